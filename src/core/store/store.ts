import { configureStore, createListenerMiddleware } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';

import { attachAuthBridge } from '../api/ApiClient';
import { setAppBadgeCount } from '../../platform/notifications/badge';
import { actionLogger } from './actionLogger';
import { applyAccessToken } from './applyAccessToken';
import { logout } from './authSlice';
import { createCredentialSplitStorage } from './credentialSplitStorage';
import { decodeJwt } from './decodeJwt';
import { NOT_PERSISTED, rootReducer, type RootState } from './rootReducer';

export type { RootState };

type Storage = ReturnType<typeof createCredentialSplitStorage>;

const isTest = process.env.NODE_ENV === 'test';
const logActions = __DEV__ && !isTest;
// The checks still run under test; only their notes on how long they took, which follow the machine's load, go.
const checkTiming = isTest ? { warnAfter: Number.POSITIVE_INFINITY } : {};

/** Builds a store with its persistence; the app makes one, tests make as many as they need. */
export function makeStore(storage: Storage = createCredentialSplitStorage(), preloadedState?: Partial<RootState>) {
  const persisted = persistReducer(
    // Under test, no load-timeout timer: it is never cleared and would outlive each test.
    { key: 'root', keyPrefix: '', version: 1, storage, blacklist: NOT_PERSISTED, ...(isTest ? { timeout: 0 } : {}) },
    rootReducer,
  );

  const listener = createListenerMiddleware();
  listener.startListening({ actionCreator: logout, effect: () => setAppBadgeCount(0) });

  const store = configureStore({
    reducer: persisted,
    preloadedState: preloadedState as Parameters<typeof persisted>[0],
    devTools: false,
    middleware: (getDefault) => {
      const base = getDefault({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER], ...checkTiming },
        immutableCheck: { ...checkTiming },
      }).prepend(listener.middleware);
      return logActions ? base.concat(actionLogger) : base;
    },
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof makeStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** The refresh's results go into the given store. A token whose claims cannot be read throws. */
export function bridgeAuth(target: AppStore): void {
  attachAuthBridge({
    getRefreshToken: () => target.getState().auth.refreshToken,
    onTokens(accessToken, refreshToken) {
      // Read before storing: an unreadable token must not replace one that works.
      decodeJwt(accessToken);
      applyAccessToken({ access_token: accessToken, refresh_token: refreshToken }, target.dispatch);
    },
    onRefreshRefused() {
      target.dispatch(logout());
    },
  });
}

const app = makeStore();
// Live bindings: tests install a fresh store per case and every importer sees it.
export let store = app.store;
export let persistor = app.persistor;
bridgeAuth(store);

/** Makes `made` the app's store: the one the root, the loads and the refresh use. */
export function installStore(made: ReturnType<typeof makeStore>): void {
  store = made.store;
  persistor = made.persistor;
  bridgeAuth(made.store);
}
