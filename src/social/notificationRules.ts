import { checkedId } from '../core/ids';
import type { RouteTarget } from '../core/navigation/routeParams';

/** One stored push notification of this device, as the messages service lists it. */
export interface DeviceNotification {
  title?: string | null;
  body?: string | null;
  pushType?: string | null;
  notificationDateTime?: string | null;
  /** "userSearch": free text; any other type: null or the JSON text of a list of impression entries. */
  extraInfo?: string | null;
}

export interface ImpressionCounts {
  LikesCount?: number | null;
  ViewsCount?: number | null;
  FollowsCount?: number | null;
}

/** What one content item of an impression notification got, keys as the service sends them. */
export interface ImpressionEntry {
  ContentType?: string | null;
  ContentID?: string | number | null;
  ContentURL?: string | null;
  Title?: string | null;
  TitleAr?: string | null;
  Impressions?: ImpressionCounts | null;
}

/** A row's `extraInfo`: the entries, the saved search's untouched text, or nothing. */
export type ExtraInfo = ImpressionEntry[] | string | null;

export const SAVED_SEARCH_TYPE = 'userSearch';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The answer's records, newest first: the service lists them oldest first. */
export function readNotifications(data: unknown): DeviceNotification[] {
  if (!Array.isArray(data)) return [];
  return data.filter(isRecord).reverse() as DeviceNotification[];
}

/**
 * A saved search's text is passed on unread; any other type's text is read as JSON. Text that is not JSON of a
 * list gives no entries rather than taking the list down.
 */
export function convertExtraInfo(pushType: string | null | undefined, extraInfo: unknown): ExtraInfo {
  if (extraInfo === null || extraInfo === undefined) return null;
  if (pushType === SAVED_SEARCH_TYPE) return typeof extraInfo === 'string' ? extraInfo : null;
  let parsed: unknown = extraInfo;
  if (typeof extraInfo === 'string') {
    try {
      parsed = JSON.parse(extraInfo);
    } catch {
      return null;
    }
  }
  return Array.isArray(parsed) ? (parsed.filter(isRecord) as ImpressionEntry[]) : null;
}

/** Whether a row has the toggle and its entry blocks: a list, an empty one too, of any type but a saved search. */
export function impressionEntries(
  notificationType: string | null | undefined,
  extraInfo: ExtraInfo,
): ImpressionEntry[] | null {
  return notificationType !== SAVED_SEARCH_TYPE && Array.isArray(extraInfo) ? extraInfo : null;
}

export interface CountPart {
  label: 'Likes' | 'Views' | 'Follows';
  value: number;
}

function count(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The counts an entry shows, in order; a count of 0, and an entry without impressions, show nothing. */
export function countParts(impressions: ImpressionCounts | null | undefined): CountPart[] {
  if (!isRecord(impressions)) return [];
  const parts: CountPart[] = [
    { label: 'Likes', value: count(impressions.LikesCount) },
    { label: 'Views', value: count(impressions.ViewsCount) },
    { label: 'Follows', value: count(impressions.FollowsCount) },
  ];
  return parts.filter((part) => part.value !== 0);
}

/** What a tap on an entry opens: a route, a seller's stories, or nothing. */
export type ImpressionPress = { route: RouteTarget } | { sellerStories: string } | null;

/**
 * An entry's target by its content type, compared exactly. A "Profile" entry is the user's own profile at one of
 * their listings: nothing opens without a signed-in user, nor for an id unfit for a route.
 */
export function impressionTarget(entry: ImpressionEntry, ownId: unknown): ImpressionPress {
  const id = checkedId(entry.ContentID);
  if (id === null) return null;
  switch (entry.ContentType) {
    case 'Listing':
      return { route: ['PropertyDetailsScreen', { propertyId: id }] };
    case 'Project':
      return { route: ['ProjectScreen', { projectId: id }] };
    case 'Profile': {
      const own = checkedId(ownId);
      return own === null ? null : { route: ['SellerProfileScreen', { buyerId: own, listingId: id }] };
    }
    case 'Story':
      return { sellerStories: id };
    default:
      return null;
  }
}
