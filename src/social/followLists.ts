import { checkedId } from '../core/ids';
import type { RouteTarget } from '../core/navigation/routeParams';

/** One entry of the follow service's following and followers lists. */
export interface FollowEntry {
  followedId?: string | number | null;
  /** "User", "Project" or "Location" (an area). */
  followType?: string | null;
  followedName?: string | null;
  username?: string | null;
  avatarUrl?: string | null;
  userType?: number | null;
  isFollowing?: boolean | null;
}

export type FollowListName = 'FollowingListScreen' | 'UserFollowingListScreen' | 'FollowerListScreen';

/** What the three follow lists do differently. */
export interface FollowList {
  /** The read of the list for an id, checked and encoded. */
  path: (id: string) => string;
  /** The app language goes with the read; else it is asked in English. */
  sendsLanguage: boolean;
  title: 'HeFollowing' | 'MeFollowing' | 'Followers';
  hasPills: boolean;
  /** A new id while the screen is open reads again (and selects "All"). */
  rereadsOnNewId: boolean;
  /** Member rows neither open nor show a button. */
  inertMembers: boolean;
  /** The signed-in user's own row shows no button. */
  hidesOwnButton: boolean;
  /** Counted on every press of a row's button, before anything else happens. */
  pressEvent: 'FollowFromFollowingScreen' | 'onFollow_AgentFollowers' | null;
  /** A user's picture that fails to load gives way to the default one. */
  replacesFailedPicture: boolean;
  emptyText: 'No following available' | 'No followers available';
  failureScreen: 'followingList' | 'followerList';
}

const following = (id: string) => `/follow/v1/following?&userId=${id}&limit=100&offset=0`;
const followers = (id: string) => `/follow/v1/followers?limit=50&offset=0&userId=${id}`;

export const FOLLOW_LISTS: Record<FollowListName, FollowList> = {
  FollowingListScreen: {
    path: following,
    sendsLanguage: true,
    title: 'HeFollowing',
    hasPills: true,
    rereadsOnNewId: true,
    inertMembers: false,
    hidesOwnButton: true,
    pressEvent: 'FollowFromFollowingScreen',
    replacesFailedPicture: false,
    emptyText: 'No following available',
    failureScreen: 'followingList',
  },
  UserFollowingListScreen: {
    path: following,
    sendsLanguage: true,
    title: 'MeFollowing',
    hasPills: true,
    rereadsOnNewId: false,
    inertMembers: false,
    hidesOwnButton: false,
    pressEvent: null,
    replacesFailedPicture: false,
    emptyText: 'No following available',
    failureScreen: 'followingList',
  },
  FollowerListScreen: {
    path: followers,
    sendsLanguage: false,
    title: 'Followers',
    hasPills: false,
    rereadsOnNewId: true,
    inertMembers: true,
    hidesOwnButton: true,
    pressEvent: 'onFollow_AgentFollowers',
    replacesFailedPicture: true,
    emptyText: 'No followers available',
    failureScreen: 'followerList',
  },
};

export type FollowPill = 'All' | 'Project' | 'Location' | 'User';

/** The pills of the following lists, in the layout's order. */
export const FOLLOW_PILLS: readonly { key: 'All' | 'Project' | 'Area Search' | 'Agents'; value: FollowPill }[] = [
  { key: 'All', value: 'All' },
  { key: 'Project', value: 'Project' },
  { key: 'Area Search', value: 'Location' },
  { key: 'Agents', value: 'User' },
];

/** The entries a pill shows, in the service's order. */
export function withFollowPill(entries: readonly FollowEntry[], pill: FollowPill): readonly FollowEntry[] {
  return pill === 'All' ? entries : entries.filter((entry) => entry.followType === pill);
}

const MEMBER = 1000;
const SELLERS: readonly unknown[] = [1002, 1003, 1004, 1005];

/** Sellers carry the verified tick. */
export const isSeller = (userType: unknown) => SELLERS.includes(userType);

type RowRoute = 'FollowingSellerProfileScreen' | 'SellerProfileScreen' | 'FollowerSellerProfileScreen';

/** What a tap on a row opens, and whether it is pushed over an open screen of its route; null: nothing. */
export function rowTarget(
  list: FollowListName,
  entry: FollowEntry,
): { push: boolean; target: RouteTarget<RowRoute | 'ProjectScreen' | 'AreaScreen'> } | null {
  const id = checkedId(entry.followedId);
  if (id === null) return null;
  switch (entry.followType) {
    case 'User':
      if (list === 'FollowingListScreen')
        return { push: true, target: ['FollowingSellerProfileScreen', { buyerId: id }] };
      if (list === 'UserFollowingListScreen') return { push: true, target: ['SellerProfileScreen', { buyerId: id }] };
      return isSeller(entry.userType)
        ? { push: false, target: ['FollowerSellerProfileScreen', { buyerId: id }] }
        : null;
    case 'Project':
      return { push: false, target: ['ProjectScreen', { projectId: id }] };
    case 'Location':
      return { push: false, target: ['AreaScreen', { areaId: id }] };
    default:
      return null;
  }
}

/** Whether a row shows its follow button: never for an unusable id, an inert member or the user's own entry. */
export function showsButton(list: FollowListName, entry: FollowEntry, ownId: unknown): boolean {
  const id = checkedId(entry.followedId);
  if (id === null) return false;
  const rules = FOLLOW_LISTS[list];
  if (rules.inertMembers && entry.followType === 'User' && entry.userType === MEMBER) return false;
  return !(rules.hidesOwnButton && ownId != null && String(ownId) === id);
}

/** A picture address read over the secure scheme: its first "http://" becomes "https://". */
export function secureAvatar(url: unknown): string {
  return typeof url === 'string' ? url.replace('http://', 'https://') : '';
}
