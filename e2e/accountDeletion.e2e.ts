/*
 * Drives account deletion through the browser in whichever language `app.lang` names. Both tests
 * reach the profile edit through the shared account helpers and then use `openReasons` to get past
 * the confirmation to the reasons form. One test completes the deletion and carries on in the same
 * page, first as a guest and then as a second member. The other backs out of the confirmation,
 * then makes the server refuse the deletion.
 */
import type { Page } from '@playwright/test';

import { openFromProfileTab, openProfileEdit } from './accountScreens';
import { expect, restartSignedIn, test, type AppUnderTest } from './support';

/**
 * These labels are matched exactly, so a change of wording in the app must be repeated here in
 * both languages.
 */
const TEXTS = {
  en: {
    deleteAccount: 'Delete account',
    deleted: 'Your account has been deleted successfully',
    reasonsTitle: 'Reason to delete account',
    addNewProperty: 'Add New Property',
    membersOnlySignIn: 'Sign up / Sign in',
  },
  ar: {
    deleteAccount: 'حذف الحساب',
    deleted: 'تم حذف حسابك بنجاح',
    reasonsTitle: 'سبب حذف الحساب',
    addNewProperty: 'إضافة عقار جديد',
    membersOnlySignIn: 'إنشاء حساب / تسجيل الدخول',
  },
};

const MEMBER = '+966500000001';
const NEXT_MEMBER = '+966500000007';

/**
 * Expects the profile edit to be in view. The label is looked up inside the dialog, so the same
 * words on the screen behind it cannot match, and the wait for the title lets callers use the form
 * at once.
 */
async function openReasons(page: Page, app: AppUnderTest) {
  await page.getByTestId('profile-delete-account').click();
  await page
    .getByTestId('delete-account-confirmation')
    .getByText(TEXTS[app.lang].deleteAccount, { exact: true })
    .click();
  await expect(page.getByText(TEXTS[app.lang].reasonsTitle, { exact: true })).toBeVisible();
}

test('deletion: reasons reversed, "Other" needs six characters; the guest gets the tabs and the next member none of the chats', async ({
  page,
  app,
}) => {
  const texts = TEXTS[app.lang];
  await restartSignedIn(page, app, MEMBER);
  // The badge has to be present before the deletion, or its absence afterwards would prove
  // nothing.
  await expect(page.getByTestId('tab-MessagesScreen-badge')).toBeVisible();
  await openFromProfileTab(page);
  await openReasons(page, app);

  // The single digit at the end of the pattern keeps `delete-reason-text` out of the rows.
  const rows = page.getByTestId(/^delete-reason-\d$/);
  await expect(rows).toHaveCount(5);
  // `evaluateAll` does not wait for elements, so the count check above must come first.
  expect(await rows.evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')))).toEqual(
    [5, 4, 3, 2, 1].map((id) => `delete-reason-${id}`),
  );
  await expect(page.getByText(app.lang === 'ar' ? 'أخرى' : 'Other', { exact: true })).toBeVisible();
  const done = page.getByTestId('delete-reasons-done');
  await expect(done).toBeDisabled();
  await page.getByTestId('delete-reason-4').click();
  await page.getByTestId('delete-reason-text').fill('no ty');
  await expect(done).toBeDisabled();
  // "no ty" has five characters and the trailing space makes six, so this also shows that the
  // space counts towards the minimum.
  await page.getByTestId('delete-reason-text').fill('no ty ');
  await expect(done).toBeEnabled();
  await page.screenshot({ path: `test-results/delete-reasons-${app.lang}.png` });

  await done.click();
  await expect(page.getByText(texts.deleted, { exact: true })).toBeVisible();
  // The tabs take the profile edit's place, above the profile tab it was opened from.
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
  await expect(page.getByTestId('tab-MessagesScreen-badge')).toHaveCount(0);
  // A missing entry, a missing token and a null token all end up as null here, and each counts as
  // signed out.
  const credentials = await page.evaluate(() => localStorage.getItem('velmora.credentials'));
  expect(JSON.parse(credentials ?? '{}').token ?? null).toBeNull();

  // The next member signs in on the same running app: the chat is theirs, not the deleted user's.
  await page.getByTestId('tab-Post').last().click();
  await page.getByText(texts.addNewProperty, { exact: true }).click();
  await page.getByText(texts.membersOnlySignIn, { exact: true }).click();
  // Drops the four characters of "+966", which leaves 500000007 for the phone field.
  await page.getByTestId('sign-in-phone').fill(NEXT_MEMBER.slice(4));
  await page.getByTestId('sign-in').click();
  await page.getByTestId('code-cells').fill('1234');
  await expect(page.getByTestId('home-screen').last()).toBeVisible();
  // A count of zero passes immediately, so the pause gives a late badge time to appear before the
  // check.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('tab-MessagesScreen-badge')).toHaveCount(0);
  // One message from a third number must give exactly 1; unread chats carried over from the
  // deleted member would raise it.
  await app.control('chat/message', { from: '+966500000002', to: NEXT_MEMBER, text: 'Welcome' });
  await expect(page.getByTestId('tab-MessagesScreen-badge').last()).toHaveText('1');
});

test('the confirmation keeps the account; a failed deletion keeps the user signed in on the form', async ({
  page,
  app,
}) => {
  await openProfileEdit(page, app, MEMBER);
  await page.getByTestId('profile-delete-account').click();
  // The dialog fades in.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/delete-confirmation-${app.lang}.png` });
  await page
    .getByTestId('delete-account-confirmation')
    .getByText(app.lang === 'ar' ? 'الإبقاء على الحساب' : 'Keep account')
    .click();
  await expect(page.getByTestId('delete-account-confirmation')).toHaveCount(0);

  // The failure is set up before the form is submitted, so that the deletion request meets the
  // 500.
  await app.control('script', { method: 'DELETE', path: 'identity/v1/profile/Delete/V2', status: 500 });
  await openReasons(page, app);
  // Unlike reason 4 in the test above, this one is submitted without any text.
  await page.getByTestId('delete-reason-2').click();
  await page.getByTestId('delete-reasons-done').click();
  await expect(
    page.getByText(
      app.lang === 'ar' ? 'حدث خطأ ما! الرجاء المحاولة لاحقاً.' : 'Something went wrong! please try again later.',
      { exact: true },
    ),
  ).toBeVisible();
  await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
});
