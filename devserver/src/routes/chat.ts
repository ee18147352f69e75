/*
 * Hands out chat tokens and opens the one-to-one chat between the signed-in user and a seller.
 * Both routes first settle who is asking and stop there for a guest. A token is recorded in the
 * shared state under the user's id, and the chat route works on the chat state kept in that same
 * place.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { openDirectChannel } from '../chat/chatOps';
import { newChatId } from '../chat/chatService';
import { fail, ok } from '../envelope';
import { signJwt } from '../jwt';
import { findUser } from '../state';

/**
 * Arrays and null also have the type "object", so both are ruled out before any field is read.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function chatRoutes(app: FastifyInstance, ctx: DevContext) {
  // The chat service's user token; the chat stand-in accepts it for this user.
  app.get('/chat/v1/user/token', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    // The refusal has already been sent at this point; returning the reply tells Fastify that the
    // request is answered.
    if (!user) return reply;
    // The suffix gives chat tokens a signing key of their own, different from the bare secret.
    const chatToken = signJwt({ user_id: user.id }, `${ctx.settings.jwtSecret}:chat`);
    state.chatTokens.set(chatToken, user.id);
    return ok({ chatToken });
  });

  // The one-to-one chat of the bearer and a seller, made on the first request about a record.
  app.post('/chat/v1/chats/', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const body: unknown = request.body;
    const settings = isRecord(body) ? body.oneToOneChatSettings : undefined;
    if (!isRecord(body) || body.type !== 1 || !isRecord(settings)) {
      return fail(reply, 400, 400, 'A one-to-one chat needs type 1 and its settings');
    }
    // An absent or null id stays undefined and does not become the text "null"; a numeric id is
    // turned into text for the lookup.
    const seller = findUser(state, settings.userId == null ? undefined : String(settings.userId));
    if (!seller) return fail(reply, 400, 400, 'No such user to chat with');
    if (seller.id === user.id) return fail(reply, 400, 400, 'You cannot start a chat with yourself');
    // Only the two members identify the chat, so asking about another listing of the same seller
    // returns the existing channel with isNew false.
    const { channel, isNew } = openDirectChannel(
      state.chat,
      { type: 'OneToOne', memberIds: [user.id, seller.id], createdBy: user.id },
      newChatId,
      Date.now(),
    );
    return ok({ isNew, chatId: channel.id });
  });
}
