import type { ApiResponse } from '../core/api/ApiClient';
import { checkedId, pathSegment } from '../core/ids';
import type { RouteTarget } from '../core/navigation/routeParams';
import { DocumentType, ProjectType, type ListingSummary } from '../listings/ListingSummary';
import { Colors } from '../ui/theme/Colors';

/** A user's public profile as the profile service answers it; the header reads these fields. */
export interface SellerData {
  id?: string | number;
  name?: string | null;
  userName?: string | null;
  avatarUrl?: string | null;
  bio?: string | null;
  viewCount?: number | null;
  creationDateTime?: string | null;
  hasStories?: boolean | null;
  hasNewStories?: boolean | null;
  userType?: number | string | null;
  isFollowing?: boolean | null;
  numberFollowers?: number | null;
  totalFollowing?: number | null;
  /** Absent for members; present (perhaps empty) for sellers. */
  licenseNumber?: string | null;
  phoneNumber?: string | null;
}

export const PAGE_SIZE = 10;
/** The longest summary the profile keeps. */
export const MAX_BIO = 520;

/** The owner's view is only for the signed-in user's own id, compared as given. */
export function isOwnerView(userId: unknown, buyerId: unknown): boolean {
  return userId !== undefined && userId !== null && userId === buyerId;
}

/** The record of an answer, or null when it holds none (no payload, or an empty one). */
export function profileOf(response: ApiResponse | null | undefined): SellerData | null {
  const data: unknown = response?.data?.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data) || Object.keys(data).length === 0) return null;
  return data as SellerData;
}

export function secureAddress(url: string | null | undefined): string {
  return typeof url === 'string' ? url.replace(/^http:\/\//, 'https://') : '';
}

// Summary cut: narrow screens show 70 characters, the others 93; the "more" link shows past 70 or 90.
const NARROW = 302;

export function summaryShown(summary: string | null | undefined): summary is string {
  return typeof summary === 'string' && summary !== '' && summary !== 'undefined';
}

/** The collapsed text: a longer summary keeps its first 67 or 90 characters and ends with "...". */
export function collapsedSummary(summary: string, width: number): string {
  const limit = width < NARROW ? 70 : 93;
  return summary.length > limit ? `${summary.slice(0, limit - 3)}...` : summary;
}

/** Whether the summary offers " Show More": long enough for the screen and drawn on two lines or more. */
export function hasMore(summary: string, width: number, lines: number): boolean {
  const limit = width < NARROW ? 70 : 90;
  return summary.length > limit && lines >= 2;
}

/** The views cell takes the second half of the row on wide screens, a line of its own on narrow ones. */
export function viewsOnOwnLine(width: number): boolean {
  return width <= 340;
}

/** The avatar's story ring: none without stories, grey when all are seen. */
export function storyRing(
  hasStories: unknown,
  hasNewStories: unknown,
  userType: unknown,
): { width: number; color: string } {
  if (hasStories !== true) return { width: 0, color: Colors.transparent3 };
  if (hasNewStories !== true) return { width: 2, color: Colors.grey18 };
  return { width: 2, color: userType === 1005 ? Colors.primary : Colors.gradient2 };
}

/** A guest may call only the product's own line; anyone signed in may call any profile. */
export function callNeedsAccount(token: string | null | undefined, phoneNumber: unknown, hotline: string): boolean {
  return !token && phoneNumber !== hotline;
}

/** The owner's "Add Summary" box is for agents' accounts. */
export function offersAddSummary(userType: unknown): boolean {
  return userType === 1002 || userType === 1003;
}

/** The status filter of the owner's own listings; "" (All) sends none. */
export type ListingFilterType = '' | 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7;

export const FILTER_OPTIONS: readonly { label: string; value: ListingFilterType }[] = [
  { label: 'All', value: '' },
  { label: 'Published', value: 0 },
  { label: 'Unpublished', value: 1 },
  { label: 'Approved', value: 2 },
  { label: 'Pending Approval', value: 3 },
  { label: 'Draft', value: 4 },
  { label: 'Expired', value: 5 },
  { label: 'Sold', value: 6 },
  { label: 'Rented', value: 7 },
];

export type ListingsView = 'own' | 'seller';

export interface ListingsQuery {
  view: ListingsView;
  buyerId: unknown;
  filter: ListingFilterType;
  listingId: unknown;
}

/**
 * The request of one page: the owner's own listings by offset (with the filter and the route's listing), or
 * another user's published ones by page number. Null when the seller's id is not fit for a path.
 */
export function listingsPath(query: ListingsQuery, page: number): string | null {
  if (query.view === 'seller') {
    const seller = pathSegment(query.buyerId);
    return seller === null ? null : `/search/v1/Listings/${seller}/seller?pageSize=${PAGE_SIZE}&page=${page}`;
  }
  let path = `/content/v1/listings?Limit=${PAGE_SIZE}&Offset=${PAGE_SIZE * page}`;
  if (query.filter !== '') path += `&filterType=${query.filter}`;
  // A listing id that is no id is left out: the owner still sees every listing.
  const listing = checkedId(query.listingId);
  if (listing !== null) path += `&listingId=${encodeURIComponent(listing)}`;
  return path;
}

export interface ListingsPage {
  records: ListingSummary[];
  total: number;
}

/**
 * The records and total of an answer: `items`/`totalCount` from the content service, `results`/`totalResults`
 * from the search service (a next page takes either). Null for an answer that is not a page.
 */
export function readListingsPage(view: ListingsView, response: ApiResponse, first: boolean): ListingsPage | null {
  const data = response.data?.data as Record<string, unknown> | null | undefined;
  if (response.status !== 200 || !data || typeof data !== 'object') return null;
  const list = first ? (view === 'own' ? data.items : data.results) : (data.items ?? data.results);
  if (!Array.isArray(list)) return null;
  const total = view === 'own' ? data.totalCount : data.totalResults;
  return { records: list as ListingSummary[], total: typeof total === 'number' ? total : 0 };
}

type GridTarget = RouteTarget<'SellerPropertyDetailsScreen' | 'LandBlockMapScreen' | 'ProjectScreen'> | null;

/** What a grid cell opens: only a published record, by its kind. */
export function gridTarget(record: ListingSummary): GridTarget {
  if (record.isPublished !== true) return null;
  const id = checkedId(record.id);
  if (id === null) return null;
  if (record.documentType !== DocumentType.Project) return ['SellerPropertyDetailsScreen', { propertyId: id }];
  return record.projectType === ProjectType.LandBlock
    ? ['LandBlockMapScreen', { projectId: id, projectName: record.title ?? undefined }]
    : ['ProjectScreen', { projectId: id }];
}

/** A pasted or typed summary kept to the limit, never splitting a character made of two code units. */
export function limitedBio(text: string): string {
  if (text.length <= MAX_BIO) return text;
  const cut = text.slice(0, MAX_BIO);
  return /[\ud800-\udbff]$/.test(cut) ? cut.slice(0, -1) : cut;
}
