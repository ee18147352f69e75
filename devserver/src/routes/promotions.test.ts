import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer, type DevServer } from '../server';
import { defaultSettings } from '../settings';

const settings = defaultSettings({ testMode: true, size: 20 });
let server: DevServer;

before(async () => {
  server = await buildServer(settings);
});
after(() => server.app.close());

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
