import React from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

// A browser moves the page for the on-screen keyboard itself: a plain scroll view does.
export function KeyboardAwareScroll(props: ScrollViewProps) {
  return <ScrollView keyboardShouldPersistTaps="handled" {...props} />;
}

export function KeyboardRoot({ children }: { children?: React.ReactNode }) {
  return <>{children}</>;
}
