/*
 * Runs a chat API inside a Fastify app: REST routes under one prefix, a WebSocket event feed, and
 * in test mode control routes that act on behalf of named users. Conversations are read afresh
 * from `ctx.state()` on each request, while `hub` keeps the live sockets for as long as the app
 * runs. A change goes through a chatOps function first, and then `hub.send` pushes views and
 * unread totals worked out after it. The REST and control routes share `postMessage` and
 * `readChannel`, so a scripted message or read reaches the sockets just as a real one does.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { randomUUID } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { WebSocketServer, type WebSocket } from 'ws';

import type { Control } from '../control';
import type { DevContext } from '../context';
import { fail } from '../envelope';
import { verifyJwt } from '../jwt';
import type { SeedUser } from '../seed/seed';
import type { DevState } from '../state';
import { ChatHub } from './ChatHub';
import {
  CHANNEL_CONFIG,
  ChatError,
  appendMessage,
  findChannel,
  findChatUser,
  heldMessage,
  hideChannel,
  markRead,
  memberOf,
  messagesFor,
  nextTime,
  openDirectChannel,
  pageBounds,
  partnersOf,
  queryChannels,
  queryMembers,
  requireMember,
  resolveUser,
  setMuted,
  unreadSummary,
  userView,
} from './chatOps';
import { isChannelType, type ChatChannelRecord, type ChatMemberRecord, type ChatMessageRecord } from './chatState';

export const CHAT_SERVICE_PREFIX = '/chat-service';
/**
 * Compared with the raw URL path in `onUpgrade`, outside Fastify's routing, so the prefix has to
 * be part of the constant.
 */
export const CHAT_CONNECT_PATH = `${CHAT_SERVICE_PREFIX}/connect`;

/** Close codes of the event socket: the client does not retry an authentication failure. */
export const CLOSE_UNAUTHORIZED = 4001;

/**
 * One key serves both entrances: REST calls and socket connections carry it as the `api_key` query
 * value.
 */
export interface ChatServiceOptions {
  /** The chat service key the app is built with (its `chatApiKey`). */
  apiKey: string;
}

/**
 * `||` rather than `??`, so a variable that is set but empty also gets the default.
 */
export function chatServiceOptionsFromEnv(env: NodeJS.ProcessEnv = process.env): ChatServiceOptions {
  return { apiKey: env.DEVSERVER_CHAT_API_KEY || 'devchatkey' };
}

/** A fresh id for a conversation made at run time. */
export const newChatId = (): string => randomUUID();

/** The chat token's user: a good signature with the chat secret, naming a known user. */
export function chatTokenUser(state: DevState, jwtSecret: string, token: unknown): SeedUser | null {
  // Takes `unknown` because the sources differ: a header gives a string or undefined, a search
  // parameter a string or null.
  if (typeof token !== 'string' || token === '') return null;
  // The suffix gives chat tokens a signing secret of their own, apart from the bare `jwtSecret`.
  const claims = verifyJwt(token, `${jwtSecret}:chat`);
  // A failed verification leaves no claims; `?.` turns that into undefined, which ends in null
  // like a missing or non-text `user_id`.
  const userId = claims?.user_id;
  return typeof userId === 'string' ? (findChatUser(state, userId) ?? null) : null;
}

/**
 * The scheme is optional and its match is case sensitive: "Bearer abc" and "abc" both give "abc",
 * while "bearer abc" is kept whole as the token.
 */
function bearer(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string') return undefined;
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : header;
}

/**
 * A parameter given twice is parsed into an array, so it counts as missing here:
 * `?api_key=a&api_key=a` does not pass the key check.
 */
function queryValue(request: FastifyRequest, name: string): string | undefined {
  const value = (request.query as Record<string, unknown> | undefined)?.[name];
  return typeof value === 'string' ? value : undefined;
}

/**
 * The chat service stand-in: REST under "/chat-service" and the event socket at "/chat-service/connect".
 * Every call carries the service key and the user's chat token.
 */
export async function registerChatService(
  app: FastifyInstance,
  ctx: DevContext,
  options: ChatServiceOptions = chatServiceOptionsFromEnv(),
  control: Control | null = null,
): Promise<void> {
  const now = () => Date.now();
  // Presence goes to everyone who shares a conversation with the user, each with the user's record.
  const tellPartners = (userId: string) => {
    const state = ctx.state();
    // `user` and `hub` are declared further down. That works because this body runs on a presence
    // change, after registration has passed both declarations.
    const view = user(state, userId);
    for (const partner of partnersOf(state.chat, userId)) {
      hub.send(partner, { type: 'user.presence.changed', user: view, created_at: new Date(now()).toISOString() });
    }
  };
  // One callback serves both directions: it is not told which one happened, and the online state
  // comes from `hub.isOnline` when the view is built.
  const hub: ChatHub = new ChatHub({ online: tellPartners, offline: tellPartners });

  // ---- views ----

  const user = (state: DevState, id: string) => userView(state, id, hub.isOnline);

  // Message records hold no edit time, so `updated_at` repeats the creation time.
  const messageView = (state: DevState, channel: ChatChannelRecord, m: ChatMessageRecord) => ({
    id: m.id,
    text: m.text,
    type: m.type,
    cid: channel.cid,
    created_at: m.created_at,
    updated_at: m.created_at,
    user: user(state, m.user_id),
  });

  // Leaves out the member's muted flag and read position; `channelAnswer` adds the first for the
  // viewer alone and lists the second under `read`.
  const memberView = (state: DevState, m: ChatMemberRecord) => ({
    user_id: m.user_id,
    user: user(state, m.user_id),
    created_at: m.created_at,
    channel_role: 'channel_member',
  });

  // The answer depends on the viewer: the messages are those left to them, and `membership` is
  // their own record. With messages m1 to m5, `id_lt` m4 and a limit of 2, `visible` becomes m1 to
  // m3 and the page is m2, m3, still oldest first.
  const channelAnswer = (
    state: DevState,
    channel: ChatChannelRecord,
    viewerId: string,
    messages: { limit?: unknown; id_lt?: unknown } = {},
  ) => {
    // Comes first so that no view is built for someone outside the channel.
    const viewer = requireMember(channel, viewerId);
    let visible = messagesFor(channel, viewerId);
    if (typeof messages.id_lt === 'string') {
      // The page ends just before the named message. An id that is not among the viewer's messages
      // is ignored, and the newest page is answered.
      const index = visible.findIndex((m) => m.id === messages.id_lt);
      visible = index >= 0 ? visible.slice(0, index) : visible;
    }
    const { limit } = pageBounds(messages.limit, 0, 25, 300);
    // Zero needs its own case: `slice(-0)` is `slice(0)` and would return every message instead of
    // none.
    const page = limit === 0 ? [] : visible.slice(-limit);
    return {
      channel: {
        id: channel.id,
        type: channel.type,
        cid: channel.cid,
        created_at: channel.created_at,
        updated_at: channel.last_message_at ?? channel.created_at,
        last_message_at: channel.last_message_at,
        created_by: user(state, channel.created_by_id),
        frozen: channel.frozen,
        member_count: channel.members.length,
        listing_id: channel.listing_id,
        config: CHANNEL_CONFIG,
      },
      members: channel.members.map((m) => memberView(state, m)),
      messages: page.map((m) => messageView(state, channel, m)),
      read: channel.members.map((m) => ({ user: user(state, m.user_id), ...m.read })),
      membership: { ...memberView(state, viewer), notifications_muted: viewer.muted },
    };
  };

  // Narrows the summary to its two counters, because the result is spread into events and answers
  // that should not carry the rest.
  const totals = (state: DevState, userId: string) => {
    const { total_unread_count, unread_channels } = unreadSummary(state.chat, userId);
    return { total_unread_count, unread_channels };
  };

  // The common head of channel events. Callers spread it first, so a field they add afterwards
  // would win over one of the same name.
  const channelEvent = (type: string, channel: ChatChannelRecord) => ({
    type,
    cid: channel.cid,
    channel_type: channel.type,
    channel_id: channel.id,
    created_at: new Date(now()).toISOString(),
  });

  // ---- what the operations tell the sockets ----

  const postMessage = (
    state: DevState,
    channel: ChatChannelRecord,
    senderId: string,
    text: unknown,
    clientId?: unknown,
  ) => {
    // A retry of a message that arrived answers it again and tells nobody twice.
    const held = heldMessage(state.chat, channel, senderId, clientId);
    if (held) return messageView(state, channel, held);
    // Both the clock and the last message's time go into the stamp, since order rests on it:
    // messages are kept oldest first, and a cleared history is cut off at a time.
    const at = nextTime(now(), channel.last_message_at);
    const message = appendMessage(state.chat, channel, senderId, text, at, clientId as string | undefined);
    const view = messageView(state, channel, message);
    // The sender is in this loop too, so their own sockets also get the message. Totals are worked
    // out per member and after the append, so they already reflect it.
    for (const member of channel.members) {
      hub.send(member.user_id, {
        ...channelEvent('message.new', channel),
        message: view,
        user: view.user,
        ...totals(state, member.user_id),
      });
    }
    return view;
  };

  // Marks first and tells afterwards, so the totals sent to the reader are those after reading.
  const readChannel = (state: DevState, channel: ChatChannelRecord, readerId: string) => {
    markRead(channel, readerId, nextTime(now(), null));
    const reader = user(state, readerId);
    for (const member of channel.members) {
      // The reader gets new totals. The other members only learn who has read, as this read leaves
      // their own counts alone.
      if (member.user_id === readerId) {
        hub.send(readerId, {
          ...channelEvent('notification.mark_read', channel),
          user: reader,
          ...totals(state, readerId),
        });
      } else {
        hub.send(member.user_id, { ...channelEvent('message.read', channel), user: reader });
      }
    }
  };

  // ---- REST ----

  const guard = <T>(reply: FastifyReply, work: () => T) => {
    // `work` has to be synchronous: a promise would be returned before it rejects, and its
    // `ChatError` would slip past this catch.
    try {
      return work();
    } catch (error) {
      // The error's status serves as both the HTTP status and the `code` in the envelope.
      if (error instanceof ChatError) return fail(reply, error.status, error.status, error.message);
      // Anything else is no expected refusal and goes on to Fastify's own error handling.
      throw error;
    }
  };

  // A plugin scope of its own keeps the hook and the not-found handler below to this prefix; the
  // rest of the app does not get them.
  await app.register(
    async (svc) => {
      // At `preHandler` the body is already parsed, which `control.record` needs. The order
      // matters: a call refused for its key or token is neither logged nor matched against a
      // script.
      svc.addHook('preHandler', async (request, reply) => {
        if (queryValue(request, 'api_key') !== options.apiKey) {
          return fail(reply, 401, 401, 'Missing or invalid chat service key');
        }
        if (!chatTokenUser(ctx.state(), ctx.settings.jwtSecret, bearer(request))) {
          return fail(reply, 401, 401, 'Missing or invalid chat token');
        }
        // Test mode: listed without its query (the service key), and answered as a test scripted it.
        const path = request.url.split('?')[0];
        control?.record(request, path);
        // Matching may use up one of a script's `times`, so it happens once per request and after
        // the checks above.
        const script = control?.match(request.method, path);
        if (script) {
          await control!.answer(script, request, reply);
          // Returning the reply tells Fastify that the request has been dealt with, so the route's
          // handler does not run.
          return reply;
        }
      });
      svc.setNotFoundHandler((request, reply) => fail(reply, 404, 404, `No such path: ${request.url.split('?')[0]}`));

      // The `!` relies on the hook above, which has already turned away requests whose token names
      // no known user. Use it only in routes of this scope.
      const caller = (request: FastifyRequest): SeedUser =>
        chatTokenUser(ctx.state(), ctx.settings.jwtSecret, bearer(request))!;

      type ChannelParams = { Params: { type: string; id: string } };
      // Throws `ChatError` for an unknown type, so it must be called inside `guard`.
      const channelOf = (request: FastifyRequest<ChannelParams>): ChatChannelRecord => {
        const { type, id } = request.params;
        if (!isChannelType(type)) throw new ChatError(404, `No such channel type: ${type}`);
        return findChannel(ctx.state().chat, type, id);
      };
      // A missing, null, array or plain text body becomes an empty record, so handlers can read
      // fields and find undefined instead of failing.
      const body = (request: FastifyRequest): Record<string, any> => {
        const value = request.body;
        return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, any>) : {};
      };

      svc.post('/channels', async (request, reply) =>
        guard(reply, () => {
          const state = ctx.state();
          const me = caller(request);
          const query = body(request);
          const channels = queryChannels(state.chat, me.id, {
            filter: query.filter_conditions,
            sort: query.sort,
            limit: query.limit,
            offset: query.offset,
          });
          // `message_limit` applies to each channel separately, not to the whole answer.
          return {
            channels: channels.map((c) => channelAnswer(state, c, me.id, { limit: query.message_limit })),
          };
        }),
      );

      svc.post<ChannelParams>('/channels/:type/:id/query', async (request, reply) =>
        guard(reply, () => {
          const state = ctx.state();
          // `?? {}` is needed for an explicit null: the default parameter of `channelAnswer`
          // replaces undefined only, and reading `id_lt` from null would throw.
          return channelAnswer(state, channelOf(request), caller(request).id, body(request).messages ?? {});
        }),
      );

      svc.post<ChannelParams>('/channels/:type/:id/message', async (request, reply) =>
        guard(reply, () => {
          const state = ctx.state();
          const sent = body(request).message;
          // The client's own message id goes along so that `postMessage` can recognise a retry.
          // Without a `message` in the body both values are undefined.
          const message = postMessage(state, channelOf(request), caller(request).id, sent?.text, sent?.id);
          return { message };
        }),
      );

      svc.post<ChannelParams>('/channels/:type/:id/read', async (request, reply) =>
        guard(reply, () => {
          const state = ctx.state();
          const me = caller(request);
          readChannel(state, channelOf(request), me.id);
          // Worked out after `readChannel`, so the caller gets the same kind of totals as the
          // reader's sockets.
          return totals(state, me.id);
        }),
      );

      svc.post<ChannelParams>('/channels/:type/:id/members', async (request, reply) =>
        guard(reply, () => {
          const state = ctx.state();
          const channel = channelOf(request);
          // The result is dropped; the call is here to stop callers who are not in the channel.
          requireMember(channel, caller(request).id);
          const query = body(request);
          const members = queryMembers(channel, {
            filter: query.filter_conditions,
            sort: query.sort,
            limit: query.limit,
            offset: query.offset,
          });
          return { members: members.map((m) => memberView(state, m)) };
        }),
      );

      svc.post<ChannelParams>('/channels/:type/:id/hide', async (request, reply) =>
        guard(reply, () => {
          const state = ctx.state();
          const me = caller(request);
          const channel = channelOf(request);
          // Strictly `true`: a value such as 1 or "true" hides the channel but keeps its history.
          const clearHistory = body(request).clear_history === true;
          hideChannel(channel, me.id, clearHistory, nextTime(now(), channel.last_message_at));
          // Hiding concerns one member, so the others hear nothing. The totals come after
          // `hideChannel` and so reflect the hidden state.
          hub.send(me.id, {
            ...channelEvent('channel.hidden', channel),
            clear_history: clearHistory,
            user: user(state, me.id),
            ...totals(state, me.id),
          });
          return {};
        }),
      );

      // Both routes share one handler; each pass of the loop has its own `muted`, which its
      // closure keeps.
      for (const [path, muted] of [
        ['/channels/:type/:id/mute', true],
        ['/channels/:type/:id/unmute', false],
      ] as const) {
        svc.post<ChannelParams>(path, async (request, reply) =>
          guard(reply, () => {
            setMuted(channelOf(request), caller(request).id, muted);
            return { muted };
          }),
        );
      }

      svc.get('/unread', async (request) => unreadSummary(ctx.state().chat, caller(request).id));
    },
    { prefix: CHAT_SERVICE_PREFIX },
  );

  // ---- the event socket ----

  const sockets = new WebSocketServer({ noServer: true });

  // The handshake is complete by now, so no HTTP status can be sent any more. The reason goes out
  // as a message before the close frame, which carries the code.
  const refuse = (socket: WebSocket, message: string) => {
    socket.send(JSON.stringify({ type: 'connection.error', error: { code: 401, message } }));
    socket.close(CLOSE_UNAUTHORIZED, 'unauthorized');
  };

  // Nothing is stored and no socket joins the hub until the key, the token and the claimed user
  // have passed.
  sockets.on('connection', (socket: WebSocket, request: IncomingMessage) => {
    // An upgrade request's URL is only a path and query; the base is there because `URL` does not
    // parse a relative address alone.
    const url = new URL(request.url ?? '/', 'http://localhost');
    const state = ctx.state();
    if (url.searchParams.get('api_key') !== options.apiKey)
      return refuse(socket, 'Missing or invalid chat service key');
    // The token travels in the query because a browser's WebSocket cannot set an Authorization
    // header.
    const owner = chatTokenUser(state, ctx.settings.jwtSecret, url.searchParams.get('token'));
    if (!owner) return refuse(socket, 'Missing or invalid chat token');
    // The user being connected must be the token's own.
    const claimed = url.searchParams.get('user_id');
    // `user_id` is optional: without it the token alone decides who is connected.
    if (claimed !== null && claimed !== owner.id) return refuse(socket, 'The chat token belongs to another user');
    const name = url.searchParams.get('name')?.trim();
    // Stored before `hub.add` and `me`, so views built from here on can use it. A blank or missing
    // name leaves an earlier one in place.
    if (name) state.chat.names.set(owner.id, name);

    // Joins the hub before `me` is built, because the user's view asks `hub.isOnline`.
    const connection = hub.add(owner.id, socket);
    // Without a listener, Node throws on an 'error' event, and one broken connection could take
    // the whole process down.
    socket.on('error', () => socket.terminate());
    // Sockets only listen here; whatever a client sends is ignored.
    socket.on('message', () => undefined);
    const me = { ...user(state, owner.id), ...totals(state, owner.id) };
    // The greeting gives the client its connection id and starting totals, both inside `me` and at
    // the top level.
    socket.send(
      JSON.stringify({
        type: 'health.check',
        connection_id: connection.id,
        me,
        total_unread_count: me.total_unread_count,
        unread_channels: me.unread_channels,
        created_at: new Date(now()).toISOString(),
      }),
    );
  });

  const onUpgrade = (request: IncomingMessage, socket: Duplex, head: Buffer) => {
    // Other stand-ins may take other upgrade paths.
    if ((request.url ?? '').split('?')[0] !== CHAT_CONNECT_PATH) return;
    // With `noServer`, `handleUpgrade` does not emit 'connection' itself; without this the handler
    // above would not run.
    sockets.handleUpgrade(request, socket, head, (ws) => sockets.emit('connection', ws, request));
  };
  // Upgrades reach the raw HTTP server and skip Fastify's hooks, which is why the connection
  // handler checks the key and token again.
  app.server.on('upgrade', onUpgrade);

  // Runs before the server closes, since open sockets would hold that up. No new upgrades are
  // taken first, then the hub's sockets are closed, and `done` waits for the socket server.
  app.addHook('preClose', (done) => {
    app.server.off('upgrade', onUpgrade);
    hub.closeAll();
    sockets.close(() => done());
  });

  // ---- test control: move a user's unread total from a browser test ----

  if (!ctx.settings.testMode) return;

  const controlBody = (request: FastifyRequest) => (request.body ?? {}) as Record<string, unknown>;
  // `field` serves the error text only, so the test learns which of its inputs was wrong.
  const person = (state: DevState, ref: unknown, field: string): SeedUser => {
    const found = resolveUser(state, ref);
    if (!found) throw new ChatError(400, `"${field}" must name a user by id, phone number or e-mail`);
    return found;
  };
  // A missing or null type means "OneToOne". An unknown one is a 400 here, as it comes from the
  // body, while `channelOf` answers 404 for one in the path.
  const channelType = (value: unknown) => {
    const type = value ?? 'OneToOne';
    if (!isChannelType(type)) throw new ChatError(400, '"type" must be "OneToOne" or "ListingChat"');
    return type;
  };

  // { from, to, text, type?, channelId?, listingId? }: `from` writes to `to` in their conversation (made when missing).
  app.post('/__control/chat/message', async (request, reply) =>
    guard(reply, () => {
      const state = ctx.state();
      const input = controlBody(request);
      const from = person(state, input.from, 'from');
      const type = channelType(input.type);
      let channel: ChatChannelRecord;
      let to: SeedUser | undefined;
      // With a `channelId` the `to` field is not looked at, and `to` stays undefined.
      if (typeof input.channelId === 'string') {
        channel = findChannel(state.chat, type, input.channelId);
      } else {
        to = person(state, input.to, 'to');
        // Checked after resolving, so it also catches one user named in two ways, such as by id
        // and by phone number.
        if (to.id === from.id) throw new ChatError(400, '"from" and "to" must be two users');
        const listingId = typeof input.listingId === 'string' ? input.listingId : null;
        channel = openDirectChannel(
          state.chat,
          { type, memberIds: [from.id, to.id], createdBy: from.id, listingId },
          newChatId,
          now(),
        ).channel;
      }
      const message = postMessage(state, channel, from.id, input.text);
      const others = channel.members.filter((m) => m.user_id !== from.id).map((m) => m.user_id);
      // The totals answered are the receiving side's: the resolved `to`, else the first member who
      // is not the sender. With nobody else in the channel they are left out.
      const reader = to?.id ?? others[0];
      return {
        channel: { type: channel.type, id: channel.id, cid: channel.cid },
        message,
        ...(reader ? totals(state, reader) : {}),
      };
    }),
  );

  // { user, type?, channelId? }: the user reads one conversation, or all of them.
  app.post('/__control/chat/read', async (request, reply) =>
    guard(reply, () => {
      const state = ctx.state();
      const input = controlBody(request);
      const reader = person(state, input.user, 'user');
      const channels =
        typeof input.channelId === 'string'
          ? [findChannel(state.chat, channelType(input.type), input.channelId)]
          : [...state.chat.channels.values()].filter((c) => memberOf(c, reader.id));
      // Each channel sends its own events, so reading three conversations gives the reader three
      // `notification.mark_read` events.
      for (const channel of channels) readChannel(state, channel, reader.id);
      return totals(state, reader.id);
    }),
  );

  // { cid }: the conversation is deleted; its members hear of it.
  app.post('/__control/chat/delete', async (request, reply) =>
    guard(reply, () => {
      const state = ctx.state();
      // The whole key is expected, type included, such as "OneToOne:42".
      const cid = controlBody(request).cid;
      if (typeof cid !== 'string') throw new ChatError(400, '"cid" must name a conversation');
      const channel = state.chat.channels.get(cid);
      if (!channel) throw new ChatError(404, `No such channel: ${cid}`);
      // Removed before the events are built, so the totals no longer count it. The local `channel`
      // still holds the members to tell.
      state.chat.channels.delete(cid);
      for (const member of channel.members) {
        hub.send(member.user_id, {
          ...channelEvent('channel.deleted', channel),
          channel: { id: channel.id, type: channel.type, cid: channel.cid },
          ...totals(state, member.user_id),
        });
      }
      return { deleted: cid };
    }),
  );

  // { user }: the user's unread totals, by conversation.
  app.post('/__control/chat/unread', async (request, reply) =>
    guard(reply, () => {
      const state = ctx.state();
      // Answers the whole summary, not the two counters that `totals` picks.
      return unreadSummary(state.chat, person(state, controlBody(request).user, 'user').id);
    }),
  );
}
