import { dayjs } from '../../core/dates';
import localizedFormat from 'dayjs/plugin/localizedFormat';

import type { ChatTranslator } from './kitTexts';

dayjs.extend(localizedFormat);

const sameDay = (a: dayjs.Dayjs, b: dayjs.Dayjs) => a.isSame(b, 'day');

/** A latest message's date: the time of day for one of today, the date for an older one. */
export function previewDate(at: string | null | undefined, translator: ChatTranslator, now = new Date()): string {
  if (!at) return '';
  const date = dayjs(at);
  if (!date.isValid()) return '';
  const local = date.locale(translator.dateLocale);
  return sameDay(date, dayjs(now)) ? local.format('LT') : local.format('L');
}

/** The time under a message. */
export function messageTime(at: string, translator: ChatTranslator): string {
  const date = dayjs(at);
  return date.isValid() ? date.locale(translator.dateLocale).format('LT') : '';
}

/** The day a separator names: today, yesterday or the date. */
export function separatorDate(at: string, translator: ChatTranslator, now = new Date()): string {
  const date = dayjs(at);
  if (!date.isValid()) return '';
  const today = dayjs(now);
  if (sameDay(date, today)) return translator.t('Today');
  if (sameDay(date, today.subtract(1, 'day'))) return translator.t('Yesterday');
  return date.locale(translator.dateLocale).format('ll');
}

/** Whether two messages fall on different days (a separator goes between them). */
export function differentDays(a: string, b: string): boolean {
  return !sameDay(dayjs(a), dayjs(b));
}
