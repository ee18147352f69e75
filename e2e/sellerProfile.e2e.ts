/*
 * Checks a seller's profile as its owner, as a guest and as another member, comparing the screen
 * with the logged requests. `openProfileFromCard` takes most tests to the profile, while the last
 * one arrives through a notification. Listing requests are judged by the offsets or page numbers
 * in their query strings, which must fit the total shown on the profile. Several tests empty the
 * request log between steps, so the lists expected afterwards cover just the action that follows.
 */
import type { Page } from '@playwright/test';

import { expectNoCriticalA11y } from './a11y';
import { GUEST, openProfileFromCard, userIdOf, type Signed } from './profileScreens';
import { type AppUnderTest, expect, type LoggedRequest, requestsTo, restartWith, test } from './support';

const OWNER = '+966500000004';
const AGENT = '+966500000002';
const MEMBER = '+966500000007'; // follows nobody (the seeded +966500000001 follows the agent already)
/**
 * Sent along with a bearer token when a test asks the listings endpoint itself instead of going
 * through the app.
 */
const KEY = { 'x-api-key': 'DevGatewayKey0Velmora0Local0Only00000000' };

const TEXTS = {
  en: {
    noMore: 'No more results found!',
    membersOnly: 'Members Only Feature!',
    search: 'pub',
    found: ['Published', 'Unpublished'],
    published: 'Published',
    done: 'Done',
    cancel: 'Cancel',
    mediaNeeded: 'There should be at least one media file for a listing.',
    markAsSold: 'Mark As Sold',
    unpublish: 'Unpublish',
    unpublished: 'Unpublished',
    updated: 'Profile successfully updated',
    following: 'Following',
  },
  ar: {
    noMore: 'لا نتائج أخرى!',
    membersOnly: 'ميزة للأعضاء فقط!',
    // "Published" is part of "Unpublished" in Arabic as the English letters are.
    search: 'معلن',
    found: ['معلن', 'غير معلن'],
    published: 'معلن',
    done: 'حفظ',
    cancel: 'إلغاء',
    mediaNeeded: 'يجب أن يحتوي الإعلان على ملف وسائط واحد على الأقل.',
    markAsSold: 'تحديد كمباع',
    unpublish: 'إلغاء النشر',
    unpublished: 'غير معلن',
    updated: 'تم تحديث الملف الشخصي بنجاح',
    following: 'أتابع',
  },
} as const;

/**
 * The path given here may be just the beginning of the logged one: asking for
 * `/content/v1/admin/listing/` returns entries such as `/content/v1/admin/listing/<id>/publish`,
 * and listing paths come back with their query strings.
 */
const received = requestsTo;

/**
 * Turns the sign-in answer into the shape the profile helpers take. A null phone gives the shared
 * guest value without signing in.
 */
async function signedAs(app: AppUnderTest, phone: string | null): Promise<Signed> {
  if (!phone) return GUEST;
  const tokens = await app.signIn(phone);
  return { token: tokens.access_token, refreshToken: tokens.refresh_token };
}

/**
 * The owner's id is read from the access token, so no id has to be written into the tests. The
 * total of 23 is awaited because the paging checks depend on it: 23 listings in tens means offsets
 * 0, 10 and 20. `signed` is returned so that a test can call the server as the same owner.
 */
async function openOwnProfile(page: Page, app: AppUnderTest) {
  const signed = await signedAs(app, OWNER);
  const ownerId = userIdOf(signed.token!);
  await openProfileFromCard(page, app, ownerId, signed);
  await expect(page.getByTestId('profile-posts-value')).toHaveText('23');
  return { ownerId, signed };
}

/** Scrolls the profile's list to its end, as often as it takes to bring the end text. */
async function scrollToTheEnd(page: Page, endText: string) {
  // Puts the pointer over the profile, because the wheel scrolls what lies under it.
  await page.getByTestId('profile-info').hover();
  // One scroll reaches the end of what is loaded so far, and the page that then arrives makes the
  // list longer. Each round therefore scrolls again and gives the end text 1.5 seconds to appear,
  // for 30 seconds at most.
  await expect(async () => {
    await page.mouse.wheel(0, 6000);
    await expect(page.getByTestId('seller-profile').getByText(endText, { exact: true })).toBeVisible({
      timeout: 1500,
    });
  }).toPass({ timeout: 30_000 });
}

/** The profile screen on top (the Home card it was opened from stays drawn below it). */
const shown = (page: Page) => page.getByTestId('seller-profile');

// Dialogs fade in: the picture is taken once they stand still.
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/seller-profile-${name}.png` });
}

/**
 * Logged paths have no host and `URL` refuses a relative address, so a dummy base is supplied;
 * nothing is sent to it. The offsets come back as strings, or null where the query has none.
 */
const offsetsOf = (requests: LoggedRequest[]) =>
  requests.map((r) => new URL(r.path, 'http://x').searchParams.get('Offset'));

test('the owner pages every own listing by offset, then filters them to the published ones', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  await openOwnProfile(page, app);
  await expectNoCriticalA11y(page, 'the own profile');
  await shoot(page, `owner-${app.lang}`);
  await scrollToTheEnd(page, t.noMore);
  const pages = await received(request, '/content/v1/listings');
  // The third page holds the last 3 of the 23 listings and ends the list, so no request with
  // offset 30 is expected.
  expect(offsetsOf(pages)).toEqual(['0', '10', '20']);
  expect(pages.every((r) => !r.path.includes('filterType'))).toBe(true);

  await page.getByTestId('profile-filters').click();
  await expect(page.getByTestId('filter-options')).toBeVisible();
  await shoot(page, `filter-${app.lang}`);
  await expectNoCriticalA11y(page, 'the filter dialog');
  await page.getByTestId('filter-search').fill(t.search);
  const options = page.getByTestId('filter-options').getByRole('radio');
  // `evaluateAll` reads the rows as they are at that moment without waiting, so it is polled until
  // the typed text has narrowed the options. The comparison includes their order.
  await expect
    .poll(() => options.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))))
    .toEqual([...t.found]);
  await shoot(page, `filter-search-${app.lang}`);
  // The search leaves two options and the name of one contains the other's, so an exact match is
  // needed to choose the right one.
  await page.getByRole('radio', { name: t.published, exact: true }).click();
  await page.getByText(t.done, { exact: true }).click();

  await expect(page.getByTestId('filter-options')).toBeHidden();
  await expect(page.getByTestId('profile-posts-value')).toHaveText('12');
  await scrollToTheEnd(page, t.noMore);
  // Skips the three unfiltered requests checked above, which are still in the log. The 12
  // published listings then need offsets 0 and 10, which also shows that a filter starts the
  // paging over.
  const filtered = (await received(request, '/content/v1/listings')).slice(3);
  expect(offsetsOf(filtered)).toEqual(['0', '10']);
  expect(filtered.every((r) => new URL(r.path, 'http://x').searchParams.get('filterType') === '0')).toBe(true);
});

test("the owner's grid: a page at once, cells that open only when published, and the owner's actions", async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const { signed } = await openOwnProfile(page, app);
  // Asks the server directly for the same first ten listings the profile loads, so that the test
  // can choose ids by status and media instead of fixing them in advance.
  const own = async () => {
    const answer = await page.request.get('/velmora/content/v1/listings?Limit=10&Offset=0', {
      headers: { ...KEY, authorization: `Bearer ${signed.token}` },
    });
    return (await answer.json()).data.items as {
      id: string;
      listingStatus: number;
      isPublished: boolean;
      media: unknown[];
    }[];
  };
  const first = await own();
  // Empties the log of the profile's first load, so the offsets expected next belong to the switch
  // to the grid.
  await request.delete('/__control/requests');

  await page.getByTestId('tab-bar-gridView').click();
  // The grid keeps the ten listings already loaded and asks for the next page at once, without a
  // scroll. An offset of 0 here would mean it had loaded them again.
  await expect.poll(async () => offsetsOf(await received(request, '/content/v1/listings'))).toEqual(['10']);
  const draft = first.find((l) => !l.isPublished && l.media.length > 0)!;
  const cell = page.getByTestId(`post-item2-${draft.id}`);
  await expect(cell).toBeVisible();
  await expectNoCriticalA11y(page, 'the own grid');
  await shoot(page, `grid-${app.lang}`);
  const box = (await cell.boundingBox())!;
  // Clicks the middle of the cell, 12 pixels above its lower edge. An unpublished listing must not
  // open, and since the profile is visible already, the pause gives a wrong navigation time to
  // show before the check.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height - 12);
  await page.waitForTimeout(400);
  await expect(page.getByTestId('seller-profile')).toBeVisible();
  await cell.getByTestId('status-box').click();
  await expect(page.getByTestId('owner-sheet')).toBeVisible();
  await shoot(page, `sheet-${app.lang}`);
  await page.getByTestId('owner-sheet').getByText(t.cancel, { exact: true }).click();

  // Publishing a listing that has no picture is refused with its reason.
  const bare = first.find((l) => l.listingStatus === 70 && l.media.length === 0)!;
  await page.getByTestId(`post-item2-${bare.id}`).getByTestId('status-box').click();
  await page.getByTestId('owner-publish').click();
  await expect(page.getByText(t.mediaNeeded)).toBeVisible();
  await expect(page.getByTestId('owner-sheet')).toBeHidden();
  // The publish request does go out, so the refusal comes after the server was asked. It is the
  // single admin POST up to this point.
  expect((await received(request, '/content/v1/admin/listing/', 'POST')).map((r) => r.path)).toEqual([
    `/content/v1/admin/listing/${bare.id}/publish`,
  ]);

  // Back in the list: the first published listing is marked sold, the second unpublished.
  await page.getByTestId('tab-bar-listView').click();
  // Takes the first two published listings of that first page. They must be two different ones,
  // because the first has changed status by the time the second is used.
  const [sale, rent] = first.filter((l) => l.isPublished);
  await request.delete('/__control/requests');
  await shown(page).getByTestId(`post-card-${sale.id}`).getByTestId('card-menu').click();
  await page.getByTestId('owner-markAsSold').click();
  // Choosing the menu entry is not enough; the same words must be clicked once more before the
  // request goes out. `last()` takes the match that comes latest in the page.
  await page.getByText(t.markAsSold, { exact: true }).last().click();
  await expect
    .poll(async () => (await received(request, '/content/v1/admin/listing/', 'POST')).map((r) => r.path))
    .toEqual([`/content/v1/admin/listing/${sale.id}/markassold`]);
  // A success shows the first page again.
  await expect.poll(async () => offsetsOf(await received(request, '/content/v1/listings'))).toEqual(['0']);

  // Without this, the reload after the sale would still be logged and the expected `['0']` would
  // become two entries.
  await request.delete('/__control/requests');
  await shown(page).getByTestId(`post-card-${rent.id}`).getByTestId('card-menu').click();
  await page.getByTestId('owner-unPublish').click();
  await expect.poll(async () => offsetsOf(await received(request, '/content/v1/listings'))).toEqual(['0']);
  await expect(shown(page).getByTestId(`post-card-${rent.id}`).getByText(t.unpublished, { exact: true })).toBeVisible();
});

test('the owner\'s summary keeps 520 of 600 pasted characters, and "+ Add" opens the listing form', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const { ownerId } = await openOwnProfile(page, app);
  await page.getByTestId('profile-summary-edit').click();
  const input = page.getByTestId('summary-input');
  await expect(input).toBeVisible();
  await shoot(page, `summary-${app.lang}`);
  await expectNoCriticalA11y(page, 'the summary editor');
  await input.fill('');
  // `insertText` goes to whatever has the focus, so the field is focused after it has been
  // emptied.
  await input.focus();
  // 600 characters cut at 520 leave 300 of the first letter and 220 of the second. The text
  // arrives in one piece, as a paste does, without single key presses.
  const pasted = 'ب'.repeat(300) + 'z'.repeat(300);
  await page.keyboard.insertText(pasted);
  await page.getByTestId('summary-done').click();
  await expect(page.getByText(t.updated)).toBeVisible();
  await expect(input).toBeHidden();
  const [saved] = await received(request, '/identity/v1/profile/bio', 'PUT');
  expect((saved.body as { bio: string }).bio).toBe(pasted.slice(0, 520));
  // The profile shows the first 90 characters followed by three dots. All 90 are the first letter,
  // since that one fills the first 300 places.
  await expect(page.getByTestId('profile-summary-text')).toHaveText(`${pasted.slice(0, 90)}...`);
  const reloads = await received(request, `/profiles/v1/${ownerId}`);
  // One load opens the profile and at least one more follows the save; the exact number is left
  // open.
  expect(reloads.length).toBeGreaterThanOrEqual(2);

  await page.getByTestId('profile-add').click();
  await expect(page.getByTestId('admin-site-screen')).toBeVisible();
  // The pattern fixes the app language and the ending, and lets the one path segment between them
  // vary.
  await expect(page.locator('iframe')).toHaveAttribute(
    'src',
    new RegExp(`/agent/add-listings/${app.lang}/[^/]+/mobile$`),
  );
});

test("a guest pages an agent's listings by number and is asked to sign in to follow, message or call", async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  // Signs in as the agent just to learn the id from the token; the profile itself is opened as a
  // guest.
  const agent = userIdOf((await app.signIn(AGENT)).access_token);
  await openProfileFromCard(page, app, agent, GUEST);
  await expect(page.getByTestId('profile-posts-value')).toHaveText('12');
  await expectNoCriticalA11y(page, "an agent's profile");
  await shoot(page, `visitor-${app.lang}`);
  await scrollToTheEnd(page, t.noMore);
  const pages = (await received(request, `/search/v1/Listings/${agent}/seller`)).map((r) =>
    new URL(r.path, 'http://x').searchParams.get('page'),
  );
  // Visitors page by number, not by offset: the twelve listings take pages 0 and 1, and no page 2
  // is requested.
  expect(pages).toEqual(['0', '1']);

  // The prompt must be gone before the next button is pressed, or a prompt left open would satisfy
  // the next check.
  for (const button of ['profile-follow', 'profile-message', 'profile-top-right']) {
    await page.getByTestId(button).click();
    await expect(page.getByText(t.membersOnly)).toBeVisible();
    await page.getByText(t.cancel, { exact: true }).click();
    await expect(page.getByText(t.membersOnly)).toBeHidden();
  }
  await page.getByTestId('tab-bar-gridView').click();
  await expect(page.getByTestId('seller-grid')).toBeVisible();
  await expectNoCriticalA11y(page, "an agent's grid");
  await shoot(page, `visitor-grid-${app.lang}`);
  await page.getByTestId('back-header-back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Checked after leaving the profile on purpose: a member's follow is sent on navigation, so an
  // earlier look could miss one that was still waiting.
  expect(await received(request, '/follow/v1/multifollow', 'POST')).toEqual([]);
  expect(await received(request, '/chat/v1/chats/', 'POST')).toEqual([]);
});

test('a member follows an agent at once, the follow goes at the next navigation, and a message names only the agent', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const agent = userIdOf((await app.signIn(AGENT)).access_token);
  await openProfileFromCard(page, app, agent, await signedAs(app, MEMBER));
  const followers = page.getByTestId('profile-followers-value');
  // `textContent` reads once without retrying, so the digits are awaited first. An empty text
  // would turn into 0 and spoil the sum below.
  await expect(followers).toHaveText(/^\d+$/);
  const before = Number(await followers.textContent());
  await page.getByTestId('profile-follow').click();
  await expect(page.getByTestId('profile-follow')).toHaveText(t.following);
  await expect(followers).toHaveText(String(before + 1));
  // The label and the count have changed already, yet nothing has been sent: the screen does not
  // wait for the server.
  expect(await received(request, '/follow/v1/multifollow', 'POST')).toEqual([]);

  await page.getByTestId('profile-message').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  const [chat] = await received(request, '/chat/v1/chats/', 'POST');
  expect(chat.body).toEqual({ type: 1, oneToOneChatSettings: { userId: agent } });
  expect(chat.headers['accept-language']).toBe('en-US');
  // Opening the chat is the navigation that sends the waiting follow. It may be logged after the
  // chat request, so it is polled.
  await expect.poll(async () => (await received(request, '/follow/v1/multifollow', 'POST')).length).toBe(1);
  const [follow] = await received(request, '/follow/v1/multifollow', 'POST');
  expect(follow.body).toEqual([expect.objectContaining({ entityId: agent, followType: 0, followAction: 0 })]);
});

test('a "profile" notification opens the own profile, and every own-listings request names its listing', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const signed = await signedAs(app, OWNER);
  const answer = await page.request.get('/velmora/content/v1/listings?Limit=50&Offset=0', {
    headers: { ...KEY, authorization: `Bearer ${signed.token}` },
  });
  // A limit of 50 fetches the owner's 23 listings at once. The last of them would normally be on
  // the third page, so finding it first on the profile shows that the notification's listing was
  // used.
  const last = ((await answer.json()).data.items as { id: string }[]).at(-1)!;
  await request.delete('/__control/requests');
  await restartWith(page, { lang: app.lang, firstStart: false, ...signed });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The push is held back until the app has set this object, so that it does not arrive during
  // start-up.
  await page.waitForFunction(() => window.__velmoraChatRefs !== undefined);
  await app.control('push', {
    payload: { data: { pushType: 'profile', contentId: last.id }, notification: { title: 'Velmora', body: 'Views' } },
    opened: true,
  });
  await expect(page.getByTestId('profile-add')).toBeVisible();
  await expect(shown(page).locator('[data-testid^="post-card-"]').first()).toHaveAttribute(
    'data-testid',
    `post-card-${last.id}`,
  );
  await scrollToTheEnd(page, t.noMore);
  const pages = await received(request, '/content/v1/listings');
  expect(pages.length).toBe(3);
  // The id has to be on the second and third page requests too, not just on the one that opens the
  // profile.
  expect(pages.every((r) => r.path.includes(`&listingId=${last.id}`))).toBe(true);
});
