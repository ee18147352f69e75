import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { findRecord } from '../records';
import { say, type Phrase } from './logins';

/** The report reasons: 10 no details, 20 poor quality, 30 no answer from the broker, 40 wrong facts, 0 other. */
export const REPORT_REASONS = [10, 20, 30, 40, 0];

const PHRASES = {
  badBody: { en: 'The report must be a JSON object', ar: 'يجب أن يكون البلاغ كائن JSON' },
  badReason: { en: 'Unknown report reason', ar: 'سبب البلاغ غير معروف' },
  noNote: { en: 'Please write a note', ar: 'الرجاء كتابة ملاحظة' },
  unknown: { en: 'Listing not found', ar: 'الإعلان غير موجود' },
} satisfies Record<string, Phrase>;

export function listingReportsRoutes(app: FastifyInstance, ctx: DevContext) {
  // Any record a card shows may be reported; the report is kept, the record is not changed.
  app.post('/reactions/v1/listings/:id/reportlisting', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const { id } = request.params as { id: string };
    const body = request.body as Record<string, unknown> | null | undefined;
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      return fail(reply, 400, 400, say(request, PHRASES.badBody));
    }
    const reason = Object.hasOwn(body, 'Reason') ? body.Reason : undefined;
    const note = Object.hasOwn(body, 'Note') ? body.Note : undefined;
    if (typeof reason !== 'number' || !REPORT_REASONS.includes(reason)) {
      return fail(reply, 400, 400, say(request, PHRASES.badReason));
    }
    // Blanks are a note: the app sends them as typed.
    if (typeof note !== 'string' || note === '') return fail(reply, 400, 400, say(request, PHRASES.noNote));
    if (!findRecord(state, id)) return fail(reply, 404, 404, say(request, PHRASES.unknown));
    state.listingReports.push({ userId: user.id, listingId: id, reason, note });
    return ok(null);
  });
}
