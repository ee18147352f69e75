/*
 * Pins the picker's plain rules without rendering or network: the fallback share kind, the filter
 * over segment and text, and the request paths of paged lists. Paths are compared as whole
 * strings, so parameter order and letter case count too.
 */
import type { ListingSummary } from '../ListingSummary';
import { filterListings, nextOffset, shareKindFor } from './pickerRules';
import { ownListPath } from './useOwnRecords';

it('shares an unknown kind as a model', () => {
  expect(shareKindFor(null)).toBe('projectmodel');
});

describe('filterListings', () => {
  // Record b matches 'ABC' by its seller name alone, while c contains 'abc' but is no listing. The
  // ad numbers mix numbers and text; '0012' occurs only inside 7100000123, so that row proves
  // numeric ad numbers are searched as text.
  const listings: ListingSummary[] = [
    { id: 'a', documentType: 0, title: 'My abc flat', adNumber: 7100000042 },
    { id: 'b', documentType: 0, title: 'Villa', sellerName: 'ABC Homes', adNumber: '7100000099' },
    { id: 'c', documentType: 1, title: 'Tower abc' },
    { id: 'd', documentType: 0, title: 'Office', adNumber: 7100000123 },
  ];
  const ids = (list: ListingSummary[]) => list.map((l) => l.id);

  it.each([
    [null, '', ['a', 'b', 'c', 'd']],
    ['Listings', '', ['a', 'b', 'd']],
    ['Project', '', ['c']],
    ['Listings', 'ABC', ['a', 'b']],
    [null, '0012', ['d']],
    ['Listings', 'nothing', []],
  ] as const)('segment %s, text "%s"', (segment, text, expected) => {
    expect(ids(filterListings(listings, segment, text))).toEqual(expected);
  });
});

it('asks the pages of ten with the query names each list spells', () => {
  expect([nextOffset(1), nextOffset(2)]).toEqual([10, 20]);
  expect([ownListPath('listings', 0), ownListPath('listings', nextOffset(1))]).toEqual([
    '/content/v1/listings?Limit=10&Offset=0&filterType=0',
    '/content/v1/listings?Limit=10&Offset=10&filterType=0',
  ]);
  expect([ownListPath('projects', 0), ownListPath('projects', 10)]).toEqual([
    '/content/v1/Project?limit=10&offset=0',
    '/content/v1/Project?Limit=10&Offset=10',
  ]);
  expect(ownListPath('landBlocks', 0)).toBe('/content/v1/OffPlanProject?limit=10&offset=0');
});
