/*
 * Exercises the profile save, the avatar upload and the account deletion with requests injected
 * into an in-process server. Users are found by phone in the server's state and their tokens are
 * issued directly, so no login call comes first. Effects are checked partly through later requests
 * and partly in the state itself.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 20 });
const key = { 'x-api-key': settings.apiKey };

const server = testServer(settings, { reset: true });

/**
 * The non-null assertion means a phone that is not seeded fails later, where the user is used. The
 * state is asked for at call time, so the record belongs to the state in use then.
 */
function userByPhone(phone: string) {
  return server.state().data.users.find((u) => u.phoneNumber === phone)!;
}

/**
 * The token is issued with the same settings object the server was built from, so the server
 * accepts it.
 */
function auth(phone: string) {
  return { ...key, authorization: `Bearer ${issueAccessToken(userByPhone(phone), settings)}` };
}

async function call(method: 'GET' | 'PUT' | 'DELETE', url: string, headers: Record<string, string>, payload?: object) {
  const res = await server.app.inject({ method, url: `/velmora${url}`, headers, payload });
  return { status: res.statusCode, body: res.json() };
}

/**
 * The upload route goes by the part's declared type and its length and does not parse the picture,
 * so sixteen bytes are enough.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

/**
 * Builds the body by hand so a test can choose the part name and type. The blank line ends the
 * part's headers, and the two dashes after the last boundary close the form. Joining buffers
 * rather than strings keeps the picture bytes unchanged.
 */
function multipart(field: string, type: string, bytes: Buffer) {
  const boundary = '----velmora-test';
  const payload = Buffer.concat([
    Buffer.from(
      `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="a.png"\r\nContent-Type: ${type}\r\n\r\n`,
    ),
    bytes,
    Buffer.from(`\r\n--${boundary}--\r\n`),
  ]);
  return { payload, headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

describe('profile save of the profile screen', () => {
  it('saves a member person and refuses a contact the code check did not put on the account', async () => {
    const headers = auth('+966500000001');
    const saved = await call('PUT', '/identity/v1/profile', headers, {
      userName: 'ignored',
      firstName: 'Sara ',
      lastName: 'Ali',
      gender: null,
      dob: '1990-05-01T00:00:00.000Z',
    });
    // The first name keeps its trailing space because the save cuts text but does not trim it, the
    // null gender is stored as null, and the midnight timestamp becomes a plain day.
    assert.equal(saved.status, 200);
    assert.deepEqual(
      [saved.body.data.firstName, saved.body.data.gender, saved.body.data.dob],
      ['Sara ', null, '1990-05-01'],
    );
    const refused = await call('PUT', '/identity/v1/profile', headers, { email: 'new@velmora.test' });
    assert.equal(refused.status, 400);
  });

  it('keeps a seller to business fields and checks the district against the city', async () => {
    const headers = auth('+966500000006');
    // Taken before the save because the route changes the user record in place; read afterwards,
    // it would compare the name with itself.
    const before = userByPhone('+966500000006').firstName;
    const saved = await call('PUT', '/identity/v1/profile', headers, {
      firstName: 'Other',
      cityId: 1,
      districtId: 102,
      officeName: 'Harbi Estates',
      officePhone: '0110000007',
    });
    assert.equal(saved.status, 200);
    assert.equal(saved.body.data.firstName, before);
    assert.equal(saved.body.data.officeName, 'Harbi Estates');
    assert.equal(saved.body.data.crNumber.length, 9);
    // District 102 was accepted with city 1 above; paired with city 2 the save is refused.
    const wrongCity = await call('PUT', '/identity/v1/profile', headers, { cityId: 2, districtId: 102 });
    assert.equal(wrongCity.status, 400);
  });
});

describe('avatar upload', () => {
  it('stores one picture part and serves it; refuses another part name, a non-picture and a large file', async () => {
    const headers = auth('+966500000001');
    // The form's headers are spread last so its content type, which carries the boundary, reaches
    // the multipart parser.
    const upload = (field: string, type: string, bytes: Buffer) => {
      const form = multipart(field, type, bytes);
      return server.app.inject({
        method: 'PUT',
        url: '/velmora/profiles/v1/avatar',
        headers: { ...headers, ...form.headers },
        payload: form.payload,
      });
    };
    const ok = await upload('mediaUpload', 'image/png', PNG);
    assert.equal(ok.statusCode, 200);
    const url: string = ok.json().data.avatarUrl;
    assert.match(url, /^\/media\/avatars\/.+\.png$/);
    // The returned address is used as it stands, without the /velmora prefix, an API key or a
    // token.
    const served = await server.app.inject({ method: 'GET', url });
    assert.equal(served.headers['content-type'], 'image/png');
    assert.deepEqual(served.rawPayload, PNG);

    // Each row breaks one condition. "constructor" and "toString" are names that plain objects
    // inherit, so they would pass a type lookup that did not insist on own keys. The last file is
    // 5,242,881 bytes, one over the limit.
    for (const [field, type, bytes] of [
      ['picture', 'image/png', PNG],
      ['mediaUpload', 'text/plain', PNG],
      ['mediaUpload', 'constructor', PNG],
      ['mediaUpload', 'toString', PNG],
      ['mediaUpload', 'image/png', Buffer.alloc(5 * 1024 * 1024 + 1)],
    ] as const) {
      assert.equal((await upload(field, type, bytes)).statusCode, 400, `${field} ${type} ${bytes.length}`);
    }
  });
});

describe('account deletion', () => {
  it('lists five reasons with "Other" as 4', async () => {
    const { body } = await call('GET', '/identity/v1/profile/DeleteReasons', auth('+966500000001'));
    assert.equal(body.data.length, 5);
    assert.equal(body.data.find((r: { id: number }) => r.id === 4).reasonEn, 'Other');
  });

  it('refuses a missing reason or a short "Other", then removes the account, its tokens and its chats', async () => {
    const headers = auth('+966500000001');
    const id = userByPhone('+966500000001').id;
    // The first payload has no reason id and an empty text. The second has five characters for
    // reason 4, while six are accepted below, which pins the minimum length from both sides.
    for (const payload of [
      { isDetach: false, DeletionReason: '' },
      { isDetach: false, DeletionReasonId: 4, DeletionReason: '12345' },
    ]) {
      assert.equal((await call('DELETE', '/identity/v1/profile/Delete/V2', headers, payload)).status, 400);
    }
    // A function rather than a value, so the chats are counted afresh after the deletion. The
    // user's id is read beforehand because the account can no longer be looked up then.
    const chats = () =>
      [...server.state().chat.channels.values()].filter((c) => c.members.some((m) => m.user_id === id));
    // Without a chat to begin with, the zero at the end would prove nothing.
    assert.ok(chats().length > 0);
    const deleted = await call('DELETE', '/identity/v1/profile/Delete/V2', headers, {
      isDetach: false,
      DeletionReasonId: 4,
      DeletionReason: '123456',
    });
    assert.equal(deleted.status, 200);
    // The token is the one that worked for the deletion, so the 401 comes from the account being
    // gone.
    assert.equal((await call('GET', '/identity/v1/profile', headers)).status, 401);
    assert.equal(chats().length, 0);
  });
});
