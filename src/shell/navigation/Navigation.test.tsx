/*
 * Renders the real navigation root against a fake backend and a fake chat transport, and checks
 * what start-up requests and draws. `start` registers the answers and renders as a guest or a
 * member, after which the cases read the recorded paths, the store and the chat client. The
 * text-face case renders by itself, because it needs a first start and control over when the faces
 * are ready. Backend, chat client and `mockFaces` live at module level, so hooks and a `finally`
 * block put them back between cases.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { queryClient } from '../../core/api/queryClient';
import { initialAuthState, logout } from '../../core/store/authSlice';
import { initDefaultLang } from '../../core/texts/i18n';
import { FakeChatTransport } from '../../platform/chat/FakeChatTransport';
import { resetChatClients } from '../../platform/chat/getChatClient';
import { appChatClient } from '../../core/chat/appChatClient';
import { setupFakeBackend } from '../../test/fakeBackend';
import { renderWithProviders } from '../../test/renderWithProviders';
import { loadScreensBeforeAll } from '../../test/warmUp';
import { AppFontsProvider } from '../../ui/theme/AppFonts';
import { SPLASH_DURATION_MS } from '../splash/splashTiming';
import Navigation from './Navigation';

// Background scheduling, push permission and push routing are replaced, so start-up runs without
// the device services behind them.
jest.mock('../../platform/background/backgroundTasks', () => ({
  scheduleRefreshTasks: jest.fn(async () => undefined),
}));
jest.mock('../../platform/push/permissions', () => ({ requestUserPermission: jest.fn(async () => null) }));
jest.mock('../push/usePushRouting', () => ({ usePushRouting: () => () => undefined }));
// The stack is under test here, not the listing cards, whose animations need the native runtime.
jest.mock('../../listings/card/PostCard', () => ({ PostCard: () => null }));
// Whether the text faces are in; a change draws the provider again.
const mockFaces = { ready: true, listeners: new Set<() => void>() };
/**
 * The flag is set before the listeners run, because each listener makes React read it again at
 * once.
 */
function setFaces(ready: boolean) {
  mockFaces.ready = ready;
  mockFaces.listeners.forEach((listener) => listener());
}
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock". That explains the name `mockFaces` and the `requireActual` for React.
jest.mock('../../ui/theme/useAppFonts', () => ({
  useAppFonts: () =>
    jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        // Returning the removal lets React unsubscribe on unmount, so the set does not keep
        // listeners of finished cases.
        mockFaces.listeners.add(listener);
        return () => mockFaces.listeners.delete(listener);
      },
      () => mockFaces.ready,
    ),
}));
// The root is under test, not the Home tab: Home shows its placeholder.
jest.mock('../../home/Home', () => jest.requireActual('./PlaceholderScreen'));

const backend = setupFakeBackend();
let chat: FakeChatTransport;

// Loading the screen modules up front keeps that time out of the first case that draws one of
// them.
loadScreensBeforeAll(() => import('./screenModules'));

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  // The splash animation keeps drawing while the start-up requests are looked at.
  const error = console.error;
  // The original function is saved before the spy replaces it; calling `console.error` inside the
  // mock would call the mock itself without end. Messages other than the act warning still get
  // through.
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('not wrapped in act')) error(...args);
  });
  // Clients from the previous case are reset before this case's transport is handed over. The
  // transport answers for "u1", the same id the fake profile returns.
  resetChatClients();
  chat = new FakeChatTransport().answerConnectWith('u1', 2);
  appChatClient({ transport: chat });
});
// The splash asks Home's first page into the app's own cache, which keeps it a minute on a timer: emptied after
// each case, so no such timer holds the worker open once the file is done.
afterEach(() => queryClient.clear());

/**
 * Answers are registered before rendering, because rendering starts the requests. The profile and
 * chat token answers are there for a guest too, so their absence from the recorded paths shows
 * that they were not asked for.
 */
async function start(signedIn: boolean) {
  backend.on('GET', 'content/v1/General/promotions', { status: 200, body: { data: [] } });
  backend.on('GET', 'profiles/v1/app/info', { status: 200, body: { data: { versionName: '1.0.0' } } });
  backend.on('GET', 'identity/v1/profile', {
    status: 200,
    body: { data: { id: 'u1', firstName: 'Sara', lastName: 'Al-Harbi' } },
  });
  backend.on('GET', 'chat/v1/user/token', { status: 200, body: { data: { chatToken: 'chat-1' } } });
  // The city lookup is answered for position 0,0, and its id 1 is what the signed-in case expects
  // in the store.
  backend.on('GET', 'areas/v1/city?latitude=0&longitude=0', { status: 200, body: { data: { id: 1 } } });
  // With `firstStart` false the start-up skips the first-start state that the text-face case uses.
  // The token alone separates a member from a guest.
  return renderWithProviders(<Navigation sendLikes={jest.fn()} />, {
    preloadedState: { auth: { ...initialAuthState, lang: 'en', firstStart: false, token: signedIn ? 'tok' : null } },
  });
}

describe('start-up', () => {
  it('a guest start asks for promotions, app information and the city, and no profile or chat token', async () => {
    await start(false);
    // An empty async act lets pending promises and the updates they cause settle before the
    // requests are read.
    await act(async () => undefined);
    const paths = backend.requests.map((r) => r.path);
    // `arrayContaining` ignores order and further requests, so the guest's start-up may ask for
    // more than these three.
    expect(paths).toEqual(
      expect.arrayContaining([
        'content/v1/General/promotions',
        'profiles/v1/app/info',
        'areas/v1/city?latitude=0&longitude=0',
      ]),
    );
    expect(paths).not.toContain('identity/v1/profile');
    expect(paths).not.toContain('chat/v1/user/token');
  });

  it('a signed-in start loads the profile, then the chat token, and connects that user to the chat service', async () => {
    const { store } = await start(true);
    // Two rounds are given because the steps are chained: the chat token is requested after the
    // profile, and the connection needs the token.
    await act(async () => undefined);
    await act(async () => undefined);
    const paths = backend.requests.map((r) => r.path);
    // `indexOf` gives the first request for each path, so this compares when each was first asked
    // for.
    expect(paths.indexOf('identity/v1/profile')).toBeLessThan(paths.indexOf('chat/v1/user/token'));
    expect(store.getState().auth.data).toMatchObject({ id: 'u1' });
    expect(store.getState().auth.city).toEqual({ id: 1 });
    // The id can only be set once the connection with the fetched token has gone through the fake
    // transport.
    expect(appChatClient().userID).toBe('u1');
  });

  it("a sign-out from anywhere ends the member's chat session", async () => {
    const { store } = await start(true);
    await act(async () => undefined);
    await act(async () => undefined);
    // Confirms that the session exists first, otherwise the check after the sign-out would prove
    // nothing.
    expect(appChatClient().userID).toBe('u1');
    // Only the store action is dispatched, with no button pressed, so the session must end as a
    // reaction to the state change.
    await act(async () => {
      store.dispatch(logout());
    });
    expect(appChatClient().userID).toBeUndefined();
  });
});

describe('text faces', () => {
  it('draws the splash before the faces are in, and the screen after it only once they are', async () => {
    // Set before rendering, so the provider sees the faces as missing from its first draw.
    setFaces(false);
    try {
      backend.on('GET', 'content/v1/General/promotions', { status: 200, body: { data: [] } });
      backend.on('GET', 'profiles/v1/app/info', { status: 200, body: { data: { versionName: '1.0.0' } } });
      // `AppFontsProvider` is added here because it passes the readiness on; `firstStart` true
      // makes the onboarding the screen after the splash.
      await renderWithProviders(
        <AppFontsProvider>
          <Navigation sendLikes={jest.fn()} />
        </AppFontsProvider>,
        { preloadedState: { auth: { ...initialAuthState, lang: 'en', firstStart: true, token: null } } },
      );
      expect(screen.getByTestId('splash-screen')).toBeTruthy();
      // The extra 300 ms leave room for the handover after the splash's own duration.
      await act(() => new Promise((done) => setTimeout(done, SPLASH_DURATION_MS + 300)));
      // The splash has handed over to the onboarding, which waits for its faces.
      expect(screen.queryByTestId('splash-screen')).toBeNull();
      // Splash and onboarding both absent is the state under test: the splash has ended on time,
      // yet no text is drawn in a fallback face.
      expect(screen.queryByTestId('onboarding-screen')).toBeNull();

      await act(async () => setFaces(true));
      expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    } finally {
      // The flag is shared by the whole file, so it is restored even when an expectation above
      // fails.
      setFaces(true);
    }
    // It waits out the splash in real time.
  }, 60_000);
});
