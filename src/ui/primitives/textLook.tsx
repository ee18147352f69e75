import React, { type ReactNode } from 'react';
import { Text, type ColorValue, type DimensionValue, type TextProps, type TextStyle } from 'react-native';

/** What both text primitives take the same way. */
export interface TextLookProps {
  children?: ReactNode;
  fontSize?: number;
  color?: ColorValue;
  textAlign?: TextStyle['textAlign'];
  numberOfLines?: number;
  lineHeight?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  width?: DimensionValue;
  decoration?: TextStyle['textDecorationLine'] | '';
  alignSelf?: TextStyle['alignSelf'];
  backgroundColor?: ColorValue;
  letterSpacing?: number;
  position?: TextStyle['position'];
  top?: DimensionValue;
  bottom?: DimensionValue;
  /** Accepted for callers' sake; the primitive picks the face. */
  fontWeight?: string;
}

/** The style entries both primitives pass through unchanged. */
export function textLook(look: TextLookProps): TextStyle {
  const { color, textAlign, width, alignSelf, backgroundColor, letterSpacing, position, top, bottom } = look;
  const textDecorationLine = look.decoration || 'none';
  return {
    color,
    textAlign,
    width,
    textDecorationLine,
    alignSelf,
    backgroundColor,
    letterSpacing,
    position,
    top,
    bottom,
  };
}

/** The one raw text of the app: never scaled by the system's font size. */
export function FixedText(props: Omit<TextProps, 'allowFontScaling'>) {
  return <Text {...props} allowFontScaling={false} />;
}
