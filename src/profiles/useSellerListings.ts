import { useInfiniteQuery, useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { GetRequest, GetRequestSearch, type Lang } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { useAppSelector } from '../core/store/hooks';
import { useLatest } from '../core/useLatest';
import type { ListingSummary } from '../listings/ListingSummary';
import { logFailure } from '../platform/log/logFailure';
import { listingsPath, PAGE_SIZE, readListingsPage, type ListingsPage, type ListingsQuery } from './sellerProfileRules';

interface Given extends ListingsQuery {
  token: string | null | undefined;
  lang: Lang;
  /** A first page that brought nothing to show. */
  onFirstPageFailed: () => void;
}

interface Asked extends Given {
  /** Whether the list this page was asked for is still the one shown. */
  current: () => boolean;
}

/** An answer that is not a page: nothing changes, and the page is asked again later. */
class NotAPage extends Error {}

async function getPage(g: Asked, page: number): Promise<ListingsPage> {
  const path = listingsPath(g, page);
  if (path === null) throw new NotAPage('No such seller');
  const send = g.view === 'own' ? GetRequest : GetRequestSearch;
  try {
    const read = readListingsPage(g.view, await send(path, null, g.token ?? null, g.lang), page === 0);
    if (!read) throw new NotAPage('Not a page of listings');
    return read;
  } catch (failure) {
    // The request wrapper has logged a failed request already.
    if (failure instanceof NotAPage)
      logFailure(page === 0 ? 'getSellerListings' : 'Pagination error:', failure, { path });
    if (page === 0 && g.current()) g.onFirstPageFailed();
    throw failure;
  }
}

/**
 * A seller's listings in pages of ten: the owner's own from the content service, anyone else's published ones
 * from the search service. Nothing loads by itself: the screen asks for the first page (which drops the later
 * pages and any page still on its way) and for the next ones.
 */
export function useSellerListings(g: Given) {
  const client = useQueryClient();
  const scope = useAppSelector((state) => queryScope(state.auth));
  const request: ListingsQuery = { view: g.view, buyerId: g.buyerId, filter: g.filter, listingId: g.listingId };
  const key = queryKeys.sellerListings(scope, request, g.lang ?? null);
  const givenRef = useLatest(g);
  const shownKeyRef = useLatest(key);
  // Counts first-page loads, so that a failure of one that was replaced is not reported.
  const generation = useRef(0);

  const result = useInfiniteQuery({
    queryKey: key,
    enabled: false,
    initialPageParam: 0,
    queryFn: ({ pageParam }) => {
      const asked = generation.current;
      return getPage({ ...givenRef.current, current: () => asked === generation.current }, pageParam);
    },
    // A page short of ten is the last.
    getNextPageParam: (last, _pages, lastParam) => (last.records.length < PAGE_SIZE ? undefined : lastParam + 1),
    staleTime: 0,
    gcTime: 0,
  });

  const records = useMemo<ListingSummary[]>(
    () => result.data?.pages.flatMap((page) => page.records) ?? [],
    [result.data],
  );
  const loading = result.isPending || (result.isFetching && !result.isFetchingNextPage);

  const { refetch } = result;
  const reloadFirst = useCallback(async () => {
    if (listingsPath(givenRef.current, 0) === null) return;
    generation.current += 1;
    const queryKey = shownKeyRef.current;
    // A next page still on its way belongs to the list being replaced.
    await client.cancelQueries({ queryKey, exact: true });
    client.setQueryData<InfiniteData<ListingsPage, number>>(queryKey, (old) =>
      old ? { pages: old.pages.slice(0, 1), pageParams: old.pageParams.slice(0, 1) } : old,
    );
    await refetch({ cancelRefetch: true });
  }, [client, refetch, givenRef, shownKeyRef]);

  const busyRef = useLatest({ loading, hasNext: result.hasNextPage, fetchingNext: result.isFetchingNextPage });
  const { fetchNextPage } = result;
  const loadMore = useCallback(() => {
    const now = busyRef.current;
    if (now.loading || !now.hasNext || now.fetchingNext) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, busyRef]);

  return {
    records,
    loading,
    /** More pages may follow; unknown (undefined) after a first page that failed with nothing shown. */
    hasMore: result.data ? result.hasNextPage : result.isError ? undefined : true,
    loadingMore: result.isFetchingNextPage,
    numberPosts: result.data?.pages[0]?.total ?? 0,
    reloadFirst,
    loadMore,
  };
}
