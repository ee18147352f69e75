import AsyncStorage from '@react-native-async-storage/async-storage';

import { readCredentials, writeCredentials, type Credentials } from '../../platform/secureStore/credentialStore';

type KeyValueStorage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/**
 * The persistence layer's storage: everything goes to the plain key-value store except the two
 * credentials of `auth`, which go to the secure credential store and are merged back on load.
 */
export function createCredentialSplitStorage(
  base: KeyValueStorage = AsyncStorage,
  credentials = { read: readCredentials, write: writeCredentials },
) {
  let lastWritten: string | null = null;

  return {
    async getItem(key: string): Promise<string | null> {
      // Both stores are read at once: the first frame waits for this load.
      const [raw, stored] = await Promise.all([base.getItem(key), credentials.read()]);
      if (raw === null) return null;
      lastWritten = JSON.stringify(stored);
      return mapAuth(raw, (auth) => ({ ...auth, token: stored.token, refreshToken: stored.refreshToken }));
    },

    async setItem(key: string, value: string): Promise<void> {
      let found: Credentials = { token: null, refreshToken: null };
      const stripped = mapAuth(value, (auth) => {
        found = {
          token: typeof auth.token === 'string' ? auth.token : null,
          refreshToken: typeof auth.refreshToken === 'string' ? auth.refreshToken : null,
        };
        return { ...auth, token: null, refreshToken: null };
      });
      const serialized = JSON.stringify(found);
      if (serialized !== lastWritten) {
        await credentials.write(found);
        lastWritten = serialized;
      }
      await base.setItem(key, stripped);
    },

    async removeItem(key: string): Promise<void> {
      await credentials.write({ token: null, refreshToken: null });
      lastWritten = null;
      await base.removeItem(key);
    },
  };
}

// The persisted value is a JSON record of JSON-encoded slices.
function mapAuth(raw: string, change: (auth: Record<string, unknown>) => Record<string, unknown>): string {
  try {
    const outer = JSON.parse(raw);
    if (!outer || typeof outer.auth !== 'string') return raw;
    outer.auth = JSON.stringify(change(JSON.parse(outer.auth) ?? {}));
    return JSON.stringify(outer);
  } catch {
    return raw;
  }
}
