/*
 * Follows the steps by which a story is made: list the caller's own records, ask for a presigned
 * address, PUT a picture to it, then save a story that names both. The first group checks the
 * record lists; the second saves a story, reads it back from the owner's list, and goes through
 * the refusals. The order of calls matters, since saving asks for an upload already made by the
 * same caller.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true });

/**
 * The counts below need the seeded state at the start of each test: the story saved in one
 * creation test would otherwise use up a place that the next one counts on.
 */
const server = testServer(settings, { reset: true });

/**
 * The opening bytes of a JPEG and 40 filler bytes, 44 in all; the upload is accepted though no
 * picture could be shown from it.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(40, 3)]);

function headersOf(phone: string) {
  const user = server.state().data.users.find((u) => u.phoneNumber === phone)!;
  return {
    user,
    headers: { 'x-api-key': settings.apiKey, authorization: `Bearer ${issueAccessToken(user, settings)}` },
  };
}
/**
 * A function and not a constant, so the user is looked up and the token issued when a test asks.
 */
const agent = () => headersOf('+966500000002');

async function get(url: string, headers: Record<string, string>) {
  const res = await server.app.inject({ method: 'GET', url: `/velmora${url}`, headers });
  return { status: res.statusCode, body: res.json() };
}

async function post(url: string, payload: object, headers: Record<string, string>) {
  const res = await server.app.inject({ method: 'POST', url: `/velmora${url}`, headers, payload });
  return { status: res.statusCode, body: res.json() };
}

async function uploadPicture(headers: Record<string, string>) {
  const presigned = await post(
    '/content/v1/General/presignedurl',
    { fileExtension: 'jpg', contentType: 'image/jpeg', uploadPath: 2 },
    headers,
  );
  // `inject` is given a path and not a whole address, so the origin is cut off and the query kept.
  // The PUT carries neither API key nor bearer token: the presigned address has to be enough.
  const url = new URL(presigned.body.data.url);
  const put = await server.app.inject({
    method: 'PUT',
    url: url.pathname + url.search,
    headers: { 'content-type': 'image/jpeg' },
    payload: JPEG,
  });
  assert.equal(put.statusCode, 200);
  // The query served the upload alone; a story names the picture by this plain address.
  return `${url.origin}${url.pathname}`;
}

describe("the caller's records", () => {
  it("lists the agent's 12 published listings, 3 projects with models and 2 land-block projects, paged", async () => {
    const { headers } = agent();
    const first = await get('/content/v1/listings?Limit=10&Offset=0&filterType=0', headers);
    const second = await get('/content/v1/listings?Limit=10&Offset=10&filterType=0', headers);
    assert.equal(first.body.data.totalCount, 12);
    assert.deepEqual([first.body.data.items.length, second.body.data.items.length], [10, 2]);
    assert.ok(
      first.body.data.items.every((l: { documentType: number; title: string }) => l.documentType === 0 && l.title),
    );

    const projects = await get('/content/v1/Project?limit=10&offset=0', headers);
    const blocks = await get('/content/v1/OffPlanProject?limit=10&offset=0', headers);
    assert.deepEqual(
      projects.body.data.items.map((p: { projectType: number }) => p.projectType),
      [0, 0, 0],
    );
    assert.equal(blocks.body.data.items.length, 2);
    assert.ok(
      blocks.body.data.items.every((p: { projectType: number; nameAr: string }) => p.projectType === 1 && p.nameAr),
    );

    const models = await get(`/search/v1/Listings/${projects.body.data.items[0].id}/projectmodel`, headers);
    assert.ok(models.body.data.results.length > 0);
    assert.ok(models.body.data.results.every((m: { documentType: number }) => m.documentType === 2));
  });

  it('gives a buyer none and refuses bad paging', async () => {
    const member = headersOf('+966500000001').headers;
    // A buyer gets an empty list here and not a refusal; the refusal comes on saving a story.
    assert.equal((await get('/content/v1/Project?limit=10&offset=0', member)).body.data.totalCount, 0);
    assert.equal((await get('/content/v1/listings?Limit=-1&Offset=0', agent().headers)).status, 400);
  });
});

describe('story creation', () => {
  it('saves a story linked to an own listing with an own upload, and the own stories show it', async () => {
    const { headers } = agent();
    const mediaUrl = await uploadPicture(headers);
    const listing = (await get('/content/v1/listings?Limit=10&Offset=0&filterType=0', headers)).body.data.items[0];
    const saved = await post(
      '/content/v1/admin/story/v1',
      { linkType: 'Listing', entityId: listing.id, ownerType: 'Internal', isPublished: true, mediaUrl },
      headers,
    );
    assert.equal(saved.status, 200);
    const own = await get('/content/v1/admin/story/user', headers);
    const story = own.body.data.find((s: { id: string }) => s.id === saved.body.data.id);
    assert.equal(story.mediaUrl, mediaUrl);
    // The request names no media type, so the server has worked out `image` by itself.
    assert.equal(story.mediaType, 'image');
    assert.equal(story.entityId, listing.id);
  });

  it('refuses a foreign record, a foreign or missing upload, a buyer, and an eleventh story', async () => {
    const { headers } = agent();
    const mediaUrl = await uploadPicture(headers);
    const mine = (await get('/content/v1/listings?Limit=10&Offset=0&filterType=0', headers)).body.data.items[0];
    const foreign = server.state().data.listings.find((l) => l.sellerId !== agent().user.id)!;
    const body = { linkType: 'Listing', entityId: mine.id, ownerType: 'Internal', isPublished: true, mediaUrl };
    // Starts from a body the server accepts, so a refusal comes from the fields in `extra` or from
    // the caller in `as`.
    const create = (extra: object, as = headers) => post('/content/v1/admin/story/v1', { ...body, ...extra }, as);

    assert.equal((await create({ entityId: foreign.id })).status, 400);
    assert.equal((await create({ linkType: 'Project' })).status, 400);
    assert.equal((await create({ mediaUrl: `${new URL(mediaUrl).origin}/uploads/stories/none.jpg` })).status, 400);
    const company = headersOf('+966500000003').headers;
    // The company uploads the picture, but the story is sent with the agent's headers, the default
    // of `as`.
    assert.equal((await create({ mediaUrl: await uploadPicture(company) })).status, 400);
    assert.equal((await create({}, headersOf('+966500000001').headers)).status, 403);

    // The agent starts with 3 stories.
    for (let n = 3; n < 10; n += 1) assert.equal((await create({})).status, 200);
    // Seven were saved above, for `n` 3 to 9, which with the seeded three makes ten. The refused
    // requests must have stored nothing, or the limit would have come early.
    const eleventh = await create({});
    assert.equal(eleventh.status, 400);
    assert.match(eleventh.body.error.message, /maximum number of stories/);
  });
});
