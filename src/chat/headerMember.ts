import { SELLER_TYPES, UserType } from '../core/store/types';
import type { ChatMember, ChatUser } from '../platform/chat/chatTypes';

/**
 * The other participant from a member-query answer: every entry whose user id differs from the signed-in
 * user's (text and number forms of one id are equal) takes the place; the last one stays. No such entry
 * leaves `current` as it was.
 */
export function pickHeaderMember(
  members: readonly ChatMember[] | null | undefined,
  profileId: string | number | null | undefined,
  current: ChatUser | null,
): ChatUser | null {
  let picked = current;
  for (const entry of members ?? []) {
    if (!entry || entry.user_id == null) continue;
    if (profileId != null && String(entry.user_id) === String(profileId)) continue;
    if (entry.user) picked = entry.user;
  }
  return picked;
}

/** Whether the header shows the tick on the avatar and whether its member block opens the profile. */
export function memberBadge(userType: number | null | undefined): { tick: boolean; opensProfile: boolean } {
  return {
    tick: typeof userType === 'number' && SELLER_TYPES.includes(userType),
    opensProfile: userType !== UserType.Member && userType !== UserType.Partner,
  };
}

/** The handle under the name: "@" and the user name, "@" alone without one. */
export function memberHandle(member: ChatUser | null | undefined): string {
  return `@${member?.userName ?? ''}`;
}
