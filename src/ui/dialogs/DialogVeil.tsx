import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface DialogVeilProps {
  /** What a tap outside the card does (the dialog's cancel action), or nothing. */
  onPress?: () => void;
  /** Where the card stands: centred for dialogs, at the bottom for sheets. */
  placement?: 'center' | 'bottom';
  children?: ReactNode;
}

/** The area around a dialog's card; a tap on it cancels. */
export function DialogVeil({ onPress, placement = 'center', children }: DialogVeilProps) {
  return (
    <Pressable
      testID="dialog-veil"
      accessible={false}
      // Not a stop of the keyboard either: the dialog's own controls are.
      focusable={false}
      style={[styles.veil, placement === 'bottom' ? styles.bottom : styles.center]}
      onPress={onPress}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, width: '100%', alignItems: 'center' },
  center: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
