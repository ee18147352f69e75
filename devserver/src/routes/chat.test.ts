/*
 * Checks how one-to-one chats are opened and what the click-to-chat page shows. Each chat test
 * takes seeded users, gives them tokens and posts to the chat route, then looks into the server's
 * chat state to see which channel the answer meant. Together they cover a chat made new, one found
 * again, one that the seed already holds, and the requests that are refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings, { reset: true });

/**
 * Issues the token directly, with no login request. The phone number must belong to a seeded user,
 * as the lookup is asserted and not checked.
 */
function bearer(phone: string) {
  const user = server.state().data.users.find((u) => u.phoneNumber === phone)!;
  return {
    user,
    headers: { 'x-api-key': settings.apiKey, authorization: `Bearer ${issueAccessToken(user, settings)}` },
  };
}

async function startChat(headers: Record<string, string>, body: unknown) {
  const res = await server.app.inject({
    method: 'POST',
    url: '/velmora/chat/v1/chats/',
    headers,
    payload: body as object,
  });
  return { status: res.statusCode, body: res.json() };
}

describe('chat creation', () => {
  it('creates the one-to-one chat once, then finds it, for both sides', async () => {
    const member = bearer('+966500000001');
    // The company agent has no conversation with the member yet.
    const agent = bearer('+966500000003');
    const listing = server.state().data.listings[0];
    const about = { type: 1, oneToOneChatSettings: { userId: agent.user.id, ListingId: listing.id, DocumentType: 0 } };

    const first = await startChat(member.headers, about);
    assert.equal(first.status, 200);
    assert.equal(first.body.data.isNew, true);
    // Channels are stored under their type and id joined by a colon, while the answer carries the
    // id alone.
    const channel = server.state().chat.channels.get(`OneToOne:${first.body.data.chatId}`);
    // Both sides are sorted because the order of the members does not matter here.
    assert.deepEqual(channel?.members.map((m) => m.user_id).sort(), [member.user.id, agent.user.id].sort());

    const again = await startChat(member.headers, about);
    assert.deepEqual(again.body.data, { isNew: false, chatId: first.body.data.chatId });
  });

  it('finds the seeded conversation of the member and the agent, whatever listing it is about', async () => {
    const member = bearer('+966500000001');
    const agent = bearer('+966500000002');
    // Any listing of this agent will do, since the route finds the chat by its two members and
    // does not pass the listing on.
    const listing = server.state().data.listings.find((l) => l.sellerId === agent.user.id)!;
    const found = await startChat(member.headers, {
      type: 1,
      oneToOneChatSettings: { userId: agent.user.id, ListingId: listing.id, DocumentType: 0 },
    });
    assert.equal(found.body.data.isNew, false);
    const channel = server.state().chat.channels.get(`OneToOne:${found.body.data.chatId}`)!;
    // The five messages show that this is the seeded conversation; a chat made by this request
    // would not have them.
    assert.equal(channel.messages.length, 5);
  });

  it('refuses a chat with oneself, an unknown seller and a guest', async () => {
    const agent = bearer('+966500000002');
    // No listing is named here, and none is needed: the request is refused for its user id alone.
    const self = await startChat(agent.headers, { type: 1, oneToOneChatSettings: { userId: agent.user.id } });
    assert.equal(self.status, 400);
    assert.match(self.body.error.message, /yourself/);
    assert.equal((await startChat(agent.headers, { type: 1, oneToOneChatSettings: { userId: 'nobody' } })).status, 400);
    // The empty settings would earn a 400 from a signed-in user, so the 401 also shows that the
    // sign-in check comes before the body is read.
    const guest = await startChat({ 'x-api-key': settings.apiKey }, { type: 1, oneToOneChatSettings: {} });
    assert.equal(guest.status, 401);
  });
});

describe('click-to-chat stand-in', () => {
  it('shows the number and the text it was opened with, escaped', async () => {
    // The text is encoded because it holds spaces, slashes and angle brackets. The plus sign of
    // the number can stay as it is, since it means a space only in a query and not in a path.
    const text = encodeURIComponent('Hello <b> https://velmora.sa/x');
    const res = await server.app.inject({ method: 'GET', url: `/click-to-chat/+966500000002?text=${text}` });
    assert.equal(res.statusCode, 200);
    // The number must come back with its plus sign, and in a left-to-right paragraph, so that it
    // reads correctly on a right-to-left page too.
    assert.match(res.body, /data-testid="click-to-chat-number" dir="ltr">\+966500000002</);
    assert.match(res.body, /Hello &#60;b&#62; https:\/\/velmora.sa\/x/);
  });
});
