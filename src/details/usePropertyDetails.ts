import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Lang } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { useAppSelector } from '../core/store/hooks';
import type { ListingSummary } from '../listings/ListingSummary';
import { getSellerProfile, getSimilarPosts, type SellerData } from '../listings/recordRequests';
import { detailsPath, getPropertyDetails, similarPath, type DetailsParams } from './detailsRequests';
import type { ListingDetails } from './ListingDetails';

/** How long the skeleton stays after the last record arrived, so the page appears in one piece. */
export const SETTLE_MS = 200;

export interface DetailsState {
  loading: boolean;
  record: ListingDetails | null;
  seller: SellerData | null;
  similar: ListingSummary[];
  /** Shows the skeleton and loads the record (and the similar list) again. */
  reload: () => Promise<void>;
}

/**
 * The records of one details page. The record is cached under its own request path, so a page
 * never shows another page's record; a failed or empty load calls `leave`.
 */
export function usePropertyDetails(
  params: DetailsParams,
  token: string | null,
  lang: Lang,
  leave: () => void,
): DetailsState {
  const queryClient = useQueryClient();
  const scope = useAppSelector((state) => queryScope(state.auth));
  const path = detailsPath(params);
  const similarAt = similarPath(params);
  const [loading, setLoading] = useState(true);
  const [similar, setSimilar] = useState<ListingSummary[]>([]);
  const run = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const detailsKey = queryKeys.propertyDetails(scope, path ?? '');
  const details = useQuery({
    queryKey: detailsKey,
    queryFn: () => getPropertyDetails(path ?? '', token, lang),
    enabled: false,
  });
  const record = path ? (details.data ?? null) : null;
  const sellerId = record?.sellerId;
  const seller = useQuery({
    queryKey: queryKeys.sellerData(scope, sellerId ?? ''),
    queryFn: () => getSellerProfile(sellerId ?? '', token, lang),
    enabled: false,
  });

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const reload = useCallback(async () => {
    const mine = ++run.current;
    if (timer.current) clearTimeout(timer.current);
    if (!path) {
      leave();
      return;
    }
    setLoading(true);
    if (similarAt) {
      getSimilarPosts(similarAt, token, lang).then(
        (list) => {
          if (mine === run.current) setSimilar(list);
        },
        () => undefined,
      );
    }
    let loaded: ListingDetails | null;
    try {
      loaded = await queryClient.fetchQuery({
        queryKey: queryKeys.propertyDetails(scope, path),
        queryFn: () => getPropertyDetails(path, token, lang),
        staleTime: 0,
      });
    } catch {
      loaded = null;
    }
    if (mine !== run.current) return;
    const nextSeller = loaded?.sellerId;
    if (!loaded || nextSeller === undefined || nextSeller === null || nextSeller === '') {
      // Nothing to show: an empty answer goes back like a failed load.
      setLoading(false);
      leave();
      return;
    }
    const sellerKey = queryKeys.sellerData(scope, nextSeller);
    try {
      // The seller is asked again only when the record names another one.
      await queryClient.ensureQueryData({
        queryKey: sellerKey,
        queryFn: () => getSellerProfile(nextSeller, token, lang),
      });
    } catch {
      if (mine === run.current) leave();
      return;
    }
    if (mine === run.current) timer.current = setTimeout(() => setLoading(false), SETTLE_MS);
  }, [path, similarAt, token, lang, scope, queryClient, leave, setLoading, setSimilar]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return {
    loading,
    record,
    seller: record ? (seller.data ?? null) : null,
    similar,
    reload,
  };
}
