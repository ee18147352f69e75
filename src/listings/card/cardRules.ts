import { DocumentType, ListingStatus, type ListingSummary } from '../ListingSummary';

export interface StatusBoxRule {
  key: string;
  color: string;
}

type StatusFields = Pick<ListingSummary, 'listingStatus' | 'isDraft' | 'isPublished' | 'listingType'>;

// First match wins; `false` means the value false, not an absent one.
const STATUS_BOXES: [(r: StatusFields) => boolean, StatusBoxRule][] = [
  [
    (r) => (r.listingStatus === 0 || r.listingStatus === 20) && r.isDraft === true && r.isPublished === false,
    { key: 'Draft', color: 'rgba(114, 161, 212, 0.8)' },
  ],
  [
    (r) => r.listingStatus === ListingStatus.Approved && r.isPublished === false && r.isDraft === false,
    { key: 'Approved', color: 'rgba(114, 219, 209, 0.8)' },
  ],
  [(r) => r.listingStatus === ListingStatus.Unpublished, { key: 'Unpublished', color: 'rgba(109, 207, 235, 0.8)' }],
  [
    (r) => r.listingStatus === ListingStatus.PendingApproval && r.isPublished === false && r.isDraft === false,
    { key: 'Pending Approval', color: 'rgba(0, 85, 178, 0.8)' },
  ],
  [(r) => r.listingStatus === ListingStatus.Rejected, { key: 'Rejected', color: 'rgba(239, 143, 143, 0.8)' }],
  [(r) => r.listingStatus === ListingStatus.Expired, { key: 'Expired', color: 'rgba(238, 141, 186, 0.8)' }],
  [
    (r) => r.listingStatus === ListingStatus.DealClosed && r.listingType === 'Sale',
    { key: 'Sold', color: 'rgba(255, 211, 115, 0.8)' },
  ],
  [
    (r) => r.listingStatus === ListingStatus.DealClosed && r.listingType === 'Rent',
    { key: 'Rented', color: 'rgba(113, 209, 122, 0.8)' },
  ],
  [
    (r) => r.listingStatus === ListingStatus.RemovedForViolation,
    { key: 'Removed for Violation', color: 'rgba(255, 115, 115, 0.8)' },
  ],
];

/** The status box of a managed card, or null. */
export function statusBox(record: StatusFields): StatusBoxRule | null {
  return STATUS_BOXES.find(([matches]) => matches(record))?.[1] ?? null;
}

export type ActionButton = 'call' | 'chat' | 'like' | 'share' | 'report' | 'menu';

// Values outside the status scale that still leave the column out.
const NO_COLUMN_STATUSES = [2, 3, 8];

/**
 * The buttons of the action column, top to bottom; none for drafts. The owner's menu is a listing's, and a
 * land-block project's on its own page (`landBlockPage`).
 */
export function actionButtons(
  record: Pick<ListingSummary, 'isDraft' | 'isPublished' | 'documentType' | 'listingStatus'>,
  managed: boolean,
  landBlockPage = false,
): ActionButton[] {
  if (record.isDraft === true) return [];
  if (typeof record.listingStatus === 'number' && NO_COLUMN_STATUSES.includes(record.listingStatus)) return [];
  const published = record.isPublished === true;
  const buttons: ActionButton[] = [];
  if (!managed) buttons.push('call', 'chat', 'like');
  if (published) buttons.push('share');
  if (!managed && published) buttons.push('report');
  if (managed && published && (record.documentType === DocumentType.Listing || landBlockPage)) buttons.push('menu');
  return buttons;
}

/** Whether the card is the signed-in user's own. A guest manages none. */
export function isManaged(
  record: Pick<ListingSummary, 'sellerId' | 'canEdit'>,
  profileId: string | number | null | undefined,
): boolean {
  if (profileId === undefined || profileId === null || profileId === '') return false;
  return record.canEdit === true || profileId === record.sellerId;
}

/** Days shown by the owner's expiry warning, or null when none shows. */
export function expiryDays(record: Pick<ListingSummary, 'daysToAdExpiry'>, managed: boolean): number | null {
  const days = record.daysToAdExpiry;
  return managed && typeof days === 'number' && days < 91 ? days : null;
}

/** A name cut to `max` characters, the last three of them "...". */
export function cutName(name: string | null | undefined, max = 10): string {
  const text = name ?? '';
  return text.length > max ? `${text.slice(0, max - 3)}...` : text;
}
