import React from 'react';

import ShimmerPlaceholder from './ShimmerPlaceholder';
import { bar } from './skeletonShapes';

/** A short count while it loads. */
export default function TextLoadingSmall() {
  return <ShimmerPlaceholder>{bar(50, 15)}</ShimmerPlaceholder>;
}
