/*
 * Runs one table through both id functions, so that the path form gives null exactly where the
 * plain check does.
 */
import { checkedId, pathSegment } from './ids';

describe('the id rule', () => {
  // [value, checked, as a path segment]
  it.each([
    ['L-123', 'L-123', 'L-123'],
    ['ab cd', 'ab cd', 'ab%20cd'],
    ['  L1 ', 'L1', 'L1'],
    ['a%2Fb', 'a%2Fb', 'a%252Fb'],
    ['دار', 'دار', '%D8%AF%D8%A7%D8%B1'],
    ['a\uD83D\uDE00', 'a\uD83D\uDE00', 'a%F0%9F%98%80'],
    [42, '42', '42'],
    ['', null, null],
    ['   ', null, null],
    ['.', null, null],
    ['..', null, null],
    ['a/b', null, null],
    ['../profile', null, null],
    ['a?x=1', null, null],
    ['a#frag', null, null],
    ['a\\b', null, null],
    ['..\\admin', null, null],
    ['a\uD800', null, null],
    ['\uDC00b', null, null],
    [NaN, null, null],
    [undefined, null, null],
    [null, null, null],
    [{ id: 'L1' }, null, null],
  ])('%p gives %p, in a path %p', (value, checked, segment) => {
    expect(checkedId(value)).toBe(checked);
    // The percent sign is encoded too: 'a%2Fb' becomes 'a%252Fb', so decoding it once gives back
    // the id and not a slash.
    expect(pathSegment(value)).toBe(segment);
  });
});
