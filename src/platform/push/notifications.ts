import type * as ExpoNotifications from 'expo-notifications';

import { Notifications } from './expoNotifications';
import { AppState, Platform } from 'react-native';
import { logFailure } from '../log/logFailure';

/** One push message or local notification as the device hands it over; its values are not checked yet. */
export interface NotificationMessage {
  /** The platform's own id of the notification, when it has one. */
  id?: string;
  data?: Record<string, unknown> | null;
  notification?: { title?: string | null; body?: string | null } | null;
}

/** A press on a notification. */
export interface OpenedNotification {
  message: NotificationMessage;
  /** Shown by the app itself (a local notification) rather than by the platform. */
  local: boolean;
  /** "default" for a plain press on the notification. */
  action: string;
  /** The app was in the foreground when the notification was pressed. */
  appActive: boolean;
}

/** What the app shows for a foreground message. */
export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
}

/** The plain press on a notification. */
export const DEFAULT_PRESS_ACTION = 'default';

function isPush(request: ExpoNotifications.NotificationRequest): boolean {
  return (request.trigger as { type?: string } | null)?.type === 'push';
}

function isEmpty(value: Record<string, unknown> | null | undefined): boolean {
  return !value || Object.keys(value).length === 0;
}

// A data-only message may carry its map only in the platform's own record of the push.
function dataOf(request: ExpoNotifications.NotificationRequest): Record<string, unknown> | null {
  if (!isEmpty(request.content.data)) return request.content.data ?? null;
  const trigger = request.trigger as ExpoNotifications.PushNotificationTrigger | null;
  if (trigger?.type !== 'push') return null;
  if (!isEmpty(trigger.remoteMessage?.data)) return trigger.remoteMessage!.data;
  if (trigger.payload && typeof trigger.payload === 'object') {
    const { aps: _aps, ...rest } = trigger.payload;
    return isEmpty(rest) ? null : rest;
  }
  return null;
}

function messageOf(notification: ExpoNotifications.Notification): NotificationMessage {
  const { request } = notification;
  return {
    id: request.identifier,
    data: dataOf(request),
    notification: { title: request.content.title, body: request.content.body },
  };
}

function openedOf(response: ExpoNotifications.NotificationResponse): OpenedNotification {
  return {
    message: messageOf(response.notification),
    local: !isPush(response.notification.request),
    action:
      response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER
        ? DEFAULT_PRESS_ACTION
        : response.actionIdentifier,
    appActive: AppState.currentState === 'active',
  };
}

/** Push messages that arrive while the app is in the foreground; the app's own notifications are not reported. */
export function onForegroundMessage(listener: (message: NotificationMessage) => void): () => void {
  // In the foreground the app shows push messages itself, as its own notifications: only those are presented.
  Notifications.setNotificationHandler({
    handleNotification: async (notification) => {
      const own = !isPush(notification.request);
      return { shouldShowBanner: own, shouldShowList: own, shouldPlaySound: own, shouldSetBadge: false };
    },
  });
  const subscription = Notifications.addNotificationReceivedListener((notification) => {
    if (isPush(notification.request)) listener(messageOf(notification));
  });
  return () => {
    subscription.remove();
    Notifications.setNotificationHandler(null);
  };
}

/** Presses on a notification, the platform's or the app's own. */
export function onNotificationOpened(listener: (opened: OpenedNotification) => void): () => void {
  const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
    listener(openedOf(response)),
  );
  return () => subscription.remove();
}

/** The notification whose press started the app, if any. */
export async function getInitialNotification(): Promise<OpenedNotification | null> {
  const response = await Notifications.getLastNotificationResponseAsync();
  if (!response) return null;
  // Read once: a later read in the same run must not route it again.
  await Notifications.clearLastNotificationResponseAsync().catch(() => undefined);
  return openedOf(response);
}

/** The system draws notifications on a device; only the browser build needs a presenter. */
export function setNotificationPresenter(_show: (text: string) => void): void {}

/** Shows a local notification at once; resolves with its id. */
export async function displayLocalNotification(
  notification: LocalNotification,
  channelId?: string | null,
): Promise<string | null> {
  return Notifications.scheduleNotificationAsync({
    content: {
      title: notification.title ?? null,
      body: notification.body ?? null,
      data: notification.data ?? {},
      priority: Notifications.AndroidNotificationPriority.HIGH,
    },
    trigger: Platform.OS === 'android' ? { channelId: channelId || 'default' } : null,
  });
}

export async function removeNotification(id: string): Promise<void> {
  await Notifications.dismissNotificationAsync(id);
}

/** Moves the app icon's badge count by `delta`, never below 0; resolves with the new count. */
export async function changeBadgeCount(delta: number): Promise<number> {
  try {
    const current = await Notifications.getBadgeCountAsync();
    const next = Math.max(0, (Number.isFinite(current) ? current : 0) + delta);
    await Notifications.setBadgeCountAsync(next);
    return next;
  } catch (failure) {
    logFailure('changeBadgeCount', failure);
    return 0;
  }
}
