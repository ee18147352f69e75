import { Share } from 'react-native';

import { recordShared, type ShareOutcome } from './shareSheet.shared';

export { clearSharedUrls, sharedUrls, type ShareOutcome } from './shareSheet.shared';

/** Opens the system share sheet with an address; never throws. */
export async function openShareSheet(url: string): Promise<ShareOutcome> {
  recordShared(url);
  try {
    const result = await Share.share({ url, message: url });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (failure) {
    console.log(`openShareSheet error=>${(failure as Error)?.message}`);
    return 'failed';
  }
}
