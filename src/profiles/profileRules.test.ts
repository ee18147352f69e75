/*
 * Checks the menu and profile rules as tables of inputs and expected results. The rules get
 * everything through their arguments, the translation function included, so no case has to switch
 * the language or render a screen. The text tables are loaded once beforehand, and the account
 * type cases read both of them.
 */
import { i18n, initDefaultLang } from '../core/texts/i18n';
import { Colors } from '../ui/theme/Colors';
import { menuEntries } from './profileMenu';
import { accountTypeLine, appInfoInOtherLanguage, storyRingColor } from './profileRules';

beforeAll(async () => {
  // Has to finish first, since the extra language is loaded into the instance this call sets up.
  await initDefaultLang('en');
  // The Arabic table loads on demand: the cases read it beside the English one.
  await i18n.loadLanguages('ar');
});

describe('the profile menu', () => {
  // Written out here, not imported, so that dropping or reordering an entry in the menu makes
  // these cases fail.
  const ALWAYS = [
    'requests',
    'reservations',
    'savedSearch',
    'likes',
    'recentlyViewed',
    'language',
    'contact',
    'tellAFriend',
    'tutorial',
    'aboutUs',
    'logout',
  ];
  // The claim matters for members only: an owner with 'False' still gets listings. Staff needs
  // type 1002 together with agent type 1, so the 1003 row with agent type 1 goes without it.
  it.each([
    ['a member', 1000, null, 'False', ['upgrade']],
    ['a member with the listing claim', 1000, null, 'True', ['upgrade', 'listings']],
    ['a company agent', 1002, 1, 'True', ['listings', 'employees']],
    ['a person agent', 1002, 0, 'True', ['listings']],
    ['a 1003 agent of a company', 1003, 1, 'False', ['listings']],
    ['an owner', 1004, null, 'False', ['listings']],
    ['a partner', 1005, null, null, ['listings']],
  ])('%s sees its own entries first, then the eleven every account has', (_, userType, agentType, claim, own) => {
    const entries = menuEntries({ userType, agentType, canAddListing: claim });
    expect(entries).toEqual([...own, ...ALWAYS]);
  });
});

describe('the account type line', () => {
  // Types 1002 and 1003 read the same. A type with no name, or none at all, keeps the label and
  // its two spaces and leaves the rest empty.
  it.each([
    [1000, 'user type:  Member', 'نوع الحساب:  عضو'],
    [1002, 'user type:  Agent', 'نوع الحساب:  وسيط'],
    [1003, 'user type:  Agent', 'نوع الحساب:  وسيط'],
    [1004, 'user type:  Owner', 'نوع الحساب:  مالك'],
    [1005, 'user type:  Partner', 'نوع الحساب:  Partner'],
    [1001, 'user type:  ', 'نوع الحساب:  '],
    [undefined, 'user type:  ', 'نوع الحساب:  '],
  ])('type %p reads %j and %j', (userType, english, arabic) => {
    expect(accountTypeLine(userType, i18n.getFixedT('en'))).toBe(english);
    expect(accountTypeLine(userType, i18n.getFixedT('ar'))).toBe(arabic);
  });
});

describe('the story ring', () => {
  // Without stories the result is null even when the new flag is set. With new ones, type 1005
  // gets a different colour from the other types listed.
  it.each([
    [false, true, 1000, null],
    [true, false, 1005, Colors.grey18],
    [true, true, 1005, Colors.primary],
    [true, true, 1000, Colors.gradient2],
    [true, true, 1002, Colors.gradient2],
  ])('stories %p, new %p, type %p: %p', (hasStories, hasNew, userType, color) => {
    expect(storyRingColor(hasStories, hasNew, userType)).toBe(color);
  });
});

describe('whether the app information is in another language', () => {
  // The language counts only as a whole path segment: "library" contains "ar" and "privacy-tender"
  // contains "en", yet neither decides anything. An address without such a segment, or no address,
  // gives false.
  it.each([
    ['en', 'https://velmora.sa/en/privacy', false],
    ['en', 'https://velmora.sa/privacy-tender', false],
    ['en', 'https://velmora.sa/ar/privacy', true],
    ['ar', 'https://velmora.sa/ar/privacy', false],
    ['ar', 'https://velmora.sa/library/privacy', false],
    ['ar', 'https://velmora.sa/en/privacy', true],
    ['en', '', false],
    ['en', undefined, false],
    ['ar', null, false],
  ])('in %s, %p: %p', (lang, url, other) => {
    expect(appInfoInOtherLanguage(url, lang)).toBe(other);
  });
});
