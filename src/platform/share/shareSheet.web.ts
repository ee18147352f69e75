/*
 * Shares through navigator.share where the browser offers it and otherwise copies text to the
 * clipboard, recording the content first in both cases. Errors from either route become an outcome
 * instead of a rejection.
 */
import * as Clipboard from 'expo-clipboard';

import { recordShared, type ShareOptions, type ShareOutcome } from './shareSheet.shared';
import { logFailure } from '../log/logFailure';

export { clearSharedUrls, sharedSheets, sharedUrls, type ShareOptions, type ShareOutcome } from './shareSheet.shared';

function browserShareData(content: string | ShareOptions): ShareData {
  if (typeof content === 'string') return { url: content };
  const data: ShareData = { title: content.title, text: content.message };
  // An empty url is left out, since the browser would resolve it against the page and share the
  // page's own address.
  if (content.url) data.url = content.url;
  return data;
}

function clipboardText(content: string | ShareOptions): string {
  if (typeof content === 'string') return content;
  return [content.message, content.url].filter(Boolean).join('\n');
}

/** The browser's share sheet where it has one, else the text goes to the clipboard. */
export async function openShareSheet(content: string | ShareOptions): Promise<ShareOutcome> {
  recordShared(content);
  try {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      await navigator.share(browserShareData(content));
      return 'shared';
    }
    await Clipboard.setStringAsync(clipboardText(content));
    return 'copied';
  } catch (failure) {
    const name = (failure as Error)?.name;
    // navigator.share rejects with AbortError when the user closes the sheet, so that is an
    // outcome of its own and is not logged.
    if (name === 'AbortError') return 'dismissed';
    logFailure('openShareSheet', failure, { quiet: true });
    return 'failed';
  }
}
