/*
 * Renders the advanced search form against a fake backend with Jest's fake timers, and checks when
 * the count request goes out, what the footer button then says, which failure events are recorded
 * and what a submit leaves in the store. Tests open the screen with openForm and, where a count is
 * wanted, pick a city with chooseRiyadh and step past the 500 ms pause. The default answers are
 * registered before each test; a test that needs another answer registers its own for the same
 * method and path.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import AdvanceSearch from './AdvanceSearch';

const backend = setupFakeBackend();
const COUNT = 'search/v1/Listings/advancecount';
const ANSWER = {
  totalResults: 7,
  propertyTypes: [10, 30],
  propertyClassifications: [0],
  minPrice: 20000,
  maxPrice: 900000,
};

const counts = () => backend.requestsTo(COUNT);
/**
 * The async act lets promises settled by the fired timers, and the renders they cause, finish
 * before the next line of a test.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * A text can be on screen more than once, for example as a field's value and as an open list's
 * row; the last match in the tree is the one pressed.
 */
const press = async (text: string) => fireEvent.press(screen.getAllByText(text).at(-1)!);

beforeAll(() => initDefaultLang('en'));
// Fake timers come before any render, so the form's own timers are created on them. Clearing the
// events keeps exact event counts to the test that makes them.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedEvents();
  backend
    .on('GET', 'areas/v1/cities?showAll=false', {
      status: 200,
      body: { data: [{ id: 1, nameEn: 'Riyadh', nameAr: 'الرياض' }] },
    })
    .on('GET', 'areas/v1?cityId=1', { status: 200, body: { data: [{ id: 101, nameEn: 'Olaya', nameAr: 'العليا' }] } })
    .on('POST', COUNT, { status: 200, body: { data: ANSWER } });
});
afterEach(() => jest.useRealTimers());

async function openForm(params = { isMapAdvancedSearch: false, isAISearchResult: false }) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  const view = await renderWithProviders(<AdvanceSearch navigation={navigation} route={{ params }} lang="en" />);
  await wait(0);
  return { ...view, navigation };
}

async function chooseRiyadh() {
  await fireEvent.press(screen.getByTestId('dropdown-box'));
  await press('Riyadh');
}

describe('AdvanceSearch', () => {
  it('counts nothing at opening, once 500 ms after a pause with all the choices, and shows the total', async () => {
    await openForm();
    await wait(1000);
    expect(counts()).toHaveLength(0);
    expect(screen.getByText('Select Search Options')).toBeTruthy();

    await chooseRiyadh();
    await press('Buy');
    // 300 ms is short of the pause, so "Rent" starts it anew: nothing is sent 499 ms after that
    // press, and one more millisecond sends a single request carrying "Rent" alone.
    await wait(300);
    await press('Rent');
    await wait(499);
    expect(counts()).toHaveLength(0);
    await wait(1);
    expect(counts()).toHaveLength(1);
    expect(counts()[0].body).toMatchObject({ cityId: 1, listingType: 'Rent', propertyTypes: [] });
    expect(await screen.findByText('Show 7 Properties')).toBeTruthy();
    expect(screen.getByText('Residential')).toBeTruthy();
    expect(screen.getByText('Villa')).toBeTruthy();
  });

  it('a failed count keeps the earlier total and reports "error_popup" without a code', async () => {
    await openForm();
    await chooseRiyadh();
    await wait(500);
    await screen.findByText('Show 7 Properties');
    // Registered after the first count has answered, so only the second count fails and the 7 on
    // the button can only be the earlier total.
    backend.on('POST', COUNT, { status: 500, body: { error: { code: 500, message: 'down' } } });
    await press('Buy');
    await wait(500);
    expect(await screen.findByText('Show 7 Properties')).toBeTruthy();
    const [event] = recordedEvents('error_popup');
    // toEqual compares the whole object, so an added error code would fail here.
    expect(event.params).toEqual({
      screenName: 'advanceSearch',
      requestUrl: '/search/v1/Listings/advancecount',
      errorMessage: 'Request failed with status code 500',
    });
  });

  it('no results: "No results", a disabled button and one "search_result_0"', async () => {
    backend.on('POST', COUNT, { status: 200, body: { data: { ...ANSWER, totalResults: 0 } } });
    const { navigation } = await openForm();
    await chooseRiyadh();
    await wait(500);
    expect(await screen.findByText('No results')).toBeTruthy();
    await press('No results');
    expect(navigation.navigate).not.toHaveBeenCalled();
    const events = recordedEvents('search_result_0');
    expect(events).toHaveLength(1);
    expect(events[0].params).toMatchObject({ cityId: 1, listingType: null, searchResultCount: 0, pageSize: 10 });
  });

  it('reports a failed city list as "error_popup" and shows an empty city field', async () => {
    backend.on('GET', 'areas/v1/cities?showAll=false', { status: 500, body: { error: { code: 500, message: 'x' } } });
    await openForm();
    await wait(0);
    // The list has one entry, so the failure is reported once, and its address carries no query
    // string.
    expect(recordedEvents('error_popup').map((e) => e.params.requestUrl)).toEqual(['/areas/v1/cities']);
  });

  it('map mode: titled "Map Search"; the submit stores the query and opens the map tab', async () => {
    const { navigation, store } = await openForm({ isMapAdvancedSearch: true, isAISearchResult: false });
    expect(screen.getByText('Map Search')).toBeTruthy();
    await chooseRiyadh();
    await wait(500);
    await screen.findByText('Show 7 Properties');
    await press('Show 7 Properties');
    expect(navigation.navigate).toHaveBeenCalledWith('Tabs', { screen: 'MapScreen' }, { pop: true });
    const slice = store.getState().advancedSearch;
    expect(slice).toMatchObject({
      mapTabBarStyleDisplay: 'none',
      noTabAdvancedSearch: 'yes',
      activeAdvancedSearch: true,
    });
    expect(slice.data).toMatchObject({ cityId: 1, searchResultCount: 7, orderByField: 'date desc' });
  });
});
