import type { ShareLinkKind } from '../../core/shareLink';
import type { ListingSummary } from '../../listings/ListingSummary';
import type { StoryLinkType } from '../storyRecords';

/** Longest library video accepted, in seconds. */
export const MAX_STORY_SECONDS = 60;
/** A video the picker gives no length for counts as one second. */
const UNKNOWN_DURATION_MS = 1000;

/** Whether a picked file is a video over the one-minute limit (`duration` in ms). */
export function isTooLongVideo(file: { mime: string; duration?: number | null }): boolean {
  if (!file.mime.includes('video')) return false;
  return (file.duration ?? UNKNOWN_DURATION_MS) / 1000 > MAX_STORY_SECONDS;
}

const code = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
};

/** What a new story links to, from the linked record's codes (numeric text counts as its number). */
export function storyLinkType(record: Pick<ListingSummary, 'documentType' | 'projectType'>): StoryLinkType {
  const documentType = code(record.documentType);
  if (documentType === 0) return 'Listing';
  if (documentType === 2) return 'Model';
  if (code(record.projectType) === 0) return 'Project';
  return 'LandBlock';
}

const isListingOrModel = (record: ListingSummary) => {
  const documentType = code(record.documentType);
  return documentType === 0 || documentType === 2;
};

/** The linked record's name on the preview's button. */
export function linkedRecordName(record: ListingSummary, lang: string | null | undefined): string {
  if (isListingOrModel(record)) return record.title || record.sellerName || '';
  return (lang === 'en' ? record.nameEn : record.nameAr) ?? '';
}

/** What the picker's list shows and its confirm button does. */
export type PickerKind = 'Listings' | 'Project' | 'Landblock' | 'Model';

export function pickerKindOf(record: ListingSummary): PickerKind {
  if (code(record.documentType) === 0) return 'Listings';
  const projectType = code(record.projectType);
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
    if (segment && code(record.documentType) !== SEGMENT_TYPES[segment]) return false;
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

/** "mm:ss" of a running recording. */
export function formatElapsed(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
