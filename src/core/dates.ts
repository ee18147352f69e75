import dayjs from 'dayjs';
import arSa from 'dayjs/locale/ar-sa';
import enGb from 'dayjs/locale/en-gb';
import advancedFormat from 'dayjs/plugin/advancedFormat';

// The two locales are registered by hand on this instance: a tree-shaking build drops a bare
// `import 'dayjs/locale/...'`, and every date would then read in English.
dayjs.locale(arSa, undefined, true);
dayjs.locale(enGb, undefined, true);
// "Do" (the day with its ordinal ending) needs the plugin; without it the pattern prints "5o".
dayjs.extend(advancedFormat);

/** The date library, with the app's two locales and the ordinal day registered. */
export { dayjs };

/** The date locale of an app language: "en-gb" for English, "ar-sa" for every other. */
export function dateLocale(lang: string | null | undefined): 'en-gb' | 'ar-sa' {
  return lang === 'en' ? 'en-gb' : 'ar-sa';
}

/** Sets the app-wide date locale of an app language. */
export function setDateLocale(lang: string | null | undefined): void {
  dayjs.locale(dateLocale(lang));
}
