import type { Page } from '@playwright/test';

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

/** Signed in, then the profile tab's edit link (the development list stands in for that tab). */
export async function openProfileEdit(page: Page, app: AppUnderTest, phone: string) {
  await restartSignedIn(page, app, phone);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto('/?dev=routes');
  await openFromRouteList(page);
}
