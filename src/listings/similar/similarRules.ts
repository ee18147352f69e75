/*
 * Sorts a listing record by its document type and project type to give the label and the
 * navigation target of its card, and picks the card's picture address. The label and target
 * functions test the kinds in the same order: listing, land block, project, project model. Both
 * take a plain record and keep no state, and a record that fits no kind gets undefined or null.
 */
import type { RouteId } from '../../core/navigation/routeParams';
import { mediaAddress } from '../card/cardState';
import { DocumentType, ProjectType, type ListingSummary } from '../ListingSummary';

type Translate = (key: string) => string;

const NAMED_TYPES = ['Apartment', 'Villa', 'Building', 'Land', 'Roof'];

/** The label of a record's type; nothing for a record of no known kind. */
export function _renderPropertyType(record: ListingSummary, t: Translate): string | undefined {
  // Turns a null type into undefined, so the label is either a string or undefined.
  const type = record.propertyType ?? undefined;
  const named = type !== undefined && NAMED_TYPES.includes(type);
  // A named type such as "Villa" is translated, while a type outside the list comes back as
  // stored.
  if (record.documentType === DocumentType.Listing) return named ? t(type) : type;
  // Tested before the project case, because a land block that is also a project would otherwise be
  // labelled "Project".
  if (record.projectType === ProjectType.LandBlock) return t('Land Block Singular');
  if (record.documentType === DocumentType.Project) return t('Project');
  if (record.documentType === DocumentType.ProjectModel) return named ? t(`${type} Model`) : type;
  return undefined;
}

export type ListingTarget =
  | { how: 'replace'; route: 'PropertyDetailsScreen'; params: { propertyId: RouteId } }
  | { how: 'push'; route: 'LandBlockMapScreen'; params: { projectId: RouteId; projectName?: string } }
  | { how: 'replace'; route: 'ProjectScreen'; params: { projectId: RouteId } }
  | { how: 'replace'; route: 'ProjectPropertyDetailsScreen'; params: { propertyId: RouteId; pageType: 'model' } };

/** Where a card of the tabs leads: it takes the page's place, except a land-block map opened on top (`how`). */
export function listingTarget(record: ListingSummary): ListingTarget | null {
  const id = record.id;
  // Without an id there is no route to build, whatever the kind.
  if (id === undefined) return null;
  if (record.documentType === DocumentType.Listing) {
    return { how: 'replace', route: 'PropertyDetailsScreen', params: { propertyId: id } };
  }
  // Must stay ahead of the project test, or a land block stored as a project would replace the
  // page with ProjectScreen.
  if (record.projectType === ProjectType.LandBlock) {
    return {
      how: 'push',
      route: 'LandBlockMapScreen',
      params: { projectId: id, projectName: record.title ?? undefined },
    };
  }
  if (record.documentType === DocumentType.Project) {
    return { how: 'replace', route: 'ProjectScreen', params: { projectId: id } };
  }
  if (record.documentType === DocumentType.ProjectModel) {
    return { how: 'replace', route: 'ProjectPropertyDetailsScreen', params: { propertyId: id, pageType: 'model' } };
  }
  return null;
}

/** The card picture: the first thumbnail, over https. */
export function thumbnailOf(record: ListingSummary): string | undefined {
  const thumb = record.media?.[0]?.imageThumbUrl;
  // A missing or empty thumbnail and an address refused by mediaAddress all end as undefined.
  return thumb ? (mediaAddress(thumb.replace('http://', 'https://')) ?? undefined) : undefined;
}
