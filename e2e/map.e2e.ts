/*
 * Drives the gallery's map section with the mouse and checks the outcome through texts and
 * elements of the page. openMap brings a page to the drawn map; the tests then compare the printed
 * region and zoom, parsed by reported and zoom, before and after a gesture. Markers, clusters and
 * place names are found by test id, and the expected wording comes from TEXTS under the running
 * project's language.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support';

const TEXTS = {
  en: { city: 'Riyadh', district: 'Hittin', forSale: 'For Sale', price: '1,200,000 SAR' },
  ar: { city: 'الرياض', district: 'حطين', forSale: 'للبيع', price: '1,200,000 ر.س' },
};

/** Opens the gallery's map section in the project's language; resolves once the map has drawn. */
async function openMap(page: Page, lang: 'en' | 'ar') {
  await page.goto('/?dev=gallery');
  await page.getByTestId(`gallery-lang-${lang}`).click();
  await page.getByTestId('gallery-section-Map').click();
  await expect(page.locator('canvas.maplibregl-canvas')).toBeVisible();
  // The region is reported once the map's style has loaded and drawn.
  await expect(page.getByTestId('gallery-map-region')).toHaveText(/\d/);
}

/**
 * Splits the printed region at spaces, commas, brackets and the × sign and keeps the first two
 * numbers: "24.71, 46.68 (0.2 × 0.1)" would give latitude 24.71 and longitude 46.68. The text must
 * begin with the latitude; an empty one gives latitude 0 and an undefined longitude.
 */
async function reported(page: Page) {
  const text = (await page.getByTestId('gallery-map-region').textContent()) ?? '';
  const [latitude, longitude] = text.split(/[ ,(×)]+/).map(Number);
  return { latitude, longitude };
}

/**
 * Strips the label before converting, so "zoom 12.5" becomes 12.5; an empty text reads as 0.
 */
async function zoom(page: Page) {
  return Number(((await page.getByTestId('gallery-map-zoom').textContent()) ?? '').replace('zoom ', ''));
}

test('the map draws over Riyadh with names in the page language and asks nothing of other origins', async ({
  page,
  app,
  baseURL,
}) => {
  // The listener has to be in place before openMap, or requests made while the page and the map
  // load would be missed.
  const outside: string[] = [];
  page.on('request', (request) => {
    if (
      !request.url().startsWith('data:') &&
      !request.url().startsWith('blob:') &&
      new URL(request.url()).origin !== new URL(baseURL!).origin
    ) {
      outside.push(request.url());
    }
  });
  await openMap(page, app.lang);
  const names = page.getByTestId('map-place-name');
  await expect(names.filter({ hasText: TEXTS[app.lang].city })).toBeVisible();
  await expect(names.filter({ hasText: TEXTS[app.lang === 'en' ? 'ar' : 'en'].city })).toHaveCount(0);
  await expect(page.getByTestId('map-cluster-12')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/map-gallery-${app.lang}.png` });
  expect(outside).toEqual([]);
});

test('a drag moves the reported region the way the map moved', async ({ page, app }) => {
  await openMap(page, app.lang);
  const before = await reported(page);
  const box = (await page.getByTestId('gallery-map').boundingBox())!;
  // The drag keeps to one height, 85% down the map, so the latitude should hardly change; the last
  // check allows 0.02 degrees.
  const y = box.y + box.height * 0.85;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 8 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
  // Dragging leftwards brings the east into view, in either language.
  await expect.poll(async () => (await reported(page)).longitude).toBeGreaterThan(before.longitude + 0.05);
  expect(Math.abs((await reported(page)).latitude - before.latitude)).toBeLessThan(0.02);
});

test('zooming in splits the dozen into price markers and shows district names', async ({ page, app }) => {
  await openMap(page, app.lang);
  const bubble = page.getByTestId('map-cluster-12');
  const box = (await bubble.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Past zoom 16 no group forms; the zoom is read back once each move has settled.
  for (let i = 0; i < 40 && (await zoom(page)) < 17; i++) {
    await page.mouse.wheel(0, -200);
    await page.waitForTimeout(500);
  }
  expect(await zoom(page)).toBeLessThan(19);
  await expect(bubble).toHaveCount(0);
  await expect(page.getByTestId(/^map-cluster-/)).toHaveCount(0);
  await expect(page.getByTestId('map-marker-gallery-group-1')).toBeVisible();
  await expect(page.getByTestId('map-marker-gallery-group-12')).toBeVisible();
  await expect(page.getByTestId('map-place-name').filter({ hasText: TEXTS[app.lang].district })).toBeVisible();
  await page.screenshot({ path: `test-results/map-gallery-zoomed-${app.lang}.png` });
});

test('a tap on a bubble zooms in; a tap on a marker opens its card', async ({ page, app }) => {
  await openMap(page, app.lang);
  const start = await zoom(page);
  await page.getByTestId('map-cluster-12').click();
  await expect.poll(() => zoom(page)).toBeGreaterThan(start + 1);

  // Loads the gallery again, because the tap on the bubble has changed the view.
  await openMap(page, app.lang);
  await page.getByTestId('map-marker-gallery-viewed').click();
  // The search starts at the map's parent element, so a card drawn beside the map is found as well
  // as one inside it.
  const card = page.getByTestId('gallery-map').locator('..').getByTestId('map-card-slider');
  await expect(card.getByText(TEXTS[app.lang].forSale)).toBeVisible();
  await expect(card.getByText(TEXTS[app.lang].price)).toBeVisible();
  await page.screenshot({ path: `test-results/map-gallery-card-${app.lang}.png` });
  await card.getByTestId('map-card-close').click();
  await expect(card).toHaveCount(0);
});

test('a listing turns grey once its card is closed, not while it is open', async ({ page, app }) => {
  await openMap(page, app.lang);
  const marker = page.getByTestId('map-marker-gallery-rent');
  const bubble = marker.locator('path[fill]').first();
  const before = await bubble.getAttribute('fill');
  // Markers overlap at the city view: the click goes to this one alone.
  await marker.dispatchEvent('click');
  const card = page.getByTestId('gallery-map').locator('..').getByTestId('map-card-slider');
  await expect(card).toBeVisible();
  // Read once, without polling: the card is already visible, and the colour must still be the one
  // taken before the click.
  expect(await bubble.getAttribute('fill')).toBe(before);
  await card.getByTestId('map-card-close').click();
  await expect(card).toHaveCount(0);
  await expect.poll(() => bubble.getAttribute('fill')).not.toBe(before);
  // The attribute may be written in hex or as rgb(); df is 223, so both patterns mean the same
  // grey.
  expect((await bubble.getAttribute('fill'))?.toLowerCase()).toMatch(/#dfdfdf|rgb\(223, ?223, ?223\)/);
});
