import React, { useEffect, useState } from 'react';

import ShimmerPlaceholder from './ShimmerPlaceholder';
import { listingCard } from './skeletonShapes';

const CARDS = [0, 1, 2, 3, 4];

/** Five listing cards while search results refresh. */
export default function ListingsLoadingMany() {
  const [rows, setRows] = useState<number[]>([]);
  // Filled once the skeleton has first shown: its first frame has no rows.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setRows(CARDS), []);
  return <ShimmerPlaceholder>{rows.map((i) => listingCard(i, { marginBottom: 20 }))}</ShimmerPlaceholder>;
}
