import { config } from '../config';

/** An address the backend gave relative to itself ("/media/...") is read from the backend's origin. */
export function mediaAddress(url: string | null | undefined): string | null {
  if (!url) return null;
  return url.startsWith('/') && !url.startsWith('//') ? `${config.apiOrigin}${url}` : url;
}
