import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { signJwt } from './jwt';
import { decodePayload, requestLoginCode } from './testSupport';
import { buildServer, type DevServer } from './server';
import { defaultSettings } from './settings';

const settings = defaultSettings({ testMode: true, size: 20, accessTokenTtlSeconds: 60 });
const key = { 'x-api-key': settings.apiKey };
let server: DevServer;

before(async () => {
  server = await buildServer(settings);
});
after(() => server.app.close());
beforeEach(() => server.app.inject({ method: 'POST', url: '/__control/reset' }));

function form(fields: Record<string, string>): string {
  return new URLSearchParams(fields).toString().replace(/\+/g, '%20');
}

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
    assert.equal((await refresh(first.body.refresh_token)).status, 400);
    assert.equal((await refresh(second.body.refresh_token)).status, 200);
  });

  for (const [name, authorization] of [
    ['missing', undefined],
    ['garbage', 'Bearer abc.def.ghi'],
    ['expired', 'expired'],
  ] as const) {
    it(`answers 401 for a ${name} token`, async () => {
      let header: string | undefined = authorization;
      if (authorization === 'expired') {
        header = `Bearer ${signJwt({ sub: server.state().data.users[0].id, exp: 1 }, settings.jwtSecret)}`;
      }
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
    const { requests } = (await server.app.inject({ method: 'GET', url: '/__control/requests' })).json();
    assert.deepEqual(
      requests.map((r: { method: string; path: string }) => `${r.method} ${r.path}`),
      ['GET /identity/v1/profile?x=1', 'GET /identity/v1/profile'],
    );
    assert.equal(requests[0].headers['x-api-key'], settings.apiKey);
  });

  it('is absent outside test mode', async () => {
    const plain = await buildServer(defaultSettings({ size: 5 }));
    const res = await plain.app.inject({ method: 'POST', url: '/__control/reset' });
    assert.equal(res.statusCode, 404);
    await plain.app.close();
  });
});
