import type { ContactHost } from '../listings/contact/sellerContact';
import type { CardPageKind } from '../listings/openListingRecord';

/** The record of a project or an area page, as the projects and areas services answer it. */
export interface EntityRecord {
  id?: string | number | null;
  name?: string | null;
  nameEn?: string | null;
  nameAr?: string | null;
  /** The project's logo; absent, or not a text, when it has none. */
  profileUrlString?: unknown;
  hasStories?: boolean | null;
  hasNewStories?: boolean | null;
  isFollowing?: boolean | null;
  numberFollowers?: number | null;
  creationDateTime?: string | null;
  viewCount?: number | null;
}

export type PageKindName = 'Project' | 'Area';

/** Everything the project page and the area page do differently; the rest of the page is the same. */
export interface PageKind {
  name: PageKindName;
  recordPath: (segment: string) => string;
  /** The record is read past every cache. */
  recordNoCache: boolean;
  recordsPath: (segment: string, page: number) => string;
  title: (record: EntityRecord | null, lang: string | null | undefined) => string;
  nameLine: (record: EntityRecord | null, lang: string | null | undefined) => string;
  countLabel: 'Models' | 'Posts';
  followText: 'Follow Project' | 'Follow Area';
  followingText: 'Following Project' | 'Following Area';
  /** The follow type text the queue takes ("Project" is queued as 2, "Area" as 1). */
  followKind: 'Project' | 'Area';
  cardPage: CardPageKind;
  /** The logo with its story ring, the date and the views; else the map pin. */
  isProject: boolean;
  /** A failed record closes the page; else the page stays and counts the failure. */
  leavesOnRecordFailure: boolean;
  /** `screenName` of the failure events of the record and the first page; null: none are counted. */
  failureScreen: string | null;
  contact: ContactHost;
}

const PAGE_SIZE = 5;

/** A page of either list holds five records. */
export const RECORDS_PAGE_SIZE = PAGE_SIZE;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const projectName = (record: EntityRecord | null, lang: string | null | undefined) =>
  text(lang === 'en' ? record?.nameEn : record?.nameAr);

/** The area's name under its pin: only its first blank is dropped, as the service's hashtags read. */
export function areaHashtag(name: unknown): string {
  return `#${text(name).replace(' ', '')}`;
}

const CONTACT = {
  startDelayMs: 300,
  closeOnFailure: false,
  clearChannel: false,
  accepts: () => true,
  lookUpTexts: true,
};

export const PAGE_KINDS: Record<PageKindName, PageKind> = {
  Project: {
    name: 'Project',
    recordPath: (segment) => `/projects/v1/${segment}`,
    recordNoCache: true,
    recordsPath: (segment, page) => `/search/v1/Listings/${segment}/projectmodel?pageSize=${PAGE_SIZE}&page=${page}`,
    title: projectName,
    nameLine: (record, lang) => `#${projectName(record, lang)}`,
    countLabel: 'Models',
    followText: 'Follow Project',
    followingText: 'Following Project',
    followKind: 'Project',
    cardPage: 'Project',
    isProject: true,
    leavesOnRecordFailure: true,
    failureScreen: null,
    contact: { ...CONTACT, screenName: 'projectScreen', silentStart: true },
  },
  Area: {
    name: 'Area',
    recordPath: (segment) => `/areas/v1/${segment}`,
    recordNoCache: false,
    recordsPath: (segment, page) => `/search/v1/Listings/${segment}/area?pageSize=${PAGE_SIZE}&page=${page}`,
    title: (record) => text(record?.name),
    nameLine: (record) => areaHashtag(record?.name),
    countLabel: 'Posts',
    followText: 'Follow Area',
    followingText: 'Following Area',
    followKind: 'Area',
    cardPage: 'Area',
    isProject: false,
    leavesOnRecordFailure: false,
    failureScreen: 'areaScreen',
    contact: { ...CONTACT, screenName: 'Area' },
  },
};

/** What the project's picture shows: its logo when the record names one as a text (an empty one too). */
export function logoOf(profileUrlString: unknown): { uri: string } | null {
  return typeof profileUrlString === 'string' ? { uri: profileUrlString } : null;
}

/** The record's listing type a pill keeps; "All" keeps every record. */
export type PillValue = 'All' | 'Sale' | 'Rent';

/** The three pills in drawing order: reversed in Arabic, so the right-to-left row reads them as English does. */
export function listingPills(lang: string | null | undefined): { label: 'All' | 'Buy' | 'Rent'; value: PillValue }[] {
  const pills = [
    { label: 'All', value: 'All' },
    { label: 'Buy', value: 'Sale' },
    { label: 'Rent', value: 'Rent' },
  ] as const;
  return lang === 'ar' ? [...pills].reverse() : [...pills];
}

/** The loaded records a pill shows, in their order. */
export function withPill<T extends { listingType?: unknown }>(records: readonly T[], pill: PillValue): readonly T[] {
  return pill === 'All' ? records : records.filter((record) => record.listingType === pill);
}
