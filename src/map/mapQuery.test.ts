/*
 * Pins down the pure functions behind the map screens: the visible box and zoom limits, the count
 * text, the two query bodies, the reading of an answer, the type chips and the placing of the
 * bottom row. One small region and the corners derived from it serve the box and query tests. Most
 * cases are tables of inputs and expected results, with values chosen on or next to a limit.
 */
import type { AdvancedSearchData } from '../core/store/advancedSearchSlice';
import {
  bottomOffset,
  mapTabBottomOffset,
  chipRows,
  cityFlightDelta,
  COUNTRY_REGION,
  cornersOf,
  countText,
  countVisibleAt,
  initialRegion,
  isZoomedOut,
  plainBody,
  readMapAnswer,
  searchBody,
  stepIndex,
} from './mapQuery';
import { PropertyTypes } from './PropertyTypes';

/**
 * Keys without a translation come back unchanged, which is why the joined text below ends in
 * English.
 */
const t = (key: string) => ({ Ads: 'إعلانات', of: 'من' })[key] ?? key;
const region = { latitude: 24.7, longitude: 46.6, latitudeDelta: 0.2, longitudeDelta: 0.1 };
const corners = cornersOf(region);

describe('the visible box', () => {
  it('starts at the city, or at the country view without one', () => {
    expect(initialRegion(24.7, 46.6)).toEqual({
      latitude: 24.7,
      longitude: 46.6,
      latitudeDelta: 0.84,
      longitudeDelta: 0.43,
    });
    // toBe checks identity: without coordinates the shared constant itself is returned, not a
    // copy.
    expect(initialRegion(undefined, undefined)).toBe(COUNTRY_REGION);
  });

  it('has its corners half a span from the centre', () => {
    // North-west means the larger latitude and the smaller longitude: 24.7 + 0.2 / 2 = 24.8 and
    // 46.6 - 0.1 / 2 = 46.55. The closeness check absorbs floating-point rounding.
    expect(corners.northWestCoordinate.Latitude).toBeCloseTo(24.8);
    expect(corners.northWestCoordinate.Longitude).toBeCloseTo(46.55);
    expect(corners.southEastCoordinate.Latitude).toBeCloseTo(24.6);
    expect(corners.southEastCoordinate.Longitude).toBeCloseTo(46.65);
  });

  // The comparison is strict, so the limit itself still counts as near and the next value above it
  // does not.
  it.each([
    [0.2921847879834303, false],
    [0.2921847879834304, true],
    [0.0922, false],
    [41, true],
  ])('latitude span %p is zoomed out: %p', (latitudeDelta, out) => {
    expect(isZoomedOut({ ...region, latitudeDelta })).toBe(out);
  });

  // Exactly 6 returns the previous state, so both starting values are tried there.
  it.each([
    [6.5, false, true],
    [5.9, true, false],
    [6, true, true],
    [6, false, false],
  ])('zoom %p after a shown=%p count chip leaves it shown=%p', (zoom, before, after) => {
    expect(countVisibleAt(zoom, before)).toBe(after);
  });
});

describe('the count chip', () => {
  // The long form depends on the total, not on what is shown: a full page of 50 out of 50 stays
  // short.
  it.each([
    [0, null, '0 Ads'],
    [12, 12, '12 Ads'],
    [50, 50, '50 Ads'],
    [50, 120, '50 of 120 Ads shown. Zoom to see more'],
  ])('%p results of %p read %p', (shown, total, text) => {
    expect(countText(shown, total, (k) => k)).toBe(text);
  });

  it('joins the translated pieces in the same order', () => {
    expect(countText(50, 120, t)).toBe('50 من 120 إعلانات shown. Zoom to see more');
  });
});

describe('the query bodies', () => {
  // An empty pill is sent as 5 and an empty type list as null, not as an empty array.
  it.each([
    ['', [], 5, null],
    ['Sale', [10, 30], 'Sale', [10, 30]],
  ])('plain: pill %p and types %p send %p and %p', (pill, types, listingType, propertyTypes) => {
    expect(plainBody(corners, pill, types)).toEqual({
      northWestCoordinate: corners.northWestCoordinate,
      southEastCoordinate: corners.southEastCoordinate,
      listingType,
      propertyTypes,
      page: 0,
      pageSize: 50,
    });
  });

  // Page 3, size 10, the sort field, the count and the zero corners are set so that the test can
  // see each of them replaced.
  const stored: AdvancedSearchData = {
    northWestCoordinate: { Latitude: 0, Longitude: 0 },
    southEastCoordinate: { Latitude: 0, Longitude: 0 },
    cityId: '1',
    listingType: 'Rent',
    propertyClassifications: [0],
    propertyTypes: [30],
    minPrice: '1000',
    orderByField: 'date desc',
    searchResultCount: 14,
    page: 3,
    pageSize: 10,
  };

  it('search: the stored record over the box, its types unless chips are chosen', () => {
    expect(searchBody(stored, corners, 'Rent', [])).toEqual({
      ...stored,
      ...corners,
      searchResultCount: null,
      orderByField: null,
      listingType: 'Rent',
      propertyTypes: [30],
      page: 0,
      pageSize: 50,
    });
    // Chips chosen on the map replace the stored type 30; with neither chips nor stored types, the
    // field is null.
    expect(searchBody(stored, corners, null, [10])).toMatchObject({ listingType: 5, propertyTypes: [10] });
    expect(searchBody({ ...stored, propertyTypes: undefined }, corners, '', [])).toMatchObject({
      listingType: 5,
      propertyTypes: null,
    });
    expect(searchBody(stored, corners, 'Daily', [])).toMatchObject({ listingType: 'Daily' });
  });
});

describe('the answer', () => {
  it('needs a result list, drops records without a position and keeps an absent type list absent', () => {
    expect(readMapAnswer(null)).toBeNull();
    expect(readMapAnswer({ totalResults: 3 })).toBeNull();
    // Record b has no position and is dropped, yet the total stays 120 because it is taken from
    // the answer, not recounted.
    expect(
      readMapAnswer({ results: [{ id: 'a', latitude: 1, longitude: 2 }, { id: 'b' }], totalResults: 120 }),
    ).toEqual({ results: [{ id: 'a', latitude: 1, longitude: 2 }], totalResults: 120, propertyTypes: undefined });
    expect(readMapAnswer({ results: [], totalResults: 0, propertyTypes: [10, '30'] })?.propertyTypes).toEqual([10, 30]);
  });
});

describe('the type chips', () => {
  const names = (rows: { NameEn: string }[]) => rows.map((r) => r.NameEn);

  // The last column is either a row count or the expected names. Under a stored query a row must
  // pass both lists: 10 is among the answer types but not the sub-categories, so Apartment drops
  // out.
  it.each([
    ['every type without an answer', null, false, null, 24],
    ['only the answer types', [30, 10], false, null, ['Apartment', 'Villa']],
    ['none under a stored query without sub-categories', null, true, null, []],
    [
      'the stored sub-categories, a code as text too',
      [10, 30, 40],
      true,
      [
        { NameEn: 'Villa', NameAr: 'فيلا', Value: 30 },
        { NameEn: 'Land', NameAr: 'أرض', Value: '40' as unknown as number },
      ],
      ['Villa', 'Land'],
    ],
  ])('%s', (_, answerTypes, stored, subCategories, expected) => {
    // Rows keep the table's order, so the answer types [30, 10] still give Apartment before Villa.
    const rows = chipRows(PropertyTypes, answerTypes, stored, subCategories);
    if (typeof expected === 'number') expect(rows).toHaveLength(expected);
    else expect(names(rows)).toEqual(expected);
  });
});

describe('stepping and placing', () => {
  // Adding the length before the remainder keeps a step back from 0 positive: (0 - 1 + 3) % 3 = 2.
  it.each([
    [0, -1, 3, 2],
    [2, 1, 3, 0],
    [1, 1, 3, 2],
  ])('from %p by %p of %p lands on %p', (index, by, length, next) => {
    expect(stepIndex(index, by as 1 | -1, length)).toBe(next);
  });

  // The noTab flag is tested first, so 'yes' gives 30 even when cleared is true.
  it.each([
    ['yes', false, 'ios', 30],
    ['yes', true, 'android', 30],
    [null, true, 'ios', 0],
    [null, false, 'android', 70],
    [null, false, 'ios', 100],
    [null, false, 'web', 100],
  ])('bottom row with noTab %p, cleared %p on %p sits %p above the edge', (noTab, cleared, os, offset) => {
    expect(bottomOffset(noTab, cleared, os)).toBe(offset);
  });

  // With the bar visible the flag is ignored and the row clears the measured height by 10: 83 + 10
  // = 93.
  it.each([
    ['yes', true, 83, 30],
    [null, true, 83, 0],
    // A search's flag without the bar hidden (a search from Home, then the Map tab): the bar is there.
    ['yes', false, 83, 93],
    [null, false, 83, 93],
  ])(
    'the Map tab row with noTab %p, bar hidden %p and a %p-point bar sits %p above the edge',
    (noTab, hidden, bar, at) => {
      expect(mapTabBottomOffset(noTab, hidden, bar)).toBe(at);
    },
  );

  // Passing the random source in makes the digit predictable: 0.99 * 10 floors to 9, giving 0.849.
  it('flies to the query city with 0.84 and one digit', () => {
    expect(cityFlightDelta(() => 0)).toBe(0.84);
    expect(cityFlightDelta(() => 0.99)).toBe(0.849);
  });
});
