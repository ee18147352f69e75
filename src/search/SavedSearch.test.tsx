/*
 * Tests the saved searches screen against a fake backend: loading, the empty and failed states,
 * deletion, and running a search again. `openScreen` renders the screen with a chosen stored query
 * and waits for the first load, so a test registers its answers before calling it. Answers
 * registered later serve the reloads that a deletion or `pull` starts. The tests then look at the
 * screen, at the requests sent, and at the store and the navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initialAdvancedSearchState, type AdvancedSearchData } from '../core/store/advancedSearchSlice';
import { initDefaultLang } from '../core/texts/i18n';
import { setupFakeBackend } from '../test/fakeBackend';
import { letTimersFinish } from '../test/letTimersFinish';
import { renderWithProviders } from '../test/renderWithProviders';
import SavedSearch from './SavedSearch';
import { rerunQuery, type SavedSearchEntry } from './SavedSearchEntry';

const backend = setupFakeBackend();
const LIST = 'search/v1/SavedSearch';
/**
 * The id is part of the path a fake answer is registered under, so a deletion with another id
 * would not meet it.
 */
const deletePath = (id: string) => `search/v1/DeleteUserSearch?searchID=${id}`;

const SAVED_RIYADH = { id: 1, nameEn: 'Riyadh', nameAr: 'الرياض', latitude: 24.7, longitude: 46.6, isSelected: true };
/**
 * The same city id as `SAVED_RIYADH` with another English name and coordinates, so a test can tell
 * which of the two records ended up in the query.
 */
const CURRENT_RIYADH = { id: 1, nameEn: 'Riyadh City', nameAr: 'الرياض', latitude: 24.71, longitude: 46.67 };

/**
 * Page 3 and page size 50 are unlike the 0 and 10 a rerun must use, so a rerun that kept the saved
 * paging would fail.
 */
const FLATS: SavedSearchEntry = {
  id: 'ss-1',
  searchTitleEn: 'Apartments for sale in Riyadh',
  searchTitleAr: 'شقق للبيع في الرياض',
  cityId: 1,
  city: SAVED_RIYADH,
  numberBedrooms: '3',
  minArea: 50,
  maxArea: 1000,
  page: 3,
  pageSize: 50,
};
/**
 * No city and no filters: its summary is empty and its rerun has no city to look up.
 */
const PLAIN: SavedSearchEntry = {
  id: 'ss-2',
  searchTitleEn: 'Properties for sale in Dammam',
  searchTitleAr: 'عقارات للبيع في الدمام',
};

/**
 * Waits one zero-delay timer inside `act`, so promises already settled run their callbacks, and
 * the renders they cause are done before the next check.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

/**
 * `stored` becomes the current query in the store; the rest of that slice keeps its initial
 * values.
 */
async function openScreen(stored: AdvancedSearchData = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const view = await renderWithProviders(<SavedSearch navigation={navigation} token="tok" lang="en" />, {
    preloadedState: { advancedSearch: { ...initialAdvancedSearchState, data: stored } },
  });
  // The load starts on focus and nothing returns its promise, so the answer has to be waited for
  // here.
  await flush();
  return { ...view, navigation };
}

async function pull() {
  const list = screen.getByTestId('saved-search-list');
  // Calls the refresh handler directly, as no pull gesture is made. The handler returns nothing to
  // wait for, hence the flush after it.
  await act(async () => list.props.refreshControl.props.onRefresh());
  await flush();
}

// The checks compare English titles and texts, so the language is set before the first render.
beforeAll(() => initDefaultLang('en'));

describe('SavedSearch', () => {
  // The list draws its rows in batches on timers of its own: they finish before the unmount.
  letTimersFinish(120);
  it('shows the skeleton until the list comes, then each row with its title and summary', async () => {
    // A placeholder until the request arrives; the handler below then puts the promise's `resolve`
    // here. Calling it before `openScreen` would answer nothing.
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    backend.on('GET', LIST, () => new Promise((resolve) => (answer = resolve)));
    await openScreen();
    expect(screen.getByTestId('saved-search-loading')).toBeTruthy();

    await act(async () => answer({ status: 200, body: { data: [FLATS, PLAIN] } }));
    await flush();
    expect(screen.queryByTestId('saved-search-loading')).toBeNull();
    expect(screen.getAllByTestId('saved-search-title').map((n) => n.props.children)).toEqual([
      'Apartments for sale in Riyadh',
      'Properties for sale in Dammam',
    ]);
    // The summary keeps its closing ", " in a left-to-right layout, with no mark added; an entry
    // without filters gives an empty string.
    expect(screen.getAllByTestId('saved-search-summary').map((n) => n.props.children)).toEqual([
      '3 Bedrooms, Property area 50 > 1000 m2, ',
      '',
    ]);
    const [request] = backend.requestsTo(LIST);
    expect(request.headers.Authorization).toBe('Bearer tok');
    // The list covers all cities, so the screen passes none to the request.
    expect(request.headers.city).toBeUndefined();
  });

  it.each([
    ['an empty list', { data: [] }],
    ['no payload', {}],
  ])('shows "No Saved Search yet" for %s', async (_name, body) => {
    backend.on('GET', LIST, { status: 200, body });
    await openScreen();
    expect(screen.getByText('No Saved Search yet')).toBeTruthy();
  });

  it('deletes at once by id without the city header, and the reload drops the row; the last one leaves the empty text', async () => {
    backend.on('GET', LIST, { status: 200, body: { data: [FLATS] } });
    backend.on('DELETE', deletePath('ss-1'), { status: 200, body: { data: null } });
    await openScreen();
    // Registered after the first load, so that load still shows the row and just the reload finds
    // the list empty.
    backend.on('GET', LIST, { status: 200, body: { data: [] } });
    await fireEvent.press(screen.getByTestId('saved-search-delete-ss-1'));
    await flush();

    const [request] = backend.requestsTo(deletePath('ss-1'));
    expect(request.method).toBe('DELETE');
    expect(request.headers.Authorization).toBe('Bearer tok');
    expect(request.headers.city).toBeUndefined();
    // Two requests: the load on focus and the reload after the deletion.
    expect(backend.requestsTo(LIST)).toHaveLength(2);
    expect(screen.queryByTestId('saved-search-row-ss-1')).toBeNull();
    expect(screen.getByText('No Saved Search yet')).toBeTruthy();
  });

  it('a failed deletion keeps the row and ends the indicator', async () => {
    backend.on('GET', LIST, { status: 200, body: { data: [FLATS] } });
    backend.on('DELETE', deletePath('ss-1'), { status: 500, body: { error: { code: 500, message: 'down' } } });
    await openScreen();
    await fireEvent.press(screen.getByTestId('saved-search-delete-ss-1'));
    await flush();
    // Still one request: without a 200 for the deletion there is no reload, and the row stays.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    expect(screen.getByTestId('saved-search-row-ss-1')).toBeTruthy();
    expect(screen.getByTestId('saved-search-list').props.refreshControl.props.refreshing).toBe(false);
  });

  it('a failed first load ends the skeleton with the generic text, and a pull brings the rows', async () => {
    backend.on('GET', LIST, { status: 500, body: { error: { code: 500, message: 'down' } } });
    await openScreen();
    expect(screen.queryByTestId('saved-search-loading')).toBeNull();
    // The screen asks for the key "Something went wrong. please try again later"; the English text
    // behind that key is worded differently, and the text is what appears.
    expect(screen.getByText('Something went wrong! please try again later.')).toBeTruthy();
    expect(screen.getByTestId('saved-search-list').props.refreshControl.props.refreshing).toBe(false);

    backend.on('GET', LIST, { status: 200, body: { data: [FLATS] } });
    await pull();
    expect(screen.getByText('Apartments for sale in Riyadh')).toBeTruthy();

    // A later failure keeps the rows shown.
    backend.on('GET', LIST, { status: 500, body: {} });
    await pull();
    expect(screen.getByText('Apartments for sale in Riyadh')).toBeTruthy();
  });

  describe('a tap runs the search again', () => {
    it("from page 0 of 10 with the city's current record, then opens the results", async () => {
      backend.on('GET', LIST, { status: 200, body: { data: [FLATS] } });
      backend.on('GET', 'areas/v1/city/1', { status: 200, body: { data: CURRENT_RIYADH } });
      // Starts from another query, city 9, so the check below passes only if the rerun replaced
      // it.
      const { store, navigation } = await openScreen({ cityId: 9 });
      await fireEvent.press(screen.getByTestId('saved-search-row-ss-1'));
      await flush();
      // Page 3 of 50 becomes page 0 of 10, the looked-up city takes the saved one's place, and the
      // rest of the entry stays.
      expect(store.getState().advancedSearch.data).toEqual({ ...FLATS, page: 0, pageSize: 10, city: CURRENT_RIYADH });
      expect(navigation.navigate.mock.calls).toEqual([['SearchResultScreen']]);
    });

    it.each([
      ['fails', { status: 500, body: {} }],
      ['answers no city', { status: 200, body: { data: null } }],
    ])('with its own city when the lookup %s', async (_name, answer) => {
      backend.on('GET', LIST, { status: 200, body: { data: [FLATS] } });
      backend.on('GET', 'areas/v1/city/1', answer);
      const { store, navigation } = await openScreen();
      await fireEvent.press(screen.getByTestId('saved-search-row-ss-1'));
      await flush();
      expect(store.getState().advancedSearch.data).toEqual({ ...FLATS, page: 0, pageSize: 10, city: SAVED_RIYADH });
      expect(navigation.navigate.mock.calls).toEqual([['SearchResultScreen']]);
    });

    it('stores nothing when the query is the stored one, and still opens the results', async () => {
      backend.on('GET', LIST, { status: 200, body: { data: [FLATS] } });
      backend.on('GET', 'areas/v1/city/1', { status: 200, body: { data: CURRENT_RIYADH } });
      // Built from a copy of the city record, so the stored query equals the rerun's by value
      // without sharing that object.
      const stored = rerunQuery(FLATS, { ...CURRENT_RIYADH });
      const { store, navigation } = await openScreen(stored);
      const before = store.getState().advancedSearch.data;
      await fireEvent.press(screen.getByTestId('saved-search-row-ss-1'));
      await flush();
      // `toBe` compares identity: an equal query stored afresh would be a new object and fail
      // here.
      expect(store.getState().advancedSearch.data).toBe(before);
      expect(navigation.navigate.mock.calls).toEqual([['SearchResultScreen']]);
    });

    it('without a city id, with its own record and no lookup', async () => {
      backend.on('GET', LIST, { status: 200, body: { data: [PLAIN] } });
      const { store, navigation } = await openScreen();
      await fireEvent.press(screen.getByTestId('saved-search-row-ss-2'));
      await flush();
      // The list is the one request made; a city lookup would add a second path.
      expect(backend.requests.map((r) => r.path)).toEqual([LIST]);
      expect(store.getState().advancedSearch.data).toEqual({ ...PLAIN, page: 0, pageSize: 10 });
      expect(navigation.navigate.mock.calls).toEqual([['SearchResultScreen']]);
    });
  });
});
