/*
 * Tests the seller set-up screen from typing to the waiting screen, and then the ID number popup
 * by itself. The screen runs in real navigation with a fake backend, and a small placeholder for
 * the waiting screen prints the params it is given. Tests fill the form by test ID, press the
 * confirm button and read banners, request bodies and events. Banners gather within a test, so
 * their order and position matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../core/api/NavigationService';
import { initialAuthState } from '../core/store/authSlice';
import type { UserProfile } from '../core/store/types';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import { NafathVerificationPopup } from '../ui/dialogs/NafathVerificationPopup';
import SetUpSellerAccount from './SetUpSellerAccount';

// Keeps the real library apart from showMessage, whose calls the tests read.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

const backend = setupFakeBackend();
/**
 * Has a phone number, so the default road needs no phone verification; the owner test passes a
 * profile without one.
 */
const PROFILE = { id: 'new-1', phoneNumber: '+966599999991' };

/**
 * isOwner travels as a route param, as it does when the screen is opened from the account choice.
 */
async function openSetUp(isOwner: boolean, profile: UserProfile = PROFILE) {
  await renderWithProviders(<Text testID="tabs">tabs</Text>, {
    preloadedState: { auth: { ...initialAuthState, token: 'tok', data: profile } },
    routes: {
      SetUpSellerAccountScreen: (props: object) => (
        <SetUpSellerAccount {...(props as React.ComponentProps<typeof SetUpSellerAccount>)} lang="en" />
      ),
      // Prints the params as JSON, so that a test can parse them and compare the whole object.
      NafathScreen: ({ route }: { route: { params?: object } }) => (
        <Text testID="nafath">{JSON.stringify(route.params)}</Text>
      ),
    },
  });
  await act(async () => navigationRef.navigate('SetUpSellerAccountScreen', { isOwner }));
}

const input = (id: string) => screen.getByTestId(id);

/**
 * Also accepts the terms, without which the confirm button does nothing. It leaves the account
 * type open, so a non-owner test still has to pick one.
 */
async function fill(userName: string, idNumber: string) {
  await fireEvent.changeText(input('seller-user-name'), userName);
  await fireEvent.changeText(input('seller-id-number'), idNumber);
  await fireEvent.press(screen.getByTestId('accept-terms'));
}

/**
 * Wrapped in an async act so that the request and the navigation it starts settle before the next
 * expectation.
 */
const confirm = () => act(async () => fireEvent.press(screen.getByText('Confirm and Continue')));

beforeAll(() => initDefaultLang('en'));
// Applies to both groups below, which is why the popup tests also start with an empty banner list.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedEvents();
  jest.mocked(showMessage).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SetUpSellerAccount', () => {
  it('a person sends the seller body and opens the waiting screen with the number, the events in order', async () => {
    // The number in this answer must come back as verificationCode in the params of the waiting
    // screen.
    backend.on('PUT', 'identity/v1/profile/seller', { status: 200, body: { data: { randomNumber: '37' } } });
    await openSetUp(false);
    // Arabic-Indic digits are converted as typed.
    await fill('new.seller', '١٢٣٤٥٦٧٨٩٠');
    await confirm();
    expect(banners()).toEqual(['Please select your Account Type']);
    // The first press was refused for want of an account type. Choosing Person makes the read-only
    // contact field appear with the stored phone number.
    await fireEvent.press(screen.getByText('Person'));
    expect(input('seller-contact').props.value).toBe('+966599999991');
    await confirm();
    // One object serves two expectations: the request must carry it, and the waiting screen must
    // receive the same data. For a Person the company fields are null.
    const body = {
      userName: 'new.seller',
      idType: 100,
      idNumber: '1234567890',
      userType: 1002,
      agentType: 0,
      officeName: null,
      crNumber: null,
      officePhone: null,
      deviceToken: null,
      Platform: 'ios',
    };
    expect(backend.requestsTo('identity/v1/profile/seller')[0].body).toEqual(body);
    expect(JSON.parse(screen.getByTestId('nafath').props.children)).toEqual({
      verificationCode: '37',
      source: 0,
      data: body,
    });
    // The confirm click is there twice because the refused press is counted as well; the other
    // three events belong to the press that succeeded.
    expect(recordedEvents().map((e) => e.name)).toEqual([
      'business_type_confirm_click',
      'business_type_confirm_click',
      'business_type',
      'nafath_verification',
      'registeration_completed',
    ]);
    expect(recordedEvents('nafath_verification')[0].params).toEqual({ Account_type: 'Person' });
  });

  it('refuses a company with nine registration digits, then shows the server text and keeps the form', async () => {
    backend.on('PUT', 'identity/v1/profile/seller', {
      status: 400,
      body: { data: null, error: { code: 400, message: 'This username is already taken', status: 400 } },
    });
    await openSetUp(false);
    await fill('new.seller', '1234567890');
    await fireEvent.press(screen.getByText('Company'));
    await fireEvent.changeText(input('seller-company-name'), 'Dar Homes');
    // Nine digits stop on the device, which the empty request list confirms. Ten digits pass the
    // check and reach the backend, whose refusal then becomes the second banner.
    await fireEvent.changeText(input('seller-cr-number'), '123456789');
    await confirm();
    expect(banners()).toEqual(['The Company Registration Number is not correct']);
    expect(backend.requests).toHaveLength(0);
    await fireEvent.changeText(input('seller-cr-number'), '1234567890');
    await confirm();
    expect(banners()[1]).toBe('This username is already taken');
    // A refused save leaves the typed values and the confirm button in place for another try.
    expect(input('seller-user-name').props.value).toBe('new.seller');
    expect(screen.getByText('Confirm and Continue')).toBeTruthy();
  });

  // With an e-mail but no phone number, the contact field shows the e-mail and a phone field is
  // added. Even with the user name and ID filled in, the missing number is reported first; nine
  // digits then open the code sheet, and nothing has been sent.
  it('the owner road shows the e-mail read-only, asks for a phone first, and sends no account type', async () => {
    await openSetUp(true, { id: 'new-2', email: 'new@mail.sa' });
    expect(input('seller-contact').props.value).toBe('new@mail.sa');
    expect(screen.queryByText('Account Type')).toBeNull();
    await fill('new.seller', '1234567890');
    await confirm();
    expect(banners()).toEqual(['Please enter your  Phone Number']);
    await fireEvent.changeText(screen.getByTestId('en-phone-input'), '512345678');
    await confirm();
    expect(screen.getByText('Security Verification')).toBeTruthy();
    expect(backend.requests).toHaveLength(0);
  });

  // The form has no account type, so a check that ran would show a banner; the empty list proves
  // that none ran.
  it('does nothing while the terms are not accepted', async () => {
    await openSetUp(false);
    await fireEvent.changeText(input('seller-user-name'), 'ab');
    await confirm();
    expect(banners()).toEqual([]);
  });
});

describe('NafathVerificationPopup', () => {
  // Each row gives the typed text and the number the caller should get, with null for a refusal.
  // Nine digits are refused, while ten Arabic-Indic digits arrive converted to 1234567890.
  it.each([
    ['2123456789', null],
    ['123456789', null],
    ['١٢٣٤٥٦٧٨٩٠', '1234567890'],
  ])('"%s" gives %s to the caller', async (typed, given) => {
    const verify = jest.fn();
    await renderWithProviders(
      <NafathVerificationPopup isShow mainTitle="Nafath verification" verifyNationalId={verify} lang="en" />,
    );
    await fireEvent.changeText(screen.getByTestId('nafath-id-number'), typed);
    await fireEvent.press(screen.getByText('Continue'));
    // A refused number must do two things: keep the callback from running and show exactly one
    // banner.
    if (given) expect(verify).toHaveBeenCalledWith(given);
    else {
      expect(verify).not.toHaveBeenCalled();
      expect(banners()).toEqual(['The National Id or Iqama Number is not correct']);
    }
  });
});
