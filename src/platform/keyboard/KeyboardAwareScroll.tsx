import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

/** A scroll area that keeps the focused input above the keyboard. */
export function KeyboardAwareScroll(props: ScrollViewProps) {
  return <KeyboardAwareScrollView bottomOffset={20} keyboardShouldPersistTaps="handled" {...props} />;
}

/** Goes around the whole app once: the keyboard-aware areas read the keyboard through it. */
export function KeyboardRoot({ children }: { children?: React.ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
