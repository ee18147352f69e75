import React, { useId } from 'react';
import Svg, { ClipPath, Defs, Path } from 'react-native-svg';

import { Colors } from '../ui/theme/Colors';

export interface ListingMarkerProps {
  width?: number;
  height?: number;
  mainColor?: string;
  withBorder?: boolean;
}

// A rounded bubble (4..87 across, 4..36 down, radius 15) with a tail from 37..53 to a rounded tip at 45, 48.
const SHAPE =
  'M19 4H72A15 15 0 0 1 87 19V21A15 15 0 0 1 72 36H53L46.6 46.7Q45 49 43.4 46.7L37 36H19A15 15 0 0 1 4 21V19A15 15 0 0 1 19 4Z';

/** The speech-bubble shape of a listing's price marker. */
export function ListingMarker({
  width = 91,
  height = 53,
  mainColor = Colors.gradient2,
  withBorder = false,
}: ListingMarkerProps) {
  // Clipped to the shape, a 2-unit stroke leaves a 1-unit outline along the inside of the edge.
  const clipId = `listing-marker-${useId().replace(/:/g, '')}`;
  return (
    <Svg width={width} height={height} viewBox="0 0 91 53" fill="none">
      {withBorder ? (
        <Defs>
          <ClipPath id={clipId}>
            <Path d={SHAPE} />
          </ClipPath>
        </Defs>
      ) : null}
      <Path
        d={SHAPE}
        fill={mainColor}
        stroke={withBorder ? Colors.warmGrey : undefined}
        strokeWidth={withBorder ? 2 : undefined}
        clipPath={withBorder ? `url(#${clipId})` : undefined}
      />
    </Svg>
  );
}
