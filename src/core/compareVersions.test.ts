/*
 * Pins version ordering to exact results of 1, 0 and -1, covering number parts, absent trailing
 * parts, suffixes, a leading "v" and absent texts.
 */
import { compareVersions } from './compareVersions';

describe('compareVersions', () => {
  // In the first row the 2s tie, then 10 - 9 = 1 decides, so the last part is not compared.
  it.each([
    ['2.10.0', '2.9.1', 1],
    ['2.9.1', '2.10.0', -1],
    ['2.1.0', '2.0.9', 1],
    ['2.0.9', '2.1.0', -1],
    ['10.0.0', '9.9.9', 1],
    ['2.1', '2.1.0', 0],
    ['2.1.0', '2.1.0', 0],
    ['2.1.1', '2.1', 1],
    [' 2.3.0 ', '2.3.0', 0],
    ['2.4.0-beta', '2.4.0', 0],
    ['v3.0.0', '2.9.9', 1],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('ranks an absent or empty version below any version', () => {
    expect(compareVersions('1.0.0', null)).toBe(1);
    expect(compareVersions(undefined, '1.0.0')).toBe(-1);
    expect(compareVersions('', '')).toBe(0);
    expect(compareVersions(null, undefined)).toBe(0);
  });
});
