/** What a push message announces; decides the screen that opens. */
export type PushType =
  'userSearch' | 'listing' | 'project' | 'profile' | 'impression' | 'generalAnnouncement' | 'tokenRefresh';

export const PUSH_TYPES: readonly PushType[] = [
  'userSearch',
  'listing',
  'project',
  'profile',
  'impression',
  'generalAnnouncement',
  'tokenRefresh',
];

/** The kind of content; only chat messages are told apart. */
export type PushContentType = 'chatMessage';

export const CHAT_MESSAGE: PushContentType = 'chatMessage';

/** The data map of a push message; every value is text. */
export interface PushData {
  contentType?: string;
  /** The chat, listing, project or profile the message is about. */
  contentId?: string;
  pushType?: string;
  /** The saved search, with `pushType` "userSearch". */
  searchID?: string;
  /** "refresh" with `pushType` "tokenRefresh". */
  verfication?: string;
  [field: string]: string | undefined;
}

/** One push message as the app receives it, or one local notification the app shows for it. */
export interface PushPayload {
  /** The local-notification facility's id, for a notification the app has shown. */
  id?: string;
  data?: PushData;
  /** A message without a body is a silent data message. */
  notification?: { title?: string; body?: string };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A push message from outside, narrowed to its text values; anything else in it is dropped. */
export function toPushPayload(raw: unknown): PushPayload {
  if (!isRecord(raw)) return {};
  const payload: PushPayload = {};
  const id = text(raw.id);
  if (id !== undefined) payload.id = id;
  if (isRecord(raw.data)) {
    const data: PushData = {};
    for (const [field, value] of Object.entries(raw.data)) {
      if (typeof value === 'string') data[field] = value;
    }
    payload.data = data;
  }
  if (isRecord(raw.notification)) {
    const title = text(raw.notification.title);
    const body = text(raw.notification.body);
    payload.notification = {
      ...(title !== undefined ? { title } : {}),
      ...(body !== undefined ? { body } : {}),
    };
  }
  return payload;
}

export function isKnownPushType(value: string | undefined): value is PushType {
  return value !== undefined && (PUSH_TYPES as readonly string[]).includes(value);
}
