import { randomUUID } from 'expo-crypto';
import React from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';

import { readerState, type ReaderProps } from '../a11y/readerState';
import { BaseColors } from '../theme/BaseColors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';
import { buttonLayoutStyle, type ButtonLayoutBaseProps, type ButtonLayoutRules } from './buttonLayoutStyle';

const RULES: ButtonLayoutRules = { defaultWidth: 350, squareZeroRadius: false, palette: BaseColors };

interface OwnProps extends Omit<ButtonLayoutBaseProps, 'paddingHorizontal' | 'paddingVertical'>, ReaderProps {
  /** Scaled. */
  paddingHorizontal?: number;
  /** Scaled. */
  paddingVertical?: number;
  disabled?: boolean;
  /** Draws the soft shadow unless false. */
  shadowShow?: boolean;
  /** Not used: the layout names itself afresh on every draw. */
  id?: string;
}

/** Any further style keys are added to the row's style, after the shadow. */
export type ButtonLayoutShadowProps = OwnProps & Omit<ViewStyle, keyof OwnProps>;

const SHADOW: ViewStyle = {
  shadowColor: 'rgba(0, 0, 0, 0.16)',
  shadowOffset: { width: 0, height: 1.5 },
  shadowRadius: 2,
  shadowOpacity: 0.3,
};

/**
 * A pressable row like FlatButtonLayout, with a soft shadow and scaled paddings and border; a 0 radius counts as
 * none.
 */
export function ButtonLayoutShadow({
  children,
  onPress,
  width,
  height,
  marginTop,
  marginBottom,
  marginLeft,
  marginRight,
  backgroundColor,
  borderRadius,
  paddingHorizontal = 0,
  paddingVertical = 0,
  borderWidth = 0,
  borderColor,
  disabled = false,
  shadowShow,
  id: _id,
  accessibilityLabel,
  accessibilityHint,
  accessibilityRole = 'button',
  accessibilityState,
  ...extraStyle
}: ButtonLayoutShadowProps) {
  const style: ViewStyle = {
    ...buttonLayoutStyle(
      {
        width,
        height,
        marginTop,
        marginBottom,
        marginLeft,
        marginRight,
        backgroundColor,
        borderRadius,
        paddingHorizontal: GetCalWidth(paddingHorizontal),
        paddingVertical: GetCalHeight(paddingVertical),
        borderWidth: GetCalWidth(borderWidth),
        borderColor,
      },
      RULES,
    ),
    ...(shadowShow === false ? null : SHADOW),
    ...extraStyle,
  };
  return (
    <TouchableOpacity
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...readerState(accessibilityRole, { ...accessibilityState, disabled })}
      testID={randomUUID()}
      disabled={disabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </TouchableOpacity>
  );
}

export default ButtonLayoutShadow;
