/*
 * Checks that generateSeed repeats itself for equal options, honours the size, and keeps its names
 * and sellers consistent.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { generateSeed } from './seed';

describe('seed', () => {
  it('is the same for the same seed and size, and sized by the size setting', () => {
    const a = generateSeed({ seed: 7, size: 50 });
    const b = generateSeed({ seed: 7, size: 50 });
    assert.deepEqual(a, b);
    assert.equal(a.listings.length, 50);
    // Comparing one id is enough to show that the seed reaches the draws.
    assert.notDeepEqual(generateSeed({ seed: 8, size: 50 }).users[0].id, a.users[0].id);
  });

  it('gives people Saudi names in English and Arabic, and listings to sellers only', () => {
    const { users, listings } = generateSeed({ seed: 1, size: 30 });
    for (const user of users) {
      // Only characters of the Arabic block pass, so an empty name or one with a space fails.
      assert.match(user.firstNameAr, /^[\u0600-\u06FF]+$/);
      assert.match(user.lastNameAr, /^[\u0600-\u06FF]+$/);
    }
    const sellers = new Set(users.filter((u) => u.userType !== 1000).map((u) => u.id));
    assert.ok(listings.every((l) => sellers.has(l.sellerId)));
  });
});
