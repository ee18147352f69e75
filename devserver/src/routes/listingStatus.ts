import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import type { DevContext } from '../context';
import { fail, ok } from '../envelope';
import type { SeedListing } from '../seed/seed';

/** `status` codes of a listing that the owner's actions move between. */
const APPROVED = 1;
const SOLD_OR_RENTED = 30;
const UNPUBLISHED = 70;

/** The backend's code for a publish of a listing without media. */
export const MEDIA_NEEDED = 8087;

type Change = (listing: SeedListing, reply: FastifyReply) => FastifyReply | null;

function ownerRecord(listing: SeedListing) {
  return { id: listing.id, listingStatus: listing.status, isPublished: listing.status === APPROVED };
}

export function listingStatusRoutes(app: FastifyInstance, ctx: DevContext) {
  /** Runs `change` on the caller's own listing; a refusal answers from inside `change`. */
  const owned = (change: Change, answer: (listing: SeedListing) => unknown = () => ok(null)) => {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const state = ctx.state();
      const user = requireUser(request, reply, state, ctx.settings);
      if (!user) return reply;
      const { id } = request.params as { id: string };
      // The fixed agent's sample listings in every status are the agent's own too.
      const listing = [...state.data.listings, ...state.data.ownListings].find((l) => l.id === id);
      if (!listing) return fail(reply, 404, 404, 'Listing not found');
      if (listing.sellerId !== user.id) return fail(reply, 403, 403, 'You can only change your own listings');
      const refused = change(listing, reply);
      if (refused) return refused;
      const fields = state.data.cardFields.get(listing.id);
      if (fields) fields.isPublished = listing.status === APPROVED;
      return answer(listing);
    };
  };

  const recordAnswer = (listing: SeedListing) => ok(ownerRecord(listing));

  app.post(
    '/content/v1/admin/listing/:id/publish',
    owned((listing, reply) => {
      if (listing.media.length === 0) {
        return fail(reply, 400, MEDIA_NEEDED, 'There should be at least one media file for a listing.');
      }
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
    owned((listing) => {
      const state = ctx.state();
      state.data.listings = state.data.listings.filter((l) => l !== listing);
      state.data.ownListings = state.data.ownListings.filter((l) => l !== listing);
      for (const liked of state.likes.values()) liked.delete(listing.id);
      return null;
    }),
  );
}
