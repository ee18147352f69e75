/*
 * Draws seven circles in one row inside the shimmer placeholder. The layout direction is read at
 * each render, so a right-to-left layout reverses the row.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { isRightToLeft } from '../../platform/layout/layoutDirection';
import ShimmerPlaceholder from './ShimmerPlaceholder';

/**
 * The values serve only as React keys; the array's length decides how many circles appear.
 */
const CIRCLES = [0, 1, 2, 3, 4, 5, 6];

/** The stories row while the stories load. */
export default function StoryLoading() {
  return (
    <ShimmerPlaceholder>
      <View testID="story-loading-row" style={{ flexDirection: isRightToLeft() ? 'row-reverse' : 'row' }}>
        {CIRCLES.map((i) => (
          <View key={i} style={styles.story} />
        ))}
      </View>
    </ShimmerPlaceholder>
  );
}

const styles = StyleSheet.create({
  story: { width: 60, height: 60, borderRadius: 30, marginLeft: 20 },
});
