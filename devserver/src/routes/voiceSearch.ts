import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import type { DevState } from '../state';
import { uploadOfUser } from '../uploads';
import { aiSearchPage } from './homeFeed';

const TRANSCRIPT_KEY = 'voiceTranscript';

/** What the stand-in "hears" in every recording until a test says otherwise. */
export const DEFAULT_TRANSCRIPT = 'فيلا للبيع في الرياض';

export function voiceTranscript(state: DevState): string {
  const text = state.extra.get(TRANSCRIPT_KEY);
  return typeof text === 'string' ? text : DEFAULT_TRANSCRIPT;
}

/** The AI voice search: a recording the caller uploaded to the voice area, read as its transcript. */
export function voiceSearchRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/search/v1/listings/velmoraaivoice/mobile', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const audioUrl = (request.body as { audioUrl?: unknown } | null)?.audioUrl;
    const upload = typeof audioUrl === 'string' ? uploadOfUser(state, audioUrl, user.id) : null;
    if (!upload || upload.uploadPath !== 4)
      return fail(reply, 400, 400, 'audioUrl must be a voice recording you uploaded');
    return ok(aiSearchPage(ctx, request, voiceTranscript(state)));
  });
}

/** Test mode: sets the transcript of the recordings that follow (kept until the next reset). */
export function voiceSearchControlRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/__control/voice-transcript', async (request, reply) => {
    const text = (request.body as { text?: unknown } | null)?.text;
    if (typeof text !== 'string' || text.trim() === '') return reply.code(400).send({ error: 'text is required' });
    ctx.state().extra.set(TRANSCRIPT_KEY, text);
    return { text };
  });
}
