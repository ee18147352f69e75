import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { generateSeed } from '../seed/seed';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';
import { seededActivityLog, seededNotifications } from './notifications';

const settings = defaultSettings({ testMode: true, size: 20 });
const key = { 'x-api-key': settings.apiKey };

const server = testServer(settings, { reset: true });

function bearer(index: number) {
  return { ...key, authorization: `Bearer ${issueAccessToken(server.state().data.users[index], settings)}` };
}

async function call(method: 'GET' | 'POST' | 'DELETE', url: string, headers: Record<string, string>, payload?: object) {
  const res = await server.app.inject({ method, url: `/velmora/${url}`, headers, payload });
  return { status: res.statusCode, body: res.json() };
}

const register = (token: string, headers: Record<string, string>) =>
  call('POST', 'messages/v1/push', headers, { ProviderToken: token, NativeToken: '', ExpiredToken: '' });
const query = (token: string) => `deviceToken=${encodeURIComponent(token)}`;
const unread = async (token: string, headers: Record<string, string> = key) =>
  (await call('GET', `messages/v1/push/unreadcount?${query(token)}`, headers)).body.data;

describe('device notifications', () => {
  it("a registered device holds its user's notifications: read, marked as read, cleared", async () => {
    const device = 'fcm:APA91b/x+y=z&more';
    assert.equal((await register(device, bearer(0))).status, 200);
    const count = await unread(device);
    assert.equal(count, 2);

    assert.equal((await call('POST', `messages/v1/push/markasread?${query(device)}`, bearer(0))).status, 200);
    assert.equal(await unread(device), 0);

    assert.equal((await call('DELETE', `messages/v1/push/clear?${query(device)}`, bearer(0))).status, 200);
    assert.equal(server.state().pushDevices.get(device)?.notifications.length, 0);
  });

  it('guests register and read too; an unknown device has nothing unread', async () => {
    assert.equal((await register('guest-device', key)).status, 200);
    assert.equal(await unread('guest-device'), 1);
    assert.equal(await unread('never-registered'), 0);
  });

  it("a sign-in on the device links it to the new user with that user's notifications", async () => {
    await register('shared', key);
    await register('shared', bearer(1));
    const device = server.state().pushDevices.get('shared')!;
    assert.equal(device.userId, server.state().data.users[1].id);
    assert.ok(device.notifications.every((n) => n.id.startsWith(device.userId!)));
  });

  it("a guest's registration of an account's device unlinks it and drops that account's notifications", async () => {
    await register('signed-out', bearer(0));
    const member = server.state().data.users[0].id;
    assert.ok(
      server
        .state()
        .pushDevices.get('signed-out')!
        .notifications.every((n) => n.id.startsWith(member)),
    );
    await register('signed-out', key);
    const device = server.state().pushDevices.get('signed-out')!;
    assert.equal(device.userId, null);
    assert.ok(device.notifications.every((n) => !n.id.startsWith(member)));
    assert.equal(await unread('signed-out'), 1);
  });

  it("refuses changes to a user's device without that user's bearer, a bad bearer, and no device token", async () => {
    await register('owned', bearer(0));
    for (const headers of [bearer(1), key]) {
      assert.equal((await call('POST', `messages/v1/push/markasread?${query('owned')}`, headers)).status, 403);
      assert.equal((await call('DELETE', `messages/v1/push/clear?${query('owned')}`, headers)).status, 403);
    }
    assert.equal(await unread('owned'), 2);
    // Signed out on the device, it is a guest's again.
    await register('owned', key);
    assert.equal((await call('POST', `messages/v1/push/markasread?${query('owned')}`, key)).status, 200);
    assert.equal((await register('x', { ...key, authorization: 'Bearer nonsense' })).status, 401);
    assert.equal((await register('', key)).status, 400);
    assert.equal((await call('GET', 'messages/v1/push/unreadcount', key)).status, 400);
  });

  it('a reset forgets every registered device', async () => {
    await register('dev', key);
    await server.app.inject({ method: 'POST', url: '/__control/reset' });
    assert.equal(await unread('dev'), 0);
  });
});

describe('activity log', () => {
  it("gives the signed-in user's entries newest first, and refuses guests", async () => {
    const { status, body } = await call('GET', 'search/v1/activitylog?page=0', bearer(2));
    assert.equal(status, 200);
    const { results, totalResults } = body.data;
    assert.ok(results.length >= 5);
    assert.equal(totalResults, results.length);
    const times = results.map((e: { lastIndexDateTime: string }) => e.lastIndexDateTime);
    assert.deepEqual(times, [...times].sort().reverse());
    assert.equal(results.at(-1).activityType, 'profileCreated');
    assert.equal((await call('GET', 'search/v1/activitylog?page=0', key)).status, 401);
  });
});

describe('seeded notifications and activity log', () => {
  it('are the same for the same seed and user, and differ between users', () => {
    const data = generateSeed({ seed: 7, size: 30 });
    const again = generateSeed({ seed: 7, size: 30 });
    const [a, b] = data.users;
    assert.deepEqual(seededNotifications(data, a, 7), seededNotifications(again, again.users[0], 7));
    assert.deepEqual(seededActivityLog(data, a, 7), seededActivityLog(again, again.users[0], 7));
    assert.notDeepEqual(seededActivityLog(data, a, 7), seededActivityLog(data, b, 7));
    const impressions = data.users
      .flatMap((u) => seededNotifications(data, u, 7))
      .filter((n) => n.pushType === 'impression');
    assert.ok(impressions.length > 0);
    for (const n of impressions) assert.ok(Array.isArray(JSON.parse(n.extraInfo!)));
  });
});
