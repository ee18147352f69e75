/*
 * Replaces the voice recorder with one shared `fakeVoice` object that a test sets up and reads,
 * while each mounted hook holds its own position. `report` reaches the hooks through the set of
 * their state setters; `start` and `stop` flip `recordingNow` and keep the counts.
 */
import { useEffect, useMemo, useState } from 'react';

import type { MicPermissionResult, VoiceRecorder, VoiceRecording } from './voiceTypes';

export * from './voiceTypes';

// The recorder of tests: no device, position reports sent by the test.

const listeners = new Set<(ms: number) => void>();

export const fakeVoice = {
  permission: true as MicPermissionResult,
  /** What the next `start` rejects with, once. */
  startFailure: null as Error | null,
  recording: { uri: 'file:///cache/recording.m4a', extension: 'm4a', mime: 'audio/m4a' } as VoiceRecording,
  starts: 0,
  /** Stops of a running recording. */
  stops: 0,
  recordingNow: false,
  /** A position report to every mounted recorder. */
  report(ms: number): void {
    listeners.forEach((listener) => listener(ms));
  },
  // Changes the shared object in place, so importers keep a valid reference. `recording` and the
  // registered listeners are not touched.
  reset(): void {
    Object.assign(fakeVoice, { permission: true, startFailure: null, starts: 0, stops: 0, recordingNow: false });
  },
};

export async function audioPermissionsRequest(): Promise<MicPermissionResult> {
  return fakeVoice.permission;
}

export function useVoiceRecorder(): VoiceRecorder {
  const [positionMs, setPositionMs] = useState(0);
  useEffect(() => {
    listeners.add(setPositionMs);
    return () => {
      listeners.delete(setPositionMs);
    };
  }, []);
  return useMemo(
    () => ({
      positionMs,
      async start() {
        fakeVoice.starts += 1;
        const failure = fakeVoice.startFailure;
        // Cleared before the throw, so the next `start` succeeds; the failed call still counts in
        // `starts`.
        fakeVoice.startFailure = null;
        if (failure) throw failure;
        fakeVoice.recordingNow = true;
      },
      async stop() {
        if (!fakeVoice.recordingNow) return null;
        fakeVoice.recordingNow = false;
        fakeVoice.stops += 1;
        return fakeVoice.recording;
      },
    }),
    [positionMs],
  );
}
