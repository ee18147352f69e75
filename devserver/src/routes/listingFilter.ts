import type { SeedListing } from '../seed/seed';
import { ownEntry } from '../validate';

type Body = Record<string, unknown>;

/** A bound as the app sends it: a number or a decimal text; 0, empty or unreadable is none. */
export function boundOf(value: unknown): number | null {
  const n = typeof value === 'string' ? Number(value.trim()) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null;
}

// Only texts and numbers are read: an object whose "toString" is not a function cannot even be turned into one.
function scalar(value: unknown): string | number | null {
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

function idList(value: unknown): string[] {
  return Array.isArray(value)
    ? value
        .map(scalar)
        .filter((v) => v !== null && v !== '')
        .map(String)
    : [];
}

function numberList(value: unknown): number[] {
  return Array.isArray(value) ? value.map((v) => Number(scalar(v) ?? NaN)).filter(Number.isFinite) : [];
}

/** "1" to "4" exactly, "+5" five or more; 0, "" or absent for any number. */
function roomsMatch(raw: unknown, have: number): boolean {
  const wanted = scalar(raw);
  if (wanted == null || wanted === 0 || wanted === '' || wanted === '0') return true;
  const text = String(wanted);
  if (text === '+5') return have >= 5;
  const n = Number(text);
  return Number.isFinite(n) ? have === n : true;
}

function inBox(listing: SeedListing, body: Body): boolean {
  const nw = body.northWestCoordinate as { Latitude?: unknown; Longitude?: unknown } | undefined;
  const se = body.southEastCoordinate as { Latitude?: unknown; Longitude?: unknown } | undefined;
  const north = Number(nw?.Latitude);
  const west = Number(nw?.Longitude);
  const south = Number(se?.Latitude);
  const east = Number(se?.Longitude);
  if (![north, west, south, east].every(Number.isFinite)) return true;
  if (north === 0 && west === 0 && south === 0 && east === 0) return true;
  return (
    listing.latitude <= north && listing.latitude >= south && listing.longitude >= west && listing.longitude <= east
  );
}

/** The listings a search can find: published listings. */
export function searchable(listings: readonly SeedListing[]): SeedListing[] {
  return listings.filter((l) => l.status === 1 && l.documentType === 0);
}

/** Place, listing type, sellers and the map box: what the count's offered types and price range follow. */
export function matchesScope(listing: SeedListing, body: Body): boolean {
  const cityId = scalar(body.cityId);
  if (cityId != null && cityId !== '' && String(listing.cityId) !== String(cityId)) return false;
  const districts = idList(body.districtIds);
  if (districts.length > 0 && !districts.includes(String(listing.districtId))) return false;
  const type = body.listingType;
  const anyType = type == null || type === '' || type === 'All' || type === 5;
  if (!anyType && listing.listingType !== type) return false;
  const sellers = idList(body.sellerIds);
  if (sellers.length > 0 && !sellers.includes(listing.sellerId)) return false;
  return inBox(listing, body);
}

/** The whole listing filter of the count, the results and the map. */
export function matchesQuery(listing: SeedListing, body: Body): boolean {
  if (!matchesScope(listing, body)) return false;
  const types = numberList(body.propertyTypes);
  if (types.length > 0 && !types.includes(listing.propertyType)) return false;
  const classes = numberList(body.propertyClassifications);
  if (classes.length > 0 && !classes.includes(listing.propertyClassification)) return false;
  const [minPrice, maxPrice, minArea, maxArea] = [body.minPrice, body.maxPrice, body.minArea, body.maxArea].map(
    boundOf,
  );
  if (minPrice !== null && listing.price < minPrice) return false;
  if (maxPrice !== null && listing.price > maxPrice) return false;
  if (minArea !== null && listing.area < minArea) return false;
  if (maxArea !== null && listing.area > maxArea) return false;
  if (!roomsMatch(body.numberBedrooms, listing.bedrooms)) return false;
  if (!roomsMatch(body.numberBathrooms, listing.bathrooms)) return false;
  // The app sends true whenever no condition is chosen, so only false filters (new properties).
  if (body.isOccupiedBefore === false && listing.isOccupiedBefore) return false;
  const furnish = body.furnishType;
  if (furnish != null && furnish !== '' && listing.furnishType !== furnish) return false;
  return true;
}

function distinct(values: number[]): number[] {
  return [...new Set(values)];
}

/** The live count: the total, and what the place, listing type and sellers offer. */
export function countAnswer(listings: readonly SeedListing[], body: Body) {
  const all = searchable(listings);
  const scope = all.filter((l) => matchesScope(l, body));
  const prices = scope.map((l) => l.price);
  return {
    totalResults: all.filter((l) => matchesQuery(l, body)).length,
    propertyTypes: distinct(scope.map((l) => l.propertyType)),
    propertyClassifications: distinct(scope.map((l) => l.propertyClassification)),
    minPrice: prices.length > 0 ? Math.min(...prices) : 0,
    maxPrice: prices.length > 0 ? Math.max(...prices) : 0,
  };
}

const ORDERS: Record<string, (a: SeedListing, b: SeedListing) => number> = {
  'date desc': (a, b) => b.createdAt.localeCompare(a.createdAt),
  'date asc': (a, b) => a.createdAt.localeCompare(b.createdAt),
  'price desc': (a, b) => b.price - a.price,
  'price asc': (a, b) => a.price - b.price,
  'views desc': (a, b) => b.viewCount - a.viewCount,
  'views asc': (a, b) => a.viewCount - b.viewCount,
  'likes desc': (a, b) => b.likeCount - a.likeCount,
  'likes asc': (a, b) => a.likeCount - b.likeCount,
};

/** One page of the matches, in the asked order (newest first when none is known). */
export function pageOf(listings: readonly SeedListing[], body: Body) {
  const matches = searchable(listings).filter((l) => matchesQuery(l, body));
  const order = ownEntry(ORDERS, String(scalar(body.orderByField) ?? '').toLowerCase()) ?? ORDERS['date desc'];
  matches.sort(order);
  const page = Math.max(0, Math.trunc(Number(scalar(body.page)) || 0));
  const size = Math.min(1000, Math.max(1, Math.trunc(Number(scalar(body.pageSize)) || 10)));
  return { matches, results: matches.slice(page * size, (page + 1) * size), totalResults: matches.length };
}
