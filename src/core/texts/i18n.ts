import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';

import { ArabicTexts } from './ArabicTexts';
import { EnglishTexts } from './EnglishTexts';

export { ArabicTexts } from './ArabicTexts';
export type { KeyWithoutArabic } from './ArabicTexts';
export { EnglishTexts } from './EnglishTexts';
export type { EnglishKey } from './EnglishTexts';

/** The one translation instance; plain functions call `i18n.t`, components use `useTranslation`. */
export const i18n = i18next;

/**
 * Registers the phrase tables and makes `lang` the run's language. A code without a table
 * (any device language but English and Arabic) shows the English texts.
 */
export function initDefaultLang(lang: string): void {
  if (i18next.isInitialized) {
    // The tables are already registered; only the language can differ.
    void i18next.changeLanguage(lang);
    return;
  }
  void i18next.use(initReactI18next).init({
    resources: {
      en: { translation: EnglishTexts },
      ar: { translation: ArabicTexts },
    },
    lng: lang,
    fallbackLng: 'en',
    ns: ['translation'],
    defaultNS: 'translation',
    // Keys are whole phrases that contain "." and ":".
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    // One Arabic entry is deliberately empty and must show empty rather than fall back.
    returnEmptyString: true,
    returnNull: false,
    // The tables are in memory: lookups work as soon as this returns.
    initAsync: false,
    react: { useSuspense: false },
  });
}
