/*
 * Fetches the promotions with the API key but no bearer token, as a guest would, and checks that
 * the first record carries its picture as a base64 SVG data address rather than a link.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings);

describe('promotions', () => {
  it('lists the running promotion with its picture, for guests too', async () => {
    const res = await server.app.inject({
      method: 'GET',
      url: '/velmora/content/v1/General/promotions',
      headers: { 'x-api-key': settings.apiKey },
    });
    assert.equal(res.statusCode, 200);
    const [first] = res.json().data;
    assert.match(first.imageString, /^data:image\/svg\+xml;base64,/);
  });
});
