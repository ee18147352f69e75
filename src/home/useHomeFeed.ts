import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { PostRequestSearch, type RequestFailure } from '../core/api/ApiClient';
import { flushThenReset, handleReactions } from '../core/reactions/handleReactions';
import type { ReactionsState } from '../core/reactions/reactionsSlice';
import { useAppDispatch } from '../core/store/hooks';
import type { RootState } from '../core/store/store';
import { feedPageOf, feedRequest, isLastPage, type FeedTab, type PillValue } from './homeFeed';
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
  /** The Following feed has nothing to show: the suggested sellers take its place. */
  onFollowingEmpty: () => void;
}

/** The two feeds of Home with their paging; answers of an older tab, pill or refresh are dropped. */
export function useHomeFeed({ token, lang, city, onFollowingEmpty }: HomeFeedOptions) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [records, setRecords] = useState<ListingSummary[]>([]);
  const [listingLoading, setListingLoading] = useState(true);
  const [moreLoading, setMoreLoading] = useState(false);
  const [hasMore, setHasMore] = useState(true);
  const [followingEmpty, setFollowingEmpty] = useState(false);
  const page = useRef(0);
  const generation = useRef(0);
  const busy = useRef(false);

  const send = (tab: FeedTab, pill: PillValue, number: number) => {
    const { path, body } = feedRequest(tab, pill, number);
    return PostRequestSearch(path, body, token ?? null, lang, city);
  };

  const startFirstPage = () => {
    generation.current += 1;
    busy.current = false;
    setListingLoading(true);
    setRecords([]);
    setMoreLoading(false);
    page.current = 0;
    setHasMore(true);
    return generation.current;
  };

  const emptyReactions = useCallback(() => {
    if (queued(store.getState().reactions)) void flushThenReset(dispatch, store.getState);
  }, [dispatch, store]);

  const getListings = (pill: PillValue) => {
    const gen = startFirstPage();
    send('mapfilters', pill, 0)
      .then((response) => {
        if (gen !== generation.current) return;
        const answer = response.status === 200 ? feedPageOf(response.data) : null;
        if (answer) {
          setRecords(answer.results ?? []);
          if (isLastPage(answer.results)) setHasMore(false);
        }
        setListingLoading(false);
        if (answer) emptyReactions();
      })
      .catch((failure: RequestFailure) => {
        console.log(`getListings error=>${failure?.message}`);
        if (gen === generation.current) setListingLoading(false);
      });
  };

  const showSellers = () => {
    onFollowingEmpty();
    setListingLoading(false);
    setFollowingEmpty(true);
  };

  const getFollowingListings = (pill: PillValue) => {
    const gen = startFirstPage();
    if (!token) {
      showSellers();
      return;
    }
    send('following', pill, 0)
      .then((response) => {
        if (gen !== generation.current) return;
        const results = feedPageOf(response.data)?.results;
        if (!results || results.length === 0) return showSellers();
        setRecords(results);
        if (isLastPage(results)) setHasMore(false);
        setListingLoading(false);
      })
      .catch((failure: RequestFailure) => {
        console.log(`getFollowingListings error=>${failure?.message}`);
        if (gen === generation.current) showSellers();
      });
  };

  const loadFirst = (tab: FeedTab, pill: PillValue) => {
    setFollowingEmpty(false);
    if (tab === 'mapfilters') getListings(pill);
    else getFollowingListings(pill);
  };

  /** The end-reached handler: the next page when one may exist, and a flush of a member's queue. */
  const onEndReached = (tab: FeedTab, pill: PillValue, shown: number) => {
    if (shown > 0 && hasMore && !busy.current) {
      busy.current = true;
      setMoreLoading(true);
      const gen = generation.current;
      const next = page.current + 1;
      send(tab, pill, next)
        .then((response) => {
          if (gen !== generation.current) return;
          const answer = response.status === 200 ? feedPageOf(response.data) : null;
          if (!answer) return;
          // The page counts as loaded only once answered, so a failed one is asked for again.
          page.current = next;
          const results = answer.results ?? [];
          if (results.length > 0) setRecords((was) => [...was, ...results.map((r) => ({ ...r }))]);
          if (isLastPage(results)) setHasMore(false);
        })
        .catch((failure: RequestFailure) => console.log(`loadMore error=>${failure?.message}`))
        .finally(() => {
          if (gen !== generation.current) return;
          busy.current = false;
          setMoreLoading(false);
        });
    }
    if (token) handleReactions(store.getState().reactions, dispatch);
  };

  /** Empties the feed at once for a refresh; the caller reloads it later. */
  const clearForRefresh = (tab: FeedTab) => {
    startFirstPage();
    if (tab === 'following' && queued(store.getState().reactions)) emptyReactions();
  };

  return {
    records,
    listingLoading,
    moreLoading,
    hasMore,
    followingEmpty,
    setFollowingEmpty,
    loadFirst,
    onEndReached,
    clearForRefresh,
  };
}
