/*
 * Checks the lists of followed and following accounts: a member's own, an agent's followers, and a
 * seller's following seen by a guest. The rows on screen are compared, order included, with what
 * the API answers to the test's own read. A press on a follow button changes the row at once, but
 * its request waits in a queue until the next navigation, so the request log is read both before
 * and after leaving the list. Tests on the member's own list start from openOwnFollowing, which
 * empties that log before the list opens.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoCriticalA11y } from './a11y';
import { GUEST, openProfileFromCard, userIdOf, type Signed } from './profileScreens';
import { openProfileTab } from './profileTab';
import { type AppUnderTest, expect, requestsTo, restartSignedIn, test } from './support';

const MEMBER = '+966500000001';
const AGENT = '+966500000002';
const COMPANY = '+966500000003';

const TEXTS = {
  en: { follow: 'Follow', following: 'Following', membersOnly: 'Members Only Feature!', signIn: 'Sign up / Sign in' },
  ar: { follow: 'متابعة', following: 'أتابع', membersOnly: 'ميزة للأعضاء فقط!', signIn: 'إنشاء حساب / تسجيل الدخول' },
} as const;

const received = requestsTo;

/**
 * followType comes back as a word here, while the multifollow request carries a number: the
 * sellers read as "User" are sent as followType 0.
 */
interface Entry {
  followedId: string;
  followType: string;
  userType: number | null;
}

/**
 * Gives the expected rows in server order. It sends no token and no limit, and since it lands in
 * the request log too, the app's own reads have to be told apart by their limit.
 */
async function followingOf(page: Page, id: string): Promise<Entry[]> {
  const answer = await page.request.get(`/velmora/follow/v1/following?userId=${id}`, {
    headers: { 'x-api-key': 'DevGatewayKey0Velmora0Local0Only00000000' },
  });
  return (await answer.json()).data;
}

const list = (page: Page, name: string) => page.getByTestId(`follow-list-${name}`);
/**
 * Several lists can be mounted at once and hold the same id; last() takes the row latest in the
 * document.
 */
const rowOf = (page: Page, id: string) => page.getByTestId(`follow-row-${id}`).last();
/**
 * The prefix also matches parts inside a row, so the three known part names are dropped before the
 * ids are cut out: "follow-row-42" gives "42". It reads the document once without waiting and
 * gives an empty list when no row is there, which is why callers poll it.
 */
const rowIds = (page: Page, name: string) =>
  list(page, name)
    .locator('[data-testid^="follow-row-"]')
    .evaluateAll((rows) =>
      rows
        .map((row) => row.getAttribute('data-testid')!)
        .filter((id) => !['follow-row-open', 'follow-row-button', 'follow-row-picture'].includes(id))
        .map((id) => id.slice('follow-row-'.length)),
    );

/**
 * Returns the parameters of the events with this name, in the order recorded, or an empty list
 * while the page has no analytics record.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => (window.__velmoraAnalytics?.events ?? []).filter((e) => e.name === wanted).map((e) => e.params),
    name,
  );

/** A drag down from below the rows, the browser's pull to refresh. */
async function pullToRefresh(page: Page, name: string) {
  const box = (await list(page, name).getByTestId('follow-list').boundingBox())!;
  // The drag starts 160 px above the list's lower edge and goes down 10 steps of 12 px, 120 px in
  // all. It therefore ends 40 px above that edge, still inside the list.
  const y = box.y + box.height - 160;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + box.width / 2, y + step * 12);
  await page.mouse.up();
}

/** The app's own reads of a following list (the test reads it too, without a limit). */
const appReads = async (request: APIRequestContext) =>
  (await received(request, '/follow/v1/following')).filter((r) => r.path.includes('&limit=100'));

async function shoot(page: Page, name: string) {
  // Gives running transitions time to end, so the picture shows a settled screen.
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/follow-lists-${name}.png` });
}

/**
 * The log is emptied between opening the profile tab and pressing its counter, so the reads found
 * in it come from the list. The returned id is taken from the token and goes into the expected
 * paths.
 */
async function openOwnFollowing(page: Page, app: AppUnderTest) {
  const tokens = await restartSignedIn(page, app, MEMBER);
  await openProfileTab(page);
  await page.request.delete('/__control/requests');
  await page.getByTestId('profile-following').click();
  await expect(list(page, 'UserFollowingListScreen')).toBeVisible();
  return userIdOf(tokens.access_token);
}

test('the member opens what they follow from the profile tab, filters it by kind and opens each kind', async ({
  page,
  app,
  request,
}) => {
  const me = await openOwnFollowing(page, app);
  const entries = await followingOf(page, me);
  const [read] = await appReads(request);
  // The path is compared as a whole, the ampersand right after the question mark included, so a
  // change in the order or spelling of the parameters fails here.
  expect(read.path).toBe(`/follow/v1/following?&userId=${me}&limit=100&offset=0`);
  expect(read.headers).toMatchObject({
    'cache-control': 'max-age=0',
    'accept-language': app.lang === 'en' ? 'en-US' : 'ar-SA',
  });
  expect(read.headers.authorization).toMatch(/^Bearer /);
  // This list is asked for without a city header, whatever other requests carry.
  expect(read.headers.city).toBeUndefined();
  const name = 'UserFollowingListScreen';
  await expect.poll(() => rowIds(page, name)).toEqual(entries.map((e) => e.followedId));
  await expectNoCriticalA11y(page, 'what the member follows');
  await shoot(page, `own-${app.lang}`);

  // The expected rows are the full answer filtered, so a pill has to keep the server's order as
  // well as the right kind.
  const areas = entries.filter((e) => e.followType === 'Location').map((e) => e.followedId);
  await page.getByTestId('follow-pill-Location').click();
  await expect.poll(() => rowIds(page, name)).toEqual(areas);
  await rowOf(page, areas[0]).getByTestId('follow-row-open').click();
  await expect(page.getByTestId('area-screen')).toBeVisible();
  await expect.poll(async () => (await received(request, `/areas/v1/${areas[0]}`)).length).toBe(1);
  // Back is looked up inside the screen just opened, so a header of the list below cannot be
  // pressed by mistake.
  await page.getByTestId('area-screen').getByTestId('back-header-back').click();

  const sellers = entries.filter((e) => e.followType === 'User').map((e) => e.followedId);
  await page.getByTestId('follow-pill-User').click();
  await expect.poll(() => rowIds(page, name)).toEqual(sellers);
  await shoot(page, `own-agents-${app.lang}`);
  await rowOf(page, sellers[0]).getByTestId('follow-row-open').click();
  await expect(page.getByTestId('profile-info')).toBeVisible();
  await expect.poll(async () => (await received(request, `/profiles/v1/${sellers[0]}`)).length).toBe(1);
  await page.getByTestId('seller-profile').getByTestId('back-header-back').click();

  // Takes the first followed project; the steps below need the member to follow at least one.
  const [project] = entries.filter((e) => e.followType === 'Project');
  await page.getByTestId('follow-pill-Project').click();
  await rowOf(page, project.followedId).getByTestId('follow-row-open').click();
  await expect(page.getByTestId('project-screen')).toBeVisible();
  await expect.poll(async () => (await received(request, `/projects/v1/${project.followedId}`)).length).toBe(1);
});

test('unfollowing a seller shows at once, goes at the next navigation, and a refresh keeps "Agents" without the seller', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const me = await openOwnFollowing(page, app);
  const name = 'UserFollowingListScreen';
  // Read before the unfollow, this order serves the whole test: sellers[0] is unfollowed,
  // sellers[1] is the row opened next, and the rest is what the refresh must show. At least two
  // followed sellers are needed.
  const sellers = (await followingOf(page, me)).filter((e) => e.followType === 'User').map((e) => e.followedId);
  await page.getByTestId('follow-pill-User').click();
  await expect.poll(() => rowIds(page, name)).toEqual(sellers);
  // splice(0) empties the array in place, so later events go on being added to the same array that
  // events() reads.
  await page.evaluate(() => window.__velmoraAnalytics?.events.splice(0));
  const button = rowOf(page, sellers[0]).getByTestId('follow-row-button');
  await expect(button).toHaveText(t.following);
  await button.click();
  await expect(button).toHaveText(t.follow);
  // The ID in the event is the member's own, not that of the seller unfollowed.
  expect(await events(page, 'unfollow')).toEqual([{ ID: me }]);
  // The label has changed already, yet nothing has been posted: the change is still in the queue.
  expect(await received(request, '/follow/v1/multifollow', 'POST')).toEqual([]);

  // The next navigation sends the queue.
  await rowOf(page, sellers[1]).getByTestId('follow-row-open').click();
  await expect(page.getByTestId('profile-info')).toBeVisible();
  await expect.poll(async () => (await received(request, '/follow/v1/multifollow', 'POST')).length).toBe(1);
  const [sent] = await received(request, '/follow/v1/multifollow', 'POST');
  // followAction 1 is an unfollow. The list must hold exactly this one entry, so a change queued
  // twice would fail.
  expect(sent.body).toEqual([expect.objectContaining({ entityId: sellers[0], followType: 0, followAction: 1 })]);
  await page.getByTestId('seller-profile').getByTestId('back-header-back').click();

  // The refresh must not overtake the unfollow. Without this wait the server could still return
  // the seller and the rows would not match.
  await expect.poll(async () => (await followingOf(page, me)).some((e) => e.followedId === sellers[0])).toBe(false);
  await pullToRefresh(page, name);
  // With sellers a, b and c, the rows after the refresh must be b and c.
  await expect.poll(() => rowIds(page, name)).toEqual(sellers.slice(1));
  await expect(page.getByTestId('follow-pill-User')).toHaveAttribute('aria-selected', 'true');
});

test("the agent's followers: asked in English, no pills, member rows inert without a button, a seller row opens its profile", async ({
  page,
  app,
  request,
}) => {
  const memberTokens = await app.signIn(MEMBER);
  const signed: Signed = { token: memberTokens.access_token, refreshToken: memberTokens.refresh_token };
  const me = userIdOf(memberTokens.access_token);
  // The agent and the company sign in only for the user ids in their tokens; the app itself runs
  // with the member's tokens.
  const agent = userIdOf((await app.signIn(AGENT)).access_token);
  const company = userIdOf((await app.signIn(COMPANY)).access_token);
  await openProfileFromCard(page, app, agent, signed);
  await page.getByTestId('profile-followers').click();
  const name = 'FollowerListScreen';
  await expect(list(page, name)).toBeVisible();
  await expect(rowOf(page, me)).toBeVisible();
  const [read] = await received(request, '/follow/v1/followers');
  expect(read.path).toBe(`/follow/v1/followers?limit=50&offset=0&userId=${agent}`);
  // Followers are asked for in English in both language runs, whereas the following list sends the
  // app's language.
  expect(read.headers).toMatchObject({ 'accept-language': 'en-US', 'cache-control': 'max-age=0' });
  await expect(page.getByTestId('follow-pill-All')).toHaveCount(0);
  await expectNoCriticalA11y(page, "the agent's followers");
  await shoot(page, `followers-${app.lang}`);

  await expect(rowOf(page, me).getByTestId('follow-row-button')).toHaveCount(0);
  await expect(rowOf(page, me).getByTestId('follow-row-open')).toHaveCount(0);
  // The row has no inner target, so the press goes to the row itself; the list must still be there
  // afterwards.
  await rowOf(page, me).click();
  await expect(list(page, name)).toBeVisible();
  await expect(rowOf(page, company).getByTestId('follow-row-button')).toBeVisible();
  await rowOf(page, company).getByTestId('follow-row-open').click();
  // The agent's profile, from which the list was opened, has the same test id; last() takes the
  // one opened on top.
  await expect(page.getByTestId('seller-profile').last()).toBeVisible();
  await expect.poll(async () => (await received(request, `/profiles/v1/${company}`)).length).toBe(1);
});

test("a guest on a seller's following list is prompted by every button, queues nothing, and comes back after signing in", async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const company = userIdOf((await app.signIn(COMPANY)).access_token);
  await openProfileFromCard(page, app, company, GUEST);
  await page.getByTestId('profile-following').click();
  const name = 'FollowingListScreen';
  await expect(list(page, name)).toBeVisible();
  const entries = await followingOf(page, company);
  await expect.poll(() => rowIds(page, name)).toEqual(entries.map((e) => e.followedId));
  const [read] = await appReads(request);
  // The app's read carries no token, which shows that the list was loaded as a guest.
  expect(read.headers.authorization).toBeUndefined();
  await shoot(page, `guest-${app.lang}`);
  for (const entry of entries) {
    await rowOf(page, entry.followedId).getByTestId('follow-row-button').click();
    await expect(page.getByText(t.membersOnly)).toBeVisible();
    await page.waitForTimeout(600);
    await expectNoCriticalA11y(page, 'the members-only prompt over a following list');
  }
  // One event for each press: a seller's list with three rows must have counted three, even though
  // no follow was queued.
  expect(await events(page, 'FollowFromFollowingScreen')).toHaveLength(entries.length);
  await page.getByText(t.signIn, { exact: true }).click();
  // The field takes the number without its country code: slice(4) turns "+966500000001" into
  // "500000001".
  await page.getByTestId('sign-in-phone').fill(MEMBER.slice(4));
  await page.getByTestId('sign-in').click();
  await page.getByTestId('code-cells').fill('1234');
  // Signing in leads back to the same list, not to a start screen.
  await expect(list(page, name)).toBeVisible();
  await expect(rowOf(page, entries[0].followedId)).toBeVisible();
  // Checked after the sign-in, so presses made as a guest were not sent later in the member's name
  // either.
  expect(await received(request, '/follow/v1/multifollow', 'POST')).toEqual([]);
});

test('a failed read after a good one keeps the rows and is counted', async ({ page, app }) => {
  const me = await openOwnFollowing(page, app);
  const name = 'UserFollowingListScreen';
  const entries = await followingOf(page, me);
  await expect.poll(() => rowIds(page, name)).toEqual(entries.map((e) => e.followedId));
  // Scripted only once the rows have matched, so the failure meets the refresh and not the first
  // load.
  await app.control('script', { method: 'GET', path: '/follow/v1/following', status: 500 });
  await pullToRefresh(page, name);
  await expect
    .poll(() => events(page, 'error_popup'))
    .toContainEqual(expect.objectContaining({ screenName: 'followingList', requestUrl: '/follow/v1/following' }));
  // every() is true for an empty list, but the poll above has already found at least one event.
  expect((await events(page, 'error_popup')).every((e) => e.errorCode === undefined)).toBe(true);
  await expect.poll(() => rowIds(page, name)).toEqual(entries.map((e) => e.followedId));
});
