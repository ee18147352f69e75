/*
 * Checks the map markers at two levels. The pure helpers are called directly with tables of
 * inputs, and the marker components are rendered and read back through their text. For clustering
 * and presses, records() builds a tight grid of listings and drawMap() puts them on a MapView,
 * whose fake counterpart logs camera calls in fakeMap.calls and can be moved by hand. That log and
 * the recorded analytics events are shared between tests, so the last group empties both before
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapView, type Region } from '../platform/maps/MapView';
import { fakeMap } from '../platform/maps/FakeMapView';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { Colors } from '../ui/theme/Colors';
import { MarkerCluster } from './MarkerCluster';
import { listingMarkerLook, projectMarkerTitle } from './markerLook';
import { MarkerProjectView } from './MarkerProjectView';
import { MarkerView } from './MarkerView';
import { ResultMarker, type MarkerRecord } from './ResultMarker';

/**
 * The region drawMap() opens on. At this span records 0.0005 degrees apart merge into one bubble,
 * while markers 0.2 degrees apart stay separate, and the tests below rely on both.
 */
const RIYADH: Region = { latitude: 24.7136, longitude: 46.6753, latitudeDelta: 0.84, longitudeDelta: 0.43 };

describe('price marker look', () => {
  it.each([
    [false, 'Sale', Colors.gradient1, Colors.white, false],
    [false, 'Rent', Colors.blue3, Colors.white, false],
    [false, 'Daily', Colors.greyScale30, Colors.warmGrey, false],
    [false, undefined, Colors.greyScale30, Colors.warmGrey, false],
    [true, 'Sale', Colors.greyScale30, Colors.warmGrey, true],
    [true, 'Rent', Colors.greyScale30, Colors.warmGrey, true],
    [true, 'Daily', Colors.greyScale30, Colors.warmGrey, true],
  ])('viewed %p, %p: bubble %s, label %s, outline %p', (viewed, type, bubble, label, outline) => {
    // The viewed rows expect the same grey for Sale, Rent and Daily, because being viewed is
    // decided before the listing type is looked at. The outline is then what tells a viewed marker
    // from an unviewed one of another type.
    expect(listingMarkerLook(viewed, type)).toEqual({ bubble, label, outline });
  });

  it.each([
    [2500000, 'en', '2.5 M'],
    [2500000, 'ar', '2.5 مليون'],
    [750000, 'en', '750 K'],
    [750000, 'ar', '750 ألف'],
    [900, 'en', '900'],
    [null, 'en', ''],
  ])('labels %p in %s as %p', async (price, lang, text) => {
    await render(<MarkerView price={price} viewed={false} lang={lang} listingType="Sale" />);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('project marker title', () => {
  // The first two names sit on either side of the limit: 17 characters stay whole, while 18 are
  // cut to the first 14 plus three dots, which makes 17 again.
  it.each([
    ['Al Olaya Towers 1', 'Al Olaya Towers 1'],
    ['Al Olaya Towers 12', 'Al Olaya Tower...'],
    ['', ''],
    [null, ''],
  ])('shows %p as %p', async (name, shown) => {
    expect(projectMarkerTitle(name)).toBe(shown);
    // An empty title has no text to look for on the marker, so those rows check the helper alone.
    if (shown) {
      await render(<MarkerProjectView projectName={name} viewed lang="en" />);
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });
});

type Placed = MarkerRecord & { latitude: number; longitude: number };

/**
 * Lays the records out four to a row, moving east by one step per record and north by one step per
 * row. Twelve records fill three rows, 0.001 degrees high and 0.0015 wide, priced from 100,000 to
 * 1,200,000. The starting latitude is part of the id, so two groups on one map need different
 * latitudes to keep their React keys unique.
 */
function records(count: number, at: { latitude: number; longitude: number }, step = 0.0005): Placed[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${at.latitude}-${i}`,
    latitude: at.latitude + Math.floor(i / 4) * step,
    longitude: at.longitude + (i % 4) * step,
    price: 100000 * (i + 1),
    documentType: 0,
    listingType: 'Sale',
  }));
}

/**
 * Returns the press handler, so a caller that passes none can still inspect the mock.
 */
async function drawMap(list: Placed[], onMarkerPressed = jest.fn()) {
  await render(
    <MapView
      initialRegion={RIYADH}
      clusteringEnabled
      clusterRadius={3.5}
      renderCluster={(cluster) => <MarkerCluster data={cluster} lang="en" />}
    >
      {list.map((record) => (
        <ResultMarker
          key={record.id}
          record={record}
          coordinate={{ latitude: record.latitude, longitude: record.longitude }}
          viewed={false}
          lang="en"
          onMarkerPressed={onMarkerPressed}
        />
      ))}
    </MapView>,
  );
  return onMarkerPressed;
}

describe('clusters and result markers', () => {
  beforeEach(() => {
    fakeMap.calls = [];
    clearRecordedEvents();
  });

  it('groups a dozen close records into a "12" bubble whose press zooms in until they split', async () => {
    await drawMap(records(12, { latitude: 24.75, longitude: 46.65 }));
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText('100 K')).toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('map-cluster-12')));
    // Takes the first animation logged, which is the one from this press because the log was
    // emptied before the test.
    const [region, ms] = fakeMap.calls.find((c) => c.method === 'animateToRegion')!.args as [Region, number];
    expect(ms).toBe(350);
    expect(region.longitudeDelta).toBeLessThan(RIYADH.longitudeDelta);
    expect(screen.queryByText('12')).toBeNull();

    // The fake map is moved much closer in, to a 0.002-degree span, so that no bubble of any size
    // is left. The cheapest and dearest records, 100 K and 1.2 M, then show their own prices.
    await act(async () => fakeMap.current!.moveTo({ ...region, latitudeDelta: 0.002, longitudeDelta: 0.002 }));
    expect(screen.queryByTestId(/map-cluster-/)).toBeNull();
    expect(screen.getByText('100 K')).toBeTruthy();
    expect(screen.getByText('1.2 M')).toBeTruthy();
  });

  // Both groups start at coordinates adding up to 71.3, so identifying a cluster by that sum would
  // confuse them. The different sizes, 3 and 5, show that neither replaced the other.
  it('keeps two groups whose coordinates add up to the same sum', async () => {
    // 24.7 + 46.6 = 24.6 + 46.7
    await drawMap([
      ...records(3, { latitude: 24.7, longitude: 46.6 }),
      ...records(5, { latitude: 24.6, longitude: 46.7 }),
    ]);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.getByText('5')).toBeTruthy();
  });

  it('tells the host about a press first, then sends the pin event with the price', async () => {
    const order: string[] = [];
    // The handler notes how many pin events exist at the moment it is called. A result of "host 0"
    // therefore proves that the host ran before the event was recorded.
    const onMarkerPressed = jest.fn(() => order.push(`host ${recordedEvents('listing_pin_clicked').length}`));
    const [sale] = records(1, { latitude: 24.8, longitude: 46.6 });
    const project = { id: 'p1', latitude: 24.6, longitude: 46.8, price: 0, documentType: 1, title: 'Sedra Gardens' };
    await drawMap([sale, project], onMarkerPressed);

    await act(async () => fireEvent.press(screen.getByText('Sedra Gardens')));
    expect(order).toEqual(['host 0']);
    expect(onMarkerPressed).toHaveBeenCalledWith(
      project,
      { coordinate: { latitude: 24.6, longitude: 46.8 } },
      { latitude: 24.6, longitude: 46.8 },
    );
    // The project's price is 0, so this also shows that a zero price is sent rather than dropped
    // as if it were missing.
    expect(recordedEvents('listing_pin_clicked').map((e) => e.params)).toEqual([{ Price: 0 }]);
    expect(screen.getByText('100 K')).toBeTruthy();
  });
});
