/*
 * Exercises the city and district thunks together with their reducers, using a faked backend and
 * the AsyncStorage cache. Cities are read from the cache first and requested only when it has no
 * entry, so those cases check storage as well as state. Districts have no cache; their cases
 * concentrate on normalising the answer, on failures, and on two overlapping requests where the
 * city asked for last must win.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setupFakeBackend } from '../../test/fakeBackend';
import { freshStore } from '../../test/renderWithProviders';
import { CITIES_KEY, getCities, getDistricts, initialLocationsState } from './locationsSlice';

const riyadh = { id: 1, nameEn: 'Riyadh', nameAr: 'الرياض', latitude: 24.7136, longitude: 46.6753 };
const jeddah = { id: 2, nameEn: 'Jeddah', nameAr: 'جدة', latitude: 21.4858, longitude: 39.1925 };

const backend = setupFakeBackend();

describe('getCities', () => {
  it('answers from the cached list whatever showAll is, without a request', async () => {
    const { store } = await freshStore();
    // One key serves both showAll values, so this list is returned for false even though nothing
    // records how it was fetched.
    await AsyncStorage.setItem(CITIES_KEY, JSON.stringify([riyadh, jeddah]));
    const result = await store.dispatch(getCities(false));
    expect(result.payload).toEqual({ data: [riyadh, jeddah] });
    expect(store.getState().locations).toMatchObject({ cities: [riyadh, jeddah], citiesState: 'succeeded' });
    expect(backend.requests).toHaveLength(0);
  });

  it('without a cache asks the areas service in English, without token or city, and fills the cache', async () => {
    const { store } = await freshStore();
    backend.on('GET', 'areas/v1/cities?showAll=true', { status: 200, body: { data: [riyadh] } });
    await store.dispatch(getCities(true));
    expect(backend.requests[0].headers).toMatchObject({ 'Accept-Language': 'en-US' });
    expect(backend.requests[0].headers).not.toHaveProperty('Authorization');
    expect(backend.requests[0].headers).not.toHaveProperty('city');
    expect(store.getState().locations.cities).toEqual([riyadh]);
    // An absent key reads as null; the 'null' fallback parses to null, so an unfilled cache shows
    // up as a failed comparison instead of a type problem.
    expect(JSON.parse((await AsyncStorage.getItem(CITIES_KEY)) ?? 'null')).toEqual([riyadh]);
  });

  // The rows reject at different points: JSON.parse throws on the cut-off text, the object parses
  // but is refused for not being an array, and the last never gets an answer. In all three the
  // rejected reducer leaves cities untouched.
  it.each([
    ['a corrupt cache', 'cache', '[{"id": 1'],
    ['a cache that holds no list', 'cache', '{"id": 1}'],
    ['a failed request', 'request', null],
  ])('%s fails the load and keeps the stored list', async (_name, kind, cached) => {
    const { store } = await freshStore({ locations: { ...initialLocationsState, cities: [jeddah] } });
    if (kind === 'cache') await AsyncStorage.setItem(CITIES_KEY, cached as string);
    else backend.on('GET', 'areas/v1/cities?showAll=false', 'noAnswer');
    await store.dispatch(getCities(false));
    expect(store.getState().locations).toMatchObject({
      citiesState: 'failed',
      error: expect.any(String),
      cities: [jeddah],
    });
    // The cached column doubles as the expectation. Unreadable text stays in storage as it was,
    // and after a failed request the key is still null because the cache is written only once a
    // list has arrived.
    expect(await AsyncStorage.getItem(CITIES_KEY)).toBe(cached);
  });
});

describe('getDistricts', () => {
  it('asks for the city, and every district comes unselected whatever the server sent', async () => {
    const { store } = await freshStore();
    backend.on('GET', 'areas/v1?cityId=1', {
      status: 200,
      body: {
        data: [
          { id: 101, nameEn: 'Al Olaya', nameAr: 'العليا', isSelected: true },
          { id: 102, nameEn: 'Al Malqa', nameAr: 'الملقا' },
        ],
      },
    });
    const result = await store.dispatch(getDistricts(1));
    const districts = store.getState().locations.districts;
    // District 101 was sent as selected and 102 without the flag; both end up false because the
    // thunk writes isSelected after spreading the server's fields.
    expect(districts.map((d) => [d.id, d.isSelected])).toEqual([
      [101, false],
      [102, false],
    ]);
    expect(result.payload).toEqual({ data: districts });
    expect(backend.requests[0].headers).not.toHaveProperty('Authorization');
  });

  it.each([
    ['an empty list', { data: [] }],
    ['an answer without a list', {}],
  ])('%s gives no districts and "succeeded"', async (_name, body) => {
    // The preloaded district 9 makes the result meaningful: an answer without districts has to
    // replace the previous city's list, not merely leave an empty one empty.
    const { store } = await freshStore({
      locations: { ...initialLocationsState, districts: [{ id: 9, nameEn: 'X', nameAr: 'س' }] },
    });
    backend.on('GET', 'areas/v1?cityId=13', { status: 200, body });
    await store.dispatch(getDistricts(13));
    expect(store.getState().locations).toMatchObject({ districts: [], districtsState: 'succeeded' });
  });

  // A late answer can arrive as fulfilled or rejected, and each reducer has its own request id
  // check, so both are covered.
  it.each([
    ['answers', { status: 200, body: { data: [{ id: 201, nameEn: 'Old', nameAr: 'قديم' }] } }],
    ['fails', { status: 500 }],
  ] as const)(
    'the city chosen earlier %s after the later one: the later city keeps its districts',
    async (_name, late) => {
      const { store } = await freshStore();
      // Will hold the resolver of the first city's answer, which lets the test decide when that
      // answer arrives. The empty function is only a starting value until the fake backend runs
      // the handler below.
      let answerFirst: (answer: typeof late) => void = () => undefined;
      backend.on('GET', 'areas/v1?cityId=1', () => new Promise((resolve) => (answerFirst = resolve)));
      backend.on('GET', 'areas/v1?cityId=2', {
        status: 200,
        body: { data: [{ id: 301, nameEn: 'New', nameAr: 'جديد' }] },
      });
      // Deliberately not awaited: city 1 is still open when city 2 starts, and the second pending
      // action overwrites districtsRequestId. When the first answer is released, its id no longer
      // matches, so neither its list nor its failure reaches the state.
      const earlier = store.dispatch(getDistricts(1));
      await store.dispatch(getDistricts(2));
      answerFirst(late);
      await earlier;
      expect(store.getState().locations).toMatchObject({
        districtsState: 'succeeded',
        districts: [{ id: 301, nameEn: 'New', nameAr: 'جديد', isSelected: false }],
      });
    },
  );

  it('a failure marks the districts failed and keeps the last list; the city id is encoded', async () => {
    const kept = [{ id: 101, nameEn: 'Al Olaya', nameAr: 'العليا', isSelected: false }];
    const { store } = await freshStore({ locations: { ...initialLocationsState, districts: kept } });
    // Unencoded, this id would add a second query parameter x. Encoding turns & into %26 and =
    // into %3D, keeping the whole value inside cityId. No answer is set up for the path, and the
    // resulting 404 supplies the failure.
    await store.dispatch(getDistricts('1&x=2'));
    expect(backend.requests[0].path).toBe('areas/v1?cityId=1%26x%3D2');
    expect(store.getState().locations).toMatchObject({
      districtsState: 'failed',
      error: 'Request failed with status code 404',
      districts: kept,
    });
  });
});
