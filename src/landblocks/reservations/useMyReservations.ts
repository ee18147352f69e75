import { useCallback, useEffect, useRef, useState } from 'react';

import { GetRequest, type Lang } from '../../core/api/ApiClient';
import { logFailure } from '../../platform/log/logFailure';
import {
  INITIAL_PAGING,
  PAGE_SIZE,
  readReservationPage,
  withFirstPage,
  withNextPage,
  type Reservation,
  type ReservationsPaging,
} from './reservation';

export const RESERVATIONS_PATH = '/content/v1/Reservation';

async function getPage(offset: number, token: string | null, lang: Lang): Promise<Reservation[] | null> {
  const path = `${RESERVATIONS_PATH}?limit=${PAGE_SIZE}&offset=${offset}`;
  try {
    const response = await GetRequest(path, null, token, lang);
    return response.status === 200 ? readReservationPage(response.data?.data) : null;
  } catch (failure) {
    logFailure('getReservations', failure, { path });
    return null;
  }
}

/**
 * The user's reservations, ten at a time. A first-page load starts a new round: a next page asked in an
 * older round is dropped when it answers, and only one next page is asked at a time, so no record shows
 * twice and no page is skipped.
 */
export function useMyReservations(token: string | null, lang: Lang) {
  const [paging, setPaging] = useState<ReservationsPaging>(INITIAL_PAGING);
  const current = useRef(paging);
  useEffect(() => {
    current.current = paging;
  });
  const round = useRef(0);
  const pageAsked = useRef(false);

  const loadFirst = useCallback(async () => {
    const mine = ++round.current;
    pageAsked.current = false;
    const page = await getPage(0, token, lang);
    if (mine !== round.current) return;
    setPaging((state) =>
      page === null ? (state.isLoading ? { ...state, isLoading: false } : state) : withFirstPage(state, page),
    );
  }, [token, lang]);

  const loadNext = useCallback(async () => {
    const state = current.current;
    if (!state.paginationEnabled || state.isLoading || pageAsked.current) return;
    const mine = round.current;
    pageAsked.current = true;
    const page = await getPage(state.nextPage * PAGE_SIZE, token, lang);
    if (mine !== round.current) return;
    pageAsked.current = false;
    // A failure leaves paging on: the next end of the list asks the same page again.
    if (page !== null) setPaging((s) => withNextPage(s, page));
  }, [token, lang]);

  const refresh = useCallback(() => {
    setPaging((state) => ({ ...state, isLoading: true, paginationEnabled: true, nextPage: 0 }));
    void loadFirst();
  }, [loadFirst]);

  return { ...paging, loadFirst, loadNext, refresh };
}
