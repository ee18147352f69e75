/*
 * Checks pageAtOffset across both signs, overshoot and a zero width.
 */
import { pageAtOffset } from './usePagerIndex';

describe('pageAtOffset', () => {
  // 580/390 rounds to 1 and 600/390 to 2; 1500/390 rounds to 4, capped at 2.
  it.each([
    [0, 0],
    [390, 1],
    [-390, 1],
    [-780, 2],
    [580, 1],
    [600, 2],
    [1500, 2],
    [-1500, 2],
  ])('offset %d shows page %d of three', (offset, page) => {
    expect(pageAtOffset(offset, 390, 3)).toBe(page);
  });

  it('answers the first page while the pager has no width yet', () => {
    expect(pageAtOffset(200, 0, 3)).toBe(0);
  });
});
