import { config } from '../../core/config';

// A browser has no push service. With the development tools it makes a device token of its own, once, and keeps
// it, so the messages service (the devserver's) knows this browser as a device and keeps its notifications.
const STORAGE_KEY = 'velmora.devPushToken';

function newToken(): string {
  const random =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `web-dev-${random}`;
}

/** The browser's own development token; null in release builds or without local storage. Never rejects. */
export async function getDevicePushToken(): Promise<string | null> {
  if (!config.devTools || typeof localStorage === 'undefined') return null;
  try {
    const kept = localStorage.getItem(STORAGE_KEY);
    if (kept) return kept;
    const token = newToken();
    localStorage.setItem(STORAGE_KEY, token);
    return token;
  } catch {
    // Storage refused (a private window's quota): no device to register.
    return null;
  }
}
