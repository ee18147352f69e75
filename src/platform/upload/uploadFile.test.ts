/*
 * Checks the device upload against a mocked `File` whose upload task answers at once. The mock
 * keeps the options handed to `createUploadTask`, so the method, upload type and headers can be
 * read once `uploadFile` has returned.
 */
import { File } from 'expo-file-system';

import { uploadFile } from './uploadFile';

jest.mock('expo-file-system', () => ({
  UploadType: { BINARY_CONTENT: 0, MULTIPART: 1 },
  File: jest.fn(),
}));

it('PUTs the file as raw bytes with only its content type, passing on progress whose total is known', async () => {
  const release = jest.fn();
  let options: { onProgress?: (p: { bytesSent: number; totalBytes: number }) => void } & Record<string, unknown> = {};
  jest.mocked(File).mockImplementation(
    () =>
      ({
        createUploadTask: (_url: string, given: typeof options) => {
          options = given;
          return {
            uploadAsync: async () => {
              // A total of -1 fails the `totalBytes > 0` check in `uploadFile`, so only the second
              // report, 10 of 40, reaches the listener.
              given.onProgress?.({ bytesSent: 10, totalBytes: -1 });
              given.onProgress?.({ bytesSent: 10, totalBytes: 40 });
              return { status: 204, body: '', headers: {} };
            },
            release,
          };
        },
      }) as unknown as File,
  );
  const progress: [number, number][] = [];

  const answer = await uploadFile('https://up.test/k.mp4?sig=1', { uri: 'file:///v.mp4', type: 'video/mp4' }, (s, t) =>
    progress.push([s, t]),
  );

  expect(File).toHaveBeenCalledWith('file:///v.mp4');
  expect(options).toMatchObject({ httpMethod: 'PUT', uploadType: 0, headers: { 'Content-Type': 'video/mp4' } });
  expect(progress).toEqual([[10, 40]]);
  expect(answer.status).toBe(204);
  // `uploadFile` releases the task in a `finally`, after the answer has been read.
  expect(release).toHaveBeenCalled();
});
