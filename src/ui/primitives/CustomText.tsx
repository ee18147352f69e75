import React from 'react';
import type { ColorValue, TextProps, TextStyle } from 'react-native';

import { Colors } from '../theme/Colors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';
import { fontFamily } from '../theme/fontFamily';
import { FixedText, textLook, type TextLookProps } from './textLook';

/** What screen readers are told of a text beyond its words. */
type ReaderTextProps = Pick<
  TextProps,
  'accessible' | 'accessibilityLabel' | 'accessibilityRole' | 'importantForAccessibility' | 'aria-hidden'
>;

export interface CustomTextProps extends TextLookProps, ReaderTextProps {
  lang?: string | null;
  isEnglish?: boolean;
  alignItems?: TextStyle['alignItems'];
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  /** Accepted for callers' sake; has no effect. */
  marginHorizontal?: number;
  /** Accepted for callers' sake; has no effect. */
  marginVertical?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  maxHeight?: number;
  textShadowColor?: ColorValue;
  textShadowOffset?: { width: number; height: number };
  textShadowRadius?: number;
  /** Identifier for automation. */
  id?: string;
  /** Devices shrink a text limited to its lines until it fits, down to `minimumFontScale`. */
  adjustsFontSizeToFit?: boolean;
  minimumFontScale?: number;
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
  alignItems = 'center',
  numberOfLines = 0,
  ellipsizeMode = 'tail',
  lineHeight,
  paddingHorizontal = 0,
  paddingVertical = 0,
  maxHeight,
  textShadowColor,
  textShadowOffset = { width: 0, height: 0 },
  textShadowRadius = 0,
  id = '',
  accessible,
  accessibilityLabel,
  accessibilityRole,
  importantForAccessibility,
  'aria-hidden': ariaHidden,
  adjustsFontSizeToFit,
  minimumFontScale,
  ...look
}: CustomTextProps) {
  const style: TextStyle = {
    ...textLook({ ...look, color }, { top: GetCalHeight, bottom: GetCalHeight, left: GetCalWidth, right: GetCalWidth }),
    fontSize,
    fontFamily: fontFamily(fontWeight, lang, isEnglish),
    alignItems,
    paddingHorizontal: GetCalWidth(paddingHorizontal),
    paddingVertical: GetCalHeight(paddingVertical),
    textShadowOffset,
    textShadowRadius,
    // A line height of 0 means none of its own.
    lineHeight: lineHeight ? GetCalHeight(lineHeight) : undefined,
    maxHeight: maxHeightFor(maxHeight, lang),
    textShadowColor,
  };
  return (
    <FixedText
      testID={id}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      style={style}
      accessible={accessible}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      importantForAccessibility={importantForAccessibility}
      aria-hidden={ariaHidden}
      adjustsFontSizeToFit={adjustsFontSizeToFit}
      minimumFontScale={minimumFontScale}
    >
      {children}
    </FixedText>
  );
}

export default CustomText;
