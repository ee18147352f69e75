import type { ListingSummary } from '../../listings/ListingSummary';
import { recordCode } from '../../listings/picker/pickerRules';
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

/** What a new story links to, from the linked record's codes (numeric text counts as its number). */
export function storyLinkType(record: Pick<ListingSummary, 'documentType' | 'projectType'>): StoryLinkType {
  const documentType = recordCode(record.documentType);
  if (documentType === 0) return 'Listing';
  if (documentType === 2) return 'Model';
  if (recordCode(record.projectType) === 0) return 'Project';
  return 'LandBlock';
}

const isListingOrModel = (record: ListingSummary) => {
  const documentType = recordCode(record.documentType);
  return documentType === 0 || documentType === 2;
};

/** The linked record's name on the preview's button. */
export function linkedRecordName(record: ListingSummary, lang: string | null | undefined): string {
  if (isListingOrModel(record)) return record.title || record.sellerName || '';
  return (lang === 'en' ? record.nameEn : record.nameAr) ?? '';
}

/** "mm:ss" of a running recording. */
export function formatElapsed(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}
