/*
 * Tests the interactive map of a land-block project, a web page shown in a frame that asks the app
 * to make reservations. The flow runs from a card on Home to a details overlay, then to the map,
 * where a plot is picked and reserved. What follows depends on who is signed in: a guest is asked
 * to sign in, one member must first give a national ID, and another account's request goes
 * through. The feed is scripted to hold a single land-block card, and reservations are counted on
 * the server against the number there before the test.
 */
import type { APIRequestContext, FrameLocator, Page } from '@playwright/test';

import { expectNoCriticalA11y } from './a11y';
import { expect, restartSignedIn, restartWith, test, type AppUnderTest } from './support';

const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';

const TEXTS = {
  en: {
    viewMap: 'View Interactive Map',
    reserve: 'Request Reservation',
    close: 'Close',
    membersOnly: 'Members Only Feature!',
    signIn: 'Sign up / Sign in',
    nafathBanner: 'Nafath is not authenticated',
    nafathTitle: 'Nafath verification',
    sent: 'Reservation request sended',
    exists: 'Reservation already exist',
  },
  ar: {
    viewMap: 'عرض الخريطة التفاعلية',
    reserve: 'طلب حجز',
    close: 'إغلاق',
    membersOnly: 'ميزة للأعضاء فقط!',
    signIn: 'إنشاء حساب / تسجيل الدخول',
    nafathBanner: 'نفاذ غير موثق',
    nafathTitle: 'التحقق عبر نفاذ',
    sent: 'تم ارسال طلب الحجز',
    exists: 'الحجز موجود مسبق',
  },
} as const;

interface Sample {
  id: string;
  title: string;
  documentType: number;
  projectType?: number;
}

// The first land-block project of the seed, as the Home feed's first page shows it.
async function landBlockOnHome(page: Page, app: AppUnderTest): Promise<Sample> {
  // Read in the app's language, because the title returned here is later compared with the header
  // of the map page.
  const response = await page.request.get('/velmora/devtools/v1/cards', {
    headers: { 'x-api-key': API_KEY, 'accept-language': app.lang === 'ar' ? 'ar-SA' : 'en-US' },
  });
  const { others } = (await response.json()).data as { others: Sample[] };
  // Both fields are needed: documentType 1 alone could match a project of another kind. With no
  // such project the script below would carry an empty result, and the first use of the block's id
  // would throw.
  const block = others.find((r) => r.documentType === 1 && r.projectType === 1)!;
  // Puts this one project on the feed's first page, so its card can be found without scrolling. It
  // serves a single request, and later pages or reloads get the server's own answer.
  await app.control('script', {
    method: 'POST',
    path: '/search/v1/listings/mapfilters',
    body: { data: { results: [block], totalResults: 1 } },
    times: 1,
  });
  return block;
}

async function openFromHome(page: Page, block: Sample) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Taps the panel inside this project's card, not the card itself. The first match is taken, as a
  // card may hold more than one panel.
  await page.getByTestId(`post-card-${block.id}`).getByTestId('card-panel').first().click();
  await expect(page.getByTestId('land-block-map-overlay')).toBeVisible();
}

async function showMap(page: Page): Promise<FrameLocator> {
  await page.getByTestId('land-block-view-map').click();
  // The overlay must be gone before the frame is used, or it could still cover the map and take
  // the clicks. The returned locator looks the frame up again at each use, so it holds while the
  // page redraws.
  await expect(page.getByTestId('land-block-map-overlay')).toHaveCount(0);
  const frame = page.frameLocator('[data-testid="land-block-map-page"] iframe');
  await expect(frame.getByTestId('map-picture')).toBeVisible();
  return frame;
}

async function frameSource(page: Page) {
  const frame = page.locator('[data-testid="land-block-map-page"] iframe');
  // A missing src or title becomes an empty string, so the checks fail with a readable message.
  // The referrer policy stays null when absent, which tells it apart from an empty one.
  return {
    src: (await frame.getAttribute('src')) ?? '',
    title: (await frame.getAttribute('title')) ?? '',
    referrer: await frame.getAttribute('referrerpolicy'),
  };
}

// The first open plot of the first block: every seeded project has one.
async function reserveFirstPlot(frame: FrameLocator, lang: 'en' | 'ar') {
  // The unit's value starts with its block's index, so "0:" keeps to the first block. Clicking a
  // plot opens its panel, and the reserve button sits in that panel.
  await frame.locator('g[data-unit^="0:"]').first().click();
  await expect(frame.getByTestId('map-unit')).toBeVisible();
  await frame.getByRole('button', { name: TEXTS[lang].reserve }).click();
}

// A modal window is named as a dialog once it has faded in (a signed-in page never goes network-idle).
async function dialogOpened(page: Page) {
  await expect(page.getByRole('dialog')).toBeVisible();
  // A modal still fading in carries aria-modal without a role. Waiting until none is left keeps
  // the accessibility check from reporting an unnamed window.
  await expect(page.locator('[aria-modal="true"]:not([role])')).toHaveCount(0);
}

/**
 * Returns the reservations of every account, seeded ones included, so callers compare its length
 * with a count taken earlier.
 */
async function reservations(request: APIRequestContext) {
  return ((await (await request.get('/__control/reservations')).json()) as { reservations: unknown[] }).reservations;
}

test("a guest's map: the details first, the page with its token and colours, the prompt, and the new token after sign-in", async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  await restartWith(page, { lang: app.lang, firstStart: false });
  const block = await landBlockOnHome(page, app);
  await openFromHome(page, block);
  await expect(page.getByText(texts.viewMap)).toBeVisible();
  await page.screenshot({ path: `test-results/land-block-map-overlay-${app.lang}.png` });
  await expectNoCriticalA11y(page, 'land-block map, details overlay');

  const frame = await showMap(page);
  const guest = await frameSource(page);
  // The trailing $ makes the token the last thing in the address. A guest gets the fixed word
  // not_loggedin in its place.
  expect(guest.src).toMatch(new RegExp(`/mobile-site/${app.lang}/project/map/${block.id}\\?token=not_loggedin$`));
  // The title is read aloud by screen readers, so it must not repeat the address with its token.
  expect(guest.title).not.toContain('token');
  expect(guest.referrer).toBe('no-referrer');
  // The page dropped the token from its own address.
  await expect(frame.locator('[data-unit^="1:"]').first()).toHaveAttribute('fill', '#7cc8b5');
  await expect(frame.locator('[data-unit^="1:"][fill="#f0b35a"]').first()).toBeVisible();
  await expect(frame.getByTestId('map-legend')).toBeVisible();
  await expect(page.getByTestId('back-header')).toContainText(block.title);
  await page.screenshot({ path: `test-results/land-block-map-${app.lang}.png` });
  await expectNoCriticalA11y(page, 'land-block map page');

  await page.getByTestId('back-header-back').click();
  await expect(page.getByTestId('land-block-map-overlay')).toBeVisible();

  // The map is opened a second time after going back, so the old frame is gone and a new locator
  // is needed.
  const map = await showMap(page);
  await reserveFirstPlot(map, app.lang);
  await expect(page.getByText(texts.membersOnly, { exact: true })).toBeVisible();
  await dialogOpened(page);
  await expectNoCriticalA11y(page, 'land-block map, members-only prompt');
  await page.getByText(texts.signIn, { exact: true }).click();
  await page.getByTestId('sign-in-phone').fill('500000001');
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('code-cells')).toBeAttached();
  const { codes } = await (await request.get('/__control/codes')).json();
  // The code list covers all phone numbers, so it is narrowed to this one, and the last entry is
  // the newest. The field takes 500000001 while the list files it as +966500000001.
  const mine = codes.filter((c: { providerId: string }) => c.providerId === '+966500000001');
  await page.getByTestId('code-cells').fill(mine[mine.length - 1].code);

  // Signing in leads back to this project's map rather than to Home. The longer limit covers the
  // sign-in and the reload of the project.
  await expect(page.getByTestId('land-block-map-overlay')).toBeVisible({ timeout: 15_000 });
  const signed = await frameSource(page);
  expect(signed.src).not.toContain('not_loggedin');
  // Three parts joined by dots are the shape of a signed token, so the frame was given the
  // member's own in place of the guest's word.
  expect(signed.src).toMatch(/\?token=[\w-]+\.[\w-]+\.[\w-]+$/);
  expect(signed.title).not.toContain(signed.src.split('token=')[1]);
});

test("a member's page reservation shows the info banner and the ID popup, then the national-ID screen", async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  // The member has seeded reservations of its own: only a new one counts.
  const seeded = (await reservations(request)).length;
  await restartSignedIn(page, app, '+966500000001');
  const block = await landBlockOnHome(page, app);
  await openFromHome(page, block);
  const frame = await showMap(page);
  await reserveFirstPlot(frame, app.lang);
  await expect(page.getByText(texts.nafathBanner, { exact: true })).toBeVisible();
  await expect(page.getByText(texts.nafathTitle, { exact: true })).toBeVisible();
  await dialogOpened(page);
  await page.screenshot({ path: `test-results/land-block-map-nafath-${app.lang}.png` });
  await expectNoCriticalA11y(page, 'land-block map, ID popup');
  await page.getByTestId('nafath-id-number').fill('1234567890');
  await page.getByTestId('nafath-popup-continue').click();
  await expect(page.getByTestId('nafath-screen')).toBeVisible();
  // The ID popup comes in place of a reservation: the count on the server has not moved.
  expect(await reservations(request)).toHaveLength(seeded);
});

test("an owner's page reservation is sent once, the same unit again already exists, and Close leaves", async ({
  page,
  app,
  request,
}) => {
  const texts = TEXTS[app.lang];
  const seeded = (await reservations(request)).length;
  await restartSignedIn(page, app, '+966500000004');
  const block = await landBlockOnHome(page, app);
  await openFromHome(page, block);
  const frame = await showMap(page);
  await reserveFirstPlot(frame, app.lang);
  await expect(page.getByText(texts.sent, { exact: true })).toBeVisible();
  // This account needs neither the ID popup nor the sign-in prompt, so both must be absent while
  // the success message shows.
  await expect(page.getByText(texts.nafathTitle, { exact: true })).toHaveCount(0);
  await expect(page.getByText(texts.membersOnly, { exact: true })).toHaveCount(0);
  await expect.poll(async () => (await reservations(request)).length).toBe(seeded + 1);
  await page.screenshot({ path: `test-results/land-block-map-sent-${app.lang}.png` });
  // Waits for the first message to leave, so the second press is judged by its own message.
  await expect(page.getByText(texts.sent, { exact: true })).toHaveCount(0, { timeout: 10_000 });
  // The plot's panel is still open in the frame, so pressing the button again asks for the same
  // unit.
  await frame.getByRole('button', { name: texts.reserve }).click();
  await expect(page.getByText(texts.exists, { exact: true })).toBeVisible();
  // The refused repeat added nothing: with 5 seeded reservations the count stays at 6.
  expect(await reservations(request)).toHaveLength(seeded + 1);

  await frame.getByRole('button', { name: texts.close }).click();
  await expect(page.getByTestId('land-block-map-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
});
