import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { refreshToken } from '../../core/api/ApiClient';
import { useAppContext } from '../../core/AppContext';
import { config } from '../../core/config';
import {
  changeBadgeCount,
  DEFAULT_PRESS_ACTION,
  displayLocalNotification,
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpened,
  removeNotification,
  type OpenedNotification,
} from '../../platform/push/notifications';
import { activeChatRef, redirectToChatRef } from '../navigation/sharedRefs';
import { navigateTo, type ChatChannelSetters } from './navigateTo';
import { toPushPayload, type PushPayload } from './pushTypes';
import { logFailure } from '../../platform/log/logFailure';

export const INITIAL_ROUTE_DELAY_MS = 7000;
export const FOREGROUND_PRESS_DELAY_MS = 3000;

export interface PushRoutingOptions {
  /** The notification channel created at start; read each time a notification is shown. */
  channelId?: string | null;
}

declare global {
  interface Window {
    /** Development builds in the browser: the chat marks, for tests that stand in for the chat screens. */
    __velmoraChatRefs?: { activeChatRef: typeof activeChatRef; redirectToChatRef: typeof redirectToChatRef };
  }
}

// A foreground message with a body is shown unless it belongs to the chat last opened from the chat list.
function shouldShow(payload: PushPayload): boolean {
  const data = payload.data ?? {};
  if (data.pushType === 'generalAnnouncement') return true;
  const open = activeChatRef.activeChatId;
  return (data.contentId ?? null) !== (open === null || open === undefined ? null : String(open));
}

async function onForeground(payload: PushPayload, channelId: string | null | undefined): Promise<void> {
  const data = payload.data ?? {};
  const body = payload.notification?.body;
  if (!body) {
    if (data.pushType === 'tokenRefresh' && data.verfication === 'refresh') await refreshToken(config.tokenPath);
    return;
  }
  if (!shouldShow(payload)) return;
  await changeBadgeCount(1);
  const shownData: Record<string, string> = {};
  for (const [field, value] of Object.entries(data)) if (value !== undefined) shownData[field] = value;
  await displayLocalNotification({ title: payload.notification?.title, body, data: shownData }, channelId);
}

async function onOpened(opened: OpenedNotification, chat: ChatChannelSetters): Promise<void> {
  if (opened.action !== DEFAULT_PRESS_ACTION) return;
  const payload = toPushPayload(opened.message);
  if (!opened.local) {
    navigateTo(payload, chat);
    return;
  }
  await changeBadgeCount(-1);
  const id = opened.message.id;
  if (opened.appActive) {
    setTimeout(() => navigateTo(payload, chat), FOREGROUND_PRESS_DELAY_MS);
    if (id) await removeNotification(id);
  } else {
    navigateTo(payload, chat);
    if (id) await removeNotification(id);
  }
}

function logged(name: string) {
  return (failure: unknown) => logFailure(name, failure);
}

/**
 * Registers the push and local-notification listeners once, for as long as the caller is mounted:
 * opened notifications, the notification that started the app (routed after 7000 ms) and
 * foreground messages. Returns their cleanup, which unmounting also runs.
 */
export function usePushRouting(options: PushRoutingOptions = {}): () => void {
  const { setChannel, setChannelData } = useAppContext();
  const latest = useRef({ channelId: options.channelId, chat: { setChannel, setChannelData } });
  // The listeners live for the whole run and read the newest channel and context setters.
  useEffect(() => {
    latest.current = { channelId: options.channelId, chat: { setChannel, setChannelData } };
  });
  const stopRef = useRef<(() => void) | null>(null);

  const stop = useCallback(() => {
    stopRef.current?.();
    stopRef.current = null;
  }, []);

  useEffect(() => {
    const chat: ChatChannelSetters = {
      setChannel: (value) => latest.current.chat.setChannel(value),
      setChannelData: (value) => latest.current.chat.setChannelData(value),
    };
    let initialId: string | undefined;
    let initialRead = false;
    let stopped = false;
    const early: OpenedNotification[] = [];

    const handleOpened = (opened: OpenedNotification) => {
      if (stopped) return;
      // The press that started the app may also be reported as a press: it is routed once, by the start path.
      if (!initialRead) {
        early.push(opened);
        return;
      }
      if (initialId !== undefined && opened.message.id === initialId) return;
      onOpened(opened, chat).catch(logged('onNotificationOpened'));
    };

    const stopOpened = onNotificationOpened(handleOpened);
    getInitialNotification()
      .then((initial) => {
        if (initial && initial.action === DEFAULT_PRESS_ACTION) {
          initialId = initial.message.id;
          const payload = toPushPayload(initial.message);
          setTimeout(() => navigateTo(payload, chat), INITIAL_ROUTE_DELAY_MS);
        }
      })
      .catch(logged('getInitialNotification'))
      .finally(() => {
        initialRead = true;
        for (const opened of early.splice(0)) handleOpened(opened);
      });
    const stopForeground = onForegroundMessage((message) => {
      onForeground(toPushPayload(message), latest.current.channelId).catch(logged('onForegroundMessage'));
    });

    if (config.devTools && Platform.OS === 'web' && typeof window !== 'undefined') {
      window.__velmoraChatRefs = { activeChatRef, redirectToChatRef };
    }

    stopRef.current = () => {
      stopped = true;
      stopOpened();
      stopForeground();
    };
    return stop;
  }, [stop]);

  return stop;
}
