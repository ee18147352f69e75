/*
 * Renders the request list screen inside real providers and checks it against a fake backend: what
 * it asks for, what its cards show, and how it behaves when empty, failed or shown again. A test
 * registers its answers first, then opens the list through a helper that also waits for the fetch
 * to settle. Presses are checked on a stub navigation prop, while focus changes go through the
 * real navigator. Recorded banners and analytics events are shared between tests and cleared
 * before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { navigationRef } from '../core/api/NavigationService';
import { initialLocationsState } from '../core/places/locationsSlice';
import { initialAuthState } from '../core/store/authSlice';
import type { City } from '../core/store/types';
import { i18n, initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { setupFakeBackend, type FakeAnswer } from '../test/fakeBackend';
import { letTimersFinish } from '../test/letTimersFinish';
import { renderWithProviders } from '../test/renderWithProviders';
import type { ListingRequestRecord } from './listingRequest';
import MyRequests from './MyRequests';

// Only showMessage is replaced, so banners can be read back from its calls while the rest of the
// module stays real.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const backend = setupFakeBackend();
const LIST = 'content/v1/listingrequest';
const CITIES = 'areas/v1/cities?showAll=true';

const JEDDAH: City = { id: 2, nameEn: 'Jeddah', nameAr: 'جدة', latitude: 21.4858, longitude: 39.1925 };
/**
 * Only the latitude is zero, which shows that a single zero coordinate is enough to leave the map
 * out.
 */
const NOWHERE: City = { id: 9, nameEn: 'Nowhere', nameAr: 'لا مكان', latitude: 0, longitude: 39.1 };
/**
 * Counted back from the current time, so "3 days ago" holds on whatever day the tests run: 3 gives
 * now minus 259,200,000 ms.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * 24 * 3600 * 1000).toISOString();

/**
 * The zero areas and room counts keep those facts off the card, so a test sees only the ones it
 * sets; fields come last and override the defaults.
 */
const record = (id: number, fields: Partial<ListingRequestRecord> = {}): ListingRequestRecord => ({
  id,
  cityId: 2,
  cityName: 'Jeddah',
  districtNames: 'Al Rawdah, Az Zahra',
  propertyTypeString: 'Apartment',
  minArea: 0,
  maxArea: 0,
  numberBedrooms: 0,
  numberBathrooms: 0,
  createdDatetime: daysAgo(3),
  ...fields,
});

/**
 * Waits one zero-delay timer inside act, so promise callbacks already queued run and their state
 * updates are applied before the next check.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
const banners = () => jest.mocked(showMessage).mock.calls.map(([o]) => o.message);

/**
 * Passing null for cities leaves the locations state as it starts, which makes the screen ask for
 * the cities itself; a list is stored as already succeeded, so no such request goes out. The extra
 * route gives refocus a screen to go to.
 */
async function openList(lang = 'en', cities: City[] | null = [JEDDAH, NOWHERE]) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  await renderWithProviders(<MyRequests navigation={navigation} token="tok" lang={lang} />, {
    preloadedState: {
      auth: { ...initialAuthState, lang, token: 'tok', data: { id: 'u-1' } },
      locations:
        cities === null ? { ...initialLocationsState } : { ...initialLocationsState, cities, citiesState: 'succeeded' },
    },
    routes: { ProfileEditScreen: () => <Text>elsewhere</Text> },
  });
  await flush();
  return navigation;
}

/** Leaves for another screen and comes back, as a return from the request's page does. */
async function refocus() {
  // Uses the real navigator, not the stub prop, because only a true loss and return of focus makes
  // the screen load again.
  await act(async () => navigationRef.navigate('ProfileEditScreen'));
  await act(async () => navigationRef.goBack());
  await flush();
}

const card = (id: number) => within(screen.getByTestId(`my-request-${id}`));
/**
 * Hidden elements are included so the map is found even when it is hidden from accessibility, and
 * a card without one gives null instead of throwing.
 */
const cardMap = (id: number) => card(id).queryByTestId('fake-map', { includeHiddenElements: true });

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  clearRecordedEvents();
});
afterEach(() => act(() => i18n.changeLanguage('en')));

describe('MyRequests', () => {
  // The list draws its rows in batches on timers of its own: they finish before the unmount.
  letTimersFinish(120);
  it('shows the skeleton, then the cards in the order of the answer, asked with the token and language only', async () => {
    // Keeps the resolver of the pending answer, so the skeleton can be checked before the test
    // lets the list arrive.
    let answer: (value: FakeAnswer) => void = () => undefined;
    backend.on('GET', LIST, () => new Promise((resolve) => (answer = resolve)));
    await openList();
    expect(screen.getByTestId('my-requests-loading')).toBeTruthy();
    await act(async () =>
      answer({
        status: 200,
        body: { data: [record(3), record(1, { propertyTypeString: 'Warehouse', districtNames: '' })] },
      }),
    );
    await flush();
    expect(screen.queryByTestId('my-requests-loading')).toBeNull();
    expect(card(3).getByText('Apartment')).toBeTruthy();
    expect(card(3).getByText('Jeddah, Al Rawdah, Az Zahra')).toBeTruthy();
    expect(card(3).getByText('3 days ago')).toBeTruthy();
    expect(card(1).getByText('Warehouse')).toBeTruthy();
    expect(card(1).getByText('Jeddah')).toBeTruthy();
    expect(screen.getByTestId('my-requests-add')).toBeTruthy();

    const [sent] = backend.requestsTo(LIST);
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok', 'Accept-Language': 'en-US' });
    expect(sent.headers.city).toBeUndefined();
    expect(sent.headers['Cache-Control']).toBeUndefined();
  });

  // Columns are the case name, the fields set, the texts that must appear and those that must not.
  // An area of 0 to 0 is left out, but one non-zero limit shows both. From 1,000 the figure is
  // shortened, so 1500 reads 1.5k and 100000.7 reads 0.1m; 2.5 bedrooms are cut to 2.
  it.each<[string, Partial<ListingRequestRecord>, string[], string[]]>([
    ['open area limits and no rooms', {}, [], ['0 - 0 sqm']],
    ['0 and 500', { minArea: 0, maxArea: 500 }, ['0 - 500 sqm'], []],
    ['150 and 3,000', { minArea: 150, maxArea: 3000 }, ['150 - 3k sqm'], []],
    ['1,500 and 10,000', { minArea: 1500, maxArea: 10000 }, ['1.5k - 10k sqm'], []],
    ['100,000 with a fraction', { minArea: 100000.7, maxArea: 0 }, ['0.1m - 0 sqm'], []],
    ['2.5 bedrooms and no bathrooms', { numberBedrooms: 2.5 }, ['2'], ['0', '2.5']],
  ])('a card with %s', async (_name, fields, shown, hidden) => {
    backend.on('GET', LIST, { status: 200, body: { data: [record(5, fields)] } });
    await openList();
    for (const text of shown) expect(card(5).getByText(text)).toBeTruthy();
    for (const text of hidden) expect(card(5).queryByText(text)).toBeNull();
  });

  it('draws the map of a city the store knows at its spans, and none for a zero coordinate or an unknown city', async () => {
    backend.on('GET', LIST, {
      status: 200,
      body: { data: [record(1), record(2, { cityId: 9 }), record(3, { cityId: 77 })] },
    });
    await openList();
    expect(cardMap(1)?.props.initialRegion).toEqual({
      latitude: 21.4858,
      longitude: 39.1925,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    expect([cardMap(2), cardMap(3)]).toEqual([null, null]);
  });

  // The first fetch joins its records to the cities held at that moment, none, so the card stays
  // without a map even once the cities arrive. Coming back fetches the list a second time and
  // finds the cities in the store, hence two list requests but still one for cities.
  it('without a city list asks for it once, shows the cards without maps, and with maps at the next showing', async () => {
    backend.on('GET', CITIES, { status: 200, body: { data: [JEDDAH] } });
    backend.on('GET', LIST, { status: 200, body: { data: [record(1)] } });
    await openList('en', null);
    expect(backend.requestsTo(CITIES)).toHaveLength(1);
    expect(cardMap(1)).toBeNull();
    await refocus();
    expect(backend.requestsTo(LIST)).toHaveLength(2);
    expect(backend.requestsTo(CITIES)).toHaveLength(1);
    expect(cardMap(1)).not.toBeNull();
  });

  it('a card opens its page; the add bar opens the form', async () => {
    backend.on('GET', LIST, { status: 200, body: { data: [record(7001)] } });
    const navigation = await openList();
    await fireEvent.press(screen.getByTestId('my-request-7001'));
    expect(navigation.navigate).toHaveBeenCalledWith('MyRequestDetailsScreen', { requestId: 7001 });
    await fireEvent.press(screen.getByTestId('my-requests-add'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('RequestPropertyScreen');
  });

  it.each([
    ['an empty list', { data: [] }],
    ['an answer without a list', {}],
  ])('%s shows "No Request" with the plus, which opens the form, and no add bar', async (_name, body) => {
    backend.on('GET', LIST, { status: 200, body });
    const navigation = await openList();
    expect(screen.getByText('No Requests yet!')).toBeTruthy();
    expect(screen.queryByTestId('my-requests-add')).toBeNull();
    await fireEvent.press(screen.getByLabelText('Add Request'));
    expect(navigation.navigate).toHaveBeenCalledWith('RequestPropertyScreen');
  });

  // Goes through three answers in turn. The 500 arrives with no list held, so the failure view
  // appears; the retry brings one card; the unanswered request then leaves that card in place. Two
  // banners in all, because the successful retry adds none.
  it('a failed fetch ends the skeleton under the banner, keeps the list it held, and counts the failure', async () => {
    backend.on('GET', LIST, { status: 500, body: { error: { code: 500, message: 'down' } } });
    await openList();
    expect(screen.queryByTestId('my-requests-loading')).toBeNull();
    expect(screen.getByTestId('my-requests-failed')).toBeTruthy();
    expect(banners()).toEqual(['Something went wrong! please try again later.']);
    expect(recordedEvents('error_popup')[0].params).toMatchObject({
      screenName: 'myRequests',
      requestUrl: '/content/v1/listingrequest',
      errorCode: 500,
    });

    backend.on('GET', LIST, { status: 200, body: { data: [record(1)] } });
    await fireEvent.press(screen.getByTestId('my-requests-retry'));
    await flush();
    expect(screen.getByTestId('my-request-1')).toBeTruthy();

    backend.on('GET', LIST, 'noAnswer');
    await refocus();
    expect(screen.getByTestId('my-request-1')).toBeTruthy();
    expect(banners()).toHaveLength(2);
  });

  // Both i18n and the lang prop are switched before opening, since labels come from the former and
  // the age's locale from the latter.
  it('words the ages in Arabic at a first Arabic opening', async () => {
    backend.on('GET', LIST, { status: 200, body: { data: [record(1)] } });
    await act(() => i18n.changeLanguage('ar'));
    await openList('ar');
    expect(card(1).getByText('منذ 3 أيام')).toBeTruthy();
    expect(card(1).getByText('شقة')).toBeTruthy();
  });
});
