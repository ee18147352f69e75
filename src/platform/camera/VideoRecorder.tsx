import { CameraView } from 'expo-camera';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';

import type { RecordedVideo, VideoRecorderHandle, VideoRecorderProps } from './videoRecorderTypes';

export type { CameraCapabilities, CameraPosition, RecordedVideo, VideoRecorderHandle } from './videoRecorderTypes';

/** Android hands a bare path; the app's file addresses always carry the scheme. */
export function withFileScheme(path: string): string {
  return Platform.OS === 'android' && !path.startsWith('file://') ? `file://${path}` : path;
}

/** The device camera in video mode at 1280×720 (expo-camera). */
export const VideoRecorder = forwardRef<VideoRecorderHandle, VideoRecorderProps>(function VideoRecorder(
  { position, torch, active, style, onCapabilities, onError },
  ref,
) {
  const camera = useRef<CameraView>(null);

  useEffect(() => {
    // The back camera is the one with a light on phones.
    onCapabilities?.({ available: true, hasFlash: position === 'back' });
  }, [onCapabilities, position]);

  useImperativeHandle(
    ref,
    () => ({
      async record() {
        if (!camera.current) return null;
        const result = await camera.current.recordAsync();
        return result?.uri ? ({ ...result, path: withFileScheme(result.uri) } as RecordedVideo) : null;
      },
      async stop() {
        camera.current?.stopRecording();
      },
    }),
    [],
  );

  return (
    <CameraView
      ref={camera}
      style={style}
      mode="video"
      facing={position}
      enableTorch={torch}
      active={active}
      videoQuality="720p"
      zoom={0}
      onMountError={(event) => onError?.(event.message)}
    />
  );
});
