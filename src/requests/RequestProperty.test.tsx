/*
 * Runs the whole request form against a fake backend, once as a new request and once as an edit of
 * a stored one. The helpers drive it as a user would, by pressing and typing, and the tests then
 * look at what was sent, which banners came up, where navigation went and which failures were
 * counted. Defaults for cities and districts are registered before each test; a test that needs
 * another answer registers its own before openForm, since the screen starts asking as soon as it
 * opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { initialAuthState } from '../core/store/authSlice';
import { initialLocationsState } from '../core/places/locationsSlice';
import type { City } from '../core/store/types';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { setupFakeBackend, type FakeAnswer } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import type { ListingRequestRecord } from './listingRequest';
import RequestProperty from './RequestProperty';

// Replaces showMessage alone, so banners can be read from its calls while the rest of the module
// stays real.
jest.mock('react-native-flash-message', () => ({
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));

const backend = setupFakeBackend();
const POST = 'content/v1/listingrequest';

const RIYADH: City = { id: 1, nameEn: 'Riyadh', nameAr: 'الرياض', latitude: 24.7136, longitude: 46.6753 };
const JEDDAH: City = { id: 2, nameEn: 'Jeddah', nameAr: 'جدة', latitude: 21.4858, longitude: 39.1925 };
/**
 * Ids carry their city: city 2 gives 201, 202, 203 and 204. A district id in a sent body can so be
 * traced to its city at a glance.
 */
const districtsOf = (cityId: number, names: string[]) =>
  names.map((nameEn, i) => ({ id: cityId * 100 + i + 1, nameEn, nameAr: nameEn }));
const JEDDAH_DISTRICTS = districtsOf(2, ['Al Rawdah', 'Az Zahra', 'Ash Shati', 'Al Hamra']);
const RIYADH_DISTRICTS = districtsOf(1, ['Al Olaya', 'Al Malqa']);

/** The banners shown, with the look each was given: the app's error banner or the plain danger one. */
const banners = () =>
  jest.mocked(showMessage).mock.calls.map(([o]) => [o.message, o.type === 'danger' ? 'danger' : 'error']);

/**
 * Lets pending promises and zero-delay timers run inside act, so that answers and the renders they
 * cause are in place before the next check.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

/**
 * Opens the screen signed in, with a profile number and the cities already in the store, which an
 * edit needs to find its city at the first render. The city prop of 1 is the header's city, not
 * the one picked in the form.
 */
async function openForm(params?: { isEdit?: boolean; request?: ListingRequestRecord }, cities = [RIYADH, JEDDAH]) {
  const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  await renderWithProviders(
    <RequestProperty navigation={navigation} route={{ params }} token="tok" lang="en" city={1} />,
    {
      preloadedState: {
        auth: { ...initialAuthState, lang: 'en', token: 'tok', data: { id: 'u-1', phoneNumber: '+966500000001' } },
        locations: { ...initialLocationsState, cities, citiesState: 'succeeded' },
      },
    },
  );
  // Lets the requests made at opening be answered. One a test holds back stays pending, as the
  // veil test needs.
  await flush();
  return navigation;
}

const phoneBox = () => screen.getByTestId('en-phone-input');
const press = (text: string) => fireEvent.press(screen.getByText(text, { exact: true }));

/**
 * The search is kept to the open list, because the same name may also stand in the closed box. The
 * flush waits for the districts that the pick asks for.
 */
async function pickCity(name: string) {
  await fireEvent.press(screen.getByTestId('dropdown-box'));
  await fireEvent.press(within(screen.getByTestId('dropdown-rows')).getByText(name));
  await flush();
}

/**
 * The rows are pressed one after the other in one opening of the list; Done closes it.
 */
async function markDistricts(...names: string[]) {
  await fireEvent.press(screen.getByTestId('multiselect-box'));
  for (const name of names) await fireEvent.press(within(screen.getByTestId('multiselect-rows')).getByText(name));
  await press('Done');
}

/**
 * The order follows the form's own dependencies: districts need a city, Yearly appears after Rent,
 * and Apartment after Residential. Limits, rooms, furnishing and comment stay untouched.
 */
async function fillApartmentRent() {
  await fireEvent.changeText(phoneBox(), '0512345678');
  await pickCity('Jeddah');
  await markDistricts('Al Rawdah', 'Az Zahra');
  await press('Rent');
  await press('Yearly');
  await press('Residential');
  await press('Apartment');
}

beforeAll(() => initDefaultLang('en'));
// Banner calls and recorded events outlive a test, so they are emptied here; otherwise counts such
// as "one banner" would include earlier tests.
beforeEach(() => {
  jest.mocked(showMessage).mockClear();
  clearRecordedEvents();
  backend.on('GET', 'areas/v1/cities?showAll=true', { status: 200, body: { data: [RIYADH, JEDDAH] } });
  backend.on('GET', 'areas/v1?cityId=1', { status: 200, body: { data: RIYADH_DISTRICTS } });
  backend.on('GET', 'areas/v1?cityId=2', { status: 200, body: { data: JEDDAH_DISTRICTS } });
});

describe('RequestProperty, a new request', () => {
  it('opens with the profile number and an 8-digit number stops at the phone banner alone', async () => {
    await openForm();
    // The profile's +966500000001 is shown without its country code.
    expect(phoneBox().props.value).toBe('500000001');
    await fireEvent.changeText(phoneBox(), '12345678');
    await fireEvent.press(screen.getByTestId('request-submit'));
    // City and listing type are missing too, yet a single banner comes up: the checks stop at the
    // first failure, before a request goes out.
    expect(banners()).toEqual([['Please enter your  Phone Number', 'error']]);
    expect(backend.requestsTo(POST)).toHaveLength(0);
  });

  it('sends a yearly apartment rent with the city header and leads to My Requests, the form cleared', async () => {
    backend.on('POST', POST, { status: 200, body: { data: null } });
    const navigation = await openForm();
    await fillApartmentRent();
    // The leading 0 typed as 0512345678 is dropped on entry; the body below then carries
    // +966512345678.
    expect(phoneBox().props.value).toBe('512345678');
    await fireEvent.press(screen.getByTestId('request-submit'));
    await flush();

    const [sent] = backend.requestsTo(POST);
    expect(sent.method).toBe('POST');
    // An exact match, so an extra field fails as well. Untouched limits and rooms go out as 0,
    // untouched furnishing as null and the comment as an empty string.
    expect(sent.body).toEqual({
      contactNumber: '+966512345678',
      cityId: 2,
      districtIds: [201, 202],
      listingType: 'Rent',
      rentType: 'Yearly',
      propertyType: 10,
      propertyClassification: 0,
      minPrice: 0,
      maxPrice: 0,
      minArea: 0,
      maxArea: 0,
      numberBedrooms: 0,
      numberBathrooms: 0,
      comment: '',
      isFurnished: null,
      isOccupiedBefore: true,
    });
    // The city header comes from the screen's city prop, 1, while the body's cityId is the picked
    // city, 2.
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok', 'Accept-Language': 'en-US', city: '1' });

    expect(screen.getByText("Your Request has been sent successfully we'll contact you soon")).toBeTruthy();
    await press('My Requests');
    expect(navigation.replace).toHaveBeenCalledWith('MyRequestsScreen');
    // No sub-type row means the classification was cleared. The phone below survives that, and it
    // is the typed number, not the profile's.
    expect(screen.queryByTestId('request-type-chips')).toBeNull();
    expect(phoneBox().props.value).toBe('512345678');
  });

  it('a refused send shows the failure banner once per press, keeps every field and counts the failure', async () => {
    backend.on('POST', POST, { status: 500, body: { error: { code: 500, message: 'down' } } });
    await openForm();
    await fillApartmentRent();
    await fireEvent.changeText(screen.getByTestId('request-comment'), 'Near a school');
    await fireEvent.press(screen.getByTestId('request-submit'));
    await flush();
    // The second press proves that the first failure released the sending guard; were it still
    // set, there would be one request and one banner.
    await fireEvent.press(screen.getByTestId('request-submit'));
    await flush();

    expect(backend.requestsTo(POST)).toHaveLength(2);
    expect(banners()).toEqual([
      ['Something went wrong! please try again later.', 'danger'],
      ['Something went wrong! please try again later.', 'danger'],
    ]);
    // A refused send must not cost the user the form: both the comment and the chosen
    // classification are still there.
    expect(screen.getByTestId('request-comment').props.value).toBe('Near a school');
    expect(screen.getByTestId('request-type-chips')).toBeTruthy();
    // The event holds the backend's path and status, while the user saw the general text alone.
    expect(recordedEvents('error_popup')[0].params).toEqual({
      screenName: 'requestProperty',
      requestUrl: '/content/v1/listingrequest',
      errorCode: 500,
      errorMessage: 'Request failed with status code 500',
    });
  });

  // With no response there is no status to count, so toEqual also proves that errorCode and
  // requestUrl carry no value.
  it('a send without an answer counts the failure without a path or status', async () => {
    backend.on('POST', POST, 'noAnswer');
    await openForm();
    await fillApartmentRent();
    await fireEvent.press(screen.getByTestId('request-submit'));
    await flush();
    expect(recordedEvents('error_popup')[0].params).toEqual({
      screenName: 'requestProperty',
      errorMessage: 'Network Error',
    });
  });

  // Riyadh is asked first but answers last. Its answer must be dropped, or the form would offer
  // Riyadh's districts under Jeddah.
  it('keeps the districts of the city chosen last when an earlier city answers after it', async () => {
    let answerRiyadh: (answer: FakeAnswer) => void = () => undefined;
    // Holds the answer back: the request stays open until the test calls answerRiyadh.
    backend.on('GET', 'areas/v1?cityId=1', () => new Promise((resolve) => (answerRiyadh = resolve)));
    await openForm();
    await pickCity('Riyadh');
    await pickCity('Jeddah');
    await act(async () => answerRiyadh({ status: 200, body: { data: RIYADH_DISTRICTS } }));
    await flush();
    await fireEvent.press(screen.getByTestId('multiselect-box'));
    const rows = within(screen.getByTestId('multiselect-rows'));
    expect(rows.getByText('Al Rawdah')).toBeTruthy();
    expect(rows.queryByText('Al Olaya')).toBeNull();
  });

  // The screen logs the path with "?showAll" while the event is expected without the query. The
  // list of one also proves that the failure is counted once.
  it('counts a failed city list without showing anything', async () => {
    backend.on('GET', 'areas/v1/cities?showAll=true', { status: 500, body: {} });
    await openForm();
    expect(recordedEvents('error_popup').map((e) => e.params.requestUrl)).toEqual(['/areas/v1/cities']);
    expect(banners()).toEqual([]);
  });
});

describe('RequestProperty, an edit', () => {
  // Its values differ from a fresh form's in as many places as possible, so a field that isn't
  // filled in shows. Districts 202 and 204 are the second and fourth of Jeddah's four, which tells
  // marking by id from marking by position.
  const STORED: ListingRequestRecord = {
    id: 7001,
    userPhoneNumber: '+966512345678',
    cityId: 2,
    districtIds: [202, 204],
    listingType: 1,
    rentTypeString: 'Monthly',
    propertyType: 10,
    propertyClassification: 0,
    minPrice: 20000,
    maxPrice: 60000,
    minArea: 100,
    maxArea: 250,
    numberBedrooms: 5,
    numberBathrooms: 2,
    comment: 'Close to a school',
    isFurnished: true,
    isOccupiedBefore: true,
    city: JEDDAH,
  };
  const PUT = 'content/v1/listingrequest/7001';

  // The district answer is held back so the veil can be seen before it lifts.
  it('opens under its veil with its choices and two of four districts marked, and sends a changed comment', async () => {
    let answerDistricts: (answer: FakeAnswer) => void = () => undefined;
    backend.on('GET', 'areas/v1?cityId=2', () => new Promise((resolve) => (answerDistricts = resolve)));
    backend.on('PUT', PUT, { status: 200, body: { data: null } });
    const navigation = await openForm({ isEdit: true, request: STORED });
    expect(screen.getByTestId('request-loading')).toBeTruthy();
    await act(async () => answerDistricts({ status: 200, body: { data: JEDDAH_DISTRICTS } }));
    await flush();
    expect(screen.queryByTestId('request-loading')).toBeNull();

    // Twice, because the header's title and the submit button share the text.
    expect(screen.getAllByText('Edit Request', { exact: true })).toHaveLength(2);
    expect(phoneBox().props.value).toBe('512345678');
    expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Jeddah');
    expect(screen.getByTestId('multiselect-box')).toHaveTextContent('Az Zahra, Al Hamra');
    const chosen = (label: string) => screen.getByLabelText(label).props.accessibilityState?.checked;
    expect([chosen('Monthly'), chosen('Yearly'), chosen('Furnished')]).toEqual([true, false, true]);
    const bedrooms = within(screen.getByTestId('request-bedrooms'));
    // The stored count is 5 and the chip reads "+5", led by a left-to-right mark that has to be
    // part of the label searched for.
    expect(bedrooms.getByLabelText('\u200e+5').props.accessibilityState).toEqual({ checked: true });
    expect(screen.getByTestId('request-minPrice').props.value).toBe('20,000');

    await fireEvent.changeText(screen.getByTestId('request-comment'), 'Near the sea');
    await fireEvent.press(screen.getByTestId('request-submit'));
    await flush();
    const [sent] = backend.requestsTo(PUT);
    expect(sent.method).toBe('PUT');
    // An edit goes without the city header although the screen was given a city.
    expect(sent.headers.city).toBeUndefined();
    expect(sent.headers['Accept-Language']).toBe('en-US');
    // Stored values not touched come back unchanged, except that the rooms go out as strings: 5
    // becomes '5'.
    expect(sent.body).toMatchObject({
      districtIds: [202, 204],
      rentType: 'Monthly',
      minPrice: 20000,
      maxPrice: 60000,
      minArea: 100,
      maxArea: 250,
      numberBedrooms: '5',
      numberBathrooms: '2',
      comment: 'Near the sea',
      isFurnished: true,
    });
    expect(screen.getByText('Your Request has been edited')).toBeTruthy();
    // Pressing beside the dialog leads home, as its left button does.
    await fireEvent.press(screen.getByTestId('dialog-veil'));
    expect(navigation.replace).toHaveBeenCalledWith('Tabs');
  });

  // City 99 isn't among the two cities held, so the form opens without one. The city check must
  // then stop the send before a PUT goes out.
  it('without districts the veil ends with none marked; a city the list lacks stops at the city check', async () => {
    await openForm({ isEdit: true, request: { ...STORED, cityId: 99, districtIds: null } });
    expect(screen.queryByTestId('request-loading')).toBeNull();
    expect(screen.getByTestId('dropdown-box')).toHaveTextContent('Select City');
    await fireEvent.press(screen.getByTestId('request-submit'));
    expect(banners()).toEqual([['Please select city', 'danger']]);
    expect(backend.requestsTo(PUT)).toHaveLength(0);
  });

  // The veil covers the whole form, so a failure that left it up would lock the user out of the
  // edit.
  it('a district failure still ends the veil', async () => {
    backend.on('GET', 'areas/v1?cityId=2', { status: 500, body: {} });
    await openForm({ isEdit: true, request: STORED });
    expect(screen.queryByTestId('request-loading')).toBeNull();
    expect(recordedEvents('error_popup').map((e) => e.params.requestUrl)).toEqual(['/areas/v1']);
  });
});
