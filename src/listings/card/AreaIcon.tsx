import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface ColouredIconProps {
  width?: number;
  height?: number;
  iconColor?: string;
}

// A floor square with arrows out to two corners: the surface area.
const AREA =
  'M1 1H6V2.6H3.7L6.6 5.5L5.5 6.6L2.6 3.7V6H1Z' +
  'M14 14H9V12.4H11.3L8.4 9.5L9.5 8.4L12.4 11.3V9H14Z' +
  'M8.5 1H14V6.5H12.4V2.6H8.5Z' +
  'M1 8.5H2.6V12.4H6.5V14H1Z';

/** The surface-area drawing of card facts. */
export function AreaIcon({ width = 15, height = 15, iconColor = 'white' }: ColouredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 15 15" testID="icon-area">
      <Path d={AREA} fill={iconColor} />
    </Svg>
  );
}
