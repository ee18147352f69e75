/*
 * Drives the upload routes end to end through injected requests: ask for a presigned address, PUT
 * bytes to it, read them back, and try the ways each step can be refused. The helpers chain in
 * that order, `auth` giving the bearer for `presign`, `signedUrl` taking the address from its
 * answer and `put` sending to it. Some tests also reach into the server's state, to age a slot or
 * to look up who owns an upload.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';

import { issueAccessToken } from './auth';
import { defaultSettings } from './settings';
import { testServer } from './testServer';
import { uploadArea, uploadOfUser } from './uploads';

const settings = defaultSettings({ testMode: true, size: 20 });

/**
 * The reset before each test leaves no slots behind, so the listing below can expect exactly one
 * upload.
 */
const server = testServer(settings, { reset: true });

/**
 * Only the first three bytes mark it as a JPEG; the filler brings it to 64 bytes, past the
 * handler's 12-byte minimum.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(60, 7)]);
/**
 * The four leading bytes put "ftyp" at offset 4, where the MP4 check looks for it.
 */
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 0x18]), Buffer.from('ftypisom'), Buffer.alloc(40, 1)]);

/**
 * Reads the state when called, so it works only inside a test; index 0 is the default uploader and
 * 1 gives a second user.
 */
function auth(userIndex = 0) {
  const user = server.state().data.users.filter((u) => u.userType !== 1000)[userIndex];
  return {
    user,
    headers: { 'x-api-key': settings.apiKey, authorization: `Bearer ${issueAccessToken(user, settings)}` },
  };
}

async function presign(body: Record<string, unknown>, headers = auth().headers) {
  const res = await server.app.inject({
    method: 'POST',
    url: '/velmora/content/v1/General/presignedurl',
    headers,
    payload: body,
  });
  return { status: res.statusCode, body: res.json() };
}

async function signedUrl(contentType = 'image/jpeg', fileExtension = 'jpg', uploadPath = 2) {
  const { status, body } = await presign({ contentType, fileExtension, uploadPath });
  assert.equal(status, 200);
  return new URL(body.data.url);
}

/**
 * Keeps the query, which carries `expires` and `signature`; the origin is dropped because the
 * request is injected.
 */
function put(url: URL, payload: Buffer, contentType: string) {
  return server.app.inject({
    method: 'PUT',
    url: url.pathname + url.search,
    headers: { 'content-type': contentType },
    payload,
  });
}

describe('presigned address', () => {
  // "MOV" passes because extensions are compared in lower case, while audio/m4a passes under path
  // 4 and fails under 2, since each path has its own table of types.
  const cases: [Record<string, unknown>, number][] = [
    [{ contentType: 'image/jpeg', fileExtension: 'jpg', uploadPath: 2 }, 200],
    [{ contentType: 'video/quicktime', fileExtension: 'MOV', uploadPath: 2 }, 200],
    [{ contentType: 'audio/m4a', fileExtension: 'm4a', uploadPath: 4 }, 200],
    [{ contentType: 'audio/m4a', fileExtension: 'm4a', uploadPath: 2 }, 400],
    [{ contentType: 'image/jpeg', fileExtension: 'png', uploadPath: 2 }, 400],
    [{ contentType: 'text/html', fileExtension: 'html', uploadPath: 2 }, 400],
    [{ contentType: 'image/jpeg', fileExtension: 'jpg', uploadPath: 3 }, 400],
    // The object prototype's names are no content types.
    ...['__proto__', 'constructor', 'toString', 'hasOwnProperty'].map(
      (contentType): [Record<string, unknown>, number] => [{ contentType, fileExtension: 'jpg', uploadPath: 2 }, 400],
    ),
  ];
  it('accepts only the types of each upload path, with agreeing extensions', async () => {
    for (const [body, expected] of cases) assert.equal((await presign(body)).status, expected, JSON.stringify(body));
  });

  it('needs a bearer', async () => {
    const { status } = await presign(
      { contentType: 'image/jpeg', fileExtension: 'jpg', uploadPath: 2 },
      { 'x-api-key': settings.apiKey, authorization: '' },
    );
    assert.equal(status, 401);
  });
});

describe('signed PUT', () => {
  it('stores the bytes once and serves them whole and by range under the media address', async () => {
    const url = await signedUrl();
    const stored = await put(url, JPEG, 'image/jpeg');
    assert.equal(stored.statusCode, 200);
    assert.equal((await put(url, JPEG, 'image/jpeg')).statusCode, 403, 'a signature is good for one PUT');

    const whole = await server.app.inject({ method: 'GET', url: url.pathname });
    assert.equal(whole.statusCode, 200);
    assert.equal(whole.headers['content-type'], 'image/jpeg');
    assert.deepEqual(whole.rawPayload, JPEG);
    // Both ends of a range are inclusive: 2-5 is four bytes, hence `subarray(2, 6)`.
    const part = await server.app.inject({ method: 'GET', url: url.pathname, headers: { range: 'bytes=2-5' } });
    assert.equal(part.statusCode, 206);
    assert.equal(part.headers['content-range'], `bytes 2-5/${JPEG.length}`);
    assert.deepEqual(part.rawPayload, JPEG.subarray(2, 6));
    const tail = await server.app.inject({ method: 'GET', url: url.pathname, headers: { range: 'bytes=-4' } });
    assert.deepEqual(tail.rawPayload, JPEG.subarray(-4));
    // The file has 64 bytes, so a start of 999 lies past its end.
    const beyond = await server.app.inject({ method: 'GET', url: url.pathname, headers: { range: 'bytes=999-' } });
    assert.equal(beyond.statusCode, 416);

    const listed = await server.app.inject({ method: 'GET', url: '/__control/uploads' });
    assert.deepEqual(
      listed.json().uploads.map((u: { path: string; size: number }) => [u.path, u.size]),
      [[url.pathname, JPEG.length]],
    );
  });

  it('refuses a bad signature, an expired one, the wrong type, foreign bytes and an oversized body', async () => {
    const url = await signedUrl();
    const forged = new URL(url);
    // As long as a real hex SHA-256 digest, so the refusal comes from comparing the contents and
    // not from the length check.
    forged.searchParams.set('signature', 'f'.repeat(64));
    assert.equal((await put(forged, JPEG, 'image/jpeg')).statusCode, 403);
    const later = new URL(url);
    // The slot's own expiry must match the query exactly, so even one millisecond more is refused.
    later.searchParams.set('expires', String(Number(url.searchParams.get('expires')) + 1));
    assert.equal((await put(later, JPEG, 'image/jpeg')).statusCode, 403);

    assert.equal((await put(url, JPEG, 'image/png')).statusCode, 415);
    // Here the header agrees with the slot and the bytes do not, so this 415 comes from the
    // handler, the one before from the header check.
    assert.equal((await put(url, MP4, 'image/jpeg')).statusCode, 415);
    // 16 MB is over the 15 MB picture limit but under the parser's 200 MB, so it is the slot's own
    // limit that answers.
    assert.equal((await put(url, Buffer.alloc(16 * 1024 * 1024, 0xff), 'image/jpeg')).statusCode, 413);
    // None of the refusals used the signature up.
    assert.equal((await put(url, JPEG, 'image/jpeg')).statusCode, 200);

    // Reopens the used slot and moves its expiry into the past. The query gets the same expiry and
    // the stored signature is not recomputed, so the clock is the only reason left to refuse.
    const slot = uploadArea(server.state()).slots.get(url.pathname)!;
    slot.stored = null;
    slot.expires = Date.now() - 1;
    const expired = new URL(url);
    expired.searchParams.set('expires', String(slot.expires));
    assert.equal((await put(expired, JPEG, 'image/jpeg')).statusCode, 403);
  });

  it('ties an upload to its user and empties the folder on reset', async () => {
    const url = await signedUrl('video/mp4', 'mp4');
    assert.equal((await put(url, MP4, 'video/mp4')).statusCode, 200);
    const { user } = auth();
    const other = auth(1).user;
    assert.ok(uploadOfUser(server.state(), `${url.origin}${url.pathname}`, user.id));
    assert.equal(uploadOfUser(server.state(), `${url.origin}${url.pathname}`, other.id), null);
    assert.equal(uploadOfUser(server.state(), `https://elsewhere.test${url.pathname}`, user.id), null);

    // Read before the reset: afterwards `uploadArea` would make a new area with another folder.
    const dir = uploadArea(server.state()).dir;
    await server.app.inject({ method: 'POST', url: '/__control/reset' });
    assert.equal(existsSync(dir), false);
    assert.equal((await server.app.inject({ method: 'GET', url: url.pathname })).statusCode, 404);
  });
});
