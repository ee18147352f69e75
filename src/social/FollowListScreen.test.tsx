/*
 * Renders the three follow list screens inside a real navigator and store, with the HTTP side
 * answered by a fake backend. Tests register an answer for an exact request path, open a screen by
 * navigating to it, let timers and promises settle, then press rows, pills and buttons by their
 * test ids. What they check is the outcome: visible rows and texts, the current route, recorded
 * analytics events, requests made and the store. The token and language reach the screens through
 * the shared variable given, so a test must set it before opening a screen; it is reset before
 * every test.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../core/api/NavigationService';
import { initialReactionsState } from '../core/reactions/reactionsSlice';
import { initialAuthState } from '../core/store/authSlice';
import type { RootState } from '../core/store/rootReducer';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import { rowTarget, type FollowEntry, type FollowListName } from './followLists';
import {
  FollowerListScreen,
  FollowingListScreen,
  UserFollowingListScreen,
  type FollowListScreenProps,
} from './FollowListScreen';

// Swaps the gesture root for a plain View, so no native gesture module is needed. Jest lifts this
// call above the imports, which is why the factory fetches react-native itself through
// requireActual instead of using an imported name.
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));

const backend = setupFakeBackend();

const ME = 'me-1';
const OTHER = 'u-7';
/**
 * The query is part of the key under which answers are registered and requests counted, so a
 * change of limit, offset or parameter order in the screens' paths has to be repeated here.
 */
const FOLLOWING = (id: string) => `follow/v1/following?&userId=${id}&limit=100&offset=0`;
const FOLLOWERS = (id: string) => `follow/v1/followers?limit=50&offset=0&userId=${id}`;

/**
 * Defaults follow from followType: entry('p-1', 'Project') has the name "Name p-1", an empty
 * username and a null userType, while a 'User' gets a handle and 1002. The last argument overrides
 * any of these. Entries start as followed, so a first press on a button is an unfollow.
 */
const entry = (followedId: string, followType: string, fields: Partial<FollowEntry> = {}): FollowEntry => ({
  followedId,
  followType,
  followedName: `Name ${followedId}`,
  username: followType === 'User' ? `handle.${followedId}` : '',
  avatarUrl: '',
  userType: followType === 'User' ? 1002 : null,
  isFollowing: true,
  ...fields,
});
/**
 * Covers what the screens treat differently: an ordinary user, the signed-in user's own entry,
 * another user of type 1000, and one entry for each of the three other kinds. The failed-read test
 * compares against this list's length, so entries can be added without touching that check.
 */
const ENTRIES = [
  entry('s-1', 'User'),
  entry(ME, 'User', { userType: 1000 }),
  entry('m-2', 'User', { userType: 1000 }),
  entry('p-1', 'Project'),
  entry('101', 'Location'),
  entry('x-1', 'Other'),
];
/**
 * The rows sit under data inside the body, the place readList takes them from; passing something
 * other than an array produces the answer that is not a list.
 */
const answer = (list: unknown) => ({ status: 200, body: { data: list } });

let given: { token: string | null; lang: string } = { token: null, lang: 'en' };

const SCREENS = {
  FollowingListScreen,
  UserFollowingListScreen,
  FollowerListScreen,
} as const;

/**
 * Builds a route component that supplies the props the screen expects. It must be called once per
 * route, as open does: calling it during a render would create a new component type and remount
 * the screen, losing its state.
 */
function host(list: FollowListName) {
  const Screen = SCREENS[list];
  return function Host() {
    const navigation = useNavigation();
    const route = useRoute();
    // given is read at render time, not when host is called, so the value in force when the screen
    // first draws is the one it gets.
    const props = { navigation, route, token: given.token, lang: given.lang } as unknown as FollowListScreenProps;
    return <Screen {...props} />;
  };
}

/**
 * Destination screens that show nothing but their name, so a test can check the route and its
 * params without the real page and its requests.
 */
const Named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/**
 * The reactions passed in are laid over the initial slice, so a test names just the fields it
 * needs, such as successFollows.
 */
const signedIn = (reactions: object = {}): Partial<RootState> =>
  ({
    auth: { ...initialAuthState, token: 'tok', data: { id: ME } },
    reactions: { ...initialReactionsState, ...reactions },
  }) as never;

/**
 * Starts on a plain home page and then navigates, which leaves a route beneath the list, so the
 * screen has somewhere to go back to. Every destination a row or popup can reach in these tests is
 * registered here.
 */
async function open(list: FollowListName, params: object, preloadedState?: Partial<RootState>) {
  const view = await renderWithProviders(<Text>home</Text>, {
    preloadedState,
    routes: {
      FollowingListScreen: host('FollowingListScreen'),
      UserFollowingListScreen: host('UserFollowingListScreen'),
      FollowerListScreen: host('FollowerListScreen'),
      FollowingSellerProfileScreen: Named('FollowingSellerProfileScreen'),
      SellerProfileScreen: Named('SellerProfileScreen'),
      FollowerSellerProfileScreen: Named('FollowerSellerProfileScreen'),
      ProjectScreen: Named('ProjectScreen'),
      AreaScreen: Named('AreaScreen'),
      SignInUpScreen: Named('SignInUpScreen'),
    },
  });
  // Navigation waits until the render has finished, because navigationRef can act only once its
  // container is mounted.
  await act(async () => navigationRef.navigate(list, params as never));
  return view;
}

/**
 * Waits in real time inside act, so state updates caused by answers and list timers are flushed
 * before the next assertion.
 */
const settle = (ms = 50) => act(async () => void (await new Promise((resolve) => setTimeout(resolve, ms))));
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Queries are confined to one row, since the button, open area and picture have the same test ids
 * in every row.
 */
const row = (id: string) => within(screen.getByTestId(`follow-row-${id}`));
/**
 * Button and open areas share the row's prefix, so the pattern refuses ids beginning with o or b;
 * slice(11) then cuts off "follow-row-", leaving 'p-9' from 'follow-row-p-9'. An entry whose own
 * id begins with o or b would not be counted, so test ids must avoid those letters.
 */
const rowIds = () => screen.queryAllByTestId(/^follow-row-[^ob]/).map((r) => String(r.props.testID).slice(11));
/**
 * Calls the handler directly, as there is no pull gesture in the test. It needs the list on
 * screen: while loading, or with no rows, there is no element with this test id.
 */
const refresh = () => act(async () => screen.getByTestId('follow-list').props.refreshControl.props.onRefresh());

beforeAll(() => initDefaultLang('en'));
// The lists draw their rows in batches on timers of their own: every block lets them finish inside act before the
// screen is unmounted. A hook at the top of the file would run only after the library's own, which unmounts.
const letListsFinish = () => afterEach(() => settle(300));
// Events are collected in one shared record, so without the clearing an assertion on the full
// sequence would also see those of the test before.
beforeEach(() => {
  given = { token: null, lang: 'en' };
  clearRecordedEvents();
});

describe('what a row opens', () => {
  letListsFinish();
  const navigate = (route: string, params: object) => ({ push: false, target: [route, params] });
  const push = (route: string, params: object) => ({ push: true, target: [route, params] });
  // [screen, followed id, followType, userType, what a tap opens]
  it.each([
    ['FollowingListScreen', 's-1', 'User', 1002, push('FollowingSellerProfileScreen', { buyerId: 's-1' })],
    ['FollowingListScreen', 'm-2', 'User', 1000, push('FollowingSellerProfileScreen', { buyerId: 'm-2' })],
    ['UserFollowingListScreen', 's-1', 'User', 1002, push('SellerProfileScreen', { buyerId: 's-1' })],
    ['UserFollowingListScreen', 'm-2', 'User', 1000, push('SellerProfileScreen', { buyerId: 'm-2' })],
    ['FollowerListScreen', 's-1', 'User', 1005, navigate('FollowerSellerProfileScreen', { buyerId: 's-1' })],
    ['FollowerListScreen', 'm-2', 'User', 1000, null],
    ['FollowerListScreen', 'z-2', 'User', 7, null],
    ['UserFollowingListScreen', 'p-1', 'Project', null, navigate('ProjectScreen', { projectId: 'p-1' })],
    ['FollowerListScreen', '101', 'Location', null, navigate('AreaScreen', { areaId: '101' })],
    ['FollowingListScreen', 'x-1', 'Other', null, null],
    ['FollowingListScreen', '../x', 'Project', null, null],
  ] as const)('%s: %s, a %s of type %s', (list, id, followType, userType, expected) => {
    // Checks the decision alone, without rendering. The same user 'm-2' of type 1000 opens a
    // profile from both following lists but nothing from the followers list, and a project id with
    // a slash in it, '../x', opens nothing although projects are otherwise tappable.
    expect(rowTarget(list, entry(id, followType, { userType }))).toEqual(expected);
  });

  it('pushes a seller profile from a following list and navigates to a project', async () => {
    backend.on('GET', FOLLOWING(OTHER), answer(ENTRIES));
    await open('FollowingListScreen', { id: OTHER });
    await settle();
    // A row that leads nowhere has no open area at all, rather than one that ignores the press.
    expect(row('x-1').queryByTestId('follow-row-open')).toBeNull();
    await act(async () => fireEvent.press(row('s-1').getByTestId('follow-row-open')));
    expect(currentRoute()).toMatchObject({ name: 'FollowingSellerProfileScreen', params: { buyerId: 's-1' } });
    // Going back must show the same mounted list, as the next press uses its rows without another
    // read.
    await act(async () => navigationRef.goBack());
    await act(async () => fireEvent.press(row('p-1').getByTestId('follow-row-open')));
    expect(currentRoute()).toMatchObject({ name: 'ProjectScreen', params: { projectId: 'p-1' } });
  });
});

describe('the three screens', () => {
  letListsFinish();
  it.each([
    {
      list: 'FollowingListScreen' as const,
      path: FOLLOWING(OTHER),
      language: 'ar-SA',
      title: 'يتابع',
      pills: true,
      ownButton: false,
      memberButton: true,
      event: 'FollowFromFollowingScreen',
      empty: 'لا يتابع أي نشاط حاليا.',
    },
    {
      list: 'UserFollowingListScreen' as const,
      path: FOLLOWING(OTHER),
      language: 'ar-SA',
      title: 'أتابع',
      pills: true,
      ownButton: true,
      memberButton: true,
      event: null,
      empty: 'لا يتابع أي نشاط حاليا.',
    },
    {
      list: 'FollowerListScreen' as const,
      path: FOLLOWERS(OTHER),
      language: 'en-US',
      title: 'متابعون',
      pills: false,
      ownButton: false,
      memberButton: false,
      event: 'onFollow_AgentFollowers',
      empty: 'لا يتابعه احد حاليا.',
    },
  ])('$list: its read, title, pills, buttons, event and empty text', async (c) => {
    // The interface is Arabic in all three cases, yet the followers read is expected to carry
    // en-US: a list whose rules do not send the language passes null instead of 'ar'.
    given = { token: 'tok', lang: 'ar' };
    initDefaultLang('ar');
    backend.on('GET', c.path, answer(ENTRIES));
    await open(c.list, { id: OTHER, screen: 1 }, signedIn());
    await settle();
    const [read] = backend.requestsTo(c.path);
    expect(read.headers).toMatchObject({ 'Accept-Language': c.language, 'Cache-Control': 'max-age=0' });
    expect(read.headers.Authorization).toBe('Bearer tok');
    expect(read.headers.city).toBeUndefined();
    expect(within(screen.getByTestId('back-header')).getByText(c.title)).toBeTruthy();
    expect(screen.queryByTestId('follow-pill-All') !== null).toBe(c.pills);
    // The own entry and 'm-2' are both of type 1000, so this pair of checks separates the rule
    // about the signed-in user from the one about that type.
    expect(row(ME).queryByTestId('follow-row-button') !== null).toBe(c.ownButton);
    expect(row('m-2').queryByTestId('follow-row-button') !== null).toBe(c.memberButton);
    expect(row('m-2').queryByTestId('follow-row-open') !== null).toBe(c.memberButton);
    await act(async () => fireEvent.press(row('s-1').getByTestId('follow-row-button')));
    // The order matters: the screen's own event comes before the general 'unfollow'. The own
    // following list has no event of its own and records just the second.
    expect(recordedEvents().map((e) => e.name)).toEqual(c.event ? [c.event, 'unfollow'] : ['unfollow']);

    // The new answer replaces the earlier one for this path, so the refresh turns a filled list
    // into an empty one.
    backend.on('GET', c.path, answer([]));
    await refresh();
    await settle();
    expect(screen.getByText(c.empty)).toBeTruthy();
    // The language is global and beforeAll sets it once, so it goes back to English here for the
    // later tests, which look for English texts.
    await act(async () => initDefaultLang('en'));
  });

  it('reads again for a new id and starts from "All"; the own list reads once', async () => {
    backend.on('GET', FOLLOWING(OTHER), answer(ENTRIES)).on('GET', FOLLOWING('u-8'), answer([entry('p-9', 'Project')]));
    await open('FollowingListScreen', { id: OTHER });
    await settle();
    // The next id answers with a project. If the 'User' pill stayed selected, 'p-9' would be
    // filtered out, so its appearance proves the reset.
    await act(async () => fireEvent.press(screen.getByTestId('follow-pill-User')));
    await act(async () => navigationRef.setParams({ id: 'u-8' } as never));
    await settle();
    expect(rowIds()).toEqual(['p-9']);
    expect(screen.getByTestId('follow-pill-All').props.accessibilityState).toMatchObject({ selected: true });

    backend.on('GET', FOLLOWING(ME), answer(ENTRIES));
    await act(async () => navigationRef.navigate('UserFollowingListScreen', { id: ME }));
    await settle();
    // setParams acts on the focused route, now the own list. The single 'u-8' request counted
    // below is the one the first screen made, so this change of id caused none.
    await act(async () => navigationRef.setParams({ id: 'u-8' } as never));
    await settle();
    expect(backend.requestsTo(FOLLOWING(ME))).toHaveLength(1);
    expect(backend.requestsTo(FOLLOWING('u-8'))).toHaveLength(1);
  });
});

describe('the pills and the reads', () => {
  letListsFinish();
  it('filter what was read, ignore the selected pill, and apply to a later read', async () => {
    backend.on('GET', FOLLOWING(OTHER), answer(ENTRIES));
    await open('FollowingListScreen', { id: OTHER });
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('follow-pill-Location')));
    expect(rowIds()).toEqual(['101']);
    // A second press does not switch the filter off; the way back to everything is the 'All' pill.
    await act(async () => fireEvent.press(screen.getByTestId('follow-pill-Location')));
    expect(rowIds()).toEqual(['101']);
    backend.on('GET', FOLLOWING(OTHER), answer([entry('102', 'Location'), entry('p-3', 'Project')]));
    await refresh();
    await settle();
    expect(rowIds()).toEqual(['102']);
    await act(async () => fireEvent.press(screen.getByTestId('follow-pill-All')));
    expect(rowIds()).toEqual(['102', 'p-3']);
    // Two requests in total, the opening read and the refresh: the three pill presses worked on
    // rows already held.
    expect(backend.requestsTo(FOLLOWING(OTHER))).toHaveLength(2);
  });

  // Two ways of failing are told apart. The 500 answer is counted as one error_popup event, while
  // the 200 answer with an object in place of an array adds none; in both cases all six earlier
  // rows remain. The expected requestUrl has no query, though the request itself carries one.
  it('keeps the rows after a failed read and a non-list answer; the failure is counted without a status', async () => {
    backend.on('GET', FOLLOWING(OTHER), answer(ENTRIES));
    await open('FollowingListScreen', { id: OTHER });
    await settle();
    backend.on('GET', FOLLOWING(OTHER), { status: 500, body: { error: { message: 'down' } } });
    await refresh();
    await settle();
    backend.on('GET', FOLLOWING(OTHER), answer({ not: 'a list' }));
    await act(async () => screen.getByTestId('follow-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(rowIds()).toHaveLength(ENTRIES.length);
    expect(recordedEvents('error_popup').map((e) => e.params)).toEqual([
      {
        screenName: 'followingList',
        requestUrl: '/follow/v1/following',
        errorMessage: 'Request failed with status code 500',
      },
    ]);
  });

  it("drops a read overtaken by one for the screen's new id", async () => {
    let late: (value: ReturnType<typeof answer>) => void = () => undefined;
    // The first answer is held back and its resolver kept in late, so the test decides when it
    // arrives. The read for 'u-8' finishes first; when 'p-4' finally comes in, its run number is
    // no longer the latest and 'p-5' stays.
    backend
      .on('GET', FOLLOWING(OTHER), () => new Promise((resolve) => (late = resolve)))
      .on('GET', FOLLOWING('u-8'), answer([entry('p-5', 'Project')]));
    await open('FollowingListScreen', { id: OTHER });
    await act(async () => navigationRef.setParams({ id: 'u-8' } as never));
    await settle();
    await act(async () => late(answer([entry('p-4', 'Project')])));
    await settle();
    expect(rowIds()).toEqual(['p-5']);
  });
});

describe('the follow button', () => {
  letListsFinish();
  it('prompts a guest after the screen and counts both events, queuing nothing; sign-in returns here', async () => {
    backend.on('GET', FOLLOWING(OTHER), answer(ENTRIES));
    const view = await open('FollowingListScreen', { id: OTHER });
    await settle();
    await act(async () => fireEvent.press(row('p-1').getByTestId('follow-row-button')));
    expect(screen.getByText('Members Only Feature!')).toBeTruthy();
    // The label stays at "Following" because a guest's press changes nothing, though both events
    // are still recorded, with no ID in them.
    expect(row('p-1').getByTestId('follow-row-button')).toHaveTextContent('Following');
    expect(recordedEvents().map((e) => [e.name, e.params])).toEqual([
      ['FollowFromFollowingScreen', {}],
      ['unfollow', {}],
    ]);
    expect(view.store.getState().reactions.followsData).toEqual([]);
    await act(async () => fireEvent.press(screen.getByText('Sign up / Sign in')));
    expect(currentRoute()?.name).toBe('SignInUpScreen');
    // The popup receives the route's params, so the stored way back holds the id and sign-in can
    // return to this very list.
    expect(view.store.getState().appInfo.backPageInfo).toEqual({ pageName: 'FollowingListScreen', id: OTHER });
  });

  it('turns over at once for a member and queues the change with the kind of the entry', async () => {
    given = { token: 'tok', lang: 'en' };
    // The two entries start on opposite sides, so one press follows and the other unfollows. In
    // the queue this reads as followAction 0 for the follow and 1 for the unfollow, with
    // followType 0 for the 'User' entry and 2 for 'Other'.
    backend.on('GET', FOLLOWERS('p-1'), answer([entry('s-1', 'User', { isFollowing: false }), entry('x-1', 'Other')]));
    const view = await open('FollowerListScreen', { id: 'p-1' }, signedIn());
    await settle();
    await act(async () => fireEvent.press(row('s-1').getByTestId('follow-row-button')));
    await act(async () => fireEvent.press(row('x-1').getByTestId('follow-row-button')));
    expect(row('s-1').getByTestId('follow-row-button')).toHaveTextContent('Following');
    expect(row('x-1').getByTestId('follow-row-button')).toHaveTextContent('Follow');
    expect(recordedEvents().map((e) => [e.name, e.params])).toEqual([
      ['onFollow_AgentFollowers', {}],
      ['follow', { ID: ME }],
      ['onFollow_AgentFollowers', {}],
      ['unfollow', { ID: ME }],
    ]);
    expect(view.store.getState().reactions.followsData).toEqual([
      expect.objectContaining({ entityId: 's-1', followType: 0, followAction: 0 }),
      expect.objectContaining({ entityId: 'x-1', followType: 2, followAction: 1 }),
    ]);
    // Pressing changes the store and the label but sends nothing yet.
    expect(backend.requestsTo('follow/v1/multifollow')).toHaveLength(0);
  });

  it('shows a confirmed change over the read, and keeps it in the entry once the confirmation is gone', async () => {
    given = { token: 'tok', lang: 'en' };
    backend.on('GET', FOLLOWING(ME), answer([entry('s-1', 'User'), entry('p-1', 'Project', { isFollowing: false })]));
    // Contradicts the read on purpose: the server's row says s-1 is followed, while this confirmed
    // unfollow is newer, so the button must offer "Follow".
    const confirmed = [{ entityId: 's-1', followType: 0, followAction: 1, isSuccess: true }];
    await open('UserFollowingListScreen', { id: ME }, signedIn({ successFollows: confirmed }));
    await settle();
    expect(row('s-1').getByTestId('follow-row-button')).toHaveTextContent('Follow');
    // A new follow empties the confirmations; the entry itself now says "not following".
    await act(async () => fireEvent.press(row('p-1').getByTestId('follow-row-button')));
    // Filtering to projects unmounts the row of s-1 and 'All' mounts it afresh, so the label can
    // no longer come from state inside the row; it has to come from the updated entry.
    await act(async () => fireEvent.press(screen.getByTestId('follow-pill-Project')));
    await act(async () => fireEvent.press(screen.getByTestId('follow-pill-All')));
    expect(row('s-1').getByTestId('follow-row-button')).toHaveTextContent('Follow');
  });

  it('loads an avatar over https and gives a failed one the default picture in the followers list only', async () => {
    backend.on('GET', FOLLOWERS(OTHER), answer([entry('s-1', 'User', { avatarUrl: 'http://pics.test/a.jpg' })]));
    await open('FollowerListScreen', { id: OTHER });
    await settle();
    // The picture is hidden from accessibility queries, so it is found only with
    // includeHiddenElements. It is looked up again on each call because the source changes after
    // the error.
    const picture = () => row('s-1').getByTestId('follow-row-picture', { includeHiddenElements: true });
    const shown = () => JSON.stringify(picture().props.source);
    expect(shown()).toContain('"uri":"https://pics.test/a.jpg"');
    await act(async () => picture().props.onError({ nativeEvent: { error: 'not found' } }));
    expect(shown()).not.toContain('pics.test');
  });
});
