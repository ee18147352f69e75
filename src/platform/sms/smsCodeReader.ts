import { Platform } from 'react-native';

/** The part of the SMS code package the app uses. */
interface OtpModule {
  getHash(): Promise<string[]>;
  startOtpListener(handler: (message: string) => void): Promise<unknown>;
  removeListener(): void;
}

function androidReader(): OtpModule | null {
  if (Platform.OS !== 'android') return null;
  // Loaded on Android only: the package has no iOS side and fails at load without its native module
  // (a build without it, such as a plain client app): then there is no reader, and codes are typed.
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('react-native-otp-verify').default as OtpModule;
  } catch {
    return null;
  }
}

/** The app's SMS-retriever hash as text (hashes joined by commas); empty where there is none. */
export async function getSmsHash(): Promise<string> {
  const reader = androidReader();
  if (!reader) return '';
  try {
    const hashes = await reader.getHash();
    return Array.isArray(hashes) ? hashes.join(',') : String(hashes ?? '');
  } catch {
    return '';
  }
}

/**
 * Starts listening for an SMS with a code; the listener gets each message text, or "Timeout Error.".
 * Returns the removal of the listener. Nothing is heard where there is no reader.
 */
export function listenForSmsCode(listener: (message: string) => void): () => void {
  const reader = androidReader();
  if (!reader) return () => undefined;
  let removed = false;
  reader
    .startOtpListener((message) => {
      if (!removed) listener(message);
    })
    .catch(() => undefined);
  return () => {
    removed = true;
    reader.removeListener();
  };
}
