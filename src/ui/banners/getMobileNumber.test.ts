/*
 * Checks the masked number from a table: "fr" takes the English order, and for "12" lead and tail
 * overlap, giving "1***12".
 */
import { getMobileNumber } from './getMobileNumber';

describe('getMobileNumber', () => {
  it.each([
    ['966', '512345678', 'en', '+9665***5678'],
    ['966', '512345678', 'ar', '5678***9665+'],
    ['966', '512345678', 'fr', '+9665***5678'],
    ['966', '5678', 'en', '+9665***5678'],
    ['966', '12', 'en', '+9661***12'],
  ])('%s %s in %s gives %s', (code, national, lang, expected) => {
    expect(getMobileNumber(code, national, lang)).toBe(expected);
  });
});
