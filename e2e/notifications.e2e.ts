/*
 * Browser tests for the notifications screen and its activity log tab, for a signed-in agent and
 * for a guest. Most tests fetch the same data straight from the service, use its order to work out
 * which row to press, and then compare the screen with it. The request log is usually cleared
 * between that fetch and the step under test, so the entries checked afterwards come from the app.
 * Home must have registered the browser's device token before the bell is opened, as the list is
 * held per device.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { defaultSettings } from '../devserver/src/settings';
import { expectNoCriticalA11y } from './a11y';
import { type AppUnderTest, detailsPage, expect, requestLog, restartSignedIn, restartWith, test } from './support';

/**
 * Names the folder for screenshots; when it is unset, the tests take none.
 */
const SHOTS = process.env.NOTIFICATION_SHOTS;
/**
 * Sent with the tests' own calls to the service, and read from the server's settings so the two
 * can't drift apart.
 */
const KEY = { 'x-api-key': defaultSettings({ testMode: true }).apiKey };
const AGENT = '+966500000002';
/**
 * Written as the log records it. Calls made by the tests put `/velmora` in front, but the recorded
 * path doesn't have it.
 */
const LIST = '/messages/v1/push/devicenotification';

/**
 * Looked up by `app.lang` and mostly matched exactly, so a change of wording in the app has to be
 * repeated here.
 */
const TEXTS = {
  en: {
    log: 'Activity log',
    notifications: 'Notifications',
    empty: 'No Notifications yet!',
    membersOnly: 'Members Only Feature!',
    cancel: 'Cancel',
  },
  ar: {
    log: 'سجل النشاط',
    notifications: 'الإشعارات',
    empty: 'لا توجد إشعارات حتى الآن!',
    membersOnly: 'ميزة للأعضاء فقط!',
    cancel: 'إلغاء',
  },
};

interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
}

/**
 * `extraInfo` is itself JSON text that has to be parsed; for an impression, `'[]'` means there are
 * no entries to open.
 */
interface Shown {
  title: string;
  body: string;
  pushType: string;
  extraInfo: string | null;
}

/**
 * `entityId` may be a number or a string, so it is turned into a string before being compared with
 * a story's id.
 */
interface LogEntry {
  activityType: string;
  entityIdType: string;
  entityId: string | number;
}

async function received(request: APIRequestContext, path: string): Promise<Recorded[]> {
  return (await requestLog<Recorded>(request)).filter((r) => r.path.split('?')[0] === path);
}

/** The browser's own development device token, once Home has registered it. */
async function deviceToken(page: Page, request: APIRequestContext): Promise<string> {
  // Registration runs in the background after Home appears, so the token is read only once the
  // request has been logged.
  await expect.poll(async () => (await received(request, '/messages/v1/push')).length).toBeGreaterThan(0);
  const token = await page.evaluate(() => localStorage.getItem('velmora.devPushToken'));
  // Also fails on null, which makes the non-null return below sound.
  expect(token).toMatch(/^web-dev-/);
  return token!;
}

/** What the service holds for the device, oldest first. */
async function deviceList(request: APIRequestContext, token: string): Promise<Shown[]> {
  const answer = await request.get(`/velmora${LIST}?deviceToken=${encodeURIComponent(token)}`, { headers: KEY });
  return (await answer.json()).data;
}

/** The back control of the screen on top (the screens under it stay in the page, hidden). */
const back = (page: Page) => page.getByTestId('back-header-back').locator('visible=true').click();
const screenOf = (page: Page) => page.getByTestId('notifications-screen');
/**
 * Searches inside the notifications screen only, because screens underneath stay in the page and
 * may have buttons with the same name.
 */
const pill = (page: Page, name: string) => screenOf(page).getByRole('button', { name, exact: true });

/** Signs the agent in, waits for Home to register the browser's device, and opens the bell. */
async function openAsAgent(page: Page, app: AppUnderTest, request: APIRequestContext) {
  // Returns both the sign-in tokens and the device token, since the activity log is read with the
  // bearer and the device list with the device token.
  const tokens = await restartSignedIn(page, app, AGENT);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const token = await deviceToken(page, request);
  await page.getByTestId('home-bell').click();
  await expect(screenOf(page)).toBeVisible();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
  return { tokens, token };
}

test('the bell opens the device list, newest first, marks it read and clears the badge', async ({
  page,
  app,
  request,
}) => {
  const tokens = await restartSignedIn(page, app, AGENT);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const token = await deviceToken(page, request);
  await page.waitForFunction(() => window.__velmoraChatRefs !== undefined);
  // A message in the foreground counts on the badge.
  await app.control('push', {
    payload: { data: { pushType: 'generalAnnouncement' }, notification: { title: 'New', body: 'A villa' } },
  });
  // The badge has to reach 1 first; otherwise the 0 expected after opening the bell would prove
  // nothing.
  await expect.poll(() => page.evaluate(() => window.__velmoraPush?.badge)).toBe(1);
  const held = await deviceList(request, token);
  // Clears the log after the test's own read of the list, so the first list request found below is
  // the one the screen made.
  await request.delete('/__control/requests');

  await page.getByTestId('home-bell').click();
  // Both ends of the id are matched, which leaves out the toggles, texts and entries that share
  // the row's prefix.
  const rows = page.locator('[data-testid^="notification-row-"][data-testid$="-head"]');
  await expect(rows).toHaveCount(held.length);
  // `reverse` changes an array in place, so a copy is turned round. With three items held, row 0
  // must show `held[2]`, the newest.
  for (const [at, item] of [...held].reverse().entries()) {
    await expect(rows.nth(at)).toContainText(item.title);
  }
  await expect.poll(() => page.evaluate(() => window.__velmoraPush?.badge)).toBe(0);

  const [listed] = await received(request, LIST);
  expect(listed.path).toBe(`${LIST}?deviceToken=${encodeURIComponent(token)}`);
  expect(listed.headers.authorization).toBeUndefined();
  // The list is asked for in `en-US` whatever language the app runs in, unlike the activity log.
  expect(listed.headers['accept-language']).toBe('en-US');
  expect(listed.headers.city).toBeUndefined();
  const [read] = await received(request, '/messages/v1/push/markasread');
  expect(read.method).toBe('POST');
  // Marking as read carries the member's bearer, although the list request just before it has
  // none.
  expect(read.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
  await expectNoCriticalA11y(page, 'notifications');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/notifications-${app.lang}.png` });
});

test('an impression row opens to its entries, which open the listing and the own profile; an address expands first', async ({
  page,
  app,
  request,
}) => {
  // Keeps the test off the real site. The route is set on the context so that it also covers a new
  // tab opened by the link.
  await page.context().route('https://velmora.sa/**', (route) => route.fulfill({ body: 'offers' }));
  const { token } = await openAsAgent(page, app, request);
  // Turned round to match the screen, so an index in `shown` is also the row's number in its test
  // ids.
  const shown = [...(await deviceList(request, token))].reverse();
  // Takes the newest impression that has entries; one with an empty list would have nothing to
  // expand.
  const at = shown.findIndex((n) => n.pushType === 'impression' && n.extraInfo !== '[]');
  const entries = JSON.parse(shown[at].extraInfo!) as {
    ContentType: string;
    ContentID: string;
    Title: string;
    TitleAr: string;
  }[];
  const row = `notification-row-${at}`;

  await page.getByTestId(`${row}-toggle`).click();
  await expect(page.getByTestId(`${row}-toggle`)).toHaveAttribute('aria-expanded', 'true');
  for (const [k, entry] of entries.entries()) {
    await expect(page.getByTestId(`${row}-entry-${k}`)).toContainText(app.lang === 'en' ? entry.Title : entry.TitleAr);
  }
  await expectNoCriticalA11y(page, 'notifications, expanded row');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/notifications-expanded-${app.lang}.png` });

  const listing = entries.findIndex((e) => e.ContentType === 'Listing');
  // The index among the entries is also the number in the entry's test id, so the entry is found
  // by its type and not by a fixed place.
  await page.getByTestId(`${row}-entry-${listing}`).click();
  await expect(detailsPage(page)).toBeVisible();
  await back(page);
  await expect(screenOf(page)).toBeVisible();

  // Rows come back collapsed after the reload the screen does not make on return; open it again.
  if (!(await page.getByTestId(`${row}-entry-0`).isVisible())) await page.getByTestId(`${row}-toggle`).click();
  const profile = entries.findIndex((e) => e.ContentType === 'Profile');
  // Clears the log so that the `listingId` looked for below can only come from opening the profile
  // entry.
  await request.delete('/__control/requests');
  await page.getByTestId(`${row}-entry-${profile}`).click();
  await expect(page.getByTestId('seller-profile')).toBeVisible();
  await expect
    .poll(async () => (await requestLog(request)).map((r) => r.path))
    .toContainEqual(expect.stringContaining(`listingId=${entries[profile].ContentID}`));
  await back(page);
  await expect(screenOf(page)).toBeVisible();

  // The welcome's address: a first tap on the collapsed row opens the row, the second the address.
  const welcome = shown.findIndex((n) => n.body.includes('https://velmora.sa/offers'));
  const link = page.getByTestId(`notification-row-${welcome}-text`).getByText('https://velmora.sa/offers');
  await link.click();
  await expect(page.getByTestId(`notification-row-${welcome}-text`)).toContainText(shown[welcome].body);
  // Checked between the two taps: the first one must have shown the full text without opening
  // anything.
  expect(await page.evaluate(() => window.__velmoraLinks?.opened ?? [])).toEqual([]);
  await link.click();
  await expect
    .poll(() => page.evaluate(() => window.__velmoraLinks?.opened ?? []))
    .toEqual(['https://velmora.sa/offers']);
});

test('Clear All empties the list; a pull shows the spinner at once and loads again after two seconds', async ({
  page,
  app,
  request,
}) => {
  // Installed before the app is started, so that the timers it sets run on the clock the test
  // moves forward.
  await page.clock.install();
  const { token } = await openAsAgent(page, app, request);
  await page.getByTestId('notifications-clear').click();
  await expect(page.getByText(TEXTS[app.lang].empty, { exact: true })).toBeVisible();
  // The service must have dropped the items as well; an empty screen alone could be only a local
  // change.
  expect(await deviceList(request, token)).toEqual([]);
  await expectNoCriticalA11y(page, 'notifications, empty');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/notifications-empty-${app.lang}.png` });

  // From here on, each recorded list request comes from the pull.
  await request.delete('/__control/requests');
  const box = (await page.getByTestId('notifications-empty-scroll').boundingBox())!;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // Pulls down 160 pixels, from 20 to 180 below the top, in eight moves so the screen sees a
  // gesture and not a single jump.
  await page.mouse.move(x, box.y + 180, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('notifications-loading')).toBeVisible();
  // Stops 100 ms short of the two seconds, when nothing may have been sent; the 200 ms that follow
  // bring the total to 2100.
  await page.clock.runFor(1900);
  expect(await received(request, LIST)).toEqual([]);
  await page.clock.runFor(200);
  await expect.poll(async () => (await received(request, LIST)).length).toBe(1);
  // Loading again also marks the list as read, once.
  expect(await received(request, '/messages/v1/push/markasread')).toHaveLength(1);
  await expect(page.getByTestId('notifications-loading')).toHaveCount(0);
  await expect(page.getByText(TEXTS[app.lang].empty, { exact: true })).toBeVisible();
});

test('the activity log loads with the bearer and language, and opens a followed area', async ({
  page,
  app,
  request,
}) => {
  const { tokens } = await openAsAgent(page, app, request);
  // Reads the same first page with the same bearer, so that positions in `log` match the rows on
  // screen.
  const answer = await request.get('/velmora/search/v1/activitylog?page=0', {
    headers: { ...KEY, authorization: `Bearer ${tokens.access_token}`, 'accept-language': app.lang },
  });
  const log = (await answer.json()).data.results as LogEntry[];
  await request.delete('/__control/requests');

  await pill(page, TEXTS[app.lang].log).click();
  await expect(page.getByTestId('activity-list')).toBeVisible();
  // Clear All belongs to the notifications tab only, a difference the guest test uses to tell
  // which tab is open.
  await expect(page.getByTestId('notifications-clear')).toHaveCount(0);
  const [sent] = await received(request, '/search/v1/activitylog');
  expect(sent.headers.authorization).toBe(`Bearer ${tokens.access_token}`);
  // In Arabic the header holds both tags in one value, `en-US ar-SA`.
  expect(sent.headers['accept-language']).toBe(app.lang === 'en' ? 'en-US' : 'en-US ar-SA');
  await expectNoCriticalA11y(page, 'activity log');
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/activity-${app.lang}.png` });

  const area = log.findIndex((e) => e.activityType === 'followed' && e.entityIdType === 'areaId');
  await page.getByTestId(`activity-row-${area}`).click();
  await expect(page.getByTestId('area-screen')).toBeVisible();
  await expect.poll(async () => (await received(request, `/areas/v1/${log[area].entityId}`)).length).toBe(1);
  // Looks inside the area screen, as the notifications screen below it is still in the page with a
  // back control of its own.
  await page.getByTestId('area-screen').getByTestId('back-header-back').click();
  await expect(screenOf(page)).toBeVisible();
});

test('a liked story opens in the viewer at its place, a like counts once answered, and closing returns to the log', async ({
  page,
  app,
  request,
}) => {
  const { tokens } = await openAsAgent(page, app, request);
  const answer = await request.get('/velmora/search/v1/activitylog?page=0', {
    headers: { ...KEY, authorization: `Bearer ${tokens.access_token}` },
  });
  const log = (await answer.json()).data.results as LogEntry[];
  // The story still shown; the others were taken down since.
  let at = -1;
  let group: { stories: { id: string; likeCount?: number }[] } | null = null;
  // Asks the service about each story in the log. One that has been taken down yields no group
  // containing it and is passed over.
  for (const [k, entry] of log.entries()) {
    if (entry.entityIdType !== 'storyId') continue;
    const groups = (await (await request.get(`/velmora/stories/v1/${entry.entityId}`, { headers: KEY })).json()).data;
    const found = groups?.find((g: { stories: { id: string }[] }) => g.stories.some((s) => s.id === entry.entityId));
    // Sets the row and its group together, so the check on `at` below also covers the later uses
    // of `group!`.
    if (found) [at, group] = [k, found];
  }
  expect(at).toBeGreaterThanOrEqual(0);
  const storyId = String(log[at].entityId);
  const place = group!.stories.findIndex((s) => s.id === storyId);
  // The story must not be the first in its group, or there would be no earlier bars to check.
  expect(place).toBeGreaterThan(0);
  // Holds back the answer to the like for 1500 ms, leaving a gap in which the count can be seen
  // not to move.
  await app.control('script', {
    method: 'POST',
    path: `/reactions/v1/story/${storyId}/like`,
    delayMs: 1500,
    body: { data: { likeCount: 2, isLiked: true } },
  });
  await request.delete('/__control/requests');

  await pill(page, TEXTS[app.lang].log).click();
  await page.getByTestId(`activity-row-${at}`).click();
  const viewer = page.getByTestId('single-story-viewer');
  await expect(viewer.getByTestId('story-picture')).toBeVisible();
  const [opened] = await received(request, `/stories/v1/${storyId}`);
  expect(opened.headers['accept-language']).toBe('en-US');
  const fills = viewer.getByTestId('story-bar-fill');
  await expect(fills).toHaveCount(group!.stories.length);
  const widths = await fills.evaluateAll((bars) => bars.map((bar) => (bar as HTMLElement).style.width));
  // Bars before the opened story stay empty. With the story at place 2, the first two widths must
  // both be `0%`.
  expect(widths.slice(0, place)).toEqual(Array(place).fill('0%'));
  await expectNoCriticalA11y(page, 'story viewer from the activity log');
  await page.waitForTimeout(600);
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/activity-story-${app.lang}.png` });

  const count = viewer.getByTestId('story-like-count');
  await expect(count).toHaveText('1');
  await viewer.getByTestId('story-like').click();
  // At 700 ms the held answer is still on its way, so the count must read 1; the last check then
  // retries until it turns to 2.
  await page.waitForTimeout(700);
  await expect(count).toHaveText('1');
  await expect(count).toHaveText('2');
  // Opening a story from the activity log doesn't report it as viewed.
  expect(await received(request, '/reactions/v1/story/viewed')).toEqual([]);

  await page.keyboard.press('Escape');
  await expect(viewer).toBeHidden();
  await expect(page.getByTestId('activity-list')).toBeVisible();
});

test('a guest gets the list without a bearer; the activity log asks to sign in and the tab stays', async ({
  page,
  app,
  request,
}) => {
  await restartWith(page, { lang: app.lang, firstStart: false });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Only the wait matters here: a guest's device is registered too, and the list depends on it.
  await deviceToken(page, request);
  await page.getByTestId('home-bell').click();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
  const [listed] = await received(request, LIST);
  expect(listed.headers.authorization).toBeUndefined();

  await pill(page, TEXTS[app.lang].log).click();
  await expect(page.getByText(TEXTS[app.lang].membersOnly, { exact: true })).toBeVisible();
  await expectNoCriticalA11y(page, 'notifications, members only');
  // The prompt comes up in place of the request, so nothing is sent for a guest.
  expect(await received(request, '/search/v1/activitylog')).toEqual([]);
  await page.getByRole('button', { name: TEXTS[app.lang].cancel, exact: true }).click();
  await expect(page.getByText(TEXTS[app.lang].membersOnly, { exact: true })).toBeHidden();
  // This button is absent on the activity tab, so seeing it proves that the tab didn't change.
  await expect(page.getByTestId('notifications-clear')).toBeVisible();
  await expect(page.getByTestId('notifications-list')).toBeVisible();
});
