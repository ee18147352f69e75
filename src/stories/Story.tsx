/*
 * Shows a row of story circles and a modal viewer that plays one group at a time inside a
 * `CubePager`. Tapping a circle sets the current group and opens the modal; from there a finished
 * group or a swipe moves `current`, and the pager is turned to match. The viewer is open while
 * either its own state or the store's `showStories` flag says so, which lets it come back after
 * the user has followed a link to another page. Closing work that must happen on every path sits
 * in one effect on `open`, and callbacks that may run late read the newest props through `live`.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { Dimensions, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { checkedId } from '../core/ids';
import { resetShowStories } from '../core/store/storiesSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { emitEvent, onEvent } from '../platform/events/eventBus';
import { NamedModal } from '../ui/a11y/NamedModal';
import { readerName } from '../ui/a11y/readerNames';
import type { Navigator } from '../ui/dialogs/MembersOnlyPopup';
import { CubePager, type CubePagerHandle } from './CubePager';
import { StoryCircleListView } from './StoryCircleListView';
import { StoryListItem, type FinishDirection } from './StoryListItem';
import type { StoryGroup, StoryItem } from './storyRecords';
import { useLatest } from '../core/useLatest';
import { startStory, wantsMore, withSeen } from './viewerRules';

export interface StoryProps {
  data?: StoryGroup[];
  handlePagination?: () => void;
  hasMoreStories?: boolean;
  loadMoreStories?: boolean;
  isSingle?: boolean;
  isProjectStory?: boolean;
  showAvatarText?: boolean;
  ListHeaderComponent?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
  onStart?: (group: StoryGroup) => void;
  /** Called with the group on some close paths and without one after every close. */
  onClose?: (group?: StoryGroup) => void;
  handelSetListings?: (groups: StoryGroup[]) => void;
  navigation?: Navigator | null;
  token?: string | null;
  lang?: string | null;
  city?: string | number | null;
  duration?: number;
}

/**
 * Every platform other than Android gets the iOS behaviour.
 */
const PAGER = Platform.OS === 'android' ? 'android' : 'ios';

/** The stories row and the full-screen viewer that turns from group to group. */
export function Story({
  data = [],
  handlePagination,
  hasMoreStories = false,
  loadMoreStories = false,
  isSingle = false,
  isProjectStory = false,
  showAvatarText = true,
  ListHeaderComponent,
  style,
  onStart,
  onClose,
  handelSetListings,
  navigation: given,
  token,
  lang,
  city,
}: StoryProps) {
  const dispatch = useAppDispatch();
  const showStories = useAppSelector((state) => state.stories.showStories);
  // Read from the context directly because this gives undefined outside a navigator, where
  // `useNavigation` would throw.
  const screen = useContext(NavigationContext);
  const navigation: Navigator | null | undefined = given ?? screen;
  // Stories marked viewed while this viewer exists, laid over whatever groups the host hands in.
  const [seenIds, setSeenIds] = useState<ReadonlySet<string>>(() => new Set());
  const working = useMemo(() => withSeen(data, seenIds), [data, seenIds]);
  const [openState, setOpen] = useState(false);
  const [current, setCurrent] = useState(0);
  // The group the viewer was opened at or left from, passed to the items as `itemSelected`. It
  // does not follow `current` while the user moves between groups.
  const [opened, setOpened] = useState(0);
  const [swipe, setSwipe] = useState(true);
  // Set when a drag is claimed and cleared by `callBackAfterSwipe`, so playback stays paused for
  // the half second in which the cube settles.
  const [pause, setPause] = useState(false);
  // The story the user was on when they followed a link. It is used only when the store's flag has
  // the viewer open, and only for the current group; other groups start where `startStory` says.
  const [storedStory, setStoredStory] = useState<number | null>(null);
  const pager = useRef<CubePagerHandle | null>(null);
  const live = useLatest({ data, current, hasMoreStories, handlePagination, onClose });
  // The back header of a page opened from a story sets the flag: every viewer opens again where it was.
  const open = openState || showStories;

  const page = () => {
    if (hasMoreStories) handlePagination?.();
  };

  // Opens the viewer at a group of the row. Further groups are asked for first when the index is
  // near enough to the end for `wantsMore`, and a missing group opens nothing.
  const openAt = (group: StoryGroup | undefined, index: number) => {
    if (!group) return;
    if (wantsMore(index, data.length, hasMoreStories, isProjectStory)) page();
    onStart?.(group);
    setOpened(index);
    setCurrent(index);
    setOpen(true);
  };

  // Runs at mount only, so a single viewer needs its group in `data` by then; one that arrives
  // later does not open it.
  useEffect(() => {
    // Once, as soon as the single viewer exists.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isSingle) openAt(data[0], 0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(
    () =>
      onEvent('stopSwipe', (payload) => {
        if (typeof payload === 'boolean') setSwipe(payload);
      }),
    [],
  );

  // Once the modal has gone, whichever path closed it.
  const wasOpen = useRef(false);
  // `wasOpen` keeps the closing work from running at mount, when the viewer is closed but was not
  // open before. The event at the end also reaches the listener above, so swiping that was
  // switched off during a story is on again at the next opening.
  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    dispatch(resetShowStories());
    live.current.onClose?.();
    emitEvent('stopSwipe', true);
  }, [open, dispatch, live]);

  // Closes both sources of `open`. With a group, the host hears of the close twice: here with the
  // group, then from the effect above without one. Without a group only the second call comes.
  const shut = (group?: StoryGroup) => {
    setOpen(false);
    dispatch(resetShowStories());
    if (group) onClose?.(group);
  };

  // The pager is mounted anew at each opening and starts at page 0, so it has to be moved to
  // `current`, without animation. This is called both when `open` changes and when the modal is
  // shown; a call made before the pager's ref is set does nothing.
  const turnTo = () => {
    if (current > 0) pager.current?.scrollTo(current, false);
  };
  useEffect(() => {
    if (open) turnTo();
    // At each opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [open]);

  const finish = (i: number, direction: FinishDirection) => {
    // The groups present right now; a page just asked for does not count until it arrives. With 3
    // groups, 'next' from index 1 turns to 2, and from 2 it closes the viewer with the last group
    // and resets `current` to 0.
    const count = live.current.data.length;
    if (direction === 'next') {
      if (wantsMore(i, count, hasMoreStories, isProjectStory)) page();
      if (current + 1 < count) {
        setCurrent(current + 1);
        pager.current?.scrollTo(current + 1);
      } else {
        shut(live.current.data[count - 1]);
        setCurrent(0);
      }
    } else if (direction === 'previous') {
      // Going back from the first group closes the viewer, and no group is passed to the host.
      if (current - 1 < 0) {
        shut();
        setCurrent(0);
      } else {
        setCurrent(current - 1);
        pager.current?.scrollTo(current - 1);
      }
    }
  };

  // Makes a new set each time, because adding to the old one would keep its identity and `working`
  // would not be computed again. A story that cannot be found is ignored.
  const seen = (i: number, k: number) => {
    const id = data[i]?.stories[k]?.id;
    if (id !== undefined) setSeenIds((ids) => new Set(ids).add(id));
  };

  // Leaves for another page but remembers the place. `current` is not reset as it is in `finish`,
  // so leaving group 2 at story 3 and coming back through the store's flag shows group 2 at story
  // 3 again.
  const follow = (i: number, storyIndex: number | undefined, go: () => void) => {
    shut(live.current.data[i]);
    setStoredStory(storyIndex ?? null);
    // Coming back shows the group the user left, not the one first opened from the row.
    setOpened(i);
    go();
  };

  // Closes the viewer first, so a seller id that `checkedId` turns down still closes it, only
  // without opening a page.
  const owner = (i: number) => {
    const group = live.current.data[i];
    const id = checkedId(group?.sellerId);
    shut(group);
    setOpened(i);
    if (!id) return;
    if (group.userType !== 'Project') navigation?.navigate('SellerProfileScreen', { buyerId: id });
    else navigation?.navigate('ProjectScreen', { projectId: id, from: 'stories' });
  };

  // Gives the host a new list in which only group i is replaced; the other groups are the same
  // objects as before.
  const handBack = (i: number, stories: StoryItem[]) => {
    handelSetListings?.(live.current.data.map((group, k) => (k === i ? { ...group, stories } : group)));
  };

  // Read at every render, while the pager inside keeps the size it was mounted with.
  const { width, height } = Dimensions.get('window');

  return (
    <View style={style}>
      {isSingle ? null : (
        <StoryCircleListView
          data={working}
          handleStoryItemPress={openAt}
          handlePagination={handlePagination}
          hasMoreStories={hasMoreStories}
          loadMoreStories={loadMoreStories}
          ListHeaderComponent={ListHeaderComponent}
          showText={showAvatarText}
        />
      )}
      <NamedModal
        title={readerName('stories')}
        visible={open}
        animationType="slide"
        onShow={turnTo}
        onRequestClose={() => setOpen(false)}
      >
        {/* The viewer has no close mark: the reader's escape gesture closes it, as a swipe down does. */}
        <View
          style={[styles.window, { width, height }]}
          testID="story-viewer"
          onAccessibilityEscape={() => setOpen(false)}
        >
          {open ? (
            <CubePager
              ref={pager}
              kind={PAGER}
              swipeEnabled={swipe}
              callbackOnSwipe={(swiping) => swiping && setPause(true)}
              callBackAfterSwipe={(index) => {
                // Runs half a second after release, so the group is read from `live` and not from
                // the render in which the drag began. `wantsMore` is asked about the group being
                // left, before `current` moves. If the cube sprang back, the index equals
                // `current` and only the pause is lifted.
                const l = live.current;
                if (wantsMore(l.current, l.data.length, l.hasMoreStories, isProjectStory)) page();
                setPause(false);
                if (index !== l.current) setCurrent(index);
              }}
            >
              {working.map((group, i) => (
                <StoryListItem
                  key={`${group.sellerId}-${i}`}
                  index={i}
                  stories={group.stories}
                  profileName={group.sellerUsername}
                  profileImage={group.sellerProfileUrl}
                  profileId={group.sellerId}
                  currentPage={current}
                  itemSelected={opened}
                  storyIndex={showStories && i === current ? (storedStory ?? 0) : startStory(group)}
                  puseVideo={pause}
                  isSingle={isSingle}
                  token={token}
                  lang={lang}
                  city={city}
                  navigation={navigation}
                  onSeen={(k) => seen(i, k)}
                  onFinish={(direction) => finish(i, direction)}
                  onClosePress={() => shut(live.current.data[i])}
                  onPressListing={(id, k) =>
                    follow(i, k, () =>
                      navigation?.navigate('PropertyDetailsScreen', { propertyId: id, from: 'stories' }),
                    )
                  }
                  onPressProject={(id, k) =>
                    follow(i, k, () => navigation?.navigate('ProjectScreen', { projectId: id, from: 'stories' }))
                  }
                  onPressModel={(id, k) =>
                    follow(i, k, () =>
                      navigation?.navigate('ProjectPropertyDetailsScreen', {
                        propertyId: id,
                        pageType: 'model',
                        from: 'stories',
                      }),
                    )
                  }
                  onPressLandBlock={(id, name, k) =>
                    follow(i, k, () =>
                      navigation?.navigate('LandBlockMapScreen', { projectId: id, projectName: name, from: 'stories' }),
                    )
                  }
                  onPressUser={owner}
                  setIsModalOpen={setOpen}
                  handelSetListings={(stories) => handBack(i, stories)}
                />
              ))}
            </CubePager>
          ) : null}
        </View>
      </NamedModal>
    </View>
  );
}

const styles = StyleSheet.create({
  window: { alignSelf: 'center', backgroundColor: '#000000' },
});
