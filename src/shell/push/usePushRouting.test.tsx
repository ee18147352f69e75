/*
 * Runs the push routing hook against the browser notification layer, which lets a test deliver a
 * message and press a shown notification. Outcomes are read from the list of shown notifications,
 * the badge count, the navigation spy and the fake backend's requests. The two shared refs, the
 * shown list and the badge live outside the hook, so they are reset before each test. Time is
 * faked throughout, because a press, a chat and a notification that started the app each route
 * after a different delay.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { navigationRef } from '../../core/api/NavigationService';
import { AppContext, type AppContextValue } from '../../core/AppContext';
import { addRefreshToken } from '../../core/store/authSlice';
import * as platform from '../../platform/push/notifications';
import { devPush } from '../../platform/push/notifications.web';
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { freshStore } from '../../test/renderWithProviders';
import { activeChatRef, redirectToChatRef } from '../navigation/sharedRefs';
import { usePushRouting } from './usePushRouting';

// The browser layer is the platform here: it has the same interface and lets a test deliver and press.
jest.mock('../../platform/push/notifications', () => jest.requireActual('../../platform/push/notifications.web'));

let backend: FakeBackend;
let navigate: jest.SpyInstance;
/**
 * Replaced before each test; the token refresh cases put their refresh token into it.
 */
let store: Awaited<ReturnType<typeof freshStore>>['store'];
/**
 * Only the two setters are supplied, hence the cast where the provider receives it.
 */
const context = { setChannel: jest.fn(), setChannelData: jest.fn() };

beforeEach(async () => {
  jest.useFakeTimers();
  backend = installFakeBackend();
  store = (await freshStore()).store;
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // Null means that no chat is marked open; a mark left by an earlier test would hide messages
  // carrying that id.
  activeChatRef.activeChatId = null;
  redirectToChatRef.chatScreenActive = null;
  // Emptied in place, since the array belongs to the browser layer and is not ours to replace.
  devPush.shown.length = 0;
  // Takes off far more than a test adds. The tests then count up from 0, so the badge is expected
  // to stop at zero instead of going negative.
  await platform.changeBadgeCount(-1000);
});
afterEach(() => {
  backend.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the hook inside a context provider. Advancing by 0 ms lets the promises begun on mount
 * settle before a message is delivered, without using up any of the delays measured later.
 */
async function mount() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppContext.Provider value={context as unknown as AppContextValue}>{children}</AppContext.Provider>
  );
  const hook = await renderHook(() => usePushRouting({ channelId: 'default' }), { wrapper });
  await act(() => jest.advanceTimersByTimeAsync(0));
  return hook;
}

/**
 * An undefined id leaves the key out altogether, instead of sending a key without a value.
 */
const chatMessage = (contentId: string | undefined, title = 'Sara', body = 'Is it still free?') => ({
  data: { contentType: 'chatMessage', ...(contentId !== undefined ? { contentId } : {}) },
  notification: { title, body },
});

/**
 * Without opened the message arrives in the foreground; with it, the message counts as a
 * notification the user opened from the platform. The 0 ms advance lets asynchronous handling
 * finish before the caller checks.
 */
async function deliver(message: object, opened = false) {
  await act(async () => {
    devPush.deliver(message, { opened });
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('foreground messages', () => {
  it('are shown, with the badge up by one, unless they belong to the chat marked open', async () => {
    await mount();
    // The mark is set after mounting and must still count, so it has to be read when a message
    // arrives.
    activeChatRef.activeChatId = 'c-7';
    await deliver(chatMessage('c-7'));
    expect(devPush.shown).toEqual([]);
    expect(devPush.badge).toBe(0);

    await deliver(chatMessage('c-8', 'Omar', 'Hello'));
    expect(devPush.shown).toEqual([
      expect.objectContaining({
        title: 'Omar',
        body: 'Hello',
        data: { contentType: 'chatMessage', contentId: 'c-8' },
        removed: false,
      }),
    ]);
    // Two messages arrived but only one was shown, and the badge counts the shown one.
    expect(devPush.badge).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each row gives the marked chat, the data and how many notifications appear. In the second row
  // neither side has an id, and that counts as a match, so the message is held back. Announcements
  // are shown in both situations.
  it.each([
    [
      'an announcement for the chat marked open is shown',
      'c-7',
      { pushType: 'generalAnnouncement', contentId: 'c-7' },
      1,
    ],
    ['a message without id while no chat is marked is not shown', null, { pushType: 'listing' }, 0],
    ['an announcement without id while no chat is marked is shown', null, { pushType: 'generalAnnouncement' }, 1],
    ['a message of the chat marked open is shown after Home cleared the mark', null, { contentId: 'c-7' }, 1],
  ])('%s', async (_name, open, data, times) => {
    await mount();
    activeChatRef.activeChatId = open;
    await deliver({ data, notification: { title: 'T', body: 'B' } });
    expect(devPush.shown).toHaveLength(times);
    // The badge starts at 0, so the same number serves for both checks.
    expect(devPush.badge).toBe(times);
  });

  describe('without a body', () => {
    // Runs after the outer setup, so the backend and store already exist. The 503 answer makes the
    // refresh fail, which is enough here because only the sending of the request is checked.
    beforeEach(() => {
      backend.on('POST', 'identity/connect/token', { status: 503, body: {} });
      store.dispatch(addRefreshToken('refresh-1'));
    });
    const tokenRequests = () => backend.requestsTo('identity/connect/token');

    it('refresh the access token silently for a token refresh', async () => {
      await mount();
      // There is no notification part and so no body, which makes this a silent message.
      await deliver({ data: { pushType: 'tokenRefresh', verfication: 'refresh' } });
      expect(tokenRequests()).toHaveLength(1);
      expect(String(tokenRequests()[0].body)).toContain('grant_type=refresh_token');
      expect(String(tokenRequests()[0].body)).toContain('refresh_token=refresh-1');
      expect(devPush.shown).toEqual([]);
    });

    it.each([
      ['a token refresh of another verification', { pushType: 'tokenRefresh', verfication: 'renew' }],
      ['another silent message', { pushType: 'listing', contentId: 'L-1', verfication: 'refresh' }],
    ])('do nothing for %s', async (_name, data) => {
      await mount();
      // A title alone does not make a message visible; without a body it is still silent. The
      // first row has the wrong verification and the second the wrong type, so both must match
      // before a refresh is sent.
      await deliver({ data, notification: { title: 'T' } });
      expect(tokenRequests()).toEqual([]);
      expect(devPush.shown).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});

describe('pressed notifications', () => {
  it('a press on a shown notification in the foreground lowers the badge, removes it at once, routes 3000 ms later', async () => {
    await mount();
    await deliver({ data: { pushType: 'listing', contentId: 'L-5' }, notification: { title: 'New', body: 'Villa' } });
    expect(devPush.badge).toBe(1);
    // Keeps the live entry rather than a copy, so its removed flag can be read after the press.
    const [shown] = devPush.shown;
    await act(async () => {
      devPush.press(shown.id);
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(devPush.badge).toBe(0);
    expect(shown.removed).toBe(true);
    // Badge and removal have already changed at this point; only the routing waits.
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(navigate.mock.calls).toEqual([['PropertyDetailsScreen', { propertyId: 'L-5' }]]);
  });

  it('a press while the app is in the background routes at once', async () => {
    await mount();
    await deliver({ data: { pushType: 'project', contentId: 'P-2' }, notification: { title: 'New', body: 'Tower' } });
    const page = global as unknown as { document?: unknown };
    const before = page.document;
    // A hidden document is how the browser layer is made to look like an app in the background.
    page.document = { visibilityState: 'hidden' };
    try {
      await act(async () => {
        devPush.press(devPush.shown[0].id);
        await jest.advanceTimersByTimeAsync(0);
      });
    } finally {
      // Restored even when the press throws, so later tests do not run as if in the background.
      page.document = before;
    }
    expect(navigate.mock.calls).toEqual([['ProjectScreen', { projectId: 'P-2' }]]);
    expect(devPush.badge).toBe(0);
    expect(devPush.shown[0].removed).toBe(true);
  });

  it('a notification opened from the platform routes at once, the badge untouched', async () => {
    // Starting from 2 shows that opening from the platform does not lower the count, unlike a
    // press on a notification the app has shown.
    await platform.changeBadgeCount(2);
    await mount();
    await deliver(chatMessage('c-3'), true);
    expect(context.setChannel).toHaveBeenCalledWith(expect.objectContaining({ chatId: 'c-3' }));
    // These 500 ms are the chat's own opening delay in navigateTo; the channel record was already
    // handed over before it.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(navigate.mock.calls).toEqual([['ChatScreen', { isChannelList: false, Data: { chatId: 'c-3' } }]]);
    expect(devPush.badge).toBe(2);
  });

  it('the notification that started the app routes once, 7000 ms after start', async () => {
    const initial = {
      message: { id: 'n-1', data: { pushType: 'project', contentId: 'P-9' } },
      local: false,
      action: 'default',
      appActive: true,
    };
    // Must be in place before mounting, because the hook asks for the starting notification as it
    // starts.
    jest.spyOn(platform, 'getInitialNotification').mockResolvedValue(initial);
    await mount();
    // The same press reported again as a press.
    await deliver(initial.message, true);
    // Mounting and delivering advanced the clock by 0 ms, so 6999 and then 1 are counted from the
    // start. The single call at the end shows that the repeated press with id n-1 was not routed a
    // second time.
    await act(() => jest.advanceTimersByTimeAsync(6999));
    expect(navigate).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(navigate.mock.calls).toEqual([['ProjectScreen', { projectId: 'P-9' }]]);
  });

  it('a failure to read the starting notification routes nothing', async () => {
    jest.spyOn(platform, 'getInitialNotification').mockRejectedValue(new Error('unavailable'));
    await mount();
    // Goes past the 7000 ms start delay, so a navigation that was merely late would still be
    // caught.
    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(navigate).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalledWith('getInitialNotification error=>unavailable');
  });
});

it('stops listening once cleaned up', async () => {
  const hook = await mount();
  // The hook returns its cleanup function, called here while the hook is still mounted. One
  // foreground and one opened message follow, so both kinds of listener are checked.
  hook.result.current();
  await deliver(chatMessage('c-1'));
  await deliver({ data: { pushType: 'listing', contentId: 'L-1' } }, true);
  expect(devPush.shown).toEqual([]);
  expect(navigate).not.toHaveBeenCalled();
  // Unmounting comes last, so the silence checked above is owed to the cleanup call alone.
  await hook.unmount();
});
