import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollProps extends ScrollViewProps {
  /** Taken for the device form's sake; the browser places the page itself. */
  bottomOffset?: number;
  /** Taken for the device form's sake. */
  scrollBack?: boolean;
}

// A browser moves the page for the on-screen keyboard itself: a plain scroll view does.
export function KeyboardAwareScroll({
  bottomOffset: _bottomOffset,
  scrollBack: _scrollBack,
  ...props
}: KeyboardAwareScrollProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardRoot({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}
