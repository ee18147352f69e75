import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../core/texts/i18n';

// What a screen reader says for controls and pictures that show no phrase of their own. Kept apart from the
// phrase tables, which hold the texts the screens show. "{{name}}" stands for a value given at the call.
const EN = {
  back: 'Back',
  close: 'Close',
  ascendingOrder: 'Ascending order',
  descendingOrder: 'Descending order',
  listingOptions: 'Listing options',
  countryCode: 'Country code {{code}}',
  accountType: 'Account type',
  virtualTour: 'Virtual tour',
} as const;

export type ReaderNameKey = keyof typeof EN;

const AR: Record<ReaderNameKey, string> = {
  back: 'رجوع',
  close: 'إغلاق',
  ascendingOrder: 'ترتيب تصاعدي',
  descendingOrder: 'ترتيب تنازلي',
  listingOptions: 'خيارات الإعلان',
  countryCode: 'رمز الدولة {{code}}',
  accountType: 'نوع الحساب',
  virtualTour: 'الجولة الافتراضية',
};

export const READER_NAMES = { en: EN as Record<ReaderNameKey, string>, ar: AR };

type Values = Record<string, string | number | null | undefined>;

function fill(text: string, values?: Values): string {
  if (!values) return text;
  return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name] ?? '')).trim();
}

/** The reader name `key` in the app's language (Arabic or English). */
export function readerName(key: ReaderNameKey, values?: Values, lang: string | undefined = i18n.language): string {
  const table = lang?.startsWith('ar') ? AR : EN;
  return fill(table[key], values);
}

/** `rn(key, values)` in the app's language; the component draws again when the language changes. */
export function useReaderName(): (key: ReaderNameKey, values?: Values) => string {
  const { i18n: instance } = useTranslation();
  const lang = instance.language;
  return useCallback((key: ReaderNameKey, values?: Values) => readerName(key, values, lang), [lang]);
}
