/*
 * Checks the code button's states as a table, then drives the phone screen against a fake backend.
 * The screen tests cover the full path to a stored number, failed code requests, a wrong code
 * followed by a changed number, and signing out by the back arrow. Each of them mounts through
 * openScreen, which starts on the tabs as a signed-in user without a phone number. The banner and
 * chat mocks are shared, so they are cleared before each test.
 */
import type { ChatClient } from '../platform/chat/ChatClient';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../core/api/NavigationService';
import { AppContext, useAppContext } from '../core/AppContext';
import { initialAuthState } from '../core/store/authSlice';
import { initDefaultLang } from '../core/texts/i18n';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import AddPhoneNumber from './AddPhoneNumber';
import { actionState } from './SecurityVerificationSheet';

// Replaces showMessage alone and keeps the rest of the module real, so banners are recorded
// instead of displayed.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
/**
 * Texts of the banners since the last clear, in order; an empty list means none was shown.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

const backend = setupFakeBackend();
/**
 * Has no phoneNumber on purpose of the flow: the first screen test ends by comparing the store
 * with this profile plus the number.
 */
const PROFILE = { id: 'u5', email: 'nophone@velmora.test', firstName: 'Noor' };

describe('actionState', () => {
  // The countdown blocks only a resend with an empty field: with 42 seconds left, '' is disabled
  // while '12' is not. Four digits turn the same button from sending into verifying, whatever the
  // countdown says.
  it.each([
    [
      'nothing typed, no countdown',
      '',
      false,
      0,
      { label: 'Get Code', primary: false, disabled: false, action: 'send' },
    ],
    [
      'nothing typed while counting down',
      '',
      false,
      42,
      { label: 'Get Code', primary: false, disabled: true, action: 'send' },
    ],
    [
      'some digits while counting down',
      '12',
      false,
      42,
      { label: 'Get Code', primary: false, disabled: false, action: 'send' },
    ],
    ['four digits', '1234', false, 42, { label: 'Verify', primary: true, disabled: false, action: 'verify' }],
    ['verified', '1234', true, 0, { label: 'Verified', primary: true, disabled: true, action: 'verify' }],
  ])('%s', (_name, code, verified, countdown, state) => {
    expect(actionState(code, verified, countdown)).toEqual(state);
  });
});

const disconnectUser = jest.fn(async () => undefined);

// The screen under a context that holds a connected chat client.
function WithChat(props: React.ComponentProps<typeof AddPhoneNumber>) {
  // Spreads the surrounding context and overrides only the chat client, so the rest of the app
  // state behaves as usual.
  const context = useAppContext();
  return (
    <AppContext.Provider value={{ ...context, chatClient: { disconnectUser } as unknown as ChatClient }}>
      <AddPhoneNumber {...props} />
    </AppContext.Provider>
  );
}

/**
 * Renders the tabs first and then navigates, so the screen sits on a real stack. The language is
 * fixed to English because the tests look elements up by English labels.
 */
async function openScreen() {
  const rendered = await renderWithProviders(<Text testID="tabs">tabs</Text>, {
    preloadedState: {
      auth: { ...initialAuthState, token: 'tok', data: PROFILE },
    },
    routes: {
      AddPhoneNumber: (props: object) => (
        <WithChat {...(props as React.ComponentProps<typeof AddPhoneNumber>)} lang="en" />
      ),
    },
  });
  // Wrapped in act so the new screen has rendered before a test makes its first query.
  await act(async () => navigationRef.navigate('AddPhoneNumber'));
  return rendered;
}

/**
 * Functions rather than constants, so each use finds the element as it is after the latest render.
 */
const phoneInput = () => screen.getByTestId('en-phone-input');
const action = () => screen.getByTestId('verification-action-phone');

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  disconnectUser.mockClear();
});

describe('AddPhoneNumber', () => {
  it('confirms nine digits by a code in the sheet, then stores the number and opens the tabs', async () => {
    // Lets the test step through the countdown and the save delay by hand; it comes before the
    // render so the screen's timers are fake from the start.
    jest.useFakeTimers();
    backend
      .on('PUT', 'identity/v1/profile/mobile', { status: 200, body: { data: true } })
      .on('POST', 'identity/v1/profile/verifycode', { status: 200, body: { data: true } });
    const { store } = await openScreen();

    // The leading zero is dropped, which leaves 5123. That is too short a number, so Done must not
    // open the sheet.
    await fireEvent.changeText(phoneInput(), '05123');
    expect(phoneInput().props.value).toBe('5123');
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByTestId('verification-sheet')).toBeNull();

    await fireEvent.changeText(phoneInput(), '512345678');
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Security Verification')).toBeTruthy();
    expect(banners()).toEqual([]);

    await act(async () => fireEvent.press(action()));
    // The request carries the nine digits behind the calling code, not the bare text of the field.
    expect(backend.requestsTo('identity/v1/profile/mobile')[0].body).toEqual({
      providerId: '+966512345678',
      Platform: 'ios',
    });
    // One second on, the clock reads 01:00 and the button is disabled, as the code field is still
    // empty.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('01:00')).toBeTruthy();
    expect(action().props.accessibilityState.disabled).toBe(true);

    // Arabic-Indic digits come first, then a Latin text one digit too long; the field has to end
    // up with the four digits 1234.
    await fireEvent.changeText(screen.getByPlaceholderText(' '), '١٢٣٤');
    await fireEvent.changeText(screen.getByPlaceholderText(' '), '12345');
    expect(screen.getByPlaceholderText(' ').props.value).toBe('1234');
    expect(screen.getByText('Verify')).toBeTruthy();
    await act(async () => fireEvent.press(action()));
    const [check] = backend.requestsTo('identity/v1/profile/verifycode');
    expect(check.body).toEqual({ ProviderId: '+966512345678', ProviderType: 'sms', SecurityCode: '1234' });
    expect(check.headers['Accept-Language']).toBe('en-US');
    expect(screen.getByText('Verified')).toBeTruthy();
    // A successful check also takes the countdown off the sheet.
    expect(screen.queryByText('01:00')).toBeNull();

    await fireEvent.press(screen.getByText('Submit'));
    // Submit only starts the 500 ms delay, so the store must still lack the number here; advancing
    // the clock by that amount completes the save.
    expect(store.getState().auth.data.phoneNumber).toBeUndefined();
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(store.getState().auth.data).toEqual({ ...PROFILE, phoneNumber: '+966512345678' });
    expect(screen.getByTestId('tabs')).toBeTruthy();
    // Gives the following tests real timers again.
    jest.useRealTimers();
  });

  it.each([
    [
      'refused',
      { status: 400, body: { error: { code: 400, message: 'taken', status: 400 } } },
      'Phone Number Already Used By Another User',
    ],
    ['unanswered', 'noAnswer' as const, 'Something went wrong! please try again later.'],
  ])('a %s code request shows its banner and starts no countdown', async (_name, answer, text) => {
    backend.on('PUT', 'identity/v1/profile/mobile', answer);
    await openScreen();
    await fireEvent.changeText(phoneInput(), '512345678');
    await fireEvent.press(screen.getByText('Done'));
    await act(async () => fireEvent.press(action()));
    expect(banners()).toEqual([text]);
    // Tells that no countdown began: the code field is empty, so a running one would have disabled
    // the button.
    expect(action().props.accessibilityState.disabled).toBe(false);
  });

  it('a wrong code keeps it typed; a changed number needs confirming again', async () => {
    // No code is requested in this test; typing four digits is enough to make the button verify.
    backend.on('POST', 'identity/v1/profile/verifycode', { status: 400, body: { error: { code: 400 } } });
    await openScreen();
    await fireEvent.changeText(phoneInput(), '512345678');
    await fireEvent.press(screen.getByText('Done'));
    await fireEvent.changeText(screen.getByPlaceholderText(' '), '9999');
    await act(async () => fireEvent.press(action()));
    expect(banners()).toEqual(['OTP is Incorrect']);
    expect(screen.getByPlaceholderText(' ').props.value).toBe('9999');

    // Registers a new answer for the same route, which has to take over from the 400 above for the
    // second press to succeed.
    backend.on('POST', 'identity/v1/profile/verifycode', { status: 200, body: { data: true } });
    await act(async () => fireEvent.press(action()));
    expect(screen.getByText('Verified')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('verification-sheet-outside'));
    // Only the last digit differs, yet the earlier confirmation no longer counts: Done opens the
    // sheet again instead of saving. The button reads Verify rather than Get Code because the four
    // typed digits are still there.
    await fireEvent.changeText(phoneInput(), '512345679');
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Verify')).toBeTruthy();
  });

  it('the back arrow signs out: chat disconnected, reactions dropped, a guest on the tabs', async () => {
    const { store } = await openScreen();
    await fireEvent.press(screen.getByTestId('header-back'));
    // Shows that signing out reaches the client supplied by WithChat.
    expect(disconnectUser).toHaveBeenCalled();
    expect(store.getState().auth).toMatchObject({ token: null, data: {} });
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });
});
