/*
 * Drives the device notification functions through a mocked expo-notifications. Tests subscribe
 * through the real functions, then push events by hand into the listener arrays the mock keeps,
 * and check what reaches the callback. The listener arrays and call records are shared by all
 * tests, so a test that subscribes must also call its stop function, or its listener would stay
 * registered for the next one.
 */
import * as Notifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import {
  changeBadgeCount,
  displayLocalNotification,
  getInitialNotification,
  onForegroundMessage,
  onNotificationOpened,
} from './notifications';

// Jest lifts this call above the imports, so the factory builds its state inside itself and hands
// it out as __listeners. The require in expoNotifications receives this same mock, which is why
// events sent here reach the code under test.
jest.mock('expo-notifications', () => {
  const listeners: Record<string, ((event: unknown) => void)[]> = { received: [], response: [] };
  const subscribe = (kind: string) => (listener: (event: unknown) => void) => {
    listeners[kind].push(listener);
    // Removal really takes the listener out of the array, so a test can prove that stopping
    // unsubscribes.
    return { remove: () => listeners[kind].splice(listeners[kind].indexOf(listener), 1) };
  };
  return {
    __listeners: listeners,
    DEFAULT_ACTION_IDENTIFIER: 'expo.modules.notifications.actions.DEFAULT',
    AndroidNotificationPriority: { HIGH: 'high' },
    setNotificationHandler: jest.fn(),
    addNotificationReceivedListener: jest.fn(subscribe('received')),
    addNotificationResponseReceivedListener: jest.fn(subscribe('response')),
    getLastNotificationResponseAsync: jest.fn(),
    clearLastNotificationResponseAsync: jest.fn(async () => undefined),
    scheduleNotificationAsync: jest.fn(async () => 'local-1'),
    dismissNotificationAsync: jest.fn(),
    getBadgeCountAsync: jest.fn(),
    setBadgeCountAsync: jest.fn(async () => true),
  };
});

const mocked = jest.mocked(Notifications);
const listeners = (Notifications as unknown as { __listeners: Record<string, ((event: unknown) => void)[]> })
  .__listeners;

/**
 * The trigger decides the kind: type push means it came from the push service, null means the app
 * scheduled it itself. Fields in content override the defaults, data included.
 */
function notification(trigger: object | null, content: object = {}) {
  return {
    date: 0,
    request: {
      identifier: 'n-1',
      trigger,
      content: { title: 'T', body: 'B', data: { pushType: 'listing', contentId: 'L-1' }, ...content },
    },
  };
}

const PUSH = { type: 'push' };

// Restoring puts Platform.OS back after replaceProperty; clearing empties the call records but
// keeps the factory's implementations, so calls[0] is the running test's own first call.
afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('foreground messages', () => {
  it('reports push messages only, and lets the platform present only the app’s own notifications', async () => {
    const received = jest.fn();
    const stop = onForegroundMessage(received);
    listeners.received.forEach((l) => l(notification(PUSH)));
    // The null trigger marks the app's own notification, which must not come back as a message:
    // the app would be told of what it had just shown.
    listeners.received.forEach((l) => l(notification(null)));
    expect(received.mock.calls).toEqual([
      [{ id: 'n-1', data: { pushType: 'listing', contentId: 'L-1' }, notification: { title: 'T', body: 'B' } }],
    ]);

    // The handler that onForegroundMessage installed is called directly, as the platform would
    // call it before presenting.
    const handler = mocked.setNotificationHandler.mock.calls[0][0]!;
    await expect(handler.handleNotification(notification(PUSH) as any)).resolves.toMatchObject({
      shouldShowBanner: false,
      shouldShowList: false,
    });
    await expect(handler.handleNotification(notification(null) as any)).resolves.toMatchObject({
      shouldShowBanner: true,
      shouldShowList: true,
    });
    stop();
    expect(listeners.received).toEqual([]);
    // Stopping also takes the presentation handler away, not only the listener.
    expect(mocked.setNotificationHandler).toHaveBeenLastCalledWith(null);
  });

  it('takes the data of a data-only Android message from its remote record', () => {
    const received = jest.fn();
    const stop = onForegroundMessage(received);
    // Empty content data makes dataOf fall back to remoteMessage.data on the trigger; the keys
    // pass through unchanged, and the null title and body stay null.
    const message = notification(
      { type: 'push', remoteMessage: { data: { pushType: 'tokenRefresh', verfication: 'refresh' } } },
      { title: null, body: null, data: {} },
    );
    listeners.received.forEach((l) => l(message));
    expect(received).toHaveBeenCalledWith({
      id: 'n-1',
      data: { pushType: 'tokenRefresh', verfication: 'refresh' },
      notification: { title: null, body: null },
    });
    stop();
  });
});

describe('opened notifications', () => {
  it.each([
    ['a pushed notification', PUSH, 'expo.modules.notifications.actions.DEFAULT', { local: false, action: 'default' }],
    [
      'the app’s own notification',
      null,
      'expo.modules.notifications.actions.DEFAULT',
      { local: true, action: 'default' },
    ],
    ['another action', null, 'reply', { local: true, action: 'reply' }],
  ])('%s', (_name, trigger, actionIdentifier, expected) => {
    const opened = jest.fn();
    const stop = onNotificationOpened(opened);
    const state = AppState as { currentState: unknown };
    const before = state.currentState;
    try {
      for (const current of ['active', 'background']) {
        // The state is set before each event because openedOf reads AppState.currentState at the
        // moment of the press, so active gives appActive true and background gives false.
        state.currentState = current;
        listeners.response.forEach((l) => l({ notification: notification(trigger), actionIdentifier }));
      }
    } finally {
      state.currentState = before;
    }
    expect(opened.mock.calls).toEqual([
      [expect.objectContaining({ ...expected, appActive: true })],
      [expect.objectContaining({ ...expected, appActive: false })],
    ]);
    stop();
  });

  it('reads the press that started the app once', async () => {
    mocked.getLastNotificationResponseAsync.mockResolvedValue({
      notification: notification(PUSH),
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    } as any);
    await expect(getInitialNotification()).resolves.toMatchObject({ message: { id: 'n-1' }, local: false });
    // The mocked clear changes nothing by itself, so the call is what is checked; the null answer
    // set next covers a start without a press.
    expect(mocked.clearLastNotificationResponseAsync).toHaveBeenCalled();
    mocked.getLastNotificationResponseAsync.mockResolvedValue(null);
    await expect(getInitialNotification()).resolves.toBeNull();
  });
});

describe('local display and badge', () => {
  // Android gets a trigger that names only the channel, while other systems get null; both mean
  // show at once.
  it.each([
    ['android', { channelId: 'default' }],
    ['ios', null],
  ])('shows a notification at once on %s', async (os, trigger) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await expect(
      displayLocalNotification({ title: 'T', body: 'B', data: { contentId: 'c' } }, 'default'),
    ).resolves.toBe('local-1');
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'T', body: 'B', data: { contentId: 'c' }, priority: 'high' },
      trigger,
    });
  });

  it.each([
    [3, 1, 4],
    [3, -1, 2],
    [0, -1, 0],
  ])('moves a badge of %p by %p to %p', async (current, delta, expected) => {
    mocked.getBadgeCountAsync.mockResolvedValue(current);
    await expect(changeBadgeCount(delta)).resolves.toBe(expected);
    expect(mocked.setBadgeCountAsync).toHaveBeenCalledWith(expected);
  });
});
