/*
 * Draws three header icons as SVG in one shared colour. The shapes are laid out on a 24-unit grid
 * and scaled by `width / 24`, while `height` sizes just the canvas, so callers should pass equal
 * sides.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import type { ActionIconProps } from '../listings/card/cardIcons';

const FILL = '#00BEAD';

const BELL =
  'M12 2.5A1.5 1.5 0 0 1 13.5 4V4.6C16.4 5.3 18.3 7.8 18.3 10.8V15.3L20 17.4V18.5H4V17.4L5.7 15.3V10.8' +
  'C5.7 7.8 7.6 5.3 10.5 4.6V4A1.5 1.5 0 0 1 12 2.5Z M9.8 19.6H14.2A2.2 2.2 0 0 1 9.8 19.6Z';

/**
 * The first part outlines the lens and handle, the second is the inner circle. Radii of 8 and 6
 * leave a ring 2 units thick.
 */
const GLASS =
  'M10.5 2.5A8 8 0 0 1 16.8 15.4L21.5 20.1L20.1 21.5L15.4 16.8A8 8 0 1 1 10.5 2.5Z' +
  'M10.5 4.5A6 6 0 1 0 10.5 16.5A6 6 0 1 0 10.5 4.5Z';

/** The notifications bell of the Home header. */
export function Aboutus({ width, height }: Omit<ActionIconProps, 'color'>) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path d={BELL} fill={FILL} scale={width / 24} />
    </Svg>
  );
}

export function SearchIcon({ width, height }: Omit<ActionIconProps, 'color'>) {
  // The even-odd rule keeps the inner circle empty; without it the lens could be filled solid,
  // depending on the direction of the outlines.
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Path d={GLASS} fill={FILL} fillRule="evenodd" scale={width / 24} />
    </Svg>
  );
}

/** Two rows, each a bar and a rounded square: the filter symbol. */
export function AdvancedSearchIcon({ width, height }: Omit<ActionIconProps, 'color'>) {
  // Units per grid step: at width 36, `k` is 1.5, so the first bar starts at 3 and is 16.5 wide.
  const k = width / 24;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`}>
      <Rect x={2 * k} y={5 * k} width={11 * k} height={3 * k} rx={1.5 * k} fill={FILL} />
      <Rect x={15 * k} y={3 * k} width={7 * k} height={7 * k} rx={2 * k} fill={FILL} />
      <Rect x={11 * k} y={16 * k} width={11 * k} height={3 * k} rx={1.5 * k} fill={FILL} />
      <Rect x={2 * k} y={14 * k} width={7 * k} height={7 * k} rx={2 * k} fill={FILL} />
    </Svg>
  );
}
