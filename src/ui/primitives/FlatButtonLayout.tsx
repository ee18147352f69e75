/*
 * Draws a touchable row whose size, margins, colours and general radius come from
 * `buttonLayoutStyle`, with four fixed-side corner radii laid over the result. Props not picked
 * out by name travel on as `sizes`, so a new sizing prop reaches the style builder without a
 * change here, while the reader props go to the touchable itself.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';

import { readerState, type ReaderProps } from '../a11y/readerState';
import { Colors } from '../theme/Colors';
import { buttonLayoutStyle, type ButtonLayoutBaseProps, type ButtonLayoutRules } from './buttonLayoutStyle';

const RULES: ButtonLayoutRules = { defaultWidth: 350, squareZeroRadius: false, palette: Colors };

export interface FlatButtonLayoutProps extends ButtonLayoutBaseProps, ReaderProps {
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
}

/**
 * A pressable row, content centred on both axes, that dims while pressed; single corners on fixed sides. Default
 * width 350; a 0 radius counts as none, so the corners are never square.
 */
export function FlatButtonLayout({
  children,
  onPress,
  borderTopLeftRadius,
  borderTopRightRadius,
  borderBottomLeftRadius,
  borderBottomRightRadius,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
  ...sizes
}: FlatButtonLayoutProps) {
  // The corners follow the spread and are not scaled. One left undefined falls back to the general
  // radius: with only `borderTopLeftRadius` 20 given, that corner is 20 and the other three
  // GetCalHeight(15).
  const style = {
    ...buttonLayoutStyle(sizes, RULES),
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
  };
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...(accessibilityState ? readerState(accessibilityRole, accessibilityState) : null)}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

export default FlatButtonLayout;
