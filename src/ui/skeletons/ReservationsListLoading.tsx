/*
 * Shimmers five equal rounded boxes, centred at 90% of the width.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ShimmerPlaceholder from './ShimmerPlaceholder';

/**
 * The values serve only as keys; the length sets how many boxes appear.
 */
const BOXES = [0, 1, 2, 3, 4];

/** The list of reservations while it loads. */
export default function ReservationsListLoading() {
  return (
    <ShimmerPlaceholder>
      {BOXES.map((i) => (
        <View key={i} style={styles.box} />
      ))}
    </ShimmerPlaceholder>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'center', width: '90%', height: 320, borderRadius: 20, marginBottom: 20 },
});
