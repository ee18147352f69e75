/*
 * Runs the nearby feature through the real map screen, with the listings backend, the maps
 * service, the device position and link opening all replaced. Most tests start from
 * openWithCard(), which opens the screen and presses a listing's marker, and that press already
 * sends a supermarket search. Fake timers are in force, so wait() has to follow actions whose
 * answers arrive asynchronously. The results are then read from the pins on screen, the requests
 * the maps service received, the map's camera calls and the recorded events.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { initDefaultLang } from '../../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/analytics';
import { clearOpenedLinks, openedLinks } from '../../platform/links/openLink';
import { currentPosition } from '../../platform/location/currentPosition';
import { fakeMap } from '../../platform/maps/FakeMapView';
import { setupFakeBackend } from '../../test/fakeBackend';
import { nearbyPins, pillLit, placeAt, routeAnswer, setupFakeMapsService } from '../../test/fakeMapsService';
import { renderWithProviders } from '../../test/renderWithProviders';
import MapScreen from '../MapScreen';

// Jest hoists this call above the imports, so the screen receives the fake position functions when
// it loads.
jest.mock('../../platform/location/currentPosition', () => ({
  POSITION_TIMEOUT_MS: 10000,
  currentPosition: jest.fn(),
  openLocationSettings: jest.fn(),
  promptLocationServices: jest.fn(() => Promise.resolve()),
}));

const backend = setupFakeBackend();
/**
 * Places a listing n hundredths of a degree north and east of the screen's starting point, so
 * record a lies at 24.71, 46.61.
 */
const record = (id: string, n: number) => ({
  id,
  documentType: 0,
  title: `Home ${id}`,
  price: 100000 * n,
  listingType: 'Sale',
  propertyType: 'Villa',
  latitude: 24.7 + n * 0.01,
  longitude: 46.6 + n * 0.01,
  media: [],
});
const A = record('a', 1);
// Five results, the second of none of the five kinds, the third a school listed before its mosque.
const PLACES = [
  placeAt(24.715, 46.61, ['supermarket', 'store']),
  placeAt(24.716, 46.61, ['point_of_interest']),
  placeAt(24.717, 46.61, ['school', 'mosque']),
  placeAt(24.718, 46.61, ['gym']),
  placeAt(24.719, 46.61, ['gym']),
];
/**
 * Gym searches find nothing, while a search for another kind gets the same five places whatever
 * was asked. Tests can therefore tell a gym answer from the rest by the absence of pins.
 */
const maps = setupFakeMapsService({
  places: (query) =>
    query.get('type') === 'gym' ? { status: 'ZERO_RESULTS', results: [] } : { status: 'OK', results: PLACES },
  // 774 s to the first place, 1500 s to the third.
  directions: (query) => routeAnswer(query.get('destination') === '24.717,46.61' ? 1500 : 774),
});
/**
 * Advances the fake clock inside an async act, so pending promises and the renders they cause are
 * flushed as well. wait(0) moves no time forward and is used just for that flushing.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

/**
 * Lets one second of timers run so that the listings are on the map, then opens record a. The
 * closing wait(0) lets the supermarket search started by the press settle.
 */
async function openWithCard() {
  await renderWithProviders(<MapScreen lang="en" latitude={24.7} longitude={46.6} />);
  await wait(1000);
  await fireEvent.press(screen.getByTestId('map-marker-a'));
  await wait(0);
}

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.calls = [];
  clearRecordedEvents();
  clearOpenedLinks();
  backend.on('POST', 'search/v1/listings/mapfilters/v1', () => ({
    status: 200,
    body: { data: { results: [A, record('b', 2)], totalResults: 2 } },
  }));
  // The position request never settles, so no device position can arrive midway and affect the
  // map.
  (currentPosition as jest.Mock).mockReturnValue(new Promise(() => undefined));
  // Link opening is stubbed so that a directions link is handled without leaving the test.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});
// Real timers and the original Linking functions come back here, so neither carries over into the
// next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('nearby places on the Map tab', () => {
  it('a marker searches supermarkets around it directly, moves the map, and the row replaces the header', async () => {
    await openWithCard();
    const [call] = maps.places();
    expect(call.path).toBe('/maps-service/maps/api/place/nearbysearch/json');
    // Object.fromEntries below ignores order, so the order of the parameters is checked
    // separately.
    expect([...call.query.keys()]).toEqual(['location', 'radius', 'type', 'key']);
    expect(Object.fromEntries(call.query)).toEqual({
      location: '24.71, 46.61',
      radius: '1500',
      type: 'supermarket',
      key: 'devmapskey',
    });
    // None of the backend's headers.
    expect(call.init).toBeUndefined();
    // Takes the last animation, since the map may have been moved earlier. It must centre on the
    // pressed record, not on the screen's starting point.
    expect(fakeMap.calls.filter((c) => c.method === 'animateToRegion').at(-1)?.args).toEqual([
      { latitude: 24.71, longitude: 46.61, latitudeDelta: 0.017822482897038583, longitudeDelta: 0.00893913209438324 },
      350,
    ]);
    expect(screen.getByTestId('nearby-row')).toBeTruthy();
    expect(screen.queryByTestId('map-search')).toBeNull();
    expect(pillLit('supermarket')).toBe(true);
    // Positions 0 and 2 only; the third shows the school it lists first.
    expect(nearbyPins()).toEqual(['nearby-pin-0', 'nearby-pin-2']);
    expect(within(screen.getByTestId('nearby-pin-2')).getByTestId('nearby-icon-school')).toBeTruthy();
    // The two patterns differ by a space: supermarket distances are written "850 m", those of the
    // other kinds "850m".
    expect(screen.getByTestId('nearby-distance-0').props.children).toMatch(/^\d+ m$/);
    expect(screen.getByTestId('nearby-distance-2').props.children).toMatch(/^\d+m$/);
  });

  it('pills switch the kind, a second tap on the lit one leaves no pins but keeps the row', async () => {
    await openWithCard();
    await fireEvent.press(screen.getByTestId('nearby-pill-hospital'));
    await wait(0);
    expect(maps.places('hospital')).toHaveLength(1);
    expect(pillLit('hospital')).toBe(true);
    await fireEvent.press(screen.getByTestId('nearby-pill-hospital'));
    await wait(0);
    // Still two searches, the first for supermarkets and one for hospitals: tapping the lit pill
    // clears the places without asking the service again.
    expect(maps.places()).toHaveLength(2);
    expect(nearbyPins()).toEqual([]);
    expect(pillLit('hospital')).toBe(false);
    expect(screen.getByTestId('nearby-row')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('nearby-pill-gym'));
    await wait(0);
    // No pins here comes from the gym answer being empty, not from a pill being switched off.
    expect(nearbyPins()).toEqual([]);
    // Checks that both names are present among the recorded events, in any order and with others
    // allowed.
    expect(recordedEvents().map((e) => e.name)).toEqual(
      expect.arrayContaining(['Map_NearByFilter_hospital', 'Map_NearByFilter_gym']),
    );
  });

  it('a place tap draws the route with whole minutes and fits it; a second opens driving directions', async () => {
    await openWithCard();
    await fireEvent.press(screen.getByTestId('nearby-place-0'));
    await wait(0);
    const route = maps.calls.find((c) => c.path.endsWith('/directions/json'))!;
    // The origin is the record on the card, not the device position. Unlike the places search,
    // directions write the coordinates without a space after the comma.
    expect(Object.fromEntries(route.query)).toEqual({
      origin: '24.71,46.61',
      destination: '24.715,46.61',
      key: 'devmapskey',
      waypoints: 'optimize:true',
    });
    // 774 s is 12.9 minutes.
    expect(screen.getByTestId('nearby-minutes-0').props.children).toBe('12 min');
    expect(screen.getByTestId('map-route')).toBeTruthy();
    const fit = fakeMap.calls.find((c) => c.method === 'fitToCoordinates')!;
    expect((fit.args[0] as unknown[]).length).toBe(3);
    // The first tap must stop at drawing the route, since opening the link belongs to the second
    // tap on the same place.
    expect(openedLinks()).toEqual([]);

    await fireEvent.press(screen.getByTestId('nearby-place-0'));
    await wait(0);
    // The link carries the same two ends as the drawn route, with the commas encoded as %2C.
    expect(openedLinks()).toEqual([
      'http://localhost:4870/maps-service/maps/dir/?api=1&travelmode=driving&destination=24.715%2C46.61&origin=24.71%2C46.61',
    ]);
    expect(screen.getByTestId('map-route')).toBeTruthy();
    // One event for each of the two taps, whether it drew the route or opened the link.
    expect(recordedEvents('Map_Marker')).toHaveLength(2);

    // Another place takes the route; its minutes are not the last route's.
    await fireEvent.press(screen.getByTestId('nearby-place-2'));
    // 1500 s is exactly 25 minutes, which cannot be confused with the 12 of the first route.
    expect(screen.getByTestId('nearby-minutes-2').props.children).toBe('25 min');
    expect(screen.queryByTestId('nearby-minutes-0')).toBeNull();
    // Still the one earlier link: a tap on a different place selects it, even while another route
    // is showing.
    expect(openedLinks()).toHaveLength(1);
  });

  it('only the latest search counts: an answer overtaken by a pill is dropped', async () => {
    // Must come before openWithCard(), because pressing the marker there sends the search that is
    // to be held back.
    const releaseFirst = maps.holdNextPlaces();
    await openWithCard();
    await fireEvent.press(screen.getByTestId('nearby-pill-gym'));
    await wait(0);
    // The late supermarket answer contains places that would draw pins 0 and 2 if it were
    // accepted. The gym search that overtook it found nothing, so the map has to stay empty.
    await act(async () => releaseFirst({ status: 'OK', results: PLACES }));
    expect(nearbyPins()).toEqual([]);
  });

  // Both events run against the same prepared state, with a route drawn, so each must clear the
  // row, the pins and the route together.
  it.each([
    ['the card closes', async () => fireEvent.press(screen.getByTestId('map-card-close'))],
    [
      'the map is zoomed far out',
      async () =>
        act(async () =>
          fakeMap.current!.moveTo({ latitude: 24.7, longitude: 46.6, latitudeDelta: 0.3, longitudeDelta: 0.2 }),
        ),
    ],
  ])('row, places and route go when %s, and the header comes back', async (_, event) => {
    await openWithCard();
    await fireEvent.press(screen.getByTestId('nearby-place-0'));
    await wait(0);
    await event();
    await wait(0);
    expect(screen.queryByTestId('nearby-row')).toBeNull();
    expect(nearbyPins()).toEqual([]);
    expect(screen.queryByTestId('map-route')).toBeNull();
    expect(screen.getByTestId('map-search')).toBeTruthy();
  });

  // Stepping moves the card from record a to record b, which makes places found around a out of
  // date. The row stays because a card is still open, but no pill is lit until a new search is
  // chosen.
  it('stepping the card empties the places and drops the route, keeping the row', async () => {
    await openWithCard();
    await fireEvent.press(screen.getByTestId('nearby-place-0'));
    await wait(0);
    await fireEvent.press(screen.getByTestId('map-card-next'));
    await wait(0);
    expect(nearbyPins()).toEqual([]);
    expect(screen.queryByTestId('map-route')).toBeNull();
    expect(screen.getByTestId('nearby-row')).toBeTruthy();
    expect(pillLit('supermarket')).toBe(false);
    // A pill now searches around the record on the card.
    await fireEvent.press(screen.getByTestId('nearby-pill-school'));
    const b = record('b', 2);
    // The expected text is built from the same record() sum, so floating-point digits in b's
    // coordinates match on both sides.
    expect(maps.places('school')[0].query.get('location')).toBe(`${b.latitude}, ${b.longitude}`);
  });
});
