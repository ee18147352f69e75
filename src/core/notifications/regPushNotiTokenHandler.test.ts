/*
 * Calls the registration handler with a mocked device token and a faked backend, then compares the
 * requests sent and the resulting activities state. The handler resolves before the thunks it
 * dispatched, so the cases wait through settled() before asserting. Expected traffic depends on
 * three things: the form, the access token, and whether the store already holds the device's
 * token.
 */
import { getDevicePushToken } from '../../platform/push/devicePushToken';
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { freshStore } from '../../test/renderWithProviders';
import { initialActivitiesState } from './activitiesSlice';
import { regPushNotiTokenHandler } from './regPushNotiTokenHandler';

// Jest hoists this call above the imports, so the handler under test already receives the mocked
// function when it loads.
jest.mock('../../platform/push/devicePushToken', () => ({ getDevicePushToken: jest.fn() }));
const deviceToken = jest.mocked(getDevicePushToken);

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend()
    .on('POST', 'messages/v1/push', { status: 200, body: { data: true } })
    .on('GET', 'messages/v1/push/unreadcount?deviceToken=dev-1', { status: 200, body: { data: 5 } });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.uninstall();
  jest.restoreAllMocks();
});

/** The handler does not wait for what it dispatched: let the fake answers arrive. */
async function settled(store: Awaited<ReturnType<typeof freshStore>>['store']) {
  // Every turn yields to the timer queue so pending answers can land, and the loop stops as soon
  // as neither request is loading. The limit of 50 turns keeps a stuck request from hanging here:
  // the helper just returns and the assertions that follow decide.
  for (let i = 0; i < 50; i += 1) {
    const a = store.getState().activities;
    if (a.registerNotificationState !== 'loading' && a.notificationUnreadState !== 'loading') return;
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Condenses a request to method, path and identity in one string, so a single comparison covers
 * order, endpoint and access token; 'guest' marks a request without an Authorization header.
 */
const sent = () => backend.requests.map((r) => `${r.method} ${r.path} ${r.headers.Authorization ?? 'guest'}`);

describe('regPushNotiTokenHandler, Home form', () => {
  it('registers once per run, then only reads the unread count while the device token stays', async () => {
    const { store } = await freshStore();
    deviceToken.mockResolvedValue('dev-1');

    await regPushNotiTokenHandler(null);
    await settled(store);
    expect(sent()).toEqual(['POST messages/v1/push guest', 'GET messages/v1/push/unreadcount?deviceToken=dev-1 guest']);
    expect(store.getState().activities).toMatchObject({ pushNotiToken: 'dev-1', notificationUnread: 5 });

    // Empties the record so that the second run is judged alone. The store now holds 'dev-1',
    // equal to the device token, so the handler skips the POST and goes straight to the count.
    backend.requests.length = 0;
    await regPushNotiTokenHandler(null);
    await settled(store);
    expect(sent()).toEqual(['GET messages/v1/push/unreadcount?deviceToken=dev-1 guest']);
  });

  it('registers again after a failed registration', async () => {
    const { store } = await freshStore();
    deviceToken.mockResolvedValue('dev-1');
    // Replaces the 200 answer set up before each case. The rejected thunk leaves pushNotiToken at
    // null, so on the next run 'dev-1' differs from it and the device is registered again.
    backend.on('POST', 'messages/v1/push', 'noAnswer');
    await regPushNotiTokenHandler('tok');
    await settled(store);
    expect(store.getState().activities.pushNotiToken).toBeNull();

    backend.on('POST', 'messages/v1/push', { status: 200 });
    backend.requests.length = 0;
    await regPushNotiTokenHandler('tok');
    await settled(store);
    expect(sent()).toContain('POST messages/v1/push Bearer tok');
  });
});

describe('regPushNotiTokenHandler, sign-in form', () => {
  it('registers the same device again with the new access token, and reads no count', async () => {
    // The stored token already equals the device's, a state in which the home form would send no
    // POST. The request seen below therefore comes from the sign-in form ignoring that match.
    const { store } = await freshStore({ activities: { ...initialActivitiesState, pushNotiToken: 'dev-1' } });
    deviceToken.mockResolvedValue('dev-1');
    await regPushNotiTokenHandler('new-token', 'signIn');
    await settled(store);
    expect(sent()).toEqual(['POST messages/v1/push Bearer new-token']);
  });
});

describe('regPushNotiTokenHandler without a device token', () => {
  // A null token and a rejected lookup end the same way: the handler catches the rejection,
  // pushToken stays null, and it returns before the form is looked at. Both forms are run to hold
  // that order in place.
  it.each([
    ['home', 'none given', () => deviceToken.mockResolvedValue(null)],
    ['signIn', 'none given', () => deviceToken.mockResolvedValue(null)],
    ['home', 'the service fails', () => deviceToken.mockRejectedValue(new Error('no service'))],
    ['signIn', 'the service fails', () => deviceToken.mockRejectedValue(new Error('no service'))],
  ] as const)('%s form, %s: nothing is sent and the caller carries on', async (form, _name, arrange) => {
    const { store } = await freshStore();
    arrange();
    await expect(regPushNotiTokenHandler('tok', form)).resolves.toBeUndefined();
    await settled(store);
    expect(backend.requests).toHaveLength(0);
  });
});
