/*
 * Drives the account type choice and the buyer set-up screen through real navigation, with a fake
 * backend, a fake clock and a recorded event list. Each test starts from a signed-in store holding
 * an unfinished profile, opens the choice screen, picks a card and then works on the screen that
 * follows. Results are read from banners, sent requests, store state and events. Banners and
 * events add up during a test and are emptied before the next, so later expectations include
 * earlier banners.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../core/api/NavigationService';
import { initialAppInfoState } from '../core/appInfo/appInfoSlice';
import { initialAuthState } from '../core/store/authSlice';
import type { UserProfile } from '../core/store/types';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { restartApp } from '../platform/appInfo/restartApp';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import AccountSelection from './AccountSelection';
import SetUpBuyerAccount from './SetUpBuyerAccount';

// The rest of the library stays real; showMessage alone is replaced, so that its calls can be read
// back as banners.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
// Replaced by a mock so that the test can count restarts without performing one.
jest.mock('../platform/appInfo/restartApp', () => ({ restartApp: jest.fn() }));
/**
 * Texts of the banners so far in this test, oldest first.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

const backend = setupFakeBackend();
const PARTIAL = { id: 'new-1', phoneNumber: '+966599999991' };
/**
 * Differs from PARTIAL, so the screen sees a changed profile in the answer and writes it to the
 * store.
 */
const SAVED = { ...PARTIAL, firstName: 'Sara', lastName: 'Ali', userName: 'sara_ali', isProfileComplete: true };

/**
 * The tabs screen is the start, and the choice screen is opened on top of it. Passing another
 * profile changes what the buyer form asks for.
 */
async function openAccountType(profile: UserProfile = PARTIAL) {
  const rendered = await renderWithProviders(<Text testID="tabs">tabs</Text>, {
    preloadedState: {
      auth: { ...initialAuthState, token: 'tok', data: profile },
      appInfo: { ...initialAppInfoState, data: { terms: '<p>The terms</p>', privacyPolicy: '<p>The policy</p>' } },
    },
    routes: {
      AccountSelectionScreen: (props: object) => (
        <AccountSelection {...(props as React.ComponentProps<typeof AccountSelection>)} lang="en" />
      ),
      SetUpBuyerAccountScreen: (props: object) => (
        <SetUpBuyerAccount {...(props as React.ComponentProps<typeof SetUpBuyerAccount>)} lang="en" />
      ),
      // Stands in for the seller screen and prints its route params, which lets a test compare
      // them as text.
      SetUpSellerAccountScreen: ({ route }: { route: { params?: object } }) => (
        <Text testID="seller">{JSON.stringify(route.params)}</Text>
      ),
    },
  });
  await act(async () => navigationRef.navigate('AccountSelectionScreen'));
  return rendered;
}

/**
 * Picks a card and waits for the screen behind it. The event list must still be empty right after
 * the press, which shows that the event waits for the delay; moving the clock by 500 ms lets the
 * delayed step run.
 */
async function choose(card: 'member' | 'agent') {
  await fireEvent.press(screen.getByTestId(`account-type-${card}`));
  expect(recordedEvents('account_type')).toHaveLength(0);
  await act(async () => jest.advanceTimersByTimeAsync(500));
}

/**
 * Takes the first match when several inputs share a placeholder, and throws when there is none.
 */
const field = (title: string) => screen.getAllByPlaceholderText(title)[0];

/**
 * The first name carries outer spaces, a dot and an Arabic-Indic digit on purpose, to show which
 * of them go while typing and which go on saving.
 */
async function fillForm(userName: string) {
  await fireEvent.changeText(field('First Name'), ' Sa.ra٣ ');
  await fireEvent.changeText(field('Last Name'), 'Ali');
  await fireEvent.changeText(field('Arabic not allowed'), userName);
}

beforeAll(() => initDefaultLang('en'));
// The fake clock must be in place before a screen renders, since both the card delay and the
// restart delay are moved by hand. The mocks and the event list outlive a single test, so they are
// emptied here.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedEvents();
  jest.mocked(showMessage).mockClear();
  jest.mocked(restartApp).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('AccountSelection', () => {
  it('marks the agent card at once and opens the seller set-up half a second later', async () => {
    await openAccountType();
    await choose('agent');
    expect(recordedEvents('account_type')[0].params).toEqual({ Type: 'Agent' });
    expect(screen.getByTestId('seller')).toHaveTextContent('{"isOwner":false}');
  });

  // Closing clears the token and the profile in the store as well as leaving the screen.
  it('close signs out to the tabs', async () => {
    const { store } = await openAccountType();
    await fireEvent.press(screen.getByTestId('header-close'));
    expect(store.getState().auth).toMatchObject({ token: null, data: {} });
    expect(screen.getByTestId('tabs')).toBeTruthy();
  });
});

describe('SetUpBuyerAccount', () => {
  it('does nothing until the terms are accepted, checks in order, and saves the cleaned body, then restarts', async () => {
    backend
      .on('PUT', 'identity/v1/profile', { status: 200, body: { data: SAVED } })
      .on('GET', 'chat/v1/user/token', { status: 200, body: { data: { chatToken: 'chat-1' } } });
    const { store } = await openAccountType();
    await choose('member');
    expect(recordedEvents('account_type')[0].params).toEqual({ Type: 'Member' });
    // The profile holds a number: no phone field.
    expect(screen.queryByTestId('en-phone-input')).toBeNull();

    // Three characters are one too few: the banner asks for more than three.
    await fillForm('abc');
    // Typing removes the digit but keeps the spaces and the dot; those go when the body is built,
    // which sends 'Sara'.
    expect(field('First Name').props.value).toBe(' Sa.ra ');
    await fireEvent.press(screen.getByText('Done'));
    // The short user name would have raised a banner if the check had run, so an empty list proves
    // that the press did nothing.
    expect(banners()).toEqual([]);
    await fireEvent.press(screen.getByTestId('accept-terms'));
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(banners()).toEqual(['Username should be more that 3 characters']);
    expect(backend.requests).toHaveLength(0);

    // Outer spaces leave the user name while typing, unlike those of the first name.
    await fireEvent.changeText(field('Arabic not allowed'), ' sara_ali ');
    expect(field('Arabic not allowed').props.value).toBe('sara_ali');
    // The second press on the same option takes the choice back, hence Gender null in the body
    // below. The date was not picked, so DOB is null too.
    await fireEvent.press(screen.getByText('Male'));
    await fireEvent.press(screen.getByText('Male'));
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(backend.requestsTo('identity/v1/profile')[0].body).toEqual({
      FirstName: 'Sara',
      LastName: 'Ali',
      UserName: 'sara_ali',
      Gender: null,
      DOB: null,
    });
    expect(store.getState().auth.data).toEqual(SAVED);
    expect(backend.requestsTo('chat/v1/user/token')).toHaveLength(1);
    // Saving has finished, yet the button stays busy until the restart, which comes after 1000 ms.
    expect(screen.getByTestId('set-up-done-busy')).toBeTruthy();
    expect(restartApp).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  // The server's code is 1234 and its status 400; the event must carry the status.
  it('a refused save shows the server message and counts it with exactly four keys; the form stays', async () => {
    backend.on('PUT', 'identity/v1/profile', {
      status: 400,
      body: { data: null, error: { code: 1234, message: 'This username is already taken', status: 400 } },
    });
    await openAccountType();
    await choose('member');
    await fillForm('taken_name');
    await fireEvent.press(screen.getByTestId('accept-terms'));
    await act(async () => fireEvent.press(screen.getByText('Done')));
    expect(banners()).toEqual(['This username is already taken']);
    expect(recordedEvents('error_popup').map((e) => e.params)).toEqual([
      {
        screenName: 'create_new_buyer_account',
        requestUrl: '/identity/v1/profile',
        errorCode: 400,
        errorMessage: 'This username is already taken',
      },
    ]);
    expect(field('Arabic not allowed').props.value).toBe('taken_name');
    expect(screen.getByText('Done')).toBeTruthy();
  });

  // Without a stored number the phone field appears, and it is checked before the empty names.
  // Eight digits are refused with a banner, while nine pass the format check and open the code
  // sheet. Nothing is sent to the backend up to that point.
  it('asks a profile without a number for one and opens the code sheet for nine unverified digits', async () => {
    await openAccountType({ id: 'new-2', email: 'new@mail.sa' });
    await choose('member');
    await fireEvent.press(screen.getByTestId('accept-terms'));
    await fireEvent.press(screen.getByText('Done'));
    expect(banners()).toEqual(['Please enter your  Phone Number']);
    await fireEvent.changeText(screen.getByTestId('en-phone-input'), '51234567');
    await fireEvent.press(screen.getByText('Done'));
    expect(banners()).toEqual(['Please enter your  Phone Number', 'Invalid Mobile Number']);
    await fireEvent.changeText(screen.getByTestId('en-phone-input'), '512345678');
    await fireEvent.press(screen.getByText('Done'));
    expect(screen.getByText('Security Verification')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  it('opens the terms and then the privacy policy in the HTML sheet', async () => {
    await openAccountType();
    await choose('member');
    // The sheet's web view holds the text.
    const shownText = async () => (await screen.findByTestId('native-webview')).props.source.html as string;
    await fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(await shownText()).toContain('The terms');
    // Both links feed the same sheet, so it is closed before the second text is opened.
    await fireEvent.press(screen.getByTestId('html-sheet-close'));
    await fireEvent.press(screen.getByText('Privacy Policy'));
    expect(await shownText()).toContain('The policy');
  });
});
