import React, { type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ColorValue,
  type ImageSourcePropType,
  type TextStyle,
} from 'react-native';

import { BaseColors } from '../theme/BaseColors';
import { Colors } from '../theme/Colors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';
import { ButtonLayout, type ButtonLayoutProps } from './ButtonLayout';
import { CustomText } from './CustomText';

export interface CustomButtonFloatingProps extends ButtonLayoutProps {
  /** The label. */
  children?: ReactNode;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  fontWeight?: string;
  color?: ColorValue;
  lang?: string | null;
  /** A picture in a cell before the label. */
  perfixImage?: ImageSourcePropType;
  /** A picture after the label (and after the spinner). */
  suffixImage?: ImageSourcePropType;
  /** A small spinner after the label; it does not block taps. */
  isloading?: boolean;
  /** Accepted for callers' sake; no effect on this button. */
  fontStyle?: string;
  /** Accepted for callers' sake; no effect on this button. */
  englishNumber?: boolean;
  /** Accepted for callers' sake; no effect on this button. */
  lineHeight?: number;
  /** Accepted for callers' sake; no effect on this button. */
  style?: unknown;
}

/** A button of the floating bar: pictures and label spread evenly along one row. */
export function CustomButtonFloating({
  children,
  fontSize = 24,
  textAlign = 'center',
  fontWeight = 'bold',
  color = BaseColors.white,
  lang,
  perfixImage,
  suffixImage,
  isloading,
  fontStyle: _fontStyle,
  englishNumber: _englishNumber,
  lineHeight: _lineHeight,
  style: _style,
  id = '',
  ...layout
}: CustomButtonFloatingProps) {
  return (
    <ButtonLayout {...layout} id={id}>
      <View style={styles.row}>
        {perfixImage != null && (
          <View style={styles.prefixCell}>
            <Image source={perfixImage} style={styles.prefixImage} />
          </View>
        )}
        <CustomText fontSize={fontSize} textAlign={textAlign} fontWeight={fontWeight} color={color} lang={lang}>
          {children}
        </CustomText>
        {isloading && <ActivityIndicator size="small" color={Colors.white} style={styles.spinner} />}
        {suffixImage != null && (
          <View style={styles.suffixBox}>
            <Image source={suffixImage} style={styles.suffixImage} />
          </View>
        )}
      </View>
    </ButtonLayout>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  prefixCell: { flex: 0.3, justifyContent: 'center', alignItems: 'center' },
  prefixImage: { height: GetCalHeight(22), width: GetCalWidth(22), marginStart: GetCalWidth(10) },
  spinner: { position: 'relative', left: 5 },
  suffixBox: { alignItems: 'flex-start', justifyContent: 'center' },
  suffixImage: { height: GetCalHeight(22), width: GetCalWidth(22), marginEnd: GetCalWidth(10) },
});

export default CustomButtonFloating;
