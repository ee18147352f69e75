/*
 * Runs ChatClient against a fake transport: the tests prepare REST answers, push events through
 * the fake socket and read back the state of the client and its channels. Each test starts with a
 * new client and transport, with a connect answer for u1 already in place. Setting connectAnswer
 * to null leaves a new socket unanswered, so that the test can refuse, drop or answer it by hand.
 * Tests of timeouts and reconnecting install fake timers before connecting, because the client
 * must create its timers on the fake clock.
 */
import { ChatClient } from './ChatClient';
import { ChatServiceError } from './ChatServiceError';
import type { ChatEvent } from './chatTypes';
import { FakeChatTransport } from './FakeChatTransport';

const TOKEN = 'secret-chat-token';
const BASE = 'http://localhost:4870/chat-service';

let transport: FakeChatTransport;
let client: ChatClient;

beforeEach(() => {
  transport = new FakeChatTransport().answerConnectWith('u1', 2);
  client = new ChatClient('devchatkey', {
    baseUrl: BASE,
    // Ids with a dot, slash or backslash fail. The client also requires the returned id to equal
    // the given one, so "OneToOne" and "c1" pass unchanged.
    checkId: (id) => (typeof id === 'string' && !/[./\\]/.test(id) ? id : null),
    transport,
    connectTimeoutMs: 5000,
    reconnect: { baseDelayMs: 1000, maxDelayMs: 4000 },
  });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Disconnecting comes before the real timers return, so a reconnect still waiting is cleared on
  // the clock that created it.
  await client.disconnectUser();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Waits one turn of the timer queue, after pending promise callbacks. Under fake timers it would
 * hang until the clock is advanced.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Returns a live array that keeps filling as events arrive. One subscription filters all the
 * types, so the list also shows their order relative to each other.
 */
function record(types?: string[]) {
  const events: ChatEvent[] = [];
  client.on((event) => {
    if (!types || types.includes(event.type)) events.push(event);
  });
  return events;
}

describe('connecting', () => {
  it('opens the event socket with the key, token and user, and answers with the unread total', async () => {
    const answer = await client.connectUser({ id: 'u1', name: 'Sara Ali' }, TOKEN);

    expect(answer.me?.total_unread_count).toBe(2);
    expect(client.userID).toBe('u1');
    expect(client.online).toBe(true);
    const socket = transport.socket!;
    expect(socket.url.startsWith('ws://localhost:4870/chat-service/connect?')).toBe(true);
    expect(socket.query).toEqual({ api_key: 'devchatkey', token: TOKEN, user_id: 'u1', name: 'Sara Ali' });
  });

  it('shares one connection between calls for the same user and refuses a second user', async () => {
    const first = client.connectUser({ id: 'u1', name: 'A' }, TOKEN);
    const second = client.connectUser({ id: 'u1', name: 'A' }, TOKEN);
    // The same call fails for two reasons: here the first attempt is still pending, while below it
    // has settled and u1 is the connected user.
    await expect(client.connectUser({ id: 'u9', name: 'B' }, 'other')).rejects.toThrow(
      'Another user is being connected',
    );
    expect(await first).toBe(await second);
    expect(transport.sockets).toHaveLength(1);
    await expect(client.connectUser({ id: 'u9', name: 'B' }, 'other')).rejects.toThrow('already connected');
  });

  it.each([
    [
      'a refusal',
      (t: FakeChatTransport) => t.socket!.refuse('Missing or invalid chat token'),
      'Missing or invalid chat token',
    ],
    [
      'a socket that closes first',
      (t: FakeChatTransport) => t.socket!.drop(1006),
      'closed before the service answered',
    ],
  ])('fails on %s and leaves no user connected', async (_name, serve, message) => {
    transport.connectAnswer = null;
    const pending = client.connectUser({ id: 'u1', name: 'A' }, TOKEN);
    serve(transport);
    const error = await pending.catch((e) => e);
    expect(error).toBeInstanceOf(ChatServiceError);
    expect(error.message).toContain(message);
    // The token is part of the socket's URL, so an error that quoted the URL would leak it.
    expect(error.message).not.toContain(TOKEN);
    expect(client.userID).toBeUndefined();
  });

  it('gives up when the service does not answer in time, and can connect afterwards', async () => {
    jest.useFakeTimers();
    transport.connectAnswer = null;
    // The catch is attached at once because the rejection happens while the clock is being
    // advanced, before anything awaits the promise.
    const pending = client.connectUser({ id: 'u1', name: 'A' }, TOKEN).catch((e) => e);
    await jest.advanceTimersByTimeAsync(5000);
    expect((await pending).message).toContain('did not answer in time');
    expect(transport.socket!.closedByClient).toBe(true);

    transport.answerConnectWith('u1', 0);
    await expect(client.connectUser({ id: 'u1', name: 'A' }, TOKEN)).resolves.toBeDefined();
    expect(client.userID).toBe('u1');
  });

  it('disconnecting while connecting drops the attempt', async () => {
    transport.connectAnswer = null;
    const pending = client.connectUser({ id: 'u1', name: 'A' }, TOKEN).catch((e) => e);
    await client.disconnectUser();
    expect((await pending).message).toContain('disconnected');
    // A late answer on the abandoned socket: the disconnect raised the client's generation, so the
    // message is ignored and u1 does not come back.
    transport.socket!.send({ type: 'health.check', me: { id: 'u1', total_unread_count: 1, unread_channels: 1 } });
    expect(client.userID).toBeUndefined();
  });
});

describe('reconnecting', () => {
  it('reconnects a dropped socket with a doubling delay up to the bound, then reports recovery', async () => {
    jest.useFakeTimers();
    const events = record(['connection.changed', 'connection.recovered', 'health.check']);
    await client.connectUser({ id: 'u1', name: 'A' }, TOKEN);
    // Empties the array in place, since the listener keeps pushing into this same one; the first
    // connection's health.check is not part of what is checked.
    events.length = 0;

    transport.connectAnswer = null;
    transport.socket!.drop();
    expect(client.online).toBe(false);
    expect(events).toEqual([{ type: 'connection.changed', online: false }]);

    // Failed attempts wait 1 s, 2 s, 4 s, then stay at 4 s.
    for (const delay of [1000, 2000, 4000, 4000]) {
      // The wait is 1000 * 2 ** attempts, capped at 4000: 1000, 2000, 4000, then 8000 cut to 4000.
      // Checking 1 ms before and then at the exact time pins each delay from both sides.
      const opened = transport.sockets.length;
      await jest.advanceTimersByTimeAsync(delay - 1);
      expect(transport.sockets).toHaveLength(opened);
      await jest.advanceTimersByTimeAsync(1);
      expect(transport.sockets).toHaveLength(opened + 1);
      transport.socket!.drop();
      // Lets the rejected attempt reach the code that schedules the next one, so that the
      // following delay is measured from here.
      await jest.advanceTimersByTimeAsync(0);
    }

    await jest.advanceTimersByTimeAsync(4000);
    transport.socket!.send({
      type: 'health.check',
      me: { id: 'u1', total_unread_count: 5, unread_channels: 2 },
      total_unread_count: 5,
    });
    // The online and recovered events are emitted in a promise callback, after the health.check
    // itself was dispatched; this turn lets them arrive.
    await jest.advanceTimersByTimeAsync(0);
    expect(client.online).toBe(true);
    expect(client.user?.total_unread_count).toBe(5);
    // The four failed attempts add nothing: a socket that closes before it was answered rejects
    // its attempt without emitting connection.changed.
    expect(events.map((e) => e.type)).toEqual([
      'connection.changed',
      'health.check',
      'connection.changed',
      'connection.recovered',
    ]);
    // Recovered: the next drop starts again from the first delay.
    transport.answerConnectWith('u1', 5);
    const opened = transport.sockets.length;
    transport.socket!.drop();
    await jest.advanceTimersByTimeAsync(1000);
    expect(transport.sockets).toHaveLength(opened + 1);
  });

  it('does not reconnect after a refusal or after a disconnect', async () => {
    jest.useFakeTimers();
    await client.connectUser({ id: 'u1', name: 'A' }, TOKEN);
    // Code 4001 is the refusal of the credentials, the one close code after which the client
    // schedules no reconnect.
    transport.socket!.drop(4001);
    await jest.advanceTimersByTimeAsync(60000);
    expect(transport.sockets).toHaveLength(1);

    // Needed even though the socket is gone: a dropped connection keeps its user, and connectUser
    // refuses while one is set.
    await client.disconnectUser();
    await client.connectUser({ id: 'u1', name: 'A' }, TOKEN);
    const socket = transport.socket!;
    await client.disconnectUser();
    expect(socket.closedByClient).toBe(true);
    await jest.advanceTimersByTimeAsync(60000);
    // One socket for each of the two connectUser calls and none from a timer, although 60 s is far
    // beyond the 4 s cap.
    expect(transport.sockets).toHaveLength(2);
  });
});

describe('operations and events', () => {
  const channelAnswer = {
    channel: { id: 'c1', type: 'OneToOne', cid: 'OneToOne:c1', last_message_at: '2026-11-20T09:01:00.000Z' },
    members: [
      { user_id: 'u1', user: { id: 'u1', name: 'Sara' } },
      { user_id: 'u2', user: { id: 'u2', name: 'Omar', userType: 1002 } },
    ],
    messages: [{ id: 'm1', text: 'Hi', created_at: '2026-11-20T09:01:00.000Z', user: { id: 'u2' } }],
    read: [
      { user: { id: 'u1' }, last_read: '2026-11-20T09:00:00.000Z', last_read_message_id: null, unread_messages: 1 },
    ],
    membership: { user_id: 'u1', user: { id: 'u1' }, notifications_muted: false },
  };

  it('sends the token and key with every call, and turns refusals into errors', async () => {
    // Without a user the call is refused before it reaches the transport, so it leaves no entry in
    // transport.requests.
    await expect(client.getUnreadCount()).rejects.toThrow('no connected user');
    await client.connectUser({ id: 'u1', name: 'A' }, TOKEN);
    transport.answer('GET', '/unread', { status: 200, body: { total_unread_count: 2, unread_channels: 1 } });
    transport.answer('POST', '/channels/OneToOne/c9/query', {
      status: 403,
      body: { data: null, error: { code: 403, message: 'The user is not a member of this channel', status: 403 } },
    });

    expect((await client.getUnreadCount()).total_unread_count).toBe(2);
    const [call] = transport.requests;
    expect(call.url).toBe(`${BASE}/unread?api_key=devchatkey`);
    expect(call.headers.Authorization).toBe(`Bearer ${TOKEN}`);

    const error = await client
      .channel('OneToOne', 'c9')
      .watch()
      .catch((e) => e);
    // The message comes from the error object in the answer's body; without a text there, it would
    // be a general one naming the status.
    expect(error).toMatchObject({ status: 403, message: 'The user is not a member of this channel' });
  });

  it('queries channels into shared handles and keeps their state with the events', async () => {
    await client.connectUser({ id: 'u1', name: 'A' }, TOKEN);
    transport.answer('POST', '/channels', { status: 200, body: { channels: [channelAnswer] } });
    transport.answer('POST', '/channels/OneToOne/c1/message', (request) => ({
      status: 200,
      body: {
        message: {
          id: 'm2',
          text: (request.body as any).message.text,
          created_at: '2026-11-20T10:00:00.000Z',
          user: { id: 'u1' },
        },
      },
    }));

    const [channel] = await client.queryChannels(
      { members: { $in: ['u1'] }, frozen: false },
      { last_message_at: -1 },
      { presence: true, state: true, watch: true },
    );
    expect(transport.requests[0].body).toEqual({
      filter_conditions: { members: { $in: ['u1'] }, frozen: false },
      sort: { last_message_at: -1 },
      state: true,
      watch: true,
      presence: true,
    });
    // Identity matters: queried channels and channel() share one handle per type and id, so events
    // update the object a caller already holds.
    expect(channel).toBe(client.channel('OneToOne', 'c1'));
    expect(channel.countUnread()).toBe(1);
    expect(channel.muteStatus()).toEqual({ muted: false });

    // The send answer and its event bring the same message: it is held once.
    await channel.sendMessage({ id: 'u1-a1', text: 'Hello' });
    expect(transport.requests.at(-1)!.body).toEqual({ message: { id: 'u1-a1', text: 'Hello' } });
    // Subscribed after the send, so the list holds what the socket brings from here on.
    const channelEvents: string[] = [];
    channel.on((event) => channelEvents.push(event.type));
    transport.socket!.send({
      type: 'message.new',
      cid: 'OneToOne:c1',
      message: { id: 'm2', text: 'Hello', created_at: '2026-11-20T10:00:00.000Z', user: { id: 'u1' } },
      total_unread_count: 0,
    });
    // The service stored the message sent as "u1-a1" under "m2", and duplicates are recognised by
    // the id it answered with. The repeated event therefore adds nothing, yet as the user's own
    // message it still takes the unread count from 1 to 0.
    expect(channel.state.messages.map((m) => m.id)).toEqual(['m1', 'm2']);
    expect(channel.countUnread()).toBe(0);

    transport.socket!.send({
      type: 'message.new',
      cid: 'OneToOne:c1',
      message: { id: 'm3', text: 'Deal', created_at: '2026-11-20T10:05:00.000Z', user: { id: 'u2' } },
      total_unread_count: 1,
    });
    // A new message from someone else raises the channel's count from 0 to 1, while the client's
    // total is taken from the event's total_unread_count.
    expect(channel.countUnread()).toBe(1);
    expect(channel.lastMessage()?.text).toBe('Deal');
    expect(client.user?.total_unread_count).toBe(1);

    transport.socket!.send({ type: 'notification.mark_read', cid: 'OneToOne:c1', total_unread_count: 0 });
    expect(channel.countUnread()).toBe(0);
    expect(channelEvents).toEqual(['message.new', 'message.new', 'notification.mark_read']);

    // A presence change names no channel; the held channels' member takes it.
    transport.socket!.send({ type: 'user.presence.changed', user: { id: 'u2', online: true } });
    // The newer record is merged over the old one, so the name survives an event that brings just
    // the id and online. Messages already held take the change on their sender too.
    expect(channel.state.members.u2.user).toMatchObject({ name: 'Omar', online: true });
    expect(channel.state.messages.find((m) => m.id === 'm3')?.user?.online).toBe(true);
  });

  it('hands every event to every listener, even when one of them throws, until it unsubscribes', async () => {
    await client.connectUser({ id: 'u1', name: 'A' }, TOKEN);
    // Registered before the recording listener, so the events below reach that one only if the
    // throw is contained.
    client.on(() => {
      throw new Error('boom');
    });
    const seen = record();
    const typed: ChatEvent[] = [];
    const subscription = client.on('message.new', (event) => typed.push(event));
    // No handle is held for "OneToOne:x": the channel step is skipped, and the client's own
    // listeners still get the event.
    transport.socket!.send({ type: 'message.new', cid: 'OneToOne:x', total_unread_count: 3 });
    transport.socket!.send({ type: 'message.read', cid: 'OneToOne:x' });
    subscription.unsubscribe();
    transport.socket!.send({ type: 'message.new', cid: 'OneToOne:x', total_unread_count: 4 });
    // Not an event: ignored.
    (transport.socket as any).handlers.onMessage('not json');
    await flush();

    expect(seen.map((e) => e.type)).toEqual(['message.new', 'message.read', 'message.new']);
    // Just the first message.new counts: message.read is of another type, and the second
    // message.new came after unsubscribing.
    expect(typed).toHaveLength(1);
  });
});
