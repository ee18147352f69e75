/*
 * Shows one media item as a full-screen video inside a modal. The modal turns the item into an
 * address, from the playback id or the plain file, and hands it to an inner player; with no
 * address it draws only the spinner and the close button. The hosted player is wrapped in
 * analytics and receives onClose as its end handler, which also switches looping off. The player's
 * first frame reports back to clear the modal's loading state.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import React, { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { hiddenFromReaders } from '../../ui/a11y/hiddenFromReaders';
import { NamedModal } from '../../ui/a11y/NamedModal';
import { useReaderName } from '../../ui/a11y/readerNames';
import { VideoAnalytics, videoAnalyticsOptions } from '../../platform/videoAnalytics/VideoAnalytics';
import { mediaAddress } from '../card/cardState';
import type { MediaItem } from '../ListingSummary';
import { streamAddress } from './videoAddresses';

export interface VideoPlayerModalProps {
  item: MediaItem;
  visible: boolean;
  /**
   * Called by the close button, by the modal's own dismissal and at the end of a hosted stream.
   */
  onClose: () => void;
  /** Taken as true or false: true plays the hosted stream of `playbackId`, false `videoUrl`. */
  usePlaybackId?: unknown;
  resizeMode?: 'contain' | 'stretch' | 'cover';
}

/**
 * Translates the prop's words to the player's, where "stretch" is called "fill".
 */
const FITS: Record<string, VideoContentFit> = { contain: 'contain', stretch: 'fill', cover: 'cover' };

interface PlayerProps {
  uri: string;
  hls: boolean;
  fit: VideoContentFit;
  onFirstFrame: () => void;
  /**
   * Its presence decides the mode: with it the video plays once and reports its end, without it
   * the video loops.
   */
  onEnd?: () => void;
}

function Player({ uri, hls, fit, onFirstFrame, onEnd }: PlayerProps) {
  // Keeps the same object until uri or hls changes, so a re-render such as the one that hides the
  // spinner hands the hook an unchanged source.
  const source = useMemo(() => (hls ? { uri, contentType: 'hls' as const } : { uri }), [uri, hls]);
  const player = useVideoPlayer(source, (created) => {
    created.loop = !onEnd;
    created.play();
  });
  useEffect(() => {
    // The browser's player has no element to play in when it is made: it starts once ready.
    const subscription = player.addListener('statusChange', ({ status }) => {
      // The zero position limits this to a video that has not started; one stopped partway is not
      // set going again by a later ready status.
      if (status === 'readyToPlay' && !player.playing && player.currentTime === 0) player.play();
    });
    return () => subscription.remove();
  }, [player]);
  // Subscribes anew whenever onEnd changes, so the end reaches the current handler, and the
  // cleanup removes the previous one. A looping player gets no listener.
  useEffect(() => {
    if (!onEnd) return undefined;
    const subscription = player.addListener('playToEnd', onEnd);
    return () => subscription.remove();
  }, [player, onEnd]);
  const { width, height } = Dimensions.get('window');
  return (
    <VideoView
      testID="video-player"
      player={player}
      nativeControls={false}
      contentFit={fit}
      style={{ width, height }}
      onFirstFrameRender={onFirstFrame}
    />
  );
}

/** A listing's video, full screen on black: a hosted stream plays once, a plain file loops. */
export function VideoPlayerModal({
  item,
  visible,
  onClose,
  usePlaybackId,
  resizeMode = 'stretch',
}: VideoPlayerModalProps) {
  // The spinner shows until the first frame and never again, whatever buffering follows.
  const [loading, setLoading] = useState(true);
  const rn = useReaderName();
  const hosted = Boolean(usePlaybackId);
  // Either branch can give no address, for example for a playback id with a slash in it; no player
  // is drawn then.
  const uri = hosted ? streamAddress(item.playbackId) : mediaAddress(item.videoUrl);
  const fit = FITS[resizeMode] ?? 'fill';
  const onFirstFrame = () => setLoading(false);

  let player: React.ReactNode = null;
  if (uri && hosted) {
    // The cast holds because streamAddress gives an address only for an id that is a non-empty
    // string.
    const id = item.playbackId as string;
    player = (
      <VideoAnalytics options={videoAnalyticsOptions(id, `Post-Item-${id}`)}>
        <Player uri={uri} hls fit={fit} onFirstFrame={onFirstFrame} onEnd={onClose} />
      </VideoAnalytics>
    );
  } else if (uri) {
    // No onEnd is passed, which makes the file loop, and no analytics session is wrapped around
    // it.
    player = <Player uri={uri} hls={false} fit={fit} onFirstFrame={onFirstFrame} />;
  }

  return (
    <NamedModal title={rn('video')} visible={visible} animationType="fade" transparent={false} onDismiss={onClose}>
      <View style={styles.screen} testID="video-player-modal">
        {player}
        {loading ? (
          <View style={styles.spinner} pointerEvents="none">
            <ActivityIndicator size="large" color="white" testID="video-loading" />
          </View>
        ) : null}
        <Pressable
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={rn('close')}
          testID="video-close"
        >
          <Ionicons name="close" size={25} color="white" {...hiddenFromReaders} />
        </Pressable>
      </View>
    </NamedModal>
  );
}

/**
 * The close button's zIndex of 2 keeps it above the spinner layer at 1, so the modal can be closed
 * while the video is still loading.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  close: {
    position: 'absolute',
    start: 20,
    top: 50,
    zIndex: 2,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
