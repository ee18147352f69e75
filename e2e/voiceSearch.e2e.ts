/*
 * Runs voice search from the Home microphone, which the browser's launch flags feed with generated
 * sound. A sent recording makes three calls in a row: a presign request, the upload it allows, and
 * a search carrying the stored recording's address. The tests check both the screen and the logged
 * requests, covering a member's full run, a guest, a failed search sent again, a cancelled
 * recording and a refused microphone. Tests that record share openRecorder and recordSeconds, so
 * they press send or cancel only once the timer has moved.
 */
import type { Page } from '@playwright/test';

import { type AppUnderTest, expect, placeholder, requestLog, restartSignedIn, restartWith, test } from './support';

const MEMBER = '+966500000001';
const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';
/**
 * The page parameters belong here because received compares the whole logged path, query included.
 * A different page size would match nothing.
 */
const VOICE = '/search/v1/listings/velmoraaivoice/mobile?page=0&pageSize=10';
const PRESIGN = '/content/v1/General/presignedurl';

const TEXTS = {
  en: {
    listening: 'Listening...',
    membersOnly: 'Members Only Feature!',
    noMicrophone: "Velmora App don't have permission to access your device microphone!.",
  },
  ar: {
    listening: 'جاري الاستماع...',
    membersOnly: 'ميزة للأعضاء فقط!',
    noMicrophone: 'لا يمتلك تطبيق فيلمورا الصلاحية للوصول الى ميكروفون جهازك!.',
  },
} as const;

// English speaks a scripted transcript; Arabic keeps the stand-in's default Arabic query.
const TRANSCRIPT = { en: 'villa for rent in Jeddah', ar: 'فيلا للبيع في الرياض' } as const;

interface Received {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/**
 * Returns matches in log order. No test here clears the log, so the counts below cover both the
 * first try and the repeat.
 */
async function received(page: Page, method: string, path: string): Promise<Received[]> {
  const requests = await requestLog<Received>(page.request);
  return requests.filter((r) => r.method === method && r.path === path);
}

interface Found {
  id: string;
  propertyTypeText: string;
  listingType: string;
  city: string;
}

/** The listings the AI stand-in finds for a typed query: what the voice search must show for that transcript. */
async function typedMatches(page: Page, token: string, query: string): Promise<Found[]> {
  // Uses the same page and page size as the voice search, so the two result lists can be compared
  // position by position. Its path differs from VOICE, so it never adds to the voice search
  // counts.
  const response = await page.request.post(`/velmora/search/v1/listings/velmoraai/mobile?page=0&pageSize=10`, {
    headers: { 'x-api-key': API_KEY, authorization: `Bearer ${token}` },
    data: { query },
  });
  return (await response.json()).data.results as Found[];
}

/**
 * Expects the card to open, so the guest and refused-microphone tests click the button themselves.
 */
async function openRecorder(page: Page) {
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await page.getByTestId('home-microphone').click();
  await expect(page.getByTestId('voice-search-card')).toBeVisible();
}

/**
 * The seconds fill a single digit, so only 0 to 9 work: 2 waits for "00:02".
 */
async function recordSeconds(page: Page, app: AppUnderTest, seconds: number) {
  await expect(page.getByText(TEXTS[app.lang].listening)).toBeVisible();
  await expect(page.getByTestId('voice-search-timer')).toHaveText(`00:0${seconds}`, { timeout: 10_000 });
}

test('a member speaks, the recording is uploaded and searched, and the results show what was heard', async ({
  page,
  app,
}) => {
  if (app.lang === 'en') await app.control('voice-transcript', { text: TRANSCRIPT.en });
  const tokens = await restartSignedIn(page, app, MEMBER);
  const found = await typedMatches(page, tokens.access_token, TRANSCRIPT[app.lang]);
  // With nothing found, the loop below would pass without checking a record.
  expect(found.length).toBeGreaterThan(0);
  // What was heard is what is found: villas for rent in Jeddah, villas for sale in Riyadh.
  for (const record of found) {
    expect([record.propertyTypeText, record.listingType, record.city]).toEqual(
      app.lang === 'en' ? ['Villa', 'Rent', 'Jeddah'] : ['Villa', 'Sale', 'Riyadh'],
    );
  }
  const expected = found.map((r) => r.id);

  await openRecorder(page);
  await recordSeconds(page, app, 2);
  await page.screenshot({ path: `test-results/voice-recorder-${app.lang}.png` });
  await page.getByTestId('voice-search-send').click();
  await expect(page.getByTestId('search-result-screen')).toBeVisible();
  await expect(page.getByTestId('voice-search-card')).toBeHidden();

  // Cards that are in the page but not visible stay out of the comparison.
  const cards = page.locator('[data-testid^="post-card-"]').filter({ visible: true });
  await expect(cards.first()).toBeVisible();
  const shown = await cards.evaluateAll((nodes) =>
    nodes.map((n) => n.getAttribute('data-testid')!.slice('post-card-'.length)),
  );
  expect(shown.length).toBeGreaterThan(0);
  // The screen may draw only the first part of the results. If ten were found and four are drawn,
  // those four must be the first four, in the same order.
  expect(expected.slice(0, shown.length)).toEqual(shown);
  await page.screenshot({ path: `test-results/voice-results-${app.lang}.png` });

  // The presign, the PUT it signed, and the search with the stored recording's address.
  const [presign] = await received(page, 'POST', PRESIGN);
  expect(presign.body).toEqual({ fileExtension: 'webm', contentType: 'audio/webm', uploadPath: 4 });
  expect(presign.headers['accept-language']).toBe('en-US');
  const { uploads } = await (await page.request.get('/__control/uploads')).json();
  expect(uploads).toEqual([expect.objectContaining({ uploadPath: 4, contentType: 'audio/webm' })]);
  // A size above zero shows that sound data arrived, not just a signed request.
  expect(uploads[0].size).toBeGreaterThan(0);
  const [search] = await received(page, 'POST', VOICE);
  const audioUrl = String(search.body.audioUrl);
  // The address must point at the file just stored, with no query string left on it.
  expect(new URL(audioUrl).pathname).toBe(uploads[0].path);
  expect(audioUrl).not.toContain('?');
  // The search names both languages in Arabic, while the presign request above stays "en-US" in
  // either language.
  expect(search.headers['accept-language']).toBe(app.lang === 'ar' ? 'en-US ar-SA' : 'en-US');
});

test("a guest's microphone asks to sign in and opens no recorder", async ({ page, app }) => {
  await restartWith(page, { lang: app.lang, firstStart: false });
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await page.getByTestId('home-microphone').click();
  // The message is awaited first, because a count of zero would pass at once, before the app had
  // reacted to the click.
  await expect(page.getByText(TEXTS[app.lang].membersOnly)).toBeVisible();
  await expect(page.getByTestId('voice-search-card')).toHaveCount(0);
});

test('a failed search shows its banner and keeps the popup, and Search again goes through', async ({ page, app }) => {
  await restartSignedIn(page, app, MEMBER);
  // The text travels in the scripted reply, so seeing it proves that the banner shows the server's
  // own message.
  const message = app.lang === 'ar' ? 'تعذر فهم التسجيل' : 'The recording could not be understood';
  // Only the first search fails, so the second gets the ordinary answer. The delay holds the busy
  // state long enough to check it.
  await app.control('script', {
    method: 'POST',
    path: '/search/v1/listings/velmoraaivoice/mobile',
    status: 400,
    body: { error: { code: 400, message, status: 400 } },
    delayMs: 1500,
    times: 1,
  });
  await openRecorder(page);
  await recordSeconds(page, app, 1);
  await page.getByTestId('voice-search-send').click();
  // While it works: the spinner, the upload's share and no buttons.
  await expect(page.getByTestId('voice-search-busy')).toContainText('%');
  await expect(page.getByTestId('voice-search-send')).toHaveCount(0);
  await page.screenshot({ path: `test-results/voice-busy-${app.lang}.png` });
  await expect(page.getByText(message)).toBeVisible();
  await expect(page.getByTestId('voice-search-card')).toBeVisible();
  // Gives the screen time to settle for the screenshot; no check depends on this pause.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/voice-failure-${app.lang}.png` });

  // Search again: the recording held goes up once more and, unscripted, finds the results.
  await page.getByTestId('voice-search-send').click();
  await expect(page.getByTestId('search-result-screen')).toBeVisible();
  // Both counts are two: sending again asks for a new presigned address and does not reuse the
  // first one.
  expect(await received(page, 'POST', VOICE)).toHaveLength(2);
  expect(await received(page, 'POST', PRESIGN)).toHaveLength(2);
});

test('Cancel stops the recording and closes the popup without any request', async ({ page, app }) => {
  await restartSignedIn(page, app, MEMBER);
  await openRecorder(page);
  await recordSeconds(page, app, 1);
  await page.getByTestId('voice-search-cancel').click();
  await expect(page.getByTestId('voice-search-card')).toHaveCount(0);
  // A second of sound had been recorded by then, so zero requests means that it was dropped, not
  // that there was nothing to send.
  expect(await received(page, 'POST', PRESIGN)).toHaveLength(0);
  expect(await received(page, 'POST', VOICE)).toHaveLength(0);
});

test('a microphone the browser refuses closes the popup with the permission banner', async ({ page, app }) => {
  // Init scripts run before the page's own code on each load, so this must be registered before
  // the restart. Otherwise the app would get the generated microphone that the launch flags grant.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = () =>
      Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
  });
  await restartSignedIn(page, app, MEMBER);
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await page.getByTestId('home-microphone').click();
  await expect(page.getByText(TEXTS[app.lang].noMicrophone)).toBeVisible();
  await expect(page.getByTestId('voice-search-card')).toHaveCount(0);
});
