import { parseCredentials, type Credentials } from './credentialStore.shared';

// The browser has no keychain: local storage is the only store it has. The tokens keep
// a key of their own, apart from the persisted app state.
const KEY = 'velmora.credentials';

export type { Credentials };
export { parseCredentials };

export async function readCredentials(): Promise<Credentials> {
  return parseCredentials(globalThis.localStorage?.getItem(KEY));
}

export async function writeCredentials(credentials: Credentials): Promise<void> {
  if (credentials.token === null && credentials.refreshToken === null) {
    globalThis.localStorage?.removeItem(KEY);
    return;
  }
  globalThis.localStorage?.setItem(KEY, JSON.stringify(credentials));
}
