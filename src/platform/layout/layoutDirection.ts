import { I18nManager } from 'react-native';

/** Every language but English lays out right to left. Takes effect on native after a restart. */
export function applyLayoutDirection(lang: string): void {
  const rtl = lang !== 'en';
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
}

export function isRightToLeft(): boolean {
  return I18nManager.isRTL;
}
