/** The two kinds of conversation: one about a listing, and a plain one between two people. */
export type ChatChannelType = 'ListingChat' | 'OneToOne';

/** A user as the chat service hands it out; `userName`, `avatarUrl` and `userType` are the app's own fields. */
export interface ChatUser {
  id: string;
  name?: string;
  userName?: string;
  avatarUrl?: string | null;
  userType?: number;
  online?: boolean;
}

/** The connected user, with their unread totals. */
export interface ChatOwnUser extends ChatUser {
  total_unread_count: number;
  unread_channels: number;
}

/** The answer to connecting a user. `me` may be missing; then no total is known yet. */
export interface ChatConnectAnswer {
  connection_id?: string;
  me?: ChatOwnUser;
}

export interface ChatMessage {
  id: string;
  text: string;
  /** "regular", "deleted" or "system". */
  type?: string;
  cid?: string;
  created_at: string;
  updated_at?: string;
  deleted_at?: string | null;
  user?: ChatUser;
  mentioned_users?: ChatUser[];
}

export interface ChatMember {
  user_id: string;
  user: ChatUser;
  created_at?: string;
  channel_role?: string;
}

export interface ChatMembership extends ChatMember {
  notifications_muted?: boolean;
}

export interface ChatReadState {
  user: ChatUser;
  last_read: string;
  last_read_message_id: string | null;
  unread_messages: number;
}

/** What the service allows in a channel. */
export interface ChatChannelConfig {
  max_message_length?: number;
  /** The slash commands the channel takes ("giphy" among them when GIFs are allowed). */
  commands?: { name: string }[];
  /** Seconds a member waits between two messages (slow mode); 0 is none. */
  cooldown?: number;
}

export interface ChatChannelData {
  id: string;
  type: ChatChannelType;
  cid: string;
  created_at?: string;
  updated_at?: string;
  last_message_at?: string | null;
  created_by?: ChatUser;
  frozen?: boolean;
  member_count?: number;
  listing_id?: string | null;
  config?: ChatChannelConfig;
}

/** A channel with its state, as the service answers a channel query. */
export interface ChatChannelAnswer {
  channel: ChatChannelData;
  members: ChatMember[];
  messages: ChatMessage[];
  read: ChatReadState[];
  membership?: ChatMembership;
}

/** A condition on one field: a plain value, or {$eq}, {$ne}, {$in}. */
export type ChatCondition<T = unknown> = T | { $eq?: T; $ne?: T; $in?: T[] };

export interface ChannelFilter {
  members?: ChatCondition<string>;
  type?: ChatCondition<ChatChannelType>;
  id?: ChatCondition<string>;
  cid?: ChatCondition<string>;
  frozen?: ChatCondition<boolean>;
  listing_id?: ChatCondition<string>;
  $and?: ChannelFilter[];
  $or?: ChannelFilter[];
}

export type ChannelSortField = 'last_message_at' | 'updated_at' | 'created_at';
export type ChannelSort = Partial<Record<ChannelSortField, 1 | -1>>;

export interface ChannelQueryOptions {
  /** Load each channel's state (always given by this service). */
  state?: boolean;
  /** Keep the channels up to date with events. */
  watch?: boolean;
  /** Include the members' online state. */
  presence?: boolean;
  limit?: number;
  offset?: number;
  /** Messages per channel. */
  message_limit?: number;
}

export interface MemberFilter {
  user_id?: ChatCondition<string>;
  id?: ChatCondition<string>;
}

export type MemberSort = Partial<Record<'created_at' | 'user_id', 1 | -1>>;

export interface MemberQueryOptions {
  limit?: number;
  offset?: number;
}

/** One page of messages: the newest `limit`, or those before the message `id_lt`. */
export interface MessagePage {
  limit?: number;
  id_lt?: string;
}

export interface UnreadSummary {
  total_unread_count: number;
  unread_channels: number;
  channels?: { cid: string; channel_type: string; channel_id: string; unread_count: number; last_read: string }[];
}

export interface NewMessage {
  /** Made by the client, so a retry of the same message is never stored twice. */
  id?: string;
  text: string;
}

/**
 * An event of the client: the service's ("health.check", "message.new", "notification.mark_read",
 * "message.read", "channel.hidden", "channel.deleted", "user.presence.changed") and the client's own ("connection.changed", "connection.recovered").
 */
export interface ChatEvent {
  type: string;
  cid?: string;
  channel_type?: ChatChannelType;
  channel_id?: string;
  message?: ChatMessage;
  user?: ChatUser;
  me?: ChatOwnUser;
  /** The connected user's unread total, on the events that carry it. */
  total_unread_count?: number;
  unread_channels?: number;
  clear_history?: boolean;
  /** "connection.changed": whether the event socket is open. */
  online?: boolean;
  created_at?: string;
  [field: string]: unknown;
}

export type ChatEventHandler = (event: ChatEvent) => void;

export interface ChatSubscription {
  unsubscribe(): void;
}
