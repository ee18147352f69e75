/*
 * Runs the OTP screen against a fake backend with fake timers, covering code entry, the token
 * exchange, the steps after it and the resend limit. Tests reach the screen by navigation, type
 * into the cells or feed the SMS listener, and then read requests, the store, banners and recorded
 * events. The destination screens are replaced by a marker that prints the route, and the common
 * answers and records are set up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../core/api/NavigationService';
import { setBackPageInfo } from '../core/appInfo/appInfoSlice';
import { i18n, initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { clearRecordedAttribution, recordedAttributionEvents } from '../platform/attribution/attribution';
import { getDevicePushToken } from '../platform/push/devicePushToken';
import { listenForSmsCode } from '../platform/sms/smsCodeReader';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import OTP from './OTP';

// Has no result of its own: a test that depends on the push token sets one.
jest.mock('../platform/push/devicePushToken', () => ({ getDevicePushToken: jest.fn() }));
// The hash is a fixed text that the resend test looks for in the request, and the listener hands
// back a stop function that does nothing.
jest.mock('../platform/sms/smsCodeReader', () => ({
  getSmsHash: jest.fn(async () => 'hash1,hash2'),
  listenForSmsCode: jest.fn(() => () => undefined),
}));
// The banners shown, as the host is handed them.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
/**
 * The banner texts in the order shown; an empty list means there was none.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
const deviceToken = jest.mocked(getDevicePushToken);
const smsListen = jest.mocked(listenForSmsCode);

const backend = setupFakeBackend();

/**
 * Makes a token that can be decoded: header and claims as base64url JSON, then a fixed word where
 * the signature goes.
 */
function accessToken(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.signature`;
}

/**
 * The sub claim equals PROFILE.id, and a new account, whose profile is not loaded, is expected to
 * take its id from here.
 */
const TOKEN = accessToken({ sub: 'user-1', canAddStory: 'False', canAddListing: 'True' });
const PROFILE = { id: 'user-1', firstName: 'Sara', phoneNumber: '+966500000001', isProfileComplete: true };

/**
 * Prepares the answer to the exchange; the flag decides whether the screen treats the account as
 * an existing or a new one, while the tokens stay the same.
 */
function answerGrant(isProfileComplete: boolean) {
  backend.on('POST', 'identity/connect/token', {
    status: 200,
    body: { access_token: TOKEN, refresh_token: 'refresh-1', IsProfileComplete: isProfileComplete },
  });
}

/**
 * Prints the route name and its params as JSON, so one text check covers both the destination and
 * what was handed to it.
 */
const opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text testID="opened">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

/**
 * Opens the code screen above a plain home screen, with a phone number by default. The lang
 * argument goes to the screen as a prop alone, so a test that wants Arabic texts must switch the
 * i18n language as well.
 */
async function openCode(
  params: { ProviderType: 'sms' | 'email'; providerIdInput: string } = {
    ProviderType: 'sms',
    providerIdInput: '+966500000001',
  },
  lang: 'en' | 'ar' = 'en',
) {
  const rendered = await renderWithProviders(<Text>home</Text>, {
    routes: {
      OTPScreen: (props: object) => <OTP {...(props as React.ComponentProps<typeof OTP>)} lang={lang} city={3} />,
      AccountSelectionScreen: opened,
      PropertyDetailsScreen: opened,
      AddPhoneNumber: opened,
    },
  });
  await act(async () => navigationRef.navigate('OTPScreen', params));
  return rendered;
}

/**
 * A function rather than a stored element, because the value has to be looked up afresh after each
 * change.
 */
const cells = () => screen.getByTestId('code-cells');
/**
 * Method and path in sending order, which lets one comparison check a whole chain of requests.
 */
const sentPaths = () => backend.requests.map((r) => `${r.method} ${r.path}`);

beforeAll(() => initDefaultLang('en'));
// Registers the answers that the sign-in tests share; a test can register the same path again to
// replace one, as the failed profile load does.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedEvents();
  clearRecordedAttribution();
  deviceToken.mockReset();
  jest.mocked(showMessage).mockClear();
  backend.on('GET', 'identity/v1/profile', { status: 200, body: { data: PROFILE } });
  backend.on('GET', 'chat/v1/user/token', { status: 200, body: { data: { chatToken: 'chat-1' } } });
  backend.on('POST', 'messages/v1/push', { status: 200, body: { data: true } });
});
afterEach(() => jest.useRealTimers());

describe('OTP', () => {
  it('shows the masked number, and refuses a short code without sending it', async () => {
    await openCode();
    // Part of the number is masked: +966500000001 keeps the 5 after the country code and the last
    // three digits.
    expect(screen.getByTestId('otp-destination')).toHaveTextContent(/\+966 5\*\*\*001/);
    await fireEvent.changeText(cells(), '123');
    // Three digits do not submit by themselves, so the button is needed to reach the length check.
    await fireEvent.press(screen.getByText('Continue'));
    expect(screen.getByText('Incorrect OTP code! please check.')).toBeTruthy();
    // The attempt is recorded although the code is refused before a request is made.
    expect(recordedEvents('SendOTPToGetToken')).toHaveLength(1);
    expect(backend.requestsTo('identity/connect/token')).toHaveLength(0);
  });

  it('empties the cells and shows the generic banner for a refused code; typing clears the marker only', async () => {
    backend.on('POST', 'identity/connect/token', { status: 400, body: { error: 'invalid_grant' } });
    const { store } = await openCode();
    // Four digits submit without a button press, and these Arabic digits must reach the server as
    // 9999.
    await act(async () => fireEvent.changeText(cells(), '٩٩٩٩'));
    expect(backend.requestsTo('identity/connect/token')[0].body).toContain('securityCode=9999');
    expect(banners()).toEqual(['Something went wrong! please try again later.']);
    expect(cells().props.value).toBe('');
    expect(screen.getByText('Incorrect OTP code! please check.')).toBeTruthy();
    await fireEvent.changeText(cells(), '1');
    expect(screen.getByText('Incorrect OTP code! please check.')).toBeTruthy();
    expect(store.getState().auth.token).toBeNull();
  });

  // The two rows differ in the push step: without a device token that request drops out and the
  // others keep their order.
  it.each([
    [
      'with a device push token',
      'device-1',
      ['GET identity/v1/profile', 'POST messages/v1/push', 'GET chat/v1/user/token'],
    ],
    ['without one', null, ['GET identity/v1/profile', 'GET chat/v1/user/token']],
  ])(
    'signs an existing account in %s: tokens, profile, push, chat, then the stored page',
    async (_name, pushToken, chain) => {
      deviceToken.mockResolvedValue(pushToken);
      answerGrant(true);
      const { store } = await openCode();
      await act(async () => {
        // Sign-in should return to this page, so it has to be stored before the code goes in.
        store.dispatch(setBackPageInfo({ pageName: 'PropertyDetailsScreen', propertyId: 'p1' }));
      });
      await act(async () => fireEvent.changeText(cells(), '1234'));
      // Exchanging: a second submission is ignored.
      await act(async () => fireEvent.changeText(cells(), '1234'));
      expect(backend.requestsTo('identity/connect/token')).toHaveLength(1);
      expect(sentPaths()).toEqual(['POST identity/connect/token']);

      // The requests after the exchange wait for a delay; until the clock moves, the exchange is
      // the one request sent.
      await act(async () => jest.advanceTimersByTimeAsync(2000));
      expect(sentPaths().slice(1)).toEqual(chain);
      expect(store.getState().auth).toMatchObject({
        token: TOKEN,
        refreshToken: 'refresh-1',
        canAddListing: 'True',
        data: PROFILE,
      });
      expect(screen.getByTestId('opened')).toHaveTextContent(
        'PropertyDetailsScreen {"pageName":"PropertyDetailsScreen","propertyId":"p1"}',
      );
      // The stored page is used up by the return, so a later sign-in does not land on it again.
      expect(store.getState().appInfo.backPageInfo).toBeNull();
      expect(banners()).toEqual(['Login Successful']);
      expect(recordedAttributionEvents().map((e) => e.name)).toEqual(['af_login']);
    },
  );

  it('says so when the profile cannot be loaded after the exchange, and stays on the code screen signed in', async () => {
    deviceToken.mockResolvedValue(null);
    answerGrant(true);
    // Replaces the shared profile answer, so the exchange succeeds and the load after it fails.
    backend.on('GET', 'identity/v1/profile', 'noAnswer');
    const { store } = await openCode();
    await act(async () => fireEvent.changeText(cells(), '1234'));
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    // The chat token is still fetched, which shows that the failed profile load does not end the
    // chain.
    expect(sentPaths()).toContain('GET chat/v1/user/token');
    expect(banners()).toEqual(['Something went wrong! please try again later.']);
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(screen.getByText('Continue')).toBeTruthy();
    // The exchange had already succeeded, so its token stays stored although the screen did not
    // move on.
    expect(store.getState().auth.token).toBe(TOKEN);
  });

  it('takes a new account to the account type with a partial profile, and loads nothing else', async () => {
    answerGrant(false);
    const { store } = await openCode({ ProviderType: 'email', providerIdInput: 'new@mail.sa' });
    await act(async () => fireEvent.changeText(cells(), '1234'));
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(screen.getByTestId('opened')).toHaveTextContent('AccountSelectionScreen {}');
    // The partial profile joins the id from the token with the address that was typed in, without
    // a profile request.
    expect(store.getState().auth.data).toEqual({ id: 'user-1', email: 'new@mail.sa' });
    expect(sentPaths()).toEqual(['POST identity/connect/token']);
    expect(recordedAttributionEvents()).toEqual([
      { name: 'af_complete_registration', values: { registrationType: 'email' } },
    ]);
    expect(banners()).toEqual([]);
  });

  it("submits the first four digits of an SMS once, and ignores the reader's time-out", async () => {
    answerGrant(true);
    await openCode();
    // Takes the latest registration, since calls from earlier tests may still be recorded on the
    // mock.
    const listener = smsListen.mock.calls[smsListen.mock.calls.length - 1][0];
    // The time-out arrives through the same callback as a message, so it must not be taken for a
    // code.
    await act(async () => listener('Timeout Error.'));
    expect(backend.requests).toHaveLength(0);
    await act(async () => listener('Your Velmora code: 482196'));
    // The message holds six digits and the cells take four: 482196 becomes 4821, which then
    // submits by itself.
    expect(cells().props.value).toBe('4821');
    expect(backend.requestsTo('identity/connect/token')).toHaveLength(1);
    expect(backend.requestsTo('identity/connect/token')[0].body).toContain('securityCode=4821');
  });

  it('resends twice with the same SMS hash, then only shows the limit text', async () => {
    backend.on('POST', 'identity/v1/logins', { status: 200, body: { data: true } });
    await openCode();
    expect(screen.getByText('01:00 Sec Left')).toBeTruthy();
    for (let press = 1; press <= 3; press += 1) {
      // 61 seconds is one more than the 01:00 countdown, so the resend button is back before the
      // press.
      await act(async () => jest.advanceTimersByTimeAsync(61_000));
      await act(async () => fireEvent.press(screen.getByText('Resend code')));
    }
    const resends = backend.requestsTo('identity/v1/logins');
    // Three presses give two requests; the third brings the limit banner instead.
    expect(resends).toHaveLength(2);
    expect(resends[0].body).toEqual({
      ProviderType: 'sms',
      ProviderId: '+966500000001',
      Platform: 'ios',
      SMSHashCode: 'hash1,hash2',
    });
    // The city prop, 3, travels as a header and so arrives as text.
    expect(resends[0].headers.city).toBe('3');
    expect(banners()).toEqual([
      'You have exceeded OTP verification attempts allowed for current session. Please try later.',
    ]);
  });

  describe('a code tried too often', () => {
    // What the server sends as its description in each language; the screen is expected to show it
    // as it came, in place of the generic text.
    const DROPPED = {
      en: 'Too many wrong codes. Please ask for a new code.',
      ar: 'أدخلت رموزاً خاطئة كثيرة. الرجاء طلب رمز جديد.',
    };
    const RESEND = { en: 'Resend code', ar: 'إعادة إرسال الرمز' };
    // Puts English back after the Arabic case, so the language does not leak into the next test.
    afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

    it.each(['en', 'ar'] as const)(
      'in %s, shows the server message under the cells and in the banner, and offers a resend at once',
      async (lang) => {
        // Arabic is loaded before the switch, since beforeAll set up English.
        await i18n.loadLanguages('ar');
        await i18n.changeLanguage(lang);
        backend
          .on('POST', 'identity/connect/token', {
            status: 400,
            body: { error: 'invalid_grant', error_description: DROPPED[lang], code: 1161 },
          })
          .on('POST', 'identity/v1/logins', { status: 200, body: { data: true } });
        await openCode(undefined, lang);
        // No resend is offered while the first countdown runs, so the button that appears below is
        // a result of the refusal.
        expect(screen.queryByText(RESEND[lang])).toBeNull();
        await act(async () => fireEvent.changeText(cells(), '1234'));

        expect(banners()).toEqual([DROPPED[lang]]);
        expect(screen.getByTestId('otp-error')).toHaveTextContent(DROPPED[lang]);
        expect(cells().props.value).toBe('');
        // Pressed without moving the clock, which shows that the resend did not wait for the
        // countdown.
        await act(async () => fireEvent.press(screen.getByText(RESEND[lang])));
        expect(backend.requestsTo('identity/v1/logins')).toHaveLength(1);
        // Asking for a new code takes the old message away.
        expect(screen.getByTestId('otp-error')).not.toHaveTextContent(DROPPED[lang]);
      },
    );
  });
});
