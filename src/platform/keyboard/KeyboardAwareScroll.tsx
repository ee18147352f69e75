import React from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** How far the focused input stays above the keyboard; 20 unless given. */
  bottomOffset?: number;
  /** Whether the area scrolls back to where it was when the keyboard closes; it does unless told. */
  scrollBack?: boolean;
}

/** A scroll area that keeps the focused input above the keyboard. */
export function KeyboardAwareScroll({ bottomOffset = 20, scrollBack = true, ...props }: KeyboardAwareScrollProps) {
  return (
    <KeyboardAwareScrollView
      bottomOffset={bottomOffset}
      disableScrollOnKeyboardHide={!scrollBack}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
}

/** Goes around the whole app once: the keyboard-aware areas read the keyboard through it. */
export function KeyboardRoot({ children }: { children?: React.ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}
