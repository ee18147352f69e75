import React, { type ReactNode } from 'react';
import { Text, type ColorValue, type DimensionValue, type TextStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';
import { fontFamily } from '../theme/fontFamily';

export interface CustomTextProps {
  children?: ReactNode;
  fontSize?: number;
  fontWeight?: string;
  lang?: string | null;
  isEnglish?: boolean;
  color?: ColorValue;
  textAlign?: TextStyle['textAlign'];
  alignItems?: TextStyle['alignItems'];
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  lineHeight?: number;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  /** Accepted for callers' sake; has no effect. */
  marginHorizontal?: number;
  /** Accepted for callers' sake; has no effect. */
  marginVertical?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  width?: DimensionValue;
  decoration?: TextStyle['textDecorationLine'] | '';
  maxHeight?: number;
  textShadowColor?: ColorValue;
  textShadowOffset?: { width: number; height: number };
  textShadowRadius?: number;
  alignSelf?: TextStyle['alignSelf'];
  backgroundColor?: ColorValue;
  letterSpacing?: number;
  position?: TextStyle['position'];
  top?: DimensionValue;
  bottom?: DimensionValue;
  /** Identifier for automation. */
  id?: string;
}

// Arabic glyphs stand taller in Cairo than Latin ones.
function maxHeightFor(maxHeight: number | undefined, lang: string | null | undefined): number | undefined {
  if (maxHeight == null) return undefined;
  return lang === 'ar' ? maxHeight * 1.6 : maxHeight * 1.4;
}

/** The text of every screen: size 24, bold, centred, grey unless told otherwise; never scaled by the system. */
export function CustomText({
  children,
  fontSize = 24,
  fontWeight = 'bold',
  lang,
  isEnglish,
  color = Colors.gray12,
  textAlign = 'center',
  alignItems = 'center',
  numberOfLines = 0,
  ellipsizeMode = 'tail',
  lineHeight,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  paddingHorizontal = 0,
  paddingVertical = 0,
  width = 'auto',
  decoration,
  maxHeight,
  textShadowColor,
  textShadowOffset = { width: 0, height: 0 },
  textShadowRadius = 0,
  alignSelf,
  backgroundColor,
  letterSpacing,
  position,
  top,
  bottom,
  id = '',
}: CustomTextProps) {
  const style: TextStyle = {
    fontSize,
    fontFamily: fontFamily(fontWeight, lang, isEnglish),
    color,
    textAlign,
    alignItems,
    marginTop: GetCalHeight(marginTop),
    marginBottom: GetCalHeight(marginBottom),
    marginLeft: GetCalWidth(marginLeft),
    marginRight: GetCalWidth(marginRight),
    paddingHorizontal: GetCalWidth(paddingHorizontal),
    paddingVertical: GetCalHeight(paddingVertical),
    width,
    textDecorationLine: decoration || 'none',
    textShadowOffset,
    textShadowRadius,
    // A line height of 0 means none of its own.
    lineHeight: lineHeight ? GetCalHeight(lineHeight) : undefined,
    maxHeight: maxHeightFor(maxHeight, lang),
    textShadowColor,
    alignSelf,
    backgroundColor,
    letterSpacing,
    position,
    top,
    bottom,
  };
  return (
    <Text
      testID={id}
      allowFontScaling={false}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={style}
    >
      {children}
    </Text>
  );
}

export default CustomText;
