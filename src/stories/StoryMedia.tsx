import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { StoryVideo } from './StoryVideo';
import type { StorySource } from './storyMedia';

export interface StoryMediaProps {
  storyId: string;
  /** What a screen reader is told the picture is. */
  label?: string;
  video: boolean;
  /** The video's player source; null for a picture. */
  source: StorySource | null;
  playbackId?: string | null;
  mediaUrl?: string | null;
  /** The still over a loading video. */
  thumbnail: string | null;
  loading: boolean;
  paused: boolean;
  /** "fill" stretches the video and its still over the page. */
  fit?: 'contain' | 'fill';
  onVideoStart: () => void;
  onVideoLoaded: (seconds: number) => void;
  onVideoEnd: () => void;
  onPictureLoaded: () => void;
}

/** The current story's picture or video, with the loading still and spinner over it. */
export function StoryMedia(props: StoryMediaProps) {
  const { storyId, video, source, loading, thumbnail, fit = 'contain' } = props;
  // One source per story: a new one would load the picture again and restart its timer.
  const pictureUri = props.mediaUrl ?? undefined;
  const pictureSource = useMemo(() => ({ uri: pictureUri }), [pictureUri]);
  return (
    <>
      {video && source ? (
        <StoryVideo
          key={storyId}
          source={source}
          playbackId={props.playbackId}
          paused={props.paused}
          fit={fit}
          onLoadStart={props.onVideoStart}
          onLoaded={props.onVideoLoaded}
          onEnd={props.onVideoEnd}
        />
      ) : !video ? (
        <Image
          key={storyId}
          testID="story-picture"
          source={pictureSource}
          contentFit="contain"
          style={StyleSheet.absoluteFill}
          onLoad={props.onPictureLoaded}
          onError={props.onPictureLoaded}
          accessibilityLabel={props.label ?? ''}
        />
      ) : null}
      {loading ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="story-loading">
          {thumbnail ? (
            <Image
              source={{ uri: thumbnail }}
              contentFit={fit}
              style={StyleSheet.absoluteFill}
              accessibilityLabel={props.label ?? ''}
            />
          ) : null}
          <ActivityIndicator size="large" color="#ffffff" />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
