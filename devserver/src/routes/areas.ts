/*
 * Answers the app's questions about places from the seeded cities and districts: the city list, a
 * city's districts and the city nearest to a position. Each route reads its query text, turns it
 * into a flag, an id or coordinates, looks up the seed and maps the result to a plain record. The
 * routes only read the seed.
 */
import type { FastifyInstance } from 'fastify';

import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { CITIES, districtsOf, nearestCity, type SeedCity, type SeedDistrict } from '../seed/places';

type Query = Record<string, string | undefined>;

/**
 * The fields are copied by name, so one added to the seed does not reach the app until it is added
 * here too.
 */
export function cityRecord(city: SeedCity) {
  return { id: city.id, nameEn: city.nameEn, nameAr: city.nameAr, latitude: city.latitude, longitude: city.longitude };
}

export function districtRecord(district: SeedDistrict) {
  return {
    id: district.id,
    nameEn: district.nameEn,
    nameAr: district.nameAr,
    latitude: district.latitude,
    longitude: district.longitude,
    cityId: district.cityId,
  };
}

/**
 * Gives null for text that is absent, blank, not a number or beyond the limit: "91" with a limit
 * of 90 is null. The blank check has to come before the conversion, because Number('') is 0 and
 * would pass as a real coordinate.
 */
function coordinate(text: string | undefined, limit: number): number | null {
  if (text === undefined || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

export function areasRoutes(app: FastifyInstance, _ctx: DevContext) {
  // showAll=false lists only the cities the marketplace covers with districts.
  app.get('/areas/v1/cities', async (request) => {
    // Just the word "false", in any letter case, narrows the list; an absent value or one such as
    // "0" lists everything.
    const showAll = String((request.query as Query).showAll ?? 'true').toLowerCase() !== 'false';
    const cities = showAll ? CITIES : CITIES.filter((c) => districtsOf(c.id).length > 0);
    return ok(cities.map(cityRecord));
  });

  app.get('/areas/v1', async (request, reply) => {
    const text = (request.query as Query).cityId;
    if (text === undefined || text === '') return fail(reply, 400, 400, 'cityId is required');
    // Text such as "nope" becomes NaN, which is no integer, so it ends in an empty list below and
    // not in an error.
    const cityId = Number(text);
    return ok(Number.isInteger(cityId) ? districtsOf(cityId).map(districtRecord) : []);
  });

  // The app sends 0 for a coordinate it does not have: no position means the capital.
  app.get('/areas/v1/city', async (request, reply) => {
    const query = request.query as Query;
    const latitude = coordinate(query.latitude, 90);
    const longitude = coordinate(query.longitude, 180);
    if (latitude === null || longitude === null) {
      return fail(reply, 400, 400, 'latitude and longitude must be numbers');
    }
    // The first seeded city has to stay the capital, since it is picked here by its place in the
    // list.
    const city = latitude === 0 && longitude === 0 ? CITIES[0] : nearestCity(latitude, longitude);
    return ok(cityRecord(city));
  });
}
