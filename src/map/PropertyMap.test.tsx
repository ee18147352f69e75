/*
 * Tests the single-listing map against a fake map, a fake places and directions service and a
 * mocked position. Time is driven by fake timers, because the screen starts its search and
 * position request 500 ms after opening. Each test opens the screen, advances the clock and then
 * checks markers, requests and logged events.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { currentPosition } from '../platform/location/currentPosition';
import { fakeMap } from '../platform/maps/FakeMapView';
import { nearbyPins, pillLit, placeAt, routeAnswer, setupFakeMapsService } from '../test/fakeMapsService';
import { renderWithProviders } from '../test/renderWithProviders';
import PropertyMap, { type PropertyMapProps } from './PropertyMap';

// The real location module is replaced, so no test depends on a device or a permission dialog.
jest.mock('../platform/location/currentPosition', () => ({
  POSITION_TIMEOUT_MS: 10000,
  currentPosition: jest.fn(),
  openLocationSettings: jest.fn(),
  promptLocationServices: jest.fn(() => Promise.resolve()),
}));

const position = currentPosition as jest.MockedFunction<typeof currentPosition>;
/**
 * The price of 0 is deliberate in effect: the card must show '0 SAR' and the event must carry 0,
 * not treat it as missing.
 */
const LISTING = {
  id: 'l-9',
  documentType: 0,
  latitude: 24.695,
  longitude: 46.685,
  price: 0,
  title: 'Villa',
  propertyType: 'villa',
  listingType: 'Sale',
  buildingSize: 350,
  lotSize: 420,
  media: [],
  sName: 'Seller',
};
/**
 * Each places search finds one supermarket close to the listing, so one nearby pin is expected
 * after a search.
 */
const maps = setupFakeMapsService({
  places: () => ({ status: 'OK', results: [placeAt(24.697, 46.686, ['supermarket'])] }),
  directions: () => routeAnswer(600),
});
/**
 * The async act also lets promises settle after the timers fire, which is why wait(0) is enough to
 * bring in an answer.
 */
const wait = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function open(data: Record<string, unknown> = LISTING) {
  const props = {
    route: { key: 'view-on-map', name: 'ViewOnMap', params: { data, noTab: 'yes' } },
    navigation: { canGoBack: () => true, goBack: jest.fn() },
  } as unknown as PropertyMapProps;
  return renderWithProviders(<PropertyMap {...props} lang="en" latitude={24.7} longitude={46.6} />);
}

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  jest.useFakeTimers();
  fakeMap.calls = [];
  clearRecordedEvents();
  position.mockReset();
  // A promise that never settles keeps the position unknown, so no late answer moves the map
  // during a test.
  position.mockReturnValue(new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

describe('PropertyMap', () => {
  it('500 ms after opening shows the listing, its supermarkets and the lit pill, and reads the position quickly', async () => {
    await open();
    expect(screen.queryByTestId('map-marker-l-9')).toBeNull();
    expect(pillLit('supermarket')).toBe(false);
    // 499 ms and then 1 ms more pin the delay to exactly 500.
    await wait(499);
    expect(maps.places()).toHaveLength(0);
    await wait(1);
    expect(screen.getByTestId('map-marker-l-9')).toBeTruthy();
    expect(maps.places('supermarket')[0].query.get('location')).toBe('24.695, 46.685');
    expect(nearbyPins()).toHaveLength(1);
    expect(pillLit('supermarket')).toBe(true);
    expect(position).toHaveBeenCalledWith(100);
    // The card waits for a tap on the marker.
    expect(screen.queryByTestId('map-card')).toBeNull();
  });

  it('leaving within 500 ms sends no places request and asks for no position', async () => {
    const view = await open();
    await wait(300);
    // Unmounting at 300 ms must cancel the pending start; the 1000 ms after it would reveal a
    // timer left running.
    await view.unmount();
    await wait(1000);
    expect(maps.places()).toHaveLength(0);
    expect(position).not.toHaveBeenCalled();
  });

  it('closing the card only hides it; the marker brings it back, searches again and drops the route', async () => {
    await open();
    await wait(500);
    await fireEvent.press(screen.getByTestId('map-marker-l-9'));
    expect(screen.getByTestId('map-card')).toBeTruthy();
    expect(screen.getByText('0 SAR')).toBeTruthy();
    expect(screen.queryByTestId('map-card-next')).toBeNull();
    await fireEvent.press(screen.getByTestId('nearby-place-0'));
    await wait(0);
    expect(screen.getByTestId('map-route')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('map-card-close'));
    expect(screen.queryByTestId('map-card')).toBeNull();
    // The supermarket pin outlives the card.
    expect(nearbyPins()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId('map-marker-l-9'));
    await wait(0);
    expect(screen.getByTestId('map-card')).toBeTruthy();
    // One search from opening and one from each of the two marker taps.
    expect(maps.places('supermarket')).toHaveLength(3);
    expect(screen.queryByTestId('map-route')).toBeNull();
    // Opening the screen logs no click; only the two taps do.
    expect(recordedEvents('listing_pin_clicked')).toEqual([
      { name: 'listing_pin_clicked', params: { Price: 0 } },
      { name: 'listing_pin_clicked', params: { Price: 0 } },
    ]);
  });

  it('with the pill switched off, a marker tap searches nothing', async () => {
    await open();
    await wait(500);
    await fireEvent.press(screen.getByTestId('nearby-pill-supermarket'));
    await fireEvent.press(screen.getByTestId('map-marker-l-9'));
    await wait(0);
    // The one request is the search made on opening.
    expect(maps.places()).toHaveLength(1);
    expect(nearbyPins()).toHaveLength(0);
  });

  it('a far zoom-out logs "zome_out" and hides only the position pin', async () => {
    await open();
    await wait(500);
    await fireEvent.press(screen.getByTestId('map-marker-l-9'));
    // Spans of 0.3 and 0.2 degrees are wide enough to count as zoomed out.
    await act(async () =>
      fakeMap.current!.moveTo({ latitude: 24.7, longitude: 46.6, latitudeDelta: 0.3, longitudeDelta: 0.2 }),
    );
    expect(recordedEvents('map_activities').at(-1)?.params).toEqual({ Action: 'zome_out' });
    expect(screen.queryByTestId('map-position-pin')).toBeNull();
    expect(nearbyPins()).toHaveLength(1);
    expect(screen.getByTestId('map-card')).toBeTruthy();
  });

  it('a listing without a numeric position gets no marker and no search', async () => {
    // The latitude is text here, and it is not converted to a number.
    await open({ ...LISTING, latitude: '24.6' });
    await wait(500);
    expect(screen.queryByTestId('map-marker-l-9')).toBeNull();
    expect(maps.places()).toHaveLength(0);
  });
});
