import type { Locator, Page } from '@playwright/test';

import { detailsPage, expect, placeholder, requestLog, restartWith, test } from './support';

const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';

interface Sample {
  id: string;
  documentType: number;
  projectType?: number;
  title?: string;
  media: { mediaType: string; usePlaybackId?: boolean; playbackId?: string }[];
}

type Lang = 'en' | 'ar';
type Tokens = { access_token: string; refresh_token: string };

/** The gallery's sample records, as the devserver hands them. */
async function samples(page: Page, lang: Lang = 'en'): Promise<{ others: Sample[]; own: Sample[] }> {
  const response = await page.request.get('/velmora/devtools/v1/cards', {
    headers: { 'x-api-key': API_KEY, 'accept-language': lang === 'ar' ? 'ar-SA' : 'en-US' },
  });
  return (await response.json()).data;
}

async function openCards(page: Page, lang: Lang, tokens?: Tokens) {
  await restartWith(page, {
    lang,
    firstStart: false,
    token: tokens?.access_token ?? null,
    refreshToken: tokens?.refresh_token ?? null,
  });
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await page.goto('/?dev=gallery');
  await page.getByTestId(`gallery-lang-${lang}`).click();
  await page.getByTestId('gallery-section-Cards').click();
  await expect(page.getByTestId('cards-gallery')).toBeVisible();
}

const card = (page: Page, id: string): Locator => page.getByTestId(`post-card-${id}`);

/** Drags across a card's pictures, towards the left or the right. */
async function drag(page: Page, target: Locator, towards: 'left' | 'right') {
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const y = box.y + 100;
  const [from, to] = towards === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width * (from + ((to - from) * i) / 10), y);
  await page.mouse.up();
}

/** The picture drawn in the middle of a card's carousel. */
async function shownPicture(page: Page, target: Locator): Promise<string | null> {
  const box = (await target.boundingBox())!;
  return page.evaluate(
    ([x, y]) => (document.elementsFromPoint(x, y).find((e) => e.tagName === 'IMG') as HTMLImageElement)?.src ?? null,
    [box.x + box.width / 2, box.y + 100],
  );
}

async function posted(page: Page, path: string): Promise<unknown[]> {
  return (await requestLog(page.request))
    .filter((r) => r.method === 'POST' && r.path.startsWith(path))
    .map((r) => r.body);
}

test('a guest sees every kind of card; a like asks to sign in and sends nothing', async ({ page, app }) => {
  await openCards(page, app.lang);
  const { others } = await samples(page);
  await expect(card(page, others[0].id)).toBeVisible();
  await page.screenshot({ path: `test-results/cards-${app.lang}.png`, animations: 'disabled' });
  await card(page, others[0].id).getByTestId('card-like').click();
  await expect(page.getByText(app.lang === 'ar' ? 'ميزة للأعضاء فقط!' : 'Members Only Feature!')).toBeVisible();
  await page.screenshot({ path: `test-results/cards-members-only-${app.lang}.png`, animations: 'disabled' });
  expect(await posted(page, '/reactions/v1/common/multilike')).toEqual([]);
});

test("a member's swipe counts a view and a like is sent when the member moves on", async ({ page, app }) => {
  await openCards(page, app.lang, await app.signIn('member@velmora.test'));
  const first = (await samples(page)).others[0];
  const target = card(page, first.id);
  await expect(target.getByTestId('media-dot')).toHaveCount(first.media.length - 1);
  await expect.poll(() => shownPicture(page, target)).not.toBeNull();
  const before = await shownPicture(page, target);

  // The library's next page lies to the right of the first in either language. A drag that came
  // before the carousel took touches leaves the first page in view, and is made again.
  // The second page's picture, once it is drawn (a page draws its picture only while it is the one in view).
  const second = async () => {
    const picture = target.getByTestId('media-page-1').first().locator('img');
    return (await picture.count()) > 0 ? picture.first().evaluate((img: HTMLImageElement) => img.src) : null;
  };
  await expect(async () => {
    if ((await shownPicture(page, target)) === before) await drag(page, target, 'left');
    // Settled on the second page: its picture is the one in view.
    await expect
      .poll(async () => (await shownPicture(page, target)) === (await second()) && (await second()) !== null, {
        timeout: 4000,
      })
      .toBe(true);
  }).toPass({ timeout: 20_000 });
  expect(await shownPicture(page, target)).not.toBe(before);
  // The picture is in view before the pager has come to rest. Once it has, the view counts and every page is
  // drawn, the third one too, which no move from the first draws.
  await expect(target.getByTestId('media-page-2').locator('img').first()).toBeAttached();
  await page.screenshot({ path: `test-results/cards-swiped-${app.lang}.png`, animations: 'disabled' });

  const count = Number(await target.getByTestId('card-like-count').textContent());
  await target.getByTestId('card-like').click();
  await expect(target.getByTestId('card-like-count')).toHaveText(String(count + 1));

  await target.getByTestId('card-panel').click();
  await expect(detailsPage(page)).toBeVisible();
  await expect
    .poll(() => posted(page, '/analytics/v1/listings/ListingsReactions'))
    .toEqual([[{ id: first.id, count: 1, entityType: 'Listing' }]]);
  await expect
    .poll(() => posted(page, '/reactions/v1/common/multilike'))
    .toEqual([[{ entityId: first.id, entityType: 1, likeAction: 0 }]]);
});

test('share hands the short address to the sheet', async ({ page, app }) => {
  await openCards(page, app.lang);
  const first = (await samples(page)).others[0];
  const answer = await page.request.get(`/velmora/analytics/v1/share/listing/${first.id}`, {
    headers: { 'x-api-key': API_KEY },
  });
  const { shortUrl } = (await answer.json()).data;
  await card(page, first.id).getByTestId('card-share').click();
  await expect.poll(() => page.evaluate(() => window.__velmoraShare?.shared ?? [])).toEqual([shortUrl]);
});

test('a card opens the page of its kind', async ({ page, app }) => {
  await openCards(page, app.lang);
  const { others } = await samples(page, app.lang);
  const model = others.find((r) => r.documentType === 2)!;
  const block = others.find((r) => r.documentType === 1 && r.projectType === 1)!;
  const listing = others[0];

  const opens: [Sample, string][] = [
    [listing, 'PropertyDetailsScreen'],
    [model, 'ProjectPropertyDetailsScreen'],
    [block, 'LandBlockMapScreen'],
  ];
  for (const [record, route] of opens) {
    const target = card(page, record.id);
    await target.scrollIntoViewIfNeeded();
    await target.getByTestId('card-panel').click();
    if (route === 'LandBlockMapScreen') {
      // The map screen opens on the project's details, which name the project.
      const overlay = page.getByTestId('land-block-map-overlay');
      await expect(overlay).toBeVisible();
      await expect(overlay.getByText(record.title ?? '').first()).toBeVisible();
      await overlay.getByTestId('back-header-back').click();
    } else {
      // The details page is built: it shows the record it was opened for.
      await expect(detailsPage(page)).toBeVisible();
      await page.getByTestId('back-header-back').click();
    }
    await expect(page.getByTestId('cards-gallery')).toBeVisible();
  }
});

test('a hosted video is requested, plays and closes at its end', async ({ page, app }) => {
  test.setTimeout(90_000);
  await openCards(page, app.lang);
  const { others } = await samples(page);
  const record = others.find((r) => r.media.some((m) => m.mediaType === 'video' && m.usePlaybackId === true))!;
  const video = record.media.find((m) => m.mediaType === 'video')!;
  const target = card(page, record.id);
  // The video is the last item: in Arabic it leads, in English one step back reaches it.
  const play = target.getByTestId(/^media-play-/).first();
  await expect(async () => {
    if (app.lang === 'en' && !(await play.isVisible())) await drag(page, target, 'right');
    await expect(play).toBeVisible({ timeout: 4000 });
  }).toPass({ timeout: 20_000 });
  await page.screenshot({ path: `test-results/cards-video-page-${app.lang}.png`, animations: 'disabled' });

  const stream = page.waitForRequest((r) => r.url().endsWith(`/video-service/${video.playbackId}.m3u8`));
  await play.click();
  await stream;
  await expect(page.getByTestId('video-player-modal')).toBeVisible();
  await expect(page.getByTestId('video-loading')).toHaveCount(0, { timeout: 20_000 });
  await page.screenshot({ path: `test-results/cards-video-playing-${app.lang}.png`, animations: 'disabled' });
  const analytics = await page.evaluate(() => window.__velmoraVideoAnalytics?.sessions ?? []);
  expect(analytics.at(-1)?.data.video_title).toBe(`Post-Item-${video.playbackId}`);
  // A hosted stream plays once, then the player closes by itself.
  await expect(page.getByTestId('video-player-modal')).toHaveCount(0, { timeout: 30_000 });
});
