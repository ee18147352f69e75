/*
 * Runs handleLanguage against a fresh store and a fake device storage, with the restart replaced
 * by a mock. switchTo fills the storage, captures the console and awaits the switch; the cases
 * then compare the log lines, the keys left and the auth state. Fake timers have to be on before
 * switchTo runs, because the delayed restart is scheduled during that call and the cases reach it
 * by advancing the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager } from 'react-native';

import { initialAuthState } from '../core/store/authSlice';
import { restartApp } from '../platform/appInfo/restartApp';
import { freshStore } from '../test/renderWithProviders';
import { handleLanguage } from './handleLanguage';

// Jest hoists this above the imports, so the modules behind handleLanguage load the mock as well.
jest.mock('../platform/appInfo/restartApp', () => ({ restartApp: jest.fn() }));

async function switchTo(lang: string, stored: Record<string, string>) {
  const made = await freshStore({ auth: { ...initialAuthState, lang: 'en', token: 'tok', data: { id: 'u-1' } } });
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const host = { dispatch: made.store.dispatch, closeSheet: jest.fn(), setSheetLang: jest.fn() };
  const lines: string[] = [];
  // The captured lines show which branch each key took and in what order; void drops the number
  // that push returns.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await handleLanguage(lang, host);
  return { ...made, host, lines };
}

// The restart mock is shared by the cases, so its count is cleared before each one counts again.
beforeEach(() => {
  jest.useFakeTimers();
  (restartApp as jest.Mock).mockClear();
  jest.spyOn(I18nManager, 'forceRTL');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('handleLanguage', () => {
  it('drops the cached keys one after the other, empties the profile and restarts in Arabic a second later', async () => {
    const { store, host, lines } = await switchTo('ar', { AppInfo: '{}', citiesData: '[]' });
    // The listings key was not stored, so the middle line comes from the other branch and the loop
    // still goes on to the third key.
    expect(lines).toEqual(['Removed key: AppInfo', 'Key does not exist: listings', 'Removed key: citiesData']);
    expect(await AsyncStorage.multiGet(['AppInfo', 'citiesData'])).toEqual([
      ['AppInfo', null],
      ['citiesData', null],
    ]);
    expect(store.getState().auth).toMatchObject({ lang: 'ar', data: {}, token: 'tok' });
    expect(host.closeSheet).toHaveBeenCalled();
    expect(host.setSheetLang).toHaveBeenCalledWith('ar');
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(true);

    // Stepping 999 ms and then 1 ms pins the wait at exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(restartApp).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('with none of the keys stored still switches, to English left to right', async () => {
    const { store, lines } = await switchTo('en', {});
    expect(lines).toEqual([
      'Key does not exist: AppInfo',
      'Key does not exist: listings',
      'Key does not exist: citiesData',
    ]);
    expect(store.getState().auth.lang).toBe('en');
    expect(I18nManager.forceRTL).toHaveBeenLastCalledWith(false);
    await jest.advanceTimersByTimeAsync(1000);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('stops at a storage failure: what was removed stays removed, nothing else changes and no restart', async () => {
    // The fake store's read goes through multiGet, which stays as it is.
    const read = async (key: string) => (await AsyncStorage.multiGet([key]))[0][1];
    // Only the second key's read rejects. AppInfo is already removed by then, and citiesData is
    // never reached because the throw leaves the loop.
    jest
      .spyOn(AsyncStorage, 'getItem')
      .mockImplementation((key: string) => (key === 'listings' ? Promise.reject(new Error('disk')) : read(key)));
    const { store, host } = await switchTo('ar', { AppInfo: '{}', citiesData: '[]' });
    expect(await AsyncStorage.multiGet(['AppInfo', 'citiesData'])).toEqual([
      ['AppInfo', null],
      ['citiesData', '[]'],
    ]);
    expect(store.getState().auth).toMatchObject({ lang: 'en', data: { id: 'u-1' } });
    expect(host.closeSheet).not.toHaveBeenCalled();
    // Twice the usual wait, so a restart that had been scheduled would have shown up.
    await jest.advanceTimersByTimeAsync(2000);
    expect(restartApp).not.toHaveBeenCalled();
  });
});
