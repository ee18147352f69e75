/*
 * Ties the cached server data to an environment mark kept in the same storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { logFailure } from '../../platform/log/logFailure';

const CACHED_KEYS = ['AppInfo', 'listings', 'citiesData'];

/** Marks the device as "prod"; coming from any other environment drops the cached server data. */
export async function checkEnvironment(
  storage: Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'> = AsyncStorage,
) {
  try {
    const environment = await storage.getItem('environment');
    // A device without a mark only gets one; what it has cached stays.
    if (!environment) {
      await storage.setItem('environment', 'prod');
      return;
    }
    if (environment === 'prod') return;
    await storage.setItem('environment', 'prod');
    for (const key of CACHED_KEYS) {
      if ((await storage.getItem(key)) !== null) await storage.removeItem(key);
    }
  } catch (failure) {
    // A storage failure ends here, as start-up calls this without waiting for it.
    logFailure('checkEnvironment', failure, { quiet: true });
  }
}
