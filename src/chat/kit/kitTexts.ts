// The kit's own texts, apart from the app's phrase tables: a screen that gives the kit no translator
// shows them in English.
const ENGLISH = {
  'Send a message': 'Send a message',
  'Search GIFs': 'Search GIFs',
  'Slow mode ON': 'Slow mode ON',
  'Message failed - try again': 'Message failed - try again',
  'Copy Message': 'Copy Message',
  Cancel: 'Cancel',
  'Message actions': 'Message actions',
  'Please select a channel first': 'Please select a channel first',
  'Error loading channel': 'Error loading channel',
  'Error loading channels': 'Error loading channels',
  'Try again': 'Try again',
  'Loading...': 'Loading...',
  'Reconnecting...': 'Reconnecting...',
  Today: 'Today',
  Yesterday: 'Yesterday',
  You: 'You',
  Sending: 'Sending',
  Online: 'Online',
  'Message deleted': 'Message deleted',
  'Nothing yet...': 'Nothing yet...',
  'Empty message...': 'Empty message...',
  'Older messages could not be loaded': 'Older messages could not be loaded',
} as const;

export type KitTextKey = keyof typeof ENGLISH;

const ARABIC: Record<KitTextKey, string> = {
  'Send a message': 'ارسل رسالة',
  'Search GIFs': 'ابحث عن صور GIF',
  'Slow mode ON': 'الوضع البطيء مفعّل',
  'Message failed - try again': 'تعذّر إرسال الرسالة - أعد المحاولة',
  'Copy Message': 'نسخ الرسالة',
  Cancel: 'إلغاء',
  'Message actions': 'خيارات الرسالة',
  'Please select a channel first': 'يرجى اختيار محادثة أولاً',
  'Error loading channel': 'تعذّر تحميل المحادثة',
  'Error loading channels': 'تعذّر تحميل المحادثات',
  'Try again': 'أعد المحاولة',
  'Loading...': 'جارٍ التحميل...',
  'Reconnecting...': 'جارٍ إعادة الاتصال...',
  Today: 'اليوم',
  Yesterday: 'أمس',
  You: 'أنت',
  Sending: 'جارٍ الإرسال',
  Online: 'متصل',
  'Message deleted': 'تم حذف الرسالة',
  'Nothing yet...': 'لا شيء بعد...',
  'Empty message...': 'رسالة فارغة...',
  'Older messages could not be loaded': 'تعذّر تحميل الرسائل الأقدم',
};

/** The kit's translator: its own texts and dates in one of the app's languages. */
export class ChatTranslator {
  readonly language: 'en' | 'ar';

  constructor(language: string | null | undefined) {
    this.language = language === 'ar' ? 'ar' : 'en';
  }

  /** The dayjs locale of the kit's dates. */
  get dateLocale(): string {
    return this.language === 'ar' ? 'ar-sa' : 'en';
  }

  t = (key: KitTextKey): string => (this.language === 'ar' ? ARABIC[key] : ENGLISH[key]);
}

/** What the kit shows without a translator. */
export const ENGLISH_TRANSLATOR = new ChatTranslator('en');
