import { config } from '../config';

/**
 * The first "http://" made "https://"; absent stays absent. Our own backend's addresses are kept
 * as they are, so a development backend without TLS still shows its pictures.
 */
export function secureUrl(url: string | null | undefined): string | undefined {
  if (!url) return undefined;
  return url.startsWith(`${config.apiOrigin}/`) ? url : url.replace('http://', 'https://');
}
