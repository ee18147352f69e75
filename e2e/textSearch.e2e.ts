/*
 * Checks text search from two sides: the rows on the screen, and the query parameters the app
 * sent, read back from the server's request log. Each test opens the search screen through the
 * route list, types key by key or switches tabs, then compares the logged searches with what it
 * expects. The log keeps growing while a test runs, so a check either clears it first or looks at
 * the last entry.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { detailsPage, expect, requestLog, restartWith, test } from './support';

const PATH = '/search/v1/filtered';

const TEXTS = {
  en: {
    noMore: 'No more results found!',
    agents: 'Agents',
    areas: 'Areas',
    projects: 'Projects',
    blocks: 'Land Blocks',
  },
  ar: { noMore: 'لا نتائج أخرى!', agents: 'الوسطاء', areas: 'الأحياء', projects: 'المشاريع', blocks: 'المخططات' },
};

/**
 * The log holds path and query as one string. The part before "?" must equal PATH exactly, and the
 * part after it is parsed. Log order is kept, which callers rely on for the first and the latest
 * search.
 */
async function searches(request: APIRequestContext): Promise<URLSearchParams[]> {
  return (await requestLog(request))
    .filter((r) => r.method === 'GET' && r.path.split('?')[0] === PATH)
    .map((r) => new URLSearchParams(r.path.split('?')[1]));
}

async function openSearch(page: Page, lang: 'en' | 'ar') {
  await restartWith(page, { lang, firstStart: false });
  await page.goto('/?dev=routes');
  // The route list's sample opens it as Home's quick search would: "villa" on the listings tab.
  await page.getByTestId('dev-route-SearchScreen').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
}

/**
 * Keys go in one at a time, 80 ms apart, so the app sees every text on the way. Filling in the
 * whole word would show it only the last one.
 */
async function retype(page: Page, text: string) {
  const field = page.getByTestId('search-field');
  await field.fill('');
  await field.pressSequentially(text, { delay: 80 });
}

test('opens on the listings of its text, searches on each character and pages at the end', async ({
  page,
  app,
  request,
}) => {
  await openSearch(page, app.lang);
  await expect(page.getByTestId('listing-row').first()).toBeVisible();
  const [first] = await searches(request);
  // The whole set of parameters is compared, so an extra one fails too. Pages count from 0.
  expect(Object.fromEntries(first)).toEqual({ query: 'villa', page: '0', pageSize: '12', entityType: '2' });
  await page.screenshot({ path: `test-results/text-search-listings-${app.lang}.png` });

  // In Arabic the tab row starts at the right with the listings tab.
  const listingsTab = await page.getByTestId('search-tab-2').boundingBox();
  const areasTab = await page.getByTestId('search-tab-4').boundingBox();
  expect(app.lang === 'ar' ? listingsTab!.x > areasTab!.x : listingsTab!.x < areasTab!.x).toBe(true);

  // Drops the opening "villa" search, so the next check can compare the complete list.
  await request.delete('/__control/requests');
  await retype(page, 'riya');
  // Typing passes through "r", "ri", "riy" and "riya", but only texts of three or more letters are
  // expected to be searched, once each.
  await expect.poll(async () => (await searches(request)).map((q) => q.get('query'))).toEqual(['riy', 'riya']);

  // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
  await page.getByTestId('listing-row').first().hover();
  await expect
    .poll(async () => {
      // Scrolling repeats on each try, because one turn of the wheel may not reach the end. Page
      // "1" is the second page.
      await page.mouse.wheel(0, 4000);
      return (await searches(request)).map((q) => q.get('page'));
    })
    .toContain('1');
  await page.getByTestId('listing-row').first().click();
  await expect(detailsPage(page)).toBeVisible();
});

test('another tab shows the spinner, asks its kind, and its rows open their pages', async ({ page, app, request }) => {
  const texts = TEXTS[app.lang];
  await openSearch(page, app.lang);
  await retype(page, 'ali');
  await expect.poll(async () => (await searches(request)).at(-1)?.get('query')).toBe('ali');

  // The 1.5 second delay keeps the spinner up long enough to be seen. The reply holds one profile
  // against a page size of 12, so the end-of-results text must follow.
  await request.post('/__control/script', {
    data: {
      method: 'GET',
      path: `${PATH}?query=ali&page=0&pageSize=12&entityType=3`,
      delayMs: 1500,
      status: 200,
      body: {
        data: { profiles: [{ id: 'u-9', title: 'Ali Seller', userName: 'ali.s', imageUrl: '', numberPosts: 3 }] },
      },
      times: 1,
    },
  });
  await page.getByText(texts.agents, { exact: true }).click();
  await expect(page.getByTestId('search-spinner')).toBeVisible();
  await expect(page.getByTestId('agent-row')).toBeVisible();
  await expect(page.getByTestId('search-spinner')).toBeHidden();
  await expect(page.getByText(texts.noMore)).toBeVisible();
  await page.screenshot({ path: `test-results/text-search-agents-${app.lang}.png` });
  expect((await searches(request)).at(-1)?.get('entityType')).toBe('3');
  await page.getByTestId('agent-row').click();
  // The scripted seller is unknown to the profile service: its profile closes again.
  await expect
    .poll(async () => {
      // Waiting for the profile request proves that the row was followed. Without it, the search
      // screen could pass as visible before the profile had opened.
      return (await requestLog(request)).some((r) => r.path === '/profiles/v1/u-9');
    })
    .toBe(true);
  await expect(page.getByTestId('search-screen')).toBeVisible();

  // The text is typed while the previous tab is still open, so the last logged search must carry
  // the new tab's code. Areas come last because the steps after the loop click an area row.
  for (const [tab, code, query, row] of [
    [texts.projects, '1', 'palm', 'project-row'],
    [texts.blocks, '5', 'plots', 'land-block-row'],
    [texts.areas, '4', 'old', 'area-row'],
  ] as const) {
    await retype(page, query);
    await page.getByText(tab, { exact: true }).click();
    await expect(page.getByTestId(row).first()).toBeVisible();
    expect((await searches(request)).at(-1)?.get('entityType')).toBe(code);
    await page.screenshot({ path: `test-results/text-search-${row}-${app.lang}.png` });
  }
  // The seeded area without a page opens nothing.
  await page.getByTestId('area-row').click();
  await expect(page.getByTestId('search-screen')).toBeVisible();
  await expect(page.getByTestId('area-screen')).toHaveCount(0);
});
