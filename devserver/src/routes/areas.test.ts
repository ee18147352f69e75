/*
 * Checks the area routes and the place seed behind them. The route tests ask one shared server for
 * cities, the nearest city and a city's districts, and compare the answers with the seed lists or
 * with known names. The last test reads the seed directly, as the other answers can be no better
 * than its ids, names and positions.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CITIES, DISTRICTS } from '../seed/places';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings);

async function get(url: string) {
  const res = await server.app.inject({
    method: 'GET',
    url: `/velmora${url}`,
    headers: { 'x-api-key': settings.apiKey },
  });
  return { status: res.statusCode, body: res.json() };
}

describe('cities', () => {
  it('lists every city with showAll=true, and only the covered ones with showAll=false', async () => {
    const all = await get('/areas/v1/cities?showAll=true');
    assert.equal(all.status, 200);
    assert.equal(all.body.data.length, CITIES.length);
    assert.deepEqual(all.body.data[0], {
      id: 1,
      nameEn: 'Riyadh',
      nameAr: 'الرياض',
      latitude: 24.7136,
      longitude: 46.6753,
    });
    // The shorter list must lack at least one city, yet the loop below tests for inclusion and not
    // equality, so a further city may gain districts without breaking this test.
    const covered = (await get('/areas/v1/cities?showAll=false')).body.data.map((c: { id: number }) => c.id);
    assert.ok(covered.length < CITIES.length);
    for (const id of [1, 2, 3, 4, 5, 6]) assert.ok(covered.includes(id), `city ${id}`);
  });

  it('finds the nearest city to a position; no position gives the capital', async () => {
    // The first three positions lie near the named city and not exactly on it, so they exercise
    // the distance search. The 0, 0 row is answered without that search.
    const cases: [string, string][] = [
      ['latitude=21.54&longitude=39.17', 'Jeddah'],
      ['latitude=26.29&longitude=50.21', 'Khobar'],
      ['latitude=24.47&longitude=39.61', 'Madinah'],
      ['latitude=0&longitude=0', 'Riyadh'],
    ];
    for (const [query, name] of cases) {
      const { status, body } = await get(`/areas/v1/city?${query}`);
      assert.equal(status, 200);
      assert.equal(body.data.nameEn, name, query);
    }
    assert.equal((await get('/areas/v1/city?latitude=abc&longitude=1')).status, 400);
  });
});

describe('districts', () => {
  it("lists a city's districts with names in both languages; a city without districts gives none", async () => {
    const riyadh = await get('/areas/v1?cityId=1');
    assert.equal(riyadh.status, 200);
    const olaya = riyadh.body.data.find((d: { nameEn: string }) => d.nameEn === 'Al Olaya');
    assert.deepEqual(
      { id: olaya.id, nameAr: olaya.nameAr, cityId: olaya.cityId },
      { id: 101, nameAr: 'العليا', cityId: 1 },
    );
    for (const cityId of [2, 3, 4, 5, 6]) {
      assert.ok((await get(`/areas/v1?cityId=${cityId}`)).body.data.length >= 8, `city ${cityId}`);
    }
    // An id with no districts and an id that is not a number both give an empty list with no
    // error; leaving the id out altogether is refused.
    assert.deepEqual((await get('/areas/v1?cityId=13')).body.data, []);
    assert.deepEqual((await get('/areas/v1?cityId=nope')).body.data, []);
    assert.equal((await get('/areas/v1')).status, 400);
  });

  it('seeds unique ids, Arabic names and points near their city', () => {
    assert.equal(new Set(DISTRICTS.map((d) => d.id)).size, DISTRICTS.length);
    for (const district of DISTRICTS) {
      // A district with an unknown city id leaves this undefined, and the test then fails when it
      // reads the city's latitude.
      const city = CITIES.find((c) => c.id === district.cityId)!;
      assert.match(district.nameAr, /^[\u0600-\u06FF ]+$/, district.nameEn);
      // This is a plain distance in degrees, with no allowance for longitude degrees being shorter
      // than latitude degrees, which is enough for a rough bound. A district 0.1 north and 0.2
      // east of its city gives about 0.22 and passes.
      const distance = Math.hypot(district.latitude - city.latitude, district.longitude - city.longitude);
      assert.ok(distance < 0.3, `${district.nameEn} lies ${distance.toFixed(2)} degrees from ${city.nameEn}`);
    }
  });
});
