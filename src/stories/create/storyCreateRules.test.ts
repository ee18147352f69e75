import type { ListingSummary } from '../../listings/ListingSummary';
import {
  filterListings,
  formatElapsed,
  isTooLongVideo,
  linkedRecordName,
  nextOffset,
  pickerKindOf,
  shareKindFor,
  storyLinkType,
} from './storyCreateRules';
import { ownListPath } from './useOwnRecords';

it.each([
  ['video of 60000 ms', { mime: 'video/mp4', duration: 60000 }, false],
  ['video of 60001 ms', { mime: 'video/mp4', duration: 60001 }, true],
  ['video without a length', { mime: 'video/quicktime' }, false],
  ['browser video of 61 s, converted', { mime: 'video/mp4', duration: 61 * 1000 }, true],
  ['photo with an odd length', { mime: 'image/jpeg', duration: 999999 }, false],
])('%s: refused %s', (_case, file, refused) => {
  expect(isTooLongVideo(file)).toBe(refused);
});

it.each([
  [{ documentType: 0 }, 'Listing', 'Listings', 'listing'],
  [{ documentType: '0' as unknown as number }, 'Listing', 'Listings', 'listing'],
  [{ documentType: 2 }, 'Model', 'Model', 'projectmodel'],
  [{ documentType: 1, projectType: 0 }, 'Project', 'Project', 'project'],
  [{ documentType: 1, projectType: '0' as unknown as number }, 'Project', 'Project', 'project'],
  [{ documentType: 1, projectType: 1 }, 'LandBlock', 'Landblock', 'Landblock'],
] as const)('%j links as %s, picks as %s, shares as %s', (record, linkType, kind, share) => {
  expect(storyLinkType(record)).toBe(linkType);
  expect(pickerKindOf(record)).toBe(kind);
  expect(shareKindFor(pickerKindOf(record))).toBe(share);
});

it('shares an unknown kind as a model', () => {
  expect(shareKindFor(null)).toBe('projectmodel');
});

it.each([
  [{ documentType: 0, title: 'Villa', sellerName: 'Sara' }, 'en', 'Villa'],
  [{ documentType: 0, title: '', sellerName: 'Sara' }, 'en', 'Sara'],
  [{ documentType: 1, projectType: 0, nameEn: 'Palm', nameAr: 'النخيل', title: 'x' }, 'en', 'Palm'],
  [{ documentType: 1, projectType: 1, nameEn: 'Palm', nameAr: 'النخيل' }, 'ar', 'النخيل'],
])('the linked record %j reads %s in %s', (record, lang, name) => {
  expect(linkedRecordName(record, lang)).toBe(name);
});

describe('filterListings', () => {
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

it.each([
  [0, '00:00'],
  [9, '00:09'],
  [60, '01:00'],
  [125, '02:05'],
])('%d s reads %s', (seconds, text) => {
  expect(formatElapsed(seconds)).toBe(text);
});
