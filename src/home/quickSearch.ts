import type { RouteTarget } from '../core/navigation/routeParams';

export type GroupKey = 'listings' | 'projects' | 'landBlockProjects' | 'profiles' | 'districts';

export interface SearchHit {
  id: string;
  title?: string | null;
}

export type EntitySearchResult = Partial<Record<GroupKey, SearchHit[]>>;

export interface SearchGroup {
  key: GroupKey;
  /** Phrase key of the group's header. */
  title: string;
  /** The row's route and its one parameter, also the "search_bar_result" key. */
  route: 'PropertyDetailsScreen' | 'ProjectScreen' | 'LandBlockMapScreen' | 'SellerProfileScreen' | 'AreaScreen';
  param: 'propertyId' | 'projectId' | 'buyerId' | 'areaId';
  /** The search screen's `Type` and `TypeValue` for "SHOW_MORE". */
  type: string;
  typeValue: '1' | '2' | '3' | '4' | '5';
}

/** The groups in the order the panel shows them. */
export const SEARCH_GROUPS: readonly SearchGroup[] = [
  {
    key: 'listings',
    title: 'Listings',
    route: 'PropertyDetailsScreen',
    param: 'propertyId',
    type: 'Listing',
    typeValue: '2',
  },
  { key: 'projects', title: 'Projects', route: 'ProjectScreen', param: 'projectId', type: 'Project', typeValue: '1' },
  {
    key: 'landBlockProjects',
    title: 'Land Blocks',
    route: 'LandBlockMapScreen',
    param: 'projectId',
    type: 'landBlockProjects',
    typeValue: '5',
  },
  { key: 'profiles', title: 'Agents', route: 'SellerProfileScreen', param: 'buyerId', type: 'Agent', typeValue: '3' },
  { key: 'districts', title: 'Areas', route: 'AreaScreen', param: 'areaId', type: 'Area', typeValue: '4' },
];

export const SHOWN_HITS = 4;
export const QUICK_SEARCH_DELAY_MS = 2000;

/** The screen a tapped hit opens. */
export function hitTarget(group: SearchGroup, hit: SearchHit): RouteTarget<SearchGroup['route']> {
  switch (group.key) {
    case 'listings':
      return ['PropertyDetailsScreen', { propertyId: hit.id }];
    case 'projects':
      return ['ProjectScreen', { projectId: hit.id }];
    case 'landBlockProjects':
      return ['LandBlockMapScreen', { projectId: hit.id, projectName: hit.title ?? '' }];
    case 'profiles':
      return ['SellerProfileScreen', { buyerId: hit.id }];
    case 'districts':
      return ['AreaScreen', { areaId: hit.id }];
  }
}

/** The analytics key of a tapped hit: land blocks count as properties. */
export function hitEventParams(group: SearchGroup, hit: SearchHit): Record<string, string> {
  return { [group.key === 'landBlockProjects' ? 'propertyId' : group.param]: hit.id };
}

/** The five groups of an answer's `data.data`, or null when the answer holds no such object. */
export function groupsOf(body: unknown): { groups: Record<GroupKey, SearchHit[]>; empty: boolean } | null {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const result = data as EntitySearchResult;
  const groups = Object.fromEntries(
    SEARCH_GROUPS.map(({ key }) => [key, Array.isArray(result[key]) ? result[key] : []]),
  ) as Record<GroupKey, SearchHit[]>;
  return { groups, empty: Object.keys(result).length === 0 };
}

export const NO_GROUPS: Record<GroupKey, SearchHit[]> = {
  listings: [],
  projects: [],
  landBlockProjects: [],
  profiles: [],
  districts: [],
};

/** The quick-search address: the text percent-encoded as a query value. */
export function quickSearchPath(text: string): string {
  return `search/v1/main?query=${encodeURIComponent(text)}&page=0&pageSize=100`;
}

/** The header height to store for the story coach mark, or null when the stored one stays. */
export function headerHeightToStore(
  height: number,
  stored: number,
  signedIn: boolean,
  notifiedStoryFeature: boolean,
): number | null {
  const next = height + 51;
  return signedIn && !notifiedStoryFeature && next > stored ? next : null;
}
