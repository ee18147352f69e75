/*
 * Checks the agent field's rules through plain calls, with nothing rendered: which texts are worth
 * a request, how marks change, which of the host's two lists is shown, and which answers give
 * rows. The second suite shares one list between its cases, which works because the helpers copy
 * entries rather than write to them.
 */
import { confirmedList, isSearchable, markAllAgents, readSellerAnswer, toggleAgent } from './agentSearch';

describe('agent search triggers', () => {
  // The length is taken after trimming: "  ab  " has six characters but counts as two. A blank
  // inside the text does count and is not refused, so "ab c" passes with four.
  it.each([
    ['ab', false],
    ['  ab  ', false],
    ['abc', true],
    ['عبد', true],
    ['a.c', false],
    ["a'c", false],
    ['a-c', false],
    ['abc?', false],
    ['ab c', true],
  ])('%j searched: %s', (text, expected) => {
    expect(isSearchable(text)).toBe(expected);
  });
});

describe('agent list', () => {
  const list = [
    { id: 'a', name: 'A' },
    { id: 'b', name: 'B', isSelected: true },
  ];

  it('replaces marked entries by copies in a new list', () => {
    const toggled = toggleAgent(list, 0);
    expect(toggled).not.toBe(list);
    expect(toggled[0]).toEqual({ id: 'a', name: 'A', isSelected: true });
    // Only the entry at the index is copied; the others keep their identity, so a comparison by
    // reference sees them as unchanged.
    expect(toggled[1]).toBe(list[1]);
    expect(list[0]).not.toHaveProperty('isSelected');
    expect(markAllAgents(list).every((e) => e.isSelected)).toBe(true);
  });

  it('opens on the confirmed list, else the preset list unmarked', () => {
    expect(confirmedList(list, null)).toEqual(list);
    expect(confirmedList([], [{ id: 'c', isSelected: true }])).toEqual([{ id: 'c', isSelected: false }]);
    // Presets stand in only for an empty confirmed list. A missing one gives undefined even when
    // presets exist.
    expect(confirmedList([], null)).toBeUndefined();
    expect(confirmedList(undefined, list)).toBeUndefined();
  });

  it('takes the rows of an answer that found sellers, and none of any other answer', () => {
    expect(readSellerAnswer(200, { totalResults: 1, results: [{ id: 'a', name: 'A' }] })).toEqual([
      { id: 'a', name: 'A' },
    ]);
    expect(readSellerAnswer(200, { totalResults: 0, results: [] })).toEqual([]);
    expect(readSellerAnswer(204, { totalResults: 1, results: [{ id: 'a' }] })).toEqual([]);
  });
});
