import { GetRequest, type Lang } from '../core/api/ApiClient';
import { pathSegment } from '../core/ids';
import type { RouteId } from '../core/navigation/routeParams';
import { readRecord } from '../listings/payload';
import { reportFailure } from '../listings/recordRequests';
import type { ListingDetails } from './ListingDetails';

export interface DetailsParams {
  propertyId?: RouteId | null;
  pageType?: string | null;
  advertisementNumber?: string | number | null;
}

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Advertisement numbers are ten digits; anything else never reaches a path. */
export function checkedAdNumber(value: unknown): string | null {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  return /^\d{10}$/.test(text) ? text : null;
}

/**
 * The request path of a page's record; `propertyId` wins over the number. Null: nothing to
 * load (no identity, or one that is not fit for a path), and the page goes back.
 */
export function detailsPath({ propertyId, pageType, advertisementNumber }: DetailsParams): string | null {
  const model = pageType === 'model';
  if (present(propertyId)) {
    const id = pathSegment(propertyId);
    if (id === null) return null;
    return model ? `/projects/v1/model/${id}` : `/listings/v1/${id}`;
  }
  if (!present(advertisementNumber)) return null;
  const number = checkedAdNumber(advertisementNumber);
  if (number === null) return null;
  return model ? `/projects/v1/model/${number}` : `/listings/v1/adlicense?adlicenseno=${number}`;
}

/** Similar listings are asked only for a listing page opened by its id. */
export function similarPath({ propertyId, pageType }: DetailsParams): string | null {
  if (pageType === 'model' || !present(propertyId)) return null;
  const id = pathSegment(propertyId);
  return id === null ? null : `/search/v1/Listings/${id}/similar`;
}

/** The page's record, or null for an answer without one; rejects on a failed request. */
export async function getPropertyDetails(
  path: string,
  token: string | null,
  lang: Lang,
): Promise<ListingDetails | null> {
  try {
    const response = await GetRequest(path, null, token, lang);
    return response.status === 200 ? readRecord<ListingDetails>(response.data?.data) : null;
  } catch (failure) {
    reportFailure('getPropertyDetails', failure);
    throw failure;
  }
}
