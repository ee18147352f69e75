/*
 * Runs the app's store over the mocked device storage and checks what leaves memory: the persisted
 * "root" record, the credential store and the action log. The persistence cases dispatch to a
 * fresh store, flush its persistor and only then read the storage back, since redux-persist writes
 * some time after a dispatch. The last two groups spy on the console, one for what the action
 * logger prints, the other for Redux Toolkit's own warnings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { configureStore } from '@reduxjs/toolkit';

import { readCredentials } from '../../platform/secureStore/credentialStore';
import { freshStore, rehydrated } from '../../test/renderWithProviders';
import { actionLogger, maskForLog } from './actionLogger';
import { changeSaveSearchState } from './advancedSearchSlice';
import { addLang, addRefreshToken, addToken, addUserInfo } from './authSlice';
import { createCredentialSplitStorage } from './credentialSplitStorage';
import { rootReducer } from './rootReducer';
import { setSearchHistory } from './searchHistorySlice';
import { makeStore } from './store';

/**
 * redux-persist saves each slice as its own JSON string inside the outer JSON, hence the second
 * parse for `auth`. With no record stored, `raw` is empty and `auth` is an empty object.
 */
async function written(persistor: { flush(): Promise<unknown> }) {
  await persistor.flush();
  const raw = await AsyncStorage.getItem('root');
  const outer = JSON.parse(raw ?? '{}');
  return { raw: raw ?? '', auth: JSON.parse(outer.auth ?? '{}'), outer };
}

describe('persistence', () => {
  it('keeps the tokens out of "root" and in the credential store, and a restart keeps the user signed in', async () => {
    const { store, persistor } = await freshStore();
    store.dispatch(addToken('access-123'));
    store.dispatch(addRefreshToken('refresh-456'));
    store.dispatch(addUserInfo({ id: 'u1', firstName: 'Noura' }));
    store.dispatch(addLang('ar'));
    store.dispatch(setSearchHistory(['villa']));
    store.dispatch(changeSaveSearchState(true));

    const { raw, auth, outer } = await written(persistor);
    // Matched against the whole record, so a token copied into some other slice would fail here
    // too.
    expect(raw).not.toMatch(/access-123|refresh-456/);
    expect(auth).toMatchObject({ token: null, refreshToken: null, lang: 'ar', data: { id: 'u1' } });
    expect(Object.keys(outer)).not.toEqual(expect.arrayContaining(['advancedSearch']));
    expect(await readCredentials()).toEqual({ token: 'access-123', refreshToken: 'refresh-456' });

    // A restart: a new store over the same device storage.
    const restarted = makeStore(createCredentialSplitStorage(AsyncStorage));
    // A new store holds initial values until the asynchronous read of the storage is done, so the
    // state is taken only after this wait.
    await rehydrated(restarted.persistor);
    const state = restarted.store.getState();
    expect(state.auth).toMatchObject({
      token: 'access-123',
      refreshToken: 'refresh-456',
      lang: 'ar',
      data: { id: 'u1' },
    });
    expect(state.searchHistory.searchHistoryList).toEqual(['villa']);
    // Not kept: starts from its initial state.
    expect(state.advancedSearch.saveAdvancedSearchData).toBe(false);
  });

  it('clears the credential store when the user signs out', async () => {
    const { store, persistor } = await freshStore();
    store.dispatch(addToken('a'));
    store.dispatch(addRefreshToken('r'));
    await persistor.flush();
    store.dispatch({ type: 'auth/logout' });
    await written(persistor);
    // Both entries must be null, not just the access token: a refresh token left behind would be
    // read back at the next start.
    expect(await readCredentials()).toEqual({ token: null, refreshToken: null });
  });
});

describe('action log masking', () => {
  it('masks tokens and personal fields at any depth, and keeps the rest', () => {
    const masked = maskForLog({
      auth: {
        token: 'secret',
        refreshToken: 'r',
        lang: 'en',
        data: {
          id: 'u1',
          phoneNumber: '+966500000001',
          email: 'a@b.c',
          userName: 'sara.ali',
          licenseNumber: '1100223344',
          avatarUrl: 'https://cdn.test/u1.jpg',
        },
      },
      activities: { pushNotiToken: 'device-push-token', unread: 2 },
      list: [{ firstName: 'Sara' }],
      empty: { token: null },
    });
    // A null token stays null instead of becoming "***", so the log still tells a missing token
    // from a present one.
    expect(masked).toEqual({
      auth: {
        token: '***',
        refreshToken: '***',
        lang: 'en',
        data: { id: 'u1', phoneNumber: '***', email: '***', userName: '***', licenseNumber: '***', avatarUrl: '***' },
      },
      activities: { pushNotiToken: '***', unread: 2 },
      list: [{ firstName: '***' }],
      empty: { token: null },
    });
  });

  it('never prints the device push token an action carries', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The logger is added by hand because `makeStore` leaves it out under test.
    const logged = configureStore({ reducer: rootReducer, middleware: (base) => base().concat(actionLogger) });
    logged.dispatch({ type: 'post/pushNotiToken/fulfilled', payload: 'device-push-token' });
    logged.dispatch({ type: 'auth/addUserInfo', payload: { id: 'u1', userName: 'sara.ali' } });
    // Taken before `mockRestore`, which also forgets the recorded calls.
    const printed = JSON.stringify(log.mock.calls);
    log.mockRestore();
    expect(printed).not.toMatch(/device-push-token|sara\.ali/);
    // Shows that something was printed; with an empty log the check above would pass for nothing.
    expect(printed).toContain('"id":"u1"');
  });
});

describe('development checks under test', () => {
  it('still report a value that cannot be stored, while their own timing stays quiet', async () => {
    const { store } = await freshStore();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      // A Date is not a plain value, so the serializability check reports it through
      // `console.error`; the cast gets it past the field's type.
      store.dispatch(addUserInfo({ id: 'u1', firstName: 'Noura', joined: new Date(0) as unknown as string }));
      expect(error.mock.calls.some(([first]) => String(first).includes('non-serializable'))).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave `console.error` muted for later
      // tests.
      error.mockRestore();
    }
  });
});
