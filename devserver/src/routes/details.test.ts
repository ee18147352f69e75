/*
 * Reads listings, a project model, a profile, similar lists and media through in-process requests
 * to one seeded server. Most expected values come from the server's own state, so the checks
 * compare an answer with the record behind it instead of with fixed text. No request carries a
 * bearer token, so the flags seen here are those of a guest. Where a loop could pass without
 * checking anything, a separate assertion demands that the seed holds a suitable record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DISTRICTS } from '../seed/places';
import { FLOORED_TYPES, TYPE_NAMES } from '../seed/seed';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings);

/**
 * Parses each body as JSON, so it suits the API routes but not the media files and tour pages,
 * which the last test requests directly.
 */
async function get(path: string, language = 'en-US') {
  const res = await server.app.inject({
    method: 'GET',
    url: `/velmora${path}`,
    headers: { 'x-api-key': settings.apiKey, 'accept-language': language },
  });
  return { status: res.statusCode, body: res.json() };
}

describe('details routes', () => {
  it('answers a listing by id and by advertisement number with the same record', async () => {
    const listing = server.state().data.listings[0];
    const byId = await get(`/listings/v1/${listing.id}`);
    assert.equal(byId.status, 200);
    assert.equal(byId.body.data.advertisementNumber, listing.advertisementNumber);
    assert.equal(byId.body.data.isFollowingSeller, false);
    assert.equal(byId.body.data.canEdit, false);
    const byNumber = await get(`/listings/v1/adlicense?adlicenseno=${listing.advertisementNumber}`);
    assert.equal(byNumber.body.data.id, listing.id);
  });

  it('answers the seller profile, the similar list and a project model', async () => {
    const listing = server.state().data.listings[0];
    const profile = await get(`/profiles/v1/${listing.sellerId}`);
    assert.equal(profile.body.data.id, listing.sellerId);
    const similar = await get(`/search/v1/Listings/${listing.id}/similar`);
    // `every` also holds for an empty list; the language test further down is the one that demands
    // results.
    assert.ok(similar.body.data.results.every((r: { id: string }) => r.id !== listing.id));
    const model = server.state().data.models[0];
    assert.equal((await get(`/projects/v1/model/${model.id}`)).body.data.documentType, 2);
  });

  it("tells one listing's age, floor and district alike on its card, its tiles and its facts", async () => {
    const advance = await server.app.inject({
      method: 'POST',
      url: '/velmora/search/v1/Listings/advance',
      headers: { 'x-api-key': settings.apiKey, 'accept-language': 'ar-SA' },
      payload: { page: 0, pageSize: 100 },
    });
    const cards = new Map<string, { district: string; city: string }>(
      advance.json().data.results.map((r: { id: string; district: string; city: string }) => [r.id, r]),
    );
    let ages = 0;
    for (const listing of server.state().data.listings) {
      const { data } = (await get(`/listings/v1/${listing.id}`, 'ar-SA')).body;
      const district = DISTRICTS.find((d) => d.id === data.districtId);
      assert.equal(data.district, district?.nameAr ?? '', listing.advertisementNumber);
      // A listing absent from the search page has no card to compare, so only its details are
      // checked.
      if (cards.has(listing.id)) assert.equal(cards.get(listing.id)!.district, data.district);
      // The fact is found by its Arabic label, which works only because the request asked for
      // ar-SA.
      const age = data.additionalInfos.find((f: { name: string }) => f.name === 'عمر العقار');
      // Strict equality tells null from undefined: a listing whose age is null must have no such
      // fact, so null is turned into undefined first.
      assert.equal(age?.value, listing.buildingAge ?? undefined, listing.advertisementNumber);
      if ('buildingAge' in data) {
        assert.equal(data.buildingAge, listing.buildingAge);
        ages += 1;
      }
      // A floor only on a unit inside a building.
      assert.equal('floorNo' in data, FLOORED_TYPES.includes(listing.propertyType) && data.floorNo !== undefined);
      // JSON cannot carry undefined, so this demands that the key be absent; a null floor would
      // fail.
      if (!FLOORED_TYPES.includes(listing.propertyType)) assert.equal(data.floorNo, undefined);
    }
    // Without this, a seed with no building ages would skip the inner comparison and still pass.
    assert.ok(ages > 0);
  });

  it("names the similar listings' types in the language asked for", async () => {
    // Repeats the conditions of the similar route (another approved listing, same city, same
    // listing type), so the chosen listing is sure to have a result.
    const listing = server
      .state()
      .data.listings.find((l) =>
        server
          .state()
          .data.listings.some(
            (o) => o.id !== l.id && o.status === 1 && o.cityId === l.cityId && o.listingType === l.listingType,
          ),
      )!;
    const path = `/search/v1/Listings/${listing.id}/similar`;
    // The route filters and cuts the stored list without sorting, so index i is the same listing
    // in both languages.
    const [en, ar] = [(await get(path)).body.data.results, (await get(path, 'ar-SA')).body.data.results];
    assert.ok(en.length > 0);
    en.forEach((r: { id: string; propertyType: string }, i: number) => {
      const code = server.state().data.listings.find((l) => l.id === r.id)!.propertyType;
      // Each TYPE_NAMES entry is a pair, English first and Arabic second, which the two answers
      // must rebuild.
      assert.deepEqual([r.propertyType, ar[i].propertyType], TYPE_NAMES[code]);
    });
  });

  it('answers 404 for unknown records', async () => {
    for (const path of ['/listings/v1/nope', '/listings/v1/adlicense?adlicenseno=1', '/profiles/v1/nope']) {
      assert.equal((await get(path)).status, 404, path);
    }
  });

  it("serves every listing's floor plan, report and tour", async () => {
    const files = new Set<string>();
    const tours = new Set<string>();
    // Own listings are opened through the same route, so their files are collected too.
    for (const listing of [...server.state().data.listings, ...server.state().data.ownListings]) {
      const { data } = (await get(`/listings/v1/${listing.id}`)).body;
      for (const url of [data.floorPlanUrl, data.inspectionReportUrl]) if (url) files.add(url);
      // The tour address includes the request's origin, while an injected request needs just the
      // path.
      if (data.virtualTourUrl) tours.add(new URL(data.virtualTourUrl).pathname);
    }
    assert.ok([...files].some((f) => f.endsWith('.pdf')) && [...files].some((f) => f.endsWith('.png')));
    assert.ok(tours.size > 0);
    for (const url of [...files, ...tours]) {
      const res = await server.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      // Tour paths end in neither suffix and so fall through to HTML. The check is on the start of
      // the header because a charset may follow the type.
      const type = url.endsWith('.pdf') ? 'application/pdf' : url.endsWith('.png') ? 'image/png' : 'text/html';
      assert.ok(String(res.headers['content-type']).startsWith(type), url);
    }
  });
});
