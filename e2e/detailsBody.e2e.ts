/*
 * Drives the body of the listing details page in a browser: facility tiles, the facts table,
 * follow rows and the likes, recent and similar tabs, with a last test for the development
 * gallery. The details tests first read seeded records over the API, choose one of the shape they
 * need, restart the app as a guest or a member and open the record through a push. What the app
 * sent is then judged from the server's request log. That log also holds the tests' own calls, so
 * tests that count requests empty it just before the action they judge.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import {
  type AppUnderTest,
  detailsPage,
  expect,
  requestLog,
  restartSignedIn,
  restartWith,
  test,
  whiteShareInCircle,
} from './support';

const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';
/**
 * Without a token the authorization header is left out altogether, which makes the call a guest's.
 */
const headers = (token?: string) => ({ 'x-api-key': API_KEY, ...(token ? { authorization: `Bearer ${token}` } : {}) });

/**
 * Holds just the fields the tests choose or check by. floorNo can be 0, a real floor, so its
 * presence is tested against undefined and not by truthiness.
 */
interface Details {
  id: string;
  projectId: string | null;
  districtId: number | null;
  qrCodeUrl: string;
  numberElevators?: number;
  floorNo?: number;
  additionalInfos: { name: string; isLongText: boolean }[];
}

interface Received {
  path: string;
  body: unknown;
}

/**
 * following is the word on the details rows, followingProject the one on the project and area
 * pages. English uses the same word for both, so only the Arabic run can tell them apart.
 */
const TEXTS = {
  en: {
    follow: 'Follow',
    following: 'Following',
    followingProject: 'Following',
    join: 'Join Velmora to enjoy access to all the great features.',
  },
  ar: {
    follow: 'متابعة',
    following: 'أتابع',
    followingProject: 'تتابعه',
    join: 'انضم لفيلمورا للتمتع بكافة الميزات الرائعة',
  },
};

/** The seeded listings' details records, read as a guest (which leaves no recent view). */
async function seededDetails(request: APIRequestContext): Promise<Details[]> {
  // One search page gives the ids, then the records are fetched in parallel. Promise.all keeps the
  // order of the hits, so index 0 is the top hit for every caller, and one failed read rejects the
  // whole list.
  const search = await request.post('/velmora/search/v1/Listings/advance', {
    headers: headers(),
    data: { page: 0, pageSize: 60 },
  });
  const results = ((await search.json()).data.results as { id: string }[]).slice(0, 60);
  return Promise.all(
    results.map(
      async ({ id }) => (await (await request.get(`/velmora/listings/v1/${id}`, { headers: headers() })).json()).data,
    ),
  );
}

/**
 * Compares the whole path without its query and without regard to case, so a longer path that
 * merely contains the wanted one is not counted.
 */
async function received(request: APIRequestContext, path: string): Promise<Received[]> {
  const requests = await requestLog<Received>(request);
  return requests.filter((r) => r.path.split('?')[0].toLowerCase() === path.toLowerCase());
}

/**
 * Opens a listing as a tapped notification would, so no test depends on where its record stands in
 * a list. The wait comes first: the push is sent only once the running app has set its chat refs
 * on the window.
 */
async function openByPush(page: Page, app: AppUnderTest, id: string) {
  await page.waitForFunction(() => window.__velmoraChatRefs !== undefined);
  await app.control('push', {
    payload: { data: { pushType: 'listing', contentId: id }, notification: { title: 'Listing', body: 'Open it' } },
    opened: true,
  });
  await expect(detailsPage(page)).toBeVisible();
}

/**
 * Waiting for the tab bar means the push that follows meets an app that has finished restarting.
 */
async function asGuest(page: Page, app: AppUnderTest) {
  await restartWith(page, { lang: app.lang, firstStart: false });
  await expect(page.getByTestId('tab-bar')).toBeVisible();
}

test('six tiles and "View more", which opens the facilities screen with all 26', async ({ page, app, request }) => {
  // Every facility, a floor among them: a unit in a building.
  const full = (await seededDetails(request)).find((d) => d.numberElevators === 1 && d.floorNo !== undefined);
  // find gives undefined when no seeded record fits; stopping here is clearer than a type error at
  // the first use of the record.
  expect(full).toBeDefined();
  // Floor 0 is expected by name, others as digits: floorNo 0 gives "Ground Floor" in English,
  // floorNo 3 gives "3".
  const floor = full!.floorNo === 0 ? (app.lang === 'en' ? 'Ground Floor' : 'الطابق الأرضي') : String(full!.floorNo);
  await asGuest(page, app);
  await openByPush(page, app, full!.id);
  const section = page.getByTestId('facilities-section');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByTestId('facility-tile')).toHaveCount(6);
  // The tile is found by its caption, so its place among the six does not matter.
  const floorTile = section
    .getByTestId('facility-tile')
    .filter({ hasText: app.lang === 'en' ? 'Floor Number' : 'رقم الطابق' });
  await expect(floorTile).toContainText(floor);
  await page.screenshot({ path: `test-results/details-tiles-${app.lang}.png` });
  await page.getByTestId('facilities-view-more').click();
  const screen = page.getByTestId('facilities-screen');
  await expect(screen).toBeVisible();
  // Counted inside the facilities screen, so the six tiles of the details page cannot add to the
  // 26.
  await expect(screen.getByTestId('facility-tile')).toHaveCount(26);
  await page.screenshot({ path: `test-results/facilities-${app.lang}.png` });
});

test('the facts table ends with the licence code, whose press opens its address', async ({ page, app, request }) => {
  const details = await seededDetails(request);
  // One whose facts hold a fact merely named like the code: still a single code is drawn.
  const record = details.find((d) => d.additionalInfos.length === 6) ?? details[0];
  await asGuest(page, app);
  await openByPush(page, app, record.id);
  const facts = page.getByTestId('additional-information');
  await facts.scrollIntoViewIfNeeded();
  await expect(facts.getByTestId('additional-info-row').first()).toBeVisible();
  await expect(facts.getByTestId('additional-info-paragraph')).toHaveCount(2);
  await expect(facts.getByTestId('listing-qr-code')).toHaveCount(1);
  await facts.getByTestId('listing-qr-code').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/details-facts-${app.lang}.png` });
  await facts.getByTestId('listing-qr-code').click();
  // The press is judged by the links the page records on the window. The fallback to an empty list
  // lets the poll go on while nothing has been recorded.
  await expect.poll(() => page.evaluate(() => window.__velmoraLinks?.opened ?? [])).toContain(record.qrCodeUrl);
});

test('a member follows the project and the area; the rows open their pages', async ({ page, app, request }) => {
  // The page needs both a project row and an area row, so a record with either id null is passed
  // over.
  const record = (await seededDetails(request)).find((d) => d.projectId && d.districtId);
  expect(record).toBeDefined();
  // The seeded member follows sellers, projects and districts from the start: this member follows nobody.
  await restartSignedIn(page, app, '+966500000007');
  await openByPush(page, app, record!.id);
  const project = page.getByTestId('project-row-follow');
  const area = page.getByTestId('area-row-follow');
  await project.scrollIntoViewIfNeeded();
  await expect(project).toHaveText(TEXTS[app.lang].follow);
  // Both presses change their labels while the follows wait in a queue, so the matching labels
  // below do not yet show that anything was sent.
  await project.click();
  await area.click();
  await expect(project).toHaveText(TEXTS[app.lang].following);
  await expect(area).toHaveText(TEXTS[app.lang].following);
  await expect(page.getByTestId('project-row-name')).not.toHaveText('');
  await page.screenshot({ path: `test-results/details-rows-${app.lang}.png` });
  // Leaving for the project page is what sends the queue; the request log is read only after this
  // press.
  await page.getByTestId('project-row').click();
  await expect(page.getByTestId('project-screen')).toBeVisible();
  await expect.poll(async () => (await received(request, '/follow/v1/multifollow')).length).toBeGreaterThan(0);
  // The bodies are lists of follows. Flattening them lets the check hold whether the two follows
  // went in one request or in two.
  const sent = (await received(request, '/follow/v1/multifollow')).flatMap((r) => r.body as unknown[]);
  // The record holds districtId as a number but the app sends it as text: 12 is expected as "12".
  // followType 2 goes with the project and 1 with the area; followAction 0 is a follow.
  expect(sent).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ entityId: record!.projectId, followType: 2, followAction: 0 }),
      expect.objectContaining({ entityId: String(record!.districtId), followType: 1, followAction: 0 }),
    ]),
  );
  // The page counts the follow the queue sent: the flush on leaving the details page came first.
  await expect(page.getByTestId('entity-follow')).toHaveText(TEXTS[app.lang].followingProject);
  await page.getByTestId('project-screen').getByTestId('back-header-back').click();
  await page.getByTestId('area-row').click();
  await expect(page.getByTestId('area-screen')).toBeVisible();
  await expect(page.getByTestId('entity-follow')).toHaveText(TEXTS[app.lang].followingProject);
});

test("a guest's Recently Viewed prompts and sends nothing", async ({ page, app, request }) => {
  const [record] = await seededDetails(request);
  await asGuest(page, app);
  await openByPush(page, app, record.id);
  // Emptied after the page has opened, so that what remains in the log comes from the tab press.
  await request.delete('/__control/requests');
  await page.getByTestId('details-tab-recently-viewed').scrollIntoViewIfNeeded();
  await page.getByTestId('details-tab-recently-viewed').click();
  await expect(page.getByText(TEXTS[app.lang].join)).toBeVisible();
  // The prompt replaces the change of tab: Similar stays selected.
  await expect(page.getByTestId('details-tab-similar')).toHaveAttribute('aria-selected', 'true');
  // Read after the prompt has appeared; read straight after the click, an empty log would prove
  // little.
  expect(await received(request, '/search/v1/Listings/recentview')).toEqual([]);
});

test("a member's Recently Viewed: one POST, five cards, none again on return", async ({ page, app, request }) => {
  const details = await seededDetails(request);
  // The member's token is needed below, because views must be recorded in that member's name.
  const tokens = await restartSignedIn(page, app, '+966500000001');
  // Twelve listings opened before, by the member.
  for (const d of details.slice(1, 13)) {
    // Reading a record with a token leaves a recent view, unlike the guest reads above. slice(1,
    // 13) takes indexes 1 to 12 and leaves index 0 for the page itself. The reads go one after
    // another, which gives the views a fixed order.
    await request.get(`/velmora/listings/v1/${d.id}`, { headers: headers(tokens.access_token) });
  }
  await openByPush(page, app, details[0].id);
  await request.delete('/__control/requests');
  const block = page.getByTestId('like-recent-similar');
  await page.getByTestId('details-tab-recently-viewed').scrollIntoViewIfNeeded();
  await page.getByTestId('details-tab-recently-viewed').click();
  await expect(block.getByTestId('list-card')).toHaveCount(5);
  const posts = await received(request, '/search/v1/Listings/recentview');
  expect(posts).toHaveLength(1);
  // The app asks for up to 50 listings although the block draws five, so the number of cards says
  // nothing about the page size.
  expect(posts[0].body).toMatchObject({ page: 0, pageSize: 50 });
  await page.screenshot({ path: `test-results/details-recent-${app.lang}.png` });
  // Going to Likes and back must reuse what was loaded: the five cards return while the log still
  // holds a single POST.
  await page.getByTestId('details-tab-likes').click();
  await page.getByTestId('details-tab-recently-viewed').click();
  await expect(block.getByTestId('list-card')).toHaveCount(5);
  expect(await received(request, '/search/v1/Listings/recentview')).toHaveLength(1);
});

test('a similar card takes the page’s place (back skips it); a liked land block opens on top', async ({
  page,
  app,
  request,
}) => {
  const [record] = await seededDetails(request);
  const similar = await request.get(`/velmora/search/v1/Listings/${record.id}/similar`, { headers: headers() });
  // The first similar listing is what the first card is expected to open; its id is checked in the
  // request log at the end.
  const [first] = (await similar.json()).data.results as { id: string }[];
  const cards = await request.get('/velmora/devtools/v1/cards', { headers: headers() });
  const block = ((await cards.json()).data.others as { id: string; projectType?: number }[]).find(
    (r) => r.projectType === 1,
  )!;
  // A member who likes nothing yet: the land block is the one liked record.
  const tokens = await restartSignedIn(page, app, '+966500000007');
  // Liked over the API before the page opens, so the Likes tab holds exactly one card and the
  // click on it needs no choosing.
  await request.post('/velmora/reactions/v1/common/multilike', {
    headers: headers(tokens.access_token),
    data: [{ entityId: block.id, entityType: 2, likeAction: 0 }],
  });
  await openByPush(page, app, record.id);
  const tabs = page.getByTestId('like-recent-similar');
  await tabs.getByTestId('list-card').first().scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/details-similar-${app.lang}.png` });
  // The verified badge shows its tick in white on the teal disc.
  expect(await whiteShareInCircle(page, tabs.getByTestId('list-card-verified').first())).toBeGreaterThan(0.05);

  await page.getByTestId('details-tab-likes').click();
  await expect(tabs.getByTestId('list-card')).toHaveCount(1);
  await tabs.getByTestId('list-card').click();
  const overlay = page.getByTestId('land-block-map-overlay');
  await expect(overlay).toBeVisible();
  // Back is looked up inside the overlay, because the details page has a button with the same test
  // id. Finding the details page again afterwards shows that the overlay lay on top of it.
  await overlay.getByTestId('back-header-back').click();
  await expect(detailsPage(page)).toBeVisible();

  // The guest reads at the start also fetched listings by id. Without emptying the log they could
  // be counted as the read the card causes.
  await request.delete('/__control/requests');
  await page.getByTestId('details-tab-similar').click();
  await tabs.getByTestId('list-card').first().click();
  await expect.poll(async () => (await received(request, `/listings/v1/${first.id}`)).length).toBe(1);
  await expect(detailsPage(page)).toBeVisible();
  // A single back press reaches the tab bar with no details page left, so the similar listing
  // replaced the first one and was not stacked on it.
  await page.getByTestId('back-header-back').click();
  await expect(page.getByTestId('tab-bar')).toBeVisible();
  await expect(detailsPage(page)).toHaveCount(0);
});

test('the development gallery shows grid cells, compact cards, icons and badges; a chip answers alone', async ({
  page,
  app,
}) => {
  await page.goto('/?dev=gallery');
  await page.getByTestId(`gallery-lang-${app.lang}`).click();
  await page.getByTestId('gallery-section-Details body').click();
  const gallery = page.getByTestId('details-body-gallery');
  await expect(gallery.getByTestId('grid-card')).toHaveCount(11);
  await expect(gallery.getByTestId('status-box')).toHaveCount(9);
  // The chip sits within a pressable card. The text must name the chip, index 0 for the first, and
  // not the card around it.
  await gallery.getByTestId('status-box').first().click();
  await expect(page.getByTestId('gallery-grid-pressed')).toHaveText('chip 0');
  await page.screenshot({ path: `test-results/gallery-grid-${app.lang}.png` });
  await gallery.getByTestId('svg-DriverRoomIcon').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/gallery-icons-${app.lang}.png` });
});
