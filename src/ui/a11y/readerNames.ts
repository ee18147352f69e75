// Names that screen readers say for controls that show no phrase of their own (an arrow, a dot, a
// swipe action's icon). Apart from the phrase tables, which hold only what screens show.
const NAMES = {
  Back: { en: 'Back', ar: 'رجوع' },
  'Open profile': { en: 'Open profile', ar: 'فتح الملف الشخصي' },
  Verified: { en: 'Verified', ar: 'موثّق' },
  Unread: { en: 'Unread', ar: 'غير مقروءة' },
  Mute: { en: 'Mute', ar: 'كتم الإشعارات' },
  Unmute: { en: 'Unmute', ar: 'إلغاء كتم الإشعارات' },
  'Message text': { en: 'Message text', ar: 'نص الرسالة' },
} as const;

export type ReaderNameKey = keyof typeof NAMES;

/** The reader name in the user's language ("ar" Arabic, anything else English). */
export function readerName(key: ReaderNameKey, lang: string | null | undefined): string {
  return NAMES[key][lang === 'ar' ? 'ar' : 'en'];
}
