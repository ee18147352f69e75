import type { ReactNode } from 'react';
import type { ColorValue, DimensionValue, GestureResponderEvent, ViewStyle } from 'react-native';

import { GetCalHeight, GetCalWidth } from '../theme/CommonUtils';
import { layoutSize, type LayoutSize } from './layoutSize';

/** The properties that the three button layouts share. */
export interface ButtonLayoutBaseProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  /** A number is scaled; "auto" fills the parent; none: the layout's default. */
  width?: LayoutSize;
  /** A number is scaled; "auto" fills the parent; default 50. */
  height?: LayoutSize;
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  backgroundColor?: ColorValue;
  /** Used unchanged; none gives a scaled 15 (what a 0 gives is the layout's rule). */
  borderRadius?: number;
  paddingHorizontal?: DimensionValue;
  paddingVertical?: DimensionValue;
  borderWidth?: number;
  borderColor?: ColorValue;
}

/** Where the layouts part ways. */
export interface ButtonLayoutRules {
  /** Design width when none is given; scaled. */
  defaultWidth: number;
  /** A given 0 radius gives square corners; otherwise it counts as none. */
  squareZeroRadius: boolean;
  /** The colours used when none is given. */
  palette: { darkGrey: ColorValue; white: ColorValue };
}

type StyleInputs = Omit<ButtonLayoutBaseProps, 'children' | 'onPress'>;

/** The style of a button layout's pressable row: content centred on both axes, sizes and margins scaled. */
export function buttonLayoutStyle(
  {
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
  }: StyleInputs,
  { defaultWidth, squareZeroRadius, palette }: ButtonLayoutRules,
): ViewStyle {
  const radiusGiven = squareZeroRadius ? borderRadius != null : Boolean(borderRadius);
  return {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    width: layoutSize(width, GetCalWidth, defaultWidth),
    height: layoutSize(height, GetCalHeight, 50),
    marginTop: GetCalHeight(marginTop),
    marginBottom: GetCalHeight(marginBottom),
    marginLeft: GetCalWidth(marginLeft),
    marginRight: GetCalWidth(marginRight),
    backgroundColor: backgroundColor || palette.darkGrey,
    borderRadius: radiusGiven ? borderRadius : GetCalHeight(15),
    paddingHorizontal,
    paddingVertical,
    borderWidth,
    borderColor: borderColor || palette.white,
  };
}
