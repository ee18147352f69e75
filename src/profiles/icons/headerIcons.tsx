import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { TEAL } from './menuIcons';

/** A pencil over a square frame: the profile header's edit control. */
export function NewEdit() {
  const line = {
    stroke: TEAL,
    strokeWidth: 1.7,
    strokeLinecap: 'round',
    strokeLinejoin: 'round',
    fill: 'none',
  } as const;
  return (
    <Svg width={24} height={24} testID="icon-NewEdit">
      <Path d="M11 4.5H6A2 2 0 0 0 4 6.5V18A2 2 0 0 0 6 20H17.5A2 2 0 0 0 19.5 18V13" {...line} />
      <Path d="M17.6 3.4A1.9 1.9 0 0 1 20.6 6.4L12.5 14.5L9 15.5L10 12Z" {...line} />
    </Svg>
  );
}

// The disc with the tick cut out of it: the white disc beneath shows through the tick.
const BADGE =
  'M12.5 0A12 12 0 1 1 12.5 24A12 12 0 1 1 12.5 0Z' + 'M7.2 12.4L8.9 10.7L11.2 13L16.1 8.1L17.8 9.8L11.2 16.4Z';

/** The verified badge on an agent's avatar. */
export function VerifiedIcon() {
  return (
    <Svg width={25} height={24} testID="icon-VerifiedIcon">
      <Circle cx={12.5} cy={12} r={12} fill="#fff" />
      <Path d={BADGE} fill={TEAL} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
