/*
 * Runs projectUnits over the projects of one generated seed, kind by kind, and checks the parsed
 * lists.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { projectUnits } from './projectUnits';
import { generateSeed } from './seed';

describe('project unit lists', () => {
  it('gives ordinary projects 2, 3 and 5 unit types and leaves one land-block project without', () => {
    const { projects } = generateSeed({ seed: 20261228, size: 40 });
    const counts = (kind: number) =>
      projects
        .filter((p) => p.projectType === kind)
        .map((p) => {
          const text = projectUnits(projects, p);
          return text === null ? null : (JSON.parse(text) as { PropertyType: number; PropertyCount: number }[]);
        });
    const ordinary = counts(0);
    // Sets ignore order and repeats, so this needs at least three ordinary projects; a null list
    // would add undefined and fail.
    assert.deepEqual(new Set(ordinary.map((list) => list?.length)), new Set([2, 3, 5]));
    for (const list of ordinary) for (const entry of list!) assert.equal(typeof entry.PropertyType, 'number');
    const blocks = counts(1);
    // Only the block at index 0 among its kind gets null.
    assert.equal(blocks.filter((list) => list === null).length, 1);
    assert.ok(blocks.some((list) => list?.length === 2));
  });
});
