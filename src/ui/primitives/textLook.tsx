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

type Scale = (value: number) => number;
const unscaled: Scale = (value) => value;

/** How a primitive scales each margin to the screen; a side left out keeps its number. */
export type MarginScales = Partial<Record<'top' | 'bottom' | 'left' | 'right', Scale>>;

/** The style both primitives build alike: centred, as wide as its text, no margins unless asked. */
export function textLook(look: TextLookProps, scales: MarginScales = {}): TextStyle {
  const { color, alignSelf, backgroundColor, letterSpacing, position, top, bottom } = look;
  return {
    color,
    textAlign: look.textAlign ?? 'center',
    width: look.width ?? 'auto',
    textDecorationLine: look.decoration || 'none',
    alignSelf,
    backgroundColor,
    letterSpacing,
    position,
    top,
    bottom,
    marginTop: (scales.top ?? unscaled)(look.marginTop ?? 0),
    marginBottom: (scales.bottom ?? unscaled)(look.marginBottom ?? 0),
    marginLeft: (scales.left ?? unscaled)(look.marginLeft ?? 0),
    marginRight: (scales.right ?? unscaled)(look.marginRight ?? 0),
  };
}

/** The one raw text of the app: never scaled by the system's font size. */
export function FixedText(props: Omit<TextProps, 'allowFontScaling'>) {
  return <Text {...props} allowFontScaling={false} />;
}
