/*
 * Records audio on devices through expo-audio and hands the result over as a `VoiceRecording`. The
 * hook ties one recorder to its polled state: `start` obtains the permission, switches the audio
 * mode, prepares and then records, and `stop` turns the recorder's file address into a recording.
 */
import {
  AudioQuality,
  IOSOutputFormat,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  useAudioRecorderState,
  type RecordingOptions,
} from 'expo-audio';
import { useMemo } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { fileRecording, RECORD_PERMISSION_MISSING, type MicPermissionResult, type VoiceRecorder } from './voiceTypes';

export * from './voiceTypes';

// AAC from the microphone on Android; high-quality stereo AAC on iOS.
const OPTIONS: RecordingOptions = {
  ...RecordingPresets.HIGH_QUALITY,
  numberOfChannels: 2,
  android: { ...RecordingPresets.HIGH_QUALITY.android, audioEncoder: 'aac', audioSource: 'mic' },
  ios: {
    ...RecordingPresets.HIGH_QUALITY.ios,
    outputFormat: IOSOutputFormat.MPEG4AAC,
    audioQuality: AudioQuality.HIGH,
  },
};

const ANDROID_PERMISSIONS = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.RECORD_AUDIO',
] as const;

/** iOS asks when recording starts; Android asks here for all three in one request. */
export async function audioPermissionsRequest(): Promise<MicPermissionResult> {
  if (Platform.OS !== 'android') return true;
  try {
    // A refusal does not throw: it comes back as an entry in the map, so the caller has to read
    // the result of each permission it needs.
    return (await PermissionsAndroid.requestMultiple([...ANDROID_PERMISSIONS] as never)) as Record<string, string>;
  } catch {
    return 'denied';
  }
}

/** One recorder for the life of the calling component, with its position polled. */
export function useVoiceRecorder(): VoiceRecorder {
  const recorder = useAudioRecorder(OPTIONS);
  const state = useAudioRecorderState(recorder);
  const positionMs = state.durationMillis;
  // The object is replaced whenever the position changes, but old and new ones drive the same
  // recorder.
  return useMemo(
    () => ({
      positionMs,
      async start() {
        const permission = await requestRecordingPermissionsAsync();
        if (!permission.granted) throw new Error(RECORD_PERMISSION_MISSING);
        // iOS does not record unless the audio mode allows it, so this comes before preparing.
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      async stop() {
        if (!recorder.isRecording) return null;
        await recorder.stop();
        // An address ending in "a.m4a" gives the extension "m4a" and the type "audio/m4a".
        return recorder.uri ? fileRecording(recorder.uri) : null;
      },
    }),
    [recorder, positionMs],
  );
}
