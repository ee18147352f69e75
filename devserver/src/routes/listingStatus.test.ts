/*
 * Drives the owner's actions on listings and land-block projects through injected requests, then
 * checks both the answer and the record left in the state. The cases share one seeded server and
 * do change it: records end up sold or deleted. Each case therefore looks up its records afresh by
 * what it needs instead of by a fixed id.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import type { SeedListing } from '../seed/seed';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

/**
 * Even this small seed must hold listings with and without media, a sale, listings of two sellers,
 * an approved sample sale and a project of type 1.
 */
const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings, { reset: true });

/**
 * Signs a token for the listing's seller with the same settings the server runs on. The seller
 * must be among the seeded users.
 */
function ownerOf(listing: SeedListing) {
  const user = server.state().data.users.find((u) => u.id === listing.sellerId)!;
  return { 'x-api-key': settings.apiKey, authorization: `Bearer ${issueAccessToken(user, settings)}` };
}

/**
 * Returns the object held in the state, not a copy, so a test can read its `status` after a
 * request. The assertion turns a gap in the seed into a clear failure.
 */
function find(test: (l: SeedListing) => boolean): SeedListing {
  const listing = server.state().data.listings.find(test);
  assert.ok(listing, 'the seed has such a listing');
  return listing;
}

async function act(method: 'POST' | 'DELETE', url: string, headers: Record<string, string>) {
  const res = await server.app.inject({ method, url: `/velmora${url}`, headers });
  return { status: res.statusCode, body: res.json() };
}

describe('owner actions on a listing', () => {
  it('unpublishes and publishes again, answering the record', async () => {
    // Publishing again needs media, so a listing without any would fail in the second half.
    const listing = find((l) => l.media.length > 0);
    const headers = ownerOf(listing);
    const off = await act('POST', `/content/v1/admin/listing/${listing.id}/unpublish`, headers);
    assert.equal(off.status, 200);
    assert.deepEqual(off.body.data, { id: listing.id, listingStatus: 70, isPublished: false });
    const on = await act('POST', `/content/v1/admin/listing/${listing.id}/publish`, headers);
    assert.equal(on.body.data.isPublished, true);
    // Shows that the change reached the stored listing and not just the answer.
    assert.equal(listing.status, 1);
  });

  it('refuses to publish a listing without media with code 8087', async () => {
    // The route checks media before status, so a listing in any status will do here.
    const listing = find((l) => l.media.length === 0);
    const res = await act('POST', `/content/v1/admin/listing/${listing.id}/publish`, ownerOf(listing));
    assert.equal(res.status, 400);
    assert.equal(res.body.error.code, 8087);
  });

  it('marks a sale as sold but not as rented, and deletes', async () => {
    const listing = find((l) => l.listingType === 'Sale');
    const headers = ownerOf(listing);
    // The wrong action goes first: it must leave the listing approved, or marking it as sold would
    // then be refused as well.
    assert.equal((await act('POST', `/content/v1/admin/listing/${listing.id}/markasrented`, headers)).status, 400);
    assert.equal((await act('POST', `/content/v1/admin/listing/${listing.id}/markassold`, headers)).status, 200);
    assert.equal(listing.status, 30);
    // Deleting has no status condition, so a listing already sold can still go.
    assert.equal((await act('DELETE', `/content/v1/admin/${listing.id}/listings`, headers)).status, 200);
    assert.equal(
      server.state().data.listings.some((l) => l.id === listing.id),
      false,
    );
  });

  it('refuses another user’s listing, an unknown listing and a guest', async () => {
    const mine = server.state().data.listings[0];
    const theirs = find((l) => l.sellerId !== mine.sellerId);
    const headers = ownerOf(mine);
    assert.equal((await act('POST', `/content/v1/admin/listing/${theirs.id}/markassold`, headers)).status, 403);
    assert.equal((await act('DELETE', `/content/v1/admin/${theirs.id}/listings`, headers)).status, 403);
    assert.equal((await act('POST', '/content/v1/admin/listing/nope/publish', headers)).status, 404);
    // The API key alone does not identify a user, so the request stops at 401 before any listing
    // is looked up.
    const guest = await act('POST', `/content/v1/admin/listing/${mine.id}/unpublish`, { 'x-api-key': settings.apiKey });
    assert.equal(guest.status, 401);
    // Still approved after both refused calls, so the owner check ran before any change.
    assert.equal(theirs.status, 1);
  });

  it("acts on the fixed agent's sample listings, whose cards follow the change", async () => {
    // Sample listings sit in `ownListings`, apart from the `listings` the other cases use.
    const own = server.state().data.ownListings.find((l) => l.status === 1 && l.listingType === 'Sale')!;
    const res = await act('POST', `/content/v1/admin/listing/${own.id}/markassold`, ownerOf(own));
    assert.equal(res.status, 200);
    assert.equal(own.status, 30);
    // The card keeps its own `isPublished`, which has to follow the listing's status. A missing
    // entry would give undefined and fail as well.
    assert.equal(server.state().data.cardFields.get(own.id)?.isPublished, false);
  });
});

describe('owner actions on a land-block project', () => {
  it("takes the seller's own project: unpublish, mark as sold, delete; refuses another user's bearer", async () => {
    const project = server.state().data.projects.find((p) => p.projectType === 1)!;
    const user = (id: string) => server.state().data.users.find((u) => u.id === id)!;
    const headers = {
      'x-api-key': settings.apiKey,
      authorization: `Bearer ${issueAccessToken(user(project.sellerId), settings)}`,
    };
    const stranger = server.state().data.users.find((u) => u.id !== project.sellerId)!;
    const other = { 'x-api-key': settings.apiKey, authorization: `Bearer ${issueAccessToken(stranger, settings)}` };
    assert.equal((await act('POST', `/content/v1/admin/listing/${project.id}/unpublish`, other)).status, 403);
    assert.equal(
      (await act('POST', `/content/v1/admin/listing/${project.id}/unpublish`, headers)).body.data.listingStatus,
      70,
    );
    // Marking as sold takes only approved records, so the project has to be published again first.
    assert.equal((await act('POST', `/content/v1/admin/listing/${project.id}/publish`, headers)).status, 200);
    // A project counts as a sale, so it can never be marked as rented.
    assert.equal((await act('POST', `/content/v1/admin/listing/${project.id}/markasrented`, headers)).status, 400);
    assert.equal((await act('POST', `/content/v1/admin/listing/${project.id}/markassold`, headers)).status, 200);
    assert.equal(project.status, 30);
    assert.equal((await act('DELETE', `/content/v1/admin/${project.id}/listings`, headers)).status, 200);
    // Deleting puts a new array in the state, so the list is read again here.
    assert.ok(!server.state().data.projects.includes(project));
  });
});
