/*
 * Loads a seller's three lists as separate infinite queries and joins the last two for display.
 * The offset chosen by `getNextPageParam` goes through `ownListPath` into `getOwnPage`, and
 * `itemsOf` cuts the answer down to records. The query keys are built from scope, list and
 * language, and `reloadProjects` must build them the same way to reach the running queries.
 */
import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { GetRequest, type Lang, type RequestFailure } from '../../core/api/ApiClient';
import { queryKeys, queryScope } from '../../core/api/queryClient';
import { logErrorPopup } from '../../core/logErrorPopup';
import { useAppSelector } from '../../core/store/hooks';
import type { ListingSummary } from '../ListingSummary';
import { nextOffset, PAGE_SIZE } from './pickerRules';

export type OwnList = 'listings' | 'projects' | 'landBlocks';

/** The first pages of projects and land blocks spell their query names in lower case. */
export function ownListPath(list: OwnList, offset: number): string {
  if (list === 'listings') return `/content/v1/listings?Limit=${PAGE_SIZE}&Offset=${offset}&filterType=0`;
  const base = list === 'projects' ? '/content/v1/Project' : '/content/v1/OffPlanProject';
  return offset === 0 ? `${base}?limit=${PAGE_SIZE}&offset=0` : `${base}?Limit=${PAGE_SIZE}&Offset=${offset}`;
}

/** The page's records; an answer without them changes nothing. */
function itemsOf(status: number, body: unknown): ListingSummary[] {
  // The chain gives undefined for a null body or a missing `data`, so such an answer becomes an
  // empty page, which also ends the paging.
  const items = (body as { data?: { items?: unknown } | null } | null | undefined)?.data?.items;
  return status === 200 && Array.isArray(items) ? (items as ListingSummary[]) : [];
}

/**
 * A failure is rethrown so the query enters its error handling; an empty page returned instead
 * would look like the end of the list.
 */
async function getOwnPage(list: OwnList, offset: number, token: string | null, lang: Lang) {
  try {
    const response = await GetRequest(ownListPath(list, offset), null, token, lang);
    return itemsOf(response.status, response.data);
  } catch (failure) {
    // The wrapper has logged it.
    if (list === 'listings') logErrorPopup('LinkProperty', failure as RequestFailure);
    throw failure;
  }
}

function useOwnList(list: OwnList, token: string | null, lang: Lang) {
  const scope = useAppSelector((state) => queryScope(state.auth));
  const result = useInfiniteQuery({
    queryKey: queryKeys.ownRecords(scope, list, lang ?? null),
    initialPageParam: 0,
    // The page parameter is the offset. After two pages of 10 the next offset is 20, while a last
    // page of 7 gives undefined and stops. A total that is an exact multiple of ten costs one more
    // request, which comes back empty.
    queryFn: ({ pageParam }) => getOwnPage(list, pageParam, token, lang),
    // A full page may have a next one.
    getNextPageParam: (last, pages) => (last.length === PAGE_SIZE ? nextOffset(pages.length) : undefined),
    staleTime: 0,
    // Every opening of the picker loads afresh.
    gcTime: 0,
  });
  // Keeps the same array until the query data changes, so the merged `projectItems` is not rebuilt
  // on each render.
  const items = useMemo(() => result.data?.pages.flat() ?? [], [result.data]);
  return { result, items };
}

/** The seller's published listings, projects and land-block projects, each paged by ten. */
export function useOwnRecords(token: string | null, lang: Lang) {
  const client = useQueryClient();
  const scope = useAppSelector((state) => queryScope(state.auth));
  const listings = useOwnList('listings', token, lang);
  const projects = useOwnList('projects', token, lang);
  const landBlocks = useOwnList('landBlocks', token, lang);
  const projectItems = useMemo(() => [...projects.items, ...landBlocks.items], [projects.items, landBlocks.items]);

  // Tells whether a page was started, which lets `moreProjects` stop at the first list that starts
  // one; a single call thus starts at most one request.
  const more = (list: typeof listings) => {
    if (list.result.hasNextPage && !list.result.isFetchingNextPage) {
      void list.result.fetchNextPage({ cancelRefetch: false });
      return true;
    }
    return false;
  };

  // A reset drops the loaded pages and fetches mounted queries again from offset 0; `exact` leaves
  // the listings query alone.
  const reloadProjects = useCallback(() => {
    for (const list of ['projects', 'landBlocks'] as const) {
      void client.resetQueries({ queryKey: queryKeys.ownRecords(scope, list, lang ?? null), exact: true });
    }
  }, [client, scope, lang]);

  return {
    listings: listings.items,
    projectItems,
    // The spinner goes with the first answer.
    loading: listings.result.isPending && projects.result.isPending && landBlocks.result.isPending,
    loadingMore: [listings, projects, landBlocks].some((l) => l.result.isFetchingNextPage),
    moreListings: () => more(listings),
    // Land blocks page first, then projects.
    moreProjects: () => more(landBlocks) || more(projects),
    reloadProjects,
  };
}
