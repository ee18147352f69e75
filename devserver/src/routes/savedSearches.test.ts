/*
 * Exercises the saved-search, city and results routes by injecting requests into one in-process
 * server, and calls the title builder directly. Requests go through one helper that takes the
 * caller's headers, so a test chooses between member, agent and guest by what it passes. The
 * server is shared, so records saved by one test are still there for the next. The listing test
 * counts on finding just the three seeded searches, and the save test deletes its own record so
 * that three remain. The results-page tests leave their saves in place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';
import { searchTitles } from './savedSearches';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings, { reset: true });

/**
 * The user is looked up in the server's current state, and the token is issued with the same
 * settings the server runs on. The phone must belong to a seeded user, because the `!` hides a
 * miss from the type checker.
 */
function bearer(phone: string) {
  const user = server.state().data.users.find((u) => u.phoneNumber === phone)!;
  return { 'x-api-key': settings.apiKey, authorization: `Bearer ${issueAccessToken(user, settings)}` };
}
/**
 * These are functions so that the lookup and the token are made when a test asks for them, not
 * while the module loads. A guest sends the API key alone, so a constant is enough.
 */
const member = () => bearer('+966500000001');
const agent = () => bearer('+966500000002');
const guest = { 'x-api-key': settings.apiKey };

/**
 * The body is parsed as JSON whatever the status, so refusals must carry a JSON body too.
 */
async function call(method: 'GET' | 'POST' | 'DELETE', url: string, headers: Record<string, string>, payload?: object) {
  const res = await server.app.inject({ method, url: `/velmora${url}`, headers, payload });
  return { status: res.statusCode, body: res.json() };
}

/**
 * The status is not checked here, so use it with headers that are expected to be accepted.
 */
const listOf = async (headers: Record<string, string>) =>
  (await call('GET', '/search/v1/SavedSearch', headers)).body.data as Record<string, unknown>[];

describe('saved searches', () => {
  it("lists the member's three seeded searches whole with both titles, and none for the agent or a guest", async () => {
    const list = await listOf(member());
    assert.deepEqual(
      list.map((e) => [e.searchTitleEn, e.searchTitleAr]),
      [
        ['Apartments for sale in Riyadh', 'شقق للبيع في الرياض'],
        ['Villas for rent in Jeddah', 'فلل للإيجار في جدة'],
        ['Properties for sale in Dammam', 'عقارات للبيع في الدمام'],
      ],
    );
    // The room count comes back as the text '3', not a number: the record is answered with the
    // types it was stored with.
    assert.equal(list[0].numberBedrooms, '3');
    assert.deepEqual(list[0].city, {
      id: 1,
      nameEn: 'Riyadh',
      nameAr: 'الرياض',
      latitude: 24.7136,
      longitude: 46.6753,
      isSelected: true,
    });
    assert.equal(typeof list[0].id, 'string');
    // Owning no searches gives an empty list with a normal answer, while a missing bearer is a
    // 401.
    assert.deepEqual(await listOf(agent()), []);
    assert.equal((await call('GET', '/search/v1/SavedSearch', guest)).status, 401);
  });

  it('saves a posted record whole, newest first, loads it by id for its owner only, and deletes it', async () => {
    // `extra` is a field the routes have no use for, so getting it back shows that nothing was
    // dropped. With no `city` object, the title has to find Riyadh through `cityId`.
    const record = { cityId: 1, listingType: 'Rent', propertyTypes: [70], maxPrice: 5000, extra: { kept: true } };
    const saved = await call('POST', '/search/v1/SaveUserSearch', member(), record);
    assert.equal(saved.status, 200);
    const id = saved.body.data.searchId as string;

    // Seeding hands out the sequence numbers 3, 2 and 1, so this save gets 4 and comes first.
    const [newest] = await listOf(member());
    assert.deepEqual(newest, {
      ...record,
      id,
      searchTitleEn: 'Offices for rent in Riyadh',
      searchTitleAr: 'مكاتب للإيجار في الرياض',
    });
    const byId = await call('GET', `/search/v1/SavedSearchById?SearchId=${id}`, member());
    assert.deepEqual(byId.body.data, newest);
    // Somebody else's search is answered as 404, the same as an id that does not exist.
    assert.equal((await call('GET', `/search/v1/SavedSearchById?SearchId=${id}`, agent())).status, 404);

    // The agent tries first, while the record still exists, so this 404 comes from the owner
    // check. The member's second delete below gets its 404 because the record is gone.
    assert.equal((await call('DELETE', `/search/v1/DeleteUserSearch?searchID=${id}`, agent())).status, 404);
    assert.equal((await call('DELETE', `/search/v1/DeleteUserSearch?searchID=${id}`, member())).status, 200);
    assert.equal((await listOf(member())).length, 3);
    assert.equal((await call('DELETE', `/search/v1/DeleteUserSearch?searchID=${id}`, member())).status, 404);
    assert.equal((await call('DELETE', '/search/v1/DeleteUserSearch', member())).status, 400);
    assert.equal((await call('POST', '/search/v1/SaveUserSearch', guest, record)).status, 401);
  });

  it('answers a city by its id, and 404 with an error record for an unknown one', async () => {
    const riyadh = await call('GET', '/areas/v1/city/1', guest);
    assert.deepEqual(riyadh.body.data, {
      id: 1,
      nameEn: 'Riyadh',
      nameAr: 'الرياض',
      latitude: 24.7136,
      longitude: 46.6753,
    });
    const unknown = await call('GET', '/areas/v1/city/999', guest);
    assert.equal(unknown.status, 404);
    assert.equal(unknown.body.error.code, 404);
  });

  it('titles a search without a single known type, listing type or city by what it has', () => {
    // Two types cannot be named by one plural, so the title falls back to properties. The null
    // parts are left out without leaving spaces behind.
    assert.deepEqual(searchTitles({ propertyTypes: [10, 30], listingType: null, city: null }), {
      searchTitleEn: 'Properties',
      searchTitleAr: 'عقارات',
    });
    // The city id is text here and still finds Jeddah, because ids are compared as text.
    assert.equal(
      searchTitles({ propertyTypes: [40], listingType: 'Sale', cityId: '2' }).searchTitleEn,
      'Lands for sale in Jeddah',
    );
  });
});

describe('results pages and saved searches', () => {
  const query = {
    cityId: '2',
    listingType: 'Rent',
    propertyTypes: [30],
    page: 0,
    pageSize: 10,
    orderByField: 'date desc',
  };

  it("answers the bearer's saved search equal to the query, whatever its page and order, and never a guest's", async () => {
    const page = (headers: Record<string, string>, body: object) =>
      call('POST', '/search/v1/Listings/advance', headers, body);
    // The seeded Jeddah villas search shares the city, type and listing type, but it also has a
    // maximum price of '120000' and `isOccupiedBefore` set, so it does not count as equal.
    assert.equal((await page(member(), query)).body.data.isSaved, false);
    const saved = await call('POST', '/search/v1/SaveUserSearch', member(), query);
    const searchId = saved.body.data.searchId as string;
    // Page and order are not among the compared fields, so the changed query still finds the same
    // id.
    const again = (await page(member(), { ...query, page: 3, orderByField: 'likes asc' })).body.data;
    assert.deepEqual([again.isSaved, again.searchId], [true, searchId]);
    assert.equal((await page(agent(), query)).body.data.isSaved, false);
    assert.equal((await page(guest, query)).body.data.isSaved, false);
    assert.equal((await page(member(), { ...query, propertyTypes: [10] })).body.data.isSaved, false);
  });

  it('reads a slug in either language, and its saved form by the slug', async () => {
    const v3 = (headers: Record<string, string>, body: object) =>
      call('POST', '/search/v1/Listings/advance/v3', headers, body);
    const en = (await v3(guest, { slug: 'properties-for-sale-in-riyadh', orderBy: 'date asc', page: 0, pageSize: 50 }))
      .body.data;
    const ar = (await v3(guest, { slug: 'عقارات-للبيع-في-الرياض', orderBy: 'date asc', page: 0, pageSize: 50 })).body
      .data;
    // Without this check, two empty result lists would compare equal and the loop below would test
    // nothing.
    assert.ok(en.totalResults > 0);
    assert.deepEqual(
      ar.results.map((r: { id: string }) => r.id),
      en.results.map((r: { id: string }) => r.id),
    );
    for (const r of en.results) assert.deepEqual([r.cityId, r.listingType], [1, 'Sale']);
    assert.equal((await v3(guest, { orderBy: 'date asc' })).status, 400);
    // The slug is the one compared field in this body, so the saved key rests on the slug text and
    // not on the city or listing type it names.
    const slugQuery = { slug: 'properties-for-sale-in-riyadh', orderBy: 'date asc', page: 0, pageSize: 10 };
    await call('POST', '/search/v1/SaveUserSearch', member(), slugQuery);
    assert.equal((await v3(member(), slugQuery)).body.data.isSaved, true);
  });
});
