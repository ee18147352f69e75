/*
 * Exercises the tab a guest sees: its tiles, the notice after logging out, the language sheet and
 * the refresh of the app information. One helper renders the screen with a stub navigation object
 * and a prepared store, so each test picks its starting state through two options. Time is faked
 * throughout, and results are read from the screen, the store, the fake backend's request log or
 * the stubbed restart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { initialAppInfoState } from '../core/appInfo/appInfoSlice';
import { initialAuthState } from '../core/store/authSlice';
import { initDefaultLang } from '../core/texts/i18n';
import { restartApp } from '../platform/appInfo/restartApp';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import NotLogin from './NotLogin';

// Replaced by a stub, so the language switch can be followed to its end and the restart merely
// counted.
jest.mock('../platform/appInfo/restartApp', () => ({ restartApp: jest.fn() }));

const backend = setupFakeBackend();

/**
 * Advances the fake clock, then runs an empty act so that promise callbacks and the renders they
 * cause finish before the next check. With 0 it only flushes what is already due.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
};

/**
 * By default a guest on a fresh start: no logout flag, and app information without a privacy
 * address.
 */
async function openGuestTab({
  loggedOut = false,
  privacyPolicyUrl,
}: { loggedOut?: boolean; privacyPolicyUrl?: string } = {}) {
  const navigation = { navigate: jest.fn() };
  const view = await renderWithProviders(<NotLogin navigation={navigation} token={null} lang="en" />, {
    preloadedState: {
      auth: { ...initialAuthState, lang: 'en' },
      appInfo: { ...initialAppInfoState, data: privacyPolicyUrl ? { privacyPolicyUrl } : {} },
      logOutSuccessfullyModalShow: { isLogOutSuccessfullyModalShow: loggedOut },
    },
  });
  // Lets the work started on mount finish, so a request count or a first look at the screen is not
  // taken too early.
  await settle();
  return { ...view, navigation };
}

beforeAll(() => initDefaultLang('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('NotLogin', () => {
  it('opens sign-in and the five tiles; the sixth cell stays empty and borderless; no notice on a fresh start', async () => {
    const { navigation } = await openGuestTab();
    expect(screen.queryByText('You have successfully logged out')).toBeNull();
    await fireEvent.press(screen.getByText('Log in / Sign up'));
    // fireEvent matches the accessibility label, which is also what a screen reader says for the
    // tile.
    for (const tile of ['About us', 'Contact us', 'Tutorial']) await fireEvent.press(screen.getByLabelText(tile));
    // Compares the whole call list, so an extra or reordered navigation fails as well.
    expect(navigation.navigate.mock.calls).toEqual([
      ['SignInUpScreen'],
      ['AboutUsScreen'],
      ['ContactUsScreen'],
      ['OnboardingScreen'],
    ]);
    expect(screen.getAllByTestId(/^menu-item-/)).toHaveLength(5);
    // The style may be a nested array; flattening it gives one object whose borderWidth can be
    // read.
    const empty = StyleSheet.flatten(screen.getByTestId('guest-empty-cell').props.style);
    expect(empty.borderWidth).toBeUndefined();
    expect(screen.getByLabelText('Velmora')).toBeTruthy();
  });

  // The last column is the number of requests expected. With the app in English, a stored address
  // under /ar/ causes one request, an address under /en/ causes none, and neither does a missing
  // address.
  it.each([
    ['in another language', 'https://velmora.sa/ar/privacy', 1],
    ['in this language', 'https://velmora.sa/en/privacy', 0],
    ['without a privacy address', undefined, 0],
  ])('asks the app information at once when the stored record is %s', async (_, url, asked) => {
    // Registered before the screen opens, because the request goes out on mount.
    backend.on('GET', 'profiles/v1/app/info', { status: 200, body: { data: { privacyPolicyUrl: 'https://x/en' } } });
    await openGuestTab({ privacyPolicyUrl: url });
    expect(backend.requestsTo('profiles/v1/app/info')).toHaveLength(asked);
  });

  it('shows the logged-out notice while the flag is set and clears it 2 s later', async () => {
    const { store } = await openGuestTab({ loggedOut: true });
    expect(screen.getByText('You have successfully logged out')).toBeTruthy();
    // 1900 ms leave the flag set; the next 100 complete the 2 s and clear it.
    await settle(1900);
    expect(store.getState().logOutSuccessfullyModalShow.isLogOutSuccessfullyModalShow).toBe(true);
    await settle(100);
    expect(store.getState().logOutSuccessfullyModalShow.isLogOutSuccessfullyModalShow).toBe(false);
    expect(screen.queryByText('You have successfully logged out')).toBeNull();
  });

  it('a tap outside the notice clears it at once', async () => {
    const { store } = await openGuestTab({ loggedOut: true });
    // The clock is not moved here, so the cleared flag comes from the tap and not from the timer.
    await fireEvent.press(screen.getByTestId('dialog-veil'));
    expect(store.getState().logOutSuccessfullyModalShow.isLogOutSuccessfullyModalShow).toBe(false);
  });

  it('the language sheet: the chosen row does nothing, Cancel closes it, the other row switches', async () => {
    const { store } = await openGuestTab();
    await fireEvent.press(screen.getByLabelText('Language'));
    // A function, so each use searches the sheet as it is now, and "English" is looked for inside
    // the sheet alone.
    const sheet = () => within(screen.getByTestId('language-sheet'));
    expect(screen.getByTestId('language-en').props.accessibilityState).toMatchObject({ checked: true });
    // The row of the language in force has no press handler: the sheet stays open and the store
    // keeps 'en'.
    await fireEvent.press(screen.getByTestId('language-en'));
    await settle();
    expect(sheet().getByText('English')).toBeTruthy();
    expect(store.getState().auth.lang).toBe('en');

    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Language'));
    await fireEvent.press(screen.getByTestId('language-ar'));
    await settle();
    // The store changes and the sheet closes before the clock moves on; the restart is counted
    // after a further second.
    expect(store.getState().auth.lang).toBe('ar');
    expect(screen.queryByTestId('language-sheet')).toBeNull();
    await settle(1000);
    expect(restartApp).toHaveBeenCalledTimes(1);
  });
});
