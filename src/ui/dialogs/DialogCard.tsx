import React, { type ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface DialogCardProps {
  style?: StyleProp<ViewStyle>;
  /** A tap inside the card outside its controls; by default it is only swallowed, so the veil does not cancel. */
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
}

const swallow = () => {};

/** A card that keeps taps between its controls from reaching the veil. */
export function DialogCard({ style, onPress = swallow, testID = 'dialog-card', children }: DialogCardProps) {
  return (
    <Pressable testID={testID} accessible={false} focusable={false} style={style} onPress={onPress}>
      {children}
    </Pressable>
  );
}
