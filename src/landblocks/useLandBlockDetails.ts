import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Lang } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import type { RouteId } from '../core/navigation/routeParams';
import { useAppSelector } from '../core/store/hooks';
import type { ListingSummary } from '../listings/ListingSummary';
import { getSellerProfile, getSimilarPosts, type SellerData } from '../listings/recordRequests';
import { shownProject, type ShownProject } from './landBlockRecord';
import { getLandBlockDetails, landBlockPath, similarPath } from './landBlockRequests';

/** How long the skeleton stays after the last record arrived, so the page appears in one piece. */
export const SETTLE_MS = 200;

/** The four fields of the seller's profile the page shows. */
export interface ShownSeller {
  avatarUrl: string;
  name: string;
  userName: string;
  isFollowing: boolean;
}

export function shownSeller(seller: SellerData): ShownSeller {
  return {
    avatarUrl: (seller.avatarUrlString ?? '').replace('http://', 'https://'),
    name: seller.name ?? '',
    userName: seller.userName ?? '',
    isFollowing: seller.isFollowing === true,
  };
}

export interface LandBlockDetailsState {
  loading: boolean;
  project: ShownProject | null;
  seller: ShownSeller | null;
  similar: ListingSummary[];
  /** Loads the project again in place (the plots overlay's opening), without the similar listings. */
  reloadProject: () => void;
}

const hasId = (id: unknown): id is string | number => id !== null && id !== undefined && id !== '';

/**
 * The records of a land-block project's page. Every focus and every new id loads the project once,
 * then its similar listings; the seller is loaded once per seller id. A failed load calls `leave`
 * once, and only while the page is in front.
 */
export function useLandBlockDetails(
  landBlockId: RouteId | null | undefined,
  token: string | null,
  lang: Lang,
  leave: () => void,
  isFocused: () => boolean,
): LandBlockDetailsState {
  const queryClient = useQueryClient();
  const scope = useAppSelector((state) => queryScope(state.auth));
  const [loading, setLoading] = useState(true);
  const [project, setProject] = useState<ShownProject | null>(null);
  const [seller, setSeller] = useState<ShownSeller | null>(null);
  const [similar, setSimilar] = useState<ListingSummary[]>([]);
  const run = useRef(0);
  const sellerAsked = useRef<string | null>(null);
  const left = useRef(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const fail = useCallback(() => {
    // Once per page, and never from behind another screen.
    if (!alive.current || left.current || !isFocused()) return;
    left.current = true;
    leave();
  }, [leave, isFocused]);

  const settle = useCallback(() => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      if (alive.current) setLoading(false);
    }, SETTLE_MS);
  }, []);

  const loadSeller = useCallback(
    async (sellerId: string | number) => {
      sellerAsked.current = String(sellerId);
      try {
        const loaded = await queryClient.fetchQuery({
          queryKey: queryKeys.sellerData(scope, sellerId),
          queryFn: () => getSellerProfile(sellerId, token, lang),
          staleTime: 0,
        });
        if (!alive.current) return;
        setSeller(shownSeller(loaded));
        settle();
      } catch {
        fail();
      }
    },
    [queryClient, scope, token, lang, settle, fail],
  );

  const load = useCallback(
    async (withSimilar: boolean) => {
      const mine = ++run.current;
      const path = landBlockPath(landBlockId);
      if (!hasId(landBlockId) || path === null) {
        fail();
        return;
      }
      let loaded: ShownProject | null = null;
      try {
        const record = await queryClient.fetchQuery({
          queryKey: queryKeys.landBlockDetails(scope, String(landBlockId)),
          queryFn: () => getLandBlockDetails(path, token, lang),
          staleTime: 0,
        });
        loaded = shownProject(record);
      } catch {
        if (mine === run.current) fail();
      }
      if (!alive.current || mine !== run.current) return;
      if (loaded) {
        setProject(loaded);
        const sellerId = loaded.record.sellerId;
        if (hasId(sellerId)) {
          if (sellerAsked.current !== String(sellerId)) void loadSeller(sellerId);
        } else {
          // Without a seller nothing else would end the skeleton.
          settle();
        }
      }
      const similarAt = similarPath(landBlockId);
      if (!withSimilar || similarAt === null) return;
      try {
        const list = await getSimilarPosts(similarAt, token, lang);
        if (alive.current && mine === run.current) setSimilar(list);
      } catch {
        // Logged by the request; the list stays as it was.
      }
    },
    [landBlockId, queryClient, scope, token, lang, fail, settle, loadSeller],
  );

  useFocusEffect(
    useCallback(() => {
      void load(true);
    }, [load]),
  );

  const reloadProject = useCallback(() => void load(false), [load]);

  return { loading, project, seller, similar, reloadProject };
}
