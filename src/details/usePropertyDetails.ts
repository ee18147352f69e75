import { useFocusEffect } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { Lang } from '../core/api/ApiClient';
import { serverMessage } from '../core/api/failureReason';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { useAppSelector } from '../core/store/hooks';
import type { ListingSummary } from '../listings/ListingSummary';
import { getSellerProfile, getSimilarPosts, type SellerData } from '../listings/recordRequests';
import { errorMessage } from '../ui/banners';
import { detailsPath, getPropertyDetails, similarPath, type DetailsParams } from './detailsRequests';
import type { ListingDetails } from './ListingDetails';

/** How long the skeleton stays after the last record arrived, so the page appears in one piece. */
export const SETTLE_MS = 200;

const GENERIC_ERROR = 'Something went wrong. please try again later';

export interface DetailsState {
  loading: boolean;
  /** The page has shown its own record once. */
  opened: boolean;
  record: ListingDetails | null;
  seller: SellerData | null;
  similar: ListingSummary[];
  /** Shows the skeleton and loads the record (and the similar list) again. */
  reload: () => Promise<void>;
}

/**
 * The records of one details page. The record is cached under its own request path, so a page
 * never shows another page's record; a failed or empty load says so in a banner and calls `leave`.
 */
export function usePropertyDetails(
  params: DetailsParams,
  token: string | null,
  lang: Lang,
  leave: () => void,
  preview: ListingSummary | null = null,
): DetailsState {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const scope = useAppSelector((state) => queryScope(state.auth));
  const path = detailsPath(params);
  const similarAt = similarPath(params);
  const [loading, setLoading] = useState(true);
  const [opened, setOpened] = useState(false);
  const [similar, setSimilar] = useState<ListingSummary[]>([]);
  const run = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The first load of a page opened from a card: the card is already drawn, so the page fills in as soon as the
  // records are here, and the seller the card names is asked for beside the record.
  const opening = useRef(preview !== null);
  const previewSeller = preview?.sellerId;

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

  // The page goes back at once: the banner tells why, with the server's word when it gave one.
  const failAndLeave = useCallback(
    (failure?: unknown) => {
      errorMessage(serverMessage(failure) ?? t(GENERIC_ERROR), lang);
      leave();
    },
    [t, lang, leave],
  );

  const reload = useCallback(async () => {
    const mine = ++run.current;
    if (timer.current) clearTimeout(timer.current);
    if (!path) {
      leave();
      return;
    }
    setLoading(true);
    const fromCard = opening.current;
    opening.current = false;
    let early: Promise<SellerData> | null = null;
    if (fromCard && previewSeller !== undefined && previewSeller !== null && previewSeller !== '') {
      early = queryClient.ensureQueryData({
        queryKey: queryKeys.sellerData(scope, previewSeller),
        queryFn: () => getSellerProfile(previewSeller, token, lang),
      });
      // Its failure is met below, when the record names this seller.
      early.catch(() => undefined);
    }
    if (similarAt) {
      getSimilarPosts(similarAt, token, lang).then(
        (list) => {
          if (mine === run.current) setSimilar(list);
        },
        () => undefined,
      );
    }
    let loaded: ListingDetails | null;
    let failure: unknown;
    try {
      loaded = await queryClient.fetchQuery({
        queryKey: queryKeys.propertyDetails(scope, path),
        queryFn: () => getPropertyDetails(path, token, lang),
        staleTime: 0,
      });
    } catch (caught) {
      loaded = null;
      failure = caught;
    }
    if (mine !== run.current) return;
    const nextSeller = loaded?.sellerId;
    if (!loaded || nextSeller === undefined || nextSeller === null || nextSeller === '') {
      // Nothing to show: an empty answer goes back like a failed load.
      setLoading(false);
      failAndLeave(failure);
      return;
    }
    const sellerKey = queryKeys.sellerData(scope, nextSeller);
    try {
      // The seller is asked again only when the record names another one.
      await (early && String(nextSeller) === String(previewSeller)
        ? early
        : queryClient.ensureQueryData({
            queryKey: sellerKey,
            queryFn: () => getSellerProfile(nextSeller, token, lang),
          }));
    } catch (caught) {
      if (mine === run.current) failAndLeave(caught);
      return;
    }
    if (mine !== run.current) return;
    const show = () => {
      setLoading(false);
      setOpened(true);
    };
    if (fromCard) show();
    else timer.current = setTimeout(show, SETTLE_MS);
  }, [
    path,
    similarAt,
    token,
    lang,
    scope,
    queryClient,
    leave,
    failAndLeave,
    setLoading,
    setOpened,
    setSimilar,
    previewSeller,
  ]);

  useFocusEffect(
    useCallback(() => {
      void reload();
    }, [reload]),
  );

  return {
    loading,
    opened,
    record,
    seller: record ? (seller.data ?? null) : null,
    similar,
    reload,
  };
}
