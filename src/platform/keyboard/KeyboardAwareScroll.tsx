import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export type KeyboardAwareScrollProps = ScrollViewProps & {
  /** How far above the keyboard the focused input stays. */
  bottomOffset?: number;
};

/** A scroll area that keeps the focused input above the keyboard. */
export function KeyboardAwareScroll({ bottomOffset = 20, ...props }: KeyboardAwareScrollProps) {
  return <KeyboardAwareScrollView bottomOffset={bottomOffset} keyboardShouldPersistTaps="handled" {...props} />;
}

/** Goes around the whole app once: the keyboard-aware areas read the keyboard through it. */
export function KeyboardRoot({ children }: { children?: React.ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
