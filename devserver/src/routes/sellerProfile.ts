/*
 * Saves the signed-in user's own summary and pages through what one seller has published. The save
 * changes the user object held in the state, which is how later profile reads carry the new text.
 * The seller route is open to guests and builds the full list of records before cutting out a
 * page, so its total covers all pages. Refusals are phrased in the language of the request.
 */
import type { FastifyInstance } from 'fastify';

import { bearerUser, requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { requestLang } from '../records';
import { toProfile } from '../state';
import { body, say, type Phrase } from './logins';
import { BAD_PAGE, pageQuery } from './searchPaging';
import { isPublishedListing, listingRecord, projectRecord } from './ownRecords';

/** The longest summary the profile keeps, as the app's editor limits it. */
export const MAX_BIO = 520;

const PHRASES = {
  bioNotText: { en: 'The summary must be text', ar: 'يجب أن يكون الملخص نصًا' },
  bioTooLong: { en: `The summary can have at most ${MAX_BIO} characters`, ar: `لا يتجاوز الملخص ${MAX_BIO} حرفًا` },
  noSeller: { en: 'Profile not found', ar: 'الملف غير موجود' },
} satisfies Record<string, Phrase>;

export function sellerProfileRoutes(app: FastifyInstance, ctx: DevContext) {
  app.put('/identity/v1/profile/bio', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const bio = body(request).bio;
    if (typeof bio !== 'string') return fail(reply, 400, 400, say(request, PHRASES.bioNotText));
    // `length` counts UTF-16 units, so most emoji count as two. Exactly 520 passes, and an empty
    // string is accepted and stored.
    if (bio.length > MAX_BIO) return fail(reply, 400, 400, say(request, PHRASES.bioTooLong));
    user.bio = bio;
    const posts = state.data.listings.filter((l) => l.sellerId === user.id).length;
    return ok(toProfile(user, posts));
  });

  // Another user's published records, a page at a time (pages count from 0).
  app.get('/search/v1/Listings/:id/seller', async (request, reply) => {
    const state = ctx.state();
    const { id } = request.params as { id: string };
    const seller = state.data.users.find((u) => u.id === id);
    // Checked before the paging, so an unknown seller is a 404 even when the page is bad too.
    if (!seller) return fail(reply, 404, 404, say(request, PHRASES.noSeller));
    const paging = pageQuery(request);
    if (!paging) return fail(reply, 400, 400, say(request, BAD_PAGE));
    // A guest has no viewer id, and null is passed on to the record builders.
    const viewerId = bearerUser(request, state, ctx.settings)?.id ?? null;
    const lang = requestLang(request);
    const { listings, ownListings, projects } = state.data;
    // The order is fixed: own listings, other listings, then projects. Listings must be published
    // to be included, while projects are matched by seller alone.
    const records = [
      ...[...ownListings, ...listings]
        .filter((l) => l.sellerId === id && isPublishedListing(state, l))
        .map((l) => listingRecord(state, l, viewerId, lang)),
      ...projects.filter((p) => p.sellerId === id).map((p) => projectRecord(state, p, viewerId, lang)),
    ];
    // With 12 records and a size of 10, page 1 starts at 10 and gives two. A page past the end
    // gives an empty list with the same total.
    const start = paging.page * paging.size;
    return ok({ results: records.slice(start, start + paging.size), totalResults: records.length });
  });
}
