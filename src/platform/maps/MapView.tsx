import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';
import NativeMap, { Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { boundsOfRegion, regionAtZoom, useClusteredChildren, zoomOfRegion } from './clusterMarkers';
import type { MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps, Region } from './mapTypes';

export type * from './mapTypes';

const CLUSTER_MOVE_MS = 350;

/** The device map: the maps provider's map on both platforms, with our clustering over its markers. */
export function MapView({
  initialRegion,
  onRegionChangeComplete,
  onMapReady,
  customMapStyle,
  clusteringEnabled = false,
  clusterRadius = 40,
  renderCluster,
  rotateEnabled = false,
  scrollEnabled = true,
  zoomEnabled = true,
  pitchEnabled = true,
  style,
  testID,
  children,
  ref,
}: MapViewProps) {
  const map = useRef<NativeMap | null>(null);
  const [region, setRegion] = useState<Region>(initialRegion);
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);

  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (next, durationMs) => map.current?.animateToRegion(next, durationMs),
      getZoom: async () => {
        const camera = await map.current?.getCamera();
        if (camera?.zoom !== undefined) return camera.zoom;
        return size ? zoomOfRegion(region, size.width) : 0;
      },
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
    }),
    [region, size],
  );

  const onZoomTo = useCallback(
    (center: Region | { latitude: number; longitude: number }, zoom: number) => {
      if (!size) return;
      map.current?.animateToRegion(regionAtZoom(center, zoom, size.width, size.height), CLUSTER_MOVE_MS);
    },
    [size],
  );

  const shown = useClusteredChildren(children, {
    enabled: clusteringEnabled,
    radius: clusterRadius,
    view: size ? { bounds: boundsOfRegion(region), zoom: zoomOfRegion(region, size.width) } : null,
    renderCluster,
    onZoomTo,
  });

  return (
    <NativeMap
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={[styles.fill, style]}
      testID={testID}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle}
      rotateEnabled={rotateEnabled}
      scrollEnabled={scrollEnabled}
      zoomEnabled={zoomEnabled}
      pitchEnabled={pitchEnabled}
      toolbarEnabled={false}
      showsMyLocationButton={false}
      showsUserLocation={false}
      onMapReady={onMapReady}
      onLayout={(event: LayoutChangeEvent) => setSize(event.nativeEvent.layout)}
      onRegionChangeComplete={(next) => {
        setRegion(next);
        onRegionChangeComplete?.(next);
      }}
    >
      {shown}
    </NativeMap>
  );
}

// Markers are static images; a new content key lets the map draw the content once more.
function useRedrawOnChange(contentKey: string | undefined): boolean {
  // null: nothing drawn yet, so the first content is followed too.
  const [drawnKey, setDrawnKey] = useState<string | undefined | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => setDrawnKey(contentKey), 500);
    return () => clearTimeout(timer);
  }, [contentKey]);
  return drawnKey !== contentKey;
}

export function MapMarker({
  coordinate,
  zIndex,
  testID,
  onPress,
  anchor,
  contentKey,
  accessibilityLabel,
  children,
}: MapMarkerProps) {
  const tracksViewChanges = useRedrawOnChange(contentKey);
  return (
    <Marker
      coordinate={coordinate}
      zIndex={zIndex}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={onPress ? 'button' : undefined}
      anchor={anchor ?? { x: 0.5, y: 1 }}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress ? (event) => onPress({ coordinate: event.nativeEvent.coordinate }) : undefined}
    >
      {children}
    </Marker>
  );
}

export function MapPolyline({ coordinates, strokeColor, strokeWidth, testID }: MapPolylineProps) {
  return <Polyline coordinates={coordinates} strokeColor={strokeColor} strokeWidth={strokeWidth} testID={testID} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
