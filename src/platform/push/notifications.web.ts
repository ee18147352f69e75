import { config } from '../../core/config';
import type { LocalNotification, NotificationMessage, OpenedNotification } from './notifications';

// The browser has no push service. Notifications reach the page through the development hook
// (window.__velmoraPush) or from the devserver's push stand-in, which the page polls; both exist
// only in builds with the development tools.

export const DEFAULT_PRESS_ACTION = 'default';

/** A notification the page has shown, kept so tests can see it. */
export interface ShownNotification {
  id: string;
  title?: string;
  body?: string;
  data: Record<string, string>;
  removed: boolean;
}

export interface DevPushHook {
  /** Hands the page a push message: in the foreground, or pressed in the platform's tray when `opened`. */
  deliver(message: NotificationMessage, options?: { opened?: boolean }): void;
  /** Presses a notification the page has shown; false when there is none with that id. */
  press(id: string): boolean;
  shown: ShownNotification[];
  readonly badge: number;
}

declare global {
  interface Window {
    __velmoraPush?: DevPushHook;
  }
}

const foregroundListeners = new Set<(message: NotificationMessage) => void>();
const openedListeners = new Set<(opened: OpenedNotification) => void>();
const shown: ShownNotification[] = [];
let badge = 0;
let nextId = 1;

function pageIsActive(): boolean {
  return typeof document === 'undefined' || document.visibilityState !== 'hidden';
}

function deliver(message: NotificationMessage, options: { opened?: boolean } = {}): void {
  if (options.opened) {
    const opened: OpenedNotification = {
      message,
      local: false,
      action: DEFAULT_PRESS_ACTION,
      appActive: pageIsActive(),
    };
    for (const listener of [...openedListeners]) listener(opened);
    return;
  }
  for (const listener of [...foregroundListeners]) listener(message);
}

function press(id: string): boolean {
  const entry = shown.find((n) => n.id === id && !n.removed);
  if (!entry) return false;
  const opened: OpenedNotification = {
    message: { id: entry.id, data: entry.data, notification: { title: entry.title, body: entry.body } },
    local: true,
    action: DEFAULT_PRESS_ACTION,
    appActive: pageIsActive(),
  };
  for (const listener of [...openedListeners]) listener(opened);
  return true;
}

export const devPush: DevPushHook = {
  deliver,
  press,
  shown,
  get badge() {
    return badge;
  },
};

if (config.devTools && typeof window !== 'undefined') window.__velmoraPush = devPush;

// The stand-in's queue, polled while someone listens.
const POLL_MS = 500;
const MAX_POLL_MS = 5000;
let polling = false;
let pollTimer: ReturnType<typeof setTimeout> | undefined;

function servedOverHttp(): boolean {
  return typeof window !== 'undefined' && /^https?:$/.test(window.location?.protocol ?? '');
}

type PendingAnswer = { deliveries: { payload?: unknown; opened?: unknown }[] };

function isPendingAnswer(body: unknown): body is PendingAnswer {
  return typeof body === 'object' && body !== null && Array.isArray((body as PendingAnswer).deliveries);
}

async function poll(wait: number): Promise<void> {
  let response: Response;
  try {
    response = await fetch(`${config.pushServiceUrl}/pending`, { cache: 'no-store' });
  } catch {
    // No answer: the devserver may be restarting; ask again, less often.
    const next = Math.min(wait * 2, MAX_POLL_MS);
    if (polling) pollTimer = setTimeout(() => void poll(next), next);
    return;
  }
  const body: unknown = await response.json().catch(() => undefined);
  // Any other answer (a 404 from a backend without the stand-in, a page) means there is none here.
  if (!response.ok || !isPendingAnswer(body)) {
    polling = false;
    return;
  }
  for (const delivery of body.deliveries) {
    if (delivery?.payload && typeof delivery.payload === 'object') {
      deliver(delivery.payload as NotificationMessage, { opened: delivery.opened === true });
    }
  }
  if (polling) pollTimer = setTimeout(() => void poll(POLL_MS), POLL_MS);
}

function updatePolling(): void {
  const wanted = config.devTools && servedOverHttp() && foregroundListeners.size + openedListeners.size > 0;
  if (wanted && !polling) {
    polling = true;
    void poll(POLL_MS);
  } else if (!wanted && polling) {
    polling = false;
    clearTimeout(pollTimer);
  }
}

export function onForegroundMessage(listener: (message: NotificationMessage) => void): () => void {
  foregroundListeners.add(listener);
  updatePolling();
  return () => {
    foregroundListeners.delete(listener);
    updatePolling();
  };
}

export function onNotificationOpened(listener: (opened: OpenedNotification) => void): () => void {
  openedListeners.add(listener);
  updatePolling();
  return () => {
    openedListeners.delete(listener);
    updatePolling();
  };
}

// A page is never started by a notification.
export async function getInitialNotification(): Promise<OpenedNotification | null> {
  return null;
}

let present: (text: string) => void = () => undefined;

/** A page has no notification tray: the app hands in what shows a notification instead. */
export function setNotificationPresenter(show: (text: string) => void): void {
  present = show;
}

/** Records the notification and hands its text to the presenter. */
export async function displayLocalNotification(
  notification: LocalNotification,
  _channelId?: string | null,
): Promise<string | null> {
  const id = `web-${nextId++}`;
  shown.push({
    id,
    title: notification.title,
    body: notification.body,
    data: { ...notification.data },
    removed: false,
  });
  const text = [notification.title, notification.body].filter((part) => part).join('\n');
  present(text);
  return id;
}

export async function removeNotification(id: string): Promise<void> {
  const entry = shown.find((n) => n.id === id);
  if (entry) entry.removed = true;
}

/** Sets the stand-in's badge count, never below 0. */
export function setDevBadgeCount(count: number): void {
  badge = Math.max(0, Number.isFinite(count) ? Math.trunc(count) : 0);
}

export async function changeBadgeCount(delta: number): Promise<number> {
  badge = Math.max(0, badge + delta);
  return badge;
}
