/*
 * Draws one group of stories as a tappable circle, with the owner's handle below it unless
 * showText is false. The group's story count picks the shape, and its unviewed count feeds both
 * the ring and the name a screen reader speaks. A press hands the group and its index back to the
 * parent; nothing is kept here between renders.
 */
import { Image } from 'expo-image';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { isRightToLeft } from '../platform/layout/layoutDirection';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { joinForReader, readerName } from '../ui/a11y/readerNames';
import { Images } from '../ui/images/Images';
import { CustomText } from '../ui/primitives';
import { Colors } from '../ui/theme/Colors';
import { DashedCircularIndicator } from './DashedCircularIndicator';
import { secureUrl, type StoryGroup } from './storyRecords';
import { unviewedCount } from './viewerRules';

export interface StoryCircleListItemProps {
  item: StoryGroup;
  /**
   * The whole row, needed here just to tell whether this item is the last one.
   */
  data: StoryGroup[];
  index: number;
  showText?: boolean;
  handleStoryItemPress: (group: StoryGroup, index: number) => void;
}

/** Partner accounts stand out in the primary colour. */
export function accentFor(group: StoryGroup): string {
  return group.userType === 1005 ? Colors.primary : Colors.gradient1;
}

/** One owner's avatar in the row: a plain circle for one story, a segmented ring for more; the kit's profile
 * picture stands in for an owner without one. */
export function StoryCircleListItem({
  item,
  data,
  index,
  showText = true,
  handleStoryItemPress,
}: StoryCircleListItemProps) {
  // A falsy result makes the plain circle fall back to Images.ProfileIcon and take the placeholder
  // test id.
  const picture = secureUrl(item.sellerProfileUrl);
  const accent = accentFor(item);
  // The last item gets an extra right margin in left-to-right layouts; the ordinary gap is a start
  // margin and leaves the far end bare.
  const last = index === data.length - 1;
  const press = () => handleStoryItemPress(item, index);
  const label = `@${item.sellerUsername}`;
  const unviewed = unviewedCount(item);
  // The count is spoken when hasNewStories is set and something is unviewed: with 3 unviewed the
  // name has two parts, with 0 just the first.
  const name = joinForReader([
    readerName('storiesOf', { user: label }),
    ...(item.hasNewStories && unviewed > 0 ? [readerName('newStories', { count: unviewed })] : []),
  ]);
  // Uses || rather than ??, so an empty seller name also falls back to the handle.
  const avatarName = item.sellerName || label;
  return (
    <View style={[styles.item, last && !isRightToLeft() && styles.lastItem]}>
      {item.stories.length === 1 ? (
        <Pressable
          testID="story-avatar"
          accessibilityRole="button"
          accessibilityLabel={name}
          onPress={press}
          style={[styles.circle, { borderColor: item.hasNewStories ? accent : Colors.greyScale20 }]}
        >
          <Image
            source={picture ? { uri: picture } : Images.ProfileIcon}
            contentFit="cover"
            style={styles.picture}
            testID={picture ? undefined : 'story-avatar-placeholder'}
            accessibilityLabel={avatarName}
          />
        </Pressable>
      ) : (
        <View>
          <DashedCircularIndicator
            testID="story-avatar"
            accessibilityLabel={name}
            imageLabel={avatarName}
            maxValue={item.stories.length}
            selectedValue={unviewedCount(item)}
            radius={33}
            activeStrokeColor={accent}
            withGradient
            image={picture}
            fallbackImage={Images.ProfileIcon}
            onPress={press}
            containerStyle={styles.ring}
          />
        </View>
      )}
      {showText ? (
        <CustomText fontSize={12} fontWeight="normal" numberOfLines={1} marginTop={5} lang="en" {...hiddenFromReaders}>
          {label}
        </CustomText>
      ) : null}
    </View>
  );
}

/**
 * The sizes depend on each other: 66 less a 2-point border and 2 points of padding on both sides
 * leaves 58 for the picture, and the ring's radius of 33 gives the same 66 across.
 */
const styles = StyleSheet.create({
  item: { width: 66, marginStart: 20, alignItems: 'center' },
  lastItem: { marginRight: 20 },
  circle: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 2,
    padding: 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 58, height: 58, borderRadius: 30, backgroundColor: '#ffffff' },
  ring: { margin: 0 },
});
