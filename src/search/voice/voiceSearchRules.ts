import type { MicPermissionResult, VoiceRecording } from '../../platform/voice/voiceRecorder';

/** A recording ends at the first position report at or past this. */
export const VOICE_LIMIT_MS = 30000;

export const VOICE_SEARCH_PATH = '/search/v1/listings/velmoraaivoice/mobile?page=0&pageSize=10';

/** The upload kind of a voice-search recording. */
export const VOICE_UPLOAD_PATH = 4;

export const RECORD_AUDIO = 'android.permission.RECORD_AUDIO';

/** What the upload is handed. */
export interface RecordingDescriptor {
  uri: string;
  extension: string;
  type: string;
  name: string;
}

/** Only the microphone decides: refused storage permissions do not block the search. */
export function microphoneAllowed(result: MicPermissionResult): boolean {
  return result === true || (typeof result === 'object' && result[RECORD_AUDIO] === 'granted');
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "mm:ss" of a position in milliseconds; null when it is not a time. */
export function timerText(positionMs: number): string | null {
  if (!Number.isFinite(positionMs) || positionMs < 0) return null;
  const seconds = Math.floor(positionMs / 1000);
  return `${twoDigits(Math.floor(seconds / 60))}:${twoDigits(seconds % 60)}`;
}

/** The recording as the upload names it: "audioAI-<ms>-<s>.<ending>". */
export function recordingDescriptor(recording: VoiceRecording, nowMs: number): RecordingDescriptor {
  const ending = recording.extension ? `.${recording.extension}` : '';
  return {
    uri: recording.uri,
    extension: recording.extension,
    type: recording.mime,
    name: `audioAI-${nowMs}-${Math.floor(nowMs / 1000)}${ending}`,
  };
}

/** The results screen's parameter: the answer with the recording's address last, so it wins. */
export function voiceSearchResult(answer: unknown, audioUrl: string): Record<string, unknown> {
  const record = answer && typeof answer === 'object' && !Array.isArray(answer) ? answer : {};
  return { ...(record as Record<string, unknown>), audioUrl };
}

/** The answer's `totalResults` as a count (0 when absent). */
export function resultCountOf(answer: unknown): number {
  const total = Number((answer as { totalResults?: unknown } | null)?.totalResults);
  return Number.isFinite(total) ? total : 0;
}

/** The server's error text of a failed request, if it sent one. */
export function serverMessageOf(failure: unknown): string | null {
  const body = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  const message = (body as { error?: { message?: unknown } } | null)?.error?.message;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}
