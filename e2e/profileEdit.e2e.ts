/*
 * Tests the form that edits the profile: which changes switch Save on, what the app sends when it
 * is pressed, and which failures keep the profile from being sent. Each test opens the form with
 * openProfileEdit for one seeded phone number, changes fields, presses Save and waits for a
 * message before it reads the log. The requests helper keeps the PUTs alone, so the log shows the
 * writes in the order they went out. The picture test also scripts one failed upload to see that
 * the profile waits for the picture.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { openFromProfileTab, openProfileEdit } from './accountScreens';
import { type AppUnderTest, expect, requestLog, test } from './support';

const TEXTS = {
  en: {
    updated: 'Profile successfully updated',
    generic: 'Something went wrong! please try again later.',
    badCr: 'The Company Registration Number is not correct',
    gallery: 'Gallery',
    submit: 'Submit',
  },
  ar: {
    updated: 'تم تحديث الملف الشخصي بنجاح',
    generic: 'حدث خطأ ما! الرجاء المحاولة لاحقاً.',
    badCr: 'رقم السجل التجاري غير صحيح',
    gallery: 'المعرض',
    submit: 'إرسال',
  },
};

/**
 * The body stays unknown because its shape depends on the path; tests cast it or match parts of
 * it.
 */
interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Leaves out other methods, so merely reading the profile from the same path is not taken for a
 * save. Several paths can be given, and the result keeps the order of the log across them, which
 * the picture test relies on to see the upload before the profile.
 */
async function requests(request: APIRequestContext, ...paths: string[]): Promise<Recorded[]> {
  const all = await requestLog<Recorded>(request);
  return all.filter((r) => paths.includes(r.path.split('?')[0]) && r.method === 'PUT');
}

const save = (page: Page) => page.getByTestId('profile-save');

/** A picture the browser draws itself, handed to the picker's file chooser. */
async function pickGeneratedPng(page: Page, app: AppUnderTest) {
  // Runs in the browser, where a canvas exists. The picture comes back as a data URL because a
  // string can cross over to the test and a canvas can't.
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 96;
    canvas.height = 64;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#00c4b3';
    context.fillRect(0, 0, 96, 64);
    context.fillStyle = '#ffffff';
    // A white square in the middle of the 96 by 64 picture: (96 - 32) / 2 = 32 from the left and
    // (64 - 32) / 2 = 16 from the top.
    context.fillRect(32, 16, 32, 32);
    return canvas.toDataURL('image/png');
  });
  // Listens before the clicks that lead to the file chooser, as the event would be lost if it came
  // before anyone waited for it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-avatar').click();
  await expect(page.getByText(TEXTS[app.lang].gallery, { exact: true })).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `test-results/profile-edit-pick-from-${app.lang}.png` });
  await page.getByText(TEXTS[app.lang].gallery, { exact: true }).click();
  // The part after the comma of 'data:image/png;base64,...' is the file itself. It is handed over
  // from memory, so the test needs no picture on disk.
  await (
    await chooser
  ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1], 'base64') });
  await expect(page.getByTestId('profile-avatar-picture')).toBeVisible();
  await page.screenshot({ path: `test-results/profile-edit-picked-${app.lang}.png` });
}

test('a member: a letter-case change leaves Save off; a new first name saves the member body and goes back', async ({
  page,
  app,
  request,
}) => {
  await openProfileEdit(page, app, '+966500000001');
  await page.screenshot({ path: `test-results/profile-edit-member-${app.lang}.png` });
  await page.getByTestId('profile-delete-account').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/profile-edit-member-foot-${app.lang}.png` });
  const first = page.getByTestId('profile-first-name');
  const stored = await first.inputValue();
  // For a stored name such as "Sara" this types "SARA", which the form has to treat as no change.
  await first.fill(stored.toUpperCase());
  // Save is already off when the form opens, so an immediate check would pass before the form had
  // reacted to the typing.
  await page.waitForTimeout(400);
  await expect(save(page)).toBeDisabled();

  await first.fill('Reem9 ');
  // The digit is dropped and the space at the end stays: 'Reem9 ' becomes 'Reem '. The same text,
  // space included, is expected in the saved body.
  await expect(first).toHaveValue('Reem ');
  await expect(save(page)).toBeEnabled();
  await save(page).click();
  await expect(page.getByText(TEXTS[app.lang].updated, { exact: true })).toBeVisible();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  const [put] = await requests(request, '/identity/v1/profile');
  // The full set of keys, sorted so that their order in the body doesn't matter. An e-mail or
  // phone number sent along unchanged would fail here.
  expect(Object.keys(put.body as object).sort()).toEqual(['dob', 'firstName', 'gender', 'lastName', 'userName']);
  expect(put.body).toMatchObject({ firstName: 'Reem ' });
  // The birth date goes out as midnight UTC, for example 1990-05-04T00:00:00.000Z, so no time zone
  // offset may show in it.
  expect((put.body as { dob: string }).dob).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/);
});

test('a new e-mail opens its block alone and, after its code, is saved without a phone number', async ({
  page,
  app,
  request,
}) => {
  await openProfileEdit(page, app, '+966500000001');
  await page.getByTestId('profile-email').fill('reem.new@velmora.test');
  await expect(save(page)).toBeEnabled();
  // With a changed e-mail this press opens the verification dialog first; the profile is sent
  // after the code and the Submit below.
  await save(page).click();
  await expect(page.getByTestId('verification-email')).toBeVisible();
  await expect(page.getByTestId('verification-phone')).toHaveCount(0);
  // The dialog fades in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/profile-edit-sheet-${app.lang}.png` });
  // The same button is used twice: this press comes before there is a code to type, the next one
  // hands in the typed code.
  await page.getByTestId('verification-action-email').click();
  await page.getByTestId('verification-email').locator('input').fill('1234');
  await page.getByTestId('verification-action-email').click();
  await page.getByText(TEXTS[app.lang].submit, { exact: true }).click();
  await expect(page.getByText(TEXTS[app.lang].updated, { exact: true })).toBeVisible();
  // Takes the first PUT, so a save sent ahead of the verification without the new address would be
  // caught here.
  const [put] = await requests(request, '/identity/v1/profile');
  expect(put.body).toMatchObject({ email: 'reem.new@velmora.test' });
  expect(put.body).not.toHaveProperty('phoneNumber');
});

test('a picked PNG goes up as "mediaUpload" before the profile and shows; a failed upload stops the save', async ({
  page,
  app,
  request,
}) => {
  await openProfileEdit(page, app, '+966500000001');
  // Fails the next upload and no more, so the second press of Save can succeed with the same
  // picture.
  await app.control('script', { method: 'PUT', path: 'profiles/v1/avatar', status: 500, times: 1 });
  await pickGeneratedPng(page, app);
  await save(page).click();
  await expect(page.getByText(TEXTS[app.lang].generic, { exact: true })).toBeVisible();
  // The picture goes first, and its failure has to end the save. Read after the error message,
  // when the attempt is over.
  expect((await requests(request, '/identity/v1/profile')).length).toBe(0);
  // The picked picture survives the failure, so the user can press Save again without choosing it
  // anew.
  await expect(page.getByTestId('profile-avatar-picture')).toBeVisible();

  await save(page).click();
  await expect(page.getByText(TEXTS[app.lang].updated, { exact: true })).toBeVisible();
  const sent = await requests(request, '/profiles/v1/avatar', '/identity/v1/profile');
  // The failed upload, its repetition, then the profile: the profile is sent once, after the
  // upload that worked. That makes sent[1] the successful upload.
  expect(sent.map((r) => r.path)).toEqual(['/profiles/v1/avatar', '/profiles/v1/avatar', '/identity/v1/profile']);
  expect(sent[1].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);

  // The stored picture is the PNG that went up: the server only takes an image part named "mediaUpload".
  await openFromProfileTab(page);
  const shown = page.getByTestId('profile-avatar-picture').locator('img');
  await expect(shown).toHaveAttribute('src', /\/media\/avatars\/.+\.png\?time=/);
  // naturalWidth is 0 until the image has loaded, hence the poll. The expected 480 differs from
  // the 96 of the canvas drawn above.
  await expect.poll(() => shown.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(480);
});

test('a company agent whose stored registration number is one digit short cannot save', async ({
  page,
  app,
  request,
}) => {
  await openProfileEdit(page, app, '+966500000006');
  // Nine digits, as stored. The test doesn't touch this field, so the refusal below is about a
  // value the user never typed.
  await expect(page.getByTestId('profile-cr-number')).toHaveValue('100000006');
  await page.screenshot({ path: `test-results/profile-edit-company-${app.lang}.png` });
  await page.getByTestId('profile-cr-number').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/profile-edit-company-business-${app.lang}.png` });
  await page.getByTestId('profile-delete-account').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/profile-edit-company-foot-${app.lang}.png` });
  await page.getByTestId('profile-company-name').fill('Harbi Estates');
  // Changing another field is enough to switch Save on; the registration number is judged when
  // Save is pressed.
  await expect(save(page)).toBeEnabled();
  await save(page).click();
  await expect(page.getByText(TEXTS[app.lang].badCr, { exact: true })).toBeVisible();
  // Read after the message is shown, so an empty list means the save was refused before anything
  // was sent.
  expect(await requests(request, '/identity/v1/profile')).toHaveLength(0);
});
