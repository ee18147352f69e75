import { Platform } from 'react-native';

import { showAlert } from '../platform/alert/showAlert';
import { currentPosition, openLocationSettings } from '../platform/location/currentPosition';
import type { Region } from '../platform/maps/MapView';
import { NEAR_DELTAS } from './mapQuery';

/**
 * The my-location request of the map screens: the region around the device, or null after a failure,
 * which shows "Access Denied" unless Android reported the location services switched on.
 */
export async function askPosition(
  enabledWhenAsked: boolean | null,
  t: (key: string) => string,
): Promise<Region | null> {
  try {
    const position = await currentPosition();
    return { ...position, ...NEAR_DELTAS };
  } catch (failure) {
    if (Platform.OS === 'android' && enabledWhenAsked === true) return null;
    showAlert('Access Denied', (failure as Error | null)?.message ?? '', [
      { text: t('Go to Settings'), onPress: () => void openLocationSettings() },
      { text: t('Not Now') },
    ]);
    return null;
  }
}
