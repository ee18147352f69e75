/*
 * Checks the signed-in profile tab from the outside, with a fake backend and a clock moved by
 * hand. A test first registers its answers, because mounting already sends the requests, then
 * opens the tab and moves time on step by step. Results are read from what reached the backend,
 * what is on screen, the recorded events, the navigation mock and the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../core/api/NavigationService';
import { initialAppInfoState } from '../core/appInfo/appInfoSlice';
import { initialReactionsState } from '../core/reactions/reactionsSlice';
import type { LikeQueueItem } from '../core/reactions/types';
import { initialAuthState } from '../core/store/authSlice';
import type { RootState } from '../core/store/rootReducer';
import type { UserProfile } from '../core/store/types';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { onEvent } from '../platform/events/eventBus';
import { clearSharedUrls, sharedSheets } from '../platform/share/shareSheet';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import Profile from './Profile';

const backend = setupFakeBackend();

/**
 * The base record. It has a posts count of 4 although a member's tab shows no posts counter, and
 * its story flags are false so that a test can let the answer differ from the store.
 */
const MEMBER: UserProfile = {
  id: 'u-1',
  firstName: 'Reem',
  lastName: 'Saleh',
  userName: 'reem',
  userType: 1000,
  agentType: null,
  postsCount: 4,
  hasStories: false,
  hasNewStories: false,
};
/**
 * Keeps the names and the 4 posts of the member; its own id leads to follow addresses of its own.
 */
const COMPANY: UserProfile = { ...MEMBER, id: 'u-3', userType: 1002, agentType: 1, userName: 'dar' };

const PROFILE = 'identity/v1/profile';
/**
 * The same string registers the answer and finds the request afterwards, so the order of the
 * parameters and the limit are part of what is checked.
 */
const FOLLOWING = (id: string) => `follow/v1/following?&userId=${id}&limit=100&offset=0`;
const FOLLOWERS = (id: string) => `follow/v1/followers?limit=50&offset=0&userId=${id}`;

/**
 * The screen shows the length of the list: entries(3) gives f-0 to f-2 and reads as 3.
 */
const entries = (n: number) => Array.from({ length: n }, (_, i) => ({ followedId: `f-${i}`, followType: 'User' }));

/**
 * Following defaults to 3 and followers stay at 7, so two counts mixed up would show. A test can
 * replace the following answer, for instance by a failure.
 */
function answers(profile: UserProfile, following: unknown = { status: 200, body: { data: entries(3) } }) {
  backend.on('GET', PROFILE, { status: 200, body: { data: profile } });
  backend.on('GET', FOLLOWING(String(profile.id)), following as never);
  backend.on('GET', FOLLOWERS(String(profile.id)), { status: 200, body: { data: entries(7) } });
}

/**
 * The first step moves the clock and fires due timers, the second lets the promises they started
 * come to an end. With 0 it just flushes pending work and leaves the delays of the screen running.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await act(async () => undefined);
};

/**
 * The claim is text, 'True' or 'False', as the store holds it. Slices given in preloaded are
 * spread last and replace a default slice as a whole, without merging into it.
 */
async function openTab(
  profile: UserProfile,
  { lang = 'en', claim = 'False', privacyPolicyUrl }: { lang?: string; claim?: string; privacyPolicyUrl?: string } = {},
  preloaded: Partial<RootState> = {},
) {
  // The language has to be set before the first render, which already translates its titles.
  initDefaultLang(lang);
  // Two kinds of navigation meet here: the screen's own calls land in this mock, while focus and
  // blur come from the real navigator, moved through navigationRef. The extra route gives it
  // somewhere to go.
  const navigation = { navigate: jest.fn() };
  const view = await renderWithProviders(<Profile navigation={navigation} token="tok" lang={lang} />, {
    preloadedState: {
      auth: { ...initialAuthState, token: 'tok', lang, data: profile, canAddListing: claim },
      appInfo: { ...initialAppInfoState, data: privacyPolicyUrl === undefined ? {} : { privacyPolicyUrl } },
      ...preloaded,
    },
    routes: { SavedSearchScreen: () => <Text>saved</Text> },
  });
  // Lets the requests of the mount be answered without passing any time, so the skeletons still
  // stand when a test takes over.
  await settle();
  return { ...view, navigation };
}

// The timers must be fake before anything renders, or the delays of the screen would run on the
// real clock. Events and shares are collected outside the tests and would otherwise carry over to
// the next one.
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedEvents();
  clearSharedUrls();
});
afterEach(() => jest.useRealTimers());

describe('Profile', () => {
  // Arabic tells the three requests apart: the following request carries ar-SA, while the profile
  // and followers requests stay at en-US.
  it('asks its three requests as the backend expects them, and stores an equal profile only once', async () => {
    answers(MEMBER);
    const { store } = await openTab(MEMBER, { lang: 'ar' });
    const stored = store.getState().auth.data;

    const [profile] = backend.requestsTo(PROFILE);
    expect(profile.headers).toMatchObject({ Authorization: 'Bearer tok', 'Accept-Language': 'en-US' });
    expect(profile.headers.city).toBeUndefined();
    const [following] = backend.requestsTo(FOLLOWING('u-1'));
    expect(following.headers).toMatchObject({ 'Accept-Language': 'ar-SA', 'Cache-Control': 'max-age=0' });
    const [followers] = backend.requestsTo(FOLLOWERS('u-1'));
    expect(followers.headers).toMatchObject({ 'Accept-Language': 'en-US', 'Cache-Control': 'max-age=0' });
    expect(followers.headers.city).toBeUndefined();
    // The same record again changes nothing in the store.
    expect(store.getState().auth.data).toBe(stored);
    // One request each also means that mounting makes a single round of counts.
    expect(backend.requestsTo(FOLLOWING('u-1'))).toHaveLength(1);
    expect(backend.requestsTo(PROFILE)).toHaveLength(1);
  });

  // The tally for the following list goes 1 at mount, 2 after the blur and 3 after the return.
  it('asks the counts again when the tab loses the focus and when it gains it back, the profile never', async () => {
    answers(MEMBER);
    await openTab(MEMBER);
    await act(async () => navigationRef.navigate('SavedSearchScreen'));
    await settle();
    expect(backend.requestsTo(FOLLOWING('u-1'))).toHaveLength(2);
    await act(async () => navigationRef.goBack());
    await settle();
    expect(backend.requestsTo(FOLLOWING('u-1'))).toHaveLength(3);
    expect(backend.requestsTo(FOLLOWERS('u-1'))).toHaveLength(3);
    expect(backend.requestsTo(PROFILE)).toHaveLength(1);
  });

  // Each row gives a name, the backend's answer and the number expected. An empty list, an answer
  // without a list and a failure all end at 0.
  it.each([
    ['three entries', { status: 200, body: { data: entries(3) } }, '3'],
    ['an empty list', { status: 200, body: { data: [] } }, '0'],
    ['a 204 without a list', { status: 204, body: {} }, '0'],
    ['a failure', { status: 500, body: { error: { message: 'down' } } }, '0'],
  ])('shows the following count for %s once the skeleton ends a second later', async (_, answer, shown) => {
    answers(MEMBER, answer);
    await openTab(MEMBER);
    // The answer is already in by now; the anchored pattern shows that no number stands before the
    // caption until the second has passed.
    expect(screen.getByTestId('profile-following')).toHaveTextContent(/^Following$/);
    await settle(1000);
    expect(screen.getByTestId('profile-following')).toHaveTextContent(`${shown}Following`);
    const failures = recordedEvents('error_popup');
    // A failure is logged with the path alone, without its query; an empty or missing list is no
    // failure and logs nothing.
    if (answer.status === 500) {
      expect(failures).toEqual([
        {
          name: 'error_popup',
          params: {
            screenName: 'profileScreen',
            requestUrl: '/follow/v1/following',
            errorMessage: 'Request failed with status code 500',
          },
        },
      ]);
    } else {
      expect(failures).toEqual([]);
    }
  });

  // This account has 13 menu entries, against 12 for the member below.
  it('a company agent sees posts, followers and following, the verified pill and the employees entry', async () => {
    answers(COMPANY);
    const { navigation } = await openTab(COMPANY, { claim: 'True' });
    await settle(1000);
    expect(screen.getByTestId('profile-posts')).toHaveTextContent('4Posts');
    expect(screen.getByTestId('profile-followers')).toHaveTextContent('7Followers');
    expect(screen.getByText('Account Verified')).toBeTruthy();
    expect(screen.getByTestId('profile-verified-badge')).toBeTruthy();
    expect(screen.getAllByTestId(/^menu-item-/)).toHaveLength(13);

    await fireEvent.press(screen.getByLabelText('Employees'));
    await fireEvent.press(screen.getByTestId('profile-followers'));
    await fireEvent.press(screen.getByTestId('profile-following'));
    await fireEvent.press(screen.getByTestId('profile-posts'));
    // The whole list of calls is compared, in the order of the presses, so an extra navigation
    // would fail as well.
    expect(navigation.navigate.mock.calls).toEqual([
      ['EmployeeManagement', { token: 'tok', lang: 'en', backHeader: true }],
      ['FollowerListScreen', { id: 'u-3' }],
      ['UserFollowingListScreen', { id: 'u-3', screen: 1 }],
      ['SellerProfileScreen', { buyerId: 'u-3' }],
    ]);
    expect(recordedEvents('UserFollowingList')).toHaveLength(1);
  });

  it('a member: header, verify pill to the upgrade, and the edit link', async () => {
    answers(MEMBER);
    const { navigation } = await openTab(MEMBER);
    // The name stands twice, as the header title and below the avatar.
    expect(screen.getAllByText('Reem Saleh')).toHaveLength(2);
    expect(screen.getByText('user type:  Member')).toBeTruthy();
    expect(screen.getAllByTestId(/^menu-item-/)).toHaveLength(12);
    expect(screen.queryByTestId('profile-posts')).toBeNull();

    await fireEvent.press(screen.getByTestId('profile-verify'));
    // The first choice has index 0 and so gives isOwner false; index 1 would give true.
    await fireEvent.press(screen.getByTestId('account-type-0'));
    await settle(500);
    expect(navigation.navigate).toHaveBeenCalledWith('UpgradeMyAccountScreen', { isOwner: false });

    await fireEvent.press(screen.getByTestId('profile-edit'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ProfileEditScreen', { addPhoneNumber: false });
    expect(recordedEvents('ProfileEdit')).toHaveLength(1);
  });

  // Each of the three places has its own text, and getByText fails on more than one match, so
  // every placeholder must appear exactly once.
  it('without a first name or a handle shows the placeholders', async () => {
    const bare = { ...MEMBER, firstName: '', userName: '' };
    answers(bare);
    await openTab(bare);
    expect(screen.getByText('_userNmae')).toBeTruthy();
    expect(screen.getByText('_userName')).toBeTruthy();
    expect(screen.getByText('@_userNmae')).toBeTruthy();
  });

  // The last column is the number of requests expected. A missing address counts as nothing to
  // compare and asks for nothing.
  it.each([
    ['holds the language code', 'https://velmora.sa/en/privacy', 0],
    ['holds another code', 'https://velmora.sa/ar/privacy', 1],
    ['is missing', undefined, 0],
  ])('asks the app information again 2 s after opening when its privacy address %s', async (_, url, asked) => {
    answers(MEMBER);
    backend.on('GET', 'profiles/v1/app/info', { status: 200, body: { data: { privacyPolicyUrl: 'https://x/en' } } });
    await openTab(MEMBER, { privacyPolicyUrl: url });
    // 1900 ms and then 100 ms bracket the delay: nothing may go out before the full 2000.
    await settle(1900);
    expect(backend.requestsTo('profiles/v1/app/info')).toHaveLength(0);
    await settle(100);
    expect(backend.requestsTo('profiles/v1/app/info')).toHaveLength(asked);
  });

  // The store starts with the flags false and the answer says true, so a press that opens the
  // stories proves that the answer is what counts.
  it('the avatar opens the own stories only when the profile answer has some', async () => {
    answers({ ...MEMBER, hasStories: true, hasNewStories: true });
    const opened: unknown[] = [];
    const stop = onEvent('openUserStory', (id) => opened.push(id));
    await openTab(MEMBER);
    await fireEvent.press(screen.getByTestId('profile-tab-avatar'));
    // Takes the listener off again, so it does not hear events of later tests.
    stop();
    expect(opened).toEqual(['u-1']);
  });

  it('"Tell a Friend" hands the share sheet the app share options', async () => {
    answers(MEMBER);
    await openTab(MEMBER);
    await fireEvent.press(screen.getByLabelText('Tell a Friend'));
    expect(sharedSheets()).toEqual([
      {
        title: 'Velmora',
        message:
          'Real Estate with innovation\n\nIOS: \nhttps://apps.apple.com/us/app/id1000000000\nAndroid: \n' +
          'https://play.google.com/store/apps/details?id=sa.velmora.app\n',
        url: '',
        subject: 'Share Link',
      },
    ]);
  });

  // Follows the whole way out: the like leaves at once, the token stays for the delay, and then
  // the session is cleared.
  it('sign-out sends a like queued just before with the bearer, then ends the session 2 s later', async () => {
    answers(MEMBER);
    // Sends each item back marked as successful, as an accepted batch.
    backend.on('POST', 'reactions/v1/common/multilike', (request) => ({
      status: 200,
      body: { data: (request.body as object[]).map((item) => ({ ...item, isSuccess: true })) },
    }));
    // On the way out postId becomes entityId, and the like that is set goes as likeAction 0, as
    // the assertion on the body shows.
    const like: LikeQueueItem = {
      postId: 'l-9',
      isLiked: true,
      endPoint: 'like',
      index: 0,
      documentType: 'listings',
      likeCount: 1,
      isSuccess: false,
    };
    const { store } = await openTab(MEMBER, {}, { reactions: { ...initialReactionsState, likesData: [like] } });
    await fireEvent.press(screen.getByLabelText('Logout'));
    expect(screen.getByText('Confirm Logout')).toBeTruthy();
    // The same word stands on the menu tile; the popup is rendered after the grid, so the last
    // match is its button.
    await fireEvent.press(screen.getAllByText('Logout').at(-1)!);
    await settle();
    const [sent] = backend.requestsTo('reactions/v1/common/multilike');
    expect(sent.headers.Authorization).toBe('Bearer tok');
    expect(sent.body).toEqual([expect.objectContaining({ entityId: 'l-9', likeAction: 0 })]);
    // No time has passed since the press, so the session must still stand here.
    expect(store.getState().auth.token).toBe('tok');

    // The language outlives the session, the queue is empty, and the flag is up that makes the
    // guest tab show its notice.
    await settle(2000);
    expect(store.getState().auth.token).toBeNull();
    expect(store.getState().auth.lang).toBe('en');
    expect(store.getState().reactions.likesData).toEqual([]);
    expect(store.getState().logOutSuccessfullyModalShow.isLogOutSuccessfullyModalShow).toBe(true);
  });
});
