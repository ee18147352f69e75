import { UserType, AgentType } from '../core/store/types';

/** The signed-in profile's menu entries, in grid order. */
export type MenuEntry =
  | 'upgrade'
  | 'listings'
  | 'employees'
  | 'requests'
  | 'reservations'
  | 'savedSearch'
  | 'likes'
  | 'recentlyViewed'
  | 'language'
  | 'contact'
  | 'tellAFriend'
  | 'tutorial'
  | 'aboutUs'
  | 'logout';

/** The caption's phrase key of each entry. */
export const MENU_TITLES: Record<MenuEntry, string> = {
  upgrade: 'Upgrade Account',
  listings: 'My Listings',
  employees: 'Employees',
  requests: 'My Requests',
  reservations: 'My Reservations',
  savedSearch: 'Saved Search',
  likes: 'My Likes',
  recentlyViewed: 'Recently Viewed',
  language: 'Language',
  contact: 'Contact us',
  tellAFriend: 'Tell a Friend',
  tutorial: 'Tutorial',
  aboutUs: 'About us',
  logout: 'Logout',
};

const ALWAYS: MenuEntry[] = [
  'requests',
  'reservations',
  'savedSearch',
  'likes',
  'recentlyViewed',
  'language',
  'contact',
  'tellAFriend',
  'tutorial',
  'aboutUs',
  'logout',
];

export interface MenuAccount {
  userType?: number | null;
  agentType?: number | null;
  /** The access token's claim, "True" or "False". */
  canAddListing?: string | boolean | null;
}

/** What the account sees: members an upgrade, sellers (and members allowed to list) their listings, companies their staff. */
export function menuEntries({ userType, agentType, canAddListing }: MenuAccount): MenuEntry[] {
  const entries: MenuEntry[] = [];
  if (userType === UserType.Member) entries.push('upgrade');
  if (userType !== UserType.Member || canAddListing === 'True') entries.push('listings');
  if (userType === UserType.Agent && agentType === AgentType.Company) entries.push('employees');
  return [...entries, ...ALWAYS];
}
