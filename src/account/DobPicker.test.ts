/*
 * Checks the ordinal ending and short month name shownDob gives, with 11th among the cases.
 */
import { shownDob } from './DobPicker';

describe('shownDob', () => {
  it.each([
    [new Date(2000, 2, 1), '1st, Mar 2000'],
    [new Date(1999, 11, 22), '22nd, Dec 1999'],
    [new Date(1985, 6, 3), '3rd, Jul 1985'],
    [new Date(2001, 0, 11), '11th, Jan 2001'],
  ])('%s -> %s', (date, shown) => expect(shownDob(date)).toBe(shown));
});
