/*
 * Answers a paged search for sellers by name. Users are filtered first, then cut to one page, and
 * just that page is turned into result records. Signing in is optional: a known caller is left out
 * of the results by default and sees whom they follow, while a guest gets false for each.
 */
import type { FastifyInstance } from 'fastify';

import { bearerUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import type { SeedUser } from '../seed/seed';
import { isArabicRequest } from './listingSearch';
import { isFollowedBy } from './reactions';

/**
 * The office name goes before the personal one, separately in each language, so a user may have an
 * office name in one and a personal name in the other.
 */
function namesOf(user: SeedUser): { en: string; ar: string } {
  const en = user.officeName ?? `${user.firstName} ${user.lastName}`;
  const ar = user.officeNameAr ?? `${user.firstNameAr} ${user.lastNameAr}`;
  return { en, ar };
}

/** The seller search: sellers whose English or Arabic name holds the query, letters compared without case. */
export function sellersRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/search/v1/profile/sellers', async (request, reply) => {
    const body = request.body as Record<string, unknown> | null;
    if (!body || typeof body !== 'object') return fail(reply, 400, 400, 'The body must be a seller query');
    const state = ctx.state();
    const me = bearerUser(request, state, ctx.settings);
    const query = String(body.query ?? '')
      .trim()
      .toLowerCase();
    // Built once per request, so the filter does not scan the listings again for each user.
    const withListings = new Set(state.data.listings.map((l) => l.sellerId));
    const arabic = isArabicRequest(request);
    const sellers = state.data.users.filter((user) => {
      if (user.userType === 1000) return false;
      if (body.showOwn !== true && me && user.id === me.id) return false;
      if (body.agentsWithAd === true && !withListings.has(user.id)) return false;
      const { en, ar } = namesOf(user);
      return query === '' || en.toLowerCase().includes(query) || ar.includes(query);
    });
    // Missing or non-numeric pages become 0, negative ones are raised to 0, and 2.7 is cut to 2.
    const page = Math.max(0, Math.trunc(Number(body.page) || 0));
    // A size of 0 counts as missing and becomes 10, -5 is raised to 1, and 5000 is lowered to
    // 1000.
    const size = Math.min(1000, Math.max(1, Math.trunc(Number(body.pageSize) || 10)));
    const results = sellers.slice(page * size, (page + 1) * size).map((user) => ({
      id: user.id,
      name: arabic ? namesOf(user).ar : namesOf(user).en,
      userName: user.userName,
      userType: user.userType,
      agentType: user.agentType,
      avatarUrl: user.avatarUrl,
      avatarThumbUrl: user.avatarUrl ?? undefined,
      isFollowing: me ? isFollowedBy(state, me.id, 0, user.id) : false,
    }));
    return ok({ results, totalResults: sellers.length });
  });
}
