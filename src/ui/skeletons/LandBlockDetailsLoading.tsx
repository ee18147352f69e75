/*
 * Stacks a media box, a field, a text block and two footer lines as plain views, and
 * ShimmerPlaceholder turns the childless ones into moving grey shapes.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GetCalHeight } from '../theme/CommonUtils';
import ShimmerPlaceholder from './ShimmerPlaceholder';
import { textBlock } from './skeletonShapes';

/** The land-block details page while it loads. */
export default function LandBlockDetailsLoading() {
  // The page and footer views only give spacing; having children, they aren't painted themselves.
  return (
    <ShimmerPlaceholder>
      <View style={styles.page}>
        <View style={styles.media} />
        <View style={styles.field} />
        {textBlock()}
        <View style={styles.footer}>
          <View style={[styles.line, { width: 130, marginBottom: 10 }]} />
          <View style={[styles.line, { width: '100%' }]} />
        </View>
      </View>
    </ShimmerPlaceholder>
  );
}

/**
 * The media height is scaled once, at module load; the other heights are fixed.
 */
const styles = StyleSheet.create({
  page: { marginHorizontal: 10 },
  media: { width: '100%', height: GetCalHeight(238), borderRadius: 10, marginBottom: 10 },
  field: { width: '100%', height: 50, borderRadius: 10, marginBottom: 20 },
  footer: { paddingTop: 35 },
  line: { height: 10, borderRadius: 10 },
});
