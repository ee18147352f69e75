/*
 * Checks the map tab largely by what it asks of the server: after a gesture the tests read the map
 * queries from the request log and compare their boxes and filters. openMapTab starts the app with
 * Riyadh as its city and shows the map; settled then waits until the queries stop, and the number
 * it returns is the baseline, and often the index, for the next query. box turns a query's two
 * corners into a centre and spans. The groups of tests differ in the position the browser grants.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, requestLog, restartWith, test } from './support';

const MAP_PATH = '/search/v1/listings/mapfilters/v1';
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const JEDDAH = { latitude: 21.4858, longitude: 39.1925 };
const RIYADH_CITY = { id: '1', nameEn: 'Riyadh', nameAr: 'الرياض', ...RIYADH };

const TEXTS = {
  en: {
    ads: 'Ads',
    of: 'of',
    more: 'shown. Zoom to see more',
    buy: 'Buy',
    clearAll: 'Clear All',
    listView: 'List View',
    villa: 'Villa',
    mapTitle: 'Map Search',
    riyadh: 'Riyadh',
  },
  ar: {
    ads: 'إعلانات',
    of: 'من',
    more: 'معروضة. قم بالتكبير لرؤية المزيد',
    buy: 'شراء',
    clearAll: 'مسح الكل',
    listView: 'عرض القائمة',
    villa: 'فيلا',
    mapTitle: 'البحث بالخريطة',
    riyadh: 'الرياض',
  },
};

interface Corner {
  Latitude: number;
  Longitude: number;
}
/**
 * The index signature lets the tests look at fields not declared here, such as cityId, which a
 * stored search adds and a plain query lacks.
 */
interface MapBody {
  northWestCoordinate: Corner;
  southEastCoordinate: Corner;
  /**
   * The number 5 in a plain query, the string 'Sale' while the buy pill is on.
   */
  listingType: string | number;
  propertyTypes: number[] | null;
  page: number;
  pageSize: number;
  [field: string]: unknown;
}

/**
 * The method and path pick the map's own queries out of the log. Filtering keeps the log's order,
 * so the tests can take the last item as the newest query and use an earlier count as an index or
 * a slice start.
 */
async function mapQueries(request: APIRequestContext): Promise<MapBody[]> {
  const requests = await requestLog<{ method: string; path: string; body: MapBody }>(request);
  return requests.filter((r) => r.method === 'POST' && r.path === MAP_PATH).map((r) => r.body);
}

/** Waits until the map has been still long enough for its queries to settle; answers their number. */
async function settled(request: APIRequestContext): Promise<number> {
  // Starting at -1 means the first reading can never match. Two equal readings 1.5 seconds apart
  // end the wait, but not while the count is 0: readings of 0, 0, 1, 1 return 1 after three waits,
  // 4.5 seconds. The loop has no limit of its own, so without a query it runs until the test times
  // out.
  let before = -1;
  for (;;) {
    const now = (await mapQueries(request)).length;
    if (now === before && now > 0) return now;
    before = now;
    await new Promise((resolve) => setTimeout(resolve, 1500));
  }
}

/**
 * Latitude falls towards the south and longitude grows towards the east, hence the opposite order
 * of the two subtractions, which keeps both spans positive. Corners at 24.8, 46.6 and 24.6, 46.8
 * give the centre 24.7, 46.7 and spans of 0.2 each.
 */
function box(body: MapBody) {
  const { northWestCoordinate: nw, southEastCoordinate: se } = body;
  return {
    latitude: (nw.Latitude + se.Latitude) / 2,
    longitude: (nw.Longitude + se.Longitude) / 2,
    latitudeDelta: nw.Latitude - se.Latitude,
    longitudeDelta: se.Longitude - nw.Longitude,
  };
}

/** The controls over the map's bottom stand above the tab bar and its raised item. */
async function expectClearOfTabBar(page: Page, testIds: string[]) {
  const bar = (await page.getByTestId('tab-bar').boundingBox())!;
  const raised = await page.getByTestId('tab-item-active').boundingBox();
  // Page y grows downwards, so the smaller y is the higher edge: with the bar at 740 and the
  // raised item at 720, each control must end at 720 or above. If the active item has no box, the
  // bar alone sets the limit.
  const top = Math.min(bar.y, raised?.y ?? bar.y);
  for (const id of testIds) {
    const box = (await page.getByTestId(id).boundingBox())!;
    // The id is passed as the message, so a failure tells which control overlaps.
    expect(box.y + box.height, id).toBeLessThanOrEqual(top);
  }
}

/** The centre of the box of the last map query. */
async function lastQueriedCentre(request: APIRequestContext) {
  // The result carries the spans too, and endsOnThePosition reads one of them. The log must
  // already hold a map query, so callers wait for settled first.
  return box((await mapQueries(request)).at(-1)!);
}

/**
 * Returns once the canvas is visible, which can be before the first query is sent; tests that look
 * at queries therefore call settled next.
 */
async function openMapTab(page: Page, lang: 'en' | 'ar') {
  await restartWith(page, { lang, firstStart: false, city: RIYADH_CITY });
  await page.getByTestId('tab-MapScreen').click();
  await expect(page.locator('canvas.maplibregl-canvas')).toBeVisible();
}

test.describe('with the position granted in Riyadh', () => {
  test.use({ geolocation: RIYADH, permissions: ['geolocation'] });

  test('the first query asks for the visible box in the plain form and pans and zooms ask again', async ({
    page,
    app,
    request,
  }) => {
    const texts = TEXTS[app.lang];
    await openMapTab(page, app.lang);
    const count = await settled(request);
    // The log is read again after settled, so the index pins the query that was last at that
    // moment, even if another has arrived since.
    const last = (await mapQueries(request))[count - 1];
    expect(last).toMatchObject({ listingType: 5, propertyTypes: null, page: 0, pageSize: 50 });
    const seen = box(last);
    // Two digits mean a difference below 0.005 degrees.
    expect(seen.latitude).toBeCloseTo(RIYADH.latitude, 2);
    expect(seen.longitude).toBeCloseTo(RIYADH.longitude, 2);
    expect(seen.latitudeDelta).toBeGreaterThanOrEqual(0.09);
    // A full page of 50 must be named against a total written in digits, for example "50 of 312
    // Ads shown. Zoom to see more" in English.
    await expect(page.getByTestId('map-count')).toHaveText(
      new RegExp(`^50 ${texts.of} \\d+ ${texts.ads} ${texts.more}$`),
    );
    await page.screenshot({ path: `test-results/map-tab-${app.lang}.png` });

    // A drag west of the same size; the drag starts below the crowd of markers.
    const map = (await page.getByTestId('map-tab-map').boundingBox())!;
    // Moving the mouse right, from 30% to 70% of the width, pulls western ground into view. The
    // centre's longitude must fall, while both spans stay the same to within 0.00005 degrees,
    // since a pan must not zoom.
    await page.mouse.move(map.x + map.width * 0.3, map.y + map.height * 0.78);
    await page.mouse.down();
    await page.mouse.move(map.x + map.width * 0.7, map.y + map.height * 0.78, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await mapQueries(request)).length).toBeGreaterThan(count);
    const dragged = box((await mapQueries(request)).at(-1)!);
    expect(dragged.longitude).toBeLessThan(seen.longitude);
    expect(dragged.latitudeDelta).toBeCloseTo(seen.latitudeDelta, 4);
    expect(dragged.longitudeDelta).toBeCloseTo(seen.longitudeDelta, 4);

    // A double click zooms in by one step: half the spans.
    const dragCount = await settled(request);
    await page.mouse.dblclick(map.x + map.width * 0.5, map.y + map.height * 0.78);
    await expect.poll(async () => (await mapQueries(request)).length).toBeGreaterThan(dragCount);
    const zoomed = box((await mapQueries(request)).at(-1)!);
    // Ratios make the check independent of the span at the start: 0.12 degrees must become about
    // 0.06.
    expect(zoomed.latitudeDelta / dragged.latitudeDelta).toBeCloseTo(0.5, 2);
    expect(zoomed.longitudeDelta / dragged.longitudeDelta).toBeCloseTo(0.5, 2);

    // Far out, the position pin goes.
    await expect(page.getByTestId('map-position-pin')).toBeVisible();
    await page.mouse.move(map.x + map.width * 0.5, map.y + map.height * 0.78);
    for (let i = 0; i < 8; i += 1) await page.mouse.wheel(0, 600);
    await expect(page.getByTestId('map-position-pin')).toHaveCount(0);
  });

  test('a failed box query says so and keeps the last markers and count until one succeeds', async ({
    page,
    app,
    request,
  }) => {
    const generic = { en: 'Something went wrong! please try again later.', ar: 'حدث خطأ ما! الرجاء المحاولة لاحقاً.' };
    await openMapTab(page, app.lang);
    const count = await settled(request);
    // Matches by prefix, as the rest of the test id differs from listing to listing. The locator
    // is evaluated afresh at each use, so the later count is of the markers shown at that time.
    const markers = page.locator('[data-testid^="map-marker-"]');
    await expect(markers.first()).toBeVisible();
    // The text and the number of markers are noted after the queries have settled and before the
    // failure, as the state that must survive it.
    const shownCount = await page.getByTestId('map-count').textContent();
    const shownMarkers = await markers.count();

    // The failure is scripted after settling, because it works once: a late query from the opening
    // would otherwise use it up before the drag. The body is HTML, not the JSON of a normal
    // answer.
    await request.post('/__control/script', {
      data: { method: 'POST', path: MAP_PATH, status: 502, body: '<html><body>Bad Gateway</body></html>', times: 1 },
    });
    const map = (await page.getByTestId('map-tab-map').boundingBox())!;
    const drag = async (from: number, to: number) => {
      await page.mouse.move(map.x + map.width * from, map.y + map.height * 0.78);
      await page.mouse.down();
      await page.mouse.move(map.x + map.width * to, map.y + map.height * 0.78, { steps: 6 });
      await page.mouse.up();
    };
    await drag(0.45, 0.55);
    await expect.poll(async () => (await mapQueries(request)).length).toBeGreaterThan(count);
    const banner = page.getByText(generic[app.lang]);
    await expect(banner).toBeVisible();
    // Ratio 1 asks for the whole banner to be inside the viewport, not just a part of it.
    await expect(banner).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: `test-results/map-tab-failed-${app.lang}.png` });
    await expect(page.getByTestId('map-count')).toHaveText(shownCount ?? '');
    expect(await markers.count()).toBe(shownMarkers);

    // The next query answers: its markers are drawn again.
    const failed = await settled(request);
    // Undoes the first drag, which went from 0.45 to 0.55, so the map comes back to about the box
    // it showed at the start.
    await drag(0.55, 0.45);
    await expect.poll(async () => (await mapQueries(request)).length).toBeGreaterThan(failed);
    // Only the word for ads is matched, because the numbers may differ from those of the first
    // answer.
    await expect(page.getByTestId('map-count')).toHaveText(new RegExp(`${TEXTS[app.lang].ads}`));
    await expect(markers.first()).toBeVisible();
  });

  test('a card holds the queries until its close; the pills and chips filter', async ({ page, app, request }) => {
    const texts = TEXTS[app.lang];
    await openMapTab(page, app.lang);
    let count = await settled(request);
    const first = (await mapQueries(request))[count - 1];
    const listing = page.locator('[data-testid^="map-marker-"]').first();
    // The id is kept as a string because the locator above means whichever marker is first at the
    // time. After new queries that can be another listing, and the grey colour must be checked on
    // the one that was opened.
    const id = ((await listing.getAttribute('data-testid')) ?? '').replace('map-marker-', '');
    // Markers overlap in the crowd: the press goes to this one's own element.
    await listing.dispatchEvent('click');
    await expect(page.getByTestId('map-card')).toBeVisible();
    await expect(page.getByTestId('map-count')).toBeHidden();

    // A pan while the card is open sends nothing; the close sends one at once.
    const map = (await page.getByTestId('map-tab-map').boundingBox())!;
    await page.mouse.move(map.x + map.width * 0.3, map.y + map.height * 0.3);
    await page.mouse.down();
    await page.mouse.move(map.x + map.width * 0.6, map.y + map.height * 0.3, { steps: 6 });
    await page.mouse.up();
    // An absence cannot be polled for, so this wait gives a query sent by the pan time to reach
    // the log before the count is compared.
    await page.waitForTimeout(1500);
    expect(await mapQueries(request)).toHaveLength(count);
    await page.screenshot({ path: `test-results/map-tab-card-${app.lang}.png` });
    await expectClearOfTabBar(page, ['map-card-slider', 'map-my-location']);
    await page.getByTestId('map-card-close').click();
    // The count was unchanged just before the close, so growth here comes from closing the card.
    await expect.poll(async () => (await mapQueries(request)).length).toBeGreaterThan(count);
    // Seen, the marker turns grey.
    await expect(page.getByTestId(`map-marker-${id}`).getByText(/\d/).first()).toHaveCSS('color', 'rgb(142, 142, 142)');

    count = await settled(request);
    await page.getByTestId('map-screen').getByText(texts.buy, { exact: true }).click();
    // An exact number, unlike the polls after a drag: one press must send one query. With a count
    // of 4 the log grows to 5, and index 4 is the new query.
    await expect.poll(async () => (await mapQueries(request)).length).toBe(count + 1);
    expect((await mapQueries(request))[count].listingType).toBe('Sale');
    // Pressing the same pill again takes the filter off, and the listing type returns to 5.
    await page.getByTestId('map-screen').getByText(texts.buy, { exact: true }).click();
    await expect.poll(async () => (await mapQueries(request)).length).toBe(count + 2);
    expect((await mapQueries(request))[count + 1].listingType).toBe(5);

    // Only the types of the answer show as chips; the box's seed holds villas and no rest house.
    const chips = page.getByTestId('map-chips');
    await expect(chips.getByText(texts.villa, { exact: true })).toBeVisible();
    // No type filter was on in the first query, so the [30] expected at the end comes from
    // pressing the chip.
    expect(first.propertyTypes).toBeNull();
    await expect(chips.getByText(app.lang === 'ar' ? 'استراحة' : 'Rest House', { exact: true })).toHaveCount(0);
    count = await settled(request);
    await chips.getByText(texts.villa, { exact: true }).click();
    await expect.poll(async () => (await mapQueries(request)).length).toBeGreaterThan(count);
    expect((await mapQueries(request)).at(-1)!.propertyTypes).toEqual([30]);
  });

  test('the stored search from the map: its fields, "Clear All", "List View" and back', async ({
    page,
    app,
    request,
  }) => {
    const texts = TEXTS[app.lang];
    await openMapTab(page, app.lang);
    await settled(request);
    await page.getByTestId('map-search').click();
    await expect(page.getByText(texts.mapTitle, { exact: true })).toBeVisible();
    await page.getByTestId('dropdown-box').click();
    await page.getByTestId('dropdown-search').fill(texts.riyadh);
    await page.getByTestId('dropdown-rows').getByText(texts.riyadh, { exact: true }).click();
    await expect(page.getByTestId('advance-search-submit')).toBeEnabled();
    // Taken before the press, so that the slice below leaves out the queries of the map as it was
    // before the search.
    const beforeSubmit = (await mapQueries(request)).length;
    await page.getByTestId('advance-search-submit').click();

    await expect(page.getByTestId('map-screen')).toBeVisible();
    await expect(page.getByTestId('tab-HomeScreen')).toBeHidden();
    await expect(page.getByTestId('map-back')).toBeVisible();
    await expect(page.getByText(texts.clearAll, { exact: true })).toBeVisible();
    await expect(page.getByText(texts.listView, { exact: true })).toBeVisible();
    // Queries without a cityId are passed over, so a plain one sent around the submit does not get
    // mistaken for the search.
    const searchedOnes = async () => (await mapQueries(request)).slice(beforeSubmit).filter((q) => 'cityId' in q);
    await expect.poll(async () => (await searchedOnes()).length).toBeGreaterThan(0);
    const searched = (await searchedOnes())[0];
    // String lets the id arrive as a number or as text.
    expect(String(searched.cityId)).toBe('1');
    expect(searched).toMatchObject({ orderByField: null, searchResultCount: null, pageSize: 50 });
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/map-tab-search-${app.lang}.png` });

    const count = await settled(request);
    await page.getByText(texts.clearAll, { exact: true }).click();
    await expect.poll(async () => (await mapQueries(request)).length).toBeGreaterThan(count);
    // With count queries in the log before the press, index count is the first one sent after it,
    // and that one must already be free of the search.
    const plain = (await mapQueries(request))[count];
    expect(plain).toMatchObject({ listingType: 5, propertyTypes: null, pageSize: 50 });
    expect(plain).not.toHaveProperty('cityId');
    await expect(page.getByText(texts.listView, { exact: true })).toBeHidden();

    // Back resets the cleared search and brings the tab bar back; the bottom row stands above it.
    await page.getByTestId('map-back').click();
    await expect(page.getByTestId('tab-HomeScreen')).toBeVisible();
    await expectClearOfTabBar(page, ['map-count', 'map-my-location']);
    await page.locator('[data-testid^="map-marker-"]').first().dispatchEvent('click');
    await expect(page.getByTestId('map-card')).toBeVisible();
    await expectClearOfTabBar(page, ['map-card-slider', 'map-my-location']);
  });
});

test.describe('with the position granted in Jeddah and the city Riyadh', () => {
  test.use({ geolocation: JEDDAH, permissions: ['geolocation'] });

  // Judges by the last query after the log has gone quiet, as the map may first ask for the city's
  // box. One digit means within 0.05 degrees, far less than the three degrees of latitude between
  // the two cities. The span limit rules out a map that is centred rightly but zoomed far out.
  const endsOnThePosition = async (request: APIRequestContext) => {
    await settled(request);
    const seen = await lastQueriedCentre(request);
    expect(seen.latitude).toBeCloseTo(JEDDAH.latitude, 1);
    expect(seen.longitude).toBeCloseTo(JEDDAH.longitude, 1);
    expect(seen.latitudeDelta).toBeLessThan(0.2);
  };

  test('a position that comes before the map has loaded is where the map ends', async ({ page, app, request }) => {
    // The map's worker comes late, so the map loads well after the fix.
    await page.route('**/maplibre-gl-worker.mjs', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 2500));
      await route.continue();
    });
    await openMapTab(page, app.lang);
    await endsOnThePosition(request);
    await expect(page.getByTestId('map-position-pin')).toBeVisible();
  });

  test('a position that comes after the map has loaded is where the map ends', async ({ page, app, request }) => {
    // The fix is held until the test lets it go.
    await page.addInitScript(() => {
      const geolocation = navigator.geolocation;
      // Bound to its object, because browsers reject this method when it is called without
      // geolocation as its receiver.
      const ask = geolocation.getCurrentPosition.bind(geolocation);
      const held: (() => void)[] = [];
      let free = false;
      Object.assign(window, {
        releasePosition: () => {
          // Set before the held calls are replayed, so requests made from then on go straight
          // through. The splice empties the list, so a second release would not repeat old calls.
          free = true;
          held.splice(0).forEach((go) => go());
        },
      });
      geolocation.getCurrentPosition = (ok, fail, options) => {
        if (free) ask(ok, fail, options);
        else held.push(() => ask(ok, fail, options));
      };
    });
    await openMapTab(page, app.lang);
    await settled(request);
    // With the position still held, the map must rest on the city. This shows that the later move
    // to Jeddah comes from the released position.
    const city = await lastQueriedCentre(request);
    expect(city.latitude).toBeCloseTo(RIYADH.latitude, 1);
    await page.evaluate(() => (window as unknown as { releasePosition: () => void }).releasePosition());
    await endsOnThePosition(request);
  });
});

test.describe('with the position granted in Riyadh, then moved', () => {
  test.use({ geolocation: RIYADH, permissions: ['geolocation'] });

  test('my location moved to Jeddah moves the map there and asks for that box', async ({
    page,
    app,
    request,
    context,
  }) => {
    await openMapTab(page, app.lang);
    await settled(request);
    // Changed after the opening queries have settled, so the map has come to rest before the
    // button is pressed.
    await context.setGeolocation(JEDDAH);
    await page.getByTestId('map-my-location').click();
    // Looks at the newest query on each poll, because the map may ask for boxes on its way before
    // the final one. Both coordinates must lie within 0.05 degrees.
    const nearJeddah = async () => {
      const seen = box((await mapQueries(request)).at(-1)!);
      return Math.abs(seen.latitude - JEDDAH.latitude) < 0.05 && Math.abs(seen.longitude - JEDDAH.longitude) < 0.05;
    };
    await expect.poll(nearJeddah).toBe(true);
  });
});

// Unlike the groups above, this test grants no geolocation permission.
test('a denied position shows "Access Denied" at opening', async ({ page, app }) => {
  await openMapTab(page, app.lang);
  // The title is expected in English in both languages, while the button that closes the dialog is
  // looked up in the page's own language.
  await expect(page.getByText('Access Denied', { exact: true })).toBeVisible();
  await page.getByText(app.lang === 'ar' ? 'ليس الآن' : 'Not Now', { exact: true }).click();
  await expect(page.getByText('Access Denied', { exact: true })).toBeHidden();
});
