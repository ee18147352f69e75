import { Notifications } from './expoNotifications';
import { logFailure } from '../log/logFailure';

// Some devices never answer the token request (simulators, no push service): give up rather than hang.
const TOKEN_WAIT_MS = 10000;

/** The device's push-service token, or null when the device gives none. Never rejects. */
export async function getDevicePushToken(): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), TOKEN_WAIT_MS);
  });
  try {
    const token = await Promise.race([Notifications.getDevicePushTokenAsync(), timeout]);
    const data: unknown = token?.data;
    return typeof data === 'string' && data !== '' ? data : null;
  } catch (failure) {
    logFailure('getDevicePushToken', failure);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
