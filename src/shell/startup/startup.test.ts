/*
 * Exercises the start-up steps against a fake backend and a fresh store: the environment mark, the
 * profile, chat token and city loads, the language choice and the splash's route. The tests call
 * the real functions, then read what reached storage, the store, the backend's request list and
 * the recorded analytics events.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { addToken, addUserInfo, initialAuthState } from '../../core/store/authSlice';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/analytics';
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { freshStore } from '../../test/renderWithProviders';
import { nextRoute } from '../splash/Splash';
import { checkEnvironment } from './checkEnvironment';
import { getLang } from './getLang';
import { getUserCity, loadProfileAndChatToken } from './startupLoads';

let backend: FakeBackend;
// Requests and events are checked by count and by index, so each test begins with a new backend
// and no recorded events.
beforeEach(() => {
  backend = installFakeBackend();
  clearRecordedEvents();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.uninstall();
  jest.restoreAllMocks();
});

describe('checkEnvironment', () => {
  it('marks a new device "prod" and removes nothing', async () => {
    await AsyncStorage.clear();
    // Cached data with no mark beside it: a missing mark must not be taken for another
    // environment.
    await AsyncStorage.setItem('AppInfo', '{}');
    await checkEnvironment();
    expect(await AsyncStorage.getItem('environment')).toBe('prod');
    expect(await AsyncStorage.getItem('AppInfo')).toBe('{}');
  });

  it('drops the three cached keys when coming from another environment, and only once', async () => {
    await AsyncStorage.clear();
    // "root" is not among the cached keys, so it shows that the clean-up leaves other stored data
    // alone.
    await AsyncStorage.multiSet([
      ['environment', 'staging'],
      ['AppInfo', '{}'],
      ['listings', '[]'],
      ['citiesData', '[]'],
      ['root', 'kept'],
    ]);
    await checkEnvironment();
    expect(await AsyncStorage.multiGet(['environment', 'AppInfo', 'listings', 'citiesData', 'root'])).toEqual([
      ['environment', 'prod'],
      ['AppInfo', null],
      ['listings', null],
      ['citiesData', null],
      ['root', 'kept'],
    ]);
    // The first call left the mark at "prod", so data cached afterwards has to survive the second
    // one.
    await AsyncStorage.setItem('AppInfo', '{"v":1}');
    await checkEnvironment();
    expect(await AsyncStorage.getItem('AppInfo')).toBe('{"v":1}');
  });
});

describe('profile and chat token at start', () => {
  // Signing in is no more than a token in the store. It has to be there before the load is called,
  // which reads the token once, at its start.
  async function signedIn() {
    const made = await freshStore();
    made.store.dispatch(addToken('tok'));
    return made;
  }

  it('a guest start sends no profile or chat-token request', async () => {
    await freshStore();
    await loadProfileAndChatToken(jest.fn());
    expect(backend.requests).toHaveLength(0);
  });

  it('loads the profile, then the chat token', async () => {
    const { store } = await signedIn();
    backend.on('GET', 'identity/v1/profile', { status: 200, body: { data: { id: 'u1' } } });
    backend.on('GET', 'chat/v1/user/token', { status: 200, body: { data: { chatToken: 'c' } } });
    const setUserToken = jest.fn();
    await loadProfileAndChatToken(setUserToken);
    // The order matters as well as the paths: the chat token is asked for only after the profile
    // has been answered.
    expect(backend.requests.map((r) => r.path)).toEqual(['identity/v1/profile', 'chat/v1/user/token']);
    expect(store.getState().auth.data).toEqual({ id: 'u1' });
    expect(setUserToken).toHaveBeenCalledWith('c');
  });

  // A 401 returns before both later steps, while any other failure goes through both, as the next
  // test shows.
  it('a 401 on the profile sends no chat-token request and no error event', async () => {
    await signedIn();
    backend.on('GET', 'identity/v1/profile', { status: 401 });
    await loadProfileAndChatToken(jest.fn());
    expect(backend.requestsTo('chat/v1/user/token')).toHaveLength(0);
    expect(recordedEvents('error_popup')).toHaveLength(0);
  });

  it.each([
    ['gets no answer', 'noAnswer'],
    ['times out', 'hang'],
  ] as const)(
    'a profile request that %s keeps the stored profile, still asks for the chat token and reports "App"',
    async (_name, answer) => {
      // setImmediate and nextTick stay real, so code waiting on them still moves while the clock
      // stands still.
      jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
      const { store } = await signedIn();
      store.dispatch(addUserInfo({ id: 'u1', firstName: 'Sara' }));
      backend.on('GET', 'identity/v1/profile', answer);
      backend.on('GET', 'chat/v1/user/token', { status: 200, body: { data: { chatToken: 'c' } } });
      // Not awaited yet: a request that hangs can end only when the clock is moved, which happens
      // on the next line.
      const done = loadProfileAndChatToken(jest.fn());
      await jest.advanceTimersByTimeAsync(40001);
      await done;
      // restoreAllMocks does not bring the real timers back, so the test does it itself.
      jest.useRealTimers();
      expect(backend.requestsTo('chat/v1/user/token')).toHaveLength(1);
      expect(store.getState().auth.data).toEqual({ id: 'u1', firstName: 'Sara' });
      // The chat token was answered, so the single event comes from the profile failure.
      expect(recordedEvents('error_popup').map((e) => e.params.screenName)).toEqual(['App']);
    },
  );
});

describe('getUserCity', () => {
  it('asks by position without token or language and stores the city', async () => {
    const { store } = await freshStore();
    // Called without arguments, getUserCity puts 0 and 0 in the query. The backend's paths are
    // written without the leading slash.
    backend.on('GET', 'areas/v1/city?latitude=0&longitude=0', {
      status: 200,
      body: { data: { id: 1, nameEn: 'Riyadh' } },
    });
    await getUserCity();
    expect(store.getState().auth.city).toEqual({ id: 1, nameEn: 'Riyadh' });
    expect(backend.requests[0].headers).not.toHaveProperty('Authorization');
    expect(backend.requests[0].headers['Accept-Language']).toBe('en-US');
  });

  it('reports a failure as "App" and keeps the stored city', async () => {
    const { store } = await freshStore();
    backend.on('GET', 'areas/v1/city?latitude=0&longitude=0', { status: 500 });
    // The failure is caught inside getUserCity, so this await resolves and the event is the sign
    // of it.
    await getUserCity();
    expect(store.getState().auth.city).toEqual({});
    expect(recordedEvents('error_popup')[0].params).toMatchObject({ screenName: 'App', errorCode: 500 });
  });
});

describe('getLang', () => {
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['fr', 'fr'],
  ])('a first start on a %p device stores %p', async (device, stored) => {
    const { store } = await freshStore();
    // getLang also sends the app information request, so it is given an answer here.
    backend.on('GET', 'profiles/v1/app/info', { status: 200, body: { data: {} } });
    expect(getLang(() => device)).toBe(stored);
    expect(store.getState().auth.lang).toBe(stored);
  });

  it('keeps a stored language whatever the device says', async () => {
    // The stored language wins because the device is read only when the store holds null or
    // undefined.
    const { store } = await freshStore({ auth: { ...initialAuthState, lang: 'en' } });
    getLang(() => 'ar');
    expect(store.getState().auth.lang).toBe('en');
  });
});

// The cases follow the order of the checks in nextRoute: the first start outranks everything, then
// a missing token. Only a profile marked exactly false leads to the account choice, so an empty
// profile, where the field is undefined, goes to the tabs.
describe('splash route choice', () => {
  it.each([
    [
      'a first start, whatever the token',
      { firstStart: true, token: 't', data: { isProfileComplete: false } },
      'OnboardingScreen',
    ],
    ['a guest', { firstStart: false, token: null, data: {} }, 'Tabs'],
    ['a complete profile', { firstStart: false, token: 't', data: { isProfileComplete: true } }, 'Tabs'],
    ['an emptied profile', { firstStart: false, token: 't', data: {} }, 'Tabs'],
    [
      'an incomplete profile',
      { firstStart: false, token: 't', data: { isProfileComplete: false } },
      'AccountSelectionScreen',
    ],
  ])('%s goes to %s', (_name, auth, route) => {
    expect(nextRoute({ auth })).toBe(route);
  });
});
