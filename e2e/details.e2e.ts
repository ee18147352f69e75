/*
 * Walks the listing details page as guest, member and owner: how it opens, its viewers, map,
 * follow button, marking as sold, and failed loads. Tests pick a listing by asking the devserver
 * for its sample records, start the app, then open the page with a pressed notification or a link.
 * Results are checked on the screen and, where the request itself matters, in the devserver's
 * request log. That log keeps growing during a test, so some tests clear it or count from a
 * starting value.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { type AppUnderTest, detailsPage, expect, requestLog, restartSignedIn, restartWith, test } from './support';

const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';

/**
 * Just the part of the record these tests read. `media` stays unknown because only its length is
 * used, and the optional fields may be absent, so the conditions on them must cope with undefined.
 */
interface Listing {
  id: string;
  documentType: number;
  media: unknown[];
  advertisementNumber: string;
  sellerId: string;
  virtualTourUrl?: string;
  floorPlanUrl?: string | null;
  inspectionReportUrl?: string;
  canMarkAsSold?: boolean;
  listingType?: string;
}

/** The seeded listings the gallery's cards show: a listing with a tour, one with a report. */
async function sampleListings(
  request: APIRequestContext,
  token?: string,
): Promise<{ others: Listing[]; own: Listing[] }> {
  // With a token the answer is for that member; without one the spread adds nothing and the
  // request goes out as a guest's.
  const answer = await request.get('/velmora/devtools/v1/cards', {
    headers: { 'x-api-key': API_KEY, ...(token ? { authorization: `Bearer ${token}` } : {}) },
  });
  return (await answer.json()).data;
}

/** A listing's whole details record, as a guest gets it. */
async function detailsOf(request: APIRequestContext, id: string): Promise<Listing> {
  const answer = await request.get(`/velmora/listings/v1/${id}`, { headers: { 'x-api-key': API_KEY } });
  return (await answer.json()).data;
}

/** The first sample listing whose details record passes `test`. */
async function listingWhere(request: APIRequestContext, test: (details: Listing) => boolean): Promise<Listing> {
  // Candidates are tried one after another, other sellers' listings before the own ones, with one
  // details request for each until one fits. The details record is what gets tested and returned,
  // not the shorter card.
  const { others, own } = await sampleListings(request);
  for (const listing of [...others, ...own].filter((l) => l.documentType === 0)) {
    const details = await detailsOf(request, listing.id);
    if (test(details)) return details;
  }
  // Failing here names the cause, where returning undefined would break later in the calling test.
  throw new Error('no sample listing fits');
}

async function received(request: APIRequestContext): Promise<string[]> {
  // Logged paths have no `/velmora` prefix but do keep the query string, so expected values are
  // written as `/listings/v1/<id>` or with `?adlicenseno=`.
  const requests = await requestLog<{ path: string }>(request);
  return requests.map((r) => r.path);
}

async function openByPush(page: Page, app: AppUnderTest, id: string) {
  // The notification goes through the devserver and not through the page, so the app has to be up
  // first. Sent earlier, it could arrive before anything handles it.
  await page.waitForFunction(() => window.__velmoraChatRefs !== undefined);
  await app.control('push', {
    payload: { data: { pushType: 'listing', contentId: id }, notification: { title: 'Listing', body: 'Open it' } },
    opened: true,
  });
  await expect(page.getByTestId('property-details')).toBeVisible();
}

async function asGuest(page: Page, app: AppUnderTest) {
  await restartWith(page, { lang: app.lang, firstStart: false });
  // Home's code arrives with the screens' chunk; its links hook with it.
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

const TEXTS = {
  en: {
    header: 'Advertisement Number',
    follow: 'Follow',
    following: 'Following',
    map: 'View On Map',
    signIn: 'Sign up / Sign in',
    markSold: 'Mark As Sold',
    join: 'Join Velmora to enjoy access to all the great features.',
  },
  ar: {
    header: 'رقم الإعلان',
    follow: 'متابعة',
    following: 'أتابع',
    map: 'عرض على الخريطة',
    signIn: 'إنشاء حساب / تسجيل الدخول',
    markSold: 'تحديد كمباع',
    join: 'انضم لفيلمورا للتمتع بكافة الميزات الرائعة',
  },
};

test('a listing opens with its header, card and seller, after the details, similar and profile requests', async ({
  page,
  app,
  request,
}) => {
  await asGuest(page, app);
  const [listing] = (await sampleListings(request)).others;
  // Clears what the start of the app and the sample request logged, so the paths found below
  // belong to this opening.
  await request.delete('/__control/requests');
  await openByPush(page, app, listing.id);
  const title = page.getByText(`${TEXTS[app.lang].header}: ${listing.advertisementNumber}`);
  await expect(title).toBeVisible();
  // The title stands on one line of its bar, whole.
  const bar = (await page.getByTestId('back-header').boundingBox())!;
  const box = (await title.boundingBox())!;
  // Two lines of title would be taller than 40 pixels; the bar's limit of 70 catches a header that
  // grew with it.
  expect(box.height).toBeLessThan(40);
  expect(bar.height).toBeLessThan(70);
  // Text that is cut off has a scroll width larger than its visible width. The one pixel allows
  // for rounding.
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
  await expect(page.getByTestId('details-seller')).toBeVisible();
  await expect(page.getByTestId('details-view-on-map')).toContainText(TEXTS[app.lang].map);
  // The log is read once and not polled, so all three requests must have been logged by the time
  // the seller block shows.
  const paths = await received(request);
  expect(paths).toContain(`/listings/v1/${listing.id}`);
  expect(paths).toContain(`/search/v1/Listings/${listing.id}/similar`);
  expect(paths).toContain(`/profiles/v1/${listing.sellerId}`);
  await page.screenshot({ path: `test-results/details-${app.lang}.png`, fullPage: false });
  await page.getByTestId('details-location').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/details-location-${app.lang}.png` });
});

test('a listing without pictures shows the neutral picture under its texts', async ({ page, app, request }) => {
  const search = await request.post('/velmora/search/v1/Listings/advance', {
    headers: { 'x-api-key': API_KEY },
    data: { page: 0, pageSize: 100 },
  });
  // Takes the first of up to 100 results with an empty media list; the check below stops the test
  // when there is none.
  const bare = ((await search.json()).data.results as Listing[]).find((l) => l.media.length === 0)!;
  expect(bare).toBeDefined();
  await asGuest(page, app);
  await openByPush(page, app, bare.id);
  const picture = detailsPage(page).getByTestId('media-no-picture');
  await expect(picture).toBeVisible();
  // `complete` is also true for an image that failed to load, so the natural width has to be above
  // zero as well.
  await expect
    .poll(() => picture.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
    .toBe(true);
  await page.screenshot({ path: `test-results/details-no-media-${app.lang}.png` });
});

test('WhatsApp from the details page opens the chat and closes the dialog over the page', async ({
  page,
  app,
  request,
}) => {
  const [listing] = (await sampleListings(request)).others;
  // A member who follows nobody, so the follow below turns the button to "Following".
  await restartSignedIn(page, app, '+966500000007');
  await openByPush(page, app, listing.id);
  await detailsPage(page).getByTestId('card-chat').click();
  const dialog = page.getByTestId('chat-option-middle');
  await expect(dialog).toBeVisible();
  // The wait starts before the click, since a popup that opens at once would be missed by a wait
  // that starts later. It is awaited after the click for the same reason.
  const popup = page.waitForEvent('popup');
  await dialog.click();
  await (await popup).close();
  await expect(dialog).toHaveCount(0);
  // The page answers again: its follow button is not covered.
  await detailsPage(page).getByTestId('details-follow').click();
  await expect(detailsPage(page).getByTestId('details-follow')).toContainText(TEXTS[app.lang].following);
});

test('"View On Map" opens the map route and "3D View" the tour', async ({ page, app, request }) => {
  await asGuest(page, app);
  const { others } = await sampleListings(request);
  const toured = others.find((l) => l.virtualTourUrl);
  expect(toured).toBeDefined();
  await openByPush(page, app, toured!.id);
  await page.getByTestId('details-3d-view').click();
  await expect(page.getByTestId('virtual-tour-window')).toBeVisible();
  await expect(page.frameLocator('[data-testid="virtual-tour-page"] iframe').getByTestId('tour-view')).toBeVisible();
  // The viewers fade in and the pager glides to its page.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/details-tour-${app.lang}.png` });
  await page.getByTestId('virtual-tour-close').click();
  await page.getByTestId('details-view-on-map').click();
  // The property map shows the listing alone, by its id.
  await expect(page.getByTestId('property-map')).toBeVisible();
  await expect(page.getByTestId(`map-marker-${toured!.id}`)).toBeVisible();
});

test("a guest's follow prompts for sign-in and changes nothing", async ({ page, app, request }) => {
  await asGuest(page, app);
  const [listing] = (await sampleListings(request)).others;
  await openByPush(page, app, listing.id);
  await page.getByTestId('details-follow').click();
  await expect(page.getByText(TEXTS[app.lang].join)).toBeVisible();
  // `toHaveText` with a string compares the whole text, so "Following" would not pass for
  // "Follow".
  await expect(page.getByTestId('details-follow')).toHaveText(TEXTS[app.lang].follow);
});

test("a member's follow reads Following at once and is sent on leaving", async ({ page, app, request }) => {
  // The seeded member follows sellers, projects and districts from the start: this member follows nobody.
  await restartSignedIn(page, app, '+966500000007');
  const [listing] = (await sampleListings(request)).others;
  await openByPush(page, app, listing.id);
  await expect(page.getByTestId('details-follow')).toHaveText(TEXTS[app.lang].follow);
  await page.getByTestId('details-follow').click();
  await expect(page.getByTestId('details-follow')).toHaveText(TEXTS[app.lang].following);
  await page.screenshot({ path: `test-results/details-following-${app.lang}.png` });
  // The follow is queued, and sent when the member leaves the page.
  await page.getByTestId('back-header-back').click();
  // Polled because the request leaves some time after the back press.
  await expect.poll(() => received(request)).toContain('/follow/v1/multifollow');
});

test('a picture slide opens the gallery, and the close button shuts it', async ({ page, app, request }) => {
  await asGuest(page, app);
  const [listing] = (await sampleListings(request)).others;
  await openByPush(page, app, listing.id);
  await page.getByTestId('property-details').getByTestId('media-page-0').click();
  await expect(page.getByTestId('details-gallery')).toBeVisible();
  await page.screenshot({ path: `test-results/details-gallery-${app.lang}.png` });
  await page.getByTestId('viewer-close').click();
  await expect(page.getByTestId('details-gallery')).toHaveCount(0);
});

test('the floor-plan PDF opens the PDF viewer with its pages, the report picture the picture viewer', async ({
  page,
  app,
  request,
}) => {
  await asGuest(page, app);
  // For a missing or null address the optional call gives undefined, and the comparison with true
  // turns that into a plain no.
  const withPlan = await listingWhere(request, (l) => l.floorPlanUrl?.endsWith('.pdf') === true);
  await openByPush(page, app, withPlan.id);
  await page.getByTestId('details-floor-plan').click();
  await expect(page.getByTestId('floor-plan-pdf')).toBeVisible();
  const firstPage = page.getByTestId('floor-plan-pdf').locator('canvas[data-testid="pdf-page"]').first();
  await expect(firstPage).toBeVisible();
  // Fitted to the width of the window.
  expect((await firstPage.boundingBox())!.width).toBe(page.viewportSize()!.width);
  // The viewers fade in and the pager glides to its page.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/details-floor-plan-pdf-${app.lang}.png` });
  await page.getByTestId('viewer-close').click();
  await expect(page.getByTestId('floor-plan-pdf')).toHaveCount(0);

  const withReport = await listingWhere(request, (l) => l.inspectionReportUrl?.endsWith('.png') === true);
  await openByPush(page, app, withReport.id);
  // The first listing's page may still be there, and that alone would satisfy the wait in
  // `openByPush`. Seeing the second listing's number makes sure the press below lands on the right
  // page.
  await expect(page.getByText(`${TEXTS[app.lang].header}: ${withReport.advertisementNumber}`)).toBeVisible();
  await page.getByTestId('details-inspection-report').click();
  const picture = page.getByTestId('inspection-report-picture').locator('img');
  // Only the end of the address is compared, because the app may put a host in front of the path
  // in the record.
  await expect(picture).toHaveAttribute('src', new RegExp(`${withReport.inspectionReportUrl}$`));
  // The attribute alone does not prove that the picture arrived; a natural width above zero does.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // The viewers fade in and the pager glides to its page.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/details-report-picture-${app.lang}.png` });
  await page.getByTestId('viewer-close').click();
  await expect(page.getByTestId('inspection-report-picture')).toHaveCount(0);
});

/** The picture drawn in the middle of `target`. */
async function shownPicture(page: Page, target: Locator): Promise<string | null> {
  // Looks at one point: the middle across, and 100 pixels down or half the height if that is less.
  // A box at (0, 200) of 390 by 300 is probed at (195, 300); if it were 120 high, at (195, 260).
  // All elements under the point are searched from the top down, so an overlay does not hide the
  // picture. Without an image there, the result is null.
  const box = (await target.boundingBox())!;
  return page.evaluate(
    ([x, y]) => (document.elementsFromPoint(x, y).find((e) => e.tagName === 'IMG') as HTMLImageElement)?.src ?? null,
    [box.x + box.width / 2, box.y + Math.min(100, box.height / 2)],
  );
}

test("the card's second slide opens the gallery on that picture", async ({ page, app, request }) => {
  await asGuest(page, app);
  // More than two pictures, so a second slide is sure to exist with another after it.
  const listing = await listingWhere(request, (l) => l.media.length > 2);
  await openByPush(page, app, listing.id);
  const slides = detailsPage(page).getByTestId(`post-card-${listing.id}`);
  await expect.poll(() => shownPicture(page, slides)).not.toBeNull();
  const first = await shownPicture(page, slides);
  // A drag made before the carousel takes touches leaves the first slide in view, and is made again.
  await expect(async () => {
    // A retry drags again only while the first slide is still showing. Without this check, a slow
    // change noticed late would be followed by another drag, on to the third slide.
    if ((await shownPicture(page, slides)) === first) {
      const box = (await slides.boundingBox())!;
      const y = box.y + 100;
      await page.mouse.move(box.x + box.width * 0.8, y);
      await page.mouse.down();
      // Moves left in ten steps from 80% to 20% of the width, as 0.8 - 0.06 × 10 = 0.2. On a card
      // 390 wide that is from 312 to 78.
      for (let i = 1; i <= 10; i += 1) await page.mouse.move(box.x + box.width * (0.8 - 0.06 * i), y);
      await page.mouse.up();
    }
    // Each try gets 4 seconds to show another picture, and the tries together 20 seconds.
    await expect.poll(() => shownPicture(page, slides), { timeout: 4000 }).not.toBe(first);
  }).toPass({ timeout: 20_000 });
  // The glide has to end first, or the picture noted here might not be the one under the click.
  await page.waitForTimeout(600);
  const tapped = await shownPicture(page, slides);
  const box = (await slides.boundingBox())!;
  // Clicks 100 pixels down, the height `shownPicture` probes on a card at least 200 high, so the
  // picture noted is the picture pressed.
  await page.mouse.click(box.x + box.width / 2, box.y + 100);
  const gallery = page.getByTestId('details-gallery');
  await expect(gallery).toBeVisible();
  await expect.poll(() => shownPicture(page, gallery)).toBe(tapped);
  // The viewers fade in and the pager glides to its page.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/details-gallery-second-${app.lang}.png` });
});

test('the owner marks a listing sold and lands on the own profile', async ({ page, app, request }) => {
  const tokens = await restartSignedIn(page, app, '+966500000002');
  // Asked with the owner's token, as `own` has to hold this member's listings.
  const { own } = await sampleListings(request, tokens.access_token);
  const bearer = { 'x-api-key': API_KEY, authorization: `Bearer ${tokens.access_token}` };
  // Whether a listing can be sold is read from its details, requested with the owner's token.
  // `detailsOf` would not do here, since it asks as a guest. The search ends at the first listing
  // that qualifies.
  let owned: Listing | undefined;
  for (const listing of own) {
    const answer = await request.get(`/velmora/listings/v1/${listing.id}`, { headers: bearer });
    const details = (await answer.json()).data as Listing;
    if (details.canMarkAsSold === true) owned = details;
    if (owned) break;
  }
  expect(owned).toBeDefined();
  await openByPush(page, app, owned!.id);
  await detailsPage(page).getByTestId('card-menu').click();
  await page.getByTestId('owner-markAsSold').click();
  // The same words may stand in more than one place, and a click needs a single match, so the last
  // one in the document is taken.
  await page.getByText(TEXTS[app.lang].markSold, { exact: true }).last().click();
  // The own profile, in its owner's view.
  await expect(page.getByTestId('seller-profile').getByTestId('profile-add')).toBeVisible();
  expect(await received(request)).toContain(`/content/v1/admin/listing/${owned!.id}/markassold`);
});

test('a link by advertisement number loads the listing by licence and shows it', async ({ page, app, request }) => {
  await asGuest(page, app);
  const [listing] = (await sampleListings(request)).others;
  // Cleared so that the lookup by licence found below comes from this link.
  await request.delete('/__control/requests');
  // The function runs in the page and cannot see the test's variables, so the link is handed over
  // as an argument. The hook it calls is there because `asGuest` has waited for the home screen.
  await page.evaluate(
    (l) => window.__velmoraIncomingLinks!.open(l),
    `https://velmora.sa/${app.lang}/property-details/${listing.advertisementNumber}`,
  );
  await expect(page.getByText(`${TEXTS[app.lang].header}: ${listing.advertisementNumber}`)).toBeVisible();
  await expect(page.getByTestId('details-seller')).toBeVisible();
  expect(await received(request)).toContain(`/listings/v1/adlicense?adlicenseno=${listing.advertisementNumber}`);
});

test('coming back to the page fetches the listing again', async ({ page, app, request }) => {
  await asGuest(page, app);
  const [listing] = (await sampleListings(request)).others;
  await openByPush(page, app, listing.id);
  // Only the exact details path is counted; the request for similar listings also contains the id
  // but does not match.
  const opened = () => received(request).then((paths) => paths.filter((p) => p === `/listings/v1/${listing.id}`));
  const before = (await opened()).length;
  await page.getByTestId('details-view-on-map').click();
  await expect(page.getByTestId('property-map')).toBeVisible();
  await page.getByTestId('property-map-back').click();
  await expect(detailsPage(page)).toBeVisible();
  // Measured against the count taken before leaving: with one request logged by then, the return
  // has to bring it to two.
  await expect.poll(async () => (await opened()).length).toBe(before + 1);
});

test("a guest's follow leads through sign-in back to this page", async ({ page, app, request }) => {
  await asGuest(page, app);
  const [listing] = (await sampleListings(request)).others;
  await openByPush(page, app, listing.id);
  await page.getByTestId('details-follow').click();
  await page.getByText(TEXTS[app.lang].signIn, { exact: true }).click();
  // A member who follows nobody at start.
  await page.getByTestId('sign-in-phone').fill('500000007');
  await page.getByTestId('sign-in').click();
  await expect(page.getByTestId('code-cells')).toBeAttached();
  // Read after the code cells have appeared, since the code is asked for by the sign-in press. If
  // the list holds several for this number, the last one is used.
  const { codes } = await (await request.get('/__control/codes')).json();
  const mine = codes.filter((c: { providerId: string }) => c.providerId === '+966500000007');
  await page.getByTestId('code-cells').fill(mine[mine.length - 1].code);
  await expect(page.getByText(`${TEXTS[app.lang].header}: ${listing.advertisementNumber}`)).toBeVisible();
  // Signing in does not carry out the follow pressed as a guest: the button still offers it.
  await expect(page.getByTestId('details-follow')).toHaveText(TEXTS[app.lang].follow);
});

test('a page that cannot load says why in a banner, then goes back once', async ({ page, app, request }) => {
  const generic = { en: 'Something went wrong! please try again later.', ar: 'حدث خطأ ما! الرجاء المحاولة لاحقاً.' };
  const [listing] = (await sampleListings(request)).others;
  await asGuest(page, app);
  // Two kinds of failure: the first answer carries a message, which the banner must repeat as it
  // is; the second is HTML with no message to read, so the general text in the app's language is
  // expected.
  const answers = [
    { status: 500, body: { data: null, error: { code: 500, message: 'Listings are resting', status: 500 } } },
    { status: 502, body: '<html><body>Bad Gateway</body></html>' },
  ];
  for (const [n, answer] of answers.entries()) {
    const shown = n === 0 ? 'Listings are resting' : generic[app.lang];
    // `times: 1` makes each failure hold for a single request, so the first round's answer is used
    // up before the second round sets its own.
    await request.post('/__control/script', {
      data: { method: 'GET', path: `/listings/v1/${listing.id}`, ...answer, times: 1 },
    });
    // `openByPush` cannot be used here, because it waits for the details page to be visible and
    // this page closes itself after the failure.
    await page.waitForFunction(() => window.__velmoraChatRefs !== undefined);
    await app.control('push', {
      payload: {
        data: { pushType: 'listing', contentId: listing.id },
        notification: { title: 'Listing', body: 'Open' },
      },
      opened: true,
    });
    await expect(page.getByText(shown)).toBeVisible();
    // The page has to be gone and home visible again, which shows that it went back one step and
    // no further.
    await expect(page.getByTestId('property-details')).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    if (n === 0) await page.screenshot({ path: `test-results/details-failed-${app.lang}.png` });
  }
  await request.delete('/__control/script');
});
