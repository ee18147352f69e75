import { DocumentType, type DocumentTypeCode } from '../core/reactions/types';

export { DocumentType, type DocumentTypeCode };

/** `projectType` codes: 1 is a land-block project, anything else an ordinary project. */
export const ProjectType = { Project: 0, LandBlock: 1 } as const;
export type ProjectTypeCode = (typeof ProjectType)[keyof typeof ProjectType];

/** Review and life-cycle state of an owner's listing. */
export const ListingStatus = {
  Draft: 0,
  Approved: 1,
  PendingApproval: 20,
  DealClosed: 30,
  Rejected: 40,
  Expired: 50,
  RemovedForViolation: 60,
  Unpublished: 70,
} as const;
export type ListingStatusCode = (typeof ListingStatus)[keyof typeof ListingStatus];

export type ListingType = 'Sale' | 'Rent';

/** "image" / "video" in any letter case, or 0 image, 1 video. */
export type MediaType = string | 0 | 1;

/** One picture or video of a record. */
export interface MediaItem {
  id?: string | number;
  mediaType?: MediaType | null;
  imageUrl?: string | null;
  /** Used instead of `imageUrl` on land-block projects when not empty. */
  imageUrlString?: string | null;
  imageThumbUrl?: string | null;
  playbackId?: string | null;
  /** When present: true plays from `playbackId`, false from `videoUrl`. */
  usePlaybackId?: boolean | null;
  videoUrl?: string | null;
}

/**
 * One record of any property list: a listing, a project, a model or a land-block project.
 * Every field may be absent; readers treat absent as "not shown".
 */
export interface ListingSummary {
  id?: string | number;
  documentType?: number | null;
  projectType?: number | null;
  title?: string | null;
  name?: string | null;
  propertyType?: string | null;
  propertyTypeText?: string | null;
  listingType?: string | null;
  rentTypeText?: string | null;
  price?: number | null;
  district?: string | null;
  city?: string | null;
  advertisementNumber?: string | number | null;
  numberBedrooms?: number | null;
  numberBathrooms?: number | null;
  lotSize?: number | null;
  area?: number | null;
  /** Spelled so on the wire. */
  residantailCount?: number | null;
  commercialCount?: number | null;
  availableUnits?: number | null;
  isLiked?: boolean | null;
  likeCount?: number | null;
  isDraft?: boolean | null;
  isPublished?: boolean | null;
  listingStatus?: number | null;
  canEdit?: boolean | null;
  canPublish?: boolean | null;
  canUnPublish?: boolean | null;
  canMarkAsSold?: boolean | null;
  canMarkAsRented?: boolean | null;
  canDelete?: boolean | null;
  daysToAdExpiry?: number | null;
  sellerId?: string | number | null;
  sellerName?: string | null;
  sellerUsername?: string | null;
  sellerProfileUrl?: string | null;
  sellerPhonenumber?: string | null;
  sellerWhatsAppNumber?: string | null;
  inspectionReportUrl?: string | null;
  virtualTourUrl?: string | null;
  /** The tour a host shows in its full-screen web viewer. */
  virtualTourLink?: string | null;
  discountPercentage?: number | null;
  aptSuiteNumber?: string | number | null;
  media?: MediaItem[] | null;
  // Owner's content lists carry these as well.
  adNumber?: string | number | null;
  nameEn?: string | null;
  nameAr?: string | null;
  districtEn?: string | null;
  districtAr?: string | null;
  projectPropertyTypes?: string | null;
  avatarUrl?: string | null;
}

/** A map corner; lists not bound to a map send both corners as zeros. */
export interface Coordinate {
  Latitude: number;
  Longitude: number;
}

/** The search service's page of records (the `data` member of its answer). */
export interface SearchResultPage {
  results: ListingSummary[];
  totalResults: number;
  isSaved?: boolean;
  searchId?: string | number;
  propertyTypes?: unknown[];
}
