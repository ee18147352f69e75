import React from 'react';
import type { ViewProps } from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

export interface KeyboardAvoidingProps extends ViewProps {
  /** Height of what stands above the view on the screen (a navigation header). */
  keyboardVerticalOffset?: number;
}

/** A view that shrinks by the on-screen keyboard, so its bottom (a composer) stays above it. */
export function KeyboardAvoiding({ keyboardVerticalOffset = 0, ...props }: KeyboardAvoidingProps) {
  return <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={keyboardVerticalOffset} {...props} />;
}
