import type { Page } from '@playwright/test';

import { expect, placeholder, restartSignedIn, restartWith, test } from './support';

const TEXTS = {
  en: {
    addNewProperty: 'Add New Property',
    requestProperty: 'Request Property',
    financingRequest: 'Financing Request',
    membersOnly: 'Members Only Feature!',
    promptButtons: ['Cancel', 'Sign up / Sign in'],
    home: 'Home',
    request: 'Request',
  },
  ar: {
    addNewProperty: 'إضافة عقار جديد',
    requestProperty: 'اطلب عقاراً',
    financingRequest: 'طلب تمويل',
    membersOnly: 'ميزة للأعضاء فقط!',
    promptButtons: ['إلغاء', 'إنشاء حساب / تسجيل الدخول'],
    home: 'الرئيسية',
    request: 'اطلب',
  },
};

/** The lower part of the window, where the tab bar and the centre sheet stand. */
function shootBar(page: Page, name: string) {
  const { width, height } = page.viewportSize()!;
  return page.screenshot({
    path: `test-results/${name}.png`,
    clip: { x: 0, y: height - 320, width, height: 320 },
    animations: 'disabled',
  });
}

/** How far a button's drawn label stays inside its button, at the closest side (negative: it spills over). */
function labelInset(page: Page, label: string) {
  return page.getByText(label, { exact: true }).evaluate((text) => {
    const range = document.createRange();
    range.selectNodeContents(text);
    const drawn = range.getBoundingClientRect();
    const button = text.closest('[role="button"]')!.getBoundingClientRect();
    return Math.min(
      drawn.left - button.left,
      button.right - drawn.right,
      drawn.top - button.top,
      button.bottom - drawn.bottom,
    );
  });
}

test("a guest's Post tab offers the three actions, and adding a property asks to sign in", async ({ page, app }) => {
  const texts = TEXTS[app.lang];
  await restartWith(page, { lang: app.lang, firstStart: false });
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByTestId('tab-HomeScreen').getByText(texts.home, { exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-MessagesScreen-badge')).toHaveCount(0);
  await shootBar(page, `tabs-bar-${app.lang}`);

  await page.getByTestId('tab-Post').click();
  await expect(page.getByText(texts.addNewProperty, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.requestProperty, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.financingRequest, { exact: true })).toBeVisible();
  // The centre tab is raised with its label while the sheet is open; Home is plain.
  await expect(page.getByTestId('tab-Post').getByText(texts.request, { exact: true })).toBeVisible();
  await expect(page.getByTestId('tab-HomeScreen').getByText(texts.home, { exact: true })).toHaveCount(0);
  await shootBar(page, `tabs-sheet-${app.lang}`);

  await page.getByText(texts.addNewProperty, { exact: true }).click();
  await expect(page.getByText(texts.membersOnly, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.addNewProperty, { exact: true })).toHaveCount(0);
  // Each button's label fits inside its button with room to spare, wrapped or not.
  for (const label of texts.promptButtons) expect(await labelInset(page, label)).toBeGreaterThanOrEqual(4);
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await page.screenshot({ path: `test-results/tabs-members-only-${app.lang}.png`, animations: 'disabled' });
});

// A signed-in member without a phone number never stays on the tabs in the running app: Home sends them to
// "AddPhoneNumber" at once. The Post tab's gates for such users are checked by the tab stack's component table.

test("a signed-in member's Messages tab carries the unread count from the chat service", async ({ page, app }) => {
  await restartSignedIn(page, app, '+966500000001');
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  // The count is the chat service's: it follows the total up and down.
  const { total_unread_count: seeded } = await app.control('chat/unread', { user: '+966500000001' });
  expect(seeded).toBeGreaterThan(0);
  await expect(page.getByTestId('tab-MessagesScreen-badge')).toHaveText(String(seeded));
  await shootBar(page, `tabs-badge-${app.lang}`);
  await app.control('chat/message', { from: '+966500000002', to: '+966500000001', text: 'Is it still available?' });
  await expect(page.getByTestId('tab-MessagesScreen-badge')).toHaveText(String(seeded + 1));
  await app.control('chat/read', { user: '+966500000001' });
  await expect(page.getByTestId('tab-MessagesScreen-badge')).toHaveCount(0);
  await page.getByTestId('tab-MessagesScreen').click();
  await expect(page.getByTestId('chat-history-screen')).toBeVisible();
});
