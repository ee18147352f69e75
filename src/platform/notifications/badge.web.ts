import { setDevBadgeCount } from '../push/notifications.web';

// Browsers have no app icon badge: the push stand-in keeps the count, for development tools and tests.
export function setAppBadgeCount(count: number): void {
  setDevBadgeCount(count);
}
