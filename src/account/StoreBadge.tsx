import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect, Text as SvgText } from 'react-native-svg';

export type StoreBadgeName = 'DownloadFromApple' | 'DownloadFromGoogle';

const LINES: Record<StoreBadgeName, [string, string]> = {
  DownloadFromApple: ['Download on the', 'App Store'],
  DownloadFromGoogle: ['GET IT ON', 'Google Play'],
};

// An apple and a play triangle, drawn in the badge's 200 by 100 box.
const MARKS: Record<StoreBadgeName, string> = {
  DownloadFromApple:
    'M44 38c3-4 8-5 8-5s1 5-3 9c-3 3-7 3-7 3s-1-4 2-7zM30 56c0-9 7-12 11-12 3 0 6 2 8 2s5-2 9-2c5 0 9 4 9 4s-6 3-6 10 7 10 7 10-4 12-10 12c-3 0-5-2-8-2s-5 2-8 2c-6 0-12-11-12-24z',
  DownloadFromGoogle: 'M30 30l36 20-36 20z',
};

/** A store badge of our own drawing: a black rounded plate with the store's mark and name. */
export function StoreBadge({
  name,
  width = 200,
  height = 75,
}: {
  name: StoreBadgeName;
  width?: number;
  height?: number;
}) {
  const [small, large] = LINES[name];
  return (
    // The badge reads left to right in both layouts.
    <View style={styles.ltr}>
      <Svg width={width} height={height} viewBox="0 0 200 100" testID={`store-badge-${name}`}>
        <Rect x={2} y={14} width={196} height={72} rx={12} fill="#000" stroke="#a6a6a6" strokeWidth={2} />
        <Path d={MARKS[name]} fill="#fff" />
        <SvgText x={78} y={44} fill="#fff" fontSize={13}>
          {small}
        </SvgText>
        <SvgText x={78} y={70} fill="#fff" fontSize={22} fontWeight="bold">
          {large}
        </SvgText>
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({ ltr: { direction: 'ltr' } });
