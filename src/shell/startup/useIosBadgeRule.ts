import { useEffect } from 'react';
import { Platform } from 'react-native';

import { setAppBadgeCount } from '../../platform/notifications/badge';

/** On iOS, no unread chats means no icon badge: at start and whenever the count drops below 1. */
export function useIosBadgeRule(unreadCount: number | null | undefined): void {
  useEffect(() => {
    if (Platform.OS === 'ios' && typeof unreadCount === 'number' && unreadCount < 1) setAppBadgeCount(0);
  }, [unreadCount]);
}
