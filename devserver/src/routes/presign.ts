/*
 * Answers a POST that describes one upload with a signed URL for it. The caller is authenticated
 * first, then the upload is checked, and a slot made in the dev state supplies the path, expiry
 * and signature that form the URL.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { createSlot, uploadKind } from '../uploads';

export function presignRoutes(app: FastifyInstance, ctx: DevContext) {
  // An address for one PUT of one file, signed for its path, type and expiry.
  app.post('/content/v1/General/presignedurl', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const kind = uploadKind(body.uploadPath, body.contentType, body.fileExtension);
    // A string from uploadKind is the refusal text; the casts below rely on this check having
    // passed.
    if (typeof kind === 'string') return fail(reply, 400, 400, kind);
    const origin = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
    const slot = createSlot(
      state,
      origin,
      user.id,
      body.uploadPath as 2 | 4,
      String(body.contentType),
      String(body.fileExtension),
    );
    const query = new URLSearchParams({ expires: String(slot.expires), signature: slot.signature });
    return ok({ url: `${origin}${slot.path}?${query}` });
  });
}
