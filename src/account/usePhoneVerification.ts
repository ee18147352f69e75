import { useState } from 'react';

import { useAppSelector } from '../core/store/hooks';
import { cleanContactPhone, fullPhone } from './signInRules';
import { useContactVerification } from './useContactVerification';
import { useSmsCode } from './useSmsCode';

/**
 * The phone field of a host screen with its verification: a change of the digits clears the
 * confirmation, and an SMS code fills the sheet's field while the screen is shown.
 */
export function usePhoneVerification(
  navigation: { isFocused: () => boolean },
  lang: string | null | undefined,
  city: number | string | undefined,
) {
  const token = useAppSelector((state) => state.auth.token);
  const [digits, setDigits] = useState('');
  const verification = useContactVerification({
    channel: 'phone',
    providerId: fullPhone(digits),
    token,
    lang,
    city,
    isFocused: () => navigation.isFocused(),
  });
  useSmsCode(verification.setCode);

  const onChangeDigits = (text: string) => {
    setDigits(cleanContactPhone(text));
    verification.clearVerified();
  };

  return { digits, onChangeDigits, verification };
}
