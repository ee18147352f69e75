import { Platform } from 'react-native';

import {
  initSdk,
  logAttributionEvent,
  onInstallConversionData,
  setDeviceLanguage,
  type AttributionValues,
  type InstallConversionData,
} from '../../platform/attribution/attribution';
import { config } from '../config';

export type { InstallConversionData };
export { onInstallConversionData };

/** The first launch after installation. */
export const AF_AppOpened = 'af_app_opened';
/** The sign-in of an existing account is complete. */
export const AF_Login = 'af_login';
/** A new account was created; sent with `registrationType` "mobile" or "email". */
export const AF_CompleteRegistration = 'af_complete_registration';

/** Starts the attribution SDK with the build's settings. */
export function AFInit(): void {
  // The SDK reports "EN" on iOS whatever the app's language.
  if (Platform.OS === 'ios') setDeviceLanguage('EN');
  initSdk({
    debug: false,
    devKey: config.attributionKey,
    conversionDataListener: true,
    deepLinkListener: true,
    trackingAuthorisationWaitSeconds: 10,
    appId: config.iosStoreId,
  });
}

/** Logs one attribution event; nothing is reported back. */
export function SLogEvent(name: string, values: AttributionValues = {}): void {
  logAttributionEvent(name, values);
}

/** Whether conversion data marks the first launch after installation (`is_first_launch` read as JSON). */
export function isFirstLaunch(conversion: InstallConversionData | null | undefined): boolean {
  const flag = conversion?.data?.is_first_launch;
  if (typeof flag === 'boolean') return flag;
  if (typeof flag !== 'string') return false;
  try {
    return JSON.parse(flag) === true;
  } catch {
    return false;
  }
}
