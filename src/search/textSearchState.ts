import { emptyHitLists, HIT_GROUPS, type HitLists, type SearchEntityType, type SearchHit } from './searchEntityTypes';

/** A page of hits read from the grouped answer, and whether it ends the paging. */
export interface CollectedPage {
  lists: HitLists;
  ended: boolean;
}

/** A group shorter than this ends the paging of every kind (the pages ask for 12). */
const FULL_PAGE = 10;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Reads the answer's payload; null when it is not an object, which counts as a failure. */
export function collectPage(payload: unknown): CollectedPage | null {
  if (!isRecord(payload)) return null;
  const lists = emptyHitLists();
  let ended = false;
  for (const group of HIT_GROUPS) {
    const entries = payload[group];
    // A missing or null group changes nothing; an empty one ends the paging.
    if (!Array.isArray(entries)) continue;
    lists[group] = entries.filter((entry): entry is SearchHit => isRecord(entry));
    if (entries.length < FULL_PAGE) ended = true;
  }
  return { lists, ended };
}

export interface TextSearchState {
  searchInput: string;
  activeBtn: SearchEntityType;
  lists: HitLists;
  searchLoading: boolean;
  refreshing: boolean;
  page: number;
  hasMore: boolean;
}

export type TextSearchAction =
  | { type: 'reset' }
  | { type: 'typed'; text: string }
  | { type: 'tab'; code: SearchEntityType }
  | { type: 'firstPageAsked' }
  | { type: 'refreshAsked' }
  | { type: 'nextPageAsked' }
  | { type: 'firstPage'; page: CollectedPage }
  | { type: 'nextPage'; page: CollectedPage }
  | { type: 'failed' }
  | { type: 'nextPageFailed' };

export function initialTextSearch(searchInput: string, activeBtn: SearchEntityType): TextSearchState {
  return {
    searchInput,
    activeBtn,
    lists: emptyHitLists(),
    searchLoading: false,
    refreshing: false,
    page: 0,
    hasMore: true,
  };
}

function reset(state: TextSearchState): TextSearchState {
  return { ...initialTextSearch(state.searchInput, state.activeBtn) };
}

function appended(lists: HitLists, more: HitLists): HitLists {
  const next = emptyHitLists();
  for (const group of HIT_GROUPS) next[group] = [...lists[group], ...more[group]];
  return next;
}

/** The screen's state; answers of superseded requests never reach it (the screen drops them). */
export function textSearchReducer(state: TextSearchState, action: TextSearchAction): TextSearchState {
  switch (action.type) {
    case 'reset':
      return reset(state);
    case 'typed':
      return { ...reset(state), searchInput: action.text };
    case 'tab':
      if (action.code === state.activeBtn) return state;
      return { ...reset(state), activeBtn: action.code, refreshing: true };
    case 'firstPageAsked':
      return { ...state, searchLoading: true };
    case 'refreshAsked':
      return { ...state, searchLoading: true, refreshing: true, page: 0, hasMore: true };
    case 'nextPageAsked':
      return { ...state, page: state.page + 1 };
    case 'firstPage':
    case 'nextPage': {
      const lists = action.type === 'firstPage' ? action.page.lists : appended(state.lists, action.page.lists);
      const hasMore = state.hasMore && !action.page.ended;
      return { ...state, lists, hasMore, searchLoading: false, refreshing: false };
    }
    case 'failed':
      // Ends the loading so the full-page spinner never stays; the lists stay as they were.
      return { ...state, searchLoading: false, refreshing: false };
    case 'nextPageFailed':
      // The next end-of-list signal asks for the failed page again instead of skipping it.
      return { ...state, page: Math.max(0, state.page - 1) };
  }
}

/** The search rule: three characters or more, blanks counted, as held. */
export function isSearchable(text: string): boolean {
  return text.length >= 3;
}
