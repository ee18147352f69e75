import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, Platform, StyleSheet, View } from 'react-native';

import { checkedId } from '../../core/ids';
import { isRightToLeft } from '../../platform/layout/layoutDirection';
import { NamedModal } from '../../ui/a11y/NamedModal';
import { readerName } from '../../ui/a11y/readerNames';
import type { Navigator } from '../../ui/dialogs/MembersOnlyPopup';
import { CubePager, type CubePagerHandle } from '../CubePager';
import type { FinishDirection } from '../StoryListItem';
import type { StoryGroup, StoryItem } from '../storyRecords';
import { useLatest } from '../../core/useLatest';
import { SingleStoryPage } from './SingleStoryPage';
import { isNullOrWhitespace, positionOf, startIndices } from './singleViewerRules';

export interface SingleStoryViewerProps {
  /** The group of the shared story first. */
  data: StoryGroup[];
  sharedStoryIndex?: number | null;
  navigation?: Navigator | null;
  token?: string | null;
  lang?: string | null;
  city?: string | number | null;
  onStart?: (group: StoryGroup) => void;
  /** Called with the group on some close paths and without one after every close. */
  onClose?: (group?: StoryGroup) => void;
  handelSetListings?: (groups: StoryGroup[]) => void;
}

const PAGER = Platform.OS === 'android' ? 'android' : 'ios';

/** The given groups in a viewer that opens at once, at the shared story of the first group. */
export function SingleStoryViewer({
  data,
  sharedStoryIndex,
  navigation,
  token,
  lang,
  city,
  onStart,
  onClose,
  handelSetListings,
}: SingleStoryViewerProps) {
  const [rtl] = useState(isRightToLeft);
  // Fixed at opening, in pager order: reversed in right to left, so the reader's next group stands to the left.
  const [shown, setShown] = useState<StoryGroup[]>(() => (rtl ? [...data].reverse() : [...data]));
  const count = shown.length;
  const [selected] = useState(() => positionOf(0, count, rtl));
  const [current, setCurrent] = useState(selected);
  const [open, setOpen] = useState(false);
  const pager = useRef<CubePagerHandle | null>(null);
  const live = useLatest({ shown, current, onClose, handelSetListings });
  // Rebuilt when the host hands a new list; pages that exist keep the story they started with.
  const starts = useMemo(() => startIndices(data, sharedStoryIndex), [data, sharedStoryIndex]);

  useEffect(() => {
    if (data[0]) onStart?.(data[0]);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- opens once, as soon as the viewer exists
    setOpen(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Once the modal has gone, whichever path closed it.
  const wasOpen = useRef(false);
  useEffect(() => {
    if (open) {
      wasOpen.current = true;
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    live.current.onClose?.();
  }, [open, live]);

  const shut = (group?: StoryGroup) => {
    setOpen(false);
    if (group) onClose?.(group);
  };

  const turnTo = () => {
    if (live.current.current > 0) pager.current?.scrollTo(live.current.current, false);
  };

  const finish = (direction: FinishDirection) => {
    if (isNullOrWhitespace(direction)) return;
    const { current: at, shown: groups } = live.current;
    const forward = (direction === 'next') !== rtl;
    const to = forward ? at + 1 : at - 1;
    if (to >= 0 && to < groups.length) {
      setCurrent(to);
      pager.current?.scrollTo(to);
      return;
    }
    setCurrent(0);
    // Past the reader's last group the viewer closes with it; before the first, without a group.
    shut(direction === 'next' ? groups[positionOf(groups.length - 1, groups.length, rtl)] : undefined);
  };

  const follow = (position: number, go: () => void) => {
    shut(live.current.shown[position]);
    go();
  };

  const handBack = (position: number, stories: StoryItem[]) => {
    const next = live.current.shown.map((g, k) => (k === position ? { ...g, stories } : g));
    setShown(next);
    // The host keeps its own order: its first group stays first.
    live.current.handelSetListings?.(rtl ? [...next].reverse() : next);
  };

  const { width, height } = Dimensions.get('window');

  return (
    <NamedModal
      title={readerName('stories')}
      visible={open}
      animationType="slide"
      onShow={turnTo}
      onRequestClose={() => setOpen(false)}
    >
      <View
        style={[styles.window, { width, height }]}
        testID="single-story-viewer"
        onAccessibilityEscape={() => setOpen(false)}
      >
        {open ? (
          <CubePager
            ref={pager}
            kind={PAGER}
            callBackAfterSwipe={(position) => {
              if (position !== live.current.current) setCurrent(Math.trunc(position));
            }}
          >
            {shown.map((group, position) => (
              <SingleStoryPage
                key={`${group.sellerId}-${position}`}
                index={position}
                stories={group.stories}
                profileName={group.sellerUsername}
                profileImage={group.sellerProfileUrl}
                profileId={group.sellerId}
                currentPage={current}
                itemSelected={selected}
                storyIndex={starts[positionOf(position, count, rtl)] ?? 0}
                token={token}
                lang={lang}
                city={city}
                navigation={navigation}
                onFinish={finish}
                onClosePress={() => shut(live.current.shown[position])}
                onPressListing={(id) =>
                  follow(position, () => navigation?.navigate('PropertyDetailsScreen', { propertyId: id }))
                }
                onPressProject={(id) =>
                  follow(position, () => navigation?.navigate('ProjectScreen', { projectId: id }))
                }
                onPressUser={() => {
                  const id = checkedId(group.sellerId);
                  follow(position, () => {
                    if (id) navigation?.navigate('SellerProfileScreen', { buyerId: id });
                  });
                }}
                handelSetListings={(stories) => handBack(position, stories)}
              />
            ))}
          </CubePager>
        ) : null}
      </View>
    </NamedModal>
  );
}

const styles = StyleSheet.create({
  window: { alignSelf: 'center', backgroundColor: '#000000' },
});
