/*
 * Table-driven checks of the pure rules behind a seller's profile: summary cut, story ring,
 * calling, listing requests and answers, grid navigation and the summary limit. Each rule is
 * called directly with plain values, so no rendering or network is involved, and the tests share
 * no changing state. Rows sit on both sides of a threshold or vary one input, which makes the
 * exact comparison part of what is pinned. Unusable ids and answers are expected to give null or
 * be left out, not to throw.
 */
import type { ApiResponse } from '../core/api/ApiClient';
import { Colors } from '../ui/theme/Colors';
import {
  callNeedsAccount,
  collapsedSummary,
  gridTarget,
  hasMore,
  isOwnerView,
  limitedBio,
  listingsPath,
  readListingsPage,
  storyRing,
  viewsOnOwnLine,
} from './sellerProfileRules';

const text = (length: number) => 'a'.repeat(length);

// The cut and the link have separate limits. Below 302 points both are 70, but from 302 up the cut
// starts past 93 and the link past 90, so 91 to 93 characters are shown whole and still offer the
// link when drawn on two lines.
describe('the summary cut and its "more" link', () => {
  // [width, length, lines drawn, shown length, ends with "...", more]
  it.each([
    [300, 70, 2, 70, false, false],
    [300, 71, 2, 70, true, true],
    [300, 71, 1, 70, true, false],
    [302, 71, 2, 71, false, false],
    [302, 90, 2, 90, false, false],
    [302, 91, 2, 91, false, true],
    [390, 93, 2, 93, false, true],
    [390, 93, 1, 93, false, false],
    [390, 94, 2, 93, true, true],
  ])('a %i-point screen, %i characters on %i lines', (width, length, lines, shown, cut, more) => {
    const collapsed = collapsedSummary(text(length), width);
    expect(collapsed).toHaveLength(shown);
    // Length alone can't tell a cut text from a whole one: 94 characters become 90 plus three
    // dots, which is 93 again.
    expect(collapsed.endsWith('...')).toBe(cut);
    expect(hasMore(text(length), width, lines)).toBe(more);
  });

  it('puts the views on a line of their own up to 340 points', () => {
    expect([viewsOnOwnLine(340), viewsOnOwnLine(341)]).toEqual([true, false]);
  });
});

describe('the story ring', () => {
  // The user type is compared strictly, so the string '1005' gets the others' colour. Without
  // stories the new flag is ignored.
  it.each([
    [false, true, 1005, 0, Colors.transparent3],
    [true, false, 1005, 2, Colors.grey18],
    [true, true, 1005, 2, Colors.primary],
    [true, true, 1002, 2, Colors.gradient2],
    [true, true, '1005', 2, Colors.gradient2],
  ])('stories %s, new %s, user type %s', (hasStories, hasNew, userType, width, color) => {
    expect(storyRing(hasStories, hasNew, userType)).toEqual({ width, color });
  });
});

describe('who may call', () => {
  const HOTLINE = '+966920000099';
  // The token is tested first, so a signed-in user passes even with an empty number. For a guest,
  // a missing number differs from the hotline and needs an account.
  it.each([
    [null, '+966500000002', true],
    [null, HOTLINE, false],
    [null, undefined, true],
    ['tok', '+966500000002', false],
    ['tok', '', false],
  ])('token %s calling %s needs an account: %s', (token, phone, needs) => {
    expect(callNeedsAccount(token, phone, HOTLINE)).toBe(needs);
  });

  it("gives the owner's view only to the same id, compared as given", () => {
    // Two missing ids are equal to each other, yet must not open the owner's view.
    expect([isOwnerView('u1', 'u1'), isOwnerView('7', 7), isOwnerView(undefined, undefined)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe('the listing requests', () => {
  const own = { view: 'own' as const, buyerId: 'u1', filter: '' as const, listingId: undefined };
  // Filter 0 is falsy but must be sent; only '' is omitted. Own listings turn page 2 into offset
  // 20, while the seller's path carries the page number itself and drops filter and listing.
  it.each([
    ['All, first page', own, 0, '/content/v1/listings?Limit=10&Offset=0'],
    ['Published goes as 0', { ...own, filter: 0 as const }, 2, '/content/v1/listings?Limit=10&Offset=20&filterType=0'],
    [
      'the route listing after the filter',
      { ...own, filter: 6 as const, listingId: 'L 1' },
      1,
      '/content/v1/listings?Limit=10&Offset=10&filterType=6&listingId=L%201',
    ],
    [
      'an unusable listing id is left out',
      { ...own, listingId: '../x?y' },
      0,
      '/content/v1/listings?Limit=10&Offset=0',
    ],
    [
      'a visitor asks by page',
      { ...own, view: 'seller' as const, listingId: 'L1' },
      3,
      '/search/v1/Listings/u1/seller?pageSize=10&page=3',
    ],
    ['an unusable seller id asks nothing', { ...own, view: 'seller' as const, buyerId: '../me' }, 0, null],
  ])('%s', (_name, query, page, path) => {
    expect(listingsPath(query, page)).toBe(path);
  });

  // The payload sits one level down, in the body's own data field.
  const answer = (status: number, data: unknown) => ({ status, data: { data } }) as ApiResponse;
  // A first page accepts only its view's list name; later pages fall back to results. The total
  // still follows the view, so an own page without totalCount gives 0.
  it.each([
    [
      'own first page',
      'own',
      true,
      answer(200, { items: [{ id: 1 }], totalCount: 23 }),
      { records: [{ id: 1 }], total: 23 },
    ],
    [
      'search page',
      'seller',
      true,
      answer(200, { results: [{ id: 2 }], totalResults: 12 }),
      { records: [{ id: 2 }], total: 12 },
    ],
    [
      'a next page without items takes results',
      'own',
      false,
      answer(200, { results: [{ id: 3 }] }),
      { records: [{ id: 3 }], total: 0 },
    ],
    ['another status', 'own', true, answer(204, { items: [] }), null],
    ['no payload', 'seller', true, answer(200, null), null],
    ['no list', 'own', true, answer(200, { totalCount: 3 }), null],
  ] as const)('%s', (_name, view, first, response, page) => {
    expect(readListingsPage(view, response, first)).toEqual(page);
  });
});

describe('a grid cell opens', () => {
  it.each([
    [{ id: 'L1', documentType: 0, isPublished: true }, ['SellerPropertyDetailsScreen', { propertyId: 'L1' }]],
    [{ id: 'M1', documentType: 2, isPublished: true }, ['SellerPropertyDetailsScreen', { propertyId: 'M1' }]],
    [
      { id: 'B1', documentType: 1, projectType: 1, title: 'Plots', isPublished: true },
      ['LandBlockMapScreen', { projectId: 'B1', projectName: 'Plots' }],
    ],
    [{ id: 'P1', documentType: 1, projectType: 0, isPublished: true }, ['ProjectScreen', { projectId: 'P1' }]],
    [{ id: 'L2', documentType: 0, isPublished: false }, null],
    [{ id: 'a/b', documentType: 0, isPublished: true }, null],
  ])('%j', (record, target) => {
    expect(gridTarget(record)).toEqual(target);
  });
});

describe('the summary limit', () => {
  it('keeps 520 characters and never half of a pair', () => {
    expect(limitedBio(text(600))).toHaveLength(520);
    expect(limitedBio(text(520))).toHaveLength(520);
    // The emoji takes two code units, making 521. Cutting at 520 leaves its first half, which is
    // dropped, so 519 remain.
    const paired = `${text(519)}😀`;
    expect(limitedBio(paired)).toBe(text(519));
  });
});
