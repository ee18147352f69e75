/*
 * Serves the reasons for deleting an account and carries out the deletion for the signed-in user.
 * The delete route checks the user, then the reason, then the free text, and touches the state
 * only after all three have passed. Removal then clears the user from the shared state's
 * collections one by one, so a new collection keyed by user needs its own line there.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import type { DevState } from '../state';
import { body, say, type Phrase } from './logins';

/** The free-text reason: it needs more than five characters of its own. */
export const OTHER_REASON = 4;

export const DELETE_REASONS = [
  { id: 1, reasonEn: 'I found what I was looking for', reasonAr: 'وجدت ما كنت أبحث عنه' },
  { id: 2, reasonEn: 'I receive too many notifications', reasonAr: 'تصلني إشعارات كثيرة' },
  { id: 3, reasonEn: 'I have another account', reasonAr: 'لدي حساب آخر' },
  { id: OTHER_REASON, reasonEn: 'Other', reasonAr: 'أخرى' },
  { id: 5, reasonEn: 'I am worried about my privacy', reasonAr: 'أنا قلق على خصوصيتي' },
] as const;

const PHRASES = {
  noReason: { en: 'Please choose a reason', ar: 'الرجاء اختيار سبب' },
  tellMore: { en: 'Please tell us more', ar: 'الرجاء إخبارنا بالمزيد' },
} satisfies Record<string, Phrase>;

/** Everything that belonged to the account: its tokens, its chats and what it liked or followed. */
function removeAccount(state: DevState, userId: string): void {
  state.data.users = state.data.users.filter((u) => u.id !== userId);
  // A Map allows the current entry to be deleted during its own iteration, so no copy of the keys
  // is needed here or in the loops below.
  for (const [token, grant] of state.refreshTokens) if (grant.userId === userId) state.refreshTokens.delete(token);
  for (const [token, owner] of state.chatTokens) if (owner === userId) state.chatTokens.delete(token);
  // A channel goes as a whole when the user is one of its members, so the other members lose it
  // too.
  for (const [cid, channel] of state.chat.channels) {
    if (channel.members.some((m) => m.user_id === userId)) state.chat.channels.delete(cid);
  }
  state.chat.names.delete(userId);
  state.likes.delete(userId);
  state.follows.delete(userId);
}

export function accountDeletionRoutes(app: FastifyInstance, ctx: DevContext) {
  app.get('/identity/v1/profile/DeleteReasons', async (request, reply) => {
    const user = requireUser(request, reply, ctx.state(), ctx.settings);
    if (!user) return reply;
    return ok(DELETE_REASONS);
  });

  app.delete('/identity/v1/profile/Delete/V2', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const fields = body(request);
    const reasonId = fields.DeletionReasonId;
    // The comparison is strict: the number 4 matches, while the text "4" or a missing field is
    // refused.
    if (!DELETE_REASONS.some((r) => r.id === reasonId)) return fail(reply, 400, 400, say(request, PHRASES.noReason));
    // A reason that is not text counts as empty, so with OTHER_REASON it is refused by the length
    // check.
    const reason = typeof fields.DeletionReason === 'string' ? fields.DeletionReason : '';
    // Five characters are too few and six are enough: "moved" is refused, "moving" passes. For the
    // other reasons the text is ignored.
    if (reasonId === OTHER_REASON && reason.length <= 5) return fail(reply, 400, 400, say(request, PHRASES.tellMore));
    removeAccount(state, user.id);
    return ok(true);
  });
}
