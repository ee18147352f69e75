import * as Clipboard from 'expo-clipboard';

import { recordShared, type ShareOutcome } from './shareSheet.shared';
import { logFailure } from '../log/logFailure';

export { clearSharedUrls, sharedUrls, type ShareOutcome } from './shareSheet.shared';

/** The browser's share sheet where it has one, else the address goes to the clipboard. */
export async function openShareSheet(url: string): Promise<ShareOutcome> {
  recordShared(url);
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share({ url });
      return 'shared';
    }
    await Clipboard.setStringAsync(url);
    return 'copied';
  } catch (failure) {
    const name = (failure as Error)?.name;
    if (name === 'AbortError') return 'dismissed';
    logFailure('openShareSheet', failure, { quiet: true });
    return 'failed';
  }
}
