import React from 'react';

import ShimmerPlaceholder from './ShimmerPlaceholder';
import { bar } from './skeletonShapes';

/** A user-name line while it loads. */
export default function TextLoading() {
  return <ShimmerPlaceholder>{bar(80, 15)}</ShimmerPlaceholder>;
}
