/*
 * Draws a ButtonLayout button whose label comes from PlainButtonLabel instead of CustomText. Text
 * props are turned into one style by plainLabelStyle, the icon is passed in as the label's leading
 * element, and the remaining props go to ButtonLayout for size, press and reader state.
 */
import Feather from '@expo/vector-icons/Feather';
import React, { type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../a11y/hiddenFromReaders';
import { BaseColors } from '../theme/BaseColors';
import { Colors } from '../theme/Colors';
import { GetCalWidth } from '../theme/CommonUtils';
import { PlainButtonLabel, plainLabelStyle, type PlainLabelProps } from './buttonLabel';
import { ButtonLayout, type ButtonLayoutProps } from './ButtonLayout';

export interface CustomButtonIconProps extends ButtonLayoutProps, PlainLabelProps {
  /** The name of a line-icon glyph drawn in red before the label. */
  perfixIcon?: ComponentProps<typeof Feather>['name'];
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
  // The icon stays red whatever `color` says, since that prop reaches the label alone. Without a
  // perfixIcon, `leading` is false, which React draws as nothing. The icon is hidden from readers,
  // so the button's meaning has to come from its label or accessibilityLabel.
  return (
    <ButtonLayout {...layout} id={id}>
      <PlainButtonLabel
        perfixImage={perfixImage}
        leading={
          perfixIcon != null && (
            <View style={styles.iconBox} {...hiddenFromReaders}>
              <Feather name={perfixIcon} size={GetCalWidth(20)} color={Colors.redError} />
            </View>
          )
        }
        boxStyle={styles.labelBox}
        besidePictureStyle={styles.besidePicture}
        labelStyle={plainLabelStyle({ fontSize, lineHeight, fontWeight, lang, color, textAlign, fontStyle })}
      >
        {children}
      </PlainButtonLabel>
    </ButtonLayout>
  );
}

/**
 * paddingStart follows the layout direction, so the 6 points move to the right side in
 * right-to-left layouts.
 */
const styles = StyleSheet.create({
  iconBox: { justifyContent: 'center', alignItems: 'center' },
  labelBox: { paddingStart: 6 },
  besidePicture: { marginTop: 6 },
});

export default CustomButtonIcon;
