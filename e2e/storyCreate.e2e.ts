/*
 * Drives the app through adding a story, from a gallery file or the in-app recorder, and checks
 * both the screen and what reached the devserver. Each test first opens the source sheet as an
 * agent whose own stories have been deleted. Media that is accepted leads to a preview, where a
 * listing is linked before saving. Evidence comes from two sides: a page listener collects the
 * browser's requests, and the control surface lists the uploads. The listener must be attached
 * before the actions it is to witness.
 */
import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

import type { APIRequestContext, Page } from '@playwright/test';

import { expect, restartWith, test, type AppUnderTest } from './support';

/**
 * Directory for screenshots. When it is unset, shot returns at once and its fade-in wait is
 * skipped too.
 */
const SHOTS = process.env.STORY_SHOTS;
const AGENT = '+966500000002';
/**
 * Also the expected value: the first test compares the upload's size and the served bytes with
 * this file.
 */
const PICTURE = path.resolve(__dirname, '../devserver/media/listings/1-thumb.jpg');
const LONG_CLIP = path.resolve(__dirname, 'fixtures/clip-61s.mp4');

const TEXTS = {
  en: { gallery: 'Gallery', record: 'Record Video', added: 'Story added successfully', failed: 'Failed to add story' },
  ar: { gallery: 'المعرض', record: 'تسجيل فيديو', added: 'تمت إضافة القصة بنجاح', failed: 'تعذرت إضافة القصة' },
};

interface Sent {
  method: string;
  path: string;
  body: unknown;
}

/**
 * The array is returned empty and keeps filling while the page runs, so read it after the screen
 * shows the awaited result. Calls made through the test's own request context do not appear in it.
 */
function backendRequests(page: Page): Sent[] {
  const sent: Sent[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (!url.pathname.startsWith('/velmora/') && !url.pathname.startsWith('/uploads/')) return;
    let body: unknown = null;
    try {
      // Gives null when there is no body and throws when the body is not JSON, such as picture
      // bytes. The catch keeps that request in the list, so a PUT can still be counted.
      body = request.postDataJSON();
    } catch {
      body = null;
    }
    sent.push({ method: request.method(), path: url.pathname, body });
  });
  return sent;
}

async function shot(page: Page, name: string, app: AppUnderTest) {
  if (!SHOTS) return;
  // Modals fade in.
  await page.waitForTimeout(700);
  // The language is part of the name, as in preview-en.png and preview-ar.png, so the two runs do
  // not overwrite each other.
  await page.screenshot({ path: `${SHOTS}/${name}-${app.lang}.png` });
}

const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';

/** Home as the agent, without stories of their own (so the row offers the tile), with the source sheet open. */
async function openSheet(page: Page, app: AppUnderTest, request: APIRequestContext) {
  const tokens = await app.signIn(AGENT);
  const headers = { 'x-api-key': API_KEY, authorization: `Bearer ${tokens.access_token}` };
  // The deletions are awaited before the app starts, so the row it loads no longer holds a group
  // of the agent's own.
  const own = await (await request.get('/velmora/content/v1/admin/story/user', { headers })).json();
  for (const story of own.data) await request.delete(`/velmora/content/v1/admin/${story.id}/story`, { headers });
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
    canAddStory: 'True',
  });
  const tile = page.getByTestId('add-story');
  await expect(tile).toBeVisible();
  await tile.click();
  await expect(page.getByText(TEXTS[app.lang].gallery, { exact: true })).toBeVisible();
}

async function pickFromGallery(page: Page, app: AppUnderTest, file: string) {
  // The wait starts before the click and is awaited after it. Awaiting it here would hang, and
  // starting it later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(TEXTS[app.lang].gallery, { exact: true }).click();
  await (await chooser).setFiles(file);
}

async function linkFirstListing(page: Page, app: AppUnderTest) {
  await page.getByTestId('story-link').click();
  await expect(page.getByTestId('link-property')).toBeVisible();
  await shot(page, 'picker', app);
  // The segment matters to the first test, which expects linkType 'Listing' in the saved body.
  await page.getByTestId('link-segment-Listings').click();
  await page.locator('[data-testid^="link-card-"]').first().click();
  await page.getByTestId('link-property-confirm').click();
  await expect(page.getByTestId('story-linked-record')).toBeVisible();
}

test('a gallery picture linked to a listing is uploaded, saved and shown in the row', async ({
  page,
  app,
  request,
}) => {
  const sent = backendRequests(page);
  await openSheet(page, app, request);
  await shot(page, 'sheet', app);
  await pickFromGallery(page, app, PICTURE);
  await expect(page.getByTestId('story-preview-image')).toBeVisible();
  // Save is not offered until a record is linked, so linkFirstListing has to run before the tap on
  // it.
  await expect(page.getByTestId('story-save')).toHaveCount(0);
  await shot(page, 'preview', app);
  await linkFirstListing(page, app);
  await shot(page, 'preview-linked', app);

  await page.getByTestId('story-save').click();
  // Waiting for the success text means the requests are done before the list is searched.
  await expect(page.getByText(TEXTS[app.lang].added)).toBeVisible();
  await expect(page.getByTestId('story-preview')).toHaveCount(0);

  const presign = sent.find((s) => s.path === '/velmora/content/v1/General/presignedurl');
  expect(presign?.body).toEqual({ fileExtension: 'jpg', contentType: 'image/jpeg', uploadPath: 2 });
  const { uploads } = await (await request.get('/__control/uploads')).json();
  expect(uploads).toHaveLength(1);
  expect(uploads[0]).toMatchObject({ contentType: 'image/jpeg', size: statSync(PICTURE).size });
  const saved = sent.find((s) => s.path === '/velmora/content/v1/admin/story/v1')?.body as Record<string, unknown>;
  expect(saved).toMatchObject({ linkType: 'Listing', ownerType: 'Internal', isPublished: true });
  // The pattern allows one file name under stories and nothing after .jpg, so an address still
  // carrying a query such as ?expires=1 would fail.
  expect(String(saved.mediaUrl)).toMatch(/\/uploads\/stories\/[^/?]+\.jpg$/);

  // The row now holds the agent's own group; its new story serves the same bytes.
  await expect(page.getByTestId('add-story')).toHaveCount(0);
  const served = await request.get(new URL(String(saved.mediaUrl)).pathname);
  expect(Buffer.from(await served.body()).equals(readFileSync(PICTURE))).toBe(true);
});

test('a library clip over a minute is refused before any request', async ({ page, app, request }) => {
  const sent = backendRequests(page);
  await openSheet(page, app, request);
  await pickFromGallery(page, app, LONG_CLIP);
  const message =
    app.lang === 'en' ? 'Video length must not be more than 1 minute' : 'يجب ألا تزيد مدة الفيديو عن دقيقة واحدة';
  // The message comes first: until it shows, a missing preview or request could just mean the clip
  // is still being read.
  await expect(page.getByText(message)).toBeVisible();
  await expect(page.getByTestId('story-preview')).toHaveCount(0);
  expect(sent.filter((s) => s.path.includes('presignedurl'))).toHaveLength(0);
});

test('a video recorded in the app is uploaded as MP4', async ({ page, app, request }) => {
  await openSheet(page, app, request);
  await page.getByText(TEXTS[app.lang].record, { exact: true }).click();
  await expect(page.getByTestId('camera-preview')).toBeVisible();
  await page.getByTestId('recorder-capture').click();
  // The same button starts and stops recording, so this wait makes sure about a second is captured
  // before the second tap.
  await expect(page.getByTestId('recorder-elapsed')).toHaveText('00:01', { timeout: 5000 });
  await expect(page.getByTestId('recorder-cancel')).toHaveCount(0);
  await shot(page, 'recorder', app);
  await page.getByTestId('recorder-capture').click();
  await expect(page.getByTestId('recorder-accept')).toBeVisible();
  await shot(page, 'recorder-review', app);
  await page.getByTestId('recorder-accept').click();
  await expect(page.getByTestId('story-preview-video')).toBeVisible();
  await linkFirstListing(page, app);
  await page.getByTestId('story-save').click();
  await expect(page.getByText(TEXTS[app.lang].added)).toBeVisible();
  const { uploads } = await (await request.get('/__control/uploads')).json();
  // The one-element array demands exactly one upload, while the partial match leaves its varying
  // fields open.
  expect(uploads).toEqual([expect.objectContaining({ contentType: 'video/mp4' })]);
  expect(uploads[0].path).toMatch(/\.mp4$/);
});

test('a refused PUT ends with "Failed to add story" and saves nothing', async ({ page, app, request, baseURL }) => {
  const sent = backendRequests(page);
  // An address the storage host refuses: its signature is not its own.
  await app.control('script', {
    method: 'POST',
    path: '/content/v1/General/presignedurl',
    body: { data: { url: `${baseURL}/uploads/stories/forged.jpg?expires=9999999999999&signature=forged` } },
    times: 1,
  });
  await openSheet(page, app, request);
  await pickFromGallery(page, app, PICTURE);
  await linkFirstListing(page, app);
  await page.getByTestId('story-save').click();
  await expect(page.getByText(TEXTS[app.lang].failed)).toBeVisible();
  await expect(page.getByTestId('story-preview')).toHaveCount(0);
  // One PUT proves the upload was tried and not repeated, so the missing save below follows from
  // the refusal.
  expect(sent.filter((s) => s.method === 'PUT')).toHaveLength(1);
  expect(sent.filter((s) => s.path === '/velmora/content/v1/admin/story/v1')).toHaveLength(0);
  expect((await (await request.get('/__control/uploads')).json()).uploads).toEqual([]);
});
