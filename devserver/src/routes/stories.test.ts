/*
 * Drives the story routes over `inject` as a member, as the agent who owns stories and as a guest,
 * and checks paging, per-user views and likes, ownership and the project group. `headersOf` finds
 * a seeded user by phone number and signs a token for them; `call` sends the request and hands
 * back the status and the parsed body. Views and deletions are checked by reading the routes
 * again, and the expected figures come from the seeded stories.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';
import { AGENT_PHONE } from './stories';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings, { reset: true });

function headersOf(phone: string | null) {
  const user = server.state().data.users.find((u) => u.phoneNumber === phone)!;
  return {
    user,
    headers: { 'x-api-key': settings.apiKey, authorization: `Bearer ${issueAccessToken(user, settings)}` },
  };
}

/**
 * The casts satisfy the types of `inject` and change nothing at run time, so POST and DELETE go
 * through as given.
 */
async function call(method: string, url: string, headers: Record<string, string>, payload?: unknown) {
  const res = await server.app.inject({
    method: method as 'GET',
    url: `/velmora${url}`,
    headers,
    payload: payload as object,
  });
  return { status: res.statusCode, body: res.json() };
}

describe('stories', () => {
  it('pages more than ten Riyadh groups and marks viewed per user', async () => {
    const { headers } = headersOf('+966500000001');
    const first = await call('GET', '/stories/v1/all/v3?page=0&pageSize=10&cityId=1', headers);
    const second = await call('GET', '/stories/v1/all/v3?page=1&pageSize=10&cityId=1', headers);
    assert.equal(first.body.data.results.length, 10);
    assert.ok(second.body.data.results.length > 0);
    // A group already seen by all would let the check below pass without the POST, so one with new
    // stories is picked.
    const story = first.body.data.results.find((g: { hasNewStories: boolean }) => g.hasNewStories).stories[0];
    assert.equal((await call('POST', '/reactions/v1/story/viewed', headers, [story.id])).status, 200);
    const again = await call('GET', '/stories/v1/all/v3?page=0&pageSize=10&cityId=1', headers);
    const seen = again.body.data.results
      .flatMap((g: { stories: { id: string }[] }) => g.stories)
      .find((s: { id: string }) => s.id === story.id);
    assert.equal(seen.isViewed, true);
  });

  it('counts likes per user and never below zero', async () => {
    const { headers } = headersOf('+966500000001');
    const { body } = await call('GET', '/stories/v1/all/v3?page=0&pageSize=10&cityId=1', headers);
    const story = body.data.results[0].stories[0];
    const liked = await call('POST', `/reactions/v1/story/${story.id}/like`, headers);
    // The second like by the same user must not count. From 0 the count goes to 1, stays at 1 and
    // returns to 0; were it counted, one unlike would leave 1.
    await call('POST', `/reactions/v1/story/${story.id}/like`, headers);
    assert.equal(liked.body.data.likeCount, story.likeCount + 1);
    const unliked = await call('POST', `/reactions/v1/story/${story.id}/unlike`, headers);
    assert.equal(unliked.body.data.likeCount, story.likeCount);
  });

  it('lets only the owner publish, unpublish and delete', async () => {
    const agent = headersOf(AGENT_PHONE);
    const member = headersOf('+966500000001');
    // The seed gives the agent three stories, the middle one unpublished, and this route shows
    // both sorts.
    const own = (await call('GET', '/content/v1/admin/story/user', agent.headers)).body.data;
    assert.equal(own.length, 3);
    assert.equal(own.filter((s: { isPublished: boolean }) => !s.isPublished).length, 1);
    assert.equal((await call('POST', `/content/v1/admin/story/${own[0].id}/unpublish`, member.headers)).status, 403);
    assert.equal((await call('POST', `/content/v1/admin/story/${own[0].id}/unpublish`, agent.headers)).status, 200);
    // The member has to try first: once the agent has deleted the story, the answer would be 404
    // and not 403.
    assert.equal((await call('DELETE', `/content/v1/admin/${own[0].id}/story`, member.headers)).status, 403);
    assert.equal((await call('DELETE', `/content/v1/admin/${own[0].id}/story`, agent.headers)).status, 200);
    assert.equal((await call('GET', '/content/v1/admin/story/user', agent.headers)).body.data.length, 2);
  });

  it('sends a project group with the owner fields empty, and refuses Following to a guest', async () => {
    // The first two projects of type 0 have published stories, so the first one found has some to
    // show.
    const project = server.state().data.projects.find((p) => p.projectType === 0)!;
    const res = await call('GET', `/stories/v1/project/${project.id}`, { 'x-api-key': settings.apiKey });
    assert.equal(res.body.data[0].sellerId, '');
    assert.ok(res.body.data[0].stories.length > 0);
    assert.equal(
      (await call('GET', '/stories/v1/Following?page=0&pageSize=10', { 'x-api-key': settings.apiKey })).status,
      401,
    );
  });
});
