/*
 * Checks the pure rules behind the notification list by calling them with literal values, so no
 * store, network or rendering is involved. The cases follow a notification's path: the answer is
 * read, its extra text converted, the entry blocks and counts chosen, and a tap resolved to a
 * target. Each function gets hand-written input rather than the previous one's result, so a change
 * to the shape passed between two of them needs both tables updated.
 */
import {
  convertExtraInfo,
  countParts,
  impressionEntries,
  impressionTarget,
  readNotifications,
} from './notificationRules';

const entry = { ContentType: 'Listing', ContentID: 'l-1', Title: 'Villa', TitleAr: 'فيلا' };

describe('extraInfo', () => {
  // The saved search row holds valid JSON on purpose: it fails if parsing ever runs before the
  // type check.
  it.each([
    ['null', 'impression', null, null],
    ['absent', 'impression', undefined, null],
    ["a saved search's text, never read", 'userSearch', '[{"ContentType":"Listing"}]', '[{"ContentType":"Listing"}]'],
    ['a list of entries', 'impression', JSON.stringify([entry]), [entry]],
    ['an empty list', 'generalAnnouncement', '[]', []],
    ['text that is not JSON', 'impression', 'saved search in Riyadh', null],
    ['JSON that is no list', 'impression', '{"ContentType":"Listing"}', null],
    ['a list with other values in it', 'listing', JSON.stringify([entry, 3, null, 'x']), [entry]],
  ])('%s', (_name, pushType, extraInfo, expected) => {
    expect(convertExtraInfo(pushType, extraInfo)).toEqual(expected);
  });

  // An empty list must come back as [] and not null, because null means the row has no toggle.
  it.each([
    ['an impression list', 'impression', [entry], [entry]],
    ['an empty list', 'impression', [], []],
    ['no list', 'impression', null, null],
    ['a saved search, whatever it holds', 'userSearch', 'text', null],
  ])('gives the toggle and its entries for %s', (_name, type, extraInfo, expected) => {
    expect(impressionEntries(type, extraInfo)).toEqual(expected);
  });
});

describe('the counts line', () => {
  it.each([
    ['all three', { LikesCount: 4, ViewsCount: 120, FollowsCount: 2 }, ['Likes 4', 'Views 120', 'Follows 2']],
    ['all 0', { LikesCount: 0, ViewsCount: 0, FollowsCount: 0 }, []],
    ['views only', { LikesCount: 0, ViewsCount: 9, FollowsCount: 0 }, ['Views 9']],
    ['no impressions', undefined, []],
    ['counts that are no numbers', { LikesCount: '3', ViewsCount: null }, []],
  ])('%s', (_name, impressions, expected) => {
    // The cast lets mistyped counts through: '3' and null both count as 0 and are then filtered
    // out.
    expect(countParts(impressions as never).map((p) => `${p.label} ${p.value}`)).toEqual(expected);
  });
});

describe('what an entry opens', () => {
  // Content types match by exact case, so 'listing' opens nothing, and the numeric id 7 reaches
  // the route as '7'.
  it.each([
    [
      'a listing',
      { ContentType: 'Listing', ContentID: 'l-1' },
      'me',
      { route: ['PropertyDetailsScreen', { propertyId: 'l-1' }] },
    ],
    ['a project', { ContentType: 'Project', ContentID: 7 }, 'me', { route: ['ProjectScreen', { projectId: '7' }] }],
    [
      'the own profile at a listing',
      { ContentType: 'Profile', ContentID: 'l-2' },
      'me',
      { route: ['SellerProfileScreen', { buyerId: 'me', listingId: 'l-2' }] },
    ],
    ['a profile while signed out', { ContentType: 'Profile', ContentID: 'l-2' }, undefined, null],
    ["a seller's stories", { ContentType: 'Story', ContentID: 'seller-3' }, 'me', { sellerStories: 'seller-3' }],
    ['another type', { ContentType: 'listing', ContentID: 'l-1' }, 'me', null],
    ['an id that is a path', { ContentType: 'Listing', ContentID: '../admin' }, 'me', null],
    ['no id', { ContentType: 'Project' }, 'me', null],
  ])('%s', (_name, given, ownId, expected) => {
    expect(impressionTarget(given, ownId)).toEqual(expected);
  });
});

it('reads the answer newest first, leaving out what is no record', () => {
  // Null is dropped before the reversal: [old, null, new] becomes [old, new], then [new, old].
  expect(readNotifications([{ title: 'old' }, null, { title: 'new' }])).toEqual([{ title: 'new' }, { title: 'old' }]);
  expect(readNotifications({ title: 'x' })).toEqual([]);
});
