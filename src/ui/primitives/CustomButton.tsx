import React, { type ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type ImageSourcePropType, type TextStyle } from 'react-native';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { BaseColors } from '../theme/BaseColors';
import { LabelSpinner, ScaledPrefixCell } from './buttonLabel';
import { ButtonLayout, type ButtonLayoutProps } from './ButtonLayout';
import { CustomText } from './CustomText';

export interface CustomButtonProps extends ButtonLayoutProps {
  /** The label. */
  children?: ReactNode;
  fontSize?: number;
  textAlign?: TextStyle['textAlign'];
  fontWeight?: string;
  color?: ColorValue;
  lang?: string | null;
  /** A picture in a cell before the label. */
  perfixImage?: ImageSourcePropType;
  /** Any drawing, just before the label. */
  prefixSvg?: ReactNode;
  /** A small spinner after the label; it does not block taps. */
  isloading?: boolean;
  /** Accepted for callers' sake; no effect on this button. */
  fontStyle?: string;
  /** Accepted for callers' sake; no effect on this button. */
  suffixImage?: ImageSourcePropType;
  /** Accepted for callers' sake; no effect on this button. */
  englishNumber?: boolean;
  /** Accepted for callers' sake; no effect on this button. */
  lineHeight?: number;
  /** Accepted for callers' sake; no effect on this button. */
  style?: unknown;
}

/** The kit's main button: a CustomText label, an optional picture or drawing and an optional spinner. */
export function CustomButton({
  children,
  fontSize = 24,
  textAlign = 'center',
  fontWeight = 'bold',
  color = BaseColors.white,
  lang,
  perfixImage,
  prefixSvg,
  isloading,
  fontStyle: _fontStyle,
  suffixImage: _suffixImage,
  englishNumber: _englishNumber,
  lineHeight: _lineHeight,
  style: _style,
  disabled = false,
  id = '',
  accessibilityState,
  ...layout
}: CustomButtonProps) {
  return (
    <ButtonLayout
      {...layout}
      disabled={disabled}
      id={id}
      accessibilityState={isloading ? { ...accessibilityState, busy: true } : accessibilityState}
    >
      {perfixImage != null && <ScaledPrefixCell source={perfixImage} />}
      <View style={styles.row}>
        {prefixSvg != null && (
          <View style={styles.svgBox} {...hiddenFromReaders}>
            {prefixSvg}
          </View>
        )}
        <CustomText fontSize={fontSize} textAlign={textAlign} fontWeight={fontWeight} color={color} lang={lang}>
          {children}
        </CustomText>
        {isloading && <LabelSpinner />}
      </View>
    </ButtonLayout>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  svgBox: { justifyContent: 'center', alignItems: 'center', marginHorizontal: 5 },
});

export default CustomButton;
