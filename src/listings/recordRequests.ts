import { GetRequest, GetRequestSearch, type Lang } from '../core/api/ApiClient';
import { pathSegment } from '../core/ids';
import { logErrorPopup } from '../core/logErrorPopup';
import type { RouteId } from '../core/navigation/routeParams';
import type { ListingSummary } from './ListingSummary';
import { readRecord, readResults } from './payload';

/** The failure event's screen of every record page: listings, models and land-block projects alike. */
export const SCREEN_NAME = 'propertyDetails';
export const DATA_NOT_FOUND = 'Data not found';

/** The public profile of a user. */
export interface SellerData {
  id?: string | number;
  name?: string | null;
  userName?: string | null;
  avatarUrlString?: string | null;
  avatarUrl?: string | null;
  bio?: string | null;
  licenseNumber?: string | null;
  phoneNumber?: string | null;
  userType?: number | null;
  isFollowing?: boolean | null;
  numberFollowers?: number | null;
  totalFollowing?: number | null;
  viewCount?: number | null;
  creationDateTime?: string | null;
  hasStories?: boolean | null;
  hasNewStories?: boolean | null;
}

export function reportFailure(where: string, failure: unknown): void {
  console.warn(`api error ${where}=>`, (failure as Error)?.message);
  logErrorPopup(SCREEN_NAME, failure as Parameters<typeof logErrorPopup>[1]);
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
