import type { Page } from '@playwright/test';

import { openProfileTab } from './profileTab';
import { expect, restartSignedIn, type AppUnderTest } from './support';

/**
 * Opens a screen from the development list (the profile edit unless told): the footer's entries can move while
 * rows draw, so the click is tried again until the screen shows.
 */
export async function openFromRouteList(page: Page, entry = 'ProfileEditScreen-edit', screen = 'profile-edit-screen') {
  await expect(async () => {
    await page.getByTestId(`dev-route-${entry}`).click();
    await expect(page.getByTestId(screen)).toBeVisible({ timeout: 2000 });
  }).toPass();
}

/** Opens the profile edit from the profile tab's edit link. */
export async function openFromProfileTab(page: Page) {
  await openProfileTab(page);
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
}

/** Signed in, then the profile tab's edit link. */
export async function openProfileEdit(page: Page, app: AppUnderTest, phone: string) {
  await restartSignedIn(page, app, phone);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await openFromProfileTab(page);
}
