import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetRequest, type Lang, type RequestFailure } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { pathSegment } from '../core/ids';
import { useAppSelector } from '../core/store/hooks';
import { useLatest } from '../core/useLatest';
import { syncFollowState } from '../listings/followState';
import { profileOf, type SellerData } from './sellerProfileRules';

/** How long the counters' skeletons stay after a follow sync. */
export const SYNC_SETTLE_MS = 1500;

interface Given {
  buyerId: unknown;
  token: string | null | undefined;
  lang: Lang;
  /** Leaves the screen: the profile cannot be shown. */
  leave: (failure: RequestFailure | null) => void;
  /** A loaded profile, before its follow state is worked out. */
  onLoaded: (profile: SellerData) => void;
}

async function getSellerProfile(segment: string, token: string | null | undefined, lang: Lang) {
  // The status is not tested: any answer with a record shows it.
  return profileOf(await GetRequest(`/profiles/v1/${segment}`, null, token ?? null, lang));
}

/**
 * The profile a seller screen shows, with its follow state reconciled against the follows the last flush
 * confirmed. Only the latest load applies; an empty or failed one leaves the screen.
 */
export function useSellerProfile(g: Given) {
  const client = useQueryClient();
  const scope = useAppSelector((state) => queryScope(state.auth));
  const successFollows = useAppSelector((state) => state.reactions.successFollows);
  const followsData = useAppSelector((state) => state.reactions.followsData);
  const [profile, setProfile] = useState<SellerData | null>(null);
  const [follow, setFollow] = useState(false);
  const [numberFollowers, setNumberFollowers] = useState(0);
  const [totalFollowing, setTotalFollowing] = useState(0);
  const [headerSkeleton, setHeaderSkeleton] = useState(true);
  const [loadingSellerInfo, setLoadingSellerInfo] = useState(true);
  const [loadingFollower, setLoadingFollower] = useState(true);
  const [loadingFollowing, setLoadingFollowing] = useState(true);

  const latestRef = useLatest({ g, successFollows, followsData, scope });
  const run = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const followerTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const profileRef = useRef<SellerData | null>(null);

  useEffect(
    () => () => {
      run.current += 1;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (followerTimer.current) clearTimeout(followerTimer.current);
    },
    [],
  );

  const sync = useCallback(
    (record: SellerData) => {
      const { successFollows: confirmed, followsData: queued } = latestRef.current;
      const id = String(record.id);
      const shown = syncFollowState(id, record.isFollowing === true, confirmed, record.numberFollowers ?? 0);
      setFollow(shown.isFollowing);
      setNumberFollowers(shown.count ?? 0);
      if (!confirmed.some((entry) => entry.entityId === id) && queued.length === 0) setHeaderSkeleton(false);
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        setHeaderSkeleton(false);
        setLoadingFollower(false);
        setLoadingFollowing(false);
      }, SYNC_SETTLE_MS);
    },
    [latestRef],
  );

  const loadProfile = useCallback(async () => {
    const mine = ++run.current;
    const { g: given, scope: owner } = latestRef.current;
    const segment = pathSegment(given.buyerId);
    if (segment === null) {
      setHeaderSkeleton(false);
      given.leave(null);
      return;
    }
    setLoadingSellerInfo(true);
    const queryKey = queryKeys.sellerProfile(owner, segment, given.lang ?? null);
    let loaded: SellerData | null = null;
    let failure: RequestFailure | null = null;
    try {
      // An answer still on its way was asked before this one.
      await client.cancelQueries({ queryKey, exact: true });
      loaded = await client.fetchQuery({
        queryKey,
        queryFn: () => getSellerProfile(segment, given.token, given.lang),
        staleTime: 0,
        gcTime: 0,
      });
    } catch (caught) {
      failure = caught as RequestFailure;
    }
    if (mine !== run.current) return;
    setLoadingSellerInfo(false);
    if (!loaded) {
      setHeaderSkeleton(false);
      given.leave(failure);
      return;
    }
    setTotalFollowing(loaded.totalFollowing ?? 0);
    profileRef.current = loaded;
    setProfile(loaded);
    given.onLoaded(loaded);
    sync(loaded);
  }, [client, sync, latestRef]);

  // A flush elsewhere confirmed follows: the shown state takes them in.
  useEffect(() => {
    if (successFollows.length > 0 && profileRef.current) sync(profileRef.current);
  }, [successFollows, sync]);

  /** After the follow button turned the state over: the follower count's skeleton for a moment. */
  const showFollowChange = useCallback((isFollowing: boolean, count: number) => {
    setFollow(isFollowing);
    setNumberFollowers(count);
    setLoadingFollower(true);
    if (followerTimer.current) clearTimeout(followerTimer.current);
    followerTimer.current = setTimeout(() => setLoadingFollower(false), 250);
  }, []);

  /** A pull to refresh: the header's skeletons until the reload's sync. */
  const showReloading = useCallback(() => {
    setHeaderSkeleton(true);
    setLoadingFollowing(true);
  }, []);

  return {
    profile,
    follow,
    numberFollowers,
    totalFollowing,
    headerSkeleton,
    loadingSellerInfo,
    loadingFollower,
    loadingFollowing,
    loadProfile,
    showFollowChange,
    showReloading,
  };
}
