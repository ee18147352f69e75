/*
 * Checks the listing filter and the search routes built on it. The filter cases hand one made-up
 * listing straight to `matchesQuery`; the route cases send requests through `post` to one seeded
 * server. Their expected values are largely worked out from `server.state()`, so they follow the
 * seed rather than fixed ids.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BILLION_PRICE, type SeedListing } from '../seed/seed';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';
import { matchesQuery } from './listingFilter';

/**
 * The seed these settings give must hold at least five rentals, a sale of type 10 in city 1 and a
 * seller without an office name, or the route cases below fail.
 */
const settings = defaultSettings({ testMode: true, size: 240 });

const server = testServer(settings);

/**
 * Injects the request into the app, so no port is opened. `url` goes without the `/velmora`
 * prefix, and an answer that is not JSON makes `res.json()` throw.
 */
async function post(url: string, payload: object, lang = 'en-US') {
  const res = await server.app.inject({
    method: 'POST',
    url: `/velmora${url}`,
    headers: { 'x-api-key': settings.apiKey, 'accept-language': lang },
    payload,
  });
  return { status: res.statusCode, body: res.json() };
}

/**
 * The cast lets the listing leave out fields such as `id` and `title`. If the filter starts to
 * read another field, add it here, or it will be undefined in every case.
 */
const home: SeedListing = {
  listingType: 'Sale',
  propertyType: 30,
  propertyClassification: 0,
  cityId: 1,
  districtId: 101,
  price: 1500000,
  area: 400,
  bedrooms: 5,
  bathrooms: 3,
  furnishType: 'Furnished',
  isOccupiedBefore: true,
  sellerId: 's-1',
  latitude: 24.7,
  longitude: 46.6,
} as SeedListing;

describe('listing filter', () => {
  // A row holds the test's name, the query and whether `home` must match. Ids and bounds come both
  // as numbers and as texts, because the filter has to take either. Price bounds are inclusive:
  // 1500000 passes as both minimum and maximum, while a minimum of 1500001 fails. The first map
  // box holds the listing because 24.7 lies between 24 and 25, and 46.6 between 46 and 47.
  const cases: [string, Record<string, unknown>, boolean][] = [
    ['an empty query', {}, true],
    ['its city as text', { cityId: '1' }, true],
    ['another city', { cityId: 2 }, false],
    ['its district', { districtIds: ['101'] }, true],
    ['another district', { districtIds: [102] }, false],
    ['any listing type: ""', { listingType: '' }, true],
    ['any listing type: "All"', { listingType: 'All' }, true],
    ['any listing type: 5', { listingType: 5 }, true],
    ['Rent', { listingType: 'Rent' }, false],
    ['its type and class', { propertyTypes: [10, 30], propertyClassifications: [0] }, true],
    ['another type', { propertyTypes: [10] }, false],
    ['bounds as decimal texts', { minPrice: '1500000', maxPrice: '1500000' }, true],
    ['a minimum above it', { minPrice: 1500001 }, false],
    ['0 bounds are none', { minPrice: 0, maxPrice: 0, minArea: 0, maxArea: 0 }, true],
    ['an area maximum below it', { maxArea: '399' }, false],
    ['"+5" bedrooms for five', { numberBedrooms: '+5' }, true],
    ['"4" bedrooms exactly', { numberBedrooms: '4' }, false],
    ['"3" bathrooms exactly', { numberBathrooms: '3' }, true],
    ['true: no condition filter', { isOccupiedBefore: true }, true],
    ['null: no condition filter', { isOccupiedBefore: null }, true],
    ['false: new only', { isOccupiedBefore: false }, false],
    ['either furnishing: ""', { furnishType: '' }, true],
    ['Unfurnished', { furnishType: 'Unfurnished' }, false],
    ['its seller', { sellerIds: ['s-1'] }, true],
    ['another seller', { sellerIds: ['s-2'] }, false],
    [
      'a map box around it',
      { northWestCoordinate: { Latitude: 25, Longitude: 46 }, southEastCoordinate: { Latitude: 24, Longitude: 47 } },
      true,
    ],
    [
      'a map box elsewhere',
      { northWestCoordinate: { Latitude: 22, Longitude: 39 }, southEastCoordinate: { Latitude: 21, Longitude: 40 } },
      false,
    ],
  ];
  // Each row becomes a test of its own, so one failing query does not hide the rows after it.
  for (const [name, query, expected] of cases) {
    it(`${name}: ${expected ? 'matches' : 'does not match'}`, () => assert.equal(matchesQuery(home, query), expected));
  }
});

describe('listing search routes', () => {
  it('counts with the same filter as the results, offering what the place and listing type hold', async () => {
    // The empty class list must not rule out every listing: the total is expected to be above 0.
    const query = {
      cityId: '1',
      listingType: 'Sale',
      propertyTypes: [10],
      propertyClassifications: [],
      isOccupiedBefore: true,
    };
    // The blank `furnishType` and `currencyCode` are sent to the count alone, so equal totals also
    // show that blanks narrow nothing.
    const count = await post('/search/v1/Listings/advancecount', { ...query, furnishType: '', currencyCode: '' });
    const page = await post('/search/v1/Listings/advance', { ...query, page: 0, pageSize: 1000 });
    assert.equal(count.status, 200);
    assert.ok(count.body.data.totalResults > 0);
    assert.equal(count.body.data.totalResults, page.body.data.totalResults);
    assert.ok(page.body.data.results.every((r: { propertyTypeValue: number }) => r.propertyTypeValue === 10));
    // The offered types and the top price come from all sales in city 1, not from the matches.
    // With `propertyTypes: [10]` sent, an answer built from the matches would offer type 10 alone.
    const riyadhSales = server.state().data.listings.filter((l) => l.cityId === 1 && l.listingType === 'Sale');
    assert.deepEqual(new Set(count.body.data.propertyTypes), new Set(riyadhSales.map((l) => l.propertyType)));
    assert.equal(count.body.data.maxPrice, Math.max(...riyadhSales.map((l) => l.price)));
  });

  it("seeds listings by the app's type codes, each under a class that lists the type, in a district of its city", () => {
    // A type missing from this table fails too, since `?.` then yields undefined. The message
    // shows the pair, such as `70/5`.
    const classesOf: Record<number, number[]> = { 10: [0], 20: [0, 5], 30: [0], 40: [0, 5, 10], 70: [5], 85: [0] };
    for (const l of server.state().data.listings) {
      assert.ok(
        classesOf[l.propertyType]?.includes(l.propertyClassification),
        `${l.propertyType}/${l.propertyClassification}`,
      );
      // A district id carries its city in the hundreds: 101 / 100 rounds down to 1.
      if (l.districtId !== null) assert.equal(Math.floor(l.districtId / 100), l.cityId);
      // Comparing two booleans checks both directions: types 10, 30 and 85 must have a furnishing
      // value, and the other types must have null.
      assert.equal(l.furnishType === null, ![10, 30, 85].includes(l.propertyType));
    }
  });

  it('seeds one listing above a billion riyals', () => {
    const above = server.state().data.listings.filter((l) => l.price > 1_000_000_000);
    assert.deepEqual(
      above.map((l) => l.price),
      [BILLION_PRICE],
    );
  });

  it('pages the map box and lists the types present among its matches', async () => {
    const { body } = await post('/search/v1/listings/mapfilters/v1', { page: 0, pageSize: 5, listingType: 'Rent' });
    // A full page of five, which needs at least that many rentals in the seed.
    assert.equal(body.data.results.length, 5);
    assert.ok(body.data.results.every((r: { listingType: string }) => r.listingType === 'Rent'));
    assert.ok(body.data.propertyTypes.length > 0);
  });
});

describe('sort names', () => {
  it("falls back to the newest first for the object prototype's names on every listing search", async () => {
    const ids = (body: { data: { results: { id: string }[] } }) => body.data.results.map((r) => r.id);
    for (const url of ['/search/v1/Listings/advance', '/search/v1/listings/mapfilters/v1']) {
      const newest = ids((await post(url, { page: 0, pageSize: 20 })).body);
      // With one result or none, any order would equal the default and the comparison below would
      // prove nothing.
      assert.ok(newest.length > 1, url);
      // Every plain object inherits these names, so a sort table looked up by name alone would
      // find a value for them instead of falling back.
      for (const orderByField of ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf']) {
        const answer = await post(url, { orderByField, page: 0, pageSize: 20 });
        assert.equal(answer.status, 200, `${url} ${orderByField}`);
        assert.deepEqual(ids(answer.body), newest, `${url} ${orderByField}`);
      }
    }
  });
});

describe('seller search', () => {
  it('matches the query in English or Arabic names, ignoring case, and names sellers in the language asked', async () => {
    // The name check below expects first and last name joined, so the seller picked has no office
    // name.
    const seller = server.state().data.users.find((u) => u.userType !== 1000 && !u.officeName)!;
    const en = await post('/search/v1/profile/sellers', {
      query: seller.firstName.toUpperCase(),
      page: 0,
      pageSize: 1000,
    });
    assert.ok(en.body.data.results.some((r: { id: string }) => r.id === seller.id));
    // Holds only while a page of 1000 takes in all the matches.
    assert.equal(en.body.data.totalResults, en.body.data.results.length);
    // The header names both languages, and Arabic is expected to win.
    const ar = await post(
      '/search/v1/profile/sellers',
      { query: seller.firstNameAr, page: 0, pageSize: 1000 },
      'en-US ar-SA',
    );
    const found = ar.body.data.results.find((r: { id: string }) => r.id === seller.id);
    assert.equal(found.name, `${seller.firstNameAr} ${seller.lastNameAr}`);
    const none = await post('/search/v1/profile/sellers', { query: 'zzzqqq', page: 0, pageSize: 1000 });
    assert.deepEqual(none.body.data, { results: [], totalResults: 0 });
  });
});
