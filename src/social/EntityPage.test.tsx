/*
 * Runs the project and area pages inside a real navigator and store, with a fake backend answering
 * their requests. A test registers the answers, sets `given`, calls `open` and lets time pass with
 * `settle`; it then checks the screen, the requests made, the recorded events, the store or the
 * current route. `given` is shared by the tests and read while a page renders, so it has to be set
 * before the page is opened. Answers must be registered before the step that asks for them.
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
import { onEvent } from '../platform/events/eventBus';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import { AreaPage, ProjectPage, type EntityPageProps } from './EntityPage';
import { areaHashtag, listingPills, logoOf } from './pageKinds';

// The factory is hoisted above the imports, which is why it fetches View through `requireActual`
// instead of an imported name. The mocked module exports nothing but this one component.
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));

/**
 * Shared by the whole file. The exact request lists checked below rely on a test starting with
 * none recorded.
 */
const backend = setupFakeBackend();

const PROJECT = 'p-1';
const AREA = '213';
/**
 * Pages count from 0 and hold 5. These paths have no leading slash, whereas the `requestUrl` in
 * the error events has one.
 */
const MODELS = (page: number) => `search/v1/Listings/${PROJECT}/projectmodel?pageSize=5&page=${page}`;
const RECORDS = (page: number) => `search/v1/Listings/${AREA}/area?pageSize=5&page=${page}`;

/**
 * Followable, with stories and 4 followers unless told otherwise. `fields` is spread last, so even
 * an explicit undefined replaces a default; the logo test uses that for its missing field.
 */
const project = (fields: object = {}) => ({
  id: PROJECT,
  name: 'Palm Residences',
  nameEn: 'Palm Residences',
  nameAr: 'مساكن النخيل',
  profileUrlString: '/media/logo.jpg',
  hasStories: true,
  hasNewStories: true,
  isFollowing: false,
  numberFollowers: 4,
  creationDateTime: '2026-01-15T09:00:00Z',
  viewCount: 90,
  ...fields,
});
/**
 * The id is a number here, while the route parameter AREA is the text "213".
 */
const area = (fields: object = {}) => ({
  id: 213,
  name: 'Obhur Ash Shamaliyah',
  isFollowing: false,
  numberFollowers: 3,
  ...fields,
});
/**
 * Even numbers are rentals and odd ones sales, so `records(5)` holds two rentals, R2 and R4. The
 * pill tests count on this.
 */
const record = (n: number, fields: object = {}) => ({
  id: `R${n}`,
  documentType: 0,
  listingType: n % 2 === 0 ? 'Rent' : 'Sale',
  price: 1000 * n,
  sellerId: 'seller-9',
  isPublished: true,
  listingStatus: 1,
  media: [],
  ...fields,
});
/**
 * `k` starts at 0, so `records(3, 11)` gives R11, R12 and R13.
 */
const records = (count: number, from = 1) => Array.from({ length: count }, (_, k) => record(from + k));
/**
 * `total` can exceed the list: `page(records(5), 13)` is a first page of 5 that announces 13.
 */
const page = (list: object[], total = list.length) => ({
  status: 200,
  body: { data: { results: list, totalResults: total } },
});

/**
 * What the host passes to the page as props. Guest and English are the defaults, put back before
 * every test.
 */
let given: { token: string | null; lang: string } = { token: null, lang: 'en' };

/**
 * Turns a page into a route component and adds the props that the navigator does not supply.
 * `given` is read at render time, so changing it affects pages opened later without disturbing one
 * that does not render again.
 */
function host(Page: typeof ProjectPage) {
  return function Host() {
    const navigation = useNavigation();
    const route = useRoute();
    const props = { navigation, route, token: given.token, lang: given.lang } as unknown as EntityPageProps;
    return <Page {...props} />;
  };
}

/**
 * A navigation target that shows just its name, so a test can check the route without the real
 * screen's requests.
 */
const Named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/**
 * Fills the store alone. The page takes its token from a prop, so a signed-in test must set
 * `given.token` as well.
 */
const signedIn = (reactions: object = {}): Partial<RootState> =>
  ({
    auth: { ...initialAuthState, token: 'tok', data: { id: 'me-1' } },
    reactions: { ...initialReactionsState, ...reactions },
  }) as never;

/**
 * Renders the home text first and navigates afterwards, so the page has something to go back to.
 * The tests for leaving check that they land on "Tabs".
 */
async function open(
  route: 'ProjectScreen' | 'AreaScreen',
  params: object | undefined,
  preloadedState?: Partial<RootState>,
) {
  const view = await renderWithProviders(<Text>home</Text>, {
    preloadedState,
    routes: {
      ProjectScreen: host(ProjectPage),
      AreaScreen: host(AreaPage),
      FollowerListScreen: Named('FollowerListScreen'),
      ProjectPropertyDetailsScreen: Named('ProjectPropertyDetailsScreen'),
      AreaPropertyDetailsScreen: Named('AreaPropertyDetailsScreen'),
    },
  });
  // The async act lets the focus effect start its requests and applies the state updates that
  // follow.
  await act(async () => navigationRef.navigate(route, params as never));
  return view;
}

/**
 * Waits in real time, inside act so that updates from timers and promises are applied. Tests that
 * read the counters or the follow button wait 1600 ms instead of the default 50.
 */
const settle = (ms = 50) => act(async () => void (await new Promise((resolve) => setTimeout(resolve, ms))));
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Keeps the order of the requests, so comparing the whole array checks the sequence and also that
 * nothing else was asked.
 */
const paths = (prefix: string) => backend.requests.map((r) => r.path).filter((p) => p.startsWith(prefix));
/**
 * Calls the list's handler directly, as the test renderer has no layout or scrolling to reach the
 * end by itself.
 */
const endOfList = () => act(async () => fireEvent(screen.getByTestId('entity-list'), 'onEndReached'));
// The records the list holds (it draws only the first few at once).
const cards = () =>
  (screen.getByTestId('entity-list').props.data as { kind: string; record?: { id: string } }[])
    .filter((row) => row.kind === 'record')
    .map((row) => `post-card-${row.record?.id}`);

/**
 * Serves the record and page 0 only, with 5 of 12 models. A test that goes further registers the
 * later pages itself.
 */
function projectPage(fields: object = {}, first = page(records(5), 12)) {
  backend
    .on('GET', `projects/v1/${PROJECT}`, { status: 200, body: { data: project(fields) } })
    .on('GET', MODELS(0), first);
}
/**
 * The area's counterpart, announcing 13 records: two full pages and a last one of 3.
 */
function areaPage(fields: object = {}, first = page(records(5), 13)) {
  backend.on('GET', `areas/v1/${AREA}`, { status: 200, body: { data: area(fields) } }).on('GET', RECORDS(0), first);
}

beforeAll(() => initDefaultLang('en'));
// The lists draw their rows in batches on timers of their own: every block lets them finish inside act before the
// screen is unmounted. A hook at the top of the file would run only after the library's own, which unmounts.
const letListsFinish = () => afterEach(() => settle(300));
// Events are cleared as well, because several tests compare the complete list of recorded events.
beforeEach(() => {
  given = { token: null, lang: 'en' };
  clearRecordedEvents();
});

describe('the two pages', () => {
  letListsFinish();
  // One body runs for both kinds; the row holds what differs between them. In the area's name line
  // the first blank is gone and the second stays.
  it.each([
    {
      route: 'ProjectScreen' as const,
      params: { projectId: PROJECT },
      serve: projectPage,
      record: `projects/v1/${PROJECT}`,
      first: MODELS(0),
      noCache: 'max-age=0',
      title: 'Palm Residences',
      name: '#Palm Residences',
      count: 'Models',
      follow: ['Follow Project', 'Following'],
      followType: 2,
      opens: 'ProjectPropertyDetailsScreen',
    },
    {
      route: 'AreaScreen' as const,
      params: { areaId: AREA },
      serve: areaPage,
      record: `areas/v1/${AREA}`,
      first: RECORDS(0),
      noCache: undefined,
      title: 'Obhur Ash Shamaliyah',
      name: '#ObhurAsh Shamaliyah',
      count: 'Posts',
      follow: ['Follow Area', 'Following'],
      followType: 1,
      opens: 'AreaPropertyDetailsScreen',
    },
  ])('$route: its requests, texts, follow kind and grid route', async (c) => {
    // Both the prop and the store need the token: the page checks the prop, the user id comes from
    // the store.
    given = { token: 'tok', lang: 'en' };
    c.serve();
    const view = await open(c.route, c.params, signedIn());
    await settle(1600);
    const [recordRequest] = backend.requestsTo(c.record);
    // The project's record is asked for with "max-age=0" and the area's without the header. The
    // first page of records carries no such header for either.
    expect(recordRequest.headers['Cache-Control']).toBe(c.noCache);
    expect(recordRequest.headers.city).toBeUndefined();
    expect(backend.requestsTo(c.first)[0].headers['Cache-Control']).toBeUndefined();
    expect(within(screen.getByTestId('back-header')).getByText(c.title)).toBeTruthy();
    expect(screen.getByTestId('entity-name')).toHaveTextContent(c.name);
    // Value and label are separate texts that are joined without a blank, hence "12Models" and
    // "13Posts".
    expect(screen.getByTestId('entity-total')).toHaveTextContent(`${c.route === 'AreaScreen' ? 13 : 12}${c.count}`);
    expect(screen.queryByTestId('entity-dates') !== null).toBe(c.route === 'ProjectScreen');

    const follow = screen.getByTestId('entity-follow');
    expect(follow).toHaveTextContent(c.follow[0]);
    await act(async () => fireEvent.press(follow));
    // Checked before any further waiting: the label flips with the press itself.
    expect(follow).toHaveTextContent(c.follow[1]);
    await settle(300);
    // One more than the server's count: 4 becomes 5 for the project, 3 becomes 4 for the area.
    expect(screen.getByTestId('entity-followers-value')).toHaveTextContent(c.route === 'AreaScreen' ? '4' : '5');
    // The press leaves exactly one entry in the store. Action 0 is a follow; the unfollow test
    // further down expects 1.
    expect(view.store.getState().reactions.followsData).toEqual([
      expect.objectContaining({ followType: c.followType, followAction: 0 }),
    ]);
    // Neither loading nor following records an analytics event.
    expect(recordedEvents()).toEqual([]);

    // Grid cells exist only after the switch, and the page kind decides which details route a cell
    // opens.
    await act(async () => fireEvent.press(screen.getByTestId('tab-bar-gridView')));
    await act(async () => fireEvent.press(screen.getByTestId('grid-card-R1')));
    expect(currentRoute()?.name).toBe(c.opens);
    expect(currentRoute()?.params).toMatchObject({ propertyId: 'R1' });
  });

  // Three ways out: no params at all, an id that is refused ("../x"), and a valid project id whose
  // record fails. The first two must leave the backend untouched.
  it('goes back before any request without a usable id, and after a failed project record', async () => {
    await open('ProjectScreen', undefined);
    await settle();
    expect(currentRoute()?.name).toBe('Tabs');
    await act(async () => navigationRef.navigate('AreaScreen', { areaId: '../x' }));
    await settle();
    expect(currentRoute()?.name).toBe('Tabs');
    expect(backend.requests).toHaveLength(0);

    // Only the record fails; the models answer normally with an empty page, so leaving is due to
    // the record.
    backend.on('GET', `projects/v1/${PROJECT}`, { status: 500 }).on('GET', MODELS(0), page([]));
    await act(async () => navigationRef.navigate('ProjectScreen', { projectId: PROJECT }));
    await settle();
    expect(currentRoute()?.name).toBe('Tabs');
    // A failed project record sends the user back without an event, unlike the area's in the next
    // test.
    expect(recordedEvents('error_popup')).toEqual([]);
  });

  // An area stays open without its record: the header keeps its placeholder, while the records
  // load and page independently.
  it("keeps the area's skeletons when its record fails, counts it without a message, and still pages", async () => {
    backend
      .on('GET', `areas/v1/${AREA}`, { status: 503, body: { error: { message: 'down' } } })
      .on('GET', RECORDS(0), page(records(5), 13))
      .on('GET', RECORDS(1), page(records(5, 6), 13));
    await open('AreaScreen', { areaId: AREA });
    await settle(1600);
    expect(screen.getByTestId('entity-header-loading')).toBeTruthy();
    // The server did send a message, "down", yet the event carries just the screen, the address
    // and the code.
    expect(recordedEvents('error_popup').map((e) => e.params)).toEqual([
      { screenName: 'areaScreen', requestUrl: `/areas/v1/${AREA}`, errorCode: 503 },
    ]);
    await endOfList();
    await settle();
    // R1 to R5 from page 0 and R6 to R10 from page 1.
    expect(cards()).toHaveLength(10);
  });

  // Both pages fail their first page of records, but the list of events must hold the area's
  // alone. This event does include the error message.
  it("counts a failed first page of the area with its message, and none of the project's", async () => {
    backend
      .on('GET', `areas/v1/${AREA}`, { status: 200, body: { data: area() } })
      .on('GET', RECORDS(0), { status: 500 })
      .on('GET', `projects/v1/${PROJECT}`, { status: 200, body: { data: project() } })
      .on('GET', MODELS(0), { status: 500 });
    await open('AreaScreen', { areaId: AREA });
    await settle();
    expect(screen.getByText('No listings yet!')).toBeTruthy();
    await act(async () => navigationRef.navigate('ProjectScreen', { projectId: PROJECT }));
    await settle();
    expect(recordedEvents('error_popup').map((e) => e.params)).toEqual([
      {
        screenName: 'areaScreen',
        requestUrl: `/search/v1/Listings/${AREA}/area`,
        errorCode: 500,
        errorMessage: 'Request failed with status code 500',
      },
    ]);
  });
});

describe('paging', () => {
  letListsFinish();
  // A short first page does not end the list, even though 3 of 3 are loaded: page 1 is still
  // asked. Its empty answer ends the list, so the second end asks for nothing.
  it('asks page 1 after a first page of 3, and an empty page 1 ends the list', async () => {
    projectPage({}, page(records(3), 3));
    backend.on('GET', MODELS(1), page([], 3));
    await open('ProjectScreen', { projectId: PROJECT });
    await settle();
    expect(screen.queryByText('No more results found!')).toBeNull();
    await endOfList();
    await settle();
    await endOfList();
    await settle();
    expect(paths('search/')).toEqual([MODELS(0), MODELS(1)]);
    expect(screen.getByText('No more results found!')).toBeTruthy();
    expect(cards()).toHaveLength(3);
  });

  // A failure must not move the page counter: after the 500 on page 2 the next attempt asks for
  // page 2 again, not 3.
  it('asks a failed page again at the next end, and pages nothing in the grid', async () => {
    areaPage({}, page(records(5), 13));
    backend.on('GET', RECORDS(1), page(records(5, 6), 13));
    let status = 500;
    // The answer is a function, so `status` is read when the request arrives. Changing the
    // variable later turns the failing page into a good one.
    backend.on('GET', RECORDS(2), () => (status === 200 ? page(records(3, 11), 13) : { status }));
    await open('AreaScreen', { areaId: AREA });
    await settle();
    await endOfList();
    await settle();
    await endOfList();
    await settle();
    status = 200;
    await act(async () => fireEvent.press(screen.getByTestId('tab-bar-gridView')));
    await endOfList();
    await settle();
    // Still three requests although the end was reached in the grid, because paging works in list
    // mode only.
    expect(paths('search/')).toEqual([RECORDS(0), RECORDS(1), RECORDS(2)]);
    await act(async () => fireEvent.press(screen.getByTestId('tab-bar-listView')));
    await endOfList();
    await settle();
    expect(paths('search/')).toEqual([RECORDS(0), RECORDS(1), RECORDS(2), RECORDS(2)]);
    // 5 + 5 + 3 records; reaching the announced 13 also brings up the end text.
    expect(cards()).toHaveLength(13);
    expect(screen.getByText('No more results found!')).toBeTruthy();
  });

  // Answers that arrive after a newer refresh must not reach the list. The test holds back one
  // first page and one further page, refreshes again, and delivers the old answers last.
  it('drops a first page overtaken by a refresh, and a further page asked before it', async () => {
    areaPage();
    let late: (answer: ReturnType<typeof page>) => void = () => undefined;
    let slowMore: (answer: ReturnType<typeof page>) => void = () => undefined;
    // Storing `resolve` leaves the request pending until the test calls `slowMore`.
    backend.on('GET', RECORDS(1), () => new Promise((resolve) => (slowMore = resolve)));
    await open('AreaScreen', { areaId: AREA });
    await settle();
    await endOfList();
    // Replaces the answer for page 0, so the first refresh hangs while the initial load has long
    // finished.
    backend.on('GET', RECORDS(0), () => new Promise((resolve) => (late = resolve)));
    const list = screen.getByTestId('entity-list');
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    // The second refresh is answered at once with R20 and R21, and those two must survive.
    backend.on('GET', RECORDS(0), page(records(2, 20), 2));
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle();
    // The outdated answers carry R40 to R44 and R60, numbers used nowhere else, so a leak into the
    // list would show.
    await act(async () => late(page(records(5, 40), 5)));
    await act(async () => slowMore(page(records(1, 60), 6)));
    await settle();
    expect(cards()).toEqual(['post-card-R20', 'post-card-R21']);
  });
});

describe('the pills', () => {
  letListsFinish();
  // Arabic reverses the order of the pills. The labels here are translation keys; the texts on
  // screen are compared separately below.
  it.each([
    ['en', ['All', 'Buy', 'Rent']],
    ['ar', ['Rent', 'Buy', 'All']],
  ])('stand in %s as %j and filter the loaded records, also those that arrive later', async (lang, order) => {
    expect(listingPills(lang).map((pill) => pill.label)).toEqual(order);
    areaPage({}, page(records(5), 7));
    backend.on('GET', RECORDS(1), page(records(2, 6), 7));
    // The language is set twice: `given` feeds the page's prop, `initDefaultLang` the
    // translations.
    given = { token: null, lang };
    initDefaultLang(lang);
    await open('AreaScreen', { areaId: AREA });
    await settle();
    const pills = within(screen.getByTestId('entity-pills'));
    expect(pills.getAllByText(/.+/).map((label) => label.props.children)).toEqual(
      lang === 'en' ? ['All', 'Buy', 'Rent'] : ['إيجار', 'شراء', 'الكل'],
    );
    // Of R1 to R5 only the even ones are rentals. The next page brings R6 and R7, of which R6
    // passes the filter that is still on.
    await act(async () => fireEvent.press(pills.getByText(lang === 'en' ? 'Rent' : 'إيجار')));
    expect(cards()).toEqual(['post-card-R2', 'post-card-R4']);
    await endOfList();
    await settle();
    expect(cards()).toEqual(['post-card-R2', 'post-card-R4', 'post-card-R6']);
    await act(async () => fireEvent.press(pills.getByText(lang === 'en' ? 'All' : 'الكل')));
    expect(cards()).toHaveLength(7);
    // Choosing a pill filters what is loaded and asks for nothing, so there are just the two
    // pages.
    expect(paths('search/')).toEqual([RECORDS(0), RECORDS(1)]);
    // Put back by hand, since English is set once for the file and not before every test.
    await act(async () => initDefaultLang('en'));
  });

  // R1 and R3 are both sales. The empty page 1 ends the paging, yet the end text also needs at
  // least one visible record, so it stays hidden under the Rent pill.
  it('shows the empty text, and no end text, when no loaded record is a rental', async () => {
    projectPage({}, page([record(1), record(3)], 2));
    backend.on('GET', MODELS(1), page([], 2));
    await open('ProjectScreen', { projectId: PROJECT });
    await settle();
    await endOfList();
    await settle();
    await act(async () => fireEvent.press(screen.getByText('Rent')));
    expect(screen.getByText('No listings yet!')).toBeTruthy();
    expect(screen.queryByText('No more results found!')).toBeNull();
  });
});

describe('the header', () => {
  letListsFinish();
  // [confirmed entry, server flag, server count, shown button, shown count]
  it.each([
    ['no entry', null, false, 4, 'Follow Project', '4'],
    ['an agreeing entry', 0, true, 4, 'Following', '4'],
    ['a confirmed follow the record does not show yet', 0, false, 4, 'Following', '5'],
    ['a confirmed unfollow with a count of 0', 1, true, 0, 'Follow Project', '0'],
  ] as const)('syncs the follow state: %s', async (_name, action, isFollowing, count, button, shown) => {
    // Action 0 against a record that says "not following" adds one to the count, 4 to 5. If the
    // record already agrees, nothing is added; an unfollow at 0 stays at 0 rather than going to
    // -1.
    given = { token: 'tok', lang: 'en' };
    projectPage({ isFollowing, numberFollowers: count });
    const entry = { entityId: PROJECT, followType: 2, followAction: action, isSuccess: true };
    await open('ProjectScreen', { projectId: PROJECT }, signedIn({ successFollows: action === null ? [] : [entry] }));
    await settle(1600);
    expect(screen.getByTestId('entity-follow')).toHaveTextContent(button);
    expect(screen.getByTestId('entity-followers-value')).toHaveTextContent(shown);
  });

  // The count has a floor of 0. The second half opens an area as a guest, where a press brings up
  // the members-only text and leaves the single queued entry alone.
  it('leaves a count of 0 at 0 on an unfollow, and a guest queues nothing', async () => {
    given = { token: 'tok', lang: 'en' };
    projectPage({ isFollowing: true, numberFollowers: 0 });
    const view = await open('ProjectScreen', { projectId: PROJECT }, signedIn());
    await settle(1600);
    await act(async () => fireEvent.press(screen.getByTestId('entity-follow')));
    await settle(300);
    expect(screen.getByTestId('entity-followers-value')).toHaveTextContent('0');
    expect(view.store.getState().reactions.followsData).toEqual([
      expect.objectContaining({ entityId: PROJECT, followType: 2, followAction: 1 }),
    ]);

    given = { token: null, lang: 'en' };
    areaPage();
    await act(async () => navigationRef.navigate('AreaScreen', { areaId: AREA }));
    await settle(1600);
    // The project page stays mounted below the area in the stack, so two follow buttons exist and
    // the last one belongs to the page on top.
    await act(async () => fireEvent.press(screen.getAllByTestId('entity-follow').at(-1)!));
    expect(screen.getByText('Members Only Feature!')).toBeTruthy();
    expect(view.store.getState().reactions.followsData).toHaveLength(1);
  });

  // Any text counts as a logo, even an empty one; a missing or non-text value gives the building
  // icon. Stories are switched off so that the picture stands without its button.
  it.each([
    ['a text', '/media/logo.jpg', 'entity-logo'],
    ['an empty text', '', 'entity-logo'],
    ['no field', undefined, 'entity-glyph'],
    ['a number', 7, 'entity-glyph'],
  ])('shows for a logo of %s its picture or the building', async (_name, profileUrlString, shown) => {
    expect(logoOf(profileUrlString) !== null).toBe(shown === 'entity-logo');
    projectPage({ profileUrlString, hasStories: false });
    await open('ProjectScreen', { projectId: PROJECT });
    await settle(1600);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('entity-stories')).toBeNull();
  });

  it('opens the stories from the logo, and the followers with the page id after their event', async () => {
    given = { token: 'tok', lang: 'en' };
    projectPage();
    const heard: unknown[] = [];
    const stop = onEvent('openProjectStory', (payload) => heard.push(payload));
    await open('ProjectScreen', { projectId: PROJECT }, signedIn());
    await settle(1600);
    await act(async () => fireEvent.press(screen.getByTestId('entity-stories')));
    stop();
    // The outer array is the list of events heard, the inner one the single payload: three objects
    // with one key each, in this order.
    expect(heard).toEqual([
      [{ ProjectId: PROJECT }, { ProjectName: 'Palm Residences' }, { ProjectImage: '/media/logo.jpg' }],
    ]);
    await act(async () => fireEvent.press(screen.getByTestId('entity-followers')));
    // The event carries the id of the signed-in user, while the route below receives the page's
    // id.
    expect(recordedEvents('followers_clicked').map((e) => e.params)).toEqual([{ ID: 'me-1' }]);
    expect(currentRoute()?.name).toBe('FollowerListScreen');
    expect(currentRoute()?.params).toEqual({ id: PROJECT });
  });

  // Only the first blank goes, so a three-word name keeps its second one; a null name leaves the
  // bare hash sign.
  it("drops only an area name's first blank", () => {
    expect(areaHashtag('Obhur Ash Shamaliyah')).toBe('#ObhurAsh Shamaliyah');
    expect(areaHashtag('أبحر الشمالية')).toBe('#أبحرالشمالية');
    expect(areaHashtag(null)).toBe('#');
  });
});
