/*
 * Follows a member's reservations from listing and reading through to billing and payment, with
 * requests injected into a test server. The get helper plays the client, with the API key, a
 * language and an optional bearer, while control posts to the server's control surface to add
 * reservations or pay bills. Expected rows and page sizes rest on the six reservations seeded for
 * the member, so a change to that seed has to be carried into these tests.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings, { reset: true });

/**
 * Issues a token directly for the seeded user with this phone; a phone that is not seeded fails
 * here.
 */
function bearer(phone: string) {
  const user = server.state().data.users.find((u) => u.phoneNumber === phone)!;
  return `Bearer ${issueAccessToken(user, settings)}`;
}

const MEMBER = '+966500000001';

/**
 * A null authorization leaves the header out altogether, which is how a guest's request looks. The
 * language becomes a full tag such as "ar-SA".
 */
async function get(url: string, authorization: string | null, lang: 'en' | 'ar' = 'en') {
  const res = await server.app.inject({
    method: 'GET',
    url: `/velmora${url}`,
    headers: {
      'x-api-key': settings.apiKey,
      'accept-language': lang === 'ar' ? 'ar-SA' : 'en-US',
      ...(authorization ? { authorization } : {}),
    },
  });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Control addresses are used as given, without the /velmora prefix, the API key or a bearer.
 */
const control = (url: string, payload: object) => server.app.inject({ method: 'POST', url, payload });

describe('reservation reads', () => {
  it("lists the bearer's own reservations newest first, in every status, with texts in the request's language", async () => {
    const { status, body } = await get('/content/v1/Reservation?limit=10&offset=0', bearer(MEMBER), 'ar');
    assert.equal(status, 200);
    const list = body.data as Record<string, unknown>[];
    // Each pair holds the status and whether the bill number is missing. Of the two approved rows,
    // status 2, the newest has no bill yet and the third row already has one.
    assert.deepEqual(
      list.map((r) => [r.status, r.sadadInvoiceNumber === null]),
      [
        [2, true],
        [0, true],
        [2, false],
        [1, true],
        [3, true],
        [4, true],
      ],
    );
    const dates = list.map((r) => String(r.creationDateTime));
    // The dates are compared as text. The copy matters because sort and reverse work in place and
    // would otherwise change the expected list too.
    assert.deepEqual([...dates].sort().reverse(), dates);
    // The last three rows have statuses 1, 3 and 4, whose Arabic texts mean cancelled, rejected
    // and paid.
    assert.deepEqual(
      list.slice(3).map((r) => r.statusText),
      ['ملغي', 'مرفوض', 'مدفوع'],
    );
    const [approved] = list as { price: number; invoiceAmount: number; project: { downPaymentPercentage: number } }[];
    assert.equal(approved.project.downPaymentPercentage, 10);
    // This is ten percent rounded to two decimals: a price of 1234.56 gives 12345.6, rounded to
    // 12346, and so 123.46.
    assert.equal(approved.invoiceAmount, Math.round(approved.price * 10) / 100);
    // The third row reserves a whole block, so its entity type is 1 and all three plots of the
    // block are listed.
    const block = list[2] as { entityType: number; block: { totalPlots: number; plots: unknown[] } };
    assert.deepEqual([block.entityType, block.block.totalPlots, block.block.plots.length], [1, 3, 3]);
    assert.equal((await get('/content/v1/Reservation?limit=10&offset=0', bearer('+966500000002'))).body.data.length, 0);
  });

  it("gives one reservation with its project's boundary and the reserved block's shapes as the project has them", async () => {
    const list = (await get('/content/v1/Reservation?limit=10&offset=0', bearer(MEMBER))).body.data as {
      id: number;
      status: number;
    }[];
    // The list is newest first, so find picks the latest approved reservation.
    const approved = list.find((r) => r.status === 2)!;
    const { status, body } = await get(`/content/v1/Reservation/${approved.id}`, bearer(MEMBER));
    assert.equal(status, 200);
    const record = body.data;
    // The expected shapes come from the server's own project record rather than from copied
    // values, so the test holds whatever the seed draws.
    const project = server.state().data.projects.find((p) => p.id === record.project.id)!;
    assert.equal(record.project.boundary, project.boundary);
    assert.ok(record.requestNumber);
    const block = project.blocks.find((b) => b.id === record.block.id)!;
    // The index is the block's position within its project, counted from zero.
    assert.equal(record.block.index, project.blocks.indexOf(block));
    assert.deepEqual(
      [record.block.type, record.block.status, record.block.blockBoundary],
      [block.type, block.status, block.blockBoundary],
    );
    assert.deepEqual(
      record.block.offPlanProjectPlots.map((p: { status: number; boundary: string }) => [p.status, p.boundary]),
      (block.offPlanProjectPlots ?? []).map((p) => [p.status, p.boundary]),
    );
    // A plot reserved meanwhile shows in its new state.
    block.offPlanProjectPlots![0].status = 2;
    // The plot was changed directly in the state, so this second read passes only if plot states
    // are looked up per request and not frozen when the reservation was made.
    const again = (await get(`/content/v1/Reservation/${approved.id}`, bearer(MEMBER))).body.data;
    assert.equal(again.block.offPlanProjectPlots[0].status, 2);

    // This reservation's project has no boundary, and the answer has to say so with null.
    const rejected = list.find((r) => r.status === 3)!;
    const bare = (await get(`/content/v1/Reservation/${rejected.id}`, bearer(MEMBER))).body.data;
    assert.equal(bare.project.boundary, null);
  });

  it('refuses a missing bearer, a bad page and another user’s reservation', async () => {
    assert.equal((await get('/content/v1/Reservation?limit=10&offset=0', null)).status, 401);
    // The limits 0 and 51 are refused, while 1 and 10 are accepted elsewhere in these tests. The
    // remaining rows try a negative offset, a fraction, and text with no offset at all.
    for (const query of [
      'limit=0&offset=0',
      'limit=51&offset=0',
      'limit=10&offset=-1',
      'limit=1.5&offset=0',
      'limit=a',
    ]) {
      const answer = await get(`/content/v1/Reservation?${query}`, bearer(MEMBER), 'ar');
      assert.equal(answer.status, 400, query);
      // The range covers Arabic letters, so this checks the language of the message without fixing
      // its wording.
      assert.match(answer.body.error.message, /[\u0600-\u06FF]/);
    }
    const [first] = (await get('/content/v1/Reservation?limit=1&offset=0', bearer(MEMBER))).body.data;
    // The owner reads the same id first, which shows that the 404 on the next line comes from who
    // is asking and not from a missing record.
    assert.equal((await get(`/content/v1/Reservation/${first.id}`, bearer(MEMBER))).status, 200);
    assert.equal((await get(`/content/v1/Reservation/${first.id}`, bearer('+966500000002'))).status, 404);
  });

  it('pages over reservations added on the control surface', async () => {
    // The member is named by email here and by phone further down; the control surface is sent
    // both forms.
    const added = await control('/__control/reservations', { user: 'member@velmora.test', count: 9, status: 0 });
    assert.equal(added.statusCode, 200);
    const pages = [];
    for (const offset of [0, 10, 20]) {
      pages.push((await get(`/content/v1/Reservation?limit=10&offset=${offset}`, bearer(MEMBER))).body.data.length);
    }
    // Six seeded and nine added make fifteen: a full page of ten, then five, then an empty page
    // past the end rather than an error.
    assert.deepEqual(pages, [10, 5, 0]);
    assert.equal((await control('/__control/reservations', { user: 'nobody', count: 1 })).statusCode, 404);
    assert.equal((await control('/__control/reservations', { user: MEMBER, count: 0 })).statusCode, 400);
  });
});

describe('bill service and bill system', () => {
  it('makes one bill for an approved reservation, which only paying marks paid', async () => {
    const member = bearer(MEMBER);
    // Relies on the order checked in the first test: the newest row is approved without a bill,
    // and the next one has status 0.
    const [approved, waiting] = (await get('/content/v1/Reservation?limit=10&offset=0', member)).body.data;
    const path = `/edaat/v1/Payment/CreateSadadPayment/${approved.id}`;
    const first = await get(path, member);
    assert.equal(first.status, 200);
    const bill = first.body.data.sadadInvoiceNumber as string;
    assert.match(bill, /^\d{12}$/);
    assert.equal((await get(path, member)).body.data.sadadInvoiceNumber, bill, 'asked again: the same bill');
    const shown = (await get(`/content/v1/Reservation/${approved.id}`, member)).body.data;
    // Making the bill records its number on the reservation but leaves the status at 2.
    assert.deepEqual([shown.status, shown.sadadInvoiceNumber], [2, bill]);

    // The rows are another user's reservation, one that is not yet approved, and an unknown id.
    // They get the same status and text, so the answer does not tell them apart. The text stays
    // English although Arabic is asked for.
    for (const [who, id] of [
      [bearer('+966500000002'), approved.id],
      [member, waiting.id],
      [member, 999999],
    ]) {
      const refused = await get(`/edaat/v1/Payment/CreateSadadPayment/${id}`, who, 'ar');
      assert.equal(refused.status, 400);
      assert.equal(refused.body.error.message, 'No payment can be created for this reservation');
    }
    assert.equal((await get(path, null)).status, 401);

    // This number has the right twelve digits but was not issued, so the shape alone is not enough
    // to pay.
    assert.equal((await control('/__control/sadad/pay', { bill: '123456789012' })).statusCode, 400);
    assert.equal((await control('/__control/sadad/pay', { bill })).statusCode, 200);
    assert.equal((await control('/__control/sadad/pay', { bill })).statusCode, 400, 'a paid bill is refused');
    // Payment moves the status from 2 to 4, and the reservation then stops qualifying for a bill,
    // as the last check shows.
    const paid = (await get(`/content/v1/Reservation/${approved.id}`, member, 'ar')).body.data;
    assert.deepEqual([paid.status, paid.statusText], [4, 'مدفوع']);
    assert.equal((await get(path, member)).status, 400, 'no new bill for a paid reservation');
  });

  it('offers Sadad and a second method to a signed-in user', async () => {
    assert.equal((await get('/content/v1/Reservation/PaymentMethods', null)).status, 401);
    const methods = (await get('/content/v1/Reservation/PaymentMethods', bearer(MEMBER))).body.data;
    assert.deepEqual(
      methods.map((m: { nameEn: string }) => m.nameEn),
      ['Sadad', 'Bank transfer'],
    );
    // The picture is raw SVG markup, unlike the promotions, whose field of the same name holds a
    // data address.
    assert.match(methods[0].imageString, /^<svg /);
  });
});
