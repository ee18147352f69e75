/*
 * Compares the committed table with a fresh build, so changed seed places fail here until the
 * table is generated again.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { buildCitiesTable, placeGuid, TABLE_PATH, tableText } from './citiesTable';
import { ROOT } from './lib';

describe('the city and district table', () => {
  it('is committed as the script makes it, the same on every run', () => {
    expect(readFileSync(path.join(ROOT, TABLE_PATH), 'utf8')).toBe(tableText(buildCitiesTable()));
    expect(placeGuid('district', 101)).toBe(placeGuid('district', 101));
    // City 1 and district 1 share a number; the kind keeps their ids apart.
    expect(placeGuid('city', 1)).not.toBe(placeGuid('district', 1));
  });
});
