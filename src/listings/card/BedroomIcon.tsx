import React from 'react';
import Svg, { Path } from 'react-native-svg';

import type { ColouredIconProps } from './AreaIcon';

// A bed seen from the side: headboard, pillow, mattress and legs.
const BED =
  'M1 3H2.5V9H14.5V14H13V12H2.5V14H1Z' +
  'M3.5 6.2A1.4 1.4 0 0 1 4.9 4.8H6.3A1.4 1.4 0 0 1 7.7 6.2V8.2H3.5Z' +
  'M8.6 5.2H13A1.5 1.5 0 0 1 14.5 6.7V8.2H8.6Z';

/** The bedrooms drawing of card facts. */
export function BedroomIcon({ width = 20, height = 20, iconColor = 'white' }: ColouredIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" testID="icon-bedroom">
      <Path d={BED} fill={iconColor} />
    </Svg>
  );
}
