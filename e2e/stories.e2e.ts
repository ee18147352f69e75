import type { Page } from '@playwright/test';

import { expect, restartSignedIn, test } from './support';

const SHOTS = process.env.STORY_SHOTS;

/** Opens the gallery's stories row in the project's language. */
async function openRow(page: Page, lang: 'en' | 'ar') {
  await page.goto('/?dev=gallery');
  await page.getByTestId(`gallery-lang-${lang}`).click();
  await page.getByTestId('gallery-section-Stories').click();
  await expect(page.getByTestId('story-avatar').first()).toBeVisible();
}

function storyRequests(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.includes('/stories/') || url.pathname.includes('/story')) paths.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return paths;
}

test('a member sees the row, opens the first unviewed story and marks it viewed', async ({ page, app }) => {
  await restartSignedIn(page, app, '+966500000001');
  const sent = storyRequests(page);
  await openRow(page, app.lang);
  expect(sent).toContain('GET /velmora/stories/v1/all/v3?page=0&pageSize=10&cityId=1');
  await expect(page.getByLabel('@velmora')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/row-${app.lang}.png` });
  await page.getByTestId('story-avatar').first().click();
  await expect(page.getByTestId('story-viewer')).toBeVisible();
  await expect(page.getByTestId('story-picture')).toBeVisible();
  await expect.poll(() => sent.filter((s) => s.startsWith('POST /velmora/reactions/v1/story/viewed')).length).toBe(1);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/viewer-${app.lang}.png` });
});
