/*
 * Drives the like, follow and view-count routes with injected requests, then checks the effects in
 * the server's state through isLikedBy, isFollowedBy and the listing records. The acting user is
 * the first seeded one, and the other users and listings are picked by position. Counters are
 * compared with a value read beforehand, so the seeded numbers do not matter.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';
import { isFollowedBy, isLikedBy } from './reactions';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings, { reset: true });

/**
 * User and token are taken from the state at call time, so each test calls this itself instead of
 * sharing one result.
 */
function member() {
  const user = server.state().data.users[0];
  return {
    user,
    headers: { 'x-api-key': settings.apiKey, authorization: `Bearer ${issueAccessToken(user, settings)}` },
  };
}

/**
 * The payload is unknown so that tests can also send bodies of the wrong shape.
 */
async function post(url: string, payload: unknown, headers: Record<string, string>) {
  const res = await server.app.inject({ method: 'POST', url: `/velmora${url}`, headers, payload: payload as object });
  return { status: res.statusCode, body: res.json() };
}

describe('multilike', () => {
  it('likes and unlikes listings for the user, one result per item in order, refusing what it cannot apply', async () => {
    const { user, headers } = member();
    const [a, b] = server.state().data.listings;
    // The number is copied first because the route changes this same listing record in place.
    const before = a.likeCount;
    // The unknown id sits in the middle to show that a refused item does not stop the one after
    // it. The last item arrives with isSuccess false, which the answer must replace with true.
    const { status, body } = await post(
      '/reactions/v1/common/multilike',
      [
        { entityId: a.id, entityType: 1, likeAction: 0 },
        { entityId: 'no-such-listing', entityType: 1, likeAction: 0 },
        { entityId: b.id, entityType: 1, likeAction: 0, isSuccess: false, likeOldState: false },
      ],
      headers,
    );
    assert.equal(status, 200);
    assert.deepEqual(
      body.data.map((r: { entityId: string; isSuccess: boolean }) => [r.entityId, r.isSuccess]),
      [
        [a.id, true],
        ['no-such-listing', false],
        [b.id, true],
      ],
    );
    assert.equal(isLikedBy(server.state(), user.id, a.id), true);
    assert.equal(a.likeCount, before + 1);

    // A like of a liked listing changes nothing; the unlike takes it back.
    await post('/reactions/v1/common/multilike', [{ entityId: a.id, entityType: 1, likeAction: 0 }], headers);
    assert.equal(a.likeCount, before + 1);
    await post('/reactions/v1/common/multilike', [{ entityId: a.id, entityType: 1, likeAction: 1 }], headers);
    // The set and the counter are both checked, since the route has to move them together.
    assert.equal(isLikedBy(server.state(), user.id, a.id), false);
    assert.equal(a.likeCount, before);
  });

  it('wants a signed-in user and a list', async () => {
    const { headers } = member();
    // An empty list is a valid body, so the 401 can come only from the missing bearer.
    const guest = await post('/reactions/v1/common/multilike', [], { 'x-api-key': settings.apiKey });
    assert.equal(guest.status, 401);
    const notList = await post('/reactions/v1/common/multilike', { entityId: 'x' }, headers);
    assert.equal(notList.status, 400);
  });
});

describe('multifollow', () => {
  it('follows users and areas, never oneself, and unfollows', async () => {
    const { user, headers } = member();
    const other = server.state().data.users[1];
    // The second item names an area by its id as text, the form the route compares. The third is
    // the user's own id and is the one refused.
    const { body } = await post(
      '/follow/v1/multifollow',
      [
        { entityId: other.id, followType: 0, followAction: 0, isSuccess: false, followOldState: false },
        { entityId: '1', followType: 1, followAction: 0, isSuccess: false, followOldState: false },
        { entityId: user.id, followType: 0, followAction: 0, isSuccess: false, followOldState: false },
      ],
      headers,
    );
    assert.deepEqual(
      body.data.map((r: { isSuccess: boolean }) => r.isSuccess),
      [true, true, false],
    );
    assert.equal(isFollowedBy(server.state(), user.id, 0, other.id), true);
    // The follow type is part of the lookup, so the area is asked for with type 1 and the user
    // with type 0.
    assert.equal(isFollowedBy(server.state(), user.id, 1, '1'), true);

    await post('/follow/v1/multifollow', [{ entityId: other.id, followType: 0, followAction: 1 }], headers);
    assert.equal(isFollowedBy(server.state(), user.id, 0, other.id), false);
  });
});

describe('view counts', () => {
  it('counts each view of a known listing', async () => {
    const { headers } = member();
    const listing = server.state().data.listings[2];
    const before = listing.viewCount;
    // The unknown id is skipped without failing the request, so the answer is still 200 and the
    // known listing gains its view.
    const res = await post(
      '/analytics/v1/listings/ListingsReactions',
      [
        { id: listing.id, count: 1, entityType: 'Listing' },
        { id: 'unknown', count: 1, entityType: null },
      ],
      headers,
    );
    assert.equal(res.status, 200);
    assert.equal(listing.viewCount, before + 1);
  });
});
