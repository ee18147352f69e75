/*
 * Tests the pure functions behind the nearby search: building the query, reading the answer,
 * choosing a place's kind, and measuring and writing distances. They take plain values, so no
 * screen or fake service is involved.
 */
import {
  decimalText,
  distanceMetres,
  distanceText,
  placeKind,
  placesQuery,
  readPlaces,
  type NearbyPlace,
} from './nearbyPlaces';

/**
 * Builds the smallest place these functions need; leaving out the types stands for a place that
 * lists none.
 */
const at = (lat: number, lng: number, types?: string[]): NearbyPlace => ({
  types,
  geometry: { location: { lat, lng } },
});
// Metres per degree of latitude on the distance's sphere.
const METRES_PER_DEGREE = (6371008.8 * Math.PI) / 180;

describe('placesQuery', () => {
  it('sends location, radius, type and key in that order, each value encoded', () => {
    expect(placesQuery({ latitude: 24.7136, longitude: 46.6753 }, 'supermarket', 'k/ey')).toBe(
      'location=24.7136%2C%2046.6753&radius=1500&type=supermarket&key=k%2Fey',
    );
  });

  // JavaScript itself writes numbers below 0.000001 with an exponent, such as "1e-7", so the tiny
  // values check that plain decimals come out instead. The digits are otherwise kept without
  // rounding.
  it.each([
    [24.7, '24.7'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-33.5, '-33.5'],
    [1e-7, '0.0000001'],
    [-2.5e-8, '-0.000000025'],
    [46, '46'],
  ])('writes %p as %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('readPlaces', () => {
  // Five places, two more than are kept, at latitudes 24.01 to 24.05, so both the cut and the
  // order show in the result.
  const five = [1, 2, 3, 4, 5].map((n) => at(24 + n / 100, 46, ['gym']));
  it.each([
    ['the first three of an "OK" answer, in order', { status: 'OK', results: five }, five.slice(0, 3)],
    ['nothing for "ZERO_RESULTS"', { status: 'ZERO_RESULTS', results: [] }, []],
    ['nothing for a refused key, even with results', { status: 'REQUEST_DENIED', results: five }, []],
    ['nothing for a body without results', { status: 'OK' }, []],
    ['nothing for no body', null, []],
  ])('%s', (_, answer, places) => {
    expect(readPlaces(answer)).toEqual(places);
  });
});

describe('placeKind', () => {
  // The place's own order decides, so school wins when listed before mosque. Unknown types are
  // passed over, and "grocery_or_supermarket" does not count as a supermarket by partial match.
  it.each([
    [['school', 'mosque', 'place_of_worship'], 'school'],
    [['grocery_or_supermarket', 'supermarket'], 'supermarket'],
    [['point_of_interest', 'gym'], 'gym'],
    [['point_of_interest', 'establishment'], null],
    [undefined, null],
  ])('%p gives %p', (types, kind) => {
    expect(placeKind(at(0, 0, types))).toBe(kind);
  });
});

describe('distances', () => {
  it('measures whole metres on the great circle and writes the supermarket unit apart', () => {
    const origin = { latitude: 24.7, longitude: 46.6 };
    // Moving along one meridian makes the expected distance simple: 850 m is about 0.00764 degrees
    // of latitude. The exact result of 850 also shows that floating-point remainders are rounded
    // away.
    const metres = distanceMetres(origin, at(24.7 + 850 / METRES_PER_DEGREE, 46.6));
    expect(metres).toBe(850);
    expect(distanceText('supermarket', metres)).toBe('850 m');
    expect(distanceText('hospital', metres)).toBe('850m');
    // Zero is a real distance and is written out, not treated as missing.
    expect(distanceText('gym', 0)).toBe('0m');
  });
});
