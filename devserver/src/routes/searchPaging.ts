import type { FastifyRequest } from 'fastify';

import type { Phrase } from './logins';

const MAX_PAGE_SIZE = 50;

/** A search page's refusal: `page` or `pageSize` is not a whole number in range. */
export const BAD_PAGE: Phrase = {
  en: 'page and pageSize must be whole numbers',
  ar: 'يجب أن تكون الصفحة وحجمها أعدادًا صحيحة',
};

function wholeNumber(raw: string | undefined, fallback: number): number | null {
  if (raw === undefined || raw === '') return fallback;
  return /^\d+$/.test(raw) ? Number(raw) : null;
}

/** `page` (from 0, default 0) and `pageSize` (1 to 50, default 10) of a search page; null when either is bad. */
export function pageQuery(request: FastifyRequest): { page: number; size: number } | null {
  const query = request.query as Record<string, string | undefined>;
  const page = wholeNumber(query.page, 0);
  const size = wholeNumber(query.pageSize, 10);
  if (page === null || size === null || size < 1 || size > MAX_PAGE_SIZE) return null;
  return { page, size };
}
