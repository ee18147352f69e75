/*
 * Draws a named picture on an SVG canvas, scaled and centred from its view box. SvgComponent first
 * asks fitViewBox for a scale and offset, then places whatever renderIcon returns inside a group
 * carrying that transform. Store badges are components of their own, while the other names are
 * looked up in FACILITY_DRAWINGS as lists of paths.
 */
import React, { type ReactNode } from 'react';
import Svg, { G, Path, Rect, Text as SvgText } from 'react-native-svg';

import { FACILITY_DRAWINGS } from './facilityDrawings';

const TEAL = '#00BEAD';
const BADGE_BLACK = '#090909';

// Our own store badges: a black plate sized by the caller, our marks and lettering on a 200-unit width.
const APPLE_MARK =
  'M33 19.5C34.6 17.6 36.8 16.5 38.6 16.3C38.8 18.3 38 20.3 36.6 21.8C35.2 23.4 33.2 24.4 31.4 24.2C31.2 22.3 32 20.6 33 19.5Z' +
  'M31.3 25.4C33.3 25.4 34.4 26.5 36 26.5C37.6 26.5 38.5 25.3 41 25.3C42.7 25.3 44.6 26.2 45.9 27.9' +
  'C41.4 30.4 42.1 36.8 46.6 38.5C45.9 40.2 45.5 41 44.6 42.4C43.3 44.4 41.6 46.9 39.4 46.9C37.5 46.9 36.9 45.7 34.4 45.7' +
  'C31.9 45.7 31.2 46.9 29.3 46.9C27.1 46.9 25.5 44.6 24.2 42.6C20.6 37 20.2 30.5 22.4 27.1C24 24.7 26.6 25.4 28.5 25.4' +
  'C29.6 25.4 30.4 25.4 31.3 25.4Z';

/**
 * Width and height stretch only the plate. The mark and both lines of text sit at fixed
 * coordinates, so they keep their place when the plate's size changes.
 */
function AppleBadge({ width, height }: { width: number; height: number }) {
  return (
    <G>
      <Rect x={0} y={0} width={width} height={height} rx={10.987} fill={BADGE_BLACK} />
      <Path d={APPLE_MARK} fill="#ffffff" />
      <SvgText x={56} y={30} fill="#ffffff" fontSize={11}>
        Download on the
      </SvgText>
      <SvgText x={56} y={54} fill="#ffffff" fontSize={23} fontWeight="bold">
        App Store
      </SvgText>
    </G>
  );
}

function GoogleBadge({ width, height }: { width: number; height: number }) {
  return (
    <G>
      <Rect x={0.5} y={0.229} width={width} height={height} rx={11.252} fill={BADGE_BLACK} />
      {/* A play triangle cut in four, one colour each. */}
      <Path d="M20 19L37 37.7L20 56.5Z" fill="#2fbef2" />
      <Path d="M20 19L44.5 33.3L37 37.7Z" fill="#36d17a" />
      <Path d="M20 56.5L37 37.7L44.5 42.1Z" fill="#f2474e" />
      <Path d="M44.5 33.3L51 37.7L44.5 42.1L37 37.7Z" fill="#ffc62b" />
      <SvgText x={60} y={32} fill="#ffffff" fontSize={10}>
        GET IT ON
      </SvgText>
      <SvgText x={60} y={54} fill="#ffffff" fontSize={21} fontWeight="bold">
        Google Play
      </SvgText>
    </G>
  );
}

/** The drawing of `name`; the size reaches only the badges' plate. Unknown names draw nothing. */
export function renderIcon(name: string, height: number, width: number): ReactNode {
  // Height comes before width in this function's parameters, the reverse of SvgComponent's props;
  // both are numbers, so the type checker won't notice a swap.
  if (name === 'DownloadFromApple') return <AppleBadge width={width} height={height} />;
  if (name === 'DownloadFromGoogle') return <GoogleBadge width={width} height={height} />;
  const shapes = FACILITY_DRAWINGS[name];
  if (!shapes) return null;
  // A shape without a stroke is filled; one with a stroke becomes an outline of that thickness.
  // The test is against undefined, so a stroke of 0 would still take the outline branch.
  return (
    <G>
      {shapes.map((shape, index) =>
        shape.stroke === undefined ? (
          <Path key={index} d={shape.d} fill={TEAL} />
        ) : (
          <Path key={index} d={shape.d} fill="none" stroke={TEAL} strokeWidth={shape.stroke} />
        ),
      )}
    </G>
  );
}

/**
 * The offsets x and y are in canvas points, already multiplied by the scale, and so must be
 * applied after scaling.
 */
export interface Fit {
  scale: number;
  x: number;
  y: number;
}

/** How a box of drawing units fits a canvas: scaled uniformly to fit and centred; none: unscaled. */
export function fitViewBox(viewBox: string | undefined, width: number, height: number): Fit {
  const numbers = (viewBox ?? '')
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const [minX, minY, boxWidth, boxHeight] = numbers;
  // The count is tested first, since with fewer than four numbers the destructured sizes are
  // undefined. Text that isn't a number and sizes of zero or less also end here, which keeps the
  // divisions below from producing infinite or NaN values.
  if (numbers.length !== 4 || numbers.some((n) => !Number.isFinite(n)) || boxWidth <= 0 || boxHeight <= 0) {
    return { scale: 1, x: 0, y: 0 };
  }
  // The smaller ratio wins, so the whole box fits. A 200 by 75 canvas with "0 0 200 100" gives
  // min(1, 0.75) = 0.75; the box becomes 150 wide, and half of the 50 left over makes x = 25, with
  // y = 0.
  const scale = Math.min(width / boxWidth, height / boxHeight);
  // Subtracting the scaled minimum brings the box's own corner to the start: "10 0 20 20" on a 40
  // by 40 canvas has scale 2 and x = -20, so drawing position 10 lands on 0.
  return {
    scale,
    x: (width - boxWidth * scale) / 2 - minX * scale,
    y: (height - boxHeight * scale) / 2 - minY * scale,
  };
}

export interface SvgComponentProps {
  name: string;
  width: number;
  height: number;
  viewBox?: string;
}

/** A named drawing on a canvas of `width` by `height` points. */
export function SvgComponent({ name, width, height, viewBox }: SvgComponentProps) {
  const fit = fitViewBox(viewBox, width, height);
  // In an SVG transform list the rightmost step reaches the shapes first, so they are scaled and
  // then moved, as the offsets expect.
  return (
    <Svg width={width} height={height} testID={`svg-${name}`}>
      <G transform={`translate(${fit.x} ${fit.y}) scale(${fit.scale})`} testID={`svg-fit-${name}`}>
        {renderIcon(name, height, width)}
      </G>
    </Svg>
  );
}
