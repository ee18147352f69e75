import React from 'react';

import ShimmerPlaceholder from './ShimmerPlaceholder';
import { counter } from './skeletonShapes';

/** One count (posts, followers, following) while it loads. */
export default function FollowLoading() {
  return <ShimmerPlaceholder>{counter()}</ShimmerPlaceholder>;
}
