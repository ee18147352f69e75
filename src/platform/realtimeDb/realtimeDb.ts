import { config } from '../../core/config';
import { logFailure } from '../log/logFailure';

// The hosted realtime database through its REST form: a node is `<base>/<path>.json`. Listening polls,
// since the streaming form needs a connection the devserver and the browser build cannot share.

export const POLL_MS = 1000;

export type Unsubscribe = () => void;

function nodeUrl(path: string): string {
  const clean = path.replace(/^\/+|\/+$/g, '');
  return `${config.realtimeDbUrl.replace(/\/+$/, '')}/${clean}.json`;
}

function originOf(address: string): string | null {
  const match = /^(https?:\/\/[^/?#\\]+)/i.exec(address.trim());
  return match ? match[1].toLowerCase() : null;
}

// The backend's token never leaves the backend's origin: a database elsewhere gets its own credential.
export function credentialFor(backendToken: string | null | undefined): string {
  const own = originOf(config.realtimeDbUrl) === originOf(config.apiOrigin);
  return (own ? backendToken : config.realtimeDbKey) ?? '';
}

function headers(token: string | null | undefined): Record<string, string> {
  const credential = credentialFor(token);
  return credential ? { Authorization: `Bearer ${credential}` } : {};
}

/**
 * Calls `callback` with the node's value (null when there is none) once it is first read and after
 * every change. A failed read is skipped; the next poll tries again.
 */
export function onValue(path: string, callback: (value: unknown) => void, token?: string | null): Unsubscribe {
  let stopped = false;
  let last: string | undefined;
  let timer: ReturnType<typeof setTimeout> | null = null;
  const poll = async () => {
    try {
      const response = await fetch(nodeUrl(path), { headers: headers(token) });
      if (stopped) return;
      if (response.ok) {
        const text = await response.text();
        if (stopped) return;
        if (text !== last) {
          last = text;
          callback(text ? JSON.parse(text) : null);
        }
      } else {
        console.warn(`realtimeDb onValue status=${response.status}`);
      }
    } catch (failure) {
      logFailure('realtimeDb onValue', failure);
    }
    if (!stopped) timer = setTimeout(() => void poll(), POLL_MS);
  };
  void poll();
  return () => {
    stopped = true;
    if (timer) clearTimeout(timer);
  };
}

/** Removes the node; a failure is only logged. */
export async function remove(path: string, token?: string | null): Promise<void> {
  try {
    const response = await fetch(nodeUrl(path), { method: 'DELETE', headers: headers(token) });
    if (!response.ok) console.warn(`realtimeDb remove status=${response.status}`);
  } catch (failure) {
    logFailure('realtimeDb remove', failure);
  }
}
