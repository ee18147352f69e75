/*
 * Drives the profile tab in a real browser, in the language that app.lang names, and compares both
 * what the page shows and what the app sent. Most tests start through openProfile, which restarts
 * the app signed in, waits for Home and hands back the tokens; the sign-out and guest tests start
 * on their own because they need Home or a session without tokens. The requests come from a shared
 * log that received reads by path, so a test that cares about new requests has to clear that log,
 * count them or compare times.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoCriticalA11y } from './a11y';
import { type AppUnderTest, expect, placeholder, requestLog, restartSignedIn, restartWith, test } from './support';

/**
 * Keyed by app.lang. Most of these are matched with exact: true, so a changed caption in the app
 * has to be changed here too. The entry "other" is the opposite language's name in its own script,
 * which is how its row in the language sheet is found.
 */
const TEXTS = {
  en: {
    member: 'user type: Member',
    agent: 'user type: Agent',
    following: 'Following',
    verify: 'Verify your account',
    verified: 'Account Verified',
    employees: 'Employees',
    savedSearch: 'Saved Search',
    language: 'Language',
    other: 'العربية',
    logout: 'Logout',
    confirm: 'Confirm Logout',
    loggedOut: 'You have successfully logged out',
    tellAFriend: 'Tell a Friend',
    share: 'Real Estate with innovation',
    title: 'Velmora',
  },
  ar: {
    member: 'نوع الحساب: عضو',
    agent: 'نوع الحساب: وسيط',
    following: 'أتابع',
    verify: 'قم بتوثيق الحساب',
    verified: 'الحساب موثق',
    employees: 'الموظفين',
    savedSearch: 'البحث المحفوظ',
    language: 'اللغة',
    other: 'English',
    logout: 'تسجيل خروج',
    confirm: 'قم بتأكيد تسجيل الخروج',
    loggedOut: 'لقد قمت بتسجيل الخروج بنجاح',
    tellAFriend: 'أخبر صديق',
    share: 'العقارات بطريقة مبتكرة',
    title: 'فيلمورا',
  },
};

/**
 * The fields of a log entry that the tests read. The shape is a compile-time promise and is not
 * checked when the log arrives. "at" is compared with Date.now(), so it has to be in milliseconds
 * on the same clock.
 */
interface Received {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  at: number;
}

/**
 * Matches on the path before "?", so '/follow/v1/followers' also finds
 * '/follow/v1/followers?limit=50'. The entries keep their full path for checks of the query, and
 * stay in the order of the log. The method is not looked at.
 */
async function received(request: APIRequestContext, path: string): Promise<Received[]> {
  const requests = await requestLog<Received>(request);
  return requests.filter((r) => r.path.split('?')[0] === path);
}

const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';

/** The signed-in user's id, as the identity service knows it. */
async function ownId(request: APIRequestContext, token: string): Promise<string> {
  const answer = await request.get('/velmora/identity/v1/profile', {
    headers: { 'x-api-key': API_KEY, authorization: `Bearer ${token}` },
  });
  // An answer without a data object throws here, so a test stops instead of building its expected
  // paths around an undefined id.
  return (await answer.json()).data.id;
}

const tab = (page: Page) => page.getByTestId('tab-ProfileScreen');
/**
 * Looks inside the signed-in profile screen, and \d+ accepts indices of two digits, which a menu
 * of 12 or 13 tiles reaches.
 */
const tiles = (page: Page) => page.getByTestId('profile-screen').getByTestId(/^menu-item-\d+$/);

/**
 * Waits for Home before it touches the tab bar, so the click meets a started app. The tokens are
 * returned because ownId and the bearer comparisons need the same session the app runs with.
 */
async function openProfile(page: Page, app: AppUnderTest, phone: string) {
  const tokens = await restartSignedIn(page, app, phone);
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  await tab(page).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  return tokens;
}

test('a member: the account line, 12 tiles and the counts as asked; the pill, the saved searches and the edit open', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const tokens = await openProfile(page, app, '+966500000001');
  await expect(page.getByTestId('tab-header')).toContainText(t.member);
  await expect(tiles(page)).toHaveCount(12);
  // The member follows three sellers, two projects and two districts.
  await expect(page.getByTestId('profile-following')).toHaveText(`7${t.following}`);
  // The app puts the user's own id in the query of both follow requests, so the exact paths below
  // can't be written without it.
  const id = await ownId(request, tokens.access_token);
  // Takes the oldest matching entry without polling: the count of 7 awaited above is the sign that
  // the app has its answer.
  const [following] = await received(request, '/follow/v1/following');
  // Compared as a plain string, so the order of the parameters and the "?&" count. The followers
  // request below has another order, with userId last.
  expect(following.path).toBe(`/follow/v1/following?&userId=${id}&limit=100&offset=0`);
  expect(following.headers).toMatchObject({
    'accept-language': app.lang === 'en' ? 'en-US' : 'ar-SA',
    'cache-control': 'max-age=0',
  });
  const [followers] = await received(request, '/follow/v1/followers');
  expect(followers.path).toBe(`/follow/v1/followers?limit=50&offset=0&userId=${id}`);
  // This request is expected in en-US in both languages, unlike the one for the followed, which
  // goes by the app's language.
  expect(followers.headers).toMatchObject({ 'accept-language': 'en-US', 'cache-control': 'max-age=0' });
  expect(followers.headers.city).toBeUndefined();
  await page.screenshot({ path: `test-results/profile-member-${app.lang}.png` });
  await expectNoCriticalA11y(page, `the member's profile tab (${app.lang})`);

  // The pill leads to a choice of account type and then to the upgrade screen. One step back from
  // there has to land on the profile, not on the choice.
  await page.getByText(t.verify, { exact: true }).click();
  await page.getByTestId('account-type-0').click();
  await expect(page.getByTestId('upgrade-account-screen')).toBeVisible();
  await page.getByTestId('back-header-back').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();

  await page.getByLabel(t.savedSearch, { exact: true }).click();
  await expect(page.getByTestId('saved-search')).toBeVisible();
  await page.getByTestId('back-header-back').click();
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
});

test('a company agent: 13 tiles with the employees, three counts and the verified pill; the counts open with the own id', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const tokens = await openProfile(page, app, '+966500000003');
  await expect(page.getByTestId('tab-header')).toContainText(t.agent);
  // One tile more than the member's 12; the employees tile is checked by its caption below.
  await expect(tiles(page)).toHaveCount(13);
  await expect(page.getByLabel(t.employees, { exact: true })).toBeVisible();
  await expect(page.getByText(t.verified, { exact: true })).toBeVisible();
  for (const cell of ['profile-posts', 'profile-followers', 'profile-following']) {
    await expect(page.getByTestId(cell)).toBeVisible();
  }
  await page.screenshot({ path: `test-results/profile-company-${app.lang}.png` });
  const id = await ownId(request, tokens.access_token);
  await page.getByTestId('profile-posts').click();
  await expect(page.getByTestId('seller-profile')).toBeVisible();
  await page.getByTestId('back-header-back').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  // Each row holds the cell to press, the screen it opens and the exact request that screen has to
  // send. The "as const" keeps a row a fixed triple instead of a loose array.
  for (const [cell, screen, read] of [
    ['profile-followers', 'follow-list-FollowerListScreen', `/follow/v1/followers?limit=50&offset=0&userId=${id}`],
    [
      'profile-following',
      'follow-list-UserFollowingListScreen',
      `/follow/v1/following?&userId=${id}&limit=100&offset=0`,
    ],
  ] as const) {
    // The profile tab asks for these same paths itself, as the member's test shows. Without
    // emptying the log, such an older entry could satisfy the poll below before the list had asked
    // for anything.
    await request.delete('/__control/requests');
    await page.getByTestId(cell).click();
    await expect(page.getByTestId(screen)).toBeVisible();
    // The screen may be visible before its request is logged, hence the poll. The lookup goes by
    // the bare path, then "some" compares the whole path with its query.
    await expect
      .poll(async () => (await received(request, read.split('?')[0])).some((r) => r.path === read))
      .toBe(true);
    // Searched within the list's own screen, so a back button of another screen still in the page
    // can't make the match ambiguous.
    await page.getByTestId(screen).getByTestId('back-header-back').click();
    await expect(page.getByTestId('profile-screen')).toBeVisible();
  }
});

test('the language sheet switches to the other language: after the reload its direction, and the app information asked in it', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const other = app.lang === 'en' ? 'ar' : 'en';
  await openProfile(page, app, '+966500000001');
  await page.getByLabel(t.language, { exact: true }).click();
  await expect(page.getByTestId('language-sheet')).toBeVisible();
  await page.screenshot({ path: `test-results/profile-language-${app.lang}.png` });
  await expectNoCriticalA11y(page, `the language sheet (${app.lang})`);
  // The chosen language's row does nothing.
  await page.getByTestId(`language-${app.lang}`).click();
  await expect(page.getByTestId('language-sheet')).toBeVisible();

  // Taken before the click, so the app information asked at the first load, in the old language,
  // is left out by the filter on "at" below.
  const switchedAt = Date.now();
  // The wait is set up before the click and awaited after it. Set up later, it could miss a quick
  // reload and then hang until its timeout.
  const reloaded = page.waitForEvent('load');
  await page.getByText(t.other, { exact: true }).click();
  await reloaded;
  await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
  await expect(page.locator('html')).toHaveAttribute('lang', other);
  await expect(placeholder(page, 'HomeScreen')).toBeVisible();
  // One request since the switch with the new language is enough. From English the expected value
  // is ar-SA, from Arabic en-US.
  await expect
    .poll(async () =>
      (await received(request, '/profiles/v1/app/info'))
        .filter((r) => r.at >= switchedAt)
        .map((r) => r.headers['accept-language']),
    )
    .toContain(other === 'ar' ? 'ar-SA' : 'en-US');
  await tab(page).click();
  // The texts of the new language apply from here on. Finding the member line also shows that the
  // session outlived the reload.
  await expect(page.getByTestId('tab-header')).toContainText(TEXTS[other].member);
});

test('sign-out: a like the last send missed still goes with the bearer, then the guest tab with its notice, no badge', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  // Stays on Home instead of using openProfile, because the like has to be given on a card before
  // the profile tab is opened.
  const tokens = await restartSignedIn(page, app, '+966500000001');
  // Seen here first, so that its absence at the end of the test tells something.
  await expect(page.getByTestId('tab-MessagesScreen-badge')).toBeVisible();
  const card = page.locator('[data-testid^="post-card-"]').filter({ visible: true }).first();
  // The listing's id is the rest of the test id: 'post-card-42' gives '42'. It is compared with
  // the entityId of the resent like.
  const listing = (await card.getAttribute('data-testid'))!.slice('post-card-'.length);
  // The send on the way to the tab fails, so the like is still queued at the sign-out.
  await app.control('script', { method: 'POST', path: 'reactions/v1/common/multilike', status: 500, times: 1 });
  await card.getByTestId('card-like').click();
  await tab(page).click();
  // Makes sure that the failing send has already happened. If the sign-out began earlier, that one
  // failure could hit the send that is meant to succeed.
  await expect.poll(async () => (await received(request, '/reactions/v1/common/multilike')).length).toBe(1);

  await page.getByLabel(t.logout, { exact: true }).click();
  await expect(page.getByText(t.confirm, { exact: true })).toBeVisible();
  await page.screenshot({ path: `test-results/profile-logout-${app.lang}.png` });
  await expectNoCriticalA11y(page, `the sign-out confirmation (${app.lang})`);
  // With the dialog open the caption is on the page twice, on the menu tile and on the dialog's
  // button. The button comes last in the document.
  await page.getByText(t.logout, { exact: true }).last().click();
  const confirmedAt = Date.now();

  await expect.poll(async () => (await received(request, '/reactions/v1/common/multilike')).length).toBe(2);
  // Skips the first entry, the send that was answered with 500, and looks at the second.
  const [, resent] = await received(request, '/reactions/v1/common/multilike');
  // The like has to leave while the session's token is still at hand; a send after the tokens were
  // dropped could not carry this header.
  expect(resent.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
  // The array has exactly one element, so the like is neither lost nor doubled. Further fields in
  // the element are allowed.
  expect(resent.body).toEqual([expect.objectContaining({ entityId: listing, likeAction: 0 })]);

  await expect(page.getByText(t.loggedOut, { exact: true })).toBeVisible({ timeout: 4000 });
  // The time runs from the confirming click to the moment the notice has been seen, the wait for
  // the resent like included. Together with the timeout above it sets a lower and an upper bound.
  expect(Date.now() - confirmedAt).toBeGreaterThan(1500);
  await expect(page.getByTestId('guest-profile-screen')).toBeVisible();
  await page.screenshot({ path: `test-results/profile-logged-out-${app.lang}.png` });
  await expectNoCriticalA11y(page, `the logged-out notice (${app.lang})`);
  // The notice has to go away by itself; nothing in the test closes it.
  await expect(page.getByText(t.loggedOut, { exact: true })).toBeHidden({ timeout: 4000 });
  await expect(page.getByTestId('tab-MessagesScreen-badge')).toHaveCount(0);
});

test('the guest tab: sign-in leads back to the signed-in profile; "Tell a Friend" hands over the share options', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  // Has to be registered before restartWith loads the app, since init scripts run ahead of a
  // page's own scripts. The function runs in the browser and can't see variables of the test, so
  // it leaves its array on window for the test to read.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __sharedData: shared });
    // Defined on navigator itself, where it hides any built-in share, so no system dialog opens.
    // The resolved promise tells the app that sharing succeeded.
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
  await restartWith(page, { lang: app.lang, firstStart: false });
  await tab(page).click();
  await expect(page.getByTestId('guest-profile-screen')).toBeVisible();
  await expect(page.getByTestId('guest-profile-screen').getByTestId(/^menu-item-\d$/)).toHaveCount(5);
  await page.screenshot({ path: `test-results/profile-guest-${app.lang}.png` });
  await expectNoCriticalA11y(page, `the guest profile tab (${app.lang})`);

  await page.getByLabel(t.tellAFriend, { exact: true }).click();
  // The whole array is compared, so a second call of share would fail the test as well as a wrong
  // text. The line breaks in the text count too.
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __sharedData: unknown[] }).__sharedData))
    .toEqual([
      {
        title: t.title,
        text:
          `${t.share}\n\nIOS: \nhttps://apps.apple.com/us/app/id1000000000\nAndroid: \n` +
          'https://play.google.com/store/apps/details?id=sa.velmora.app\n',
      },
    ]);

  await page.getByTestId('guest-sign-in').click();
  // Typed without the country code: it is the number that the member's tests write as
  // +966500000001, which is why the member line is expected at the end.
  await page.getByTestId('sign-in-phone').fill('500000001');
  await page.getByTestId('sign-in').click();
  const { codes } = await (await request.get('/__control/codes')).json();
  // The list may hold several codes, and the last one is used: of three codes, codes[2].
  await page.getByTestId('code-cells').fill(codes[codes.length - 1].code);
  // Waits until the code step is gone before going on to the tab bar.
  await expect(page.getByTestId('code-cells')).toHaveCount(0);
  await tab(page).click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('tab-header')).toContainText(t.member);
});
