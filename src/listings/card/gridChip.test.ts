/*
 * Checks the chip chosen for each listing status together with the draft, published and sale
 * flags, and the two text helpers of the grid cell. Everything under test is a pure function, so
 * no setup is needed.
 */
import type { ListingSummary } from '../ListingSummary';
import { gridChip, shortModelName, suiteNumber } from './gridChip';

describe('the grid chip', () => {
  it.each<[ListingSummary, string | undefined]>([
    [{ listingStatus: 0, isDraft: true, isPublished: false }, 'Draft'],
    [{ listingStatus: 20, isDraft: true, isPublished: false }, 'Draft'],
    [{ listingStatus: 20, isDraft: false, isPublished: false }, 'Pending Approval'],
    [{ listingStatus: 20 }, undefined],
    [{ listingStatus: 1, isDraft: false, isPublished: false }, 'Approved'],
    [{ listingStatus: 1, isDraft: false, isPublished: true }, undefined],
    [{ listingStatus: 1 }, undefined],
    [{ listingStatus: 70 }, 'Unpublished'],
    [{ listingStatus: 40 }, 'Rejected'],
    [{ listingStatus: 50 }, 'Expired'],
    [{ listingStatus: 30, listingType: 'Sale' }, 'Sold'],
    [{ listingStatus: 30, listingType: 'Rent' }, 'Rented'],
    [{ listingStatus: 30, listingType: 'Daily' }, undefined],
    [{ listingStatus: 60 }, 'Removed for Violation'],
    [{}, undefined],
  ])('%j → %s', (record, text) => {
    // A record without a chip gives null, which the optional chaining turns into the undefined
    // listed in the table.
    expect(gridChip(record)?.text).toBe(text);
  });

  it('cuts model names past 10 characters and drops a zero unit number', () => {
    // The first 7 characters include the blank, hence "Garden ..."; "Garden Res" has exactly 10
    // and stays whole.
    expect(shortModelName('Garden Residen')).toBe('Garden ...');
    expect(shortModelName('Garden Res')).toBe('Garden Res');
    expect([suiteNumber('0'), suiteNumber(0), suiteNumber(null), suiteNumber('12')]).toEqual([null, null, null, '12']);
  });
});
