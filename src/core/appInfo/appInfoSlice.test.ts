/*
 * Checks how the app information is loaded, cached and kept across a restart. The loading tests
 * dispatch the thunk on a fresh store and look at three places: the slice, the device cache under
 * `APP_INFO_KEY`, and the requests the fake backend recorded. Together they fix the order of the
 * thunk: cache first, then the backend, and a cache write only for a usable record. The remaining
 * tests call the reducer directly and rebuild a store over the same device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupFakeBackend } from '../../test/fakeBackend';
import { freshStore, rehydrated } from '../../test/renderWithProviders';
import { initialActivitiesState } from '../notifications/activitiesSlice';
import { createCredentialSplitStorage } from '../store/credentialSplitStorage';
import { makeStore } from '../store/store';
import appInfo, {
  APP_INFO_KEY,
  getAppInfoRequest,
  initialAppInfoState,
  setBackPageInfo,
  resetAppInfo,
} from './appInfoSlice';

const english = { versionName: '1.2.0', privacyPolicyUrl: 'https://velmora.sa/en/privacy', aiEnabled: true };

const backend = setupFakeBackend();

describe('getAppInfoRequest', () => {
  it('answers from a present cache in any language, without a request', async () => {
    const { store } = await freshStore();
    await AsyncStorage.setItem(APP_INFO_KEY, JSON.stringify(english));
    // The cached record is the English one and the call asks for Arabic: the language plays no
    // part once a cache is present.
    const result = await store.dispatch(getAppInfoRequest('ar'));
    expect(result.meta.requestStatus).toBe('fulfilled');
    expect(result.payload).toEqual({ data: english });
    expect(store.getState().appInfo).toMatchObject({ data: english, state: 'succeeded' });
    expect(backend.requests).toHaveLength(0);
  });

  it('without a cache asks in the given language, bypassing caches, and fills the cache', async () => {
    const { store } = await freshStore();
    const arabic = { versionName: '1.2.0', privacyPolicyUrl: 'https://velmora.sa/ar/privacy' };
    backend.on('GET', 'profiles/v1/app/info', { status: 200, body: { data: arabic } });
    await store.dispatch(getAppInfoRequest('ar'));
    const [request] = backend.requests;
    expect(request.headers).toMatchObject({ 'Accept-Language': 'ar-SA', 'Cache-Control': 'max-age=0' });
    // The answer is cached for whoever uses the device, so the request is sent without a user's
    // token or a city.
    expect(request.headers).not.toHaveProperty('Authorization');
    expect(request.headers).not.toHaveProperty('city');
    expect(store.getState().appInfo.data).toEqual(arabic);
    expect(JSON.parse((await AsyncStorage.getItem(APP_INFO_KEY)) ?? 'null')).toEqual(arabic);
  });

  it('a corrupt cache fails the load and keeps the record of the previous run; no request, no write', async () => {
    const { store } = await freshStore({ appInfo: { ...initialAppInfoState, data: english, state: 'succeeded' } });
    // Cut-off JSON makes `JSON.parse` throw inside the thunk before the backend is asked. The
    // rejected case then sets the state and the error and leaves `data` alone.
    await AsyncStorage.setItem(APP_INFO_KEY, '{"versionName": ');
    await store.dispatch(getAppInfoRequest('en'));
    const state = store.getState().appInfo;
    expect(state.state).toBe('failed');
    expect(state.error).toEqual(expect.any(String));
    expect(state.data).toEqual(english);
    expect(backend.requests).toHaveLength(0);
    expect(await AsyncStorage.getItem(APP_INFO_KEY)).toBe('{"versionName": ');
  });

  it.each([
    ['an error status', { status: 500 }, 'Request failed with status code 500'],
    ['no answer (a time-out)', 'noAnswer' as const, 'Network Error'],
  ])('%s fails the load with its message and writes no cache', async (_name, answer, message) => {
    const { store } = await freshStore({ appInfo: { ...initialAppInfoState, data: english } });
    backend.on('GET', 'profiles/v1/app/info', answer);
    await store.dispatch(getAppInfoRequest('en'));
    expect(store.getState().appInfo).toMatchObject({ state: 'failed', error: message, data: english });
    // The cache write comes after the awaited request, so a request that throws ends the thunk
    // before it.
    expect(await AsyncStorage.getItem(APP_INFO_KEY)).toBeNull();

    // The next run goes back to loading; the old failure text stays until a reset.
    let reply: (a: { status: number; body: unknown }) => void = () => undefined;
    // This answer is held back: the handler returns a promise and hands its `resolve` to `reply`,
    // so the store can be inspected while the load is still running.
    backend.on('GET', 'profiles/v1/app/info', () => new Promise((resolve) => (reply = resolve)));
    const second = store.dispatch(getAppInfoRequest('en'));
    expect(store.getState().appInfo).toMatchObject({ state: 'loading', error: message });
    // The thunk reads the device cache before it sends anything, so the second request appears
    // some ticks after the dispatch. Replying earlier would call the empty initial `reply`, and
    // `await second` would not finish.
    while (backend.requests.length < 2) await new Promise((resolve) => setTimeout(resolve, 0));
    reply({ status: 200, body: { data: english } });
    await second;
    // The fulfilled case sets the state and the data but leaves `error` as it was, so readers must
    // look at `state` to know whether the last load failed.
    expect(store.getState().appInfo).toMatchObject({ state: 'succeeded', error: message });
  });

  it('an answer without a record is no failure: an empty record and no cache', async () => {
    const { store } = await freshStore({ appInfo: { ...initialAppInfoState, data: english } });
    // `null` is not a record, so the thunk returns undefined data before it reaches the cache
    // write, and the reducer turns that into `{}`. The English record seeded above is therefore
    // replaced, unlike after a failure.
    backend.on('GET', 'profiles/v1/app/info', { status: 200, body: { data: null } });
    await store.dispatch(getAppInfoRequest('en'));
    expect(store.getState().appInfo).toMatchObject({ state: 'succeeded', data: {} });
    expect(await AsyncStorage.getItem(APP_INFO_KEY)).toBeNull();
  });
});

describe('appInfo reducers', () => {
  it('stores and clears the page to reopen after sign-in; reset restores the initial state', () => {
    const page = { pageName: 'PropertyDetailsScreen', propertyId: 'p1' };
    const stored = appInfo(initialAppInfoState, setBackPageInfo(page));
    expect(stored.backPageInfo).toEqual(page);
    expect(appInfo(stored, setBackPageInfo(null)).backPageInfo).toBeNull();
    // Two more fields are changed first, so the reset has to restore the whole state and not just
    // the page.
    expect(appInfo({ ...stored, oldVersion: '1.0.0', copilotState: true }, resetAppInfo())).toEqual(
      initialAppInfoState,
    );
  });
});

describe('across a restart', () => {
  it('keeps the app information and the page to reopen, but not the notification bookkeeping', async () => {
    const { store, persistor } = await freshStore({
      activities: { ...initialActivitiesState, pushNotiToken: 'dev-1', notificationUnread: 4 },
    });
    store.dispatch(setBackPageInfo({ pageName: 'MapScreen' }));
    // Persisting happens in the background; without the flush the second store could read the
    // storage before the page is written.
    await persistor.flush();

    // A second store over the same device storage plays the part of the next app start: what it
    // holds can come only from what was persisted.
    const restarted = makeStore(createCredentialSplitStorage(AsyncStorage));
    await rehydrated(restarted.persistor);
    const state = restarted.store.getState();
    expect(state.appInfo.backPageInfo).toEqual({ pageName: 'MapScreen' });
    // The first store began with a push token and 4 unread, so equality with the initial state
    // shows that neither was carried over.
    expect(state.activities).toEqual(initialActivitiesState);
  });
});
