// A map for component tests: markers are plain pressable views, clustering is the real shared code,
// and camera moves are recorded and applied at once.
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';

import { boundsOfRegion, regionAtZoom, useClusteredChildren, zoomOfRegion } from './clusterMarkers';
import type { LatLng, MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps, Region } from './mapTypes';

export type * from './mapTypes';

export const FAKE_MAP_SIZE = { width: 390, height: 844 };

export interface FakeMapControls {
  /** Moves the camera as a user's pan or zoom would, then reports the region. */
  moveTo(region: Region): void;
  region(): Region;
  /** Reports the map ready, for a map made with `readyLater` (as the browser's, which loads after the screen). */
  ready(): void;
}

export const fakeMap: {
  calls: { method: keyof MapViewHandle; args: unknown[] }[];
  current: FakeMapControls | null;
  /** The next maps stay unready until `current.ready()`. */
  readyLater: boolean;
} = {
  calls: [],
  current: null,
  readyLater: false,
};

export function MapView({
  initialRegion,
  onRegionChangeComplete,
  onMapReady,
  clusteringEnabled = false,
  clusterRadius = 40,
  renderCluster,
  rotateEnabled = false,
  scrollEnabled = true,
  zoomEnabled = true,
  pitchEnabled = true,
  testID,
  children,
  ref,
}: MapViewProps) {
  const [region, setRegion] = useState(initialRegion);
  // Like the browser's map before its load, an unready map moves nowhere.
  const isReady = useRef(!fakeMap.readyLater);
  const { width, height } = FAKE_MAP_SIZE;

  const moveTo = (next: Region) => {
    setRegion(next);
    onRegionChangeComplete?.(next);
  };
  useEffect(() => {
    fakeMap.current = {
      moveTo,
      region: () => region,
      ready: () => {
        isReady.current = true;
        onMapReady?.();
      },
    };
  });
  useEffect(() => {
    if (!fakeMap.readyLater) onMapReady?.();
    // Ready once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({
    animateToRegion: (next, durationMs) => {
      if (!isReady.current) return;
      fakeMap.calls.push({ method: 'animateToRegion', args: [next, durationMs] });
      moveTo(next);
    },
    getZoom: async () => {
      fakeMap.calls.push({ method: 'getZoom', args: [] });
      return zoomOfRegion(region, width);
    },
    fitToCoordinates: (coordinates, options) => {
      fakeMap.calls.push({ method: 'fitToCoordinates', args: [coordinates, options] });
    },
  }));

  const shown = useClusteredChildren(children, {
    enabled: clusteringEnabled,
    radius: clusterRadius,
    view: { bounds: boundsOfRegion(region), zoom: zoomOfRegion(region, width) },
    renderCluster,
    onZoomTo: (center: LatLng, zoom: number) => {
      const next = regionAtZoom(center, zoom, width, height);
      fakeMap.calls.push({ method: 'animateToRegion', args: [next, 350] });
      moveTo(next);
    },
  });
  // What the map opened on and which gestures it takes, for tests to read off the view.
  const shownProps = { initialRegion, gestures: { rotateEnabled, scrollEnabled, zoomEnabled, pitchEnabled } };
  return (
    <View testID={testID ?? 'fake-map'} {...shownProps}>
      {shown}
    </View>
  );
}

export function MapMarker({ coordinate, testID, onPress, accessibilityLabel, children }: MapMarkerProps) {
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={() => onPress?.({ coordinate })}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </Pressable>
  );
}

export function MapPolyline({ testID }: MapPolylineProps) {
  return <View testID={testID} />;
}
