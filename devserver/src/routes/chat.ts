import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { ok } from '../envelope';
import { signJwt } from '../jwt';

export function chatRoutes(app: FastifyInstance, ctx: DevContext) {
  // The chat service's user token; the chat stand-in accepts it for this user.
  app.get('/chat/v1/user/token', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const chatToken = signJwt({ user_id: user.id }, `${ctx.settings.jwtSecret}:chat`);
    state.chatTokens.set(chatToken, user.id);
    return ok({ chatToken });
  });
}
