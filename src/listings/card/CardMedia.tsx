import Ionicons from '@expo/vector-icons/Ionicons';
import React, { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Dimensions, Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { addViewCount } from '../../core/reactions/reactionsSlice';
import { isRightToLeft } from '../../platform/layout/layoutDirection';
import { LoopPager, type LoopPagerHandle } from '../../ui/pager/LoopPager';
import { buildPages, isVideo, nextRtlDot, pagePicture, type CarouselPage } from './cardState';
import { CardPicture } from './CardPicture';
import type { ListingSummary, MediaItem } from '../ListingSummary';
import { recordKinds } from '../recordKind';
import { playsHostedStream, thumbnailAddress } from '../video/videoAddresses';
import { VideoPlayerModal } from '../video/VideoPlayerModal';

export const CAROUSEL_HEIGHT = 320;
const THUMB_HEIGHT = 350;
const PLAYER_DELAY_MS = 200;
const DRAG_SLOP = 10;
const DOT_MS = 250;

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
const NATIVE_DRIVER = Platform.OS !== 'web';

function Dot({ active }: { active: boolean }) {
  const [lit] = useState(() => new Animated.Value(active ? 1 : 0));
  const was = useRef(active);
  useEffect(() => {
    // Only a change animates: a card coming into view draws its dots as they are.
    if (was.current === active) return;
    was.current = active;
    Animated.timing(lit, { toValue: active ? 1 : 0, duration: DOT_MS, useNativeDriver: NATIVE_DRIVER }).start();
  }, [active, lit]);
  const scale = lit.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] });
  return (
    <Animated.View style={[styles.dot, { transform: [{ scale }] }]} testID={active ? 'media-dot-active' : 'media-dot'}>
      <Animated.View style={[styles.dotLight, { opacity: lit }]} />
    </Animated.View>
  );
}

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
  const [state, setState] = useState(() => ({ ...buildPages(media, 0, false, lang), page: 0, dot: -1 }));
  // Whether the user has moved the pages yet, and whether they are moving now.
  const [motion, setMotion] = useState({ moved: false, moving: false });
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

  const onMoveStart = useCallback(() => {
    dragged.current = true;
    setMotion({ moved: true, moving: true });
  }, []);
  const onMoveEnd = useCallback(() => setMotion({ moved: true, moving: false }), []);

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
    if (item.isFocused && (motion.moved || index === state.page)) return true;
    const step = (index - state.page + count) % count;
    return motion.moving && (step === 1 || step === count - 1);
  };

  const renderPage = (item: CarouselPage, index: number, key: string) => {
    const shown = drawn(item, index);
    const picture = shown ? pagePicture(item, media, data.projectType) : null;
    const video = isVideo(item.mediaType);
    const thumb = shown && video ? thumbnailAddress(item.playbackId, width, THUMB_HEIGHT) : null;
    // The copies at the ends carry no test id of their own page.
    const copy = !key.startsWith('page-');
    return (
      <Pressable
        style={{ width, height: CAROUSEL_HEIGHT }}
        onPressIn={(event) => {
          dragged.current = false;
          pressX.current = event.nativeEvent.pageX;
        }}
        onPress={(event) => onTap(item, index, event)}
        testID={copy ? undefined : `media-page-${index}`}
        accessibilityLabel={picture ?? undefined}
      >
        {shown ? (
          <>
            <CardPicture uri={picture} style={styles.picture} />
            <View style={styles.veil} />
            {video ? (
              <View style={styles.videoLayer} pointerEvents="box-none">
                <CardPicture uri={thumb} style={{ width, height: THUMB_HEIGHT }} fit="fill" />
                <Pressable
                  style={[
                    styles.play,
                    { transform: [{ translateX: (isRightToLeft() ? 1 : -1) * (lang === 'en' ? 10 : 20) }] },
                  ]}
                  onPress={() => item && openPlayer(item)}
                  accessibilityRole="button"
                  testID={copy ? undefined : `media-play-${index}`}
                >
                  <Ionicons name="play" size={35} color="white" />
                </Pressable>
              </View>
            ) : null}
          </>
        ) : null}
      </Pressable>
    );
  };

  const activeDot = IOS_LIKE && isRightToLeft() ? (state.dot < 0 ? count - 1 : state.dot) : state.page;
  const item = player.item;

  return (
    <View style={styles.frame}>
      {count > 0 ? (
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
        />
      ) : null}
      <View style={styles.dots} pointerEvents="none">
        {media.map((m, i) => (
          <Dot key={String(m.id ?? i)} active={i === activeDot} />
        ))}
      </View>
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
  dots: {
    position: 'absolute',
    bottom: 19,
    alignSelf: 'center',
    minWidth: 20,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 2,
  },
  dot: { width: 10, height: 10, borderRadius: 5, overflow: 'hidden', backgroundColor: 'rgba(0,0,0,0.3)' },
  dotLight: { ...StyleSheet.absoluteFill, backgroundColor: 'white' },
});
