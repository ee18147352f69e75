import React from 'react';
import Svg, { Path } from 'react-native-svg';

const TEAL = '#00BEAD';

// A house outline with a resident inside, on its 13.33 by 14 canvas.
export const HOUSE_PATH =
  'M6.7 0.8L13.7 6.8V14.2H0.3V6.8ZM6.7 2.6L1.6 7V12.9H11.8V7Z' +
  'M5.5 7.4a1.2 1.2 0 1 0 2.4 0a1.2 1.2 0 1 0 -2.4 0M4.6 12.9V11A2.1 2.1 0 0 1 8.8 11V12.9Z';

/** The resident's house of land-block counts: always 13.33 by 14 in teal, whatever the caller passes. */
export function House(_props: { iconColor?: string; width?: number; height?: number }) {
  return (
    <Svg width={13.33} height={14} testID="icon-house">
      <Path d={HOUSE_PATH} fill={TEAL} fillRule="evenodd" />
    </Svg>
  );
}
