import { GetRequestSearch } from './api/ApiClient';
import { pathSegment } from './ids';
import { DocumentType } from './reactions/types';
import { logFailure } from '../platform/log/logFailure';

/** The path word that names the kind of record to share. */
export type ShareLinkKind = 'listing' | 'project' | 'projectmodel' | 'Landblock';

const KINDS: readonly string[] = ['listing', 'project', 'projectmodel', 'Landblock'];

export interface ShareAnswer {
  /** The record's address on the product web site. */
  url?: string;
  /** A shorter address of the same page. */
  shortUrl?: string;
}

/**
 * The kind of a record, or null when it cannot be told. `landBlockAsProject` is for the card's
 * share button and the land-block card, which share a land-block project as "project".
 */
export function shareLinkKind(
  record: { documentType?: number | null; projectType?: number | null },
  landBlockAsProject = false,
): ShareLinkKind | null {
  if (record.documentType === DocumentType.Listing) return 'listing';
  if (record.documentType === DocumentType.Project) return 'project';
  if (landBlockAsProject && record.projectType === 1) return 'project';
  if (record.documentType === DocumentType.ProjectModel) return 'projectmodel';
  return null;
}

/**
 * Asks the backend for a record's public address. Resolves null (after a console warning on
 * failure) when there is no link to be had; it never shows anything itself.
 */
export async function getShareLink(
  id: string | number | null | undefined,
  kind: ShareLinkKind | null | undefined,
  token: string | null,
  lang: string | null | undefined,
): Promise<ShareAnswer | null> {
  const segment = pathSegment(id);
  if (segment === null || !kind || !KINDS.includes(kind)) return null;
  const path = `/analytics/v1/share/${kind}/${segment}`;
  try {
    const response = await GetRequestSearch(path, null, token || null, lang);
    const answer = response.data?.data;
    if (response.status !== 200 || !answer || typeof answer !== 'object') return null;
    return answer as ShareAnswer;
  } catch (failure) {
    logFailure('getShareLink', failure, { path });
    return null;
  }
}
