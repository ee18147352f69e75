import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue, type ImageSourcePropType, type TextStyle } from 'react-native';

import { BaseColors } from '../theme/BaseColors';
import { fontFamily } from '../theme/fontFamily';
import { BalanceCell, PrefixImageCell } from './buttonLabel';
import { FlatButtonLayout, type FlatButtonLayoutProps } from './FlatButtonLayout';
import type { LayoutSize } from './layoutSize';

export interface CustomFlatBtnProps extends FlatButtonLayoutProps {
  /** The label. */
  children?: ReactNode;
  /** The width when `width` is not given. */
  buttonWidth?: LayoutSize;
  fontSize?: number;
  lineHeight?: number;
  fontWeight?: string;
  lang?: string | null;
  color?: ColorValue;
  textAlign?: TextStyle['textAlign'];
  fontStyle?: TextStyle['fontStyle'];
  /** A picture before the label, balanced by an empty cell after it. */
  perfixImage?: ImageSourcePropType;
  /** Accepted for callers' sake; no effect. */
  englishNumber?: boolean;
}

/** A flat button with a plain-text label that takes the free width: chips and the small follow button. */
export function CustomFlatBtn({
  children,
  buttonWidth,
  width,
  fontSize = 24,
  lineHeight = 27,
  fontWeight = 'bold',
  lang,
  color = BaseColors.white,
  textAlign = 'center',
  fontStyle = 'normal',
  perfixImage,
  englishNumber: _englishNumber,
  ...layout
}: CustomFlatBtnProps) {
  const labelStyle: TextStyle = {
    fontSize,
    lineHeight,
    fontFamily: fontFamily(fontWeight, lang),
    color,
    textAlign,
    fontStyle,
  };
  return (
    <FlatButtonLayout {...layout} width={width ?? buttonWidth}>
      {perfixImage != null && <PrefixImageCell source={perfixImage} />}
      <View style={[styles.labelBox, perfixImage != null && styles.besidePicture]}>
        <Text allowFontScaling={false} style={labelStyle}>
          {children}
        </Text>
      </View>
      {perfixImage != null && <BalanceCell />}
    </FlatButtonLayout>
  );
}

const styles = StyleSheet.create({
  labelBox: { flex: 1 },
  besidePicture: { marginTop: 6 },
});

export default CustomFlatBtn;
