/*
 * Runs `getShareLink` against a fake backend installed afresh for each test, so the recorded
 * requests show which path and headers were sent and the answer shows what the caller gets.
 * `console.warn` is silenced and spied on, which lets the failure case assert the warning without
 * printing it. The table at the end checks `shareLinkKind`, which needs no request.
 */
import { installFakeBackend, type FakeBackend } from '../test/fakeBackend';
import { getShareLink, shareLinkKind } from './shareLink';

let backend: FakeBackend;
let warn: jest.SpyInstance;
beforeEach(() => {
  backend = installFakeBackend();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.uninstall();
  jest.restoreAllMocks();
});

describe('getShareLink', () => {
  it.each([
    ['listing', 'analytics/v1/share/listing/L1'],
    ['project', 'analytics/v1/share/project/L1'],
    ['projectmodel', 'analytics/v1/share/projectmodel/L1'],
    ['Landblock', 'analytics/v1/share/Landblock/L1'],
  ] as const)('asks by kind %s', async (kind, path) => {
    backend.on('GET', path, { status: 200, body: { data: { url: 'https://velmora.sa/x' } } });
    expect(await getShareLink('L1', kind, null, 'en')).toEqual({ url: 'https://velmora.sa/x' });
    expect(backend.requests.map((r) => r.path)).toEqual([path]);
  });

  it('sends the bearer only when signed in, the search language and no city', async () => {
    backend.on('GET', 'analytics/v1/share/listing/L1', { status: 200, body: { data: { url: 'u', shortUrl: 's' } } });
    await getShareLink('L1', 'listing', null, 'ar');
    await getShareLink('L1', 'listing', 'tok', 'en');
    const [guest, member] = backend.requests;
    expect(guest.headers).not.toHaveProperty('Authorization');
    // The two calls differ in token and language: "ar" sends both language tags, while "en" sends
    // "en-US" alone.
    expect(guest.headers['Accept-Language']).toBe('en-US ar-SA');
    expect(member.headers).toMatchObject({ Authorization: 'Bearer tok', 'Accept-Language': 'en-US' });
    expect(member.headers).not.toHaveProperty('city');
  });

  it('asks nothing without an id or kind, or for an id that would change the path', async () => {
    for (const [id, kind] of [
      [null, 'listing'],
      ['', 'listing'],
      ['a/b', 'listing'],
      ['..', 'listing'],
      ['a\\b', 'listing'],
      ['L\uD800', 'listing'],
      ['L1', null],
      ['L1', 'Listing'],
    ] as const) {
      expect(await getShareLink(id, kind as any, null, 'en')).toBeNull();
    }
    // Null alone proves little, because a failed request also gives null; the empty request list
    // shows that these inputs were turned away before anything was sent.
    expect(backend.requests).toHaveLength(0);
  });

  it('gives null after a warning when the request fails', async () => {
    backend.on('GET', 'analytics/v1/share/listing/L1', { status: 500 });
    expect(await getShareLink('L1', 'listing', 'tok', 'en')).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('getShareLink'));
  });
});

// The flag decides only land-block records: `{ documentType: 2, projectType: 1 }` is "project"
// with it and "projectmodel" without it. A record with `projectType: 1` alone and no flag matches
// no branch and gives null.
it.each([
  [{ documentType: 0 }, false, 'listing'],
  [{ documentType: 1 }, false, 'project'],
  [{ documentType: 2 }, false, 'projectmodel'],
  [{ documentType: 2, projectType: 1 }, true, 'project'],
  [{ documentType: 2, projectType: 1 }, false, 'projectmodel'],
  [{ projectType: 1 }, false, null],
  [{}, true, null],
])('shareLinkKind(%j, %s) is %s', (record, landBlockAsProject, kind) => {
  expect(shareLinkKind(record, landBlockAsProject)).toBe(kind);
});
