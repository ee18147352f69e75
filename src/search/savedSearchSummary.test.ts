/*
 * Compares whole summary lines, so the order of the parts, the wording and the ", " after the last
 * part are all fixed by these cases.
 */
import { savedSearchSummary } from './savedSearchSummary';

/**
 * The entry's type is taken from the function itself, so the cases stop compiling if the fields it
 * accepts change.
 */
type Case = [name: string, entry: Parameters<typeof savedSearchSummary>[0], line: string];

describe('savedSearchSummary', () => {
  // The upper bound decides whether a range appears: minArea 20 with an empty maxArea gives no
  // part, while a missing minimum under a set maximum reads as 0. "+5" converts to the number 5,
  // so it counts as chosen, and is then printed as stored.
  it.each<Case>([
    ['bedrooms alone', { numberBedrooms: '3' }, '3 Bedrooms, '],
    ['five or more bathrooms alone', { numberBathrooms: '+5' }, '+5 Bathrooms, '],
    ['an area range alone, ungrouped', { minArea: 50, maxArea: 1000 }, 'Property area 50 > 1000 m2, '],
    [
      'a price range alone, as text',
      { minPrice: '1500000', maxPrice: '2500000' },
      'Price range 1500000 > 2500000 SAR, ',
    ],
    [
      'all four, in order',
      { maxPrice: 900000, minPrice: 1000, maxArea: 400, minArea: 100, numberBathrooms: '2', numberBedrooms: '4' },
      '4 Bedrooms, 2 Bathrooms, Property area 100 > 400 m2, Price range 1000 > 900000 SAR, ',
    ],
    [
      'zero minimums shown as 0',
      { minArea: 0, maxArea: 300, minPrice: '0', maxPrice: 5000 },
      'Property area 0 > 300 m2, Price range 0 > 5000 SAR, ',
    ],
    ['a missing minimum shown as 0', { minPrice: null, maxPrice: 5000 }, 'Price range 0 > 5000 SAR, '],
    [
      'the example of 3 bedrooms and area 50 to 1000',
      { numberBedrooms: '3', numberBathrooms: 0, minArea: 50, maxArea: 1000, maxPrice: 0 },
      '3 Bedrooms, Property area 50 > 1000 m2, ',
    ],
    [
      '0, "0", "" and null counted as none',
      { numberBedrooms: 0, numberBathrooms: '0', maxArea: '', minArea: 20, maxPrice: null },
      '',
    ],
    ['none of the four', {}, ''],
  ])('%s', (_name, entry, line) => {
    expect(savedSearchSummary(entry)).toBe(line);
  });
});
