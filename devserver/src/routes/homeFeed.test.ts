/*
 * Exercises the home feeds, quick search, AI text search and banner slides through in-process
 * requests to one seeded server, and calls readAiQuery directly to check how words become filters.
 * Many expected values are taken from the server's own state, so few ids need to be written out.
 * The cases share that state: the second makes a member follow a seller, and depends on that
 * member following nobody beforehand.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';
import { DISTRICTS } from '../seed/places';
import { readAiQuery } from './aiQuery';

const settings = defaultSettings({ testMode: true, size: 60 });

const server = testServer(settings, { reset: true });

const guest = { 'x-api-key': settings.apiKey };
// A member who follows nobody at start (the seeded member follows three sellers).
function member() {
  // Looked up at each call, so the user comes from the state as it is then.
  const user = server.state().data.users.find((u) => u.phoneNumber === '+966500000007')!;
  return { user, headers: { ...guest, authorization: `Bearer ${issueAccessToken(user, settings)}` } };
}

/**
 * The cast is only for the type of inject: the body may also be an array, as multifollow needs, or
 * be left out for a GET.
 */
async function call(method: 'GET' | 'POST', url: string, headers: Record<string, string>, payload?: unknown) {
  const res = await server.app.inject({ method, url: `/velmora${url}`, headers, payload: payload as object });
  return { status: res.statusCode, body: res.json() };
}

describe('Home feeds', () => {
  it('pages the All feed by pill, newest first, each record with its pictures', async () => {
    const sale = await call('POST', '/search/v1/listings/mapfilters', guest, {
      page: 0,
      pageSize: 10,
      listingTypeFilter: 'Sale',
    });
    assert.equal(sale.status, 200);
    const results = sale.body.data.results as { listingType: string; media: unknown[] }[];
    assert.equal(results.length, 10);
    // The length check above matters, because `every` also passes on an empty list.
    assert.ok(results.every((r) => r.listingType === 'Sale' && r.media.length > 0));
    // 'All' must act as no narrowing, not as a listing type that matches nothing.
    const all = await call('POST', '/search/v1/listings/mapfilters', guest, {
      page: 1,
      pageSize: 10,
      listingTypeFilter: 'All',
    });
    assert.ok(all.body.data.results.length > 0);
  });

  it("answers a member's Following feed with the followed sellers' listings only; a guest is refused", async () => {
    const { headers } = member();
    // The body is a valid feed query, so the refusal can only come from the missing sign-in.
    assert.equal((await call('POST', '/search/v1/listings/following', guest, { page: 0 })).status, 401);
    // Following nobody gives an ordinary answer with an empty list, not an error.
    const empty = await call('POST', '/search/v1/listings/following', headers, {
      page: 0,
      pageSize: 10,
      listingType: '',
    });
    assert.deepEqual(empty.body.data.results, []);
    // The seller needs a listing with pictures, since the feed leaves out the others and could
    // otherwise stay empty after the follow.
    const seller = server.state().data.listings.find((l) => l.media.length > 0)!.sellerId;
    await call('POST', '/follow/v1/multifollow', headers, [{ entityId: seller, followType: 0, followAction: 0 }]);
    const sellers = await call('POST', '/search/v1/profile/sellers', headers, {
      showOwn: true,
      page: 0,
      pageSize: 100,
    });
    // The sellers list must reflect the follow just made. If the seller were not among the
    // results, reading isFollowing would throw and fail the case.
    assert.equal(sellers.body.data.results.find((s: { id: string }) => s.id === seller).isFollowing, true);
    const feed = await call('POST', '/search/v1/listings/following', headers, {
      page: 0,
      pageSize: 10,
      listingType: '',
    });
    assert.ok(feed.body.data.results.length > 0);
    assert.ok(feed.body.data.results.every((r: { sellerId: string }) => r.sellerId === seller));
  });

  it('groups the quick search by kind and reads the AI filters from words', async () => {
    // The query is the first three letters of the Arabic word used with the AI reader below.
    // Titles match on any part, so an unfinished word is enough.
    const found = await call('GET', `/search/v1/main?query=${encodeURIComponent('فيل')}`, {
      ...guest,
      'accept-language': 'ar-SA',
    });
    assert.ok(found.body.data.listings.length > 0);
    // Groups without hits are left out altogether, so a search that finds nothing answers with an
    // empty object.
    const none = await call('GET', '/search/v1/main?query=zzzz', guest);
    assert.deepEqual(none.body.data, {});
    const cities = server.state().data.cities;
    const riyadh = cities.find((c) => c.nameEn === 'Riyadh')!;
    // Picks out four fields, so whatever else the reader returns does not affect the comparison.
    // Each expected value comes from a part of the sentence: '4 bedrooms', for one, gives
    // noOfBedrooms 4.
    assert.deepEqual(
      (({ listingType, cityId, propertyType, noOfBedrooms }) => ({ listingType, cityId, propertyType, noOfBedrooms }))(
        readAiQuery('villa for rent in Riyadh with 4 bedrooms', cities),
      ),
      { listingType: 1, cityId: riyadh.id, propertyType: 30, noOfBedrooms: 4 },
    );
    // The digit is an Arabic-Indic three and must come back as the number 3.
    assert.equal(readAiQuery('فيلا ٣ غرف', cities).noOfBedrooms, 3);
  });

  it('answers the AI text search from what it read, with pictures, and an empty page for words it cannot use', async () => {
    // The page goes in the address and the words in the body, which is where the route reads each
    // of them.
    const ask = async (query: string) =>
      (await call('POST', '/search/v1/listings/velmoraai/mobile?page=0&pageSize=50', guest, { query })).body.data;
    const state = server.state();
    // The sample has pictures, a district and status 1, so at least one listing in its district
    // can be found and the total cannot be zero.
    const sample = state.data.listings.find((l) => l.media.length > 0 && l.districtId !== null && l.status === 1)!;
    const place = DISTRICTS.find((d) => d.id === sample.districtId)!;
    const found = await ask(`anything in ${place.nameEn}`);
    assert.equal(found.districtId, place.id);
    // Rebuilds the expected matches by hand; the status is applied in the count below. The total
    // covers all matches, not just the page of 50.
    const expected = state.data.listings.filter((l) => l.districtId === place.id && l.media.length > 0);
    assert.ok(found.totalResults > 0);
    assert.equal(found.totalResults, expected.filter((l) => l.status === 1).length);
    for (const r of found.results) {
      assert.equal(r.district, place.nameEn);
      assert.ok(r.media.length > 0);
    }
    // The second answer supplies the filter fields, whatever they are, so only the empty results
    // and the zero total are pinned.
    assert.deepEqual(await ask('zzzz'), { ...(await ask('zzzz')), results: [], totalResults: 0 });
  });

  it('serves the banner slides with each kind of link', async () => {
    const slides = (await call('GET', '/profiles/v1/app/slider', guest)).body.data as {
      linkType: string;
      linkUrl: string;
    }[];
    // Fixes the number of slides and their order, which the next check relies on when it takes the
    // first one.
    assert.deepEqual(
      slides.map((s) => s.linkType),
      ['External', 'FinancingAssessmentScreen', 'None', 'Internal'],
    );
    assert.match(slides[0].linkUrl, /^https:\/\//);
  });
});
