/*
 * Runs the browser's foreground listener on a fake clock with fetch replaced, and judges the
 * polling by how many requests go out and which messages arrive. Each test leaves its unsubscribe
 * function in stop, which afterEach calls.
 */
import { onForegroundMessage } from './notifications.web';

const fetchMock = jest.fn();
/**
 * Starts as a no-op so afterEach can call it even if a test fails before subscribing.
 */
let stop: () => void = () => undefined;

function answer(status: number, body: string, type = 'application/json') {
  return new Response(body, { status, headers: { 'content-type': type } });
}

beforeEach(() => {
  jest.useFakeTimers();
  global.fetch = fetchMock;
  Object.defineProperty(window, 'location', {
    value: { protocol: 'http:', origin: 'http://localhost:4870' },
    configurable: true,
  });
});
afterEach(() => {
  // Ends the polling while the fake clock is still in place.
  stop();
  fetchMock.mockReset();
  jest.useRealTimers();
});

describe('the browser push stand-in poller', () => {
  // The 500 row has a well-formed body, so its status alone must end the polling; the two 200 rows
  // must end it by their content.
  it.each([
    ['the app page', () => answer(200, '<!doctype html><html></html>', 'text/html')],
    ['another JSON record', () => answer(200, '{"data":null}')],
    ['a 404', () => answer(404, '{"error":"Not found"}')],
    ['a server fault', () => answer(500, '{"deliveries":[]}')],
  ])('stops for good on %s', async (_name, make) => {
    // Builds a new Response per call, since a body can be read only once.
    fetchMock.mockImplementation(async () => make());
    stop = onForegroundMessage(() => undefined);
    await jest.advanceTimersByTimeAsync(30000);
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('hands over deliveries and keeps polling, and backs off while nothing answers', async () => {
    const received: unknown[] = [];
    fetchMock
      .mockImplementationOnce(async () => answer(200, '{"deliveries":[{"payload":{"data":{"pushType":"listing"}}}]}'))
      .mockImplementationOnce(async () => {
        throw new TypeError('Failed to fetch');
      })
      .mockImplementation(async () => answer(200, '{"deliveries":[]}'));
    stop = onForegroundMessage((message) => received.push(message));
    await jest.advanceTimersByTimeAsync(3000);
    // The stand-in's own address, outside the test control surface.
    expect(fetchMock.mock.calls[0][0]).toBe('http://localhost:4870/push-service/pending');
    expect(received).toEqual([{ data: { pushType: 'listing' } }]);
    // More than three calls means polling went on after the thrown fetch, which was the second.
    expect(fetchMock.mock.calls.length).toBeGreaterThan(3);
  });
});
