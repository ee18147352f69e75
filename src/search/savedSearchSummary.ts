import type { AdvancedSearchData } from '../core/store/advancedSearchSlice';

type Summarised = Pick<
  AdvancedSearchData,
  'numberBedrooms' | 'numberBathrooms' | 'minArea' | 'maxArea' | 'minPrice' | 'maxPrice'
>;

// 0, "0", the empty text and no value at all mean the part was not chosen.
function isNone(value: unknown): boolean {
  return value == null || Number(value) === 0;
}

// A lower bound left out is no bound: it reads as 0.
function shown(value: unknown): string {
  return value == null ? '0' : String(value);
}

/**
 * The one-line summary of a saved search, in fixed English words in every language, numbers as stored.
 * Every part ends in ", ", the last one too.
 */
export function savedSearchSummary(entry: Summarised): string {
  const parts: string[] = [];
  if (!isNone(entry.numberBedrooms)) parts.push(`${entry.numberBedrooms} Bedrooms`);
  if (!isNone(entry.numberBathrooms)) parts.push(`${entry.numberBathrooms} Bathrooms`);
  if (!isNone(entry.maxArea)) parts.push(`Property area ${shown(entry.minArea)} > ${entry.maxArea} m2`);
  if (!isNone(entry.maxPrice)) parts.push(`Price range ${shown(entry.minPrice)} > ${entry.maxPrice} SAR`);
  return parts.map((part) => `${part}, `).join('');
}
