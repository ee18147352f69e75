/*
 * Places an avatar column beside three counters and a pair of button shapes, all shimmering
 * through ShimmerPlaceholder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { screenWidth } from './screenWidth';
import ShimmerPlaceholder from './ShimmerPlaceholder';
import { avatarColumn, counter } from './skeletonShapes';

/**
 * One entry for each counter drawn.
 */
const COUNTERS = [0, 1, 2];

/** The header of a seller profile while it loads. */
export default function ProfileLoading() {
  return (
    <ShimmerPlaceholder>
      <View style={styles.row}>
        {avatarColumn()}
        <View style={styles.side}>
          <View style={styles.counters}>{COUNTERS.map((i) => counter(i, { marginEnd: 15 }))}</View>
          <View style={styles.buttons}>
            <View style={styles.button} />
            <View style={styles.button} />
          </View>
        </View>
      </View>
    </ShimmerPlaceholder>
  );
}

/**
 * Each button is a quarter of the screen width plus 7 on both sides: at 400 the pair takes 2 ×
 * (100 + 14) = 228. The width is computed once, at module load.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { alignItems: 'center', marginTop: 45 },
  counters: { flexDirection: 'row' },
  buttons: { flexDirection: 'row', justifyContent: 'center' },
  button: { width: screenWidth / 4, height: 45, borderRadius: 17, marginTop: 18, marginHorizontal: 7 },
});
