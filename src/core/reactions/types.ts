/** `documentType` codes of listing records: what kind of record a card shows. */
export const DocumentType = { Listing: 0, Project: 1, ProjectModel: 2 } as const;
export type DocumentTypeCode = (typeof DocumentType)[keyof typeof DocumentType];

/** `projectType` 1 marks a land-block project. */
const LAND_BLOCK_PROJECT = 1;

/** What a follow points at. */
export const FollowType = { User: 0, Area: 1, Project: 2 } as const;
export type FollowTypeCode = (typeof FollowType)[keyof typeof FollowType];

/** The kinds that follow buttons name. */
export type FollowKind = 'User' | 'Project' | 'Location' | 'Area';

/** The record kind a like entry carries; false when it cannot be told. */
export type LikeDocumentType = 'listings' | 'project' | 'projectmodel' | false;

/** The record kind a view entry carries. */
export type ViewEntityType = 'Listing' | 'Project' | 'ProjectModel' | null;

/** `entityType` of a like on the wire. */
export const LikeEntityType = { Listing: 1, Project: 2, ProjectModel: 3 } as const;
export type LikeEntityTypeCode = (typeof LikeEntityType)[keyof typeof LikeEntityType];

/** A like or unlike as a card queues it (card form). */
export interface LikeQueueItem {
  postId: string;
  isLiked: boolean;
  endPoint: 'like' | 'unlike' | string;
  /** The card's position in its list; carried along only. */
  index: number;
  documentType: LikeDocumentType;
  likeCount: number;
  isSuccess: boolean;
  /** Liked state before the first queued change of this record; set by the queue. */
  likeOldState?: boolean;
}

/** A like on the wire. */
export interface MultiLikeItem {
  entityId: string;
  entityType: LikeEntityTypeCode;
  /** 0 like, 1 unlike. */
  likeAction: 0 | 1;
}

/** One element of a multilike or multifollow answer: the item it answers plus `isSuccess`. */
export interface ReactionResultItem {
  entityId?: string;
  isSuccess: boolean;
  [field: string]: unknown;
}

/** A like the server refused, queued again as the server answered it (result form). */
export interface LikeResultEntry extends ReactionResultItem {
  entityId: string;
  likeOldState?: boolean;
}

export type LikeEntry = LikeQueueItem | LikeResultEntry;

export interface FollowQueueItem {
  entityId: string;
  followType: FollowTypeCode;
  /** 0 follow, 1 unfollow. */
  followAction: 0 | 1;
  isSuccess: boolean;
  /** Whether the entity was followed before the first queued change; set by the queue. */
  followOldState?: boolean;
  [field: string]: unknown;
}

export interface ViewCountQueueItem {
  id: string;
  count: number;
  entityType: ViewEntityType;
}

export function isCardForm(entry: LikeEntry): entry is LikeQueueItem {
  return (entry as LikeQueueItem).postId !== undefined;
}

interface KindCodes {
  documentType?: number | null;
  projectType?: number | null;
}

/** The like entry's kind of a record. */
export function likeDocumentType({ documentType, projectType }: KindCodes): LikeDocumentType {
  if (documentType === DocumentType.Listing) return 'listings';
  if (documentType === DocumentType.Project || projectType === LAND_BLOCK_PROJECT) return 'project';
  if (documentType === DocumentType.ProjectModel) return 'projectmodel';
  return false;
}

/** The view entry's kind of a record. */
export function viewEntityType({ documentType, projectType }: KindCodes): ViewEntityType {
  if (documentType === DocumentType.Listing) return 'Listing';
  if (documentType === DocumentType.Project || projectType === LAND_BLOCK_PROJECT) return 'Project';
  if (documentType === DocumentType.ProjectModel) return 'ProjectModel';
  return null;
}

export function followTypeOf(kind: FollowKind | string): FollowTypeCode {
  if (kind === 'User') return FollowType.User;
  if (kind === 'Location' || kind === 'Area') return FollowType.Area;
  return FollowType.Project;
}

export function toMultiLikeItem(entry: LikeQueueItem): MultiLikeItem {
  return {
    entityId: entry.postId,
    entityType:
      entry.documentType === 'listings'
        ? LikeEntityType.Listing
        : entry.documentType === 'project'
          ? LikeEntityType.Project
          : LikeEntityType.ProjectModel,
    likeAction: entry.endPoint === 'like' ? 0 : 1,
  };
}
