/*
 * Answers the listing searches from the seeded listings in the state, without changing them. Each
 * route first makes sure the body is an object, then passes a query to `countAnswer` or `pageOf`
 * and shapes what comes back. The two results routes share `advance`, which adds card fields and
 * the saved-search mark for the bearer.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { listingSummary as cardRecord, requestLang } from '../records';
import { TYPE_NAMES, type SeedListing } from '../seed/seed';
import { countAnswer, pageOf } from './listingFilter';
import { savedSearchFor } from './savedSearches';
import { slugQuery } from './searchSlug';

/**
 * Finds `ar-SA` anywhere in the header, in any case and without weighing order or preference:
 * `en-US ar-SA` counts as Arabic, a bare `ar` does not. A missing header means not Arabic.
 */
export function isArabicRequest(request: FastifyRequest): boolean {
  return /ar-SA/i.test(String(request.headers['accept-language'] ?? ''));
}

/** A listing as the search service's lists carry it. */
export function listingSummary(listing: SeedListing, arabic: boolean) {
  // Index 0 is the English name and 1 the Arabic. An unknown type code gets blank names instead of
  // throwing.
  const names = TYPE_NAMES[listing.propertyType] ?? ['', ''];
  return {
    id: listing.id,
    advertisementNumber: listing.advertisementNumber,
    documentType: listing.documentType,
    projectType: 0,
    title: arabic ? listing.titleAr : listing.title,
    propertyType: arabic ? names[1] : names[0],
    propertyTypeValue: listing.propertyType,
    propertyClassification: listing.propertyClassification,
    listingType: listing.listingType,
    price: listing.price,
    buildingSize: listing.buildingSize,
    lotSize: listing.lotSize,
    numberBedrooms: listing.bedrooms,
    numberBathrooms: listing.bathrooms,
    furnishType: listing.furnishType,
    isOccupiedBefore: listing.isOccupiedBefore,
    cityId: listing.cityId,
    districtId: listing.districtId,
    latitude: listing.latitude,
    longitude: listing.longitude,
    sellerId: listing.sellerId,
    likeCount: listing.likeCount,
    viewCount: listing.viewCount,
    createdAt: listing.createdAt,
    media: listing.media,
  };
}

/**
 * Arrays need their own check because `typeof []` is also 'object'. An empty object passes and is
 * a valid query. The field values stay unchecked, so whatever reads them must cope with any type.
 */
function queryBody(request: FastifyRequest): Record<string, unknown> | null {
  const body = request.body;
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

/** The listing searches: the live count, the results pages and the map's box, all over one filter. */
export function listingSearchRoutes(app: FastifyInstance, ctx: DevContext) {
  app.post('/search/v1/Listings/advancecount', async (request, reply) => {
    const body = queryBody(request);
    if (!body) return fail(reply, 400, 400, 'The body must be a search query');
    // Takes the whole list rather than the matches, because the answer also offers types and
    // prices from beyond the chosen property types.
    return ok(countAnswer(ctx.state().data.listings, body));
  });

  // A results page, with whether the bearer has saved this very search.
  const advance = (request: FastifyRequest, query: Record<string, unknown>, saveKey: Record<string, unknown>) => {
    const state = ctx.state();
    const { results, totalResults } = pageOf(state.data.listings, query);
    const arabic = isArabicRequest(request);
    const user = bearerUser(request, state, ctx.settings);
    // Guests can search too; for them nothing is looked up and `isSaved` is false.
    const searchId = user ? savedSearchFor(state, user.id, saveKey) : null;
    // Results show as full cards: seller, like and publish fields besides the search's own.
    const viewer = { id: user?.id ?? null, lang: requestLang(request) };
    // The card's fields are spread last, so they win where both records share a name. `searchId`
    // is left out altogether when the search is not saved.
    return ok({
      results: results.map((l) => ({ ...listingSummary(l, arabic), ...cardRecord(state, l, viewer) })),
      totalResults,
      isSaved: searchId !== null,
      ...(searchId !== null ? { searchId } : {}),
    });
  };

  app.post('/search/v1/Listings/advance', async (request, reply) => {
    const body = queryBody(request);
    if (!body) return fail(reply, 400, 400, 'The body must be a search query');
    return advance(request, body, body);
  });

  // A web search page's slug; `orderByField` (a sort) wins over the page's `orderBy`.
  app.post('/search/v1/Listings/advance/v3', async (request, reply) => {
    const body = queryBody(request);
    if (!body || typeof body.slug !== 'string' || body.slug === '') {
      return fail(reply, 400, 400, 'The body must hold a slug');
    }
    // Sort and paging stand after the spread, so they replace anything of the same name from the
    // slug, even when the body leaves them undefined.
    const query = {
      ...slugQuery(body.slug),
      orderByField: body.orderByField ?? body.orderBy,
      page: body.page,
      pageSize: body.pageSize,
    };
    // The saved search is looked up by the body as it was sent, not by the query built from the
    // slug.
    return advance(request, query, body);
  });

  app.post('/search/v1/listings/mapfilters/v1', async (request, reply) => {
    const body = queryBody(request);
    if (!body) return fail(reply, 400, 400, 'The body must be a search query');
    // The type list below is drawn from `matches`, not from the page in `results`, so it does not
    // change from page to page.
    const { matches, results, totalResults } = pageOf(ctx.state().data.listings, body);
    const arabic = isArabicRequest(request);
    return ok({
      // The map's records name their type in English whatever the language: the card compares it.
      results: results.map((l) => ({
        ...listingSummary(l, arabic),
        propertyType: TYPE_NAMES[l.propertyType]?.[0] ?? '',
      })),
      totalResults,
      propertyTypes: [...new Set(matches.map((l) => l.propertyType))],
    });
  });
}
