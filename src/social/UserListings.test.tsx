/*
 * Runs the liked and recently viewed screens inside a navigator against a fake backend, then
 * checks what was requested and what is shown. Each test registers answers with backend.on, mounts
 * a plain start page through open, navigates to the list and waits with settle. The answer has to
 * be registered before open, because the list loads as soon as it mounts. The first block runs for
 * both twins; the loading, refreshing and card action tests pick one twin each.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../core/api/NavigationService';
import { initialAuthState } from '../core/store/authSlice';
import type { RootState } from '../core/store/rootReducer';
import { initDefaultLang } from '../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { errorMessage } from '../ui/banners';
import type { FakeAnswer } from '../test/fakeBackend';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import { TWINS, UserListings, type UserListTwin } from './UserListings';

// Just the root view is supplied, as a plain View; another import from the gesture library would
// be undefined here. The real View is fetched inside the factory because Jest hoists the mock
// above the imports.
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));
jest.mock('../ui/banners', () => ({
  ...jest.requireActual('../ui/banners'),
  errorMessage: jest.fn(),
  infoMessage: jest.fn(),
}));

const backend = setupFakeBackend();

/**
 * The fields follow from n: record(2) is L2 with price 2000 and pictures 2-a and 2-b. Extra fields
 * are spread last and so win over the defaults. The unlike test counts down from the likeCount of
 * 4.
 */
const record = (n: number, fields: object = {}) => ({
  id: `L${n}`,
  documentType: 0,
  listingType: 'Sale',
  price: 1000 * n,
  sellerId: 'seller-9',
  isPublished: true,
  listingStatus: 1,
  isLiked: true,
  likeCount: 4,
  media: [
    { mediaType: 'image', imageUrl: `/media/${n}-a.jpg` },
    { mediaType: 'image', imageUrl: `/media/${n}-b.jpg` },
  ],
  ...fields,
});
/**
 * page(undefined) answers with an empty data object, so results is missing altogether; page([])
 * gives an empty array with a total of 0. Both have to end in the empty state.
 */
const page = (records: object[] | undefined): FakeAnswer => ({
  status: 200,
  body: { data: records === undefined ? {} : { results: records, totalResults: records.length } },
});

/**
 * Read when the wrapped screen renders, so a test sets it before open.
 */
let lang = 'en';
const Named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

function screenOf(twin: UserListTwin) {
  return function Wrapped() {
    return (
      <UserListings twin={twin} navigation={useNavigation()} route={useRoute()} token="tok" lang={lang} city={3} />
    );
  };
}
/**
 * Built once, outside any render: a new component type on a later render would remount the screen,
 * give it a new opening id and cause an extra load.
 */
const Likes = screenOf(TWINS.likes);
const Recent = screenOf(TWINS.recentlyViewed);

const signedIn = { auth: { ...initialAuthState, token: 'tok', data: { id: 'me-1' } } } as unknown as Partial<RootState>;

/**
 * The profile text sits below the list in the stack, which lets goBack leave the list and unmount
 * it.
 */
async function open(twin: UserListTwin) {
  await renderWithProviders(<Text>profile</Text>, {
    preloadedState: signedIn,
    routes: {
      UserLikesScreen: Likes,
      UserRecentlyViewScreen: Recent,
      PropertyDetailsScreen: Named('PropertyDetailsScreen'),
      ReportPropertyScreen: Named('ReportPropertyScreen'),
      ChatScreen: Named('ChatScreen'),
    },
  });
  await act(async () => navigationRef.navigate(twin.route));
}

/**
 * Waits in real time inside act, so state updates from answers and timers that fire meanwhile are
 * applied before the next assertion.
 */
const settle = (ms = 30) => act(async () => void (await new Promise((resolve) => setTimeout(resolve, ms))));
const searches = (twin: UserListTwin) => backend.requestsTo(twin.path);
const cards = () => screen.queryAllByTestId(/^post-card-/);
/**
 * Calls the pull-to-refresh handler straight from the list's props. The lookup throws when the
 * list isn't on screen, so a loaded, non-empty list must come first.
 */
const refresh = () => act(async () => screen.getByTestId('user-list').props.refreshControl.props.onRefresh());

beforeAll(() => initDefaultLang('en'));
// The list draws its rows in batches on timers of its own: every block lets them finish inside act before the
// screen is unmounted. A hook at the top of the file would run only after the library's own, which unmounts.
const letListsFinish = () => afterEach(() => settle(120));
beforeEach(() => {
  lang = 'en';
  clearRecordedEvents();
  jest.mocked(errorMessage).mockClear();
});

describe.each([
  [TWINS.likes, 'Likes', ['No Likes yet!', 'Use the like button to add your favorite properties to this list!']],
  [TWINS.recentlyViewed, 'Recently Viewed', ['No viewed yet!']],
])('$route', (twin, title, emptyTexts) => {
  letListsFinish();
  it(`posts page 0 of ${twin.pageSize} with the map corners at zero, and shows every card of the answer`, async () => {
    lang = 'ar';
    backend.on('POST', twin.path, page([record(1), record(2), record(3)]));
    await open(twin);
    await settle();
    const [sent] = searches(twin);
    expect(sent.body).toEqual({
      northWestCoordinate: { Latitude: 0, Longitude: 0 },
      southEastCoordinate: { Latitude: 0, Longitude: 0 },
      page: 0,
      pageSize: twin.pageSize,
    });
    // The 'ar' prop shows up in the language header, and the city number 3 as the string '3'. The
    // title below is still English, since the prop doesn't switch i18n's own language.
    expect(sent.headers).toMatchObject({ Authorization: 'Bearer tok', 'Accept-Language': 'en-US ar-SA', city: '3' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(cards()).toHaveLength(3);
    // Arabic runs every card's media the other way: the card opens on its last picture.
    const shown = within(screen.getAllByTestId('media-page-0')[0])
      .getAllByLabelText(/./)
      .map((node) => JSON.stringify(node.props.source ?? null));
    expect(shown.join()).toMatch(/\/media\/1-b\.jpg/);
    expect(shown.join()).not.toMatch(/\/media\/1-a\.jpg/);
  });

  it.each([
    ['an empty answer', page([])],
    ['an answer without results', page(undefined)],
    ['a failure', { status: 500, body: { error: { message: 'Down' } } } as FakeAnswer],
  ])('shows its empty state after %s, with no banner', async (_case, answer) => {
    // A first load that fails leaves the query without data, which the screen treats as no
    // records; so the 500 case ends in the same place as an empty answer.
    backend.on('POST', twin.path, answer);
    await open(twin);
    await settle();
    for (const text of emptyTexts) expect(screen.getByText(text)).toBeTruthy();
    expect(errorMessage).not.toHaveBeenCalled();
  });

  it(`counts a failed load as "error_popup" of ${twin.screenName}`, async () => {
    backend.on('POST', twin.path, { status: 503, body: {} });
    await open(twin);
    await settle();
    // Comparing the whole array also pins the count: one failed load, one event.
    expect(recordedEvents('error_popup')).toEqual([
      {
        name: 'error_popup',
        params: expect.objectContaining({ screenName: twin.screenName, errorCode: 503, requestUrl: twin.path }),
      },
    ]);
  });
});

describe('loading and refreshing', () => {
  letListsFinish();
  it('loads once per opening: coming back shows the same list, a new opening loads again', async () => {
    backend.on('POST', TWINS.likes.path, page([record(1)]));
    await open(TWINS.likes);
    await settle();
    // The details screen is pushed over the list, which stays mounted with its query; hence the
    // single request after going back.
    await act(async () => fireEvent.press(screen.getByTestId('media-page-0')));
    expect(navigationRef.getCurrentRoute()?.name).toBe('PropertyDetailsScreen');
    await act(async () => navigationRef.goBack());
    await settle();
    expect(cards()).toHaveLength(1);
    expect(searches(TWINS.likes)).toHaveLength(1);

    // This goBack pops the list itself. Navigating again mounts a new instance with a new opening
    // id, so the count goes from 1 to 2.
    await act(async () => navigationRef.goBack());
    await act(async () => navigationRef.navigate('UserLikesScreen'));
    await settle();
    expect(searches(TWINS.likes)).toHaveLength(2);
  });

  it('shows the skeleton alone while a refresh runs, and flushes the queue just after its request', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    backend.on('POST', TWINS.likes.path, page([record(1), record(2)]));
    backend.on('POST', 'reactions/v1/common/multilike', (r) => ({
      status: 200,
      body: { data: (r.body as object[]).map((item) => ({ ...item, isSuccess: true })) },
    }));
    await open(TWINS.likes);
    await settle();
    // An unlike stays a card with an empty heart and one like fewer.
    await act(async () => fireEvent.press(screen.getAllByTestId('card-like')[0]));
    expect(screen.getAllByTestId('card-like-count')[0]).toHaveTextContent('3');
    expect(cards()).toHaveLength(2);

    // Replaces the earlier answer for this path and stays pending until release is called, which
    // holds the screen in its fetching state.
    backend.on('POST', TWINS.likes.path, () => new Promise<FakeAnswer>((resolve) => (release = resolve)));
    await refresh();
    expect(screen.getByTestId('user-list-loading')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    await settle();
    const order = backend.requests.map((r) => r.path);
    // The search goes out first and the queued unlike second, although the search is still
    // unanswered. Recorded paths carry no leading slash, unlike the one in TWINS.
    expect(order.slice(-2)).toEqual(['search/v1/Listings/liked', 'reactions/v1/common/multilike']);

    await act(async () => release(page([record(2)])));
    await settle();
    expect(cards()).toHaveLength(1);
  });

  it('keeps the list it had after a failed refresh', async () => {
    backend.on('POST', TWINS.recentlyViewed.path, page([record(1), record(2)]));
    await open(TWINS.recentlyViewed);
    await settle();
    backend.on('POST', TWINS.recentlyViewed.path, 'noAnswer');
    await refresh();
    await settle();
    // loadList rethrows, so the query keeps the two records it already had; an empty array
    // returned instead would wipe them.
    expect(cards()).toHaveLength(2);
    expect(errorMessage).not.toHaveBeenCalled();
  });

  it('loads nothing more at the end of the list, only flushes the queue', async () => {
    backend.on('POST', TWINS.likes.path, page([record(1)]));
    await open(TWINS.likes);
    await settle();
    // The end of the list is wired to the queue flush and not to paging, so the search count stays
    // at the opening load.
    await act(async () => fireEvent(screen.getByTestId('user-list'), 'onEndReached'));
    await settle();
    expect(searches(TWINS.likes)).toHaveLength(1);
  });
});

describe('card actions', () => {
  letListsFinish();
  it('opens the report form for the card whose report sheet was opened', async () => {
    backend.on('POST', TWINS.likes.path, page([record(1), record(2)]));
    await open(TWINS.likes);
    await settle();
    // Index 1 is the second card, L2; the form must get that id although the cards share one
    // sheet.
    await act(async () => fireEvent.press(screen.getAllByTestId('card-report')[1]));
    await act(async () => fireEvent.press(screen.getByTestId('report-block')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'ReportPropertyScreen',
      params: { propertyId: 'L2' },
    });
  });

  it("keeps the chat dialog open on a refused chat, with the server's message, counted for the screen", async () => {
    backend.on('POST', TWINS.recentlyViewed.path, page([record(1)]));
    backend.on('POST', 'chat/v1/chats/', { status: 400, body: { error: { message: 'Chat is closed' } } });
    await open(TWINS.recentlyViewed);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('card-chat')));
    await act(async () => fireEvent.press(screen.getByTestId('chat-option-top')));
    await settle();
    expect(errorMessage).toHaveBeenCalledWith('Chat is closed', 'en');
    expect(screen.getByTestId('chat-option-top')).toBeTruthy();
    expect(recordedEvents('error_popup').map((e) => e.params?.screenName)).toEqual(['userRecentlyView']);
  });

  it('opens an existing chat half a second after the answer', async () => {
    backend.on('POST', TWINS.likes.path, page([record(1)]));
    backend.on('POST', 'chat/v1/chats/', { status: 200, body: { data: { chatId: 'c-1', isNew: false } } });
    await open(TWINS.likes);
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('card-chat')));
    await act(async () => fireEvent.press(screen.getByTestId('chat-option-top')));
    // The start delay is 500 ms. After 300 ms the list is still the current route; the second wait
    // brings the total to at least 600 ms, past the delay.
    await settle(300);
    expect(navigationRef.getCurrentRoute()?.name).toBe('UserLikesScreen');
    await settle(300);
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ChatScreen', params: { Data: { chatId: 'c-1' } } });
  });
});
