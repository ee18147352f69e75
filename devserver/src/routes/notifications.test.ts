/*
 * Checks device registration, the notification list and the activity log over injected requests,
 * and calls the two seeding functions directly where the generated data matters. Registering a
 * token creates or relinks a device in `server.state().pushDevices`; the read, mark and clear
 * calls then address that device by its token. The server is shared, so tests that register a
 * device use a token of their own. The seeding tests compare whole results, which works because
 * the output depends only on the seed data, the user and the seed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { generateSeed } from '../seed/seed';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';
import { seededActivityLog, seededNotifications, type ImpressionEntry } from './notifications';

const settings = defaultSettings({ testMode: true, size: 20 });
const key = { 'x-api-key': settings.apiKey };

const server = testServer(settings, { reset: true });

/**
 * The user is looked up at call time, so the token matches the state the server holds at that
 * moment.
 */
function bearer(index: number) {
  return { ...key, authorization: `Bearer ${issueAccessToken(server.state().data.users[index], settings)}` };
}

function bearerOf(phone: string) {
  const user = server.state().data.users.find((u) => u.phoneNumber === phone)!;
  return { ...key, authorization: `Bearer ${issueAccessToken(user, settings)}` };
}

/**
 * Unlike the prefix, the API key is not added here: callers pass it in `headers`, and passing only
 * `key` makes the request a guest's. Each response is parsed as JSON, so an empty one would throw.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, headers: Record<string, string>, payload?: object) {
  const res = await server.app.inject({ method, url: `/velmora/${url}`, headers, payload });
  return { status: res.statusCode, body: res.json() };
}

/**
 * Whether the device becomes an account's or a guest's depends on the bearer in `headers` alone;
 * the body only names the token.
 */
const register = (token: string, headers: Record<string, string>) =>
  call('POST', 'messages/v1/push', headers, { ProviderToken: token, NativeToken: '', ExpiredToken: '' });
/**
 * Device tokens can hold characters with a meaning in a query: a raw `+` would be read as a space
 * and a raw `&` would end the value.
 */
const query = (token: string) => `deviceToken=${encodeURIComponent(token)}`;
/**
 * Sends no bearer by default, since the count is readable by anyone who holds the device token.
 */
const unread = async (token: string, headers: Record<string, string> = key) =>
  (await call('GET', `messages/v1/push/unreadcount?${query(token)}`, headers)).body.data;

describe('device notifications', () => {
  it("a registered device holds its user's notifications: read, marked as read, cleared", async () => {
    const device = 'fcm:APA91b/x+y=z&more';
    assert.equal((await register(device, bearer(0))).status, 200);
    const count = await unread(device);
    // A user gets the welcome message and at least one listing message, and the seed marks all but
    // the two newest as read, so exactly two are unread.
    assert.equal(count, 2);

    assert.equal((await call('POST', `messages/v1/push/markasread?${query(device)}`, bearer(0))).status, 200);
    assert.equal(await unread(device), 0);

    assert.equal((await call('DELETE', `messages/v1/push/clear?${query(device)}`, bearer(0))).status, 200);
    // Clearing empties the list but keeps the registration. If the device were removed, this would
    // compare undefined with 0 and fail.
    assert.equal(server.state().pushDevices.get(device)?.notifications.length, 0);
  });

  it('guests register and read too; an unknown device has nothing unread', async () => {
    assert.equal((await register('guest-device', key)).status, 200);
    // A guest's device holds only the welcome message, which is unread.
    assert.equal(await unread('guest-device'), 1);
    assert.equal(await unread('never-registered'), 0);
  });

  it("a sign-in on the device links it to the new user with that user's notifications", async () => {
    await register('shared', key);
    await register('shared', bearer(1));
    const device = server.state().pushDevices.get('shared')!;
    assert.equal(device.userId, server.state().data.users[1].id);
    // Notification IDs start with the ID of the user they were seeded for, so the prefix shows
    // that the guest's message was replaced and not merged.
    assert.ok(device.notifications.every((n) => n.id.startsWith(device.userId!)));
  });

  it("a guest's registration of an account's device unlinks it and drops that account's notifications", async () => {
    await register('signed-out', bearer(0));
    const member = server.state().data.users[0].id;
    // Establishes that the device held the account's notifications first; otherwise the check
    // after signing out would prove nothing.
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
    // Tries both kinds of wrong caller: another account and a guest without a bearer.
    for (const headers of [bearer(1), key]) {
      assert.equal((await call('POST', `messages/v1/push/markasread?${query('owned')}`, headers)).status, 403);
      assert.equal((await call('DELETE', `messages/v1/push/clear?${query('owned')}`, headers)).status, 403);
    }
    // Still two unread, so the refused calls changed nothing. It also shows that reading needs no
    // ownership.
    assert.equal(await unread('owned'), 2);
    // Signed out on the device, it is a guest's again.
    await register('owned', key);
    // The same guest call was refused with 403 above; it passes now because registering without a
    // bearer set the device's user to null.
    assert.equal((await call('POST', `messages/v1/push/markasread?${query('owned')}`, key)).status, 200);
    // A bearer that is sent but invalid gives 401 and does not fall back to guest handling,
    // although a request with no bearer at all would register.
    assert.equal((await register('x', { ...key, authorization: 'Bearer nonsense' })).status, 401);
    assert.equal((await register('', key)).status, 400);
    assert.equal((await call('GET', 'messages/v1/push/unreadcount', key)).status, 400);
  });

  it('a reset forgets every registered device', async () => {
    await register('dev', key);
    await server.app.inject({ method: 'POST', url: '/__control/reset' });
    // The device would have one unread welcome message if it had survived, so 0 means it is
    // unknown again.
    assert.equal(await unread('dev'), 0);
  });
});

describe("a device's notification list", () => {
  const list = (token: string, headers: Record<string, string> = key) =>
    call('GET', `messages/v1/push/devicenotification?${query(token)}`, headers);

  it('lists the registered device oldest first by its token alone, in the asked language', async () => {
    await register('agent-device', bearerOf('+966500000002'));
    // The store keeps the newest first and the route answers oldest first, hence the reversed
    // expectation. `map` builds a new array, so `reverse` leaves the stored list alone.
    const stored = server.state().pushDevices.get('agent-device')!.notifications;
    const { status, body } = await list('agent-device');
    assert.equal(status, 200);
    assert.deepEqual(
      body.data.map((n: { title: string }) => n.title),
      stored.map((n) => n.title).reverse(),
    );
    // Pins the exact set of keys: the stored `id`, `isRead` and Arabic fields must not appear in
    // the answer.
    assert.deepEqual(Object.keys(body.data[0]).sort(), [
      'body',
      'extraInfo',
      'notificationDateTime',
      'pushType',
      'title',
    ]);
    // The language only picks the text. The order is the same, so the last item is the newest one,
    // which is stored first.
    const arabic = await list('agent-device', { ...key, 'accept-language': 'ar-SA' });
    assert.equal(arabic.body.data.at(-1).title, stored[0].titleAr);
  });

  it('gives an unknown device nothing, and refuses a request without a token in its language', async () => {
    // An unknown token is answered with an empty list, while a missing token is a bad request.
    assert.deepEqual((await list('never-registered')).body.data, []);
    const none = await call('GET', 'messages/v1/push/devicenotification', { ...key, 'accept-language': 'ar-SA' });
    assert.equal(none.status, 400);
    assert.equal(none.body.error.message, 'رمز الجهاز مطلوب');
  });
});

describe('activity log', () => {
  it("gives the signed-in user's entries newest first, and refuses guests", async () => {
    const { status, body } = await call('GET', 'search/v1/activitylog?page=0', bearer(2));
    assert.equal(status, 200);
    const { results, totalResults } = body.data;
    // One profile entry and at least four sampled ones make five. The most the seed can give is 1
    // + 10 + 8 = 19, which fits the default page of 20, so the total equals the length of this
    // page.
    assert.ok(results.length >= 5);
    assert.equal(totalResults, results.length);
    const times = results.map((e: { lastIndexDateTime: string }) => e.lastIndexDateTime);
    // ISO times in UTC sort as text in time order. The copy is needed because `sort` would
    // otherwise reorder `times` itself and the comparison would prove nothing.
    assert.deepEqual(times, [...times].sort().reverse());
    // The profile entry is drawn from the last 60 days and the others from the last 30, so its
    // place at the end rests on this seed's draw; another seed or user index may change it.
    assert.equal(results.at(-1).activityType, 'profileCreated');
    assert.equal((await call('GET', 'search/v1/activitylog?page=0', key)).status, 401);
  });
});

describe('seeded notifications and activity log', () => {
  it('are the same for the same seed and user, and differ between users', () => {
    const data = generateSeed({ seed: 7, size: 30 });
    // A second, separate generation, so equality below shows that nothing depends on object
    // identity or on earlier calls.
    const again = generateSeed({ seed: 7, size: 30 });
    const [a, b] = data.users;
    assert.deepEqual(seededNotifications(data, a, 7), seededNotifications(again, again.users[0], 7));
    assert.deepEqual(seededActivityLog(data, a, 7), seededActivityLog(again, again.users[0], 7));
    assert.notDeepEqual(seededActivityLog(data, a, 7), seededActivityLog(data, b, 7));
    // Goes through all users because only those with listings of their own get impression
    // notifications.
    const impressions = data.users
      .flatMap((u) => seededNotifications(data, u, 7))
      .filter((n) => n.pushType === 'impression');
    assert.ok(impressions.length > 0);
    for (const n of impressions) assert.ok(Array.isArray(JSON.parse(n.extraInfo!)));
  });

  it('give a seller every kind of impression entry, an empty week and an address in a text', () => {
    const data = server.state().data;
    // Chosen by phone number because the checks need a seller with listings; the profile, project
    // and story entries are added only for such a user.
    const agent = data.users.find((u) => u.phoneNumber === '+966500000002')!;
    const list = seededNotifications(data, agent, settings.seed);
    const lists = list
      .filter((n) => n.pushType === 'impression')
      .map((n) => JSON.parse(n.extraInfo!) as ImpressionEntry[]);
    // The quiet week is stored as the text "[]", which must parse to an empty list and not be
    // null.
    assert.ok(lists.some((entries) => entries.length === 0));
    const entries = lists.flat();
    assert.deepEqual([...new Set(entries.map((e) => e.ContentType))].sort(), [
      'Listing',
      'Profile',
      'Project',
      'Story',
    ]);
    const counts = entries.map((e) => e.Impressions!);
    // All zeros can come from the profile entry. The next check matches the story entry, whose
    // views are drawn from 1 to 300 while its likes and follows stay 0.
    assert.ok(counts.some((c) => c.LikesCount === 0 && c.ViewsCount === 0 && c.FollowsCount === 0));
    assert.ok(counts.some((c) => c.LikesCount === 0 && c.ViewsCount > 0 && c.FollowsCount === 0));
    const profile = entries.find((e) => e.ContentType === 'Profile')!;
    // A profile entry carries the ID of one of the seller's listings, not the user's ID, so the
    // seller is found through the listing.
    assert.equal(data.listings.find((l) => l.id === profile.ContentID)?.sellerId, agent.id);
    assert.ok(list.some((n) => /https:\/\/\S+/.test(n.body)));
  });

  it('log every kind once, with liked stories that the story route serves with and without their group', async () => {
    // Asks for the largest page the route allows, so all entries arrive at once and no kind is
    // missed on a later page.
    const { body } = await call('GET', 'search/v1/activitylog?page=0&pageSize=100', bearerOf('+966500000002'));
    const log: { activityType: string; entityIdType: string; entityId: string }[] = body.data.results;
    const kinds = new Set(log.map((e) => `${e.activityType}/${e.entityIdType}`));
    for (const kind of ['liked/projectId', 'liked/projectModelId', 'followed/areaId', 'listingReported/listingId']) {
      assert.ok(kinds.has(kind), kind);
    }
    // Looks for a type outside the listed ones, as clients must cope with kinds they do not know;
    // the seed supplies `listingShared`.
    assert.ok(
      log.some(
        (e) =>
          ![
            'loggedIn',
            'liked',
            'unLiked',
            'followed',
            'unFollowed',
            'listingReported',
            'profileUpdated',
            'profileCreated',
          ].includes(e.activityType),
      ),
    );
    // One number per liked story: its index in the returned group, -1 when the group has stories
    // but not this one, and -2 when the group is empty.
    const places: number[] = [];
    for (const entry of log.filter((e) => e.entityIdType === 'storyId')) {
      const { status, body: answer } = await call('GET', `stories/v1/${entry.entityId}`, key);
      assert.equal(status, 200);
      const stories: { id: string }[] = answer.data[0].stories;
      places.push(stories.length === 0 ? -2 : stories.findIndex((s) => s.id === entry.entityId));
    }
    // Shown at its place past the first, taken down from a group with others, and alone in an empty group.
    assert.equal(places.length, 3);
    // Index 0 would not do, since the shown story has to sit behind at least one other. The three
    // values are checked without regard to order because the log is sorted by random times.
    assert.ok(places.some((p) => p >= 1));
    assert.ok(places.includes(-1));
    assert.ok(places.includes(-2));
  });
});
