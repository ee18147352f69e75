import { GetRequest } from '../core/api/ApiClient';
import { pathSegment } from '../core/ids';
import { logErrorPopup } from '../core/logErrorPopup';
import type { RouteId } from '../core/navigation/routeParams';
import { readRecord } from './payload';
import { SCREEN_NAME } from './recordRequests';

/** A district as its row shows it. */
export interface AreaData {
  id?: string | number;
  name?: string | null;
  nameEn?: string | null;
  nameAr?: string | null;
  isFollowing?: boolean | null;
  numberFollowers?: number | null;
}

/** A project as its row shows it; land-block projects carry further fields the row does not read. */
export interface ProjectData extends AreaData {
  hasStories?: boolean | null;
  hasNewStories?: boolean | null;
  profileUrlString?: string | null;
  creationDateTime?: string | null;
  viewCount?: number | null;
  [field: string]: unknown;
}

// Asked without a language: the names come in both forms anyway.
async function getRecord<T extends object>(where: string, base: string, id: RouteId, token: string | null) {
  try {
    const segment = pathSegment(id);
    if (segment === null) return null;
    const response = await GetRequest(`${base}${segment}`, null, token);
    return readRecord<T>(response.data?.data);
  } catch (failure) {
    console.warn(`api error ${where}=>`, (failure as Error)?.message);
    logErrorPopup(SCREEN_NAME, failure as Parameters<typeof logErrorPopup>[1]);
    return null;
  }
}

export const getProject = (projectId: RouteId, token: string | null) =>
  getRecord<ProjectData>('getProject', '/projects/v1/', projectId, token);

export const getArea = (areaId: RouteId, token: string | null) =>
  getRecord<AreaData>('getArea', '/areas/v1/', areaId, token);
