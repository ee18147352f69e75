import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { ColouredIconProps } from './AreaIcon';

const BAG =
  'M1 4H11L11.8 13.2A0.7 0.7 0 0 1 11.1 14H0.9A0.7 0.7 0 0 1 0.2 13.2Z' +
  'M3.4 4V3A2.6 2.6 0 0 1 8.6 3V4H7.4V3A1.4 1.4 0 0 0 4.6 3V4Z';

/** The commercial-units drawing. Its outline keeps its own 12 by 14 inside whatever box it gets. */
export function Bag({ width = 12, height = 14, iconColor = '#00BEAD' }: ColouredIconProps) {
  return (
    <Svg width={width} height={height} testID="icon-bag">
      <Path d={BAG} fill={iconColor} />
    </Svg>
  );
}
