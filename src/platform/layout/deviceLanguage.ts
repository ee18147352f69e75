import { getLocales } from 'expo-localization';

/** The device's language code: the part of its first locale before "-" or "_". */
export function deviceLanguage(): string {
  const locale = getLocales()[0];
  const tag = locale?.languageCode || locale?.languageTag || 'en';
  return tag.split(/[-_]/)[0].toLowerCase();
}
