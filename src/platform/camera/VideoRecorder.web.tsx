/*
 * Streams the browser's camera into a video element and records that same stream with
 * MediaRecorder. While active, an effect opens the stream and puts it in a ref, which the preview,
 * the torch effect and the recording all read. The hasStream state reveals the preview and makes
 * the torch effect run again once there is a track to set. The stream must be open before record
 * is called, or it resolves with null; stop merely ends the recorder, and the file arrives through
 * the promise that record returned.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import type { RecordedVideo, VideoRecorderHandle, VideoRecorderProps } from './videoRecorderTypes';

export type { CameraCapabilities, CameraPosition, RecordedVideo, VideoRecorderHandle } from './videoRecorderTypes';

/**
 * Nothing to add here: the path that record resolves with is already a blob: URL.
 */
export function withFileScheme(path: string): string {
  return path;
}

// expo-camera does not record in the browser: the camera stream goes to a <video> element and
// MediaRecorder records it, as MP4 where the browser can.
function recorderType(): string | undefined {
  if (typeof MediaRecorder === 'undefined') return undefined;
  // Order is preference: WebM is taken when MP4 is unsupported. With neither, undefined leaves the
  // format to the browser.
  return ['video/mp4', 'video/webm'].find((type) => MediaRecorder.isTypeSupported(type));
}

function stopTracks(stream: MediaStream | null) {
  stream?.getTracks().forEach((track) => track.stop());
}

interface TorchCapabilities extends MediaTrackCapabilities {
  torch?: boolean;
}

export const VideoRecorder = forwardRef<VideoRecorderHandle, VideoRecorderProps>(function VideoRecorder(
  { position, torch, active, style, onCapabilities, onError },
  ref,
) {
  const video = useRef<HTMLVideoElement | null>(null);
  const stream = useRef<MediaStream | null>(null);
  const recorder = useRef<MediaRecorder | null>(null);
  const [hasStream, setHasStream] = useState(false);

  useEffect(() => {
    if (!active) return undefined;
    let cancelled = false;
    const start = async () => {
      try {
        if (!navigator.mediaDevices?.getUserMedia) throw new Error('No camera in this browser');
        const next = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: position === 'front' ? 'user' : 'environment', width: 1280, height: 720 },
          audio: true,
        });
        // Opening a stream cannot be aborted, so one that arrives after the cleanup ran is stopped
        // here; the cleanup had no reference to it, and the camera would stay on.
        if (cancelled) {
          stopTracks(next);
          return;
        }
        stream.current = next;
        if (video.current) video.current.srcObject = next;
        setHasStream(true);
        const track = next.getVideoTracks()[0];
        const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
        onCapabilities?.({ available: !!track, hasFlash: capabilities.torch === true });
      } catch (failure) {
        onCapabilities?.({ available: false, hasFlash: false });
        onError?.((failure as Error)?.message ?? 'Camera failed');
      }
    };
    void start();
    return () => {
      cancelled = true;
      // A running recording keeps its stream until it stops.
      if (recorder.current?.state !== 'recording') {
        stopTracks(stream.current);
        stream.current = null;
        setHasStream(false);
      }
    };
  }, [active, position, onCapabilities, onError]);

  useEffect(() => {
    const track = stream.current?.getVideoTracks()[0];
    const capabilities = (track?.getCapabilities?.() ?? {}) as TorchCapabilities;
    if (track && capabilities.torch) {
      // Setting the torch is best effort: a refused constraint is swallowed, so it neither reaches
      // onError nor becomes an unhandled rejection.
      track.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] }).catch(() => undefined);
    }
  }, [torch, hasStream]);

  useEffect(
    () => () => {
      // On unmount the effect above leaves a running recording alone, so this one ends it and
      // releases the camera.
      if (recorder.current?.state === 'recording') recorder.current.stop();
      stopTracks(stream.current);
    },
    [],
  );

  useImperativeHandle(
    ref,
    () => ({
      record() {
        const source = stream.current;
        if (!source || typeof MediaRecorder === 'undefined') return Promise.resolve(null);
        const mimeType = recorderType();
        const media = new MediaRecorder(source, mimeType ? { mimeType } : undefined);
        recorder.current = media;
        const chunks: Blob[] = [];
        return new Promise<RecordedVideo | null>((resolve, reject) => {
          media.ondataavailable = (event) => {
            // Empty parts are dropped, so an empty list in onstop means that nothing was recorded.
            if (event.data.size > 0) chunks.push(event.data);
          };
          media.onerror = () => reject(new Error('MediaRecorder failed'));
          media.onstop = () => {
            recorder.current = null;
            if (chunks.length === 0) return resolve(null);
            const blob = new Blob(chunks, { type: mimeType ?? 'video/mp4' });
            const extension = (mimeType ?? 'video/mp4').includes('webm') ? 'webm' : 'mp4';
            // A blob URL carries no file extension, so the fragment supplies one: a WebM recording
            // ends in "#recording.webm".
            resolve({ path: `${URL.createObjectURL(blob)}#recording.${extension}`, size: blob.size });
          };
          // Data is handed over about every 250 ms; the last part comes before onstop, so the blob
          // is complete there.
          media.start(250);
        });
      },
      async stop() {
        if (recorder.current?.state === 'recording') recorder.current.stop();
      },
    }),
    [],
  );

  return (
    <View style={[style, { backgroundColor: '#000' }]}>
      {React.createElement('video', {
        ref: video,
        autoPlay: true,
        muted: true,
        playsInline: true,
        'data-testid': 'camera-preview',
        style: { width: '100%', height: '100%', objectFit: 'cover', display: hasStream ? 'block' : 'none' },
      })}
    </View>
  );
});
