import { infiniteQueryOptions, type QueryClient } from '@tanstack/react-query';

import { PostRequestSearch } from '../core/api/ApiClient';
import { queryKeys, queryScope, type QueryScope } from '../core/api/queryClient';
import { flushThenReset } from '../core/reactions/handleReactions';
import type { ReactionsState } from '../core/reactions/reactionsSlice';
import type { AppDispatch, RootState } from '../core/store/store';
import type { ListingSummary } from '../listings/ListingSummary';
import { logFailure } from '../platform/log/logFailure';

export type FeedTab = 'mapfilters' | 'following';
export type PillValue = 'All' | 'Sale' | 'Rent';

export const FEED_PAGE_SIZE = 10;

const ZERO = { Latitude: 0, Longitude: 0 };

export interface FeedRequest {
  path: string;
  body: Record<string, unknown>;
}

/** The request of one feed page; the first Following page names its filter differently, "" for All. */
export function feedRequest(tab: FeedTab, pill: PillValue, page: number): FeedRequest {
  const corners = { northWestCoordinate: ZERO, southEastCoordinate: ZERO };
  const path = `search/v1/listings/${tab}`;
  if (page === 0 && tab === 'following') {
    return { path, body: { ...corners, page, pageSize: FEED_PAGE_SIZE, listingType: pill === 'All' ? '' : pill } };
  }
  return { path, body: { ...corners, page, pageSize: FEED_PAGE_SIZE, listingTypeFilter: pill } };
}

export interface FeedPage {
  results?: ListingSummary[] | null;
  totalResults?: number;
}

/** The listing page in an answer body, when the body holds one. */
export function feedPageOf(body: unknown): FeedPage | null {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const results = (data as FeedPage).results;
  return { results: Array.isArray(results) ? results : null };
}

/** A page shorter than the page size is the last one. */
export function isLastPage(results: readonly unknown[] | null | undefined): boolean {
  return !results || results.length < FEED_PAGE_SIZE;
}

/** What a feed's request is made of, besides its page: the tab, the pill and the request's headers. */
export interface FeedQuery {
  tab: FeedTab;
  pill: PillValue;
  token: string | null;
  lang: string | null;
  city: string | number | null;
}

/** The feed's key in the query cache: one entry per tab, pill, user, language and city. */
export function homeFeedKey(scope: QueryScope, q: FeedQuery) {
  return queryKeys.homeFeed(scope, q.tab, q.pill, q.lang, q.city === null ? null : String(q.city));
}

/** The store the All feed's first page empties the reactions queues of. */
export interface FeedStore {
  dispatch: AppDispatch;
  getState: () => RootState;
}

function queued(reactions: ReactionsState): boolean {
  return [reactions.likesData, reactions.successLikes, reactions.followsData, reactions.successFollows].some(
    (list) => list.length > 0,
  );
}

/**
 * One page of a feed. A first page of All answered otherwise than 200 with a page is an empty one (the list then
 * says so); the first page of Following is read whatever its status; a further page answered without a page is a
 * failure, so it is asked for again.
 */
export async function fetchFeedPage(q: FeedQuery, page: number, store: FeedStore): Promise<FeedPage | null> {
  const { path, body } = feedRequest(q.tab, q.pill, page);
  let response: Awaited<ReturnType<typeof PostRequestSearch>>;
  try {
    response = await PostRequestSearch(path, body, q.token, q.lang, q.city);
  } catch (failure) {
    logFailure('homeFeed', failure, { path, quiet: true });
    throw failure;
  }
  if (page === 0 && q.tab === 'following') return feedPageOf(response.data);
  const answer = response.status === 200 ? feedPageOf(response.data) : null;
  if (page > 0) {
    if (!answer) throw new Error(`The feed's page ${page} was answered ${response.status}`);
    return { results: (answer.results ?? []).map((record) => ({ ...record })) };
  }
  // What was queued is sent before the queues are emptied for the new page.
  if (answer && queued(store.getState().reactions)) void flushThenReset(store.dispatch, store.getState);
  return answer;
}

/**
 * The feed as an infinite query. It loads when asked (first shown, a tab or pill chosen, a refresh), never by
 * itself: no retry, no reload on reconnecting, its answers fresh until replaced.
 */
export function homeFeedOptions(scope: QueryScope, q: FeedQuery, store: FeedStore) {
  return infiniteQueryOptions({
    queryKey: homeFeedKey(scope, q),
    initialPageParam: 0,
    queryFn: ({ pageParam }) => fetchFeedPage(q, pageParam, store),
    getNextPageParam: (last: FeedPage | null, _pages: (FeedPage | null)[], lastParam: number) =>
      last === null || !isLastPage(last.results) ? lastParam + 1 : undefined,
    staleTime: Infinity,
    retry: false,
    refetchOnReconnect: false,
  });
}

/** Home's first page as the splash sees it (the All feed, its first pill), asked while the splash plays. */
export function prefetchHomeFeed(client: QueryClient, store: FeedStore): Promise<void> {
  const { auth } = store.getState();
  const q: FeedQuery = {
    tab: 'mapfilters',
    pill: 'All',
    token: auth.token,
    lang: auth.lang,
    city: auth.city?.id ?? null,
  };
  // Kept until Home takes it, well past the splash.
  return client.prefetchInfiniteQuery({ ...homeFeedOptions(queryScope(auth), q, store), gcTime: 60_000 });
}
