/*
 * Runs reservation requests against a server built in test mode, using inject so that no port is
 * opened. The server is shared, and its state is reset before each test, so a test can count on
 * the seeded units and users but not on what another test stored. Requests go through reserve,
 * while the administrator's decisions and the view of the stored list go through the control
 * routes. The tests cover the order of refusals, the language of the messages, and the effect of a
 * decision on the unit.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { buildServer, type DevServer } from '../server';
import { defaultSettings } from '../settings';
import type { StoredReservation } from './reservations';

const settings = defaultSettings({ testMode: true, size: 20 });
let server: DevServer;

before(async () => {
  server = await buildServer(settings);
});
after(() => server.app.close());
// The promise is returned so that the runner waits for the reset. Without it, a request stored by
// one test could make the next one fail with "already exist".
beforeEach(() => server.app.inject({ method: 'POST', url: '/__control/reset' }));

/**
 * Looks the user up in the current state, so it has to be called inside a test, after the reset.
 * The phone number must be a seeded one.
 */
function bearer(phone: string) {
  const user = server.state().data.users.find((u) => u.phoneNumber === phone)!;
  return `Bearer ${issueAccessToken(user, settings)}`;
}

/**
 * A null authorization leaves the header out altogether, which is how the case without a bearer is
 * made.
 */
async function reserve(body: object, authorization: string | null, lang: 'en' | 'ar' = 'en') {
  const res = await server.app.inject({
    method: 'POST',
    url: '/velmora/content/v1/Reservation',
    headers: {
      'x-api-key': settings.apiKey,
      'accept-language': lang === 'ar' ? 'ar-SA' : 'en-US',
      ...(authorization ? { authorization } : {}),
    },
    payload: body,
  });
  return { status: res.statusCode, body: res.json() };
}

// The first land-block project's blocks (ids from 1001) and their plots (block id * 100 + n).
const OPEN_PLOT = { entityId: 100101, entityType: 0 };
/**
 * Block 1001, plot 2: 1001 * 100 + 2. Its seeded status is not 0, so a request for it is refused
 * as not available.
 */
const RESERVED_PLOT = { entityId: 100102, entityType: 0 };
/**
 * The block exists but is sold by plots, so asking for the whole of it gets the answer for an
 * unknown unit.
 */
const PLOTS_ONLY_BLOCK = { entityId: 1001, entityType: 1 };
const WHOLE_BLOCK = { entityId: 1002, entityType: 1 };
/**
 * The reverse case: plot 1 of block 1002, which is sold only as a whole.
 */
const PLOT_OF_WHOLE_BLOCK = { entityId: 100201, entityType: 0 };
const SOLD_BLOCK = { entityId: 1004, entityType: 1 };

describe('reservation requests', () => {
  it('refuses in order: bearer, body, national ID, unit, status, an open request of the same user', async () => {
    const owner = bearer('+966500000004');
    const member = bearer('+966500000001');
    // Each row gets past the checks before the one it names. The sold block appears twice for that
    // reason: the unverified member is told about Nafath, the verified owner that the unit is not
    // available, which shows that the identity check comes first.
    const cases: [string, object, string | null, number, number | null, string | null][] = [
      ['no bearer', OPEN_PLOT, null, 401, null, null],
      ['no entity type', { entityId: 100101 }, owner, 400, 400, 'Unknown block or plot'],
      ['an unverified member, even for a sold block', SOLD_BLOCK, member, 400, 7091, 'Nafath is not authenticated'],
      ['an unknown id', { entityId: 999999, entityType: 0 }, owner, 400, 400, 'Unknown block or plot'],
      ['a block sold by plots only', PLOTS_ONLY_BLOCK, owner, 400, 400, 'Unknown block or plot'],
      ['a plot of a block sold whole', PLOT_OF_WHOLE_BLOCK, owner, 400, 400, 'Unknown block or plot'],
      ['a reserved plot', RESERVED_PLOT, owner, 400, 400, 'Reservation not available'],
      ['a sold block', SOLD_BLOCK, owner, 400, 400, 'Reservation not available'],
    ];
    for (const [name, body, authorization, status, code, message] of cases) {
      const answer = await reserve(body, authorization);
      assert.equal(answer.status, status, name);
      // For the request without a bearer only the HTTP status is checked, as its code is null.
      if (code !== null) assert.deepEqual([answer.body.error.code, answer.body.error.message], [code, message], name);
    }
    // Succeeds because the refused requests above stored nothing.
    assert.equal((await reserve(OPEN_PLOT, owner)).status, 200);
    const again = await reserve(OPEN_PLOT, owner);
    assert.deepEqual([again.status, again.body.error.message], [400, 'Reservation already exist']);
    // A pending request leaves the plot's status at 0 and blocks only the user who made it.
    assert.equal((await reserve(OPEN_PLOT, bearer('+966500000002'))).status, 200, 'another user may ask too');
  });

  it('answers in the request language', async () => {
    const owner = bearer('+966500000004');
    // The id 'x' is a string and passes the body check, then fails the lookup. Both refusals use
    // the same phrase.
    for (const [body, message] of [
      [{ entityId: 'x', entityType: 1 }, 'قطعة أو بلوك غير معروف'],
      [SOLD_BLOCK, 'الحجز غير متاح'],
    ] as const) {
      assert.equal((await reserve(body, owner, 'ar')).body.error.message, message);
    }
    // Sets up the open request that the next one collides with.
    await reserve(WHOLE_BLOCK, owner, 'ar');
    assert.equal((await reserve(WHOLE_BLOCK, owner, 'ar')).body.error.message, 'الحجز موجود مسبق');
    assert.equal(
      (await reserve(WHOLE_BLOCK, bearer('+966500000001'), 'ar')).body.error.message,
      'لم يتم التحقق عبر نفاذ',
    );
  });

  it('stores the request; the administrator approves it, which reserves the unit, or cancels it', async () => {
    const owner = bearer('+966500000004');
    const accepted = await reserve(WHOLE_BLOCK, owner);
    assert.equal(accepted.status, 200);
    // The control route lists everybody's reservations, the seeded ones included, so the owner's
    // have to be picked out.
    const ownerId = server.state().data.users.find((u) => u.phoneNumber === '+966500000004')!.id;
    const ownList = async (): Promise<StoredReservation[]> =>
      (await server.app.inject({ method: 'GET', url: '/__control/reservations' }))
        .json()
        .reservations.filter((r: { userId: string }) => r.userId === ownerId);
    const reservations = await ownList();
    assert.equal(reservations.length, 1);
    const [stored] = reservations;
    assert.equal(stored.status, 0);
    // entityName is the block's number, 2, not a text; the price is the block's final price,
    // copied when the request was stored.
    assert.deepEqual([stored.entityId, stored.entityType, stored.entityName, stored.price], [1002, 1, 2, 4250000]);
    // Tied to the first reservation's id, so the second one is approved with a request of its own
    // below.
    const decide = (status: number) =>
      server.app.inject({ method: 'POST', url: '/__control/reservations/status', payload: { id: stored.id, status } });

    assert.equal((await decide(1)).statusCode, 200);
    assert.equal((await reserve(WHOLE_BLOCK, owner)).status, 200, 'a cancelled request is not open any more');
    // The control list keeps the order of insertion, so the newer request is at index 1.
    const second = (await ownList())[1];
    await server.app.inject({
      method: 'POST',
      url: '/__control/reservations/status',
      payload: { id: second.id, status: 2 },
    });
    // A different user asks here, so the refusal must come from the block's status, changed by the
    // approval, and not from the check for an open request.
    const after = await reserve(WHOLE_BLOCK, bearer('+966500000002'));
    assert.equal(after.body.error.message, 'Reservation not available');
    assert.equal((await decide(9)).statusCode, 400);
  });
});
