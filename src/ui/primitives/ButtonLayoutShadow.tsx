import { randomUUID } from 'expo-crypto';
import React, { type ReactNode } from 'react';
import { TouchableOpacity, type ColorValue, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { BaseColors } from '../theme/BaseColors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';
import { layoutSize, type LayoutSize } from './layoutSize';

interface OwnProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** A number is scaled; "auto" fills the parent; default 350. */
  width?: LayoutSize;
  /** A number is scaled; "auto" fills the parent; default 50. */
  height?: LayoutSize;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  backgroundColor?: ColorValue;
  /** Used unchanged; 0 or none gives a scaled 15. */
  borderRadius?: number;
  paddingHorizontal?: number;
  paddingVertical?: number;
  borderWidth?: number;
  borderColor?: ColorValue;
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

/** A pressable row like FlatButtonLayout, with a soft shadow and scaled paddings and border. */
export function ButtonLayoutShadow({
  children,
  onPress,
  width,
  height,
  marginTop = 0,
  marginBottom = 0,
  marginLeft = 0,
  marginRight = 0,
  backgroundColor,
  borderRadius,
  paddingHorizontal = 0,
  paddingVertical = 0,
  borderWidth = 0,
  borderColor,
  disabled = false,
  shadowShow,
  id: _id,
  ...extraStyle
}: ButtonLayoutShadowProps) {
  const style: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: layoutSize(width, GetCalWidth, 350),
    height: layoutSize(height, GetCalHeight, 50),
    marginTop: GetCalHeight(marginTop),
    marginBottom: GetCalHeight(marginBottom),
    marginLeft: GetCalWidth(marginLeft),
    marginRight: GetCalWidth(marginRight),
    backgroundColor: backgroundColor || BaseColors.darkGrey,
    borderRadius: borderRadius || GetCalHeight(15),
    paddingHorizontal: GetCalWidth(paddingHorizontal),
    paddingVertical: GetCalHeight(paddingVertical),
    borderWidth: GetCalWidth(borderWidth),
    borderColor: borderColor || BaseColors.white,
    ...(shadowShow === false ? null : SHADOW),
    ...extraStyle,
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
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
