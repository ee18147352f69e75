/*
 * Exercises the advanced search form in its normal, map and AI variants, from the development
 * route list to the screen its submit opens. The helpers open the form, pick a city and read the
 * number on the submit button, while `received` reads the server's request log to show what the
 * form sent. The first test is one long sequence in which each settled change adds one count
 * request. Its later steps depend on the earlier totals and positions in that log, so adding or
 * moving a step shifts the numbers after it.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, requestLog, restartWith, test } from './support';

/**
 * Written as the request log records them; a direct call from the test puts `/velmora` in front.
 */
const COUNT_PATH = '/search/v1/Listings/advancecount';
const SELLERS_PATH = '/search/v1/profile/sellers';

/**
 * `show` is a pattern whose group captures the number of results. `\d` matches the digits 0 to 9
 * and not Arabic-Indic ones, so the Arabic button must also show its number in Western digits.
 */
const TEXTS = {
  en: {
    riyadh: 'Riyadh',
    buy: 'Buy',
    apartment: 'Apartment',
    show: /^Show (\d+) Properties$/,
    selectOptions: 'Select Search Options',
    mapTitle: 'Map Search',
    normalTitle: 'Advanced Search',
    aiTitle: 'Velmora AI Search',
    clearAll: 'Clear All',
    done: 'Done',
    agentPart: 'Abd',
  },
  ar: {
    riyadh: 'الرياض',
    buy: 'شراء',
    apartment: 'شقة',
    show: /^عرض (\d+) العقارات$/,
    selectOptions: 'اختر خيارات البحث',
    mapTitle: 'البحث بالخريطة',
    normalTitle: 'البحث المتقدم',
    aiTitle: 'البحث باستخدام فيلمورا AI',
    clearAll: 'مسح الكل',
    done: 'حفظ',
    agentPart: 'عبد',
  },
};

/**
 * The log fields these tests read. The type is not checked at run time, so body values are
 * asserted where they matter.
 */
interface Received {
  method: string;
  path: string;
  body: Record<string, unknown>;
}

/**
 * Reads the whole log again on each call, which is why callers can poll it. The path must match
 * exactly, and the first test picks entries by their position in the result.
 */
async function received(request: APIRequestContext, path: string): Promise<Received[]> {
  const requests = await requestLog<Received>(request);
  return requests.filter((r) => r.method === 'POST' && r.path === path);
}

/**
 * `variant` is the suffix of the route's test id: "-map" clicks
 * `dev-route-AdvanceSearchScreen-map`, and the empty default opens the normal form. The restart
 * comes first, so the route list loads with the chosen language already set.
 */
async function openForm(page: Page, lang: 'en' | 'ar', variant = '') {
  await restartWith(page, { lang, firstStart: false });
  await page.goto('/?dev=routes');
  await page.getByTestId(`dev-route-AdvanceSearchScreen${variant}`).click();
  await expect(page.getByTestId('advance-search')).toBeVisible();
}

function submitButton(page: Page): Locator {
  return page.getByTestId('advance-search-submit');
}

/**
 * The final click is confined to the dropdown's rows, because the city's name can also stand
 * elsewhere on the form.
 */
async function chooseRiyadh(page: Page, texts: (typeof TEXTS)['en']) {
  await page.getByTestId('dropdown-box').click();
  await page.getByTestId('dropdown-search').fill(texts.riyadh);
  await page.getByTestId('dropdown-rows').getByText(texts.riyadh, { exact: true }).click();
}

/**
 * Waits until the button shows a count before reading it, so it also serves as a wait when the
 * result is ignored. "Show 42 Properties" gives 42; a text without a match would give NaN, which
 * fails a greater-than check.
 */
async function shownCount(page: Page, texts: (typeof TEXTS)['en']): Promise<number> {
  await expect(submitButton(page)).toHaveText(texts.show);
  const text = (await submitButton(page).textContent()) ?? '';
  return Number(texts.show.exec(text.trim())?.[1]);
}

test('a search by city, Buy, Apartment, price, slider and agents counts as it goes and opens the results', async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await openForm(page, app.lang);
  await expect(page.getByText(texts.normalTitle, { exact: true })).toBeVisible();
  await page.screenshot({ path: `test-results/advance-search-normal-${app.lang}.png` });
  await expect(submitButton(page)).toHaveText(texts.selectOptions);
  await expect(submitButton(page)).toBeDisabled();
  // An absent request cannot be polled for, so the form gets 800 ms in which an unwanted count
  // would show up. The zero is also the base for the totals below.
  await page.waitForTimeout(800);
  expect(await received(request, COUNT_PATH)).toHaveLength(0);

  await chooseRiyadh(page, texts);
  await expect.poll(async () => (await received(request, COUNT_PATH)).length).toBe(1);
  const [first] = await received(request, COUNT_PATH);
  expect(first.body.cityId).toBe(1);
  await shownCount(page, texts);
  await page.screenshot({ path: `test-results/advance-search-city-${app.lang}.png` });

  await page.getByText(texts.buy, { exact: true }).click();
  await page.getByTestId('type-chips').getByText(texts.apartment, { exact: true }).click();
  // Two choices in quick succession raise the total from 1 to 2, not 3: a single request carries
  // both the listing type and the property type.
  await expect.poll(async () => (await received(request, COUNT_PATH)).length).toBe(2);
  const typed = (await received(request, COUNT_PATH))[1];
  expect(typed.body).toMatchObject({ listingType: 'Sale', propertyTypes: [10] });
  const apartments = await shownCount(page, texts);
  expect(apartments).toBeGreaterThan(0);

  // Arabic-Indic digits: the field shows the grouped number and the count gets the decimal text when it is left.
  const minPrice = page.getByTestId('bound-minPrice');
  await minPrice.fill('١٥٠٠٠٠٠');
  await expect(minPrice).toHaveValue('1,500,000');
  // `fill` leaves the focus in the field, so the total must stay at 2 until the blur below.
  expect(await received(request, COUNT_PATH)).toHaveLength(2);
  await minPrice.blur();
  await expect.poll(async () => (await received(request, COUNT_PATH)).length).toBe(3);
  // The bound travels as a string without the grouping commas the field displays.
  expect((await received(request, COUNT_PATH))[2].body.minPrice).toBe('1500000');
  await page.screenshot({ path: `test-results/advance-search-price-${app.lang}.png` });
  await page.getByTestId('rooms-section').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/advance-search-rooms-${app.lang}.png` });

  // A drag of the area slider's upper thumb counts once, on release, with the moved bound.
  const thumb = page.getByTestId('slider-thumb').nth(3);
  // Scrolling must come before measuring: the box is relative to the viewport, as are the mouse
  // coordinates.
  await thumb.scrollIntoViewIfNeeded();
  const box = (await thumb.boundingBox())!;
  // The slider runs left to right in both languages, like the numbers it sets.
  const towardsStart = -80;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The thumb is dragged from its centre in two stages, 40 and then 80 pixels to the left, with
  // the button held down throughout.
  await page.mouse.move(box.x + box.width / 2 + towardsStart / 2, box.y + box.height / 2, { steps: 5 });
  await page.mouse.move(box.x + box.width / 2 + towardsStart, box.y + box.height / 2, { steps: 5 });
  // Checked while the button is still down; a count sent during the drag would make this 4.
  expect(await received(request, COUNT_PATH)).toHaveLength(3);
  await page.mouse.up();
  await expect.poll(async () => (await received(request, COUNT_PATH)).length).toBe(4);
  const dragged = (await received(request, COUNT_PATH))[3].body;
  // The exact bound depends on the slider's width in pixels, so only its type and sign are
  // checked.
  expect(typeof dragged.maxArea).toBe('string');
  expect(Number(dragged.maxArea)).toBeGreaterThan(0);

  // The agent window: "abc" sends one search; a common name part finds sellers, two of them are marked.
  await page.getByTestId('agent-box').scrollIntoViewIfNeeded();
  await page.getByTestId('agent-box').click();
  // Three separate key presses 50 ms apart must end in one request holding the full text, which
  // shows that the search waits for a pause in typing.
  await page.getByTestId('agent-search').pressSequentially('abc', { delay: 50 });
  await expect.poll(async () => (await received(request, SELLERS_PATH)).length).toBe(1);
  expect((await received(request, SELLERS_PATH))[0].body).toEqual({
    showOwn: false,
    agentsWithAd: false,
    page: 0,
    pageSize: 1000,
    query: 'abc',
  });
  await page.getByTestId('agent-search').fill(texts.agentPart);
  await expect.poll(async () => (await received(request, SELLERS_PATH)).length).toBe(2);
  await expect(page.getByTestId('agent-rows')).toBeVisible();
  // Sends the window's own query directly to learn the sellers' names and ids; the names pick the
  // rows to click and the ids check the count request.
  const answer = await request.post(`/velmora${SELLERS_PATH}`, {
    headers: {
      'x-api-key': 'DevGatewayKey0Velmora0Local0Only00000000',
      'accept-language': app.lang === 'ar' ? 'en-US ar-SA' : 'en-US',
    },
    data: { showOwn: false, agentsWithAd: false, page: 0, pageSize: 1000, query: texts.agentPart },
  });
  const sellers = ((await answer.json()) as { data: { results: { id: string; name: string }[] } }).data.results;
  expect(sellers.length).toBeGreaterThanOrEqual(2);
  await page.getByTestId('agent-rows').getByText(sellers[0].name, { exact: true }).click();
  await page.getByTestId('agent-rows').getByText(sellers[1].name, { exact: true }).click();
  await page.screenshot({ path: `test-results/advance-search-agents-${app.lang}.png` });
  await page.getByText(texts.done, { exact: true }).click();
  await expect(page.getByTestId('agent-box')).toHaveText(`${sellers[0].name}, ${sellers[1].name}`);
  // Marking two sellers and confirming moves the total from 4 to 5, so the pair is counted once.
  // The ids are expected in the order they were marked.
  await expect.poll(async () => (await received(request, COUNT_PATH)).length).toBe(5);
  expect((await received(request, COUNT_PATH))[4].body.sellerIds).toEqual([sellers[0].id, sellers[1].id]);

  // A reopened window shows the confirmed marks; "Clear All" then "Done" clears the choice.
  await page.getByTestId('agent-box').click();
  await expect(page.getByTestId('agent-rows').getByText(sellers[0].name, { exact: true })).toBeVisible();
  await page.getByTestId('agent-clear-all').click();
  await page.getByText(texts.done, { exact: true }).click();
  await expect.poll(async () => (await received(request, COUNT_PATH)).length).toBe(6);
  // A cleared choice is sent as an empty list, not left out of the body.
  expect((await received(request, COUNT_PATH))[5].body.sellerIds).toEqual([]);

  await expect(submitButton(page)).toBeEnabled();
  await submitButton(page).click();
  await expect(page.getByTestId('search-result-screen')).toBeVisible();
});

test('map mode: titled "Map Search", its submit opens the map tab with the bar hidden', async ({ page, app }) => {
  const texts = TEXTS[app.lang];
  await openForm(page, app.lang, '-map');
  await expect(page.getByText(texts.mapTitle, { exact: true })).toBeVisible();
  await page.screenshot({ path: `test-results/advance-search-map-${app.lang}.png` });
  await chooseRiyadh(page, texts);
  await shownCount(page, texts);
  await submitButton(page).click();
  await expect(page.getByTestId('map-screen')).toBeVisible();
  // `toBeHidden` passes whether the tab is still in the page but invisible or is gone altogether.
  await expect(page.getByTestId('tab-HomeScreen')).toBeHidden();
});

test('AI mode is titled as such; "Clear All" leaves a disabled "Select Search Options"', async ({ page, app }) => {
  const texts = TEXTS[app.lang];
  await openForm(page, app.lang, '-ai');
  await expect(page.getByText(texts.aiTitle, { exact: true })).toBeVisible();
  await page.screenshot({ path: `test-results/advance-search-ai-${app.lang}.png` });
  await chooseRiyadh(page, texts);
  await shownCount(page, texts);
  // Shows the button enabled first, so that the disabled state below is the result of clearing.
  await expect(submitButton(page)).toBeEnabled();
  await page.getByTestId('advance-search-clear-all').click();
  await expect(page.getByTestId('dropdown-box')).not.toContainText(texts.riyadh);
  await expect(submitButton(page)).toHaveText(texts.selectOptions);
  await expect(submitButton(page)).toBeDisabled();
});
