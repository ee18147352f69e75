/*
 * Draws one cluster as a round bubble with a shortened count. Place, count and press action all
 * come from the cluster data; the component keeps no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { numFormatter } from '../core/formatting';
import { MapMarker, type ClusterData } from '../platform/maps/MapView';
import { readerName } from '../ui/a11y/readerNames';
import { CustomText } from '../ui/primitives/CustomText';

export interface MarkerClusterProps {
  data: ClusterData;
  lang: string;
}

/**
 * Puts the middle of the bubble, not its lower edge, on the coordinate.
 */
const CENTRE = { x: 0.5, y: 0.5 };

/** A group of nearby records: a dark bubble with their count; a press zooms in until it splits. */
export function MarkerCluster({ data, lang }: MarkerClusterProps) {
  // The pair comes as longitude then latitude, as in GeoJSON: [46.6, 24.7] becomes latitude 24.7,
  // longitude 46.6. Swapping them would misplace the bubble.
  const [longitude, latitude] = data.geometry.coordinates;
  const count = data.properties.point_count;
  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      anchor={CENTRE}
      onPress={data.onPress}
      testID={`map-cluster-${count}`}
      accessibilityLabel={readerName('clusterOf', { count })}
      zIndex={20}
    >
      <View style={styles.bubble}>
        <CustomText fontSize={10} fontWeight="bold" lang={lang} color="#ffffff">
          {numFormatter(count)}
        </CustomText>
      </View>
    </MapMarker>
  );
}

const styles = StyleSheet.create({
  bubble: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#383b41',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
