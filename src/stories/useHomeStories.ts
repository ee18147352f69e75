/*
 * Keeps a tab's story groups and loads them page by page. Nothing is requested until the caller
 * runs getStories, which empties the list and asks for page 0; for an agent, a second request then
 * puts the agent's own group in front, and storyPagination appends later pages. The callbacks read
 * tab, city and token from one ref when they run, and a shared generation counter discards answers
 * of a superseded load. Callers receive the list ordered by orderRow, while setStories replaces
 * the unordered list underneath.
 */
import { useCallback, useMemo, useRef, useState } from 'react';

import { GetRequest } from '../core/api/ApiClient';
import { changeCopilotState } from '../core/appInfo/appInfoSlice';
import { useAppDispatch, useAppSelector } from '../core/store/hooks';
import { logFailure } from '../platform/log/logFailure';
import { hasStories, ownGroup, type StoryGroup, type StoryItem } from './storyRecords';
import { orderRow } from './rowOrder';
import { useLatest } from '../core/useLatest';

export type StoriesTab = 'mapfilters' | 'following';

const PAGE_SIZE = 10;
const AGENT = 1002;

interface GroupsPage {
  results?: StoryGroup[];
}

/**
 * Only the path for all stories carries the city. A null city gives an empty cityId, and the
 * encoding keeps a character such as & from starting a new parameter.
 */
function groupsPath(tab: StoriesTab, page: number, cityId: string | number | null | undefined): string {
  return tab === 'following'
    ? `/stories/v1/Following?page=${page}&pageSize=${PAGE_SIZE}`
    : `/stories/v1/all/v3?page=${page}&pageSize=${PAGE_SIZE}&cityId=${encodeURIComponent(String(cityId ?? ''))}`;
}

export interface HomeStories {
  stories: StoryGroup[];
  setStories: (groups: StoryGroup[]) => void;
  storyLoading: boolean;
  loadMoreStories: boolean;
  hasMoreStories: boolean;
  getStories: () => void;
  storyPagination: () => void;
}

/** Home's stories row: the first page per tab, the agent's own group, further pages and the row order. */
export function useHomeStories(
  tab: StoriesTab,
  focused: boolean,
  cityId: string | number | null | undefined,
): HomeStories {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.token);
  const profile = useAppSelector((state) => state.auth.data);
  const [list, setList] = useState<StoryGroup[]>([]);
  const [storyLoading, setStoryLoading] = useState(true);
  const [loadMoreStories, setLoadMore] = useState(false);
  const [hasMoreStories, setHasMore] = useState(true);
  // Page 0 belongs to getStories, so the first further page is 1.
  const nextPage = useRef(1);
  // Answers of an earlier load are dropped once a newer one has started.
  const generation = useRef(0);
  const live = useLatest({ list, hasMoreStories, focused, token, profile, tab, cityId });

  const coachMark = useCallback(() => {
    // Both values are read when the answer arrives, so the coach mark does not start if Home has
    // lost focus while the request ran.
    if (live.current.token && live.current.focused) dispatch(changeCopilotState(true));
  }, [dispatch, live]);

  const getMyStoreis = useCallback(
    (groups: StoryGroup[] | null, run: number) => {
      const { token: bearer, profile: me } = live.current;
      GetRequest<StoryItem[]>('/content/v1/admin/story/user', null, bearer, null, null, true)
        .then((answer) => {
          const own = answer.data?.data;
          // Leaving here keeps the groups already shown, and the finally step still ends the
          // loading state.
          if (run !== generation.current || !Array.isArray(own) || own.length === 0 || !me?.id) return;
          setList([ownGroup({ ...me, id: String(me.id) }, own), ...(groups ?? [])]);
          coachMark();
        })
        .catch((failure) => logFailure('getMyStoreis', failure))
        .finally(() => {
          // A superseded run must not end the loading state of the newer one.
          if (run === generation.current) setStoryLoading(false);
        });
    },
    [coachMark, live],
  );

  const getStories = useCallback(() => {
    // Raised before anything else, so requests still under way become stale even when the
    // signed-out return below sends no new one.
    const run = ++generation.current;
    const { token: bearer, profile: me, tab: selected, cityId: city } = live.current;
    setList([]);
    setStoryLoading(true);
    nextPage.current = 1;
    setHasMore(true);
    if (selected === 'following' && !bearer) {
      setStoryLoading(false);
      return;
    }
    const agent = me?.userType === AGENT;
    GetRequest<GroupsPage>(groupsPath(selected, 0, city), null, bearer, null, null, true)
      .then((answer) => {
        if (run !== generation.current) return;
        const results = answer.data?.data?.results;
        // Thrown so that a malformed answer ends like a failed request: logged, with loading
        // switched off.
        if (!Array.isArray(results)) throw new Error('The stories answer has no results');
        if (results.length === 0) {
          // An agent may have own stories although the service returned no groups, so loading
          // stays on until that second answer.
          if (agent) getMyStoreis(null, run);
          else setStoryLoading(false);
          return;
        }
        if (hasStories(results)) {
          // Shown before the agent's own stories are asked for, so these groups remain if that
          // request fails.
          setList(results);
          if (agent) {
            getMyStoreis(results, run);
            return;
          }
        }
        setStoryLoading(false);
        coachMark();
      })
      .catch((failure) => {
        logFailure('getStories', failure);
        if (run === generation.current) setStoryLoading(false);
      });
  }, [coachMark, getMyStoreis, live]);

  const storyPagination = useCallback(() => {
    const run = generation.current;
    const page = nextPage.current;
    setLoadMore(true);
    // Advanced before the answer comes, so a second call meanwhile asks for the following page and
    // not the same one twice.
    nextPage.current = page + 1;
    const { list: groups, hasMoreStories: more, token: bearer, tab: selected, cityId: city } = live.current;
    if (groups.length < PAGE_SIZE || !more) {
      setLoadMore(false);
      return;
    }
    GetRequest<GroupsPage>(groupsPath(selected, page, city), null, bearer, null, null, true)
      .then((answer) => {
        if (run !== generation.current) return;
        const results = answer.data?.data?.results ?? [];
        if (results.length === 0) setHasMore(false);
        else if (hasStories(results)) {
          setList((shown) => [...shown, ...results]);
          // A short page is the last one: 7 groups end the paging, while a full 10 leave it open
          // for another request.
          if (results.length < PAGE_SIZE) setHasMore(false);
        }
      })
      .catch((failure) => {
        logFailure('storyPagination', failure);
        // The page can be asked for again.
        if (run === generation.current && nextPage.current === page + 1) nextPage.current = page;
      })
      .finally(() => {
        if (run === generation.current) setLoadMore(false);
      });
  }, [live]);

  // As text, the ids 7 and '7' give the same memo key, and the form matches the sellerId given to
  // the own group.
  const ownId = profile?.id === undefined || profile?.id === null ? undefined : String(profile.id);
  const stories = useMemo(() => orderRow(list, ownId), [list, ownId]);

  return { stories, setStories: setList, storyLoading, loadMoreStories, hasMoreStories, getStories, storyPagination };
}

export { groupsPath };
