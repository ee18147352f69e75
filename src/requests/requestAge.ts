import { dayjs } from '../core/dates';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/** The date library's locale is app-wide: the request screens set the one of their language before wording. */
export function setDateLocale(lang: string | null | undefined): void {
  dayjs.locale(lang === 'en' ? 'en-gb' : 'ar-sa');
}

/** "3 days ago" in the locale set last; nothing for a missing or unreadable date. */
export function ageOf(date: string | null | undefined): string {
  if (!date) return '';
  const when = dayjs(date);
  return when.isValid() ? when.fromNow() : '';
}
