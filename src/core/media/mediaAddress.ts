import { config } from '../config';

/** An address the backend gave relative to itself ("/media/...") is read from the backend's origin. */
export function mediaAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  return url.startsWith('/') && !url.startsWith('//') ? `${config.apiOrigin}${url}` : url;
}

/**
 * An address a viewer may load, or null: https (a leading "http://" is made "https://"), the backend's
 * own (kept as it is, so a development backend without TLS still works), or backend-relative made
 * absolute. Other schemes ("file:", "content:", "data:", "javascript:") and "//host" addresses never load.
 */
export function secureMediaAddress(url: string | null | undefined): string | null {
  const absolute = mediaAddress(url?.trim());
  if (!absolute) return null;
  if (absolute.startsWith(`${config.apiOrigin}/`)) return absolute;
  const secured = absolute.replace(/^http:\/\//i, 'https://');
  return /^https:\/\/[^/\\]/i.test(secured) ? secured : null;
}
