import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type ScrollViewInstance,
} from 'react-native';

import { useTranslation } from 'react-i18next';

import { isVideo, pagePicture } from '../card/cardState';
import type { MediaItem } from '../ListingSummary';
import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { readerName } from '../../ui/a11y/readerNames';
import { playsHostedStream, thumbnailAddress } from '../video/videoAddresses';
import { VideoPlayerModal } from '../video/VideoPlayerModal';
import ViewerFrame from '../../ui/viewers/ViewerFrame';
import ZoomablePicture from '../../ui/viewers/ZoomablePicture';

const OPEN_SCROLL_MS = 100;
const BACK_TO_VIDEO_MS = 500;
const THUMB_HEIGHT = 350;
// The browser cuts a smooth scroll of the snapping pager short and leaves it between two pages, so there it jumps.
const GLIDES = Platform.OS !== 'web';

export interface GalleryViewProps {
  /** The pages in the card's order (reversed in Arabic), so `imageIndex` is the tapped slide. */
  media: readonly MediaItem[];
  visible: boolean;
  imageIndex: number;
  onRequestClose: () => void;
  /** 1 for a land-block project, whose pictures show their `imageUrlString`. */
  projectType?: number | null;
  /** In Arabic the play icon is mirrored. */
  lang?: string | null;
}

/**
 * The record's media full screen. The pager always runs left to right over the card's own list,
 * so in Arabic (where that list is reversed) the first element sits at the right, and nothing is mirrored.
 */
export default function GalleryView({
  media,
  visible,
  imageIndex,
  onRequestClose,
  projectType,
  lang,
}: GalleryViewProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  const pager = useRef<ScrollViewInstance>(null);
  const [video, setVideo] = useState<{ item: MediaItem; index: number } | null>(null);
  // While a picture is enlarged, drags move it and the pager stays on its page.
  const [zoomed, setZoomed] = useState(false);

  const scrollTo = (index: number) => {
    try {
      pager.current?.scrollTo({ x: index * width, animated: GLIDES });
    } catch (failure) {
      console.warn('gallery scroll error=>', (failure as Error)?.message);
    }
  };

  useEffect(() => {
    if (!visible) return undefined;
    const timer = setTimeout(() => scrollTo(imageIndex), OPEN_SCROLL_MS);
    return () => clearTimeout(timer);
    // Only a new opening moves the pager.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // The pictures start fitted at the next opening.
  const close = () => {
    setZoomed(false);
    onRequestClose();
  };

  const closeVideo = () => {
    const index = video?.index ?? 0;
    setVideo(null);
    setTimeout(() => scrollTo(index), BACK_TO_VIDEO_MS);
  };

  return (
    <ViewerFrame visible={visible} title={t('Gallery')} onRequestClose={close} testID="details-gallery">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        nestedScrollEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={!zoomed}
        style={styles.ltr}
      >
        {media.map((item, index) =>
          isVideo(item.mediaType) ? (
            <Pressable
              key={item.imageUrl || String(item.id ?? index)}
              accessibilityRole="button"
              accessibilityLabel={readerName('playVideo', lang)}
              testID={`gallery-page-${index}`}
              style={[styles.page, { width, height }]}
              onPress={() => setVideo({ item, index })}
            >
              <Image
                source={{ uri: thumbnailAddress(item.playbackId, width, THUMB_HEIGHT) ?? undefined }}
                style={{ width, height: THUMB_HEIGHT }}
                {...hiddenFromReaders}
              />
              <View style={styles.play} pointerEvents="none">
                <Ionicons
                  name="play"
                  size={35}
                  color="#fff"
                  style={lang === 'ar' ? styles.mirrored : undefined}
                  {...hiddenFromReaders}
                />
              </View>
            </Pressable>
          ) : (
            <View
              key={item.imageUrl || String(item.id ?? index)}
              testID={`gallery-page-${index}`}
              style={[styles.page, { width, height }]}
            >
              <ZoomablePicture
                testID={`gallery-picture-${index}`}
                uri={pictureAddress(item, media, projectType)}
                width={width}
                height={height}
                zoomed={zoomed}
                onZoomChange={setZoomed}
                accessibilityLabel={readerName('pictureOf', { number: index + 1, count: media.length }, lang)}
              />
            </View>
          ),
        )}
      </ScrollView>
      {video ? (
        <VideoPlayerModal
          item={video.item}
          visible
          onClose={closeVideo}
          usePlaybackId={playsHostedStream(video.item)}
          resizeMode="contain"
        />
      ) : null}
    </ViewerFrame>
  );
}

function pictureAddress(item: MediaItem, media: readonly MediaItem[], projectType: number | null | undefined): string {
  const picture = pagePicture(item, [...media], projectType);
  return picture !== null && typeof picture === 'object' && 'uri' in picture ? picture.uri : '';
}

const styles = StyleSheet.create({
  ltr: { direction: 'ltr' },
  mirrored: { transform: [{ scaleX: -1 }] },
  page: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000' },
  play: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, alignItems: 'center', justifyContent: 'center' },
});
