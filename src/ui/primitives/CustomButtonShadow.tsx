import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue, type ImageSourcePropType, type TextStyle } from 'react-native';

import { BaseColors } from '../theme/BaseColors';
import { GetCalHeight } from '../theme/CommonUtils';
import { fontFamily } from '../theme/fontFamily';
import { BalanceCell, PrefixImageCell } from './buttonLabel';
import { ButtonLayoutShadow, type ButtonLayoutShadowProps } from './ButtonLayoutShadow';

interface OwnProps {
  /** The label. */
  children?: ReactNode;
  fontSize?: number;
  lineHeight?: number;
  lang?: string | null;
  color?: ColorValue;
  textAlign?: TextStyle['textAlign'];
  fontStyle?: TextStyle['fontStyle'];
  decoration?: TextStyle['textDecorationLine'];
  /** A picture before the label, balanced by an empty cell after it. */
  perfixImage?: ImageSourcePropType;
  /** Accepted for callers' sake; the face is always bold. */
  fontWeight?: string;
  /** Accepted for callers' sake; no effect. */
  englishNumber?: boolean;
}

export type CustomButtonShadowProps = OwnProps & Omit<ButtonLayoutShadowProps, keyof OwnProps>;

/** A button with a plain-text label on the shadowed layout: "Continue" and the underlined "Resend". */
export function CustomButtonShadow({
  children,
  fontSize = 24,
  lineHeight = 27,
  lang,
  color = BaseColors.white,
  textAlign = 'center',
  fontStyle = 'normal',
  decoration = 'none',
  perfixImage,
  fontWeight: _fontWeight,
  englishNumber: _englishNumber,
  ...layout
}: CustomButtonShadowProps) {
  const labelStyle: TextStyle = {
    fontSize,
    lineHeight,
    fontFamily: fontFamily('bold', lang),
    color,
    textAlign,
    fontStyle,
    textDecorationLine: decoration,
  };
  return (
    <ButtonLayoutShadow {...layout}>
      {perfixImage != null && <PrefixImageCell source={perfixImage} />}
      <View style={[styles.labelBox, perfixImage != null && styles.besidePicture]}>
        <Text allowFontScaling={false} style={labelStyle}>
          {children}
        </Text>
      </View>
      {perfixImage != null && <BalanceCell />}
    </ButtonLayoutShadow>
  );
}

const styles = StyleSheet.create({
  labelBox: { flex: 1 },
  besidePicture: { marginTop: GetCalHeight(6) },
});

export default CustomButtonShadow;
