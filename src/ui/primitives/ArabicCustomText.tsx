import React, { type ReactNode } from 'react';
import { Text, type ColorValue, type DimensionValue, type TextStyle } from 'react-native';

import { BaseColors } from '../theme/BaseColors';
import { GetCalWidth } from '../theme/CommonUtils';
import { fontFamily } from '../theme/fontFamily';

export interface ArabicCustomTextProps {
  children?: ReactNode;
  fontSize?: number;
  /** Defaults to "ar", so the text is in Cairo-Bold even without a language. */
  lang?: string | null;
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
  /** Accepted for callers' sake; the face is always bold. */
  fontWeight?: string;
  /** Accepted for callers' sake; has no effect. */
  fontStyle?: string;
  /** Accepted for callers' sake; has no effect. */
  englishNumber?: boolean;
  /** Accepted for callers' sake; has no effect. */
  arabicEnable?: boolean;
}

/** A text always in the bold face, for the Arabic label of the language switch. */
export function ArabicCustomText({
  children,
  fontSize = 24,
  lang = 'ar',
  color = BaseColors.darkSilver,
  textAlign = 'center',
  numberOfLines = 0,
  lineHeight = 27,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  width = 'auto',
  decoration,
  alignSelf,
  backgroundColor,
  letterSpacing,
  position,
  top,
  bottom,
}: ArabicCustomTextProps) {
  const style: TextStyle = {
    fontSize,
    fontFamily: fontFamily('bold', lang),
    color,
    textAlign,
    lineHeight,
    marginTop,
    marginBottom,
    marginLeft: GetCalWidth(marginLeft),
    marginRight,
    width,
    textDecorationLine: decoration || 'none',
    alignSelf,
    backgroundColor,
    letterSpacing,
    position,
    top,
    bottom,
  };
  return (
    <Text allowFontScaling={false} numberOfLines={numberOfLines} style={style}>
      {children}
    </Text>
  );
}

export default ArabicCustomText;
