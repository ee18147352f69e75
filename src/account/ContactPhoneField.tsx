import React from 'react';
import { useTranslation } from 'react-i18next';

import { CustomInputPhoneBox } from '../ui/inputs/CustomInputPhoneBox';
import { CALLING_CODE, PHONE_DIGITS } from './signInRules';

export interface ContactPhoneFieldProps {
  digits: string;
  onChangeDigits: (text: string) => void;
  /** Take the focus half a second after showing. */
  focusOnShow?: boolean;
  lang?: string | null;
}

/** The required phone field of the set-up screens: "+966" and nine digits. */
export function ContactPhoneField({ digits, onChangeDigits, focusOnShow, lang }: ContactPhoneFieldProps) {
  const { t } = useTranslation();
  return (
    <CustomInputPhoneBox
      title={t('Phone Number')}
      isRequired
      placeholder={t('5XXXXXXXX')}
      ccode={CALLING_CODE}
      maxLength={PHONE_DIGITS}
      value={digits}
      onChangeText={onChangeDigits}
      keyboardType="phone-pad"
      returnKeyType="done"
      addPhoneNumber={focusOnShow}
      lang={lang}
    />
  );
}
