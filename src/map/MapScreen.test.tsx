/*
 * Drives the whole map screen through a fake map, a fake backend and fake timers, and checks the
 * queries it sends and what it then shows. A typical test sets `answers` and the position mock,
 * opens the screen with `openMap`, moves the map, lets time pass with `wait` and reads the request
 * bodies through `queries`. Both mocks must be set before `openMap`, since mounting already asks
 * for the position and moves to the city. Whether a position has arrived matters throughout:
 * without one a move is queried after a delay, with one it is queried at once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { initialAdvancedSearchState, type AdvancedSearchData } from '../core/store/advancedSearchSlice';
import { i18n, initDefaultLang } from '../core/texts/i18n';
import { currentPosition, openLocationSettings } from '../platform/location/currentPosition';
import { fakeMap } from '../platform/maps/FakeMapView';
import { CustomText } from '../ui/primitives/CustomText';
import { setupFakeBackend, type FakeAnswer } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import MapScreen from './MapScreen';

// Replaces the whole module, so no test touches the device's location. `currentPosition` has no
// behaviour here; `beforeEach` and the single tests supply it.
jest.mock('../platform/location/currentPosition', () => ({
  POSITION_TIMEOUT_MS: 10000,
  currentPosition: jest.fn(),
  openLocationSettings: jest.fn(),
  promptLocationServices: jest.fn(() => Promise.resolve()),
}));

// The rest of the library stays real, and only `showMessage` is replaced, so that banners can be
// read from its calls.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const PATH = 'search/v1/listings/mapfilters/v1';
const backend = setupFakeBackend();
/**
 * The same mock function under a type that offers `mockResolvedValue` and its relatives; the cast
 * changes nothing at run time.
 */
const position = currentPosition as jest.MockedFunction<typeof currentPosition>;

/**
 * `n` sets price and place together, so a price on screen identifies the record: n = 2 gives
 * 200000 at 24.72, 46.62.
 */
const record = (id: string, n: number, listingType = 'Sale') => ({
  id,
  documentType: 0,
  title: `Home ${id}`,
  price: 100000 * n,
  listingType,
  propertyType: 'Villa',
  latitude: 24.7 + n * 0.01,
  longitude: 46.6 + n * 0.01,
  media: [],
});
const THREE = [record('a', 1), record('b', 2), record('c', 3)];
/**
 * The total defaults to the number of results, meaning nothing was held back; a larger total
 * stands for a box with more listings than were sent. `propertyTypes` is left out of the body
 * altogether when not given.
 */
const page = (results: object[], totalResults = results.length, propertyTypes?: number[]) => ({
  status: 200,
  body: { data: { results, totalResults, ...(propertyTypes ? { propertyTypes } : {}) } },
});

// Answers in order; the last one stays for every later query.
let answers: (FakeAnswer | Promise<FakeAnswer>)[] = [];
/**
 * Reads the recorded requests afresh on each call, oldest first, so `at(-1)` is the newest query.
 */
const queries = () => backend.requestsTo(PATH).map((r) => r.body as Record<string, unknown>);
/**
 * The async `act` also flushes promises and state updates that follow from the timers. `wait(0)`
 * thus serves to settle the screen without letting a delay run out.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Needs a mounted map. The spans are fixed, so the box reaches 0.025 north and south of the given
 * latitude.
 */
const moveMap = (latitude: number) =>
  act(async () => fakeMap.current!.moveTo({ latitude, longitude: 46.6, latitudeDelta: 0.05, longitudeDelta: 0.02 }));

/**
 * An answer the test lets go when it chooses, for queries that must still be running while
 * something else happens.
 */
function held() {
  let release: (answer: FakeAnswer) => void = () => undefined;
  // The promise executor runs synchronously, so `release` already holds the real resolver when
  // `held` returns.
  const promise = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { promise, release: (answer: FakeAnswer) => act(async () => release(answer)) };
}

/**
 * Stands in for both target screens and prints the route name, which is how a test sees where
 * navigation went.
 */
function Opened({ route }: { route: { name: string } }) {
  return (
    <CustomText lang="en" id="opened-route">
      {route.name}
    </CustomText>
  );
}

/**
 * The given fields are laid over the initial search state, so a test names only what differs. The
 * closing `wait(0)` runs whatever is due at once after mounting.
 */
async function openMap(search: Partial<typeof initialAdvancedSearchState> = {}, lang = 'en') {
  const view = await renderWithProviders(<MapScreen lang={lang} latitude={24.7} longitude={46.6} />, {
    preloadedState: { advancedSearch: { ...initialAdvancedSearchState, ...search } },
    routes: { SearchResultScreen: Opened, AdvanceSearchScreen: Opened },
  });
  await wait(0);
  return view;
}

beforeAll(() => initDefaultLang('en'));
// Fake timers come first so that the screen's delays are created on them. The position is left
// pending by default: a test that says nothing about it runs as if no position had come yet.
beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.calls = [];
  answers = [page(THREE)];
  // Reads `answers` at request time, so a test can replace the list midway. Each query takes the
  // first entry until one is left, and that one is repeated.
  backend.on('POST', PATH, () => (answers.length > 1 ? answers.shift()! : answers[0]));
  position.mockReset();
  position.mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

describe('MapScreen queries', () => {
  it('asks for the box 1000 ms after a move before the position is known, and not again while one runs', async () => {
    // The first query is held open to show that a move made meanwhile sends nothing, even after
    // its own 1000 ms.
    const first = held();
    answers = [first.promise, page(THREE)];
    await openMap();
    // The city move at creation is the first region.
    await wait(999);
    expect(queries()).toHaveLength(0);
    await wait(1);
    expect(queries()).toHaveLength(1);
    expect(queries()[0]).toMatchObject({ listingType: 5, propertyTypes: null, page: 0, pageSize: 50 });
    // The north edge is the centre plus half the span: 24.7 + 0.0461 = 24.7461.
    expect((queries()[0].northWestCoordinate as { Latitude: number }).Latitude).toBeCloseTo(24.7 + 0.0922 / 2);

    await moveMap(24.8);
    await wait(1000);
    expect(queries()).toHaveLength(1);
    await first.release(page(THREE));
    await moveMap(24.9);
    await wait(1000);
    expect(queries()).toHaveLength(2);
    // The south edge of the new box: 24.9 - 0.05 / 2 = 24.875. It shows the query was made for the
    // last move, not for the one skipped while the first was running.
    expect((queries()[1].southEastCoordinate as { Latitude: number }).Latitude).toBeCloseTo(24.875);
  });

  it('an answer and a delayed rise handled together leave the next move able to query', async () => {
    const first = held();
    answers = [first.promise, page(THREE)];
    await openMap();
    await wait(1000);
    // This move starts a 1000 ms delay while the first query is still open; the next step lets
    // both end inside one `act`.
    await moveMap(24.8);
    // The answer lowers the flag, then the delayed rise lifts it, before the screen draws again.
    await act(async () => {
      await first.release(page(THREE));
      // Promise callbacks run one turn at a time, so a number of turns lets the answer travel
      // through its chain before the timer fires. Staying inside the outer `act` keeps the screen
      // from drawing in between, which is the order this test needs.
      for (let i = 0; i < 20; i += 1) await Promise.resolve();
      jest.advanceTimersByTime(1000);
    });
    // The count is taken here, not assumed, because the test is only about the next move still
    // being able to add a query.
    const after = queries().length;
    await moveMap(24.9);
    await wait(1000);
    expect(queries().length).toBeGreaterThan(after);
  });

  it('queries at once after the position came, and ignores an answer overtaken by a later query', async () => {
    position.mockResolvedValue({ latitude: 24.71, longitude: 46.67 });
    // The first answer is held and the second is ready, so the later query finishes before the
    // earlier one.
    const slow = held();
    answers = [slow.promise, page([record('z', 9)], 1)];
    await openMap();
    await moveMap(24.8);
    // No time was advanced since the move: with a position known, the query does not wait.
    expect(queries()).toHaveLength(1);
    await fireEvent.press(screen.getByText('Buy'));
    expect(queries()[1]).toMatchObject({ listingType: 'Sale' });
    await wait(0);
    expect(screen.getByTestId('map-count').props.children).toBe('1 Ads');
    // The overtaken answer carries a total of 120, so accepting it would visibly change the count
    // from "1 Ads".
    await slow.release(page(THREE, 120));
    expect(screen.getByTestId('map-count').props.children).toBe('1 Ads');
  });

  it('toggles the pills, shows only the answer types as chips and sends a pressed chip', async () => {
    position.mockResolvedValue({ latitude: 24.71, longitude: 46.67 });
    // Three results out of 120 give the "Zoom to see more" wording, and the type list limits the
    // chips, which is why "Land" must be missing.
    answers = [page(THREE, 120, [10, 30])];
    await openMap();
    await moveMap(24.8);
    await wait(0);
    expect(screen.getByTestId('map-count').props.children).toBe('3 of 120 Ads shown. Zoom to see more');
    expect(screen.getByText('Apartment')).toBeTruthy();
    expect(screen.getByText('Villa')).toBeTruthy();
    expect(screen.queryByText('Land')).toBeNull();

    // The second press on the same pill takes the choice back, so the two queries carry 'Sale' and
    // then 5, the value sent when no pill is chosen.
    await fireEvent.press(screen.getByText('Buy'));
    await fireEvent.press(screen.getByText('Buy'));
    await wait(0);
    expect(
      queries()
        .slice(-2)
        .map((q) => q.listingType),
    ).toEqual(['Sale', 5]);
    await fireEvent.press(screen.getByText('Villa'));
    await wait(0);
    expect(queries().at(-1)).toMatchObject({ listingType: 5, propertyTypes: [30] });
  });
});

describe('MapScreen failures', () => {
  const GENERIC = {
    en: 'Something went wrong! please try again later.',
    ar: 'حدث خطأ ما! الرجاء المحاولة لاحقاً.',
  };
  const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
  // Collects marker ids by prefix in the order they are drawn, so a comparison covers both which
  // markers exist and their order.
  const markers = () => screen.queryAllByTestId(/^map-marker-/).map((m) => m.props.testID);

  // The language is shared by all tests in the process; left on Arabic it would break the later
  // ones, which look up English texts.
  afterEach(() => act(async () => void (await i18n.changeLanguage('en'))));

  it.each(['en', 'ar'] as const)(
    'in %s, a failed query keeps the last markers and count and shows the banner, until a query succeeds',
    async (lang) => {
      // Arabic is loaded before the switch, so its texts are there when the screen first draws.
      await i18n.loadLanguages('ar');
      await i18n.changeLanguage(lang);
      // Calls on this mock carry over between tests, so it is cleared before the screen opens and
      // again before each failing query.
      jest.mocked(showMessage).mockClear();
      position.mockResolvedValue({ latitude: 24.71, longitude: 46.67 });
      answers = [page(THREE, 120)];
      await openMap({}, lang);
      await moveMap(24.72);
      await wait(0);
      const count = screen.getByTestId('map-count').props.children;
      expect(markers()).toEqual(['map-marker-a', 'map-marker-b', 'map-marker-c']);
      expect(banners()).toEqual([]);

      // Four ways to fail. Only the first has a readable error message, and the banner repeats it;
      // the others fall back to the general text in the current language. The third arrives with
      // status 200, so success cannot be judged by the status alone.
      const bad: [FakeAnswer, string][] = [
        [
          { status: 500, body: { error: { code: 500, message: 'The search is resting', status: 500 } } },
          'The search is resting',
        ],
        [{ status: 502, body: '<html><body>Bad Gateway</body></html>' }, GENERIC[lang]],
        [{ status: 200, body: '<html><body>Sign in to the network</body></html>' }, GENERIC[lang]],
        ['noAnswer', GENERIC[lang]],
      ];
      let latitude = 24.72;
      for (const [answer, banner] of bad) {
        answers = [answer];
        jest.mocked(showMessage).mockClear();
        // Each round goes to a new latitude, 24.73 up to 24.76, so that each failure comes from a
        // real move.
        latitude += 0.01;
        await moveMap(latitude);
        await wait(0);
        expect(banners()).toEqual([banner]);
        expect(markers()).toEqual(['map-marker-a', 'map-marker-b', 'map-marker-c']);
        expect(screen.getByTestId('map-count').props.children).toBe(count);
      }

      // One result of 120 gives a count text different from that of three, so the check below
      // proves the count was renewed.
      answers = [page([record('z', 1)], 120)];
      jest.mocked(showMessage).mockClear();
      await moveMap(latitude + 0.01);
      await wait(0);
      expect(markers()).toEqual(['map-marker-z']);
      expect(screen.getByTestId('map-count').props.children).not.toBe(count);
      expect(banners()).toEqual([]);
    },
  );
});

describe('MapScreen card', () => {
  it('opens on a marker, steps round both ends, holds queries while open and asks at once on close', async () => {
    position.mockResolvedValue({ latitude: 24.71, longitude: 46.67 });
    await openMap();
    await moveMap(24.72);
    await wait(0);
    // Later counts are compared with this one, so the test does not depend on how many queries
    // opening took.
    const before = queries().length;
    await fireEvent.press(screen.getByTestId('map-marker-a'));
    expect(screen.getByText('100,000 SAR')).toBeTruthy();
    expect(screen.queryByTestId('map-count')).toBeNull();

    await moveMap(24.73);
    // The pan is not queried while the card is open, even though the position is known.
    expect(queries()).toHaveLength(before);
    // The open card is the first of three, so going back wraps to the third, at 300,000, and going
    // on returns to the first.
    await fireEvent.press(screen.getByTestId('map-card-previous'));
    expect(screen.getByText('300,000 SAR')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('map-card-next'));
    expect(screen.getByText('100,000 SAR')).toBeTruthy();
    const stepped = fakeMap.calls.filter((c) => c.method === 'animateToRegion').at(-1)!.args[0] as {
      latitudeDelta: number;
      longitudeDelta: number;
    };
    // A step zooms in to a fiftieth of the city spans: 0.0922 / 50 = 0.001844 and 0.0421 / 50 =
    // 0.000842.
    expect(stepped.latitudeDelta).toBeCloseTo(0.001844, 6);
    expect(stepped.longitudeDelta).toBeCloseTo(0.000842, 6);

    // The close asks at once, and once more for the box panned while the card was open.
    await fireEvent.press(screen.getByTestId('map-card-close'));
    await wait(0);
    expect(queries()).toHaveLength(before + 2);
    expect(screen.queryByText('100,000 SAR')).toBeNull();
  });
});

describe('MapScreen with a stored search', () => {
  // `orderByField` and `pageSize` hold values the map must not send as they are: the test below
  // expects null and 50 in their place.
  const stored: AdvancedSearchData = {
    cityId: '1',
    listingType: 'Rent',
    propertyTypes: [30],
    propertyClassifications: [0],
    subCategories: [{ NameEn: 'Villa', NameAr: 'فيلا', Value: 30 }],
    orderByField: 'date desc',
    page: 0,
    pageSize: 10,
  };
  // The store as it stands while an advanced search is in force; tests pass it to `openMap` so
  // that the screen starts with the record already applied.
  const inForce = {
    data: stored,
    activeAdvancedSearch: true,
    noTabAdvancedSearch: 'yes',
    mapTabBarStyleDisplay: 'none',
    activeListingType: 'Rent',
  };

  it('sends the stored record, shows its sub-categories; "Clear All" sends the plain body and back resets', async () => {
    const { store } = await openMap(inForce);
    await moveMap(24.8);
    await wait(1000);
    expect(queries().at(-1)).toMatchObject({
      cityId: '1',
      listingType: 'Rent',
      propertyTypes: [30],
      orderByField: null,
      searchResultCount: null,
      pageSize: 50,
    });
    // The chips now come from the stored sub-categories, so "Apartment", part of the plain set, is
    // absent until the search is cleared.
    expect(screen.getByText('Villa')).toBeTruthy();
    expect(screen.queryByText('Apartment')).toBeNull();
    expect(screen.getByText('List View')).toBeTruthy();

    await fireEvent.press(screen.getByText('Clear All'));
    await wait(0);
    expect(queries().at(-1)).toEqual(expect.objectContaining({ listingType: 5, propertyTypes: null, pageSize: 50 }));
    // `objectContaining` ignores extra fields, so the absence of the stored city needs its own
    // check.
    expect(queries().at(-1)).not.toHaveProperty('cityId');
    expect(screen.queryByText('List View')).toBeNull();
    expect(screen.getByText('Apartment')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('map-back'));
    expect(store.getState().advancedSearch.data).toEqual({});
  });

  it('"List View" stores the chosen pill over the query and opens the results', async () => {
    const { store } = await openMap(inForce);
    await fireEvent.press(screen.getByText('Buy'));
    await fireEvent.press(screen.getByText('List View'));
    await wait(0);
    // The pill wins over the stored 'Rent' while the city stays, which shows that the choice is
    // merged into the record and does not replace it.
    expect(store.getState().advancedSearch.data).toMatchObject({ listingType: 'Sale', cityId: '1' });
    expect(store.getState().advancedSearch.activeListingType).toBe('Sale');
    expect(screen.getByTestId('opened-route').props.children).toBe('SearchResultScreen');
  });
});

describe('MapScreen position', () => {
  it('a refused position shows "Access Denied" with the message; "Go to Settings" opens the settings', async () => {
    // Keeps the native dialog out of the test and records its arguments: title, message and then
    // the buttons.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    position.mockRejectedValue(new Error('Location permission denied'));
    await openMap();
    await wait(0);
    expect(alert).toHaveBeenCalledWith('Access Denied', 'Location permission denied', [
      expect.objectContaining({ text: 'Go to Settings' }),
      expect.objectContaining({ text: 'Not Now' }),
    ]);
    // Presses "Go to Settings" by hand: the first call, its third argument, the first button.
    alert.mock.calls[0][2]![0].onPress!();
    expect(openLocationSettings).toHaveBeenCalled();
    alert.mockRestore();
  });

  const CITY = { latitude: 24.7, longitude: 46.6, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
  const JEDDAH = { latitude: 21.48, longitude: 39.19, latitudeDelta: 0.0922, longitudeDelta: 0.0421 };
  const moves = () => fakeMap.calls.filter((c) => c.method === 'animateToRegion').map((c) => c.args[0] as typeof CITY);

  // Each row gives the time of the fix and of the map's ready event, covering both orders. In
  // either one the city move comes first and the position's move 500 ms after the later event.
  it.each([
    ['before the map is ready', 0, 2000],
    ['after the map is ready', 2000, 0],
  ])('a position that comes %s moves the camera last, after the city', async (_when, fixAt, readyAt) => {
    let fix: (value: { latitude: number; longitude: number }) => void = () => undefined;
    position.mockReturnValue(new Promise((resolve) => (fix = resolve)));
    // Makes the fake map wait for an explicit `ready()` call. The flag is shared, so `finally`
    // puts it back even when an expectation fails.
    fakeMap.readyLater = true;
    try {
      await openMap();
      // Sorting by time lets one loop play both rows; each pass then waits just the gap since the
      // previous event, 0 and then 2000 ms.
      const events = [
        { at: fixAt, run: () => fix({ latitude: 21.48, longitude: 39.19 }) },
        { at: readyAt, run: () => fakeMap.current!.ready() },
      ].sort((a, b) => a.at - b.at);
      let now = 0;
      for (const event of events) {
        await wait(event.at - now);
        now = event.at;
        await act(async () => event.run());
      }
      // Both events have happened by now, yet only the city move has been made; the next checks
      // pin the second move to exactly 500 ms.
      expect(moves()).toEqual([CITY]);
      await wait(499);
      expect(moves()).toEqual([CITY]);
      await wait(1);
      expect(moves()).toEqual([CITY, JEDDAH]);
      // The long wait shows that no further move follows, and gives the delayed query for the new
      // box time to go out.
      await wait(3000);
      expect(moves()).toHaveLength(2);
      // The position's box is the one asked for last.
      expect((queries().at(-1)!.northWestCoordinate as { Latitude: number }).Latitude).toBeCloseTo(21.48 + 0.0461);
    } finally {
      fakeMap.readyLater = false;
    }
  });

  it('moves the map to the position 500 ms after it came', async () => {
    position.mockResolvedValue({ latitude: 21.48, longitude: 39.19 });
    await openMap();
    // Drops the city move made on opening, so the first entry found below is the move to the
    // position.
    fakeMap.calls = [];
    await wait(499);
    const moves = () => fakeMap.calls.filter((c) => c.method === 'animateToRegion');
    expect(moves()).toHaveLength(0);
    await wait(1);
    expect(moves()[0]).toEqual({
      method: 'animateToRegion',
      args: [{ latitude: 21.48, longitude: 39.19, latitudeDelta: 0.0922, longitudeDelta: 0.0421 }, 350],
    });
  });
});
