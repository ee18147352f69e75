import type { AppDispatch } from '../store/store';
import {
  addFollows,
  reseReactions,
  sendFollows,
  sendLikes,
  sendViewCount,
  type ReactionsState,
} from './reactionsSlice';
import { followTypeOf, type FollowKind } from './types';

// Sends under way per store, so that an emptying of the queue can wait for them.
const underWay = new WeakMap<AppDispatch, Set<Promise<unknown>>>();

function track(dispatch: AppDispatch, send: Promise<unknown>): void {
  let sends = underWay.get(dispatch);
  if (!sends) {
    sends = new Set();
    underWay.set(dispatch, sends);
  }
  const own = sends;
  own.add(send);
  void send.finally(() => own.delete(send));
}

async function settled(dispatch: AppDispatch): Promise<void> {
  const sends = underWay.get(dispatch);
  if (sends && sends.size > 0) await Promise.allSettled([...sends]);
}

/** Starts the sends that are due; a queue whose send is under way is skipped. */
export function handleReactions(reactions: ReactionsState, dispatch: AppDispatch): void {
  if (reactions.likeState !== 'loading' && reactions.likesData.length > 0) {
    track(dispatch, dispatch(sendLikes(reactions.likesData)));
  }
  if (reactions.followState !== 'loading' && reactions.followsData.length > 0) {
    track(dispatch, dispatch(sendFollows(reactions.followsData)));
  }
  if (reactions.viewCountState !== 'loading' && reactions.viewCount.length > 0) {
    track(dispatch, dispatch(sendViewCount(reactions.viewCount)));
  }
}

/** Queues a follow (`follow` true) or an unfollow of an entity. */
export function handleFollowPress(
  entityId: string,
  kind: FollowKind | string,
  follow: boolean,
  dispatch: AppDispatch,
): void {
  dispatch(addFollows({ entityId, followType: followTypeOf(kind), followAction: follow ? 0 : 1, isSuccess: false }));
}

interface FlushRoot {
  auth: { token: string | null };
  reactions: ReactionsState;
}

/**
 * Empties the queue, but for a signed-in user only after what is queued has been sent: the sends
 * under way first, then whatever is still queued (entries queued meanwhile included).
 */
export async function flushThenReset(dispatch: AppDispatch, getState: () => FlushRoot): Promise<void> {
  if (getState().auth.token) {
    await settled(dispatch);
    handleReactions(getState().reactions, dispatch);
    await settled(dispatch);
  }
  dispatch(reseReactions());
}
