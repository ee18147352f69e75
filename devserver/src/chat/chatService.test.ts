/*
 * Exercises the chat backend through its HTTP routes, its test-control routes and its event
 * socket, against one server that the tests share. A phone number is traded for a chat token by
 * session, which call and myChannels then send along, while control acts for a named user without
 * any token. The expected totals are sums over the seeded conversations, where the member starts
 * with 3 unread and the agent with 2, so a change to those seeds changes numbers throughout. Plain
 * requests are injected without a network port, and the socket tests make the same server listen
 * on a real one.
 */
import assert from 'node:assert/strict';
import type { AddressInfo } from 'node:net';
import { afterEach, before, describe, it } from 'node:test';
import { WebSocket } from 'ws';

import { signJwt } from '../jwt';
import { buildServer } from '../server';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';
import { createState } from '../state';
import { requestLoginCode } from '../testSupport';

const settings = defaultSettings({ testMode: true, size: 20 });
const key = { 'x-api-key': settings.apiKey };
const CHAT_KEY = 'devchatkey';
/**
 * Phone numbers of three seeded users. The control routes take either such a number or a user id
 * to name a person, and the tests use both forms.
 */
const MEMBER = '+966500000001';
const AGENT = '+966500000002';
const COMPANY = '+966500000003';

/**
 * Tests change unread counts, delete channels and hide history, yet later ones expect the seeded
 * totals again, so they depend on the state being put back between them.
 */
const server = testServer(settings, { reset: true });

interface Session {
  id: string;
  chatToken: string;
}

/** Signs in by phone and fetches the chat token, as the app does. */
async function session(phone: string): Promise<Session> {
  // The login code is requested first, because the sign-in below presents that code together with
  // the same phone number.
  await requestLoginCode(server.app, settings.apiKey, phone);
  // URLSearchParams writes the leading + of the phone number as %2B. A bare + in a form body would
  // be decoded as a space and the number would no longer match.
  const form = new URLSearchParams({
    grant_type: 'security_code',
    client_id: settings.oauthClientId,
    client_secret: settings.oauthClientSecret,
    providerId: phone,
    securityCode: settings.loginCode,
  }).toString();
  const signIn = await server.app.inject({
    method: 'POST',
    url: '/velmora/identity/connect/token',
    headers: { ...key, 'content-type': 'application/x-www-form-urlencoded' },
    payload: form,
  });
  // The access token from the sign-in opens the profile and token routes only here. Calls under
  // /chat-service carry the separate chat token that the last request returns.
  const auth = { ...key, authorization: `Bearer ${signIn.json().access_token}` };
  const profile = await server.app.inject({ method: 'GET', url: '/velmora/identity/v1/profile', headers: auth });
  const token = await server.app.inject({ method: 'GET', url: '/velmora/chat/v1/user/token', headers: auth });
  return { id: profile.json().data.id, chatToken: token.json().data.chatToken };
}

/**
 * The service key travels in the query and the chat token in the header, so a test can spoil
 * either one alone. A path that already has a query gets the key after &, otherwise after ?.
 */
async function call(who: Session, method: 'GET' | 'POST', path: string, payload?: unknown, apiKey = CHAT_KEY) {
  const res = await server.app.inject({
    method,
    url: `/chat-service${path}${path.includes('?') ? '&' : '?'}api_key=${apiKey}`,
    headers: { authorization: `Bearer ${who.chatToken}` },
    ...(payload !== undefined ? { payload: payload as object } : {}),
  });
  return { status: res.statusCode, body: res.json() };
}

/**
 * The extra fields are spread last, so a test can replace a default such as the filter or the sort
 * as well as add to them.
 */
const myChannels = (who: Session, extra: Record<string, unknown> = {}) =>
  call(who, 'POST', '/channels', {
    filter_conditions: { members: { $in: [who.id] }, frozen: false },
    sort: { last_message_at: -1 },
    state: true,
    watch: true,
    presence: true,
    ...extra,
  });

/** The member's seeded conversation with the agent, as the member's channel list answers it. */
async function withAgent(member: Session, agent: Session) {
  // The member and the agent share exactly one seeded conversation, so the first match is the
  // right one. The result is undefined if that channel is hidden or deleted, since the list then
  // leaves it out.
  const channels = (await myChannels(member)).body.channels;
  return channels.find((c: any) => c.members.some((m: any) => m.user_id === agent.id));
}

/**
 * Gives back only the parsed body and does not look at the status. Tests that expect a refusal
 * inject the request themselves to read the status code.
 */
const control = async (path: string, body: unknown) =>
  (await server.app.inject({ method: 'POST', url: `/__control/chat/${path}`, payload: body as object })).json();

describe('seeded conversations', () => {
  it('are the same for the same seed and give the fixed users their unread totals', async () => {
    const a = createState(settings).chat;
    const b = createState(settings).chat;
    // Comparing the keys as arrays checks the order in which channels were made as well as their
    // ids. The values are compared next, which covers messages, members and read marks.
    assert.deepEqual([...a.channels.keys()], [...b.channels.keys()]);
    assert.deepEqual([...a.channels.values()], [...b.channels.values()]);

    const member = await session(MEMBER);
    const agent = await session(AGENT);
    // The member has 2 unread from the agent and 1 from the owner, which makes 3.
    assert.equal((await call(member, 'GET', '/unread')).body.total_unread_count, 3);
    const agentUnread = (await call(agent, 'GET', '/unread')).body;
    // The agent has 1 unread from the company agent and 1 from the owner, so the total and the
    // number of channels are both 2. The member's conversation is fully read and adds to neither.
    assert.equal(agentUnread.total_unread_count, 2);
    assert.equal(agentUnread.unread_channels, 2);
  });
});

describe('chat service REST', () => {
  it('refuses calls without the service key or with a token that is not a chat token', async () => {
    const member = await session(MEMBER);
    assert.equal((await call(member, 'GET', '/unread', undefined, 'wrong')).status, 401);
    // This token names a real user but is signed with the plain secret, without the :chat suffix
    // that chat tokens use, so the signature does not match.
    const forged = { id: member.id, chatToken: signJwt({ user_id: member.id }, settings.jwtSecret) };
    assert.equal((await call(forged, 'GET', '/unread')).status, 401);
    // Here the signature is right and only the user is unknown, which shows that a valid signature
    // alone does not let a caller in.
    const unknown = { id: 'x', chatToken: signJwt({ user_id: 'nobody' }, `${settings.jwtSecret}:chat`) };
    assert.equal((await call(unknown, 'GET', '/unread')).status, 401);
  });

  it('lists only the caller’s channels, newest message first, with their state', async () => {
    const member = await session(MEMBER);
    const agent = await session(AGENT);
    const { status, body } = await myChannels(member);
    assert.equal(status, 200);
    const types = body.channels.map((c: any) => c.channel.type);
    // A channel without messages sorts by when it was made, here the newest.
    assert.deepEqual(types, ['OneToOne', 'OneToOne', 'OneToOne']);
    // Seeded conversations start 5 hours apart in list order. The empty one is fifth and so begins
    // 20 hours after the first, the owner's is second and the agent's is first, which gives this
    // newest-first order.
    const [empty, owner, listing] = body.channels;
    // Both times are ISO strings of the same shape, so comparing them as text also orders them in
    // time.
    assert.ok(owner.channel.last_message_at > listing.channel.last_message_at);
    assert.equal(empty.messages.length, 0);
    assert.equal(empty.channel.last_message_at, null);
    assert.equal(listing.channel.listing_id, null);
    assert.deepEqual(listing.channel.config, { max_message_length: 5000, commands: [], cooldown: 0 });
    assert.equal(listing.messages.length, 5);
    const mine = listing.read.find((r: any) => r.user.id === member.id);
    // The agent's last two of the five lines are the ones the member has not read.
    assert.equal(mine.unread_messages, 2);
    const them = listing.members.find((m: any) => m.user_id === agent.id).user;
    // The exact key list fails when a field is added to the user object too, so nothing further
    // about a person can slip into the answer unnoticed.
    assert.deepEqual(Object.keys(them).sort(), ['avatarUrl', 'id', 'name', 'online', 'userName', 'userType']);
    assert.equal(them.userType, 1002);

    // Naming someone else's id finds nothing of theirs.
    const company = await session(COMPANY);
    // The filter names the company agent alone, who has a seeded conversation with the agent but
    // none with the member. The answer is an empty list and not an error.
    const probe = await call(member, 'POST', '/channels', { filter_conditions: { members: { $in: [company.id] } } });
    assert.deepEqual(probe.body.channels, []);
    const bad = await call(member, 'POST', '/channels', { filter_conditions: { secret: 1 } });
    assert.equal(bad.status, 400);
    // These names exist on every ordinary object, so looking a filter up by name in a plain object
    // would find something for them. They must be refused like any other unknown filter.
    for (const name of ['__proto__', 'constructor', 'toString']) {
      // JSON.parse creates __proto__ as an ordinary own property. In an object literal it would
      // set the prototype instead, and the request would be sent with an empty filter.
      const filter_conditions = JSON.parse(`{"${name}": 1}`);
      assert.equal((await call(member, 'POST', '/channels', { filter_conditions })).status, 400, name);
    }
  });

  it('sends, reads, queries members and guards membership', async () => {
    const member = await session(MEMBER);
    const agent = await session(AGENT);
    const company = await session(COMPANY);
    const listing = await withAgent(member, agent);
    const path = `/channels/OneToOne/${listing.channel.id}`;

    const sent = await call(member, 'POST', `${path}/message`, { message: { text: 'See you at 5' } });
    assert.equal(sent.status, 200);
    assert.equal(sent.body.message.text, 'See you at 5');
    assert.equal(sent.body.message.user.id, member.id);
    // The new message adds 1 to the agent's seeded 2.
    assert.equal((await call(agent, 'GET', '/unread')).body.total_unread_count, 3);

    // The long text is one character over the 5000 that the channel config announces. An undefined
    // text is dropped when the payload becomes JSON, so that case sends a message with no text
    // field.
    for (const text of ['', '   ', 'x'.repeat(5001), undefined]) {
      assert.equal((await call(member, 'POST', `${path}/message`, { message: { text } })).status, 400);
    }
    // A user outside an existing channel gets 403, while a channel that cannot be found gets 404.
    // The type in the path counts as part of the address, so the right id under the wrong type is
    // also not found.
    assert.equal((await call(company, 'POST', `${path}/message`, { message: { text: 'hi' } })).status, 403);
    assert.equal((await call(company, 'POST', `${path}/query`, {})).status, 403);
    assert.equal((await call(member, 'POST', '/channels/OneToOne/nope/query', {})).status, 404);
    assert.equal((await call(member, 'POST', `/channels/Other/${listing.channel.id}/query`, {})).status, 404);

    const members = await call(member, 'POST', `${path}/members`, { filter_conditions: {}, sort: { created_at: -1 } });
    assert.equal(members.body.members[0].user_id, agent.id, 'newest member first is the other participant');
    assert.equal(members.body.members[0].user.id, agent.id);

    const read = await call(member, 'POST', `${path}/read`);
    // Reading clears the agent's 2 unread lines and leaves the owner's 1. The member's own message
    // from above never counted for them.
    assert.deepEqual(read.body, { total_unread_count: 1, unread_channels: 1 });

    // The channel now holds six messages. A limit of 2 takes the newest two, the fifth and sixth,
    // and returns them oldest first.
    const page = await call(member, 'POST', `${path}/query`, { messages: { limit: 2 } });
    assert.deepEqual(
      page.body.messages.map((m: any) => m.text),
      ['I can also send you the location.', 'See you at 5'],
    );
    // The cursor is the oldest message of the previous page and is itself left out, so this page
    // holds the third and fourth messages with no overlap.
    const older = await call(member, 'POST', `${path}/query`, {
      messages: { limit: 2, id_lt: page.body.messages[0].id },
    });
    assert.deepEqual(
      older.body.messages.map((m: any) => m.text),
      ['Yes please, what times work for you?', 'Tomorrow after 4 pm works.'],
    );
  });

  it('answers a retried message with the one it holds, and refuses ids that are not the sender’s own', async () => {
    const member = await session(MEMBER);
    const agent = await session(AGENT);
    const path = `/channels/OneToOne/${(await withAgent(member, agent)).channel.id}`;
    const first = await call(member, 'POST', `${path}/message`, { message: { id: 'm-abc_1', text: 'Is it free?' } });
    assert.equal(first.body.message.id, 'm-abc_1');
    // A client that never saw the first answer would repeat the request with the same id. It must
    // get the stored message back, with no second copy and no second unread.
    const retried = await call(member, 'POST', `${path}/message`, { message: { id: 'm-abc_1', text: 'Is it free?' } });
    assert.deepEqual(retried.body.message, first.body.message);
    const page = await call(member, 'POST', `${path}/query`, {});
    assert.equal(page.body.messages.filter((m: any) => m.id === 'm-abc_1').length, 1);
    assert.equal((await call(agent, 'GET', '/unread')).body.total_unread_count, 3, 'one more unread, not two');

    // Someone else's id, in their own channel or this one, and ids that are not ids.
    const owner = (await myChannels(member)).body.channels[1];
    const elsewhere = `/channels/OneToOne/${owner.channel.id}/message`;
    // An id that is taken in one channel cannot be used in another, even by the same sender.
    assert.equal((await call(member, 'POST', elsewhere, { message: { id: 'm-abc_1', text: 'x' } })).status, 400);
    assert.equal((await call(agent, 'POST', `${path}/message`, { message: { id: 'm-abc_1', text: 'x' } })).status, 400);
    // The refused ids are an empty one, one with a slash, one of 65 characters and one that is a
    // number and not a string.
    for (const id of ['', 'a/b', 'x'.repeat(65), 7]) {
      assert.equal((await call(member, 'POST', `${path}/message`, { message: { id, text: 'x' } })).status, 400);
    }
  });

  it('hides with cleared history until a new message, and mutes', async () => {
    const member = await session(MEMBER);
    const listing = await withAgent(member, await session(AGENT));
    const path = `/channels/OneToOne/${listing.channel.id}`;

    // The mute flag belongs to the caller's membership, so the next query is used to confirm that
    // it was stored and not merely echoed.
    assert.equal((await call(member, 'POST', `${path}/mute`)).body.muted, true);
    assert.equal((await call(member, 'POST', `${path}/query`, {})).body.membership.notifications_muted, true);
    await call(member, 'POST', `${path}/unmute`);
    assert.equal((await call(member, 'POST', `${path}/query`, {})).body.membership.notifications_muted, false);

    await call(member, 'POST', `${path}/hide`, { clear_history: true });
    const listed = (await myChannels(member)).body.channels.map((c: any) => c.channel.cid);
    assert.ok(!listed.includes(listing.channel.cid));
    // Hiding with cleared history also drops the 2 unread lines of that channel from the total,
    // leaving the owner's 1.
    assert.equal((await call(member, 'GET', '/unread')).body.total_unread_count, 1);

    // Naming the channel id sends the message into the hidden conversation itself, which brings it
    // back to the member's list.
    await control('message', {
      from: AGENT,
      to: MEMBER,
      channelId: listing.channel.id,
      text: 'Still there?',
    });
    const back = (await myChannels(member)).body.channels.find((c: any) => c.channel.cid === listing.channel.cid);
    // The five seeded lines stay cleared after the channel returns, so the new message stands
    // alone and the total becomes 1 + 1 = 2.
    assert.deepEqual(
      back.messages.map((m: any) => m.text),
      ['Still there?'],
    );
    assert.equal((await call(member, 'GET', '/unread')).body.total_unread_count, 2);
  });
});

describe('test control', () => {
  it('posts as a user into their conversation (made when missing) and marks read', async () => {
    const company = await session(COMPANY);
    // The member and the company agent share no seeded conversation, so this call creates one. The
    // total in the answer is the recipient's, who starts with nothing unread.
    const made = await control('message', { from: MEMBER, to: company.id, text: 'Hi there' });
    assert.equal(made.channel.type, 'OneToOne');
    assert.equal(made.total_unread_count, 1);
    // The recipient is now named by phone number where the call above used the id. Both must lead
    // to the same person for the conversation to be reused.
    const again = await control('message', { from: MEMBER, to: COMPANY, text: 'Hello?' });
    assert.equal(again.channel.id, made.channel.id, 'the same conversation is reused');
    assert.equal(again.total_unread_count, 2);

    assert.deepEqual(await control('read', { user: COMPANY }), { total_unread_count: 0, unread_channels: 0 });
    const unknown = await server.app.inject({
      method: 'POST',
      url: '/__control/chat/message',
      payload: { from: 'nobody', to: MEMBER, text: 'x' },
    });
    assert.equal(unknown.statusCode, 400);
  });

  it('deletes a conversation by its cid, refusing a missing or unknown one', async () => {
    const member = await session(MEMBER);
    const [, owner] = (await myChannels(member)).body.channels;
    const remove = (payload: unknown) =>
      server.app.inject({ method: 'POST', url: '/__control/chat/delete', payload: payload as object });
    assert.equal((await remove({})).statusCode, 400);
    // This cid has the proper type:id form but matches no channel, so it gives 404, whereas a body
    // without a cid gives 400.
    assert.equal((await remove({ cid: 'OneToOne:nope' })).statusCode, 404);
    assert.equal((await remove({ cid: owner.channel.cid })).statusCode, 200);
    const left = (await myChannels(member)).body.channels.map((c: any) => c.channel.cid);
    assert.ok(!left.includes(owner.channel.cid));
    // The owner's 1 unread goes away with the channel, so the seeded 3 becomes 2.
    assert.equal((await call(member, 'GET', '/unread')).body.total_unread_count, 2);
  });

  it('lists its calls without their query and plays scripted answers to them', async () => {
    const member = await session(MEMBER);
    // The variable cid holds the whole channel object, and its id is what goes into the paths
    // below.
    const cid = (await myChannels(member)).body.channels[1].channel;
    const path = `/chat-service/channels/OneToOne/${cid.id}/mute`;
    // The scripted path has no query, yet it must match a call that carries the service key in its
    // query. With times set to 1, the first call gets the 503 and the second reaches the real
    // route.
    await server.app.inject({ method: 'POST', url: '/__control/script', payload: { path, status: 503, times: 1 } });
    assert.equal((await call(member, 'POST', `/channels/OneToOne/${cid.id}/mute`)).status, 503);
    assert.equal((await call(member, 'POST', `/channels/OneToOne/${cid.id}/mute`)).status, 200);
    const listed = (await server.app.inject({ method: 'GET', url: '/__control/requests' })).json().requests;
    const paths = listed.map((r: any) => r.path);
    assert.ok(paths.includes(path));
    assert.ok(!paths.some((p: string) => p.includes('api_key')));
  });

  it('is not mounted outside test mode', async () => {
    // This test needs different settings, so it builds a server of its own and must close it
    // itself, even when the assertion fails.
    const plain = await buildServer(defaultSettings({ testMode: false, size: 5 }));
    try {
      const res = await plain.app.inject({ method: 'POST', url: '/__control/chat/read', payload: { user: MEMBER } });
      assert.equal(res.statusCode, 404);
    } finally {
      await plain.app.close();
    }
  });
});

describe('event socket', () => {
  let base = '';
  const open: WebSocket[] = [];

  before(async () => {
    // Port 0 lets the system pick a free port, so the address can be put together only after
    // listening has begun. Code that runs while the tests are being declared would still see an
    // empty base.
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    base = `ws://127.0.0.1:${(server.app.server.address() as AddressInfo).port}/chat-service/connect`;
  });
  afterEach(() => {
    // splice(0) empties the shared list while handing over its sockets, so none is ended twice.
    // terminate drops the connection without waiting for a closing handshake.
    for (const ws of open.splice(0)) ws.terminate();
  });

  /** A socket whose events queue up; `next` waits a bounded time for the next one of a type. */
  function connect(query: Record<string, string>) {
    // The query is spread after the default key, which lets a test pass a wrong api_key in its
    // place.
    const ws = new WebSocket(`${base}?${new URLSearchParams({ api_key: CHAT_KEY, ...query })}`);
    open.push(ws);
    const events: any[] = [];
    // There is room for one waiting call per socket, so calls to next on the same socket should be
    // awaited one after another. A second waiter would replace the first one's wake function.
    let wake: (() => void) | null = null;
    let closed: { code: number } | null = null;
    ws.on('message', (data) => {
      events.push(JSON.parse(String(data)));
      wake?.();
    });
    ws.on('close', (code) => {
      closed = { code };
      // A close wakes the waiter but does not end its wait: next looks through the queue again and
      // then goes on waiting until its deadline.
      wake?.();
    });
    // Takes the oldest queued event of the wanted type out of the queue and leaves other types for
    // later calls. Events that came before the call are found too, so a test may act first and
    // wait afterwards.
    const next = async (type: string, timeoutMs = 2000): Promise<any> => {
      const deadline = Date.now() + timeoutMs;
      for (;;) {
        // The queue is searched before the deadline is checked, so an event that arrives just as
        // the time runs out is still returned.
        const index = events.findIndex((e) => e.type === type);
        if (index >= 0) return events.splice(index, 1)[0];
        const left = deadline - Date.now();
        if (left <= 0) throw new Error(`no "${type}" event within ${timeoutMs} ms`);
        // The promise body runs at once, so no message can arrive between the search above and the
        // moment wake is set. Waking on an event of another type only leads to another round with
        // the time that is left.
        await new Promise<void>((resolve) => {
          const timer = setTimeout(resolve, left);
          wake = () => {
            clearTimeout(timer);
            resolve();
          };
        });
      }
    };
    // Checks every 10 ms and gives null when the socket is still open at the deadline, which makes
    // the comparison of the close code fail instead of hanging.
    const closedWith = async (timeoutMs = 2000) => {
      const deadline = Date.now() + timeoutMs;
      while (!closed && Date.now() < deadline) await new Promise((r) => setTimeout(r, 10));
      return closed;
    };
    return { ws, next, closedWith };
  }

  it('answers the connection with the user and their unread total', async () => {
    const member = await session(MEMBER);
    // The name is sent with a trailing space and is expected back trimmed.
    const socket = connect({ token: member.chatToken, user_id: member.id, name: 'Sara ' });
    const hello = await socket.next('health.check');
    assert.equal(hello.me.id, member.id);
    assert.equal(hello.me.name, 'Sara');
    assert.equal(hello.me.total_unread_count, 3);
    assert.equal(hello.total_unread_count, 3);
    assert.ok(hello.connection_id);
  });

  // Each query is a function, so the sign-in happens inside the running test and not while the
  // tests are being declared.
  for (const [name, query] of [
    ['a bad token', async () => ({ token: 'not-a-token' })],
    ['another user’s id', async () => ({ token: (await session(MEMBER)).chatToken, user_id: 'someone-else' })],
    ['a wrong service key', async () => ({ token: (await session(MEMBER)).chatToken, api_key: 'nope' })],
  ] as const) {
    it(`refuses ${name} and closes as unauthorized`, async () => {
      const socket = connect(await query());
      // The refusal comes as an ordinary event before the close, so the client gets a readable
      // reason as well as the close code.
      const refusal = await socket.next('connection.error');
      assert.equal(refusal.error.code, 401);
      assert.equal((await socket.closedWith())?.code, 4001);
    });
  }

  it('tells every member of a new message and of reads, with each one’s own total', async () => {
    const member = await session(MEMBER);
    const agent = await session(AGENT);
    const memberSocket = connect({ token: member.chatToken });
    const agentSocket = connect({ token: agent.chatToken });
    // Both greetings are awaited before anything is sent, since a message posted earlier could go
    // out before a socket is connected and its event would be missed.
    await memberSocket.next('health.check');
    await agentSocket.next('health.check');

    const sent = await control('message', { from: AGENT, to: MEMBER, text: 'New offer' });
    const forMember = await memberSocket.next('message.new');
    assert.equal(forMember.message.text, 'New offer');
    assert.equal(forMember.cid, sent.channel.cid);
    // The member goes from 3 to 4, while the sender's own total stays at 2.
    assert.equal(forMember.total_unread_count, 4);
    assert.equal((await agentSocket.next('message.new')).total_unread_count, 2);

    await call(member, 'POST', `/channels/${sent.channel.type}/${sent.channel.id}/read`);
    const markRead = await memberSocket.next('notification.mark_read');
    // The agent's message went into their seeded conversation: what is left is the owner's one.
    assert.equal(markRead.total_unread_count, 1);
    assert.equal((await agentSocket.next('message.read')).user.id, member.id);

    // Reading everything: one event per conversation, the last one with nothing left.
    assert.deepEqual(await control('read', { user: MEMBER }), { total_unread_count: 0, unread_channels: 0 });
    let total: number | undefined;
    // Passes over the events that still show something unread and stops at the one that reaches 0.
    // If that one never comes, next fails the test when its time is up.
    while (total !== 0) total = (await memberSocket.next('notification.mark_read')).total_unread_count;
    assert.equal((await control('unread', { user: MEMBER })).total_unread_count, 0);

    const [, owner] = (await myChannels(member)).body.channels;
    await control('delete', { cid: owner.channel.cid });
    assert.equal((await memberSocket.next('channel.deleted')).cid, owner.channel.cid);
  });

  it('tells the partners when a user’s first socket opens and their last one closes', async () => {
    const member = await session(MEMBER);
    const agent = await session(AGENT);
    const company = await session(COMPANY);
    const agentSocket = connect({ token: agent.chatToken });
    const companySocket = connect({ token: company.chatToken });
    await agentSocket.next('health.check');
    await companySocket.next('health.check');

    const first = connect({ token: member.chatToken });
    const second = connect({ token: member.chatToken });
    // The company agent shares a conversation with the agent: their own arrival comes first.
    assert.equal((await agentSocket.next('user.presence.changed')).user.id, company.id);
    await first.next('health.check');
    await second.next('health.check');
    const online = await agentSocket.next('user.presence.changed');
    assert.deepEqual([online.user.id, online.user.online], [member.id, true]);

    // The sockets are closed one at a time. The first close leaves the member connected through
    // the second socket, so only the second close may announce them as offline.
    first.ws.close();
    await first.closedWith();
    second.ws.close();
    await second.closedWith();
    const offline = await agentSocket.next('user.presence.changed');
    assert.deepEqual([offline.user.id, offline.user.online], [member.id, false]);
    // One change each way, and nothing for someone who shares no conversation with the member.
    await assert.rejects(agentSocket.next('user.presence.changed', 300));
    // Silence can only be shown by waiting, so a short 300 ms limit replaces the usual 2000 to
    // keep the test quick. The company agent talks with the agent but not with the member.
    await assert.rejects(companySocket.next('user.presence.changed', 300));
  });
});
