/*
 * Tests three areas: admin-site pages shown in an iframe, the form for reporting a listing, and
 * the member's liked and recently viewed lists. The iframe tests act on the embedded page and
 * watch the app react to the messages it posts, which can hide the app's header or close the
 * screen. The report and list tests script a single server failure and check what stays on screen.
 * Captions come from the app's own text tables, apart from the titles of the admin pages, and sent
 * requests are read from the server's log.
 */
import type { APIRequestContext, Frame, Page } from '@playwright/test';

import { ArabicTexts } from '../src/core/texts/ArabicTexts';
import { EnglishTexts, type EnglishKey } from '../src/core/texts/EnglishTexts';
import { expectNoCriticalA11y } from './a11y';
import { openFromProfileMenu } from './profileTab';
import { type AppUnderTest, expect, requestLog, restartSignedIn, test } from './support';

const MEMBER = '+966500000001';
const AGENT = '+966500000002';
const COMPANY = '+966500000003';
const KEY = 'DevGatewayKey0Velmora0Local0Only00000000';

// The phrases as the app's own tables hold them.
function say(lang: 'en' | 'ar', key: EnglishKey): string {
  // A key missing from the Arabic table falls back to the English phrase, so the Arabic run
  // expects English text for it.
  return lang === 'ar'
    ? ((ArabicTexts as Partial<Record<EnglishKey, string>>)[key] ?? EnglishTexts[key])
    : EnglishTexts[key];
}

function textsOf(lang: 'en' | 'ar') {
  return {
    addNewProperty: say(lang, 'Add New Property'),
    // What readers hear the admin-site pages called.
    addPage: lang === 'ar' ? 'إضافة إعلان' : 'Add a listing',
    editPage: lang === 'ar' ? 'تعديل الإعلان' : 'Edit the listing',
    apology: say(lang, 'VerySorry'),
    confirm: say(lang, 'Are you sure to report this Ad'),
    report: say(lang, 'Report'),
    noReason: say(lang, 'Please select a report reason'),
    failed: say(lang, 'Something went wrong. please try again later'),
    sent: say(lang, 'Success Your report was sent successfully'),
    other: say(lang, 'Other'),
    likes: say(lang, 'Likes'),
    recent: say(lang, 'Recently Viewed'),
    myLikes: say(lang, 'My Likes'),
    employees: say(lang, 'Employees'),
    noViewed: say(lang, 'No viewed yet'),
  };
}

/**
 * Both languages are built once at load; each test picks its own by app.lang.
 */
const TEXTS = { en: textsOf('en'), ar: textsOf('ar') };

interface Received {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/**
 * Finds the part anywhere in the path, case included, so "/reportlisting" matches the report of
 * any listing. The log's order is kept, so the first element is the earliest request.
 */
async function received(request: APIRequestContext, part: string, method = 'POST'): Promise<Received[]> {
  const requests = await requestLog<Received>(request);
  return requests.filter((r) => r.method === method && r.path.includes(part));
}

/**
 * Headers for the test's own calls; the language given here has no bearing on what the app sends.
 */
const api = (token: string, lang: string) => ({
  'x-api-key': KEY,
  authorization: `Bearer ${token}`,
  'accept-language': lang === 'ar' ? 'ar-SA' : 'en-US',
});

// Dialogs and banners fade: the picture is taken once they stand still.
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/${name}.png` });
}

const adminScreen = (page: Page) => page.getByTestId('admin-site-screen');
/**
 * Limited to the admin screen, so a header belonging to another screen is not mistaken for its
 * own.
 */
const adminHeader = (page: Page) => adminScreen(page).getByTestId('back-header');
/**
 * The locator view of the iframe: it waits and retries, which suits clicks and checks while the
 * page is still loading.
 */
const site = (page: Page) => page.frameLocator('[data-testid="admin-site-screen"] iframe');
/**
 * The frame itself, needed to run code inside the page. It looks once without waiting and yields
 * undefined before the iframe has its address, so callers first wait for some content through
 * site().
 */
const siteFrame = (page: Page): Frame => page.frames().find((f) => f.url().includes('/admin-site/'))!;

/**
 * Waits for the screen only, not for the page inside it, which lets the apology test watch the
 * loading state.
 */
async function openAddForm(page: Page, app: AppUnderTest) {
  await page.getByTestId('tab-Post').click();
  await page.getByText(TEXTS[app.lang].addNewProperty, { exact: true }).click();
  await expect(adminScreen(page)).toBeVisible();
}

test.describe('admin-site forms', () => {
  test('an agent adds a listing from the Post tab: the page hides the header, the save closes it', async ({
    page,
    app,
    request,
  }) => {
    const tokens = await restartSignedIn(page, app, AGENT);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openAddForm(page, app);
    const t = TEXTS[app.lang];

    const frame = page.locator('[data-testid="admin-site-screen"] iframe');
    const address = new URL((await frame.getAttribute('src'))!);
    // The whole path is pinned: language, the token of this very sign-in and the mobile ending.
    // The page learns who is adding the listing from this address.
    expect(address.pathname).toBe(`/admin-site/agent/add-listings/${app.lang}/${tokens.access_token}/mobile`);
    // Readers hear what the page is, never its address.
    await expect(frame).toHaveAttribute('title', t.addPage);
    // This policy governs the request that loads the iframe: the admin site is not told the
    // address of the app page around it.
    await expect(frame).toHaveAttribute('referrerpolicy', 'no-referrer');

    // The page says it took over: the app's header goes.
    await expect(site(page).getByRole('heading', { name: t.addPage })).toBeVisible();
    // A count of 0 means the header has left the document; one that was merely hidden would still
    // be counted.
    await expect(adminHeader(page)).toHaveCount(0);
    await expect(adminScreen(page).getByTestId('admin-page-loading')).toHaveCount(0);
    await expectNoCriticalA11y(page, `listing form (${app.lang})`);
    await shoot(page, `admin-add-${app.lang}`);

    const form = site(page);
    await form.locator('#title').fill('Garden villa in Al Olaya');
    await form.locator('#titleAr').fill('فيلا بحديقة في العليا');
    await form.locator('#propertyType').selectOption('30');
    await form.locator('input[name="listingType"][value="Sale"]').check();
    await form.locator('#price').fill('2400000');
    await form.locator('#cityId').selectOption('1');
    await form.locator('button[type="submit"]').click();

    // The app is not touched after the submit: the saved page makes the screen close by itself.
    await expect(adminScreen(page)).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const pending = await request.get('/velmora/content/v1/listings?filterType=3', {
      headers: api(tokens.access_token, 'en'),
    });
    const items = (await pending.json()).data.items as { title: string; listingStatus: number }[];
    // The new listing is found by its English title. If it was not saved, find gives undefined and
    // the match fails.
    expect(items.find((l) => l.title === 'Garden villa in Al Olaya')).toMatchObject({ listingStatus: 20 });
  });

  test("an owner's Edit on a Home card opens the edit page without the header; Cancel closes it", async ({
    page,
    app,
  }) => {
    const tokens = await app.signIn(AGENT);
    const cards = await page.request.get('/velmora/devtools/v1/cards', { headers: api(tokens.access_token, app.lang) });
    const own = ((await cards.json()).data.own as { id: string; isPublished: boolean; title?: string }[]).find(
      (r) => r.isPublished,
    )!;
    // Must come before the restart, because Home loads its cards on starting. The scripted answer
    // holds just the agent's own published listing, so the test does not depend on which cards the
    // seed puts first.
    await app.control('script', {
      method: 'POST',
      path: '/search/v1/listings/mapfilters',
      body: { data: { results: [own], totalResults: 1 } },
      times: 1,
    });
    await restartSignedIn(page, app, AGENT);
    await page.getByTestId(`post-card-${own.id}`).getByTestId('card-menu').click();
    await page.getByTestId('owner-row-edit').click();

    await expect(adminScreen(page)).toBeVisible();
    await expect(adminHeader(page)).toHaveCount(0);
    const src = (await page.locator('[data-testid="admin-site-screen"] iframe').getAttribute('src'))!;
    // The token is matched as any one path segment, because the restart signs in again and its
    // token is not kept here. Listing id and language are matched exactly.
    expect(new URL(src).pathname).toMatch(
      new RegExp(`^/admin-site/agent/edit-listings/${own.id}/${app.lang}/[^/]+/mobile$`),
    );
    await expect(site(page).getByRole('heading', { name: TEXTS[app.lang].editPage })).toBeVisible();
    // The filled price shows that the page loaded the existing listing and did not open an empty
    // form.
    await expect(site(page).locator('#price')).not.toHaveValue('');
    await shoot(page, `admin-edit-${app.lang}`);
    // Cancel is the page's plain button; saving uses the submit button. The locator needs exactly
    // one match to click.
    await site(page).locator('button[type="button"]').click();
    await expect(adminScreen(page)).toHaveCount(0);
    await expect(page.getByTestId('home-screen')).toBeVisible();
  });

  test('a text from the page closes the screen; the same text from the app window changes nothing', async ({
    page,
    app,
  }) => {
    await restartSignedIn(page, app, AGENT);
    await openAddForm(page, app);
    // The page has to be loaded before siteFrame looks for its frame, since that lookup does not
    // wait.
    await expect(site(page).getByRole('heading', { name: TEXTS[app.lang].addPage })).toBeVisible();
    // Here the app's window is both sender and receiver, so the message does not come from the
    // iframe and must be ignored.
    await page.evaluate(() => window.postMessage('foo', '*'));
    // There is nothing to poll for when nothing should happen. Without the pause, the check could
    // pass before the message had been handled.
    await page.waitForTimeout(500);
    await expect(adminScreen(page)).toBeVisible();
    // Run inside the iframe, the same text now has the embedded page as its sender, and that
    // closes the screen.
    await siteFrame(page).evaluate(() => window.parent.postMessage('foo', '*'));
    await expect(adminScreen(page)).toHaveCount(0);
  });

  test('the apology shows from 25 s of loading and goes with the page; a page done in 3 s never shows it', async ({
    page,
    app,
  }) => {
    // Installed before the restart, so that the app creates its timers on the controlled clock.
    await page.clock.install();
    // Each held request puts its own resolver here. Until one arrives, calling it does nothing, so
    // it must be called only after a request is being held.
    let release: () => void = () => undefined;
    // Holds the page's document back, which keeps the app in its loading state until release is
    // called.
    await page.route('**/admin-site/agent/add-listings/**', async (route) => {
      await new Promise<void>((resolve) => (release = resolve));
      await route.continue();
    });
    await restartSignedIn(page, app, AGENT);
    await openAddForm(page, app);
    const apology = adminScreen(page).getByText(TEXTS[app.lang].apology);
    const loading = adminScreen(page).getByTestId('admin-page-loading');

    await expect(loading).toBeVisible();
    // 20 s without the apology and 26 s with it put its start between the two, around the 25 s in
    // the test's name.
    await page.clock.runFor(20_000);
    await expect(apology).toHaveCount(0);
    await page.clock.runFor(6_000);
    await expect(apology).toBeVisible();
    // The apology joins the loading sign and does not replace it.
    await expect(loading).toBeVisible();
    await expectNoCriticalA11y(page, `apology (${app.lang})`);
    await shoot(page, `admin-apology-${app.lang}`);
    // Letting the document through ends the loading, and both the apology and the loading sign
    // must go.
    release();
    await expect(apology).toHaveCount(0);
    await expect(loading).toHaveCount(0);

    // The page took over the header; its Cancel closes the screen.
    await site(page).locator('button[type="button"]').click();
    await expect(adminScreen(page)).toHaveCount(0);
    // The second opening is held by the same route, which stores a new resolver for the release
    // below.
    await openAddForm(page, app);
    await page.clock.runFor(3_000);
    release();
    await expect(loading).toHaveCount(0);
    // 3 s of loading and 30 s more make 33 s, well past the limit. An apology timer left running
    // after the load would show itself here.
    await page.clock.runFor(30_000);
    await expect(apology).toHaveCount(0);
  });

  test('a company agent sees three employees; a posted "cancel_listing" changes nothing', async ({ page, app }) => {
    await restartSignedIn(page, app, COMPANY);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openFromProfileMenu(page, TEXTS[app.lang].employees);
    await expect(adminScreen(page)).toBeVisible();
    // Also serves as the wait for the page to load, before siteFrame is used below.
    await expect(site(page).getByTestId('employee')).toHaveCount(3);
    // Unlike the listing forms, this page does not take over the header, so the app's own stays.
    await expect(adminHeader(page)).toBeVisible();
    await expectNoCriticalA11y(page, `employees (${app.lang})`);
    await shoot(page, `admin-employees-${app.lang}`);

    // On the add form even "foo" from the iframe closes the screen; here a text that names a
    // cancel must not, so the outcome depends on the page shown and not on the message alone.
    await siteFrame(page).evaluate(() => window.parent.postMessage('cancel_listing', '*'));
    await page.waitForTimeout(500);
    await expect(adminScreen(page)).toBeVisible();
    await expect(adminHeader(page)).toBeVisible();
  });
});

test('a member reports a card: reason first, then the note in ASCII digits; a failure keeps the form', async ({
  page,
  app,
  request,
}) => {
  await restartSignedIn(page, app, MEMBER);
  const t = TEXTS[app.lang];
  const card = page.locator('[data-testid^="post-card-"]').first();
  await expect(card).toBeVisible();
  // "post-card-42" gives "42", the id that goes into the expected report path.
  const id = (await card.getAttribute('data-testid'))!.replace('post-card-', '');
  await card.getByTestId('card-report').click();
  await page.getByTestId('report-block').click();
  await expect(page.getByTestId('report-property-screen')).toBeVisible();
  await expectNoCriticalA11y(page, `report form (${app.lang})`);
  await shoot(page, `report-form-${app.lang}`);

  // The untouched form still asks first; the check comes after.
  await page.getByTestId('report-submit').click();
  await expect(page.getByText(t.confirm)).toBeVisible();
  await shoot(page, `report-confirm-${app.lang}`);
  await expectNoCriticalA11y(page, `report confirmation (${app.lang})`);
  // The exact name keeps buttons whose longer name merely contains the word from matching.
  await page.getByRole('button', { name: t.report, exact: true }).click();
  await expect(page.getByText(t.noReason)).toBeVisible();
  // The missing reason is found after the confirmation but before sending, so the log holds no
  // report.
  expect(await received(request, '/reportlisting')).toEqual([]);

  await page.getByTestId('report-reason').click();
  await expect(page.getByTestId('report-reason-dialog')).toBeVisible();
  await shoot(page, `report-reasons-${app.lang}`);
  await expectNoCriticalA11y(page, `reason picker (${app.lang})`);
  // Option 0 is "Other", sent as Reason 0. The zero has to count as a choice and not as a missing
  // reason.
  await page.getByTestId('report-reason-option-0').click();
  await page.getByTestId('report-reason-done').click();
  await expect(page.getByTestId('report-reason')).toContainText(t.other);
  // Arabic-Indic digits are typed and the field itself must show ASCII ones, so they are converted
  // before the form is sent.
  await page.getByTestId('report-note').fill('١٢٣');
  await expect(page.getByTestId('report-note')).toHaveValue('123');

  const path = `/reactions/v1/listings/${id}/reportlisting`;
  // Fails this listing's report once; the second submit then reaches the normal answer.
  await app.control('script', { method: 'POST', path, status: 500, body: { error: { message: 'Down' } }, times: 1 });
  await page.getByTestId('report-submit').click();
  await page.getByRole('button', { name: t.report, exact: true }).click();
  await expect(page.getByText(t.failed)).toBeVisible();
  // Reason and note survive the failure, so the second submit needs no new input.
  await expect(page.getByTestId('report-reason')).toContainText(t.other);
  await expect(page.getByTestId('report-note')).toHaveValue('123');

  await page.getByTestId('report-submit').click();
  await page.getByRole('button', { name: t.report, exact: true }).click();
  await expect(page.getByText(t.sent)).toBeVisible();
  await expect(page.getByTestId('report-property-screen')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The failed attempt is logged like the successful one, hence two equal bodies.
  const sent = await received(request, path);
  expect(sent.map((r) => r.body)).toEqual([
    { Reason: 0, Note: '123' },
    { Reason: 0, Note: '123' },
  ]);
  // The report asks for English in the Arabic run as well.
  expect(sent[1].headers['accept-language']).toBe('en-US');
});

test.describe("the member's lists", () => {
  /** The list from the profile menu; from the tab itself when it is already shown. */
  async function openList(page: Page, caption: string, fromTab = false) {
    if (fromTab) await page.getByTestId('profile-screen').getByLabel(caption, { exact: true }).click();
    else await openFromProfileMenu(page, caption);
    await expect(page.getByTestId('user-listings-screen')).toBeVisible();
  }

  test('My Likes shows the first five; an unliked card stays with an empty heart and is gone on reopening', async ({
    page,
    app,
    request,
  }) => {
    await restartSignedIn(page, app, MEMBER);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await openList(page, TEXTS[app.lang].myLikes);
    const cards = page.getByTestId('user-listings-screen').locator('[data-testid^="post-card-"]');
    await expect(cards).toHaveCount(5);
    await expect(page.getByTestId('back-header')).toContainText(TEXTS[app.lang].likes);
    const [load] = await received(request, '/search/v1/Listings/liked');
    expect(load.body).toMatchObject({ page: 0, pageSize: 5 });
    await expectNoCriticalA11y(page, `my likes (${app.lang})`);
    await shoot(page, `likes-${app.lang}`);

    const first = cards.first();
    // The locator is looked up anew at each use. Keeping the id as text lets the test look for
    // this listing after the list has been loaded again.
    const id = (await first.getAttribute('data-testid'))!.replace('post-card-', '');
    const count = Number(await first.getByTestId('card-like-count').textContent());
    await first.getByTestId('card-like').click();
    // One less than before: a count of 12 must become 11. As the locator means whichever card is
    // first, this also needs the unliked card to keep its place.
    await expect(first.getByTestId('card-like-count')).toHaveText(String(count - 1));
    await shoot(page, `likes-unliked-${app.lang}`);
    await expect(cards).toHaveCount(5);

    // Leaving the list sends the unlike.
    await page.getByTestId('back-header-back').click();
    // One request whose body is a list with one change; likeAction 1 takes the like back. Waiting
    // for it matters, because a list reopened earlier could still contain the listing.
    await expect
      .poll(async () => (await received(request, '/reactions/v1/common/multilike')).map((r) => r.body))
      .toEqual([[expect.objectContaining({ entityId: id, likeAction: 1 })]]);
    await openList(page, TEXTS[app.lang].myLikes, true);
    // Five cards again: another liked listing has moved up, so the member must start with at least
    // six likes.
    await expect(cards).toHaveCount(5);
    await expect(page.getByTestId('user-listings-screen').getByTestId(`post-card-${id}`)).toHaveCount(0);

    await page.getByTestId('back-header-back').click();
    // Only the next load fails. It must end in the empty state, not in the cards seen before.
    await app.control('script', { method: 'POST', path: '/search/v1/Listings/liked', status: 500, times: 1 });
    await openList(page, TEXTS[app.lang].myLikes, true);
    await expect(page.getByTestId('user-list-empty')).toBeVisible();
    await expectNoCriticalA11y(page, `my likes, empty (${app.lang})`);
    await shoot(page, `likes-empty-${app.lang}`);
  });

  test('Recently Viewed shows fifty of sixty; a failed load shows the empty state and no banner', async ({
    page,
    app,
    request,
  }) => {
    const tokens = await restartSignedIn(page, app, MEMBER);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The test asks for 60, more than the app does, to learn which listing is the fiftieth
    // (ids[49]) and which is the first left out (ids[50]).
    const answer = await request.post('/velmora/search/v1/Listings/recentview', {
      headers: api(tokens.access_token, app.lang),
      data: { page: 0, pageSize: 60 },
    });
    const ids = ((await answer.json()).data.results as { id: string }[]).map((r) => r.id);
    expect(ids).toHaveLength(60);
    // The test's own read used the same path and method; left in the log, it would be taken for
    // the app's load below.
    await request.delete('/__control/requests');

    await openList(page, TEXTS[app.lang].recent);
    await expect(page.getByTestId('user-listings-screen').getByTestId(`post-card-${ids[0]}`)).toBeVisible();
    await expect(page.getByTestId('back-header')).toContainText(TEXTS[app.lang].recent);
    const [load] = await received(request, '/search/v1/Listings/recentview');
    expect(load.body).toMatchObject({ page: 0, pageSize: 50 });
    await expectNoCriticalA11y(page, `recently viewed (${app.lang})`);
    await shoot(page, `recent-${app.lang}`);
    // The fiftieth is the last card: scrolled to, it shows; the fifty-first never comes.
    const last = page.getByTestId('user-listings-screen').getByTestId(`post-card-${ids[49]}`);
    // Scrolling and checking are repeated together, because the card may be drawn only once the
    // list is near it. Each try waits up to 1 s, the whole up to 40 s.
    await expect(async () => {
      // The wheel acts on what lies under the pointer, so the pointer is put over the list first.
      await page.getByTestId('user-list').hover();
      await page.mouse.wheel(0, 4000);
      await expect(last).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 40_000 });
    // Checked once the fiftieth card is visible; higher up, a missing card could simply be one not
    // yet drawn.
    await expect(page.getByTestId('user-listings-screen').getByTestId(`post-card-${ids[50]}`)).toHaveCount(0);

    await page.getByTestId('back-header-back').click();
    await app.control('script', { method: 'POST', path: '/search/v1/Listings/recentview', status: 500, times: 1 });
    await openList(page, TEXTS[app.lang].recent, true);
    await expect(page.getByText(TEXTS[app.lang].noViewed)).toBeVisible();
    // The cards of the earlier visit must not come back when the new load fails.
    await expect(page.getByTestId('user-listings-screen').locator('[data-testid^="post-card-"]')).toHaveCount(0);
    await expectNoCriticalA11y(page, `recently viewed, empty (${app.lang})`);
    await shoot(page, `recent-empty-${app.lang}`);
  });
});
