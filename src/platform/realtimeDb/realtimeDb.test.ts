/*
 * Checks which Authorization header the polling read and the delete send for a given database
 * address and key. Each case writes both settings into the shared config object, runs one read and
 * one delete against a mocked fetch, and expects the same header from both.
 */
import { config } from '../../core/config';
import { onValue, remove } from './realtimeDb';

const settings = config as { -readonly [K in keyof typeof config]: (typeof config)[K] };
const saved = { realtimeDbUrl: config.realtimeDbUrl, realtimeDbKey: config.realtimeDbKey };
const fetchMock = jest.fn(async (_url: string, _init?: RequestInit) => new Response('null', { status: 200 }));

beforeEach(() => {
  fetchMock.mockClear();
  global.fetch = fetchMock as unknown as typeof fetch;
});
// config is one shared object, so the saved address and key go back after each case.
afterEach(() => Object.assign(settings, saved));

async function sentAuthorization(databaseUrl: string, key: string): Promise<(string | undefined)[]> {
  Object.assign(settings, { realtimeDbUrl: databaseUrl, realtimeDbKey: key });
  // The first poll calls fetch before onValue returns, so its headers are recorded even though
  // stop() follows at once; stopping keeps a second poll from being scheduled.
  const stop = onValue('/root/u1', () => undefined, 'backend-token');
  stop();
  await remove('/root/u1', 'backend-token');
  return fetchMock.mock.calls.map(([, init]) => (init?.headers as Record<string, string>).Authorization);
}

describe('realtime database credentials', () => {
  it.each([
    ["the backend's own origin", `${config.apiOrigin}/realtime-db`, 'db-key', 'Bearer backend-token'],
    ["the backend's origin in capitals", `${config.apiOrigin.toUpperCase()}/realtime-db`, '', 'Bearer backend-token'],
    ['another host, with its key', 'https://verdicts.example.test', 'db-key', 'Bearer db-key'],
    ['another host, without a key', 'https://verdicts.example.test', '', undefined],
    ["a host that only starts like the backend's", `${config.apiOrigin}.example.test/realtime-db`, '', undefined],
    ["the backend's host on another port", `${config.apiOrigin}1/realtime-db`, 'db-key', 'Bearer db-key'],
  ])('at %s', async (_name, databaseUrl, key, expected) => {
    const sent = await sentAuthorization(databaseUrl, key);
    expect(sent).toEqual([expected, expected]);
  });
});
