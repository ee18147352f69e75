import type { AdvancedSearchData } from '../core/store/advancedSearchSlice';
import type { City } from '../core/store/types';

/** A saved search as the search service returns it: the query record it was saved with, plus its id and titles. */
export interface SavedSearchEntry extends AdvancedSearchData {
  id: string | number;
  searchTitleEn?: string;
  searchTitleAr?: string;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An id from a server record, encoded to go into a path or a query; null when it is missing or could
 * change the path it is put in.
 */
export function pathId(value: unknown): string | null {
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string' || text.trim() === '' || text === '.' || text === '..') return null;
  if (/[/?#\\]/.test(text)) return null;
  return encodeURIComponent(text);
}

/** One entry of the service's answer; a record without an id can be neither listed nor deleted, so it is none. */
export function readSavedSearchEntry(value: unknown): SavedSearchEntry | null {
  if (!isRecord(value)) return null;
  const { id } = value;
  if (!((typeof id === 'string' && id !== '') || (typeof id === 'number' && Number.isFinite(id)))) return null;
  return value as SavedSearchEntry;
}

/** The list's payload; a missing payload is an empty list. */
export function readSavedSearchList(payload: unknown): SavedSearchEntry[] {
  if (!Array.isArray(payload)) return [];
  return payload.map(readSavedSearchEntry).filter((e): e is SavedSearchEntry => e !== null);
}

/** The city lookup's answer, when it is a city record. */
export function readCity(payload: unknown): City | null {
  return isRecord(payload) && payload.id != null ? (payload as City) : null;
}

/** The query a saved search runs as: the whole entry from its first page of 10, with a newer city record when given. */
export function rerunQuery(entry: SavedSearchEntry, city?: City): SavedSearchEntry {
  const query = { ...entry, page: 0, pageSize: 10 };
  return city === undefined ? query : { ...query, city };
}
