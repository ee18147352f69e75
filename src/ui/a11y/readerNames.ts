// Names a screen reader says for controls that show no words of their own (icons, pictures, a dot, a
// swipe action). Kept apart from the phrase tables, which hold what the screens show.

const NAMES = {
  back: { en: 'Back', ar: 'رجوع' },
  settings: { en: 'Settings', ar: 'الإعدادات' },
  call: { en: 'Call', ar: 'اتصال' },
  chat: { en: 'Chat', ar: 'محادثة' },
  like: { en: 'Like', ar: 'إعجاب' },
  share: { en: 'Share', ar: 'مشاركة' },
  report: { en: 'Report', ar: 'إبلاغ' },
  listingActions: { en: 'Listing actions', ar: 'إجراءات الإعلان' },
  sellerProfile: { en: 'Seller profile', ar: 'ملف البائع' },
  openProfile: { en: 'Open profile', ar: 'فتح الملف الشخصي' },
  profilePicture: { en: 'Profile picture', ar: 'صورة الملف الشخصي' },
  openStories: { en: 'Profile picture, open stories', ar: 'صورة الملف الشخصي، عرض القصص' },
  verified: { en: 'Verified', ar: 'موثّق' },
  unread: { en: 'Unread', ar: 'غير مقروءة' },
  mute: { en: 'Mute', ar: 'كتم الإشعارات' },
  unmute: { en: 'Unmute', ar: 'إلغاء كتم الإشعارات' },
  messageText: { en: 'Message text', ar: 'نص الرسالة' },
  listView: { en: 'List view', ar: 'عرض القائمة' },
  gridView: { en: 'Grid view', ar: 'عرض الشبكة' },
  search: { en: 'Search', ar: 'بحث' },
  listing: { en: 'Listing', ar: 'إعلان' },
  summary: { en: 'Summary', ar: 'الملخص' },
  playVideo: { en: 'Play video', ar: 'تشغيل الفيديو' },
  virtualTour: { en: 'Virtual tour', ar: 'الجولة الافتراضية' },
  addListingPage: { en: 'Add a listing', ar: 'إضافة إعلان' },
  editListingPage: { en: 'Edit the listing', ar: 'تعديل الإعلان' },
  employeesPage: { en: 'Employees', ar: 'الموظفون' },
  loading: { en: 'Loading', ar: 'جارٍ التحميل' },
} as const;

export type ReaderName = keyof typeof NAMES;

/** The reader's name of a control in the app language (Arabic for "ar", else English). */
export function readerName(name: ReaderName, lang: string | null | undefined): string {
  return NAMES[name][lang === 'ar' ? 'ar' : 'en'];
}
