import type { ListingSummary } from './ListingSummary';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A copy of a payload that is an object with fields; anything else is no record. */
export function readRecord<T extends object>(payload: unknown): T | null {
  return isRecord(payload) && Object.keys(payload).length > 0 ? ({ ...payload } as T) : null;
}

/** The `results` of a search page, or an empty list. */
export function readResults(payload: unknown): ListingSummary[] {
  const results = isRecord(payload) ? payload.results : undefined;
  return Array.isArray(results) ? results.filter(isRecord) : [];
}
