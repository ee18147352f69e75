/*
 * Drives the preferences screen through a fake backend and checks both what the user sees and what
 * goes over the wire. Each test first registers its answers, then open() renders the screen with a
 * signed-in store and waits until the first read has settled. After that the tests press controls
 * by testID and read three things: the screen, the requests the backend recorded and the calls to
 * the mocked showMessage. GET and PUT share one path, so requests are told apart by method.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { initialAuthState } from '../core/store/authSlice';
import { initDefaultLang } from '../core/texts/i18n';
import { setupFakeBackend, type FakeAnswer } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import { Icons } from '../ui/images/Icons';
import { Cities } from './Cities';
import MyPreferences from './MyPreferences';

// Jest hoists this call above the imports, so the screen gets the mock too. Only showMessage is
// replaced; the rest of the module stays real.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const backend = setupFakeBackend();
const PATH = 'profiles/v1/preference';
const [riyadh, jeddah] = Cities;
/**
 * City and districts are taken from the app's own table, so their ids can be looked up there when
 * the answer is applied.
 */
const SAVED = {
  cityId: riyadh.id,
  districtIds: [riyadh.districts[0].id, riyadh.districts[1].id],
  listingTypeString: 'Rent',
  rentTypeString: 'Yearly',
  propertyTypeString: 'Apartment',
  numberBedrooms: 2,
  numberBathrooms: 0,
  furnishTypeString: '',
  minPrice: null,
  maxPrice: null,
  minArea: null,
  maxArea: null,
  newEntity: null,
};

const banners = () => jest.mocked(showMessage).mock.calls.map(([o]) => [o.message, o.type]);
/**
 * The zero timeout lets pending promise callbacks run first, and act applies the state updates
 * they cause. This relies on real timers.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
/**
 * A node without an accessibility state gives undefined, not false, so a check for false also
 * proves that the state is set.
 */
const checked = (id: string) => screen.getByTestId(id).props.accessibilityState?.checked;

async function open(answer: FakeAnswer = { status: 200, body: { data: SAVED } }) {
  // This must come before the render, because the screen asks for the preference in its first
  // effect.
  backend.on('GET', PATH, answer);
  await renderWithProviders(
    <MyPreferences navigation={{ goBack: jest.fn(), canGoBack: () => true }} token="tok" lang="en" />,
    {
      preloadedState: { auth: { ...initialAuthState, lang: 'en', token: 'tok', data: { id: 'u-1' } } },
    },
  );
  await flush();
}

beforeAll(() => initDefaultLang('en'));
// The mock outlives each test, so without this banners() would also list the messages of earlier
// ones.
beforeEach(() => jest.mocked(showMessage).mockClear());

describe('MyPreferences', () => {
  it('reads the saved preference past caches and fills the form with it', async () => {
    await open();
    const [read] = backend.requestsTo(PATH);
    expect(read.headers).toMatchObject({
      Authorization: 'Bearer tok',
      'Cache-Control': 'max-age=0',
      'Accept-Language': 'en-US',
    });
    expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Riyadh');
    expect(screen.getByTestId('multiselect-box')).toHaveTextContent('al olaya, al malqa');
    expect([checked('preferences-listing-Rent'), checked('preferences-rent-Yearly')]).toEqual([true, true]);
    expect(checked('preferences-type-Apartment')).toBe(true);
    // Gathers the sources of the images inside one tile. The chosen Apartment has the white
    // picture, Villa the plain one, and the Rent tile has none, hence the empty list.
    const pictures = (id: string) =>
      screen
        .getByTestId(id)
        .queryAll((node) => node.type === 'Image')
        .map((node) => node.props.source);
    expect(pictures('preferences-type-Apartment')).toEqual([Icons.apartmentIconWhite]);
    expect(pictures('preferences-type-Villa')).toEqual([Icons.villaIcon]);
    expect(pictures('preferences-listing-Rent')).toEqual([]);
    expect(checked('preferences-bedrooms-2')).toBe(true);
  });

  it('a city picked over the saved one stands and empties the districts; Buy then saves with the kept period', async () => {
    backend.on('PUT', PATH, { status: 200, body: { data: SAVED } });
    await open();
    await fireEvent.press(screen.getByTestId('dropdown-box'));
    await fireEvent.press(within(screen.getByTestId('dropdown-rows')).getByText('Jeddah'));
    // Waits once more, so that a late return of the saved city would show up in the next check.
    await flush();
    expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Jeddah');
    expect(screen.getByTestId('multiselect-box')).toHaveTextContent('Select a Area');

    await fireEvent.press(screen.getByTestId('preferences-listing-Sale'));
    // The rent row is gone, but its value is still held in the form: the body below carries
    // RentType Yearly next to ListingType Sale.
    expect(screen.queryByTestId('preferences-rent-type')).toBeNull();
    await fireEvent.press(screen.getByTestId('preferences-save'));
    await flush();
    const [sent] = backend.requestsTo(PATH).filter((r) => r.method === 'PUT');
    expect(sent.headers.Authorization).toBe('Bearer tok');
    expect(sent.body).toMatchObject({ CityId: jeddah.id, DistrictIds: [], ListingType: 'Sale', RentType: 'Yearly' });
    expect(banners()).toEqual([['My Preferences has been Updated', 'success']]);
  });

  it('"Clear All" then save shows only the city check and sends nothing', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('preferences-clear-all'));
    expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Select a City');
    await fireEvent.press(screen.getByTestId('preferences-save'));
    // The city check runs before any request is built, so this one banner is the whole outcome.
    expect(banners()).toEqual([['Please select city', 'danger']]);
    expect(backend.requestsTo(PATH).filter((r) => r.method === 'PUT')).toHaveLength(0);
  });

  // Each row holds a title, the answer to the PUT and the expected banners as message and type
  // pairs. An empty list means that no banner may appear.
  it.each<[string, FakeAnswer, unknown[][]]>([
    ['an answer without payload ends the spinner quietly', { status: 200, body: { data: null } }, []],
    [
      'a refusal ends the spinner and says so',
      { status: 400, body: { error: { code: 400, message: 'Unknown city' } } },
      [['Unknown city', 'danger']],
    ],
  ])('%s', async (_name, answer, shown) => {
    backend.on('PUT', PATH, answer);
    await open();
    await fireEvent.press(screen.getByTestId('preferences-save'));
    await flush();
    expect(banners()).toEqual(shown);
    expect(screen.queryByTestId('preferences-saving')).toBeNull();
    // The form still holds the loaded values, so the user can press save again without filling it
    // in anew.
    expect(checked('preferences-type-Apartment')).toBe(true);
  });

  it('an empty answer leaves the form at its start', async () => {
    // An empty object is not null, so it passes through the fetch as data and reaches the form
    // rules, which must leave the form alone.
    await open({ status: 200, body: { data: {} } });
    expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Select a City');
    expect(checked('preferences-listing-Rent')).toBe(false);
    expect(banners()).toEqual([]);
  });
});
