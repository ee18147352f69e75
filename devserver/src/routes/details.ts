/*
 * Answers the detail reads for a listing, a project model and a profile, and lists the listings
 * similar to a listing or project. Each handler looks its record up in the shared DevState,
 * answers 404 when there is none, and then shapes the answer by the bearer and language that
 * viewerOf reports. Listing and model details lay page-only fields over the shared summary.
 * Opening a listing with a bearer is more than a read: it raises the stored view count and
 * reorders the user's recent views, which the recentview route later lists.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { DOCUMENT_COUNT } from '../media';
import { listingSummary, modelSummary, requestLang, type Viewer } from '../records';
import type { SeedModel } from '../seed/cardRecords';
import { additionalInfos, facilityFields, projectOf } from '../seed/detailsFacts';
import { namedListing } from './detailsBody';
import { storyFlags } from './stories';
import type { SeedListing, SeedUser } from '../seed/seed';
import { followKey, recentViews, type DevState } from '../state';

// More than the lists ever ask for (50), so the seeded member's 60 stay.
const RECENT_KEPT = 100;

/** Details hand a whole address for the tour page and the seller's picture; files stay relative like all media. */
type DetailsViewer = Viewer & { origin: string };

/**
 * Built from the request's own protocol and host header, so whole addresses lead back to the host
 * the client used.
 */
function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

const USER_FOLLOW = 0;
const APPROVED = 1;

/**
 * Callers need both halves: viewer feeds the shared summaries, while user, null for a guest,
 * settles ownership and the recent views.
 */
function viewerOf(request: FastifyRequest, ctx: DevContext): { user: SeedUser | null; viewer: DetailsViewer } {
  const user = bearerUser(request, ctx.state(), ctx.settings);
  return { user, viewer: { id: user?.id ?? null, lang: requestLang(request), origin: requestOrigin(request) } };
}

/**
 * A guest, or a user with no follow set yet, gets a plain false; undefined would drop the flag
 * from the JSON.
 */
function follows(state: DevState, userId: string | null, followType: number, id: string): boolean {
  return userId ? (state.follows.get(userId)?.has(followKey(followType, id)) ?? false) : false;
}

/**
 * Edit and delete need ownership alone; the other flags that can be true also need approval. The
 * owner of an approved Sale listing gets canUnPublish, canEdit, canMarkAsSold and canDelete. While
 * that listing is not approved, just canEdit and canDelete remain.
 */
function ownerFlags(state: DevState, user: SeedUser | null, listing: SeedListing) {
  const own = user !== null && user.id === listing.sellerId;
  const approved = listing.status === APPROVED;
  return {
    canPublish: false,
    canUnPublish: own && approved,
    canEdit: own,
    canMarkAsSold: own && approved && listing.listingType === 'Sale',
    canMarkAsRented: own && approved && listing.listingType === 'Rent',
    canDelete: own,
  };
}

/**
 * Null covers both an unknown seller and a seller with no licence number.
 */
function licence(state: DevState, sellerId: string): string | null {
  return state.data.users.find((u) => u.id === sellerId)?.licenseNumber ?? null;
}

function listingDetails(state: DevState, listing: SeedListing, user: SeedUser | null, viewer: DetailsViewer) {
  const arabic = viewer.lang === 'ar';
  // The sum of the id's character codes gives each listing a fixed number, so its floor plan and
  // deed text stay the same between requests. A sum of 300 leaves remainder 0 by three and gives a
  // PDF, 301 gives a PNG and 302 gives no plan; the even sums 300 and 302 also get a deed text.
  // Adding 1 to the remainder by DOCUMENT_COUNT keeps the plan number between 1 and
  // DOCUMENT_COUNT.
  const n = [...listing.id].reduce((sum, ch) => sum + ch.charCodeAt(0), 0);
  // Spread first in the answer, so a later field of the same name replaces its value. Its
  // virtualTourUrl only decides whether there is a tour; the address sent is rebuilt from the
  // origin and the listing id.
  const summary = listingSummary(state, listing, viewer);
  return {
    ...summary,
    ...ownerFlags(state, user, listing),
    title: arabic ? listing.titleAr : listing.title,
    creationDateTime: listing.createdAt,
    viewCount: listing.viewCount,
    isFollowingSeller: follows(state, user?.id ?? null, USER_FOLLOW, listing.sellerId),
    sellerLicenseNumber: licence(state, listing.sellerId),
    usePlaybackId: listing.media.some((m) => m.usePlaybackId === true),
    // The tour opens in a web view, which needs the whole address of our own tour page.
    virtualTourUrl: summary.virtualTourUrl ? `${viewer.origin}/tours/${encodeURIComponent(listing.id)}` : '',
    floorPlanUrl:
      n % 3 === 0
        ? `/media/floorplans/plan-${1 + (n % DOCUMENT_COUNT)}.pdf`
        : n % 3 === 1
          ? `/media/floorplans/plan-${1 + (n % DOCUMENT_COUNT)}.png`
          : null,
    additionalInfos: additionalInfos(listing, viewer.lang),
    qrCodeUrl: `https://velmora.sa/l/${listing.advertisementNumber}`,
    description: arabic ? `${listing.titleAr}. قريب من الخدمات.` : `${listing.title}. Close to schools and shops.`,
    latitude: listing.latitude,
    longitude: listing.longitude,
    locationAsPerDeed: n % 2 === 0 ? (arabic ? 'قطعة رقم ١٢ من المخطط ٣٤٥' : 'Plot 12 of plan 345') : '',
    projectId: projectOf(listing, state.data.projects),
    districtId: listing.districtId,
    ...facilityFields(listing, viewer.lang),
  };
}

function modelDetails(state: DevState, model: SeedModel, user: SeedUser | null, viewer: DetailsViewer) {
  // A model's place is known only through its project. If that project is not found, projectId and
  // districtId are null.
  const project = state.data.projects.find((p) => p.id === model.projectId);
  // The owner flags are false for every bearer, the model's seller included. The view count is
  // derived from the likes: 12 likes show as 84 views.
  return {
    ...modelSummary(state, model, viewer),
    canPublish: false,
    canUnPublish: false,
    canEdit: false,
    canMarkAsSold: false,
    canMarkAsRented: false,
    canDelete: false,
    creationDateTime: '2026-06-01T09:00:00Z',
    viewCount: model.likeCount * 7,
    isFollowingSeller: follows(state, user?.id ?? null, USER_FOLLOW, model.sellerId),
    sellerLicenseNumber: licence(state, model.sellerId),
    usePlaybackId: false,
    floorPlanUrl: null,
    additionalInfos: [],
    qrCodeUrl: `https://velmora.sa/m/${model.advertisementNumber}`,
    description: null,
    latitude: null,
    longitude: null,
    locationAsPerDeed: '',
    projectId: project?.id ?? null,
    districtId: project?.districtId ?? null,
  };
}

/**
 * Both listing routes pass in the result of their search as it is, undefined included, so the 404
 * is decided here once.
 */
function openListing(request: FastifyRequest, reply: FastifyReply, ctx: DevContext, listing: SeedListing | undefined) {
  if (!listing) return fail(reply, 404, 404, 'Listing not found');
  const state = ctx.state();
  const { user, viewer } = viewerOf(request, ctx);
  // A member's opening counts as a view and a recent view.
  if (user) {
    // Raised on the stored record before the details are built, so the answer already includes
    // this opening: 41 becomes 42. Repeated openings and the owner's own count as well.
    listing.viewCount += 1;
    const recent = recentViews(state);
    // Moves the listing to the front instead of storing it twice: opening c with [a, b, c] stored
    // gives [c, a, b]. The cut comes after the insert, so a 101st distinct listing pushes out the
    // oldest one.
    recent.set(
      user.id,
      [listing.id, ...(recent.get(user.id) ?? []).filter((id) => id !== listing.id)].slice(0, RECENT_KEPT),
    );
  }
  return ok(listingDetails(state, listing, user, viewer));
}

/**
 * The recentview route imports recentViews from this module, so dropping this export breaks it.
 */
export { recentViews };

/**
 * The array is new but the records in it are the state's own, which openListing relies on when it
 * raises the view count.
 */
function allListings(state: DevState): SeedListing[] {
  return [...state.data.listings, ...state.data.ownListings];
}

export function detailsRoutes(app: FastifyInstance, ctx: DevContext) {
  // The router prefers a fixed path segment to a parameter, so this address is not taken for a
  // listing with the id `adlicense`.
  app.get('/listings/v1/adlicense', async (request, reply) => {
    // Made text because the search below compares strictly with a string. A repeated parameter
    // arrives as an array, which String joins with commas.
    const number = String((request.query as { adlicenseno?: unknown }).adlicenseno ?? '');
    return openListing(
      request,
      reply,
      ctx,
      allListings(ctx.state()).find((l) => l.advertisementNumber === number),
    );
  });

  app.get('/listings/v1/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    return openListing(
      request,
      reply,
      ctx,
      allListings(ctx.state()).find((l) => l.id === id),
    );
  });

  app.get('/projects/v1/model/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const state = ctx.state();
    // One parameter serves for either identifier; the first model in stored order that matches on
    // one of them wins.
    const model = state.data.models.find((m) => m.id === id || m.advertisementNumber === id);
    if (!model) return fail(reply, 404, 404, 'Model not found');
    const { user, viewer } = viewerOf(request, ctx);
    return ok(modelDetails(state, model, user, viewer));
  });

  app.get('/profiles/v1/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const state = ctx.state();
    const seller = state.data.users.find((u) => u.id === id);
    if (!seller) return fail(reply, 404, 404, 'Profile not found');
    const { user, viewer } = viewerOf(request, ctx);
    const arabic = viewer.lang === 'ar';
    // The office name needs both an office and agentType 1; otherwise the personal name is shown.
    // An office without an Arabic name shows officeName in both languages. Joining first and last
    // name can leave a space at an end when one is empty, which the trim in the answer removes.
    const name =
      seller.officeName && seller.agentType === 1
        ? arabic
          ? (seller.officeNameAr ?? seller.officeName)
          : seller.officeName
        : arabic
          ? `${seller.firstNameAr} ${seller.lastNameAr}`
          : `${seller.firstName} ${seller.lastName}`;
    // Only a path starting with a slash gets the origin in front; an address that is already whole
    // would break with a second one.
    const avatar = seller.avatarUrl
      ? seller.avatarUrl.startsWith('/')
        ? `${viewer.origin}${seller.avatarUrl}`
        : seller.avatarUrl
      : '';
    // Follows are stored per follower, so counting a seller's followers means looking through
    // every user's set. The totalFollowing field is the size of the seller's own set and so counts
    // follows of every type.
    const followers = [...state.follows.values()].filter((set) => set.has(followKey(USER_FOLLOW, seller.id))).length;
    // Decides whether two keys exist at all: spreading an empty object leaves licenseNumber or
    // phoneNumber out of the JSON instead of sending it as null.
    const member = seller.userType === 1000;
    return ok({
      id: seller.id,
      name: name.trim(),
      userName: seller.userName,
      avatarUrlString: avatar,
      avatarUrl: avatar,
      bio: seller.bio,
      // Members have no licence field at all; a seller without one on record has it empty.
      ...(member ? {} : { licenseNumber: seller.licenseNumber ?? '' }),
      // A seller's number is their public contact; a member's is shown to nobody but themselves.
      ...(!member || user?.id === seller.id ? { phoneNumber: seller.phoneNumber } : {}),
      userType: seller.userType,
      isFollowing: follows(state, user?.id ?? null, USER_FOLLOW, seller.id),
      numberFollowers: followers,
      totalFollowing: state.follows.get(seller.id)?.size ?? 0,
      viewCount: seller.viewCount ?? 0,
      creationDateTime: seller.creationDateTime ?? '2025-01-01T00:00:00Z',
      ...storyFlags(state, seller.id, user?.id ?? null),
    });
  });

  app.get('/search/v1/Listings/:id/similar', async (request, reply) => {
    const { id } = request.params as { id: string };
    const state = ctx.state();
    const listing = allListings(state).find((l) => l.id === id);
    // A project's similar listings are the approved listings of its city.
    const project = listing ? undefined : state.data.projects.find((p) => p.id === id);
    if (!listing && !project) return fail(reply, 404, 404, 'Listing not found');
    // At least one of the two was found above, so the city comes from whichever record the id
    // belongs to.
    const cityId = listing?.cityId ?? project?.cityId;
    const { viewer } = viewerOf(request, ctx);
    // Candidates come from the general listings, not from the own listings, although the id itself
    // may name one of those. A listing accepts only its own listing type, while a project takes
    // sales and rentals alike. The first ten in stored order are kept, and totalCount is counted
    // after that cut, so it never exceeds 10.
    const results = state.data.listings
      .filter(
        (l) =>
          l.id !== id &&
          l.cityId === cityId &&
          (!listing || l.listingType === listing.listingType) &&
          l.status === APPROVED,
      )
      .slice(0, 10)
      .map((l) => namedListing(state, l, viewer));
    return ok({ results, totalCount: results.length });
  });
}
