import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { verifyJwt } from '../jwt';
import { buildServer, type DevServer } from '../server';
import { defaultSettings } from '../settings';

const settings = defaultSettings({ testMode: true, size: 20 });
const key = { 'x-api-key': settings.apiKey };
let server: DevServer;

before(async () => {
  server = await buildServer(settings);
});
after(() => server.app.close());
beforeEach(() => server.app.inject({ method: 'POST', url: '/__control/reset' }));

/** The seeded member without a seller account. */
function member() {
  const user = server.state().data.users.find((u) => u.userType === 1000 && u.phoneNumber)!;
  return { user, auth: { authorization: `Bearer ${issueAccessToken(user, settings)}` } };
}

async function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, headers: object, payload?: object) {
  const res = await server.app.inject({ method, url, headers: { ...key, ...headers }, payload });
  return { status: res.statusCode, body: res.body ? res.json() : null };
}

const person = { userName: 'new.seller', idType: 100, idNumber: '1234567890', userType: 1002, agentType: 0 };
const nodeUrl = (userId: string) => `/realtime-db/${settings.nafathStatusRoot}/${userId}.json`;

describe('seller request and verdict', () => {
  it('refuses bad ID numbers, user names and registration numbers in the request language', async () => {
    const { auth } = member();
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
    assert.equal((await call('GET', nodeUrl(user.id), auth)).body, null);

    const page = await server.app.inject({ method: 'GET', url: '/identity-app/?lang=ar' });
    assert.match(page.body, /dir="rtl"/);
    assert.ok(page.body.includes(`data-testid="pick-${started.body.data.randomNumber}"`));
    assert.ok(!page.body.includes(user.firstName), 'the name is masked');
    const pending = server.state().extra.get('nafath') as { pending: { id: string }[] };
    const answer = await server.app.inject({
      method: 'POST',
      url: '/identity-app/answer?lang=ar',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: `request=${pending.pending[0].id}&number=${started.body.data.randomNumber}`,
    });
    assert.equal(answer.statusCode, 303);

    assert.deepEqual((await call('GET', nodeUrl(user.id), auth)).body, { status: 'success' });
    const other = server.state().data.users.find((u) => u.id !== user.id)!;
    const otherAuth = { authorization: `Bearer ${issueAccessToken(other, settings)}` };
    assert.equal((await call('GET', nodeUrl(user.id), otherAuth)).status, 403);
    assert.equal((await call('DELETE', nodeUrl(user.id), otherAuth)).status, 403);
    assert.equal((await call('GET', nodeUrl(user.id), {})).status, 403);

    const refreshed = await call('POST', '/velmora/identity/v1/logins/refresh', auth);
    const claims = verifyJwt(refreshed.body.data.access_token, settings.jwtSecret);
    assert.equal(claims?.canAddListing, 'True');
    assert.equal(user.userType, 1002);
    assert.equal(user.crNumber, '1010101010');

    await call('DELETE', nodeUrl(user.id), auth);
    assert.equal((await call('GET', nodeUrl(user.id), auth)).body, null);
  });

  it('a rejection changes nothing; a confirmed ID lets a member reserve', async () => {
    const { user, auth } = member();
    const reserve = () => call('POST', '/velmora/content/v1/Reservation', auth, { entityId: 'b1', entityType: 1 });
    assert.equal((await reserve()).body.error.code, 7091);
    await call('PUT', '/velmora/identity/v1/profile/VerifyNafath', auth, { deviceToken: 'x', idNumber: '1234567890' });
    const verdict = (status: string) =>
      server.app.inject({ method: 'POST', url: '/__control/verdict', payload: { user: user.id, status } });
    await verdict('rejected');
    assert.deepEqual((await call('GET', nodeUrl(user.id), auth)).body, { status: 'rejected' });
    assert.equal((await reserve()).status, 400);
    await verdict('success');
    assert.equal((await reserve()).status, 200);
    assert.equal(user.userType, 1000, 'an ID check alone keeps the member a member');
    assert.equal((await verdict('success')).statusCode, 404, 'nothing waits any more');
  });
});
