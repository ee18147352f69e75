import React from 'react';
import { View, type ViewProps } from 'react-native';

export interface KeyboardAvoidingProps extends ViewProps {
  keyboardVerticalOffset?: number;
}

// A browser moves the page for the on-screen keyboard itself: a plain view does.
export function KeyboardAvoiding({ keyboardVerticalOffset: _offset, ...props }: KeyboardAvoidingProps) {
  return <View {...props} />;
}
