import relativeTime from 'dayjs/plugin/relativeTime';

import { dateLocale, dayjs, setDateLocale } from '../core/dates';

dayjs.extend(relativeTime);

/** How long ago a date-time text was, in the language's words; nothing for an unreadable one. */
export function timeFromNow(value: string | null | undefined, lang: string | null | undefined): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.locale(dateLocale(lang)).fromNow() : '';
}

/** Sets the app-wide date locale (other screens' dates read it too). */
export const setAppDateLocale = setDateLocale;
