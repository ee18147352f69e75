/*
 * Drives two request forms in the browser, a financing request and a rent-now-pay-later waiting
 * list, and compares what the user sees with what the server received. A test restarts the app,
 * opens the form, fills it by test id, submits, and then filters the shared request log down to
 * the POSTs on that form's path. The financing tests share one filling helper and one body check,
 * so what the first types and what the second expects must change together. A scripted answer or
 * an aborted route has to be in place before the submit it is meant to affect.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoCriticalA11y } from './a11y';
import { openFromRouteList } from './accountScreens';
import { type AppUnderTest, expect, requestLog, restartSignedIn, restartWith, test } from './support';

/**
 * Banners and confirmations are looked up with `exact: true`, so one changed character or full
 * stop breaks them. `other` and `yes` are only substring filters through `hasText`.
 */
const TEXTS = {
  en: {
    financingRequest: 'Financing Request',
    fullNameBanner: 'Please enter your Full Name',
    other: 'Other',
    yes: 'Yes',
    submitted: 'Your Request is Submitted Successfully',
    goBack: 'Go Back',
    generic: 'Something went wrong! please try again later.',
    waitingListFiled: 'Your Request has been submitted successfully',
  },
  ar: {
    financingRequest: 'طلب تمويل',
    fullNameBanner: 'الرجاء إدخال اسمك الكامل',
    other: 'أخرى',
    yes: 'نعم',
    submitted: 'تم تقديم طلبك بنجاح',
    goBack: 'رجوع',
    generic: 'حدث خطأ ما! الرجاء المحاولة لاحقاً.',
    waitingListFiled: 'تم تقديم طلبك بنجاح',
  },
};
/**
 * The English entry sets the shape. An Arabic entry lacking one of its keys would fail to compile
 * where `TEXTS[app.lang]` is handed to a helper.
 */
type Texts = (typeof TEXTS)['en'];

/**
 * Written as the request log records it. In the browser the same call goes out under a `/velmora`
 * prefix, which the aborted-route test adds.
 */
const FINANCE = '/content/v1/request/Finance';
const RNPL = '/content/v1/listingrequest/rnpl';
/**
 * Compared by position with `Object.keys` of the body, so an added, missing or reordered field
 * fails the check.
 */
const KEYS = [
  'name',
  'mobile',
  'nid',
  'email',
  'bank',
  'birthDate',
  'employer',
  'jobTitle',
  'appointmentDate',
  'salary',
  'grossSalary',
  'netSalary',
  'city',
  'housingSupport',
  'obligation',
  'obligations',
];

interface Received {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * Takes a snapshot without retrying, so callers first wait for a visible result of the submit
 * before they count entries.
 */
async function received(request: APIRequestContext, path: string): Promise<Received[]> {
  const requests = await requestLog<Received>(request);
  return requests.filter((r) => r.method === 'POST' && r.path === path);
}

/**
 * Builds the day from local parts, because `toISOString` works in UTC and can give the
 * neighbouring day near midnight. `getMonth` counts from 0: March is 2, becomes 3 and is padded to
 * `03`.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

async function openFinancing(page: Page, texts: Texts) {
  await page.getByTestId('tab-Post').click();
  await page.getByText(texts.financingRequest, { exact: true }).click();
  await expect(page.getByTestId('financing-assessment')).toBeVisible();
}

/**
 * Waits until the field has left the page, because both date rows open a picker with the same test
 * ids and a dialog still closing could be taken for the next one.
 */
async function pickDay(page: Page, row: string, day: string) {
  await page.getByTestId(row).click();
  const field = page.getByTestId('date-picker-field');
  await field.fill(day);
  await page.getByTestId('date-picker-confirm').click();
  await expect(field).toHaveCount(0);
}

/** Every box the checks need, the phone in Arabic-Indic digits, "Other" with a typed city, one obligation. */
async function fillFinancing(page: Page, app: AppUnderTest, texts: Texts) {
  // The body must carry the two words joined by one space, without the padding or the dot, while
  // the field itself keeps this raw text.
  await page.getByTestId('financing-name').fill('  Sara . Ahmed  ');
  await page.getByTestId(`${app.lang}-phone-input`).fill('٥١٢٣٤٥٦٧٨');
  await page.getByTestId('financing-bank').fill('Al Rajhi');
  await pickDay(page, 'financing-birthDate', '1990-03-05');
  await page.getByTestId('financing-employer').fill('Aramco');
  await pickDay(page, 'financing-appointmentDate', '2015-01-11');
  await page.getByTestId('financing-salary').fill('15000');
  await page.getByTestId('financing-grossSalary').fill('9000');
  // The choices share a test id, so the text tells them apart. The name typed on the next line,
  // not "Other", is sent as `city`.
  await page.getByTestId('financing-city').filter({ hasText: texts.other }).click();
  await page.getByTestId('financing-city-name').fill('الخبر');
  await page.getByTestId('financing-obligations').filter({ hasText: texts.yes }).click();
  // Only index 2 is filled, and the sent array keeps the positions: two nulls, then this entry
  // with its months as the string `12`.
  await page.getByTestId('financing-obligation-2-text').fill('Car loan');
  await page.getByTestId('financing-obligation-2-months').fill('12');
}

/**
 * Holds for guests and members alike: the authorization header must be absent in both cases.
 */
function expectFinancingBody(sent: Received) {
  expect(Object.keys(sent.body)).toEqual(KEYS);
  expect(sent.headers.authorization).toBeUndefined();
  // Fields not listed here, such as `bank` or `salary`, are checked for presence by the key list
  // but not for value. `housingSupport` is never touched by `fillFinancing`, so `No` is what the
  // form sends by itself.
  expect(sent.body).toMatchObject({
    name: 'Sara Ahmed',
    mobile: '+966512345678',
    city: 'الخبر',
    housingSupport: 'No',
    obligation: 'Yes',
    obligations: [null, null, { obligation: 'Car loan', endWithIn: '12' }],
  });
  // The picked day must survive as the date part of a UTC timestamp; the time of day is checked
  // for shape only.
  expect(sent.body.birthDate).toMatch(/^1990-03-05T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  expect(sent.body.appointmentDate).toMatch(/^2015-01-11T/);
}

test("a guest's financing request: the first check, the dates up to today, the sent body and the confirmation", async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await restartWith(page, { lang: app.lang, firstStart: false });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openFinancing(page, texts);
  await page.screenshot({ path: `test-results/financing-${app.lang}.png` });
  await expectNoCriticalA11y(page, `financing form (${app.lang})`);

  // On an untouched form the name is the first check to fail, and the empty log shows that nothing
  // was sent.
  await page.getByTestId('financing-submit').click();
  await expect(page.getByText(texts.fullNameBanner, { exact: true })).toBeVisible();
  expect(await received(request, FINANCE)).toHaveLength(0);

  // The picker offers nothing after today.
  await page.getByTestId('financing-birthDate').click();
  const field = page.getByTestId('date-picker-field');
  const today = new Date();
  await expect(field).toHaveAttribute('max', isoDay(today));
  // The dialog takes its role once its fade has ended.
  await page.waitForTimeout(500);
  await expectNoCriticalA11y(page, `financing date picker (${app.lang})`);
  // 86400000 ms is one day, so this is tomorrow, one past `max`. The dialog stays open with its
  // button disabled, and the next line puts in a valid day.
  await field.fill(isoDay(new Date(today.getTime() + 86400000)));
  await expect(page.getByTestId('date-picker-confirm')).toBeDisabled();
  await field.fill('1990-03-05');
  await page.getByTestId('date-picker-confirm').click();
  // Opened again, the row starts on its own day.
  await page.getByTestId('financing-birthDate').click();
  await expect(page.getByTestId('date-picker-field')).toHaveValue('1990-03-05');
  await page.getByTestId('date-picker-confirm').click();

  await fillFinancing(page, app, texts);
  // The conversion to Western digits shows up only in the sent body; the field keeps what was
  // typed.
  await expect(page.getByTestId(`${app.lang}-phone-input`)).toHaveValue('٥١٢٣٤٥٦٧٨');
  await page.getByTestId('financing-appointmentDate').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/financing-dates-${app.lang}.png` });
  await page.getByTestId('financing-obligation-2').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/financing-filled-${app.lang}.png` });
  await page.getByTestId('financing-submit').click();
  await expect(page.getByText(texts.submitted, { exact: true })).toBeVisible();
  const sent = await received(request, FINANCE);
  // One entry in total also proves that the earlier, rejected submit sent nothing.
  expect(sent).toHaveLength(1);
  expectFinancingBody(sent[0]);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/financing-submitted-${app.lang}.png` });
  await expectNoCriticalA11y(page, `financing confirmation (${app.lang})`);

  await page.getByText(texts.goBack, { exact: true }).click();
  await expect(page.getByTestId('financing-assessment')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});

test('a signed-in financing request goes without a bearer; a refusal shows its message and keeps every field', async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await restartSignedIn(page, app, '+966500000001');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // `times: 1` spends the refusal on the first submit, so the second one gets the normal answer
  // and reaches the confirmation.
  await app.control('script', {
    method: 'POST',
    path: FINANCE,
    status: 400,
    body: { data: null, error: { code: 400, message: 'The bank is not one we work with', status: 400 } },
    times: 1,
  });
  await openFinancing(page, texts);
  await fillFinancing(page, app, texts);
  await page.getByTestId('financing-submit').click();
  await expect(page.getByText('The bank is not one we work with', { exact: true })).toBeVisible();
  await expect(page.getByTestId('financing-submit')).toBeVisible();
  await expect(page.getByTestId('financing-name')).toHaveValue('  Sara . Ahmed  ');
  await expect(page.getByTestId('financing-city-name')).toHaveValue('الخبر');
  await expect(page.getByTestId('financing-obligation-2-text')).toHaveValue('Car loan');

  await page.getByTestId('financing-submit').click();
  await expect(page.getByText(texts.submitted, { exact: true })).toBeVisible();
  const sent = await received(request, FINANCE);
  // The refused request and the retry are both logged, and the retry must carry the same body
  // without refilling the form.
  expect(sent).toHaveLength(2);
  for (const one of sent) expectFinancingBody(one);
});

test('a financing request that gets no answer shows the general message and the spinner ends', async ({
  page,
  app,
}) => {
  const texts = TEXTS[app.lang];
  await restartWith(page, { lang: app.lang, firstStart: false });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Aborting in the browser gives a network failure rather than an error status. The predicate
  // compares the pathname alone, so host and query do not matter.
  await page.route(
    (url) => url.pathname === `/velmora${FINANCE}`,
    (route) => route.abort('failed'),
  );
  await openFinancing(page, texts);
  await fillFinancing(page, app, texts);
  await page.getByTestId('financing-submit').click();
  await expect(page.getByText(texts.generic, { exact: true })).toBeVisible();
  await expect(page.getByTestId('financing-sending')).toHaveCount(0);
  await expect(page.getByTestId('financing-submit')).toBeVisible();
});

/**
 * `goto` loads the page anew, so the session set up by the restart has to survive it; the member
 * test relies on that for its token.
 */
async function openWaitingList(page: Page) {
  await page.goto('/?dev=routes');
  await openFromRouteList(page, 'RentNowPayLaterScreen', 'rent-now-pay-later');
}

test("a guest joins the rent-now-pay-later list: the checks' English texts, the trimmed rent, back after a second", async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await restartWith(page, { lang: app.lang, firstStart: false });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openWaitingList(page);
  await page.waitForTimeout(700);
  await page.screenshot({ path: `test-results/rnpl-${app.lang}.png` });
  await expectNoCriticalA11y(page, `rent-now-pay-later form (${app.lang})`);

  // One letter is too short to pass. This text and the phone one are English in both languages,
  // hence literals instead of `TEXTS`.
  await page.getByTestId('rnpl-fullName').fill('أ');
  await page.getByTestId('rnpl-submit').click();
  await expect(page.getByText('Please enter your Full name', { exact: true })).toBeVisible();
  await page.getByTestId('rnpl-fullName').fill('Sara Ahmed');
  // Ten digits with a leading 0 are turned down; the nine without it pass below and go out behind
  // `+966`.
  await page.getByTestId('rnpl-phone').fill('0512345678');
  await page.getByTestId('rnpl-submit').click();
  await expect(page.getByText('phone number shold be 9 number', { exact: true })).toBeVisible();
  expect(await received(request, RNPL)).toHaveLength(0);

  await page.getByTestId('rnpl-phone').fill('512345678');
  // Here the field itself drops the spaces, before the submit, unlike the financing name.
  await page.getByTestId('rnpl-annualRent').fill('  2500 ');
  await expect(page.getByTestId('rnpl-annualRent')).toHaveValue('2500');
  await page.getByTestId('rnpl-submit').click();
  await expect(page.getByText(texts.waitingListFiled, { exact: true })).toBeVisible();
  const [sent] = await received(request, RNPL);
  // `toEqual` allows no extra defined field, and the rent stays a string.
  expect(sent.body).toEqual({ fullName: 'Sara Ahmed', phoneNumber: '+966512345678', annualRent: '2500' });
  expect(sent.headers.authorization).toBeUndefined();
  // Still on the form at once, back on the list a second later.
  await expect(page.getByTestId('rent-now-pay-later')).toBeVisible();
  // The form leaves by itself, so the visibility check above has to run straight after the
  // confirmation; 3000 ms leaves room for the one-second delay.
  await expect(page.getByTestId('rent-now-pay-later')).toHaveCount(0, { timeout: 3000 });
  await expect(page.getByTestId('dev-route-RentNowPayLaterScreen')).toBeVisible();
});

test("a member's rent-now-pay-later entry carries the token", async ({ page, app, request }) => {
  // The tokens are kept to compare the header with this very session. Unlike the financing
  // request, this one does carry the bearer.
  const tokens = await restartSignedIn(page, app, '+966500000001');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openWaitingList(page);
  await page.getByTestId('rnpl-fullName').fill('Sara Ahmed');
  await page.getByTestId('rnpl-phone').fill('٥١٢٣٤٥٦٧٨');
  await page.getByTestId('rnpl-annualRent').fill('48000');
  await page.getByTestId('rnpl-submit').click();
  await expect(page.getByText(TEXTS[app.lang].waitingListFiled, { exact: true })).toBeVisible();
  const [sent] = await received(request, RNPL);
  expect(sent.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
  expect(sent.body.phoneNumber).toBe('+966512345678');
});
