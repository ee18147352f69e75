/*
 * Tests the saved searches of a member: showing them, running one again, deleting them, and
 * recovering from a failed load. The screen is reached through the profile menu after a signed-in
 * restart. Rows are found by their seeded ids, while titles and summaries are compared as ordered
 * lists. The failure is scripted on the server before the screen opens and has to be removed
 * before the pull that brings the rows.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openFromProfileMenu } from './profileTab';
import { type AppUnderTest, expect, placeholder, requestLog, restartWith, test } from './support';

const LIST_PATH = '/search/v1/SavedSearch';
/**
 * The three ids stand in the order of the titles in TEXTS: deleting VILLAS leaves the first and
 * third title. PLAIN belongs to the empty summary.
 */
const FLATS = '5a7e0c1e-0001-4a00-a000-000000000001';
const VILLAS = '5a7e0c1e-0002-4a00-a000-000000000002';
const PLAIN = '5a7e0c1e-0003-4a00-a000-000000000003';

/**
 * Written out here and not taken from the app's text tables, so a changed wording has to be
 * changed here as well.
 */
const TEXTS = {
  en: {
    header: 'Saved Search',
    titles: ['Apartments for sale in Riyadh', 'Villas for rent in Jeddah', 'Properties for sale in Dammam'],
    empty: 'No Saved Search yet',
    failed: 'Something went wrong! please try again later.',
  },
  ar: {
    header: 'البحث المحفوظ',
    titles: ['شقق للبيع في الرياض', 'فلل للإيجار في جدة', 'عقارات للبيع في الدمام'],
    empty: 'لا توجد عمليات بحث محفوظة حتى الآن',
    failed: 'حدث خطأ ما! الرجاء المحاولة لاحقاً.',
  },
};
// Fixed English words in both languages.
const SUMMARIES = ['3 Bedrooms, Property area 50 > 1000 m2,', 'Price range 0 > 120000 SAR,', ''];

interface Received {
  method: string;
  path: string;
  headers: Record<string, string>;
}

/**
 * The path is compared whole, query included, as the deletion check with its searchID shows.
 */
async function received(request: APIRequestContext, method: string, path: string): Promise<Received[]> {
  const requests = await requestLog<Received>(request);
  return requests.filter((r) => r.method === method && r.path === path);
}

/**
 * Waits for the home screen, so that the profile menu is used after the restart has finished.
 */
async function signInAsMember(page: Page, app: AppUnderTest) {
  const tokens = await app.signIn('+966500000001');
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
  });
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
}

/**
 * The screen's header text is also the label of its menu entry, so one text serves for both.
 */
async function openSavedSearches(page: Page, lang: 'en' | 'ar') {
  await openFromProfileMenu(page, TEXTS[lang].header);
  await expect(page.getByTestId('saved-search')).toBeVisible();
}

const row = (page: Page, id: string) => page.getByTestId(`saved-search-row-${id}`);

// The summary's closing direction mark is no part of what it reads.
async function shownSummaries(page: Page): Promise<string[]> {
  // Unlike an expect on a locator, allTextContents does not wait; call this once the titles have
  // been seen. The mark is removed by the replace, since trim takes away whitespace and U+200E is
  // none.
  const texts = await page.getByTestId('saved-search-summary').allTextContents();
  return texts.map((t) => t.replace(/\u200e/g, '').trim());
}

test('the member sees the three saved searches, runs one again and deletes them all', async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await signInAsMember(page, app);
  await openSavedSearches(page, app.lang);
  await expect(page.getByTestId('back-header').getByText(texts.header, { exact: true })).toBeVisible();
  // Given an array, toHaveText checks the number of titles and their order as well as each text.
  await expect(page.getByTestId('saved-search-title')).toHaveText(texts.titles);
  expect(await shownSummaries(page)).toEqual(SUMMARIES);
  await page.screenshot({ path: `test-results/saved-search-list-${app.lang}.png` });

  await row(page, FLATS).click();
  await expect(page.getByTestId('search-result-screen')).toBeVisible();
  // Counts the whole log so far, so a request for the same city from an earlier screen would fail
  // this too.
  expect(await received(request, 'GET', '/areas/v1/city/1')).toHaveLength(1);

  await openSavedSearches(page, app.lang);
  await expect(row(page, VILLAS)).toBeVisible();
  await page.getByTestId(`saved-search-delete-${VILLAS}`).click();
  await expect(row(page, VILLAS)).toHaveCount(0);
  const [deletion] = await received(request, 'DELETE', `/search/v1/DeleteUserSearch?searchID=${VILLAS}`);
  // The id travels in the query alone; the request must carry no city header.
  expect(deletion.headers.city).toBeUndefined();
  await expect(page.getByTestId('saved-search-title')).toHaveText([texts.titles[0], texts.titles[2]]);

  await page.getByTestId(`saved-search-delete-${FLATS}`).click();
  await expect(row(page, FLATS)).toHaveCount(0);
  await page.getByTestId(`saved-search-delete-${PLAIN}`).click();
  // The same element shows the failure text in the next test, so its wording is what tells an
  // empty list from a failed one.
  await expect(page.getByTestId('saved-search-empty')).toHaveText(texts.empty);
  await page.screenshot({ path: `test-results/saved-search-empty-${app.lang}.png` });
});

test('a failed list load ends the skeleton with the generic text, and a pull after brings the rows', async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await signInAsMember(page, app);
  // No times is given, so the failure is not limited to one request and is taken away explicitly
  // further down. The one-second delay leaves time to see the skeleton.
  await app.control('script', {
    method: 'GET',
    path: LIST_PATH,
    status: 500,
    body: { error: { code: 500, message: 'down' } },
    delayMs: 1000,
  });
  await openSavedSearches(page, app.lang);
  await expect(page.getByTestId('saved-search-loading')).toBeVisible();
  await expect(page.getByTestId('saved-search-empty')).toHaveText(texts.failed);
  await expect(page.getByTestId('saved-search-loading')).toHaveCount(0);
  await page.screenshot({ path: `test-results/saved-search-failed-${app.lang}.png` });

  // Has to happen before the pull, or the reload would meet the scripted failure again.
  await request.delete('/__control/script');
  const box = (await page.getByTestId('saved-search-list').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // 160 pixels in 8 moves of 20, a gradual drag that starts inside the list although it has no
  // rows.
  await page.mouse.move(x, box.y + 180, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('saved-search-title')).toHaveText(texts.titles);
});
