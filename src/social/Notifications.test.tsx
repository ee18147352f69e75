/*
 * Renders the notifications screen against a fake backend and checks what it requests, shows,
 * opens and records. A test registers its answers first, then calls openScreen, because the screen
 * starts loading as soon as it is mounted. Later answers are registered over earlier ones to
 * change what the next load gets. Banners, badge calls, analytics events and opened links are
 * collected in shared recorders that are emptied before each test, so counts within a test include
 * the requests made on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { showMessage } from 'react-native-flash-message';

import { initialActivitiesState } from '../core/notifications/activitiesSlice';
import { initialAuthState } from '../core/store/authSlice';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { onEvent } from '../platform/events/eventBus';
import { clearOpenedLinks, openedLinks } from '../platform/links/openLink';
import { setAppBadgeCount } from '../platform/notifications/badge';
import { setupFakeBackend, type FakeAnswer } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import Notifications, { REFRESH_DELAY_MS } from './Notifications';

// The rest of the library stays real, so components imported from it still render; only
// showMessage is replaced, to read the banners from its calls.
jest.mock('react-native-flash-message', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-flash-message'),
  showMessage: jest.fn(),
}));
jest.mock('../platform/notifications/badge', () => ({ setAppBadgeCount: jest.fn() }));
// The story viewer needs a player object even for pictures. addListener has to return something
// with remove, since a subscription is ended through it.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ addListener: () => ({ remove: () => undefined }), play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));

const backend = setupFakeBackend();
const badge = jest.mocked(setAppBadgeCount);
/**
 * The text of each banner shown so far, in order.
 */
const banners = () => jest.mocked(showMessage).mock.calls.map(([options]) => options.message);
const FAILED = 'Something went wrong! please try again later.';

/**
 * Contains ":", "/" and "+" on purpose: encoded it reads "fcm%3Aa%2Fb%2Bc", so a query built from
 * the raw token would not equal the paths below.
 */
const DEVICE = 'fcm:a/b+c';
const Q = `deviceToken=${encodeURIComponent(DEVICE)}`;
const LIST = `messages/v1/push/devicenotification?${Q}`;
const READ = `messages/v1/push/markasread?${Q}`;
const CLEAR = `messages/v1/push/clear?${Q}`;
const LOG = 'search/v1/activitylog?page=0';

/**
 * One entry for each outcome: a listing with one zero count, a profile with nothing but zeros, a
 * story without counts, and a type that opens nothing.
 */
const ENTRIES = [
  {
    ContentType: 'Listing',
    ContentID: 'l-1',
    ContentURL: '',
    Title: 'Olaya villa',
    TitleAr: 'فيلا العليا',
    Impressions: { LikesCount: 3, ViewsCount: 0, FollowsCount: 1 },
  },
  {
    ContentType: 'Profile',
    ContentID: 'l-2',
    Title: 'Your profile',
    TitleAr: 'ملفك',
    Impressions: { LikesCount: 0, ViewsCount: 0, FollowsCount: 0 },
  },
  { ContentType: 'Story', ContentID: 'seller-3', Title: 'Stories', TitleAr: 'قصص' },
  { ContentType: 'Banner', ContentID: 'b-1', Title: 'Odd one', TitleAr: 'غريب' },
];
/**
 * Dated first of the three and with no extra info; its text carries the link that the link test
 * presses.
 */
const OLDEST = {
  title: 'Welcome',
  body: 'Offers at https://velmora.sa/offers today',
  pushType: 'generalAnnouncement',
  notificationDateTime: '2026-12-01T08:00:00Z',
  extraInfo: null,
};
/**
 * Has a well-formed entry in extraInfo, which shows that the push type, not the content, decides
 * whether a row gets a toggle.
 */
const SEARCH = {
  title: 'Saved search',
  body: 'New homes',
  pushType: 'userSearch',
  notificationDateTime: '2026-12-10T08:00:00Z',
  extraInfo: '[{"ContentType":"Listing"}]',
};
/**
 * The extra info arrives as a JSON string, not as an array, so the screen has to parse it.
 */
const NEWEST = {
  title: 'Your listings',
  body: 'Reactions',
  pushType: 'impression',
  notificationDateTime: '2026-12-20T08:00:00Z',
  extraInfo: JSON.stringify(ENTRIES),
};

const ok = (data: unknown): FakeAnswer => ({ status: 200, body: { data } });
/**
 * A zero timeout lets pending promise callbacks run first, and act applies the state updates they
 * cause. It relies on real timers: with fake ones the timeout would not fire and the wait would
 * hang.
 */
const flush = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));

/**
 * The default order is oldest first, so a screen that did not sort would fail the order check.
 */
function listed(list: unknown[] = [OLDEST, SEARCH, NEWEST]) {
  backend.on('GET', LIST, ok(list)).on('POST', READ, ok(true));
}

interface Given {
  token?: string | null;
  pushToken?: string | null;
}

/**
 * Only undefined takes the defaults, so a guest or an unregistered device has to be asked for with
 * an explicit null. Without a token the auth data holds no user id either. The returned navigation
 * mock records the screens that were opened.
 */
async function openScreen({ token = 'tok', pushToken = DEVICE }: Given = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
  await renderWithProviders(
    <Notifications
      navigation={navigation as never}
      route={{ key: 'n', name: 'NotificationsScreen' } as never}
      token={token}
      lang="en"
      city={1}
    />,
    {
      preloadedState: {
        auth: { ...initialAuthState, token, data: token ? { id: 'me' } : {} },
        activities: { ...initialActivitiesState, pushNotiToken: pushToken },
      },
    },
  );
  // Lets the first load settle, so tests start from the loaded screen.
  await flush();
  return navigation;
}

/**
 * The pattern ends after the number, so it matches the rows and not their heads, toggles or
 * entries. The first text in a row is its title.
 */
const titles = () =>
  screen.queryAllByTestId(/^notification-row-\d+$/).map((row) => within(row).getAllByText(/./)[0].props.children);
const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Unlike press, this does not wait for answers; a test that needs them calls flush or tick
 * afterwards.
 */
const pill = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

beforeAll(() => initDefaultLang('en'));
beforeEach(() => {
  badge.mockClear();
  clearRecordedEvents();
  clearOpenedLinks();
  jest.mocked(showMessage).mockClear();
});

describe('the notifications tab', () => {
  it('loads the device list without a bearer, language or city, bypassing caches, newest first, and marks it read', async () => {
    listed();
    await openScreen();
    const [request] = backend.requestsTo(LIST);
    // The session has a token here, so the missing header shows that it is deliberately not sent
    // with this request.
    expect(request.headers.Authorization).toBeUndefined();
    expect(request.headers['Accept-Language']).toBe('en-US');
    expect(request.headers.city).toBeUndefined();
    expect(request.headers['Cache-Control']).toBe('max-age=0');
    expect(backend.requestsTo(READ)).toHaveLength(1);
    expect(badge).toHaveBeenCalledWith(0);
    expect(titles()).toEqual(['Your listings', 'Saved search', 'Welcome']);
  });

  it('asks nothing without a registered device and shows the empty state', async () => {
    await openScreen({ pushToken: null });
    // Neither the list nor the read mark is requested, as both need the device token, while the
    // badge is still reset.
    expect(backend.requests).toEqual([]);
    expect(screen.getByText('No Notifications yet!')).toBeTruthy();
    expect(badge).toHaveBeenCalledWith(0);
  });

  it('keeps the list of the latest load when an older answer comes last', async () => {
    // Holds the resolver of the first request, which lets the test decide when that answer
    // arrives. The empty function only gives it a value until then.
    let answerFirst: (answer: FakeAnswer) => void = () => undefined;
    backend.on('POST', READ, ok(true)).on('GET', LIST, () => new Promise((resolve) => (answerFirst = resolve)));
    await openScreen();
    // Answers the second load at once while the first one is still open.
    backend.on('GET', LIST, ok([OLDEST]));
    // A press on the active pill loads again, marks read again and resets the badge again.
    await pill('Notifications');
    await flush();
    // The late answer holds two rows, so the titles would show it if it replaced the newer list of
    // one.
    await act(async () => answerFirst(ok([OLDEST, NEWEST])));
    await flush();
    expect(titles()).toEqual(['Welcome']);
    // Opening and the press count once each; the late answer adds no further read mark.
    expect(backend.requestsTo(READ)).toHaveLength(2);
    expect(badge).toHaveBeenCalledTimes(2);
  });

  it('keeps the previous list after a failed load and counts the failure without the token or a status', async () => {
    listed([OLDEST]);
    await openScreen();
    backend.on('GET', LIST, { status: 500, body: { error: { message: 'down' } } });
    await pill('Notifications');
    await flush();
    expect(titles()).toEqual(['Welcome']);
    expect(banners()).toEqual([FAILED]);
    // The address is expected without its query, which is where the device token sits. The exact
    // comparison would also fail on a status field.
    expect(recordedEvents('error_popup').map((e) => e.params)).toEqual([
      {
        screenName: 'notificationScreen',
        requestUrl: 'messages/v1/push/devicenotification',
        errorMessage: 'Request failed with status code 500',
      },
    ]);
  });

  it('says a first load failed instead of showing an empty list, and loads again on Try Again', async () => {
    backend.on('POST', READ, ok(true)).on('GET', LIST, { status: 503 });
    await openScreen();
    // The message and the button's label are joined without a space in the block's text content.
    expect(screen.getByTestId('notifications-failed')).toHaveTextContent(FAILED + 'Try Again');
    expect(screen.queryByText('No Notifications yet!')).toBeNull();
    // Registered before the retry, as pressing the button sends the next request straight away.
    listed([OLDEST]);
    await press('notifications-failed-retry');
    expect(titles()).toEqual(['Welcome']);
    expect(backend.requestsTo(LIST)).toHaveLength(2);
  });

  it('clears and reloads to the empty state; a failed clear leaves the list', async () => {
    listed();
    await openScreen();
    backend.on('DELETE', CLEAR, { status: 500 });
    await press('notifications-clear');
    expect(titles()).toHaveLength(3);
    // Still the one request from opening: a failed clear must not trigger a reload.
    expect(backend.requestsTo(LIST)).toHaveLength(1);
    expect(banners()).toEqual([FAILED]);

    backend.on('DELETE', CLEAR, ok(true));
    listed([]);
    await press('notifications-clear');
    // Counts the failed attempt as well as the successful one.
    expect(backend.requestsTo(CLEAR)).toHaveLength(2);
    expect(screen.getByText('No Notifications yet!')).toBeTruthy();
  });
});

describe('a notification row', () => {
  it('shows the entries of an impression with their counts, and opens what each is about', async () => {
    listed();
    const navigation = await openScreen();
    const stories: unknown[] = [];
    // Story entries are announced on the event bus instead of navigated to, so the test listens
    // there; stop ends the listening.
    const stop = onEvent('openUserStory', (id) => stories.push(id));
    expect(screen.getByTestId('toggle-collapsed')).toBeTruthy();
    expect(screen.queryByTestId('notification-row-0-entry-0')).toBeNull();

    await press('notification-row-0-toggle');
    expect(screen.getByTestId('toggle-expanded')).toBeTruthy();
    // The views are 0 and left out, and the two remaining texts are joined without a space.
    expect(screen.getByTestId('notification-row-0-entry-0-counts')).toHaveTextContent('Likes: 3Follows: 1');
    expect(screen.getByTestId('notification-row-0-entry-1-counts')).toHaveTextContent('');
    // Four presses lead to two navigations and one story event; the "Banner" entry accounts for
    // the difference.
    for (const k of [0, 1, 2, 3]) await press(`notification-row-0-entry-${k}`);
    expect(navigation.navigate.mock.calls).toEqual([
      ['PropertyDetailsScreen', { propertyId: 'l-1' }],
      ['SellerProfileScreen', { buyerId: 'me', listingId: 'l-2' }],
    ]);
    expect(stories).toEqual(['seller-3']);
    stop();

    // A tap on the line shuts it again.
    await press('notification-row-0-head');
    expect(screen.queryByTestId('notification-row-0-entry-0')).toBeNull();
    // Opening, shutting and following entries of a device notification records no analytics,
    // unlike rows of the activity log.
    expect(recordedEvents()).toEqual([]);
  });

  it('gives a saved search its own picture and no toggle, and a plain row only its whole text', async () => {
    listed();
    await openScreen();
    expect(screen.queryByTestId('notification-row-1-toggle')).toBeNull();
    expect(screen.queryByTestId('notification-row-2-toggle')).toBeNull();
    // The limit goes from 1 to 0, which stands for no limit, so the text opens even where there is
    // no toggle.
    expect(screen.getByTestId('notification-row-2-text').props.numberOfLines).toBe(1);
    await press('notification-row-2-head');
    expect(screen.getByTestId('notification-row-2-text').props.numberOfLines).toBe(0);
  });

  it('opens an address of the text only once the row is open', async () => {
    listed();
    await openScreen();
    // A function, so that the link is looked up again after the row has rendered in its open
    // state.
    const link = () => within(screen.getByTestId('notification-row-2-text')).getByText('https://velmora.sa/offers');
    await fireEvent.press(link());
    await flush();
    // The first press opened the row and nothing else; the second one below opens the address.
    expect(openedLinks()).toEqual([]);
    expect(screen.getByTestId('notification-row-2-text').props.numberOfLines).toBe(0);
    await fireEvent.press(link());
    await flush();
    expect(openedLinks()).toEqual(['https://velmora.sa/offers']);
  });

  it('starts every row shut after a reload', async () => {
    listed();
    await openScreen();
    await press('notification-row-0-toggle');
    // Pressing the pill that is already active loads the list again.
    await pill('Notifications');
    await flush();
    expect(screen.getByTestId('toggle-collapsed')).toBeTruthy();
  });
});

describe('the pull to refresh', () => {
  // Later tests wait with flush, which needs real timers again, so they are restored even when a
  // test here fails.
  afterEach(() => jest.useRealTimers());

  // Advances the fake clock inside act and also lets promises started by the timers settle.
  const tick = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  it('shows the spinner at once and loads again after the wait, ending on the notifications tab', async () => {
    listed();
    backend.on('GET', LOG, ok({ results: [] }));
    await openScreen();
    // Switched only after opening, because openScreen waits on a real timeout.
    jest.useFakeTimers();
    // Opening has already reset the badge once; clearing that call makes the last check speak for
    // the refresh alone.
    badge.mockClear();
    const scroll = screen.getByTestId('notifications-list');
    // Calls the handler of the refresh control directly, since no real pull gesture takes place
    // here.
    await act(async () => scroll.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('notifications-loading')).toBeTruthy();

    // A tab change during the wait is undone when it ends.
    await pill('Activity log');
    // Stops 100 ms short of the delay, so the list must still have its single request; the next
    // tick of 100 ms completes the wait.
    await tick(REFRESH_DELAY_MS - 100);
    expect(screen.getByText('No Activities have been logged yet!')).toBeTruthy();
    expect(backend.requestsTo(LIST)).toHaveLength(1);

    await tick(100);
    // Gives the answer to the new request a turn to arrive and be drawn.
    await tick(0);
    expect(backend.requestsTo(LIST)).toHaveLength(2);
    expect(backend.requestsTo(READ)).toHaveLength(2);
    expect(titles()).toHaveLength(3);
    // A refresh marks the messages as read again but leaves the badge untouched, unlike a press on
    // the pill.
    expect(badge).not.toHaveBeenCalled();
  });
});

describe('the activity log tab', () => {
  const STORY = { activityType: 'liked', entityIdType: 'storyId', entityId: 'story-6', entityName: '' };
  // The id is a number here and expected as the string "12" in the route's params, so the
  // conversion is covered too.
  const AREA = { activityType: 'followed', entityIdType: 'areaId', entityId: 12, entityName: 'Al Olaya' };
  const LOGIN = { activityType: 'loggedIn', entityIdType: 'userId', entityId: 'me', entityName: '' };
  // One seller's stories in the shape of the story answer; an empty list of ids gives a group
  // without stories.
  const group = (ids: string[]) => ({
    sellerId: 's-1',
    sellerUsername: 'seller',
    stories: ids.map((id) => ({ id, mediaType: 'image', mediaUrl: `https://x.test/${id}.jpg` })),
  });

  it('prompts a guest, who stays on the notifications tab', async () => {
    listed();
    await openScreen({ token: null });
    await pill('Activity log');
    expect(screen.getByText('Members Only Feature!')).toBeTruthy();
    expect(backend.requestsTo(LOG)).toEqual([]);
    // The clear button belongs to the notifications tab alone, so finding it shows that the tab
    // did not change.
    expect(screen.getByTestId('notifications-clear')).toBeTruthy();
  });

  it('says a failed load and loads again on Try Again', async () => {
    listed();
    backend.on('GET', LOG, { status: 500 });
    await openScreen();
    await pill('Activity log');
    await flush();
    expect(screen.getByTestId('activity-failed')).toHaveTextContent(FAILED + 'Try Again');
    expect(screen.queryByText('No Activity log yet')).toBeNull();
    // Replaces the failing answer before the retry asks again.
    backend.on('GET', LOG, ok({ results: [AREA] }));
    await press('activity-failed-retry');
    expect(screen.getByText('You followed Al Olaya')).toBeTruthy();
  });

  it('loads with the bearer and language, opens pages, and counts every press', async () => {
    listed();
    backend.on('GET', LOG, ok({ results: [AREA, LOGIN] }));
    const navigation = await openScreen();
    await pill('Activity log');
    await flush();
    const [request] = backend.requestsTo(LOG);
    expect(request.headers).toMatchObject({
      Authorization: 'Bearer tok',
      'Accept-Language': 'en-US',
      'Cache-Control': 'max-age=0',
    });
    expect(request.headers.city).toBeUndefined();
    expect(screen.queryByTestId('notifications-clear')).toBeNull();
    expect(screen.getByText('You followed Al Olaya')).toBeTruthy();

    await press('activity-row-0');
    await press('activity-row-1');
    // The login row was pressed too but has no page to open, so there is a single navigation,
    // while the event below is counted for both presses.
    expect(navigation.navigate.mock.calls).toEqual([['AreaScreen', { areaId: '12' }]]);
    expect(recordedEvents('Notification_Expansion')).toHaveLength(2);
  });

  it('opens the liked story in the viewer at its place, and closing it returns to the log', async () => {
    listed();
    backend
      .on('GET', LOG, ok({ results: [STORY] }))
      .on('GET', 'stories/v1/story-6', ok([group(['story-4', 'story-5', 'story-6'])]));
    await openScreen();
    await pill('Activity log');
    await flush();
    await press('activity-row-0');
    const [request] = backend.requestsTo('stories/v1/story-6');
    expect(request.headers).toMatchObject({
      Authorization: 'Bearer tok',
      'Accept-Language': 'en-US',
      'Cache-Control': 'max-age=0',
    });
    expect(screen.getByTestId('single-story-viewer')).toBeTruthy();
    // One bar for each story of the group, not just for the liked one.
    expect(screen.getAllByTestId('story-bar-fill')).toHaveLength(3);
    expect(JSON.stringify(screen.getByTestId('story-picture').props.source)).toContain('story-6.jpg');

    // Back to the group's first story, and once more closes the viewer.
    for (let k = 0; k < 3; k += 1) await press('story-zone-previous');
    expect(screen.queryByTestId('single-story-viewer')).toBeNull();
    expect(screen.getByTestId('activity-row-0')).toBeTruthy();
  });

  // Each case gives a name, the answer to the story request and the error events expected from it.
  // The failure here is recorded with its status code, which the list's failure leaves out.
  it.each([
    ['a first group without stories', ok([group([])]), []],
    ['an empty answer', ok([]), []],
    [
      'a failure',
      { status: 404, body: { error: { message: 'gone' } } } as FakeAnswer,
      [
        {
          screenName: 'notificationsScreen',
          requestUrl: '/stories/v1/story-6',
          errorCode: 404,
          errorMessage: 'Request failed with status code 404',
        },
      ],
    ],
  ])('opens nothing for %s', async (_name, answer, events) => {
    listed();
    backend.on('GET', LOG, ok({ results: [STORY] })).on('GET', 'stories/v1/story-6', answer);
    await openScreen();
    await pill('Activity log');
    await flush();
    await press('activity-row-0');
    // The log loads normally in each case; only the story request differs.
    expect(screen.queryByTestId('single-story-viewer')).toBeNull();
    expect(recordedEvents('error_popup').map((e) => e.params)).toEqual(events);
    // Only a failure is told; an answer without the story opens nothing quietly.
    expect(banners()).toEqual(events.length > 0 ? [FAILED] : []);
  });
});
