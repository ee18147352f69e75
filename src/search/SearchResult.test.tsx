/*
 * Drives the results screen against a fake backend and a preloaded store, in its stored, slug and
 * AI modes and with the save switch. Each test registers answers by method and path, mounts the
 * screen through `open`, acts on it, then checks the requests sent, the text drawn and the store.
 * Timers are faked, so time moves only through `wait`, which also lets pending answers settle. An
 * answer has to be registered before the step that asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAdvancedSearchState, type AdvancedSearchData } from '../core/store/advancedSearchSlice';
import { initialLocationsState } from '../core/places/locationsSlice';
import { initDefaultLang } from '../core/texts/i18n';
import type { ListingSummary } from '../listings/ListingSummary';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import SearchResult from './SearchResult';

// The test renderer has no native switch to take a value put back: the command is recorded instead.
jest.mock('react-native/Libraries/Components/Switch/SwitchNativeComponent', () => {
  // The real component is kept so that the switch still renders; only its commands are replaced.
  // `__esModule` makes the default import resolve to `default` and not to the whole object.
  const actual = jest.requireActual('react-native/Libraries/Components/Switch/SwitchNativeComponent');
  return { __esModule: true, default: actual.default, Commands: { setValue: jest.fn() } };
});

jest.mock('../listings/card/PostCard', () => {
  const { Text: T, TouchableOpacity: Touch } = jest.requireActual('react-native');
  return {
    PostCard: ({ data, onPressThreeDots }: { data: ListingSummary; onPressThreeDots?: () => void }) => (
      <Touch onPress={onPressThreeDots} testID={`card-${data.id}`}>
        <T>{data.title}</T>
      </Touch>
    ),
  };
});

const backend = setupFakeBackend();
const ADVANCE = 'search/v1/Listings/advance';
const SAVE = 'search/v1/SaveUserSearch';

const STORED: AdvancedSearchData = { cityId: 1, listingType: 'Rent', orderByField: 'date desc', page: 0, pageSize: 10 };
/**
 * Ids and titles run on from `from`: `records(10, 10)` gives "Listing 10" to "Listing 19", so a
 * title tells which page it came from.
 */
const records = (from: number, n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `l-${from + i}`, title: `Listing ${from + i}` }));
/**
 * The total stays at 30 unless `extra` overrides it, so a test that ends paging does so by the
 * records it sends and not by the total. `extra` lands beside the results, where `isSaved` and
 * `searchId` are read.
 */
const page = (results: object[] | undefined, extra: object = {}) => ({
  status: 200,
  body: { data: { results, totalResults: 30, ...extra } },
});

/**
 * With no argument it runs the timers already due and lets promises settle inside `act`, so the
 * state updates they cause are drawn before the next check.
 */
const wait = (ms = 0) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * A null token is a guest; `pending` starts the store with a save already waiting.
 */
interface Open {
  params?: object;
  stored?: AdvancedSearchData;
  token?: string | null;
  pending?: boolean;
}

/**
 * The city list is preloaded because "Edit Search" looks its city up there. The closing `wait`
 * lets the first page arrive, so tests start from a drawn result.
 */
async function open({ params, stored = STORED, token = null, pending = false }: Open = {}) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const route = { key: 'r', name: 'SearchResultScreen' as const, params };
  const view = await renderWithProviders(
    <SearchResult navigation={navigation as never} route={route as never} token={token} lang="en" city={1} />,
    {
      preloadedState: {
        advancedSearch: { ...initialAdvancedSearchState, data: stored, saveAdvancedSearchData: pending },
        locations: { ...initialLocationsState, cities: [{ id: 1, nameEn: 'Riyadh', nameAr: 'الرياض' }] as never },
      },
    },
  );
  await wait();
  return { ...view, navigation };
}

/**
 * The handler is called directly, as the test renderer has no layout to scroll. It throws when the
 * list is not drawn, so it needs at least one record on screen.
 */
const endReached = async () => {
  await act(async () => screen.getByTestId('search-results-list').props.onEndReached());
  await wait();
};

beforeAll(() => initDefaultLang('en'));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SearchResult in stored and slug mode', () => {
  it('sends the stored query, asks for page 1 after a short first page and ends only on an empty page', async () => {
    // Three records are fewer than the page size of 10, yet page 1 must still be asked for; only
    // its empty answer ends the list.
    backend.on('POST', ADVANCE, (r) => page((r.body as { page: number }).page === 0 ? records(0, 3) : []));
    await open();
    expect(backend.requestsTo(ADVANCE)[0].body).toEqual({ ...STORED, page: 0 });
    expect(screen.getByText('Listing 2')).toBeTruthy();
    expect(screen.queryByText('No more results found!')).toBeNull();
    await endReached();
    expect(backend.requestsTo(ADVANCE).map((r) => (r.body as { page: number }).page)).toEqual([0, 1]);
    expect(screen.getByText('No more results found!')).toBeTruthy();
    // A further end event after the empty page must send nothing, so the count stays at two.
    await endReached();
    expect(backend.requestsTo(ADVANCE)).toHaveLength(2);
  });

  it('waits without a request while the stored query is empty', async () => {
    // An empty record means the query is not known yet, which must not be taken for a search that
    // found nothing.
    await open({ stored: {} });
    await wait(1000);
    expect(backend.requestsTo(ADVANCE)).toHaveLength(0);
    expect(screen.queryByText('No results found')).toBeNull();
  });

  it('a failed first page shows "No results found"; a failed next page is asked for again', async () => {
    backend.on('POST', ADVANCE, { status: 500, body: { error: { code: 500, message: 'down' } } });
    await open();
    expect(screen.getByText('No results found')).toBeTruthy();

    // From here page 0 succeeds and later pages fail. The screen is mounted anew below, so that it
    // starts from a good first page.
    backend.on('POST', ADVANCE, (r) =>
      (r.body as { page: number }).page === 0 ? page(records(0, 10)) : { status: 500, body: {} },
    );
    await act(async () => undefined);
    const { unmount } = screen;
    unmount();
    await open();
    await endReached();
    backend.on('POST', ADVANCE, () => page(records(10, 10)));
    await endReached();
    expect(screen.getByText('Listing 19')).toBeTruthy();
    // Both of the last requests ask for page 1: a failed page does not move the page number on, so
    // its records are not skipped.
    expect(
      backend
        .requestsTo(ADVANCE)
        .slice(-2)
        .map((r) => (r.body as { page: number }).page),
    ).toEqual([1, 1]);
  });

  it('drops a next page that answers after a refresh', async () => {
    // Holds the resolver of the page 1 request, which stays unanswered until the test calls it.
    let late: ((answer: ReturnType<typeof page>) => void) | null = null;
    backend.on('POST', ADVANCE, (r) =>
      (r.body as { page: number }).page === 0
        ? page(records(0, 10))
        : new Promise((resolve) => {
            late = resolve;
          }),
    );
    await open();
    await endReached();
    await act(async () => screen.getByTestId('search-results-list').props.refreshControl.props.onRefresh());
    await wait();
    // The old page answers only after the refresh has its own page 0. Its records start at 50, so
    // "Listing 50" could appear only if the outdated answer were added.
    await act(async () => late?.(page(records(50, 10))));
    await wait();
    expect(screen.getByText('Listing 9')).toBeTruthy();
    expect(screen.queryByText('Listing 50')).toBeNull();
  });

  it('posts a slug to /v3; the sheet opens on its order, ignores the selected row and re-sorts from page 0', async () => {
    backend.on('POST', `${ADVANCE}/v3`, page(records(0, 10)));
    await open({ params: { slug: 'villas-in-riyadh' }, stored: {} });
    // The whole body is compared, so a field added to or dropped from the slug query fails here.
    expect(backend.requestsTo(`${ADVANCE}/v3`)[0].body).toEqual({
      northWestCoordinate: { Latitude: 0, Longitude: 0 },
      southEastCoordinate: { Latitude: 0, Longitude: 0 },
      page: 0,
      pageSize: 10,
      slug: 'villas-in-riyadh',
      orderBy: 'date asc',
    });
    // This asks for page 1, which makes two requests before the sheet is touched; the count of two
    // below therefore shows that the selected row sent nothing.
    await endReached();
    await fireEvent.press(screen.getByText('Sort by'));
    expect(screen.getByTestId('sort-row-1').props.accessibilityState).toMatchObject({ checked: true });
    await fireEvent.press(screen.getByTestId('sort-row-1'));
    // 300 ms is longer than the sheet's 200 ms close delay, so a sheet still open here shows that
    // no close was scheduled.
    await wait(300);
    expect(backend.requestsTo(`${ADVANCE}/v3`)).toHaveLength(2);
    expect(screen.getByTestId('sort-row-1')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('sort-row-3'));
    // Checks both sides of the delay: still open at 199 ms, gone at 200.
    await wait(199);
    expect(screen.getByTestId('sort-row-3')).toBeTruthy();
    await wait(1);
    expect(screen.queryByTestId('sort-row-3')).toBeNull();
    // The slug's own `orderBy` stays "date asc" beside the new `orderByField`, because sorting
    // overwrites only the page and `orderByField`.
    expect(backend.requestsTo(`${ADVANCE}/v3`).at(-1)!.body).toMatchObject({
      page: 0,
      orderBy: 'date asc',
      orderByField: 'price asc',
    });
  });

  it('"View On Map" sets the three flags and opens the Map tab', async () => {
    backend.on('POST', ADVANCE, page(records(0, 2)));
    const { navigation, store } = await open();
    await fireEvent.press(screen.getByText('View On Map'));
    const flags = store.getState().advancedSearch;
    expect([flags.noTabAdvancedSearch, flags.activeAdvancedSearch, flags.mapTabBarStyleDisplay]).toEqual([
      'yes',
      true,
      'none',
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'MapScreen' });
  });
});

describe('SearchResult in AI mode', () => {
  // The path starts at page=1 because page 0 is the answer handed over in the route parameters.
  const AI = 'search/v1/listings/velmoraai/mobile?page=1&pageSize=10';

  it.each([
    [9, 0],
    [10, 1],
  ])('with %d records on the first page asks %d further AI pages, never the advance search', async (n, asked) => {
    // The further page holds four records, fewer than ten, and the second end event asks nothing
    // more. AI paging thus stops at a short page, where the stored search goes on until an empty
    // one.
    backend.on('POST', AI, page(records(100, 4)));
    const aiSearchResult = { results: records(0, n), totalResults: n, query: 'villa in riyadh' };
    await open({ params: { aiSearchResult } });
    await endReached();
    await endReached();
    expect(backend.requestsTo(AI)).toHaveLength(asked);
    if (asked) expect(backend.requestsTo(AI)[0].body).toEqual({ query: 'villa in riyadh' });
    expect(backend.requestsTo(ADVANCE)).toHaveLength(0);
    expect(screen.queryByTestId('save-search-card')).toBeNull();
    expect(screen.queryByText('Sort by')).toBeNull();
    // A short first page never pages and so never says there is no more.
    expect(screen.queryByText('No more results found!') !== null).toBe(asked === 1);
  });

  it('"Edit Search" stores the mapped query with the district marked and replaces itself by the form', async () => {
    // The ids here are numbers while the answer's `districtId` is the string "102", so the match
    // has to hold across the two types.
    backend.on('GET', 'areas/v1?cityId=1', {
      status: 200,
      body: {
        data: [
          { id: 101, nameEn: 'Olaya', nameAr: 'العليا' },
          { id: 102, nameEn: 'Malqa', nameAr: 'الملقا' },
        ],
      },
    });
    const aiSearchResult = {
      results: records(0, 2),
      totalResults: 2,
      query: 'q',
      cityId: 1,
      districtId: '102',
      listingType: 1,
      propertyType: 30,
    };
    const { navigation, store } = await open({ params: { aiSearchResult } });
    await fireEvent.press(screen.getByText('Edit Search'));
    // The districts' thunk settles over a few turns.
    for (let turn = 0; turn < 5; turn += 1) await wait();
    const slice = store.getState().advancedSearch;
    expect(slice.activeListingType).toBe('Rent');
    expect(slice.selectedPropertyTypes).toEqual([30]);
    // The ids are stored as strings, while the city record is the one preloaded with the numeric
    // id 1.
    expect(slice.data).toMatchObject({ cityId: '1', districtIds: ['102'], city: { id: 1 } });
    expect(slice.data.districts?.map((d) => d.isSelected)).toEqual([false, true]);
    expect(navigation.replace).toHaveBeenCalledWith('AdvanceSearchScreen', {
      isMapAdvancedSearch: true,
      isAISearchResult: true,
    });
  });
});

describe('SaveSearchToggle on the results', () => {
  const sw = () => screen.getByTestId('save-search-switch');
  const flip = async () => {
    // Reads the drawn value and sends its opposite, so two flips in a row save and then delete.
    const next = !sw().props.value;
    await fireEvent(sw(), 'change', { nativeEvent: { value: next } });
    await wait();
  };

  it('a member saves the stored record whole, then deletes it by the id the save answered', async () => {
    // The id contains "&", which must reach the delete as "%26"; unencoded, it would end the
    // `searchID` parameter after "id".
    backend
      .on('POST', ADVANCE, page(records(0, 2), { isSaved: false }))
      .on('POST', SAVE, { status: 200, body: { data: { searchId: 'id&1' } } })
      .on('DELETE', 'search/v1/DeleteUserSearch?searchID=id%261', { status: 200, body: { data: null } });
    await open({ token: 'tok' });
    await flip();
    expect(backend.requestsTo(SAVE)[0].body).toEqual(STORED);
    expect(sw().props.value).toBe(true);
    await flip();
    expect(backend.requestsTo('search/v1/DeleteUserSearch?searchID=id%261')).toHaveLength(1);
    expect(sw().props.value).toBe(false);
  });

  it('follows the page saying the search is saved, and a failed delete puts the switch back', async () => {
    // No answer is registered for the delete, and that is what makes it fail.
    backend.on('POST', ADVANCE, page(records(0, 2), { isSaved: true, searchId: 's-9' }));
    await open({ token: 'tok' });
    expect(sw().props.value).toBe(true);
    await flip();
    expect(backend.requestsTo('search/v1/DeleteUserSearch?searchID=s-9')).toHaveLength(1);
    expect(sw().props.value).toBe(true);
    // The switch's thumb is put back too.
    const { Commands } = jest.requireMock<{ Commands: { setValue: jest.Mock } }>(
      'react-native/Libraries/Components/Switch/SwitchNativeComponent',
    );
    // The native switch has already moved by the time the delete fails, so setting the prop back
    // is not enough; the last command must set it to true.
    expect(Commands.setValue).toHaveBeenLastCalledWith(expect.anything(), true);
  });

  it("a guest's move prompts and sends nothing; Cancel clears the waiting save", async () => {
    backend.on('POST', ADVANCE, page(records(0, 2)));
    const { store } = await open();
    // The flip leaves the switch off and only marks the save as waiting, which lets it go through
    // after a sign-in.
    await flip();
    expect(sw().props.value).toBe(false);
    expect(store.getState().advancedSearch.saveAdvancedSearchData).toBe(true);
    expect(backend.requestsTo(SAVE)).toHaveLength(0);
    await fireEvent.press(screen.getByText('Cancel'));
    expect(store.getState().advancedSearch.saveAdvancedSearchData).toBe(false);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])(
    'back signed in with a save waiting on a search saved=%s, saves %d times and never deletes',
    async (isSaved, saves) => {
      backend
        .on('POST', ADVANCE, page(records(0, 2), isSaved ? { isSaved, searchId: 's-1' } : {}))
        .on('POST', SAVE, { status: 200, body: { data: { searchId: 's-2' } } });
      // Stands for a return from sign-in: a token is there and the save is still waiting. If the
      // page says the search is already saved, the waiting mark is cleared without a request.
      const { store } = await open({ token: 'tok', pending: true });
      await wait(100);
      expect(backend.requestsTo(SAVE)).toHaveLength(saves);
      expect(backend.requests.filter((r) => r.method === 'DELETE')).toHaveLength(0);
      expect(store.getState().advancedSearch.saveAdvancedSearchData).toBe(false);
      expect(sw().props.value).toBe(true);
    },
  );

  it('a failed save puts the switch back and keeps the save waiting', async () => {
    backend
      .on('POST', ADVANCE, page(records(0, 2)))
      .on('POST', SAVE, { status: 500, body: { error: { code: 500, message: 'down' } } });
    const { store } = await open({ token: 'tok', pending: true });
    await wait();
    expect(backend.requestsTo(SAVE)).toHaveLength(1);
    expect(sw().props.value).toBe(false);
    // The mark is cleared only by a save that succeeded, so after a failure the save is not
    // forgotten.
    expect(store.getState().advancedSearch.saveAdvancedSearchData).toBe(true);
  });
});
