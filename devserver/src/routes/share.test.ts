/*
 * Sends share requests to the routes through Fastify's `inject`, without a network port, and
 * checks the addresses and the 404 answers. The requests carry an API key but no bearer token, so
 * they stand for a guest.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings);

async function share(path: string, lang = 'en-US') {
  const res = await server.app.inject({
    method: 'GET',
    url: `/velmora/analytics/v1/share/${path}`,
    headers: { 'x-api-key': settings.apiKey, 'accept-language': lang },
  });
  return { status: res.statusCode, body: res.json() };
}

describe('share links', () => {
  it('gives a guest the web address of a listing, by its advertisement number, in the asked language', async () => {
    const listing = server.state().data.listings[0];
    const en = await share(`listing/${listing.id}`);
    assert.equal(en.status, 200);
    assert.equal(en.body.data.url, `https://velmora.sa/en/property-details/${listing.advertisementNumber}`);
    assert.match(en.body.data.shortUrl, /^https:\/\/velmora\.sa\/s\/[\w-]{8}$/);
    // Both languages are in the header and English comes first, yet the Arabic address is
    // expected.
    const ar = await share(`listing/${listing.id}`, 'en-US ar-SA');
    assert.equal(ar.body.data.url, `https://velmora.sa/ar/property-details/${listing.advertisementNumber}`);
  });

  it('answers 404 for an unknown record or kind', async () => {
    assert.equal((await share('listing/nope')).status, 404);
    // The id is a real listing's, so the 404 can only come from the kind.
    const id = server.state().data.listings[0].id;
    assert.equal((await share(`whatever/${id}`)).status, 404);
  });
});
