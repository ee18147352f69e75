import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { queryScope } from '../core/api/queryClient';
import { flushThenReset, handleReactions } from '../core/reactions/handleReactions';
import type { ReactionsState } from '../core/reactions/reactionsSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import type { RootState } from '../core/store/store';
import { homeFeedKey, homeFeedOptions, type FeedQuery, type FeedTab, type PillValue } from './homeFeed';
import type { ListingSummary } from '../listings/ListingSummary';

function queued(reactions: ReactionsState): boolean {
  return [reactions.likesData, reactions.successLikes, reactions.followsData, reactions.successFollows].some(
    (list) => list.length > 0,
  );
}

export interface HomeFeedOptions {
  token: string | null | undefined;
  lang: string | null | undefined;
  city: string | number | null | undefined;
  /** The tab Home opens on. */
  initialTab: FeedTab;
  /** The Following feed has nothing to show: the suggested sellers take its place. */
  onFollowingEmpty: () => void;
}

/**
 * The two feeds of Home, each tab and pill a query of its own: choosing one starts it over from its first page,
 * and the answers of the one left are dropped with its key. The All feed's first page may already be in the
 * cache, asked for while the splash played.
 */
export function useHomeFeed({ token, lang, city, initialTab, onFollowingEmpty }: HomeFeedOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const client = useQueryClient();
  const scope = useAppSelector((state) => queryScope(state.auth));
  const [shown, setShown] = useState<{ tab: FeedTab; pill: PillValue }>({ tab: initialTab, pill: 'All' });
  // A refresh empties the list at once and holds the request until the caller loads the feed again.
  const [held, setHeld] = useState(false);

  const q: FeedQuery = { ...shown, token: token ?? null, lang: lang ?? null, city: city ?? null };
  const options = homeFeedOptions(scope, q, store);
  // A guest has no Following feed: nothing is asked.
  const asks = !(q.tab === 'following' && !q.token);
  const feed = useInfiniteQuery({ ...options, enabled: asks && !held });

  const pages = feed.data?.pages;
  const records = useMemo<ListingSummary[]>(() => pages?.flatMap((p) => p?.results ?? []) ?? [], [pages]);
  const answered = feed.isSuccess || (feed.isError && !feed.data);
  const firstEmpty = !pages?.[0]?.results?.length;
  const followingEmpty = q.tab === 'following' && !held && (!asks || (answered && (feed.isError || firstEmpty)));

  // Once for each load that ends empty.
  const reported = useRef(false);
  useEffect(() => {
    if (!followingEmpty) {
      reported.current = false;
      return;
    }
    if (reported.current) return;
    reported.current = true;
    onFollowingEmpty();
  }, [followingEmpty, onFollowingEmpty]);

  /** The first page of a tab with a pill, from nothing: a cached answer of an earlier visit is not shown. */
  const loadFirst = (tab: FeedTab, pill: PillValue) => {
    client.removeQueries({ queryKey: homeFeedKey(scope, { ...q, tab, pill }), exact: true });
    reported.current = false;
    setHeld(false);
    setShown({ tab, pill });
  };

  /** The end-reached handler: the next page when one may exist, and a flush of a member's queue. */
  const onEndReached = () => {
    if (records.length > 0 && feed.hasNextPage && !feed.isFetchingNextPage) {
      void feed.fetchNextPage({ cancelRefetch: false });
    }
    if (token) handleReactions(store.getState().reactions, dispatch);
  };

  /** Empties the feed at once for a refresh; the caller loads it again later. */
  const clearForRefresh = () => {
    setHeld(true);
    client.removeQueries({ queryKey: options.queryKey, exact: true });
    if (q.tab === 'following' && queued(store.getState().reactions)) {
      void flushThenReset(dispatch, store.getState);
    }
  };

  return {
    tab: shown.tab,
    pill: shown.pill,
    records,
    listingLoading: held || (asks && feed.isPending && !feed.isError),
    moreLoading: feed.isFetchingNextPage,
    // Until a page has answered, a further page may exist.
    hasMore: pages ? feed.hasNextPage : true,
    followingEmpty,
    loadFirst,
    onEndReached,
    clearForRefresh,
  };
}
