import { config } from '../../core/config';
import type { AppLinkTarget } from './openAppLink';

export type { AppLinkTarget } from './openAppLink';

/** Not on a device: the stand-in page of the identity app stands for the app itself. */
export function builtStorePage(): string {
  return `${config.identityAppUrl}/`;
}

export async function openAppLink(target: AppLinkTarget): Promise<void> {
  const url = `${builtStorePage()}?lang=${target.lang === 'ar' ? 'ar' : 'en'}`;
  if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener');
}
