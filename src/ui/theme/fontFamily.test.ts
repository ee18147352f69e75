/*
 * Runs fontFamily through a table of weight, language and English flag, and compares the face it
 * returns, or undefined, with the last column.
 */
import { fontFamily } from './fontFamily';

describe('fontFamily', () => {
  // 'toString' must give bold: a bare lookup would find the method that objects inherit, which the
  // own-property check rules out. The flag counts by truthiness, so 'yes' passes and '' does not.
  it.each([
    ['regular', 'ar', undefined, 'Cairo-Regular'],
    ['regular', 'en', undefined, 'Cairo-Regular'],
    ['bold', 'en', undefined, 'Cairo-Bold'],
    ['semiBold', 'ar', undefined, 'Cairo-SemiBold'],
    ['light', 'en', undefined, 'Cairo-Light'],
    ['light', 'aboutUs', undefined, 'Cairo-Light'],
    ['medium', 'en', undefined, 'Cairo-Bold'],
    [undefined, 'ar', undefined, 'Cairo-Bold'],
    ['toString', 'en', undefined, 'Cairo-Bold'],
    ['bold', null, undefined, undefined],
    ['bold', undefined, undefined, undefined],
    ['bold', 'fr', undefined, undefined],
    ['light', null, true, 'Cairo-Light'],
    ['semiBold', undefined, 'yes', 'Cairo-SemiBold'],
    ['regular', null, '', undefined],
    ['regular', null, false, undefined],
  ] as const)('%s in %s (English flag %j) gives %s', (weight, lang, isEnglish, expected) => {
    expect(fontFamily(weight, lang, isEnglish)).toBe(expected);
  });
});
