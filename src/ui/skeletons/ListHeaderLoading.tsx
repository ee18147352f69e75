/*
 * Places an avatar column beside two counters with a button shape below them, all shimmering
 * through ShimmerPlaceholder.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ShimmerPlaceholder from './ShimmerPlaceholder';
import { avatarColumn, counter } from './skeletonShapes';

/** The header of a project or area page while it loads. */
export default function ListHeaderLoading() {
  return (
    <ShimmerPlaceholder>
      <View style={styles.row}>
        {avatarColumn()}
        <View style={styles.side}>
          <View style={styles.counters}>
            {counter(0, { marginEnd: 35 })}
            {counter(1)}
          </View>
          <View style={styles.button} />
        </View>
      </View>
    </ShimmerPlaceholder>
  );
}

/**
 * The side column is as wide as its widest child, and the narrower one, counters or button, is
 * centred against it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  side: { alignItems: 'center' },
  counters: { flexDirection: 'row' },
  button: { width: 160, height: 45, borderRadius: 17, marginTop: 18 },
});
