import React from 'react';

import ShimmerPlaceholder from './ShimmerPlaceholder';
import { listingCard } from './skeletonShapes';

/** One listing card while a list of listings loads or refreshes. */
export default function ListingsLoading() {
  return <ShimmerPlaceholder>{listingCard()}</ShimmerPlaceholder>;
}
