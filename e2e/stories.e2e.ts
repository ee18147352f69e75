/*
 * Exercises the stories row and its full-screen viewer, in the development gallery and on the home
 * screen, as a member, an agent and a guest. Most tests sign in, open the row with openRow and
 * step into the viewer by pressing the first avatar. Where traffic matters, storyRequests records
 * it in a live list that later steps search or count. Groups in the viewer are addressed by
 * position, so the order of the row decides which story a step acts on.
 */
import type { Page } from '@playwright/test';

import { detailsPage, expect, restartSignedIn, restartWith, test } from './support';

/**
 * Folder for two optional screenshots in the first test; when unset they are skipped. The other
 * screenshots go to test-results regardless.
 */
const SHOTS = process.env.STORY_SHOTS;

/** Opens the gallery's stories row in the project's language. */
async function openRow(page: Page, lang: 'en' | 'ar') {
  await page.goto('/?dev=gallery');
  await page.getByTestId(`gallery-lang-${lang}`).click();
  await page.getByTestId('gallery-section-Stories').click();
  await expect(page.getByTestId('story-avatar').first()).toBeVisible();
}

/**
 * Returns the array at once and the listener goes on filling it, so callers hold a live record.
 * Requests sent before the call are missing, which makes the moment of calling part of each test.
 */
function storyRequests(page: Page) {
  const paths: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Both checks are needed, since "/stories/" does not contain "/story". An entry reads like
    // "GET /velmora/stories/v1/all/v3?page=0&pageSize=10&cityId=1", with method and query
    // included.
    if (url.pathname.includes('/stories/') || url.pathname.includes('/story'))
      paths.push(`${request.method()} ${url.pathname}${url.search}`);
  });
  return paths;
}

test('a member sees the row, opens the first unviewed story and marks it viewed', async ({ page, app }) => {
  await restartSignedIn(page, app, '+966500000001');
  const sent = storyRequests(page);
  await openRow(page, app.lang);
  expect(sent).toContain('GET /velmora/stories/v1/all/v3?page=0&pageSize=10&cityId=1');
  await expect(page.getByLabel(app.lang === 'ar' ? 'قصص @velmora' : 'Stories of @velmora')).toBeVisible();
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/row-${app.lang}.png` });
  await page.getByTestId('story-avatar').first().click();
  await expect(page.getByTestId('story-viewer')).toBeVisible();
  await expect(page.getByTestId('story-picture')).toBeVisible();
  // The report is sent in the background after the story opens, so it is polled for; exactly one
  // must arrive.
  await expect.poll(() => sent.filter((s) => s.startsWith('POST /velmora/reactions/v1/story/viewed')).length).toBe(1);
  // The viewer slides in.
  await page.waitForTimeout(600);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/viewer-${app.lang}.png` });
});

/**
 * The picture is looked up inside one group's page, so a neighbouring page's picture cannot
 * satisfy the check.
 */
const media = (page: Page, group: number) => page.getByTestId(`story-page-${group}`).getByTestId('story-picture');

test('a picture advances after 15 s, and a drag turns to the next seller', async ({ page, app }) => {
  // Must precede loading the app, so that the story timer runs on the controlled clock.
  await page.clock.install();
  await restartSignedIn(page, app, '+966500000001');
  await openRow(page, app.lang);
  await page.getByTestId('story-avatar').first().click();
  await expect(media(page, 0)).toBeVisible();
  // At 14 s the first picture must remain; another 1.5 s makes 15.5 s, past the 15 s limit, and
  // the next group takes over.
  await page.clock.runFor(14_000);
  await expect(media(page, 0)).toBeVisible();
  await page.clock.runFor(1_500);
  await expect(media(page, 1)).toBeVisible();
  // A leftward drag turns to the following group in both reading directions.
  await page.mouse.move(320, 420);
  // The pointer travels 260 pixels left, from 320 to 60, in small steps so that the viewer
  // receives a movement and not a jump. The clock is then run on for a second to let the page
  // finish turning.
  await page.mouse.down();
  await page.mouse.move(200, 420, { steps: 6 });
  await page.mouse.move(60, 420, { steps: 6 });
  await page.mouse.up();
  await page.clock.runFor(1_000);
  await expect(media(page, 2)).toBeVisible();
});

test('"See the Ad" opens the listing with from stories', async ({ page, app }) => {
  await restartSignedIn(page, app, '+966500000001');
  await openRow(page, app.lang);
  await page.getByTestId('story-avatar').first().click();
  await page.getByTestId('story-page-0').getByTestId('story-see-ad').click();
  await expect(detailsPage(page)).toBeVisible();
});

test('the agent unpublishes and deletes an own story, and the row reloads', async ({ page, app }) => {
  const tokens = await app.signIn('+966500000002');
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
    canAddStory: 'True',
  });
  const sent = storyRequests(page);
  // Registered before the row opens, because the response may arrive while openRow is still
  // working.
  const mine = page.waitForResponse((r) => r.url().includes('/content/v1/admin/story/user'));
  await openRow(page, app.lang);
  await mine;
  // The own group is put first once its stories have come.
  await expect(page.getByTestId('add-story')).toHaveCount(0);
  // The first avatar is chosen by position, so the row gets a moment to reorder; pressed too
  // early, it could open another seller's story.
  await page.waitForTimeout(300);
  await page.getByTestId('story-avatar').first().click();
  const own = page.getByTestId('story-page-0');
  await own.getByTestId('story-publish').click();
  await expect(page.getByText(app.lang === 'en' ? 'Story Unpublished' : 'تم إلغاء نشر القصة')).toBeVisible();
  expect(sent.some((s) => /^POST \/velmora\/content\/v1\/admin\/story\/story-\d+\/unpublish$/.test(s))).toBe(true);
  await page.getByText(app.lang === 'en' ? 'OK' : 'حسناً').click();
  // Counted before the deletion, so any higher number afterwards proves that the row was loaded
  // again.
  const loads = sent.filter((s) => s.includes('/stories/v1/all/v3')).length;
  await own.getByTestId('story-delete').click();
  await page.getByText(app.lang === 'en' ? 'Yes, Delete' : 'نعم، احذف').click();
  await expect.poll(() => sent.filter((s) => s.startsWith('DELETE /velmora/content/v1/admin/')).length).toBe(1);
  await expect.poll(() => sent.filter((s) => s.includes('/stories/v1/all/v3')).length).toBeGreaterThan(loads);
});

test("the agent's own group shows the profile picture, and every story has a close control that closes", async ({
  page,
  app,
}) => {
  await restartSignedIn(page, app, '+966500000002');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The agent has no picture of their own: the kit's profile picture fills the ring.
  const own = page.getByTestId('story-avatar').first();
  await expect(own).toBeVisible();
  // An image that failed to load also reports complete, so a width above zero is required as proof
  // that a picture was drawn.
  await expect
    .poll(() =>
      own
        .locator('img')
        .first()
        .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
    )
    .toBe(true);
  await page.screenshot({ path: `test-results/stories-own-${app.lang}.png` });

  await own.click();
  // More than one close control may be in the page, so the visible one is taken. The locator is
  // resolved at each use and therefore also finds the control of the story reached after the next
  // press.
  const close = page.getByTestId('story-viewer').getByTestId('story-close').filter({ visible: true }).first();
  await expect(close).toBeVisible();
  await page.getByTestId('story-page-0').getByTestId('story-zone-next').click();
  await expect(close).toBeVisible();
  await page.screenshot({ path: `test-results/stories-viewer-close-${app.lang}.png` });
  await close.click();
  await expect(page.getByTestId('story-viewer')).toBeHidden();
  await expect(own).toBeVisible();
});

test("a guest's Following tab sends no story request", async ({ page, app }) => {
  await page.goto('/?dev=gallery');
  await page.getByTestId(`gallery-lang-${app.lang}`).click();
  await page.getByTestId('gallery-section-Stories').click();
  await expect(page.getByTestId('story-avatar').first()).toBeVisible();
  // Recording starts after the row has loaded, so what is caught comes from the tab press. The
  // empty row is awaited before the list is checked.
  const sent = storyRequests(page);
  await page.getByTestId('stories-tab-following').click();
  await expect(page.getByTestId('story-avatar')).toHaveCount(0);
  expect(sent.filter((s) => s.includes('/stories/v1/Following'))).toEqual([]);
});
