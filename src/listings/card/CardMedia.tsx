import Ionicons from '@expo/vector-icons/Ionicons';
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { addViewCount } from '../../core/reactions/reactionsSlice';
import { isRightToLeft } from '../../platform/layout/layoutDirection';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { useReaderName } from '../../ui/a11y/readerNames';
import { LoopPager, type LoopPagerHandle } from '../../ui/pager/LoopPager';
import { CardDots } from './CardDots';
import { buildPages, isVideo, nextRtlDot, pagePicture, type CarouselPage } from './cardState';
import { CardPicture } from './CardPicture';
import { listingPictureName } from './readerTexts';
import type { ListingSummary, MediaItem } from '../ListingSummary';
import { recordKinds } from '../recordKind';
import { playsHostedStream, thumbnailAddress } from '../video/videoAddresses';
import { VideoPlayerModal } from '../video/VideoPlayerModal';

export const CAROUSEL_HEIGHT = 320;
const THUMB_HEIGHT = 350;
const PLAYER_DELAY_MS = 200;
const DRAG_SLOP = 10;

export interface CardMediaHandle {
  prev(): void;
  next(): void;
}

export interface CardMediaProps {
  data: ListingSummary;
  media: MediaItem[];
  lang?: string | null;
  isDetails?: boolean;
  openGalleryView?: (page: number) => void;
  /** A page tap that is not the player's or the gallery's. */
  onPageTap: () => void;
  dispatch: (action: ReturnType<typeof addViewCount>) => unknown;
}

// The browser follows iOS where the two platforms differ.
const IOS_LIKE = Platform.OS !== 'android';

/**
 * The record's pictures and videos as a looping pager with dots. Until the user moves the pages only the first
 * picture is drawn; the pages beside the shown one are drawn while they move.
 */
export const CardMedia = forwardRef<CardMediaHandle, CardMediaProps>(function CardMedia(
  { data, media, lang, isDetails, openGalleryView, onPageTap, dispatch },
  ref,
) {
  // Read once: the pages keep the width they were first laid out with.
  const [width] = useState(() => Dimensions.get('window').width);
  const pager = useRef<LoopPagerHandle>(null);
  const rn = useReaderName();
  const described = listingPictureName(data);
  // A list reuses its cells for other records: what is kept belongs to the record it was kept for, and a cell
  // given another record starts over from that record's first page.
  const record = String(data.id);
  const start = () => ({
    ...buildPages(media, 0, false, lang),
    page: 0,
    dot: -1,
    // Whether the user has moved the pages yet, and whether they are moving now.
    moved: false,
    moving: false,
    record,
  });
  const [kept, setKept] = useState(start);
  const state = kept.record === record ? kept : start();
  const setState = (change: (was: typeof kept) => Partial<typeof kept>) =>
    setKept((was) => {
      const base = was.record === record ? was : start();
      return { ...base, ...change(base) };
    });
  const [player, setPlayer] = useState<{ item: MediaItem | null; open: boolean }>({ item: null, open: false });

  useImperativeHandle(ref, () => ({
    prev: () => pager.current?.prev(),
    next: () => pager.current?.next(),
  }));

  const openPlayer = useCallback((item: MediaItem) => {
    setPlayer((was) => ({ ...was, item }));
    setTimeout(() => setPlayer((was) => ({ ...was, open: true })), PLAYER_DELAY_MS);
  }, []);

  const onSnapToItem = (next: number) => {
    const rtlDots = IOS_LIKE && isRightToLeft();
    if (next === 1) dispatch(addViewCount({ id: String(data.id), count: 1, entityType: recordKinds(data).view }));
    setState((was) => {
      let dot = was.dot;
      if (rtlDots) {
        dot = dot < 0 ? media.length - 1 : nextRtlDot(dot, was.page, next, media.length);
      }
      return { ...buildPages(media, next, was.farPage, lang), page: next, dot };
    });
  };

  // A drag across the pages ends in a press of the page under the pointer; it is not a tap.
  const dragged = useRef(false);
  const pressX = useRef(0);

  const onMoveStart = () => {
    dragged.current = true;
    setState(() => ({ moved: true, moving: true }));
  };
  const onMoveEnd = () => setState(() => ({ moving: false }));

  const onTap = (page: CarouselPage, index: number, event: GestureResponderEvent) => {
    const moved = Math.abs(event.nativeEvent.pageX - pressX.current) > DRAG_SLOP;
    if (dragged.current || moved) {
      dragged.current = false;
      return;
    }
    if (isDetails && isVideo(page.mediaType)) openPlayer(page);
    else if (openGalleryView) openGalleryView(index);
    else onPageTap();
  };

  const count = media.length;
  const drawn = (item: CarouselPage, index: number) => {
    // The first draw is the shown picture alone; the Arabic last page waits for the first move.
    if (item.isFocused && (state.moved || index === state.page)) return true;
    const step = (index - state.page + count) % count;
    return state.moving && (step === 1 || step === count - 1);
  };

  const renderPage = (item: CarouselPage, index: number, key: string) => {
    // The copies at the ends carry no test id of their own page.
    const copy = !key.startsWith('page-');
    const testID = copy ? undefined : `media-page-${index}`;
    // A page not drawn is out of view: an empty stretch of the pager.
    if (!drawn(item, index)) return <View style={{ width, height: CAROUSEL_HEIGHT }} testID={testID} />;
    const picture = pagePicture(item, media, data.projectType);
    const video = isVideo(item.mediaType);
    const thumb = video ? thumbnailAddress(item.playbackId, width, THUMB_HEIGHT) : null;
    return (
      <Pressable
        style={{ width, height: CAROUSEL_HEIGHT }}
        onPressIn={(event) => {
          dragged.current = false;
          pressX.current = event.nativeEvent.pageX;
        }}
        onPress={(event) => onTap(item, index, event)}
        testID={testID}
        // The page opens the record: it is named by what its picture shows.
        accessibilityRole="button"
        accessibilityLabel={described}
        // Devices read the page as one control, so its player is offered as an action of the page.
        accessibilityActions={video ? [{ name: 'play', label: rn('playVideo') }] : undefined}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'play') openPlayer(item);
        }}
      >
        <CardPicture source={picture} style={styles.picture} label={described} />
        <View style={styles.veil} />
        {video ? (
          <View style={styles.videoLayer} pointerEvents="box-none">
            <CardPicture
              source={thumb ? { uri: thumb } : null}
              style={{ width, height: THUMB_HEIGHT }}
              fit="fill"
              label={described}
            />
            <Pressable
              style={[
                styles.play,
                { transform: [{ translateX: (isRightToLeft() ? 1 : -1) * (lang === 'en' ? 10 : 20) }] },
              ]}
              onPress={() => item && openPlayer(item)}
              accessibilityRole="button"
              accessibilityLabel={rn('playVideo')}
              testID={copy ? undefined : `media-play-${index}`}
            >
              <Ionicons name="play" size={35} color="white" {...hiddenFromReaders} />
            </Pressable>
          </View>
        ) : null}
      </Pressable>
    );
  };

  const noMediaPicture =
    count === 0 ? pagePicture({ id: 'no-media', mediaType: 'image' }, media, data.projectType) : null;
  const activeDot = IOS_LIKE && isRightToLeft() ? (state.dot < 0 ? count - 1 : state.dot) : state.page;
  const item = player.item;

  return (
    <View style={styles.frame}>
      {/* A record without media has its one neutral page, with nothing to swipe to. */}
      {count === 0 ? (
        <Pressable
          style={{ width, height: CAROUSEL_HEIGHT }}
          // Nothing to show in a gallery: elsewhere the tap opens the record.
          onPress={openGalleryView ? undefined : onPageTap}
          testID="media-page-0"
          accessibilityRole={openGalleryView ? undefined : 'button'}
          accessibilityLabel={described}
        >
          <CardPicture source={noMediaPicture} style={styles.picture} testID="media-no-picture" hidden />
          <View style={styles.veil} />
        </Pressable>
      ) : (
        <LoopPager
          ref={pager}
          testID="media-carousel"
          data={state.pages}
          width={width}
          height={CAROUSEL_HEIGHT}
          renderPage={renderPage}
          onPageChange={onSnapToItem}
          onMoveStart={onMoveStart}
          onMoveEnd={onMoveEnd}
          record={record}
        />
      )}
      <CardDots count={count} active={activeDot} keys={media.map((m, i) => String(m.id ?? i))} />
      {player.open && item ? (
        <VideoPlayerModal
          item={item}
          visible
          onClose={() => setPlayer((was) => ({ ...was, open: false }))}
          usePlaybackId={playsHostedStream(item)}
          resizeMode="contain"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, borderRadius: 20, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: CAROUSEL_HEIGHT },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.2)' },
  videoLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
});
