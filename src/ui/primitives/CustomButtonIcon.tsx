import Feather from '@expo/vector-icons/Feather';
import React, { type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, Text, View, type ColorValue, type ImageSourcePropType, type TextStyle } from 'react-native';

import { BaseColors } from '../theme/BaseColors';
import { Colors } from '../theme/Colors';
import { GetCalWidth } from '../theme/CommonUtils';
import { fontFamily } from '../theme/fontFamily';
import { BalanceCell, PrefixImageCell } from './buttonLabel';
import { ButtonLayout, type ButtonLayoutProps } from './ButtonLayout';

export interface CustomButtonIconProps extends ButtonLayoutProps {
  /** The label. */
  children?: ReactNode;
  fontSize?: number;
  lineHeight?: number;
  fontWeight?: string;
  lang?: string | null;
  color?: ColorValue;
  textAlign?: TextStyle['textAlign'];
  fontStyle?: TextStyle['fontStyle'];
  /** A picture before the label, balanced by an empty cell after it. */
  perfixImage?: ImageSourcePropType;
  /** The name of a line-icon glyph drawn in red before the label. */
  perfixIcon?: ComponentProps<typeof Feather>['name'];
  /** Accepted for callers' sake; no effect. */
  englishNumber?: boolean;
}

/** A button with a plain-text label and an optional line icon, such as the red "Delete account". */
export function CustomButtonIcon({
  children,
  fontSize = 24,
  lineHeight = 27,
  fontWeight = 'bold',
  lang,
  color = BaseColors.white,
  textAlign = 'center',
  fontStyle = 'normal',
  perfixImage,
  perfixIcon,
  englishNumber: _englishNumber,
  id = '',
  ...layout
}: CustomButtonIconProps) {
  const labelStyle: TextStyle = {
    fontSize,
    lineHeight,
    fontFamily: fontFamily(fontWeight, lang),
    color,
    textAlign,
    fontStyle,
  };
  return (
    <ButtonLayout {...layout} id={id}>
      {perfixImage != null && <PrefixImageCell source={perfixImage} />}
      {perfixIcon != null && (
        <View style={styles.iconBox}>
          <Feather name={perfixIcon} size={GetCalWidth(20)} color={Colors.redError} />
        </View>
      )}
      <View style={[styles.labelBox, perfixImage != null && styles.besidePicture]}>
        <Text allowFontScaling={false} style={labelStyle}>
          {children}
        </Text>
      </View>
      {perfixImage != null && <BalanceCell />}
    </ButtonLayout>
  );
}

const styles = StyleSheet.create({
  iconBox: { justifyContent: 'center', alignItems: 'center' },
  labelBox: { paddingStart: 6 },
  besidePicture: { marginTop: 6 },
});

export default CustomButtonIcon;
