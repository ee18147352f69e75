import type { Page } from '@playwright/test';

import { expect, restartSignedIn, type AppUnderTest } from './support';

/** Opens the profile edit from the development list; its entry stands in the footer, which can move while rows draw. */
export async function openFromRouteList(page: Page) {
  await expect(async () => {
    await page.getByTestId('dev-route-ProfileEditScreen-edit').click();
    await expect(page.getByTestId('profile-edit-screen')).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/** Signed in, then the profile tab's edit link (the development list stands in for that tab). */
export async function openProfileEdit(page: Page, app: AppUnderTest, phone: string) {
  await restartSignedIn(page, app, phone);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto('/?dev=routes');
  await openFromRouteList(page);
}
