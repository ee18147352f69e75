/*
 * Pins down the pure rules behind the story hint: who sees it, which message they get, when the
 * local flag is stored and how the focused tab is read from navigation state. Nothing is rendered.
 * The tables start from shared inputs and a row overrides just a field or two, so a failing row
 * points at one condition.
 */
import type { UserProfile } from '../../core/store/types';
import { focusedTabOf } from './CoachMark';
import { coachMarkMessage, coachMarkShows, storesFlag } from './coachMarkRules';

const base = { mayShow: true, token: 't', copilotState: true, focusedTab: undefined };

describe('when the story hint shows', () => {
  // Fields left out count against an agent: an undefined hasStories is not === false, and an
  // undefined postsCount fails the null check, so both rows expect no hint.
  it.each<[string, UserProfile, boolean]>([
    ['a member', { userType: 1000 }, true],
    ['an agent with listings and no story', { userType: 1002, hasStories: false, postsCount: 3 }, true],
    ['an agent without listings', { userType: 1002, hasStories: false, postsCount: 0 }, false],
    ['an agent whose listings are not counted', { userType: 1002, hasStories: false }, false],
    ['an agent with stories', { userType: 1002, hasStories: true, postsCount: 3 }, false],
    ['an agent whose stories are not said', { userType: 1002, postsCount: 3 }, false],
    ['the other agent type', { userType: 1003, hasStories: false, postsCount: 3 }, false],
    ['an owner', { userType: 1004, hasStories: false, postsCount: 3 }, false],
    ['a partner', { userType: 1005 }, false],
  ])('%s', (_, profile, shows) => {
    expect(coachMarkShows({ ...base, profile })).toBe(shows);
  });

  it.each([
    ['before any tab was focused', {}, true],
    ['on Home', { focusedTab: 'HomeScreen' }, true],
    ['on the Map tab', { focusedTab: 'MapScreen' }, false],
    ['once closed', { mayShow: false }, false],
    ['signed out', { token: null }, false],
    ['before Home loaded its stories', { copilotState: false }, false],
  ])('for a member %s', (_, change, shows) => {
    expect(coachMarkShows({ ...base, profile: { userType: 1000 }, ...change })).toBe(shows);
  });

  it('tells an agent to add a story and everybody else to watch', () => {
    expect(coachMarkMessage({ userType: 1002 })).toBe('Add your story here to increase your reach');
    expect(coachMarkMessage({ userType: 1000 })).toBe('Watch the latest stories');
  });
});

describe('the local flag after a close', () => {
  const closed = {
    mayShow: false,
    copilotState: false,
    backendTold: true,
    flag: false,
    tabsBlurred: false,
    focusedTab: 'HomeScreen',
  };
  // The base object stands on Home, so the empty row is false for that reason alone. The rows for
  // the server, the flag and the open hint also move to MapScreen, so that leaving Home is met and
  // the named condition is what gives false.
  it.each([
    ['stays while the user is on Home', {}, false],
    ['turns true on another tab', { focusedTab: 'MapScreen' }, true],
    ['turns true on another screen over the tabs', { tabsBlurred: true }, true],
    ['waits for the server to confirm', { backendTold: false, focusedTab: 'MapScreen' }, false],
    ['is not set twice', { flag: true, focusedTab: 'MapScreen' }, false],
    ['needs the hint closed', { mayShow: true, focusedTab: 'MapScreen' }, false],
  ])('%s', (_, change, stores) => {
    expect(storesFlag({ ...closed, ...change })).toBe(stores);
  });
});

it('reads the focused tab of its own tabs route', () => {
  const root = {
    routes: [
      { key: 'tabs-1', state: { index: 1, routes: [{ name: 'HomeScreen' }, { name: 'MapScreen' }] } },
      { key: 'details' },
    ],
  };
  expect(focusedTabOf(root, 'tabs-1')).toBe('MapScreen');
  // A tabs route without nested state yields undefined, which coachMarkShows treats like Home.
  expect(focusedTabOf({ routes: [{ key: 'tabs-1' }] }, 'tabs-1')).toBeUndefined();
});
