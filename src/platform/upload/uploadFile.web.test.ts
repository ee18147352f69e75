/*
 * Checks the browser upload with `fetch` and XMLHttpRequest replaced by fakes. `uploadFile` first
 * reads the picked address through `fetch` and only then creates its request, which stores itself
 * in `FakeXhr.last`. Each test therefore waits with `flush` before it takes that request and fires
 * its events by hand to settle the promise.
 */
import { uploadFile } from './uploadFile.web';

/** Enough of XMLHttpRequest to see what is sent and to drive its events. */
class FakeXhr {
  static last: FakeXhr;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown;
  status = 0;
  statusText = '';
  upload: { onprogress?: (event: { lengthComputable: boolean; loaded: number; total: number }) => void } = {};
  onload?: () => void;
  onerror?: () => void;
  onabort?: () => void;
  constructor() {
    FakeXhr.last = this;
  }
  open(method: string, url: string) {
    this.method = method;
    this.url = url;
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value;
  }
  send(body: unknown) {
    this.body = body;
  }
}

const blob = { size: 4 };
beforeEach(() => {
  (globalThis as { XMLHttpRequest: unknown }).XMLHttpRequest = FakeXhr;
  (globalThis as { fetch: unknown }).fetch = jest.fn(async () => ({ ok: true, blob: async () => blob }));
});

/**
 * A zero timeout runs after the pending promise callbacks, so the awaited `fetch` and `blob` steps
 * are over and the request has been sent when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

it('PUTs the raw bytes with only the content type, reports known progress and answers the status', async () => {
  const progress: [number, number][] = [];
  const done = uploadFile('https://up.test/k.jpg?sig=1', { uri: 'blob:x', type: 'image/jpeg' }, (s, t) =>
    progress.push([s, t]),
  );
  await flush();
  const xhr = FakeXhr.last;
  expect([xhr.method, xhr.url, xhr.headers, xhr.body]).toEqual([
    'PUT',
    'https://up.test/k.jpg?sig=1',
    { 'Content-Type': 'image/jpeg' },
    blob,
  ]);
  // Without a computable length the event is dropped, which leaves 4 of 4 as the one recorded
  // report.
  xhr.upload.onprogress?.({ lengthComputable: false, loaded: 2, total: 0 });
  xhr.upload.onprogress?.({ lengthComputable: true, loaded: 4, total: 4 });
  xhr.status = 403;
  xhr.statusText = 'Forbidden';
  xhr.onload?.();
  // A 403 is still an answer, so `onload` resolves with it instead of rejecting.
  await expect(done).resolves.toEqual({ status: 403, statusText: 'Forbidden' });
  expect(progress).toEqual([[4, 4]]);
});

it('rejects on a transport error', async () => {
  const done = uploadFile('https://up.test/k.jpg', { uri: 'blob:x', type: 'image/jpeg' });
  await flush();
  FakeXhr.last.onerror?.();
  await expect(done).rejects.toThrow('Network error');
});
