import React, { type ReactNode } from 'react';
import {
  TouchableOpacity,
  type ColorValue,
  type DimensionValue,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';

import { Colors } from '../theme/Colors';
import { GetCalHeight, GetCalWidth, readScreenMetrics } from '../theme/CommonUtils';
import { layoutSize, type LayoutSize } from './layoutSize';

// Read once at start, like every scaled size.
const DEFAULT_WIDTH = 0.85 * readScreenMetrics().screenWidth;

export interface ButtonLayoutProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** A number is scaled; "auto" fills the parent; default 85 % of the screen width. */
  width?: LayoutSize;
  /** A number is scaled; "auto" fills the parent; default 50. */
  height?: LayoutSize;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  backgroundColor?: ColorValue;
  /** Used unchanged; 0 gives square corners; none gives a scaled 15. */
  borderRadius?: number;
  borderTopStartRadius?: number;
  borderTopEndRadius?: number;
  borderBottomStartRadius?: number;
  borderBottomEndRadius?: number;
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
  borderWidth?: number;
  borderColor?: ColorValue;
  disabled?: boolean;
  /** Identifier for automation. */
  id?: string;
  /** Accepted for callers' sake; this layout has no shadow. */
  shadowShow?: boolean;
}

/** A pressable row, content centred on both axes, that dims while pressed. */
export function ButtonLayout({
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
  borderTopStartRadius,
  borderTopEndRadius,
  borderBottomStartRadius,
  borderBottomEndRadius,
  paddingHorizontal = 0,
  paddingVertical = 0,
  borderWidth = 0,
  borderColor,
  disabled,
  id,
}: ButtonLayoutProps) {
  const style: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: layoutSize(width, GetCalWidth, DEFAULT_WIDTH),
    height: layoutSize(height, GetCalHeight, 50),
    marginTop: GetCalHeight(marginTop),
    marginBottom: GetCalHeight(marginBottom),
    marginLeft: GetCalWidth(marginLeft),
    marginRight: GetCalWidth(marginRight),
    backgroundColor: backgroundColor || Colors.darkGrey,
    borderRadius: borderRadius != null ? borderRadius : GetCalHeight(15),
    paddingHorizontal,
    paddingVertical,
    borderWidth,
    borderColor: borderColor || Colors.white,
    // Start and end follow the layout direction; 0 counts as not given.
    borderTopStartRadius: borderTopStartRadius || undefined,
    borderTopEndRadius: borderTopEndRadius || undefined,
    borderBottomStartRadius: borderBottomStartRadius || undefined,
    borderBottomEndRadius: borderBottomEndRadius || undefined,
  };
  return (
    <TouchableOpacity accessibilityRole="button" testID={id} disabled={disabled} onPress={onPress} style={style}>
      {children}
    </TouchableOpacity>
  );
}

export default ButtonLayout;
