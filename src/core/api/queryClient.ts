import { QueryClient, type QueryKey } from '@tanstack/react-query';

import type { RouteId } from '../navigation/routeParams';

const MINUTE = 60_000;

/** How long an answer counts as fresh, by what kind of data it is. */
export const STALE_TIME = {
  /** Cities, districts, app information: change with a release, not a session. */
  reference: 60 * MINUTE,
  /** One record a screen opened (a listing, a profile). */
  record: MINUTE,
  /** Feeds and search results. */
  list: 30_000,
  /** Notifications, unread counts: always asked again. */
  live: 0,
} as const;

/** Screens show a failure with their own "Try Again"; a silent retry would only delay it. */
export const RETRY = false;

export function makeQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: RETRY,
        staleTime: STALE_TIME.list,
        // A browser tab regaining focus is not a reason to send every screen's requests again.
        refetchOnWindowFocus: false,
      },
      mutations: { retry: RETRY },
    },
  });
}

export const queryClient = makeQueryClient();

/** Whose data a key holds: answers for one user are never shown to another. */
export type QueryScope = 'guest' | `user:${string}`;
/** Data that is the same for everyone (cities, app information). */
export const PUBLIC_SCOPE = 'public';

export function queryScope(auth: { token: string | null; data?: { id?: string | number | null } | null }): QueryScope {
  const id = auth.data?.id;
  return auth.token && id !== undefined && id !== null && id !== '' ? `user:${id}` : 'guest';
}

/**
 * Every key is [name, scope, ...arguments]: the name first so a screen can drop all entries of one
 * kind ("PropertyDetails"), the scope second so no answer outlives its user.
 */
function key<Args extends readonly unknown[]>(name: string, scope: QueryScope | typeof PUBLIC_SCOPE, ...args: Args) {
  return [name, scope, ...args] as const;
}

/** The query keys of the app; a screen adds its own here, in this form. */
export const queryKeys = {
  propertyDetails: (scope: QueryScope, propertyId: RouteId) => key('PropertyDetails', scope, propertyId),
  sellerData: (scope: QueryScope, sellerId: RouteId) => key('SellerData', scope, sellerId),
  landBlockDetails: (scope: QueryScope, landBlockId: RouteId) => key('LandBlockDetails', scope, landBlockId),
  project: (scope: QueryScope, projectId: RouteId) => key('Project', scope, projectId),
  area: (scope: QueryScope, areaId: RouteId) => key('Area', scope, areaId),
  districts: (cityId: RouteId) => key('districts', PUBLIC_SCOPE, cityId),
  textSearch: (scope: QueryScope, lang: string | null, text: string, code: string, page: number) =>
    key('textSearch', scope, lang, text, code, page),
  searchResults: (scope: QueryScope, source: string, query: unknown) => key('searchResults', scope, source, query),
  ownRecords: (scope: QueryScope, list: string, lang: string | null) => key('ownRecords', scope, list, lang),
  myRequests: (scope: QueryScope, lang: string | null) => key('myRequests', scope, lang),
  /** `opening`: each opening of the page fetches its own copy. */
  myRequest: (scope: QueryScope, requestId: RouteId, lang: string | null, opening: string) =>
    key('myRequest', scope, requestId, lang, opening),
  /** `opening`: each opening of the preferences fetches its own copy. */
  myPreference: (scope: QueryScope, opening: string) => key('myPreference', scope, opening),
  sellerProfile: (scope: QueryScope, buyerId: string, lang: string | null) =>
    key('SellerProfile', scope, buyerId, lang),
  sellerListings: (scope: QueryScope, request: unknown, lang: string | null) =>
    key('SellerListings', scope, request, lang),
  /** A project's or an area's page: its record, and its records by page. */
  entityPage: (scope: QueryScope, kind: string, id: string, lang: string | null) =>
    key('EntityPage', scope, kind, id, lang),
  entityRecords: (scope: QueryScope, kind: string, id: string, lang: string | null, page: number) =>
    key('EntityRecords', scope, kind, id, lang, page),
  followList: (scope: QueryScope, list: string, id: string, lang: string | null) =>
    key('FollowList', scope, list, id, lang),
  followCount: (scope: QueryScope, list: 'following' | 'followers', userId: RouteId, lang: string | null) =>
    key('followCount', scope, list, userId, lang),
  /** The liked or recently viewed list; `opening`: each opening of the screen loads its own. */
  userListings: (scope: QueryScope, list: string, lang: string | null, opening: string) =>
    key('userListings', scope, list, lang, opening),
  /** A device's notifications, by its push token: which ones it holds follows who registered it. */
  deviceNotifications: (scope: QueryScope, pushToken: string) => key('deviceNotifications', scope, pushToken),
  activityLog: (scope: QueryScope, lang: string | null) => key('activityLog', scope, lang),
  /** The list record a card opened its page with (a listing or a project model), drawn while the page loads. */
  recordPreview: (scope: QueryScope, kind: 'listing' | 'model', id: string) => key('RecordPreview', scope, kind, id),
  /** Home's All ("mapfilters") or Following feed for one pill, as the request's headers name it. */
  homeFeed: (scope: QueryScope, tab: string, pill: string, lang: string | null, city: string | null) =>
    key('homeFeed', scope, tab, pill, lang, city),
} satisfies Record<string, (...args: never[]) => QueryKey>;

/** Empties the cache when the user signs out or another user signs in. */
export function clearOnUserChange(
  client: QueryClient,
  store: { getState(): { auth: Parameters<typeof queryScope>[0] }; subscribe(listener: () => void): () => void },
): () => void {
  let scope = queryScope(store.getState().auth);
  return store.subscribe(() => {
    const next = queryScope(store.getState().auth);
    if (next === scope) return;
    // Signing in keeps what a guest saw (public data); anything else starts empty.
    if (scope !== 'guest') client.clear();
    scope = next;
  });
}
