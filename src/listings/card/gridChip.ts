import type { ListingSummary } from '../ListingSummary';

export interface Chip {
  text: string;
  color: string;
}

/**
 * The state chip of an owner's record; a live listing, and a record that lacks the draft and
 * published flags, get none (the flags are tested for false exactly).
 */
export function gridChip(record: ListingSummary): Chip | null {
  const { listingStatus: status, isDraft, isPublished, listingType } = record;
  if ((status === 20 || status === 0) && isDraft === true && isPublished === false) {
    return { text: 'Draft', color: 'rgba(114, 161, 212, 0.8)' };
  }
  if (status === 1 && isPublished === false && isDraft === false) {
    return { text: 'Approved', color: 'rgba(114, 219, 209, 0.8)' };
  }
  if (status === 70) return { text: 'Unpublished', color: 'rgba(109, 207, 235, 0.8)' };
  if (status === 20 && isPublished === false && isDraft === false) {
    return { text: 'Pending Approval', color: 'rgba(0, 85, 178, 0.8)' };
  }
  if (status === 40) return { text: 'Rejected', color: 'rgba(239, 143, 143, 0.8)' };
  if (status === 50) return { text: 'Expired', color: 'rgba(238, 141, 186, 0.8)' };
  if (status === 30 && listingType === 'Sale') return { text: 'Sold', color: 'rgba(255, 211, 115, 0.8)' };
  if (status === 30 && listingType === 'Rent') return { text: 'Rented', color: 'rgba(113, 209, 122, 0.8)' };
  if (status === 60) return { text: 'Removed for Violation', color: 'rgba(255, 115, 115, 0.8)' };
  return null;
}

/** A model's name cut to fit the cell: longer than 10 characters shows 7 and "...". */
export function shortModelName(title: string): string {
  return title.length > 10 ? `${title.slice(0, 7)}...` : title;
}

/** The unit number after the type, left out for "0", 0 and nothing. */
export function suiteNumber(value: ListingSummary['aptSuiteNumber']): string | null {
  if (value === undefined || value === null || value === '' || value === 0 || value === '0') return null;
  return String(value);
}
