import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { ok } from '../envelope';

export function storyFeatureRoutes(app: FastifyInstance, ctx: DevContext) {
  // The story hint was dealt with: later profile reads say so.
  app.put('/identity/v1/profile/HasNotifiedStoryFeature', async (request, reply) => {
    const user = requireUser(request, reply, ctx.state(), ctx.settings);
    if (!user) return reply;
    user.hasNotifiedStoryFeature = true;
    return ok(true);
  });
}
