/*
 * Draws a rounded bar with a tail as SVG. Two colours form the gradient of the bar and its
 * outline, the third fills the tail.
 */
import React, { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { Colors } from '../ui/theme/Colors';

/**
 * The drawing keeps its 144 by 53 coordinates and is scaled to fit: 72 by 26.5 gives it at half
 * size.
 */
export interface ProjectMarkerProps {
  width?: number;
  height?: number;
  firstColor?: string;
  secondColor?: string;
  thirdColor?: string;
}

// Below the bar's centre: a tail from 64..80 at the bar's lower edge to a rounded tip at 72, 48.
const TAIL = 'M64 35.5H80L73.6 46.7Q72 49 70.4 46.7Z';

/** The gradient bar of a project's title marker. */
export function ProjectMarker({
  width = 144,
  height = 53,
  firstColor = Colors.gradient1,
  secondColor = Colors.gradient2,
  thirdColor = Colors.mapMarkerThirdColor,
}: ProjectMarkerProps) {
  // Each instance needs its own id so that its url(#...) finds its own gradient. Colons that useId
  // may put in are removed to keep the reference simple.
  const gradientId = `project-marker-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 144 53" fill="none">
      <Defs>
        <LinearGradient id={gradientId} x1="15.461" y1="36" x2="28.824" y2="-19.401" gradientUnits="userSpaceOnUse">
          <Stop offset="0" stopColor={firstColor} />
          <Stop offset="1" stopColor={secondColor} />
        </LinearGradient>
      </Defs>
      <Rect
        x="4.5"
        y="4.5"
        width="135"
        height="31"
        rx="14.5"
        fill={`url(#${gradientId})`}
        stroke={`url(#${gradientId})`}
      />
      <Path d={TAIL} fill={thirdColor} />
    </Svg>
  );
}
