import { GetRequestSearch, type Lang } from '../core/api/ApiClient';
import type { SearchEntityType } from './searchEntityTypes';
import { collectPage, type CollectedPage } from './textSearchState';

export const PAGE_SIZE = 12;

/** The text goes percent-encoded, so blanks, "&", "#", "+", "%" and Arabic reach the service as typed. */
export function filteredSearchPath(text: string, page: number, code: SearchEntityType): string {
  return `search/v1/filtered?query=${encodeURIComponent(text)}&page=${page}&pageSize=${PAGE_SIZE}&entityType=${code}`;
}

/** One page of one kind; rejects on a failed request or an answer without a payload object. */
export async function getFilteredSearch(
  text: string,
  page: number,
  code: SearchEntityType,
  token: string | null,
  lang: Lang,
): Promise<CollectedPage> {
  const response = await GetRequestSearch(filteredSearchPath(text, page, code), null, token, lang, null, true);
  const collected = collectPage(response.data?.data);
  if (!collected) throw new Error('The search answer has no payload');
  return collected;
}
