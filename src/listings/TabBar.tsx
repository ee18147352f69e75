/*
 * Draws a two-tab strip and reports presses to its parent, keeping no state: the highlighted tab
 * follows the flag passed in, so a press changes nothing here until the parent renders again with
 * the other value.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { readerName } from '../ui/a11y/readerNames';
import { Icons } from '../ui/images/Icons';
import { Divider } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';

export interface TabBarProps {
  isListView: boolean;
  listPress: () => void;
  gridPress: () => void;
  lang?: string | null;
}

/** The strip that shows the listings as a list or as a grid; the active mode's symbol is tinted. */
export function TabBar({ isListView, listPress, gridPress, lang }: TabBarProps) {
  // A plain function called during render, not a component, so it may not use hooks.
  const symbol = (active: boolean, source: ImageSourcePropType, name: 'listView' | 'gridView', onPress: () => void) => (
    <View style={styles.cell}>
      <Pressable
        accessibilityRole="tab"
        accessibilityLabel={readerName(name, lang)}
        aria-selected={active}
        testID={`tab-bar-${name}`}
        onPress={onPress}
        style={styles.touch}
      >
        <Image
          source={source}
          style={[styles.icon, { tintColor: active ? Colors.primary : Colors.gray2 }]}
          accessibilityIgnoresInvertColors
        />
      </Pressable>
    </View>
  );
  // The second tab gets the negated flag, so exactly one tab is selected and tinted at a time. The
  // upright divider's 45 equals a tab's height: a 25 icon with a margin of 10 above and below.
  return (
    <View style={styles.strip} testID="listings-tab-bar" accessibilityRole="tablist">
      <Divider marginVertical={0} />
      <View style={styles.row}>
        {symbol(isListView, Icons.ListIcon, 'listView', listPress)}
        <Divider isVertical height={45} />
        {symbol(!isListView, Icons.GridIcon, 'gridView', gridPress)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: Colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20 },
  cell: { flex: 1, alignItems: 'center' },
  touch: { margin: 10 },
  icon: { width: 25, height: 25, resizeMode: 'contain' },
});
