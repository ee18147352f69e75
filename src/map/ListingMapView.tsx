import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable } from 'react-native';

import { MapView, type MapViewProps, type Region } from '../platform/maps/MapView';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { useReaderName } from '../ui/a11y/readerNames';
import { primary2 } from '../ui/theme/BaseColors';
import { mapStandardStyle } from './mapStandardStyle';
import { mapStyles } from './mapStyles';
import { PositionPin } from './PositionPin';

type ListingMapViewProps = Omit<MapViewProps, 'customMapStyle' | 'rotateEnabled' | 'style'> & {
  /** Where the user's pin stands; none while zoomed out. */
  pin: Region | null;
};

/** A listings map in the standard style, without rotation, the user's pin drawn over its layers. */
export function ListingMapView({ pin, children, ...props }: ListingMapViewProps) {
  return (
    <MapView style={mapStyles.map} customMapStyle={mapStandardStyle} rotateEnabled={false} {...props}>
      {children}
      {pin ? <PositionPin coordinate={{ latitude: pin.latitude, longitude: pin.longitude }} /> : null}
    </MapView>
  );
}

/** The button that takes the map to the user's position. */
export function MyLocationButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const rn = useReaderName();
  return (
    <Pressable
      style={[mapStyles.locationButton, mapStyles.shadow]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={rn('myLocation')}
    >
      <Ionicons name="locate" size={20} color={primary2} {...hiddenFromReaders} />
    </Pressable>
  );
}
