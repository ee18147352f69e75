/*
 * Draws a row of buttons, one per nearby kind, with the active one lit. The component is
 * controlled by its parent: a press merely reports the kind, and the highlight changes when a new
 * active value is passed in. The order follows NEARBY_KINDS, while PILL_NAMES supplies the spoken
 * names.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { readerName, type ReaderNameKey } from '../../ui/a11y/readerNames';
import { readerState } from '../../ui/a11y/readerState';
import { primary2 } from '../../ui/theme/BaseColors';
import { Colors } from '../../ui/theme/Colors';
import { mapStyles } from '../mapStyles';
import { NearbyKindIcon } from './NearbyKindIcon';
import { NEARBY_KINDS, type NearbyKind } from './nearbyPlaces';

export interface NearbyPillsProps {
  /**
   * Null leaves all the pills unlit.
   */
  active: NearbyKind | null;
  /**
   * Called for a press on the lit pill too, so switching a kind off is up to the receiver.
   */
  onPress: (kind: NearbyKind) => void;
  /** The screen's back button, first in the row; without it the pills are inset. */
  leading?: ReactNode;
}

/**
 * Typed as a full Record, so adding a nearby kind without a reader name fails to compile.
 */
const PILL_NAMES: Record<NearbyKind, ReaderNameKey> = {
  supermarket: 'nearbySupermarkets',
  hospital: 'nearbyHospitals',
  mosque: 'nearbyMosques',
  school: 'nearbySchools',
  gym: 'nearbyGyms',
};

/** The five kind pills across the top of the map, in reading order. */
export function NearbyPills({ active, onPress, leading }: NearbyPillsProps) {
  return (
    <View style={[mapStyles.nearbyRow, styles.row, leading ? null : styles.inset]} testID="nearby-row">
      {leading}
      {NEARBY_KINDS.map((kind) => {
        const on = kind === active;
        return (
          <Pressable
            key={kind}
            onPress={() => onPress(kind)}
            testID={`nearby-pill-${kind}`}
            accessibilityRole="button"
            accessibilityLabel={readerName(PILL_NAMES[kind])}
            {...readerState('button', { selected: on })}
            style={[mapStyles.square, mapStyles.shadow, on ? styles.on : null]}
          >
            <NearbyKindIcon kind={kind} color={on ? Colors.white : Colors.primary} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * These styles come after the shared ones in the style arrays and so override them: the row's
 * height of 45 replaces 40 to match the square pills, the inset replaces the zero left and right
 * edges, and the lit background replaces white.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly', height: 45 },
  inset: { left: 50, right: 50 },
  on: { backgroundColor: primary2 },
});
