import { useMemo } from 'react';

import type { ChannelFilter, ChannelQueryOptions, ChannelSort } from '../platform/chat/chatTypes';

const SORT: ChannelSort = Object.freeze({ last_message_at: -1 });
const OPTIONS: ChannelQueryOptions = Object.freeze({ presence: true, state: true, watch: true });

export interface ChannelQuery {
  filters: ChannelFilter;
  sort: ChannelSort;
  options: ChannelQueryOptions;
}

/** The signed-in user's unfrozen conversations, newest message first. */
export function channelQueryFor(userId: string): ChannelQuery {
  return { filters: { members: { $in: [userId] }, frozen: false }, sort: SORT, options: OPTIONS };
}

/**
 * The list's query as one value per signed-in user: the same object across redraws, since the list queries
 * again for every new value; a new one when another user signs in, so no list ever names the former user.
 */
export function useChannelQuery(profileId: string | number | null | undefined): ChannelQuery {
  const id = profileId == null ? '' : String(profileId);
  return useMemo(() => channelQueryFor(id), [id]);
}
