import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Colors } from '../ui/theme/Colors';

// A bathtub with its tap and feet.
const TUB = 'M3 11h18v2a5 5 0 0 1-5 5H8a5 5 0 0 1-5-5v-2Z';
const TAP = 'M6 11V5.5A2.5 2.5 0 0 1 8.5 3c1.2 0 2.1.8 2.4 1.9';
const FEET = 'M7 18l-1 2M17 18l1 2';

/** The bathroom count's drawing on the map result card. */
export function BathroomIcon({
  width = 20,
  height = 20,
  color = Colors.primary,
}: {
  width?: number;
  height?: number;
  color?: string;
}) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="icon-bathroom">
      {[TUB, TAP, FEET].map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
      ))}
    </Svg>
  );
}
