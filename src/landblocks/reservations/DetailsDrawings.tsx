/*
 * Draws four small SVG pictures, an expand badge and three row icons. Each uses fixed coordinates
 * in its own view box, so the size props scale the whole picture, stroke widths included. The row
 * icons take one colour for all their parts, while the badge's colours are fixed.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';

/** The expand badge: four arrows out to the corners on a pale square. */
export function FullSize({ width = 14, height = 14 }: { width?: number; height?: number }) {
  // The square comes first because later shapes paint over earlier ones. Each diagonal runs 4
  // units in from its corner, leaving a 3-unit gap in the middle (5.5 to 8.5).
  return (
    <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...hiddenFromReaders}>
      <Rect width={14} height={14} rx={3} fill="#EBFAF9" />
      <Path
        d="M1.5 5V1.5H5M1.5 1.5l4 4M9 1.5h3.5V5M12.5 1.5l-4 4M1.5 9v3.5H5M1.5 12.5l4-4M12.5 9v3.5H9M12.5 12.5l-4-4"
        stroke="#00BEAD"
        strokeWidth={1.3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A building with a flag: the project row. */
export function ProjectDrawing({ size = 30, color = '#01BEAE' }: { size?: number; color?: string }) {
  // The flagpole starts at (15, 7), exactly the roof's peak, so moving one path means moving the
  // other.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none" {...hiddenFromReaders}>
      <Path d="M5 26h20M8 26V11l7-4 7 4v15" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M12 14h2M16 14h2M12 18h2M16 18h2M13.5 26v-4h3v4" stroke={color} strokeWidth={1.6} />
      <Path d="M15 7V2.5l4 1.5-4 1.5" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}

/** A parcel cut in four with a pin: the block or plot row. */
export function PlotDrawing({ size = 30, color = '#01BEAE' }: { size?: number; color?: string }) {
  // The pin's tip lands on (15, 11), where the parcel's top edge and the dashed divider meet. It
  // sets its own `fill` because the root's is none and it has no stroke; without it the pin would
  // not show.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none" {...hiddenFromReaders}>
      <Path d="M4 24l4-13h14l4 13z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path d="M15 11v13M6 17.5h18" stroke={color} strokeWidth={1.4} strokeDasharray="2 2" />
      <Path d="M15 3a3 3 0 0 0-3 3c0 2.3 3 5 3 5s3-2.7 3-5a3 3 0 0 0-3-3z" fill={color} />
    </Svg>
  );
}

/** A price tag: the price row. */
export function PriceDrawing({ size = 30, color = '#01BEAE' }: { size?: number; color?: string }) {
  // The tag's hole is a stroked circle of radius 2 around (9.5, 9.5), made of two half arcs.
  // Nothing is filled, so the background shows through the tag.
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" fill="none" {...hiddenFromReaders}>
      <Path
        d="M4 15.5V5a1 1 0 0 1 1-1h10.5L26 14.5a1.4 1.4 0 0 1 0 2L16.5 26a1.4 1.4 0 0 1-2 0z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M9.5 11.5a2 2 0 1 0 0-4 2 2 0 0 0 0 4z" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}
