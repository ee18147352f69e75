import type { TFunction } from 'i18next';

import { userTypeLabel, UserType } from '../core/store/types';
import { Colors } from '../ui/theme/Colors';

/** The service's pages are web addresses; the devserver's stand-in sites are plain http. */
export const WEB_SCHEMES = ['https', 'http'] as const;

/** The profile header's second line: "user type: " and the account type's text ("Partner" has no entry). */
export function accountTypeLine(userType: number | null | undefined, t: TFunction): string {
  const label = userTypeLabel(userType);
  return `${t('user type')} ${label ? t(label) : ''}`;
}

/** The avatar's story ring: none without stories; new ones in the partner's or the others' colour. */
export function storyRingColor(
  hasStories: boolean,
  hasNewStories: boolean,
  userType: number | null | undefined,
): string | null {
  if (!hasStories) return null;
  if (!hasNewStories) return Colors.grey18;
  return userType === UserType.Partner ? Colors.primary : Colors.gradient2;
}

/**
 * Whether the stored app information is in another language than the interface: its privacy address carries
 * the language code it was fetched in. No address, or an empty one, tells nothing.
 */
export function appInfoInOtherLanguage(privacyPolicyUrl: unknown, lang: string | null | undefined): boolean {
  if (typeof privacyPolicyUrl !== 'string' || privacyPolicyUrl === '') return false;
  return !privacyPolicyUrl.includes(lang ?? 'en');
}
