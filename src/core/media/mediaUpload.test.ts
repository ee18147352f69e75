/*
 * Checks the upload helpers without a network. The two text helpers run on tables, while
 * getPresignedUrl runs against a fake backend for the address request and a mocked uploadFile for
 * the PUT. A case therefore scripts both halves, the backend's answer and the outcome of the PUT,
 * then looks at what was sent and what the caller got back.
 */
import { installFakeBackend } from '../../test/fakeBackend';
import { uploadFile } from '../../platform/upload/uploadFile';
import { getMediaUrl, getPresignedUrl, progressText, type MediaFile } from './mediaUpload';

// Jest lifts this call above the imports, so mediaUpload gets the mock too and no file is read or
// sent.
jest.mock('../../platform/upload/uploadFile', () => ({ uploadFile: jest.fn() }));
const put = uploadFile as jest.MockedFunction<typeof uploadFile>;

describe('getMediaUrl', () => {
  it.each([
    ['https://cdn.test/s/abc.bin?sig=x', 'mp4', 'https://cdn.test/s/abc.mp4'],
    ['https://cdn.test/s/abc.mp4?X=a.b', 'mp4', 'https://cdn.test/s/abc.mp4'],
    ['https://cdn.test/s/abc.jpg#frag.x', 'png', 'https://cdn.test/s/abc.png'],
    ['https://cdn.test/s/abc?sig=x.y', 'mp4', 'https://cdn.test/s/abc'],
    ['https://cdn.velmora.sa/s/abc', 'jpg', 'https://cdn.velmora.sa/s/abc'],
  ])('%s with %s gives %s', (address, extension, expected) => {
    expect(getMediaUrl(address, extension)).toBe(expected);
  });
});

it.each([
  [375, 1000, '37.50%'],
  [1, 3, '33.33%'],
  [2048, 2048, '100.00%'],
  [0, 10, '0.00%'],
])('progress %d of %d reads %s', (sent, total, text) => {
  expect(progressText(sent, total)).toBe(text);
});

describe('getPresignedUrl', () => {
  const file: MediaFile = { uri: 'file:///p/a.jpg', type: 'image/jpeg', name: 'story-1-2.jpg', extension: 'jpg' };
  let backend: ReturnType<typeof installFakeBackend>;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  beforeEach(() => {
    backend = installFakeBackend();
    // mockReset also drops the previous case's implementation, while mockClear keeps the one that
    // silences console.warn.
    put.mockReset();
    warn.mockClear();
  });
  afterEach(() => backend.uninstall());

  it('asks for the address without language, PUTs the file there and derives the media address', async () => {
    backend.on('POST', 'content/v1/General/presignedurl', {
      status: 200,
      body: { data: { url: 'https://up.test/s/k.bin?sig=1' } },
    });
    // Reports 3 of 8 bytes, then 8 of 8: 3 / 8 is 0.375, which the caller must receive as
    // "37.50%".
    put.mockImplementation(async (_address, _file, onProgress) => {
      onProgress?.(3, 8);
      onProgress?.(8, 8);
      return { status: 200, statusText: 'OK' };
    });
    const progress: string[] = [];

    const result = await getPresignedUrl(file, 2, 'tok', 7, (text) => progress.push(text));

    const [sent] = backend.requestsTo('content/v1/General/presignedurl');
    expect(sent.body).toEqual({ fileExtension: 'jpg', contentType: 'image/jpeg', uploadPath: 2 });
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok', 'Accept-Language': 'en-US', city: '7' });
    expect(put).toHaveBeenCalledWith('https://up.test/s/k.bin?sig=1', file, expect.any(Function));
    expect(progress).toEqual(['37.50%', '100.00%']);
    expect(result).toEqual({ presignedUrl: 'https://up.test/s/k.bin?sig=1', mediaUrl: 'https://up.test/s/k.jpg' });
  });

  // The last column is the PUT's outcome: null when the PUT must not be reached, a number for its
  // status, 'transport' for a rejected call. 204 is a success in HTTP but fails here, since only
  // 200 counts as stored.
  it.each([
    ['a refused address request', { status: 500, body: {} }, null],
    ['an answer without an address', { status: 200, body: { data: {} } }, null],
    ['a PUT answered 204', { status: 200, body: { data: { url: 'https://up.test/k.jpg' } } }, 204],
    ['a PUT answered 403', { status: 200, body: { data: { url: 'https://up.test/k.jpg' } } }, 403],
    [
      'a PUT that never reached the server',
      { status: 200, body: { data: { url: 'https://up.test/k.jpg' } } },
      'transport',
    ],
  ] as const)('fails on %s', async (_case, presign, putOutcome) => {
    backend.on('POST', 'content/v1/General/presignedurl', presign);
    put.mockImplementation(async () => {
      if (putOutcome === 'transport') throw new Error('Network error');
      return { status: putOutcome ?? 200, statusText: String(putOutcome) };
    });

    await expect(getPresignedUrl(file, 2, 'tok', 7)).rejects.toMatchObject({ name: 'MediaUploadError' });
    expect(put).toHaveBeenCalledTimes(putOutcome === null ? 0 : 1);
  });
});
