import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** How far the focused input stays above the keyboard; 20 unless given. */
  bottomOffset?: number;
}

/** A scroll area that keeps the focused input above the keyboard. */
export function KeyboardAwareScroll({ bottomOffset = 20, ...props }: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView bottomOffset={bottomOffset} keyboardShouldPersistTaps="handled" {...props} />;
}

/** Goes around the whole app once: the keyboard-aware areas read the keyboard through it. */
export function KeyboardRoot({ children }: { children?: React.ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
