/*
 * Pins the exact texts that the formatting helpers give for numbers, digits, alignment, type
 * labels and dates. The number and digit helpers depend on their arguments alone, so plain tables
 * cover them. The others also read shared state: the layout direction, the current language of
 * `i18n` and the global locale of `dayjs`. Those tests set the state before they check a result,
 * or put it back afterwards, so that the order of the tests doesn't matter.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/ar-sa';
import 'dayjs/locale/en-gb';
import { I18nManager } from 'react-native';

import {
  _renderPropertyType,
  arnumber,
  mapNumFormatter,
  numberWithCommas,
  numFormatter,
  shownDob,
  textAlignForInput,
} from './formatting';
import { i18n, initDefaultLang } from './texts/i18n';

describe('numberWithCommas', () => {
  // Digits after the point form a run of their own and are grouped as well: in '1234.5678' the run
  // "5678" has 4 digits, so its head is 4 % 3 = 1 digit and it becomes "5,678".
  it.each<[number | string, string]>([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [2.5, '2.5'],
    ['1234.50', '1,234.50'],
    ['9876543.21', '9,876,543.21'],
    ['1234.5678', '1,234.5,678'],
    ['12', '12'],
    ['', ''],
  ])('%j gives %j', (value, expected) => {
    expect(numberWithCommas(value)).toBe(expected);
  });

  it('gives empty text for a missing value', () => {
    expect(numberWithCommas(undefined)).toBe('');
    expect(numberWithCommas(null)).toBe('');
  });
});

describe('mapNumFormatter', () => {
  // The unit is chosen before rounding. 999999 is not above the million limit, so it is divided by
  // 1000; 999.999 rounds to "1000.0", loses its ".0" and is then grouped, which gives "1,000 K"
  // and not "1 M".
  it.each<[number, string, string]>([
    [1000, '1 K', '1 ألف'],
    [1049, '1 K', '1 ألف'],
    [1050, '1.1 K', '1.1 ألف'],
    [1250, '1.3 K', '1.3 ألف'],
    [1950, '1.9 K', '1.9 ألف'],
    [15500, '15.5 K', '15.5 ألف'],
    [250000, '250 K', '250 ألف'],
    [999949, '999.9 K', '999.9 ألف'],
    [999950, '1,000 K', '1,000 ألف'],
    [999999, '1,000 K', '1,000 ألف'],
    [1000000, '1 M', '1 مليون'],
    [1500000, '1.5 M', '1.5 مليون'],
    [2000000, '2 M', '2 مليون'],
    [1234567890, '1,234.6 M', '1,234.6 مليون'],
  ])('%d gives %j and %j', (value, english, arabic) => {
    expect(mapNumFormatter(value, 'en')).toBe(english);
    expect(mapNumFormatter(value, 'ar')).toBe(arabic);
  });

  it('uses the English unit for any language but Arabic, and without one', () => {
    expect(mapNumFormatter(1500000, 'fr')).toBe('1.5 M');
    expect(mapNumFormatter(1500000)).toBe('1.5 M');
  });

  // Small values come back as they were passed, so '500' stays text. The limits are tested on the
  // converted number, which is why the text '1500000' is still shortened.
  it('returns small values unchanged, number or text', () => {
    expect(mapNumFormatter(999, 'en')).toBe(999);
    expect(mapNumFormatter(999, 'ar')).toBe(999);
    expect(mapNumFormatter('500')).toBe('500');
    expect(mapNumFormatter('1500000')).toBe('1.5 M');
  });
});

describe('numFormatter', () => {
  // Unlike the marker label, this one keeps ".0" and adds no separators, hence "1000.0K". 1250 /
  // 1000 = 1.25 is exact in binary, and toFixed takes the larger of two equally near results, 1.3.
  it.each<[number, number | string]>([
    [5, 5],
    [899, 899],
    [950, 950],
    [999, 999],
    [1000, '1.0K'],
    [1049, '1.0K'],
    [1050, '1.1K'],
    [1250, '1.3K'],
    [1500, '1.5K'],
    [999950, '1000.0K'],
    [1000000, '1.0M'],
    [1250000, '1.3M'],
    [12345678, '12.3M'],
  ])('%d gives %j', (value, expected) => {
    expect(numFormatter(value)).toBe(expected);
  });
});

describe('arnumber', () => {
  // The Arabic decimal and thousands signs lie outside both digit ranges, so they stay as typed.
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['۱۲۳', '123'],
    ['شارع الملك ١٢', 'شارع الملك 12'],
    ['٥۵5', '555'],
    ['Villa 42, ١٫٥٬٠', 'Villa 42, 1٫5٬0'],
    ['', ''],
  ])('%j gives %j', (text, expected) => {
    const result = arnumber(text);
    expect(result).toBe(expected);
    // One digit replaces one digit, so the length, and with it any position in the text, stays
    // valid.
    expect(result).toHaveLength(text.length);
  });
});

describe('textAlignForInput', () => {
  // Also undoes the replaced `isRTL` value, which would otherwise carry over into later tests.
  afterEach(() => jest.restoreAllMocks());

  // A single character of the Arabic block anywhere is enough for right alignment. Arabic digits
  // and the Arabic comma belong to that block, so 'Villa، 3' aligns right although its letters are
  // Latin.
  it.each<[string, 'left' | 'right']>([
    ['Riyadh', 'left'],
    ['12345', 'left'],
    ['الرياض', 'right'],
    ['١٢٣', 'right'],
    ['Villa ٣', 'right'],
    ['Villa، 3', 'right'],
  ])('%j aligns %s', (text, expected) => {
    expect(textAlignForInput(text)).toBe(expected);
  });

  it('aligns an empty field by the layout direction', () => {
    jest.replaceProperty(I18nManager, 'isRTL', true);
    expect(textAlignForInput('')).toBe('right');
    jest.replaceProperty(I18nManager, 'isRTL', false);
    expect(textAlignForInput('')).toBe('left');
  });
});

describe('_renderPropertyType', () => {
  // Each row holds a name, the record, the English label and the Arabic one. `documentType` 0 is
  // decided first, so a listing that also has `projectType` 1 keeps its own type, "Land". A model
  // of an unknown type shows the bare type without "Model".
  const cases: [string, Parameters<typeof _renderPropertyType>[0], string | undefined, string | undefined][] = [
    ['listing villa', { documentType: 0, propertyType: 'Villa' }, 'Villa', 'فيلا'],
    ['listing roof', { documentType: 0, propertyType: 'Roof' }, 'Roof', 'روف'],
    ['listing of another type', { documentType: 0, propertyType: 'Office' }, 'Office', 'Office'],
    ['listing without a type', { documentType: 0 }, undefined, undefined],
    ['listing that is also projectType 1', { documentType: 0, projectType: 1, propertyType: 'Land' }, 'Land', 'أرض'],
    ['project', { documentType: 1, propertyType: 'Villa' }, 'Project', 'مشروع'],
    ['land-block project', { documentType: 1, projectType: 1 }, 'Land Block', 'مخطط'],
    ['land-block project without documentType', { projectType: 1 }, 'Land Block', 'مخطط'],
    ['apartment model', { documentType: 2, propertyType: 'Apartment' }, 'Apartment Model', 'نموذج شقة'],
    ['land model', { documentType: 2, propertyType: 'Land' }, 'Land Model', 'نموذج أرض'],
    ['model of another type', { documentType: 2, propertyType: 'Duplex' }, 'Duplex', 'Duplex'],
    ['documentType 3', { documentType: 3, propertyType: 'Villa' }, undefined, undefined],
    ['no kind at all', { propertyType: 'Villa' }, undefined, undefined],
  ];

  it.each(cases)('labels a %s', async (_name, record, english, arabic) => {
    // The language outlives a case, and each case ends in Arabic, so English has to be set again
    // here.
    await initDefaultLang('en');
    expect(_renderPropertyType(record)).toBe(english);
    // The Arabic table loads on its first use.
    await i18n.changeLanguage('ar');
    expect(_renderPropertyType(record)).toBe(arabic);
  });
});

describe('shownDob', () => {
  // The locale is global to the library; without this reset the Arabic or British one would stay
  // set for the next test.
  afterEach(() => dayjs.locale('en'));

  // Months count from 0 in the Date constructor, so 2 is March. Day 11 is listed because it takes
  // "th" although it ends in 1.
  it.each([
    [new Date(2000, 2, 1), '1st, Mar 2000'],
    [new Date(1999, 11, 22), '22nd, Dec 1999'],
    [new Date(1985, 6, 3), '3rd, Jul 1985'],
    [new Date(2001, 0, 11), '11th, Jan 2001'],
    [new Date(2000, 2, 5, 12), '5th, Mar 2000'],
  ])('%s -> %s', (date, shown) => expect(shownDob(date)).toBe(shown));

  // The Arabic locale adds no ending to the day, so the same pattern prints "5" there and "5th" in
  // British English.
  it('names the month in the locale set last', () => {
    dayjs.locale('ar-sa');
    expect(shownDob(new Date(2000, 2, 5))).toBe('5, مارس 2000');
    dayjs.locale('en-gb');
    expect(shownDob(new Date(2000, 2, 5))).toBe('5th, Mar 2000');
  });
});
