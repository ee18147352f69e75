/** A finished recording as the upload needs it. */
export interface VoiceRecording {
  /** Local address of the recorded file (a blob address in the browser). */
  uri: string;
  /** File ending without the dot. */
  extension: string;
  /** Media type sent with the upload. */
  mime: string;
}

export interface VoiceRecorder {
  /** Milliseconds recorded, from the recorder's latest position report. */
  positionMs: number;
  /** Starts on the recorder's default file; rejects with `RECORD_PERMISSION_MISSING` without the microphone. */
  start(): Promise<void>;
  /** Stops and hands the file; null when nothing was recording. */
  stop(): Promise<VoiceRecording | null>;
}

/** What `start` rejects with when the microphone is refused, on every platform. */
export const RECORD_PERMISSION_MISSING = 'Record permission not granted';

/** `true`, a map of permission name to result, or "denied" when the request itself failed. */
export type MicPermissionResult = true | Record<string, string> | 'denied';

/** A device file's ending is the part after its last "." (all of the address when it has none). */
export function fileRecording(uri: string): VoiceRecording {
  const dot = uri.lastIndexOf('.');
  const extension = dot < 0 ? uri : uri.slice(dot + 1);
  return { uri, extension, mime: `audio/${extension}` };
}
