import type { APIRequestContext, Page } from '@playwright/test';

import { expect, restartWith, test } from './support';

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
  },
  ar: {
    ads: 'إعلانات',
    of: 'من',
    more: 'معروضة. قم بالتكبير لرؤية المزيد',
    buy: 'شراء',
    clearAll: 'مسح الكل',
    listView: 'عرض القائمة',
  },
};

interface Corner {
  Latitude: number;
  Longitude: number;
}
interface MapBody {
  northWestCoordinate: Corner;
  southEastCoordinate: Corner;
  listingType: string | number;
  propertyTypes: number[] | null;
  page: number;
  pageSize: number;
  [field: string]: unknown;
}

async function mapQueries(request: APIRequestContext): Promise<MapBody[]> {
  const answer = await request.get('/__control/requests');
  const { requests } = (await answer.json()) as { requests: { method: string; path: string; body: MapBody }[] };
  return requests.filter((r) => r.method === 'POST' && r.path === MAP_PATH).map((r) => r.body);
}

/** Waits until the map has been still long enough for its queries to settle; answers their number. */
async function settled(request: APIRequestContext): Promise<number> {
  let before = -1;
  for (;;) {
    const now = (await mapQueries(request)).length;
    if (now === before && now > 0) return now;
    before = now;
    await new Promise((resolve) => setTimeout(resolve, 1500));
  }
}

function box(body: MapBody) {
  const { northWestCoordinate: nw, southEastCoordinate: se } = body;
  return {
    latitude: (nw.Latitude + se.Latitude) / 2,
    longitude: (nw.Longitude + se.Longitude) / 2,
    latitudeDelta: nw.Latitude - se.Latitude,
    longitudeDelta: se.Longitude - nw.Longitude,
  };
}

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
    const last = (await mapQueries(request))[count - 1];
    expect(last).toMatchObject({ listingType: 5, propertyTypes: null, page: 0, pageSize: 50 });
    const seen = box(last);
    expect(seen.latitude).toBeCloseTo(RIYADH.latitude, 2);
    expect(seen.longitude).toBeCloseTo(RIYADH.longitude, 2);
    expect(seen.latitudeDelta).toBeGreaterThanOrEqual(0.09);
    await expect(page.getByTestId('map-count')).toHaveText(
      new RegExp(`^50 ${texts.of} \\d+ ${texts.ads} ${texts.more}$`),
    );
    await page.screenshot({ path: `test-results/map-tab-${app.lang}.png` });

    // A drag west of the same size.
    const map = (await page.getByTestId('map-tab-map').boundingBox())!;
    await page.mouse.move(map.x + map.width * 0.3, map.y + map.height * 0.78);
    await page.mouse.down();
    await page.mouse.move(map.x + map.width * 0.7, map.y + map.height * 0.78, { steps: 8 });
    await page.mouse.up();
    await expect.poll(async () => (await mapQueries(request)).length).toBeGreaterThan(count);
    const dragged = box((await mapQueries(request)).at(-1)!);
    expect(dragged.longitude).toBeLessThan(seen.longitude);
    expect(dragged.latitudeDelta).toBeCloseTo(seen.latitudeDelta, 4);
    expect(dragged.longitudeDelta).toBeCloseTo(seen.longitudeDelta, 4);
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
    await context.setGeolocation(JEDDAH);
    await page.getByTestId('map-my-location').click();
    await expect
      .poll(async () => box((await mapQueries(request)).at(-1)!).latitude, { timeout: 15_000 })
      .toBeCloseTo(JEDDAH.latitude, 2);
    expect(box((await mapQueries(request)).at(-1)!).longitude).toBeCloseTo(JEDDAH.longitude, 2);
  });
});

test('a denied position shows "Access Denied" at opening', async ({ page, app }) => {
  await openMapTab(page, app.lang);
  await expect(page.getByText('Access Denied', { exact: true })).toBeVisible();
  await page.getByText(app.lang === 'ar' ? 'ليس الآن' : 'Not Now', { exact: true }).click();
  await expect(page.getByText('Access Denied', { exact: true })).toBeHidden();
});
