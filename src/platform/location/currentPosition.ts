import * as Location from 'expo-location';
import { Linking, Platform } from 'react-native';

export interface Position {
  latitude: number;
  longitude: number;
}

export const POSITION_TIMEOUT_MS = 10000;

/**
 * One fresh fix of the device position, never a cached one, with balanced accuracy; fails with the
 * platform's message when access is refused or no fix comes within the time-out.
 */
export async function currentPosition(timeoutMs: number = POSITION_TIMEOUT_MS): Promise<Position> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), timeoutMs);
  });
  const fix = (async () => {
    const permission = await Location.requestForegroundPermissionsAsync();
    if (permission.status !== 'granted') throw new Error('User denied access to location');
    // The browser would otherwise answer with any cached fix; the device maps always take a fresh one.
    const options = { accuracy: Location.Accuracy.Balanced, maximumAge: 0 };
    const { coords } = await Location.getCurrentPositionAsync(options);
    return { latitude: coords.latitude, longitude: coords.longitude };
  })();
  try {
    return await Promise.race([fix, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** Asks the user to switch the location services on (Android only). */
export function promptLocationServices(): Promise<void> {
  return Location.enableNetworkProviderAsync();
}

const IOS_PRIVACY = 'App-Prefs:Privacy';

/** The privacy settings on iOS, the app's own page of the system settings elsewhere. */
export async function openLocationSettings(): Promise<void> {
  try {
    if (Platform.OS === 'ios' && (await Linking.canOpenURL(IOS_PRIVACY))) {
      await Linking.openURL(IOS_PRIVACY);
      return;
    }
    await Linking.openSettings();
  } catch (failure) {
    console.warn(`openLocationSettings error=>${(failure as Error)?.message}`);
  }
}
