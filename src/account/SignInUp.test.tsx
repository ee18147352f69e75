/*
 * Tests the sign-in screen inside a real navigator, with a fake backend and a mocked banner
 * library. openSignIn mounts a home screen and navigates to the sign-in route, press submits, and
 * the assertions then look at the rendered fields, the requests the backend received, the recorded
 * analytics events and the banner texts. The code screen is replaced by a stub that prints its
 * route params, which lets a test read what was handed over. Recorded events and banner calls are
 * cleared before each test, so the counts and exact lists below belong to one test alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../core/api/NavigationService';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { setupFakeBackend, type FakeAnswer } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import SignInUp from './SignInUp';

// Only showMessage is replaced; the other exports stay real, so components that use them still
// render.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
/**
 * The message of each banner shown so far, in call order. Comparing the whole list also catches an
 * extra banner.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);

const backend = setupFakeBackend();

/**
 * The home screen is rendered first and the sign-in screen is reached by navigation, so the screen
 * gets a real navigation prop and its push to OTPScreen works.
 */
async function openSignIn() {
  await renderWithProviders(<Text>home</Text>, {
    routes: {
      SignInUpScreen: (props: object) => <SignInUp {...(props as React.ComponentProps<typeof SignInUp>)} lang="en" />,
      OTPScreen: ({ route }: { route: { params?: object } }) => (
        <Text testID="opened">{`OTPScreen ${JSON.stringify(route.params)}`}</Text>
      ),
    },
  });
  // The async act lets the mount effect and its state updates settle before the test goes on.
  await act(async () => navigationRef.navigate('SignInUpScreen'));
}

/**
 * The async act also waits for promise work started by the press, so the answer can be checked
 * directly afterwards.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('sign-in')));

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  clearRecordedEvents();
  jest.mocked(showMessage).mockClear();
});

describe('SignInUp', () => {
  it('shows the tick at the ninth digit, the error only after a press, and sends nothing for eight digits', async () => {
    await openSignIn();
    expect(recordedEvents('login_page_visited')).toHaveLength(1);
    // Ten characters go in and 51234567 comes out: the leading zero and the final 8 are gone. That
    // leaves eight digits, one short of a valid number.
    await fireEvent.changeText(screen.getByTestId('sign-in-phone'), '0512345678');
    expect(screen.getByTestId('sign-in-phone').props.value).toBe('51234567');
    // The number is already invalid here, but no error may show before the first press.
    expect(screen.queryByText('Please check your phone number')).toBeNull();
    await press();
    expect(screen.getByText('Please check your phone number')).toBeTruthy();
    expect(screen.getByTestId('sign-in-invalid')).toBeTruthy();
    // The press was refused by the screen's own check, so nothing reached the backend.
    expect(backend.requests).toHaveLength(0);

    // Another pill clears the error; each kind keeps its text.
    await fireEvent.press(screen.getByText('Email'));
    expect(screen.queryByText('Please check your email address')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('sign-in-email'), 'a.b@mail.sa');
    expect(screen.getByTestId('sign-in-valid')).toBeTruthy();
    await fireEvent.press(screen.getByText('Phone'));
    // The phone text survived the trip to the e-mail pill because the two kinds have separate
    // state.
    expect(screen.getByTestId('sign-in-phone').props.value).toBe('51234567');
    // Nine Arabic-Indic digits, the same number as 512345678. The tick shows that they count as a
    // full phone number.
    await fireEvent.changeText(screen.getByTestId('sign-in-phone'), '٥١٢٣٤٥٦٧٨');
    expect(screen.getByTestId('sign-in-valid')).toBeTruthy();
  });

  it('asks for a code with the four fields in order and opens the code screen', async () => {
    backend.on('POST', 'identity/v1/logins', { status: 200, body: { data: true } });
    await openSignIn();
    await fireEvent.changeText(screen.getByTestId('sign-in-phone'), '500000001');
    await press();
    const [request] = backend.requestsTo('identity/v1/logins');
    // Compared as a string because toEqual ignores the order of keys, while this also pins the
    // order. The typed 500000001 becomes +966500000001.
    expect(JSON.stringify(request.body)).toBe(
      '{"ProviderType":"sms","ProviderId":"+966500000001","Platform":"ios","SMSHashCode":""}',
    );
    // The user is still a guest, so the request goes out without a token.
    expect(request.headers.Authorization).toBeUndefined();
    expect(screen.getByTestId('opened')).toHaveTextContent(
      'OTPScreen {"ProviderType":"sms","providerIdInput":"+966500000001"}',
    );
    expect(recordedEvents('signup_signin_click')[0].params).toEqual({ signup_signin_by: 'Byphone_number' });
  });

  // Builds a refusal with HTTP status 400 and the given code inside the error record. The two
  // numbers are separate: 1160 is found in the body, not in the status.
  const refusal = (code: number, message: string): FakeAnswer => ({
    status: 400,
    body: { data: null, error: { code, message, status: 400 } },
  });

  // The columns are the case name, the backend's answer, the expected banner and the expected
  // error_popup events. Codes 1160 and 1162 show the server text but count nothing, code 400 does
  // both, and a missing answer gives the generic text with no event.
  it.each([
    ['the code limit', refusal(1160, 'Too many codes'), 'Too many codes', []],
    ['a blocked account', refusal(1162, 'Blocked'), 'Blocked', []],
    [
      'another refusal',
      refusal(400, 'Bad address'),
      'Bad address',
      [{ screenName: 'signInUp', requestUrl: '/identity/v1/logins', errorCode: 400, errorMessage: 'Bad address' }],
    ],
    ['no answer', 'noAnswer' as FakeAnswer, 'Something went wrong! please try again later.', []],
  ])(
    "%s: the banner, and the failure event only where it is the app's concern",
    async (_name, answer, text, events) => {
      // Registered before the screen opens, so the answer is in place when the press sends the
      // request.
      backend.on('POST', 'identity/v1/logins', answer);
      await openSignIn();
      await fireEvent.changeText(screen.getByTestId('sign-in-phone'), '500000001');
      await press();
      expect(banners()).toEqual([text]);
      expect(recordedEvents('error_popup').map((e) => e.params)).toEqual(events);
      // The screen stays usable with what was typed.
      expect(screen.getByTestId('sign-in-phone').props.value).toBe('500000001');
      expect(screen.getByTestId('sign-in')).toBeTruthy();
    },
  );
});
