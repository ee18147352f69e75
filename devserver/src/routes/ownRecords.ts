/*
 * Serves a signed-in user's own listings and projects as paged lists, and the models of a project
 * with or without a signed-in caller. The own-records handlers share one path: resolve the user,
 * pick that owner's records from the state, narrow them, cut a page, and turn only that page into
 * response records. The record builders spread a card summary first and lay their own fields over
 * it, so the order inside those literals decides which value wins. Filters and owner flags rest on
 * the same published test, and story links are checked against the same ownership lists.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerUser, requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { listingSummary, modelSummary, projectSummary, requestLang, type Lang } from '../records';
import type { SeedModel, SeedProject } from '../seed/cardRecords';
import { ownModels, ownProjects } from '../seed/ownProjects';
import { districtsOf } from '../seed/places';
import { TYPE_NAMES, type SeedListing, type SeedUser } from '../seed/seed';
import type { DevState } from '../state';
import { say, type Phrase } from './logins';
import { BAD_PAGE, pageQuery } from './searchPaging';

// The content service's lists of the caller's own records, with the fields its records carry
// beside the card's, and the models of a project.

const PAGE_LIMIT = 50;

/** A query value under either spelling the app uses ("Limit" and "limit"). */
function queryNumber(request: FastifyRequest, name: string, fallback: number): number | null {
  const query = request.query as Record<string, string | undefined>;
  const raw = query[name] ?? query[name.toLowerCase()];
  // Absent and empty both mean the fallback. The empty check must precede the conversion:
  // Number('') is 0, which pageOf would refuse as a limit.
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  // Null marks a bad value, kept apart from the fallback so the caller can refuse it: "2.5", "-1"
  // and "abc" all end here as null.
  return Number.isInteger(value) && value >= 0 ? value : null;
}

/**
 * Null means bad paging, which the handlers answer with a 400; a limit above 50 is refused, not
 * lowered. With 23 records, Limit 10 and Offset 20 give the last 3 and a totalCount of 23. An
 * offset past the end gives no items and the same total.
 */
function pageOf<T>(request: FastifyRequest, list: T[]) {
  const limit = queryNumber(request, 'Limit', 10);
  const offset = queryNumber(request, 'Offset', 0);
  if (limit === null || offset === null || limit < 1 || limit > PAGE_LIMIT) return null;
  return { items: list.slice(offset, offset + limit), totalCount: list.length };
}

/**
 * A code missing from the table gets the generic pair. Callers that leave lang out get the English
 * name.
 */
const typeName = (code: number, lang: Lang = 'en') => (TYPE_NAMES[code] ?? ['Property', 'عقار'])[lang === 'ar' ? 1 : 0];

/**
 * With no matching district in the city, both names are empty strings, so the fields are still
 * present in the JSON.
 */
function districtNames(cityId: number, districtId: number | null) {
  const district = districtsOf(cityId).find((d) => d.id === districtId);
  return { districtEn: district?.nameEn ?? '', districtAr: district?.nameAr ?? '' };
}

export function isPublishedListing(state: DevState, listing: SeedListing): boolean {
  // A stored false wins over the status, because ?? falls through only on null or undefined.
  // Without a stored value, status 1 counts as published.
  return state.data.cardFields.get(listing.id)?.isPublished ?? listing.status === 1;
}

const PHRASES = {
  badFilter: { en: 'Unknown listing filter', ar: 'تصفية الإعلانات غير معروفة' },
  badPage: { en: 'Limit and Offset must be whole numbers', ar: 'يجب أن يكون الحد والإزاحة أعدادًا صحيحة' },
} satisfies Record<string, Phrase>;

const APPROVED = 1;
const UNPUBLISHED = 70;

/** The status filter of the owner's list: 0 published, 1 unpublished, 2 approved, 3 pending approval, 4 draft,
 * 5 expired, 6 sold, 7 rented. */
export function inFilter(state: DevState, listing: SeedListing, filter: number): boolean {
  const fields = state.data.cardFields.get(listing.id);
  const published = isPublishedListing(state, listing);
  const draft = fields?.isDraft ?? false;
  switch (filter) {
    case 0:
      return published;
    case 1:
      return listing.status === UNPUBLISHED;
    case 2:
      // Approved here means approved but not out yet. A status 1 listing with no card fields
      // counts as published, so it falls under filter 0 and not here.
      return listing.status === APPROVED && !published && !draft;
    case 3:
      return listing.status === 20 && !draft;
    case 4:
      // The draft flag alone decides, whatever the status. Filters 2 and 3 exclude drafts, so a
      // draft with status 20 shows here and not as pending.
      return draft;
    case 5:
      return listing.status === 50;
    case 6:
      // Sold and rented share status 30; the listing type tells them apart.
      return listing.status === 30 && listing.listingType === 'Sale';
    case 7:
      return listing.status === 30 && listing.listingType === 'Rent';
    default:
      return false;
  }
}

/** What the owner may do with the listing now, as the owner's sheet offers it. */
export function ownerFlags(state: DevState, listing: SeedListing) {
  const published = isPublishedListing(state, listing);
  // Both tests are needed, since the stored published field can be true for a listing with another
  // status.
  const live = listing.status === APPROVED && published;
  // With status 1 exactly one of canPublish and canUnPublish is true; with status 70 only
  // canPublish is; with other statuses neither is.
  return {
    canPublish: (listing.status === APPROVED && !published) || listing.status === UNPUBLISHED,
    canUnPublish: live,
    canEdit: true,
    canMarkAsSold: live && listing.listingType === 'Sale',
    canMarkAsRented: live && listing.listingType === 'Rent',
    canDelete: true,
  };
}

export function ownListings(state: DevState, user: SeedUser): SeedListing[] {
  const { listings, ownListings: agentListings } = state.data;
  // The spread makes a new array, so a caller may reorder the result without disturbing the state.
  // The agent listings come first, and the filter keeps that order.
  return [...agentListings, ...listings].filter((l) => l.sellerId === user.id);
}

/**
 * The title follows lang, while propertyType stays English because typeName is called without it.
 */
export function listingRecord(state: DevState, listing: SeedListing, viewerId: string | null, lang: Lang) {
  return {
    ...listingSummary(state, listing, { id: viewerId, lang }),
    title: lang === 'ar' ? listing.titleAr : listing.title,
    adNumber: listing.advertisementNumber,
    propertyType: typeName(listing.propertyType),
    avatarUrl: '',
  };
}

function projectTypesLine(state: DevState, project: SeedProject, lang: Lang): string {
  // The Set names each type code once, in order of first appearance: models with codes 2, 2 and 5
  // give two names. A project without models gives an empty line.
  const codes = [...new Set(state.data.models.filter((m) => m.projectId === project.id).map((m) => m.propertyType))];
  return codes.map((code) => typeName(code, lang)).join(lang === 'ar' ? '، ' : ', ');
}

/**
 * Both titles and both district names are sent whatever the language; the summary and the types
 * line receive lang.
 */
export function projectRecord(state: DevState, project: SeedProject, viewerId: string | null, lang: Lang) {
  return {
    ...projectSummary(state, project, { id: viewerId, lang }),
    nameEn: project.title,
    nameAr: project.titleAr,
    ...districtNames(project.cityId, project.districtId),
    projectPropertyTypes: projectTypesLine(state, project, lang),
    avatarUrl: project.media[0]?.imageThumbUrl ?? '',
  };
}

/**
 * A null viewerId is allowed, as the model route also answers callers who are not signed in.
 */
export function modelRecord(state: DevState, model: SeedModel, viewerId: string | null, lang: Lang) {
  return {
    ...modelSummary(state, model, { id: viewerId, lang }),
    adNumber: model.advertisementNumber,
    propertyType: typeName(model.propertyType),
    avatarUrl: '',
  };
}

export function ownRecordsRoutes(app: FastifyInstance, ctx: DevContext) {
  // Without filterType every own listing; with it, the ones whose state chip reads its label. A listingId
  // of the caller's goes first.
  app.get('/content/v1/listings', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const query = request.query as Record<string, string | undefined>;
    const filter = query.filterType;
    // The pattern runs before Number, so an empty filterType is refused and does not turn into 0,
    // the published filter.
    if (filter !== undefined && !/^[0-7]$/.test(filter)) return fail(reply, 400, 400, say(request, PHRASES.badFilter));
    const kept = filter === undefined ? () => true : (l: SeedListing) => inFilter(state, l, Number(filter));
    const list = ownListings(state, user).filter(kept);
    // The search runs on the filtered list, so a listing the filter drops is not brought back by
    // its id.
    const first = list.findIndex((l) => l.id === query.listingId);
    // Above 0 skips both "already first" and "not found"; splice(-1, 1) would move the last
    // listing instead. Asking for c in a, b, c gives c, a, b. This must happen before paging so
    // the listing lands at offset 0.
    if (first > 0) list.unshift(...list.splice(first, 1));
    const lang = requestLang(request);
    const page = pageOf(request, list);
    if (!page) return fail(reply, 400, 400, say(request, PHRASES.badPage));
    return ok({
      ...page,
      items: page.items.map((l) => ({ ...listingRecord(state, l, user.id, lang), ...ownerFlags(state, l) })),
    });
  });

  // The two paths differ only in the projectType they keep, so one handler body serves both.
  for (const [path, projectType] of [
    ['/content/v1/Project', 0],
    ['/content/v1/OffPlanProject', 1],
  ] as const) {
    app.get(path, async (request, reply) => {
      const state = ctx.state();
      const user = requireUser(request, reply, state, ctx.settings);
      if (!user) return reply;
      const list = ownProjects(state.data, user).filter((p) => p.projectType === projectType);
      const lang = requestLang(request);
      const page = pageOf(request, list);
      if (!page) return fail(reply, 400, 400, 'Limit and Offset must be whole numbers');
      return ok({ ...page, items: page.items.map((p) => projectRecord(state, p, user.id, lang)) });
    });
  }

  app.get('/search/v1/Listings/:id/projectmodel', async (request, reply) => {
    const state = ctx.state();
    const { id } = request.params as { id: string };
    // The project is checked before the paging, so an unknown id answers 404 even with a bad page.
    if (!state.data.projects.some((p) => p.id === id)) return fail(reply, 404, 404, 'No such project');
    // Without a page asked for, every model (the story link picker); with one, that page of them.
    const query = request.query as Record<string, string | undefined>;
    const paging = query.page === undefined && query.pageSize === undefined ? null : pageQuery(request);
    // Null stands both for "no page asked for" and for a page that pageQuery refused; looking at
    // the query again tells the two apart.
    if (paging === null && (query.page !== undefined || query.pageSize !== undefined))
      return fail(reply, 400, 400, say(request, BAD_PAGE));
    // The bearer is optional here: without a user the models are built for a null viewer.
    const viewer = bearerUser(request, state, ctx.settings);
    const lang = requestLang(request);
    const results = state.data.models
      .filter((m) => m.projectId === id)
      .map((m) => modelRecord(state, m, viewer?.id ?? null, lang));
    // Pages count from 0: page 2 of size 10 starts at index 20. The total below is taken from the
    // full list, not the slice.
    const start = paging ? paging.page * paging.size : 0;
    const shown = paging ? results.slice(start, start + paging.size) : results;
    return ok({ results: shown, totalResults: results.length });
  });
}

/** The record of the caller's that a story links to, by its link kind; null when it is not theirs. */
export function ownLinkTarget(state: DevState, user: SeedUser, linkType: unknown, entityId: unknown) {
  // Both arguments arrive untyped. A non-string id is refused here, and an unknown link kind falls
  // to the default.
  if (typeof entityId !== 'string' || entityId === '') return null;
  switch (linkType) {
    case 'Listing': {
      // Searching only the user's own listings makes another owner's id give the same null as an
      // id that does not exist.
      const listing = ownListings(state, user).find((l) => l.id === entityId);
      return listing
        ? { name: listing.title, thumb: listing.media[0]?.imageThumbUrl ?? '', cityId: listing.cityId }
        : null;
    }
    case 'Project':
    case 'LandBlock': {
      // The link kind must agree with the project's type: an own project of type 1 asked for as
      // 'Project' gives null.
      const kind = linkType === 'Project' ? 0 : 1;
      const project = ownProjects(state.data, user).find((p) => p.id === entityId && p.projectType === kind);
      return project
        ? { name: project.title, thumb: project.media[0]?.imageThumbUrl ?? '', cityId: project.cityId }
        : null;
    }
    case 'Model': {
      const model = ownModels(state.data, user).find((m) => m.id === entityId);
      // The city is read from the model's project, with 1 as the fallback when that project is not
      // found.
      const project = model && state.data.projects.find((p) => p.id === model.projectId);
      return model
        ? { name: model.name, thumb: model.media[0]?.imageThumbUrl ?? '', cityId: project?.cityId ?? 1 }
        : null;
    }
    default:
      return null;
  }
}
