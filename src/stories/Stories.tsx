/*
 * Fetches the stories for the chosen tab and city and shows them through `Story`, with an "Add
 * Story" tile in front for an agent who may add and has no group of their own yet. The data and
 * the paging come from `useHomeStories`; this component decides when to reload, which groups to
 * pass on and whether the tile appears. Adding can start from the tile or from an `addStory`
 * event, and both lead to the same check before the creation flow is told to open. A deleted or
 * uploaded story leads to a reload.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useCallback, useEffect, useEffectEvent, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../core/store/hooks';
import { onEvent } from '../platform/events/eventBus';
import { isRightToLeft } from '../platform/layout/layoutDirection';
import { errorMessage } from '../ui/banners';
import type { Navigator } from '../ui/dialogs/MembersOnlyPopup';
import { hiddenFromReaders } from '../ui/a11y/hiddenFromReaders';
import { CustomText } from '../ui/primitives';
import StoryLoading from '../ui/skeletons/StoryLoading';
import { Colors } from '../ui/theme/Colors';
import { dropSecondOwnGroup } from './rowOrder';
import { Story } from './Story';
import { useHomeStories, type StoriesTab } from './useHomeStories';

export interface StoriesProps {
  selectedTab: StoriesTab;
  /** Changes when Home is pulled to refresh. */
  refreshKey?: number;
  focused?: boolean;
  /** Home's city; the signed-in user's city unless given. */
  cityId?: string | number | null;
  navigation?: Navigator | null;
  /** The story creation flow, opened when `showPicker` turns true. */
  renderAddStory?: (props: { showPicker: boolean; onStoryUpload: () => void }) => ReactNode;
}

const MAX_OWN_STORIES = 10;

const claimAllows = (claim: unknown) => claim === 'True';
/**
 * Not the opposite of `claimAllows`: a boolean true, for one, is neither allowed nor blocked.
 */
const claimBlocks = (claim: unknown) => claim === null || claim === undefined || claim === 'False' || claim === false;

/** Home's stories row: loads per tab, puts the agent's own group first, offers "Add Story". */
export function Stories({
  selectedTab,
  refreshKey = 0,
  focused = true,
  cityId,
  navigation,
  renderAddStory,
}: StoriesProps) {
  const { t } = useTranslation();
  const token = useAppSelector((state) => state.auth.token);
  const lang = useAppSelector((state) => state.auth.lang);
  const storedCity = useAppSelector((state) => state.auth.city?.id);
  const city = cityId ?? storedCity;
  const profileId = useAppSelector((state) => state.auth.data?.id);
  const canAddStory = useAppSelector((state) => state.auth.canAddStory);
  const canAddListing = useAppSelector((state) => state.auth.canAddListing);
  const row = useHomeStories(selectedTab, focused, city);
  const { getStories } = row;
  const [showPicker, setShowPicker] = useState(false);
  // Made a string because it is compared with `sellerId` by strict equality, where the number 7
  // would not match '7'.
  const ownId = profileId === undefined || profileId === null ? undefined : String(profileId);
  const mayAdd = claimAllows(canAddStory) || claimAllows(canAddListing);
  const groups = mayAdd ? dropSecondOwnGroup(row.stories, ownId) : row.stories;

  // The tab, refresh key, token and city are not read here; they are listed so that a change in
  // any of them reloads the row.
  useEffect(() => {
    getStories();
  }, [getStories, selectedTab, refreshKey, token, city]);

  const onAddStory = () => {
    const own = groups.find((g) => g.sellerId === ownId);
    // With 9 stories the flow opens, with 10 it is refused. The count comes from the groups in the
    // row, so an own group that is not loaded does not stop anyone.
    if (own && own.stories.length >= MAX_OWN_STORIES) {
      errorMessage(
        t('you have reached the maximum number of stories allowed, please delete one of your stories to add new one'),
        lang,
      );
      return;
    }
    // `showPicker` may still be true from the last time, and setting it to true again would change
    // nothing. Going through false and waiting 200 ms gives the creation flow a fresh change to
    // true.
    setShowPicker(false);
    setTimeout(() => setShowPicker(true), 200);
  };
  // Listeners always see the current list.
  const addStoryEvent = useEffectEvent(onAddStory);

  useEffect(() => onEvent('addStory', () => addStoryEvent()), []);
  useEffect(() => onEvent('deleteStory', () => getStories()), [getStories]);

  const onStoryUpload = useCallback(() => {
    getStories();
    setShowPicker(false);
  }, [getStories]);

  // While this holds, neither `Story` nor the creation flow is mounted. The return has to stay
  // below the hooks so that they run in the same order at every render.
  if (row.storyLoading) return <StoryLoading />;
  const signedIn = !!token;
  const showTile = mayAdd && !groups.some((g) => g.sellerId === ownId);
  // With no groups, the row stays only for a signed-in user with neither claim blocked. That is
  // stricter than `mayAdd`, for which a single claim of 'True' is enough.
  if (groups.length === 0 && !(signedIn && !claimBlocks(canAddStory) && !claimBlocks(canAddListing))) {
    return <View />;
  }

  // In a right-to-left layout a spacer 20 wide takes the tile's place when there is no tile.
  const tile = showTile ? (
    <View style={styles.tileItem}>
      <Pressable
        testID="add-story"
        onPress={onAddStory}
        style={styles.tile}
        accessibilityRole="button"
        accessibilityLabel={t('Add Story')}
      >
        <Ionicons name="add" size={28} color={Colors.primary} {...hiddenFromReaders} />
      </Pressable>
      <CustomText fontSize={12} fontWeight="normal" numberOfLines={1} marginTop={5} lang={lang}>
        {t('Add Story')}
      </CustomText>
    </View>
  ) : isRightToLeft() ? (
    <View style={styles.spacer} />
  ) : null;

  return (
    <>
      <Story
        data={groups}
        handlePagination={row.storyPagination}
        loadMoreStories={row.loadMoreStories}
        hasMoreStories={row.hasMoreStories}
        duration={15}
        showAvatarText
        style={styles.row}
        handelSetListings={row.setStories}
        ListHeaderComponent={tile}
        navigation={navigation}
        token={token}
        lang={lang}
        city={city}
      />
      {signedIn ? (renderAddStory?.({ showPicker, onStoryUpload }) ?? null) : null}
    </>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 0, width: '100%' },
  tileItem: { width: 66, marginStart: 20, alignItems: 'center' },
  tile: {
    width: 66,
    height: 66,
    borderRadius: 33,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spacer: { width: 20 },
});
