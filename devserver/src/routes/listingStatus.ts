/*
 * Registers the actions an owner can take on a listing or a land-block project. Each route gives
 * `owned` a small change function; `owned` finds the record, checks the caller, runs the change
 * and writes the status back. Changes work on an `OwnedRecord`, a common shape over both kinds, so
 * a refused one leaves the stored status as it was.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import type { SeedListing } from '../seed/seed';
import type { DevState } from '../state';

/** `status` codes of a listing that the owner's actions move between. */
const APPROVED = 1;
/**
 * One code serves both outcomes; the record's `listingType` tells which of them it was.
 */
const SOLD_OR_RENTED = 30;
const UNPUBLISHED = 70;

/** The backend's code for a publish of a listing without media. */
export const MEDIA_NEEDED = 8087;

/** A record the owner's actions change: a listing, or a land-block project of the caller's. */
interface OwnedRecord {
  id: string;
  sellerId: string;
  /**
   * A working copy: setting it does not touch the stored record until `settle` runs.
   */
  status: number;
  listingType: SeedListing['listingType'];
  media: unknown[];
  /**
   * Takes the record out of the state at once, without waiting for `settle`.
   */
  remove: () => void;
  /** Writes the new status back. */
  settle: () => void;
}

/**
 * Null lets the change go through; a reply means it was refused.
 */
type Change = (record: OwnedRecord, reply: FastifyReply) => FastifyReply | null;

function ownerRecord(record: OwnedRecord) {
  return { id: record.id, listingStatus: record.status, isPublished: record.status === APPROVED };
}

/**
 * Looks through listings first and projects second, and the first match on the id wins. It does
 * not check who owns the record; `owned` does that.
 */
function findOwned(state: DevState, id: string): OwnedRecord | null {
  // The fixed agent's sample listings in every status are the agent's own too.
  const listing = [...state.data.listings, ...state.data.ownListings].find((l) => l.id === id);
  if (listing) {
    const record: OwnedRecord = {
      id: listing.id,
      sellerId: listing.sellerId,
      status: listing.status,
      listingType: listing.listingType,
      media: listing.media,
      // Filters both lists, since the listing may come from either. The arrays are replaced, not
      // edited, so one fetched earlier still holds the listing.
      remove: () => {
        state.data.listings = state.data.listings.filter((l) => l !== listing);
        state.data.ownListings = state.data.ownListings.filter((l) => l !== listing);
      },
      // Reads `record.status` when called, so it has to run after the change. The card's separate
      // `isPublished` is updated with it, where the listing has a card entry.
      settle: () => {
        listing.status = record.status;
        const fields = state.data.cardFields.get(listing.id);
        if (fields) fields.isPublished = listing.status === APPROVED;
      },
    };
    return record;
  }
  // Projects of any other type are treated as not found and answer 404.
  const project = state.data.projects.find((p) => p.id === id && p.projectType === 1);
  if (!project) return null;
  // The fixed 'Sale' lets a project be marked as sold and makes `markasrented` refuse it.
  const record: OwnedRecord = {
    id: project.id,
    sellerId: project.sellerId,
    status: project.status,
    listingType: 'Sale',
    media: project.media,
    remove: () => {
      state.data.projects = state.data.projects.filter((p) => p !== project);
    },
    settle: () => {
      project.status = record.status;
    },
  };
  return record;
}

export function listingStatusRoutes(app: FastifyInstance, ctx: DevContext) {
  /** Runs `change` on the caller's own listing or land-block project; a refusal answers from inside `change`. */
  const owned = (change: Change, answer: (record: OwnedRecord) => unknown = () => ok(null)) => {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const state = ctx.state();
      const user = requireUser(request, reply, state, ctx.settings);
      // `requireUser` has already answered the refusal through `reply`, so the handler just hands
      // that back.
      if (!user) return reply;
      const { id } = request.params as { id: string };
      const record = findOwned(state, id);
      if (!record) return fail(reply, 404, 404, 'Listing not found');
      // Comes after the lookup: an unknown id answers 404, someone else's record 403.
      if (record.sellerId !== user.id) return fail(reply, 403, 403, 'You can only change your own listings');
      const refused = change(record, reply);
      if (refused) return refused;
      // Reached only when the change was not refused.
      record.settle();
      return answer(record);
    };
  };

  const recordAnswer = (record: OwnedRecord) => ok(ownerRecord(record));

  app.post(
    '/content/v1/admin/listing/:id/publish',
    owned((listing, reply) => {
      if (listing.media.length === 0) {
        return fail(reply, 400, MEDIA_NEEDED, 'There should be at least one media file for a listing.');
      }
      // A listing that is already approved passes, so publishing twice gives the same result. One
      // with status 30 cannot come back this way.
      if (listing.status !== APPROVED && listing.status !== UNPUBLISHED) {
        return fail(reply, 400, 400, 'Only approved listing can be published');
      }
      listing.status = APPROVED;
      return null;
    }, recordAnswer),
  );

  app.post(
    '/content/v1/admin/listing/:id/unpublish',
    owned((listing, reply) => {
      if (listing.status !== APPROVED && listing.status !== UNPUBLISHED) {
        return fail(reply, 400, 400, 'Only approved listing can be unpublished');
      }
      listing.status = UNPUBLISHED;
      return null;
    }, recordAnswer),
  );

  // Both the type and the status must fit: an unpublished sale (70) has to be published before it
  // can be marked as sold. With no `answer` given, success carries null as its data.
  const markAs = (listingType: SeedListing['listingType']) =>
    owned((listing, reply) => {
      if (listing.listingType !== listingType || listing.status !== APPROVED) {
        return fail(reply, 400, 400, `Only an approved listing for ${listingType.toLowerCase()} can be marked so`);
      }
      listing.status = SOLD_OR_RENTED;
      return null;
    });
  app.post('/content/v1/admin/listing/:id/markassold', markAs('Sale'));
  app.post('/content/v1/admin/listing/:id/markasrented', markAs('Rent'));

  // No client sends it; it is accepted for the owner and changes nothing.
  app.post(
    '/content/v1/admin/listing/:id/changestatus',
    owned(() => null, recordAnswer),
  );

  app.delete(
    '/content/v1/admin/:id/listings',
    owned((record) => {
      record.remove();
      // Likes are kept by record id, so the id is dropped from each collection, or it would
      // outlive the record.
      for (const liked of ctx.state().likes.values()) liked.delete(record.id);
      return null;
    }),
  );
}
