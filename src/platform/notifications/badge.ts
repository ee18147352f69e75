import { Notifications } from '../push/expoNotifications';

/** Sets the app icon's badge count; not waited for, and a platform without badges ignores it. */
export function setAppBadgeCount(count: number): void {
  Notifications.setBadgeCountAsync(count).catch(() => undefined);
}
