/*
 * Checks the places search, the directions service and the directions page through injected
 * requests to one shared server. Places answers are compared with distances computed from a seeded
 * listing, and routes are decoded from their polyline and compared point by point. Refusals are
 * read from the status field in the body, because these services report them there and not through
 * the HTTP code.
 */
import polyline from '@mapbox/polyline';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { metresBetween } from '../seed/nearbyPlaces';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings);

interface PlacesAnswer {
  status: string;
  results: { name: string; types: string[]; geometry: { location: { lat: number; lng: number } } }[];
}

/**
 * Serves both JSON routes and the HTML page: body is null unless the content type mentions json,
 * and raw holds the text in either case. No gateway key header is sent.
 */
async function get<T>(path: string, query: Record<string, string>): Promise<{ code: number; body: T; raw: string }> {
  const url = `/maps-service${path}?${new URLSearchParams(query).toString()}`;
  const res = await server.app.inject({ method: 'GET', url });
  return {
    code: res.statusCode,
    body: ((res.headers['content-type'] ?? '').includes('json') ? res.json() : null) as T,
    raw: res.body,
  };
}

/**
 * The query is spread last, so a case can replace the default radius or the valid key.
 */
const places = (query: Record<string, string>) =>
  get<PlacesAnswer>('/maps/api/place/nearbysearch/json', { radius: '1500', key: settings.mapsKey, ...query });

describe('nearbysearch', () => {
  it('answers the type within the radius, nearest first, with no gateway key asked', async () => {
    const listing = server.state().data.listings[0];
    const centre = { latitude: listing.latitude, longitude: listing.longitude };
    // The blank after the comma is deliberate, as the location parser must accept it.
    const { code, body } = await places({ location: `${centre.latitude}, ${centre.longitude}`, type: 'supermarket' });
    assert.equal(code, 200);
    assert.equal(body.status, 'OK');
    const metres = body.results.map((r) =>
      metresBetween(centre, { latitude: r.geometry.location.lat, longitude: r.geometry.location.lng }),
    );
    assert.ok(metres.every((m) => m <= 1500));
    // The copy matters: sort() works in place, so sorting metres itself would compare the array
    // with itself and always pass.
    assert.deepEqual(
      metres,
      [...metres].sort((a, b) => a - b),
    );
    assert.ok(body.results.every((r) => r.types.includes('supermarket')));
  });

  // The sea point is well formed and in range, so it reaches the search and finds nothing within
  // 1500 metres. The others are refused before the search runs.
  for (const [label, query, status] of [
    ['a wrong key', { key: 'nope', location: '24.7, 46.6' }, 'REQUEST_DENIED'],
    ['a location that is not "lat, lng"', { location: '24.7;46.6' }, 'INVALID_REQUEST'],
    ['a latitude out of range', { location: '124.7, 46.6' }, 'INVALID_REQUEST'],
    ['the open sea', { location: '20, 60', type: 'gym' }, 'ZERO_RESULTS'],
  ] as const) {
    it(`gives ${status} for ${label}`, async () => {
      const { body } = await places(query);
      assert.equal(body.status, status);
      assert.deepEqual(body.results, []);
    });
  }

  it('names places in the asked language and lists some schools before mosques among mosques', async () => {
    // Uses 50000 metres, the largest radius accepted, in place of the default 1500.
    const riyadh = { location: '24.7136, 46.6753', radius: '50000', type: 'mosque' };
    const en = await places(riyadh);
    const ar = await places({ ...riyadh, language: 'ar' });
    assert.match(en.body.results[0].name, /[A-Za-z]/);
    assert.match(ar.body.results[0].name, /[\u0600-\u06FF]/);
    // The type filter matches anywhere in a place's list, so a search for mosques can return a
    // place whose "school" comes first. The seed must hold such a place among the results.
    assert.ok(
      en.body.results.some(
        (r) => r.types.indexOf('school') >= 0 && r.types.indexOf('school') < r.types.indexOf('mosque'),
      ),
    );
  });

  it('is listed by the control surface under its own path', async () => {
    // Makes its own request, so the test does not lean on earlier ones. The recorded path includes
    // the query string, hence the "?" in the check.
    await places({ location: '24.7136, 46.6753', type: 'gym' });
    const res = await server.app.inject({ method: 'GET', url: '/__control/requests' });
    const paths = (res.json() as { requests: { path: string }[] }).requests.map((r) => r.path);
    assert.ok(paths.some((p) => p.startsWith('/maps-service/maps/api/place/nearbysearch/json?')));
  });
});

describe('directions', () => {
  const trip = (origin: string, destination: string, key = settings.mapsKey) =>
    get<{
      status: string;
      routes: { overview_polyline: { points: string }; legs: { duration: { value: number } }[] }[];
    }>('/maps/api/directions/json', { origin, destination, key });

  it('gives one route with a bend, timed at city speed', async () => {
    const { body } = await trip('24.70,46.60', '24.72,46.63');
    assert.equal(body.status, 'OK');
    const points = polyline.decode(body.routes[0].overview_polyline.points);
    // The middle point keeps the origin's latitude and takes the destination's longitude. Exact
    // equality works because the encoding keeps five decimals and these points have two.
    assert.deepEqual(points, [
      [24.7, 46.6],
      [24.7, 46.63],
      [24.72, 46.63],
    ]);
    const seconds = body.routes[0].legs[0].duration.value;
    // About 5.3 km of streets at 30 km/h.
    assert.ok(seconds > 600 && seconds < 700, String(seconds));
  });

  it('has no route between points more than 100 km apart and refuses a wrong key', async () => {
    // The second trip is short and valid, so only its key can cause the refusal.
    assert.equal((await trip('24.71,46.67', '21.48,39.19')).body.status, 'ZERO_RESULTS');
    assert.equal((await trip('24.71,46.67', '24.72,46.68', 'nope')).body.status, 'REQUEST_DENIED');
  });
});

describe('the directions page', () => {
  it('shows the trip it was given, escaped', async () => {
    // The origin is not a valid point, yet the page still answers 200, because it prints its
    // parameters without parsing them. The markup must come out escaped.
    const { code, raw } = await get('/maps/dir/', {
      api: '1',
      travelmode: 'driving',
      destination: '24.72,46.63',
      origin: '<b>24.70</b>,46.60',
    });
    assert.equal(code, 200);
    assert.match(raw, /data-testid="maps-dir-destination" dir="ltr">24\.72,46\.63</);
    assert.match(raw, /data-testid="maps-dir-travelmode" dir="ltr">driving</);
    assert.doesNotMatch(raw, /<b>24/);
  });
});
