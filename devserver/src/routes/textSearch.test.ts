/*
 * Checks the text search over HTTP against seeded records: which key each kind answers under,
 * paging, matching in either language, and refusal of an unknown kind. The tests only read, so
 * they can share one server in any order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { defaultSettings } from '../settings';
import { testServer } from '../testServer';

const settings = defaultSettings({ testMode: true });

const server = testServer(settings);

async function search(query: string, entityType: string, page = 0, lang = 'en-US') {
  const url = `/velmora/search/v1/filtered?query=${encodeURIComponent(query)}&page=${page}&pageSize=12&entityType=${entityType}`;
  const res = await server.app.inject({
    method: 'GET',
    url,
    headers: { 'x-api-key': settings.apiKey, 'accept-language': lang },
  });
  return { status: res.statusCode, data: res.json().data as Record<string, Record<string, unknown>[]> };
}

describe('text search', () => {
  // Each row is the entityType code, a query known to hit seeded names, and the single key
  // expected in the answer.
  for (const [code, query, key] of [
    ['2', 'riyadh', 'listings'],
    ['1', 'palm', 'projects'],
    ['5', 'plots', 'landBlockProjects'],
    ['3', 'al', 'profiles'],
    ['4', 'al', 'districts'],
  ]) {
    it(`kind ${code} answers only its own key`, async () => {
      const { status, data } = await search(query, code);
      assert.equal(status, 200);
      assert.deepEqual(Object.keys(data), [key]);
      assert.ok(data[key].length > 0);
    });
  }

  // Page 1 must start with a different listing than page 0. The Arabic query must give the same
  // ids in the same order, since both spellings match the same city names.
  it('pages by 12 and matches Arabic names as English ones', async () => {
    const first = await search('Riyadh', '2');
    const second = await search('Riyadh', '2', 1);
    const arabic = await search('الرياض', '2');
    assert.equal(first.data.listings.length, 12);
    assert.notDeepEqual(second.data.listings[0].id, first.data.listings[0].id);
    assert.deepEqual(
      arabic.data.listings.map((l) => l.id),
      first.data.listings.map((l) => l.id),
    );
  });

  it('counts posts of agents and gives one area without a page', async () => {
    const agents = await search('al', '3');
    assert.ok(agents.data.profiles.every((p) => typeof p.numberPosts === 'number'));
    // The language header names both languages and the title is expected in Arabic. The exact
    // comparison also proves that this hit carries no numberPosts.
    const areas = await search('old town', '4', 0, 'en-US ar-SA');
    assert.deepEqual(areas.data.districts, [
      { id: '00000000-0000-0000-0000-000000000000', title: 'حي البلدة القديمة' },
    ]);
  });

  it('refuses an unknown kind', async () => {
    assert.equal((await search('riyadh', '9')).status, 400);
  });
});
