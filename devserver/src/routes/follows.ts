/*
 * Answers two list reads from one map of follows: what a user follows, and who follows a user,
 * project or area. Both first run a shared query check, which settles the caller, the id and the
 * page, and sends the refusal itself when something is wrong. A stored key joins a kind number and
 * an id; the first route splits such keys back into entries, while the second builds the key for
 * the asked id and looks for it in each follower's set. Entities that no longer exist are dropped
 * before the page is cut, so limit and offset count only entries that can be shown.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { bearerUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { requestLang } from '../records';
import { CITIES, DISTRICTS } from '../seed/places';
import type { SeedUser } from '../seed/seed';
import { findUser, followKey, type DevState } from '../state';
import { say, type Phrase } from './logins';

/** One entry of a following or followers list. */
export interface FollowEntry {
  /**
   * In a followers answer this is the follower's own id, since both lists share this shape.
   */
  followedId: string;
  followType: 'User' | 'Project' | 'Location';
  followedName: string;
  /**
   * Empty for projects and areas, as is avatarUrl; userType is null for them.
   */
  username: string;
  avatarUrl: string;
  userType: number | null;
  /** Whether the bearer follows this entity; false for a guest. */
  isFollowing: boolean;
}

/**
 * `satisfies` checks that each entry is a Phrase yet keeps the exact keys, so a misspelt phrase
 * name does not compile.
 */
const PHRASES = {
  noUserId: { en: 'userId is required', ar: 'معرّف المستخدم مطلوب' },
  badPage: {
    en: 'limit must be 1 to 100 and offset 0 or more',
    ar: 'يجب أن يكون الحد من 1 إلى 100 والإزاحة 0 أو أكثر',
  },
  noUser: { en: 'No such user', ar: 'لا يوجد مستخدم بهذا المعرّف' },
  noEntity: { en: 'No such user, project or area', ar: 'لا يوجد مستخدم أو مشروع أو حي بهذا المعرّف' },
} satisfies Record<string, Phrase>;

/**
 * The kind numbers as the follow keys carry them. Note that 1 is the area and 2 the project.
 */
const KIND_TEXT: Record<number, FollowEntry['followType']> = { 0: 'User', 1: 'Location', 2: 'Project' };

type Query = Record<string, string | undefined>;

/**
 * Builds on the Host header, port included, so a picture's address uses the same host name the
 * client called.
 */
function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.headers.host ?? 'localhost'}`;
}

/**
 * Missing or empty text gives the fallback; anything else outside the range gives null. With
 * limits 1 to 100, '' gives the fallback, '25' gives 25 and '101' gives null.
 */
function wholeIn(text: string | undefined, fallback: number, min: number, max: number): number | null {
  if (text === undefined || text === '') return fallback;
  // Number alone would also take '1e2', '0x10' or ' 5 ', so the text must be plain digits first.
  // This also stops signs and decimals.
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return value >= min && value <= max ? value : null;
}

/**
 * Values that passed the check: userId is trimmed and not empty, limit is 1 to 100 and offset is 0
 * or more.
 */
interface ListQuery {
  userId: string;
  limit: number;
  offset: number;
  /** The caller; null for a guest. */
  viewer: SeedUser | null;
}

/** The query of a list read, or undefined once a refusal is sent. */
function listQuery(request: FastifyRequest, reply: FastifyReply, state: DevState, ctx: DevContext) {
  let viewer: SeedUser | null = null;
  // The header's presence decides. Without one the caller is a guest; with one that names no user
  // the answer is 401, so a stale token is not mistaken for a guest.
  if (request.headers.authorization !== undefined) {
    viewer = bearerUser(request, state, ctx.settings);
    // `void` turns the result of fail into undefined, which tells the route that the reply has
    // already been sent.
    if (!viewer) return void fail(reply, 401, 401, 'Unauthorized');
  }
  const query = request.query as Query;
  // The type promises a string, but a parameter given twice arrives as an array. Such a userId
  // counts as missing.
  const userId = typeof query.userId === 'string' ? query.userId.trim() : '';
  if (userId === '') return void fail(reply, 400, 400, say(request, PHRASES.noUserId));
  const limit = wholeIn(query.limit, 100, 1, 100);
  const offset = wholeIn(query.offset, 0, 0, Number.MAX_SAFE_INTEGER);
  // Compared with null because 0 is a valid offset and a plain truth test would refuse it.
  if (limit === null || offset === null) return void fail(reply, 400, 400, say(request, PHRASES.badPage));
  return { userId, limit, offset, viewer } satisfies ListQuery;
}

/**
 * An office name wins over the person's name. The trim removes the space left over when one of the
 * two names is empty.
 */
function userName(user: SeedUser, arabic: boolean): string {
  if (arabic) return user.officeNameAr ?? `${user.firstNameAr} ${user.lastNameAr}`.trim();
  return user.officeName ?? `${user.firstName} ${user.lastName}`.trim();
}

/**
 * Districts are tried before cities, so a district would win if both lists held the same id.
 */
function areaName(id: string, arabic: boolean): string | null {
  const place = DISTRICTS.find((d) => String(d.id) === id) ?? CITIES.find((c) => String(c.id) === id);
  return place ? (arabic ? place.nameAr : place.nameEn) : null;
}

/** The entry of one followed entity, or null when it no longer exists. */
function entryOf(
  state: DevState,
  request: FastifyRequest,
  viewer: SeedUser | null,
  followType: number,
  id: string,
): FollowEntry | null {
  const arabic = requestLang(request) === 'ar';
  // This is the viewer's own relation to the entity, not that of the user whose list is read. A
  // viewer who follows nothing may have no set in the map, hence the fallback to false.
  const isFollowing = viewer ? (state.follows.get(viewer.id)?.has(followKey(followType, id)) ?? false) : false;
  const base = { followedId: id, followType: KIND_TEXT[followType], isFollowing };
  if (followType === 0) {
    const user = findUser(state, id);
    if (!user) return null;
    const picture = user.avatarUrl ?? '';
    return {
      ...base,
      followedName: userName(user, arabic),
      username: user.userName,
      // A picture the service keeps is addressed from its own origin.
      avatarUrl: picture.startsWith('/') ? `${requestOrigin(request)}${picture}` : picture,
      userType: user.userType,
    };
  }
  const project = followType === 2 ? state.data.projects.find((p) => p.id === id) : undefined;
  // A kind other than 0 and 2 is looked up as an area. Null means the entity was not found; an
  // empty name would still make an entry.
  const name = followType === 2 ? (project ? (arabic ? project.titleAr : project.title) : null) : areaName(id, arabic);
  return name === null ? null : { ...base, followedName: name, username: '', avatarUrl: '', userType: null };
}

/** The follow key an id stands for: a user, a project or an area, in that order; null for none of them. */
function entityKey(state: DevState, id: string): string | null {
  // The request does not say which kind the id is, so each is tried in turn. For '101', which is
  // an area, the first two fail and the key is that of kind 1.
  if (findUser(state, id)) return followKey(0, id);
  if (state.data.projects.some((p) => p.id === id)) return followKey(2, id);
  // The language is irrelevant here; only whether the area exists matters.
  if (areaName(id, false) !== null) return followKey(1, id);
  return null;
}

/**
 * Offset 50 with limit 50 takes indexes 50 to 99. An offset past the end gives an empty page, not
 * an error.
 */
function page<T>(items: T[], q: ListQuery): T[] {
  return items.slice(q.offset, q.offset + q.limit);
}

/** What a user follows, and who follows a user, a project or an area; both read `state.follows`. */
export function followsRoutes(app: FastifyInstance, ctx: DevContext) {
  app.get('/follow/v1/following', async (request, reply) => {
    const state = ctx.state();
    const q = listQuery(request, reply, state, ctx);
    if (!q) return reply;
    // Only users have follows of their own, so the id of a project or an area is not found here.
    if (!findUser(state, q.userId)) return fail(reply, 404, 404, say(request, PHRASES.noUser));
    const entries: FollowEntry[] = [];
    for (const followed of state.follows.get(q.userId) ?? []) {
      // Splits at the first colon, so an id may contain colons itself. '1:101' becomes kind 1 and
      // id '101'.
      const split = followed.indexOf(':');
      const entry = entryOf(state, request, q.viewer, Number(followed.slice(0, split)), followed.slice(split + 1));
      if (entry) entries.push(entry);
    }
    return ok(page(entries, q));
  });

  app.get('/follow/v1/followers', async (request, reply) => {
    const state = ctx.state();
    const q = listQuery(request, reply, state, ctx);
    if (!q) return reply;
    const wanted = entityKey(state, q.userId);
    if (wanted === null) return fail(reply, 404, 404, say(request, PHRASES.noEntity));
    const entries: FollowEntry[] = [];
    // Walks the sets of all followers, so the cost grows with their number. The result keeps the
    // map's order, which gives pages a steady sequence while follows stay unchanged.
    for (const [followerId, followed] of state.follows) {
      if (!followed.has(wanted)) continue;
      const entry = entryOf(state, request, q.viewer, 0, followerId);
      if (entry) entries.push(entry);
    }
    return ok(page(entries, q));
  });
}
