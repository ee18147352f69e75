import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';

import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { MapMarker, type LatLng } from '../platform/maps/MapView';

/** Where the user is (or the map started): drawn above everything, never grouped, no press. */
export function PositionPin({ coordinate }: { coordinate: LatLng }) {
  return (
    <MapMarker coordinate={coordinate} cluster={false} zIndex={100} testID="map-position-pin">
      <Ionicons name="location-sharp" size={30} color="#00beae" {...hiddenFromReaders} />
    </MapMarker>
  );
}
