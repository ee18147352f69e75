// What a screen reader says for controls and pictures that show no words of their own (a close symbol, a
// brand mark, a badge). Kept apart from the phrase tables: these are names for readers, not shown texts.
const NAMES = {
  back: { en: 'Back', ar: 'رجوع' },
  close: { en: 'Close', ar: 'إغلاق' },
  linkedIn: { en: 'LinkedIn', ar: 'لينكدإن' },
  twitter: { en: 'X (Twitter)', ar: 'إكس (تويتر)' },
  instagram: { en: 'Instagram', ar: 'إنستغرام' },
  tikTok: { en: 'TikTok', ar: 'تيك توك' },
  facebook: { en: 'Facebook', ar: 'فيسبوك' },
  youTube: { en: 'YouTube', ar: 'يوتيوب' },
  snapchat: { en: 'Snapchat', ar: 'سناب شات' },
  whatsApp: { en: 'WhatsApp', ar: 'واتساب' },
  licence: { en: 'FAL licence certificate', ar: 'شهادة ترخيص فال' },
  telephone: { en: 'Telephone', ar: 'الهاتف' },
  email: { en: 'E-mail', ar: 'البريد الإلكتروني' },
  website: { en: 'Web site', ar: 'الموقع الإلكتروني' },
  ownStories: { en: 'Your stories', ar: 'قصصك' },
  profilePicture: { en: 'Profile picture', ar: 'الصورة الشخصية' },
  verified: { en: 'Verified', ar: 'موثق' },
} as const;

export type ReaderName = keyof typeof NAMES;

/** The reader's name of `name` in the interface language; English until a language is chosen. */
export function readerName(name: ReaderName, lang: string | null | undefined): string {
  return NAMES[name][lang === 'ar' ? 'ar' : 'en'];
}
