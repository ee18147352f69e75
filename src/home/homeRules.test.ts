/*
 * Checks the pure rules Home is built on: feed request bodies, follow state, search history, quick
 * search, banner slides, suggested sellers and pills. Plain values go straight into each function
 * and the returned value is compared, so no component, store or network takes part. The cases
 * share no changing state and can run in any order. In the tables a row holds the inputs followed
 * by the expected result, and the title is filled from the same row.
 */
import { nextSearchHistory } from '../core/store/searchHistorySlice';
import { afterSlideMove, litDot, slideTap, slidesOf } from './bannerSlides';
import { preferencePills } from './FilterByPreference';
import { syncFollowState } from '../listings/followState';
import { feedRequest, isLastPage } from './homeFeed';
import { headerHeightToStore, hitTarget, quickSearchPath, SEARCH_GROUPS } from './quickSearch';
import { appendSellers } from './useSuggestedSellers';
import { nearCarouselEnd } from './SellersList';

/**
 * These requests name no map area, and the expected body still carries both corners, set to zero,
 * rather than leaving them out.
 */
const ZERO = { Latitude: 0, Longitude: 0 };
const corners = { northWestCoordinate: ZERO, southEastCoordinate: ZERO };

describe('feed requests', () => {
  // The Following feed names its filter listingType on page 0 but listingTypeFilter on page 1,
  // while mapfilters uses listingTypeFilter on pages 0 and 2 alike. Merging the two branches would
  // break the third or the fifth row.
  it.each([
    ['mapfilters', 'All', 0, 'search/v1/listings/mapfilters', { listingTypeFilter: 'All' }],
    ['mapfilters', 'Sale', 2, 'search/v1/listings/mapfilters', { listingTypeFilter: 'Sale' }],
    ['following', 'All', 0, 'search/v1/listings/following', { listingType: '' }],
    ['following', 'Rent', 0, 'search/v1/listings/following', { listingType: 'Rent' }],
    ['following', 'All', 1, 'search/v1/listings/following', { listingTypeFilter: 'All' }],
  ] as const)('%s with %s, page %d', (tab, pill, page, path, filter) => {
    const request = feedRequest(tab, pill, page);
    expect(request.path).toBe(path);
    // The body's key order is part of what the service receives.
    expect(JSON.stringify(request.body)).toBe(JSON.stringify({ ...corners, page, pageSize: 10, ...filter }));
  });

  // A page shorter than the page size of 10 is the last one. Exactly 10 results leave paging open,
  // so a feed of 20 ends only when a third, empty page arrives.
  it.each([
    [9, true],
    [10, false],
    [0, true],
  ])('a page of %d results ends paging: %s', (count, ends) => {
    expect(isLastPage(Array.from({ length: count }, (_, i) => ({ id: i })))).toBe(ends);
  });
});

describe('syncFollowState', () => {
  // As the rows below show, followAction 0 is a follow and 1 an unfollow, the reverse of what a
  // truthy flag would suggest.
  const confirmed = (entityId: string, followAction: 0 | 1) => ({
    entityId,
    followType: 0 as const,
    followAction,
    isSuccess: true,
  });
  // The count moves only where the confirmed action disagrees with the record's own flag. A follow
  // on a record flagged false turns 4 into 5, but on one flagged true it stays 4, because that
  // count already includes the follow.
  it.each([
    ['no confirmed change', false, [], 4, { isFollowing: false, count: 4 }],
    ['a confirmed follow the record lacks', false, [confirmed('s1', 0)], 4, { isFollowing: true, count: 5 }],
    ['a confirmed unfollow', true, [confirmed('s1', 1)], 4, { isFollowing: false, count: 3 }],
    ['an unfollow never goes below 0', true, [confirmed('s1', 1)], 0, { isFollowing: false, count: 0 }],
    ['a change the record already shows', true, [confirmed('s1', 0)], 4, { isFollowing: true, count: 4 }],
    ['another entity', false, [confirmed('s2', 0)], 4, { isFollowing: false, count: 4 }],
  ])('%s', (_, flag, entries, count, shown) => {
    expect(syncFollowState('s1', flag, entries, count)).toEqual(shown);
  });
});

describe('search history', () => {
  // At most five texts are kept, oldest first. Searching a known text again does not move it to
  // the end, so the one dropped is the earliest added, not the least recently used. A stored value
  // that is no list, such as {}, counts as an empty history.
  it.each([
    ['the first text', {}, 'villa', ['villa']],
    ['a new text is appended', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['a known text keeps its place', ['a', 'b', 'c'], 'a', ['a', 'b', 'c']],
    ['a sixth text drops the oldest', ['a', 'b', 'c', 'd', 'e'], 'f', ['b', 'c', 'd', 'e', 'f']],
  ] as const)('%s', (_, stored, text, next) => {
    expect(nextSearchHistory(stored as never, text)).toEqual(next);
  });
});

describe('quick search', () => {
  // The ampersand matters here: sent raw, it would end the query value and turn the rest of the
  // text into another parameter.
  it('percent-encodes the text as a query value', () => {
    expect(quickSearchPath('فيل & co')).toBe(
      `search/v1/main?query=${encodeURIComponent('فيل & co')}&page=0&pageSize=100`,
    );
  });

  it('opens land blocks with their name and lists the five groups with their search tabs', () => {
    const land = SEARCH_GROUPS.find((g) => g.key === 'landBlockProjects')!;
    expect(hitTarget(land, { id: 'p9', title: 'Hills' })[1]).toEqual({ projectId: 'p9', projectName: 'Hills' });
    // The type values do not follow the display order (2, 1, 5, 3, 4), so they can't be derived
    // from a group's position.
    expect(SEARCH_GROUPS.map((g) => [g.type, g.typeValue])).toEqual([
      ['Listing', '2'],
      ['Project', '1'],
      ['landBlockProjects', '5'],
      ['Agent', '3'],
      ['Area', '4'],
    ]);
  });

  // The stored value is the height plus 51 and only ever grows: 100 gives 151, above the stored
  // 120, while 40 gives 91 and is ignored. The last two rows store 0, so only the guest or the
  // notice can explain their null.
  it.each([
    ['a taller header', 100, 120, true, false, 151],
    ['a header that shrank (panel open)', 40, 120, true, false, null],
    ['a guest', 100, 0, false, false, null],
    ['after the story notice', 100, 0, true, true, null],
  ])('header height: %s', (_, height, stored, signedIn, notified, next) => {
    expect(headerHeightToStore(height, stored, signedIn, notified)).toBe(next);
  });
});

describe('banner slides', () => {
  // A link type without a special meaning is used as the route name itself. The kinds "nothing"
  // and "inert" differ in the result, yet useBannerStrip acts on neither.
  it.each([
    [
      { linkType: 'External', linkUrl: 'https://x.test' },
      { kind: 'external', url: 'https://x.test' },
    ],
    [{ linkType: 'None' }, { kind: 'nothing' }],
    [{ linkType: 'Internal' }, { kind: 'inert' }],
    [{ linkType: '' }, { kind: 'inert' }],
    [{}, { kind: 'inert' }],
    [{ linkType: 'FinancingAssessmentScreen' }, { kind: 'route', name: 'FinancingAssessmentScreen' }],
  ])('%j taps as %j', (slide, tap) => {
    expect(slideTap(slide)).toEqual(tap);
  });

  it('takes only a non-empty list from the answer', () => {
    expect(slidesOf({ data: [] })).toEqual([]);
    expect(slidesOf({ data: null })).toEqual([]);
    expect(slidesOf({ data: [{ mediaUrl: 'a' }] })).toEqual([{ mediaUrl: 'a' }]);
  });

  it.each([
    [true, [2, 2, 1, 0]],
    [false, [0, 1, 2, 0]],
  ])('three autoplay steps light, right-to-left iOS %s: %j', (rtl, lit) => {
    // This is the state useBannerStrip starts with: the first page, and a dot of -1 until a move
    // has happened.
    let shown = { page: 0, dot: -1 };
    const dots = [litDot(shown, 3, rtl)];
    // Three steps go once round the loop and back to page 0. Right-to-left the lit dot starts at 2
    // and is still 2 after the first step, then runs 1, 0; otherwise it simply follows the page.
    for (const next of [1, 2, 0]) {
      shown = afterSlideMove(shown, next, 3, rtl);
      dots.push(litDot(shown, 3, rtl));
    }
    expect(dots).toEqual(lit);
  });
});

describe('suggested sellers', () => {
  it('adds no seller already listed', () => {
    expect(appendSellers([{ id: 'a' }, { id: 'b' }], [{ id: 'b' }, { id: 'c' }]).map((s) => s.id)).toEqual([
      'a',
      'b',
      'c',
    ]);
  });

  // In English the end is where offset plus visible width nears the content width: 590 + 300
  // leaves 10 of 900, while 500 + 300 leaves 100. In Arabic the end lies around offset 0, so -5 is
  // near and -300 is not.
  it.each([
    ['en', 590, 300, 900, true],
    ['en', 500, 300, 900, false],
    ['ar', -5, 300, 900, true],
    ['ar', -300, 300, 900, false],
  ])('near the end in %s at offset %d (visible %d, content %d): %s', (lang, offset, visible, content, near) => {
    expect(nearCarouselEnd(lang, offset, visible, content)).toBe(near);
  });
});

describe('buy/rent pills', () => {
  // The prefix proves that a label went through translation. The pill with the value Sale is
  // labelled with the phrase Buy, so value and label must not be swapped.
  const t = (key: string) => `t:${key}`;
  it.each([
    ['en', true, ['All', 'Sale', 'Rent']],
    ['ar', true, ['Rent', 'Sale', 'All']],
    ['en', false, ['Sale', 'Rent']],
  ] as const)('%s with All %s hands over %j', (lang, all, values) => {
    const pills = preferencePills(t, lang, all);
    expect(pills.map((p) => p.value)).toEqual(values);
    expect(pills.find((p) => p.value === 'Sale')!.label).toBe('t:Buy');
  });
});
