import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import React, { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Dimensions, Platform, Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { Carousel, type CarouselPanGesture, type CarouselRef } from 'react-native-reanimated-carousel';

import { addViewCount } from '../../core/reactions/reactionsSlice';
import { isRightToLeft } from '../../platform/layout/layoutDirection';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { useReaderName } from '../../ui/a11y/readerNames';
import { listingPictureName } from './readerTexts';
import { buildPages, cardPages, isVideo, nextRtlDot, pagePicture, type CarouselPage } from './cardState';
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

function Dot({ active }: { active: boolean }) {
  const style = useAnimatedStyle(() => ({
    backgroundColor: withTiming(active ? 'white' : 'rgba(0,0,0,0.3)', { duration: 250 }),
    transform: [{ scale: withTiming(active ? 1 : 0.7, { duration: 250 }) }],
  }));
  return <Animated.View style={[styles.dot, style]} testID={active ? 'media-dot-active' : 'media-dot'} />;
}

/** The record's pictures and videos as a looping carousel with dots. */
export const CardMedia = forwardRef<CardMediaHandle, CardMediaProps>(function CardMedia(
  { data, media, lang, isDetails, openGalleryView, onPageTap, dispatch },
  ref,
) {
  // Read once: the pages keep the width they were first laid out with.
  const [width] = useState(() => Dimensions.get('window').width);
  const carousel = useRef<CarouselRef>(null);
  const rn = useReaderName();
  const described = listingPictureName(data);
  const pages = cardPages(media);
  const [state, setState] = useState(() => ({ ...buildPages(pages, 0, false, lang), page: 0, dot: -1 }));
  const [player, setPlayer] = useState<{ item: MediaItem | null; open: boolean }>({ item: null, open: false });

  useImperativeHandle(ref, () => ({
    prev: () => carousel.current?.prev(),
    next: () => carousel.current?.next(),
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
      return { ...buildPages(pages, next, was.farPage, lang), page: next, dot };
    });
  };

  // A drag across the pages ends in a press of the page under the pointer; it is not a tap.
  const dragged = useRef(false);
  const pressX = useRef(0);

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

  const renderItem = ({ item, index }: { item: CarouselPage; index: number }) => {
    const picture = item.isFocused ? pagePicture(item, media, data.projectType) : null;
    const thumb = isVideo(item.mediaType) ? thumbnailAddress(item.playbackId, width, THUMB_HEIGHT) : null;
    return (
      <Pressable
        style={{ width, height: CAROUSEL_HEIGHT }}
        onPressIn={(event) => {
          dragged.current = false;
          pressX.current = event.nativeEvent.pageX;
        }}
        onPress={(event) => onTap(item, index, event)}
        testID={`media-page-${index}`}
        // The page opens the record: it is named by what its picture shows.
        accessibilityRole="button"
        accessibilityLabel={described}
        // Devices read the page as one control, so its player is offered as an action of the page.
        accessibilityActions={isVideo(item.mediaType) ? [{ name: 'play', label: rn('playVideo') }] : undefined}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'play') openPlayer(item);
        }}
      >
        {item.isFocused ? (
          <>
            {picture ? (
              <Image
                source={picture}
                style={styles.picture}
                contentFit="cover"
                cachePolicy="memory-disk"
                accessibilityLabel={described}
              />
            ) : null}
            <View style={styles.veil} />
            {isVideo(item.mediaType) ? (
              <View style={styles.videoLayer} pointerEvents="box-none">
                {thumb ? (
                  <Image
                    source={{ uri: thumb }}
                    style={{ width, height: THUMB_HEIGHT }}
                    contentFit="fill"
                    accessibilityLabel={described}
                  />
                ) : null}
                <Pressable
                  style={[
                    styles.play,
                    { transform: [{ translateX: (isRightToLeft() ? 1 : -1) * (lang === 'en' ? 10 : 20) }] },
                  ]}
                  onPress={() => item && openPlayer(item)}
                  accessibilityRole="button"
                  accessibilityLabel={rn('playVideo')}
                  testID={`media-play-${index}`}
                >
                  <Ionicons name="play" size={35} color="white" {...hiddenFromReaders} />
                </Pressable>
              </View>
            ) : null}
          </>
        ) : null}
      </Pressable>
    );
  };

  const noMediaPicture = media.length === 0 ? pagePicture(state.pages[0], media, data.projectType) : null;
  const activeDot = IOS_LIKE && isRightToLeft() ? (state.dot < 0 ? media.length - 1 : state.dot) : state.page;
  const item = player.item;

  return (
    <GestureHandlerRootView style={styles.frame}>
      {/* A record without media has its one neutral page, with nothing to swipe to. */}
      {media.length === 0 ? (
        <Pressable
          style={{ width, height: CAROUSEL_HEIGHT }}
          // Nothing to show in a gallery: elsewhere the tap opens the record.
          onPress={openGalleryView ? undefined : onPageTap}
          testID="media-page-0"
          // Named as the other pages where it opens the record; its picture shows nothing of the listing.
          {...(openGalleryView ? {} : { accessibilityRole: 'button' as const, accessibilityLabel: described })}
        >
          <Image
            source={noMediaPicture}
            style={styles.picture}
            contentFit="cover"
            testID="media-no-picture"
            {...hiddenFromReaders}
          />
          <View style={styles.veil} />
        </Pressable>
      ) : (
        <Carousel
          ref={carousel}
          testID="media-carousel"
          data={state.pages}
          renderItem={renderItem}
          style={{ width, height: CAROUSEL_HEIGHT }}
          itemSize={width}
          loop
          snapMode="page"
          overscrollEnabled={false}
          onSnapToItem={onSnapToItem}
          onScrollStart={() => {
            dragged.current = true;
          }}
          onConfigurePanGesture={(gesture: CarouselPanGesture) => gesture.activeOffsetX([-10, 10])}
        />
      )}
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
    </GestureHandlerRootView>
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
  dot: { width: 10, height: 10, borderRadius: 5 },
});
