/*
 * Runs a paged text search whose state lives in a reducer, while refs guard the requests. A change
 * of text or tab reaches the state first, and an effect then asks for page 0. Each first page
 * takes a new round number, and an answer changes the state only if its number is still the
 * current one. Further pages belong to the round they were asked in.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useReducer, useRef } from 'react';

import type { Lang } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { useAppSelector } from '../core/store/hooks';
import { getFilteredSearch } from './filteredSearch';
import type { SearchEntityType } from './searchEntityTypes';
import { initialTextSearch, isSearchable, textSearchReducer } from './textSearchState';

/**
 * The text search's state and requests. Every new text, tab or refresh starts a new round; an
 * answer of an older round is dropped, and one further page at a time keeps pages in order.
 */
export function useTextSearch(searchText: string, typeValue: SearchEntityType, token: string | null, lang: Lang) {
  const client = useQueryClient();
  const scope = useAppSelector((s) => queryScope(s.auth));
  const [state, dispatch] = useReducer(textSearchReducer, undefined, () => initialTextSearch(searchText, typeValue));
  const round = useRef(0);
  const pageInFlight = useRef(false);
  // Mirrors the state after each render, so the callbacks below read current values without being
  // recreated on every change.
  const latest = useRef(state);
  useEffect(() => {
    latest.current = state;
  });

  // A new scope, token or language recreates this function and with it firstPage, which makes the
  // effect below ask for page 0 again.
  const ask = useCallback(
    (text: string, code: SearchEntityType, page: number) =>
      client.fetchQuery({
        queryKey: queryKeys.textSearch(scope, lang ?? null, text, code, page),
        queryFn: () => getFilteredSearch(text, page, code, token, lang),
        // Always asked again: the search is never answered from a cache.
        staleTime: 0,
        gcTime: 0,
      }),
    [client, scope, token, lang],
  );

  const firstPage = useCallback(
    (text: string, code: SearchEntityType) => {
      round.current += 1;
      // A page still out for the old round must not block paging in the new one.
      pageInFlight.current = false;
      const mine = round.current;
      ask(text, code, 0).then(
        (page) => {
          // If round 4 answers after round 5 has begun, 4 is not 5 and the page is dropped.
          if (mine === round.current) dispatch({ type: 'firstPage', page });
        },
        (failure: unknown) => {
          console.warn(`SearchScreen api error=> ${(failure as Error)?.message}`);
          if (mine === round.current) dispatch({ type: 'failed' });
        },
      );
    },
    [ask],
  );

  const { searchInput, activeBtn } = state;
  useEffect(() => {
    if (!isSearchable(searchInput)) {
      // Raising the round here keeps a late answer from filling the list again after the text was
      // cleared.
      round.current += 1;
      dispatch({ type: 'reset' });
      return;
    }
    dispatch({ type: 'firstPageAsked' });
    firstPage(searchInput, activeBtn);
  }, [searchInput, activeBtn, firstPage]);

  const handleLoadMore = useCallback(() => {
    const now = latest.current;
    // The ref is needed beside the state: two calls before the next render would both see the old
    // state and ask for the same page.
    if (now.searchLoading || !now.hasMore || pageInFlight.current || !isSearchable(now.searchInput)) return;
    const next = now.page + 1;
    const mine = round.current;
    pageInFlight.current = true;
    dispatch({ type: 'nextPageAsked' });
    ask(now.searchInput, now.activeBtn, next).then(
      (page) => {
        // An old round leaves before touching the flag, which may by then belong to a page of the
        // new round.
        if (mine !== round.current) return;
        pageInFlight.current = false;
        dispatch({ type: 'nextPage', page });
      },
      (failure: unknown) => {
        console.warn(`SearchScreen api error=> ${(failure as Error)?.message}`);
        if (mine !== round.current) return;
        pageInFlight.current = false;
        dispatch({ type: 'nextPageFailed' });
      },
    );
  }, [ask]);

  const onRefresh = useCallback(() => {
    const now = latest.current;
    dispatch({ type: 'refreshAsked' });
    firstPage(now.searchInput, now.activeBtn);
  }, [firstPage]);

  const Settext = useCallback((text: string) => dispatch({ type: 'typed', text }), []);
  const handleFilter = useCallback((code: SearchEntityType) => dispatch({ type: 'tab', code }), []);

  return { state, Settext, handleFilter, handleLoadMore, onRefresh };
}
