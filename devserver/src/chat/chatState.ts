/** The two kinds of conversation the app opens. */
export const CHANNEL_TYPES = ['OneToOne', 'ListingChat'] as const;
export type ChatChannelType = (typeof CHANNEL_TYPES)[number];

export interface ChatMessageRecord {
  id: string;
  text: string;
  user_id: string;
  created_at: string;
  type: 'regular';
}

/** How far one member has read a channel. */
export interface ChatReadRecord {
  last_read: string;
  last_read_message_id: string | null;
  unread_messages: number;
}

export interface ChatMemberRecord {
  user_id: string;
  /** When the user joined; the member query sorts by it. */
  created_at: string;
  /** Hidden for this member: left out of their lists and totals until a new message arrives. */
  hidden: boolean;
  /** Messages up to this time are gone for this member (hide with clear history). */
  cleared_at: string | null;
  muted: boolean;
  read: ChatReadRecord;
}

export interface ChatChannelRecord {
  type: ChatChannelType;
  id: string;
  /** `${type}:${id}`, the key of the channel. */
  cid: string;
  created_at: string;
  created_by_id: string;
  frozen: boolean;
  /** The listing a "ListingChat" is about. */
  listing_id: string | null;
  members: ChatMemberRecord[];
  /** Oldest first. */
  messages: ChatMessageRecord[];
  last_message_at: string | null;
}

/** The chat service stand-in's data; lives in the DevState, so a reset rebuilds it from the seed. */
export interface ChatServiceState {
  channels: Map<string, ChatChannelRecord>;
  /** Display names given when a user connects, over the profile's name. */
  names: Map<string, string>;
  /** Source of message ids. */
  sequence: number;
}

export function channelKey(type: string, id: string): string {
  return `${type}:${id}`;
}

export function isChannelType(value: unknown): value is ChatChannelType {
  return typeof value === 'string' && (CHANNEL_TYPES as readonly string[]).includes(value);
}
