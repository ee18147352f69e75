/*
 * Drives the seller profile screen inside a navigator against a fake backend, and checks what is
 * shown, which requests go out and where navigation ends. A test registers answers on `backend`,
 * fills `given`, calls `open` to mount a home screen and navigate to the profile, waits with
 * `settle`, then presses elements by test id. Answers and `given` have to be in place before
 * `open`, because the screen reads them as it mounts. Tests about overlapping requests hold an
 * answer back in a promise and release it at a chosen moment.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '../core/api/NavigationService';
import { useAppContext } from '../core/AppContext';
import { initialReactionsState } from '../core/reactions/reactionsSlice';
import { initialAuthState } from '../core/store/authSlice';
import type { RootState } from '../core/store/rootReducer';
import { initDefaultLang } from '../core/texts/i18n';
import { emitEvent } from '../platform/events/eventBus';
import { openedLinks } from '../platform/links/openLink';
import { clearRecordedEvents, recordedEvents } from '../platform/analytics/analytics';
import { errorMessage, infoMessage, successMessage } from '../ui/banners';
import { setupFakeBackend } from '../test/fakeBackend';
import { renderWithProviders } from '../test/renderWithProviders';
import SellerProfile, { type SellerProfileProps } from './SellerProfile';

// Jest hoists this above the imports, so the factory fetches View through requireActual instead of
// using an imported name. The mock has this one export; anything else taken from the library would
// be undefined here.
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));
// The real module is spread first so that its other exports keep working; spread last, it would
// overwrite the three mocks.
jest.mock('../ui/banners', () => ({
  ...jest.requireActual('../ui/banners'),
  errorMessage: jest.fn(),
  infoMessage: jest.fn(),
  successMessage: jest.fn(),
}));

/**
 * Answers are registered per method and full path, query string included. Registering a path again
 * replaces its answer, which several tests use to change the server's reply midway. An answer can
 * be a fixed object, a function run for each request, or a promise.
 */
const backend = setupFakeBackend();

/**
 * `signedIn` puts this id in the store, so opening the screen with ME gives the owner's view and
 * with SELLER a visitor's.
 */
const ME = 'me-1';
const SELLER = 'seller-2';
/**
 * `fields` is spread last and so wins over the defaults. To leave a key out altogether, tests
 * destructure it away from the result.
 */
const profileOf = (id: string, fields: object = {}) => ({
  id,
  name: 'Sara Seller',
  userName: 'sara',
  bio: 'Homes in Riyadh.',
  userType: 1002,
  isFollowing: false,
  numberFollowers: 4,
  totalFollowing: 2,
  licenseNumber: '1100000001',
  phoneNumber: '+966500000002',
  viewCount: 7,
  creationDateTime: '2024-03-05T08:00:00Z',
  ...fields,
});
/**
 * The number sets both id and price: listing(3) is L3 at 3000.
 */
const listing = (n: number, fields: object = {}) => ({
  id: `L${n}`,
  documentType: 0,
  listingType: 'Sale',
  price: 1000 * n,
  sellerId: SELLER,
  isPublished: true,
  listingStatus: 1,
  media: [],
  ...fields,
});
/**
 * `from` continues the numbering on a later page: listings(9, 11) gives L11 to L19, with no id
 * repeated from a first page of L1 to L10.
 */
const listings = (count: number, from = 1) => Array.from({ length: count }, (_, k) => listing(from + k));
/**
 * Answer of the search a visitor's view pages through. `total` is the size of the whole result and
 * must be passed when the page is only a part of it.
 */
const searchPage = (records: object[], total = records.length) => ({
  status: 200,
  body: { data: { results: records, totalResults: total } },
});
/**
 * Same idea for the owner's listings, whose answer names its fields `items` and `totalCount`.
 */
const ownPage = (records: object[], total = records.length) => ({
  status: 200,
  body: { data: { items: records, totalCount: total } },
});

/**
 * The navigator creates the screen, so a test cannot hand it props directly; Profile reads them
 * from here instead.
 */
let given: { token: string | null; chatToken?: string } = { token: null };

/**
 * Supplies the screen with navigation, route, token and language as props. The cast is needed
 * because these are not typed as the full set of props.
 */
function Profile() {
  const navigation = useNavigation();
  const route = useRoute();
  const { setUserToken } = useAppContext();
  // The chat token reaches the screen through the app context, separately from the `token` prop.
  // Left out, it gives a signed-in user who has no chat token.
  useEffect(() => {
    if (given.chatToken) setUserToken(given.chatToken);
  }, [setUserToken]);
  const props = { navigation, route, token: given.token, lang: 'en' } as unknown as SellerProfileProps;
  return <SellerProfile {...props} />;
}

/**
 * Makes a placeholder screen for a destination, so that navigation to it succeeds and its route
 * and parameters can be read.
 */
const Named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };

/**
 * Fills the store's auth state only; the screen's `token` prop comes from `given`, so tests of a
 * signed-in user set both. `fields` overrides the user data, for example with an empty phone
 * number.
 */
const signedIn = (fields: object = {}): Partial<RootState> =>
  ({ auth: { ...initialAuthState, token: 'tok', data: { id: ME, phoneNumber: '+966500000001', ...fields } } }) as never;

/**
 * Mounts the home screen first and then navigates, which leaves a route underneath for the screen
 * to go back to.
 */
async function open(params: object, preloadedState?: Partial<RootState>) {
  const view = await renderWithProviders(<Text>home</Text>, {
    preloadedState,
    routes: {
      SellerProfileScreen: Profile,
      ListingForm: Named('ListingForm'),
      ProfileEditScreen: Named('ProfileEditScreen'),
      ChatScreen: Named('ChatScreen'),
    },
  });
  await act(async () => navigationRef.navigate('SellerProfileScreen', params));
  return view;
}

/**
 * Waits in real time inside act, so that answers and timers that fire meanwhile update the screen.
 * The default 50 ms lets a ready answer arrive; 1600 ms outlasts the loading skeleton, which some
 * follow cases expect to be up still after 50 ms.
 */
const settle = (ms = 50) => act(async () => void (await new Promise((resolve) => setTimeout(resolve, ms))));
const currentRoute = () => navigationRef.getCurrentRoute();
/**
 * Keeps order and repeats, so a request sent twice shows up as two entries.
 */
const paths = (prefix: string) => backend.requests.map((r) => r.path).filter((p) => p.startsWith(prefix));
/**
 * Fires the list's end event by hand, as no real scrolling happens in the test renderer.
 */
const endOfList = () => act(async () => fireEvent(screen.getByTestId('seller-profile-list'), 'onEndReached'));

beforeAll(() => initDefaultLang('en'));
// The list draws its rows in batches on timers of its own: every block lets them finish inside act before the
// screen is unmounted. A hook at the top of the file would run only after the library's own, which unmounts.
const letListsFinish = () => afterEach(() => settle(120));
// The banner mocks and recorded events live as long as the file, so calls from one test would
// otherwise count in the next, for example where no error banner is expected.
beforeEach(() => {
  given = { token: null };
  clearRecordedEvents();
  jest.mocked(errorMessage).mockClear();
  jest.mocked(infoMessage).mockClear();
  jest.mocked(successMessage).mockClear();
});

describe('a visitor', () => {
  letListsFinish();
  // Registers the two reads a visitor's screen makes on opening. The default page of three
  // listings is shorter than the page size of 10, so no second page is asked for.
  function seller(fields: object = {}, page = searchPage(listings(3))) {
    backend
      .on('GET', `profiles/v1/${SELLER}`, { status: 200, body: { data: profileOf(SELLER, fields) } })
      .on('GET', `search/v1/Listings/${SELLER}/seller?pageSize=10&page=0`, page);
  }

  it('as a guest gets the members-only prompt for follow, message and the call; nothing is sent', async () => {
    seller();
    await open({ buyerId: SELLER });
    await settle(1600);
    expect(screen.getByText('Sara Seller')).toBeTruthy();
    expect(screen.getByText('FAL License Number: ')).toBeTruthy();
    expect(screen.getByText('1100000001')).toBeTruthy();
    // Cancel has to close the prompt in each round; one left open would satisfy the check for the
    // next button without that button doing anything.
    for (const press of ['profile-follow', 'profile-message', 'profile-top-right']) {
      await act(async () => fireEvent.press(screen.getByTestId(press)));
      expect(screen.getByText('Members Only Feature!')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Cancel')));
    }
    // Follow and message are logged even though the guest is stopped, whereas the call event is
    // absent because no call was made.
    expect(recordedEvents('followAgent')).toHaveLength(1);
    expect(recordedEvents('messageAgent')).toHaveLength(1);
    expect(recordedEvents('callTheOwner')).toHaveLength(0);
    // Comparing the full list of requests, not just a count, shows that the two opening reads are
    // all that went out.
    expect(backend.requests.map((r) => r.path)).toEqual([
      `profiles/v1/${SELLER}`,
      `search/v1/Listings/${SELLER}/seller?pageSize=10&page=0`,
    ]);
  });

  it("lets a guest call the product's own line, and shows no licence line for a member", async () => {
    seller({ phoneNumber: '+966920000099' });
    // Replaces the answer `seller` has just registered with one where the licence key is missing
    // altogether. The phone number makes the difference for the guest: the same button raised the
    // prompt with the default number.
    backend.on('GET', `profiles/v1/${SELLER}`, () => {
      const { licenseNumber: _none, ...member } = profileOf(SELLER, { phoneNumber: '+966920000099' });
      return { status: 200, body: { data: member } };
    });
    await open({ buyerId: SELLER });
    await settle(1600);
    expect(screen.queryByText('FAL License Number: ')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('profile-top-right')));
    expect(screen.queryByText('Members Only Feature!')).toBeNull();
    expect(recordedEvents('callTheOwner')).toHaveLength(1);
    expect(openedLinks()).toContain('tel:+966920000099');
  });

  it("tells a signed-in user that a member's profile has no number to call", async () => {
    backend
      .on('GET', `profiles/v1/${SELLER}`, () => {
        const { licenseNumber: _none, phoneNumber: _hidden, ...member } = profileOf(SELLER, { userType: 1000 });
        return { status: 200, body: { data: member } };
      })
      .on('GET', `search/v1/Listings/${SELLER}/seller?pageSize=10&page=0`, searchPage([]));
    given = { token: 'tok' };
    await open({ buyerId: SELLER }, signedIn());
    await settle(1600);
    // Links opened earlier may still be in the record, so the check compares lengths before and
    // after instead of expecting an empty list.
    const before = openedLinks().length;
    await act(async () => fireEvent.press(screen.getByTestId('profile-top-right')));
    expect(jest.mocked(infoMessage)).toHaveBeenCalledWith('This member has no public phone number', 'en');
    expect(openedLinks()).toHaveLength(before);
  });

  it('pages by number: ten records ask for the next page at the end, nine end the list', async () => {
    // The first page holds L1 to L10 of 19. Ten records fill the page size, so more may follow;
    // the second page brings nine, L11 to L19, and closes the list.
    seller({}, searchPage(listings(10), 19));
    backend.on('GET', `search/v1/Listings/${SELLER}/seller?pageSize=10&page=1`, searchPage(listings(9, 11), 19));
    await open({ buyerId: SELLER });
    await settle();
    // The counter shows the total from the answer, 19, not the ten listings loaded so far.
    expect(screen.getByTestId('profile-posts-value')).toHaveTextContent('19');
    expect(screen.getByTestId('listings-footer-more')).toBeTruthy();
    await endOfList();
    await settle();
    // This second end must send nothing, which is why the list of requests below still has two
    // entries.
    await endOfList();
    await settle();
    expect(paths('search/')).toEqual([
      `search/v1/Listings/${SELLER}/seller?pageSize=10&page=0`,
      `search/v1/Listings/${SELLER}/seller?pageSize=10&page=1`,
    ]);
    expect(screen.getByText('No more results found!')).toBeTruthy();
  });

  it('asks a failed next page again at the next end', async () => {
    seller({}, searchPage(listings(10), 12));
    // Read anew for each request, so one registration fails first and succeeds once the test sets
    // it to 200.
    let status = 500;
    backend.on('GET', `search/v1/Listings/${SELLER}/seller?pageSize=10&page=1`, () =>
      status === 200 ? searchPage(listings(2, 11), 12) : { status, body: { error: { message: 'down' } } },
    );
    await open({ buyerId: SELLER });
    await settle();
    await endOfList();
    await settle();
    status = 200;
    await endOfList();
    await settle();
    // slice(1) drops the opening request. Both remaining ones ask for page=1, so the failure did
    // not move the page number on.
    expect(paths('search/').slice(1)).toEqual([
      `search/v1/Listings/${SELLER}/seller?pageSize=10&page=1`,
      `search/v1/Listings/${SELLER}/seller?pageSize=10&page=1`,
    ]);
    expect(screen.getByText('No more results found!')).toBeTruthy();
  });

  it('drops what a pull to refresh replaced: a next page still out, and an older profile answer', async () => {
    seller({}, searchPage(listings(10), 12));
    // The request handler replaces this no-op with the promise's resolver, and the page stays
    // unanswered until the test calls it.
    let nextPage: (value: { status: number; body: unknown }) => void = () => undefined;
    backend.on(
      'GET',
      `search/v1/Listings/${SELLER}/seller?pageSize=10&page=1`,
      () => new Promise((resolve) => (nextPage = resolve)),
    );
    await open({ buyerId: SELLER });
    await settle();
    await endOfList();
    let oldProfile: (value: { status: number; body: unknown }) => void = () => undefined;
    // The first refresh reads the profile through this handler and is left hanging. The path is
    // then registered again, so the second refresh gets 'New name' at once while the older request
    // is still out.
    backend.on('GET', `profiles/v1/${SELLER}`, () => new Promise((resolve) => (oldProfile = resolve)));
    const list = screen.getByTestId('seller-profile-list');
    // Calls the refresh handler from the control's props, in place of a pull gesture.
    await act(async () => list.props.refreshControl.props.onRefresh());
    backend.on('GET', `profiles/v1/${SELLER}`, {
      status: 200,
      body: { data: profileOf(SELLER, { name: 'New name' }) },
    });
    await act(async () => list.props.refreshControl.props.onRefresh());
    await settle(1600);
    // Both held answers arrive after the second refresh has settled. Applied, they would bring
    // back the old name and append L11 and L12 to the reloaded list.
    await act(async () => oldProfile({ status: 200, body: { data: profileOf(SELLER, { name: 'Old name' }) } }));
    await act(async () => nextPage(searchPage(listings(2, 11), 12)));
    await settle();
    expect(screen.getByText('New name')).toBeTruthy();
    expect(screen.queryByText('Old name')).toBeNull();
    // The two records of the dropped page would have ended the list.
    expect(screen.queryByText('No more results found!')).toBeNull();
    // The reloaded first page has ten of 12 records, so the list still offers more.
    expect(screen.getByTestId('listings-footer-more')).toBeTruthy();
  });

  it('goes back without a request for an id that is no id, and after an empty profile', async () => {
    // The id becomes part of a request path, where '../me' would point to a different address. The
    // screen is expected to leave before anything is sent.
    await open({ buyerId: '../me' });
    await settle();
    expect(currentRoute()?.name).toBe('Tabs');
    expect(backend.requests).toHaveLength(0);

    // A successful answer with an empty object counts as no profile. The app from the first half
    // stays mounted, so the test navigates again without calling `open`.
    backend.on('GET', `profiles/v1/${SELLER}`, { status: 200, body: { data: {} } });
    await act(async () => navigationRef.navigate('SellerProfileScreen', { buyerId: SELLER }));
    await settle();
    expect(currentRoute()?.name).toBe('Tabs');
  });

  it("sends a member's message with the seller alone, in English, once while it is out", async () => {
    given = { token: 'tok', chatToken: 'chat-tok' };
    seller();
    let answer: (value: { status: number; body: unknown }) => void = () => undefined;
    // The held answer keeps the first request pending during the second press, the moment at which
    // a duplicate could be sent.
    backend.on('POST', 'chat/v1/chats/', () => new Promise((resolve) => (answer = resolve)));
    await open({ buyerId: SELLER }, signedIn());
    await settle(1600);
    await act(async () => fireEvent.press(screen.getByTestId('profile-message')));
    await act(async () => fireEvent.press(screen.getByTestId('profile-message')));
    const sent = backend.requestsTo('chat/v1/chats/');
    expect(sent).toHaveLength(1);
    // toEqual compares the whole body, so an extra field such as a listing id would fail the test.
    expect(sent[0].body).toEqual({ type: 1, oneToOneChatSettings: { userId: SELLER } });
    expect(sent[0].headers['Accept-Language']).toBe('en-US');
    await act(async () => answer({ status: 200, body: { data: { chatId: 'c-1', isNew: false } } }));
    await settle();
    expect(currentRoute()?.name).toBe('ChatScreen');
    // The chat screen is given the answer's data unchanged, under `Data`.
    expect(currentRoute()?.params).toEqual({ isChannelList: false, Data: { chatId: 'c-1', isNew: false } });
  });

  it('sends no message request without the chat token', async () => {
    // Same signed-in user as in the test above, but with no chat token, the one thing that holds
    // the message back.
    given = { token: 'tok' };
    seller();
    await open({ buyerId: SELLER }, signedIn());
    await settle(1600);
    await act(async () => fireEvent.press(screen.getByTestId('profile-message')));
    expect(backend.requestsTo('chat/v1/chats/')).toHaveLength(0);
  });
});

describe('the follow state', () => {
  letListsFinish();
  // Runs after the file's own beforeEach, which resets `given`, so the token set here survives
  // into each test.
  beforeEach(() => {
    given = { token: 'tok' };
  });

  // [confirmed entry, server flag, server count, queued follows, shown button, shown count, skeleton at once]
  it.each([
    ['no entry', null, false, 4, false, 'Follow', '4', false],
    ['no entry, follows still queued', null, false, 4, true, 'Follow', '4', true],
    ['an agreeing entry', 0, true, 4, false, 'Following', '4', true],
    ['a follow the server does not show yet', 0, false, 4, false, 'Following', '5', true],
    ['an unfollow with a count of 0', 1, true, 0, false, 'Follow', '0', true],
  ] as const)('%s', async (_name, action, isFollowing, count, queued, button, shownCount, skeleton) => {
    // A confirmed entry outranks the server's flag and corrects the count where they disagree. A
    // follow missing from the server turns 4 into 5, while an agreeing entry leaves 4 alone. An
    // unfollow with a count of 0 stays at 0 and does not become -1.
    backend
      .on('GET', `profiles/v1/${SELLER}`, {
        status: 200,
        body: { data: profileOf(SELLER, { isFollowing, numberFollowers: count }) },
      })
      .on('GET', `search/v1/Listings/${SELLER}/seller?pageSize=10&page=0`, searchPage([]));
    // Action 0 is a follow and 1 an unfollow.
    const entry = (followAction: 0 | 1) => ({ entityId: SELLER, followType: 0, followAction, isSuccess: true });
    const state = signedIn() as Record<string, unknown>;
    // The queued follow belongs to another profile, so button and count stay as the server says;
    // its mere presence in the queue brings up the skeleton.
    state.reactions = {
      ...initialReactionsState,
      successFollows: action === null ? [] : [entry(action)],
      followsData: queued ? [{ entityId: 'other', followType: 0, followAction: 0, isSuccess: false }] : [],
    };
    await open({ buyerId: SELLER }, state as Partial<RootState>);
    await settle();
    // Has to be read after the short wait, since the longer one below lets the skeleton go.
    expect(screen.queryByTestId('profile-loading') !== null).toBe(skeleton);
    await settle(1600);
    expect(screen.getByTestId('profile-follow')).toHaveTextContent(button);
    expect(screen.getByTestId('profile-followers-value')).toHaveTextContent(shownCount);
  });

  it.each([
    [false, 4, 'Following', '5', 0],
    [true, 0, 'Follow', '0', 1],
  ])(
    'turns over at once from following %s with %i followers, and queues the change',
    async (isFollowing, count, button, shown, followAction) => {
      backend
        .on('GET', `profiles/v1/${SELLER}`, {
          status: 200,
          body: { data: profileOf(SELLER, { isFollowing, numberFollowers: count }) },
        })
        .on('GET', `search/v1/Listings/${SELLER}/seller?pageSize=10&page=0`, searchPage([]));
      const view = await open({ buyerId: SELLER }, signedIn());
      await settle(1600);
      // The button is checked right after the press and the count 300 ms later. From 4 followers a
      // follow gives 5; from 0 an unfollow stays at 0.
      await act(async () => fireEvent.press(screen.getByTestId('profile-follow')));
      expect(screen.getByTestId('profile-follow')).toHaveTextContent(button);
      await settle(300);
      expect(screen.getByTestId('profile-followers-value')).toHaveTextContent(shown);
      // The press leaves one entry in the queue, and no follow request has gone out by this point.
      expect(view.store.getState().reactions.followsData).toEqual([
        expect.objectContaining({ entityId: SELLER, followType: 0, followAction }),
      ]);
      expect(backend.requestsTo('follow/v1/multifollow')).toHaveLength(0);
    },
  );
});

describe('the owner', () => {
  letListsFinish();
  // Start of each owner listing path, with the remaining parameters appended in the order the
  // screen sends them. It also serves as a prefix for filtering recorded requests.
  const OWN = 'content/v1/listings?Limit=10';

  // Registers the profile alone; each test adds the listing pages it needs. It also sets the
  // token, so it must be called before `open`.
  function mine(fields: object = {}) {
    given = { token: 'tok' };
    backend.on('GET', `profiles/v1/${ME}`, { status: 200, body: { data: profileOf(ME, fields) } });
  }

  it('pages by offset with the filter chosen in the dialog and the route listing on every request', async () => {
    mine();
    // The offset counts records, not pages: choosing a filter starts again at 0, and the next page
    // of ten begins at 10. The chosen filter is itself 0, so a check for truthiness would lose it
    // from the request.
    backend
      .on('GET', `${OWN}&Offset=0&listingId=L7`, ownPage(listings(10), 23))
      .on('GET', `${OWN}&Offset=0&filterType=0&listingId=L7`, ownPage(listings(10), 11))
      .on('GET', `${OWN}&Offset=10&filterType=0&listingId=L7`, ownPage(listings(1, 11), 11));
    await open({ buyerId: ME, listingId: 'L7' }, signedIn());
    await settle();
    expect(screen.getByTestId('profile-posts-value')).toHaveTextContent('23');
    await act(async () => fireEvent.press(screen.getByTestId('profile-filters')));
    await act(async () => fireEvent.press(screen.getByTestId('filter-option-0')));
    await act(async () => fireEvent.press(screen.getByText('Done')));
    await settle();
    await endOfList();
    await settle();
    expect(paths('content/')).toEqual([
      `${OWN}&Offset=0&listingId=L7`,
      `${OWN}&Offset=0&filterType=0&listingId=L7`,
      `${OWN}&Offset=10&filterType=0&listingId=L7`,
    ]);
    expect(screen.getByTestId('profile-posts-value')).toHaveTextContent('11');
    // Two profile reads stand against three listing requests, so not every listing request brings
    // one along.
    expect(paths('profiles/')).toHaveLength(2);
  });

  it('shows "No listings yet!" and the total of a filter with nothing in it', async () => {
    mine();
    // An empty first page is also the last one, so the empty text and the end-of-list text appear
    // together.
    backend.on('GET', `${OWN}&Offset=0`, ownPage([], 0));
    await open({ buyerId: ME }, signedIn());
    await settle();
    expect(screen.getByText('No listings yet!')).toBeTruthy();
    expect(screen.getByText('No more results found!')).toBeTruthy();
  });

  describe("the owner's sheet", () => {
    // Carries both permissions, as the tests below press publish as well as edit.
    const unpublished = listing(1, { listingStatus: 70, isPublished: false, canPublish: true, canEdit: true });

    async function openSheet() {
      mine();
      // The unpublished listing L1 comes first, followed by L2 and L3, so the status at index 0
      // below belongs to it.
      backend.on('GET', `${OWN}&Offset=0`, ownPage([unpublished, ...listings(2, 2)], 3));
      await open({ buyerId: ME }, signedIn());
      await settle();
      await act(async () => fireEvent.press(screen.getAllByTestId('card-status')[0]));
      expect(screen.getByTestId('owner-sheet')).toBeTruthy();
    }

    // Each row gives the server's answer, the expected banner and how often the first page has
    // been loaded by the end. The two errors are told apart by their code, and the server's
    // message 'x' is not shown. Only success loads the list again, which makes 2.
    it.each([
      [
        'media_needed',
        { status: 400, body: { error: { code: 8087, message: 'x' } } },
        'There should be at least one media file for a listing.',
        1,
      ],
      [
        'not_approved',
        { status: 400, body: { error: { code: 400, message: 'x' } } },
        'Only approved listing can be published',
        1,
      ],
      ['a record', { status: 200, body: { data: { id: 'L1' } } }, null, 2],
    ])('publishing answered with %s', async (_name, answer, banner, firstPages) => {
      backend.on('POST', 'content/v1/admin/listing/L1/publish', answer);
      await openSheet();
      await act(async () => fireEvent.press(screen.getByTestId('owner-publish')));
      await settle();
      // The sheet closes whatever the answer was, a refusal included.
      expect(screen.queryByTestId('owner-sheet')).toBeNull();
      if (banner) expect(errorMessage).toHaveBeenCalledWith(banner, 'en');
      else expect(errorMessage).not.toHaveBeenCalled();
      expect(paths(`${OWN}&Offset=0`)).toHaveLength(firstPages);
    });

    it('opens the listing form to edit, without its back header', async () => {
      await openSheet();
      await act(async () => fireEvent.press(screen.getByTestId('owner-edit')));
      expect(currentRoute()?.name).toBe('ListingForm');
      // Editing passes `backHeader: false` and the listing's id; adding passes true and no id.
      expect(currentRoute()?.params).toEqual({
        formType: 'edit',
        token: 'tok',
        lang: 'en',
        backHeader: false,
        listingId: 'L1',
      });
    });
  });

  it.each([
    ['with a phone', '+966500000001', 'ListingForm', { formType: 'add', token: 'tok', lang: 'en', backHeader: true }],
    ['without a phone', '', 'ProfileEditScreen', { addPhoneNumber: true }],
  ])('"+ Add" %s', async (_name, phoneNumber, route, params) => {
    mine();
    backend.on('GET', `${OWN}&Offset=0`, ownPage([]));
    // The number that matters is the signed-in user's in the store. The profile answer has a phone
    // number in both rows, yet the second row still leads to the prompt.
    await open({ buyerId: ME }, signedIn({ phoneNumber }));
    await settle(1600);
    await act(async () => fireEvent.press(screen.getByTestId('profile-add')));
    if (!phoneNumber) {
      expect(screen.getByText('Required Profile Data')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByText('Add Number')));
    }
    expect(currentRoute()?.name).toBe(route);
    expect(currentRoute()?.params).toEqual(params);
  });

  it('saves the summary: the banner, the editor closes and the reloaded profile shows it', async () => {
    // Stands for the text stored on the server: the PUT writes it and each profile read returns
    // its current value, so a reload after saving gets the new summary.
    let bio = 'Old summary.';
    backend
      .on('GET', `profiles/v1/${ME}`, () => ({ status: 200, body: { data: profileOf(ME, { bio }) } }))
      .on('GET', `${OWN}&Offset=0`, ownPage([]))
      .on('PUT', 'identity/v1/profile/bio', (request) => {
        bio = (request.body as { bio: string }).bio;
        return { status: 200, body: { data: { bio } } };
      });
    given = { token: 'tok' };
    await open({ buyerId: ME }, signedIn());
    await settle(1600);
    await act(async () => fireEvent.press(screen.getByTestId('profile-summary-edit')));
    // The editor opens with the current summary filled in.
    expect(screen.getByTestId('summary-input').props.value).toBe('Old summary.');
    await act(async () => fireEvent.changeText(screen.getByTestId('summary-input'), 'New summary.'));
    await act(async () => fireEvent.press(screen.getByTestId('summary-done')));
    await settle();
    expect(backend.requestsTo('identity/v1/profile/bio')[0].body).toEqual({ bio: 'New summary.' });
    expect(successMessage).toHaveBeenCalledWith('Profile successfully updated', 'en');
    expect(screen.queryByTestId('summary-input')).toBeNull();
    expect(screen.getByTestId('profile-summary-text')).toHaveTextContent('New summary.');
  });

  it('offers an agent without a summary to add one, and sends one save while it is out', async () => {
    // No summary and this user type together bring up the Add Summary chip in place of the summary
    // box.
    mine({ bio: null, userType: 1003 });
    let saved: (value: { status: number; body: unknown }) => void = () => undefined;
    backend
      .on('GET', `${OWN}&Offset=0`, ownPage([]))
      .on('PUT', 'identity/v1/profile/bio', () => new Promise((resolve) => (saved = resolve)));
    await open({ buyerId: ME }, signedIn());
    await settle(1600);
    await act(async () => fireEvent.press(screen.getByTestId('profile-add-summary')));
    await act(async () => fireEvent.changeText(screen.getByTestId('summary-input'), 'First summary'));
    await act(async () => fireEvent.press(screen.getByTestId('summary-done')));
    // The first save is still unanswered here, so this press must not send another. The editor
    // closes once the answer is released below.
    await act(async () => fireEvent.press(screen.getByTestId('summary-done')));
    expect(backend.requestsTo('identity/v1/profile/bio')).toHaveLength(1);
    await act(async () => saved({ status: 200, body: { data: { bio: 'First summary' } } }));
    await settle();
    expect(screen.queryByTestId('summary-input')).toBeNull();
  });

  it('keeps the editor and the text when a save gets no answer, and shows the unsaved text after Cancel', async () => {
    mine({ bio: '' });
    // 'noAnswer' makes the save fail without any reply, unlike an error status that comes with a
    // body.
    backend.on('GET', `${OWN}&Offset=0`, ownPage([])).on('PUT', 'identity/v1/profile/bio', 'noAnswer');
    await open({ buyerId: ME }, signedIn());
    await settle(1600);
    // Emits the event the header's edit links send, so opening the editor does not depend on which
    // link this profile shows.
    await act(async () => emitEvent('ShowEditSummary', true));
    await act(async () => fireEvent.changeText(screen.getByTestId('summary-input'), 'Draft text'));
    await act(async () => fireEvent.press(screen.getByTestId('summary-done')));
    await settle();
    expect(errorMessage).toHaveBeenCalledWith('Something went wrong! please try again later.', 'en');
    expect(screen.getByTestId('summary-input').props.value).toBe('Draft text');
    await act(async () => fireEvent.press(screen.getByTestId('summary-cancel')));
    await act(async () => emitEvent('ShowEditSummary', true));
    // Reopening shows the draft and not the profile's empty summary, so neither the failed save
    // nor Cancel discards typed text.
    expect(screen.getByTestId('summary-input').props.value).toBe('Draft text');
  });
});
