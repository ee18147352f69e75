/*
 * Lays out plain views in the arrangement of the details page and hands them to
 * ShimmerPlaceholder, which does all the drawing. There, a view with children only positions them,
 * while a childless view turns into a shimmering shape. Giving a child to one of the shapes would
 * therefore stop it from being drawn as a shape.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import ShimmerPlaceholder from './ShimmerPlaceholder';
import { circle, textBlock } from './skeletonShapes';

/** A listing's or land block's details page while the record loads. */
export default function DetailsLoading() {
  // In the first row the outer cells are fixed at 80 and 120 and the middle takes the rest: on a
  // 390 wide screen, 390 - 40 of padding - 200 = 150.
  return (
    <ShimmerPlaceholder>
      <View style={styles.page}>
        <View style={styles.titles}>
          <View style={[styles.line, { width: 150, marginBottom: 10 }]} />
          <View style={[styles.line, { width: 100 }]} />
        </View>
        <View style={styles.media} />
        <View style={styles.row}>
          <View style={[styles.cell, { width: 80 }]}>{circle(60)}</View>
          <View style={[styles.cell, { flex: 1 }]}>
            <View style={[styles.line, { width: 100, marginBottom: 10 }]} />
            <View style={[styles.line, { width: 80, marginBottom: 10 }]} />
          </View>
          <View style={[styles.cell, { width: 120 }]}>
            <View style={[styles.field, { marginBottom: 10 }]} />
          </View>
        </View>
        <View style={[styles.field, { marginBottom: 20 }]} />
        <View style={styles.row}>
          <View style={[styles.half, { marginEnd: 10 }]}>
            <View style={styles.field} />
          </View>
          <View style={[styles.half, { marginStart: 10 }]}>
            <View style={styles.field} />
          </View>
        </View>
        {textBlock()}
      </View>
    </ShimmerPlaceholder>
  );
}

/**
 * Fields fill their parent, so the two halves set their width, with 10 + 10 between them.
 */
const styles = StyleSheet.create({
  page: { padding: 20 },
  titles: { alignItems: 'center', marginBottom: 20 },
  line: { height: 10, borderRadius: 10 },
  media: { width: '100%', height: 280, borderRadius: 10, marginBottom: 20 },
  row: { flexDirection: 'row', marginBottom: 20 },
  cell: { justifyContent: 'center' },
  field: { width: '100%', height: 50, borderRadius: 10 },
  half: { flex: 1 },
});
