/*
 * Puts a plain-text label on ButtonLayoutShadow, with a bold face and an optional text decoration.
 * Label props must be picked out by name here, because ButtonLayoutShadow spreads any prop it does
 * not know into the row's style.
 */
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { BaseColors } from '../theme/BaseColors';
import { GetCalHeight } from '../theme/CommonUtils';
import { PlainButtonLabel, plainLabelStyle, type PlainLabelProps } from './buttonLabel';
import { ButtonLayoutShadow, type ButtonLayoutShadowProps } from './ButtonLayoutShadow';

interface OwnProps extends Omit<PlainLabelProps, 'fontWeight'> {
  decoration?: TextStyle['textDecorationLine'];
  /** Accepted for callers' sake; the face is always bold. */
  fontWeight?: string;
}

/**
 * Omit lets the label's own declarations win where both sides share a name; a bare intersection
 * would demand a value that fits both types.
 */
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
  // The decoration is added after the shared label style so that it has the last word.
  const labelStyle: TextStyle = {
    ...plainLabelStyle({ fontSize, lineHeight, fontWeight: 'bold', lang, color, textAlign, fontStyle }),
    textDecorationLine: decoration,
  };
  return (
    <ButtonLayoutShadow {...layout}>
      <PlainButtonLabel
        perfixImage={perfixImage}
        boxStyle={styles.labelBox}
        besidePictureStyle={styles.besidePicture}
        labelStyle={labelStyle}
      >
        {children}
      </PlainButtonLabel>
    </ButtonLayoutShadow>
  );
}

/**
 * The margin is scaled once, when the module loads.
 */
const styles = StyleSheet.create({
  labelBox: { flex: 1 },
  besidePicture: { marginTop: GetCalHeight(6) },
});

export default CustomButtonShadow;
