import type { QueryClient } from '@tanstack/react-query';

import type { RootNavigator, RouteTarget } from '../core/navigation/routeParams';
import { DocumentType, ProjectType, type ListingSummary } from './ListingSummary';

/** The kind of list a card sits in; absent for every other list. */
export type CardPageKind = 'Seller' | 'Area' | 'Project';

export type RecordNavigator = RootNavigator;

type Target = RouteTarget<
  | 'ProjectPropertyDetailsScreen'
  | 'LandBlockMapScreen'
  | 'ProjectScreen'
  | 'PropertyDetailsScreen'
  | 'SellerPropertyDetailsScreen'
  | 'AreaPropertyDetailsScreen'
> | null;

type OpenedFields = Pick<ListingSummary, 'id' | 'documentType' | 'projectType' | 'title'>;

/** The route a record opens from a list of the given kind, or null when it opens nothing. */
export function recordRoute(record: OpenedFields, page?: string | null): Target {
  const { id, documentType, projectType, title } = record;
  if (page === 'Project') return ['ProjectPropertyDetailsScreen', { propertyId: id, pageType: 'model' }];
  if (documentType === DocumentType.Project) {
    return projectType === ProjectType.LandBlock
      ? id == null
        ? null
        : ['LandBlockMapScreen', { projectId: id, projectName: title ?? undefined }]
      : ['ProjectScreen', { projectId: id }];
  }
  if (page === 'Seller' || page === 'Area') {
    if (documentType !== DocumentType.Listing || id == null) return null;
    return page === 'Seller'
      ? ['SellerPropertyDetailsScreen', { propertyId: id }]
      : ['AreaPropertyDetailsScreen', { propertyId: id }];
  }
  if (documentType === DocumentType.Listing) return ['PropertyDetailsScreen', { propertyId: id }];
  if (documentType === DocumentType.ProjectModel) {
    return ['ProjectPropertyDetailsScreen', { propertyId: id, pageType: 'model' }];
  }
  return null;
}

/**
 * Opens a record's page. Only a listing opened from a list of no particular kind drops the
 * cached details first, so the details page never shows a stale copy.
 */
export function openListingRecord(
  record: OpenedFields,
  page: string | null | undefined,
  navigation: RecordNavigator | null | undefined,
  queryClient?: Pick<QueryClient, 'removeQueries'> | null,
): void {
  const target = recordRoute(record, page);
  if (!target || !navigation) return;
  if (target[0] === 'PropertyDetailsScreen') queryClient?.removeQueries({ queryKey: ['PropertyDetails'] });
  navigation.navigate(...target);
}
