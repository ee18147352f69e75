import React, { createContext, useContext } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

const UnderKeyboardRoot = createContext(false);

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** How far the focused input stays above the keyboard; 20 unless given. */
  bottomOffset?: number;
  /** Whether the area scrolls back to where it was when the keyboard closes; it does unless told. */
  scrollBack?: boolean;
}

/** A scroll area that keeps the focused input above the keyboard. */
export function KeyboardAwareScroll({ bottomOffset = 20, scrollBack = true, ...props }: KeyboardAwareScrollProps) {
  const scroll = (
    <KeyboardAwareScrollView
      bottomOffset={bottomOffset}
      disableScrollOnKeyboardHide={!scrollBack}
      keyboardShouldPersistTaps="handled"
      {...props}
    />
  );
  // A screen that did not mount the keyboard's root still gets one, around this area alone.
  return useContext(UnderKeyboardRoot) ? scroll : <KeyboardRoot>{scroll}</KeyboardRoot>;
}

/**
 * Goes around a screen with keyboard-aware areas (and the sheets it opens): they read the keyboard through it.
 * Mounted by the screens that need it, so the keyboard's code does not run before the first screen.
 */
export function KeyboardRoot({ children }: { children?: React.ReactNode }) {
  return (
    <KeyboardProvider>
      <UnderKeyboardRoot value>{children}</UnderKeyboardRoot>
    </KeyboardProvider>
  );
}
