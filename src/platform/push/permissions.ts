import { Notifications } from './expoNotifications';
import { Platform } from 'react-native';

import { getDevicePushToken } from './devicePushToken';

/**
 * Asks for notification permission, creates the "default" channel and, when permission was
 * granted, fetches the device token. Resolves with the channel id; never rejects.
 */
export async function requestUserPermission(): Promise<string | null> {
  try {
    const { status, ios } = await Notifications.requestPermissionsAsync();
    const granted = status === 'granted' || ios?.status === Notifications.IosAuthorizationStatus.PROVISIONAL;
    let channelId: string | null = null;
    if (Platform.OS === 'android') {
      const channel = await Notifications.setNotificationChannelAsync('default', {
        name: 'Default Channel',
        importance: Notifications.AndroidImportance.HIGH,
        bypassDnd: true,
      });
      channelId = channel?.id ?? 'default';
    }
    if (granted) await getDevicePushToken();
    return channelId;
  } catch {
    return null;
  }
}
