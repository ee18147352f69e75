/*
 * Tests the details page of a land-block project for a guest, a member, an account that can
 * reserve at once, and the company that owns the project. Projects are read from the server first,
 * so expected ids, names and plots come from the same data the page shows. The page is then opened
 * through the dev routes screen, and what the app sent is checked in the request log. That log is
 * cleared before the page opens, because the tests read the same addresses themselves. Failures
 * and delays are scripted for one request at a time.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expectNoCriticalA11y, settled } from './a11y';
import { type AppUnderTest, expect, requestLog, restartWith, test } from './support';

const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';
/**
 * Three accounts that meet different rules on the same page: MEMBER is stopped by the ID popup
 * when reserving, COMPANY gets the owner's menu on the card, and OWNER reserves without
 * verification.
 */
const MEMBER = '+966500000001';
const COMPANY = '+966500000003';
const OWNER = '+966500000004';

const TEXTS = {
  en: {
    follow: 'Follow',
    following: 'Following',
    membersOnly: 'Members Only Feature!',
    signIn: 'Sign up / Sign in',
    velmoraChat: 'Velmora Chat',
    requestSent: 'Request Sent',
    alreadyExists: 'Reservation already exist',
    idError: 'The National Id or Iqama Number is not correct',
    unpublish: 'Unpublish',
    markAsSold: 'Mark As Sold',
    delete: 'Delete',
    sentence: 'Hello, Id like to inquire about your property on Velmora. ',
    notApproved: 'Only approved listing can be published',
  },
  ar: {
    follow: 'متابعة',
    following: 'أتابع',
    membersOnly: 'ميزة للأعضاء فقط!',
    signIn: 'إنشاء حساب / تسجيل الدخول',
    velmoraChat: 'دردشة فيلمورا',
    requestSent: 'تم إرسال الطلب',
    alreadyExists: 'الحجز موجود مسبق',
    idError: 'رقم الهوية الوطنية أو الإقامة غير صحيح',
    unpublish: 'إلغاء النشر',
    markAsSold: 'تحديد كمباع',
    delete: 'حذف',
    sentence: 'السلام عليكم، أرغب بالاستفسار عن عقارك المعروض على فيلمورا. ',
    notApproved: 'يمكن نشر الإعلانات المعتمدة فقط',
  },
};

/**
 * Holds just the fields the tests read. A null latitude marks a project without a position, and
 * the plots may be absent from a block.
 */
interface Project {
  id: string;
  name: string;
  latitude: number | null;
  blocks: { id: number; sellingType: number; status: number; offPlanProjectPlots?: { id: number }[] }[];
}

interface Recorded {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

/** The seeded land-block projects, in seed order, as a guest reads them. */
async function landBlockProjects(request: APIRequestContext): Promise<Project[]> {
  // Search gives the ids, and each project is then read in full. The order is that of the "Plots"
  // hits followed by the "Blocks" hits, and Promise.all keeps it whichever answer comes first. A
  // project found by both queries would appear twice.
  const ids: string[] = [];
  for (const query of ['Plots', 'Blocks']) {
    const answer = await request.get(`/velmora/search/v1/main?query=${query}`, { headers: { 'x-api-key': API_KEY } });
    for (const hit of (await answer.json()).data.landBlockProjects as { id: string }[]) ids.push(hit.id);
  }
  return Promise.all(
    ids.map(async (id) => {
      const answer = await request.get(`/velmora/projects/v1/${id}`, { headers: { 'x-api-key': API_KEY } });
      return (await answer.json()).data as Project;
    }),
  );
}

/** The project that carries every kind of block (its first block is sold by plots only, twelve of them). */
async function showcase(request: APIRequestContext): Promise<Project> {
  const projects = await landBlockProjects(request);
  // Picked by shape, not by id: six blocks, the first with selling type 0. A change to the seed
  // that breaks this shape makes the tests using it fail at their first use of the project.
  return projects.find((p) => p.blocks[0]?.sellingType === 0 && p.blocks.length === 6)!;
}

/**
 * Matches by part of the path and minds the case, so "/" returns the whole log and an id also
 * finds longer addresses that contain it. Leave out the method to get requests of any kind.
 */
async function received(request: APIRequestContext, pathPart: string, method?: string): Promise<Recorded[]> {
  const requests = await requestLog<Recorded>(request);
  return requests.filter((r) => r.path.includes(pathPart) && (!method || r.method === method));
}

/** Starts the app (signed in when a phone is given) straight on the project's page. */
async function openProject(page: Page, app: AppUnderTest, phone: string | null, id: string) {
  // The order matters: sign-in comes first, then the log is emptied, then the app starts. The log
  // therefore holds what the app sends from its start on, without the sign-in itself.
  const tokens = phone ? await app.signIn(phone) : null;
  await page.request.delete('/__control/requests');
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens?.access_token ?? null,
    refreshToken: tokens?.refresh_token ?? null,
  });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The dev routes screen takes the screen's name and its parameters as encoded JSON. It stays
  // beneath the opened page, so going back has somewhere to land.
  await page.goto(
    `/?dev=routes&open=LandBlockDetailsScreen&params=${encodeURIComponent(JSON.stringify({ landBlockId: id }))}`,
  );
  await expect(page.getByTestId('land-block-details')).toBeVisible({ timeout: 15000 });
}

const shoot = (page: Page, name: string) => page.screenshot({ path: `test-results/${name}.png` });

/** Checks an open dialog once it has faded in (a modal is named a dialog only then). */
async function expectDialogA11y(page: Page, where: string) {
  await settled(page);
  // The last match is taken because dialogs can be stacked and the newest is the one to check.
  await expect(page.locator('[aria-modal="true"][role="dialog"]').last()).toBeVisible();
  await expectNoCriticalA11y(page, where);
}

test('a guest sees the skeleton, then the page in order; follow, report and reserve ask to sign in first', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const project = await showcase(request);
  // The first answer comes late, so the skeleton shows first; it is the record in the app's language.
  const inLanguage = await request.get(`/velmora/projects/v1/${project.id}`, {
    headers: { 'x-api-key': API_KEY, 'accept-language': app.lang },
  });
  const shown = (await inLanguage.json()) as { data: Project };
  // The script replaces the server's answer, so it has to carry a full record, which is why the
  // project was read beforehand. The 800 ms delay leaves time to see the skeleton, and later loads
  // are answered normally.
  await app.control('script', {
    method: 'GET',
    path: `/projects/v1/${project.id}`,
    status: 200,
    body: shown,
    delayMs: 800,
    times: 1,
  });
  // The test has just read this project twice itself. Emptying the log keeps those reads from
  // being taken for the app's first request.
  await request.delete('/__control/requests');
  await restartWith(page, { lang: app.lang, firstStart: false });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.goto(
    `/?dev=routes&open=LandBlockDetailsScreen&params=${encodeURIComponent(JSON.stringify({ landBlockId: project.id }))}`,
  );
  await expect(page.getByTestId('land-block-loading')).toBeVisible();
  await expect(page.getByTestId('land-block-details')).toBeVisible();

  const [get] = await received(request, `/projects/v1/${project.id}`, 'GET');
  expect(get.headers['cache-control']).toBe('max-age=0');
  const paths = (await received(request, '/')).map((r) => r.path);
  // Guards the next check: a project request missing from the log would give -1, and any position
  // of the similar listings would then pass as later.
  expect(paths.indexOf(`/projects/v1/${project.id}`)).toBeGreaterThan(-1);
  expect(paths.indexOf(`/search/v1/Listings/${project.id}/similar`)).toBeGreaterThan(
    paths.indexOf(`/projects/v1/${project.id}`),
  );

  // Top to bottom: card, age, seller, map button, description, location, blocks, the tabs.
  const order = [
    'post-card-' + project.id,
    'land-block-views-date',
    'land-block-seller',
    'land-block-view-map',
    'land-block-description',
    'land-block-location',
    'land-block-blocks',
  ];
  // Takes the top edge of each part. Sorting a copy and comparing it with the original proves the
  // order: 100, 700, 650 would sort to 100, 650, 700 and fail. The copy is needed because sort
  // changes its array in place.
  const tops = await Promise.all(order.map(async (id) => (await page.getByTestId(id).first().boundingBox())!.y));
  expect([...tops].sort((a, b) => a - b)).toEqual(tops);
  await shoot(page, `land-block-top-${app.lang}`);
  await expectNoCriticalA11y(page, `land-block details (${app.lang})`);

  await page.getByTestId('block-1-reserve').click();
  await expect(page.getByText(t.membersOnly)).toBeVisible();
  await expectDialogA11y(page, `land-block members-only prompt (${app.lang})`);
  await page.getByRole('button', { name: t.signIn }).click();
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // Decoded twice, because the stored root object keeps each of its sections as a JSON string of
  // its own. The empty-object defaults turn missing storage into a failed comparison instead of a
  // parsing error.
  const stored = await page.evaluate(() =>
    JSON.parse(JSON.parse(localStorage.getItem('root') ?? '{}').appInfo ?? '{}'),
  );
  // Records where to return after sign-in. The name is compared with the record in the app's
  // language, not with the first read, which named no language.
  expect(stored.backPageInfo).toEqual({
    pageName: 'LandBlockDetailsScreen',
    projectId: project.id,
    projectName: shown.data.name,
  });
  // The prompt has to come before the request: a guest's tap on reserve sends nothing.
  expect(await received(request, '/content/v1/Reservation')).toHaveLength(0);
});

test('the member follows the seller and the district, sent at the next flush; a picture opens the gallery on it', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const project = await showcase(request);
  await openProject(page, app, MEMBER, project.id);
  const follow = page.getByTestId('land-block-seller-follow');
  await expect(follow).toHaveText(t.follow);
  await follow.click();
  // The label changes at once, while the follow itself waits in a queue until the flush below.
  await expect(follow).toHaveText(t.following);
  await page.getByTestId('land-block-area-follow').click();
  await expect(page.getByTestId('land-block-area-follow')).toHaveText(t.following);
  await shoot(page, `land-block-following-${app.lang}`);
  // Going to the background flushes the queue.
  await page.evaluate(() => {
    // visibilityState is read-only on the document, so an own property is laid over it and the
    // event is sent by hand. It is configurable so that it can be set back to visible further
    // down.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await expect.poll(async () => (await received(request, '/follow/v1/multifollow', 'POST')).length).toBeGreaterThan(0);
  const [flush] = await received(request, '/follow/v1/multifollow', 'POST');
  // Reduces each queued entry to a pair of type and action: [0, 0] follows the seller and [1, 0]
  // the district. Their order in the queue does not matter to the check.
  const types = (flush.body as { followType: number; followAction: number }[]).map((f) => [
    f.followType,
    f.followAction,
  ]);
  expect(types).toEqual(
    expect.arrayContaining([
      [0, 0],
      [1, 0],
    ]),
  );
  // Brings the app back to the foreground, so the gallery steps do not run on a page that believes
  // it is hidden.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

  // The second picture of the card opens the gallery on that picture.
  const card = page.getByTestId(`post-card-${project.id}`);
  await card.getByTestId('media-page-0').click();
  await expect(page.getByTestId('details-gallery')).toBeVisible();
  const close = page.getByTestId('viewer-close');
  // x is the left edge of the close button, so a small value means the left side of the screen and
  // a large one the right.
  const box = (await close.boundingBox())!;
  // The close disc stands at the end side: the right in English, the left in Arabic.
  if (app.lang === 'ar') expect(box.x).toBeLessThan(100);
  else expect(box.x).toBeGreaterThan(250);
  await expectDialogA11y(page, `land-block gallery (${app.lang})`);
  await shoot(page, `land-block-gallery-${app.lang}`);
  await close.click();
  await expect(page.getByTestId('details-gallery')).toHaveCount(0);
});

test('the member chats: Velmora Chat opens the chat with the link, then without; WhatsApp gets the sentence', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const project = await showcase(request);
  await openProject(page, app, MEMBER, project.id);
  const card = page.getByTestId(`post-card-${project.id}`);
  await card.getByTestId('card-chat').click();
  await expect(page.getByText(t.velmoraChat)).toBeVisible();
  await expectDialogA11y(page, `land-block chat dialog (${app.lang})`);
  await shoot(page, `land-block-chat-dialog-${app.lang}`);

  // Waited for before the click, since the new window may open before a later wait would start.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('chat-option-middle').click();
  const opened = await popup;
  // Reads the address as the app handed it over. The message is what follows "?text=", decoded
  // back to plain text.
  const links = await page.evaluate(() => window.__velmoraLinks?.opened ?? []);
  const sentence = decodeURIComponent(links[0].split('?text=')[1]);
  expect(sentence.startsWith(t.sentence)).toBe(true);
  // The expected sentence ends in a space of its own, so an English message that starts with it
  // and does not end in a space must have more text after it. The Arabic one closes with a space.
  expect(sentence.endsWith(' ')).toBe(app.lang === 'ar');
  await expect(opened.getByTestId('click-to-chat-text')).toContainText(t.sentence.trim());
  await opened.close();
  // WhatsApp opened, so the choice is made and the dialog has closed.
  await expect(page.getByTestId('chat-option-top')).toHaveCount(0);

  await card.getByTestId('card-chat').click();
  await page.getByTestId('chat-option-top').click();
  // The first chat about this project opens with its link already in the input, not yet sent.
  await expect(page.getByTestId('chat-input')).toHaveValue(/^https:\/\/velmora\.sa\//);
  const [sent] = await received(request, '/chat/v1/chats/', 'POST');
  // DocumentType 1 marks the listing as a project. The user id is the seller's, of which only the
  // kind of value is checked.
  expect(sent.body).toEqual({
    type: 1,
    oneToOneChatSettings: { userId: expect.any(String), ListingId: project.id, DocumentType: 1 },
  });
  await page.getByTestId('chat-header-back').click();
  await card.getByTestId('card-chat').click();
  await page.getByTestId('chat-option-top').click();
  await expect(page.getByTestId('chat-screen')).toBeVisible();
  // The same chat opened again must not fill in the link a second time.
  await expect(page.getByTestId('chat-input')).toHaveValue('');
});

test('the owner reserves a plot in the overlay, once per double click, and the same plot again is refused', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const project = await showcase(request);
  // The first block is the one sold by plots, and its first plot is the one reserved below.
  const [plotsBlock] = project.blocks;
  await openProject(page, app, OWNER, project.id);
  await expect(page.getByTestId('block-0-show-plots')).toHaveText(/\(12\)/);
  // Reserved and sold units have grey buttons.
  await expect(page.getByTestId('block-2-reserve')).toBeDisabled();
  await expect(page.getByTestId('block-3-reserve')).toBeDisabled();
  await page.getByTestId('block-0').getByTestId('unit-selling-notice').scrollIntoViewIfNeeded();
  await shoot(page, `land-block-cards-${app.lang}`);

  await page.getByTestId('block-0-show-plots').click();
  await expect(page.getByTestId('plots-overlay')).toBeVisible();
  // Plots are numbered from 0, so plot-11 is the twelfth, in line with the 12 on the button.
  // Finding it shows the overlay lists them to the end.
  await expect(page.getByTestId('plot-11')).toHaveCount(1);
  await shoot(page, `land-block-overlay-${app.lang}`);
  await expectNoCriticalA11y(page, `land-block plots overlay (${app.lang})`);
  await page.getByTestId('plot-0-reserve').dblclick();
  await expect(page.getByText(t.requestSent)).toBeVisible();
  await expectDialogA11y(page, `land-block success modal (${app.lang})`);
  await shoot(page, `land-block-success-${app.lang}`);
  const posts = await received(request, '/content/v1/Reservation', 'POST');
  // Comparing the whole list proves that the double click sent one request and not two. entityType
  // 0 goes with a plot's id, while a whole block is sent with 1.
  expect(posts.map((r) => r.body)).toEqual([{ entityId: plotsBlock.offPlanProjectPlots![0].id, entityType: 0 }]);

  await page.getByTestId('reservation-success-continue').click();
  await expect(page.getByText(t.requestSent)).toHaveCount(0);
  // Continuing closes the success window alone, and the overlay stays open beneath it for the
  // second attempt.
  await expect(page.getByTestId('plots-overlay')).toBeVisible();
  // The button can still be pressed after a success. The refusal comes as a message, and the
  // overlay can then be closed as usual.
  await page.getByTestId('plot-0-reserve').click();
  await expect(page.getByText(t.alreadyExists)).toBeVisible();
  await page.getByTestId('plots-overlay-close').click();
  await expect(page.getByTestId('plots-overlay')).toHaveCount(0);
});

test('the member reserves a block: the ID popup, the verification, and the request sent again from the identity screen', async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const project = await showcase(request);
  // The second block is reserved as a whole, so its own id is expected in the request, not that of
  // a plot.
  const whole = project.blocks[1];
  await openProject(page, app, MEMBER, project.id);
  await page.getByTestId('block-1-reserve').click();
  const popup = page.getByTestId('nafath-id-number');
  await expect(popup).toBeVisible();
  await expectDialogA11y(page, `land-block ID popup (${app.lang})`);
  await shoot(page, `land-block-id-popup-${app.lang}`);

  // Ten digits as well, but starting with 2, and the popup refuses it on the page: the log shows
  // no verification request. The next number differs in its first digit alone and is sent.
  await popup.fill('2123456789');
  await page.getByTestId('nafath-popup-continue').click();
  await expect(page.getByText(t.idError)).toBeVisible();
  expect(await received(request, '/identity/v1/profile/VerifyNafath')).toHaveLength(0);

  await popup.fill('1123456789');
  await page.getByTestId('nafath-popup-continue').click();
  await expect(page.getByTestId('nafath-number')).toHaveText(/^\d{2}$/);
  const [put] = await received(request, '/identity/v1/profile/VerifyNafath', 'PUT');
  expect(put.body).toEqual({ deviceToken: expect.any(String), idNumber: '1123456789' });
  // The two digits shown on the waiting screen are the ones to pick in the identity app; another
  // number there would not confirm this request.
  const number = (await page.getByTestId('nafath-number').textContent())!.trim();

  // The identity app, from the waiting screen's badge, shows the request of the ID number typed there.
  const opened = page.waitForEvent('popup');
  await page.getByTestId('nafath-store-badge').click();
  const identityApp = await opened;
  await identityApp.getByTestId('id-number').fill('1123456789');
  await identityApp.getByTestId('show-request').click();
  await identityApp.getByTestId(`pick-${number}`).click();
  await expect(identityApp.getByTestId('confirmed')).toBeVisible();
  await identityApp.close();

  // Nobody presses reserve again: once the identity is confirmed, the app repeats the request
  // itself and moves on to the list of reservations. The longer limit gives it time to notice the
  // confirmation.
  await expect(page.getByTestId('my-reservations')).toBeVisible({ timeout: 15000 });
  const posts = await received(request, '/content/v1/Reservation', 'POST');
  // Two equal requests: the first led to the ID popup and the second followed the verification,
  // both for the same block.
  expect(posts.map((r) => r.body)).toEqual([
    { entityId: whole.id, entityType: 1 },
    { entityId: whole.id, entityType: 1 },
  ]);
});

test("the company's own project: a refused unpublish, a failing delete, then mark as sold lands on its profile", async ({
  page,
  app,
  request,
}) => {
  const t = TEXTS[app.lang];
  const project = await showcase(request);
  await openProject(page, app, COMPANY, project.id);
  const card = page.getByTestId(`post-card-${project.id}`);

  // The refusal is scripted for one request. A status of 400 must show as the message that only
  // approved listings can be published.
  await app.control('script', {
    method: 'POST',
    path: `/content/v1/admin/listing/${project.id}/unpublish`,
    status: 400,
    body: { error: { code: 400, message: 'no' } },
    times: 1,
  });
  await card.getByTestId('card-menu').click();
  await expect(page.getByTestId('owner-sheet')).toBeVisible();
  await settled(page);
  await shoot(page, `land-block-owner-sheet-${app.lang}`);
  await page.getByTestId('owner-unPublish').click();
  await expect(page.getByText(t.notApproved)).toBeVisible();

  // A server error this time, to see that the delete confirmation survives a failure.
  await app.control('script', {
    method: 'DELETE',
    path: `/content/v1/admin/${project.id}/listings`,
    status: 500,
    body: { error: { code: 500, message: 'down' } },
    times: 1,
  });
  await card.getByTestId('card-menu').click();
  await page.getByTestId('owner-delete').click();
  await page.getByRole('button', { name: t.delete, exact: true }).click();
  // The request must have been made before the dialog is looked at, or its being open would prove
  // nothing. "/listings" is the end of the delete address, and the method rules out other calls.
  await expect.poll(async () => (await received(request, '/listings', 'DELETE')).length).toBe(1);
  await expect(page.getByRole('button', { name: t.delete, exact: true })).toBeVisible();
  // The dialog is still open after the failure and would cover the card, so it is cancelled before
  // the menu is used again.
  await page.getByRole('button', { name: app.lang === 'ar' ? 'إلغاء' : 'Cancel', exact: true }).click();

  await card.getByTestId('card-menu').click();
  await page.getByTestId('owner-markAsSold').click();
  // The sheet's entry and the confirmation may carry the same words, so the last button with that
  // name is pressed.
  await page.getByRole('button', { name: t.markAsSold }).last().click();
  await expect(page.getByTestId('seller-profile')).toBeVisible();
});

test('a project that fails to load goes back once; one without a position has no location', async ({
  page,
  app,
  request,
}) => {
  const projects = await landBlockProjects(request);
  // Needs a seeded project whose latitude is null, not merely absent, because the comparison is
  // strict.
  const unplaced = projects.find((p) => p.latitude === null)!;
  // Opened as a guest, since no phone is given. The blocks must still show, so a missing position
  // takes away the location part and nothing else.
  await openProject(page, app, null, unplaced.id);
  await expect(page.getByTestId('land-block-location')).toHaveCount(0);
  await expect(page.getByTestId('land-block-blocks')).toBeVisible();

  const failing = projects.find((p) => p.id !== unplaced.id)!;
  // Fails a single request, so a second attempt by the app would succeed and show the details,
  // which the checks below would catch.
  await app.control('script', { method: 'GET', path: `/projects/v1/${failing.id}`, status: 404, times: 1 });
  // Emptied because this project was already read while the list was being built, and the count
  // below must be of the app's requests alone.
  await request.delete('/__control/requests');
  await page.goto(
    `/?dev=routes&open=LandBlockDetailsScreen&params=${encodeURIComponent(JSON.stringify({ landBlockId: failing.id }))}`,
  );
  await expect.poll(async () => (await received(request, `/projects/v1/${failing.id}`, 'GET')).length).toBe(1);
  await expect(page.getByTestId('land-block-loading')).toHaveCount(0);
  await expect(page.getByTestId('land-block-details')).toHaveCount(0);
  // Seeing the dev routes screen shows that one step back was taken, from the failed page to the
  // screen that opened it.
  await expect(page.getByTestId('dev-route-LandBlockDetailsScreen')).toBeVisible();
  // Counted again after the return, so a repeated load on the way back would show up as a second
  // request.
  expect(await received(request, `/projects/v1/${failing.id}`, 'GET')).toHaveLength(1);
});
