/*
 * Tests the pages of a project and of an area, which share their header, follow button, pills,
 * list and grid. A project is opened from a Home feed scripted to hold its card alone, an area
 * from the details of one of its listings; both helpers empty the request log shortly before the
 * page opens, so what received returns afterwards belongs mostly to that page. The tests then
 * compare paging, follows, chats and analytics events with that log. Requests made by the tests
 * themselves can land in the same log, so their place before or after the emptying matters.
 */
import type { Page } from '@playwright/test';

import { expectNoCriticalA11y } from './a11y';
import { GUEST, type Signed } from './profileScreens';
import { type AppUnderTest, detailsPage, expect, type LoggedRequest, requestsTo, restartWith, test } from './support';

const KEY = { 'x-api-key': 'DevGatewayKey0Velmora0Local0Only00000000' };
const MEMBER = '+966500000001';
// The seeded district whose thirteen records the area page pages through; its first listing's number.
const AREA_ID = '213';
const AREA_LISTING_NUMBER = '7500000000';

const TEXTS = {
  en: {
    noMore: 'No more results found!',
    membersOnly: 'Members Only Feature!',
    cancel: 'Cancel',
    following: 'Following',
    followProject: 'Follow Project',
    followArea: 'Follow Area',
    rent: 'Rent',
    areaTag: '#ObhurAsh Shamaliyah',
    velmoraChat: 'Velmora Chat',
    report: 'Report',
  },
  ar: {
    noMore: 'لا نتائج أخرى!',
    membersOnly: 'ميزة للأعضاء فقط!',
    cancel: 'إلغاء',
    following: 'تتابعه',
    followProject: 'متابعة المشروع',
    followArea: 'متابعة الحي',
    rent: 'إيجار',
    areaTag: '#أبحرالشمالية',
    velmoraChat: 'دردشة فيلمورا',
    report: 'إبلاغ',
  },
} as const;

const received = requestsTo;

/**
 * The logged paths are relative and URL refuses those without a base, so a dummy one is given. The
 * values are strings: a path ending in '?pageSize=5&page=2' gives '2', and one without a page
 * gives null.
 */
const pagesOf = (requests: LoggedRequest[]) =>
  requests.map((r) => new URL(r.path, 'http://x').searchParams.get('page'));

/**
 * Turns a phone number into the tokens that restartWith takes, or no number into a guest. It signs
 * in without the app's own form, so the page has to be restarted with the result.
 */
async function signedAs(app: AppUnderTest, phone: string | null): Promise<Signed> {
  if (!phone) return GUEST;
  const tokens = await app.signIn(phone);
  return { token: tokens.access_token, refreshToken: tokens.refresh_token };
}

/**
 * The few fields the tests read from a card or listing; the answers hold more, such as the
 * sellerId that the chat test adds by a cast.
 */
interface Card {
  id: string;
  documentType: number;
  projectType?: number;
  listingType: string;
}

/** The storied project of the seed (its card is the gallery's first project), opened from a Home card. */
async function openProject(page: Page, app: AppUnderTest, signed: Signed) {
  const headers = { ...KEY, 'accept-language': app.lang };
  const cards = await (await page.request.get('/velmora/devtools/v1/cards', { headers })).json();
  // If the seed has no card of this kind, the non-null mark hides it from the compiler and the
  // test fails as soon as project.id is read.
  const project = (cards.data.others as Card[]).find((c) => c.documentType === 1 && c.projectType === 0)!;
  // Drops the request for the cards made just above, and has to come before the restart so the
  // app's own requests are kept.
  await page.request.delete('/__control/requests');
  // The next feed answer holds just this card, so the project is on Home without any scrolling. It
  // has to be in place before the app starts, as it serves a single request.
  await app.control('script', {
    method: 'POST',
    path: '/search/v1/listings/mapfilters',
    body: { data: { results: [project], totalResults: 1 } },
    times: 1,
  });
  await restartWith(page, { lang: app.lang, firstStart: false, ...signed });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId(`post-card-${project.id}`).getByTestId('card-panel').click();
  await expect(page.getByTestId('project-screen')).toBeVisible();
  // Returned for its id, which the tests need for the paths of the project, its models and its
  // stories.
  return project;
}

/** The paged district, from the area row of one of its listings' details. */
async function openArea(page: Page, app: AppUnderTest, signed: Signed) {
  await restartWith(page, { lang: app.lang, firstStart: false, ...signed });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Opens the listing through the app's hook for incoming links. The number is passed as an
  // argument because the function runs in the browser. If the hook is absent, the call does
  // nothing and the wait for the details page below fails.
  await page.evaluate(
    (number) => window.__velmoraIncomingLinks?.open(`https://velmora.sa/property-details/${number}`),
    AREA_LISTING_NUMBER,
  );
  await expect(detailsPage(page)).toBeVisible();
  await page.getByTestId('area-row').scrollIntoViewIfNeeded();
  // Emptied after the details page has loaded and just before the tap, so the log starts with the
  // area page. It also drops whatever an earlier part of the same test had sent.
  await page.request.delete('/__control/requests');
  await page.getByTestId('area-row').click();
  await expect(page.getByTestId('area-screen')).toBeVisible();
}

/** The records of the district, as its search pages them. */
async function areaRecords(page: Page): Promise<Card[]> {
  const all: Card[] = [];
  // Three pages of five cover the thirteen records: 5 + 5 + 3. They are fetched one after the
  // other, so the result has the order of the search.
  for (let n = 0; n < 3; n += 1) {
    const answer = await page.request.get(`/velmora/search/v1/Listings/${AREA_ID}/area?pageSize=5&page=${n}`, {
      headers: KEY,
    });
    all.push(...(await answer.json()).data.results);
  }
  return all;
}

/**
 * An earlier page can still be in the document below the current one, so the last match is taken
 * as the one on top.
 */
const screenOf = (page: Page) => page.locator('[data-testid="project-screen"], [data-testid="area-screen"]').last();

/** The ids of the cards the page holds now. */
const shownCards = (page: Page) =>
  screenOf(page)
    .locator('[data-testid^="post-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.slice('post-card-'.length)));

/** Scrolls the page's list to its end text; `seen` gathers every card drawn on the way, as the list lets go of those far above. */
async function scrollToTheEnd(page: Page, endText: string, seen?: Set<string>) {
  // Adds the cards drawn at this moment. The set drops repeats, so a card seen in several looks
  // counts once.
  const look = async () => {
    if (seen) for (const id of await shownCards(page)) seen.add(id);
  };
  // The wheel acts on what lies under the pointer, so the pointer has to be over the page before
  // the scrolling starts.
  await screenOf(page).getByTestId('entity-pills').hover();
  await look();
  // Each try scrolls, looks and then gives the end text 1.5 seconds, time in which a further page
  // can arrive. If the text isn't there, the next try scrolls on, for 30 seconds at most.
  await expect(async () => {
    await page.mouse.wheel(0, 6000);
    await look();
    await expect(screenOf(page).getByText(endText, { exact: true })).toBeVisible({ timeout: 1500 });
  }).toPass({ timeout: 30_000 });
  // One more look for cards that were drawn while the last try waited for the end text.
  await look();
}

/**
 * A snapshot of the parameters of one kind of event. Without the analytics object it gives an
 * empty list, so a test that expects events fails on the comparison and not in here.
 */
const events = (page: Page, name: string) =>
  page.evaluate(
    (wanted) => (window.__velmoraAnalytics?.events ?? []).filter((e) => e.name === wanted).map((e) => e.params),
    name,
  );

/**
 * The pause lets fades and other movements end, so the picture shows the page at rest.
 */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/project-area-${name}.png` });
}

test("a guest pages a project's models by five, is asked to sign in to follow or chat, and opens its stories and a model", async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const project = await openProject(page, app, GUEST);
  // No poll is needed for the entry to be there: the log was emptied before the restart, and the
  // project page has been opened since.
  const [record] = await received(request, `/projects/v1/${project.id}`);
  expect(record.headers['cache-control']).toBe('max-age=0');
  // A guest has no token, so the header has to be missing altogether, not sent with an empty
  // bearer.
  expect(record.headers.authorization).toBeUndefined();
  await expect(page.getByTestId('entity-total-value')).toHaveText('12');
  await expectNoCriticalA11y(page, 'the project page');
  await shoot(page, `project-${app.lang}`);

  await page.getByTestId('entity-follow').click();
  await expect(page.getByText(t.membersOnly)).toBeVisible();
  // Dialogs fade in: they are named dialogs once they stand still.
  await page.waitForTimeout(600);
  await expectNoCriticalA11y(page, 'the members-only prompt over the project page');
  await page.getByText(t.cancel, { exact: true }).click();
  // Remembered for the end of the test, where the same model is opened from the list.
  const [first] = await shownCards(page);
  await page.getByTestId(`post-card-${first}`).getByTestId('card-chat').click();
  await expect(page.getByText(t.membersOnly)).toBeVisible();
  await page.getByText(t.cancel, { exact: true }).click();
  await expect(page.getByText(t.membersOnly)).toBeHidden();

  const seen = new Set<string>();
  await scrollToTheEnd(page, t.noMore, seen);
  const models = await received(request, `/search/v1/Listings/${project.id}/projectmodel`);
  // Twelve models by five make three pages, 5 + 5 + 2, and the short last one ends the list: no
  // fourth page may be asked for, and none twice.
  expect(pagesOf(models)).toEqual(['0', '1', '2']);
  // The project's record asks for a fresh copy with max-age=0; the pages of models carry no such
  // header.
  expect(models.every((r) => r.headers['cache-control'] === undefined)).toBe(true);
  // Counts different ids gathered on the way, since the list doesn't keep all cards drawn at once.
  // It has to agree with the total in the header.
  expect(seen.size).toBe(12);

  await page.getByTestId('tab-bar-gridView').click();
  await expect(page.getByTestId('entity-grid')).toBeVisible();
  await expectNoCriticalA11y(page, 'the project grid');
  await shoot(page, `project-grid-${app.lang}`);
  await page.getByTestId('tab-bar-listView').click();
  await page.getByTestId(`post-card-${first}`).getByTestId('card-panel').click();
  await expect(detailsPage(page)).toBeVisible();
  // Looks within the details page, because the project page beneath it has a back button with the
  // same test id.
  await detailsPage(page).getByTestId('back-header-back').click();
  await expect(page.getByTestId('project-screen')).toBeVisible();

  // The logo opens the project's own stories.
  const stories = await received(request, `/stories/v1/project/${project.id}`);
  // The stories are not fetched ahead: until the logo is pressed there is no request for them.
  expect(stories).toEqual([]);
  await screenOf(page).getByTestId('entity-list').hover();
  // The logo sits in the header, far above after the scrolling, so the list is wound back further
  // than it can be long.
  await page.mouse.wheel(0, -20000);
  await page.getByTestId('entity-stories').click();
  await expect(page.getByTestId('story-viewer')).toBeVisible();
  await expect.poll(async () => (await received(request, `/stories/v1/project/${project.id}`)).length).toBe(1);
  await shoot(page, `project-stories-${app.lang}`);
  // Checked at the very end on purpose. A follow is sent at the next navigation, as the member's
  // test shows, so a check right after the press would miss one that was wrongly queued.
  expect(await received(request, '/follow/v1/multifollow', 'POST')).toEqual([]);
  expect(await received(request, '/chat/v1/chats/', 'POST')).toEqual([]);
});

test('a member follows the project and the area at once, and each follow goes at the next navigation', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const signed = await signedAs(app, MEMBER);
  const project = await openProject(page, app, signed);
  const follow = page.getByTestId('entity-follow');
  await expect(follow).toHaveText(t.followProject);
  await expect(page.getByTestId('entity-followers-value')).toHaveText('0');
  // The caption and the count change at once, 0 to 1, while the log still shows no follow. The
  // page doesn't wait for the server.
  await follow.click();
  await expect(follow).toHaveText(t.following);
  await expect(page.getByTestId('entity-followers-value')).toHaveText('1');
  expect(await received(request, '/follow/v1/multifollow', 'POST')).toEqual([]);
  // Leaving the page is what sends the queued follow.
  await page.getByTestId('back-header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await received(request, '/follow/v1/multifollow', 'POST')).length).toBe(1);
  const [sent] = await received(request, '/follow/v1/multifollow', 'POST');
  // One follow in the batch, and the type here is 2 where the area's is 1. The entity's id alone
  // would not tell the two apart.
  expect(sent.body).toEqual([expect.objectContaining({ entityId: project.id, followType: 2, followAction: 0 })]);

  await openArea(page, app, signed);
  await expect(page.getByTestId('entity-name')).toHaveText(t.areaTag);
  await expect(page.getByTestId('entity-followers-value')).toHaveText('3');
  await expectNoCriticalA11y(page, 'the area page');
  await shoot(page, `area-${app.lang}`);
  await page.getByTestId('entity-follow').click();
  await expect(page.getByTestId('entity-follow')).toHaveText(t.following);
  // The seeded 3 followers plus this member.
  await expect(page.getByTestId('entity-followers-value')).toHaveText('4');
  await screenOf(page).getByTestId('back-header-back').click();
  // One again and not two, because openArea emptied the log after the project's follow had been
  // sent.
  await expect.poll(async () => (await received(request, '/follow/v1/multifollow', 'POST')).length).toBe(1);
  const [area] = await received(request, '/follow/v1/multifollow', 'POST');
  expect(area.body).toEqual([expect.objectContaining({ entityId: AREA_ID, followType: 1, followAction: 0 })]);
});

test("the area's Rent pill keeps only rentals as pages arrive, the grid pages nothing, and the followers open", async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  // Fetched before openArea, which empties the log, so these three requests don't show up in the
  // page numbers compared below.
  const all = await areaRecords(page);
  const rentals = all.filter((r) => r.listingType === 'Rent').map((r) => r.id);
  await openArea(page, app, GUEST);
  await expect(page.getByTestId('entity-total-value')).toHaveText('13');

  // In the grid the end of the list asks for nothing.
  await page.getByTestId('tab-bar-gridView').click();
  await expect(page.getByTestId('entity-grid')).toBeVisible();
  // How many pages the list has loaded by now isn't fixed, so the test notes them and later asks
  // for no change.
  const before = pagesOf(await received(request, `/search/v1/Listings/${AREA_ID}/area`));
  await shoot(page, `area-grid-${app.lang}`);
  await expectNoCriticalA11y(page, 'the area grid');
  await page.getByTestId('entity-grid').hover();
  await page.mouse.wheel(0, 6000);
  // Something that must not happen can't be polled for, so the test gives a wrong request a second
  // to show up.
  await page.waitForTimeout(1000);
  expect(pagesOf(await received(request, `/search/v1/Listings/${AREA_ID}/area`))).toEqual(before);
  await page.getByTestId('tab-bar-listView').click();

  await screenOf(page).getByTestId('entity-pills').getByText(t.rent, { exact: true }).click();
  const firstRentals = await shownCards(page);
  // Guards the next line: "every" is true for an empty list, so without this check a pill that hid
  // all cards would pass.
  expect(firstRentals.length).toBeGreaterThan(0);
  expect(firstRentals.every((id) => rentals.includes(id))).toBe(true);
  const seen = new Set<string>();
  await scrollToTheEnd(page, t.noMore, seen);
  // All three pages are asked for although the pill is on, each of them once. The rentals are
  // picked out of the plain pages as they arrive.
  expect(pagesOf(await received(request, `/search/v1/Listings/${AREA_ID}/area`))).toEqual(['0', '1', '2']);
  // Sorted on both sides, as the set keeps the order in which cards were drawn. Equality means
  // that no rental is missing and nothing else slipped in.
  expect([...seen].sort()).toEqual([...rentals].sort());

  await screenOf(page).getByTestId('entity-list').hover();
  await page.mouse.wheel(0, -20000);
  await page.getByTestId('entity-followers').click();
  // The followers of an area come from the same endpoint as a user's, with the area's id in the
  // userId parameter.
  await expect
    .poll(async () => (await received(request, '/follow/v1/followers')).map((r) => r.path))
    .toEqual([`/follow/v1/followers?limit=50&offset=0&userId=${AREA_ID}`]);
  await expect(page.getByTestId('follow-list-FollowerListScreen')).toBeVisible();
});

test("a member chats about an area's record and reports another", async ({ page, app, request }) => {
  const t = TEXTS[app.lang];
  await openArea(page, app, await signedAs(app, MEMBER));
  const [first] = await areaRecords(page);
  await expect(page.getByTestId(`post-card-${first.id}`)).toBeVisible();
  // Empties the list in place, keeping the same array for later events, so the single
  // chat_selected below comes from this test's own choice.
  await page.evaluate(() => window.__velmoraAnalytics?.events.splice(0));
  await page.getByTestId(`post-card-${first.id}`).getByTestId('card-chat').click();
  await expect(page.getByTestId('chat-option-top')).toBeVisible();
  // Dialogs fade in: they are named dialogs once they stand still.
  await page.waitForTimeout(600);
  await expectNoCriticalA11y(page, 'the chat options over the area page');
  await page.getByText(t.velmoraChat, { exact: true }).click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  expect(await events(page, 'chat_selected')).toHaveLength(1);
  const [chat] = await received(request, '/chat/v1/chats/', 'POST');
  // Compared in full, so an extra field fails the test. The chat names both the seller and the
  // listing it is about.
  expect(chat.body).toEqual({
    type: 1,
    oneToOneChatSettings: {
      userId: (first as Card & { sellerId: string }).sellerId,
      ListingId: first.id,
      DocumentType: 0,
    },
  });
  await page.getByTestId('chat-header-back').click();
  await expect(page.getByTestId('area-screen')).toBeVisible();

  await page.getByTestId(`post-card-${first.id}`).getByTestId('card-report').click();
  await expect(page.getByTestId('report-sheet')).toBeVisible();
  // Dialogs fade in: they are named dialogs once they stand still.
  await page.waitForTimeout(600);
  await expectNoCriticalA11y(page, 'the report sheet over the area page');
  await page.getByTestId('report-block').click();
  await expect(page.getByTestId('report-property-screen')).toBeVisible();
});

test('a failed area record keeps the skeletons and is counted without a message; a failed project record goes back', async ({
  page,
  app,
}) => {
  // Set before the page opens and without a limit on how often, so a repeated request for the
  // record would fail as well.
  await app.control('script', { method: 'GET', path: `/areas/v1/${AREA_ID}`, status: 500 });
  await openArea(page, app, GUEST);
  const [first] = await areaRecords(page);
  // The list of records doesn't depend on the failed header: its first card still comes up.
  await expect(page.getByTestId(`post-card-${first.id}`)).toBeVisible();
  // Lets time pass before the next check, so it tells that the skeleton stays and not merely that
  // it was there at the start.
  await page.waitForTimeout(1700);
  await expect(page.getByTestId('entity-header-loading')).toBeVisible();
  // The failure is counted as an event with the screen, the path and the status. Other events of
  // this name may be in the list too.
  expect(await events(page, 'error_popup')).toContainEqual({
    screenName: 'areaScreen',
    requestUrl: `/areas/v1/${AREA_ID}`,
    errorCode: 500,
  });

  // The steps of openProject are repeated here, since that helper ends by waiting for the project
  // page to be visible, and this project's record is made to fail.
  const headers = { ...KEY, 'accept-language': app.lang };
  const cards = await (await page.request.get('/velmora/devtools/v1/cards', { headers })).json();
  const project = (cards.data.others as Card[]).find((c) => c.documentType === 1 && c.projectType === 0)!;
  await app.control('script', { method: 'GET', path: `/projects/v1/${project.id}`, status: 500 });
  await app.control('script', {
    method: 'POST',
    path: '/search/v1/listings/mapfilters',
    body: { data: { results: [project], totalResults: 1 } },
    times: 1,
  });
  // The restart comes after both scripts, so the app's first feed already holds the card and the
  // failure is waiting when it is pressed.
  await restartWith(page, { lang: app.lang, firstStart: false, ...GUEST });
  await page.getByTestId(`post-card-${project.id}`).getByTestId('card-panel').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('project-screen')).toHaveCount(0);
});

test('a story linked to a project opens its page, and back opens the story viewer again', async ({ page, app }) => {
  await restartWith(page, { lang: app.lang, firstStart: false, ...GUEST });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The row's second group opens at its first story, which links to a project.
  await page.getByTestId('story-avatar').nth(1).click();
  // The avatars are counted from 0, so nth(1) is the second group, and its page in the viewer is
  // story-page-1.
  await expect(page.getByTestId('story-viewer')).toBeVisible();
  await page.getByTestId('story-page-1').getByTestId('story-see-ad').click();
  await expect(page.getByTestId('project-screen')).toBeVisible();
  // The viewer has to make way for the project page, or it would cover it.
  await expect(page.getByTestId('story-viewer')).toBeHidden();
  await page.getByTestId('back-header-back').click();
  await expect(page.getByTestId('story-viewer')).toBeVisible();
  // Back leads to the same group the user left, with its picture drawn, and not to the first group
  // of the row.
  await expect(page.getByTestId('story-page-1').getByTestId('story-picture')).toBeVisible();
});
