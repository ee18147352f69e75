/*
 * Checks, through requests injected into a test server, that the fixed member starts with the
 * seeded likes and views. The helper signs a token for that member and asks for page 0; the tests
 * compare what comes back with the page size, the total and the listings in the server's own
 * state.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { issueAccessToken } from '../auth';
import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true });

const server = testServer(settings);

async function list(path: string, pageSize: number) {
  const member = server.state().data.users.find((u) => u.phoneNumber === '+966500000001')!;
  const res = await server.app.inject({
    method: 'POST',
    url: `/velmora/search/v1/Listings/${path}`,
    headers: { 'x-api-key': settings.apiKey, authorization: `Bearer ${issueAccessToken(member, settings)}` },
    payload: { page: 0, pageSize },
  });
  return res.json().data as { results: { id: string; isLiked: boolean }[]; totalResults: number };
}

describe("the member's seeded lists", () => {
  it('hold 8 liked and 60 viewed listings, more than a page of each', async () => {
    const liked = await list('liked', 5);
    assert.equal(liked.results.length, 5);
    assert.equal(liked.totalResults, 8);
    assert.ok(liked.results.every((r) => r.isLiked));
    const viewed = await list('recentview', 50);
    assert.equal(viewed.results.length, 50);
    assert.equal(viewed.totalResults, 60);
  });

  it('leave the feeds’ first records and the sample cards unliked', async () => {
    // Fifty is more than the 8 likes, so one page brings all of them.
    const liked = new Set((await list('liked', 50)).results.map((r) => r.id));
    // Thirty matches the index from which the seeding starts to choose likes, so the two have to
    // change together.
    const first = server.state().data.listings.slice(0, 30);
    assert.ok(first.every((l) => !liked.has(l.id)));
  });
});
