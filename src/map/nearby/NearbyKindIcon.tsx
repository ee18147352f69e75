import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import type { NearbyKind } from './nearbyPlaces';

// Line drawings on a 24-point grid, stroked in the caller's colour.
const DRAWINGS: Readonly<Record<NearbyKind, { paths: string[]; dots?: [number, number][] }>> = {
  // A shopping cart.
  supermarket: {
    paths: ['M2 3h3l2.4 11.2a1.5 1.5 0 0 0 1.5 1.2h8.6a1.5 1.5 0 0 0 1.5-1.1L21 7H6.2'],
    dots: [
      [9.5, 20],
      [17, 20],
    ],
  },
  // A building with a cross.
  hospital: { paths: ['M4 21V5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v16', 'M2 21h20', 'M12 7v6M9 10h6', 'M10 21v-4h4v4'] },
  // A dome with its crescent and a minaret.
  mosque: {
    paths: [
      'M5 21v-6a6 6 0 0 1 12 0v6',
      'M11 9V6.5',
      'M11 4.2a1.3 1.3 0 1 0 1.3 1.3',
      'M19.5 21V10l1-2 1 2v11',
      'M3 21h19',
      'M9.5 21v-3a1.5 1.5 0 0 1 3 0v3',
    ],
  },
  // A graduation cap.
  school: { paths: ['M2 9l10-5 10 5-10 5-10-5Z', 'M6 11v5c0 1.7 2.7 3 6 3s6-1.3 6-3v-5', 'M22 9v6'] },
  // A dumbbell.
  gym: { paths: ['M6.5 7v10M17.5 7v10', 'M3.5 9.5v5M20.5 9.5v5', 'M6.5 12h11', 'M2 12h1.5M20.5 12H22'] },
};

export interface NearbyKindIconProps {
  kind: NearbyKind;
  color: string;
  size?: number;
}

/** The drawing of one nearby kind, in the colour the caller gives. */
export function NearbyKindIcon({ kind, color, size = 24 }: NearbyKindIconProps) {
  const { paths, dots = [] } = DRAWINGS[kind];
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID={`nearby-icon-${kind}`}>
      {paths.map((d) => (
        <Path key={d} d={d} stroke={color} strokeWidth={1.7} strokeLinecap="round" strokeLinejoin="round" />
      ))}
      {dots.map(([cx, cy]) => (
        <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={1.4} fill={color} />
      ))}
    </Svg>
  );
}
