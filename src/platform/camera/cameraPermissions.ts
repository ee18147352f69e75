/*
 * Asks for camera and microphone access and reduces the outcome to a status string. When an
 * expo-camera request fails, the failure is logged quietly and answered as "denied", so callers
 * handle it like a refusal. The Android request resolves with nothing, so its outcome cannot be
 * read from the promise.
 */
import { Camera } from 'expo-camera';
import { PermissionsAndroid, Platform } from 'react-native';

import { logFailure } from '../log/logFailure';

/** The camera permission; answers the facility's status ("granted", "denied", ...). */
export async function requestCameraPermission(): Promise<string> {
  try {
    return (await Camera.requestCameraPermissionsAsync()).status;
  } catch (failure) {
    logFailure('requestCameraPermission', failure, { quiet: true });
    return 'denied';
  }
}

export async function requestMicrophonePermission(): Promise<string> {
  try {
    return (await Camera.requestMicrophonePermissionsAsync()).status;
  } catch (failure) {
    logFailure('requestMicrophonePermission', failure, { quiet: true });
    return 'denied';
  }
}

/** Android's runtime camera permission, asked with its rationale; only logged. */
export async function requestAndroidCameraPermission(): Promise<void> {
  // PermissionsAndroid works on Android alone; elsewhere this resolves without asking.
  if (Platform.OS !== 'android') return;
  try {
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'Velmora Camera Permission',
      message: 'Velmora needs access to your camera to be able to use this feature.',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
    console.log(answer === PermissionsAndroid.RESULTS.GRANTED ? 'You can use the camera' : 'Camera permission denied');
  } catch (failure) {
    logFailure('requestAndroidCameraPermission', failure);
  }
}
