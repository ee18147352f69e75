/*
 * Tests what a viewer can do from a listing card on Home, such as contacting the seller, reporting
 * or using the owner's menu, and also incoming links and the update prompt. `openHome` does the
 * set-up: it signs in when given a phone, lets a picker choose one sample, scripts that sample as
 * the next feed answer and restarts the app, so the test knows which card to press. The outcome is
 * read from the screen, the shared request log or the hooks found on `window`. A script that
 * affects start-up must be set before `openHome`; one for a later action can follow it.
 */
import type { Page } from '@playwright/test';

import { chatIdBetween, chatPush, OWNER, PARTNER, person } from './chatSupport';
import { type AppUnderTest, expect, requestLog, restartWith, test } from './support';

const MEMBER = '+966500000001';
/**
 * The tests expect this account's own samples to include a published sale listing and a published
 * rent listing.
 */
const AGENT = '+966500000002';

/**
 * `sentence` keeps its closing space because the share link follows it directly in the prepared
 * message.
 */
const TEXTS = {
  en: {
    velmoraChat: 'Velmora Chat',
    whatsApp: 'WhatsApp',
    report: 'Report',
    membersOnly: 'Members Only Feature',
    markAsSold: 'Mark As Sold',
    markAsRented: 'Mark As Rented',
    unpublish: 'Unpublish',
    refused: 'Only approved listing can be published',
    update: 'Update your app',
    sentence: 'Hello, Id like to inquire about your property on Velmora. ',
  },
  ar: {
    velmoraChat: 'دردشة فيلمورا',
    whatsApp: 'واتساب',
    report: 'إبلاغ',
    membersOnly: 'ميزة للأعضاء فقط',
    markAsSold: 'تحديد كمباع',
    markAsRented: 'تحديد كمؤجر',
    unpublish: 'إلغاء النشر',
    refused: 'يمكن نشر الإعلانات المعتمدة فقط',
    update: 'حدّث تطبيقك',
    sentence: 'السلام عليكم، أرغب بالاستفسار عن عقارك المعروض على فيلمورا. ',
  },
} as const;

/**
 * Names only the fields read here. `openHome` passes the whole received object on to the feed
 * script, so the card's other fields are kept.
 */
interface Sample {
  id: string;
  sellerId: string;
  listingType: string;
  documentType: number;
  isPublished?: boolean;
  sellerWhatsAppNumber?: string;
}

/** The cards the host shows, as the devserver answers them to this viewer. */
async function samples(page: Page, token: string | null, lang: string): Promise<{ others: Sample[]; own: Sample[] }> {
  // Asked with the viewer's token, because the split into `others` and `own` depends on who is
  // looking. For a guest the header is left out altogether.
  const response = await page.request.get('/velmora/devtools/v1/cards', {
    headers: {
      'x-api-key': 'DevGatewayKey0Velmora0Local0Only00000000',
      'accept-language': lang,
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
  });
  return (await response.json()).data;
}

/**
 * The `!` in the pickers only satisfies the compiler. When nothing matches, `openHome` scripts no
 * feed, and the test fails once it reads the missing record's `id`.
 */
type Pick = (cards: { others: Sample[]; own: Sample[] }) => Sample;

/**
 * Starts the app on Home, signed in as `phone` (or as a guest), with the record that `pick` chooses
 * among the devserver's samples as the first page of the feed; answers that record.
 */
async function openHome(page: Page, app: AppUnderTest, phone: string | null, pick?: Pick): Promise<Sample | null> {
  // Signing in comes first: the same token fetches the samples and then starts the app, so both
  // see the same viewer.
  const tokens = phone ? await app.signIn(phone) : null;
  const record = pick ? pick(await samples(page, tokens?.access_token ?? null, app.lang)) : null;
  if (record) {
    // Must be set before the restart that loads the feed. `times: 1` covers the first load only;
    // later reloads are not answered by this script.
    await app.control('script', {
      method: 'POST',
      path: '/search/v1/listings/mapfilters',
      body: { data: { results: [record], totalResults: 1 } },
      times: 1,
    });
  }
  await restartWith(page, {
    lang: app.lang,
    firstStart: false,
    token: tokens?.access_token ?? null,
    refreshToken: tokens?.refresh_token ?? null,
  });
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // Callers press buttons inside this card straight away, so it has to be drawn before they get
  // the record.
  if (record) await expect(card(page, record.id)).toBeVisible();
  return record;
}

const someListing: Pick = ({ others }) => others.find((s) => s.documentType === 0 && s.isPublished)!;

// Dialogs fade in: the picture is taken once they stand still.
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/${name}.png` });
}

function card(page: Page, id: string) {
  return page.getByTestId(`post-card-${id}`);
}

/**
 * Matches part of the path, so a fragment holding a listing id is enough. It reads the log once;
 * for a request that may still be under way, callers wrap it in `expect.poll`.
 */
async function received(page: Page, pathPart: string, method = 'POST') {
  const requests = await requestLog(page.request);
  return requests.filter((r) => r.method === method && r.path.includes(pathPart));
}

test.describe('seller contact', () => {
  test('a member opens a new chat with the link, then the same chat without it', async ({ page, app, request }) => {
    // A new chat needs a seller who has no conversation with the member yet.
    const partners = await Promise.all(
      [AGENT, OWNER, PARTNER].map(async (phone) => (await person(app, request, phone)).id),
    );
    // A seller among `partners` already has a conversation with the member, so the first press
    // would not start a new chat.
    const fresh: Pick = ({ others }) =>
      others.find((s) => s.documentType === 0 && s.isPublished && !partners.includes(s.sellerId))!;
    const listing = (await openHome(page, app, MEMBER, fresh))!;
    const t = TEXTS[app.lang];

    await card(page, listing.id).getByTestId('card-chat').click();
    await expect(page.getByText(t.velmoraChat)).toBeVisible();
    await shoot(page, `contact-dialog-${app.lang}`);
    await page.getByTestId('chat-option-top').click();

    const input = page.getByTestId('chat-input');
    // The pattern has no end anchor, because the rest of the link depends on the listing. The
    // doubled backslash leaves `\.` in the expression, a literal dot.
    await expect(input).toHaveValue(new RegExp(`^https://velmora\\.sa/${app.lang}/property-details/`));
    // Taken before the second press, while the log holds just the first chat request. The mixed
    // upper and lower case of the keys is part of the comparison.
    const [sent] = await received(page, '/chat/v1/chats/');
    expect(sent.body).toEqual({
      type: 1,
      oneToOneChatSettings: { userId: listing.sellerId, ListingId: listing.id, DocumentType: 0 },
    });
    // The new conversation has no message yet: an empty message area.
    await expect(page.locator('[data-testid^="chat-message-m"]')).toHaveCount(0);

    await page.getByTestId('chat-header-back').click();
    await card(page, listing.id).getByTestId('card-chat').click();
    await page.getByTestId('chat-option-top').click();
    await expect(page.getByTestId('chat-screen')).toBeVisible();
    // The second press posts to the chat endpoint again, giving two requests in total, but the
    // link is put only into the new chat, so the input is empty this time.
    await expect(input).toHaveValue('');
    const chats = await received(page, '/chat/v1/chats/');
    expect(chats).toHaveLength(2);

    // The seeded conversation opened next starts empty too.
    await page.getByTestId('chat-header-back').click();
    const member = await person(app, request, MEMBER);
    await page.waitForFunction(() => window.__velmoraPush !== undefined);
    // `Promise.all` keeps the order of the phone list, so index 0 is the agent.
    await chatPush(page, await chatIdBetween(request, member, partners[0]), { opened: true });
    await expect(page.getByText('Tomorrow after 4 pm works.')).toBeVisible();
    await expect(input).toHaveValue('');
  });

  test('WhatsApp opens the click-to-chat address with the prepared sentence', async ({ page, app }) => {
    const listing = (await openHome(page, app, MEMBER, someListing))!;
    const t = TEXTS[app.lang];

    await card(page, listing.id).getByTestId('card-chat').click();
    // Waiting starts before the press and is awaited after it; a wait begun later could miss a
    // popup that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByTestId('chat-option-middle').click();
    const opened = await popup;

    const share = `https://velmora.sa/${app.lang}/property-details/`;
    // The empty fallback makes a missing hook fail on the length check below instead of throwing
    // inside the page.
    const links = await page.evaluate(() => window.__velmoraLinks?.opened ?? []);
    expect(links).toHaveLength(1);
    const [address, query] = links[0].split('?text=');
    // `slice(1)` drops the first character of the seller's number and `+966` takes its place, so
    // ten characters leave nine after the prefix.
    expect(address).toBe(`${new URL(page.url()).origin}/click-to-chat/+966${listing.sellerWhatsAppNumber!.slice(1)}`);
    const sentence = decodeURIComponent(query);
    expect(sentence.startsWith(`${t.sentence}${share}`)).toBe(true);
    // Checks both directions: the Arabic message must end in a space after the link, and the
    // English one must not.
    expect(sentence.endsWith(' ')).toBe(app.lang === 'ar');

    await expect(opened.getByTestId('click-to-chat-text')).toContainText(t.sentence.trim());
    // The choice is made: the dialog is gone and Home answers again.
    await expect(page.getByText(t.velmoraChat)).toHaveCount(0);
    await expect(card(page, listing.id).getByTestId('card-chat')).toBeVisible();
  });

  test('a guest gets the members-only prompt instead of the dialog', async ({ page, app }) => {
    // With `null` there is no sign-in, the samples are fetched as a guest and the app starts
    // without tokens.
    const listing = (await openHome(page, app, null, someListing))!;
    await card(page, listing.id).getByTestId('card-chat').click();
    await expect(page.getByText(TEXTS[app.lang].membersOnly)).toBeVisible();
    await expect(page.getByText(TEXTS[app.lang].velmoraChat)).toHaveCount(0);
  });
});

test.describe('owner actions and reports', () => {
  test('an agent marks an own sale listing as sold and the list reloads', async ({ page, app }) => {
    const own = (await openHome(page, app, AGENT, (c) =>
      c.own.find((s) => s.listingType === 'Sale' && s.isPublished)!,
    ))!;
    const t = TEXTS[app.lang];

    await card(page, own.id).getByTestId('card-menu').click();
    const sheet = page.getByTestId('owner-sheet');
    await expect(sheet.getByText(t.markAsSold)).toBeVisible();
    // A sale listing offers only the sold action; the refused unpublish test sees the rented one
    // on a rent listing.
    await expect(sheet.getByText(t.markAsRented)).toHaveCount(0);
    await shoot(page, `owner-sheet-${app.lang}`);

    await page.getByTestId('owner-row-markAsSold').click();
    await expect(page.getByTestId('owner-sheet')).toHaveCount(0);
    await shoot(page, `owner-confirm-${app.lang}`);
    // Start-up loads are in the log too, so the reload is measured as a rise over this count: with
    // 1 before, at least 2 are needed.
    const loadsBefore = (await received(page, '/search/v1/listings/mapfilters')).length;
    // `last()` takes the final match in document order if more than one button carries this name.
    await page.getByRole('button', { name: t.markAsSold }).last().click();

    // The click returns before the request is sure to be logged, so the log is read again until
    // the entry appears.
    await expect.poll(async () => (await received(page, `/listing/${own.id}/markassold`)).length).toBe(1);
    // Home reloads a second after the answer, and its refresh waits two more.
    await expect
      .poll(async () => (await received(page, '/search/v1/listings/mapfilters')).length, { timeout: 8000 })
      .toBeGreaterThan(loadsBefore);
  });

  test('a refused unpublish shows its banner', async ({ page, app }) => {
    const own = (await openHome(page, app, AGENT, (c) =>
      c.own.find((s) => s.listingType === 'Rent' && s.isPublished)!,
    ))!;
    // Can follow `openHome`, since only the later press calls this path. The server's message
    // differs from the banner looked for below, so the app shows its own wording.
    await app.control('script', {
      method: 'POST',
      path: `/content/v1/admin/listing/${own.id}/unpublish`,
      status: 400,
      body: { data: null, error: { code: 400, message: 'Refused', status: 400 } },
    });
    await card(page, own.id).getByTestId('card-menu').click();
    await expect(page.getByTestId('owner-sheet').getByText(TEXTS[app.lang].markAsRented)).toBeVisible();
    await page.getByTestId('owner-row-unpublish').click();
    await expect(page.getByText(TEXTS[app.lang].refused)).toBeVisible();
    // The sheet closes even though the action was refused.
    await expect(page.getByTestId('owner-sheet')).toHaveCount(0);
  });

  test('a member reports a listing; a guest gets the prompt', async ({ page, app }) => {
    const listing = (await openHome(page, app, MEMBER, someListing))!;
    // Reporting takes two presses, and the outcome shows after the second: a member reaches the
    // report screen, a guest gets the prompt.
    await card(page, listing.id).getByTestId('card-report').click();
    await page.getByTestId('report-block').click();
    await expect(page.getByTestId('report-property-screen')).toBeVisible();
  });

  test('a guest pressing Report sees the members-only prompt', async ({ page, app }) => {
    const listing = (await openHome(page, app, null, someListing))!;
    await card(page, listing.id).getByTestId('card-report').click();
    await page.getByTestId('report-block').click();
    await expect(page.getByText(TEXTS[app.lang].membersOnly)).toBeVisible();
    await expect(page.getByTestId('report-property-screen')).toHaveCount(0);
  });
});

test.describe('links and the update prompt', () => {
  test('links handed in open their screens; another host opens nothing', async ({ page, app }) => {
    await openHome(page, app, null);
    // The link is passed as an argument because the function runs in the browser and cannot see
    // the test's variables.
    const hand = (link: string) => page.evaluate((l) => window.__velmoraIncomingLinks!.open(l), link);

    // First a foreign host with a well-formed path, then the right host with the word `undefined`
    // in place of the number; neither may navigate.
    await hand('https://evil.test/en/property-details/7100000001');
    await hand('https://velmora.sa/en/property-details/undefined');
    // An ignored link leaves nothing to wait for, so a fixed pause gives a wrong navigation time
    // to appear before the absence checks.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('placeholder-route-name')).toHaveCount(0);

    // The `www` host and the closing slash must be accepted as well.
    await hand('https://www.velmora.sa/en/property-details/7100000001/');
    // The page loads the listing by its advertisement number.
    await expect(page.getByTestId('back-header')).toBeVisible();
    await expect(page.getByTestId('back-header')).toContainText('7100000001');
    await page.getByTestId('back-header-back').click();

    // A path of place and category, rather than a property number, leads to the search results.
    await hand('https://velmora.sa/ar/ksa/riyadh/villas');
    await expect(page.getByTestId('search-result-screen')).toBeVisible();
  });

  test('a newer published version shows the prompt, which a tap beside it does not close', async ({ page, app }) => {
    // Set before `openHome`, so the version is already in place when the app starts. `99.0.0` has
    // to count as newer than the running app.
    await app.control('script', {
      method: 'GET',
      path: '/profiles/v1/app/info',
      status: 200,
      body: { data: { versionName: '99.0.0' } },
    });
    await openHome(page, app, null);
    const prompt = page.getByText(TEXTS[app.lang].update);
    await expect(prompt).toBeVisible();
    await shoot(page, `update-prompt-${app.lang}`);
    // Presses near the top left corner, outside the prompt, which must still be there afterwards.
    await page.mouse.click(10, 10);
    await expect(prompt).toBeVisible();
  });
});
