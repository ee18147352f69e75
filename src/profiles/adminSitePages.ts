import { config } from '../core/config';
import { pathSegment } from '../core/ids';

/** A page of the admin site that the app shows. */
export type AdminSitePage = { kind: 'add' } | { kind: 'edit'; listingId: unknown } | { kind: 'employees' };

/**
 * The page's address: the language and the access token (and the listing's id) go into the path, each one
 * segment. Null when the token or the id could not stand as one, so no page loads.
 */
export function adminPageAddress(
  page: AdminSitePage,
  lang: string | null | undefined,
  token: unknown,
  base: string = config.adminSiteUrl,
): string | null {
  const site = base.replace(/\/+$/, '');
  const code = lang === 'ar' ? 'ar' : 'en';
  const tokenSegment = pathSegment(token);
  if (tokenSegment === null) return null;
  switch (page.kind) {
    case 'add':
      return `${site}/agent/add-listings/${code}/${tokenSegment}/mobile`;
    case 'edit': {
      const id = pathSegment(page.listingId);
      return id === null ? null : `${site}/agent/edit-listings/${id}/${code}/${tokenSegment}/mobile`;
    }
    case 'employees':
      return `${site}/emp/list/${code}/${tokenSegment}/mobile`;
  }
}

/** What a listing page's message does: the page took over its own header, or the form is done. */
export function listingPageMessage(text: string): 'hideHeader' | 'close' {
  return text === 'add_listing' || text === 'edit_listing' ? 'hideHeader' : 'close';
}

/** The wait after which a page still loading gets the apology. */
export const APOLOGY_AFTER_MS = 25000;
