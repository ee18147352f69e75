/*
 * Drives the screen of a single reservation in a real browser. A user is signed in through the app
 * fixture, the page restarts with those tokens, and the tests that need a real reservation pick it
 * from the server's list by its state before opening the screen by URL. Expected map colours come
 * from the app's own layer code, run here on the same data. What the page sent is read afterwards
 * from the server's request log. Payments change the reservation during a test, so the steps
 * inside one test depend on their order.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { layerPaint, onLoadLayers, type BoundaryBlock } from '../src/landblocks/mapLayers';
import { ArabicTexts } from '../src/core/texts/ArabicTexts';
import { EnglishTexts } from '../src/core/texts/EnglishTexts';
import { expectNoCriticalA11y } from './a11y';
import { type AppUnderTest, expect, requestLog, restartWith, test } from './support';

const MEMBER = '+966500000001';
const API_KEY = 'DevGatewayKey0Velmora0Local0Only00000000';
/**
 * Paths are written as the request log gives them, without the leading segment that the direct
 * request in reservations() needs.
 */
const ONE = '/content/v1/Reservation/';

type Key = keyof typeof ArabicTexts;
const say = (app: AppUnderTest, key: Key) => (app.lang === 'ar' ? ArabicTexts[key] : EnglishTexts[key]);

/**
 * Inside this module the name hides TypeScript's built-in Record<K, V>, so key-value types have to
 * be written as index signatures, as Received.headers does.
 */
interface Record {
  id: number;
  status: number;
  projectName: string;
  sadadInvoiceNumber: string | null;
  project: { id: string; boundary: string | null };
  block: BoundaryBlock & { offPlanProjectPlots: { id: number }[] };
}

interface Received {
  method: string;
  path: string;
  headers: { [name: string]: string };
}

/**
 * The access token is returned because the tests need it twice: to ask the API as the same user,
 * and to compare with the authorization header the page sent.
 */
async function signedIn(page: Page, app: AppUnderTest, who = MEMBER) {
  const tokens = await app.signIn(who);
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
  });
  return tokens.access_token;
}

// The user's reservations as the server has them, to find the seeded cases by status.
async function reservations(request: APIRequestContext, token: string, lang: 'en' | 'ar'): Promise<Record[]> {
  // One page of at most fifty: a seeded case beyond it would not be found, and the callers, which
  // assert that find() succeeds, would stop at their first read of the missing reservation.
  const answer = await request.get('/velmora/content/v1/Reservation?limit=50&offset=0', {
    headers: {
      'x-api-key': API_KEY,
      authorization: `Bearer ${token}`,
      'accept-language': lang === 'ar' ? 'ar-SA' : 'en-US',
    },
  });
  return ((await answer.json()) as { data: Record[] }).data;
}

/**
 * The id goes through JSON, so its type survives the URL: 17 arrives as {"myReservationId":17} and
 * '../x' as a quoted string. Expects signedIn to have run before, as the URL carries no token.
 */
async function openDetails(page: Page, id: unknown) {
  await page.goto(
    `/?dev=routes&open=MyReservationDetailsScreen&params=${encodeURIComponent(JSON.stringify({ myReservationId: id }))}`,
  );
  await expect(page.getByTestId('reservation-details-screen')).toBeVisible();
}

/**
 * Drags from 20 to 240 pixels below the top edge, 220 pixels in 12 moves of about 18 each, so that
 * the page sees a gradual drag and not one jump. The box is null while the scroll area is not
 * visible, so the screen must be open.
 */
async function pullToRefresh(page: Page) {
  const box = (await page.getByTestId('reservation-details-scroll').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 12 });
  await page.mouse.up();
}

/**
 * Reads the log once, without waiting; call it after something on the screen shows that the
 * request has been made.
 */
async function received(request: APIRequestContext, filter: (r: Received) => boolean): Promise<Received[]> {
  const requests = await requestLog<Received>(request);
  return requests.filter(filter);
}

test('an approved reservation: its facts, the coloured picture and Pay Now; paid for, its invoice and the bill copied', async ({
  page,
  app,
  request,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const token = await signedIn(page, app);
  // Status 2 without a bill number is the case that can still be paid. Another seeded reservation
  // has status 2 with a bill, so the status alone would not tell them apart.
  const approved = (await reservations(request, token, app.lang)).find((r) => r.status === 2 && !r.sadadInvoiceNumber)!;
  await openDetails(page, approved.id);

  await expect(page.getByTestId('details-project')).toContainText(approved.projectName);
  await expect(page.getByTestId('details-unit')).toContainText(`${say(app, 'Block')}/${say(app, 'Plot')}`);
  await expect(page.getByTestId('details-area')).toContainText(say(app, 'm2'));
  await expect(page.getByTestId('details-price')).toContainText(say(app, 'SAR'));
  await expect(page.getByTestId('reservation-invoice')).toHaveCount(0);
  await expect(page.getByTestId('reservation-details-pay')).toHaveText(say(app, 'Pay Now'));
  // The full stop is joined to the looked-up text here, so the screen has to show it after the
  // table's wording.
  await expect(page.getByTestId('reservation-pay-area')).toContainText(
    `${say(app, 'To avoid cancelation, Please complete your payment within 24 hours')}.`,
  );

  // Each block and plot of the picture in the colour its state gives.
  const loaded = onLoadLayers(approved.project, [approved.block])!;
  const units = loaded.model.layers.filter((l) => l.type === 1 || l.type === 2);
  // Without this check an empty list of units would let the loop below pass having compared
  // nothing.
  expect(units.length).toBeGreaterThan(1);
  for (const layer of units) {
    const shape = page.getByTestId(`map-layer-${layer.id}`);
    await expect(shape).toBeAttached();
    // Both sides are lowered, so '#FFAA00' and '#ffaa00' count as the same colour; a shape without
    // a fill gives undefined and fails.
    expect((await shape.getAttribute('fill'))?.toLowerCase()).toBe(layerPaint(layer)!.color.toLowerCase());
  }
  await expect(page.getByTestId('reservation-map-expand')).toBeVisible();
  await page.screenshot({ path: `test-results/reservation-details-${app.lang}.png` });
  await expectNoCriticalA11y(page, 'reservation details');

  // The exact path leaves out the list request made by reservations(), whose path goes on with a
  // query instead of an id.
  const [load] = await received(request, (r) => r.method === 'GET' && r.path === `${ONE}${approved.id}`);
  expect(load.headers['cache-control']).toBe('max-age=0');
  expect(load.headers.authorization).toBe(`Bearer ${token}`);

  // Paying makes the bill; back here a pull shows the invoice with it and no Pay Now.
  await page.getByTestId('reservation-details-pay').click();
  await expect(page.getByTestId('payment-details')).toBeVisible();
  await page.getByTestId('payment-method-0').click();
  await page.getByTestId('payment-accept').click();
  await page.getByTestId('payment-confirm').click();
  const list = page.getByTestId('my-reservations');
  await expect(list).toBeVisible();
  // Looked up inside the list because Playwright refuses to click when a test id matches more than
  // one element, and other screens have a back button too.
  await list.getByTestId('back-header-back').click();
  await expect(page.getByTestId('reservation-details-screen')).toBeVisible();
  // The screen still holds the reservation as it was before paying. Checking that first makes the
  // invoice's later appearance the work of the pull.
  await expect(page.getByTestId('reservation-invoice')).toHaveCount(0);
  await pullToRefresh(page);
  const invoice = page.getByTestId('reservation-invoice');
  await expect(invoice).toBeVisible();
  await expect(page.getByTestId('invoice-status-chip')).toHaveText(say(app, 'Approved and payment due'));
  await expect(page.getByTestId('invoice-status-chip')).toHaveCSS('background-color', 'rgb(251, 188, 5)');
  await expect(page.getByTestId('reservation-pay-area')).toHaveCount(0);
  // With the bill row the invoice is 250px high; the paid one in a later test has no such row and
  // is 200px.
  await expect(invoice).toHaveCSS('height', '250px');
  // The row's text may hold more than the number, so the twelve digits are cut out; no match
  // leaves undefined, which the next line rejects.
  const bill = (await page.getByTestId('invoice-sadad').innerText()).match(/\d{12}/)?.[0];
  expect(bill).toBeTruthy();
  await page.screenshot({ path: `test-results/reservation-details-invoice-${app.lang}.png` });
  await expectNoCriticalA11y(page, 'reservation details with its invoice');
  await page.getByTestId('invoice-sadad-copy').click();
  // The message is awaited before the clipboard is read, since copying need not be finished when
  // the click returns.
  await expect(page.getByText(say(app, 'SADAD Number copied to your Clipboard'))).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(bill);
});

test('the picture and a block of it open the land-block map of the project', async ({ page, app, request }) => {
  const token = await signedIn(page, app);
  const approved = (await reservations(request, token, app.lang)).find((r) => r.status === 2 && !r.sadadInvoiceNumber)!;
  // Each pass leaves the details screen for the map, so it has to be opened afresh for the second
  // target.
  for (const target of ['reservation-map-expand', `map-layer-${approved.block.id}`]) {
    await openDetails(page, approved.id);
    await expect(page.getByTestId('reservation-map-box')).toBeVisible();
    await page.getByTestId(target).click();
    await expect(page.getByTestId('land-block-map-screen')).toBeVisible();
    // A missing src becomes an empty string, which fails the comparison below with a readable
    // message.
    const src = (await page.locator('[data-testid="land-block-map-page"] iframe').getAttribute('src')) ?? '';
    expect(src).toContain(`/${app.lang}/project/map/${approved.project.id}?`);
    await page.getByTestId('land-block-view-map').click();
    await expect(
      page.getByTestId('land-block-map-screen').getByTestId('back-header').getByText(approved.projectName),
    ).toBeVisible();
  }
});

test('a paid reservation shows its invoice without the bill row; one without a boundary has no picture', async ({
  page,
  app,
  request,
}) => {
  const token = await signedIn(page, app);
  const list = await reservations(request, token, app.lang);
  // The approved block's bill paid as the bill system would.
  const billed = list.find((r) => r.status === 2 && r.sadadInvoiceNumber)!;
  // Must come before the screen opens, so that its first load already gets the paid state. The
  // list above was read earlier and still says status 2; from here on just the id is used.
  await app.control('sadad/pay', { bill: billed.sadadInvoiceNumber });
  const bare = list.find((r) => r.project.boundary === null)!;
  expect(bare).toBeTruthy();

  await openDetails(page, billed.id);
  const invoice = page.getByTestId('reservation-invoice');
  await expect(invoice).toBeVisible();
  await expect(invoice).toHaveCSS('height', '200px');
  await expect(page.getByTestId('invoice-sadad')).toHaveCount(0);
  await expect(page.getByTestId('invoice-status-chip')).toHaveText(app.lang === 'ar' ? 'مدفوع' : 'Paid');
  await expect(page.getByTestId('invoice-status-chip')).toHaveCSS('background-color', 'rgb(0, 196, 179)');
  await expect(page.getByTestId('reservation-pay-area')).toHaveCount(0);
  await page.screenshot({ path: `test-results/reservation-details-paid-${app.lang}.png` });

  await openDetails(page, bare.id);
  // Waiting for the project's facts first gives the next check its meaning: before the data is
  // there, the picture would be absent for every reservation.
  await expect(page.getByTestId('details-project')).toBeVisible();
  await expect(page.getByTestId('reservation-map-box')).toHaveCount(0);
});

test('a member without a phone number gets the general phone dialog; "Add Number" opens the profile editor', async ({
  page,
  app,
  request,
}) => {
  await app.control('reservations', { user: 'nophone@velmora.test', count: 1, status: 2 });
  const token = await signedIn(page, app, 'nophone@velmora.test');
  const [approved] = await reservations(request, token, app.lang);
  await openDetails(page, approved.id);
  await page.getByTestId('reservation-details-pay').click();
  // This is the wording about adding properties; the same button on the reservations list shows a
  // text about payment instead.
  await expect(
    page.getByText(
      say(
        app,
        'Velmora requires a verified mobile number for users to be able to add properties. Please add your mobile number to profile data for verification.',
      ),
    ),
  ).toBeVisible();
  await expectNoCriticalA11y(page, 'reservation details phone dialog');
  await page.getByText(say(app, 'Add Number'), { exact: true }).click();
  await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
});

test('an id that is not one sends nothing', async ({ page, app, request }) => {
  await signedIn(page, app);
  // Put into a URL path as it stands, this id would climb one level: /content/v1/Reservation/../x
  // becomes /content/v1/x. The filter below therefore looks for '/x' as well as for the usual
  // prefix.
  await openDetails(page, '../x');
  await expect(page.getByTestId('details-project')).toHaveCount(0);
  // A request that must not happen gives nothing to wait for, so a late one gets 300 ms to reach
  // the log.
  await page.waitForTimeout(300);
  expect(
    await received(request, (r) => r.path.startsWith('/content/v1/Reservation/') || r.path.includes('/x')),
  ).toEqual([]);
});
