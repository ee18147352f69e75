import { GetRequest, type Lang } from '../core/api/ApiClient';
import { pathSegment } from '../core/ids';
import type { RouteId } from '../core/navigation/routeParams';
import { readRecord } from '../listings/payload';
import { DATA_NOT_FOUND, reportFailure } from '../listings/recordRequests';
import type { LandBlockProject } from './landBlockRecord';

/** The project's record path; null for an id unfit for a path. */
export function landBlockPath(id: RouteId | null | undefined): string | null {
  const segment = pathSegment(id);
  return segment === null ? null : `/projects/v1/${segment}`;
}

export function similarPath(id: RouteId | null | undefined): string | null {
  const segment = pathSegment(id);
  return segment === null ? null : `/search/v1/Listings/${segment}/similar`;
}

/**
 * The project, always fresh from the server; rejects (after the failure event) on a failed request
 * and on an answer without a record.
 */
export async function getLandBlockDetails(path: string, token: string | null, lang: Lang): Promise<LandBlockProject> {
  try {
    const response = await GetRequest(path, null, token, lang, null, true);
    const project = response.status === 200 ? readRecord<LandBlockProject>(response.data?.data) : null;
    if (!project) throw new Error(DATA_NOT_FOUND);
    return project;
  } catch (failure) {
    reportFailure('getLandBlockDetails', failure);
    throw failure;
  }
}
