/*
 * Drives the story hint's flag and the profile fields around it through HTTP calls injected into
 * one test server. The tests share that server's state and run in order: the first expects both
 * hint accounts to be untold, and the last sets the member's flag for good, so moving the last one
 * up would break the first.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { HINT_AGENT_PHONE, HINT_MEMBER_PHONE } from '../seed/storyHintPeople';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings, { reset: true });

/**
 * Makes the token directly from the seeded user, so no login call is needed. A phone number that
 * is not seeded leaves user undefined, and the helper then fails while issuing the token.
 */
function headersOf(phone: string) {
  const user = server.state().data.users.find((u) => u.phoneNumber === phone)!;
  return {
    user,
    headers: { 'x-api-key': settings.apiKey, authorization: `Bearer ${issueAccessToken(user, settings)}` },
  };
}

async function call(method: 'GET' | 'PUT', url: string, headers: Record<string, string>) {
  const res = await server.app.inject({ method, url: `/velmora${url}`, headers });
  return { status: res.statusCode, body: res.json() };
}

describe('the story hint', () => {
  // The profile and the seller's story list are read separately, so hasStories being false is
  // checked against a list that really is empty.
  it('seeds a member and an agent with listings and no stories, neither told yet', async () => {
    const member = await call('GET', '/identity/v1/profile', headersOf(HINT_MEMBER_PHONE).headers);
    const { user, headers } = headersOf(HINT_AGENT_PHONE);
    const agent = await call('GET', '/identity/v1/profile', headers);
    assert.deepEqual([member.body.data.userType, member.body.data.hasNotifiedStoryFeature], [1000, false]);
    assert.equal(agent.body.data.userType, 1002);
    assert.equal(agent.body.data.hasStories, false);
    assert.equal(agent.body.data.hasNotifiedStoryFeature, false);
    assert.ok(agent.body.data.postsCount > 0);
    const stories = await call('GET', `/stories/v1/seller/${user.id}`, headers);
    assert.deepEqual(stories.body.data, []);
  });

  it('says an agent with stories has them', async () => {
    const agent = await call('GET', '/identity/v1/profile', headersOf('+966500000002').headers);
    assert.equal(agent.body.data.hasStories, true);
  });

  it('sets the bearer flag once told, for later profile reads only', async () => {
    const { headers } = headersOf(HINT_MEMBER_PHONE);
    // Sent without any headers, so the 401 also shows that the flag cannot be set without a
    // bearer.
    assert.equal((await call('PUT', '/identity/v1/profile/HasNotifiedStoryFeature', {})).status, 401);
    assert.equal((await call('PUT', '/identity/v1/profile/HasNotifiedStoryFeature', headers)).status, 200);
    const profile = await call('GET', '/identity/v1/profile', headers);
    assert.equal(profile.body.data.hasNotifiedStoryFeature, true);
    // The agent still reads false after the member's PUT, which shows the flag belongs to one user
    // and is not shared.
    const other = await call('GET', '/identity/v1/profile', headersOf(HINT_AGENT_PHONE).headers);
    assert.equal(other.body.data.hasNotifiedStoryFeature, false);
  });
});
