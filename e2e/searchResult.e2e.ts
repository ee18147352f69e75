/*
 * Runs the search result screen in a browser and checks two things side by side: what the page
 * shows and which requests the server logged. Each test begins with `start`, which restarts the
 * app as a member or a guest and waits for Home, then reaches the results through a saved search
 * or an incoming link. The request log is the state that the steps of a test share. Counts and
 * positions in it build up from step to step, so the order of steps within a test matters.
 */
import type { Page } from '@playwright/test';

import { openFromProfileMenu } from './profileTab';
import { type AppUnderTest, expect, placeholder, requestLog, restartWith, test } from './support';

const MEMBER = '+966500000001';
// The member's seeded "Properties for sale in Dammam": nine matches, one short page.
const DAMMAM = '5a7e0c1e-0003-4a00-a000-000000000003';
/**
 * Compared as a whole path, so searches sent to `${ADVANCE}/v3` are not counted under it. The
 * guest test relies on that split.
 */
const ADVANCE = '/search/v1/Listings/advance';

const TEXTS = {
  en: {
    title: 'Search Results',
    saveTitle: 'Save Search',
    sortBy: 'Sort by',
    priceUp: 'Price - Low to High',
    viewOnMap: 'View On Map',
    noMore: 'No more results found!',
    membersOnly: 'Members Only Feature!',
    cancel: 'Cancel',
    velmoraChat: 'Velmora Chat',
    rent: 'Rent',
    listView: 'List View',
  },
  ar: {
    title: 'نتائج البحث',
    saveTitle: 'حفظ البحث',
    sortBy: 'ترتيب حسب',
    priceUp: 'السعر - من الأدنى إلى الأعلى',
    viewOnMap: 'عرض على الخريطة',
    noMore: 'لا نتائج أخرى!',
    membersOnly: 'ميزة للأعضاء فقط!',
    cancel: 'إلغاء',
    velmoraChat: 'دردشة فيلمورا',
    rent: 'إيجار',
    listView: 'عرض القائمة',
  },
} as const;

interface Received {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/**
 * Reads the whole log anew at each call and keeps the entries whose method and path match exactly.
 * The query string is part of the path, which is why the delete check below spells out its
 * `?searchID=`.
 */
async function received(page: Page, method: string, path: string): Promise<Received[]> {
  const requests = await requestLog<Received>(page.request);
  return requests.filter((r) => r.method === method && r.path === path);
}

/**
 * A null phone starts the app as a guest, with both tokens null. Waiting for Home at the end means
 * callers can navigate straight away.
 */
async function start(page: Page, app: AppUnderTest, phone: string | null) {
  const tokens = phone ? await app.signIn(phone) : null;
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens?.access_token ?? null,
    refreshToken: tokens?.refresh_token ?? null,
  });
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
}

/** Runs the member's saved search again from the saved searches screen: the stored query's road. */
async function openSavedDammam(page: Page, lang: 'en' | 'ar') {
  await openFromProfileMenu(page, lang === 'en' ? 'Saved Search' : 'البحث المحفوظ');
  await page.getByTestId(`saved-search-row-${DAMMAM}`).click();
  await expect(page.getByTestId('search-result-screen')).toBeVisible();
}

/**
 * Builds a fresh locator that is looked up in the page at each use, so the same call reads the
 * switch correctly before and after a click.
 */
const saveSwitch = (page: Page) => page.getByTestId('save-search-card').getByRole('switch');
/**
 * Drops hidden cards, so `first()` cannot land on a card of a screen that is out of sight.
 */
const cards = (page: Page) => page.locator('[data-testid^="post-card-"]').filter({ visible: true });

test('a stored query pages to an empty page, re-sorts, saves and deletes, and hands over to the map', async ({
  page,
  app,
}) => {
  const t = TEXTS[app.lang];
  await start(page, app, MEMBER);
  await openSavedDammam(page, app.lang);
  await expect(page.getByText(t.title, { exact: true })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // The visible card above is the proof that the search has been answered, so the log can be read
  // here without polling.
  const [first] = await received(page, 'POST', ADVANCE);
  expect(first.body).toMatchObject({ cityId: 5, page: 0, pageSize: 10 });

  // The server knows this search as saved: the switch is on, and moving it deletes by that id.
  await expect(saveSwitch(page)).toBeChecked();
  await expect(cards(page).first().locator('img').first()).toBeVisible();
  await page.screenshot({ path: `test-results/search-result-${app.lang}.png` });
  // Each button of the bar carries its own picture; the switch stays inside its card.
  const mapButton = page.getByTestId('floating-button-0');
  const sortButton = page.getByTestId('floating-button-1');
  await expect(mapButton).toContainText(t.viewOnMap);
  await expect(mapButton.locator('img')).toHaveAttribute('src', /ViewOnMap/);
  await expect(sortButton).toContainText(t.sortBy);
  await expect(sortButton.locator('img')).toHaveAttribute('src', /SortBy/);
  // `boundingBox()` gives null for an element that is not visible; the earlier checks on the card
  // and the switch make the `!` hold. The comparison covers the left and right edges, not the
  // height.
  const card = (await page.getByTestId('save-search-card').boundingBox())!;
  const toggle = (await saveSwitch(page).boundingBox())!;
  expect(toggle.x).toBeGreaterThanOrEqual(card.x);
  expect(toggle.x + toggle.width).toBeLessThanOrEqual(card.x + card.width);
  await saveSwitch(page).click();
  await expect(saveSwitch(page)).not.toBeChecked();
  // The switch can show its new state before the request is in the log, so the count is polled
  // instead of read once.
  await expect
    .poll(async () => (await received(page, 'DELETE', `/search/v1/DeleteUserSearch?searchID=${DAMMAM}`)).length)
    .toBe(1);
  await saveSwitch(page).click();
  await expect(saveSwitch(page)).toBeChecked();
  await expect.poll(async () => (await received(page, 'POST', '/search/v1/SaveUserSearch')).length).toBe(1);
  const [save] = await received(page, 'POST', '/search/v1/SaveUserSearch');
  // The stored record whole, its city included.
  expect(save.body).toEqual(first.body);
  // The equality above would also hold if both bodies lacked a city, so its presence is checked
  // separately.
  expect(save.body.city).toMatchObject({ id: 5 });

  // A first page shorter than 10 still asks for the next, whose empty answer ends the list.
  const noMore = page.getByText(t.noMore);
  await expect
    .poll(async () => {
      // Wheel events go to whatever is under the pointer, so the pointer is put over the list
      // before each scroll.
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 4000);
      return noMore.isVisible();
    })
    .toBe(true);
  // Page 0 brings the nine matches and page 1 comes back empty. A request for page 2 would mean
  // the list does not stop at an empty answer.
  expect((await received(page, 'POST', ADVANCE)).map((r) => r.body.page)).toEqual([0, 1]);

  await page.getByText(t.sortBy, { exact: true }).click();
  // An exact match is case-sensitive: the capital B tells the sheet's heading from the English
  // button "Sort by". The heading is looked up in English in both app languages.
  await expect(page.getByText('Sort By', { exact: true })).toBeVisible();
  // The sheet fades in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/search-result-sort-${app.lang}.png` });
  await page.getByText(t.priceUp, { exact: true }).click();
  await expect(page.getByText('Sort By', { exact: true })).toBeHidden();
  // Two searches are logged so far, so the sorted one is the third, at index 2. Its page is 0
  // again because a new order starts the list over.
  await expect.poll(async () => (await received(page, 'POST', ADVANCE)).length).toBe(3);
  const sorted = (await received(page, 'POST', ADVANCE))[2].body;
  expect([sorted.page, sorted.orderByField]).toEqual([0, 'price asc']);
  await expect(cards(page).first()).toBeVisible();

  await page.getByText(t.viewOnMap, { exact: true }).click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
  // The profile tab the saved searches were opened from stays below, with its own bar out of sight.
  await expect(page.getByTestId('tab-HomeScreen').filter({ visible: true })).toHaveCount(0);

  // Rent chosen on the map: "List View" goes back to these results, which search again for rent.
  const before = (await received(page, 'POST', ADVANCE)).length;
  await page.getByTestId('map-screen').getByText(t.rent, { exact: true }).click();
  await page.getByText(t.listView, { exact: true }).click();
  await expect(page.getByTestId('search-result-screen')).toBeVisible();
  await expect(page.getByTestId('map-screen')).toBeHidden();
  // Going back must return to the screen already open; a second copy pushed on top would make this
  // count 2.
  await expect(page.getByTestId('search-result-screen')).toHaveCount(1);
  await expect.poll(async () => (await received(page, 'POST', ADVANCE)).length).toBe(before + 1);
  const again = (await received(page, 'POST', ADVANCE))[before].body;
  expect(again).toMatchObject({ cityId: 5, listingType: 'Rent', page: 0 });
  await expect(cards(page).first()).toBeVisible();
});

// `card` is a locator, not a fixed element, so it finds the first card again after the chat has
// been closed and the report can start from the same variable.
test('chat and report from a result card', async ({ page, app }) => {
  await start(page, app, MEMBER);
  await openSavedDammam(page, app.lang);
  const card = cards(page).first();
  await card.getByTestId('card-chat').click();
  await expect(page.getByText(TEXTS[app.lang].velmoraChat)).toBeVisible();
  await page.getByTestId('chat-option-top').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  await expect(page.getByTestId('chat-input')).toBeVisible();
  await page.getByTestId('chat-header-back').click();

  await card.getByTestId('card-report').click();
  await page.getByTestId('report-block').click();
  await expect(page.getByTestId('report-property-screen')).toBeVisible();
});

test("a web search link opens the slug's results; a guest's switch prompts and sends nothing", async ({
  page,
  app,
}) => {
  const t = TEXTS[app.lang];
  await start(page, app, null);
  // Home listens for links while it is mounted.
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.evaluate(() => window.__velmoraIncomingLinks!.open('https://velmora.sa/en/ksa/riyadh/villas-for-sale'));
  await expect(page.getByTestId('search-result-screen')).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  // The slug is the link's path without its language and country parts:
  // `/en/ksa/riyadh/villas-for-sale` becomes `riyadh/villas-for-sale`. The body is compared whole,
  // so an extra field would fail the test.
  const [sent] = await received(page, 'POST', `${ADVANCE}/v3`);
  expect(sent.body).toEqual({
    northWestCoordinate: { Latitude: 0, Longitude: 0 },
    southEastCoordinate: { Latitude: 0, Longitude: 0 },
    page: 0,
    pageSize: 10,
    slug: 'riyadh/villas-for-sale',
    orderBy: 'date asc',
  });
  expect(await received(page, 'POST', ADVANCE)).toHaveLength(0);

  await expect(page.getByText(t.saveTitle, { exact: true })).toBeVisible();
  await saveSwitch(page).click();
  await expect(page.getByText(t.membersOnly)).toBeVisible();
  await page.screenshot({ path: `test-results/search-result-guest-${app.lang}.png` });
  // The switch must stay off while the prompt is open, and the empty log at the end confirms that
  // cancelling does not send the save later.
  await expect(saveSwitch(page)).not.toBeChecked();
  await page.getByText(t.cancel, { exact: true }).click();
  await expect(page.getByText(t.membersOnly)).toBeHidden();
  expect(await received(page, 'POST', '/search/v1/SaveUserSearch')).toHaveLength(0);
});
