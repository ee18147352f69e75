/*
 * Drives the Home screen through its feeds, quick search, banner and the redirect of a member
 * without a phone number, in the language of the app under test. Tests restart the app as a guest
 * or a member, act on the page, then read the dev server's request log to check what was sent.
 * Answers scripted through app.control stand in for server data where a test needs a certain
 * shape, and must be in place before the request they answer.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, requestLog, restartSignedIn, restartWith, test } from './support';

const TEXTS = {
  en: {
    buy: 'Buy',
    end: 'No more results found!',
    following: 'Following',
    follow: 'Follow',
    typed: 'vil',
    asked: 'villa in Riyadh',
    unknown: 'something nice by the sea',
  },
  ar: {
    buy: 'شراء',
    end: 'لا نتائج أخرى!',
    following: 'أتابع',
    follow: 'متابعة',
    typed: 'فيل',
    asked: 'فيلا في الرياض',
    unknown: 'شيء جميل قرب البحر',
  },
};

interface Received {
  method: string;
  path: string;
  body: unknown;
  headers: Record<string, string>;
}

/**
 * Matches the whole path, ignoring case and the query string. The records come back in log order
 * with their query intact, so callers can index them by time and still look for "query=" in the
 * path.
 */
async function received(request: APIRequestContext, path: string): Promise<Received[]> {
  const requests = await requestLog<Received>(request);
  return requests.filter((r) => r.path.split('?')[0].toLowerCase() === path.toLowerCase());
}

const cards = (page: Page) => page.locator('[data-testid^="post-card-"]');

/**
 * Waits for the Home screen, so a test's first action does not land on a page that is still
 * starting.
 */
async function startGuest(page: Page, lang: 'en' | 'ar') {
  await restartWith(page, { lang, firstStart: false });
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test("a guest's All feed: the exact body, paging on scroll, and a short page ends it", async ({
  page,
  app,
  request,
}) => {
  await startGuest(page, app.lang);
  await expect(cards(page).first()).toBeVisible();
  const first = await received(request, '/search/v1/listings/mapfilters');
  // Compared as strings, because toEqual would accept the keys in another order. A key added,
  // dropped or moved fails here.
  expect(JSON.stringify(first[0].body)).toBe(
    JSON.stringify({
      northWestCoordinate: { Latitude: 0, Longitude: 0 },
      southEastCoordinate: { Latitude: 0, Longitude: 0 },
      page: 0,
      pageSize: 10,
      listingTypeFilter: 'All',
    }),
  );
  await page.screenshot({ path: `test-results/home-${app.lang}.png` });

  // Scripted once page 0 has loaded, so it answers the request for page 1. One result against a
  // page size of 10 is a short page, which has to end the feed.
  await app.control('script', {
    method: 'POST',
    path: '/search/v1/listings/mapfilters',
    body: { data: { results: [{ id: 'short-1', documentType: 0, title: 'Short page', media: [] }], totalResults: 11 } },
    times: 1,
  });
  await page.getByTestId('home-feed').hover();
  // Scrolls again on each try, because one turn of the wheel may stop short of the end while cards
  // are still loading. The inner 500 ms limit keeps a failed try brief.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(page.getByText(TEXTS[app.lang].end, { exact: true })).toBeVisible({ timeout: 500 });
  }).toPass();
  const pages = (await received(request, '/search/v1/listings/mapfilters')).map(
    (r) => (r.body as { page: number }).page,
  );
  // Exactly two requests: page 0 with the server's own answer and page 1 with the scripted one. A
  // page 2 here would mean the short page did not stop the paging.
  expect(pages).toEqual([0, 1]);
  await page.screenshot({ path: `test-results/home-end-${app.lang}.png` });

  await page.getByText(TEXTS[app.lang].buy, { exact: true }).click();
  await expect.poll(async () => (await received(request, '/search/v1/listings/mapfilters')).length).toBe(3);
  // Two requests were counted before the tap, so index 2 is the one the filter caused. It starts
  // again from page 0.
  const buy = (await received(request, '/search/v1/listings/mapfilters'))[2].body as Record<string, unknown>;
  expect(buy).toMatchObject({ page: 0, listingTypeFilter: 'Sale' });
});

test("a guest's Following sends no feed request and shows sellers", async ({ page, app, request }) => {
  await startGuest(page, app.lang);
  await page.getByTestId('feed-following').click();
  await expect(page.getByTestId('sellers-list')).toBeVisible();
  await expect(
    page.getByTestId('sellers-list').getByText(TEXTS[app.lang].follow, { exact: true }).first(),
  ).toBeVisible();
  // The sellers list is already visible at this point, so a feed request sent on opening the tab
  // would be in the log by now.
  expect(await received(request, '/search/v1/listings/following')).toEqual([]);
  const asked = await received(request, '/search/v1/profile/sellers');
  expect(asked[0].headers.authorization).toBeUndefined();
  await page.screenshot({ path: `test-results/home-sellers-${app.lang}.png` });
});

test('a member follows a suggested seller; the next navigation sends the follow', async ({ page, app, request }) => {
  // The seeded member follows sellers, projects and districts from the start: this member follows nobody.
  await restartSignedIn(page, app, '+966500000007');
  await page.getByTestId('feed-following').click();
  const button = page.locator('[data-testid^="follow-"]').first();
  await expect(button).toBeVisible();
  // The seller's id is read from the button's test id, so "follow-abc" gives "abc". It is compared
  // with the entityId sent later.
  const sellerId = (await button.getAttribute('data-testid'))!.slice('follow-'.length);
  await button.click();
  await expect(button).toHaveText(TEXTS[app.lang].following);
  // Leaving the tab is what sends the queued follow; the tap on the button only changes its label
  // at once.
  await page.getByTestId('tab-MapScreen').click();
  await expect.poll(async () => (await received(request, '/follow/v1/multifollow')).length).toBe(1);
  const [sent] = await received(request, '/follow/v1/multifollow');
  expect(sent.body).toEqual([expect.objectContaining({ entityId: sellerId, followType: 0, followAction: 0 })]);
});

test('quick search waits 2000 ms; "SHOW_MORE" and an AI submit open their screens', async ({ page, app, request }) => {
  await startGuest(page, app.lang);
  // Installed before the search opens, so the timer that typing starts belongs to the controlled
  // clock and the test need not sit through the real two seconds.
  await page.clock.install();
  await page.getByTestId('home-search-open').click();
  const input = page.getByTestId('quick-search-input');
  // What is typed shows in the app's face, and the field draws no browser focus ring.
  await expect(input).toBeFocused();
  const look = await input.evaluate((el) => {
    const style = getComputedStyle(el);
    return { face: style.fontFamily, focused: document.activeElement === el, ring: style.outlineWidth };
  });
  expect(look).toEqual({ face: expect.stringContaining('Cairo'), focused: true, ring: '0px' });
  await input.pressSequentially(TEXTS[app.lang].typed);
  // 1900 ms is still inside the 2000 ms wait, so nothing may have been sent. The further 200 ms
  // bring it to 2100 and let the search go.
  await page.clock.runFor(1900);
  expect(await received(request, '/search/v1/main')).toHaveLength(0);
  await page.clock.runFor(200);
  await expect.poll(async () => (await received(request, '/search/v1/main')).length).toBe(1);
  const [asked] = await received(request, '/search/v1/main');
  // The Arabic text travels percent-encoded, so the expected text has to be encoded the same way.
  expect(asked.path).toContain(`query=${encodeURIComponent(TEXTS[app.lang].typed)}`);
  await expect(page.getByTestId('group-listings')).toBeVisible();
  await page.screenshot({ path: `test-results/home-search-${app.lang}.png` });

  await page.getByTestId('show-more-listings').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  // The text search asks for the listings kind with the typed text.
  await expect
    .poll(async () => (await received(request, '/search/v1/filtered')).map((r) => r.path))
    .toContainEqual(expect.stringContaining(`query=${encodeURIComponent(TEXTS[app.lang].typed)}`));
  const filtered = await received(request, '/search/v1/filtered');
  // The last request is checked, since the screen may send more than one while it opens.
  expect(filtered[filtered.length - 1].path).toContain('entityType=2');
});

test('an AI submit opens the AI results of what was asked; words naming nothing find nothing', async ({
  page,
  app,
}) => {
  await startGuest(page, app.lang);
  await page.getByTestId('home-search-open').click();
  await page.getByTestId('quick-search-input').fill(TEXTS[app.lang].asked);
  await page.getByTestId('quick-search-input').press('Enter');
  await expect(page.getByTestId('search-result-screen')).toBeVisible();
  await expect(page.getByTestId('search-results-list')).toBeVisible();
  await expect(page.getByTestId('no-results')).toHaveCount(0);

  // Back to Home for the second search, which must show the empty state and no list, the reverse
  // of the first.
  await page.getByTestId('back-header-back').click();
  await page.getByTestId('home-search-open').click();
  await page.getByTestId('quick-search-input').fill(TEXTS[app.lang].unknown);
  await page.getByTestId('quick-search-input').press('Enter');
  await expect(page.getByTestId('no-results')).toBeVisible();
  await expect(page.getByTestId('search-results-list')).toHaveCount(0);
});

test('a banner slide opens its route', async ({ page, app }) => {
  // Scripted before the app starts, because Home asks for its slides while opening. Without a
  // "times" the answer is not limited to one request.
  await app.control('script', {
    method: 'GET',
    path: '/profiles/v1/app/slider',
    body: {
      data: [{ mediaUrl: '/media/listings/2.jpg', bannerText: 'Finance', linkType: 'FinancingAssessmentScreen' }],
    },
  });
  await startGuest(page, app.lang);
  // The looping carousel draws copies beside the slide: tap the one on screen.
  await expect(page.getByTestId('banner-slide-0').first()).toBeAttached();
  // Looks for the copy that lies wholly inside the window, with one pixel of slack for fractional
  // widths. It returns the centre of that copy, or null when none fits, which the check below
  // turns into a clear failure.
  const centre = await page.evaluate(() => {
    const shown = Array.from(document.querySelectorAll('[data-testid="banner-slide-0"]'))
      .map((el) => el.getBoundingClientRect())
      .find((r) => r.left >= 0 && r.right <= window.innerWidth + 1);
    return shown ? { x: shown.left + shown.width / 2, y: shown.top + shown.height / 2 } : null;
  });
  expect(centre).not.toBeNull();
  // Clicked by coordinates, because a locator could resolve to a copy outside the window.
  await page.mouse.click(centre!.x, centre!.y);
  await expect(page.getByTestId('financing-assessment')).toBeVisible();
});

test('a hundred cards scrolled keep fewer than 30 mounted', async ({ page, app, request }) => {
  await startGuest(page, app.lang);
  await expect(cards(page).first()).toBeVisible();
  await page.getByTestId('home-feed').hover();
  // Ten requests at a page size of 10 stand for about a hundred cards. The wheel is repeated until
  // the log shows them, with a minute allowed for it.
  await expect(async () => {
    await page.mouse.wheel(0, 6000);
    expect((await received(request, '/search/v1/listings/mapfilters')).length).toBeGreaterThanOrEqual(10);
  }).toPass({ timeout: 60000 });
  await page.mouse.wheel(0, 3000);
  // Counts the cards in the DOM, not those loaded: a feed that kept its scrolled-off cards mounted
  // would hold far more than 30.
  expect(await page.locator('[data-testid^="post-card-"]').count()).toBeLessThan(30);
});

// This account signs in by e-mail. Home must give way to a screen showing the +966 dialling code.
test('a member without a phone number is sent from Home to add one', async ({ page, app }) => {
  await restartSignedIn(page, app, 'nophone@velmora.test');
  await expect(page.getByTestId('home-screen')).toBeHidden();
  await expect(page.getByText(/\+966/).first()).toBeVisible();
});
