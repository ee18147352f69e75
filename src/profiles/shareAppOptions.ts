import type { TFunction } from 'i18next';

import { config } from '../core/config';
import type { ShareOptions } from '../platform/share/shareSheet';

/** The app's App Store and Play store pages, from the build's store settings. */
export function storeAddresses(): { appStore: string; playStore: string } {
  return {
    appStore: `https://${config.appStoreHost}/us/app/id${encodeURIComponent(config.iosStoreId)}`,
    playStore: `${config.playStoreOrigin}/store/apps/details?id=${encodeURIComponent(config.androidPackage)}`,
  };
}

/** What "Tell a Friend" hands the share sheet; the two store labels are the same in every language. */
export function shareAppOptions(t: TFunction): ShareOptions {
  const { appStore, playStore } = storeAddresses();
  return {
    title: t('Velmora'),
    message: `${t('Real Estate with innovation')}\n\nIOS: \n${appStore}\nAndroid: \n${playStore}\n`,
    url: '',
    subject: 'Share Link',
  };
}
