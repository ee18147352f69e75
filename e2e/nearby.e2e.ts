/*
 * Browser tests for the search for places around a point, run on two map screens. On both, the
 * tests act through test ids and then read the server's request log to check what the app asked
 * for, so a missing or surplus request shows as well as a wrong picture. The log is filtered by
 * path and parsed before it is checked. The Map tab tests follow a search from marker to pills to
 * route to directions. The ViewOnMap tests check that a very short stay sends nothing and that
 * zooming out leaves the result in place.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, requestLog, restartWith, test } from './support';

const PLACES_PATH = '/maps-service/maps/api/place/nearbysearch/json';
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
const RIYADH_CITY = { id: '1', nameEn: 'Riyadh', nameAr: 'الرياض', ...RIYADH };

interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
}

/**
 * The query is cut off before comparing, so calls to one path count together whatever their
 * parameters.
 */
async function requests(request: APIRequestContext, path: string): Promise<Recorded[]> {
  const all = await requestLog<Recorded>(request);
  return all.filter((r) => r.path.split('?')[0] === path);
}

/**
 * Keeps the order of the log, which lets `.at(-1)` stand for the latest search. A path without a
 * query gives an empty set of parameters rather than an error.
 */
const placesAsked = async (request: APIRequestContext) =>
  (await requests(request, PLACES_PATH)).map((r) => ({
    query: new URLSearchParams(r.path.split('?')[1]),
    headers: r.headers,
  }));

const pins = (page: Page) => page.locator('[data-testid^="nearby-pin-"]');
const pill = (page: Page, kind: string) => page.getByTestId(`nearby-pill-${kind}`);

/** Zooms the map out until `gone` has left the screen: far enough that the position pin goes. */
async function zoomFarOut(page: Page, gone: Locator) {
  // Wheel turns sent to the map itself: the markers gathering under a pointer would take them.
  const canvas = page.locator('canvas.maplibregl-canvas');
  // `boundingBox` gives null for an element that isn't visible, so the map has to be on screen
  // before this is called.
  const box = (await canvas.boundingBox())!;
  // Gives up quietly after 40 turns, about 8 seconds of pauses, so callers must check for
  // themselves what has left the screen.
  for (let i = 0; i < 40 && (await gone.count()) > 0; i += 1) {
    // `deltaMode` 0 means the delta is in pixels. The point lies halfway across and a third of the
    // way down: a canvas at 0,0 measuring 390 by 900 gives 195,300.
    await canvas.dispatchEvent('wheel', {
      deltaY: 600,
      deltaMode: 0,
      clientX: box.x + box.width / 2,
      clientY: box.y + box.height / 3,
    });
    // Gives the map time to act on the turn before `gone` is counted again.
    await page.waitForTimeout(200);
  }
}

test.describe('on the Map tab', () => {
  test.use({ geolocation: RIYADH, permissions: ['geolocation'] });

  test('a marker finds supermarkets, the pills switch kinds, a place draws its route and hands it on', async ({
    page,
    app,
    request,
  }) => {
    await restartWith(page, { lang: app.lang, firstStart: false, city: RIYADH_CITY });
    await page.getByTestId('tab-MapScreen').click();
    const listing = page.locator('[data-testid^="map-marker-"]').first();
    await expect(listing).toBeVisible();
    await page.waitForTimeout(1500);
    // The event goes straight to the element, with no pointer involved, so another marker lying
    // over it can't take the click.
    await listing.dispatchEvent('click');

    // Counts from the start of the log, so it relies on no places request having been recorded
    // before the marker was pressed.
    await expect.poll(async () => (await placesAsked(request)).length).toBe(1);
    const [first] = await placesAsked(request);
    // Comparing the keys as an array pins their order as well as their names.
    expect([...first.query.keys()]).toEqual(['location', 'radius', 'type', 'key']);
    expect(first.query.get('location')).toMatch(/^24\.\d+, 46\.\d+$/);
    expect(first.query.get('radius')).toBe('1500');
    expect(first.query.get('type')).toBe('supermarket');
    // The search must carry neither the app's own key header nor the user's bearer.
    expect(first.headers['x-api-key']).toBeUndefined();
    expect(first.headers.authorization).toBeUndefined();

    // The row stands in for the header; up to three supermarkets show their distances.
    await expect(page.getByTestId('nearby-row')).toBeVisible();
    await expect(page.getByTestId('map-search')).toBeHidden();
    await expect(pill(page, 'supermarket')).toHaveAttribute('aria-pressed', 'true');
    await expect(pins(page).first()).toBeVisible();
    // `count()` doesn't retry, so it is read only after the first pin is visible.
    expect(await pins(page).count()).toBeLessThanOrEqual(3);
    await expect(page.getByTestId('nearby-distance-0')).toHaveText(/^\d+ m$/);
    await page.waitForTimeout(400);
    await page.screenshot({ path: `test-results/nearby-row-${app.lang}.png` });

    await pill(page, 'hospital').click();
    // The earlier supermarket search is still in the log, so only the last entry tells what the
    // pill asked for.
    await expect.poll(async () => (await placesAsked(request)).at(-1)?.query.get('type')).toBe('hospital');
    // A second press on the chosen pill unselects it: the pins go, but the row stays open.
    await pill(page, 'hospital').click();
    await expect(pins(page)).toHaveCount(0);
    await expect(pill(page, 'hospital')).not.toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('nearby-row')).toBeVisible();

    await pill(page, 'supermarket').click();
    await expect(pins(page).first()).toBeVisible();
    // The first press on a place draws the route and shows its minutes; the second press, below,
    // opens the directions.
    await page.getByTestId('nearby-place-0').dispatchEvent('click');
    await expect(page.getByTestId('nearby-minutes-0')).toHaveText(/^\d+ min$/);
    await page.waitForTimeout(800);
    await page.screenshot({ path: `test-results/nearby-route-${app.lang}.png` });

    // The wait starts before the click, since a popup opened earlier than the listener would be
    // missed.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('nearby-place-0').dispatchEvent('click');
    const directions = await popup;
    const address = new URL(directions.url());
    expect(address.pathname).toBe('/maps-service/maps/dir/');
    // The order of the parameters is fixed, and each comma between coordinates must be encoded, as
    // in `destination=24.7%2C46.6`.
    expect(address.search).toMatch(/^\?api=1&travelmode=driving&destination=[\d.]+%2C[\d.]+&origin=[\d.]+%2C[\d.]+$/);
    await expect(directions.getByTestId('maps-dir-travelmode')).toHaveText('driving');
    await directions.close();
    // The route stays.
    await expect(page.getByTestId('nearby-minutes-0')).toBeVisible();

    // On this screen, zooming out until the position pin goes ends the search, and the header's
    // search box returns.
    await zoomFarOut(page, page.getByTestId('map-position-pin'));
    await expect(page.getByTestId('nearby-row')).toBeHidden();
    await expect(pins(page)).toHaveCount(0);
    await expect(page.getByTestId('map-search')).toBeVisible();
  });
});

test.describe('on ViewOnMap', () => {
  async function openViewOnMap(page: Page, lang: 'en' | 'ar') {
    await restartWith(page, { lang, firstStart: false, city: RIYADH_CITY });
    await page.goto('/?dev=routes');
    await page.getByTestId('dev-route-ViewOnMap').click();
  }

  test('leaving within 500 ms sends no places request', async ({ page, app, request }) => {
    await restartWith(page, { lang: app.lang, firstStart: false, city: RIYADH_CITY });
    await page.goto('/?dev=routes');
    await expect(page.getByTestId('dev-route-ViewOnMap')).toBeVisible();
    // Opened and left by the page itself, the back arrow pressed as soon as it is drawn: a busy machine can't
    // stretch the stay past 500 ms.
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const observer = new MutationObserver(() => {
            const back = document.querySelector<HTMLElement>('[data-testid="property-map-back"]');
            // The observer fires on every change to the page, so most calls end here until the
            // arrow exists.
            if (!back) return;
            // Stops watching before the click, so the changes that follow can't press the arrow
            // again.
            observer.disconnect();
            back.click();
            done();
          });
          // Watching starts before the route is opened, so the arrow can't be drawn unnoticed.
          observer.observe(document.body, { childList: true, subtree: true });
          document.querySelector<HTMLElement>('[data-testid="dev-route-ViewOnMap"]')!.click();
        }),
    );
    await expect(page.getByTestId('dev-route-ViewOnMap')).toBeVisible();
    // Waits well past the 500 ms, so a request that was only delayed would be in the log by now.
    await page.waitForTimeout(1500);
    expect(await placesAsked(request)).toHaveLength(0);
  });

  test('the listing with its supermarkets; the card comes and goes; a zoom-out keeps it all', async ({
    page,
    app,
    request,
  }) => {
    await openViewOnMap(page, app.lang);
    const marker = page.getByTestId('map-marker-l-1');
    await expect(marker).toBeVisible();
    await expect(pill(page, 'supermarket')).toHaveAttribute('aria-pressed', 'true');
    await expect(pins(page).first()).toBeVisible();
    const [first] = await placesAsked(request);
    // The search is centred on 24.695, 46.685, not on the chosen city's 24.7136, 46.6753.
    expect(first.query.get('location')).toBe('24.695, 46.685');

    await marker.dispatchEvent('click');
    await expect(page.getByTestId('map-card')).toBeVisible();
    await expect(page.getByTestId('map-card-next')).toHaveCount(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: `test-results/view-on-map-${app.lang}.png` });

    await page.getByTestId('map-card-close').click();
    await expect(page.getByTestId('map-card')).toBeHidden();
    await marker.dispatchEvent('click');
    await expect(page.getByTestId('map-card')).toBeVisible();
    // The log isn't cleared in this test, so the three include the search made on opening.
    await expect.poll(async () => (await placesAsked(request)).length).toBe(3);

    await zoomFarOut(page, page.getByTestId('map-position-pin'));
    await expect(page.getByTestId('map-position-pin')).toHaveCount(0);
    // Asks only that the pin is still in the page, because after the zoom it need not be in view.
    await expect(pins(page).first()).toBeAttached();
    await expect(page.getByTestId('map-card')).toBeVisible();
  });
});
