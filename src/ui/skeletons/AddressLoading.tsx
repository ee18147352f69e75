import React from 'react';

import ShimmerPlaceholder from './ShimmerPlaceholder';
import { bar } from './skeletonShapes';

/** An address line while it loads. */
export default function AddressLoading() {
  return <ShimmerPlaceholder>{bar(200, 15)}</ShimmerPlaceholder>;
}
