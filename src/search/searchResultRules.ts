import type { AdvancedSearchData } from '../core/store/advancedSearchSlice';
import type { City, District } from '../core/store/types';
import type { ListingSummary, SearchResultPage } from '../listings/ListingSummary';

export type ResultMode = 'ai' | 'slug' | 'stored';

/** The first page of an AI search with what was asked: typed text or a recording's address. */
export interface AiSearchResult {
  results?: ListingSummary[] | null;
  totalResults?: number;
  query?: string | null;
  audioUrl?: string | null;
  cityId?: number | string | null;
  districtId?: number | string | null;
  listingType?: number | null;
  propertyClassifications?: number[] | null;
  propertyType?: number | null;
  minPrice?: number | null;
  maxPrice?: number | null;
  noOfBedrooms?: number | null;
  noOfBathrooms?: number | null;
  [field: string]: unknown;
}

export interface ResultParams {
  aiSearchResult?: Readonly<Record<string, unknown>> | null;
  slug?: string;
}

const AI_PAGE_SIZE = 10;

function nonEmptyText(value: unknown): value is string {
  return typeof value === 'string' && value !== '';
}

export function resultMode(params: ResultParams | undefined): ResultMode {
  const ai = params?.aiSearchResult;
  if (ai && typeof ai === 'object' && Object.keys(ai).length > 0) return 'ai';
  return nonEmptyText(params?.slug) ? 'slug' : 'stored';
}

/** The query of a web search page; the screen holds it, the stored query is left alone. */
export function slugQuery(slug: string): AdvancedSearchData {
  return {
    northWestCoordinate: { Latitude: 0, Longitude: 0 },
    southEastCoordinate: { Latitude: 0, Longitude: 0 },
    page: 0,
    pageSize: 10,
    slug,
    orderBy: 'date asc',
  };
}

export const SORT_ROWS: readonly { title: string; orderByField: string }[] = [
  { title: 'Date - New to Old', orderByField: 'date desc' },
  { title: 'Date - Old to New', orderByField: 'date asc' },
  { title: 'Price - High to Low', orderByField: 'price desc' },
  { title: 'Price - Low to High', orderByField: 'price asc' },
  { title: 'Views - High to Low', orderByField: 'views desc' },
  { title: 'Views - Low to High', orderByField: 'views asc' },
  { title: 'Likes - High to Low', orderByField: 'likes desc' },
  { title: 'Likes - Low to High', orderByField: 'likes asc' },
];

/** The row of the order a query carries (a slug query names it `orderBy`); the first row when none matches. */
export function sortRowOf(query: AdvancedSearchData | null | undefined): number {
  const order = query?.orderByField ?? query?.orderBy;
  const row = SORT_ROWS.findIndex((r) => r.orderByField === order);
  return row < 0 ? 0 : row;
}

/** The answer's page, narrowed: records only, a missing list read as none. */
export function readResultPage(payload: unknown): SearchResultPage & { hasResults: boolean } {
  const page = (payload && typeof payload === 'object' ? payload : {}) as Record<string, unknown>;
  const list = Array.isArray(page.results) ? (page.results as unknown[]) : null;
  const searchId = page.searchId;
  return {
    results: (list ?? []).filter((r): r is ListingSummary => r !== null && typeof r === 'object'),
    hasResults: list !== null,
    totalResults: typeof page.totalResults === 'number' ? page.totalResults : 0,
    isSaved: page.isSaved === true,
    searchId: typeof searchId === 'string' || typeof searchId === 'number' ? searchId : undefined,
  };
}

/** The request of an AI search's next page; null when the answer cannot be paged. */
export function aiPageRequest(ai: AiSearchResult, page: number): { path: string; body: Record<string, string> } | null {
  const voice = nonEmptyText(ai.audioUrl);
  if (!nonEmptyText(ai.query) && !voice) return null;
  const base = voice ? 'velmoraaivoice' : 'velmoraai';
  return {
    path: `search/v1/listings/${base}/mobile?page=${page}&pageSize=${AI_PAGE_SIZE}`,
    body: nonEmptyText(ai.query) ? { query: ai.query } : { audioUrl: ai.audioUrl as string },
  };
}

/** An AI answer pages only when its first page was full and it says what was asked. */
export function aiPages(ai: AiSearchResult): boolean {
  return (ai.results?.length ?? 0) >= AI_PAGE_SIZE && aiPageRequest(ai, 1) !== null;
}

/** Whether an AI page leaves more to ask for. */
export function aiPageIsFull(page: ListingSummary[]): boolean {
  return page.length >= AI_PAGE_SIZE;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

function aboveZero(value: unknown): string | null {
  return typeof value === 'number' && value > 0 ? String(value) : null;
}

/** The city's districts with the answer's district marked; ids compared as text. */
export function markDistrict(districts: readonly District[], districtId: unknown): District[] {
  return districts.map((d) => (String(d.id) === String(districtId) ? { ...d, isSelected: !d.isSelected } : { ...d }));
}

export interface EditedSearch {
  listingType: string;
  record: AdvancedSearchData;
  propertyTypes: number[];
}

/** An AI answer as an advanced query the form can take over. */
export function editSearchRecord(ai: AiSearchResult, city: City | null, districts: District[] | null): EditedSearch {
  const listingType = ai.listingType === 0 ? 'Sale' : ai.listingType === 1 ? 'Rent' : 'All';
  const types = typeof ai.propertyType === 'number' ? [ai.propertyType] : null;
  const classes = Array.isArray(ai.propertyClassifications) ? ai.propertyClassifications : [];
  const record: AdvancedSearchData = {
    northWestCoordinate: { Latitude: 0, Longitude: 0 },
    southEastCoordinate: { Latitude: 0, Longitude: 0 },
    cityId: present(ai.cityId) ? String(ai.cityId) : null,
    districts: districts && districts.length > 0 ? districts : null,
    districtIds: present(ai.districtId) ? [String(ai.districtId)] : null,
    listingType,
    propertyClassifications: classes.length > 0 ? classes : null,
    propertyTypes: types,
    selectedPropertyTypes: types,
    minPrice: aboveZero(ai.minPrice),
    maxPrice: typeof ai.maxPrice === 'number' ? String(ai.maxPrice) : null,
    numberBedrooms: aboveZero(ai.noOfBedrooms),
    numberBathrooms: aboveZero(ai.noOfBathrooms),
    orderByField: 'date desc',
    city,
    page: 0,
    pageSize: 10,
    sellerIds: null,
    selectedAgents: null,
    isOccupiedBefore: null,
    furnishType: null,
  };
  return { listingType, record, propertyTypes: types ?? [] };
}
