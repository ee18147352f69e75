import { shareLinkKind, type ShareLinkKind } from '../core/shareLink';
import { likeDocumentType, viewEntityType, type LikeDocumentType, type ViewEntityType } from '../core/reactions/types';
import { DocumentType, ProjectType, type ListingSummary } from './ListingSummary';

export type RecordKind = 'listing' | 'project' | 'landBlockProject' | 'model';

type KindFields = Pick<ListingSummary, 'documentType' | 'projectType'>;

/** What a record is; null for a `documentType` outside 0 to 2. Compared strictly. */
export function recordKind({ documentType, projectType }: KindFields): RecordKind | null {
  if (documentType === DocumentType.Listing) return 'listing';
  if (documentType === DocumentType.Project) {
    return projectType === ProjectType.LandBlock ? 'landBlockProject' : 'project';
  }
  if (documentType === DocumentType.ProjectModel) return 'model';
  return null;
}

/**
 * The project look of a card (label, title line, price word): `projectType` 1 counts as a
 * project beside any `documentType`.
 */
export function looksLikeProject({ documentType, projectType }: KindFields): boolean {
  return documentType === DocumentType.Project || projectType === ProjectType.LandBlock;
}

export function isLandBlock(record: KindFields): boolean {
  return record.projectType === ProjectType.LandBlock;
}

/** The kind of a record in the like queue, the view queue and the share address. */
export function recordKinds(record: KindFields): {
  like: LikeDocumentType;
  view: ViewEntityType;
  share: ShareLinkKind | null;
} {
  return {
    like: likeDocumentType(record),
    view: viewEntityType(record),
    share: shareLinkKind(record, true),
  };
}
