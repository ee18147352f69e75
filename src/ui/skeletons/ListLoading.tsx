import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import ShimmerPlaceholder from './ShimmerPlaceholder';
import { circle } from './skeletonShapes';

const ROWS = Array.from({ length: 15 }, (_, i) => i);

/** A list of people or entries while it loads. */
export default function ListLoading() {
  const [rows, setRows] = useState<number[]>([]);
  // Filled once the skeleton has first shown: its first frame has no rows.
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setRows(ROWS), []);
  return (
    <ShimmerPlaceholder>
      {rows.map((i) => (
        <View key={i} style={styles.row}>
          {circle(50)}
          <View style={styles.lines}>
            <View style={[styles.line, styles.firstLine]} />
            <View style={[styles.line, { width: 150 }]} />
          </View>
        </View>
      ))}
    </ShimmerPlaceholder>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 10, marginBottom: 10 },
  lines: { flex: 1, justifyContent: 'center', marginStart: 10 },
  line: { height: 10, borderRadius: 10 },
  firstLine: { width: '100%', marginBottom: 5 },
});
