import React, { type ReactNode } from 'react';
import {
  TouchableOpacity,
  type ColorValue,
  type DimensionValue,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';
import { layoutSize, type LayoutSize } from './layoutSize';

export interface FlatButtonLayoutProps {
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
  /** Used unchanged; 0 or none gives a scaled 15, so the corners are never square. */
  borderRadius?: number;
  borderTopLeftRadius?: number;
  borderTopRightRadius?: number;
  borderBottomLeftRadius?: number;
  borderBottomRightRadius?: number;
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
  borderWidth?: number;
  borderColor?: ColorValue;
}

/** A pressable row, content centred on both axes, that dims while pressed; single corners on fixed sides. */
export function FlatButtonLayout({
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
  borderTopLeftRadius,
  borderTopRightRadius,
  borderBottomLeftRadius,
  borderBottomRightRadius,
  paddingHorizontal = 0,
  paddingVertical = 0,
  borderWidth = 0,
  borderColor,
}: FlatButtonLayoutProps) {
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
    backgroundColor: backgroundColor || Colors.darkGrey,
    borderRadius: borderRadius || GetCalHeight(15),
    paddingHorizontal,
    paddingVertical,
    borderWidth,
    borderColor: borderColor || Colors.white,
    borderTopLeftRadius,
    borderTopRightRadius,
    borderBottomLeftRadius,
    borderBottomRightRadius,
  };
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={style}>
      {children}
    </TouchableOpacity>
  );
}

export default FlatButtonLayout;
