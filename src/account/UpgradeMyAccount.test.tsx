/*
 * Tests the upgrade of a signed-in member to a seller, from the typed data to the request body and
 * the next screen. openUpgrade mounts the screen in a navigator with a token, done presses the
 * button, and the fake backend records the request. A stub for NafathScreen prints its route
 * params as JSON, which the tests parse to see what was handed over. The table covers the three
 * accepted kinds of seller; the last test walks one form through its refusals in order.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../core/api/NavigationService';
import { initialAuthState } from '../core/store/authSlice';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import UpgradeMyAccount from './UpgradeMyAccount';

// Replaces showMessage alone and keeps the library's other exports, so banners are recorded
// instead of drawn.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
/**
 * Banner texts in the order shown; the last test relies on that order.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

const backend = setupFakeBackend();
const MEMBER = { id: 'm1', userName: 'member', email: 'member@velmora.test', userType: 1000 };

/**
 * The token is given twice: in the store's auth state and as a prop. The screen itself takes it
 * from the prop. The isOwner flag travels as a route param, as the screen expects.
 */
async function openUpgrade(isOwner: boolean) {
  await renderWithProviders(<Text testID="tabs">tabs</Text>, {
    preloadedState: { auth: { ...initialAuthState, token: 'tok', data: MEMBER } },
    routes: {
      UpgradeMyAccountScreen: (props: object) => (
        <UpgradeMyAccount {...(props as React.ComponentProps<typeof UpgradeMyAccount>)} token="tok" lang="en" />
      ),
      NafathScreen: ({ route }: { route: { params?: object } }) => (
        <Text testID="nafath">{JSON.stringify(route.params)}</Text>
      ),
    },
  });
  await act(async () => navigationRef.navigate('UpgradeMyAccountScreen', { isOwner }));
}

/**
 * Waits for the promise work of the press, so the request and the navigation or the banner have
 * happened when it returns.
 */
const done = () => act(async () => fireEvent.press(screen.getByText('Done')));
/**
 * The fields shared by all three bodies. The ID is typed in Arabic-Indic digits in the table test
 * and expected here in Western ones, which checks the conversion.
 */
const common = { idType: 100, idNumber: '1234567890', deviceToken: null, Platform: 'ios' };

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  clearRecordedEvents();
  jest.mocked(showMessage).mockClear();
  // The default answer for each test. Its randomNumber, 12, is what reaches the next screen as
  // verificationCode; a test that needs a refusal registers its own answer over it.
  backend.on('PUT', 'identity/v1/profile/seller', { status: 200, body: { data: { randomNumber: 12 } } });
});

describe('UpgradeMyAccount', () => {
  // The columns are the name, the owner flag, the steps that fill in the kind, and the expected
  // body. A person gets agentType 0 with no company data, a company gets 1 with name and number,
  // and an owner gets userType 1004 with agentType null.
  it.each<[string, boolean, (() => Promise<void>) | null, object]>([
    [
      'a person',
      false,
      async () => {
        await fireEvent.press(screen.getByText('Person'));
      },
      { ...common, userType: 1002, agentType: 0, officeName: null, crNumber: null },
    ],
    [
      'a company',
      false,
      async () => {
        await fireEvent.press(screen.getByText('Company'));
        await fireEvent.changeText(screen.getByTestId('seller-company-name'), 'Dar Homes');
        // Ten Arabic-Indic digits that must arrive as 1010101010 in the body.
        await fireEvent.changeText(screen.getByTestId('seller-cr-number'), '١٠١٠١٠١٠١٠');
      },
      { ...common, userType: 1002, agentType: 1, officeName: 'Dar Homes', crNumber: '1010101010' },
    ],
    ['the owner', true, null, { ...common, userType: 1004, agentType: null, officeName: null, crNumber: null }],
  ])(
    '%s sends the upgrade body without user name or contact and opens the waiting screen',
    async (_n, isOwner, fill, body) => {
      await openUpgrade(isOwner);
      await fireEvent.changeText(screen.getByTestId('seller-id-number'), '١٢٣٤٥٦٧٨٩٠');
      // The owner's row has null here: there is no account type to choose, so the step is skipped.
      await fill?.();
      await done();
      // toEqual on the whole body also fails on an additional field with a value, so a user name
      // or contact slipping in would be noticed.
      expect(backend.requestsTo('identity/v1/profile/seller')[0].body).toEqual(body);
      // The stub's text is JSON and is parsed before comparing, so the order of its keys does not
      // matter. Source 1 marks the upgrade, and data is the body that was sent.
      expect(JSON.parse(screen.getByTestId('nafath').props.children)).toEqual({
        verificationCode: 12,
        source: 1,
        data: body,
      });
      // A successful upgrade records no analytics events at all, unlike the set-up of a new
      // account.
      expect(recordedEvents()).toEqual([]);
    },
  );

  it('checks in order; a refusal shows the server text, counts it and keeps the form', async () => {
    // Takes the place of the successful answer registered in beforeEach.
    backend.on('PUT', 'identity/v1/profile/seller', {
      status: 400,
      body: { data: null, error: { code: 400, message: 'Refused', status: 400 } },
    });
    await openUpgrade(false);
    // The form is still empty, and just the first failing rule speaks: the ID number.
    await done();
    await fireEvent.changeText(screen.getByTestId('seller-id-number'), '1234567890');
    // The ID now passes, so the check gets as far as the account type, which has not been chosen.
    await done();
    await fireEvent.press(screen.getByText('Company'));
    await fireEvent.changeText(screen.getByTestId('seller-company-name'), 'Dar Homes');
    // Nine digits, one fewer than the number that passes further down, so the third press stops at
    // the registration number.
    await fireEvent.changeText(screen.getByTestId('seller-cr-number'), '123456789');
    await done();
    // Three presses so far and no request: each was stopped by the form's own check.
    expect(backend.requests).toHaveLength(0);
    await fireEvent.changeText(screen.getByTestId('seller-cr-number'), '1234567890');
    await done();
    // One banner per press, in the order of the checks, with the server's own text last.
    expect(banners()).toEqual([
      'The National Id or Iqama Number is not correct',
      'Please select your Account Type',
      'The Company Registration Number is not correct',
      'Refused',
    ]);
    expect(recordedEvents('error_popup').map((e) => e.params)).toEqual([
      {
        screenName: 'upgradeMyAccount',
        requestUrl: '/identity/v1/profile/seller',
        errorCode: 400,
        errorMessage: expect.any(String),
      },
    ]);
    // The refusal must not reset the form, so the member can correct the data and press again.
    expect(screen.getByTestId('seller-cr-number').props.value).toBe('1234567890');
  });
});
