import type { FollowQueueItem } from '../core/reactions/types';

/**
 * The follow state to show for a seller: the record's flag, unless the confirmed follows hold an
 * entry for the seller whose action disagrees with it (that action wins).
 */
export function shownSellerFollow(
  sellerId: string | number | null | undefined,
  isFollowing: boolean,
  successFollows: readonly FollowQueueItem[],
): boolean {
  if (sellerId === null || sellerId === undefined) return isFollowing;
  const entry = successFollows.find((item) => String(item.entityId) === String(sellerId));
  if (!entry) return isFollowing;
  return entry.followAction === 0;
}
