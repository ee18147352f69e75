import type { ListingSummary, MediaItem } from '../listings/ListingSummary';
import type { OffPlanBlock } from './unitRules';

/** A land-block project as "/projects/v1/{id}" answers it; the fields the page reads. */
export interface LandBlockProject {
  id?: string | number;
  name?: string | null;
  nameAr?: string | null;
  nameEn?: string | null;
  cityName?: string | null;
  cityNameAr?: string | null;
  cityNameEn?: string | null;
  districtName?: string | null;
  districtNameAr?: string | null;
  districtNameEn?: string | null;
  districtId?: string | number | null;
  description?: string | null;
  descriptionAr?: string | null;
  descriptionEn?: string | null;
  medias?: MediaItem[] | null;
  blocks?: OffPlanBlock[] | null;
  boundary?: string | null;
  sellerId?: string | number | null;
  sellerWhatsAppNumber?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  documentType?: number | null;
  projectType?: number | null;
  creationDateTime?: string | null;
  viewCount?: number | null;
  canPublish?: boolean | null;
  canUnPublish?: boolean | null;
  canEdit?: boolean | null;
  canMarkAsSold?: boolean | null;
  canMarkAsRented?: boolean | null;
  canDelete?: boolean | null;
  [field: string]: unknown;
}

/** The record the page's pieces show: the card's field names, without the per-language copies. */
export interface ShownRecord extends ListingSummary {
  name?: string | null;
  districtId?: string | number | null;
  description?: string | null;
  latitude?: number | null;
  longitude?: number | null;
  creationDateTime?: string | null;
  viewCount?: number | null;
  isFollowingSeller?: boolean;
  [field: string]: unknown;
}

export interface ShownProject {
  record: ShownRecord;
  description: string;
  /** Null when the project carries no block list at all. */
  blocks: OffPlanBlock[] | null;
}

const DROPPED = [
  'cityName',
  'districtName',
  'medias',
  'cityNameAr',
  'cityNameEn',
  'descriptionAr',
  'descriptionEn',
  'districtNameAr',
  'districtNameEn',
  'nameAr',
  'nameEn',
  'blocks',
  'boundary',
] as const;

/** The shown record, the description and the block list of a loaded project. */
export function shownProject(project: LandBlockProject): ShownProject {
  const rest: Record<string, unknown> = { ...project };
  for (const field of DROPPED) delete rest[field];
  const record: ShownRecord = {
    ...(rest as ShownRecord),
    city: project.cityName ?? undefined,
    district: project.districtName ?? undefined,
    title: project.name ?? undefined,
    media: project.medias ?? undefined,
  };
  return {
    record,
    description: typeof record.description === 'string' ? record.description : '',
    blocks: Array.isArray(project.blocks) ? project.blocks : null,
  };
}

/** Both coordinates are numbers: the page shows the location section. */
export function hasPosition(record: Pick<ShownRecord, 'latitude' | 'longitude'>): boolean {
  return typeof record.latitude === 'number' && typeof record.longitude === 'number';
}
