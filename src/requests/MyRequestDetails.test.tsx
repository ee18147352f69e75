/*
 * Checks the page of a single property request: how it shows a record, hands it on for editing,
 * deletes it and gives up when it cannot be loaded. openDetails sets the answer to the read,
 * renders the page with a signed-in store that knows one city, waits for the answer and returns
 * the fake navigation. The tests then compare the screen, the recorded requests, the banners, the
 * analytics events and the navigation calls. Banners and events are kept outside the page, so they
 * are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { initialLocationsState } from '../core/places/locationsSlice';
import { initialAuthState } from '../core/store/authSlice';
import type { City } from '../core/store/types';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import type { ListingRequestRecord } from './listingRequest';
import MyRequestDetails from './MyRequestDetails';

// Hoisted by Jest above the imports; the real module stays in place except for showMessage, whose
// calls become the record that banners() reads.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const backend = setupFakeBackend();
/**
 * The read and the delete use this same path, so the tests filter by method where both may occur.
 */
const ONE = 'content/v1/listingrequest/7001';

/**
 * The record carries only a cityId. The coordinates for the map and the city passed to the edit
 * form come from this store entry, found by id 2.
 */
const JEDDAH: City = { id: 2, nameEn: 'Jeddah', nameAr: 'جدة', latitude: 21.4858, longitude: 39.1925 };

/**
 * The creation time is counted back from now, 2 × 24 × 3600 × 1000 milliseconds, so the page reads
 * "2 days ago" whenever the test runs.
 */
const STORED: ListingRequestRecord = {
  id: 7001,
  cityId: 2,
  cityName: 'Jeddah',
  districtNames: 'Al Rawdah, Az Zahra',
  propertyTypeString: 'Apartment',
  minArea: 1500,
  maxArea: 3000,
  numberBedrooms: 3,
  numberBathrooms: 2,
  comment: 'Close to a school',
  createdDatetime: new Date(Date.now() - 2 * 24 * 3600 * 1000).toISOString(),
};

const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
const banners = () => jest.mocked(showMessage).mock.calls.map(([o]) => o.message);
/**
 * The map is hidden from accessibility, and the queries skip such elements unless told to include
 * them.
 */
const detailsMap = () => screen.getByTestId('fake-map', { includeHiddenElements: true });

/**
 * The answer is either a body sent with status 200, the number 500 for a refusal, or 'noAnswer'
 * for a request that gets no reply. It is registered before the render so that it is ready when
 * the page asks.
 */
async function openDetails(answer: object | 'noAnswer' | 500 = { data: STORED }, requestId: string | number = 7001) {
  if (answer === 500) backend.on('GET', ONE, { status: 500, body: { error: { code: 500, message: 'down' } } });
  else if (answer === 'noAnswer') backend.on('GET', ONE, 'noAnswer');
  else backend.on('GET', ONE, { status: 200, body: answer });
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  await renderWithProviders(
    <MyRequestDetails navigation={navigation} route={{ params: { requestId } }} token="tok" lang="en" />,
    {
      preloadedState: {
        auth: { ...initialAuthState, lang: 'en', token: 'tok', data: { id: 'u-1' } },
        locations: { ...initialLocationsState, cities: [JEDDAH], citiesState: 'succeeded' },
      },
    },
  );
  // Lets the answer arrive and the page settle, so callers can check the result straight away.
  await flush();
  return navigation;
}

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  clearRecordedEvents();
});

describe('MyRequestDetails', () => {
  it('shows the request under its city map: type, age, place, area and rooms as held, and its comment', async () => {
    await openDetails();
    // The first request to this path is the read, as nothing has been pressed yet.
    const [sent] = backend.requestsTo(ONE);
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok', 'Accept-Language': 'en-US' });
    // The request must go out without a city header, even though the store holds a city.
    expect(sent.headers.city).toBeUndefined();
    expect(detailsMap().props.initialRegion).toEqual({
      latitude: 21.4858,
      longitude: 39.1925,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    // A string has to match the whole text, so '2' finds the bathroom count and not "2 days ago".
    // getByText also throws if a text appears twice.
    for (const text of ['Apartment', '2 days ago', 'Jeddah', ' - Al Rawdah, Az Zahra', '1500 - 3000 sqm', '3', '2']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Close to a school')).toBeTruthy();
  });

  // The last value lists the texts the row must show; null means that the row must be absent
  // altogether. A minimum of 0 is still written out when there is a maximum, as in "0 - 500 sqm",
  // but a pair of zeros counts as no area.
  it.each<[string, Partial<ListingRequestRecord>, string[] | null]>([
    ['no area and no rooms', { minArea: 0, maxArea: 0, numberBedrooms: 0, numberBathrooms: 0 }, null],
    ['0 to 500 and no rooms', { minArea: 0, maxArea: 500, numberBedrooms: 0, numberBathrooms: 0 }, ['0 - 500 sqm']],
    ['rooms only', { minArea: 0, maxArea: 0, numberBedrooms: 0, numberBathrooms: 1 }, ['1']],
  ])('the area and rooms row with %s', async (_name, fields, shown) => {
    // The fields of the row override the stored record, so each case differs from it only in area
    // and rooms.
    await openDetails({ data: { ...STORED, ...fields } });
    if (shown === null) expect(screen.queryByTestId('request-details-data')).toBeNull();
    else for (const text of shown) expect(screen.getByTestId('request-details-data')).toHaveTextContent(text);
    expect(screen.queryByText('0 - 0 sqm')).toBeNull();
  });

  it('a city the store lacks centres the map on the default, and no comment reads "No comment"', async () => {
    // Id 77 is not in the store, whose only city has id 2, so the page has no coordinates to take
    // from there.
    await openDetails({ data: { ...STORED, cityId: 77, comment: '' } });
    expect(detailsMap().props.initialRegion).toMatchObject({
      latitude: 21.55510607714842,
      longitude: 39.14308523493847,
    });
    expect(screen.getByText('No comment')).toBeTruthy();
  });

  it('"Edit" opens the form with the record and its city', async () => {
    const navigation = await openDetails();
    await fireEvent.press(screen.getByTestId('request-details-edit'));
    // The form gets the record as fetched plus the full city object, with isEdit set, so it need
    // not look the city up again.
    expect(navigation.navigate).toHaveBeenCalledWith('RequestPropertyScreen', {
      isEdit: true,
      request: { ...STORED, city: JEDDAH },
    });
  });

  it('"Cancel" and a tap beside the dialog send nothing; "Delete" sends the DELETE in English and goes back', async () => {
    backend.on('DELETE', ONE, { status: 200, body: { data: null } });
    const navigation = await openDetails();
    await fireEvent.press(screen.getByTestId('request-details-delete'));
    // Both ways out of the dialog are tried in turn, and each needs the dialog opened afresh. The
    // count of DELETE requests is taken only after the second, so it covers both.
    await fireEvent.press(screen.getByText('Cancel'));
    await fireEvent.press(screen.getByTestId('request-details-delete'));
    await fireEvent.press(screen.getByTestId('dialog-veil'));
    expect(backend.requestsTo(ONE).filter((r) => r.method === 'DELETE')).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('request-details-delete'));
    expect(screen.getByText('Are you sure you want to delete this property request?')).toBeTruthy();
    // "Delete" stands on the page's own button and again in the dialog. The dialog's comes last in
    // the tree, so the last match is the one that confirms.
    await fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    await flush();
    const deletes = backend.requestsTo(ONE).filter((r) => r.method === 'DELETE');
    expect(deletes).toHaveLength(1);
    expect(deletes[0].headers).toMatchObject({ Authorization: 'Bearer tok', 'Accept-Language': 'en-US' });
    // Going back exactly once matters: a second call would leave the screen before this one as
    // well.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(banners()).toEqual(['Your Request has been deleted successfully']);
  });

  it('a failed delete is counted and changes nothing on screen', async () => {
    backend.on('DELETE', ONE, { status: 500, body: { error: { code: 500, message: 'down' } } });
    const navigation = await openDetails();
    await fireEvent.press(screen.getByTestId('request-details-delete'));
    await fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    await flush();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);
    // The failure shows up only as an analytics event carrying the screen name and the status 500;
    // no banner is shown and the page stays open with its record.
    expect(recordedEvents('error_popup')[0].params).toMatchObject({ screenName: 'myRequestDetails', errorCode: 500 });
    expect(screen.getByText('Close to a school')).toBeTruthy();
  });

  // Four ways to end up without a record, all with the same outcome. In the last row the backend
  // would answer properly, but the id '../7001' would change the path it is placed in, so it has
  // to be turned down first.
  it.each<[string, object | 'noAnswer' | 500, string | number]>([
    ['a refused fetch', 500, 7001],
    ['no answer', 'noAnswer', 7001],
    ['an answer without a record', {}, 7001],
    ['an id that is no path segment', { data: STORED }, '../7001'],
  ])('%s shows the failure banner and goes back', async (_name, answer, id) => {
    const navigation = await openDetails(answer, id);
    // The list is compared as a whole, so a second banner for the same failure would also fail the
    // test.
    expect(banners()).toEqual(['Something went wrong! please try again later.']);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Only the row with the unusable id passes a string. It must be refused before anything is
    // sent, so the backend may not have seen a single request to any path.
    if (typeof id === 'string') expect(backend.requests).toHaveLength(0);
  });
});
