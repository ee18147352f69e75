/*
 * Draws the content of a nearby place's pin from plain props and keeps no state of its own. The
 * place counts as selected when the route's index equals the pin's index, and that one flag sets
 * the size, the colours, the minutes and the directions picture. The distance is worked out here
 * from the origin to the place, independently of the route.
 */
import React from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { Icons } from '../../ui/images/Icons';
import { CustomText } from '../../ui/primitives/CustomText';
import { GetCalWidth } from '../../ui/theme/CommonUtils';
import { Colors } from '../../ui/theme/Colors';
import { NearbyKindIcon } from './NearbyKindIcon';
import {
  distanceMetres,
  distanceText,
  isNearbyKind,
  positionOf,
  type NearbyOrigin,
  type NearbyPlace,
  type RouteDestination,
} from './nearbyPlaces';

/**
 * The type arrives as a plain string and is checked on render. The index is the place's position
 * in the full result list and must be counted the same way as the one stored in the route.
 */
export interface NearByMarkerProps {
  type: string;
  marker: NearbyPlace;
  selectedListing: NearbyOrigin | null;
  nearByRoute: RouteDestination | null;
  nearByDuration: string;
  index: number;
}

/** A nearby place's pin: its kind, its distance from the origin and, while routed to, the minutes. */
export function NearByMarker({ type, marker, selectedListing, nearByRoute, nearByDuration, index }: NearByMarkerProps) {
  // Besides drawing nothing for an unknown type, this check narrows the string to a NearbyKind,
  // which the icon and the distance text need.
  if (!isNearbyKind(type)) return null;
  // Compared with null explicitly and by index, so the place at position 0 can be selected like
  // the others.
  const selected = nearByRoute !== null && nearByRoute.index === index;
  // Without an origin there is nothing to measure from, so the distance text is left out while the
  // icon still shows.
  const origin = positionOf(selectedListing);
  const ink = selected ? Colors.white : Colors.primary;
  return (
    <View
      testID={`nearby-pin-${index}`}
      style={[
        styles.pin,
        selected
          ? { width: GetCalWidth(120), height: GetCalWidth(35), backgroundColor: Colors.gradient1 }
          : { width: GetCalWidth(70), height: GetCalWidth(30), backgroundColor: Colors.white },
      ]}
    >
      <NearbyKindIcon kind={type} color={ink} size={18} />
      <View style={selected && Platform.OS === 'android' ? styles.lowered : null}>
        {origin ? (
          <CustomText fontSize={10} color={ink} fontWeight="bold" lang="en" id={`nearby-distance-${index}`}>
            {distanceText(type, distanceMetres(origin, marker))}
          </CustomText>
        ) : null}
        {selected ? (
          <CustomText fontSize={10} color={ink} lang="en" id={`nearby-minutes-${index}`}>
            {`${nearByDuration} min`}
          </CustomText>
        ) : null}
      </View>
      {selected ? (
        <Image source={Icons.Directions} style={styles.directions} testID="nearby-directions" {...hiddenFromReaders} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  pin: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Colors.primary,
  },
  lowered: { marginTop: 5 },
  directions: { width: 22, height: 22 },
});
