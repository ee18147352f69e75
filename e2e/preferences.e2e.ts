/*
 * Browser tests for the preferences form: how a saved preference fills it, how its controls affect
 * each other, and what a save sends. The form is opened from the development route list after
 * signing in, either as a member with a saved preference or as an agent without one. The tests
 * change controls, save, and compare the body of the recorded PUT with what was on screen. Each
 * save waits for its banner to come and go, so several saves can follow each other in one test.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectNoCriticalA11y } from './a11y';
import { openFromRouteList } from './accountScreens';
import { type AppUnderTest, expect, requestLog, restartSignedIn, test } from './support';

/**
 * The districts are joined by a Latin comma and a space in both languages, and the boxes are
 * compared with the whole text.
 */
const TEXTS = {
  en: {
    riyadh: 'Riyadh',
    jeddah: 'Jeddah',
    districts: 'al olaya, al malqa',
    cityBanner: 'Please select city',
    done: 'Done',
  },
  ar: {
    riyadh: 'الرياض',
    jeddah: 'جدة',
    districts: 'العليا, الملقا',
    cityBanner: 'الرجاء اختيار المدينة',
    done: 'حفظ',
  },
};
// Shown as written in both languages.
const UPDATED = 'My Preferences has been Updated';
/**
 * What the two boxes show while nothing is chosen. The tests use these texts without looking at
 * `app.lang`.
 */
const SELECT_CITY = 'Select a City';
const SELECT_AREA = 'Select a Area';

const PATH = '/profiles/v1/preference';
/**
 * The order counts, because the keys of the sent body are compared with this array one by one.
 */
const WRITE_KEYS = [
  'CityId',
  'DistrictIds',
  'ListingType',
  'RentType',
  'PropertyType',
  'MinPrice',
  'MaxPrice',
  'MinArea',
  'MaxArea',
  'NumberBedrooms',
  'NumberBathrooms',
  'furnishType',
  'newEntity',
];

interface Received {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * Reading and saving share one path, so the method tells them apart. The path is compared whole,
 * so a request with a query would not be found.
 */
async function received(request: APIRequestContext, method: string): Promise<Received[]> {
  const requests = await requestLog<Received>(request);
  return requests.filter((r) => r.method === method && r.path === PATH);
}

async function openPreferences(page: Page, app: AppUnderTest, phone: string) {
  await restartSignedIn(page, app, phone);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto('/?dev=routes');
  await openFromRouteList(page, 'MyPreferencesScreen', 'my-preferences');
}

/**
 * Returns a retrying check, so it has to be awaited; without that a failure would not stop the
 * test at this point.
 */
const checked = (page: Page, id: string) => expect(page.getByTestId(id)).toHaveAttribute('aria-checked', 'true');
const unchecked = (page: Page, id: string) => expect(page.getByTestId(id)).toHaveAttribute('aria-checked', 'false');

async function save(page: Page) {
  // Waits for the banner to vanish as well as appear. If it were still up, the next save in the
  // same test could pass on the old banner.
  await page.getByTestId('preferences-save').click();
  await expect(page.getByText(UPDATED, { exact: true })).toBeVisible();
  await expect(page.getByText(UPDATED, { exact: true })).toHaveCount(0, { timeout: 10000 });
}

const centreX = async (thumb: Locator) => {
  const box = (await thumb.boundingBox())!;
  return box.x + box.width / 2;
};

/** Drags a thumb by `dx` points and lets go. */
async function drag(page: Page, thumb: Locator, dx: number) {
  // Scrolls before measuring, since the mouse works in window coordinates and scrolling afterwards
  // would leave the box out of date.
  await thumb.scrollIntoViewIfNeeded();
  const box = (await thumb.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Moves in two halves of five steps each, so the slider follows a drag and doesn't see one leap.
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

test("the member's saved preference fills the form; another city stands, and Buy saves with the kept period", async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await openPreferences(page, app, '+966500000001');
  await expect(page.getByTestId('dropdown-box')).toHaveText(texts.riyadh);
  const [read] = await received(request, 'GET');
  expect(read.headers['cache-control']).toBe('max-age=0');
  expect(read.headers['accept-language']).toBe('en-US');
  await expect(page.getByTestId('multiselect-box')).toHaveText(texts.districts);
  await checked(page, 'preferences-listing-Rent');
  await checked(page, 'preferences-rent-Yearly');
  await checked(page, 'preferences-type-Apartment');
  await expect(page.getByTestId('preferences-type-Apartment').locator('img')).toHaveAttribute(
    'src',
    /apartmentIconWhite/,
  );
  // The dot after `villaIcon` matters: it rules out a white variant, which marks the chosen type
  // as on the apartment above.
  await expect(page.getByTestId('preferences-type-Villa').locator('img')).toHaveAttribute('src', /villaIcon\./);
  await checked(page, 'preferences-bedrooms-2');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/preferences-${app.lang}.png` });
  await expectNoCriticalA11y(page, `preferences (${app.lang})`);

  await page.getByTestId('multiselect-box').click();
  await expect(page.getByTestId('multiselect-rows')).toBeVisible();
  // The dialog takes its role once its fade has ended.
  await page.waitForTimeout(500);
  await expectNoCriticalA11y(page, `preferences district picker (${app.lang})`);
  // Closing the picker without touching a row must leave the saved districts as they were.
  await page.getByText(texts.done, { exact: true }).click();
  await expect(page.getByTestId('multiselect-rows')).toHaveCount(0);
  await expect(page.getByTestId('multiselect-box')).toHaveText(texts.districts);

  await page.getByTestId('dropdown-box').click();
  await page.getByTestId('dropdown-rows').getByText(texts.jeddah, { exact: true }).click();
  await expect(page.getByTestId('dropdown-rows')).toHaveCount(0);
  await expect(page.getByTestId('dropdown-box')).toHaveText(texts.jeddah);
  // Districts belong to a city, so choosing another one empties them; the save below then sends
  // `DistrictIds: []`.
  await expect(page.getByTestId('multiselect-box')).toHaveText(SELECT_AREA);

  await page.getByTestId('preferences-listing-Sale').click();
  // Sale hides the rent period but doesn't drop it: `RentType` still goes out as `Yearly`.
  await expect(page.getByTestId('preferences-rent-type')).toHaveCount(0);
  await page.getByTestId('preferences-rooms').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/preferences-lower-${app.lang}.png` });
  await save(page);
  const [sent] = await received(request, 'PUT');
  expect(Object.keys(sent.body)).toEqual(WRITE_KEYS);
  // Checks only the fields listed. An unchosen number of bathrooms is sent as the number 0, while
  // the chosen bedrooms go as the string `'2'`.
  expect(sent.body).toMatchObject({
    DistrictIds: [],
    ListingType: 'Sale',
    RentType: 'Yearly',
    PropertyType: 'Apartment',
    NumberBedrooms: '2',
    NumberBathrooms: 0,
    newEntity: null,
  });
  expect(sent.headers.authorization).toMatch(/^Bearer /);
  await expect(page.getByTestId('dropdown-box')).toHaveText(texts.jeddah);
});

test('the price slider: released at 60 it sets 6,000,000; at 61 nothing changes', async ({ page, app, request }) => {
  await openPreferences(page, app, '+966500000001');
  // Waits until the saved preference has filled the form, so that it can't overwrite the drag that
  // follows.
  await checked(page, 'preferences-type-Apartment');
  const block = page.getByTestId('preferences-price-block');
  const thumbs = block.getByTestId('slider-thumb');
  await block.scrollIntoViewIfNeeded();
  // Thumb to thumb is the whole scale, 0 to 100; the slider runs left to right in both languages.
  const start = await centreX(thumbs.nth(0));
  const length = (await centreX(thumbs.nth(1))) - start;
  // Makes one unit of the scale more than 3 pixels long, enough for the drag from 60 to 61 to be a
  // real movement.
  expect(length).toBeGreaterThan(300);

  // On a track of 320 pixels this moves the thumb by 192.
  await drag(page, thumbs.nth(0), (length * 60) / 100);
  const min = page.getByTestId('preferences-price-min');
  // The pattern ends with a space and leaves open the unit that follows the number.
  await expect(min).toHaveValue(/^6,000,000 /);
  await expect(page.getByTestId('preferences-price-max')).toHaveValue(/^10,000,000 /);
  const at60 = await centreX(thumbs.nth(0));
  await save(page);
  expect((await received(request, 'PUT'))[0].body).toMatchObject({ MinPrice: 6000000, MaxPrice: 10000000 });

  await drag(page, thumbs.nth(0), length / 100);
  // With 0 digits, `toBeCloseTo` allows less than half a pixel, so a thumb left one unit further
  // on would fail.
  await expect.poll(() => centreX(thumbs.nth(0))).toBeCloseTo(at60, 0);
  await expect(min).toHaveValue(/^6,000,000 /);
  await save(page);
  // Index 1 is the second save, which must still send the price set at 60.
  expect((await received(request, 'PUT'))[1].body).toMatchObject({ MinPrice: 6000000, MaxPrice: 10000000 });
});

test('a new villa saved shows "New" when opened again; "Clear All" then save only asks for the city', async ({
  page,
  app,
  request,
}) => {
  await openPreferences(page, app, '+966500000001');
  await checked(page, 'preferences-type-Apartment');
  await page.getByTestId('preferences-type-Villa').click();
  await page.getByTestId('preferences-status-New').click();
  await save(page);
  // The status is sent as a boolean: `true` for New here, and `null` when none is chosen, as in
  // the other tests.
  expect((await received(request, 'PUT'))[0].body).toMatchObject({ PropertyType: 'Villa', newEntity: true });

  // Leaves the form and opens it again, so the values checked next are not just those left on the
  // open screen.
  await page.getByTestId('back-header-back').click();
  await openFromRouteList(page, 'MyPreferencesScreen', 'my-preferences');
  await checked(page, 'preferences-type-Villa');
  await checked(page, 'preferences-status-New');
  await unchecked(page, 'preferences-status-Used');

  await page.getByTestId('preferences-clear-all').click();
  await expect(page.getByTestId('dropdown-box')).toHaveText(SELECT_CITY);
  await unchecked(page, 'preferences-type-Villa');
  await page.getByTestId('preferences-save').click();
  await expect(page.getByText(TEXTS[app.lang].cityBanner, { exact: true })).toBeVisible();
  // Allows time for an unwanted request to arrive. The one PUT counted below is from the first
  // save.
  await page.waitForTimeout(500);
  expect(await received(request, 'PUT')).toHaveLength(1);
});

test("the agent's form starts empty; untouched sliders and empty boxes send no limits", async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await openPreferences(page, app, '+966500000002');
  // The form is empty before the answer too, so the checks for empty fields wait until the
  // preference has been asked for.
  await expect.poll(async () => (await received(request, 'GET')).length).toBe(1);
  await expect(page.getByTestId('dropdown-box')).toHaveText(SELECT_CITY);
  await unchecked(page, 'preferences-listing-Rent');
  await unchecked(page, 'preferences-type-Apartment');
  await expect(page.getByTestId('preferences-price-min')).toHaveValue('');

  await page.getByTestId('dropdown-box').click();
  await page.getByTestId('dropdown-rows').getByText(texts.jeddah, { exact: true }).click();
  await page.getByTestId('preferences-listing-Sale').click();
  await page.getByTestId('preferences-type-Land').click();
  // Land has no rooms to choose, so the block goes away and `NumberBedrooms` is sent as 0.
  await expect(page.getByTestId('preferences-rooms')).toHaveCount(0);
  await page.getByTestId('preferences-area-min').fill('300');
  await expect(page.getByTestId('preferences-area-min')).toHaveValue('300 m²');
  // Typing a value and removing it must count as no limit: `MinArea` goes out as null, not as 0 or
  // the earlier 300.
  await page.getByTestId('preferences-area-min').fill('');
  await save(page);
  const [sent] = await received(request, 'PUT');
  expect(sent.body).toMatchObject({
    ListingType: 'Sale',
    PropertyType: 'Land',
    MinPrice: null,
    MaxPrice: null,
    MinArea: null,
    MaxArea: null,
    NumberBedrooms: 0,
    newEntity: null,
  });
});
