import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { buildServer, type DevServer } from './server';
import { defaultSettings } from './settings';

let server: DevServer;
let app: string;
let sites: string;

before(async () => {
  server = await buildServer(defaultSettings({ size: 5 }));
  ({ address: app, sitesAddress: sites } = await server.listen('127.0.0.1', 0));
});
// Closing the app also closes the sites, through the app's `onClose` hook.
after(() => server.app.close());

describe('stand-in sites', () => {
  it('answer on the port after the devserver, an origin apart from the app', () => {
    assert.equal(Number(new URL(sites).port), Number(new URL(app).port) + 1);
  });

  it('serve a page per path in its language, never showing the query', async () => {
    const ar = await fetch(`${sites}/mobile-site/ar/terms`);
    assert.equal(ar.status, 200);
    const page = await ar.text();
    assert.match(page, /<html lang="ar" dir="rtl">/);
    assert.match(page, /\/mobile-site\/ar\/terms/);
    const admin = await (await fetch(`${sites}/admin-site/listing/add?token=secret-token&lang=en`)).text();
    assert.match(admin, /Velmora admin site/);
    assert.doesNotMatch(admin, /secret-token/);
    assert.match(await (await fetch(`${sites}/mobile-site`)).text(), /<h1>Velmora<\/h1>/);
    assert.equal((await fetch(`${sites}/velmora/identity/v1/profile`)).status, 404);
    // These names exist on every plain object by inheritance, so a simple lookup in the table of
    // sites would find something. Only the table's own entries may count as sites.
    for (const name of ['constructor', 'toString', '__proto__']) {
      assert.equal((await fetch(`${sites}/${name}/page`)).status, 404, name);
    }
  });

  it("are where the app information's links point", async () => {
    // The `en-US` header is what makes the expected links contain `/en/`.
    const res = await fetch(`${app}/velmora/profiles/v1/app/info`, {
      headers: { 'x-api-key': defaultSettings().apiKey, 'accept-language': 'en-US' },
    });
    const { terms, privacyPolicyUrl, velmoraWebsite } = (await res.json()).data;
    assert.ok(terms.includes(`<a href="${sites}/mobile-site/en/terms">`));
    assert.equal(privacyPolicyUrl, `${sites}/mobile-site/en/privacy-policy`);
    assert.ok(velmoraWebsite.startsWith(`${sites}/mobile-site/`));
    assert.equal((await fetch(privacyPolicyUrl)).status, 200);
  });
});
