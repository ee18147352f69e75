/*
 * Answers Home's requests: two listing feeds, banner slides, a grouped quick search and a text
 * search that turns words into filters. The feeds pick their listings first and then share one
 * path, which drops those without pictures, lets pageOf filter and cut the page, and builds the
 * cards for the viewer. The text search does the same with filters read from the words instead of
 * the request body. The quick search stands apart: it matches names and titles itself, without
 * paging or asking for pictures.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { listingSummary as cardSummary, requestLang, type Viewer } from '../records';
import { DISTRICTS } from '../seed/places';
import type { SeedListing } from '../seed/seed';
import { followKey } from '../state';
import { aiFilterBody, readAiQuery } from './aiQuery';
import { pageOf } from './listingFilter';
import { isArabicRequest } from './listingSearch';

/**
 * Values stay unknown because the client sent them; a field's type has to be checked before it is
 * used as a string or number.
 */
type Body = Record<string, unknown>;

function bodyOf(request: FastifyRequest): Body | null {
  const body = request.body;
  // An array is also an 'object' to typeof, so it is ruled out separately. Null here becomes a 400
  // in the routes.
  return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : null;
}

/** The pill's value: "listingTypeFilter" on the All feed and further pages, "listingType" on Following's first. */
function feedType(body: Body): unknown {
  // `??` moves on only for null or undefined, so listingTypeFilter wins when both are sent: 'Sale'
  // there beats 'Rent' in listingType.
  return body.listingTypeFilter ?? body.listingType;
}

/**
 * A caller without a usable token is not refused here but becomes a viewer with a null id. Routes
 * that need a member must check that themselves.
 */
function viewerOf(ctx: DevContext, request: FastifyRequest): Viewer {
  const me = bearerUser(request, ctx.state(), ctx.settings);
  return { id: me?.id ?? null, lang: requestLang(request) };
}

// A listing without pictures cannot be published: the feeds and the AI search leave it out.
function withPictures(listings: readonly SeedListing[]): SeedListing[] {
  return listings.filter((l) => l.media.length > 0);
}

/** A page of the feed as the listing card reads it. */
function feedPage(ctx: DevContext, request: FastifyRequest, listings: readonly SeedListing[], body: Body) {
  // Pictures are checked before paging, so totalResults counts what can be shown. Dropping
  // listings afterwards would leave short pages and a total that is too high.
  const { results, totalResults } = pageOf(withPictures(listings), {
    listingType: feedType(body),
    page: body.page,
    pageSize: body.pageSize,
  });
  const viewer = viewerOf(ctx, request);
  return { results: results.map((l) => cardSummary(ctx.state(), l, viewer)), totalResults };
}

/**
 * Sent in this order. The picture number names the image file, and a slide may have no text in
 * either language.
 */
const SLIDES = [
  {
    picture: 3,
    en: 'New homes in Riyadh',
    ar: 'منازل جديدة في الرياض',
    linkType: 'External',
    linkUrl: 'https://example.com/offers',
  },
  {
    picture: 7,
    en: 'Financing made simple',
    ar: 'تمويل بخطوات بسيطة',
    linkType: 'FinancingAssessmentScreen',
    linkUrl: '',
  },
  { picture: 12, en: '', ar: '', linkType: 'None', linkUrl: '' },
  { picture: 18, en: 'Velmora', ar: 'فيلمورا', linkType: 'Internal', linkUrl: '' },
];

/** The AI stand-in's page of listings for a query, with the filters it read; the typed and voice searches share it. */
export function aiSearchPage(ctx: DevContext, request: FastifyRequest, query: string) {
  const state = ctx.state();
  // `understood` is split off because it only steers the search; the remaining filters are both
  // applied and returned to the caller.
  const { understood, ...filters } = readAiQuery(query, state.data.cities);
  // Paging comes from the address, not the body, so a caller may obtain the query text in any way
  // and still page the same.
  const q = request.query as Record<string, unknown>;
  // Words that name nothing searchable find nothing, rather than everything.
  const { results, totalResults } = understood
    ? pageOf(withPictures(state.data.listings), { ...aiFilterBody(filters), page: q.page, pageSize: q.pageSize })
    : { results: [], totalResults: 0 };
  const viewer = viewerOf(ctx, request);
  // The filters are spread last, so one named results or totalResults would overwrite the field
  // before it.
  return { results: results.map((l) => cardSummary(state, l, viewer)), totalResults, ...filters };
}

/** Home's feeds, its banner slides, the grouped quick search and the AI text search. */
export function homeFeedRoutes(app: FastifyInstance, ctx: DevContext) {
  // Open to guests: the token only shapes the cards, through the viewer.
  app.post('/search/v1/listings/mapfilters', async (request, reply) => {
    const body = bodyOf(request);
    if (!body) return fail(reply, 400, 400, 'The body must be a feed query');
    return ok(feedPage(ctx, request, ctx.state().data.listings, body));
  });

  app.post('/search/v1/listings/following', async (request, reply) => {
    const state = ctx.state();
    const me = bearerUser(request, state, ctx.settings);
    // Sign-in is checked before the body, so a guest with a malformed body gets 401, not 400.
    if (!me) return fail(reply, 401, 401, 'Sign in to see the sellers you follow');
    const body = bodyOf(request);
    if (!body) return fail(reply, 400, 400, 'The body must be a feed query');
    // A member who has followed nothing may have no set yet. The empty one leads to an empty page
    // instead of an error.
    const followed = state.follows.get(me.id) ?? new Set<string>();
    // Kind 0 is a user, so followed projects and areas bring no listings into this feed.
    const listings = state.data.listings.filter((l) => followed.has(followKey(0, l.sellerId)));
    return ok(feedPage(ctx, request, listings, body));
  });

  app.get('/profiles/v1/app/slider', async (request) => {
    const arabic = isArabicRequest(request);
    // The picture is given as a path without an origin: picture 3 becomes /media/listings/3.jpg.
    return ok(
      SLIDES.map((s) => ({
        mediaUrl: `/media/listings/${s.picture}.jpg`,
        bannerText: arabic ? s.ar : s.en,
        linkType: s.linkType,
        linkUrl: s.linkUrl,
      })),
    );
  });

  app.get('/search/v1/main', async (request) => {
    // A missing query becomes an empty string. Lower case here pairs with the lower-casing of
    // names in `has`, so Latin letters match in either case.
    const query = String((request.query as Record<string, unknown>).query ?? '')
      .trim()
      .toLowerCase();
    const state = ctx.state();
    const arabic = isArabicRequest(request);
    // Every string contains the empty string, so without the first test a blank search would
    // return everything. A missing name counts as empty and matches nothing.
    const has = (...names: (string | null | undefined)[]) =>
      query !== '' && names.some((n) => (n ?? '').toLowerCase().includes(query));
    // Both titles are searched whatever the language, but only the one in the asked language is
    // returned, so a hit's title may not contain the typed words.
    const listings = state.data.listings
      .filter((l) => l.status === 1 && has(l.title, l.titleAr))
      .map((l) => ({ id: l.id, title: arabic ? l.titleAr : l.title, city: l.cityId, price: l.price }));
    // Types 0 and 1 feed two separate groups below; a project of another type would appear in
    // neither.
    const projectsOf = (type: number) =>
      state.data.projects
        .filter((p) => p.projectType === type && has(p.title, p.titleAr))
        .map((p) => ({ id: p.id, title: arabic ? p.titleAr : p.title, city: p.cityId, price: p.price }));
    // Leaves out type 1000, which is also the type a new account gets at its first sign-in.
    const profiles = state.data.users
      .filter((u) => u.userType !== 1000)
      .filter((u) =>
        has(u.officeName, u.officeNameAr, `${u.firstName} ${u.lastName}`, `${u.firstNameAr} ${u.lastNameAr}`),
      )
      .map((u) => ({
        id: u.id,
        title: arabic
          ? (u.officeNameAr ?? `${u.firstNameAr} ${u.lastNameAr}`)
          : (u.officeName ?? `${u.firstName} ${u.lastName}`),
        userName: u.userName,
      }));
    const districts = DISTRICTS.filter((d) => has(d.nameEn, d.nameAr)).map((d) => ({
      id: String(d.id),
      title: arabic ? d.nameAr : d.nameEn,
    }));
    const groups: Record<string, unknown[]> = {
      listings,
      projects: projectsOf(0),
      landBlockProjects: projectsOf(1),
      profiles,
      districts,
    };
    // Drops the empty groups, so a reader must take an absent key as no hits.
    return ok(Object.fromEntries(Object.entries(groups).filter(([, hits]) => hits.length > 0)));
  });

  app.post('/search/v1/listings/velmoraai/mobile', async (request, reply) => {
    const body = bodyOf(request);
    // Only the type is checked. An empty string passes, and readAiQuery then decides whether it
    // was understood.
    if (!body || typeof body.query !== 'string') return fail(reply, 400, 400, 'The body must hold a query');
    return ok(aiSearchPage(ctx, request, body.query));
  });
}
