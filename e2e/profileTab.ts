import type { Page } from '@playwright/test';

import { expect } from './support';

/** The profile tab of a signed-in user, from a fresh load of the app (the tab bar may be hidden where a test is). */
export async function openProfileTab(page: Page) {
  await page.goto('/');
  await page.getByTestId('tab-ProfileScreen').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

/** A tile of the signed-in profile menu, by its caption. */
export async function openFromProfileMenu(page: Page, caption: string) {
  await openProfileTab(page);
  await page.getByTestId('profile-screen').getByLabel(caption, { exact: true }).click();
}
