/*
 * Checks fetchTransport on its own and beneath the chat transport by replacing global.fetch, so no
 * request leaves the process. The first test follows one request and its answer through unchanged
 * apart from the header names. The second drives the chat time-out with fake timers, then checks
 * JSON in both directions. The real fetch and timers come back after each test, so neither test
 * affects the next.
 */
import { createDefaultChatTransport } from '../chat/chatTransport';
import { fetchTransport } from './httpTransport';

// What the platform's fetch hands back, reduced to what the transport reads.
function answer(status: number, body: string, headers: Record<string, string> = {}) {
  return {
    status,
    statusText: status === 200 ? 'OK' : 'Error',
    text: async () => body,
    headers: {
      // As with the platform's Headers, the value comes before the name, so each pair from
      // Object.entries is swapped.
      forEach: (visit: (value: string, name: string) => void) =>
        Object.entries(headers).forEach(([n, v]) => visit(v, n)),
    },
  };
}

describe('fetchTransport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  it('sends the request as given and resolves with any status, headers in lower case', async () => {
    const fetch = jest.fn().mockResolvedValue(answer(503, 'busy', { 'Retry-After': '5' }));
    global.fetch = fetch;
    const result = await fetchTransport({
      url: 'https://a.example/x',
      method: 'POST',
      headers: { A: '1' },
      body: '{}',
    });
    expect(fetch).toHaveBeenCalledWith('https://a.example/x', { method: 'POST', headers: { A: '1' }, body: '{}' });
    expect(result).toEqual({ status: 503, statusText: 'Error', headers: { 'retry-after': '5' }, body: 'busy' });
  });

  it('lets the chat service request end at its time-out, and parses what the service answers', async () => {
    jest.useFakeTimers();
    // This fetch never answers and rejects only on abort, so the request can end only if the
    // transport's timer fires its signal.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('Aborted')))),
    ) as unknown as typeof fetch;
    const chat = createDefaultChatTransport();
    const pending = chat.request({ method: 'GET', url: 'https://chat.example/u', headers: {}, timeoutMs: 5000 });
    // The catch is attached before the clock moves, so the rejection already has a handler when it
    // comes.
    const outcome = pending.catch((e: Error) => e.message);
    // The async form also lets promise callbacks run while the clock advances.
    await jest.advanceTimersByTimeAsync(5000);
    await expect(outcome).resolves.toBe('Aborted');

    const fetch = jest.fn().mockResolvedValue(answer(201, '{"id":"c1"}'));
    global.fetch = fetch;
    const made = await chat.request({
      method: 'POST',
      url: 'https://chat.example/c',
      headers: {},
      body: { a: 1 },
      timeoutMs: 5000,
    });
    expect(made).toEqual({ status: 201, body: { id: 'c1' } });
    expect(fetch.mock.calls[0][1]).toMatchObject({ headers: { 'Content-Type': 'application/json' }, body: '{"a":1}' });
  });
});
