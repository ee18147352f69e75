/*
 * Calls the reducers and helpers directly, without a store, and compares the resulting state. The
 * cases concentrate on what survives a reset and on values that are easily confused, such as
 * absent against false or an empty text against null.
 */
import advancedSearch, {
  addListingType,
  addSelectedPropertyTypes,
  initialAdvancedSearchState,
  resetAdvancedSearchData,
} from './advancedSearchSlice';
import auth, { addUserInfo, initialAuthState, logout, resetData } from './authSlice';
import { nextSearchHistory } from './searchHistorySlice';
import { isAgent, userTypeLabel } from './types';

describe('auth', () => {
  // Differs from the initial state in every field that `logout` must keep or clear, so a wrongly
  // reset or forgotten field shows up in the comparison.
  const signedIn = {
    ...initialAuthState,
    token: 't',
    refreshToken: 'r',
    lang: 'ar',
    firstStart: false,
    canAddStory: 'True',
    canAddListing: 'True',
    city: { id: 3 },
    hasNotifiedStoryFeature: true,
    data: { id: 'u1' },
  };

  it('addUserInfo with true on a guest sets both flags and leaves data holding only the flag', () => {
    const state = auth(initialAuthState, addUserInfo(true));
    expect(state.hasNotifiedStoryFeature).toBe(true);
    expect(state.data).toEqual({ hasNotifiedStoryFeature: true });
  });

  it('addUserInfo with a profile that lacks the flag leaves the slice field absent, not false', () => {
    const state = auth(initialAuthState, addUserInfo({ id: 'u1' }));
    expect(state.data).toEqual({ id: 'u1' });
    // `toEqual` treats an undefined property like a missing one, so the field needs its own check.
    expect(state.hasNotifiedStoryFeature).toBeUndefined();
  });

  it('logout returns to a guest, keeps language, first start, city and coach-mark flag; claims grant nothing', () => {
    const state = auth(signedIn, logout());
    // Spreading `signedIn` first states the rule: whatever is not listed below must come through
    // unchanged.
    expect(state).toEqual({
      ...signedIn,
      data: {},
      token: null,
      refreshToken: null,
      canAddStory: false,
      canAddListing: false,
    });
  });

  it('resetData empties only the profile', () => {
    expect(auth(signedIn, resetData())).toEqual({ ...signedIn, data: {} });
  });

  // Codes 1002 and 1003 share the label "Agent" and both count as agents; 1001 has no label and
  // gives null.
  it.each([
    [1000, 'Member', false],
    [1002, 'Agent', true],
    [1003, 'Agent', true],
    [1004, 'Owner', false],
    [1005, 'Partner', false],
    [1001, null, false],
  ])('user type %p is labelled %p', (code, label, agent) => {
    expect(userTypeLabel(code)).toBe(label);
    expect(isAgent(code)).toBe(agent);
  });
});

describe('search history', () => {
  // The repeated text keeps its place instead of moving to the end, and the sixth text pushes out
  // "1", as the list is ordered oldest first and cut to its last five.
  it.each([
    ['a fresh install (empty record)', {}, 'villa', ['villa']],
    ['an empty list', [], 'villa', ['villa']],
    ['a text already there (no move)', ['a', 'villa', 'b'], 'villa', ['a', 'villa', 'b']],
    ['a sixth distinct text (oldest dropped)', ['1', '2', '3', '4', '5'], '6', ['2', '3', '4', '5', '6']],
  ])('after %s', (_name, stored, text, expected) => {
    expect(nextSearchHistory(stored as string[], text)).toEqual(expected);
  });
});

describe('advanced search', () => {
  it('reset restores the empty listing type (not null) and an empty property-type list', () => {
    // Both fields are first set to null, so the reset has something to undo; starting from the
    // initial values, the checks would pass even if it did nothing.
    let state = advancedSearch(undefined, addListingType(null));
    state = advancedSearch(state, addSelectedPropertyTypes(null));
    state = advancedSearch(state, resetAdvancedSearchData());
    expect(state).toEqual(initialAdvancedSearchState);
    expect(state.activeListingType).toBe('');
    expect(state.selectedPropertyTypes).toEqual([]);
  });
});
