import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { MapViewHandle } from '../platform/maps/MapView';
import { initialRegion } from './mapQuery';
import type { MapRecord } from './MapRecord';
import { useNearby } from './nearby/useNearby';
import { useLocationEnabler } from './useLocationEnabler';

/** A listings map's set-up: where it starts, its nearby places and whether the user's position may be read. */
export function useListingMap(
  map: { current: MapViewHandle | null },
  mapReady: { current: boolean },
  latitude: number | null | undefined,
  longitude: number | null | undefined,
) {
  const { width, height } = useWindowDimensions();
  const { enabledRef } = useLocationEnabler();
  // The route's fit reads the window as it was when the screen was first loaded.
  const [windowSize] = useState({ width, height });
  const nearby = useNearby<MapRecord>(map, mapReady, windowSize);
  const [startRegion] = useState(() => initialRegion(latitude, longitude));
  return { enabledRef, nearby, startRegion };
}
