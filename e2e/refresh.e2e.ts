import type { Page } from '@playwright/test';

import { expect, placeholder, restartSignedIn, test, type AppUnderTest } from './support';

const MEMBERS_ONLY = { en: 'Members Only Feature!', ar: 'ميزة للأعضاء فقط!' };
const MEMBER = '+966500000001';

/** Starts the app signed in as the seeded member, on the tabs with the Messages badge showing. */
async function startSignedIn(page: Page, app: AppUnderTest) {
  const tokens = await restartSignedIn(page, app, MEMBER);
  const { total_unread_count: unread } = await app.control('chat/unread', { user: MEMBER });
  await expect(page.getByTestId('tab-MessagesScreen-badge')).toHaveText(String(unread));
  return { tokens, unread: unread as number };
}

/** Has the app refresh its tokens now (a silent "tokenRefresh" push) and answers the token endpoint's status. */
async function refreshNow(page: Page, app: AppUnderTest): Promise<number> {
  const answer = page.waitForResponse((response) => response.url().endsWith('/identity/connect/token'));
  await app.control('push', { payload: { data: { pushType: 'tokenRefresh', verfication: 'refresh' } } });
  return (await answer).status();
}

const storedToken = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('velmora.credentials') ?? '{}').token ?? null);

test('a rate-limited refresh leaves the member signed in, with the Messages badge', async ({ page, app }) => {
  const { tokens, unread } = await startSignedIn(page, app);
  await app.control('script', {
    method: 'POST',
    path: 'identity/connect/token',
    status: 429,
    body: { error: 'too_many_requests' },
    times: 1,
  });
  expect(await refreshNow(page, app)).toBe(429);

  // Still connected: the badge follows a new message, and survives a reload from storage.
  await app.control('chat/message', { from: '+966500000002', to: MEMBER, text: 'Still there?' });
  await expect(page.getByTestId('tab-MessagesScreen-badge')).toHaveText(String(unread + 1));
  expect(await storedToken(page)).toBe(tokens.access_token);
  await page.reload();
  await expect(page.getByTestId('tab-MessagesScreen-badge')).toHaveText(String(unread + 1));
  await page.screenshot({ path: `test-results/refresh-429-${app.lang}.png`, animations: 'disabled' });
});

test('a refused refresh signs the member out, back to the tabs as a guest', async ({ page, app }) => {
  const { tokens } = await startSignedIn(page, app);
  await page.getByTestId('tab-MessagesScreen').click();
  await expect(page.getByTestId('chat-history-screen')).toBeVisible();

  // Someone else spends the member's refresh token first: the app's use of it is a reuse, refused.
  expect(await app.refresh(tokens.refresh_token)).toBe(200);
  expect(await refreshNow(page, app)).toBe(400);

  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await expect(page.getByTestId('tab-MessagesScreen-badge')).toHaveCount(0);
  expect(await storedToken(page)).toBeNull();
  await page.getByTestId('tab-MessagesScreen').click();
  await expect(page.getByText(MEMBERS_ONLY[app.lang], { exact: true })).toBeVisible();
  await page.screenshot({ path: `test-results/refresh-refused-${app.lang}.png`, animations: 'disabled' });
});
