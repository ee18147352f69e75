/*
 * Takes people through becoming a seller: filling in the form, waiting for an identity check and
 * reacting to its verdict. New numbers go through `openSellerForm` and `submitPerson`, while an
 * existing member uses the shorter upgrade form. The verdict comes either from the test's own
 * control call or from a second page that plays the identity app. After it, the tests check where
 * the app lands and which requests were logged.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { type AppUnderTest, expect, placeholder, requestLog, restartSignedIn, restartWith, test } from './support';

const TEXTS = {
  en: {
    badId: 'The National Id or Iqama Number is not correct',
    badCr: 'The Company Registration Number is not correct',
    company: 'Company',
    person: 'Person',
    rejected: 'Nafath verification request was rejected by the holder of the mobile device we sent to.',
    tryLater: 'Please try later.',
    addNewProperty: 'Add New Property',
    membersOnlySignIn: 'Sign up / Sign in',
  },
  ar: {
    badId: 'رقم الهوية الوطنية أو الإقامة غير صحيح',
    badCr: 'رقم السجل التجاري غير صحيح',
    company: 'شركة',
    person: 'فرد',
    rejected: 'تم رفض طلب التحقق عبر نفاذ من قبل صاحب الجهاز الذي أرسلنا إليه.',
    tryLater: 'الرجاء المحاولة لاحقاً.',
    addNewProperty: 'إضافة عقار جديد',
    membersOnlySignIn: 'إنشاء حساب / تسجيل الدخول',
  },
};

interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Cuts the query string off before comparing and does not look at the method, so the count covers
 * every kind of request to the path.
 */
async function requests(request: APIRequestContext, path: string): Promise<Recorded[]> {
  const all = await requestLog<Recorded>(request);
  return all.filter((r) => r.path.split('?')[0] === path);
}

/** A new number signs up from the Post tab and picks the agent card. */
async function openSellerForm(page: Page, app: AppUnderTest, digits: string) {
  const texts = TEXTS[app.lang];
  await restartWith(page, { lang: app.lang, firstStart: false });
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await page.getByTestId('tab-Post').click();
  await page.getByText(texts.addNewProperty, { exact: true }).click();
  await page.getByText(texts.membersOnlySignIn, { exact: true }).click();
  await page.getByTestId('sign-in-phone').fill(digits);
  await page.getByTestId('sign-in').click();
  await page.getByTestId('code-cells').fill('1234');
  await page.getByTestId('account-type-agent').click();
  await expect(page.getByTestId('set-up-seller-screen')).toBeVisible();
}

/** Person with a good ID: the request goes out and the waiting screen shows the server's number. */
async function submitPerson(page: Page, app: AppUnderTest, request: APIRequestContext, userName: string) {
  await page.getByTestId('seller-user-name').fill(userName);
  await page.getByTestId('seller-id-number').fill('1234567890');
  await page.getByText(TEXTS[app.lang].person, { exact: true }).click();
  await page.getByTestId('accept-terms').click();
  // The wait is set up before the click and awaited after it; set up later, it could miss a quick
  // answer.
  const answer = page.waitForResponse((r) => r.url().endsWith('/identity/v1/profile/seller'));
  await page.getByTestId('seller-confirm').click();
  const { data } = await (await answer).json();
  await expect(page.getByTestId('nafath-number')).toHaveText(String(data.randomNumber));
  const [put] = await requests(request, '/identity/v1/profile/seller');
  // Compared whole: a person sends the company fields as null instead of leaving them out.
  expect(put.body).toEqual({
    userName,
    idType: 100,
    idNumber: '1234567890',
    userType: 1002,
    agentType: 0,
    officeName: null,
    crNumber: null,
    officePhone: null,
    deviceToken: null,
    Platform: 'web',
  });
}

/**
 * Takes the last pending check as the current one, so it has to be called after a submission and
 * before its verdict.
 */
async function waitingUser(request: APIRequestContext): Promise<string> {
  const { pending } = await (await request.get('/__control/verifications')).json();
  return pending[pending.length - 1].userId;
}

test('the agent form refuses a bad ID and registration number; a success verdict ends on the tabs with listing rights', async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await openSellerForm(page, app, '599999981');
  await page.getByTestId('seller-user-name').fill('new.seller1');
  // The same form accepts 1234567890 further down, so the refusal here is about the number and not
  // about another field.
  await page.getByTestId('seller-id-number').fill('2123456789');
  await page.getByTestId('accept-terms').click();
  await page.getByTestId('seller-confirm').click();
  await expect(page.getByText(texts.badId, { exact: true })).toBeVisible();

  await page.getByTestId('seller-id-number').fill('1234567890');
  await page.getByText(texts.company, { exact: true }).click();
  await page.getByTestId('seller-company-name').fill('Dar Homes');
  await page.getByTestId('seller-cr-number').fill('123456789');
  await page.getByTestId('seller-confirm').click();
  await expect(page.getByText(texts.badCr, { exact: true })).toBeVisible();
  await page.screenshot({ path: `test-results/seller-form-${app.lang}.png` });
  // Both refusals happen in the app: neither attempt reached the server.
  expect(await requests(request, '/identity/v1/profile/seller')).toHaveLength(0);

  // Off here: the person's submission turns it on again.
  await page.getByTestId('accept-terms').click();
  await submitPerson(page, app, request, 'new.seller1');
  await page.screenshot({ path: `test-results/nafath-waiting-${app.lang}.png` });

  await app.control('verdict', { user: await waitingUser(request), status: 'success' });
  await expect(placeholder(page, 'HomeScreen')).toBeVisible({ timeout: 10000 });
  // A success makes the app refresh its login once. After that, the action that first asked for a
  // sign-in opens the listing site.
  expect(await requests(request, '/identity/v1/logins/refresh')).toHaveLength(1);
  await page.getByTestId('tab-Post').click();
  await page.getByText(texts.addNewProperty, { exact: true }).click();
  await expect(page.getByTestId('admin-site-screen')).toBeVisible();
});

test('a rejection shows its banner and view; two time-ups and two retries end in "Please try later"; leaving removes the node', async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  // Installed before the app starts, so that its timers run on the clock the test moves and
  // minutes of waiting pass at once.
  await page.clock.install();
  await openSellerForm(page, app, '599999982');
  await submitPerson(page, app, request, 'new.seller2');
  const user = await waitingUser(request);
  await app.control('verdict', { user, status: 'rejected' });
  // Moves the page two seconds on so that timers due in that time fire and the verdict can show.
  await page.clock.runFor(2000);
  await expect(page.getByTestId('nafath-rejected')).toBeVisible();
  await expect(page.getByText(texts.rejected, { exact: true })).toBeVisible();
  await page.screenshot({ path: `test-results/nafath-rejected-${app.lang}.png` });

  // Each round lets 181 seconds pass, which uses up the wait, and then retries. With the first
  // submission that makes three requests, and the third time-up, after the loop, no longer offers
  // a retry.
  for (let retry = 0; retry < 2; retry += 1) {
    await page.clock.runFor(181000);
    await page.getByTestId('nafath-retry').click();
    await expect(page.getByTestId('nafath-waiting')).toBeVisible();
  }
  await page.clock.runFor(181000);
  await expect(page.getByTestId('nafath-time-up')).toContainText(texts.tryLater);
  await expect(page.getByTestId('nafath-retry')).toHaveCount(0);
  await page.screenshot({ path: `test-results/nafath-time-up-${app.lang}.png` });
  expect(await requests(request, '/identity/v1/profile/seller')).toHaveLength(3);

  // Writes the verdict again so that there is a node to remove; the read below confirms it before
  // the screen is left.
  await app.control('verdict', { user, status: 'rejected' });
  // Without stored credentials the fallback gives an undefined token instead of an error from
  // reading a field of null.
  const token = JSON.parse((await page.evaluate(() => localStorage.getItem('velmora.credentials'))) ?? '{}').token;
  // A function, because the node is read twice: once while it exists and again after it has been
  // removed.
  const node = () =>
    request.get(`/realtime-db/a3f0c2d9e8b7461f9c5d2e1b0a9f8e7d6c5b4a3928171605f4e3d2c1b0a99887/${user}.json`, {
      headers: { authorization: `Bearer ${token}` },
    });
  expect(await (await node()).json()).toEqual({ status: 'rejected' });
  // Registered before the click that leaves the screen, so the delete request cannot slip past.
  const removed = page.waitForRequest((r) => r.method() === 'DELETE' && r.url().includes('/realtime-db/'));
  await page.getByTestId('nafath-screen').getByTestId('header-back').click();
  await removed;
  await expect(page.getByTestId('set-up-seller-screen')).toBeVisible();
  // The request going out does not mean it has been carried out, so the node is polled until it
  // reads as null.
  await expect.poll(async () => (await node()).json()).toBeNull();
});

/** The identity app's stand-in page, opened from the waiting screen's badge, showing the typed ID number's request. */
async function openIdentityApp(page: Page, app: AppUnderTest) {
  // The popup may open as soon as the badge is clicked, so the wait for it starts first.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('nafath-store-badge').click();
  const identityApp = await popup;
  await expect(identityApp.locator('html')).toHaveAttribute('dir', app.lang === 'ar' ? 'rtl' : 'ltr');
  // It stands apart from the app, on the sites' origin.
  expect(new URL(identityApp.url()).port).toBe(String(Number(new URL(page.url()).port) + 1));
  // An ID that is too short must be refused and stay in the field for correction. The full number
  // then replaces it and brings up the request.
  await identityApp.getByTestId('id-number').fill('12345');
  await identityApp.getByTestId('show-request').click();
  await expect(identityApp.getByTestId('bad-id')).toBeVisible();
  await expect(identityApp.getByTestId('id-number')).toHaveValue('12345');
  await identityApp.getByTestId('id-number').fill('1234567890');
  await identityApp.getByTestId('show-request').click();
  return identityApp;
}

test('the store badge opens the identity app, where the ID number shows its request and the right number approves it', async ({
  page,
  app,
  request,
}) => {
  await openSellerForm(page, app, '599999983');
  await submitPerson(page, app, request, 'new.seller3');
  // The number is read from the app's waiting screen, because the identity app offers several and
  // just this one approves the request.
  const number = (await page.getByTestId('nafath-number').textContent())?.trim();
  const identityApp = await openIdentityApp(page, app);
  await expect(identityApp.locator('[data-testid^="request-"]')).toHaveCount(1);
  await identityApp.screenshot({ path: `test-results/identity-app-${app.lang}.png` });
  await identityApp.getByTestId(`pick-${number}`).click();
  await expect(identityApp.getByTestId('confirmed')).toBeVisible();
  await expect(placeholder(page, 'HomeScreen')).toBeVisible({ timeout: 10000 });
});

test('a wrong pick in the identity app refuses the request, and the app says so', async ({ page, app, request }) => {
  await openSellerForm(page, app, '599999984');
  await submitPerson(page, app, request, 'new.seller4');
  const number = (await page.getByTestId('nafath-number').textContent())?.trim();
  const identityApp = await openIdentityApp(page, app);
  // The anchors make the pattern match the whole text, so one button is left out and the others
  // count as wrong picks.
  const wrong = identityApp.locator('[data-testid^="pick-"]').filter({ hasNotText: new RegExp(`^${number}$`) });
  await wrong.first().click();
  await expect(identityApp.getByTestId('refused')).toBeVisible();
  await expect(page.getByTestId('nafath-rejected')).toBeVisible({ timeout: 10000 });
  await expect(page.getByText(TEXTS[app.lang].rejected, { exact: true })).toBeVisible();
});

test('a member upgrades as a company from the add-listing action and lands on the profile tab after a success', async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  // This member has an account already, so the add-listing action leads to the account type choice
  // without a sign-up.
  await restartSignedIn(page, app, '+966500000001');
  await page.getByTestId('tab-Post').click();
  await page.getByText(texts.addNewProperty, { exact: true }).click();
  await page.getByTestId('account-type-0').click();
  await expect(page.getByTestId('upgrade-account-screen')).toBeVisible();
  await page.getByTestId('seller-id-number').fill('1234567890');
  await page.getByText(texts.company, { exact: true }).click();
  await page.getByTestId('seller-company-name').fill('Dar Homes');
  await page.getByTestId('seller-cr-number').fill('1010101010');
  await page.screenshot({ path: `test-results/upgrade-form-${app.lang}.png` });
  await page.getByTestId('upgrade-done').click();
  // The answer is not captured here, so any two digits will do; `submitPerson` compares the exact
  // number.
  await expect(page.getByTestId('nafath-number')).toHaveText(/^\d{2}$/);
  const [put] = await requests(request, '/identity/v1/profile/seller');
  // Unlike the sign-up body, this one has no user name and no office phone. The company choice
  // changes `agentType` from 0 to 1 and fills in the office name and registration number.
  expect(put.body).toEqual({
    idType: 100,
    idNumber: '1234567890',
    userType: 1002,
    agentType: 1,
    officeName: 'Dar Homes',
    crNumber: '1010101010',
    deviceToken: null,
    Platform: 'web',
  });
  await app.control('verdict', { user: await waitingUser(request), status: 'success' });
  // A count of 0 asks for the screens to be gone from the page, not merely hidden, so going back
  // cannot lead into a finished form.
  await expect(page.getByTestId('nafath-screen')).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByTestId('upgrade-account-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await page.screenshot({ path: `test-results/upgrade-done-${app.lang}.png` });
});
