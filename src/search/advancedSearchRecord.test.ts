/*
 * Checks how the form's state turns into the stored query record, the live count's body, and the
 * store actions and navigation of a submit. Each case lays a few fields over the initial form
 * state, so whatever it does not name keeps its reset value. The submit cases pass mock dispatch
 * and navigate functions and compare the calls these received, in order. The analytics events are
 * shared between cases and so are cleared before each submit.
 */
import { initialAdvancedSearchState } from '../core/store/advancedSearchSlice';
import type { City } from '../core/store/types';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { initialFormState, type FormState } from './advanceSearchForm';
import { _advanceSearch, buildCountBody, buildRecord } from './advancedSearchRecord';

const riyadh: City = { id: '1', nameEn: 'Riyadh', nameAr: 'الرياض', isSelected: true };
const form = (over: Partial<FormState> = {}): FormState => ({ ...initialFormState, ...over });

describe('the query record', () => {
  it('for a city and Buy only', () => {
    // The unset bounds are null in the form and come out as 0, while empty lists and texts come
    // out as null. Sliders and ranges carry the reset scales, 0 to 100 and 100 to 2000.
    expect(buildRecord(form({ city: riyadh, listingType: 'Sale' }), 12)).toEqual({
      northWestCoordinate: { Latitude: 0, Longitude: 0 },
      southEastCoordinate: { Latitude: 0, Longitude: 0 },
      cityId: '1',
      districtIds: null,
      listingType: 'Sale',
      propertyClassifications: null,
      propertyTypes: null,
      minPrice: 0,
      maxPrice: 0,
      minArea: 0,
      maxArea: 0,
      propertyPriceSlider: [0, 100],
      propertyAreaSlider: [100, 2000],
      maxPropertyPriceRange: 100,
      minPropertyPriceRange: 0,
      maxPropertyAreaRange: 2000,
      minPropertyAreaRange: 100,
      numberBedrooms: 0,
      numberBathrooms: 0,
      isOccupiedBefore: true,
      furnishType: null,
      sellerIds: null,
      orderByField: 'date desc',
      searchResultCount: 12,
      page: 0,
      pageSize: 10,
      city: riyadh,
      districts: null,
      selectedAgents: null,
      subCategories: null,
    });
  });

  it.each([
    [
      'three bedrooms as "3", five or more as "+5"',
      { bedrooms: '3', bathrooms: '+5' },
      { numberBedrooms: '3', numberBathrooms: '+5' },
    ],
    ['status New', { status: 'New' }, { isOccupiedBefore: false }],
    ['status Used', { status: 'Used' }, { isOccupiedBefore: true }],
    [
      'a typed bound is a number, a slider bound a text',
      { minPrice: 1500000, maxPrice: '1500000' },
      { minPrice: 1500000, maxPrice: '1500000' },
    ],
    [
      'an area list with nothing marked',
      { chosenAreas: [{ id: 101, nameEn: 'a', nameAr: 'ب', isSelected: false }] },
      { districtIds: null, districts: [{ id: 101, nameEn: 'a', nameAr: 'ب', isSelected: false }] },
    ],
    [
      'marked agents and districts by id in list order',
      {
        agents: [{ id: 's2', isSelected: true }, { id: 's1' }, { id: 's3', isSelected: true }],
        chosenAreas: [{ id: 9, nameEn: '', nameAr: '', isSelected: true }],
      },
      { sellerIds: ['s2', 's3'], districtIds: [9] },
    ],
  ] as const)('%s', (_name, over, expected) => {
    // Only the listed fields are compared, but an array must match whole: ['s2', 's3'] also proves
    // that the unmarked s1 is left out.
    expect(buildRecord(form(over as Partial<FormState>), 0)).toMatchObject(expected);
  });
});

describe('the count body', () => {
  it('has empty lists and texts where the record has null, no city field without a city, and the ended bound', () => {
    // The override replaces the form's null minPrice, and the other bounds still become 0.
    // Classification 0 is a real value and must survive as [0].
    const body = buildCountBody(form({ classifications: [0] }), false, { minPrice: '1500000' });
    expect(body).toEqual({
      northWestCoordinate: { Latitude: 0, Longitude: 0 },
      southEastCoordinate: { Latitude: 0, Longitude: 0 },
      districtIds: [],
      listingType: '',
      propertyTypes: [],
      propertyClassifications: [0],
      minPrice: '1500000',
      maxPrice: 0,
      minArea: 0,
      maxArea: 0,
      numberBedrooms: 0,
      numberBathrooms: 0,
      isOccupiedBefore: true,
      furnishType: '',
      currencyCode: '',
      sellerIds: [],
    });
    // Equality ignores key order, so the position is checked apart: cityId comes third, right
    // after the two corners.
    expect(Object.keys(buildCountBody(form({ city: riyadh }), false))[2]).toBe('cityId');
    expect(buildCountBody(form({ classifications: [0] }), true).propertyClassifications).toEqual([]);
  });
});

describe('submit', () => {
  // With the default empty stored query the record differs, so the submit dispatches it.
  const submit = (flags: { isMapAdvancedSearch: boolean; isAISearchResult: boolean }, stored = {}) => {
    const dispatch = jest.fn();
    const navigate = jest.fn();
    _advanceSearch({
      form: form({ city: riyadh, types: [10] }),
      count: 3,
      stored,
      dispatch,
      navigation: { navigate },
      ...flags,
    });
    return {
      types: dispatch.mock.calls.map(([a]) => a.type.replace('advancedSearch/', '')),
      navigate: navigate.mock.calls,
    };
  };
  // Every submit logs an event; without this the count of one below would fail from the second
  // case on.
  beforeEach(clearRecordedEvents);

  it.each([
    ['normal', false, false, ['SearchResultScreen']],
    ['AI, though the map flag is set', true, true, ['SearchResultScreen']],
    ['map', true, false, ['Tabs', { screen: 'MapScreen' }, { pop: true }]],
  ] as const)('%s mode', (_name, isMapAdvancedSearch, isAISearchResult, route) => {
    const { types, navigate } = submit({ isMapAdvancedSearch, isAISearchResult });
    const flags = ['addSelectedPropertyTypes', 'addListingType', 'addNoTabAdvancedSearch', 'addActiveAdvancedSearch'];
    // The order counts here, and the tab bar action comes last, in map mode only.
    expect(types).toEqual([
      'addAdvancedSearchData',
      ...flags,
      ...(route[0] === 'Tabs' ? ['addMapTabBarStyleDisplay'] : []),
    ]);
    expect(navigate).toEqual([route]);
    expect(recordedEvents('advanceSearch')).toHaveLength(1);
  });

  it('stores nothing when the record equals the stored one in depth, and still opens the results', () => {
    // The city is a copy, so comparing by reference would see a difference. The type 10 and the
    // count 3 must match those in the submit helper, since both are part of the record.
    const same = buildRecord(form({ city: { ...riyadh }, types: [10] }), 3);
    const { types, navigate } = submit({ isMapAdvancedSearch: false, isAISearchResult: false }, same);
    expect(types).not.toContain('addAdvancedSearchData');
    expect(navigate).toEqual([['SearchResultScreen']]);
    expect(initialAdvancedSearchState.data).toEqual({});
  });
});
