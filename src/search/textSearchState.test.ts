/*
 * Drives the paging state through the actions a screen would send and checks lists, page number
 * and flags after them. Payloads go through `collectPage` first, so the reading of an answer and
 * the reducer are tested together. The last group checks how typed text is encoded into the
 * request path.
 */
import { filteredSearchPath } from './filteredSearch';
import { collectPage, initialTextSearch, textSearchReducer, type TextSearchState } from './textSearchState';

/**
 * Ids restart at h0 on each call, so pages built this way share ids, and the length checks also
 * show that appending removes no duplicates.
 */
const hits = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `h${i}`, title: `Hit ${i}` }));

/**
 * Replays one ask and one answer per payload. The first is asked without raising the page, so
 * three payloads end on page 2. A payload that is not a plain object would give null and throw
 * here.
 */
function afterPages(...payloads: unknown[]): TextSearchState {
  let state = textSearchReducer(initialTextSearch('villa', '2'), { type: 'firstPageAsked' });
  payloads.forEach((payload, index) => {
    const page = collectPage(payload)!;
    if (index > 0) state = textSearchReducer(state, { type: 'nextPageAsked' });
    state = textSearchReducer(state, { type: index === 0 ? 'firstPage' : 'nextPage', page });
  });
  return state;
}

describe('text search paging', () => {
  it.each([
    ['a full page of 12', true, { listings: hits(12) }],
    ['a page of 11', true, { listings: hits(11) }],
    ['a page of 10', true, { listings: hits(10) }],
    ['a page of 9', false, { listings: hits(9) }],
    ['an empty array', false, { listings: [] }],
    ['a null key', true, { listings: null }],
    ['a missing key', true, { other: hits(2) }],
    ['any short kind among several', false, { listings: hits(12), profiles: hits(3) }],
  ])('%s leaves hasMore %s', (_name, hasMore, payload) => {
    const state = afterPages(payload);
    // The limit is 10 although 12 are requested: 10 or 11 hits keep the paging open, 9 end it.
    expect(state.hasMore).toBe(hasMore);
    expect(state.searchLoading).toBe(false);
  });

  it('fills each kind from its key and empties the lists for a null key', () => {
    const state = afterPages({ listings: hits(2), districts: hits(1), profiles: null });
    expect(state.lists.listings).toHaveLength(2);
    expect(state.lists.districts).toHaveLength(1);
    expect(afterPages({ listings: null }).lists.listings).toEqual([]);
  });

  it('appends further pages in order, and a later short page ends the paging for good', () => {
    const state = afterPages({ listings: hits(12) }, { listings: hits(10) }, { listings: hits(3) });
    expect(state.lists.listings).toHaveLength(25);
    expect(state.page).toBe(2);
    expect(state.hasMore).toBe(false);
    // Even a full page cannot reopen the paging, because the reducer combines each answer with the
    // earlier `hasMore`.
    expect(textSearchReducer(state, { type: 'nextPage', page: collectPage({ listings: hits(12) })! }).hasMore).toBe(
      false,
    );
  });

  it('treats an answer without a payload object as a failure', () => {
    expect(collectPage(null)).toBeNull();
    expect(collectPage([hits(2)])).toBeNull();
  });

  it('a failed further page is asked again, not skipped', () => {
    const state = afterPages({ listings: hits(12) });
    const asked = textSearchReducer(state, { type: 'nextPageAsked' });
    // Asking moved the page from 0 to 1; the failure moves it back, so the next ask requests page
    // 1 again.
    expect(textSearchReducer(asked, { type: 'nextPageFailed' }).page).toBe(0);
  });

  it('pressing the selected tab changes nothing; another tab empties the lists and shows the spinner', () => {
    const state = afterPages({ listings: hits(12) });
    // `toBe` demands the very same object, which lets React skip the redraw.
    expect(textSearchReducer(state, { type: 'tab', code: '2' })).toBe(state);
    const other = textSearchReducer(state, { type: 'tab', code: '3' });
    expect(other).toMatchObject({ activeBtn: '3', refreshing: true, page: 0, hasMore: true });
    expect(other.lists.listings).toEqual([]);
  });
});

describe('filteredSearchPath', () => {
  it.each([
    ['a&b #+%', 'a%26b%20%23%2B%25'],
    ['ab ', 'ab%20'],
    ['الرياض', '%D8%A7%D9%84%D8%B1%D9%8A%D8%A7%D8%B6'],
  ])('sends %j as typed', (text, encoded) => {
    expect(filteredSearchPath(text, 1, '5')).toBe(
      `search/v1/filtered?query=${encoded}&page=1&pageSize=12&entityType=5`,
    );
  });
});
