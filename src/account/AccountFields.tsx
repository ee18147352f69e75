import React from 'react';
import { useTranslation } from 'react-i18next';

import { arnumber, textAlignForInput } from '../core/formatting';
import { CustomInputBox } from '../ui/inputs/CustomInputBox';

const USER_NAME_MAX = 30;

interface FieldProps {
  value: string;
  onChange: (text: string) => void;
  lang?: string | null;
  id?: string;
}

const typedRight = (text: string) => textAlignForInput(text) === 'right';

/** The required user name: at most 30 characters, shown without surrounding blanks. */
export function UserNameField({ value, onChange, lang, id }: FieldProps) {
  const { t } = useTranslation();
  return (
    <CustomInputBox
      title={t('Username')}
      isMandatory
      focused={false}
      marginTop={12}
      placeholder={t('Arabic not allowed')}
      maxLength={USER_NAME_MAX}
      value={value.trim()}
      onChangeText={onChange}
      IsArabic={typedRight(value)}
      lang={lang}
      id={id}
    />
  );
}

/** The required national ID number, its digits normalised as typed. */
export function IdNumberField({
  value,
  onChange,
  lang,
  id,
  title,
  alignByContent = true,
}: FieldProps & { title: string; alignByContent?: boolean }) {
  return (
    <CustomInputBox
      title={title}
      isMandatory
      focused={false}
      marginTop={12}
      placeholder="1XXXXXXXXX"
      keyboardType="phone-pad"
      value={value.trim()}
      onChangeText={(text) => onChange(arnumber(text))}
      IsArabic={alignByContent ? typedRight(value) : undefined}
      lang={lang}
      id={id}
    />
  );
}
