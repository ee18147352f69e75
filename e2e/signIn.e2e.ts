/*
 * Drives phone and e-mail sign-in in the browser, then checks what reached the server through a
 * recorded request log and a list of issued codes. Each test enters by openSignIn, which starts as
 * a guest and arrives through the Post tab's prompt. The phone tests go on with requestCode, and
 * correct codes are read back with lastCode once the app has asked for them. Screen texts are
 * looked up by the app language, so the same steps serve English and Arabic.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, placeholder, requestLog, restartWith, test } from './support';

/**
 * Both languages carry the same keys, so TEXTS[app.lang] can be used without a fallback. Most
 * lookups are exact, so a changed letter or punctuation mark in the app's wording makes the
 * matching step fail.
 */
const TEXTS = {
  en: {
    addNewProperty: 'Add New Property',
    membersOnlySignIn: 'Sign up / Sign in',
    membersOnly: 'Members Only Feature!',
    email: 'Email',
    phoneError: 'Please check your phone number',
    codeError: 'Incorrect OTP code! please check.',
    generic: 'Something went wrong! please try again later.',
    success: 'Login Successful',
    resend: 'Resend code',
    didntReceive: 'Didn’t receive code?',
    limit: 'You have exceeded OTP verification attempts allowed for current session. Please try later.',
    newExperiences: 'New real estate experiences',
    shortUserName: 'Username should be more that 3 characters',
    firstName: 'First Name',
    lastName: 'Last Name',
    done: 'Done',
    getCode: 'Get Code',
    verify: 'Verify',
    verified: 'Verified',
    submit: 'Submit',
  },
  ar: {
    addNewProperty: 'إضافة عقار جديد',
    membersOnlySignIn: 'إنشاء حساب / تسجيل الدخول',
    membersOnly: 'ميزة للأعضاء فقط!',
    email: 'البريد الإلكتروني',
    phoneError: 'الرجاء التحقق من رقم جوالك',
    codeError: 'رمز التحقق غير صحيح! الرجاء التحقق.',
    generic: 'حدث خطأ ما! الرجاء المحاولة لاحقاً.',
    success: 'تم تسجيل الدخول بنجاح',
    resend: 'إعادة إرسال الرمز',
    didntReceive: 'لم يصلك الرمز؟',
    limit: 'لقد تجاوزت عدد محاولات التحقق المسموح بها لهذه الجلسة. الرجاء المحاولة لاحقاً.',
    newExperiences: 'تجارب عقارية جديدة',
    shortUserName: 'يجب أن يكون اسم المستخدم أكثر من 3 أحرف',
    firstName: 'الاسم الأول',
    lastName: 'اسم العائلة',
    done: 'حفظ',
    getCode: 'احصل على الرمز',
    verify: 'تحقق',
    verified: 'تم التحقق',
    submit: 'إرسال',
  },
};

/**
 * One entry of the request log. The path may still carry its query string, and the body stays
 * unknown because the tests compare it whole with toEqual.
 */
interface Recorded {
  method: string;
  path: string;
  body: unknown;
}

/**
 * Compares paths with the query cut off, so "/a?x=1" matches "/a". The match is otherwise exact:
 * asking for /identity/v1/profile leaves out /identity/v1/profile/mobile. Without a path the whole
 * log is returned.
 */
async function requests(request: APIRequestContext, path?: string): Promise<Recorded[]> {
  const all = await requestLog<Recorded>(request);
  return path ? all.filter((r) => r.path.split('?')[0] === path) : all;
}

/**
 * Takes the last entry for this provider id, which matters when one number has asked for several
 * codes. The id is the full form the server records, such as +966500000001, not the typed digits.
 * With no entry the index is -1 and reading code throws, so call it after the request for a code
 * has arrived.
 */
async function lastCode(request: APIRequestContext, providerId: string): Promise<string> {
  const { codes } = await (await request.get('/__control/codes')).json();
  const mine = codes.filter((c: { providerId: string }) => c.providerId === providerId);
  return mine[mine.length - 1].code;
}

/** A guest's Post tab asks to sign in; its prompt opens the sign-in screen. */
async function openSignIn(page: Page, lang: 'en' | 'ar') {
  const texts = TEXTS[lang];
  // With no token passed the app starts as a guest. Waiting for HomeScreen makes sure start-up has
  // finished before a tab is pressed.
  await restartWith(page, { lang, firstStart: false });
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await page.getByTestId('tab-Post').click();
  await page.getByText(texts.addNewProperty, { exact: true }).click();
  await page.getByText(texts.membersOnlySignIn, { exact: true }).click();
  await expect(page.getByTestId('sign-in-phone')).toBeVisible();
  // The prompt must be gone as well, not just covered by the sign-in screen.
  await expect(page.getByText(texts.membersOnly, { exact: true })).toHaveCount(0);
}

/**
 * Takes the nine digits without country code or leading zero. It waits for the valid mark before
 * pressing, so the press acts on a number the form has already accepted, and returns once the code
 * entry is in the page.
 */
async function requestCode(page: Page, digits: string) {
  await page.getByTestId('sign-in-phone').fill(digits);
  await expect(page.getByTestId('sign-in-valid')).toBeVisible();
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('code-cells')).toBeAttached();
}

test('phone sign-in from the Post tab: bad numbers send nothing, a wrong code is refused, the right one returns signed in', async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await openSignIn(page, app.lang);
  await page.screenshot({ path: `test-results/sign-in-${app.lang}.png` });

  const phone = page.getByTestId('sign-in-phone');
  // Eight digits, one short of the nine in an accepted number such as 500000001.
  await phone.fill('12345678');
  await page.getByTestId('sign-in').click();
  await expect(page.getByText(texts.phoneError, { exact: true })).toBeVisible();
  await expect(page.getByTestId('sign-in-invalid')).toBeVisible();
  await page.screenshot({ path: `test-results/sign-in-error-${app.lang}.png` });
  await phone.fill('0512345678');
  // Ten digits were typed and eight remain: the leading 0 and the final 8 are gone. The result is
  // again one digit short, so the next press is refused too.
  await expect(phone).toHaveValue('51234567');
  await page.getByTestId('sign-in').click();
  await expect(page.getByText(texts.phoneError, { exact: true })).toBeVisible();
  // Counts both refused presses. This has to come before requestCode, which adds the first login.
  expect(await requests(request, '/identity/v1/logins')).toHaveLength(0);

  await requestCode(page, '500000001');
  // The log now holds the single accepted request, so the first entry is the one to inspect. The
  // typed 500000001 must have become +966500000001.
  const [login] = await requests(request, '/identity/v1/logins');
  expect(login.body).toEqual({ ProviderType: 'sms', ProviderId: '+966500000001', Platform: 'web', SMSHashCode: '' });
  await expect(page.getByTestId('otp-destination')).toContainText('+966 5***001');
  await page.screenshot({ path: `test-results/otp-${app.lang}.png` });

  // Filling the cells is enough to submit; no button is pressed. A refusal shows both a general
  // and a specific message and empties the cells for another try.
  await page.getByTestId('code-cells').fill('9999');
  await expect(page.getByText(texts.generic)).toBeVisible();
  await expect(page.getByText(texts.codeError, { exact: true })).toBeVisible();
  await expect(page.getByTestId('code-cells')).toHaveValue('');
  await page.screenshot({ path: `test-results/otp-wrong-${app.lang}.png` });

  // Closing the code screen returns to the form with the number kept, so sign-in can be pressed
  // again without retyping.
  await page.getByTestId('header-close').click();
  await expect(phone).toHaveValue('500000001');
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('code-cells')).toBeAttached();

  // Empties the log before the right code is filled in, because filling submits at once. The order
  // check below then starts from this sign-in, without the earlier login and wrong-code traffic.
  await request.delete('/__control/requests');
  await page.getByTestId('code-cells').fill(await lastCode(request, '+966500000001'));
  await expect(page.getByText(texts.success, { exact: true })).toBeVisible();
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByTestId('code-cells')).toHaveCount(0);
  // Keeps the three kinds of call whose order matters and drops unrelated start-up traffic between
  // them. The slice to three lets later repeats of the same calls pass.
  const order = (await requests(request))
    .map((r) => `${r.method} ${r.path.split('?')[0]}`)
    .filter((line) => /connect\/token|identity\/v1\/profile|chat\/v1\/user\/token/.test(line));
  expect(order.slice(0, 3)).toEqual([
    'POST /identity/connect/token',
    'GET /identity/v1/profile',
    'GET /chat/v1/user/token',
  ]);
  // Signed in: the Post tab now opens its sheet without the prompt.
  await page.getByTestId('tab-Post').click();
  await page.getByText(texts.addNewProperty, { exact: true }).click();
  await expect(page.getByText(texts.membersOnlySignIn, { exact: true })).toHaveCount(0);
});

test('"Resend" shows after 61 seconds, twice; the third press sends nothing', async ({ page, app, request }) => {
  const texts = TEXTS[app.lang];
  // Installed before the app is loaded, so the countdown runs on the controlled clock and a minute
  // need not be waited out.
  await page.clock.install();
  await openSignIn(page, app.lang);
  await requestCode(page, '500000002');
  for (let press = 1; press <= 3; press += 1) {
    // 59 s is still short of the 61 s limit, and the further 2.5 s brings the total to 61.5 s,
    // just past it. Each round starts after the previous press, so the countdown must begin anew
    // each time.
    await page.clock.runFor(59_000);
    await expect(page.getByText(texts.resend, { exact: true })).toHaveCount(0);
    await page.clock.runFor(2_500);
    await expect(page.getByText(texts.didntReceive, { exact: true })).toBeVisible();
    if (press === 1) await page.screenshot({ path: `test-results/otp-resend-${app.lang}.png` });
    await page.getByText(texts.resend, { exact: true }).click();
    // The first two presses hide the link and restart the countdown. The third is left out here
    // because it leads to the limit message instead.
    if (press < 3) await expect(page.getByText(texts.resend, { exact: true })).toHaveCount(0);
  }
  await expect(page.getByText(texts.limit, { exact: true })).toBeVisible();
  // One login from requestCode plus two resends makes three; the third press adds none.
  expect(await requests(request, '/identity/v1/logins')).toHaveLength(3);
});

test('a new number picks the member account, is refused a short user name, and reloads signed in', async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await openSignIn(page, app.lang);
  await requestCode(page, '599999991');
  await page.getByTestId('code-cells').fill(await lastCode(request, '+966599999991'));
  await expect(page.getByText(texts.newExperiences, { exact: true })).toBeVisible();
  await page.screenshot({ path: `test-results/account-type-${app.lang}.png` });
  await page.getByTestId('account-type-member').click();
  await expect(page.getByText(texts.firstName, { exact: true })).toBeVisible();

  // A locator is resolved again at each use, so the indexes follow the visible inputs in page
  // order: 0 first name, 1 last name, 2 user name.
  const inputs = page.locator('input:visible');
  // The digit is dropped while typing but the space stays. The saved FirstName below is "Sara", so
  // the trailing space is removed before sending.
  await inputs.nth(0).fill('Sara 7');
  await expect(inputs.nth(0)).toHaveValue('Sara ');
  await inputs.nth(1).fill('Ali');
  await inputs.nth(2).fill('abc');
  await page.getByTestId('birth-date').click();
  // The picker takes 2000-03-05, the form shows it day first as 05/03/2000, and the request
  // carries it month first as 03/05/2000. A day and month that are both below 13 but different
  // would reveal a swap.
  await page.getByTestId('date-picker-field').fill('2000-03-05');
  await page.screenshot({ path: `test-results/member-date-${app.lang}.png` });
  await page.getByTestId('date-picker-confirm').click();
  await expect(page.getByTestId('birth-date')).toHaveText('05/03/2000');
  await page.getByTestId('set-up-done').click();
  // Without accepted terms the press must send no profile call of any method.
  expect(await requests(request, '/identity/v1/profile')).toHaveLength(0);
  await page.getByTestId('accept-terms').click();
  await page.screenshot({ path: `test-results/member-set-up-${app.lang}.png` });
  await page.getByTestId('set-up-done').click();
  await expect(page.getByText(texts.shortUserName, { exact: true })).toBeVisible();

  await inputs.nth(2).fill('new_member1');
  // Both waits are registered before the press that triggers them; registered afterwards, they
  // could miss a fast reload or response.
  const reloaded = page.waitForEvent('framenavigated');
  // The restarted app loads the completed profile with the stored token.
  const profile = page.waitForResponse(
    (r) => r.url().endsWith('/identity/v1/profile') && r.request().method() === 'GET' && r.status() === 200,
  );
  await page.getByTestId('set-up-done').click();
  await reloaded;
  // The restarted app reads the same path with GET, so the save is picked out by its method.
  const [put] = (await requests(request, '/identity/v1/profile')).filter((r) => r.method === 'PUT');
  expect(put.body).toEqual({
    FirstName: 'Sara',
    LastName: 'Ali',
    UserName: 'new_member1',
    Gender: '',
    DOB: '03/05/2000',
  });
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  expect((await (await profile).json()).data).toMatchObject({ userName: 'new_member1', isProfileComplete: true });
});

test('the seeded e-mail without a phone adds a number confirmed by a code, which the server then holds', async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await openSignIn(page, app.lang);
  await page.getByText(texts.email, { exact: true }).click();
  await page.getByTestId('sign-in-email').fill('nophone@velmora.test');
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('otp-destination')).toContainText('no***@***.test');
  await page.getByTestId('code-cells').fill(await lastCode(request, 'nophone@velmora.test'));
  await expect(page.getByText(texts.success, { exact: true })).toBeVisible();
  await expect(page.getByTestId('header-back')).toBeVisible();
  await page.screenshot({ path: `test-results/add-phone-${app.lang}.png` });

  // Taken while the phone form is the screen in use; the code input below is scoped to the sheet
  // so that the two fields are not confused.
  const field = page.locator('input:visible').first();
  await field.fill('512345678');
  await page.getByText(texts.done, { exact: true }).click();
  await expect(page.getByTestId('verification-sheet')).toBeVisible();
  await page.getByText(texts.getCode, { exact: true }).click();
  const code = page.getByTestId('verification-sheet').locator('input');
  // The code exists once the server has received the number, so the log is polled before lastCode
  // reads it.
  await expect.poll(async () => (await requests(request, '/identity/v1/profile/mobile')).length).toBe(1);
  await code.fill(await lastCode(request, '+966512345678'));
  await expect(page.getByText(texts.verify, { exact: true })).toBeVisible();
  await page.screenshot({ path: `test-results/verification-sheet-${app.lang}.png` });
  // Unlike the sign-in cells, this field needs a press on Verify. Success then locks the code and
  // enables Submit, which finishes the step.
  await page.getByText(texts.verify, { exact: true }).click();
  await expect(page.getByText(texts.verified, { exact: true })).toBeVisible();
  await expect(code).not.toBeEditable();
  await expect(page.getByTestId('verification-sheet').getByRole('button', { name: texts.submit })).toBeEnabled();
  await page.getByTestId('verification-sheet').getByRole('button', { name: texts.submit }).click();
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();

  // Asks the server directly with the token the app stored, so the number is proved to be saved
  // there and not merely shown on screen.
  const credentials = await page.evaluate(() => localStorage.getItem('velmora.credentials'));
  const token = JSON.parse(credentials ?? '{}').token as string;
  const profile = await request.get('/velmora/identity/v1/profile', {
    headers: { 'x-api-key': 'DevGatewayKey0Velmora0Local0Only00000000', authorization: `Bearer ${token}` },
  });
  expect((await profile.json()).data.phoneNumber).toBe('+966512345678');
});
