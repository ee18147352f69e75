/*
 * Shimmers one bar that leaves 70 of the screen width free, so 390 gives 320.
 */
import React from 'react';

import { screenWidth } from './screenWidth';
import ShimmerPlaceholder from './ShimmerPlaceholder';
import { bar } from './skeletonShapes';

const WIDTH = screenWidth - 70;

/** A description line while it loads. */
export default function DescriptionLoading() {
  return <ShimmerPlaceholder>{bar(WIDTH, 15)}</ShimmerPlaceholder>;
}
