import React, { lazy, Suspense, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapMarkerProps, MapPolylineProps, MapViewProps } from './mapTypes';
import { WebMapContext } from './webMapContext';

export type * from './mapTypes';

// The map library is large: it loads only when a map is first shown, not with the app.
const MapLibreView = lazy(() => import('./MapLibreView'));

/** The browser map: MapLibre over the shipped land shape and the served place shapes, with no tiles. */
export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[styles.fill, styles.loading, props.style]} testID="map-loading" />}>
      <MapLibreView {...props} />
    </Suspense>
  );
}

export function MapMarker(props: MapMarkerProps) {
  const layers = useContext(WebMapContext);
  return layers ? <layers.Marker {...props} /> : null;
}

export function MapPolyline(props: MapPolylineProps) {
  const layers = useContext(WebMapContext);
  return layers ? <layers.Polyline {...props} /> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 }, loading: { backgroundColor: '#cfe3ee' } });
