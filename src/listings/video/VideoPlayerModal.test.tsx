/*
 * Checks the video modal against a fake of expo-video, and the address helpers on their own. The
 * fake pushes each player it makes into a shared array, from which the tests read the source and
 * loop flag and fire the end of playback by hand. That array is emptied before each test, so index
 * 0 is the first player of the current render.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initDefaultLang } from '../../core/texts/i18n';
import { recordedVideoSessions } from '../../platform/videoAnalytics/VideoAnalytics';
import { playsHostedStream, thumbnailAddress } from './videoAddresses';
import { VideoPlayerModal } from './VideoPlayerModal';

// The native player stands in as the source it was given and the end it can report.
const players: { source: { uri: string; contentType?: string }; loop?: boolean; ends: (() => void)[] }[] = [];
// The factory loads React and React Native through requireActual inside itself, since jest hoists
// the mock above the imports.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  const ReactActual = jest.requireActual('react');
  return {
    useVideoPlayer: (source: { uri: string }, setup: (p: object) => void) => {
      // The state initializer makes one player per mount, so re-renders reuse it and setup runs
      // once, before the player is recorded.
      const [player] = ReactActual.useState(() => {
        const made = {
          source,
          loop: false,
          ends: [] as (() => void)[],
          playing: false,
          currentTime: 0,
          play() {},
          addListener(name: string, listener: () => void) {
            // Listeners for other events, such as statusChange, are dropped, so only the end of
            // playback can be simulated.
            if (name === 'playToEnd') made.ends.push(listener);
            return { remove() {} };
          },
        };
        setup(made);
        players.push(made);
        return made;
      });
      return player;
    },
    VideoView: (props: { contentFit: string; onFirstFrameRender?: () => void }) =>
      ReactActual.createElement(View, {
        testID: 'video-view',
        contentFit: props.contentFit,
        onFirstFrameRender: props.onFirstFrameRender,
      }),
  };
});

beforeAll(() => initDefaultLang('en'));

beforeEach(() => {
  // Emptied in place because the mock pushes into this same array.
  players.length = 0;
});

const item = { id: 'v1', mediaType: 'video', playbackId: 'abc_123', videoUrl: 'https://cdn.test/v.mp4' };

describe('VideoPlayerModal', () => {
  it('plays the hosted stream once under analytics, then closes', async () => {
    const onClose = jest.fn();
    await render(<VideoPlayerModal item={item} visible onClose={onClose} usePlaybackId resizeMode="contain" />);
    expect(players[0].source).toEqual({ uri: 'http://localhost:4870/video-service/abc_123.m3u8', contentType: 'hls' });
    expect(players[0].loop).toBe(false);
    // The session list may hold earlier entries, so the latest one is compared.
    expect(recordedVideoSessions().at(-1)?.data).toEqual(
      expect.objectContaining({
        video_id: 'abc_123',
        video_title: 'Post-Item-abc_123',
        player_software_version: '5.0.2',
      }),
    );
    expect(screen.getByTestId('video-view').props.contentFit).toBe('contain');
    // Plays the end event, which for a hosted stream is wired to onClose.
    players[0].ends.forEach((end) => end());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('loops a plain file, stretched by default, with a spinner until the first frame', async () => {
    await render(<VideoPlayerModal item={item} visible onClose={jest.fn()} usePlaybackId={false} />);
    expect(players[0].source).toEqual({ uri: 'https://cdn.test/v.mp4' });
    expect(players[0].loop).toBe(true);
    expect(screen.getByTestId('video-view').props.contentFit).toBe('fill');
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // Stands for the native first frame, the event that takes the spinner away.
    await fireEvent(screen.getByTestId('video-view'), 'firstFrameRender');
    expect(screen.queryByTestId('video-loading')).toBeNull();
  });

  it('draws no player for an unusable playback id, and the close button still closes', async () => {
    const onClose = jest.fn();
    await render(<VideoPlayerModal item={{ ...item, playbackId: '../x' }} visible onClose={onClose} usePlaybackId />);
    // The dots and slash in "../x" fail the id pattern, so there is no address and no player, and
    // the spinner stays because no first frame can arrive.
    expect(players).toHaveLength(0);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('video-close'));
    expect(onClose).toHaveBeenCalled();
  });
});

describe('video addresses', () => {
  // Null and undefined flags both defer to the id, while an explicit true or false wins even over
  // an empty or a filled id.
  it.each([
    [{ playbackId: 'abc', usePlaybackId: undefined }, true],
    [{ playbackId: 'abc', usePlaybackId: null }, true],
    [{ playbackId: 'abc', usePlaybackId: false }, false],
    [{ playbackId: '', usePlaybackId: undefined }, false],
    [{ playbackId: '', usePlaybackId: true }, true],
  ])('%j plays the hosted stream: %s', (fields, hosted) => {
    expect(playsHostedStream(fields)).toBe(hosted);
  });

  it('gives thumbnails only for usable ids', () => {
    expect(thumbnailAddress('abc-1', 390, 350)).toBe(
      'http://localhost:4870/video-image/abc-1/thumbnail.png?width=390&height=350&fit_mode=stretch',
    );
    for (const id of ['a/b', 'a?b', '', null, 'a b']) expect(thumbnailAddress(id, 390, 350)).toBeNull();
  });
});
