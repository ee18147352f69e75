import { Share } from 'react-native';

import { recordShared, type ShareOutcome } from './shareSheet.shared';
import { logFailure } from '../log/logFailure';

export { clearSharedUrls, sharedUrls, type ShareOutcome } from './shareSheet.shared';

/** Opens the system share sheet with an address; never throws. */
export async function openShareSheet(url: string): Promise<ShareOutcome> {
  recordShared(url);
  try {
    const result = await Share.share({ url, message: url });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (failure) {
    logFailure('openShareSheet', failure, { quiet: true });
    return 'failed';
  }
}
