/*
 * Draws a button whose optional pictures, label and optional spinner share one row inside
 * ButtonLayout. Label and picture props are used here, and the rest goes on to ButtonLayout, which
 * builds the outer style and handles presses. Props without effect are taken out by name first,
 * because ButtonLayout hands whatever it does not name itself to its style builder.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { BaseColors } from '../theme/BaseColors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';
import { LabelSpinner, ScaledPrefixCell } from './buttonLabel';
import { ButtonLayout } from './ButtonLayout';
import type { CustomButtonProps } from './CustomButton';
import { CustomText } from './CustomText';

/**
 * The inherited suffixImage is swapped for one that is drawn, and prefixSvg is dropped because
 * this row has no place for it.
 */
export interface CustomButtonFloatingProps extends Omit<CustomButtonProps, 'prefixSvg' | 'suffixImage'> {
  /** A picture after the label (and after the spinner). */
  suffixImage?: ImageSourcePropType;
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
        {perfixImage != null && <ScaledPrefixCell source={perfixImage} />}
        <CustomText fontSize={fontSize} textAlign={textAlign} fontWeight={fontWeight} color={color} lang={lang}>
          {children}
        </CustomText>
        {isloading && <LabelSpinner />}
        {suffixImage != null && (
          <View style={styles.suffixBox} {...hiddenFromReaders}>
            <Image source={suffixImage} style={styles.suffixImage} />
          </View>
        )}
      </View>
    </ButtonLayout>
  );
}

/**
 * Gaps are equal between items and at both edges: 60 points left over among three items give four
 * gaps of 15. The suffix picture's end margin counts as part of its box.
 */
const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  suffixBox: { alignItems: 'flex-start', justifyContent: 'center' },
  suffixImage: { height: GetCalHeight(22), width: GetCalWidth(22), marginEnd: GetCalWidth(10) },
});

export default CustomButtonFloating;
