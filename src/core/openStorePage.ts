import { Linking, Platform } from 'react-native';

import { config } from './config';
import { logFailure } from '../platform/log/logFailure';

/** Opens the app's page in the platform's store; elsewhere it does nothing. */
export function openStorePage(): void {
  if (Platform.OS === 'android') {
    const url = `${config.playStoreOrigin}/store/apps/details?id=${encodeURIComponent(config.androidPackage)}`;
    Linking.openURL(url).catch(() => {
      // The user stays where they were.
    });
    return;
  }
  if (Platform.OS === 'ios') {
    const url = `itms-apps://${config.appStoreHost}/us/app/id${encodeURIComponent(config.iosStoreId)}`;
    Linking.canOpenURL(url)
      .then((supported) => (supported ? Linking.openURL(url) : undefined))
      .catch((error: unknown) => {
        logFailure('openStorePage', error, { quiet: true });
      });
  }
}
