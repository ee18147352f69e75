/*
 * Plays one clip through an expo-video player and tells its parent, by callbacks, when loading
 * starts, how long the clip is and when it ends. StoryVideo builds the player element and puts the
 * analytics wrapper around it when the source asks for that. Inside, one effect subscribes to the
 * player and another follows the paused prop; both read a shared ref that says whether the length
 * has been reported.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { VideoAnalytics, videoAnalyticsOptions } from '../platform/videoAnalytics/VideoAnalytics';
import type { StorySource } from './storyMedia';
import { useLatest } from '../core/useLatest';

export interface StoryVideoProps {
  source: StorySource;
  playbackId?: string | null;
  paused: boolean;
  /** "fill" stretches the clip over the page. */
  fit?: 'contain' | 'fill';
  onLoadStart: () => void;
  /** Length in seconds, once known. */
  onLoaded: (seconds: number) => void;
  onEnd: () => void;
}

function Player({
  source,
  paused,
  fit = 'contain',
  onLoadStart,
  onLoaded,
  onEnd,
}: Omit<StoryVideoProps, 'playbackId'>) {
  const input = useMemo(
    () => (source.hls ? { uri: source.uri, contentType: 'hls' as const } : { uri: source.uri }),
    [source.uri, source.hls],
  );
  const player = useVideoPlayer(input, (created) => {
    created.loop = false;
    created.play();
  });
  // Not set back to false, so onLoaded fires at most once per mount; StoryMedia keys this
  // component by story id, which gives each story a fresh ref.
  const reported = useRef(false);
  const handlers = useLatest({ onLoadStart, onLoaded, onEnd });

  useEffect(() => {
    handlers.current.onLoadStart();
    // Devices know the length at source load; the browser only once it can play.
    const report = (seconds: number) => {
      // The negated comparison refuses NaN along with 0. A sourceLoad with 0 is skipped, then
      // readyToPlay with 12.5 reports 12.5, and a later readyToPlay is dropped.
      if (reported.current || !(seconds > 0)) return;
      reported.current = true;
      handlers.current.onLoaded(seconds);
    };
    const subs = [
      player.addListener('sourceLoad', (e) => report(e.duration)),
      player.addListener('statusChange', (e) => {
        if (e.status === 'readyToPlay') report(player.duration);
      }),
      player.addListener('playToEnd', () => handlers.current.onEnd()),
    ];
    return () => subs.forEach((s) => s.remove());
  }, [player, handlers]);

  useEffect(() => {
    if (paused) player.pause();
    else if (reported.current) player.play();
  }, [paused, player]);

  return <VideoView testID="story-video" player={player} nativeControls={false} contentFit={fit} style={styles.fill} />;
}

/** A story's clip, played once; a hosted or playlist stream goes through the analytics wrapper. */
export function StoryVideo({ playbackId, ...props }: StoryVideoProps) {
  const id = playbackId ?? '';
  const options = useMemo(() => videoAnalyticsOptions(id, `Story-${id}`), [id]);
  const player = <Player {...props} />;
  // Comes after useMemo because hooks must run in the same order on every render.
  if (!props.source.analytics) return player;
  return <VideoAnalytics options={options}>{player}</VideoAnalytics>;
}

const styles = StyleSheet.create({ fill: StyleSheet.absoluteFill });
