import { Share } from 'react-native';

import { recordShared, shareOptionsOf, type ShareOptions, type ShareOutcome } from './shareSheet.shared';
import { logFailure } from '../log/logFailure';

export { clearSharedUrls, sharedSheets, sharedUrls, type ShareOptions, type ShareOutcome } from './shareSheet.shared';

/** Opens the system share sheet with an address, or with a title, a text, an address and a subject; never throws. */
export async function openShareSheet(content: string | ShareOptions): Promise<ShareOutcome> {
  recordShared(content);
  const { title, message, url, subject } = shareOptionsOf(content);
  try {
    // An empty address is no address: the sheet shares the text alone.
    const result = await Share.share(
      { title, message: message ?? url ?? '', url: url || undefined },
      { subject, dialogTitle: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch (failure) {
    logFailure('openShareSheet', failure, { quiet: true });
    return 'failed';
  }
}
