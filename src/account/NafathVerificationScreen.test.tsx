/*
 * Drives the Nafath verification screen with a fake backend, fake timers and a mocked realtime
 * database. Each test opens the screen through navigation with chosen route params, then moves the
 * clock or hands a value to the captured listener, and checks requests, banners, the store and the
 * route shown. The recorded cleanup order and the mocks are shared between tests, so they are
 * reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../core/api/NavigationService';
import { config } from '../core/config';
import { initialAuthState } from '../core/store/authSlice';
import { i18n, initDefaultLang } from '../core/texts/i18n';
import { onValue, remove } from '../platform/realtimeDb/realtimeDb';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import type { NafathRouteParams } from './nafathStart';
import NafathVerificationScreen from './NafathVerificationScreen';

// Just showMessage is replaced; the rest of the library stays real for the code that renders with
// it.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
jest.mock('../platform/realtimeDb/realtimeDb', () => ({ onValue: jest.fn(), remove: jest.fn() }));

const backend = setupFakeBackend();
/**
 * Lists the message of each banner call in order, so a check covers both the texts and how many
 * were shown.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
const PROFILE = { id: 'u1', userName: 'new.seller', phoneNumber: '+966500000001', userType: 1000 };
/**
 * The request body handed over in the route, which a retry must send unchanged.
 */
const SELLER_BODY = { userName: 'new.seller', idType: 100, idNumber: '1234567890', userType: 1002, agentType: 0 };
const NODE = `/${config.nafathStatusRoot}/u1`;

/**
 * Builds three dot-joined parts with the header and claims as base64url JSON, which is enough for
 * decoding; the last part is a fixed word, not a computed signature.
 */
function jwt(claims: object): string {
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'HS256' })}.${part(claims)}.sig`;
}
/**
 * The claims hold the text True rather than a boolean, and the store is expected to keep that same
 * text.
 */
const NEW_TOKEN = jwt({ sub: 'u1', canAddStory: 'True', canAddListing: 'True' });

/**
 * Does nothing until the screen calls onValue, which swaps in the real callback.
 */
let verdict: (value: unknown) => void = () => undefined;
const unsubscribe = jest.fn();
/**
 * Collects stop and remove as they happen, so a test can check their order across two separate
 * mocks.
 */
const order: string[] = [];

/**
 * Renders the tabs as home and then navigates, so leaving the screen can be seen by the tabs
 * coming back. The token goes both into the store and to the screen as a prop; null covers the
 * case of no token while a profile is still present.
 */
async function open(
  params: NafathRouteParams,
  token: string | null = 'tok',
  { profile = PROFILE, lang = 'en' }: { profile?: typeof PROFILE; lang?: 'en' | 'ar' } = {},
) {
  const rendered = await renderWithProviders(<Text testID="tabs">tabs</Text>, {
    preloadedState: { auth: { ...initialAuthState, token, data: profile } },
    routes: {
      NafathScreen: (props: object) => (
        <NafathVerificationScreen
          {...(props as React.ComponentProps<typeof NafathVerificationScreen>)}
          token={token}
          lang={lang}
          city={1}
        />
      ),
      MyReservationsScreen: () => <Text testID="reservations">reservations</Text>,
    },
  });
  // Inside act, the effect that starts the listener has run before the test goes on.
  await act(async () => navigationRef.navigate('NafathScreen', params));
  return rendered;
}

/**
 * Async advancing lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const seconds = (n: number) => act(async () => jest.advanceTimersByTimeAsync(n * 1000));

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(showMessage).mockClear();
  order.length = 0;
  // The reset drops the behaviour along with the earlier calls, so the recording step is attached
  // again.
  unsubscribe.mockReset().mockImplementation(() => order.push('stop'));
  jest
    .mocked(onValue)
    .mockClear()
    .mockImplementation((_path, callback) => {
      // Keeps the callback of the latest listener; wrapping the delivery in act means an awaited
      // verdict has had its updates applied.
      verdict = (value) => act(async () => callback(value));
      return unsubscribe;
    });
  jest
    .mocked(remove)
    .mockReset()
    .mockImplementation(async () => {
      order.push('remove');
    });
});
afterEach(() => jest.useRealTimers());

describe('NafathVerificationScreen', () => {
  it('counts down from 03:00, allows two retries that send the request again, then says to try later', async () => {
    // Raised before each answer, so the first retry shows 41 and the second 42.
    let number = 40;
    backend.on('PUT', 'identity/v1/profile/seller', () => ({
      status: 200,
      body: { data: { randomNumber: ++number } },
    }));
    await open({ verificationCode: 37, source: 0, data: SELLER_BODY as never });
    expect(screen.getByTestId('nafath-number')).toHaveTextContent('37');
    expect(screen.getByText(/03:00/)).toBeTruthy();
    await seconds(2);
    expect(screen.getByText(/02:59/)).toBeTruthy();

    // The tick that shows 0 comes 181 seconds after each start.
    for (const [wait, expected] of [
      [179, '41'],
      [181, '42'],
    ] as const) {
      // The first wait is 179 because 2 seconds have already passed: 2 + 179 = 181. The second
      // round starts from a fresh countdown and waits the full 181.
      await seconds(wait);
      expect(screen.getByTestId('nafath-time-up')).toHaveTextContent(/You can try again using the verification button/);
      await act(async () => fireEvent.press(screen.getByTestId('nafath-retry')));
      expect(screen.getByTestId('nafath-number')).toHaveTextContent(expected);
      expect(screen.getByText(/03:00/)).toBeTruthy();
    }
    expect(backend.requestsTo('identity/v1/profile/seller').map((r) => r.body)).toEqual([SELLER_BODY, SELLER_BODY]);
    // Both retries are spent by now, so this expiry must offer no button.
    await seconds(181);
    expect(screen.getByTestId('nafath-time-up')).toHaveTextContent(/Please try later/);
    expect(screen.queryByTestId('nafath-retry')).toBeNull();
  });

  it('a rejection shows the banner and its view at once; the retry button waits for the countdown', async () => {
    await open({ verificationCode: 37, source: 0, data: SELLER_BODY as never });
    await seconds(80);
    await verdict({ status: 'rejected' });
    expect(screen.getByTestId('nafath-rejected')).toBeTruthy();
    expect(banners()).toEqual([
      'Nafath verification request was rejected by the holder of the mobile device we sent to.',
    ]);
    expect(screen.queryByTestId('nafath-retry')).toBeNull();
    // 80 seconds before the rejection and 101 after it make 181, the moment the countdown shows
    // zero, so the button is checked on both sides of that point.
    await seconds(101);
    expect(screen.getByTestId('nafath-retry')).toBeTruthy();
  });

  it.each([
    [0, 'the tabs in place of the screen'],
    [1, 'the profile tab'],
  ] as const)(
    'a success on source %s refreshes, loads the profile with the new token, then stores both: %s',
    async (source, _ending) => {
      backend
        .on('POST', 'identity/v1/logins/refresh', { status: 200, body: { data: { access_token: NEW_TOKEN } } })
        .on('GET', 'identity/v1/profile', { status: 200, body: { data: { ...PROFILE, userType: 1002 } } });
      const { store } = await open({ verificationCode: 37, source, data: SELLER_BODY as never });
      expect(onValue).toHaveBeenCalledWith(NODE, expect.any(Function), 'tok');
      await verdict({ status: 'success' });
      // The profile request must carry the refreshed token, not the one still in the store at that
      // moment.
      expect(backend.requestsTo('identity/v1/profile')[0].headers.Authorization).toBe(`Bearer ${NEW_TOKEN}`);
      expect(store.getState().auth).toMatchObject({
        token: NEW_TOKEN,
        canAddListing: 'True',
        canAddStory: 'True',
        data: { userType: 1002 },
      });
      expect(screen.getByTestId('tabs')).toBeTruthy();
      // Leaving the screen stops listening before the node goes.
      expect(order).toEqual(['stop', 'remove']);
      // The node is removed with the token that opened the listener, although the store holds the
      // new one by now.
      expect(remove).toHaveBeenCalledWith(NODE, 'tok');
    },
  );

  it('a failed profile load after a success stores neither the token nor its claims', async () => {
    backend
      .on('POST', 'identity/v1/logins/refresh', { status: 200, body: { data: { access_token: NEW_TOKEN } } })
      .on('GET', 'identity/v1/profile', { status: 500 });
    const { store } = await open({ verificationCode: 37, source: 0, data: SELLER_BODY as never });
    await verdict({ status: 'success' });
    // The refresh had already given a new token, so the old one here shows that storing waits for
    // the profile.
    expect(store.getState().auth).toMatchObject({ token: 'tok', canAddListing: initialAuthState.canAddListing });
    expect(screen.getByTestId('nafath-screen')).toBeTruthy();
  });

  it('an equal profile is not dispatched again, while the token is still stored', async () => {
    backend
      .on('POST', 'identity/v1/logins/refresh', { status: 200, body: { data: { access_token: NEW_TOKEN } } })
      .on('GET', 'identity/v1/profile', { status: 200, body: { data: PROFILE } });
    const { store } = await open({ verificationCode: 37, source: 0, data: SELLER_BODY as never });
    const before = store.getState().auth.data;
    await verdict({ status: 'success' });
    // Compares identity, not content: replacing the stored profile with an equal copy would fail
    // here.
    expect(store.getState().auth.data).toBe(before);
    expect(store.getState().auth.token).toBe(NEW_TOKEN);
  });

  it('source 3: a success re-posts the reservation without the ID number; without a token nothing is sent', async () => {
    backend.on('POST', 'content/v1/Reservation', { status: 200, body: { data: true } });
    const data = { entityId: 'b1', entityType: 1 as const, idNumber: '1234567890' };
    await open({ verificationCode: 37, source: 3, data });
    await verdict({ status: 'success' });
    // The route data also holds idNumber, which must not reach this request.
    expect(backend.requestsTo('content/v1/Reservation')[0].body).toEqual({ entityId: 'b1', entityType: 1 });
    expect(screen.getByTestId('reservations')).toBeTruthy();
    expect(backend.requestsTo('identity/v1/logins/refresh')).toHaveLength(0);
  });

  it('source 3 without a token does nothing on success; its retry asks for a new number by the ID number', async () => {
    backend.on('PUT', 'identity/v1/profile/VerifyNafath', { status: 200, body: { data: { randomNumber: 55 } } });
    await open(
      { verificationCode: 37, source: 3, data: { entityId: 'b1', entityType: 1, idNumber: '1234567890' } },
      null,
    );
    await verdict({ status: 'success' });
    // The listener still runs, since it depends on the profile id; the missing token stops the
    // request that would follow.
    expect(backend.requests).toHaveLength(0);
    await seconds(181);
    await act(async () => fireEvent.press(screen.getByTestId('nafath-retry')));
    expect(backend.requestsTo('identity/v1/profile/VerifyNafath')[0].body).toEqual({
      deviceToken: null,
      idNumber: '1234567890',
    });
    expect(screen.getByTestId('nafath-number')).toHaveTextContent('55');
  });

  describe('the verdict address', () => {
    const GENERIC = {
      en: 'Something went wrong! please try again later.',
      ar: 'حدث خطأ ما! الرجاء المحاولة لاحقاً.',
    };
    afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

    it('reads the node of an id that needs escaping as one path segment', async () => {
      await open({ verificationCode: 37, source: 0, data: SELLER_BODY as never }, 'tok', {
        profile: { ...PROFILE, id: 'u 1+é' },
      });
      // The space, the plus sign and é are escaped as UTF-8 bytes: %20, %2B and %C3%A9.
      expect(jest.mocked(onValue).mock.calls.map(([path]) => path)).toEqual([
        `/${config.nafathStatusRoot}/u%201%2B%C3%A9`,
      ]);
    });

    // Two languages times five ids give ten cases. The ids hold a slash, a question mark or a
    // hash, or are just two dots, and would change the address rather than name one node.
    it.each(
      (['en', 'ar'] as const).flatMap((lang) =>
        ['../u2', 'u1/../../other', '..', 'u1?x=1', 'u1#x'].map((id) => [lang, id]),
      ),
    )('in %s, refuses the id %j: nothing is read and the user is told', async (lang, id) => {
      await i18n.loadLanguages('ar');
      await i18n.changeLanguage(lang);
      await open({ verificationCode: 37, source: 0, data: SELLER_BODY as never }, 'tok', {
        profile: { ...PROFILE, id },
        lang: lang as 'en' | 'ar',
      });
      expect(onValue).not.toHaveBeenCalled();
      expect(remove).not.toHaveBeenCalled();
      expect(banners()).toEqual([GENERIC[lang as 'en' | 'ar']]);
      // The refusal adds a banner and leaves the waiting view with its number in place.
      expect(screen.getByTestId('nafath-number')).toHaveTextContent('37');
    });
  });
});
