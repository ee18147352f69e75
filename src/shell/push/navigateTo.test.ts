/*
 * Checks how a raw push message is narrowed to text and which screen the narrowed message then
 * opens. navigateTo is called directly with mocked chat setters, and its result is read from a spy
 * on the navigation ref, from the store and from the requests a fake backend recorded. Chat
 * messages open after a delay and saved searches after a request, so fake timers are run before
 * the outcome is judged. Signing in comes first where a case depends on the token or the user's
 * id.
 */
import { navigationRef } from '../../core/api/NavigationService';
import { addAdvancedSearchData } from '../../core/store/advancedSearchSlice';
import { addToken, addUserInfo } from '../../core/store/authSlice';
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { freshStore } from '../../test/renderWithProviders';
import { redirectToChatRef } from '../navigation/sharedRefs';
import { navigateTo } from './navigateTo';
import { toPushPayload, type PushData } from './pushTypes';

let backend: FakeBackend;
let navigate: jest.SpyInstance;
/**
 * Shared by the tests in this file, so the recorded calls are cleared before each one.
 */
const chat = { setChannel: jest.fn(), setChannelData: jest.fn() };

beforeEach(async () => {
  jest.useFakeTimers();
  backend = installFakeBackend();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // navigateTo drops a navigation without a word while the ref is not ready, so without this the
  // cases that expect a screen would fail.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => undefined);
  // Module-level state that outlives a test; a leftover true would send chat messages down the
  // branch for typed messages.
  redirectToChatRef.chatScreenActive = null;
  chat.setChannel.mockClear();
  chat.setChannelData.mockClear();
});
afterEach(() => {
  backend.uninstall();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The token ends up in the request's Authorization header, and the id becomes buyerId when a
 * profile is opened.
 */
async function signedInStore() {
  const made = await freshStore();
  made.store.dispatch(addToken('tok'));
  made.store.dispatch(addUserInfo({ id: 'me-1' }));
  return made.store;
}

describe('toPushPayload', () => {
  // Values that are not text are dropped, not converted: the number 7 does not become "7", and a
  // null body leaves no body key at all.
  it('keeps only text values of the message', () => {
    expect(
      toPushPayload({
        data: { contentId: 'c1', pushType: 7, nested: { a: 1 } },
        notification: { title: 'T', body: null },
      }),
    ).toEqual({ data: { contentId: 'c1' }, notification: { title: 'T' } });
    // Something that is not a plain record, an array included, gives an empty payload, which
    // navigateTo then handles as a message of no type.
    expect(toPushPayload(null)).toEqual({});
    expect(toPushPayload([1])).toEqual({});
  });
});

describe('navigateTo', () => {
  // Each row gives the case name, the data map and the expected arguments of the one navigate
  // call; null means that no screen may open. The last four rows have a missing or malformed id,
  // which must stop the message rather than reach a screen's parameters.
  it.each<[string, PushData | undefined, [string, object?] | null]>([
    ['a listing', { pushType: 'listing', contentId: 'L-1' }, ['PropertyDetailsScreen', { propertyId: 'L-1' }]],
    ['a project', { pushType: 'project', contentId: 'P-1' }, ['ProjectScreen', { projectId: 'P-1' }]],
    [
      'a profile, with the signed-in user as seller',
      { pushType: 'profile', contentId: 'L-9' },
      ['SellerProfileScreen', { buyerId: 'me-1', listingId: 'L-9' }],
    ],
    ['an impression', { pushType: 'impression', contentId: 'x' }, ['NotificationsScreen']],
    ['an announcement', { pushType: 'generalAnnouncement' }, ['NotificationsScreen']],
    ['a message of no type', { contentId: 'x' }, ['NotificationsScreen']],
    ['a message without a data map', undefined, ['NotificationsScreen']],
    ['an opened token refresh', { pushType: 'tokenRefresh', verfication: 'refresh' }, ['NotificationsScreen']],
    ['any other type', { pushType: 'promoBanner', contentId: 'x' }, ['NotificationsScreen', undefined]],
    ['a listing without an id', { pushType: 'listing' }, null],
    ['a listing whose id climbs the path', { pushType: 'listing', contentId: '../admin' }, null],
    ['a project whose id carries a query', { pushType: 'project', contentId: 'P-1?x=1' }, null],
    ['a profile whose id is ".."', { pushType: 'profile', contentId: '..' }, null],
  ])('%s', async (_name, data, expected) => {
    await signedInStore();
    navigateTo({ data }, chat);
    // Flushes timers and pending promises, so a late navigation would also be seen.
    await jest.runAllTimersAsync();
    // Comparing the whole call list also proves that navigation happened exactly once.
    if (expected) expect(navigate.mock.calls).toEqual([expected]);
    else expect(navigate).not.toHaveBeenCalled();
  });

  // A missing user does not block the screen: only the listing id is checked, and buyerId is
  // passed on as undefined.
  it('opens the seller profile with no seller for a signed-out user', async () => {
    await freshStore();
    navigateTo({ data: { pushType: 'profile', contentId: 'L-9' } }, chat);
    expect(navigate).toHaveBeenCalledWith('SellerProfileScreen', { buyerId: undefined, listingId: 'L-9' });
  });

  it('does nothing for messages of no type, or announcements, while the chat screen is open', async () => {
    await signedInStore();
    // With the flag set, the chat branch is skipped and pushType alone decides. The first message
    // has none and the second is an announcement, so both reach the default case, which stays
    // quiet over an open chat.
    redirectToChatRef.chatScreenActive = true;
    navigateTo({ data: { contentType: 'chatMessage', contentId: 'c1' } }, chat);
    navigateTo({ data: { pushType: 'generalAnnouncement' } }, chat);
    await jest.runAllTimersAsync();
    expect(navigate).not.toHaveBeenCalled();
    expect(chat.setChannel).not.toHaveBeenCalled();
    // A typed message still routes over the open chat.
    navigateTo({ data: { contentType: 'chatMessage', pushType: 'listing', contentId: 'L-2' } }, chat);
    // The listing case does not look at the chat flag, so this opens although contentType still
    // says chatMessage.
    expect(navigate).toHaveBeenCalledWith('PropertyDetailsScreen', { propertyId: 'L-2' });
  });

  describe('chat messages', () => {
    it('hold the channel record at once and open the chat 500 ms later', async () => {
      // While the chat screen is closed, contentType wins over pushType, so "listing" is carried
      // along in the record but does not route.
      navigateTo({ data: { contentType: 'chatMessage', contentId: 'c-7', pushType: 'listing' } }, chat);
      const record = { contentType: 'chatMessage', contentId: 'c-7', pushType: 'listing', chatId: 'c-7' };
      expect(chat.setChannel).toHaveBeenCalledWith(record);
      expect(chat.setChannelData).toHaveBeenCalledWith(record);
      // The steps of 499 ms and then 1 ms pin the delay to exactly 500 ms.
      await jest.advanceTimersByTimeAsync(499);
      expect(navigate).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(navigate.mock.calls).toEqual([['ChatScreen', { isChannelList: false, Data: { chatId: 'c-7' } }]]);
    });

    // An empty id passes the early rejection but does not count as a usable id. The setters are
    // therefore called, and the timer fires without navigating.
    it('with an empty id hold the record and open nothing', async () => {
      navigateTo({ data: { contentType: 'chatMessage', contentId: '' } }, chat);
      await jest.runAllTimersAsync();
      expect(chat.setChannel).toHaveBeenCalledWith({ contentType: 'chatMessage', contentId: '', chatId: '' });
      expect(navigate).not.toHaveBeenCalled();
    });

    // Unlike the empty id, this one is refused before the setters run, so the held channel stays
    // as it was.
    it('with an id that could change a path are ignored', async () => {
      navigateTo({ data: { contentType: 'chatMessage', contentId: 'c/../../x' } }, chat);
      await jest.runAllTimersAsync();
      expect(chat.setChannel).not.toHaveBeenCalled();
      expect(navigate).not.toHaveBeenCalled();
    });
  });

  describe('saved searches', () => {
    it('load the search into the query with the first page of 10, then open the results', async () => {
      const store = await signedInStore();
      // The route is registered in encoded form: the id "s 1" has to arrive as s%201 for the
      // answer to match.
      backend.on('GET', 'search/v1/SavedSearchById?SearchId=s%201', {
        status: 200,
        body: { data: { id: 's 1', cityId: 3, pageSize: 50, page: 4 } },
      });
      navigateTo({ data: { pushType: 'userSearch', searchID: 's 1' } }, chat);
      await jest.runAllTimersAsync();
      const [request] = backend.requests;
      expect(request.headers.Authorization).toBe('Bearer tok');
      // The stored page size of 50 and page 4 give way to 10 and 0, while the search's own
      // criteria, here cityId 3, are kept.
      expect(store.getState().advancedSearch.data).toEqual({ id: 's 1', cityId: 3, pageSize: 10, page: 0 });
      expect(navigate.mock.calls).toEqual([['SearchResultScreen', undefined]]);
    });

    // In these three cases there is nothing usable to load, so the query must stay untouched while
    // the results screen still opens.
    it.each([
      ['fails', { status: 500, body: {} }],
      ['answers no record', { status: 200, body: { data: null } }],
      ['answers a record without an id', { status: 200, body: { data: { cityId: 2 } } }],
    ])('open the results with the held query when the load %s', async (_name, answer) => {
      const store = await signedInStore();
      // A query held beforehand makes a wipe visible; with an empty store the check below would
      // prove little.
      store.dispatch(addAdvancedSearchData({ cityId: 1 }));
      backend.on('GET', 'search/v1/SavedSearchById?SearchId=s1', answer);
      navigateTo({ data: { pushType: 'userSearch', searchID: 's1' } }, chat);
      await jest.runAllTimersAsync();
      expect(store.getState().advancedSearch.data).toEqual({ cityId: 1 });
      expect(navigate.mock.calls).toEqual([['SearchResultScreen', undefined]]);
    });

    // Both the malformed and the absent id are refused before the request is built, so no results
    // screen opens either, unlike after a failed load.
    it('with an unusable id send nothing and open nothing', async () => {
      await signedInStore();
      navigateTo({ data: { pushType: 'userSearch', searchID: '1&SearchId=2/..' } }, chat);
      navigateTo({ data: { pushType: 'userSearch' } }, chat);
      await jest.runAllTimersAsync();
      expect(backend.requests).toEqual([]);
      expect(navigate).not.toHaveBeenCalled();
    });
  });
});
