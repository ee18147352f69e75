/*
 * Applies batches of likes, follows and listing views for a signed-in user. Each route checks the
 * user, then that the body is a list, and then goes through the items in order. Likes and follows
 * live in per-user sets in the dev state, while like and view counts sit on the records
 * themselves. isLikedBy and isFollowedBy read the same sets, so a change shows at once.
 */
import type { FastifyInstance } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import { findRecord } from '../records';
import { DISTRICTS } from '../seed/places';
import { followKey, userSet, type DevState } from '../state';
import { ownEntry } from '../validate';

type Item = Record<string, unknown>;

/**
 * Arrays are ruled out by name because their typeof is also "object".
 */
function isItem(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Numbers are not converted: a city id has to arrive as "1", not 1. An empty string counts as no
 * id.
 */
function idOf(item: Item, field: string): string | null {
  const value = item[field];
  return typeof value === 'string' && value !== '' ? value : null;
}

/**
 * The values must equal the kind names findRecord gives, since likeable compares the two.
 */
const LIKE_KINDS: Record<number, string> = { 1: 'listing', 2: 'project', 3: 'projectmodel' };

/** The record a like points at: `entityType` 1 listing, 2 project, 3 model. */
function likeable(state: DevState, entityType: unknown, id: string): { likeCount: number } | undefined {
  // The id alone finds the record, and the sent type must then agree with its kind: a project's id
  // sent with entityType 1 is refused.
  const found = findRecord(state, id);
  return found && ownEntry(LIKE_KINDS, entityType) === found.kind ? found.record : undefined;
}

/**
 * Type 0 is a user other than oneself, 1 a city or district, 2 a project. Area ids are turned into
 * text to match the id sent; any other type is refused.
 */
function followable(state: DevState, followType: unknown, id: string, userId: string): boolean {
  if (followType === 0) return id !== userId && state.data.users.some((u) => u.id === id);
  if (followType === 1)
    return state.data.cities.some((c) => String(c.id) === id) || DISTRICTS.some((d) => String(d.id) === id);
  if (followType === 2) return state.data.projects.some((p) => p.id === id);
  return false;
}

/**
 * A user without a set has liked nothing, so the answer is false.
 */
export function isLikedBy(state: DevState, userId: string, entityId: string): boolean {
  return state.likes.get(userId)?.has(entityId) ?? false;
}

/**
 * Builds its key with the same followKey as the follow route, which the two must keep sharing to
 * agree.
 */
export function isFollowedBy(state: DevState, userId: string, followType: number, entityId: string): boolean {
  return state.follows.get(userId)?.has(followKey(followType, entityId)) ?? false;
}

export function reactionsRoutes(app: FastifyInstance, ctx: DevContext) {
  // One result per item, in the order sent; an item that cannot be applied is refused alone.
  app.post('/reactions/v1/common/multilike', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    if (!Array.isArray(request.body)) return fail(reply, 400, 400, 'The body must be a list of likes');
    const liked = userSet(state.likes, user.id);
    return ok(
      request.body.map((item: unknown) => {
        // A value that is not an object has no fields to echo, so its place is held by a bare
        // refusal and the results stay aligned with the request.
        if (!isItem(item)) return { isSuccess: false };
        const id = idOf(item, 'entityId');
        const record = id ? likeable(state, item.entityType, id) : undefined;
        // All checks come before any change. isSuccess is written after the spread so that it
        // replaces the value the client sent.
        if (!id || !record || (item.likeAction !== 0 && item.likeAction !== 1)) return { ...item, isSuccess: false };
        // The counter moves only when the set does. From 4 likes, a like gives 5, the same like
        // again leaves 5, and an unlike gives 4; a duplicate within one request therefore counts
        // once.
        if (item.likeAction === 0 && !liked.has(id)) {
          liked.add(id);
          record.likeCount += 1;
        } else if (item.likeAction === 1 && liked.has(id)) {
          liked.delete(id);
          // The floor keeps a count of zero from going negative when an unlike is applied.
          record.likeCount = Math.max(0, record.likeCount - 1);
        }
        return { ...item, isSuccess: true };
      }),
    );
  });

  app.post('/follow/v1/multifollow', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    if (!Array.isArray(request.body)) return fail(reply, 400, 400, 'The body must be a list of follows');
    const followed = userSet(state.follows, user.id);
    return ok(
      request.body.map((item: unknown) => {
        if (!isItem(item)) return { isSuccess: false };
        const id = idOf(item, 'entityId');
        const action = item.followAction;
        // Past this check the action is 0 or 1 and the follow type is one followable knows, which
        // the cast below relies on.
        if (!id || (action !== 0 && action !== 1) || !followable(state, item.followType, id, user.id)) {
          return { ...item, isSuccess: false };
        }
        const key = followKey(item.followType as number, id);
        // Adding and deleting in a set are harmless when repeated, and no counter has to be kept
        // in step, so there is no check for the old state.
        if (action === 0) followed.add(key);
        else followed.delete(key);
        return { ...item, isSuccess: true };
      }),
    );
  });

  // Views of the listings a user's cards showed; the answer carries nothing.
  app.post('/analytics/v1/listings/ListingsReactions', async (request, reply) => {
    const state = ctx.state();
    const user = requireUser(request, reply, state, ctx.settings);
    if (!user) return reply;
    if (!Array.isArray(request.body)) return fail(reply, 400, 400, 'The body must be a list of views');
    // Each item adds one view whatever count it carries, and a repeated id adds again. Unknown ids
    // and malformed items are passed over silently.
    for (const item of request.body as unknown[]) {
      const id = isItem(item) ? idOf(item, 'id') : null;
      const record = id ? state.data.listings.find((l) => l.id === id) : undefined;
      if (record) record.viewCount += 1;
    }
    return ok(null);
  });
}
