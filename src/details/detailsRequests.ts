import { GetRequest, GetRequestSearch, type Lang } from '../core/api/ApiClient';
import { pathSegment } from '../core/ids';
import { logErrorPopup } from '../core/logErrorPopup';
import type { RouteId } from '../core/navigation/routeParams';
import type { ListingSummary } from '../listings/ListingSummary';
import { readRecord, readResults, type ListingDetails, type SellerData } from './ListingDetails';

export const SCREEN_NAME = 'propertyDetails';
export const DATA_NOT_FOUND = 'Data not found';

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

function reportFailure(where: string, failure: unknown): void {
  console.warn(`api error ${where}=>`, (failure as Error)?.message);
  logErrorPopup(SCREEN_NAME, failure as Parameters<typeof logErrorPopup>[1]);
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

/** The seller's profile; any answer but 200 with a record is "Data not found". */
export async function getSellerProfile(sellerId: RouteId, token: string | null, lang: Lang): Promise<SellerData> {
  try {
    const id = pathSegment(sellerId);
    if (id === null) throw new Error(DATA_NOT_FOUND);
    const response = await GetRequest(`/profiles/v1/${id}`, null, token, lang);
    const seller = response.status === 200 ? readRecord<SellerData>(response.data?.data) : null;
    if (!seller) throw new Error(DATA_NOT_FOUND);
    return seller;
  } catch (failure) {
    reportFailure('getSellerProfile', failure);
    throw failure;
  }
}

/** Similar listings; a failure is only written to the console (the caller keeps its list). */
export async function getSimilarPosts(path: string, token: string | null, lang: Lang): Promise<ListingSummary[]> {
  try {
    const response = await GetRequestSearch(path, null, token, lang);
    return readResults(response.data?.data);
  } catch (failure) {
    console.warn('api error getSimilarPosts=>', (failure as Error)?.message);
    throw failure;
  }
}
