/*
 * Checks the app information route by injecting requests into one shared test server. A single
 * helper sends the API key and the asked language, and each test sets an English answer beside an
 * Arabic one. The plain fields and the privacy address are compared first, then the HTML texts.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true, size: 20 });

const server = testServer(settings);

async function appInfo(language: string) {
  const res = await server.app.inject({
    method: 'GET',
    url: '/velmora/profiles/v1/app/info',
    headers: { 'x-api-key': settings.apiKey, 'accept-language': language, 'cache-control': 'max-age=0' },
  });
  return { status: res.statusCode, data: res.json().data };
}

describe('app information', () => {
  it('answers the record in the asked language, its privacy address carrying the language code', async () => {
    const en = await appInfo('en-US');
    const ar = await appInfo('ar-SA');
    assert.equal(en.status, 200);
    assert.match(en.data.privacyPolicyUrl, /\/en\//);
    assert.match(ar.data.privacyPolicyUrl, /\/ar\//);
    assert.equal(en.data.versionName, '1.0.0');
    assert.equal(en.data.aiEnabled, true);
    for (const field of ['whatsappLink', 'velmoraEmail', 'velmoraPhoneNumber', 'youTubeLink']) {
      assert.equal(typeof en.data[field], 'string', field);
    }
  });

  it('answers the about, terms and privacy texts as HTML in the asked language', async () => {
    const en = (await appInfo('en-US')).data;
    const ar = (await appInfo('ar-SA')).data;
    for (const field of ['aboutUs', 'terms', 'privacyPolicy']) {
      for (const record of [en, ar]) {
        // The pattern is anchored at its start only, so whatever follows the link is free. Before
        // it, the list must hold exactly three items with no tags inside them; a fourth item or a
        // bold word in an item fails the test.
        assert.match(
          record[field],
          /^<div><h2>.+<\/h2><p>.+<ul>(<li>[^<]+<\/li>){3}<\/ul>.*<a href="http[^"]+">/,
          field,
        );
      }
      // A single Arabic letter is enough to fail the English text, while the Arabic text needs
      // only one to pass.
      assert.doesNotMatch(en[field], /[\u0600-\u06ff]/, field);
      assert.match(ar[field], /[\u0600-\u06ff]/, field);
    }
    assert.match(en.terms, /Terms &amp; Conditions/);
    assert.match(ar.privacyPolicy, /سياسة الخصوصية/);
  });
});
