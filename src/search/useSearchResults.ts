/*
 * Pages through listings for a plain query or an AI search, using one infinite query keyed by user
 * scope, mode and search source. A changed key gets a list of its own. In AI mode page 0 is seeded
 * from the given answer and later pages use the AI request; in the other modes page 0 is requested
 * too. The pages are joined into one list, and the loading flags come from the query's state.
 */
import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useMemo } from 'react';

import { PostRequestSearch, type Lang, type RequestFailure } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { logErrorPopup } from '../core/logErrorPopup';
import { useAppSelector } from '../core/store/hooks';
import type { AdvancedSearchData } from '../core/store/advancedSearchSlice';
import type { ListingSummary } from '../listings/ListingSummary';
import { logFailure } from '../platform/log/logFailure';
import { errorMessage } from '../ui/banners';
import {
  aiPageIsFull,
  aiPageRequest,
  aiPages,
  readResultPage,
  type AiSearchResult,
  type ResultMode,
} from './searchResultRules';

type ResultPage = ReturnType<typeof readResultPage>;

interface Given {
  mode: ResultMode;
  /** The query in force; none yet keeps the list waiting. */
  query: AdvancedSearchData | null;
  ai: AiSearchResult | null;
  token: string | null | undefined;
  lang: Lang;
  city: string | number | null | undefined;
  failureText: string;
}

async function getSearchResult(g: Given, page: number): Promise<ResultPage> {
  const path = `search/v1/Listings/advance${g.mode === 'slug' ? '/v3' : ''}`;
  try {
    const response = await PostRequestSearch(path, { ...g.query, page }, g.token ?? null, g.lang, g.city ?? null);
    return readResultPage(response.data?.data);
  } catch (failure) {
    logFailure('getSearchResult', failure, { path });
    // A failure on page 0 leaves nothing to show, so the user is told; a failed later page is only
    // logged.
    if (page === 0) {
      logErrorPopup('searchResult', failure as RequestFailure);
      errorMessage(g.failureText, g.lang);
    }
    // Rethrown so the query records a failure; a normal return would count as a page.
    throw failure;
  }
}

async function loadMoreAISearch(g: Given, page: number): Promise<ResultPage> {
  // With no AI answer, or no request for this page, an empty page is returned and nothing is sent.
  const request = g.ai ? aiPageRequest(g.ai, page) : null;
  if (!request) return readResultPage(null);
  try {
    const response = await PostRequestSearch(request.path, request.body, g.token ?? null, g.lang);
    return readResultPage(response.data?.data);
  } catch (failure) {
    logFailure('loadMoreAISearch', failure, { path: request.path });
    throw failure;
  }
}

/**
 * The results of one query in pages: a new query (a sort) starts over and the answers of the old
 * one are dropped. An AI search's first page is the one it came with.
 */
export function useSearchResults(g: Given) {
  const scope = useAppSelector((state) => queryScope(state.auth));
  const client = useQueryClient();
  const source = g.mode === 'ai' ? (g.ai?.query ?? g.ai?.audioUrl ?? '') : g.query;
  const key = queryKeys.searchResults(scope, g.mode, source);
  // The seeded page counts as fresh because staleTime is Infinity, so opening an AI search does
  // not request page 0 again.
  const initialData = useMemo<InfiniteData<ResultPage, number> | undefined>(
    () => (g.mode === 'ai' ? { pages: [readResultPage(g.ai)], pageParams: [0] } : undefined),
    [g.mode, g.ai],
  );

  const result = useInfiniteQuery({
    queryKey: key,
    enabled: g.mode === 'ai' || g.query !== null,
    initialPageParam: 0,
    initialData,
    queryFn: ({ pageParam }) => (g.mode === 'ai' ? loadMoreAISearch(g, pageParam) : getSearchResult(g, pageParam)),
    getNextPageParam: (last, _pages, lastParam) => {
      // Here only an empty page ends the list: page 2 with results leads to page 3, and if that
      // one is empty there is no next.
      if (g.mode !== 'ai') return last.results.length > 0 ? lastParam + 1 : undefined;
      // The first page came with the search: it pages only when it was full.
      const more = lastParam === 0 ? g.ai !== null && aiPages(g.ai) : aiPageIsFull(last.results);
      return more ? lastParam + 1 : undefined;
    },
    staleTime: Infinity,
    gcTime: 0,
  });

  const list = useMemo<ListingSummary[]>(() => result.data?.pages.flatMap((p) => p.results) ?? [], [result.data]);
  const first = result.data?.pages[0];

  // Back to the first page alone; an answer still out for the old pages is dropped.
  const refresh = () => void client.resetQueries({ queryKey: key, exact: true });

  return {
    list,
    refreshing:
      g.mode !== 'ai' &&
      (g.query === null || result.isPending || (result.isFetching && !result.isFetchingNextPage && list.length === 0)),
    hasMore: result.hasNextPage,
    loadingMore: result.isFetchingNextPage,
    isSaved: first?.isSaved === true,
    searchId: first?.searchId !== undefined ? String(first.searchId) : '',
    firstPage: first,
    loadMore: () => {
      // Repeated calls while a page is loading do nothing, so one scroll to the end cannot ask for
      // several pages.
      if (list.length === 0 || !result.hasNextPage || result.isFetchingNextPage) return;
      void result.fetchNextPage({ cancelRefetch: false });
    },
    refresh,
  };
}
