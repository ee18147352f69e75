/*
 * Loads a paged list of records for one segment of a page kind and keeps it in component state.
 * `loadFirst` asks for page 0 and replaces the list, `loadMore` appends the page after the last
 * one that arrived, and both go through `fetchPage`, which reads the newest inputs and runs
 * `getPage` in the query client. Refs hold the page number and the flags for requests still out,
 * so a call can test them at once; matching state drives the rendering. After each wait the
 * generation taken at the start is compared with the current one, and an outdated answer changes
 * nothing.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetRequestSearch, type ApiResponse, type Lang, type RequestFailure } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { logErrorPopup } from '../core/logErrorPopup';
import { useAppSelector } from '../core/store/hooks';
import { useLatest } from '../core/useLatest';
import type { ListingSummary } from '../listings/ListingSummary';
import { logFailure } from '../platform/log/logFailure';
import { RECORDS_PAGE_SIZE, type PageKind } from './pageKinds';

interface Given {
  kind: PageKind;
  segment: string | null;
  token: string | null | undefined;
  lang: Lang;
}

interface RecordsPage {
  records: ListingSummary[];
  total: number;
}

/** A 200 without a page in it: handled as a failure with that answer. */
class NotAPage extends Error {
  constructor(readonly response: ApiResponse) {
    super('The answer held no page of records');
  }
}

async function getPage(g: Given & { segment: string }, page: number): Promise<RecordsPage> {
  const response = await GetRequestSearch(g.kind.recordsPath(g.segment, page), null, g.token ?? null, g.lang);
  const data = response.data?.data as { results?: unknown; totalResults?: unknown } | null | undefined;
  if (response.status !== 200 || !data || typeof data !== 'object') throw new NotAPage(response);
  // Missing fields are not a failure: an answer of 200 whose data is an empty object gives no
  // records and a total of 0.
  return {
    records: Array.isArray(data.results) ? (data.results as ListingSummary[]) : [],
    total: typeof data.totalResults === 'number' ? data.totalResults : 0,
  };
}

/**
 * A project's models or an area's records, five at a time. Page 0 starts the list over (and drops whatever
 * answer is still out for the list it replaces); further pages follow while each came back full. A further
 * page that fails is asked again at the next call.
 */
export function useEntityRecords(g: Given) {
  const client = useQueryClient();
  const scope = useAppSelector((state) => queryScope(state.auth));
  const [loaded, setLoaded] = useState<ListingSummary[]>([]);
  const [total, setTotal] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [morePages, setMorePages] = useState(true);
  // Lets the callbacks keep their identity when the inputs change and still ask with the newest
  // ones.
  const latestRef = useLatest({ g, scope });
  // Counts the starts over: an answer asked for an earlier list is dropped.
  const generation = useRef(0);
  const nextPage = useRef(1);
  const more = useRef(true);
  const firstOut = useRef(false);
  const moreOut = useRef(false);

  // Unmounting counts as a start over, so an answer that arrives afterwards fails the generation
  // test and sets no state.
  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const fetchPage = useCallback(
    async (page: number): Promise<RecordsPage> => {
      const { g: given, scope: owner } = latestRef.current;
      const segment = given.segment;
      // A plain Error, not a `NotAPage`: `loadMore` swallows it without logging and keeps its page
      // number.
      if (segment === null) throw new Error('No id to ask for');
      const queryKey = queryKeys.entityRecords(owner, given.kind.name, segment, given.lang ?? null, page);
      // Without the cancel, `fetchQuery` would join a request already running for this key instead
      // of sending a new one. `exact` leaves the other pages' requests alone.
      await client.cancelQueries({ queryKey, exact: true });
      return client.fetchQuery({
        queryKey,
        queryFn: () => getPage({ ...given, segment }, page),
        staleTime: 0,
        gcTime: 0,
      });
    },
    [client, latestRef],
  );

  /** Shows the records' skeleton and restarts the numbering, dropping every answer still out. */
  const startOver = useCallback(() => {
    generation.current += 1;
    nextPage.current = 1;
    more.current = true;
    firstOut.current = true;
    // Cleared even while a further page is out. That page's answer carries an older generation and
    // returns before it touches the flag, so it cannot clear the flag for a newer request.
    moreOut.current = false;
    setMorePages(true);
    setLoadingMore(false);
    setRefreshing(true);
    // The caller keeps this number to recognise its own list. After a bare `startOver`, `loadMore`
    // stays blocked and `refreshing` stays true until a `loadFirst` gets its answer.
    return generation.current;
  }, []);

  const loadFirst = useCallback(async () => {
    const { g: given } = latestRef.current;
    if (given.segment === null) return;
    const mine = startOver();
    let page: RecordsPage | null = null;
    let failure: unknown = null;
    try {
      page = await fetchPage(0);
    } catch (caught) {
      failure = caught;
    }
    // Tested before any flag is cleared, because the flags now belong to the newer list.
    if (mine !== generation.current) return;
    firstOut.current = false;
    setRefreshing(false);
    if (page) {
      setLoaded(page.records);
      setTotal(page.total);
      return;
    }
    // What was shown stays.
    const path = given.kind.recordsPath(given.segment, 0);
    if (failure instanceof NotAPage) logFailure(`get${given.kind.name}Listings`, failure, { path });
    if (!given.kind.failureScreen) return;
    if (failure instanceof NotAPage) {
      logErrorPopup(given.kind.failureScreen, null, {
        requestUrl: path,
        errorCode: failure.response.status,
        errorMessage: failure.message,
      });
    } else {
      logErrorPopup(given.kind.failureScreen, failure as RequestFailure);
    }
  }, [fetchPage, latestRef, startOver]);

  const loadMore = useCallback(async () => {
    // Refs rather than state: two calls before the next render would both read the old state and
    // ask for the same page twice.
    if (firstOut.current || moreOut.current || !more.current) return;
    const mine = generation.current;
    const page = nextPage.current;
    moreOut.current = true;
    setLoadingMore(true);
    let answer: RecordsPage | null = null;
    try {
      answer = await fetchPage(page);
    } catch (failure) {
      if (failure instanceof NotAPage) {
        const { g: given } = latestRef.current;
        logFailure('Pagination error:', failure, { path: given.kind.recordsPath(given.segment ?? '', page) });
      }
    }
    if (mine !== generation.current) return;
    moreOut.current = false;
    setLoadingMore(false);
    // A failed page keeps its number: the next end asks it again.
    if (!answer) return;
    const { records } = answer;
    nextPage.current = page + 1;
    setLoaded((shown) => [...shown, ...records]);
    // A short page marks the end. With a size of five, a page of 5 records leaves the way open and
    // a page of 3 closes it; if the records end on a full page, one more request brings an empty
    // page and closes it then.
    if (records.length < RECORDS_PAGE_SIZE) {
      more.current = false;
      setMorePages(false);
    }
  }, [fetchPage, latestRef]);

  return { loaded, total, refreshing, loadingMore, morePages, startOver, loadFirst, loadMore };
}
