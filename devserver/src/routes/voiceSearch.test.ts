/*
 * Tests the voice search from upload to results. A helper presigns and PUTs a file as a chosen
 * user, and the address it returns is then posted as audioUrl. The first test covers who may
 * search with which file; the second covers how the transcript drives the search. That transcript
 * is server state, so the default has to be checked before the control route replaces it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings, { reset: true });

/**
 * Both samples are a four-byte head plus 40 filler bytes, 44 in total; no real sound is needed,
 * because the expected results follow the transcript.
 */
const WEBM = Buffer.concat([Buffer.from([0x1a, 0x45, 0xdf, 0xa3]), Buffer.alloc(40, 2)]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(40, 7)]);

/**
 * The index counts only users whose type is not 1000, so 0 and 1 are two different sellers.
 */
function headersOf(userIndex: number) {
  const user = server.state().data.users.filter((u) => u.userType !== 1000)[userIndex];
  return { 'x-api-key': settings.apiKey, authorization: `Bearer ${issueAccessToken(user, settings)}` };
}

/** Presigns and PUTs a file as the given user; answers its media address. */
async function uploaded(userIndex: number, uploadPath: number, contentType: string, extension: string, bytes: Buffer) {
  const presign = await server.app.inject({
    method: 'POST',
    url: '/velmora/content/v1/General/presignedurl',
    headers: headersOf(userIndex),
    payload: { contentType, fileExtension: extension, uploadPath },
  });
  // The PUT needs the query of the presigned address, while the address returned as the media file
  // leaves it out.
  const url = new URL(presign.json().data.url);
  const put = await server.app.inject({
    method: 'PUT',
    url: url.pathname + url.search,
    headers: { 'content-type': contentType },
    payload: bytes,
  });
  assert.equal(put.statusCode, 200);
  return `${url.origin}${url.pathname}`;
}

function voiceSearch(audioUrl: unknown, userIndex = 0) {
  return server.app.inject({
    method: 'POST',
    url: '/velmora/search/v1/listings/velmoraaivoice/mobile?page=0&pageSize=10',
    headers: headersOf(userIndex),
    payload: { audioUrl },
  });
}

describe('AI voice search', () => {
  it('answers only for a voice recording the caller uploaded', async () => {
    const mine = await uploaded(0, 4, 'audio/webm', 'webm', WEBM);
    const picture = await uploaded(0, 2, 'image/jpeg', 'jpg', JPEG);
    // Columns are the case name, the audioUrl, the index of the calling user and the expected
    // status. The second row shows that a leftover query does not stop the upload from being
    // found; the fifth swaps the last path segment for a name that was never uploaded.
    const cases: [string, unknown, number, number][] = [
      ['own recording', mine, 0, 200],
      ['own recording, signature query left on', `${mine}?signature=x`, 0, 200],
      ['another user', mine, 1, 400],
      ['a story picture', picture, 0, 400],
      ['never uploaded', mine.replace(/[^/]+$/, 'nothing.webm'), 0, 400],
      ['not text', 7, 0, 400],
    ];
    for (const [name, audioUrl, user, status] of cases) {
      assert.equal((await voiceSearch(audioUrl, user)).statusCode, status, name);
    }
    // Keeps the API key but drops the bearer, so the 401 comes from the missing user although the
    // recording itself is valid.
    const anonymous = await server.app.inject({
      method: 'POST',
      url: '/velmora/search/v1/listings/velmoraaivoice/mobile',
      headers: { 'x-api-key': settings.apiKey },
      payload: { audioUrl: mine },
    });
    assert.equal(anonymous.statusCode, 401);
  });

  it('searches what it heard: the Arabic default, then the scripted transcript until a reset', async () => {
    const audioUrl = await uploaded(0, 4, 'audio/webm', 'webm', WEBM);
    // Posts the same recording each time, so a changed answer can only come from the transcript.
    const heard = async () => (await voiceSearch(audioUrl)).json().data;
    const first = await heard();
    assert.equal(first.propertyType, 30);
    assert.equal(first.listingType, 0);
    assert.ok(first.totalResults > 0);
    // The city is looked up by its Arabic name, so the test does not depend on a fixed id.
    assert.equal(first.cityId, server.state().data.cities.find((c) => c.nameAr === 'الرياض')?.id);
    // Villas for sale in Riyadh, each with its pictures.
    for (const r of first.results) {
      assert.deepEqual([r.propertyTypeText, r.listingType, r.city], ['Villa', 'Sale', 'Riyadh']);
      assert.ok(r.media.length > 0);
    }

    const set = await server.app.inject({
      method: 'POST',
      url: '/__control/voice-transcript',
      payload: { text: 'flat for rent' },
    });
    assert.equal(set.statusCode, 200);
    // The scripted text moves listingType from 0 to 1 and propertyType from 30 to 10 without a new
    // upload.
    const scripted = await heard();
    assert.equal(scripted.listingType, 1);
    assert.equal(scripted.propertyType, 10);

    // A lone space counts as empty and is refused.
    const empty = await server.app.inject({
      method: 'POST',
      url: '/__control/voice-transcript',
      payload: { text: ' ' },
    });
    assert.equal(empty.statusCode, 400);
  });
});
