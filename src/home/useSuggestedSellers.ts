/*
 * Loads the sellers suggested to the user and extends the list page by page. getSellersList
 * replaces the list with a first page; getSellersListPagination appends later ones while the refs
 * say that no request is running and more may exist. Both read answers through sellerPageOf, and a
 * queue of pending reactions is handled along with each further page for a signed-in user.
 * resetPaging rewinds the counters without touching the list.
 */
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import { PostRequestSearch, type RequestFailure } from '../core/api/ApiClient';
import { handleReactions } from '../core/reactions/handleReactions';
import { useAppDispatch } from '../core/store/hooks';
import type { RootState } from '../core/store/store';
import { infoMessage } from '../ui/banners';
import type { SellerEntry } from './SellersList';

/**
 * The two sizes make pages overlap where a service computes its offset as page times size: page 1
 * of 5 is then rows 5 to 9, already part of the first 10, and new sellers begin with page 2.
 */
const FIRST_PAGE = 10;
const NEXT_PAGE = 5;

interface SellerPage {
  results: SellerEntry[];
  totalResults: number;
}

/**
 * Null stands for any status but 200 or an answer without a results list. A total that is missing
 * or not a number becomes 0, which both callers treat as no sellers, even if the list has rows.
 */
function sellerPageOf(status: number, body: unknown): SellerPage | null {
  const data = (body as { data?: unknown } | null | undefined)?.data as Partial<SellerPage> | undefined;
  if (status !== 200 || !data || !Array.isArray(data.results)) return null;
  return { results: data.results, totalResults: Number(data.totalResults) || 0 };
}

/** Adds the sellers not already listed; services that page by size repeat some of the first page's. */
export function appendSellers(listed: readonly SellerEntry[], more: readonly SellerEntry[]): SellerEntry[] {
  // Ids are compared as text, so 7 and "7" are the same seller.
  const known = new Set(listed.map((s) => String(s.id)));
  return [...listed, ...more.filter((s) => !known.has(String(s.id)))];
}

export function useSuggestedSellers(token: string | null | undefined, lang: string | null | undefined) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const [sellersList, setList] = useState<SellerEntry[]>([]);
  const [followingTabLoader, setFollowingTabLoader] = useState(false);
  const [selectedSellerIndex, setSelectedSellerIndex] = useState<number | null>(null);
  // Every change of the list hides the spinner.
  const setSellersList = useCallback((next: SellerEntry[] | ((was: SellerEntry[]) => SellerEntry[])) => {
    setList(next);
    setFollowingTabLoader(false);
  }, []);
  // These are refs because the guard must see a change at once: a second end-reached call in the
  // same render would still read the old value of a state.
  const page = useRef(0);
  const loading = useRef(false);
  const more = useRef(true);

  // Created anew on each render, but it depends only on token and lang, the same two values that
  // renew getSellersList.
  const ask = (number: number, size: number) =>
    PostRequestSearch(
      '/search/v1/profile/sellers',
      { showOwn: true, agentsWithAd: false, page: number, pageSize: size },
      token ?? null,
      lang,
      null,
    );

  const getSellersList = useCallback(() => {
    page.current = 0;
    setFollowingTabLoader(true);
    loading.current = true;
    ask(0, FIRST_PAGE)
      .then((response) => {
        const answer = sellerPageOf(response.status, response.data);
        // An unusable answer or a total of 0 empties the list and ends paging. A rejected request
        // does neither: the list and the paging flag stay as they were.
        if (answer && answer.totalResults > 0) {
          setSellersList(answer.results);
          more.current = true;
        } else {
          setSellersList([]);
          more.current = false;
        }
      })
      .catch((failure: RequestFailure) => console.log('api error=>', failure?.message))
      .finally(() => {
        loading.current = false;
        setFollowingTabLoader(false);
      });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [token, lang]);

  const getSellersListPagination = () => {
    if (loading.current || !more.current) return;
    loading.current = true;
    setFollowingTabLoader(true);
    if (token) handleReactions(store.getState().reactions, dispatch);
    ask(page.current + 1, NEXT_PAGE)
      .then((response) => {
        const answer = sellerPageOf(response.status, response.data);
        if (!answer || answer.totalResults <= 0) {
          more.current = false;
          return;
        }
        // The page advances only once an answer is in, so after a rejected request the next call
        // asks for the same page again.
        page.current += 1;
        if (answer.results.length === 0) {
          more.current = false;
          infoMessage(t('No more results'), lang);
          return;
        }
        // The updater form appends to the list as it is when the answer arrives, which may differ
        // from the one shown when the request left.
        setSellersList((was) => appendSellers(was, answer.results));
      })
      .catch((failure: RequestFailure) => console.log('api error=>', failure?.message))
      .finally(() => {
        loading.current = false;
        setFollowingTabLoader(false);
      });
  };

  /** Paging starts over, as when Home loses the focus. */
  const resetPaging = () => {
    // The next further page is number 1 again; sellers still listed are filtered out by
    // appendSellers.
    page.current = 0;
    more.current = true;
  };

  return {
    sellersList,
    setSellersList,
    followingTabLoader,
    selectedSellerIndex,
    setSelectedSellerIndex,
    getSellersList,
    getSellersListPagination,
    resetPaging,
  };
}
