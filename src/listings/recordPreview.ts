import type { QueryClient } from '@tanstack/react-query';

import { queryKeys, type QueryScope } from '../core/api/queryClient';
import { checkedId } from '../core/ids';
import type { ListingSummary } from './ListingSummary';
import { recordRoute } from './openListingRecord';

const DETAILS_ROUTES: ReadonlySet<string> = new Set([
  'PropertyDetailsScreen',
  'SellerPropertyDetailsScreen',
  'AreaPropertyDetailsScreen',
  'ProjectPropertyDetailsScreen',
]);

/** The key of the list record a details page was opened with, by the page's own parameters. */
export function recordPreviewKey(scope: QueryScope, params: { propertyId?: unknown; pageType?: unknown }) {
  const id = checkedId(params.propertyId);
  return id === null ? null : queryKeys.recordPreview(scope, params.pageType === 'model' ? 'model' : 'listing', id);
}

/**
 * Keeps what a card holds (picture, price, title, seller) for the details page it is about to open, which draws
 * it at once and fills in from the full record when that comes.
 */
export function rememberRecordPreview(
  client: Pick<QueryClient, 'setQueryData'>,
  scope: QueryScope,
  record: ListingSummary,
  page: string | null | undefined,
): void {
  const target = recordRoute(record, page);
  if (!target || !DETAILS_ROUTES.has(target[0])) return;
  const key = recordPreviewKey(scope, target[1] as { propertyId?: unknown; pageType?: unknown });
  if (key) client.setQueryData(key, record);
}
