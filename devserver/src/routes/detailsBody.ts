/*
 * Serves the project and area pages, a district's paged records, and the bearer's own recent and
 * liked lists. The first three are open to guests, with the bearer affecting only personal flags,
 * while the own lists stop unless requireUser finds a user. Those lists start from stored ids,
 * which summaryOf turns into cards at request time, so a record that is gone simply drops out.
 * Follower counts are likewise worked out from the stored follow sets on every request.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { bearerUser, requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import {
  findRecord,
  listingSummary,
  modelSummary,
  projectSummary,
  requestLang,
  type Lang,
  typeName,
  type Viewer,
} from '../records';
import type { SeedProject } from '../seed/cardRecords';
import { DISTRICTS } from '../seed/places';
import type { SeedListing } from '../seed/seed';
import { followKey, type DevState } from '../state';
import { recentViews } from './details';
import { isPublishedListing, listingRecord } from './ownRecords';
import { BAD_PAGE, pageQuery } from './searchPaging';
import { projectStoryFlags } from './stories';
import { say } from './logins';

/**
 * The type is part of every follow key, so this number and PROJECT_FOLLOW must equal the
 * followType that clients send; a different value would find no follows.
 */
const AREA_FOLLOW = 1;
const APPROVED = 1;
const UNPUBLISHED = 70;

/** Of the land-block projects, this one has no position: its page shows no location. */
const WITHOUT_POSITION = 3;

/**
 * Keyed by language so that one pair of templates yields both the text in the reader's language
 * and the two fixed-language descriptions.
 */
const DESCRIPTIONS: Record<Lang, (name: string, city: string) => string> = {
  en: (name, city) =>
    `${name} is a master-planned land-block project in ${city}, divided into residential and commercial blocks ` +
    'with paved roads, street lighting, water and power connections and a landscaped park at its centre. ' +
    'Blocks can be reserved whole or plot by plot, depending on the block; every plot carries its own title deed ' +
    'and building permit, and the down payment is due only once the reservation is approved.',
  ar: (name, city) =>
    `${name} مخطط أراضٍ متكامل في ${city}، مقسّم إلى بلوكات سكنية وتجارية ` +
    'بطرق مسفلتة وإنارة وشبكات مياه وكهرباء وحديقة في وسطه. ' +
    'يمكن حجز البلوك كاملاً أو قطعة قطعة بحسب البلوك، ولكل قطعة صكها ورخصة البناء الخاصة بها، ' +
    'ولا تستحق الدفعة الأولى إلا بعد الموافقة على الحجز.',
};

/** The land-block fields of a project record; the owner's flags are true for the owner's bearer only. */
function landBlockFields(state: DevState, project: SeedProject, userId: string | undefined, lang: Lang) {
  const city = state.data.cities.find((c) => c.id === project.cityId);
  const district = DISTRICTS.find((d) => d.id === project.districtId);
  // The index counts land-block projects only, so the one without a position is the fourth of
  // them, whatever other projects lie between. indexOf compares identity, so the project passed in
  // must be the state's own object and not a copy.
  const landBlocks = state.data.projects.filter((p) => p.projectType === 1);
  const positioned = landBlocks.indexOf(project) !== WITHOUT_POSITION;
  // The undefined check keeps a guest from counting as the owner of a project that has no seller
  // id.
  const owner = userId !== undefined && userId === project.sellerId;
  // An unknown city becomes empty text because the description templates need a string; cityNameEn
  // and cityNameAr answer null instead.
  const cityName = (lang === 'ar' ? city?.nameAr : city?.nameEn) ?? '';
  // The WhatsApp number is this user's phone in local form: the first four characters are dropped
  // and a 0 is put in front, so `+966` with nine digits becomes 0 with the same nine. This relies
  // on a prefix of exactly four characters.
  const sellerUser = state.data.users.find((u) => u.id === project.sellerId);
  // Plots are taken out of each block and put back only when it has a list, so a block without one
  // lacks the key while an empty list stays empty. For the owner, status 1 allows unpublishing and
  // marking as sold, and status 70 allows publishing. Any other status leaves just editing and
  // deleting.
  return {
    documentType: 1,
    projectType: 1,
    sellerId: project.sellerId,
    sellerWhatsAppNumber: sellerUser?.phoneNumber ? `0${sellerUser.phoneNumber.slice(4)}` : '',
    latitude: positioned ? (district?.latitude ?? city?.latitude ?? null) : null,
    longitude: positioned ? (district?.longitude ?? city?.longitude ?? null) : null,
    cityName,
    cityNameEn: city?.nameEn ?? null,
    cityNameAr: city?.nameAr ?? null,
    districtId: project.districtId,
    districtName: lang === 'ar' ? district?.nameAr : district?.nameEn,
    districtNameEn: district?.nameEn ?? null,
    districtNameAr: district?.nameAr ?? null,
    description: DESCRIPTIONS[lang](lang === 'ar' ? project.titleAr : project.title, cityName),
    descriptionEn: DESCRIPTIONS.en(project.title, city?.nameEn ?? ''),
    descriptionAr: DESCRIPTIONS.ar(project.titleAr, city?.nameAr ?? ''),
    medias: project.media.map((m) => ({ ...m })),
    boundary: project.boundary,
    blocks: project.blocks.map(({ offPlanProjectPlots, ...block }, index) => ({
      ...block,
      index,
      ...(offPlanProjectPlots ? { offPlanProjectPlots: offPlanProjectPlots.map((plot) => ({ ...plot })) } : {}),
    })),
    listingStatus: project.status,
    isPublished: project.status === APPROVED,
    canPublish: owner && project.status === UNPUBLISHED,
    canUnPublish: owner && project.status === APPROVED,
    canEdit: owner,
    canMarkAsSold: owner && project.status === APPROVED,
    canMarkAsRented: false,
    canDelete: owner,
  };
}
const PROJECT_FOLLOW = 2;

/**
 * Each user has one set of follow keys, so a user counts at most once for an id.
 */
function followers(state: DevState, followType: number, id: string): number {
  return [...state.follows.values()].filter((set) => set.has(followKey(followType, id))).length;
}

/**
 * Any language other than `ar` gets the English name.
 */
const pick = (lang: string, place: { nameEn: string; nameAr: string }) => (lang === 'ar' ? place.nameAr : place.nameEn);

function follows(state: DevState, userId: string | undefined, followType: number, id: string): boolean {
  return userId ? (state.follows.get(userId)?.has(followKey(followType, id)) ?? false) : false;
}

/** A listing's summary with its type's name in the language asked for, which the compact cards label. */
export function namedListing(state: DevState, listing: SeedListing, viewer: Viewer) {
  // Set after the spread, so the readable name replaces a propertyType that the summary may
  // already carry.
  return { ...listingSummary(state, listing, viewer), propertyType: typeName(listing.propertyType, viewer.lang) };
}

/**
 * Null means that the id matches no record; both list routes turn it into nothing, so such an id
 * leaves no gap.
 */
function summaryOf(state: DevState, id: string, viewer: Viewer) {
  const found = findRecord(state, id);
  if (!found) return null;
  if (found.kind === 'listing') return namedListing(state, found.record, viewer);
  if (found.kind === 'project') return projectSummary(state, found.record, viewer);
  // Listings and projects have returned by now, so this record is a model.
  return {
    ...modelSummary(state, found.record, viewer),
    propertyType: typeName(found.record.propertyType, viewer.lang),
  };
}

/**
 * Replaces bad values instead of refusing them, unlike pageQuery on the area route. Page 2 with
 * size 20 starts at 40; page -1 becomes 0, and size 0 or a number sent as text becomes 10. The
 * size has no upper limit.
 */
function page(request: FastifyRequest) {
  const body = (request.body ?? {}) as { page?: unknown; pageSize?: unknown };
  const index = Number.isInteger(body.page) && (body.page as number) >= 0 ? (body.page as number) : 0;
  const size = Number.isInteger(body.pageSize) && (body.pageSize as number) > 0 ? (body.pageSize as number) : 10;
  return { from: index * size, size };
}

export function detailsBodyRoutes(app: FastifyInstance, ctx: DevContext) {
  app.get('/projects/v1/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const state = ctx.state();
    const project = state.data.projects.find((p) => p.id === id);
    if (!project) return fail(reply, 404, 404, 'Project not found');
    const user = bearerUser(request, state, ctx.settings);
    const lang = requestLang(request);
    // Stays empty for other project types. It is spread last in the answer, so its value wins if a
    // name occurs twice.
    const landBlock = project.projectType === 1 ? landBlockFields(state, project, user?.id, lang) : {};
    // The view count is derived, nine for each like: 10 likes show as 90 views.
    return ok({
      id: project.id,
      name: lang === 'ar' ? project.titleAr : project.title,
      nameEn: project.title,
      nameAr: project.titleAr,
      isFollowing: follows(state, user?.id, PROJECT_FOLLOW, project.id),
      numberFollowers: followers(state, PROJECT_FOLLOW, project.id),
      ...projectStoryFlags(state, project.id, user?.id ?? null),
      // A project without a logo has no address for it at all.
      ...(project.hasLogo === false ? {} : { profileUrlString: project.media[0]?.imageUrl ?? '' }),
      creationDateTime: '2026-01-15T09:00:00Z',
      viewCount: project.likeCount * 9,
      ...landBlock,
    });
  });

  app.get('/areas/v1/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    // The numeric id is turned into text rather than the path into a number, so a spelling such as
    // `07` does not match district 7.
    const district = DISTRICTS.find((d) => String(d.id) === id);
    if (!district) return fail(reply, 404, 404, 'Area not found');
    const state = ctx.state();
    const user = bearerUser(request, state, ctx.settings);
    return ok({
      id: district.id,
      name: requestLang(request) === 'ar' ? district.nameAr : district.nameEn,
      nameEn: district.nameEn,
      nameAr: district.nameAr,
      isFollowing: follows(state, user?.id, AREA_FOLLOW, id),
      numberFollowers: followers(state, AREA_FOLLOW, id),
    });
  });

  // A district's published records, a page at a time (pages count from 0).
  app.get('/search/v1/Listings/:id/area', async (request, reply) => {
    const { id } = request.params as { id: string };
    const district = DISTRICTS.find((d) => String(d.id) === id);
    if (!district) return fail(reply, 404, 404, 'Area not found');
    // Checked after the district, so an unknown district answers 404 even when the page is bad
    // too.
    const paging = pageQuery(request);
    if (!paging) return fail(reply, 400, 400, say(request, BAD_PAGE));
    const state = ctx.state();
    const viewerId = bearerUser(request, state, ctx.settings)?.id ?? null;
    const lang = requestLang(request);
    // All matching records are kept until the total is known; cutting the page any earlier would
    // make totalResults the size of one page.
    const records = state.data.listings
      .filter((l) => l.districtId === district.id && isPublishedListing(state, l))
      // The cards of an area name its district.
      .map((l) => ({ ...listingRecord(state, l, viewerId, lang), district: pick(lang, district) }));
    // With 13 records and size 5, page 2 starts at 10 and holds three records, and page 3 starts
    // at 15 and holds none.
    const start = paging.page * paging.size;
    return ok({ results: records.slice(start, start + paging.size), totalResults: records.length });
  });

  // The bearer's own lists; the body's map corners are zero (no box) and only page it.
  app.post('/search/v1/Listings/recentview', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    // requireUser has already answered 401 at this point, so the reply is returned as it stands
    // and no second answer is sent.
    if (!user) return reply;
    const viewer = { id: user.id, lang: requestLang(request) };
    // openListing stores the newest first, so no sorting is needed; a user who has opened nothing
    // gets an empty list.
    const ids = recentViews(state).get(user.id) ?? [];
    const { from, size } = page(request);
    // Cards are built before the page is cut, so totals and page borders count only records that
    // still exist: 12 ids of which 2 are gone give a total of 10.
    const all = ids.flatMap((id) => summaryOf(state, id, viewer) ?? []);
    return ok({ results: all.slice(from, from + size), totalResults: all.length });
  });

  app.post('/search/v1/Listings/liked', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    const viewer = { id: user.id, lang: requestLang(request) };
    // reverse works in place, so it runs on a spread copy and leaves the stored likes in their
    // order. The like stored last comes out first.
    const ids = [...(state.likes.get(user.id) ?? [])].reverse();
    const { from, size } = page(request);
    const all = ids.flatMap((id) => summaryOf(state, id, viewer) ?? []);
    return ok({ results: all.slice(from, from + size), totalResults: all.length });
  });
}
