/*
 * Keeps both tokens as one JSON entry in the secure store and reads them back through
 * parseCredentials, so an absent or unreadable entry becomes two nulls.
 */
import * as SecureStore from 'expo-secure-store';

import { parseCredentials, type Credentials } from './credentialStore.shared';

// The access and refresh tokens, kept in the device keychain or keystore.
const KEY = 'velmora.credentials';

export type { Credentials };
export { parseCredentials };

export async function readCredentials(): Promise<Credentials> {
  const raw = await SecureStore.getItemAsync(KEY);
  return parseCredentials(raw);
}

export async function writeCredentials(credentials: Credentials): Promise<void> {
  // The entry is deleted only when both tokens are null; one token alone is still written.
  if (credentials.token === null && credentials.refreshToken === null) {
    await SecureStore.deleteItemAsync(KEY);
    return;
  }
  await SecureStore.setItemAsync(KEY, JSON.stringify(credentials));
}
