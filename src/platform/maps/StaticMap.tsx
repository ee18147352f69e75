import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MapView, type MapViewHandle, type Region } from './MapView';

const SETTLE_MS = 350;

export interface StaticMapProps {
  region: Region;
  /** Language of the browser base map's place names. */
  lang?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Markers drawn on the still map. */
  children?: ReactNode;
}

/**
 * A still picture of a region: every gesture off, taps pass through to what holds it, and once the map is
 * ready it settles on the region. Readers skip it; the holder names the place in words.
 */
export function StaticMap({ region, lang, style, testID, children }: StaticMapProps) {
  const map = useRef<MapViewHandle>(null);
  const ready = useRef(false);
  const shown = useRef(region);
  const { latitude, longitude, latitudeDelta, longitudeDelta } = region;

  // A region given after the map was ready moves it there too.
  useEffect(() => {
    const next = { latitude, longitude, latitudeDelta, longitudeDelta };
    const same = (Object.keys(next) as (keyof Region)[]).every((k) => next[k] === shown.current[k]);
    shown.current = next;
    if (ready.current && !same) map.current?.animateToRegion(next, SETTLE_MS);
  }, [latitude, longitude, latitudeDelta, longitudeDelta]);

  return (
    <View
      pointerEvents="none"
      style={[styles.box, style]}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      <MapView
        ref={map}
        initialRegion={region}
        scrollEnabled={false}
        zoomEnabled={false}
        pitchEnabled={false}
        rotateEnabled={false}
        lang={lang}
        style={StyleSheet.absoluteFill}
        onMapReady={() => {
          ready.current = true;
          map.current?.animateToRegion(shown.current, SETTLE_MS);
        }}
      >
        {children}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
