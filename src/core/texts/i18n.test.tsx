/*
 * Checks the phrase lookup against the real English and Arabic tables, through the one shared
 * i18next instance. Most cases take a translator from `getFixedT`, which is bound to a language
 * and leaves the instance's current one alone. The first case, the one on unknown device languages
 * and the component case depend on that current language, so it has to be Arabic when they start.
 */
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { render, screen } from '@testing-library/react-native';

import { ArabicTexts } from './ArabicTexts';
import { EnglishTexts, i18n, initDefaultLang, type EnglishKey } from './i18n';

const englishKeys = Object.keys(EnglishTexts) as EnglishKey[];
/**
 * The English keys that have no Arabic entry, in the order of the English table: the comparison
 * below is by order as well. A new English phrase without Arabic fails the test until it is listed
 * here.
 */
const withoutArabic = ['Plots_', 'Plot_', 'Enter Date of Employment'];

// The promise is handed to Jest, which waits for it: the Arabic table comes through a dynamic
// import and is not there at once.
beforeAll(() => initDefaultLang('ar'));

describe('phrase lookup', () => {
  it('starts in the given language with the tables ready at once', () => {
    expect(i18n.language).toBe('ar');
    expect(i18n.t('Share our App')).toBe('شارك فيلمورا!');
  });

  it('resolves every key to its English text in English', () => {
    const en = i18n.getFixedT('en');
    const wrong = englishKeys.filter((key) => en(key) !== EnglishTexts[key]);
    expect(wrong).toEqual([]);
  });

  it('resolves every key in Arabic, falling back to English only for the keys without Arabic', () => {
    const ar = i18n.getFixedT('ar');
    const arabic = ArabicTexts as Record<string, string>;
    // Tested with `in` and not by the text's truthiness, because an empty Arabic text counts as an
    // entry and must not be taken for a missing one.
    const fellBack = englishKeys.filter((key) => !(key in arabic));
    expect(fellBack).toEqual(withoutArabic);
    const wrong = englishKeys.filter((key) => ar(key) !== (key in arabic ? arabic[key] : EnglishTexts[key]));
    expect(wrong).toEqual([]);
    // The fallback gives the English text and not the key: "Plots_" reads "Plots".
    expect(withoutArabic.map((key) => ar(key))).toEqual(['Plots', 'Plot', 'Enter Date of Employment']);
  });

  it('shows the deliberately empty Arabic entry empty', () => {
    expect(i18n.getFixedT('ar')('you have request have been reject')).toBe('');
    expect(i18n.getFixedT('en')('you have request have been reject')).toBe('you have request have been reject');
  });

  // With i18next's default separators, a "." in a key would start a nested lookup and a ":" would
  // end a namespace name. These rows fail if either separator is turned on again.
  it.each([
    ['Something went wrong. please try again later', 'Something went wrong! please try again later.'],
    ['Title deed property location description:', 'Title deed property location description:'],
    ['NAFATH THERE IS AN ACTIVE TRANSACTION', 'NAFATH: THERE IS AN ACTIVE TRANSACTION'],
    ['Member Since: ', 'Member Since: '],
    ['DD   /   MM   /  YYYYY', 'DD   /   MM   /  YYYYY'],
    ['Plots_', 'Plots'],
  ])('finds %j whole, separators and blanks included', (key, english) => {
    expect(i18n.getFixedT('en')(key)).toBe(english);
  });

  // Trimming or normalising keys before the lookup would merge these pairs, whose Arabic texts
  // differ.
  it('tells apart keys that differ only by a trailing mark', () => {
    const ar = i18n.getFixedT('ar');
    expect(ar('Done')).toBe('حفظ');
    expect(ar('Doneـ')).toBe('تم');
    expect(ar('Ad No')).toBe('رقم الإعلان');
    expect(ar('Ad No.')).toBe('ترخيص الإعلان');
  });

  it.each(['en', 'ar'])('shows a key that is in neither table exactly as passed (%s)', (lang) => {
    const t = i18n.getFixedT(lang);
    // Near misses of real keys: "Member Since:" lacks the blank that ends the table's key, and
    // "members only feature" differs in case only. "a.b:c" holds both default separators and must
    // still come back whole.
    for (const key of ['Ok', 'Member Since:', 'members only feature', 'Members Only Feature!', 'Sort By', 'a.b:c']) {
      expect(t(key)).toBe(key);
    }
  });

  it.each([
    ['user type', 'نوع الحساب: '],
    ['Posts', 'العروض'],
    ['Followers', 'متابعون'],
    ['MeFollowing', 'أتابع'],
    ['Verify your account', 'قم بتوثيق الحساب'],
    ['Account Verified', 'الحساب موثق'],
    ['Employees', 'الموظفين'],
    ['Recently Viewed', 'آخر المشاهدات'],
    ['Tell a Friend', 'أخبر صديق'],
    ['Tutorial', 'دليل المستخدم'],
    ['About us', 'عن التطبيق'],
    ['Logout', 'تسجيل خروج'],
    ['Upgrade your account to type', 'قم بترقية الحساب الى'],
    ['Real Estate with innovation', 'العقارات بطريقة مبتكرة'],
    ['Confirm Logout', 'قم بتأكيد تسجيل الخروج'],
    ['You have successfully logged out', 'لقد قمت بتسجيل الخروج بنجاح'],
    ['Login Signup', 'تسجيل دخول / إنشاء حساب'],
    ['No listings yet', 'لا عقارات حتى الآن!'],
    ['No more results', 'لا نتائج أخرى!'],
    ['No following available', 'لا يتابع أي نشاط حاليا.'],
    ['No followers available', 'لا يتابعه احد حاليا.'],
    ['Write_about_your_property_experiences_and_services', 'أكتب عن خدماتك و خبراتك في مجال الوساطة و التسويق'],
    ['Sold', 'مُباع'],
    // A key the tables leave out shows itself in both languages.
    ['Partner', 'Partner'],
  ])('reads %j in Arabic as the profile pages word it', (key, arabic) => {
    expect(i18n.getFixedT('ar')(key)).toBe(arabic);
  });

  it('names each language in its own script in both tables', () => {
    for (const lang of ['en', 'ar']) {
      const t = i18n.getFixedT(lang);
      expect([t('Arabic'), t('English')]).toEqual(['العربية', 'English']);
    }
  });

  it('shows English for a device language without a table', () => {
    // Not awaited: for any code but "ar" the backend answers at once with an empty table, so each
    // phrase falls through to English.
    initDefaultLang('fr');
    expect(i18n.t('Members Only Feature')).toBe('Members Only Feature!');
    expect(i18n.t('Real Estate Marketer Agent')).toBe('Agent');
    // Also puts Arabic back for the tests that follow, as the instance is shared.
    initDefaultLang('ar');
    expect(i18n.t('Real Estate Marketer Agent')).toBe('مسوق عقاري');
  });

  it('serves components through react-i18next', async () => {
    // Names no language, so it must pick up the instance's current one.
    function Label() {
      const { t } = useTranslation();
      return <Text>{t('Velmora needs to know your location to help in your search')}</Text>;
    }
    await render(<Label />);
    expect(screen.getByText('يحتاج فيلمورا إلى معرفة موقعك للمساعدة في البحث!')).toBeTruthy();
  });
});
