import { Linking, Platform } from 'react-native';

import { config } from '../../core/config';

/** Another app: its own address, its store page, and the fields its store page is built from. */
export interface AppLinkTarget {
  /** The app's own address on this platform. */
  appUrl: string;
  /** The store page's path on this platform's store. */
  storePath: string;
  appName: string;
  appStoreId: string;
  appStoreLocale: string;
  playStoreId: string;
  lang?: string | null;
}

function storeOrigin(): string {
  return Platform.OS === 'android' ? config.playStoreOrigin : `https://${config.appStoreHost}`;
}

/** The store page from the fields alone, for a store page path that no handler takes. */
export function builtStorePage(target: AppLinkTarget): string {
  if (Platform.OS === 'android') {
    return `${config.playStoreOrigin}/store/apps/details?id=${encodeURIComponent(target.playStoreId)}`;
  }
  return `https://${config.appStoreHost}/${target.appStoreLocale}/app/${encodeURIComponent(target.appName)}/${target.appStoreId}`;
}

/** Opens the app, else its store page, else the page built from the store fields; failures end quietly. */
export async function openAppLink(target: AppLinkTarget): Promise<void> {
  for (const url of [target.appUrl, `${storeOrigin()}${target.storePath}`, builtStorePage(target)]) {
    try {
      await Linking.openURL(url);
      return;
    } catch {
      // The next address may have a handler.
    }
  }
}
