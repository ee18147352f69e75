/*
 * Shimmers five short lines of uneven width, like a paragraph.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ShimmerPlaceholder from './ShimmerPlaceholder';

/**
 * Numbers are fixed widths; '100%' fills the padded column. As '100%' appears twice, the lines are
 * keyed by index, not by width.
 */
const LINES = [100, '100%', '100%', 200, 80] as const;

/** The text of a property request while it loads. */
export default function RequestLoading() {
  return (
    <ShimmerPlaceholder>
      <View style={styles.column}>
        {LINES.map((width, i) => (
          <View key={i} style={[styles.line, { width }]} />
        ))}
      </View>
    </ShimmerPlaceholder>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: 10, marginBottom: 10 },
  line: { height: 10, borderRadius: 10, marginBottom: 5 },
});
