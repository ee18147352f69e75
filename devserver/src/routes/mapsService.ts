/*
 * Answers places searches and directions requests from seeded data and simple geometry, and
 * renders a small page that repeats a trip's parameters. The two JSON services check the key
 * first, then parse their points, then compute, and they report failure in a status field with an
 * empty list. Seeded places are generated once and kept in the server state, while directions need
 * no state at all. The routes at the end record each request, then pass the query to these
 * functions.
 */
import polyline from '@mapbox/polyline';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { DevContext } from '../context';
import type { Control } from '../control';
import { generateNearbyPlaces, metresBetween, type SeedPlace } from '../seed/nearbyPlaces';
import type { DevState } from '../state';
import { escapeHtml } from '../escapeHtml';

export const MAPS_SERVICE_PREFIX = '/maps-service';

// Directions are timed at city driving speed; farther than this there is no route.
const CITY_SPEED_METRES_PER_SECOND = 30_000 / 3600;
const MAX_ROUTE_METRES = 100_000;
/**
 * Serves as both the default when no radius is given and the largest radius accepted.
 */
const MAX_RADIUS_METRES = 50_000;

interface Point {
  latitude: number;
  longitude: number;
}

type Query = Record<string, unknown>;

/** "lat,lng" with any blanks around the parts, both in range; else null. */
export function parsePoint(value: unknown): Point | null {
  // Query values are unknown because a parameter may be absent or repeated, and a repeated one
  // arrives as an array.
  if (typeof value !== 'string') return null;
  // Anchored at both ends, so trailing text is refused, as are "24." and "+24". Only plain
  // decimals reach Number().
  const match = /^\s*(-?\d+(?:\.\d+)?)\s*,\s*(-?\d+(?:\.\d+)?)\s*$/.exec(value);
  if (!match) return null;
  const latitude = Number(match[1]);
  const longitude = Number(match[2]);
  // The limits themselves are valid: 90 passes and 90.1 does not.
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

/**
 * The seed and the listings count only on the first call for a state. Later calls return the
 * cached places, even if listings have changed since.
 */
function placesOf(state: DevState, seed: number): SeedPlace[] {
  const cached = state.extra.get('nearbyPlaces') as SeedPlace[] | undefined;
  if (cached) return cached;
  const places = generateNearbyPlaces(seed, state.data.listings);
  state.extra.set('nearbyPlaces', places);
  return places;
}

function asResult(place: SeedPlace, lang: string) {
  return {
    place_id: place.id,
    name: lang === 'ar' ? place.nameAr : place.nameEn,
    types: place.types,
    geometry: { location: { lat: place.latitude, lng: place.longitude } },
  };
}

/** The nearest seeded places of a type within the radius, as the places service answers. */
export function nearbySearch(state: DevState, query: Query, { mapsKey, seed }: { mapsKey: string; seed: number }) {
  // The key is checked before anything else, so a wrong key hides whether the rest of the query
  // was valid.
  if (query.key !== mapsKey) {
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', results: [] };
  }
  const centre = parsePoint(query.location);
  // An empty radius becomes 0 and a word becomes NaN, and both are refused below. Only a missing
  // radius gets the default.
  const radius = query.radius === undefined ? MAX_RADIUS_METRES : Number(query.radius);
  if (!centre || !Number.isFinite(radius) || radius <= 0 || radius > MAX_RADIUS_METRES) {
    return { status: 'INVALID_REQUEST', results: [] };
  }
  // A missing or empty type turns the type filter off, so places of every type can match.
  const type = typeof query.type === 'string' ? query.type : null;
  const lang = query.language === 'ar' ? 'ar' : 'en';
  // Sorting has to come before the cut to 20, or nearer places could be lost. The distance is
  // carried along so that it is computed once per place, and is dropped from the answer.
  const found = placesOf(state, seed)
    .filter((place) => !type || place.types.includes(type))
    .map((place) => ({ place, metres: metresBetween(centre, place) }))
    .filter(({ metres }) => metres <= radius)
    .sort((a, b) => a.metres - b.metres)
    .slice(0, 20)
    .map(({ place }) => asResult(place, lang));
  return found.length > 0 ? { status: 'OK', results: found } : { status: 'ZERO_RESULTS', results: [] };
}

/** One route with a bend: along the origin's latitude, then along the destination's longitude. */
export function directions(query: Query, key: string) {
  if (query.key !== key) {
    return { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.', routes: [] };
  }
  const origin = parsePoint(query.origin);
  const destination = parsePoint(query.destination);
  if (!origin || !destination) return { status: 'INVALID_REQUEST', routes: [] };
  // The limit applies to the straight line between the points. The route through the bend may be
  // longer than 100 km and is still given.
  if (metresBetween(origin, destination) > MAX_ROUTE_METRES) return { status: 'ZERO_RESULTS', routes: [] };
  // Trips from 24.70,46.60 to 24.72,46.63 turn at 24.70,46.63. If both points share a latitude or
  // longitude, the bend falls on one of them and that leg is 0 metres.
  const bend = { latitude: origin.latitude, longitude: destination.longitude };
  const metres = Math.round(metresBetween(origin, bend) + metresBetween(bend, destination));
  // For example, 5000 metres at 30 km/h take 600 seconds, shown as "10 mins". The text shows at
  // least 1 minute, so a 20-second trip reads "1 mins" while its value stays 20.
  const seconds = Math.round(metres / CITY_SPEED_METRES_PER_SECOND);
  // The encoder expects latitude before longitude in each pair.
  const points = polyline.encode([origin, bend, destination].map((p) => [p.latitude, p.longitude]));
  return {
    status: 'OK',
    routes: [
      {
        summary: 'City streets',
        overview_polyline: { points },
        legs: [
          {
            distance: { value: metres, text: `${(metres / 1000).toFixed(1)} km` },
            duration: { value: seconds, text: `${Math.max(1, Math.round(seconds / 60))} mins` },
            start_location: { lat: origin.latitude, lng: origin.longitude },
            end_location: { lat: destination.latitude, lng: destination.longitude },
          },
        ],
      },
    ],
  };
}

function directionsPage(query: Query): string {
  // Missing or repeated parameters show as an empty value, so the page renders for any query.
  const text = (value: unknown) => (typeof value === 'string' ? value : '');
  // Only the value comes from the request and needs escaping; id and label are fixed strings from
  // the calls below.
  const row = (id: string, label: string, value: unknown) =>
    `<p><b>${label}</b> <span data-testid="maps-dir-${id}" dir="ltr">${escapeHtml(text(value))}</span></p>`;
  return (
    '<!doctype html><html><head><meta charset="utf-8"><title>Directions</title></head>' +
    '<body style="font-family: sans-serif; padding: 24px"><h1>Directions</h1>' +
    row('origin', 'From', query.origin) +
    row('destination', 'To', query.destination) +
    row('travelmode', 'Travel mode', query.travelmode) +
    '</body></html>'
  );
}

/**
 * The maps provider's stand-in, outside "/velmora" and its gateway key: the places search, the
 * directions service and the web page of driving directions.
 */
export function mapsServiceRoutes(app: FastifyInstance, ctx: DevContext, control: Control | null) {
  // With no control surface, control is null and this does nothing. The full URL is passed so that
  // the record keeps the service prefix and the query.
  const record = (request: FastifyRequest) => control?.record(request, request.url);
  // Refusals go out through here too, without setting an HTTP error status, so callers must read
  // the status in the body.
  const json = (reply: FastifyReply, body: unknown) => reply.header('cache-control', 'no-store').send(body);

  app.get<{ Querystring: Query }>(`${MAPS_SERVICE_PREFIX}/maps/api/place/nearbysearch/json`, async (request, reply) => {
    record(request);
    // The state is fetched per request and not held, so the search uses whatever state is current.
    return json(reply, nearbySearch(ctx.state(), request.query, ctx.settings));
  });
  app.get<{ Querystring: Query }>(`${MAPS_SERVICE_PREFIX}/maps/api/directions/json`, async (request, reply) => {
    record(request);
    return json(reply, directions(request.query, ctx.settings.mapsKey));
  });
  app.get<{ Querystring: Query }>(`${MAPS_SERVICE_PREFIX}/maps/dir/`, async (request, reply) => {
    record(request);
    // Fastify sends a returned string as plain text unless a content type is set, so the header
    // must be in place before the return.
    reply.header('content-type', 'text/html; charset=utf-8').header('cache-control', 'no-store');
    return directionsPage(request.query);
  });
}
