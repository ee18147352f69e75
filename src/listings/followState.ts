import { handleFollowPress } from '../core/reactions/handleReactions';
import type { FollowQueueItem } from '../core/reactions/types';
import type { AppDispatch } from '../core/store/store';

export interface ShownFollow {
  isFollowing: boolean;
  count?: number;
}

/** The server's follow flag (and count), overridden by the change the last flush confirmed for the entity. */
export function syncFollowState(
  entityId: string,
  serverFlag: boolean,
  successFollows: readonly FollowQueueItem[],
  serverCount?: number,
): ShownFollow {
  const entry = successFollows.find((item) => item.entityId === String(entityId));
  const entryFollows = entry ? entry.followAction === 0 : serverFlag;
  if (!entry || entryFollows === serverFlag) return { isFollowing: serverFlag, count: serverCount };
  if (serverCount === undefined) return { isFollowing: entryFollows };
  const count = entryFollows ? serverCount + 1 : serverCount === 0 ? 0 : serverCount - 1;
  return { isFollowing: entryFollows, count };
}

export interface ToggleFollowInput {
  token: string | null | undefined;
  entityId: string;
  kind: string;
  shown: ShownFollow;
  dispatch: AppDispatch;
  openMembersOnly: () => void;
}

/** Turns the shown state over and queues the change; a guest gets the members-only prompt and nothing changes. */
export function toggleFollow({
  token,
  entityId,
  kind,
  shown,
  dispatch,
  openMembersOnly,
}: ToggleFollowInput): ShownFollow {
  if (!token) {
    openMembersOnly();
    return shown;
  }
  const isFollowing = !shown.isFollowing;
  const count = shown.count === undefined ? undefined : isFollowing ? shown.count + 1 : Math.max(0, shown.count - 1);
  handleFollowPress(entityId, kind, isFollowing, dispatch);
  return { isFollowing, count };
}
