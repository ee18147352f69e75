/*
 * Records the microphone in the browser and returns the result as a blob address. `start` picks a
 * container, asks for the stream and stores everything that belongs to the recording in one
 * session ref; `stop` and the unmount cleanup both take the session out of that ref before ending
 * it. `chunks` fills through the recorder's data events and is joined into one blob when the
 * recorder has stopped.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import {
  RECORD_PERMISSION_MISSING,
  type MicPermissionResult,
  type VoiceRecorder,
  type VoiceRecording,
} from './voiceTypes';

export * from './voiceTypes';

const REPORT_EVERY_MS = 500;

// The browser's recorder names no file, so the ending comes from the container it records.
const CONTAINERS: readonly { mime: string; extension: string }[] = [
  { mime: 'audio/webm', extension: 'webm' },
  { mime: 'audio/mp4', extension: 'm4a' },
];

/**
 * The first supported entry wins, so webm is preferred where both work; null makes `start` reject.
 */
function pickContainer(): { mime: string; extension: string } | null {
  if (typeof MediaRecorder === 'undefined') return null;
  return CONTAINERS.find((c) => MediaRecorder.isTypeSupported(c.mime)) ?? null;
}

/** The browser asks for the microphone itself when recording starts. */
export async function audioPermissionsRequest(): Promise<MicPermissionResult> {
  return true;
}

interface Session {
  recorder: MediaRecorder;
  stream: MediaStream;
  chunks: Blob[];
  container: { mime: string; extension: string };
  timer: ReturnType<typeof setInterval>;
}

/**
 * Stopping the tracks is what lets the microphone go. The recorder itself is left to the caller.
 */
function endSession(session: Session): void {
  clearInterval(session.timer);
  session.stream.getTracks().forEach((track) => track.stop());
}

/** MediaRecorder over getUserMedia, reporting its position twice a second. */
export function useVoiceRecorder(): VoiceRecorder {
  const [positionMs, setPositionMs] = useState(0);
  // A ref and not state, so `start` and `stop` see the current session even when called on an
  // object from an earlier render.
  const session = useRef<Session | null>(null);
  const alive = useRef(false);

  // The microphone is let go when the owner goes, even mid-recording.
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      const open = session.current;
      session.current = null;
      if (!open) return;
      endSession(open);
      // No `onstop` handler is set on this path, so the recorded data is dropped.
      if (open.recorder.state !== 'inactive') open.recorder.stop();
    };
  }, []);

  return useMemo(
    () => ({
      positionMs,
      async start() {
        if (session.current) return;
        const container = pickContainer();
        if (!container || !navigator.mediaDevices?.getUserMedia) throw new Error('Recording is not supported');
        let stream: MediaStream;
        try {
          stream = await navigator.mediaDevices.getUserMedia({ audio: true });
        } catch {
          throw new Error(RECORD_PERMISSION_MISSING);
        }
        // Closed while the browser was asking: nothing is to record.
        if (!alive.current) {
          stream.getTracks().forEach((track) => track.stop());
          return;
        }
        setPositionMs(0);
        const recorder = new MediaRecorder(stream, { mimeType: container.mime });
        const chunks: Blob[] = [];
        recorder.ondataavailable = (event) => {
          if (event.data.size > 0) chunks.push(event.data);
        };
        const startedAt = Date.now();
        // Measured from the clock and not by counting ticks: a late tick at 1730 ms reports 1730,
        // not 1500.
        const timer = setInterval(() => setPositionMs(Date.now() - startedAt), REPORT_EVERY_MS);
        session.current = { recorder, stream, chunks, container, timer };
        recorder.start();
      },
      stop() {
        const open = session.current;
        // Emptied first, so a second `stop` resolves to null instead of stopping the same recorder
        // again.
        session.current = null;
        if (!open) return Promise.resolve(null);
        endSession(open);
        return new Promise<VoiceRecording | null>((resolve) => {
          // The recorder delivers its last data before the stop event, so `chunks` is complete
          // here.
          open.recorder.onstop = () => {
            const blob = new Blob(open.chunks, { type: open.container.mime });
            resolve({ uri: URL.createObjectURL(blob), ...open.container });
          };
          open.recorder.onerror = () => resolve(null);
          open.recorder.stop();
        });
      },
    }),
    [positionMs],
  );
}
