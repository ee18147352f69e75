import { useEffect, useRef } from 'react';

import { listenForSmsCode } from '../platform/sms/smsCodeReader';
import { codeFromMessage } from './signInRules';

/** While the screen is shown, a code read from an SMS goes to `onCode`; the listener goes with the screen. */
export function useSmsCode(onCode: (code: string) => void): void {
  const onCodeRef = useRef(onCode);
  useEffect(() => {
    onCodeRef.current = onCode;
  });
  useEffect(
    () =>
      listenForSmsCode((message) => {
        const code = codeFromMessage(message);
        if (code) onCodeRef.current(code);
      }),
    [],
  );
}
