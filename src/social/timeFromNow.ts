import dayjs from 'dayjs';
import 'dayjs/locale/ar-sa';
import 'dayjs/locale/en-gb';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** The app's date locale for a language. */
export function dateLocale(lang: string | null | undefined): 'en-gb' | 'ar-sa' {
  return lang === 'en' ? 'en-gb' : 'ar-sa';
}

/** How long ago a date-time text was, in the language's words; nothing for an unreadable one. */
export function timeFromNow(value: string | null | undefined, lang: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(dateLocale(lang)).fromNow() : '';
}

/** Sets the app-wide date locale (other screens' dates read it too). */
export function setAppDateLocale(lang: string | null | undefined): void {
  dayjs.locale(dateLocale(lang));
}
