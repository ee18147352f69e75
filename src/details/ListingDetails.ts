import type { ListingSummary, MediaItem } from '../listings/ListingSummary';

/** One fact of the additional-information table. */
export interface AdditionalInfo {
  name?: string | null;
  value?: string | number | null;
  isLongText?: boolean | null;
}

/** The full record of one listing or project model, as its page shows it. */
export interface ListingDetails extends ListingSummary {
  sellerId?: string | number | null;
  isPublished?: boolean | null;
  canPublish?: boolean | null;
  canUnPublish?: boolean | null;
  canEdit?: boolean | null;
  canMarkAsSold?: boolean | null;
  canMarkAsRented?: boolean | null;
  canDelete?: boolean | null;
  isFollowingSeller?: boolean | null;
  sellerLicenseNumber?: string | null;
  sellerWhatsAppNumber?: string | null;
  sellerUsername?: string | null;
  creationDateTime?: string | null;
  viewCount?: number | null;
  media?: MediaItem[] | null;
  usePlaybackId?: boolean | null;
  virtualTourUrl?: string | null;
  floorPlanUrl?: string | null;
  inspectionReportUrl?: string | null;
  additionalInfos?: AdditionalInfo[] | null;
  qrCodeUrl?: string | null;
  description?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  locationAsPerDeed?: string | null;
  projectId?: string | number | null;
  districtId?: string | number | null;
  [field: string]: unknown;
}

/** The public profile of a user. */
export interface SellerData {
  id?: string | number;
  name?: string | null;
  userName?: string | null;
  avatarUrlString?: string | null;
  avatarUrl?: string | null;
  bio?: string | null;
  licenseNumber?: string | null;
  phoneNumber?: string | null;
  userType?: number | null;
  isFollowing?: boolean | null;
  numberFollowers?: number | null;
  totalFollowing?: number | null;
  viewCount?: number | null;
  creationDateTime?: string | null;
  hasStories?: boolean | null;
  hasNewStories?: boolean | null;
}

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
