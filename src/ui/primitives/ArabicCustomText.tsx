import React from 'react';
import type { TextStyle } from 'react-native';

import { BaseColors } from '../theme/BaseColors';
import { GetCalWidth } from '../theme/CommonUtils';
import { fontFamily } from '../theme/fontFamily';
import { FixedText, textLook, type TextLookProps } from './textLook';

export interface ArabicCustomTextProps extends TextLookProps {
  /** Defaults to "ar", so the text is in Cairo-Bold even without a language. */
  lang?: string | null;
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
  numberOfLines = 0,
  lineHeight = 27,
  ...look
}: ArabicCustomTextProps) {
  const style: TextStyle = {
    ...textLook({ ...look, color }, { left: GetCalWidth }),
    fontSize,
    fontFamily: fontFamily('bold', lang),
    lineHeight,
  };
  return (
    <FixedText numberOfLines={numberOfLines} style={style}>
      {children}
    </FixedText>
  );
}

export default ArabicCustomText;
