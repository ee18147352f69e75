import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { GetRequest, type ApiResponse, type Lang, type RequestFailure } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { logErrorPopup } from '../core/logErrorPopup';
import { useAppSelector } from '../core/store/hooks';
import { useLatest } from '../core/useLatest';
import { syncFollowState } from '../listings/followState';
import { logFailure } from '../platform/log/logFailure';
import type { EntityRecord, PageKind } from './pageKinds';

/** How long the header's and the count's skeletons stay after a follow sync. */
export const SYNC_SETTLE_MS = 1500;
/** How long the count's skeleton shows after a press of the follow button. */
export const FOLLOW_PRESS_MS = 250;

interface Given {
  kind: PageKind;
  /** The page's id, checked and encoded; null for none. */
  segment: string | null;
  token: string | null | undefined;
  lang: Lang;
  /** Closes the page: its project cannot be shown. */
  leave: () => void;
}

/** An answer without a record is read as a failure with that answer. */
class NoRecord extends Error {
  constructor(readonly response: ApiResponse) {
    super('The answer held no record');
  }
}

async function getRecord(kind: PageKind, segment: string, token: string | null | undefined, lang: Lang) {
  const path = kind.recordPath(segment);
  const response = await GetRequest<EntityRecord>(path, null, token ?? null, lang, null, kind.recordNoCache || null);
  const record: unknown = response.data?.data;
  if (!record || typeof record !== 'object') throw new NoRecord(response);
  return record as EntityRecord;
}

/**
 * The record a project or area page shows, with its follow state reconciled against the follows the last
 * flush confirmed. Only the latest load applies.
 */
export function useEntityRecord(g: Given) {
  const client = useQueryClient();
  const scope = useAppSelector((state) => queryScope(state.auth));
  const successFollows = useAppSelector((state) => state.reactions.successFollows);
  const followsData = useAppSelector((state) => state.reactions.followsData);
  const [record, setRecord] = useState<EntityRecord | null>(null);
  const [following, setFollowing] = useState(false);
  const [followerCount, setFollowerCount] = useState(0);
  const [headerPlaceholder, setHeaderPlaceholder] = useState(true);
  const [countPlaceholder, setCountPlaceholder] = useState(true);

  const latestRef = useLatest({ g, successFollows, followsData, scope });
  const run = useRef(0);
  const recordRef = useRef<EntityRecord | null>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const pressTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      run.current += 1;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      if (pressTimer.current) clearTimeout(pressTimer.current);
    },
    [],
  );

  const sync = useCallback(
    (loaded: EntityRecord) => {
      const { successFollows: confirmed, followsData: queued } = latestRef.current;
      const id = String(loaded.id);
      const shown = syncFollowState(id, loaded.isFollowing === true, confirmed, loaded.numberFollowers ?? 0);
      setFollowing(shown.isFollowing);
      setFollowerCount(shown.count ?? 0);
      if (!confirmed.some((entry) => entry.entityId === id) && queued.length === 0) setHeaderPlaceholder(false);
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => {
        setHeaderPlaceholder(false);
        setCountPlaceholder(false);
      }, SYNC_SETTLE_MS);
    },
    [latestRef],
  );

  /** Asks for the record; resolves once the answer has been applied (or dropped for a later one). */
  const loadRecord = useCallback(async () => {
    const mine = ++run.current;
    const { g: given, scope: owner } = latestRef.current;
    const { kind, segment } = given;
    if (segment === null) return;
    const queryKey = queryKeys.entityPage(owner, kind.name, segment, given.lang ?? null);
    let loaded: EntityRecord | null = null;
    let failure: unknown = null;
    try {
      // An answer still on its way was asked before this one.
      await client.cancelQueries({ queryKey, exact: true });
      loaded = await client.fetchQuery({
        queryKey,
        queryFn: () => getRecord(kind, segment, given.token, given.lang),
        staleTime: 0,
        gcTime: 0,
      });
    } catch (caught) {
      failure = caught;
    }
    if (mine !== run.current) return;
    if (!loaded) {
      const path = kind.recordPath(segment);
      logFailure(`get${kind.name}`, failure, { path });
      if (kind.leavesOnRecordFailure) {
        given.leave();
        return;
      }
      if (kind.failureScreen) {
        const answer = failure instanceof NoRecord ? failure.response : (failure as RequestFailure | null)?.response;
        // The record's failure event carries no message.
        logErrorPopup(kind.failureScreen, null, {
          requestUrl: answer ? path : undefined,
          errorCode: answer?.status,
        });
      }
      return;
    }
    recordRef.current = loaded;
    setRecord(loaded);
    sync(loaded);
  }, [client, sync, latestRef]);

  // A flush elsewhere confirmed follows: the shown state takes them in.
  useEffect(() => {
    if (successFollows.length > 0 && recordRef.current) sync(recordRef.current);
  }, [successFollows, sync]);

  /** After the follow button turned the state over: the count's skeleton for a moment. */
  const showFollowChange = useCallback((isFollowing: boolean, count: number) => {
    setFollowing(isFollowing);
    setFollowerCount(count);
    setCountPlaceholder(true);
    if (pressTimer.current) clearTimeout(pressTimer.current);
    pressTimer.current = setTimeout(() => setCountPlaceholder(false), FOLLOW_PRESS_MS);
  }, []);

  /** A pull to refresh: the header's skeleton until the reload's sync. */
  const showReloading = useCallback(() => setHeaderPlaceholder(true), []);

  return {
    record,
    following,
    followerCount,
    headerPlaceholder,
    countPlaceholder,
    loadRecord,
    showFollowChange,
    showReloading,
  };
}
