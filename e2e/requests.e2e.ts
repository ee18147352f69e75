/*
 * Takes property requests through the browser: filing one in the form, listing them, opening,
 * editing and deleting one, and the refusals on the way. Each test signs in first and then reaches
 * its screen through openForm or openMyRequests. What the page shows is checked against TEXTS in
 * the language of the app under test, and what the app sent is read back from the server's request
 * log. Refusals are set up beforehand with `app.control('script', …)`, and slowList delays a list
 * fetch in the browser itself.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expectNoCriticalA11y } from './a11y';
import { openFromRouteList } from './accountScreens';
import { type AppUnderTest, expect, requestLog, restartWith, test } from './support';

/**
 * Most of these are matched as exact text, so wording and punctuation must equal the app's. `age`
 * is a pattern, which leaves the number of days open. `typedPrice` is input: Arabic types its own
 * digits without a separator, and both languages must end up as 1,500 in the field.
 */
const TEXTS = {
  en: {
    requestProperty: 'Request Property',
    phoneBanner: 'Please enter your  Phone Number',
    cityBanner: 'Please select city',
    generic: 'Something went wrong! please try again later.',
    rent: 'Rent',
    buy: 'Buy',
    yearly: 'Yearly',
    residential: 'Residential',
    apartment: 'Apartment',
    villa: 'Villa',
    land: 'Land',
    jeddah: 'Jeddah',
    districts: ['Al Rawdah', 'Az Zahra'],
    done: 'Done',
    sent: "Your Request has been sent successfully we'll contact you soon",
    edited: 'Your Request has been edited',
    myRequests: 'My Requests',
    noRequest: 'No Requests yet!',
    noComment: 'No comment',
    cancel: 'Cancel',
    delete: 'Delete',
    deleted: 'Your Request has been deleted successfully',
    jeddahPlace: 'Jeddah, Al Rawdah, Az Zahra',
    age: /^\d+ days ago$/,
    typedPrice: '1,500',
  },
  ar: {
    requestProperty: 'اطلب عقاراً',
    phoneBanner: 'الرجاء إدخال رقم جوالك',
    cityBanner: 'الرجاء اختيار المدينة',
    generic: 'حدث خطأ ما! الرجاء المحاولة لاحقاً.',
    rent: 'إيجار',
    buy: 'شراء',
    yearly: 'سنوي',
    residential: 'سكني',
    apartment: 'شقة',
    villa: 'فيلا',
    land: 'أرض',
    jeddah: 'جدة',
    districts: ['الروضة', 'الزهراء'],
    done: 'حفظ',
    sent: 'تم إرسال طلبك بنجاح وسنتواصل معك قريباً',
    edited: 'تم تعديل طلبك',
    myRequests: 'طلباتي',
    noRequest: 'لا توجد طلبات حتى الآن!',
    noComment: 'لا يوجد تعليق',
    cancel: 'إلغاء',
    delete: 'حذف',
    deleted: 'تم حذف طلبك بنجاح',
    jeddahPlace: 'جدة, الروضة, الزهراء',
    age: /^منذ \d+ أيام$/,
    typedPrice: '١٥٠٠',
  },
};
/**
 * The English half gives the shape. Its values widen to string, string[] and RegExp, so the Arabic
 * half fits the same type.
 */
type Texts = (typeof TEXTS)['en'];

/**
 * The path as the request log and the scripted answers use it. In the browser's URLs `/velmora`
 * stands before it, as slowList shows.
 */
const REQUESTS = '/content/v1/listingrequest';
/**
 * The yearly apartment rent in Jeddah, with limits set; it is the one edited and deleted below.
 */
const JEDDAH_REQUEST = 7001;
/**
 * The request with neither an area nor a comment, used for the cards and pages that must do
 * without them.
 */
const LAND_REQUEST = 7003;
/**
 * The city selected in the app, not the one asked for: its id goes out as the `city` header while
 * the filed request carries Jeddah's cityId 2.
 */
const RIYADH = { id: 1, nameEn: 'Riyadh', nameAr: 'الرياض', latitude: 24.7136, longitude: 46.6753 };

/**
 * One entry of the server's request log. Header names are looked up in lower case.
 */
interface Received {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * Reads the log once, without waiting, so call it after the page has shown the outcome, or poll
 * it. The path must be equal, so a call to `REQUESTS/7003` does not count under REQUESTS. The
 * filter keeps the log's order, which lets a test take `[1]` as its second send.
 */
async function received(request: APIRequestContext, method: string, path: string): Promise<Received[]> {
  const requests = await requestLog<Received>(request);
  return requests.filter((r) => r.method === method && r.path === path);
}

/** Signed in, with Riyadh as the selected city, on the tabs. */
async function signedIn(page: Page, app: AppUnderTest, phone = '+966500000001') {
  const tokens = await app.signIn(phone);
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
    city: RIYADH,
  });
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/**
 * Starts from a page showing the tab bar. The returned locator is scoped to the form, which keeps
 * short texts such as "Rent" from matching elsewhere on the page.
 */
async function openForm(page: Page, texts: Texts): Promise<Locator> {
  await page.getByTestId('tab-Post').click();
  await page.getByText(texts.requestProperty, { exact: true }).click();
  const form = page.getByTestId('request-property');
  await expect(form).toBeVisible();
  return form;
}

function phoneBox(page: Page, app: AppUnderTest) {
  return page.getByTestId(`${app.lang}-phone-input`);
}

/** Rent, yearly, a residential apartment in two of Jeddah's districts, the number typed with its leading zero. */
async function fillApartmentRent(page: Page, form: Locator, app: AppUnderTest, texts: Texts) {
  // The field drops the leading zero at once. What is left is sent behind the country code:
  // 0512345678 becomes 512345678, then +966512345678.
  await phoneBox(page, app).fill('0512345678');
  await expect(phoneBox(page, app)).toHaveValue('512345678');
  // City before districts, since the district card is expected to offer Jeddah's.
  await form.getByTestId('dropdown-box').click();
  await page.getByTestId('dropdown-search').fill(texts.jeddah);
  await page.getByTestId('dropdown-rows').getByText(texts.jeddah, { exact: true }).click();
  // The city card fades out before the district card opens.
  await expect(page.getByTestId('dropdown-rows')).toHaveCount(0);
  await form.getByTestId('multiselect-box').click();
  for (const name of texts.districts) {
    await page.getByTestId('multiselect-rows').getByText(name, { exact: true }).click();
  }
  await page.getByText(texts.done, { exact: true }).click();
  // The box joins the names with a comma and a space in both languages.
  await expect(form.getByTestId('multiselect-box')).toHaveText(texts.districts.join(', '));
  // Rent or Buy comes before the type, because switching it later can clear the chosen type, as
  // the Buy step of the limits test shows.
  await form.getByText(texts.rent, { exact: true }).click();
  await form.getByText(texts.yearly, { exact: true }).click();
  await form.getByTestId('request-class-chips').getByText(texts.residential, { exact: true }).click();
  await form.getByTestId('request-type-chips').getByText(texts.apartment, { exact: true }).click();
}

/**
 * Moves a thumb by dx pixels, negative to the left. Mouse coordinates are relative to the
 * viewport, so the thumb is scrolled into view before it is measured. With the centre at x = 110
 * and dx = 80 the pointer goes to 150 and then 190, in five moves each, so the slider gets a run
 * of move events rather than one jump.
 */
async function drag(page: Page, thumb: Locator, dx: number) {
  await thumb.scrollIntoViewIfNeeded();
  const box = (await thumb.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx / 2, y, { steps: 5 });
  await page.mouse.move(x + dx, y, { steps: 5 });
  await page.mouse.up();
}

/**
 * Viewport position, so two readings can be compared only while the page has not scrolled sideways
 * between them.
 */
const centreX = async (thumb: Locator) => {
  const box = (await thumb.boundingBox())!;
  return box.x + box.width / 2;
};

test('the form: the phone check comes first, then a yearly apartment rent is filed and My Requests follows', async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await signedIn(page, app);
  const form = await openForm(page, texts);
  // Being visible does not mean having stopped moving, and neither the picture nor the
  // accessibility check waits for that.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/request-form-${app.lang}.png` });
  await expectNoCriticalA11y(page, `request form (${app.lang})`);

  // The number is wrong and no city is chosen yet, so both checks have cause to complain. Only the
  // phone banner may appear, and nothing may be sent.
  await phoneBox(page, app).fill('12345678');
  await page.getByTestId('request-submit').click();
  await expect(page.getByText(texts.phoneBanner, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.cityBanner, { exact: true })).toHaveCount(0);
  expect(await received(request, 'POST', REQUESTS)).toHaveLength(0);

  await fillApartmentRent(page, form, app, texts);
  await form.getByTestId('request-price-block').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/request-form-filled-${app.lang}.png` });
  await form.getByTestId('request-submit').click();
  await expect(page.getByText(texts.sent, { exact: true })).toBeVisible();
  const [sent] = await received(request, 'POST', REQUESTS);
  // toEqual compares the whole body, so an added or dropped field fails here. Limits left alone go
  // as the number 0, an empty comment as '' and the open furnishing choice as null.
  expect(sent.body).toEqual({
    contactNumber: '+966512345678',
    cityId: 2,
    districtIds: [201, 202],
    listingType: 'Rent',
    rentType: 'Yearly',
    propertyType: 10,
    propertyClassification: 0,
    minPrice: 0,
    maxPrice: 0,
    minArea: 0,
    maxArea: 0,
    numberBedrooms: 0,
    numberBathrooms: 0,
    comment: '',
    isFurnished: null,
    isOccupiedBefore: true,
  });
  // Riyadh's id, from the selected city, although the request is for Jeddah. The accept-language
  // below is en-US in the Arabic run too.
  expect(sent.headers.city).toBe('1');
  expect(sent.headers['accept-language']).toBe('en-US');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/request-form-sent-${app.lang}.png` });
  await expectNoCriticalA11y(page, `request sent dialog (${app.lang})`);

  // The same words can stand in more than one place; the last in document order is clicked.
  await page.getByText(texts.myRequests, { exact: true }).last().click();
  await expect(page.getByTestId('my-requests-list')).toBeVisible();
  // The form is gone, not just covered: the list took its place.
  await expect(page.getByTestId('request-property')).toHaveCount(0);
  // The three cards this member starts with, plus the one just filed.
  await expect(page.getByTestId('my-requests-list').getByRole('button')).toHaveCount(4);
});

test('the limits: a thumb drag and a typed min price go as digit texts; Buy then clears the type', async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await signedIn(page, app);
  const form = await openForm(page, texts);
  await fillApartmentRent(page, form, app, texts);

  // Price low, price high, area low, area high; the slider runs left to right in both languages.
  const thumbs = form.getByTestId('slider-thumb');
  // Measured before any drag; the typed price is later expected to bring the thumb back to this
  // spot.
  const lowPriceStart = await centreX(thumbs.nth(0));
  await drag(page, thumbs.nth(0), 80);
  // Asks for only half of the 80 pixels, which leaves room for a thumb that settles on steps.
  expect(await centreX(thumbs.nth(0))).toBeGreaterThan(lowPriceStart + 40);
  await drag(page, thumbs.nth(3), -80);
  const minPrice = form.getByTestId('request-minPrice');
  await expect(minPrice).not.toHaveValue('');
  // Typing has to win over the value the drag left in the field. Either language's digits are
  // shown as 1,500 and sent as 1500.
  await minPrice.fill(texts.typedPrice);
  await expect(minPrice).toHaveValue('1,500');
  // 1,500 lies below the low bound: the low thumb goes back to the start, the high one stays at the end.
  await expect.poll(() => centreX(thumbs.nth(0))).toBeLessThan(lowPriceStart + 2);
  await page.screenshot({ path: `test-results/request-form-limits-${app.lang}.png` });
  await form.getByTestId('request-submit').click();
  await expect(page.getByText(texts.sent, { exact: true })).toBeVisible();
  const [sent] = await received(request, 'POST', REQUESTS);
  // A limit that was touched goes as text, '1500'; those left alone stay the number 0.
  expect(sent.body).toMatchObject({ minPrice: '1500', maxPrice: 0, minArea: 0 });
  // The exact value depends on the slider's width in pixels, so only its form and an upper limit
  // are checked.
  expect(sent.body.maxArea).toMatch(/^\d+$/);
  expect(Number(sent.body.maxArea)).toBeLessThan(1000);
  await page.getByText(TEXTS[app.lang].myRequests, { exact: true }).last().click();
  await expect(page.getByTestId('my-requests')).toBeVisible();

  // A new request: Buy after a yearly rent apartment hides the blocks; a villa goes as a sale, still yearly.
  await page.goto('/');
  const again = await openForm(page, texts);
  await fillApartmentRent(page, again, app, texts);
  await expect(again.getByTestId('request-price-block')).toBeVisible();
  await again.getByText(texts.buy, { exact: true }).click();
  // Clearing the type takes the price and rooms blocks away with it. Choosing the villa next is
  // what makes the status block visible.
  await expect(again.getByTestId('request-price-block')).toHaveCount(0);
  await expect(again.getByTestId('request-rooms')).toHaveCount(0);
  await again.getByTestId('request-type-chips').getByText(texts.villa, { exact: true }).click();
  await expect(again.getByTestId('request-status')).toBeVisible();
  await again.getByTestId('request-submit').click();
  await expect(page.getByText(texts.sent, { exact: true })).toBeVisible();
  // The log still holds this test's first send, so the second is at index 1.
  const second = (await received(request, 'POST', REQUESTS))[1];
  // minPrice is 0 again: the 1500 of the first form has not carried over to the new one.
  expect(second.body).toMatchObject({ listingType: 'Sale', rentType: 'Yearly', propertyType: 30, minPrice: 0 });
});

test('a refused send: one request per press, the banner, every field kept', async ({ page, app, request }) => {
  const texts = TEXTS[app.lang];
  await signedIn(page, app);
  await app.control('script', { method: 'POST', path: REQUESTS, status: 500, body: { error: { message: 'down' } } });
  const form = await openForm(page, texts);
  await fillApartmentRent(page, form, app, texts);
  await form.getByTestId('request-comment').fill('Near a school');
  await form.getByTestId('request-submit').click();
  // The page shows its general text, not the server's "down".
  await expect(page.getByText(texts.generic, { exact: true })).toBeVisible();
  // Exactly one, so the app has not repeated the refused send by itself.
  expect(await received(request, 'POST', REQUESTS)).toHaveLength(1);
  await expect(form.getByTestId('request-comment')).toHaveValue('Near a school');
  await expect(phoneBox(page, app)).toHaveValue('512345678');
  await expect(form.getByTestId('multiselect-box')).toHaveText(texts.districts.join(', '));
  await expect(form.getByTestId('request-price-block')).toBeVisible();
  // Shows that the form can be sent again after the refusal. The click returns before the request
  // is logged, hence the poll; how this second send ends is not checked.
  await form.getByTestId('request-submit').click();
  await expect.poll(async () => (await received(request, 'POST', REQUESTS)).length).toBe(2);
});

/** The next list fetches of the page take a while, so their skeleton can be seen. */
async function slowList(page: Page, times: number) {
  // Set this up before the step that causes the fetch. Only the path is compared, so a query
  // string makes no difference, but any method on that path uses up one of the `times`. Once they
  // are used up, requests go straight through.
  await page.route(
    (url) => url.pathname === `/velmora${REQUESTS}`,
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1200));
      await route.continue();
    },
    { times },
  );
}

/**
 * The goto loads the page anew, so the session has to come back from what signedIn left in the
 * browser's storage.
 */
async function openMyRequests(page: Page, app: AppUnderTest, phone = '+966500000001') {
  await signedIn(page, app, phone);
  await page.goto('/?dev=routes');
  await openFromRouteList(page, 'MyRequestsScreen', 'my-requests');
}

test('My Requests: the three cards, a card opens its page, and back on the list the cities show their maps', async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  // Only the first fetch is slowed; without the delay the skeleton could be gone before the check
  // below sees it.
  await slowList(page, 1);
  await openMyRequests(page, app);
  await expect(page.getByTestId('my-requests-loading')).toBeVisible();
  await page.screenshot({ path: `test-results/my-requests-loading-${app.lang}.png` });
  const list = page.getByTestId('my-requests-list');
  await expect(list).toBeVisible();
  await expect(page.getByTestId('my-requests-loading')).toHaveCount(0);
  // The prefix ends in a hyphen after "request", so it takes my-request-7001 but not
  // my-requests-list. The ids come in document order, which makes the comparison below a check of
  // the order too.
  const ids = await list
    .locator('[data-testid^="my-request-"]')
    .evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')));
  expect(ids).toEqual(['my-request-7001', 'my-request-7002', 'my-request-7003']);
  const jeddah = page.getByTestId(`my-request-${JEDDAH_REQUEST}`);
  await expect(jeddah.getByText(texts.apartment, { exact: true })).toBeVisible();
  await expect(jeddah.getByText(texts.jeddahPlace, { exact: true })).toBeVisible();
  await expect(jeddah.getByText(texts.age)).toBeVisible();
  // The unit is written "sqm" in the Arabic run as well.
  await expect(jeddah.getByText('100 - 250 sqm', { exact: true })).toBeVisible();
  const land = page.getByTestId(`my-request-${LAND_REQUEST}`);
  await expect(land.getByText(texts.land, { exact: true })).toBeVisible();
  // Without an area the card leaves the line out altogether.
  await expect(land.getByText(/sqm/)).toHaveCount(0);
  await expectNoCriticalA11y(page, `my requests (${app.lang})`);

  await land.click();
  await expect(page.getByTestId('request-details-body')).toBeVisible();
  await expect(page.getByText(texts.noComment, { exact: true })).toBeVisible();
  // Opening the card fetches that one request, and does so once.
  expect(await received(request, 'GET', `${REQUESTS}/${LAND_REQUEST}`)).toHaveLength(1);
  // A screen underneath can stay in the document with its own back button; the last one belongs to
  // the page on top.
  await page.getByTestId('back-header-back').last().click();
  // The city list came with the first showing: this one draws the maps.
  await expect(page.getByTestId('my-requests-list')).toBeVisible();
  await expect(page.getByTestId(`my-request-${JEDDAH_REQUEST}`).locator('canvas')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `test-results/my-requests-${app.lang}.png` });
});

test('the request page: Edit sends the untouched limits back with a new comment; Delete asks first', async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await openMyRequests(page, app);
  await page.getByTestId(`my-request-${JEDDAH_REQUEST}`).click();
  await expect(page.getByTestId('request-details-body')).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: `test-results/request-details-${app.lang}.png` });
  await expectNoCriticalA11y(page, `request details (${app.lang})`);

  await page.getByTestId('request-details-edit').click();
  const form = page.getByTestId('request-property');
  await expect(form).toBeVisible();
  // The form is visible before the request being edited has loaded, so its fields are read only
  // after the loading sign has gone.
  await expect(page.getByTestId('request-loading')).toHaveCount(0);
  await expect(form.getByTestId('multiselect-box')).toHaveText(texts.districts.join(', '));
  await expect(form.getByRole('radio', { name: texts.yearly })).toHaveAttribute('aria-checked', 'true');
  // Shown with a separator, yet sent back below as the plain number 20000.
  await expect(form.getByTestId('request-minPrice')).toHaveValue('20,000');
  await expect(form.getByTestId('request-maxArea')).toHaveValue('250');
  await page.screenshot({ path: `test-results/request-edit-${app.lang}.png` });
  await form.getByTestId('request-comment').fill('Near the sea');
  await form.getByTestId('request-submit').click();
  await expect(page.getByText(texts.edited, { exact: true })).toBeVisible();
  const [put] = await received(request, 'PUT', `${REQUESTS}/${JEDDAH_REQUEST}`);
  // Limits that were not touched go back as numbers, unlike a typed one, which goes as text.
  // toMatchObject lets other fields pass but wants the district list exactly as given.
  expect(put.body).toMatchObject({
    listingType: 'Rent',
    rentType: 'Yearly',
    districtIds: [201, 202],
    minPrice: 20000,
    maxPrice: 60000,
    minArea: 100,
    maxArea: 250,
    comment: 'Near the sea',
  });
  await page.getByText(texts.myRequests, { exact: true }).last().click();
  // The list the form replaced itself with stands over the one the page was opened from.
  const list = page.getByTestId('my-requests').last();
  await list.getByTestId(`my-request-${JEDDAH_REQUEST}`).click();
  // The details page opened before the edit can still be underneath; the last one is the page just
  // opened, and it must show the new comment.
  const details = page.getByTestId('request-details').last();
  await expect(details.getByText('Near the sea', { exact: true })).toBeVisible();

  await details.getByTestId('request-details-delete').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/request-delete-${app.lang}.png` });
  await expectNoCriticalA11y(page, `delete dialog (${app.lang})`);
  // Two ways out of the dialog, Cancel and a click on the veil, and neither may delete anything.
  await page.getByText(texts.cancel, { exact: true }).click();
  await details.getByTestId('request-details-delete').click();
  // A click lands in the centre by default, where the dialog itself would be; the corner hits the
  // veil.
  await page.getByTestId('dialog-veil').click({ position: { x: 10, y: 10 } });
  expect(await received(request, 'DELETE', `${REQUESTS}/${JEDDAH_REQUEST}`)).toHaveLength(0);

  // Set only now, so that the delay falls on the fetch that follows the deletion and not on an
  // earlier one.
  await slowList(page, 1);
  await details.getByTestId('request-details-delete').click();
  // The page's own delete button may carry the same word, so the last match, the dialog's, is
  // taken.
  await page.getByText(texts.delete, { exact: true }).last().click();
  await expect(page.getByText(texts.deleted, { exact: true })).toBeVisible();
  const [deleted] = await received(request, 'DELETE', `${REQUESTS}/${JEDDAH_REQUEST}`);
  expect(deleted.headers['accept-language']).toBe('en-US');
  // The skeleton shows that the list underneath is fetched again after the deletion, rather than
  // kept as it was.
  await expect(list.getByTestId('my-requests-loading')).toBeVisible();
  await expect(list.getByTestId('my-requests-list')).toBeVisible();
  await expect(list.getByTestId(`my-request-${JEDDAH_REQUEST}`)).toHaveCount(0);
  await expect(list.getByTestId(`my-request-${LAND_REQUEST}`)).toBeVisible();
});

test('the company agent has no requests: "No Request" and the plus, which opens the form', async ({ page, app }) => {
  const texts = TEXTS[app.lang];
  // A different account, one that starts without requests.
  await openMyRequests(page, app, '+966500000003');
  await expect(page.getByText(texts.noRequest, { exact: true })).toBeVisible();
  // The empty list offers `my-requests-plus` in place of this button.
  await expect(page.getByTestId('my-requests-add')).toHaveCount(0);
  await page.screenshot({ path: `test-results/my-requests-empty-${app.lang}.png` });
  await expectNoCriticalA11y(page, `my requests, empty (${app.lang})`);
  await page.getByTestId('my-requests-plus').click();
  await expect(page.getByTestId('request-property')).toBeVisible();
});

test('a refused list: the banner, and no skeleton left standing', async ({ page, app }) => {
  const texts = TEXTS[app.lang];
  // Scripted before the screen opens, so the list's first fetch is the one refused.
  await app.control('script', { method: 'GET', path: REQUESTS, status: 500, body: { error: { message: 'down' } } });
  await openMyRequests(page, app);
  // The banner's text may be present more than once, and a locator with several matches would fail
  // the visibility check.
  await expect(page.getByText(texts.generic, { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('my-requests-loading')).toHaveCount(0);
  // After the refusal the screen offers another try where the skeleton stood.
  await expect(page.getByTestId('my-requests-retry')).toBeVisible();
});
