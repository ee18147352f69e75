// The browser map, loaded on demand by MapView.web.tsx. No tiles: a shipped land shape, the served
// place shapes and their names as our own markers (text layers would need glyph files and Arabic shaping).
import { Layer, Map, Marker, Source, type MapRef } from '@vis.gl/react-maplibre';
import type { FeatureCollection, LineString, Polygon } from 'geojson';
import type { LngLatBounds, LngLatBoundsLike, StyleSpecification } from 'maplibre-gl';
import React, { useCallback, useEffect, useId, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { config } from '../../core/config';
import land from './arabianLand.json';
import { useClusteredChildren, type Bounds, type ClusterView } from './clusterMarkers';
import type { LatLng, MapMarkerProps, MapPolylineProps, MapViewHandle, MapViewProps, Region } from './mapTypes';
import { WebMapContext, type WebMapLayers } from './webMapContext';

// Imported only here, so the library stays one chunk of its own that loads with the first map.
// The export script copies its worker to the site's root.
const mapLibrary = import('maplibre-gl').then((library) => {
  // The map component receives this promise rather than the library itself, so the worker's
  // address is set before a map can be created.
  const { setWorkerUrl } = library;
  setWorkerUrl(`${window.location.origin}/maplibre-gl-worker.mjs`);
  return library;
});

// MapLibre counts zoom on a 512-point world, the device maps on a 256-point one.
const ZOOM_SHIFT = 1;
// Camera moves of the map screens take 350 ms; the device maps animate a region move in 500 ms by default.
const CAMERA_MOVE_MS = 350;
const REGION_MOVE_MS = 500;
// District names show from this (MapLibre) zoom on; city names below it.
const DISTRICT_LABEL_ZOOM = 10.5;

/**
 * Painted as the background, so it shows wherever the land shape does not cover.
 */
const SEA = '#cfe3ee';
const BASE_STYLE: StyleSpecification = {
  version: 8,
  sources: {},
  layers: [{ id: 'sea', type: 'background', paint: { 'background-color': SEA } }],
};

// Only the rules the map and its markers need, in place of the library's whole style sheet.
const CSS = `
.maplibregl-map{position:relative;overflow:hidden;-webkit-tap-highlight-color:rgba(0,0,0,0)}
.maplibregl-canvas{position:absolute;left:0;top:0}
.maplibregl-canvas-container.maplibregl-interactive{cursor:grab}
.maplibregl-canvas-container.maplibregl-interactive:active{cursor:grabbing}
.maplibregl-marker{position:absolute;top:0;left:0;will-change:transform}
.velmora-place{pointer-events:none;white-space:nowrap;font:600 12px/1.4 Cairo-SemiBold,sans-serif;color:#5f5a4e;text-shadow:0 0 3px #fff,0 0 3px #fff}
.velmora-place.city{font-size:14px;color:#3d3a33}
`;

/**
 * The element's id makes the sheet shared: the first map adds it, later maps find it and add
 * nothing, and it stays in the page when a map unmounts.
 */
function useMapStyleSheet() {
  useEffect(() => {
    if (document.getElementById('velmora-map-css')) return;
    const sheet = document.createElement('style');
    sheet.id = 'velmora-map-css';
    sheet.textContent = CSS;
    document.head.appendChild(sheet);
  }, []);
}

interface PlaceProperties {
  kind: 'city' | 'district';
  id: number;
  nameEn: string;
  nameAr: string;
  /**
   * Longitude first, then latitude, the point where the name is centred.
   */
  label: [number, number];
}
type Places = FeatureCollection<Polygon, PlaceProperties>;

/**
 * The part of the map that settling reads; the load and move-end events both carry it as their
 * target.
 */
interface MapSurface {
  getBounds(): LngLatBounds;
  getZoom(): number;
}

/**
 * Fetched once per mounted map. The result stays null until the shapes arrive, and also when the
 * request fails; the map then works on with the land alone and a console warning.
 */
function usePlaces(): Places | null {
  const [places, setPlaces] = useState<Places | null>(null);
  useEffect(() => {
    let live = true;
    fetch(config.basemapPlacesUrl)
      .then((res) => (res.ok ? (res.json() as Promise<Places>) : Promise.reject(new Error(`status ${res.status}`))))
      .then((body) => live && setPlaces(body))
      .catch((error: Error) =>
        console.warn(`MapView places ${new URL(config.basemapPlacesUrl).pathname}: ${error.message}`),
      );
    return () => {
      live = false;
    };
  }, []);
  return places;
}

/**
 * Bounds run west, south, east, north. [46, 24, 47, 25] gives the centre 24.5, 46.5 with both
 * deltas 1.
 */
function regionOf(bounds: Bounds): Region {
  const [w, s, e, n] = bounds;
  return { latitude: (n + s) / 2, longitude: (w + e) / 2, latitudeDelta: n - s, longitudeDelta: e - w };
}

/**
 * The reverse of regionOf, as south-west and north-east corners with longitude first: centre 24.5,
 * 46.5 with deltas of 1 gives [46, 24] and [47, 25].
 */
function boxOf(region: Region): LngLatBoundsLike {
  return [
    [region.longitude - region.longitudeDelta / 2, region.latitude - region.latitudeDelta / 2],
    [region.longitude + region.longitudeDelta / 2, region.latitude + region.latitudeDelta / 2],
  ];
}

/**
 * Reduces a fractional anchor to two positions, reading its y alone: 0.5 gives the centre, while
 * 0.75, 1 or no anchor at all gives the bottom edge.
 */
function anchorName(anchor: MapMarkerProps['anchor']): 'center' | 'bottom' {
  return anchor && anchor.y < 0.75 ? 'center' : 'bottom';
}

/**
 * Without a given zIndex a marker gets 1, which keeps it above the place names at 0.
 */
function WebMarker({ coordinate, zIndex, testID, onPress, anchor, accessibilityLabel, children }: MapMarkerProps) {
  return (
    <Marker
      longitude={coordinate.longitude}
      latitude={coordinate.latitude}
      anchor={anchorName(anchor)}
      style={{ zIndex: zIndex ?? 1, cursor: onPress ? 'pointer' : 'default' }}
      onClick={(event) => {
        // Stopped even when the marker has no press handler, so a click on it does not bubble on
        // to the map around it.
        event.originalEvent.stopPropagation();
        onPress?.({ coordinate });
      }}
    >
      <View testID={testID} accessibilityRole={onPress ? 'button' : undefined} accessibilityLabel={accessibilityLabel}>
        {children}
      </View>
    </Marker>
  );
}

function WebPolyline({ coordinates, strokeColor = '#0055b2', strokeWidth = 3 }: MapPolylineProps) {
  // Source and layer ids must be unique within a map, so each line takes its own from React and
  // several can be drawn together.
  const id = useId();
  // Rebuilt only for a new coordinates array, so other renders hand the source the same data
  // object. GeoJSON puts longitude first.
  const data = useMemo<LineString>(
    () => ({ type: 'LineString', coordinates: coordinates.map((c) => [c.longitude, c.latitude]) }),
    [coordinates],
  );
  return (
    <Source id={`line-${id}`} type="geojson" data={data}>
      <Layer id={`line-${id}`} type="line" paint={{ 'line-color': strokeColor, 'line-width': strokeWidth }} />
    </Source>
  );
}

/**
 * Kept outside the component so the context value stays the same object, and a render of the map
 * alone does not re-render its readers.
 */
const LAYERS: WebMapLayers = { Marker: WebMarker, Polyline: WebPolyline };

function PlaceNames({ places, view, lang }: { places: Places; view: ClusterView; lang?: string }) {
  // The view holds device-scale zoom, so the shift is taken off before comparing. A view zoom of
  // 11.5 becomes 10.5 and shows districts; 11.4 becomes 10.4 and shows cities.
  const districts = view.zoom - ZOOM_SHIFT >= DISTRICT_LABEL_ZOOM;
  // Each name is a page element of its own, so only labels inside the visible box are made.
  const [w, s, e, n] = view.bounds;
  return places.features
    .filter((f) => (f.properties.kind === 'district') === districts)
    .filter(({ properties: { label } }) => label[0] >= w && label[0] <= e && label[1] >= s && label[1] <= n)
    .map(({ properties: p }) => (
      <Marker
        key={`${p.kind}-${p.id}`}
        longitude={p.label[0]}
        latitude={p.label[1]}
        anchor="center"
        style={{ zIndex: 0, pointerEvents: 'none' }}
      >
        <span className={`velmora-place ${p.kind}`} data-testid="map-place-name">
          {lang === 'ar' ? p.nameAr : p.nameEn}
        </span>
      </Marker>
    ));
}

/**
 * Camera changes come in through the handle, the user's gestures or a press on a cluster, and each
 * ends in settle, which stores the new view and reports the region. The stored view then decides
 * how the children cluster and which place names show. It changes on load and at the end of a
 * move, so neither is worked out again while the map is still moving.
 */
export default function MapLibreView({
  initialRegion,
  onRegionChangeComplete,
  onMapReady,
  clusteringEnabled = false,
  clusterRadius = 40,
  renderCluster,
  rotateEnabled = false,
  scrollEnabled = true,
  zoomEnabled = true,
  lang,
  style,
  testID,
  children,
  ref,
}: MapViewProps) {
  useMapStyleSheet();
  const map = useRef<MapRef | null>(null);
  const places = usePlaces();
  const [view, setView] = useState<ClusterView | null>(null);
  // Lets settle keep one identity for the map's whole life and still call the callback of the
  // latest render.
  const onRegionRef = useRef(onRegionChangeComplete);
  useEffect(() => {
    onRegionRef.current = onRegionChangeComplete;
  });

  // Made once, which is enough because each method reads the map ref when called. Before the map
  // exists the moves do nothing and getZoom gives 0.
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      // The region is fitted inside the view, so with another aspect ratio the region reported
      // afterwards is larger than the one asked for.
      animateToRegion: (region, durationMs = REGION_MOVE_MS) =>
        map.current?.fitBounds(boxOf(region), { duration: durationMs }),
      getZoom: async () => (map.current ? map.current.getZoom() + ZOOM_SHIFT : 0),
      fitToCoordinates: (coordinates, options) => {
        // With no coordinates Math.min gives Infinity and Math.max gives -Infinity, which make no
        // box to fit.
        if (!map.current || coordinates.length === 0) return;
        const lngs = coordinates.map((c) => c.longitude);
        const lats = coordinates.map((c) => c.latitude);
        const padding = options?.edgePadding ?? { top: 0, right: 0, bottom: 0, left: 0 };
        map.current.fitBounds(
          [
            [Math.min(...lngs), Math.min(...lats)],
            [Math.max(...lngs), Math.max(...lats)],
          ],
          { padding, duration: options?.animated === false ? 0 : CAMERA_MOVE_MS },
        );
      },
    }),
    [],
  );

  // The reported region is the visible box, so corners made from it are what is seen.
  const settle = useCallback(({ target }: { target: MapSurface }) => {
    const b = target.getBounds();
    const bounds: Bounds = [b.getWest(), b.getSouth(), b.getEast(), b.getNorth()];
    // Stored on the device maps' scale, which clustering and the place names expect: a MapLibre
    // zoom of 10 is kept as 11.
    setView({ bounds, zoom: target.getZoom() + ZOOM_SHIFT });
    onRegionRef.current?.(regionOf(bounds));
  }, []);

  // Clustering hands over a device-scale zoom, so the shift comes off again: 12 eases the camera
  // to 11.
  const onZoomTo = useCallback((center: LatLng, zoom: number) => {
    map.current?.easeTo({
      center: [center.longitude, center.latitude],
      zoom: zoom - ZOOM_SHIFT,
      duration: CAMERA_MOVE_MS,
    });
  }, []);

  // The children pass through here before they are rendered; the result stands inside the context
  // provider below, which supplies the browser's marker and line.
  const shown = useClusteredChildren(children, {
    enabled: clusteringEnabled,
    radius: clusterRadius,
    view,
    renderCluster,
    onZoomTo,
  });

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Map
        ref={map}
        mapLib={mapLibrary}
        initialViewState={{ bounds: boxOf(initialRegion) }}
        mapStyle={BASE_STYLE}
        dragRotate={rotateEnabled}
        dragPan={scrollEnabled}
        scrollZoom={zoomEnabled}
        doubleClickZoom={zoomEnabled}
        boxZoom={zoomEnabled}
        keyboard={scrollEnabled || zoomEnabled}
        touchZoomRotate={zoomEnabled}
        // The browser map never tilts, whatever the pitch switch says.
        touchPitch={false}
        pitchWithRotate={false}
        attributionControl={false}
        style={{ position: 'absolute', inset: 0 }}
        onLoad={(event) => {
          // Loading settles the view itself, so names and clusters need not wait for a first
          // camera move. It comes before the ready call, so the opening region is reported first.
          settle(event);
          onMapReady?.();
        }}
        onMoveEnd={settle}
      >
        <Source id="land" type="geojson" data={land as FeatureCollection}>
          <Layer id="land" type="fill" paint={{ 'fill-color': '#f4f1ea' }} />
        </Source>
        {places ? (
          <Source id="places" type="geojson" data={places}>
            <Layer
              id="cities"
              type="fill"
              filter={['==', ['get', 'kind'], 'city']}
              paint={{ 'fill-color': '#ece7dc' }}
            />
            <Layer
              id="districts"
              type="line"
              minzoom={9}
              filter={['==', ['get', 'kind'], 'district']}
              paint={{ 'line-color': '#d3ccbd', 'line-width': 1 }}
            />
            <Layer
              id="city-edges"
              type="line"
              filter={['==', ['get', 'kind'], 'city']}
              paint={{ 'line-color': '#bdb4a0', 'line-width': 1.5 }}
            />
          </Source>
        ) : null}
        {places && view ? <PlaceNames places={places} view={view} lang={lang} /> : null}
        <WebMapContext.Provider value={LAYERS}>{shown}</WebMapContext.Provider>
      </Map>
      <View style={styles.credit} pointerEvents="none">
        <span className="velmora-place">© OpenStreetMap</span>
      </View>
    </View>
  );
}

/**
 * The map inside is positioned absolutely and gives its wrapper no height, so the size has to come
 * from the flex here or from the caller's style.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  credit: { position: 'absolute', left: 4, bottom: 2 },
});
