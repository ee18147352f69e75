/*
 * Pins the rules behind an activity entry: its title and subtitle in two languages, its icon and
 * press feedback, the screen or story it opens, and where a liked story stands in an answer. The
 * blocks are tables of inputs and expected results, so a new activity type needs a row in the
 * text, icon and target tables. The one shared set-up step is loading the languages.
 */
import { i18n, initDefaultLang } from '../core/texts/i18n';
import { activityGlyph, activityTarget, activityTexts, givesPressFeedback, sharedStory } from './activityRules';

// Arabic is loaded on top of the default English; otherwise getFixedT('ar') would have no Arabic
// texts to draw on.
beforeAll(async () => {
  await initDefaultLang('en');
  await i18n.loadLanguages('ar');
});

const t = (lang: 'en' | 'ar') => i18n.getFixedT(lang);

describe('the texts of an entry', () => {
  // A null in the last column means the Arabic isn't checked. listingShared shows the fallback:
  // the title is 'Profile' and the raw type name lands in the subtitle.
  it.each([
    ['loggedIn', 'userId', ['Account Access', 'You logged in'], ['الدخول إلى الحساب', 'سجّلت الدخول']],
    ['liked', 'storyId', ['You liked', 'You liked a Story'], ['أعجبك', 'أعجبتك قصة']],
    ['liked', 'projectModelId', ['You liked', 'You liked model #  N-1'], ['أعجبك', 'أعجبك النموذج رقم  N-1']],
    ['liked', 'projectId', ['You liked', 'You liked project #  N-1'], ['أعجبك', 'أعجبك المشروع رقم  N-1']],
    ['liked', 'listingId', ['You liked', 'You liked ad #  N-1'], ['أعجبك', 'أعجبك الإعلان رقم  N-1']],
    ['unLiked', 'storyId', ['You unliked', 'You unliked a Story'], ['ألغيت الإعجاب', 'ألغيت الإعجاب بقصة']],
    [
      'unLiked',
      'projectId',
      ['You unliked', 'You unliked ad # N-1'],
      ['ألغيت الإعجاب', 'ألغيت الإعجاب بالإعلان رقم N-1'],
    ],
    ['followed', 'areaId', ['Followed', 'You followed N-1'], null],
    ['unFollowed', 'userId', ['Unfollowed', 'You unfollowed N-1'], null],
    [
      'listingReported',
      'listingId',
      ['Report Property', 'You reported ad # N-1'],
      ['الإبلاغ عن عقار', 'You reported ad # N-1'],
    ],
    ['profileUpdated', 'userId', ['Profile Updated', 'You update your profile'], null],
    ['profileCreated', 'userId', ['Profile Created', 'You created your profile'], null],
    ['listingShared', 'listingId', ['Profile', 'You listingShared N-1'], ['الملف الشخصي', 'You listingShared N-1']],
  ])('%s about %s', (activityType, entityIdType, english, arabic) => {
    const entry = { activityType, entityIdType, entityId: 'x', entityName: 'N-1' };
    expect(activityTexts(entry, t('en'))).toEqual({ title: english[0], subtitle: english[1] });
    if (arabic) expect(activityTexts(entry, t('ar'))).toEqual({ title: arabic[0], subtitle: arabic[1] });
  });
});

describe('the icon and the press feedback of an entry', () => {
  // toString checks that a name plain objects inherit doesn't fool the lookup: a bare table[type]
  // would return a function instead of null.
  it.each([
    ['loggedIn', 'login', false],
    ['liked', 'thumb-up', true],
    ['unLiked', 'thumb-down', true],
    ['followed', 'person-add-alt-1', true],
    ['unFollowed', 'person-remove-alt-1', true],
    ['listingReported', 'info', true],
    ['profileCreated', 'person', false],
    ['profileUpdated', 'edit', false],
    ['listingShared', null, true],
    ['toString', null, true],
  ])('%s', (activityType, glyph, feedback) => {
    expect(activityGlyph(activityType)).toBe(glyph);
    expect(givesPressFeedback(activityType)).toBe(feedback);
  });
});

describe('what an entry opens', () => {
  // An expectation is a story id, a route with its params, or null for nothing. The id kind picks
  // the screen for followed entries, while listingReported opens the property even with a userId.
  it.each([
    ['liked', 'storyId', { storyId: 'e-1' }],
    ['liked', 'projectId', { route: ['ProjectScreen', { projectId: 'e-1' }] }],
    ['liked', 'projectModelId', { route: ['ProjectPropertyDetailsScreen', { propertyId: 'e-1', pageType: 'model' }] }],
    ['liked', 'listingId', null],
    ['unLiked', 'storyId', { storyId: 'e-1' }],
    ['unLiked', 'projectId', null],
    ['listingReported', 'userId', { route: ['PropertyDetailsScreen', { propertyId: 'e-1' }] }],
    ['followed', 'projectId', { route: ['ProjectScreen', { projectId: 'e-1' }] }],
    ['unFollowed', 'areaId', { route: ['AreaScreen', { areaId: 'e-1' }] }],
    ['followed', 'userId', { route: ['SellerProfileScreen', { buyerId: 'e-1' }] }],
    ['loggedIn', 'userId', null],
    ['profileUpdated', 'userId', null],
    ['listingShared', 'listingId', null],
  ])('%s about %s', (activityType, entityIdType, expected) => {
    expect(activityTarget({ activityType, entityIdType, entityId: 'e-1' })).toEqual(expected);
  });

  // The cast lets ids of the wrong type reach the function; an id with a slash is refused as well.
  it.each([['a/b'], [''], [undefined], [{}]])('nothing for the id %p', (entityId) => {
    expect(
      activityTarget({ activityType: 'followed', entityIdType: 'areaId', entityId: entityId as never }),
    ).toBeNull();
  });
});

describe("the liked story's place", () => {
  const group = (ids: string[]) => ({ sellerId: 's', sellerUsername: 's', stories: ids.map((id) => ({ id })) });

  // Only the first group is searched: in the first row 'c' is third, so the index is 2. In the
  // third row 'c' sits in the second group, yet the index is -1 and no groups are returned.
  it.each([
    ['found in the first group', [group(['a', 'b', 'c']), group(['x'])], { index: 2, groups: 2 }],
    ['no longer in it', [group(['a', 'b'])], { index: -1, groups: 1 }],
    ['a first group without stories', [group([]), group(['c'])], { index: -1, groups: 0 }],
    ['a first group with no story list', [{ sellerId: 's' }], { index: -1, groups: 0 }],
  ])('%s', (_name, answer, expected) => {
    const shared = sharedStory(answer, 'c');
    expect({ index: shared?.index, groups: shared?.groups.length }).toEqual(expected);
  });

  // null is a different result from index -1: here there is no group at all, or one without the
  // seller fields.
  it.each([[[]], [null], [{ stories: [] }]])('changes nothing for the answer %p', (answer) => {
    expect(sharedStory(answer, 'c')).toBeNull();
  });
});
