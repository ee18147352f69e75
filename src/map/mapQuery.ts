import type { AdvancedSearchData, Coordinate, TypeChipRecord } from '../core/store/advancedSearchSlice';
import type { Region } from '../platform/maps/MapView';
import type { MapRecord } from './MapRecord';
import type { MapTypeRow } from './PropertyTypes';

export const MAP_FILTERS_PATH = '/search/v1/listings/mapfilters/v1';
export const MAP_PAGE_SIZE = 50;

/** The whole kingdom, for a user without a city. */
export const COUNTRY_REGION: Region = {
  latitude: 23.79498433239212,
  longitude: 45.1335041038692,
  latitudeDelta: 41.15879571507182,
  longitudeDelta: 21.44155975431204,
};

/** Spans of a region around the user's position. */
export const NEAR_DELTAS = { latitudeDelta: 0.0922, longitudeDelta: 0.0421 };

/** Wider than this, the map counts as zoomed out. */
export const ZOOM_OUT_LATITUDE_DELTA = 0.2921847879834303;

export function initialRegion(latitude?: number | null, longitude?: number | null): Region {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return COUNTRY_REGION;
  return { latitude, longitude, latitudeDelta: 0.84, longitudeDelta: 0.43 };
}

export interface Corners {
  northWestCoordinate: Coordinate;
  southEastCoordinate: Coordinate;
}

export function cornersOf({ latitude, longitude, latitudeDelta, longitudeDelta }: Region): Corners {
  return {
    northWestCoordinate: { Latitude: latitude + latitudeDelta / 2, Longitude: longitude - longitudeDelta / 2 },
    southEastCoordinate: { Latitude: latitude - latitudeDelta / 2, Longitude: longitude + longitudeDelta / 2 },
  };
}

export function isZoomedOut(region: Region): boolean {
  return region.latitudeDelta > ZOOM_OUT_LATITUDE_DELTA;
}

/** Whether the count chip may show after the camera reached `zoom`; exactly 6 keeps what it was. */
export function countVisibleAt(zoom: number, before: boolean): boolean {
  if (zoom > 6) return true;
  if (zoom < 6) return false;
  return before;
}

/** The count chip's pieces, translated by `t` and joined by blanks. */
export function countText(shown: number, total: number | null, t: (key: string) => string): string {
  if (total === null || total <= MAP_PAGE_SIZE) return [shown, t('Ads')].join(' ');
  return [shown, t('of'), total, t('Ads'), t('shown. Zoom to see more')].join(' ');
}

/** Clustering follows the total: on below a full page, also before the first answer. */
export function clusteringForTotal(total: number | null): boolean {
  return total === null || total < MAP_PAGE_SIZE;
}

/** The listing type as the query sends it: 5 stands for any. */
function listingTypeField(pill: string | null | undefined): string | 5 {
  return pill === '' || pill === null || pill === undefined ? 5 : pill;
}

export function plainBody(corners: Corners, pill: string, types: readonly number[]) {
  return {
    northWestCoordinate: corners.northWestCoordinate,
    southEastCoordinate: corners.southEastCoordinate,
    listingType: listingTypeField(pill),
    propertyTypes: types.length > 0 ? [...types] : null,
    page: 0,
    pageSize: MAP_PAGE_SIZE,
  };
}

/** The stored query over the visible box; chips chosen on the map win over the stored types. */
export function searchBody(
  stored: AdvancedSearchData,
  corners: Corners,
  listingType: string | null | undefined,
  types: readonly number[],
) {
  return {
    ...stored,
    northWestCoordinate: corners.northWestCoordinate,
    southEastCoordinate: corners.southEastCoordinate,
    searchResultCount: null,
    orderByField: null,
    listingType: listingTypeField(listingType),
    propertyClassifications: stored.propertyClassifications,
    propertyTypes: types.length > 0 ? [...types] : (stored.propertyTypes ?? null),
    page: 0,
    pageSize: MAP_PAGE_SIZE,
  };
}

export interface MapAnswer {
  results: MapRecord[];
  totalResults: number;
  /** Absent when the answer has none. */
  propertyTypes?: number[];
}

function isRecord(value: unknown): value is MapRecord {
  if (value === null || typeof value !== 'object') return false;
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === 'number' && typeof longitude === 'number';
}

/** The answer's payload narrowed; null when it carries no result list. Records without a position are left out. */
export function readMapAnswer(payload: unknown): MapAnswer | null {
  if (payload === null || typeof payload !== 'object') return null;
  const p = payload as Record<string, unknown>;
  if (!Array.isArray(p.results)) return null;
  const total = Number(p.totalResults);
  return {
    results: p.results.filter(isRecord),
    totalResults: Number.isFinite(total) ? total : 0,
    propertyTypes: Array.isArray(p.propertyTypes)
      ? p.propertyTypes.map(Number).filter((n) => Number.isFinite(n))
      : undefined,
  };
}

/** The chips to show: those of the answer's types and, under a stored query, of its sub-categories. */
export function chipRows(
  table: readonly MapTypeRow[],
  answerTypes: readonly number[] | null,
  storedQuery: boolean,
  subCategories: readonly TypeChipRecord[] | null | undefined,
): MapTypeRow[] {
  return table.filter((row) => {
    if (answerTypes && !answerTypes.includes(row.Value)) return false;
    // A stored value may be the code as text.
    if (storedQuery) return (subCategories ?? []).some((sub) => String(sub.Value) === String(row.Value));
    return true;
  });
}

/** The card's next position, wrapping at both ends. */
export function stepIndex(index: number, by: 1 | -1, length: number): number {
  if (length <= 0) return 0;
  return (index + by + length) % length;
}

/** How far above the lower edge the bottom row sits: room for the tab bar unless it is hidden. */
export function bottomOffset(noTab: string | null, cleared: boolean, os: string): number {
  if (noTab === 'yes') return 30;
  if (cleared) return 0;
  return os === 'android' ? 70 : 100;
}

// Room between the tab bar (its raised item included) and the row above it.
const ABOVE_TAB_BAR = 10;

/**
 * The Map tab's bottom row: 30 above the edge while the tab bar is hidden for a search from the map,
 * otherwise clear of the bar as measured, so nothing of the row sits under it.
 */
export function mapTabBottomOffset(noTab: string | null, barHidden: boolean, barHeight: number): number {
  if (barHidden) return noTab === 'yes' ? 30 : 0;
  return barHeight + ABOVE_TAB_BAR;
}

/** The latitude span of the flight to the query's city: 0.84 and one random digit. */
export function cityFlightDelta(random: () => number = Math.random): number {
  return Number(`0.84${Math.floor(random() * 10)}`);
}

export function hasKeys(record: object | null | undefined): boolean {
  return !!record && Object.keys(record).length > 0;
}
