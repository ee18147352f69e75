/*
 * Tests the project and area pages, the recent and liked lists, and the paged model and district
 * lists against one seeded server. Requests go out as a guest, as the second seed user, or as an
 * owner chosen by phone number. All tests share the server's state, and the first group adds
 * follows, likes and views to it. Exact counts, such as one follower or one liked record,
 * therefore hold only while no other test touches the same user or record.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { DISTRICTS } from '../seed/places';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 30 });

const server = testServer(settings);

/**
 * The bearer is the same seed user every time, so the follows, likes and views made through `call`
 * gather on one account.
 */
function headersFor(bearer: boolean) {
  const user = server.state().data.users[1];
  return {
    'x-api-key': settings.apiKey,
    ...(bearer ? { authorization: `Bearer ${issueAccessToken(user, settings)}` } : {}),
  };
}

/**
 * Sends the bearer unless told otherwise, so a guest request has to pass false explicitly.
 */
async function call(method: 'GET' | 'POST', path: string, bearer = true, payload?: unknown) {
  const res = await server.app.inject({
    method,
    url: `/velmora${path}`,
    headers: headersFor(bearer),
    payload: payload as never,
  });
  return { status: res.statusCode, body: res.json() };
}

/**
 * The two list routes read only page and pageSize from this body; the corners have no effect on
 * the result.
 */
const PAGE = {
  northWestCoordinate: { Latitude: 0, Longitude: 0 },
  southEastCoordinate: { Latitude: 0, Longitude: 0 },
  page: 0,
  pageSize: 50,
};

describe('details body routes', () => {
  it('answers a project and a district with the bearer follow flag, after a follow of type 2 and 1', async () => {
    // Type 0 keeps clear of the land-block projects, which get extra fields and have a test of
    // their own.
    const project = server.state().data.projects.find((p) => p.projectType === 0)!;
    const district = server.state().data.listings.find((l) => l.districtId !== null)!.districtId!;
    const before = await call('GET', `/projects/v1/${project.id}`);
    assert.equal(before.body.data.nameEn, project.title);
    assert.equal(before.body.data.isFollowing, false);
    // The follow types must equal the constants the routes look up, 2 for a project and 1 for an
    // area. The district id is a number in the seed and is sent as text, the form in which the
    // area route reads it from its path.
    const follow = await call('POST', '/follow/v1/multifollow', true, [
      { entityId: project.id, followType: 2, followAction: 0 },
      { entityId: String(district), followType: 1, followAction: 0 },
    ]);
    assert.deepEqual(
      follow.body.data.map((r: { isSuccess: boolean }) => r.isSuccess),
      [true, true],
    );
    const project2 = await call('GET', `/projects/v1/${project.id}`);
    assert.equal(project2.body.data.isFollowing, true);
    // The count runs over every user's follows, so exactly one also means that the seed gives this
    // project no follower.
    assert.equal(project2.body.data.numberFollowers, 1);
    const area = await call('GET', `/areas/v1/${district}`);
    assert.equal(area.body.data.isFollowing, true);
    // The follow is still stored, but the flag describes the bearer, so a guest sees false for the
    // same district.
    assert.equal((await call('GET', `/areas/v1/${district}`, false)).body.data.isFollowing, false);
    assert.equal((await call('GET', '/areas/v1/999999')).status, 404);
  });

  it("lists the bearer's opened listings newest first, and the liked records", async () => {
    const [a, b] = server.state().data.listings;
    await call('GET', `/listings/v1/${a.id}`);
    await call('GET', `/listings/v1/${b.id}`);
    // Each opening moves a listing to the front, so opening a and then b gives b, a. Only the
    // first two are compared, which leaves room for earlier views behind them.
    const recent = await call('POST', '/search/v1/Listings/recentview', true, PAGE);
    assert.deepEqual(
      recent.body.data.results.slice(0, 2).map((r: { id: string }) => r.id),
      [b.id, a.id],
    );
    assert.ok(recent.body.data.results[0].propertyType);
    await call('POST', '/reactions/v1/common/multilike', true, [{ entityId: a.id, entityType: 1, likeAction: 0 }]);
    // Here the whole list is compared, so the user must have no other likes when this test runs.
    const liked = await call('POST', '/search/v1/Listings/liked', true, PAGE);
    assert.deepEqual(
      liked.body.data.results.map((r: { id: string }) => r.id),
      [a.id],
    );
    assert.equal((await call('POST', '/search/v1/Listings/recentview', false, PAGE)).status, 401);
  });

  it('seeds every facility combination and licence codes on the product domain', async () => {
    // Read as a guest, so these twelve openings stay out of the shared user's recent views.
    const records = await Promise.all(
      server
        .state()
        .data.listings.slice(0, 12)
        .map(async (l) => (await call('GET', `/listings/v1/${l.id}`, false)).body.data),
    );
    assert.ok(records.some((r) => r.isDriverRoomAvailable === true));
    // Comparing with false itself means that a missing or null flag does not count as a facility
    // answered with no.
    assert.ok(records.some((r) => r.isFurnished === false && r.isGymAvailable === false));
    assert.ok(records.some((r) => r.projectId !== null));
    assert.ok(records.every((r) => r.qrCodeUrl.startsWith('https://velmora.sa/')));
    assert.ok(records.every((r) => r.additionalInfos.some((f: { isLongText: boolean }) => f.isLongText)));
  });

  it("answers land-block projects with their blocks, the owner's flags for the owner only, and similar listings", async () => {
    const blocks = server.state().data.projects.filter((p) => p.projectType === 1);
    // A phone number that matches no seed user sends no token, which is why null stands for a
    // guest.
    const asUser = async (phone: string | null, id: string) => {
      const user = server.state().data.users.find((u) => u.phoneNumber === phone);
      const res = await server.app.inject({
        method: 'GET',
        url: `/velmora/projects/v1/${id}`,
        headers: {
          'x-api-key': settings.apiKey,
          ...(user ? { authorization: `Bearer ${issueAccessToken(user, settings)}` } : {}),
        },
      });
      return res.json().data;
    };
    const owner = await asUser('+966500000003', blocks[0].id);
    assert.deepEqual([owner.documentType, owner.projectType, owner.sellerId], [1, 1, blocks[0].sellerId]);
    // canUnPublish and canMarkAsSold need an approved project as well as its owner, so this also
    // relies on the first land-block project being approved.
    assert.ok(owner.canUnPublish && owner.canEdit && owner.canMarkAsSold && owner.canDelete);
    const guest = await asUser(null, blocks[0].id);
    assert.ok(!guest.canUnPublish && !guest.canEdit && !guest.canMarkAsSold && !guest.canDelete);
    assert.ok(guest.description.length > 200 && guest.sellerWhatsAppNumber);
    assert.ok(guest.medias.some((m: { imageUrlString?: string }) => m.imageUrlString?.startsWith('/media/aerial/')));
    const selling = new Set(guest.blocks.map((b: { sellingType: number }) => b.sellingType));
    const statuses = new Set(guest.blocks.map((b: { status: number }) => b.status));
    // Selling types must be exactly these three, while the status check below allows further
    // values. The default sort compares as text, which gives the right order for single digits.
    assert.deepEqual([...selling].sort(), [0, 1, 2]);
    assert.ok([0, 1, 2, 7].every((s) => statuses.has(s)));
    // A missing plot list and an empty one are different answers: the route leaves the key out in
    // the first case and keeps an empty array in the second. The seed must contain both.
    assert.ok(guest.blocks.some((b: object) => !('offPlanProjectPlots' in b)));
    assert.ok(guest.blocks.some((b: { offPlanProjectPlots?: unknown[] }) => b.offPlanProjectPlots?.length === 0));
    // A price with a fraction has to come through unrounded.
    assert.ok(guest.blocks.some((b: { pricePerMeter: number }) => b.pricePerMeter === 1250.5));
    // The route withholds the position of the land-block project at index 3, so exactly one null
    // needs at least four such projects, and the others must find a position through their
    // district or city.
    const positions = await Promise.all(blocks.map(async (p) => (await asUser(null, p.id)).latitude));
    assert.equal(positions.filter((latitude) => latitude === null).length, 1);

    // The similar route also takes a project's id and answers with listings of its city, hence
    // documentType 0 throughout.
    const similar = await call('GET', `/search/v1/Listings/${blocks[0].id}/similar`, false);
    assert.equal(similar.status, 200);
    assert.ok(similar.body.data.results.length > 0);
    assert.ok(
      similar.body.data.results.every((r: { documentType: number }) => r.documentType === 0),
      'listings only',
    );
  });
});

describe('project and area pages', () => {
  const guestGet = async (path: string, lang = 'en-US') => {
    const res = await server.app.inject({
      method: 'GET',
      url: `/velmora${path}`,
      headers: { 'x-api-key': settings.apiKey, 'accept-language': lang },
    });
    return { status: res.statusCode, body: res.json() };
  };
  // Keeps the stored order, which the tests below rely on: the first project has stories and
  // twelve models, and the third has neither stories nor a logo.
  const ordinary = () => server.state().data.projects.filter((p) => p.projectType === 0);

  it("tells a project's story ring from its stories and leaves out the logo of a project without one", async () => {
    const [storied, , logoless] = ordinary();
    const withStories = (await guestGet(`/projects/v1/${storied.id}`)).body.data;
    assert.deepEqual([withStories.hasStories, withStories.hasNewStories], [true, true]);
    assert.equal(withStories.profileUrlString, storied.media[0].imageUrl);
    const bare = (await guestGet(`/projects/v1/${logoless.id}`)).body.data;
    assert.deepEqual([bare.hasStories, bare.hasNewStories], [false, false]);
    // Looks for the key itself, because the route omits it for a project without a logo instead of
    // sending null or an empty string.
    assert.equal(Object.hasOwn(bare, 'profileUrlString'), false);
  });

  it('pages the twelve models of the storied project by five, and every model without a page', async () => {
    const [storied] = ordinary();
    const path = `/search/v1/Listings/${storied.id}/projectmodel`;
    // Twelve models in pages of five split into 5, 5 and 2, while totalResults stays 12 on each
    // page.
    const pages = await Promise.all([0, 1, 2].map((n) => guestGet(`${path}?pageSize=5&page=${n}`)));
    assert.deepEqual(
      pages.map((p) => [p.body.data.results.length, p.body.data.totalResults]),
      [
        [5, 12],
        [5, 12],
        [2, 12],
      ],
    );
    // Twelve distinct ids over the three pages show that no model is repeated or lost where one
    // page ends and the next begins.
    const ids = pages.flatMap((p) => p.body.data.results.map((m: { id: string }) => m.id));
    assert.equal(new Set(ids).size, 12);
    // Leaving the page out altogether gives the whole list, whereas a page size of 0 is refused.
    assert.equal((await guestGet(path)).body.data.results.length, 12);
    assert.equal((await guestGet(`${path}?pageSize=0&page=0`)).status, 400);
  });

  it("pages the district's thirteen records of both kinds, and refuses bad pages and unknown districts", async () => {
    const area = DISTRICTS.find((d) => d.nameEn === 'Obhur Ash Shamaliyah')!;
    const path = `/search/v1/Listings/${area.id}/area`;
    // A page past the end is an empty list and not an error: page 3 would start at record 15 of
    // 13.
    const pages = await Promise.all([0, 1, 2, 3].map((n) => guestGet(`${path}?pageSize=5&page=${n}`)));
    assert.deepEqual(
      pages.map((p) => p.body.data.results.length),
      [5, 5, 3, 0],
    );
    assert.ok(pages.every((p) => p.body.data.totalResults === 13));
    assert.ok(pages.every((p) => p.body.data.results.every((r: { district: string }) => r.district === area.nameEn)));
    // The first page alone must already mix sales and rentals.
    const kinds = new Set(pages[0].body.data.results.map((r: { listingType: string }) => r.listingType));
    assert.deepEqual([...kinds].sort(), ['Rent', 'Sale']);
    const record = (await guestGet(`/areas/v1/${area.id}`)).body.data;
    // The three followers are counted from the shared state, so a follow of this district made by
    // another test would change the number.
    assert.deepEqual([record.name, record.numberFollowers], [area.nameEn, 3]);

    const refused = await guestGet(`${path}?pageSize=5&page=-1`, 'ar-SA');
    assert.equal(refused.status, 400);
    // The range is the Unicode block for Arabic, so this checks the language of the message
    // without fixing its wording.
    assert.match(refused.body.error.message, /[\u0600-\u06ff]/);
    assert.equal((await guestGet('/search/v1/Listings/999999/area?pageSize=5&page=0')).status, 404);
    // This name would find something if districts were looked up as keys of a plain object;
    // comparing ids treats it as one more unknown district.
    assert.equal((await guestGet('/search/v1/Listings/__proto__/area?pageSize=5&page=0')).status, 404);
  });
});
