/*
 * Exercises the seller request, the ID-only check and the reservation gate through injected HTTP
 * requests. The API is reached through `server.app`, the identity page through `server.sites`, and
 * both act on the one state that `server.state()` exposes. A flow starts with a PUT that returns a
 * two-digit number, is settled by a pick on the identity page or by the control route, and is then
 * read back from the user's status node. The tests share one server, so each looks up its member
 * afresh.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { verifyJwt } from '../jwt';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 20 });
const key = { 'x-api-key': settings.apiKey };

const server = testServer(settings, { reset: true });

/** The seeded member without a seller account. */
function member() {
  // `find` returns the object held in the state, not a copy, so later assertions on `user` see
  // what the routes have written to the account.
  const user = server.state().data.users.find((u) => u.userType === 1000 && u.phoneNumber)!;
  return { user, auth: { authorization: `Bearer ${issueAccessToken(user, settings)}` } };
}

/**
 * The API key goes with each request, and headers passed by the caller win over it. An empty
 * response is turned into null because parsing it as JSON would throw; a node without a value also
 * reads as null.
 */
async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, headers: object, payload?: object) {
  const res = await server.app.inject({ method, url, headers: { ...key, ...headers }, payload });
  return { status: res.statusCode, body: res.body ? res.json() : null };
}

/**
 * Passes the route's checks as it stands: ten ID digits starting with 1, and agent type 0, which
 * needs no company name or registration number. Tests spread their changes over it.
 */
const person = { userName: 'new.seller', idType: 100, idNumber: '1234567890', userType: 1002, agentType: 0 };

/** A form sent on the identity app's stand-in page. */
const identityApp = (url: string, form: string) =>
  server.sites.inject({
    method: 'POST',
    url,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    payload: form,
  });
/**
 * The node lives outside the `/velmora` prefix and is keyed by user ID, so access has to be
 * decided from the bearer and not from the path alone.
 */
const nodeUrl = (userId: string) => `/realtime-db/${settings.nafathStatusRoot}/${userId}.json`;

describe('seller request and verdict', () => {
  it('refuses bad ID numbers, user names and registration numbers in the request language', async () => {
    const { auth } = member();
    // Each case breaks one rule: 2123456789 does not start with 1, 123456789 has nine digits, and
    // "ab" is shorter than four characters. The last case must also set agent type 1 and an office
    // name, because the registration number is checked only for a company and only after its name.
    for (const [change, message] of [
      [{ idNumber: '2123456789' }, 'رقم الهوية الوطنية أو الإقامة غير صحيح'],
      [{ idNumber: '123456789' }, 'رقم الهوية الوطنية أو الإقامة غير صحيح'],
      [{ userName: 'ab' }, 'اسم المستخدم من 4 إلى 30 حرفاً لاتينياً أو رقماً أو "." أو "_"'],
      [{ agentType: 1, officeName: 'Dar', crNumber: '123456789' }, 'رقم السجل التجاري غير صحيح'],
    ] as const) {
      const res = await call(
        'PUT',
        '/velmora/identity/v1/profile/seller',
        { ...auth, 'accept-language': 'ar-SA' },
        {
          ...person,
          ...change,
        },
      );
      // The change is passed as the assertion message so that a failure tells which case of the
      // loop broke.
      assert.equal(res.status, 400, JSON.stringify(change));
      assert.equal(res.body.error.message, message);
    }
  });

  it("a right pick makes the account that seller; the node is its user's only and goes on removal", async () => {
    const { user, auth } = member();
    const started = await call('PUT', '/velmora/identity/v1/profile/seller', auth, {
      ...person,
      agentType: 1,
      officeName: 'Dar Homes',
      crNumber: '1010101010',
    });
    assert.equal(started.status, 200);
    assert.match(started.body.data.randomNumber, /^\d{2}$/);
    // A waiting request has no verdict yet, so the node reads as null until the identity page
    // answers.
    assert.equal((await call('GET', nodeUrl(user.id), auth)).body, null);

    const page = await server.sites.inject({ method: 'GET', url: '/identity-app/?lang=ar' });
    assert.match(page.body, /dir="rtl"/);
    assert.ok(!page.body.includes('data-testid="pick-'), 'nothing is shown before the ID number');
    // The number is typed in Arabic-Indic digits with a space in it, and must still match the
    // request stored as 1234567890.
    const mine = await identityApp('/identity-app/requests?lang=ar', 'idNumber=١٢٣٤ ٥٦٧٨٩٠');
    assert.ok(mine.body.includes(`data-testid="pick-${started.body.data.randomNumber}"`));
    assert.ok(!mine.body.includes(user.firstName));
    // The PUT returns only the random number, so the request's ID is taken from the stored state.
    // The key must equal the one used in nafath.ts.
    const pending = server.state().extra.get('nafath') as { pending: { id: string }[] };
    const answer = await identityApp(
      '/identity-app/answer?lang=ar',
      `request=${pending.pending[0].id}&idNumber=1234567890&number=${started.body.data.randomNumber}`,
    );
    assert.equal(answer.statusCode, 200);
    assert.match(answer.body, /data-testid="confirmed"/);

    // The owner reads the verdict before any other account tries, which shows that the 403 answers
    // below come from ownership and not from a missing node.
    assert.deepEqual((await call('GET', nodeUrl(user.id), auth)).body, { status: 'success' });
    const other = server.state().data.users.find((u) => u.id !== user.id)!;
    const otherAuth = { authorization: `Bearer ${issueAccessToken(other, settings)}` };
    assert.equal((await call('GET', nodeUrl(user.id), otherAuth)).status, 403);
    assert.equal((await call('DELETE', nodeUrl(user.id), otherAuth)).status, 403);
    assert.equal((await call('GET', nodeUrl(user.id), {})).status, 403);

    // The bearer was issued while the account was still a member. It still identifies the user,
    // and the refreshed token is built from the account as it is now, so the seller claim appears
    // without a new sign-in.
    const refreshed = await call('POST', '/velmora/identity/v1/logins/refresh', auth);
    const claims = verifyJwt(refreshed.body.data.access_token, settings.jwtSecret);
    assert.equal(claims?.canAddListing, 'True');
    assert.equal(user.userType, 1002);
    assert.equal(user.crNumber, '1010101010');

    await call('DELETE', nodeUrl(user.id), auth);
    assert.equal((await call('GET', nodeUrl(user.id), auth)).body, null);
  });

  it("the identity app shows only the typed ID number's request and refuses a wrong pick", async () => {
    const { user, auth } = member();
    const started = await call('PUT', '/velmora/identity/v1/profile/VerifyNafath', auth, {
      deviceToken: 'x',
      idNumber: '1234567890',
    });
    const right = started.body.data.randomNumber as string;
    const pending = (server.state().extra.get('nafath') as { pending: { id: string }[] }).pending[0];

    // Five digits are a malformed ID number and give 400, whereas the well-formed 1999999999 below
    // is accepted and simply has no requests.
    const refused = await identityApp('/identity-app/requests?lang=en', 'idNumber=12345');
    assert.equal(refused.statusCode, 400);
    assert.match(refused.body, /data-testid="bad-id"/);
    assert.match(refused.body, /value="12345"/, 'what was typed stays');
    const other = await identityApp('/identity-app/requests?lang=en', 'idNumber=1999999999');
    assert.match(other.body, /data-testid="no-requests"/);
    assert.doesNotMatch(other.body, /data-testid="pick-/);
    // A request answered with another ID number is not found; nothing is decided.
    const stranger = await identityApp(
      '/identity-app/answer?lang=en',
      `request=${pending.id}&idNumber=1999999999&number=${right}`,
    );
    assert.equal(stranger.statusCode, 404);
    assert.equal((await call('GET', nodeUrl(user.id), auth)).body, null);

    // Moves to the next number within 10 to 99 and wraps at the end: 42 gives 43, and 99 gives (90
    // % 90) + 10 = 10. The result is a two-digit number that differs from the right one.
    const wrong = String(((Number(right) - 10 + 1) % 90) + 10);
    const picked = await identityApp(
      '/identity-app/answer?lang=en',
      `request=${pending.id}&idNumber=1234567890&number=${wrong}`,
    );
    assert.match(picked.body, /data-testid="refused"/);
    assert.deepEqual((await call('GET', nodeUrl(user.id), auth)).body, { status: 'rejected' });
  });

  it('a rejection changes nothing; a confirmed ID lets a member reserve', async () => {
    const { user, auth } = member();
    // A closure, so the same reservation can be repeated before the check, after the rejection and
    // after the confirmation.
    const reserve = () => call('POST', '/velmora/content/v1/Reservation', auth, { entityId: 1002, entityType: 1 });
    assert.equal((await reserve()).body.error.code, 7091);
    await call('PUT', '/velmora/identity/v1/profile/VerifyNafath', auth, { deviceToken: 'x', idNumber: '1234567890' });
    // Settles the request by user ID through the control route, with no need for the random number
    // or the identity page.
    const verdict = (status: string) =>
      server.app.inject({ method: 'POST', url: '/__control/verdict', payload: { user: user.id, status } });
    await verdict('rejected');
    assert.deepEqual((await call('GET', nodeUrl(user.id), auth)).body, { status: 'rejected' });
    assert.equal((await reserve()).status, 400);
    // No new PUT is needed here: a rejection leaves the request waiting, so a later success can
    // still settle it.
    await verdict('success');
    assert.equal((await reserve()).status, 200);
    assert.equal(user.userType, 1000, 'an ID check alone keeps the member a member');
    // Success removed the request from the waiting list, so a second verdict finds nothing to
    // settle.
    assert.equal((await verdict('success')).statusCode, 404, 'nothing waits any more');
  });
});
