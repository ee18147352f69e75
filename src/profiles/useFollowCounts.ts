import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { GetRequest, type RequestFailure } from '../core/api/ApiClient';
import { queryKeys, queryScope } from '../core/api/queryClient';
import { pathSegment } from '../core/ids';
import { logErrorPopup } from '../core/logErrorPopup';
import { useAppSelector } from '../core/store/hooks';

/** An answer that is not a list: the count shown stays as it was. */
class NotAList extends Error {}

async function countOf(path: string, token: string | null, lang: string | null): Promise<number> {
  let list: unknown;
  try {
    const response = await GetRequest<unknown>(path, null, token, lang, null, true);
    list = response.status === 200 ? response.data?.data : undefined;
  } catch (failure) {
    // The count's own failure event carries no status.
    logErrorPopup('profileScreen', failure as RequestFailure, { requestUrl: path, errorCode: undefined });
    throw failure;
  }
  if (!Array.isArray(list)) throw new NotAList();
  return list.length;
}

export interface FollowCounts {
  following: number;
  followers: number;
  /** Asks both again; nothing without an own id. Answers whether they were asked. */
  reload: () => boolean;
}

/**
 * The own following and followers counts: the lengths of the first 100 followings and 50 followers, asked only
 * when `reload` says so (the tab asks at every focus change). A failed or non-list answer keeps the last count.
 */
export function useFollowCounts(token: string | null, lang: string | null): FollowCounts {
  const scope = useAppSelector((state) => queryScope(state.auth));
  const ownId = useAppSelector((state) => pathSegment(state.auth.data?.id));
  const following = useQuery({
    queryKey: queryKeys.followCount(scope, 'following', ownId ?? '', lang),
    queryFn: () => countOf(`/follow/v1/following?&userId=${ownId}&limit=100&offset=0`, token, lang),
    enabled: false,
  });
  const followers = useQuery({
    queryKey: queryKeys.followCount(scope, 'followers', ownId ?? '', null),
    queryFn: () => countOf(`/follow/v1/followers?limit=50&offset=0&userId=${ownId}`, token, null),
    enabled: false,
  });
  const { refetch: refetchFollowing } = following;
  const { refetch: refetchFollowers } = followers;
  const reload = useCallback(() => {
    if (ownId === null) return false;
    void refetchFollowing();
    void refetchFollowers();
    return true;
  }, [ownId, refetchFollowing, refetchFollowers]);
  return { following: following.data ?? 0, followers: followers.data ?? 0, reload };
}
