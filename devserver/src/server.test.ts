/*
 * Exercises the devserver over HTTP: the key check, sign-in and token refresh, the control routes,
 * upgrade handling and path matching. All but two cases inject requests into one shared server,
 * and their key, client credentials and login code come from the same settings object that server
 * was given. The token cases chain `signIn` and `refresh`, passing the refresh token of one answer
 * to the next call. The two exceptions need a server outside test mode or a real listening port,
 * so they build and close their own.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { REQUEST_LOG_LIMIT } from './control';
import { signJwt } from './jwt';
import { decodePayload, requestLoginCode } from './testSupport';
import { buildServer } from './server';
import { defaultSettings } from './settings';
import { testServer } from './testServer';

/**
 * Test mode must be on: without it `buildServer` leaves `control` null and registers no
 * `/__control` routes, so the control cases would fail.
 */
const settings = defaultSettings({ testMode: true, size: 20, accessTokenTtlSeconds: 60 });
const key = { 'x-api-key': settings.apiKey };

const server = testServer(settings, { reset: true });

/**
 * URLSearchParams writes a space as `+` and a real plus as `%2B`, so the replacement touches only
 * spaces. `openid offline_access` becomes `openid%20offline_access`, while the phone's leading
 * `+966` is already `%2B966` and stays intact.
 */
function form(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString().replace(/\+/g, '%20');
}

/**
 * Requests a code for the id, then exchanges it at the token endpoint. `requestLoginCode` rejects
 * when the id is refused, so cases that expect the grant itself to answer 400 post the form
 * directly.
 */
async function signIn(providerId = '+966500000002') {
  await requestLoginCode(server.app, settings.apiKey, providerId);
  const res = await server.app.inject({
    method: 'POST',
    url: '/velmora/identity/connect/token',
    headers: { ...key, 'content-type': 'application/x-www-form-urlencoded' },
    payload: form({
      grant_type: 'security_code',
      scope: 'openid offline_access',
      client_id: settings.oauthClientId,
      client_secret: settings.oauthClientSecret,
      providerId,
      securityCode: settings.loginCode,
    }),
  });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Returns the status instead of asserting it, so a case can expect either a new token pair or a
 * refusal.
 */
async function refresh(refreshToken: string) {
  const res = await server.app.inject({
    method: 'POST',
    url: '/velmora/identity/connect/token',
    headers: { ...key, 'content-type': 'application/x-www-form-urlencoded' },
    payload: form({
      grant_type: 'refresh_token',
      client_id: settings.oauthClientId,
      client_secret: settings.oauthClientSecret,
      refresh_token: refreshToken,
    }),
  });
  return { status: res.statusCode, body: res.json() };
}

// A request without a bearer token also ends in 401 once its key is accepted, so the status alone
// would not show which check answered. Comparing the whole error record does.
describe('gateway key', () => {
  for (const [name, headers] of [
    ['missing', {}],
    ['wrong', { 'x-api-key': 'nope' }],
  ] as const) {
    it(`answers 401 with an error record when the key is ${name}`, async () => {
      const res = await server.app.inject({ method: 'GET', url: '/velmora/identity/v1/profile', headers });
      assert.equal(res.statusCode, 401);
      assert.deepEqual(res.json().error, { code: 401, message: 'Missing or invalid API key', status: 401 });
    });
  }
});

describe('token endpoint and profile', () => {
  it('signs in a seeded user by phone and code, with the claims in the access token', async () => {
    const { status, body } = await signIn();
    assert.equal(status, 200);
    assert.equal(body.IsProfileComplete, true);
    const claims = decodePayload(body.access_token);
    assert.equal(claims.canAddStory, 'True');
    assert.equal(claims.canAddListing, 'True');
    // `exp` counts seconds and `Date.now()` milliseconds, hence the division.
    assert.ok(claims.sub && claims.exp > Date.now() / 1000);

    const profile = await server.app.inject({
      method: 'GET',
      url: '/velmora/identity/v1/profile',
      headers: { ...key, authorization: `Bearer ${body.access_token}` },
    });
    assert.equal(profile.statusCode, 200);
    assert.equal(profile.json().data.id, claims.sub);
    assert.equal(profile.json().data.phoneNumber, '+966500000002');
  });

  it('refuses a wrong code', async () => {
    const res = await server.app.inject({
      method: 'POST',
      url: '/velmora/identity/connect/token',
      headers: { ...key, 'content-type': 'application/x-www-form-urlencoded' },
      payload: form({
        grant_type: 'security_code',
        client_id: settings.oauthClientId,
        client_secret: settings.oauthClientSecret,
        providerId: '+966500000001',
        securityCode: '0000',
      }),
    });
    assert.equal(res.statusCode, 400);
  });

  it('rotates refresh tokens: the new one works, the used one is refused', async () => {
    const first = await signIn();
    const second = await refresh(first.body.refresh_token);
    assert.equal(second.status, 200);
    assert.notEqual(second.body.refresh_token, first.body.refresh_token);
    const third = await refresh(second.body.refresh_token);
    assert.equal(third.status, 200);
    assert.equal((await refresh('never-issued')).body.error, 'invalid_grant');
  });

  // Reusing the first token must also kill the second one, although that was never spent itself.
  // The other user signs in before the reuse, so the last assertion shows that a chain already
  // open at that moment survives it.
  it('ends the whole chain when a spent refresh token is used again, and only that chain', async () => {
    const first = await signIn();
    const other = await signIn('+966500000001');
    const second = await refresh(first.body.refresh_token);
    const reuse = await refresh(first.body.refresh_token);
    assert.equal(reuse.status, 400);
    assert.equal(reuse.body.error, 'invalid_grant');
    assert.equal((await refresh(second.body.refresh_token)).status, 400);
    assert.equal((await refresh(other.body.refresh_token)).status, 200);
  });

  it('signs in a new 254-character e-mail', async () => {
    const users = server.state().data.users.length;
    // 10 + 1 + 239 + 4 characters make exactly 254, the longest address accepted here; the
    // 255-character one below is refused. The id belongs to nobody yet, so signing in adds one
    // user.
    const res = await signIn(`${'a'.repeat(10)}@${'b'.repeat(239)}.com`);
    assert.equal(res.status, 200);
    assert.equal(server.state().data.users.length, users + 1);
  });

  // Over-long ids are refused by the code request and by the grant itself, and leave no user behind.
  for (const [name, providerId] of [
    ['a 21-character phone', '+96650000000111111111'],
    ['a 255-character e-mail', `${'a'.repeat(243)}@example.com`],
    ['a 1 MB id', '5'.repeat(1024 * 1024)],
  ] as const) {
    it(`refuses and keeps no user for ${name}`, async () => {
      const users = server.state().data.users.length;
      // Both steps are tried separately, because a client could skip the code request and post the
      // grant at once. That grant carries the correct login code, which leaves the id as the
      // reason for the 400.
      await assert.rejects(requestLoginCode(server.app, settings.apiKey, providerId), /answered 400/);
      const res = await server.app.inject({
        method: 'POST',
        url: '/velmora/identity/connect/token',
        headers: { ...key, 'content-type': 'application/x-www-form-urlencoded' },
        payload: form({
          grant_type: 'security_code',
          client_id: settings.oauthClientId,
          client_secret: settings.oauthClientSecret,
          providerId,
          securityCode: settings.loginCode,
        }),
      });
      assert.equal(res.statusCode, 400);
      assert.equal(server.state().data.users.length, users);
    });
  }

  // Signs with the server's own secret and a real user's id, so that the expiry is the only thing
  // wrong with the token. The state is read when a test calls this, not while the cases are being
  // declared.
  const signed = (claims: object) =>
    `Bearer ${signJwt({ sub: server.state().data.users[0].id, ...claims }, settings.jwtSecret)}`;
  const tokens: [string, string | object | undefined][] = [
    ['missing', undefined],
    ['garbage', 'Bearer abc.def.ghi'],
    ['expired', { exp: 1 }],
    ['never expiring', {}],
    ['text expiry', { exp: '9999999999' }],
    ['null expiry', { exp: null }],
  ];
  for (const [name, authorization] of tokens) {
    it(`answers 401 for a ${name} token`, async () => {
      // An object in the table holds claims to sign, a string is a finished header, and undefined
      // means sending no authorization header. The conversion waits until the test runs because
      // `signed` needs the server's state.
      const header: string | undefined = typeof authorization === 'object' ? signed(authorization) : authorization;
      const res = await server.app.inject({
        method: 'GET',
        url: '/velmora/identity/v1/profile',
        headers: header ? { ...key, authorization: header } : key,
      });
      assert.equal(res.statusCode, 401);
    });
  }

  it('hands a chat token to a signed-in user', async () => {
    const { body } = await signIn();
    const res = await server.app.inject({
      method: 'GET',
      url: '/velmora/chat/v1/user/token',
      headers: { ...key, authorization: `Bearer ${body.access_token}` },
    });
    assert.equal(res.statusCode, 200);
    assert.equal(typeof res.json().data.chatToken, 'string');
  });
});

describe('control surface', () => {
  // The script's path leaves out `/velmora`, and it also matches a request that carries a query.
  // With `times: 1` the first request gets the scripted 503. The second reaches the real route,
  // which answers 401 because only the key was sent.
  it('records requests and plays scripted answers once', async () => {
    await server.app.inject({
      method: 'POST',
      url: '/__control/script',
      payload: {
        path: 'identity/v1/profile',
        status: 503,
        body: { error: { code: 1, message: 'down', status: 503 } },
        times: 1,
      },
    });
    const scripted = await server.app.inject({ method: 'GET', url: '/velmora/identity/v1/profile?x=1', headers: key });
    assert.equal(scripted.statusCode, 503);
    const normal = await server.app.inject({ method: 'GET', url: '/velmora/identity/v1/profile', headers: key });
    assert.equal(normal.statusCode, 401);
    // The exact comparison needs a log that starts empty. Recorded paths have lost the `/velmora`
    // prefix but keep their query, and the calls to `/__control` do not appear because recording
    // happens only under the API prefix.
    const { requests } = (await server.app.inject({ method: 'GET', url: '/__control/requests' })).json();
    assert.deepEqual(
      requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
      ['GET /identity/v1/profile?x=1', 'GET /identity/v1/profile'],
    );
    assert.equal(requests[0].headers['x-api-key'], settings.apiKey);
  });

  it('keeps only the latest 5,000 requests', async () => {
    // Sends n = 0 up to the limit plus 19, which is 20 more than the log holds. The entries 0 to
    // 19 must drop out, leaving n = 20 as the oldest.
    for (let i = 0; i < REQUEST_LOG_LIMIT + 20; i += 1) {
      await server.app.inject({ method: 'GET', url: `/velmora/profiles/v1/app/info?n=${i}`, headers: key });
    }
    const { requests } = (await server.app.inject({ method: 'GET', url: '/__control/requests' })).json();
    assert.equal(requests.length, REQUEST_LOG_LIMIT);
    assert.equal(requests[0].path, '/profiles/v1/app/info?n=20');
    assert.equal(requests.at(-1).path, `/profiles/v1/app/info?n=${REQUEST_LOG_LIMIT + 19}`);
  });

  // Needs a web directory with an `index.html`, since only then does the server answer unknown GET
  // addresses with the app's page. A control address must get a plain 404 even so.
  it('is absent outside test mode, where its addresses are not pages of the app either', async () => {
    const webDir = mkdtempSync(path.join(tmpdir(), 'web-'));
    writeFileSync(path.join(webDir, 'index.html'), '<!doctype html><title>app</title>');
    const plain = await buildServer(defaultSettings({ size: 5, webDir }));
    for (const [method, url] of [
      ['POST', '/__control/reset'],
      ['GET', '/__control/requests'],
      ['GET', '/__control/push/pending'],
    ] as const) {
      const res = await plain.app.inject({ method, url });
      assert.equal(res.statusCode, 404, url);
      assert.doesNotMatch(res.body, /doctype/);
    }
    // Proves the page fallback was really active; otherwise the 404s above would say nothing about
    // the control prefix being excluded from it.
    assert.equal((await plain.app.inject({ method: 'GET', url: '/some/screen' })).statusCode, 200);
    await plain.app.close();
    rmSync(webDir, { recursive: true });
  });

  for (const script of [
    { path: 'x', status: 99 },
    { path: 'x', status: 1000 },
    { path: 'x', status: 'abc' },
    { path: 'x', status: 200.5 },
    { path: 'x', delayMs: -1 },
    { path: 'x', times: 0 },
    { path: 'x', noAnswer: 'yes' },
    { path: 7 },
    null,
  ]) {
    it(`refuses the script ${JSON.stringify(script)} and plays nothing`, async () => {
      // The payload is serialized by hand so that the `null` case arrives as the JSON text `null`
      // and not as a request without a body.
      const res = await server.app.inject({
        method: 'POST',
        url: '/__control/script',
        payload: JSON.stringify(script),
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(res.statusCode, 400);
      const after = await server.app.inject({ method: 'GET', url: '/velmora/areas/v1/cities', headers: key });
      assert.equal(after.statusCode, 200);
    });
  }
});

describe('upgrade requests', () => {
  it('closes an upgrade on any path but the chat socket with a 404 at once', async () => {
    // An upgrade needs a real connection, so this server listens on a port the system picks
    // instead of taking injected requests.
    const live = await buildServer(defaultSettings({ size: 5 }));
    const address = await live.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = new URL(address);
    // The last target is there to show that the path is compared whole: an extra letter at the end
    // must not pass as the chat socket.
    for (const target of ['/velmora/identity/v1/profile', '/', '/chat-service/connectx']) {
      // The promise never rejects. Each outcome resolves to its own value and the first one wins,
      // so a failure names what happened. The three-second limit turns a socket left hanging into
      // `no answer` instead of a stalled run.
      const status = await new Promise<number | string>((resolve) => {
        const req = request({
          port,
          host: '127.0.0.1',
          path: target,
          headers: { connection: 'Upgrade', upgrade: 'websocket' },
        });
        req.setTimeout(3000, () => resolve('no answer'));
        req.on('response', (res) => resolve(res.statusCode ?? 0));
        req.on('upgrade', () => resolve('upgraded'));
        req.on('error', () => resolve('error'));
        req.end();
      });
      assert.equal(status, 404, target);
    }
    await live.app.close();
  });
});

describe('paths', () => {
  it('are matched without regard to case, as the backend matches them', async () => {
    for (const url of ['/velmora/search/v1/main?query=villa', '/velmora/Search/V1/MAIN?query=villa']) {
      const res = await server.app.inject({ method: 'GET', url, headers: key });
      assert.equal(res.statusCode, 200, url);
    }
  });
});
