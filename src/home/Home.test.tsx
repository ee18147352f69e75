/*
 * Draws the Home tab against a fake backend and checks it from both ends: the rows on screen and
 * the request bodies sent. Each test first registers its answers, then draws through one helper
 * that preloads the store, and lastly drives the list by calling its props, since nothing scrolls
 * here. Row ids carry the feed, page or answer they came from, so an expectation on ids also tells
 * which request filled the list. The cases cover paging, tab and pill changes, refresh, queued
 * likes, suggested sellers and the first-launch event.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import React from 'react';

import { makeQueryClient } from '../core/api/queryClient';
import { initialReactionsState } from '../core/reactions/reactionsSlice';
import { initialAuthState } from '../core/store/authSlice';
import { initDefaultLang } from '../core/texts/i18n';
import {
  clearRecordedAttribution,
  deliverInstallConversionData,
  recordedAttributionEvents,
} from '../platform/attribution/attribution';
import { setupFakeBackend, type FakeAnswer } from '../test/fakeBackend';
import { letTimersFinish } from '../test/letTimersFinish';
import { renderWithProviders } from '../test/renderWithProviders';
import Home from './Home';
import { prefetchHomeFeed, type FeedStore } from './homeFeed';

jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: jest.requireActual('react-native').View,
}));
// Cards are drawn by their own tests; here a row only names its record.
jest.mock('../listings/card/PostCard', () => {
  // Jest lifts this mock above the imports, so the factory can't use an imported Text and has to
  // require it itself.
  const { Text } = jest.requireActual('react-native');
  // The id is the Text's only child, which is what shownCards reads back through props.children.
  return { PostCard: ({ data }: { data: { id: string } }) => <Text testID="card">{data.id}</Text> };
});

const backend = setupFakeBackend();
beforeAll(() => initDefaultLang('en'));

/**
 * Ids count up from the prefix: page('a', 3) gives a0, a1, a2. totalResults stays 99 whatever the
 * count, so when a test sees paging end it is because of a short page, not because the total was
 * reached.
 */
const page = (prefix: string, count: number) => ({
  status: 200,
  body: { data: { results: Array.from({ length: count }, (_, i) => ({ id: `${prefix}${i}` })), totalResults: 99 } },
});

/**
 * useNavigation works only below a navigator, so the navigation object is taken in a component
 * drawn inside the providers and handed on to Home as a prop.
 */
function Screen({ token = null }: { token?: string | null }) {
  const navigation = useNavigation();
  return <Home token={token} lang="en" city={1} navigation={navigation as never} />;
}

/**
 * The token goes both to Home's prop and to the auth slice, so the two agree. A member also gets a
 * phone number: Home replaces itself with AddPhoneNumber when a signed-in profile is filled but
 * has none. A guest's profile is left empty, which that check ignores.
 */
async function draw(
  token: string | null = null,
  tab = '',
  queryClient?: QueryClient,
  reactions = initialReactionsState,
) {
  // Home asks for its banner as it mounts, so the answer has to be registered before the render.
  backend.on('GET', 'profiles/v1/app/slider', { status: 200, body: { data: [] } });
  return renderWithProviders(<Screen token={token} />, {
    queryClient,
    preloadedState: {
      reactions,
      auth: { ...initialAuthState, lang: 'en', token, data: token ? { id: 'me', phoneNumber: '+966500000000' } : {} },
      tab: { currentTab: tab },
      appInfo: { data: {}, oldVersion: '1.0.0', copilotState: false, statusBarHeight: 0 } as never,
    },
  });
}

/**
 * Bodies come in the order they were sent, which lets a test check both the page numbers and how
 * often a feed was asked.
 */
const feedBodies = (tab: string) => backend.requestsTo(`search/v1/listings/${tab}`).map((r) => r.body);
/**
 * The query form gives an empty array when no card is drawn, so an emptied feed can be compared
 * with [] instead of throwing.
 */
const shownCards = () => screen.queryAllByTestId('card').map((c) => c.props.children);

describe('Home feeds', () => {
  // The list draws its rows in batches on timers of its own: they finish before the unmount.
  letTimersFinish(120);
  it('sends the All body, and a short first page ends paging with "No more results"', async () => {
    // Nine rows against a pageSize of 10: one short of a full page, so the feed takes it as the
    // last.
    backend.on('POST', 'search/v1/listings/mapfilters', page('a', 9));
    await draw();
    await waitFor(() => expect(shownCards()).toHaveLength(9));
    expect(feedBodies('mapfilters')).toEqual([
      {
        northWestCoordinate: { Latitude: 0, Longitude: 0 },
        southEastCoordinate: { Latitude: 0, Longitude: 0 },
        page: 0,
        pageSize: 10,
        listingTypeFilter: 'All',
      },
    ]);
    expect(screen.getByText('No more results found!')).toBeTruthy();
    // Reaching the end once more must send nothing, so the count below stays at 1.
    await act(async () => screen.getByTestId('home-feed').props.onEndReached?.());
    expect(feedBodies('mapfilters')).toHaveLength(1);
  });

  it('draws the first page the splash asked for at once, without asking again', async () => {
    backend.on('POST', 'search/v1/listings/mapfilters', page('a', 10));
    const client = makeQueryClient();
    const auth = { ...initialAuthState, lang: 'en', token: null, city: { id: 1 } };
    // Only the parts of a store handed to the prefetch: auth and reactions to read, and a dispatch
    // that does nothing. Language, token and city id 1 are the same as the values Screen passes to
    // Home.
    const splashStore = { dispatch: jest.fn(), getState: () => ({ auth, reactions: initialReactionsState }) };
    await prefetchHomeFeed(client, splashStore as unknown as FeedStore);
    // The same client goes to both the prefetch and the screen, so Home finds page 0 in its cache.
    // The ten cards are expected with no waitFor, and the single request counted is the prefetch's
    // own.
    await draw(null, '', client);
    expect(shownCards()).toHaveLength(10);
    expect(feedBodies('mapfilters')).toHaveLength(1);
  });

  // Ids name feed and page, so all0-3 is the fourth row of All's page 0. Going back to All must
  // give exactly ten all0 rows: rows kept from page 1 would make it twenty, and a page counter
  // shared by the tabs would break the [0, 1] and [0, 1, 0] lists at the end.
  it('a tab starts from its own first page: Following pages on from 0, and back on All page 0 is asked again', async () => {
    backend.on('POST', 'search/v1/listings/mapfilters', (request) =>
      page(`all${(request.body as { page: number }).page}-`, 10),
    );
    backend.on('POST', 'search/v1/listings/following', (request) =>
      page(`fol${(request.body as { page: number }).page}-`, 10),
    );
    await draw('tok');
    await waitFor(() => expect(shownCards()).toHaveLength(10));
    await act(async () => screen.getByTestId('home-feed').props.onEndReached?.());
    await waitFor(() => expect(shownCards()).toHaveLength(20));
    await fireEvent.press(screen.getByTestId('feed-following'));
    await waitFor(() => expect(shownCards()[0]).toBe('fol0-0'));
    await act(async () => screen.getByTestId('home-feed').props.onEndReached?.());
    await waitFor(() => expect(shownCards()).toHaveLength(20));
    await fireEvent.press(screen.getByTestId('feed-mapfilters'));
    await waitFor(() => expect(shownCards()).toEqual(Array.from({ length: 10 }, (_, i) => `all0-${i}`)));
    expect(feedBodies('following').map((b) => (b as { page: number }).page)).toEqual([0, 1]);
    expect(feedBodies('mapfilters').map((b) => (b as { page: number }).page)).toEqual([0, 1, 0]);
  });

  it('a refresh empties the feed at once and asks its first page again 2000 ms later', async () => {
    let answers = 0;
    // The counter puts the answer's number in the ids: r1-0 comes from the first request and r2-0
    // from the one sent after the refresh.
    backend.on('POST', 'search/v1/listings/mapfilters', () => page(`r${(answers += 1)}-`, 3));
    await draw();
    await waitFor(() => expect(shownCards()[0]).toBe('r1-0'));
    // Fake timers start only once the first page is drawn, and before the refresh sets its
    // timeout. At 1900 ms there is still one request; the further 100 ms reach the 2000 ms delay.
    // The finally block gives real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      await act(async () => screen.getByTestId('home-feed').props.refreshControl.props.onRefresh());
      expect(shownCards()).toEqual([]);
      await act(async () => jest.advanceTimersByTime(1900));
      expect(feedBodies('mapfilters')).toHaveLength(1);
      await act(async () => jest.advanceTimersByTime(100));
    } finally {
      jest.useRealTimers();
    }
    await waitFor(() => expect(shownCards()[0]).toBe('r2-0'));
  });

  it("the All feed's first page sends a member's queued like before it empties the queues", async () => {
    backend.on('POST', 'search/v1/listings/mapfilters', page('a', 2));
    // Echoes every queued item with isSuccess set, so the whole batch counts as accepted.
    backend.on('POST', 'reactions/v1/common/multilike', (request) => ({
      status: 200,
      body: { data: (request.body as object[]).map((item) => ({ ...item, isSuccess: true })) },
    }));
    // The queued record is turned into a smaller one on its way out: postId x1 becomes entityId
    // x1, and isLiked true is sent as likeAction 0.
    const like = { postId: 'x1', isLiked: true, endPoint: 'like', index: 0, documentType: 'listings', likeCount: 1 };
    const { store } = await draw('tok', '', undefined, { ...initialReactionsState, likesData: [like] as never });
    await waitFor(() => expect(store.getState().reactions.likesData).toEqual([]));
    expect(backend.requestsTo('reactions/v1/common/multilike')[0].body).toEqual([
      { entityId: 'x1', entityType: 1, likeAction: 0 },
    ]);
    await waitFor(() => expect(store.getState().reactions.successLikes).toEqual([]));
  });

  it('drops the answer of a pill left before it came', async () => {
    let release: (answer: FakeAnswer) => void = () => undefined;
    backend.on('POST', 'search/v1/listings/mapfilters', (request) => {
      const filter = (request.body as { listingTypeFilter: string }).listingTypeFilter;
      // The All answer is held open and its resolver kept, so the test decides when it arrives.
      // The Sale answer comes straight away.
      if (filter === 'All') return new Promise<FakeAnswer>((resolve) => (release = resolve));
      return page('sale', 2);
    });
    await draw();
    // The pills show once the banner request has ended.
    await fireEvent.press(await screen.findByText('Buy'));
    await waitFor(() => expect(shownCards()).toEqual(['sale0', 'sale1']));
    // The late answer has ten rows against the two on screen, so it would show at once if it were
    // let in. The pill reading "Buy" is the one that sends the filter "Sale".
    await act(async () => release(page('all', 10)));
    expect(shownCards()).toEqual(['sale0', 'sale1']);
    expect(feedBodies('mapfilters').map((b) => (b as { listingTypeFilter: string }).listingTypeFilter)).toEqual([
      'All',
      'Sale',
    ]);
  });

  it('asks a failed further page again at the next end of the list', async () => {
    let second = 0;
    backend.on('POST', 'search/v1/listings/mapfilters', (request) => {
      // Page 0 is full, so the feed expects more. The first request for page 1 fails and the
      // second gives three rows, 10 + 3 = 13. Pages [0, 1, 1] show that a failure neither skips
      // the page nor repeats it before the next end of the list.
      if ((request.body as { page: number }).page === 0) return page('a', 10);
      second += 1;
      return second === 1 ? { status: 500 } : page('b', 3);
    });
    await draw();
    await waitFor(() => expect(shownCards()).toHaveLength(10));
    await act(async () => screen.getByTestId('home-feed').props.onEndReached?.());
    await act(async () => screen.getByTestId('home-feed').props.onEndReached?.());
    await waitFor(() => expect(shownCards()).toHaveLength(13));
    expect(feedBodies('mapfilters').map((b) => (b as { page: number }).page)).toEqual([0, 1, 1]);
  });
});

describe('Home suggested sellers', () => {
  letTimersFinish(120);
  const sellers = {
    status: 200,
    body: { data: { results: [{ id: 's1', name: 'Noura', userName: 'noura', isFollowing: false }], totalResults: 1 } },
  };

  it("a guest's Following sends no feed request, shows sellers and prompts on follow", async () => {
    backend.on('POST', 'search/v1/profile/sellers', sellers);
    await draw(null, 'followingTab');
    await screen.findByText('Noura');
    expect(feedBodies('following')).toEqual([]);
    const asked = backend.requestsTo('search/v1/profile/sellers');
    // Both the empty feed and the focus effect in Home can ask for sellers on the first show;
    // exactly one request must come of it.
    expect(asked).toHaveLength(1);
    expect(asked[0].body).toEqual({ showOwn: true, agentsWithAd: false, page: 0, pageSize: 10 });
    expect(asked[0].headers.Authorization).toBeUndefined();
    await fireEvent.press(screen.getByTestId('follow-s1'));
    expect(await screen.findByText('Members Only Feature!')).toBeTruthy();
  });

  it('a member with an empty Following feed follows a seller: "Following" at once, one follow queued', async () => {
    backend.on('POST', 'search/v1/listings/following', { status: 200, body: { data: { results: [] } } });
    backend.on('POST', 'search/v1/profile/sellers', sellers);
    const { store } = await draw('tok', 'followingTab');
    await fireEvent.press(await screen.findByTestId('follow-s1'));
    // Checked straight after the press with no wait, so the label can't depend on an answer from
    // the backend.
    expect(within(screen.getByTestId('follow-s1')).getByText('Following')).toBeTruthy();
    expect(store.getState().reactions.followsData).toEqual([
      expect.objectContaining({ entityId: 's1', followType: 0, followAction: 0 }),
    ]);
  });
});

describe('Home start', () => {
  letTimersFinish(120);
  it.each([
    [true, 1],
    ['true', 1],
    [false, 0],
    ['no', 0],
  ])('conversion data with is_first_launch %j logs "af_app_opened" %d times', async (flag, times) => {
    backend.on('POST', 'search/v1/listings/mapfilters', page('a', 1));
    // Clears what earlier rows of the table recorded, so the length below counts this draw alone.
    clearRecordedAttribution();
    await draw();
    // Delivered after the draw because Home starts listening in its mount effect. The flag counts
    // as a first launch both as the boolean true and as the text "true".
    await act(async () => deliverInstallConversionData({ data: { is_first_launch: flag } }));
    expect(recordedAttributionEvents('af_app_opened')).toHaveLength(times);
  });
});
