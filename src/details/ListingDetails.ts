/*
 * Describes the record a details page works with, adding to the list's summary the seller, owner
 * permissions, files and position; nearly everything may be missing or null, so readers must
 * handle both.
 */
import type { ListingSummary, MediaItem } from '../listings/ListingSummary';

/** One fact of the additional-information table. */
export interface AdditionalInfo {
  name?: string | null;
  value?: string | number | null;
  isLongText?: boolean | null;
}

/** The full record of one listing or project model, as its page shows it. */
export interface ListingDetails extends ListingSummary {
  /**
   * May be text or a number, so compare it as text, as the follow lookup does with `String`.
   */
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
  /**
   * Lets undeclared fields through as `unknown`: they must be narrowed before use, and a misspelt
   * name still compiles.
   */
  [field: string]: unknown;
}
