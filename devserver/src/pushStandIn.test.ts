import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { buildServer } from './server';
import { defaultSettings } from './settings';
import { testServer } from './testServer';

const server = testServer(defaultSettings({ testMode: true, size: 20 }), { reset: true });

const queue = (body: unknown) => server.app.inject({ method: 'POST', url: '/__control/push', payload: body as object });
const pending = async () => (await server.app.inject({ method: 'GET', url: '/push-service/pending' })).json();

describe('push stand-in', () => {
  it('hands queued messages over in order, once', async () => {
    const listing = { data: { pushType: 'listing', contentId: 'L-1' }, notification: { title: 'New', body: 'Villa' } };
    // No opened flag goes with this message, so it must come back as false. The data keys are
    // free, since readPayload checks just their values.
    const silent = { data: { pushType: 'tokenRefresh', verfication: 'refresh' } };
    assert.equal((await queue({ payload: listing, opened: true })).statusCode, 200);
    assert.equal((await queue({ payload: silent })).statusCode, 200);

    const first = await pending();
    assert.deepEqual(
      first.deliveries.map((d: { payload: unknown; opened: boolean }) => [d.payload, d.opened]),
      [
        [listing, true],
        [silent, false],
      ],
    );
    assert.deepEqual((await pending()).deliveries, []);
  });

  // The last body carries a valid empty payload, so its 400 can come only from the check on
  // opened.
  for (const [name, body] of [
    ['no payload', {}],
    ['a payload that is not an object', { payload: 'listing' }],
    ['a data value that is not text', { payload: { data: { contentId: 7 } } }],
    ['a title that is not text', { payload: { notification: { title: ['x'] } } }],
    ['an opened flag that is not true or false', { payload: {}, opened: 'yes' }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const res = await queue(body);
      assert.equal(res.statusCode, 400);
      assert.deepEqual((await pending()).deliveries, []);
    });
  }

  it('drops what was not picked up on reset', async () => {
    await queue({ payload: { data: { pushType: 'impression' } } });
    await server.app.inject({ method: 'POST', url: '/__control/reset' });
    assert.deepEqual((await pending()).deliveries, []);
  });

  it('answers the app in both modes; outside test mode nothing can be queued, so nothing waits', async () => {
    const plain = await buildServer(defaultSettings({ testMode: false, size: 20 }));
    try {
      const polled = await plain.app.inject({ method: 'GET', url: '/push-service/pending' });
      assert.equal(polled.statusCode, 200);
      assert.deepEqual(polled.json(), { deliveries: [] });
      // The same body would be accepted in test mode, so the 404 shows that the control route is
      // not there, not that the payload was refused.
      assert.equal(
        (await plain.app.inject({ method: 'POST', url: '/__control/push', payload: { payload: {} } })).statusCode,
        404,
      );
    } finally {
      await plain.app.close();
    }
  });
});
