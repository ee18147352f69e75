import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '../ui/theme/Colors';

export interface RowToggleIconProps {
  expanded: boolean;
  size?: number;
}

// A chevron in a pale ring on a 24-unit box: pointing down while the row is shut, up once it shows its entries.
const DOWN = 'M7.5 10L12 14.5L16.5 10';
const UP = 'M7.5 14L12 9.5L16.5 14';

/** The drawing of a notification row's toggle, one per state; decorative, the toggle carries the name. */
export function RowToggleIcon({ expanded, size = 28 }: RowToggleIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      testID={expanded ? 'toggle-expanded' : 'toggle-collapsed'}
    >
      <Circle
        cx={12}
        cy={12}
        r={11}
        fill={expanded ? Colors.primary : Colors.duckEggBlue}
        stroke={Colors.primary}
        strokeWidth={1}
      />
      <Path
        d={expanded ? UP : DOWN}
        stroke={expanded ? Colors.white : Colors.primary}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
