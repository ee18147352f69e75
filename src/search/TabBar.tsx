/*
 * Lays the kinds out as a sideways scrolling row of tab buttons above a divider and passes presses
 * up with the kind's code. The parent owns the active code; nothing is remembered here.
 */
import React from 'react';
import { Keyboard, ScrollView, View } from 'react-native';

import { Divider } from '../ui/primitives';
import type { SearchEntityType } from './searchEntityTypes';
import { searchStyles } from './searchStyles';
import SmallFollowingBtn from './SmallFollowingBtn';

/**
 * Name is shown as given, so it must already be translated.
 */
export interface TabRecord {
  value: SearchEntityType;
  Name: string;
}

export interface TabBarProps {
  data: readonly TabRecord[];
  activeBtn: SearchEntityType;
  onPress: (name: string, code: SearchEntityType) => void;
  lang?: string | null;
}

/** The kind tabs; in right-to-left layout the row starts at the right. */
export default function TabBar({ data, activeBtn, onPress, lang }: TabBarProps) {
  // The button reports its title alone, so the inner handler ignores that argument and supplies
  // the name and code from its own record. The codes also serve as React keys and must be
  // distinct.
  return (
    <View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={Keyboard.dismiss}
        style={searchStyles.tabRow}
        testID="search-tab-row"
        role="tablist"
      >
        {data.map((tab) => (
          <View key={tab.value} style={searchStyles.tab} testID={`search-tab-${tab.value}`}>
            <SmallFollowingBtn
              title={tab.Name}
              value={tab.value}
              activeBtn={activeBtn}
              lang={lang}
              onPress={() => onPress(tab.Name, tab.value)}
            />
          </View>
        ))}
      </ScrollView>
      <Divider marginVertical={1} marginTop={1} />
    </View>
  );
}
