/*
 * Checks what visitors and owners see of a seller: the public profile, the summary save, the
 * owner's listing pages with their filters, and the published listings shown to others. Requests
 * are injected into one shared server, and some tests also read or change its state directly. A
 * follow added in the first test and a summary saved later stay in that state for the tests after
 * them. The expected totals, 23 for the owner and 12 for the agent, depend on the seeded data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { BIOS, BRAND_ID, HOTLINE_NUMBER, OWNER_PHONE } from '../seed/sellerProfileSeed';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';
import { followKey, userSet } from '../state';

// The default seed size: the owner's 23 listings count the generated ones too.
const settings = defaultSettings({ testMode: true });
/**
 * Sent alone, these headers make the caller a guest, and `call` uses them by default.
 */
const key = { 'x-api-key': settings.apiKey };

const server = testServer(settings, { reset: true });

/**
 * Returns the user from the server's live state. The phone must be a seeded one, because the `!`
 * hides a miss.
 */
const user = (phone: string) => server.state().data.users.find((u) => u.phoneNumber === phone)!;
const auth = (phone: string) => ({ ...key, authorization: `Bearer ${issueAccessToken(user(phone), settings)}` });

/**
 * `payload` is unknown so that a test can send a wrongly typed body, such as a number for the
 * summary.
 */
async function call(method: 'GET' | 'PUT', url: string, headers: Record<string, string> = key, payload?: unknown) {
  const res = await server.app.inject({ method, url: `/velmora${url}`, headers, payload: payload as object });
  return { status: res.statusCode, body: res.json() };
}

describe('the public profile', () => {
  it('leaves the licence out for members, keeps an empty one for a seller, and counts for guests too', async () => {
    const member = user('+966500000001');
    const agent = user('+966500000002');
    // The follow is written straight into the state instead of through a route. The total of 1
    // expected below therefore also means the agent followed nobody before.
    userSet(server.state().follows, agent.id).add(followKey(0, member.id));
    const asMember = (await call('GET', `/profiles/v1/${member.id}`)).body.data;
    // `in` tells a field that was left out from one that is present but empty, which is what the
    // brand profile has.
    assert.equal('licenseNumber' in asMember, false);
    const asAgent = (await call('GET', `/profiles/v1/${agent.id}`)).body.data;
    assert.equal(asAgent.totalFollowing, 1);
    assert.equal(typeof asAgent.viewCount, 'number');
    assert.match(asAgent.creationDateTime, /^20\d\d-\d\d-\d\dT/);
    assert.equal(asAgent.bio, BIOS['+966500000002']);
    const brand = (await call('GET', `/profiles/v1/${BRAND_ID}`)).body.data;
    assert.deepEqual([brand.licenseNumber, brand.phoneNumber, brand.userType], ['', HOTLINE_NUMBER, 1005]);
    assert.deepEqual([brand.hasStories, brand.hasNewStories], [true, true]);
  });

  it("shows a member's number to that member only, and a seller's to everyone", async () => {
    const member = user('+966500000001');
    const agent = user('+966500000002');
    // Passing undefined for the headers triggers the default in `call`, so leaving them out reads
    // the profile as a guest.
    const phoneOf = async (id: string, headers?: Record<string, string>) =>
      (await call('GET', `/profiles/v1/${id}`, headers)).body.data.phoneNumber;
    // The member's profile is read by a guest, by two other users and by the member, in that
    // order; then the agent's by a guest and by the member. An undefined entry means the field was
    // absent from the JSON.
    assert.deepEqual(
      [
        await phoneOf(member.id),
        await phoneOf(member.id, auth('+966500000007')),
        await phoneOf(member.id, auth('+966500000002')),
        await phoneOf(member.id, auth('+966500000001')),
        await phoneOf(agent.id),
        await phoneOf(agent.id, auth('+966500000001')),
      ],
      [undefined, undefined, undefined, '+966500000001', '+966500000002', '+966500000002'],
    );
  });

  it('seeds summaries of 71 and 92 characters in both scripts', () => {
    // The second value tells whether the text holds a character from the Arabic block, so each
    // length must appear once with and once without Arabic script.
    const lengths = Object.values(BIOS).map((bio) => [bio.length, /[\u0600-\u06ff]/.test(bio)]);
    // A plain `sort` compares the pairs as text, so "71,false" comes before "71,true" and both
    // before "92,false".
    assert.deepEqual(lengths.sort(), [
      [71, false],
      [71, true],
      [92, false],
      [92, true],
    ]);
  });
});

describe('the summary save', () => {
  it('needs a bearer and text of at most 520 characters, refused in the request language', async () => {
    assert.equal((await call('PUT', '/identity/v1/profile/bio', key, { bio: 'x' })).status, 401);
    const headers = auth(OWNER_PHONE);
    assert.equal((await call('PUT', '/identity/v1/profile/bio', headers, { bio: 5 })).status, 400);
    // 521 characters is one past the limit, and the next test saves exactly 520, so the two pin
    // the boundary from both sides.
    const long = await call(
      'PUT',
      '/identity/v1/profile/bio',
      { ...headers, 'accept-language': 'ar-SA' },
      {
        bio: 'a'.repeat(521),
      },
    );
    assert.equal(long.status, 400);
    assert.match(long.body.error.message, /520/);
    // An Arabic letter in the message shows that the refusal followed the accept-language header.
    assert.match(long.body.error.message, /[\u0600-\u06ff]/);
  });

  it('keeps 520 characters, which later reads of the profile carry', async () => {
    // This letter is one character but two bytes in UTF-8, so the text is 1040 bytes long and
    // passes only if the limit counts characters.
    const text = 'ب'.repeat(520);
    const saved = await call('PUT', '/identity/v1/profile/bio', auth(OWNER_PHONE), { bio: text });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.data.bio, text);
    // Reads the summary back through the public route without a bearer, so it must have been
    // stored and not merely echoed by the save.
    assert.equal((await call('GET', `/profiles/v1/${user(OWNER_PHONE).id}`)).body.data.bio, text);
  });
});

describe("the owner's own listings", () => {
  // Adds a limit of 10 unless the query brings its own.
  const list = async (query: string, phone = OWNER_PHONE) =>
    call('GET', `/content/v1/listings?${query.includes('Limit=') ? '' : 'Limit=10&'}${query}`, auth(phone));

  it("pages the owner's 23 listings of every status, and refuses an unknown filter", async () => {
    // Offsets count listings, not pages: 0 and 10 give full pages of ten, and 20 leaves the last
    // three of 23.
    const pages = await Promise.all([0, 10, 20].map((offset) => list(`Offset=${offset}`)));
    assert.deepEqual(
      pages.map((p) => [p.body.data.items.length, p.body.data.totalCount]),
      [
        [10, 23],
        [10, 23],
        [3, 23],
      ],
    );
    const statuses = new Set(
      pages.flatMap((p) => p.body.data.items.map((l: { listingStatus: number }) => l.listingStatus)),
    );
    assert.deepEqual(
      [...statuses].sort((a, b) => a - b),
      [0, 1, 20, 30, 40, 50, 60, 70],
    );
    // 8 and -1 lie just outside the filters 0 to 7 used in the next test. A filter that is present
    // but empty is refused as well, not read as no filter.
    for (const bad of ['8', '-1', 'x', '0.5', '']) {
      const refused = await list(`Offset=0&filterType=${encodeURIComponent(bad)}`);
      assert.equal(refused.status, 400, `filterType=${bad}`);
    }
  });

  it('keeps per filter only the listings whose chip reads its label', async () => {
    const shown = async (filter: number) =>
      (await list(`Offset=0&filterType=${filter}`)).body.data.items as {
        listingStatus: number;
        isPublished: boolean;
        isDraft: boolean;
        listingType: string;
      }[];
    const published = await shown(0);
    // `every` is true for an empty list, so the length is checked first; the loop below does the
    // same.
    assert.ok(published.length > 0 && published.every((l) => l.isPublished));
    // Status alone does not settle the label. Filter 2 leaves out status 1 listings that are
    // already published, filter 3 leaves out drafts, and filters 6 and 7 split status 30 by
    // listing type.
    const rules: [number, (l: Awaited<ReturnType<typeof shown>>[number]) => boolean][] = [
      [1, (l) => l.listingStatus === 70],
      [2, (l) => l.listingStatus === 1 && !l.isPublished],
      [3, (l) => l.listingStatus === 20 && !l.isDraft],
      [4, (l) => l.isDraft],
      [5, (l) => l.listingStatus === 50],
      [6, (l) => l.listingStatus === 30 && l.listingType === 'Sale'],
      [7, (l) => l.listingStatus === 30 && l.listingType === 'Rent'],
    ];
    for (const [filter, rule] of rules) {
      const items = await shown(filter);
      assert.ok(items.length > 0 && items.every(rule), `filterType=${filter}`);
    }
  });

  it('puts a named listing of the caller first, and ignores one of somebody else', async () => {
    // A limit of 50 brings all 23 listings in one answer, so the last item here is really the last
    // one.
    const all = (await list('Limit=50&Offset=0')).body.data.items as { id: string; canEdit: boolean }[];
    const last = all.at(-1)!.id;
    // By its own place this listing would fall outside the first ten, so finding it at the top
    // shows that it was moved.
    assert.equal((await list(`Offset=0&listingId=${last}`)).body.data.items[0].id, last);
    const others = (await list('Offset=0', '+966500000002')).body.data.items as { id: string }[];
    // Taking the fourth item requires the agent to have at least four listings.
    const theirs = others[3].id;
    const mine = (await list(`Offset=0&listingId=${theirs}`)).body.data.items as { id: string }[];
    assert.equal(
      mine.some((l) => l.id === theirs),
      false,
    );
  });

  it("offers the owner's sheet only what the listing's state allows", async () => {
    const items = (await list('Limit=50&Offset=0')).body.data.items as Record<string, unknown>[];
    // A live listing can be unpublished or marked as sold but not published again; the unpublished
    // one below has the opposite three flags.
    const live = items.find((l) => l.listingStatus === 1 && l.isPublished && l.listingType === 'Sale')!;
    assert.deepEqual([live.canUnPublish, live.canPublish, live.canMarkAsSold], [true, false, true]);
    const unpublished = items.find((l) => l.listingStatus === 70)!;
    assert.deepEqual(
      [unpublished.canUnPublish, unpublished.canPublish, unpublished.canMarkAsSold],
      [false, true, false],
    );
    // Once sold, a listing can be neither published nor unpublished, but it can still be deleted.
    const sold = items.find((l) => l.listingStatus === 30)!;
    assert.deepEqual([sold.canPublish, sold.canUnPublish, sold.canDelete], [false, false, true]);
  });
});

describe("a seller's listings for visitors", () => {
  const agent = () => user('+966500000002').id;

  it('answers only the published records, a page at a time from page 0', async () => {
    // Pages count from 0 here, unlike the offsets of the owner's list: 12 records at ten a page
    // make pages of 10 and 2.
    const first = await call('GET', `/search/v1/Listings/${agent()}/seller?pageSize=10&page=0`);
    const second = await call('GET', `/search/v1/Listings/${agent()}/seller?pageSize=10&page=1`);
    assert.equal(first.status, 200);
    assert.deepEqual([first.body.data.results.length, second.body.data.results.length], [10, 2]);
    assert.equal(first.body.data.totalResults, 12);
    const all = [...first.body.data.results, ...second.body.data.results];
    assert.ok(all.every((l: { isPublished: boolean }) => l.isPublished));
    // Twelve distinct ids over both pages show that no record was repeated or skipped at the page
    // border.
    assert.equal(new Set(all.map((l: { id: string }) => l.id)).size, 12);
  });

  it('refuses an unknown seller and a page that is not a whole number', async () => {
    // The paging is valid here, so the 404 can only come from the seller id.
    assert.equal((await call('GET', '/search/v1/Listings/nobody/seller?pageSize=10&page=0')).status, 404);
    // Sizes 0 and 51 fall just outside the range of 1 to 50; '-1' and 'a' fail because only digits
    // are accepted.
    for (const query of ['pageSize=0&page=0', 'pageSize=10&page=-1', 'pageSize=51&page=0', 'pageSize=a&page=0']) {
      assert.equal((await call('GET', `/search/v1/Listings/${agent()}/seller?${query}`)).status, 400, query);
    }
  });
});
