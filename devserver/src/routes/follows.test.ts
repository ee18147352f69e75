/*
 * Drives the two follow-list routes through in-process requests to a seeded server, checking what
 * the lists hold, how they page and what they refuse. Users are looked up by phone number in the
 * server's own state, and a token issued for one of them makes a request signed in; without it the
 * request is a guest's. The cases share one server, and the third changes follows through
 * multifollow, so a case placed after it sees what that one left behind.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { FOLLOWER_PEOPLE, FOLLOWING_SELLER_PHONES, PARTNER_PICTURE } from '../seed/followSeed';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';
import type { FollowEntry } from './follows';

/**
 * The server and the token issuer below get this same object, so a token made here fits what the
 * server checks.
 */
const settings = defaultSettings({ testMode: true, size: 60 });

const server = testServer(settings, { reset: true });

const guest = { 'x-api-key': settings.apiKey, 'accept-language': 'en-US' };
/**
 * Reads the state at call time. The `!` only quiets the type checker: a phone number missing from
 * the seed gives undefined and fails at the first property read.
 */
const byPhone = (phone: string) => server.state().data.users.find((u) => u.phoneNumber === phone)!;
const bearer = (phone: string) => ({ ...guest, authorization: `Bearer ${issueAccessToken(byPhone(phone), settings)}` });

/**
 * The headers argument replaces the guest headers instead of adding to them, so callers spread
 * `guest` into their own.
 */
async function get(url: string, headers: Record<string, string> = guest) {
  const res = await server.app.inject({ method: 'GET', url: `/velmora${url}`, headers });
  return { status: res.statusCode, body: res.json() };
}

describe('follow lists', () => {
  it("lists what the member follows: three sellers, two projects and two districts, in the bearer's view", async () => {
    const member = byPhone('+966500000001');
    // The query opens with a stray ampersand, and userId must still be read.
    const mine = await get(`/follow/v1/following?&userId=${member.id}&limit=100&offset=0`, bearer('+966500000001'));
    assert.equal(mine.status, 200);
    const entries: FollowEntry[] = mine.body.data;
    // Order counts here: the route lists follows as they stand in the state and does not sort
    // them.
    assert.deepEqual(
      entries.map((e) => e.followType),
      ['User', 'User', 'User', 'Project', 'Project', 'Location', 'Location'],
    );
    for (const entry of entries) {
      // Compares the full set of keys, so an added field fails as surely as a lost one. Sorting
      // makes the property order irrelevant.
      assert.deepEqual(Object.keys(entry).sort(), [
        'avatarUrl',
        'followType',
        'followedId',
        'followedName',
        'isFollowing',
        'userType',
        'username',
      ]);
      assert.equal(entry.isFollowing, true);
      assert.notEqual(entry.followedName, '');
    }
    const agent = entries.find((e) => e.followedId === byPhone('+966500000002').id)!;
    assert.equal(agent.userType, 1002);
    assert.equal(agent.username, byPhone('+966500000002').userName);
    // Projects and areas carry an empty avatarUrl, so an absolute address here belongs to a
    // followed user whose stored path got the request's origin in front.
    const pictured = entries.filter((e) => e.avatarUrl.startsWith('http://'));
    assert.equal(pictured.length, 1);
    assert.ok(pictured[0].avatarUrl.endsWith(PARTNER_PICTURE));

    // A guest reads the same list with no follow flag; another bearer with their own.
    const asGuest = await get(`/follow/v1/following?&userId=${member.id}&limit=100&offset=0`);
    assert.ok(asGuest.body.data.every((e: FollowEntry) => e.isFollowing === false));
    // Without limit and offset the defaults of 100 and 0 apply. Index 3 is the first project,
    // after the three users, and its name must hold a character from the Arabic Unicode block.
    const arabic = await get(`/follow/v1/following?&userId=${member.id}`, { ...guest, 'accept-language': 'ar-SA' });
    assert.match(arabic.body.data[3].followedName, /[\u0600-\u06ff]/);
  });

  it("pages the agent's followers, the member and two sellers among the first 50", async () => {
    const agent = byPhone('+966500000002');
    const first = await get(`/follow/v1/followers?limit=50&offset=0&userId=${agent.id}`);
    assert.equal(first.body.data.length, 50);
    const entries: FollowEntry[] = first.body.data;
    assert.ok(entries.some((e) => e.followedId === byPhone('+966500000001').id));
    // Order matters in this comparison too: the sellers must come in the order of
    // FOLLOWING_SELLER_PHONES.
    assert.deepEqual(
      entries.filter((e) => e.userType !== 1000).map((e) => e.followedId),
      FOLLOWING_SELLER_PHONES.map((phone) => byPhone(phone).id),
    );
    assert.ok(entries.every((e) => e.followType === 'User'));
    const rest = await get(`/follow/v1/followers?limit=50&offset=50&userId=${agent.id}`);
    // The 1 is the member. With 60 people and two sellers there would be 63 followers, leaving 13
    // for this page. The remainder must stay within 50, or the limit would cut it.
    assert.equal(rest.body.data.length, FOLLOWER_PEOPLE + 1 + FOLLOWING_SELLER_PHONES.length - 50);
  });

  it('follows what multifollow changes, for users, projects and areas', async () => {
    const owner = byPhone('+966500000004');
    const project = server.state().data.projects[0];
    const post = (body: unknown) =>
      server.app.inject({
        method: 'POST',
        url: '/velmora/follow/v1/multifollow',
        headers: bearer('+966500000004'),
        payload: body as object,
      });
    // Action 0 adds a follow and action 1 removes it. The answers are not looked at; the reads
    // below show the effect.
    await post([
      { entityId: project.id, followType: 2, followAction: 0 },
      { entityId: '101', followType: 1, followAction: 0 },
    ]);
    // Exactly two entries are expected, so this owner must follow nothing in the seed.
    const following = await get(`/follow/v1/following?userId=${owner.id}`);
    assert.deepEqual(
      following.body.data.map((e: FollowEntry) => [e.followType, e.followedId]),
      [
        ['Project', project.id],
        ['Location', '101'],
      ],
    );
    // Reads the same follows from the other side: the id alone, without its kind, must lead back
    // to the owner.
    for (const id of [project.id, '101']) {
      const followers = await get(`/follow/v1/followers?userId=${id}`, bearer('+966500000004'));
      assert.ok(followers.body.data.some((e: FollowEntry) => e.followedId === owner.id));
    }
    await post([{ entityId: project.id, followType: 2, followAction: 1 }]);
    assert.equal((await get(`/follow/v1/following?userId=${owner.id}`)).body.data.length, 1);
  });

  it('refuses a missing id, a bad page and a bad bearer, in the asked language; unknown ids are not found', async () => {
    const arabic = { ...guest, 'accept-language': 'ar-SA' };
    const missing = await get('/follow/v1/following?limit=100&offset=0', arabic);
    assert.equal(missing.status, 400);
    assert.match(missing.body.error.message, /[\u0600-\u06ff]/);
    const member = byPhone('+966500000001').id;
    // One value for each way to fail: below the minimum, above the maximum, not digits, and a
    // minus sign. The query is also the assertion message, so a failure names its case.
    for (const query of ['limit=0', 'limit=101', 'limit=ten', 'offset=-1']) {
      assert.equal((await get(`/follow/v1/followers?userId=${member}&${query}`)).status, 400, query);
    }
    const badBearer = { ...guest, authorization: 'Bearer nonsense' };
    // A header that is present but unusable is refused; it does not fall back to the guest's view.
    assert.equal((await get(`/follow/v1/following?userId=${member}`, badBearer)).status, 401);
    assert.equal((await get('/follow/v1/following?userId=nobody')).status, 404);
    assert.equal((await get('/follow/v1/followers?userId=nobody')).status, 404);
    // This name exists on ordinary objects through their prototype, so a lookup by plain property
    // could find something. It must count as unknown like any other id.
    assert.equal((await get('/follow/v1/followers?userId=__proto__')).status, 404);
  });
});
