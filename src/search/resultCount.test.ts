/*
 * Covers what the form does with a live count answer, from reading the raw payload to the price
 * scale, the merged form state and the button text. The price cases depend on one rule: a scale
 * equal to the current one yields null, and applyCountAnswer then leaves the slider alone. The
 * last suite checks the number helpers behind the slider and the classification chips.
 */
import { initialFormState } from './advanceSearchForm';
import { applyCountAnswer, buttonText, priceScaleFromAnswer, readCountAnswer } from './resultCount';
import { sliderPositions } from '../ui/inputs/RangeSlider';
import { chipCentreOffset } from './AdvanceSearch';

describe('price scale from an answer', () => {
  // Each row holds the current scale, the answer and the expected change, where null means nothing
  // is to be replaced. With equal ends, such as 500000 and 500000, the lower thumb drops to 0 so
  // that the two thumbs do not start on the same value.
  it.each([
    [
      'the answer range, thumbs at both ends',
      { min: 0, max: 100 },
      { minPrice: 20000, maxPrice: 900000 },
      { scale: { min: 20000, max: 900000 }, slider: [20000, 900000] },
    ],
    [
      'a ten-digit maximum whole',
      { min: 0, max: 100 },
      { minPrice: 18000, maxPrice: 1500000000 },
      { scale: { min: 18000, max: 1500000000 }, slider: [18000, 1500000000] },
    ],
    [
      'no maximum: 1000',
      { min: 0, max: 100 },
      { minPrice: 0, maxPrice: 0 },
      { scale: { min: 0, max: 1000 }, slider: [0, 1000] },
    ],
    ['a missing range: 0 to 1000', { min: 0, max: 100 }, {}, { scale: { min: 0, max: 1000 }, slider: [0, 1000] }],
    [
      'minimum equal to maximum: lower thumb at 0',
      { min: 0, max: 100 },
      { minPrice: 500000, maxPrice: 500000 },
      { scale: { min: 500000, max: 500000 }, slider: [0, 500000] },
    ],
    [
      'the same range again: unchanged',
      { min: 18000, max: 1500000000 },
      { minPrice: 18000, maxPrice: 1500000000 },
      null,
    ],
    ['a missing range over 0 to 1000: unchanged', { min: 0, max: 1000 }, {}, null],
  ])('%s', (_name, scale, answer, expected) => {
    expect(priceScaleFromAnswer(scale, answer)).toEqual(expected);
  });

  it('leaves the thumbs the user moved while the range stays, and the bounds always', () => {
    // The scale here already equals the answer's range of 0 to 900, so the thumbs at 100 and 500
    // survive and only the two available lists are replaced.
    const moved = {
      ...initialFormState,
      priceScale: { min: 0, max: 900 },
      priceSlider: [100, 500] as [number, number],
      minPrice: '100',
    };
    const next = applyCountAnswer(moved, {
      totalResults: 3,
      propertyTypes: [10],
      propertyClassifications: [0],
      minPrice: 0,
      maxPrice: 900,
    });
    expect(next).toMatchObject({
      priceSlider: [100, 500],
      minPrice: '100',
      availableTypes: [10],
      availableClassifications: [0],
    });
  });

  it('reads a missing total as 0 and ignores what is not a list of numbers', () => {
    // Filtering works per element: 'x' is dropped while 10 stays, and null in place of a list
    // becomes an empty list. Prices stay undefined rather than 0, which leaves the fallback to
    // priceScaleFromAnswer.
    expect(readCountAnswer({ propertyTypes: [10, 'x'], propertyClassifications: null })).toEqual({
      totalResults: 0,
      propertyTypes: [10],
      propertyClassifications: [],
      minPrice: undefined,
      maxPrice: undefined,
    });
    expect(readCountAnswer(null)).toBeNull();
  });
});

describe('search button text', () => {
  // The untouched flag is tested first and wins over any count. A positive count on a disabled
  // button means that the city is still to be chosen, so it asks for options instead of reporting
  // no results.
  it.each([
    ['untouched', true, { count: 5, enabled: false }, { key: 'Select Search Options' }],
    ['a positive count without a city', false, { count: 5, enabled: false }, { key: 'Select Search Options' }],
    ['enabled', false, { count: 5, enabled: true }, { key: 'Show', count: 5 }],
    ['nothing found', false, { count: 0, enabled: false }, { key: 'No results' }],
  ] as const)('%s', (_name, untouched, state, expected) => {
    expect(buttonText(untouched, state)).toEqual(expected);
  });
});

describe('slider positions and chip centring', () => {
  it('steps by 10 on a small scale and by a multiple of 10 on a wide one, ending at the top', () => {
    expect(sliderPositions({ min: 100, max: 150 })).toEqual([100, 110, 120, 130, 140, 150]);
    // At a step of 10 this scale would need 150,000,001 positions, hence the limit of 1001. The
    // last position must still be the exact maximum, or the top of the range could not be
    // selected.
    const wide = sliderPositions({ min: 0, max: 1500000000 });
    expect(wide.length).toBeLessThanOrEqual(1001);
    expect(wide.every((v) => v % 10 === 0)).toBe(true);
    expect(wide[wide.length - 1]).toBe(1500000000);
    expect(sliderPositions({ min: 500, max: 500 })[0]).toBe(0);
  });

  it('centres the fourth classification chip at 450 minus half the free width', () => {
    // For a width of 390 this is 450 - 135 = 315. The first chip gives -145: the helper returns
    // negative offsets as they are, without raising them to 0.
    expect(chipCentreOffset(3, 390)).toBe(450 - (390 - 120) / 2);
    expect(chipCentreOffset(0, 390)).toBe(-(390 - 100) / 2);
  });
});
