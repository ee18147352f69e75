import i18next, { type BackendModule } from 'i18next';
import { useSyncExternalStore } from 'react';
import { initReactI18next } from 'react-i18next';

import { EnglishTexts } from './EnglishTexts';

export type { KeyWithoutArabic } from './ArabicTexts';
export { EnglishTexts } from './EnglishTexts';
export type { EnglishKey } from './EnglishTexts';

/** The one translation instance; plain functions call `i18n.t`, components use `useTranslation`. */
export const i18n = i18next;

// A language change restarts the app, so a run needs one table: the English one is in the bundle (it is also
// every key's fallback), the Arabic one loads when the run's language asks for it.
let tablesLoading = 0;
const phraseTables: BackendModule = {
  type: 'backend',
  init: () => undefined,
  read(language, _namespace, callback) {
    if (language !== 'ar') {
      callback(null, {});
      return;
    }
    tablesLoading += 1;
    import('./ArabicTexts').then(
      ({ ArabicTexts }) => {
        tablesLoading -= 1;
        callback(null, ArabicTexts);
      },
      (failure: Error) => {
        tablesLoading -= 1;
        callback(failure, false);
      },
    );
  },
};

/**
 * Registers the phrase tables and makes `lang` the run's language. A code without a table (any device language
 * but English and Arabic) shows the English texts. Resolves once the language's table is in; until then
 * `usePhrasesReady` is false, so that no text is drawn in the wrong language.
 */
export function initDefaultLang(lang: string): Promise<unknown> {
  if (i18next.isInitialized) {
    // The tables are registered; only the language can differ.
    return i18next.changeLanguage(lang);
  }
  return i18next
    .use(phraseTables)
    .use(initReactI18next)
    .init({
      resources: { en: { translation: EnglishTexts } },
      // The other tables come from `phraseTables`.
      partialBundledLanguages: true,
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
      initAsync: false,
      react: { useSuspense: false },
    })
    .catch(() => undefined);
}

// Once texts could be drawn they stay drawable: a later change of language (the development gallery's) shows the
// English fallback for the moment the table takes to load rather than taking the screens down.
let phrasesWereReady = false;

/** Whether the run's first language has its phrase table in (or its load failed, and English stands in). */
function phrasesReady(): boolean {
  if (!phrasesWereReady && i18next.isInitialized && tablesLoading === 0) phrasesWereReady = true;
  return phrasesWereReady;
}

function subscribe(onChange: () => void): () => void {
  const events = ['initialized', 'languageChanged'];
  for (const event of events) i18next.on(event, onChange);
  return () => {
    for (const event of events) i18next.off(event, onChange);
  };
}

/** True once texts can be drawn in the run's language. */
export function usePhrasesReady(): boolean {
  return useSyncExternalStore(subscribe, phrasesReady, phrasesReady);
}
