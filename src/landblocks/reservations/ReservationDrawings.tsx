/*
 * Vector pictures for the reservation screens, drawn with react-native-svg. Each keeps a fixed
 * viewBox and takes its width and height from `size`, so shapes and strokes scale together. All
 * spread the shared `hiddenFromReaders` props, so whatever places them must supply any spoken
 * label itself.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';

export function CalendarDrawing({ size = 24, color = '#aeaeae' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...hiddenFromReaders}>
      <Rect x={3.5} y={5} width={17} height={15.5} rx={2.5} stroke={color} strokeWidth={1.5} />
      <Path d="M3.5 9.5h17M8 3v4M16 3v4" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The default 22 is below the 24-unit viewBox, so the 1.6 stroke comes out near 1.47 points.
 */
export function CopyDrawing({ size = 22, color = '#00c4b3' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...hiddenFromReaders}>
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={1.6} />
      <Path d="M16 5.5V5a2 2 0 0 0-2-2H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h.5" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The empty list's picture: a land plan with a pin over it. */
export function NoReservationsDrawing({ size = 160 }: { size?: number }) {
  // Later shapes paint over earlier ones: disc, plan, dashed folds, pin, then the pin's white
  // hole. The folds at x 60 and 100 run between the plan's own corners, so they must move with its
  // outline.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none" {...hiddenFromReaders}>
      <Circle cx={80} cy={80} r={72} fill="#F3FAFA" />
      <Path d="M30 108l30-14 40 14 30-14v-44l-30 14-40-14-30 14z" fill="#fff" stroke="#00BEAD" strokeWidth={3} />
      <Path d="M60 50v44M100 64v44" stroke="#00BEAD" strokeWidth={2} strokeDasharray="4 4" />
      <Path
        d="M80 30c-10 0-17 7-17 16 0 12 17 30 17 30s17-18 17-30c0-9-7-16-17-16z"
        fill="#0055b2"
        stroke="#fff"
        strokeWidth={2}
      />
      <Circle cx={80} cy={46} r={6} fill="#fff" />
    </Svg>
  );
}
