import { useState } from 'react';
import { Platform } from 'react-native';
import { useTranslation } from 'react-i18next';

import { PostRequest, PutRequest, type RequestFailure } from '../core/api/ApiClient';
import { arnumber } from '../core/formatting';
import { dangerBanner } from '../ui/banners/dangerBanner';
import { droppedCodeMessage } from './codeRefusal';
import { CODE_LENGTH } from './signInRules';
import { useCountdown } from './useCountdown';

export type Channel = 'phone' | 'email';

const PATHS: Record<Channel, string> = {
  phone: '/identity/v1/profile/mobile',
  email: '/identity/v1/profile/email',
};
const TAKEN: Record<Channel, string> = {
  phone: 'Phone Number Used By Another User',
  email: 'Email Address Used By Another User',
};

export interface VerificationSettings {
  channel: Channel;
  /** The value to confirm as sent: "+966" and the digits, or the address. */
  providerId: string;
  token: string | null;
  lang?: string | null;
  /** Sent with the code check where the screen has one. */
  city?: number | string | null;
  isFocused: () => boolean;
}

/** One channel's code request, code check, code, verified flag and countdown. */
export function useContactVerification({ channel, providerId, token, lang, city, isFocused }: VerificationSettings) {
  const { t } = useTranslation();
  const [code, setCodeState] = useState('');
  const [verified, setVerified] = useState(false);
  const [sending, setSending] = useState(false);
  const countdown = useCountdown(0, isFocused);

  /** A fifth character is refused; the rest is kept with its digits normalised. */
  const setCode = (text: string) => {
    if (text.length < CODE_LENGTH + 1) setCodeState(arnumber(text));
  };

  const sendOTP = async () => {
    if (sending) return;
    setSending(true);
    try {
      await PutRequest(PATHS[channel], { providerId, Platform: Platform.OS }, token, lang);
      countdown.start();
    } catch (caught) {
      // Without an answer nobody said the value is taken.
      const answered = (caught as RequestFailure)?.response !== undefined;
      dangerBanner(t(answered ? TAKEN[channel] : 'Something went wrong. please try again later'), lang);
    } finally {
      setSending(false);
    }
  };

  const verifyOTP = async () => {
    if (sending) return;
    setSending(true);
    try {
      await PostRequest(
        '/identity/v1/profile/verifycode',
        { ProviderId: providerId, ProviderType: channel === 'phone' ? 'sms' : 'email', SecurityCode: code },
        token,
        null,
        city ?? null,
      );
      setVerified(true);
    } catch (caught) {
      const dropped = droppedCodeMessage(caught);
      if (dropped === null) {
        dangerBanner(t('OTP is Incorrect'), lang);
      } else {
        // The code is gone: the typed one is cleared and "Get Code" can be pressed at once.
        setCodeState('');
        countdown.end();
        dangerBanner(dropped || t('Something went wrong. please try again later'), lang);
      }
    } finally {
      setSending(false);
    }
  };

  return {
    channel,
    code,
    setCode,
    verified,
    /** The host's value changed: the confirmation no longer holds. */
    clearVerified: () => setVerified(false),
    countdown: countdown.value,
    sending,
    sendOTP,
    verifyOTP,
  };
}

export type ContactVerification = ReturnType<typeof useContactVerification>;
