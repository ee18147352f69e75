import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front';

/** A finished recording: its local address and what the camera reported besides. */
export interface RecordedVideo {
  path: string;
  [field: string]: unknown;
}

/** What the camera at the chosen position can do; `available` false: there is none. */
export interface CameraCapabilities {
  available: boolean;
  hasFlash: boolean;
}

export interface VideoRecorderHandle {
  /** Starts recording; resolves with the file once the recording stops, or null when none was made. */
  record(options: { flash: boolean }): Promise<RecordedVideo | null>;
  /** Asks the camera to stop; the file arrives through `record`. */
  stop(): Promise<void>;
}

export interface VideoRecorderProps {
  position: CameraPosition;
  torch: boolean;
  /** The camera runs only while active. */
  active: boolean;
  style?: StyleProp<ViewStyle>;
  onCapabilities?: (capabilities: CameraCapabilities) => void;
  onError?: (message: string) => void;
}
