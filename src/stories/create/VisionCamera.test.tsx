/*
 * Drives the recorder from capture to accept or discard against a fake camera. The fake and the
 * tests share mockCamera, through which a recording is finished and the stops are counted. Fake
 * timers run the one-second clock, so a full minute passes at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { initDefaultLang } from '../../core/texts/i18n';
import type { VideoRecorderHandle, VideoRecorderProps } from '../../platform/camera/videoRecorderTypes';
import { VisionCamera } from './VisionCamera';

// The recorder's labels come from the phrase tables.
beforeAll(() => initDefaultLang('en'));

/**
 * Jest hoists jest.mock above this line and lets its factory use outer variables only if their
 * names start with mock. finish is replaced at each record call.
 */
const mockCamera = { stops: 0, finish: (_path: string) => undefined as void, flash: false };

// A camera whose recording ends when it is stopped, and which has a light.
jest.mock('../../platform/camera/VideoRecorder', () => {
  const { View } = jest.requireActual('react-native');
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual<typeof React>('react');
  return {
    VideoRecorder: forwardRef<VideoRecorderHandle, VideoRecorderProps>(function FakeRecorder(props, ref) {
      const { onCapabilities } = props;
      // Without this report the light button would not be drawn, because the recorder assumes no
      // flash at first.
      useEffect(() => onCapabilities?.({ available: true, hasFlash: true }), [onCapabilities]);
      useImperativeHandle(ref, () => ({
        record: ({ flash }) =>
          new Promise((resolve) => {
            // The promise stays pending until stop calls finish.
            mockCamera.flash = flash;
            mockCamera.finish = (path) => resolve({ path });
          }),
        stop: async () => {
          mockCamera.stops += 1;
          mockCamera.finish('file:///rec.mp4');
        },
      }));
      // Exposes active as an accessibility state, so the disabled helper can read it: disabled
      // means the camera is off.
      return <View testID="fake-camera" accessibilityState={{ disabled: !props.active }} />;
    }),
  };
});
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return { useVideoPlayer: () => ({}), VideoView: () => <View testID="review-picture" /> };
});

beforeEach(() => {
  mockCamera.stops = 0;
  // Must come before the render, so that the recorder's interval is created on the fake clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

it('stops by itself at 60 s, with flip disabled and Cancel hidden while recording, then hands back an MP4', async () => {
  const onSuccess = jest.fn();
  await render(<VisionCamera visible onClose={jest.fn()} onSuccess={onSuccess} />);
  expect(disabled('recorder-flip')).toBe(false);

  await fireEvent.press(screen.getByTestId('recorder-capture'));
  expect(screen.queryByTestId('recorder-cancel')).toBeNull();
  expect(disabled('recorder-flip')).toBe(true);
  expect(disabled('recorder-light')).toBe(false);
  // At 59 the limit of 60 is not reached; the next tick reaches it and must cause exactly one
  // stop.
  await act(async () => jest.advanceTimersByTime(59_000));
  expect(screen.getByText('00:59')).toBeTruthy();
  expect(mockCamera.stops).toBe(0);
  await act(async () => jest.advanceTimersByTime(1_000));
  expect(mockCamera.stops).toBe(1);

  // Review: the camera waits, the corner buttons are off.
  expect(await screen.findByTestId('recorder-accept')).toBeTruthy();
  expect(disabled('fake-camera')).toBe(true);
  expect(disabled('recorder-flip')).toBe(true);
  await fireEvent.press(screen.getByTestId('recorder-accept'));
  expect(onSuccess).toHaveBeenCalledWith({ path: 'file:///rec.mp4', mime: 'video/mp4' });
});

it('discarding returns to a live camera with the timer gone', async () => {
  await render(<VisionCamera visible onClose={jest.fn()} onSuccess={jest.fn()} />);
  await fireEvent.press(screen.getByTestId('recorder-capture'));
  await act(async () => jest.advanceTimersByTime(3_000));
  // The same button now stops the recording by hand, well before the limit.
  await fireEvent.press(screen.getByTestId('recorder-capture'));
  await fireEvent.press(await screen.findByTestId('recorder-discard'));
  expect(disabled('fake-camera')).toBe(false);
  expect(screen.queryByTestId('recorder-elapsed')).toBeNull();
  expect(screen.getByTestId('recorder-cancel')).toBeTruthy();
});
