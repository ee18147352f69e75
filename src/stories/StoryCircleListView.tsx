/*
 * Lays the story groups out in a horizontal list and watches its scroll position. While the host
 * reports more stories, scrolling close to the end calls handlePagination, and loadMoreStories
 * swaps the small tail spacer for a spinner. The groups and the paging flags belong to the host;
 * nothing is stored here.
 */
import React, { type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { isRightToLeft } from '../platform/layout/layoutDirection';
import { Colors } from '../ui/theme/Colors';
import { StoryCircleListItem } from './StoryCircleListItem';
import type { StoryGroup } from './storyRecords';

export interface StoryCircleListViewProps {
  data: StoryGroup[];
  handleStoryItemPress: (group: StoryGroup, index: number) => void;
  handlePagination?: () => void;
  hasMoreStories?: boolean;
  loadMoreStories?: boolean;
  ListHeaderComponent?: ReactElement | null;
  showText?: boolean;
}

/** Within a tenth of the visible width of the end. */
export function nearsEnd(e: NativeScrollEvent): boolean {
  // With 400 points visible of 1000, the result turns true at offset 560, since 560 + 400 reaches
  // 1000 - 40. The absolute value lets a negative offset count the same way. Content narrower than
  // the view gives true at once.
  const visible = e.layoutMeasurement.width;
  return Math.abs(e.contentOffset.x) + visible >= e.contentSize.width - visible / 10;
}

/** The horizontal strip of avatars; asks the host for more groups near its end. */
export function StoryCircleListView({
  data,
  handleStoryItemPress,
  handlePagination,
  hasMoreStories,
  loadMoreStories,
  ListHeaderComponent,
  showText = true,
}: StoryCircleListViewProps) {
  const rtl = isRightToLeft();
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // No earlier request is remembered, so this can fire on several scroll events in a row near
    // the end; the host has to cope with repeats or clear hasMoreStories.
    if (hasMoreStories && nearsEnd(event.nativeEvent)) handlePagination?.();
  };
  return (
    <FlatList
      testID="stories-row"
      horizontal
      inverted={rtl}
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      data={data}
      keyExtractor={(_, index) => String(index)}
      onScroll={onScroll}
      scrollEventThrottle={100}
      ListHeaderComponent={ListHeaderComponent ?? undefined}
      ListFooterComponent={
        loadMoreStories ? (
          <ActivityIndicator size="large" color={Colors.primary} style={rtl ? styles.spinnerRtl : styles.spinner} />
        ) : (
          <View style={styles.tail} />
        )
      }
      renderItem={({ item, index }) => (
        <StoryCircleListItem
          item={item}
          data={data}
          index={index}
          showText={showText}
          handleStoryItemPress={handleStoryItemPress}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { top: -8, flexGrow: 0 },
  spinner: { marginRight: 20 },
  spinnerRtl: { marginLeft: 20 },
  tail: { width: 8 },
});
