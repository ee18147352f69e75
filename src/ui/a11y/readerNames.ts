/*
 * Holds the phrases that screen readers speak and turns a key into one of them for a language. A
 * lookup picks the Arabic or the English text and then fills its slots; when the caller names no
 * language, it reads the shared i18n instance at that moment. The hook takes the language from
 * react-i18next instead, so that components redraw with it, and hands it to the same lookup.
 * Joining parts uses the same test for Arabic, so names and commas agree.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { i18n } from '../../core/texts/i18n';

// What a screen reader says for controls and pictures that show no phrase of their own, in English and in
// Arabic. Kept apart from the phrase tables, which hold the texts the screens show. "{{name}}" stands for a
// value given at the call.
const NAMES = {
  appName: ['Velmora', 'فيلمورا'],
  logo: ['Velmora', 'فيلمورا'],
  back: ['Back', 'رجوع'],
  close: ['Close', 'إغلاق'],
  ascendingOrder: ['Ascending order', 'ترتيب تصاعدي'],
  descendingOrder: ['Descending order', 'ترتيب تنازلي'],
  listingOptions: ['Listing options', 'خيارات الإعلان'],
  countryCode: ['Country code {{code}}', 'رمز الدولة {{code}}'],
  accountType: ['Account type', 'نوع الحساب'],
  virtualTour: ['Virtual tour', 'الجولة الافتراضية'],
  listingPicture: ['Property picture', 'صورة العقار'],
  callSeller: ['Call the seller', 'اتصل بالبائع'],
  chatSeller: ['Chat with the seller', 'راسل البائع'],
  like: ['Like', 'إعجاب'],
  likeCount: ['Like, {{count}} likes', 'إعجاب، {{count}} إعجاب'],
  share: ['Share', 'مشاركة'],
  manageListing: ['Manage listing', 'إدارة الإعلان'],
  postSheet: ['Add or request a property', 'إضافة عقار أو طلبه'],
  unread: ['{{count}} unread', '{{count}} غير مقروءة'],
  voiceSearch: ['Search by voice', 'البحث بالصوت'],
  banner: ['Banner', 'إعلان'],
  storiesOf: ['Stories of {{user}}', 'قصص {{user}}'],
  newStories: ['{{count}} new', '{{count}} جديدة'],
  previousStory: ['Previous story', 'القصة السابقة'],
  nextStory: ['Next story', 'القصة التالية'],
  openStoryLink: ["Open the story's link", 'فتح رابط القصة'],
  views: ['{{count}} views', '{{count}} مشاهدة'],
  stories: ['Stories', 'القصص'],
  storyPreview: ['Your story', 'قصتك'],
  switchCamera: ['Switch camera', 'تبديل الكاميرا'],
  flash: ['Flash', 'الفلاش'],
  discardVideo: ['Discard the video', 'حذف الفيديو'],
  useVideo: ['Use the video', 'استخدام الفيديو'],
  stopRecording: ['Stop recording', 'إيقاف التسجيل'],
  pictureOf: ['Picture {{number}} of {{count}}', 'الصورة {{number}} من {{count}}'],
  openInMaps: ['Open in maps', 'فتح في الخرائط'],
  unitModels: ['Unit models', 'نماذج الوحدات'],
  myLocation: ['My location', 'موقعي'],
  termsText: ['Terms', 'الشروط'],
  verificationCode: ['Verification code', 'رمز التحقق'],
  appStoreBadge: ['Download on the App Store', 'حمّل التطبيق من App Store'],
  playStoreBadge: ['Get it on Google Play', 'احصل على التطبيق من Google Play'],
  changePicture: ['Change profile picture', 'تغيير صورة الملف الشخصي'],
  previousResult: ['Previous result', 'النتيجة السابقة'],
  nextResult: ['Next result', 'النتيجة التالية'],
  clusterOf: ['{{count}} properties', '{{count}} عقارات'],
  nearbySupermarkets: ['Supermarkets nearby', 'السوبرماركت القريبة'],
  nearbyHospitals: ['Hospitals nearby', 'المستشفيات القريبة'],
  nearbyMosques: ['Mosques nearby', 'المساجد القريبة'],
  nearbySchools: ['Schools nearby', 'المدارس القريبة'],
  nearbyGyms: ['Gyms nearby', 'النوادي الرياضية القريبة'],
  supermarket: ['Supermarket', 'سوبرماركت'],
  hospital: ['Hospital', 'مستشفى'],
  mosque: ['Mosque', 'مسجد'],
  school: ['School', 'مدرسة'],
  gym: ['Gym', 'نادٍ رياضي'],
  licenceCode: ["The advertisement's licence code", 'رمز ترخيص الإعلان'],
  playVideo: ['Play video', 'تشغيل الفيديو'],
  video: ['Video', 'الفيديو'],
  bedrooms: ['{{count}} bedrooms', '{{count}} غرف نوم'],
  bathrooms: ['{{count}} bathrooms', '{{count}} دورات مياه'],
  squareMetres: ['{{size}} square metres', '{{size}} متر مربع'],
  residentialUnits: ['{{count}} residential', '{{count}} سكني'],
  commercialUnits: ['{{count}} commercial', '{{count}} تجاري'],
  settings: ['Settings', 'الإعدادات'],
  call: ['Call', 'اتصال'],
  chat: ['Chat', 'محادثة'],
  report: ['Report', 'إبلاغ'],
  listingActions: ['Listing actions', 'إجراءات الإعلان'],
  sellerProfile: ['Seller profile', 'ملف البائع'],
  openProfile: ['Open profile', 'فتح الملف الشخصي'],
  profilePicture: ['Profile picture', 'صورة الملف الشخصي'],
  openStories: ['Profile picture, open stories', 'صورة الملف الشخصي، عرض القصص'],
  verified: ['Verified', 'موثّق'],
  mute: ['Mute', 'كتم الإشعارات'],
  unmute: ['Unmute', 'إلغاء كتم الإشعارات'],
  messageText: ['Message text', 'نص الرسالة'],
  listView: ['List view', 'عرض القائمة'],
  gridView: ['Grid view', 'عرض الشبكة'],
  search: ['Search', 'بحث'],
  listing: ['Listing', 'إعلان'],
  summary: ['Summary', 'الملخص'],
  loading: ['Loading', 'جارٍ التحميل'],
  linkedIn: ['LinkedIn', 'لينكدإن'],
  twitter: ['X (Twitter)', 'إكس (تويتر)'],
  instagram: ['Instagram', 'إنستغرام'],
  tikTok: ['TikTok', 'تيك توك'],
  facebook: ['Facebook', 'فيسبوك'],
  youTube: ['YouTube', 'يوتيوب'],
  snapchat: ['Snapchat', 'سناب شات'],
  whatsApp: ['WhatsApp', 'واتساب'],
  licence: ['FAL licence certificate', 'شهادة ترخيص فال'],
  telephone: ['Telephone', 'الهاتف'],
  email: ['E-mail', 'البريد الإلكتروني'],
  website: ['Web site', 'الموقع الإلكتروني'],
  addListingPage: ['Add a listing', 'إضافة إعلان'],
  editListingPage: ['Edit the listing', 'تعديل الإعلان'],
  employeesPage: ['Employees', 'الموظفون'],
  interactiveMap: ['Velmora interactive map', 'خريطة فيلمورا التفاعلية'],
  projectLogo: ['Project logo', 'شعار المشروع'],
  projectStories: ['Project logo, open stories', 'شعار المشروع، عرض القصص'],
  projectPictureOpen: ['Project map, open the interactive map', 'مخطط المشروع، افتح الخريطة التفاعلية'],
} as const satisfies Record<string, readonly [string, string]>;

/**
 * Taken from the table, so a new entry there is a valid key at once and a misspelt key does not
 * compile. This works because `satisfies` checks the pairs without widening the keys to plain
 * strings.
 */
export type ReaderNameKey = keyof typeof NAMES;
export type ReaderName = ReaderNameKey;

/** Every reader name in both languages, as the tables hold them. */
export const READER_NAMES: Record<ReaderNameKey, { en: string; ar: string }> = Object.fromEntries(
  Object.entries(NAMES).map(([key, [en, ar]]) => [key, { en, ar }]),
) as Record<ReaderNameKey, { en: string; ar: string }>;

/**
 * Keyed by slot name without the braces: { count: 12 } fills {{count}}. The type is not tied to a
 * particular phrase, so the compiler does not notice a slot left out.
 */
type Values = Record<string, string | number | null | undefined>;

/**
 * Without a values object the text comes back untouched, braces included, so a phrase with slots
 * needs one.
 */
function fill(text: string, values?: Values): string {
  if (!values) return text;
  // Only null and undefined become empty; zero is kept, so { count: 0 } gives "0 unread". With
  // count missing, "{{count}} unread" becomes " unread", and the trim takes off the leading space;
  // a gap in the middle of a phrase stays. The replacement is a function, so a "$" in a value is
  // inserted as it is and not read as a pattern.
  return text.replace(/\{\{(\w+)\}\}/g, (_, name: string) => String(values[name] ?? '')).trim();
}

/** The reader name `key` in the given language, or the app's (Arabic or English). */
export function readerName(key: ReaderNameKey, lang?: string | null): string;
/**
 * With values, the language moves to third place. Undefined values are accepted there, which the
 * hook relies on when its caller gives none.
 */
export function readerName(key: ReaderNameKey, values?: Values, lang?: string | null): string;
/**
 * Callers see only the two signatures above; this one joins them, and the second argument's type
 * at run time tells which form was used.
 */
export function readerName(key: ReaderNameKey, valuesOrLang?: Values | string | null, lang?: string | null): string {
  // The null check is needed because typeof null is 'object'; a null second argument means no
  // values and no language.
  const values = typeof valuesOrLang === 'object' && valuesOrLang !== null ? valuesOrLang : undefined;
  // A string in second place wins over the third argument. If neither gives a language, the app's
  // current one is read now rather than when the module loads, so a later switch is followed.
  const language = (typeof valuesOrLang === 'string' ? valuesOrLang : lang) ?? i18n.language;
  const [en, ar] = NAMES[key];
  // The prefix test covers regional tags such as 'ar-SA'. Any other language gets the English
  // text, and so does a language that is still unset, which the optional chaining lets through.
  return fill(language?.startsWith('ar') ? ar : en, values);
}

/** Parts said one after another, with the language's comma ("Villa, Al Arid, Riyadh"). */
export function joinForReader(parts: readonly string[], lang: string | undefined = i18n.language): string {
  // Parts are joined as given: an empty one is not dropped, so ['Villa', '', 'Riyadh'] gives
  // "Villa, , Riyadh". Callers leave out what they do not have. One part alone gets no comma, and
  // an empty list gives an empty string.
  return parts.join(lang?.startsWith('ar') ? '، ' : ', ');
}

/** `rn(key, values)` in the app's language; the component draws again when the language changes. */
export function useReaderName(): (key: ReaderNameKey, values?: Values) => string {
  // This subscription is what redraws the component; reading the imported i18n object alone would
  // leave old names on screen after a switch.
  const { i18n: instance } = useTranslation();
  const lang = instance.language;
  // The function keeps its identity until the language changes, so it can stand in dependency
  // lists without causing extra runs, and memoised children that receive it are renewed on a
  // switch. Passing `lang` on ties the names to the language of this render.
  return useCallback((key: ReaderNameKey, values?: Values) => readerName(key, values, lang), [lang]);
}
