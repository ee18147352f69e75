/*
 * Draws a still map centred on the request's position, or on a default point when it has none. The
 * zoom comes from MAP_SPANS, shared with the request cards.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { StaticMap } from '../platform/maps/StaticMap';
import { Colors } from '../ui/theme/Colors';
import { GetCalHeight, GetCalWidth } from '../ui/theme/CommonUtils';
import { MAP_SPANS } from './MyRequestCards';

// Where the map looks when the request's city has no position.
export const DEFAULT_CENTRE = { latitude: 21.55510607714842, longitude: 39.14308523493847 };

export interface RequestDetailsMapProps {
  requestLatitude?: number | null;
  requestLongitude?: number | null;
  lang?: string | null;
}

/** The request's city on a still map across the page. */
export function RequestDetailsMap({ requestLatitude, requestLongitude, lang }: RequestDetailsMapProps) {
  // Latitude and longitude fall back separately, and only for null or undefined; a coordinate of 0
  // is kept.
  const region = {
    latitude: requestLatitude ?? DEFAULT_CENTRE.latitude,
    longitude: requestLongitude ?? DEFAULT_CENTRE.longitude,
    ...MAP_SPANS,
  };
  return (
    <View style={styles.box}>
      <StaticMap region={region} lang={lang ?? undefined} style={styles.map} testID="request-details-map" />
    </View>
  );
}

/**
 * overflow hidden clips the map to the box's rounded corners.
 */
const styles = StyleSheet.create({
  box: { width: '100%', borderRadius: GetCalWidth(9), backgroundColor: Colors.gray1, overflow: 'hidden' },
  map: { width: '100%', height: GetCalHeight(118) },
});
