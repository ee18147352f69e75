/*
 * Joins FlatButtonLayout to the shared plain-text label: text props become the label's style,
 * while the others, including id and press handling, pass to the layout.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BaseColors } from '../theme/BaseColors';
import { PlainButtonLabel, plainLabelStyle, type PlainLabelProps } from './buttonLabel';
import { FlatButtonLayout, type FlatButtonLayoutProps } from './FlatButtonLayout';
import type { LayoutSize } from './layoutSize';

export interface CustomFlatBtnProps extends FlatButtonLayoutProps, PlainLabelProps {
  /** The width when `width` is not given. */
  buttonWidth?: LayoutSize;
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
  // `??` falls back only on null or undefined, so a width of 0 is kept. With buttonWidth 120, a
  // missing width gives 120 and a width of "50%" gives "50%"; with neither, the layout receives
  // undefined.
  return (
    <FlatButtonLayout {...layout} width={width ?? buttonWidth}>
      <PlainButtonLabel
        perfixImage={perfixImage}
        boxStyle={styles.labelBox}
        besidePictureStyle={styles.besidePicture}
        labelStyle={plainLabelStyle({ fontSize, lineHeight, fontWeight, lang, color, textAlign, fontStyle })}
      >
        {children}
      </PlainButtonLabel>
    </FlatButtonLayout>
  );
}

/**
 * flex: 1 lets the label box grow into the width the layout leaves free.
 */
const styles = StyleSheet.create({
  labelBox: { flex: 1 },
  besidePicture: { marginTop: 6 },
});

export default CustomFlatBtn;
