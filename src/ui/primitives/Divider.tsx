import React from 'react';
import { View, type ColorValue, type DimensionValue, type ViewStyle } from 'react-native';

import { Colors } from '../theme/Colors';

export interface DividerProps {
  isVertical?: boolean;
  /** Length of a horizontal divider. */
  width?: DimensionValue;
  /** Length of a vertical divider. */
  height?: DimensionValue;
  marginVertical?: number;
  marginTop?: number;
  marginHorizontal?: number;
  color?: ColorValue;
}

/** A one-point line, horizontal unless `isVertical`; no size is scaled. */
export function Divider({
  isVertical = false,
  width = '100%',
  height,
  marginVertical = 20,
  marginTop,
  marginHorizontal,
  color,
}: DividerProps) {
  const backgroundColor = color || Colors.whiteSmoke;
  const style: ViewStyle = isVertical
    ? { width: 1, height, marginTop: marginTop ?? 0, marginHorizontal: 7, backgroundColor }
    : {
        height: 1,
        width,
        alignSelf: 'center',
        // Spelled out per side so a given top margin replaces only the top of the vertical margin.
        marginTop: marginTop ?? marginVertical,
        marginBottom: marginVertical,
        marginHorizontal,
        backgroundColor,
      };
  return <View style={style} />;
}

export default Divider;
