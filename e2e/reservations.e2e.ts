/*
 * Tests the reservations list and the payment screen reached from it, up to paying the bill on a
 * separate site. Cards are addressed by position in the topmost list, so the checks rest on the
 * order in which the server returns the seeded reservations. A completed payment puts a second
 * list over the first, which is why the helpers go through shownList. Extra reservations and
 * scripted answers are set on the server before the step that should meet them, and the request
 * log shows how often a page or a bill was asked for.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { ArabicTexts } from '../src/core/texts/ArabicTexts';
import { EnglishTexts } from '../src/core/texts/EnglishTexts';
import { expectNoCriticalA11y } from './a11y';
import { openFromRouteList } from './accountScreens';
import { type AppUnderTest, expect, requestLog, restartWith, test } from './support';

const MEMBER = '+966500000001';
const LIST = '/content/v1/Reservation';

/**
 * Keys come from the Arabic table and index the English one too, so a text used here has to exist
 * in both.
 */
type Key = keyof typeof ArabicTexts;
const say = (app: AppUnderTest, key: Key) => (app.lang === 'ar' ? ArabicTexts[key] : EnglishTexts[key]);

interface Received {
  method: string;
  path: string;
  headers: Record<string, string>;
}

async function received(request: APIRequestContext, filter: (r: Received) => boolean): Promise<Received[]> {
  const requests = await requestLog<Received>(request);
  return requests.filter(filter);
}
/**
 * Matches the whole query, so each page is counted by itself: offset 0 is the first ten
 * reservations, offset 10 the next ten.
 */
const listPages = (request: APIRequestContext, offset: number) =>
  received(request, (r) => r.method === 'GET' && r.path === `${LIST}?limit=10&offset=${offset}`);

/**
 * Goes through the route list instead of opening the screen by URL, so there is a screen beneath
 * for the back button to return to.
 */
async function openReservations(page: Page, app: AppUnderTest, who = MEMBER) {
  const tokens = await app.signIn(who);
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens.access_token,
    refreshToken: tokens.refresh_token,
  });
  await page.goto('/?dev=routes');
  await openFromRouteList(page, 'MyReservationsScreen', 'my-reservations');
}

// After a payment the new list stands over the earlier one: the last is the one shown.
const shownList = (page: Page) => page.getByTestId('my-reservations').last();
/**
 * A locator is looked up again at each use. A card held in a variable therefore follows the list
 * on top, even when a payment puts a new one there or a refresh redraws it.
 */
const card = (page: Page, index: number) => shownList(page).getByTestId(`reservation-${index}`);

/**
 * Starts 20 pixels below the list's top edge and moves 220 pixels down in 12 steps. The list has
 * to stand at its top and be visible, as a hidden one has no box.
 */
async function pullToRefresh(page: Page) {
  const box = (await shownList(page).getByTestId('reservations-list').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 240, { steps: 12 });
  await page.mouse.up();
}

/**
 * Expects a single list in the page, because evaluate fails when the test id matches two.
 */
async function scrollToEnd(page: Page) {
  await page.getByTestId('reservations-list').evaluate((node) => {
    // The test id may sit on the scrolling element or on a wrapper around it; the one whose
    // content is higher than itself is the one that can scroll.
    const scroller = (node.scrollHeight > node.clientHeight ? node : node.firstElementChild) as HTMLElement;
    scroller.scrollTop = scroller.scrollHeight;
    // The browser reports a changed scrollTop a little later by itself; this event tells the
    // list's listeners at once.
    scroller.dispatchEvent(new Event('scroll'));
  });
}

test('the reservations show in the server order with their chips, plots and bill, after the skeleton', async ({
  page,
  app,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.route(
    (url) => url.pathname === `/velmora${LIST}`,
    async (route) => {
      // Holds the first list request back for 800 ms, long enough to see the skeleton. The route
      // is set before the list opens and works once, so later loads run at normal speed.
      await new Promise((resolve) => setTimeout(resolve, 800));
      await route.continue();
    },
    { times: 1 },
  );
  await openReservations(page, app);
  await expect(page.getByTestId('reservations-loading')).toBeVisible();
  await expect(card(page, 0)).toBeVisible();
  const chips = [0, 1, 2, 3, 4, 5].map((i) => card(page, i).getByTestId('reservation-status-chip'));
  // Text and colour by card position. Cards 0 and 2 look alike here, both approved and due; they
  // differ in that card 2 already has its bill.
  const expected: [string, string][] = [
    [say(app, 'Approved and payment due'), 'rgb(251, 188, 5)'],
    [say(app, 'Under processing'), 'rgb(0, 85, 178)'],
    [say(app, 'Approved and payment due'), 'rgb(251, 188, 5)'],
    [app.lang === 'ar' ? 'ملغي' : 'Cancelled', 'rgb(142, 142, 142)'],
    [app.lang === 'ar' ? 'مرفوض' : 'Rejected', 'rgb(226, 54, 54)'],
    [app.lang === 'ar' ? 'مدفوع' : 'Paid', 'rgb(0, 196, 179)'],
  ];
  for (const [i, [text, colour]] of expected.entries()) {
    await chips[i].scrollIntoViewIfNeeded();
    await expect(chips[i]).toHaveText(text);
    // The list colours the chip's border, while the details screen colours its background.
    await expect(chips[i]).toHaveCSS('border-top-color', colour);
  }
  await expect(card(page, 0).getByTestId('reservation-pay')).toBeVisible();
  await expect(card(page, 0).getByTestId('reservation-notice')).toBeVisible();
  // A reservation under processing keeps a greyed button that cannot be pressed; the cancelled one
  // on card 3 has no button at all.
  await expect(card(page, 1).getByTestId('reservation-pay-greyed')).toBeDisabled();
  await expect(card(page, 3).getByTestId('reservation-pay')).toHaveCount(0);
  await card(page, 0).scrollIntoViewIfNeeded();
  await page.screenshot({ path: `test-results/reservations-list-${app.lang}.png` });
  await expectNoCriticalA11y(page, 'my reservations');

  // The approved block with its bill: no pay button, the notice, its plots on demand and the bill copied.
  const billed = card(page, 2);
  await billed.scrollIntoViewIfNeeded();
  await expect(billed.getByTestId('reservation-pay')).toHaveCount(0);
  await expect(billed.getByTestId('reservation-notice')).toBeVisible();
  const toggle = billed.getByTestId('reservation-plots-toggle');
  // The number counts the plots and stays in the label in both states; just the verb changes
  // between Show and Hide.
  await expect(toggle).toHaveText(`${say(app, 'Show')} ${say(app, 'thePlots')} (3)`);
  await toggle.click();
  // The prefix ends in a hyphen after 'plot', so it finds the plot rows and leaves out
  // 'reservation-plots-toggle'.
  await expect(billed.locator('[data-testid^="reservation-plot-"]')).toHaveCount(3);
  await expect(toggle).toHaveText(`${say(app, 'Hide')} ${say(app, 'thePlots')} (3)`);
  await billed.screenshot({ path: `test-results/reservation-plots-${app.lang}.png` });
  await toggle.click();
  await expect(billed.locator('[data-testid^="reservation-plot-"]')).toHaveCount(0);
  const bill = (await billed.getByTestId('reservation-sadad').innerText()).trim();
  // Anchored at both ends: the element must hold the twelve digits and nothing else, as its text
  // is compared with the clipboard below.
  expect(bill).toMatch(/^\d{12}$/);
  await billed.getByTestId('reservation-sadad').click();
  await expect(page.getByText(say(app, 'SADAD Number copied to your Clipboard'))).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(bill);
});

test('fifteen reservations page as ten and five; a refresh starts over without a card twice', async ({
  page,
  app,
  request,
}) => {
  // Fifteen is one full page and a half: offset 0 brings cards 0 to 9 and offset 10 brings cards
  // 10 to 14. Set before the list opens so that its first load finds them.
  await app.control('reservations', { user: '+966500000007', count: 15, status: 0 });
  await openReservations(page, app, '+966500000007');
  await expect(card(page, 0)).toBeVisible();
  // The footer stands for pages still to come: it is there after the first ten and gone once card
  // 14 has been loaded.
  await expect(page.getByTestId('reservations-footer')).toBeVisible();
  await scrollToEnd(page);
  await expect(card(page, 14)).toBeAttached();
  await expect(page.getByTestId('reservations-footer')).toHaveCount(0);
  // scrollToEnd causes more than one scroll event, yet the second page may be asked for just once.
  expect(await listPages(request, 10)).toHaveLength(1);

  // Back to the top first, because the drag should pull the list down and not scroll it.
  await page.getByTestId('reservations-list').evaluate((node) => {
    const scroller = (node.scrollHeight > node.clientHeight ? node : node.firstElementChild) as HTMLElement;
    scroller.scrollTop = 0;
  });
  await pullToRefresh(page);
  // Polled, since the request follows the gesture at its own time. At least two are expected, the
  // opening load and the refresh, and a further load of the first page does no harm.
  await expect.poll(async () => (await listPages(request, 0)).length).toBeGreaterThanOrEqual(2);
  await expect(card(page, 0)).toBeVisible();
  // The footer's return shows that the list is back to its first page and has dropped the old
  // second one.
  await expect(page.getByTestId('reservations-footer')).toBeAttached();
  await scrollToEnd(page);
  await expect(card(page, 14)).toBeAttached();
  await expect(page.getByTestId('reservations-footer')).toHaveCount(0);
  // One request for the second page before the refresh and one after it.
  expect(await listPages(request, 10)).toHaveLength(2);
  // Positions start at 0, so fifteen cards end at 14. A card 15 would mean that refreshed pages
  // were added to the old ones.
  await expect(page.locator('[data-testid="reservation-15"]')).toHaveCount(0);
});

test('the agent without reservations sees the empty view and no footer', async ({ page, app }) => {
  await openReservations(page, app, '+966500000002');
  await expect(page.getByTestId('reservations-empty')).toContainText(say(app, 'No Reservations'));
  // Checked after the empty text has appeared, when the load is over and a footer would have had
  // its chance to show.
  await expect(page.getByTestId('reservations-footer')).toHaveCount(0);
  await page.screenshot({ path: `test-results/reservations-empty-${app.lang}.png` });
  await expectNoCriticalA11y(page, 'no reservations');
});

test('a member without a phone number gets the payment text, and "Add Number" opens the profile editor', async ({
  page,
  app,
}) => {
  await app.control('reservations', { user: 'nophone@velmora.test', count: 1, status: 2 });
  await openReservations(page, app, 'nophone@velmora.test');
  await card(page, 0).getByTestId('reservation-pay').click();
  // The payment wording, unlike the general one that the details screen shows for the same missing
  // number.
  await expect(page.getByText(say(app, 'A verified mobile number is required to proceed with payment.'))).toBeVisible();
  await expectNoCriticalA11y(page, 'phone popup');
  await page.getByText(say(app, 'Add Number'), { exact: true }).click();
  await expect(page.getByTestId('profile-edit-screen')).toBeVisible();
});

/**
 * Relies on card 0 of the default member being approved and without a bill, as a card with a bill
 * has no pay button.
 */
async function openPayment(page: Page, app: AppUnderTest) {
  await openReservations(page, app);
  await card(page, 0).getByTestId('reservation-pay').click();
  await expect(page.getByTestId('payment-details')).toBeVisible();
}

test('paying: amounts, methods, terms, one bill request, the bill on the list, paid on the bill page', async ({
  page,
  app,
  request,
}) => {
  await openPayment(page, app);
  const sar = say(app, 'SAR');
  await expect(page.getByTestId('payment-down')).toContainText('(10%)');
  await expect(page.getByTestId('payment-original')).toContainText(sar);
  await expect(page.getByTestId('payment-due')).toContainText(sar);
  const sadad = page.getByTestId('payment-method-0');
  await expect(sadad).toContainText(app.lang === 'ar' ? 'سداد' : 'Sadad');
  await expect(page.getByTestId('payment-logo-0')).toBeVisible();
  const confirm = page.getByTestId('payment-confirm');
  // Confirm needs a method and the accepted terms together, and both are switches that a second
  // click turns off. The steps below try nothing chosen, terms alone and the method alone, each
  // leaving it disabled, then clear both before the terms sheet is opened.
  await expect(confirm).toBeDisabled();
  await page.getByTestId('payment-accept').click();
  await expect(confirm).toBeDisabled();
  await page.getByTestId('payment-accept').click();
  await sadad.click();
  await expect(confirm).toBeDisabled();
  await expect(page.getByTestId('payment-sadad-description')).toBeVisible();
  await sadad.click();
  await expect(page.getByTestId('payment-sadad-description')).toHaveCount(0);
  await page.getByTestId('payment-terms').click();
  await expect(page.getByTestId('html-sheet')).toBeVisible();
  await page.screenshot({ path: `test-results/payment-terms-${app.lang}.png` });
  await expectNoCriticalA11y(page, 'payment terms sheet');
  await page.getByTestId('html-sheet-close').click();
  await expect(page.getByTestId('html-sheet')).toHaveCount(0);
  // Both switches are off at this point, so one click on each turns them on and enables the
  // button.
  await sadad.click();
  await page.getByTestId('payment-accept').click();
  await expect(confirm).toBeEnabled();
  await page.screenshot({ path: `test-results/payment-${app.lang}.png` });
  await expectNoCriticalA11y(page, 'payment details');

  // The second click comes before the payment screen has gone; the log below must still hold a
  // single bill request.
  await confirm.dblclick();
  // Two lists are in the page now: the one the payment was opened from and the new one on top,
  // which took the payment screen's place.
  await expect(page.getByTestId('my-reservations')).toHaveCount(2);
  await expect(page.getByTestId('payment-details')).toHaveCount(0);
  const bills = await received(request, (r) => r.path.startsWith('/edaat/v1/Payment/CreateSadadPayment/'));
  expect(bills).toHaveLength(1);
  // The bill request asks for English in an Arabic run too, so this value does not depend on
  // app.lang.
  expect(bills[0].headers['accept-language']).toBe('en-US');
  expect(bills[0].headers['cache-control']).toBe('max-age=0');
  const first = card(page, 0);
  await expect(first.getByTestId('reservation-sadad')).toBeVisible();
  await expect(first.getByTestId('reservation-status-chip')).toHaveText(say(app, 'Approved and payment due'));
  await expect(first.getByTestId('reservation-notice')).toBeVisible();
  await expect(first.getByTestId('reservation-pay')).toHaveCount(0);
  const bill = (await first.getByTestId('reservation-sadad').innerText()).trim();

  // The bill system, as a person uses it.
  const sites = new URL(page.url());
  // The bill site listens on the port after the app's: a page on port 3000 gives 3001. This needs
  // an explicit port in the page's URL, as a default one reads as an empty string and would give
  // 1. The origin used below already includes the change.
  sites.port = String(Number(sites.port) + 1);
  const billPage = await page.context().newPage();
  await billPage.goto(`${sites.origin}/sadad/?lang=${app.lang}`);
  // A number without a bill is refused first, and the same form then has to accept the real one.
  await billPage.getByTestId('bill-number').fill('000000000000');
  await billPage.getByTestId('show-bill').click();
  await expect(billPage.getByTestId('bill-refused')).toBeVisible();
  await billPage.getByTestId('bill-number').fill(bill);
  await billPage.getByTestId('show-bill').click();
  await expect(billPage.getByTestId('bill-amount')).toBeVisible();
  await billPage.screenshot({ path: `test-results/sadad-page-${app.lang}.png` });
  await billPage.getByTestId('pay-bill').click();
  await expect(billPage.getByTestId('bill-paid')).toBeVisible();
  await billPage.close();

  // The bill was paid in another tab, so the pull makes the list ask the server for the new state.
  await pullToRefresh(page);
  await expect(first.getByTestId('reservation-status-chip')).toHaveText(app.lang === 'ar' ? 'مدفوع' : 'Paid');
  await expect(first.getByTestId('reservation-status-chip')).toHaveCSS('border-top-color', 'rgb(0, 196, 179)');
  await expect(first.getByTestId('reservation-notice')).toHaveCount(0);
  await expect(first.getByTestId('reservation-pay')).toHaveCount(0);

  // The list took the payment's place: back leads to the list below it, then to the route list.
  await shownList(page).getByTestId('back-header-back').click();
  await expect(page.getByTestId('my-reservations')).toHaveCount(1);
  await expect(page.getByTestId('payment-details')).toHaveCount(0);
});

test('a refused bill shows its message and keeps the choice; no answer shows the generic banner', async ({
  page,
  app,
  request,
}) => {
  await openPayment(page, app);
  // Back on the list, its first page loads again behind the cards, without the skeleton.
  const asked = (await listPages(request, 0)).length;
  await page.getByTestId('payment-close').click();
  await expect(card(page, 0)).toBeVisible();
  await expect(page.getByTestId('reservations-loading')).toHaveCount(0);
  // Compared with the count taken before closing, so the load from opening the list cannot be
  // mistaken for the new one.
  await expect.poll(async () => (await listPages(request, 0)).length).toBeGreaterThan(asked);
  await card(page, 0).getByTestId('reservation-pay').click();
  await expect(page.getByTestId('payment-details')).toBeVisible();
  await page.getByTestId('payment-method-0').click();
  await page.getByTestId('payment-accept').click();
  // Asked from the server because the scripted path needs the id, which the card does not show to
  // the test. The first match has to be the reservation on card 0, or the script would never be
  // met.
  const { reservations } = (await (await request.get('/__control/reservations')).json()) as {
    reservations: { id: number; status: number; sadadInvoiceNumber?: string | null }[];
  };
  const approved = reservations.find((r) => r.status === 2 && !r.sadadInvoiceNumber)!;
  const billPath = `edaat/v1/Payment/CreateSadadPayment/${approved.id}`;
  // Answers one request with the refusal; with times at 1, later confirmations reach the real
  // handler again.
  await app.control('script', {
    method: 'GET',
    path: billPath,
    status: 400,
    body: { data: null, error: { code: 400, message: 'The bill service is busy', status: 400 } },
    times: 1,
  });
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByText('The bill service is busy')).toBeVisible();
  // An enabled button proves that both the method and the accepted terms outlived the refusal.
  await expect(page.getByTestId('payment-confirm')).toBeEnabled();
  await expect(page.getByTestId('payment-sadad-description')).toBeVisible();

  // The browser sends a GET again once on a dropped connection, so the failure is made on its side.
  await page.route(
    (url) => url.pathname === `/velmora/${billPath}`,
    (route) => route.abort('connectionreset'),
    {
      times: 1,
    },
  );
  // Second attempt: the scripted answer is used up and the route above breaks this request inside
  // the browser.
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByText(say(app, 'Something went wrong. please try again later')).first()).toBeVisible();
  // The spinner has to end on a failure without an answer too, or the button could not be used
  // again.
  await expect(page.getByTestId('payment-spinner')).toHaveCount(0);
  await expect(page.getByTestId('payment-confirm')).toBeEnabled();

  // Third attempt, with nothing in its way and no choice made again, so it goes through with the
  // method and terms kept from the start.
  await page.getByTestId('payment-confirm').click();
  await expect(page.getByTestId('my-reservations')).toHaveCount(2);
  await expect(card(page, 0).getByTestId('reservation-sadad')).toBeVisible();
});
