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

async function get(path: string) {
  const res = await server.app.inject({
    method: 'GET',
    url: `/velmora${path}`,
    headers: { 'x-api-key': settings.apiKey, 'accept-language': 'en-US' },
  });
  return { status: res.statusCode, body: res.json() };
}

describe('details routes', () => {
  it('answers a listing by id and by advertisement number with the same record', async () => {
    const listing = server.state().data.listings[0];
    const byId = await get(`/listings/v1/${listing.id}`);
    assert.equal(byId.status, 200);
    assert.equal(byId.body.data.advertisementNumber, listing.advertisementNumber);
    assert.equal(byId.body.data.isFollowingSeller, false);
    assert.equal(byId.body.data.canEdit, false);
    const byNumber = await get(`/listings/v1/adlicense?adlicenseno=${listing.advertisementNumber}`);
    assert.equal(byNumber.body.data.id, listing.id);
  });

  it('answers the seller profile, the similar list and a project model', async () => {
    const listing = server.state().data.listings[0];
    const profile = await get(`/profiles/v1/${listing.sellerId}`);
    assert.equal(profile.body.data.id, listing.sellerId);
    const similar = await get(`/search/v1/Listings/${listing.id}/similar`);
    assert.ok(similar.body.data.results.every((r: { id: string }) => r.id !== listing.id));
    const model = server.state().data.models[0];
    assert.equal((await get(`/projects/v1/model/${model.id}`)).body.data.documentType, 2);
  });

  it('answers 404 for unknown records', async () => {
    for (const path of ['/listings/v1/nope', '/listings/v1/adlicense?adlicenseno=1', '/profiles/v1/nope']) {
      assert.equal((await get(path)).status, 404, path);
    }
  });

  it("serves every listing's floor plan, report and tour", async () => {
    const files = new Set<string>();
    const tours = new Set<string>();
    for (const listing of [...server.state().data.listings, ...server.state().data.ownListings]) {
      const { data } = (await get(`/listings/v1/${listing.id}`)).body;
      for (const url of [data.floorPlanUrl, data.inspectionReportUrl]) if (url) files.add(url);
      if (data.virtualTourUrl) tours.add(new URL(data.virtualTourUrl).pathname);
    }
    assert.ok([...files].some((f) => f.endsWith('.pdf')) && [...files].some((f) => f.endsWith('.png')));
    assert.ok(tours.size > 0);
    for (const url of [...files, ...tours]) {
      const res = await server.app.inject({ method: 'GET', url });
      assert.equal(res.statusCode, 200, url);
      const type = url.endsWith('.pdf') ? 'application/pdf' : url.endsWith('.png') ? 'image/png' : 'text/html';
      assert.ok(String(res.headers['content-type']).startsWith(type), url);
    }
  });
});
