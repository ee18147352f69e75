/*
 * Draws the save mark in dark grey; the fixed 24 by 24 view box scales the shared path to the
 * given size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { SAVE_ICON_PATH } from '../ui/images/SaveIconGreen';

export interface SaveIconProps {
  width?: number;
  height?: number;
}

export default function SaveIcon({ width = 24, height = 24 }: SaveIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      <Path fillRule="evenodd" clipRule="evenodd" d={SAVE_ICON_PATH} fill="#3D3D3D" />
    </Svg>
  );
}
