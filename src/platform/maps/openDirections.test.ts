/*
 * Checks the trip from two coordinates to a directions link, the gate before that link opens, and
 * the reading of a route answer. The address cases pass their own base, while the opening cases
 * use the configured one and replace the system's link calls with mocks.
 */
import polyline from '@mapbox/polyline';
import { Linking } from 'react-native';

import { clearOpenedLinks, openedLinks } from '../links/openLink';
import { readRoute } from './MapDirections';
import { directionsAddress, openDirections } from './openDirections';

const BASE = 'https://maps.test';
const O = { latitude: 24.7, longitude: 46.6 };
const D = { latitude: 24.71, longitude: 46.61 };

describe('directionsAddress', () => {
  // The destination comes before the origin in each query, and commas are encoded as %2C. The
  // limits 90 and 180 are inclusive; 90.5 or -180.1 drops that end alone and keeps the other.
  it.each([
    ['both ends', O, D, 'api=1&travelmode=driving&destination=24.71%2C46.61&origin=24.7%2C46.6'],
    ['no origin', null, D, 'api=1&travelmode=driving&destination=24.71%2C46.61'],
    [
      'an origin latitude past 90',
      { latitude: 90.5, longitude: 46 },
      D,
      'api=1&travelmode=driving&destination=24.71%2C46.61',
    ],
    [
      'a destination longitude past 180',
      O,
      { latitude: 1, longitude: -180.1 },
      'api=1&travelmode=driving&origin=24.7%2C46.6',
    ],
    [
      'ends at the limits',
      { latitude: -90, longitude: 180 },
      { latitude: 90, longitude: -180 },
      'api=1&travelmode=driving&destination=90%2C-180&origin=-90%2C180',
    ],
  ])('with %s', (_, origin, destination, query) => {
    expect(directionsAddress({ origin, destination }, BASE)).toBe(`${BASE}/maps/dir/?${query}`);
  });
});

describe('openDirections', () => {
  beforeEach(() => {
    // Opened links outlive a single test, so the list is emptied for the length check below.
    clearOpenedLinks();
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens only what the system says it can open', async () => {
    // The answers are used in order: the first call is refused before `openURL` is reached, the
    // second goes through.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    expect(await openDirections({ origin: O, destination: D })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(await openDirections({ origin: O, destination: D })).toBe(true);
    expect(openedLinks()).toHaveLength(1);
    expect(openedLinks()[0]).toContain('/maps/dir/?api=1&travelmode=driving&destination=24.71%2C46.61');
  });
});

describe('readRoute', () => {
  // Pairs are encoded latitude first; two decimals survive the encoding's rounding, so exact
  // comparison works.
  const points = polyline.encode([
    [24.7, 46.6],
    [24.7, 46.61],
    [24.71, 46.61],
  ]);
  // Leg durations are in seconds: (600 + 174) / 60 = 12.9 minutes, not rounded.
  it('gives the minutes of all legs as a fraction and the decoded line', () => {
    const route = readRoute({
      status: 'OK',
      routes: [{ overview_polyline: { points }, legs: [{ duration: { value: 600 } }, { duration: { value: 174 } }] }],
    });
    expect(route).toEqual({
      duration: 12.9,
      coordinates: [
        { latitude: 24.7, longitude: 46.6 },
        { latitude: 24.7, longitude: 46.61 },
        { latitude: 24.71, longitude: 46.61 },
      ],
    });
  });

  // A failed reading returns a reason string instead of throwing, even for a null answer.
  it.each([
    [{ status: 'ZERO_RESULTS', routes: [] }, 'ZERO_RESULTS'],
    [{ status: 'OK', routes: [] }, 'no route'],
    [null, 'no status'],
  ])('reports %p as %s', (answer, reason) => {
    expect(readRoute(answer)).toBe(reason);
  });
});
