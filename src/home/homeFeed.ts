import type { ListingSummary } from '../listings/ListingSummary';

export type FeedTab = 'mapfilters' | 'following';
export type PillValue = 'All' | 'Sale' | 'Rent';

export const FEED_PAGE_SIZE = 10;

const ZERO = { Latitude: 0, Longitude: 0 };

export interface FeedRequest {
  path: string;
  body: Record<string, unknown>;
}

/** The request of one feed page; the first Following page names its filter differently, "" for All. */
export function feedRequest(tab: FeedTab, pill: PillValue, page: number): FeedRequest {
  const corners = { northWestCoordinate: ZERO, southEastCoordinate: ZERO };
  const path = `search/v1/listings/${tab}`;
  if (page === 0 && tab === 'following') {
    return { path, body: { ...corners, page, pageSize: FEED_PAGE_SIZE, listingType: pill === 'All' ? '' : pill } };
  }
  return { path, body: { ...corners, page, pageSize: FEED_PAGE_SIZE, listingTypeFilter: pill } };
}

export interface FeedPage {
  results?: ListingSummary[] | null;
  totalResults?: number;
}

/** The listing page in an answer body, when the body holds one. */
export function feedPageOf(body: unknown): FeedPage | null {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  if (!data || typeof data !== 'object' || Array.isArray(data)) return null;
  const results = (data as FeedPage).results;
  return { results: Array.isArray(results) ? results : null };
}

/** A page shorter than the page size is the last one. */
export function isLastPage(results: readonly unknown[] | null | undefined): boolean {
  return !results || results.length < FEED_PAGE_SIZE;
}
