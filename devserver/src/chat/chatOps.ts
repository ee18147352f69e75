/*
 * Holds the rules of an in-memory chat service: opening channels, adding messages, tracking what
 * is read, hiding and muting, and answering filtered, sorted and paged queries. The functions work
 * on the service state or channel record they are given and change it in place. Adding a message
 * raises the other members' unread counts, which the unread summary adds up and marking as read
 * sets back to zero. Refusals are thrown as ChatError with a status. Times are passed in by the
 * caller, and nextTime supplies ones that keep messages in order.
 */
import type { SeedUser } from '../seed/seed';
import type { DevState } from '../state';
import {
  channelKey,
  type ChatChannelRecord,
  type ChatChannelType,
  type ChatMemberRecord,
  type ChatMessageRecord,
  type ChatServiceState,
} from './chatState';
import { ownEntry } from '../validate';

/**
 * Compared with the string's length, so it counts UTF-16 units: many emoji use two of them.
 */
export const MAX_MESSAGE_LENGTH = 5000;

/** What a channel allows: long messages, no GIF command, no slow mode. */
export const CHANNEL_CONFIG = Object.freeze({ max_message_length: MAX_MESSAGE_LENGTH, commands: [], cooldown: 0 });

/** A message id a client makes: letters, digits, "-" and "_". */
const CLIENT_MESSAGE_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** A request the service refuses; the routes answer it with its status. */
export class ChatError extends Error {
  /**
   * Stored beside the message for the routes to answer with; the functions below use 400, 403, 404
   * and 409.
   */
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

/** The user record the chat service hands out (its custom fields are the app's). */
export interface ChatUserView {
  id: string;
  name: string;
  userName: string;
  avatarUrl: string | null;
  userType: number;
  online: boolean;
}

export interface UnreadSummary {
  total_unread_count: number;
  unread_channels: number;
  channels: { cid: string; channel_type: string; channel_id: string; unread_count: number; last_read: string }[];
}

export function findChatUser(state: DevState, id: string): SeedUser | undefined {
  return state.data.users.find((u) => u.id === id);
}

/** A user by id, phone number or e-mail (the control surface takes any of them). */
export function resolveUser(state: DevState, ref: unknown): SeedUser | undefined {
  // Stops an empty reference before the search, where it could match a user whose phone number or
  // e-mail is empty.
  if (typeof ref !== 'string' || ref === '') return undefined;
  return state.data.users.find((u) => u.id === ref || u.phoneNumber === ref || u.email === ref);
}

/**
 * A name set in the chat service wins over the account's. Only a missing entry falls back to first
 * and last name, and the trim removes the space left when one of them is empty.
 */
export function displayName(state: DevState, user: SeedUser): string {
  return state.chat.names.get(user.id) ?? `${user.firstName} ${user.lastName}`.trim();
}

/**
 * An unknown id still gets a full record, with an empty name and user type 1000, so a caller needs
 * no separate case for it. The online test is passed in, which keeps this code independent of the
 * sockets; ChatHub's isOnline has the fitting shape.
 */
export function userView(state: DevState, userId: string, isOnline: (id: string) => boolean): ChatUserView {
  const user = findChatUser(state, userId);
  return {
    id: userId,
    name: user ? displayName(state, user) : '',
    userName: user?.userName ?? '',
    avatarUrl: user?.avatarUrl ?? null,
    userType: user?.userType ?? 1000,
    online: isOnline(userId),
  };
}

export function memberOf(channel: ChatChannelRecord, userId: string): ChatMemberRecord | undefined {
  return channel.members.find((m) => m.user_id === userId);
}

/** Everyone who shares a conversation with the user. */
export function partnersOf(chat: ChatServiceState, userId: string): string[] {
  // A set, because two users can share several conversations. Hidden channels count too, as only
  // membership is tested.
  const partners = new Set<string>();
  for (const channel of chat.channels.values()) {
    if (!memberOf(channel, userId)) continue;
    for (const member of channel.members) if (member.user_id !== userId) partners.add(member.user_id);
  }
  return [...partners];
}

/** The channels a user belongs to and has not hidden. */
export function visibleChannels(chat: ChatServiceState, userId: string): ChatChannelRecord[] {
  // Builds a new array, so sorting the result leaves the stored channels in place. A hidden
  // channel returns to it once appendMessage clears the flag.
  return [...chat.channels.values()].filter((c) => {
    const member = memberOf(c, userId);
    return member !== undefined && !member.hidden;
  });
}

/**
 * Hidden channels are left out of the totals, whatever their counts. Channels with nothing unread
 * are listed but not counted: counts of 3, 0 and 2 give a total of 5 in 2 unread channels.
 */
export function unreadSummary(chat: ChatServiceState, userId: string): UnreadSummary {
  const channels = visibleChannels(chat, userId).map((c) => {
    // A member record is certain here, since visibleChannels keeps only channels the user belongs
    // to.
    const read = memberOf(c, userId)!.read;
    return {
      cid: c.cid,
      channel_type: c.type,
      channel_id: c.id,
      unread_count: read.unread_messages,
      last_read: read.last_read,
    };
  });
  return {
    total_unread_count: channels.reduce((sum, c) => sum + c.unread_count, 0),
    unread_channels: channels.filter((c) => c.unread_count > 0).length,
    channels,
  };
}

/** A time after `previous`, so the order of messages never depends on the clock. */
export function nextTime(now: number, previous: string | null): string {
  // At least one millisecond after the previous time: if that ended in .500 and the clock shows
  // the same or an earlier moment, the result ends in .501. Without a previous time the floor is
  // minus infinity, so the clock's time is taken.
  const floor = previous ? Date.parse(previous) + 1 : -Infinity;
  return new Date(Math.max(now, floor)).toISOString();
}

export function createChannel(
  chat: ChatServiceState,
  spec: { type: ChatChannelType; id: string; memberIds: string[]; createdBy: string; listingId?: string | null },
  at: string,
): ChatChannelRecord {
  const cid = channelKey(spec.type, spec.id);
  // Checked before anything is built, since storing under the same key would replace the old
  // channel and its messages.
  if (chat.channels.has(cid)) throw new ChatError(409, `Channel ${cid} already exists`);
  // The creator joins first, so "newest member first" gives the other participant.
  const ordered = [spec.createdBy, ...spec.memberIds.filter((id) => id !== spec.createdBy)];
  // A set keeps the first occurrence of each id, so the creator stays at the front and nobody
  // joins twice.
  const unique = [...new Set(ordered)];
  // Joining times are spaced by position: the creator gets the given time, the next member one
  // millisecond more. Sorting by created_at can therefore tell apart members who joined together.
  const channel: ChatChannelRecord = {
    type: spec.type,
    id: spec.id,
    cid,
    created_at: at,
    created_by_id: spec.createdBy,
    frozen: false,
    listing_id: spec.listingId ?? null,
    members: unique.map((userId, i) => ({
      user_id: userId,
      created_at: new Date(Date.parse(at) + i).toISOString(),
      hidden: false,
      cleared_at: null,
      muted: false,
      read: { last_read: at, last_read_message_id: null, unread_messages: 0 },
    })),
    messages: [],
    last_message_at: null,
  };
  chat.channels.set(cid, channel);
  return channel;
}

/**
 * Looks through every channel, not just one, because a message id must be unique in the whole
 * service.
 */
function findMessage(
  chat: ChatServiceState,
  id: string,
): { channel: ChatChannelRecord; message: ChatMessageRecord } | null {
  for (const channel of chat.channels.values()) {
    const message = channel.messages.find((m) => m.id === id);
    if (message) return { channel, message };
  }
  return null;
}

/**
 * The message a client sent before under the id it made (a retry), or null for a new id. An id held by
 * another sender or another channel is refused, so nobody reads a message through its id.
 */
export function heldMessage(
  chat: ChatServiceState,
  channel: ChatChannelRecord,
  userId: string,
  id: unknown,
): ChatMessageRecord | null {
  // A client that sends no id can't be recognised as retrying, so its message counts as new.
  if (id === undefined || id === null) return null;
  if (typeof id !== 'string' || !CLIENT_MESSAGE_ID.test(id)) {
    throw new ChatError(400, 'A message id is 1 to 64 letters, digits, "-" or "_"');
  }
  const held = findMessage(chat, id);
  if (!held) return null;
  // Channels are compared by identity, so the caller must pass the stored record and not a copy.
  if (held.channel !== channel || held.message.user_id !== userId) {
    throw new ChatError(400, 'A message with this id already exists');
  }
  return held.message;
}

/** Adds a message: the sender has read it, every other member has one more unread, hidden members see the channel again. */
export function appendMessage(
  chat: ChatServiceState,
  channel: ChatChannelRecord,
  userId: string,
  text: unknown,
  at: string,
  clientId?: string,
): ChatMessageRecord {
  // All refusals come before the first change, so a refused message leaves the counters, the list
  // and the unread counts as they were.
  if (!memberOf(channel, userId)) throw new ChatError(403, 'Only members can send messages to this channel');
  if (channel.frozen) throw new ChatError(403, 'The channel is frozen');
  // The trim serves this test only; the text is stored with its spaces.
  if (typeof text !== 'string' || text.trim() === '') throw new ChatError(400, 'A message needs a text');
  if (text.length > MAX_MESSAGE_LENGTH)
    throw new ChatError(400, `A message is at most ${MAX_MESSAGE_LENGTH} characters`);
  // A free client id is used as it is. A missing or taken one moves the counter on until an id is
  // free: with the sequence at 7 and a client already holding msg-8, the message becomes msg-9.
  // Recognising a retry is heldMessage's work and must happen before this call, or the retry is
  // stored as a second message.
  let id = clientId;
  while (id === undefined || findMessage(chat, id)) {
    chat.sequence += 1;
    id = `msg-${chat.sequence}`;
  }
  const message: ChatMessageRecord = {
    id,
    text,
    user_id: userId,
    created_at: at,
    type: 'regular',
  };
  // Messages are kept in the order of arrival, and markRead takes the last entry as the newest, so
  // the given time should come from nextTime.
  channel.messages.push(message);
  channel.last_message_at = at;
  for (const member of channel.members) {
    member.hidden = false;
    if (member.user_id === userId) {
      member.read = { last_read: at, last_read_message_id: message.id, unread_messages: 0 };
    } else {
      // Only the count changes; the member's last read time and message stay, as they have not
      // seen the new one.
      member.read = { ...member.read, unread_messages: member.read.unread_messages + 1 };
    }
  }
  return message;
}

export function markRead(channel: ChatChannelRecord, userId: string, at: string): void {
  const member = requireMember(channel, userId);
  // Undefined in an empty channel, which is then marked as read with a null message id.
  const last = channel.messages[channel.messages.length - 1];
  member.read = { last_read: at, last_read_message_id: last?.id ?? null, unread_messages: 0 };
}

/**
 * Hiding lasts until the next message in the channel. With clearHistory the member also loses
 * sight of everything up to the given time, so the unread count is reset too; without it, the
 * count stays and is merely left out of the summary while the channel is hidden.
 */
export function hideChannel(channel: ChatChannelRecord, userId: string, clearHistory: boolean, at: string): void {
  const member = requireMember(channel, userId);
  member.hidden = true;
  if (clearHistory) {
    member.cleared_at = at;
    markRead(channel, userId, at);
  }
}

/**
 * Only records the choice: appendMessage counts unread messages for a muted member as for the
 * others.
 */
export function setMuted(channel: ChatChannelRecord, userId: string, muted: boolean): void {
  requireMember(channel, userId).muted = muted;
}

/**
 * The throwing form of memberOf, for operations that make sense only for a member.
 */
export function requireMember(channel: ChatChannelRecord, userId: string): ChatMemberRecord {
  const member = memberOf(channel, userId);
  if (!member) throw new ChatError(403, 'The user is not a member of this channel');
  return member;
}

export function findChannel(chat: ChatServiceState, type: string, id: string): ChatChannelRecord {
  const channel = chat.channels.get(channelKey(type, id));
  if (!channel) throw new ChatError(404, `No such channel: ${type}:${id}`);
  return channel;
}

/** The one conversation of this type between these users (about this listing), made when missing. */
export function openDirectChannel(
  chat: ChatServiceState,
  spec: { type: ChatChannelType; memberIds: [string, string]; createdBy: string; listingId?: string | null },
  newId: () => string,
  now: number,
): { channel: ChatChannelRecord; isNew: boolean } {
  // A set, so a conversation with oneself works: the same id twice gives size 1, and createChannel
  // stores a single member as well. The creator should be one of the two members; otherwise the
  // new channel has three and this search won't find it next time.
  const wanted = new Set(spec.memberIds);
  // A listing counts only for a ListingChat; for other types it is dropped, both in the search and
  // in a new channel.
  const listingId = spec.type === 'ListingChat' ? (spec.listingId ?? null) : null;
  // Equal size plus every member wanted means the same set of people, in any order. A channel that
  // someone has hidden is found as well, so hiding doesn't lead to a second conversation.
  const existing = [...chat.channels.values()].find(
    (c) =>
      c.type === spec.type &&
      c.listing_id === listingId &&
      c.members.length === wanted.size &&
      c.members.every((m) => wanted.has(m.user_id)),
  );
  if (existing) return { channel: existing, isNew: false };
  const channel = createChannel(
    chat,
    { type: spec.type, id: newId(), memberIds: spec.memberIds, createdBy: spec.createdBy, listingId },
    new Date(now).toISOString(),
  );
  return { channel, isNew: true };
}

/** What one member sees of the messages: nothing before a cleared history. */
export function messagesFor(channel: ChatChannelRecord, userId: string): ChatMessageRecord[] {
  // ISO times in UTC sort as text in time order, so a string comparison is enough. It is strict: a
  // message at the very moment of clearing stays hidden. Without a cleared time the channel's own
  // array is returned, so callers must not change it.
  const cleared = memberOf(channel, userId)?.cleared_at;
  return cleared ? channel.messages.filter((m) => m.created_at > cleared) : channel.messages;
}

// ---- channel queries ----

type Condition = unknown;

function asList(value: unknown, field: string): unknown[] {
  if (!Array.isArray(value)) throw new ChatError(400, `"$in" of "${field}" must be a list`);
  return value;
}

/** One field's condition: a plain value, or {$eq}, {$ne}, {$in}. A list field matches when any item does. */
function matches(actual: unknown, condition: Condition, field: string): boolean {
  // Wrapping a single value in a list lets the same operators serve both kinds of field.
  const values = Array.isArray(actual) ? actual : [actual];
  if (condition !== null && typeof condition === 'object' && !Array.isArray(condition)) {
    // Several operators in one condition must all hold, and an empty object therefore matches any
    // value.
    return Object.entries(condition as Record<string, unknown>).every(([op, operand]) => {
      switch (op) {
        case '$eq':
          return values.some((v) => v === operand);
        case '$ne':
          // For a list this means that no item is equal: members a and b fail {$ne: a}, although b
          // differs from it.
          return values.every((v) => v !== operand);
        case '$in': {
          // Both sides are compared as strings here, so 5 matches '5'; $eq and a plain value
          // compare strictly and would not.
          const wanted = asList(operand, field).map(String);
          return values.some((v) => wanted.includes(String(v)));
        }
        default:
          // An unknown operator is an error, because ignoring it would return more than the caller
          // asked for.
          throw new ChatError(400, `Unsupported operator "${op}" on "${field}"`);
      }
    });
  }
  return values.some((v) => v === condition);
}

/**
 * The fields a filter may name; channelMatches answers others with 400. members gives a list of
 * ids, so {members: id} finds the channels with that user.
 */
const CHANNEL_FIELDS: Record<string, (c: ChatChannelRecord) => unknown> = {
  members: (c) => c.members.map((m) => m.user_id),
  type: (c) => c.type,
  id: (c) => c.id,
  cid: (c) => c.cid,
  frozen: (c) => c.frozen,
  listing_id: (c) => c.listing_id,
};

export function channelMatches(channel: ChatChannelRecord, filter: unknown): boolean {
  // No filter matches each channel, and so does an empty object, which has no condition to fail.
  if (filter === undefined || filter === null) return true;
  if (typeof filter !== 'object' || Array.isArray(filter)) throw new ChatError(400, 'The filter must be an object');
  return Object.entries(filter as Record<string, unknown>).every(([field, condition]) => {
    // Each part is a whole filter of its own, so these can be nested. An empty $and list matches
    // and an empty $or list doesn't.
    if (field === '$and') return asList(condition, field).every((part) => channelMatches(channel, part));
    if (field === '$or') return asList(condition, field).some((part) => channelMatches(channel, part));
    const read = ownEntry(CHANNEL_FIELDS, field);
    if (!read) throw new ChatError(400, `Unsupported filter field "${field}"`);
    return matches(read(channel), condition, field);
  });
}

/**
 * Each reader returns an ISO time as a string, which compareBy can order as text.
 */
const CHANNEL_SORT_FIELDS: Record<string, (c: ChatChannelRecord) => string> = {
  // A channel without messages sorts by when it was made.
  last_message_at: (c) => c.last_message_at ?? c.created_at,
  updated_at: (c) => c.last_message_at ?? c.created_at,
  created_at: (c) => c.created_at,
};

export type SortSpec = { field: string; direction: number }[];

/** {field: 1 | -1} or [{field, direction}]. */
export function parseSort(sort: unknown, fields: readonly string[]): SortSpec {
  // An empty result means that no order was asked for; the caller then picks its own default.
  if (sort === undefined || sort === null) return [];
  if (typeof sort !== 'object') throw new ChatError(400, 'The sort must be an object');
  // The order of the entries is their priority, taken from the list or from the object's keys. A
  // list item without a field turns into the name 'undefined', which the test below refuses.
  const entries: [string, unknown][] = Array.isArray(sort)
    ? sort.map((s: any) => [String(s?.field), s?.direction])
    : Object.entries(sort as Record<string, unknown>);
  return entries.map(([field, direction]) => {
    if (!fields.includes(field)) throw new ChatError(400, `Unsupported sort field "${field}"`);
    if (direction !== 1 && direction !== -1) throw new ChatError(400, `The direction of "${field}" must be 1 or -1`);
    return { field, direction };
  });
}

/**
 * The first field that differs decides. With direction -1 the sign is flipped: an earlier x gives
 * -1 times -1, so b comes first. The fields must have passed parseSort, as an unknown one has no
 * reader here.
 */
function compareBy<T>(spec: SortSpec, read: Record<string, (item: T) => string>) {
  return (a: T, b: T): number => {
    for (const { field, direction } of spec) {
      const x = read[field](a);
      const y = read[field](b);
      if (x !== y) return (x < y ? -1 : 1) * direction;
    }
    // Equal in all fields; the sort is stable, so such items keep the order they had.
    return 0;
  };
}

/**
 * Unusable values such as '5', -1 or 2.5 fall back to the default instead of failing. A limit of 0
 * is valid and gives an empty page; with a maximum of 30, a limit of 500 becomes 30.
 */
export function pageBounds(limit: unknown, offset: unknown, fallback: number, max: number) {
  const n = (value: unknown, dflt: number) =>
    typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : dflt;
  return { limit: Math.min(n(limit, fallback), max), offset: n(offset, 0) };
}

/** The caller's channels that match: a user only ever finds channels they belong to. */
export function queryChannels(
  chat: ChatServiceState,
  userId: string,
  query: { filter?: unknown; sort?: unknown; limit?: unknown; offset?: unknown },
): ChatChannelRecord[] {
  const spec = parseSort(query.sort, Object.keys(CHANNEL_SORT_FIELDS));
  // Without a requested order, the channels with the latest activity come first.
  const ordered = spec.length > 0 ? spec : [{ field: 'last_message_at', direction: -1 }];
  const { limit, offset } = pageBounds(query.limit, query.offset, 10, 30);
  // The page is cut last, so the offset counts only channels that are visible, match the filter
  // and are in order.
  return visibleChannels(chat, userId)
    .filter((c) => channelMatches(c, query.filter))
    .sort(compareBy(ordered, CHANNEL_SORT_FIELDS))
    .slice(offset, offset + limit);
}

/**
 * Both names read the user's id, so a filter may use either.
 */
const MEMBER_FIELDS: Record<string, (m: ChatMemberRecord) => unknown> = {
  user_id: (m) => m.user_id,
  id: (m) => m.user_id,
};

const MEMBER_SORT_FIELDS: Record<string, (m: ChatMemberRecord) => string> = {
  created_at: (m) => m.created_at,
  user_id: (m) => m.user_id,
};

export function queryMembers(
  channel: ChatChannelRecord,
  query: { filter?: unknown; sort?: unknown; limit?: unknown; offset?: unknown },
): ChatMemberRecord[] {
  const filter = query.filter ?? {};
  if (typeof filter !== 'object' || filter === null || Array.isArray(filter)) {
    throw new ChatError(400, 'The filter must be an object');
  }
  // The field names are resolved once, before any member is tested, so an unsupported one is
  // refused even when an earlier condition excludes everyone. $and and $or are not among the
  // fields here.
  const conditions = Object.entries(filter as Record<string, unknown>).map(([field, condition]) => {
    const read = ownEntry(MEMBER_FIELDS, field);
    if (!read) throw new ChatError(400, `Unsupported filter field "${field}"`);
    return (m: ChatMemberRecord) => matches(read(m), condition, field);
  });
  // An empty sort is kept as it is: the members then stay in joining order, the creator first.
  const spec = parseSort(query.sort, Object.keys(MEMBER_SORT_FIELDS));
  const { limit, offset } = pageBounds(query.limit, query.offset, 100, 100);
  // filter makes a new array, so the sort after it doesn't disturb the channel's own member order.
  return channel.members
    .filter((m) => conditions.every((test) => test(m)))
    .sort(compareBy(spec, MEMBER_SORT_FIELDS))
    .slice(offset, offset + limit);
}
