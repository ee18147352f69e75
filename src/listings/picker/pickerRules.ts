import type { ShareLinkKind } from '../../core/shareLink';
import type { ListingSummary } from '../ListingSummary';

/** A record's kind code as a number; numeric text counts as its number. */
export const recordCode = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** What the picker's list shows and its confirm button does. */
export type PickerKind = 'Listings' | 'Project' | 'Landblock' | 'Model';

export function pickerKindOf(record: ListingSummary): PickerKind {
  if (recordCode(record.documentType) === 0) return 'Listings';
  const projectType = recordCode(record.projectType);
  if (projectType === 1) return 'Landblock';
  if (projectType === 0) return 'Project';
  return 'Model';
}

export function shareKindFor(kind: PickerKind | null): ShareLinkKind {
  switch (kind) {
    case 'Listings':
      return 'listing';
    case 'Landblock':
      return 'Landblock';
    case 'Project':
      return 'project';
    default:
      return 'projectmodel';
  }
}

export type PickerSegment = 'Project' | 'Listings' | 'Model';

const SEGMENT_TYPES: Record<PickerSegment, number> = { Project: 1, Model: 2, Listings: 0 };

/** The listings after the segment and the name filter. */
export function filterListings(
  listings: ListingSummary[],
  segment: PickerSegment | null,
  text: string,
): ListingSummary[] {
  const wanted = text.toLowerCase();
  return listings.filter((record) => {
    if (segment && recordCode(record.documentType) !== SEGMENT_TYPES[segment]) return false;
    if (text === '') return true;
    return (
      (record.title ?? '').toLowerCase().includes(wanted) ||
      (record.sellerName ?? '').toLowerCase().includes(wanted) ||
      String(record.adNumber ?? '').includes(text)
    );
  });
}

export const PAGE_SIZE = 10;

/** The offset of the next page of a list of which `pagesLoaded` full pages are in. */
export function nextOffset(pagesLoaded: number): number {
  return pagesLoaded * PAGE_SIZE;
}
