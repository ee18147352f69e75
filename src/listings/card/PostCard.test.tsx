/*
 * Renders PostCard inside the app's providers and checks what a user sees, hears and triggers,
 * with a fake backend and recorders in place of network, analytics, links and sharing. Most cases
 * build a record, draw it signed in as one fixed user, then press or scroll and read the screen,
 * the recorded events or the store. The recorders and the backend are shared by the whole file, so
 * they are reset around each case. Groups that depend on delays or animation run on fake timers,
 * and time moves only when a case advances it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React, { Profiler } from 'react';
import { Dimensions, Linking, Pressable } from 'react-native';

import { handleReactions } from '../../core/reactions/handleReactions';
import { initialAuthState } from '../../core/store/authSlice';
import { i18n, initDefaultLang } from '../../core/texts/i18n';
import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/analytics';
import { clearOpenedLinks, openedLinks } from '../../platform/links/openLink';
import { clearSharedUrls, sharedUrls } from '../../platform/share/shareSheet';
import { installFakeBackend, type FakeBackend } from '../../test/fakeBackend';
import { letTimersFinish } from '../../test/letTimersFinish';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { ListingSummary, MediaItem } from '../ListingSummary';
import { PostCard, type PostCardProps } from './PostCard';

/**
 * The signed-in user's id in draw. A record with this sellerId is therefore an own card, while the
 * default "seller-1" makes it someone else's.
 */
const ME = 'user-me';
/**
 * The address is plain http on purpose of the page cases, which expect the card to request the
 * same picture over https.
 */
const picture = (n: number): MediaItem => ({ id: `m${n}`, mediaType: 'image', imageUrl: `http://x.test/${n}.jpg` });

/**
 * A published listing of another seller, with three pictures and two likes. The given fields are
 * spread last, so an explicit null replaces a default too. Each call returns a new object, which
 * matters because a confirmed like is written into the record itself.
 */
function record(fields: Partial<ListingSummary> = {}): ListingSummary {
  return {
    id: 'L1',
    documentType: 0,
    propertyTypeText: 'Villa',
    listingType: 'Sale',
    price: 1500000,
    district: 'Al Olaya',
    city: 'Riyadh',
    advertisementNumber: '7100000001',
    sellerId: 'seller-1',
    sellerName: 'Noura',
    sellerUsername: 'noura',
    sellerPhonenumber: '+966500000009',
    isPublished: true,
    isDraft: false,
    listingStatus: 1,
    isLiked: false,
    likeCount: 2,
    media: [picture(1), picture(2), picture(3)],
    ...fields,
  };
}

let backend: FakeBackend;
// The expected texts below are English, so the language is set before the first card is drawn.
beforeAll(() => initDefaultLang('en'));
// A new backend for each case keeps the answers registered by one case from serving the next, and
// the cleared recorders let a case compare the full list of its events.
beforeEach(() => {
  backend = installFakeBackend();
  clearRecordedEvents();
  clearSharedUrls();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Restoring the mocks gives back console.warn and console.log, and also the Linking spy that the
// call cases install.
afterEach(() => {
  backend.uninstall();
  jest.restoreAllMocks();
});

/**
 * Signed in by default. A guest needs an explicit null, since undefined would fall back to "tok";
 * the store then holds no user data either. The given props come last and can replace the ones set
 * here, and the navigate mock is returned so a case can check where a tap leads.
 */
async function draw(data: ListingSummary, props: Partial<PostCardProps> = {}, token: string | null = 'tok') {
  const navigate = jest.fn();
  const utils = await renderWithProviders(
    <PostCard data={data} media={data.media} index={3} lang="en" token={token} navigation={{ navigate }} {...props} />,
    { preloadedState: { auth: { ...initialAuthState, token, data: token ? { id: ME, userName: 'me' } : {} } } },
  );
  return { ...utils, navigate };
}

/**
 * Walks a fixed list of names and keeps those found on screen, so a comparison tells which buttons
 * exist, not the order in which they are drawn.
 */
const shownButtons = () =>
  ['call', 'chat', 'like', 'share', 'report', 'menu'].filter((b) => screen.queryByTestId(`card-${b}`) !== null);

describe('action column', () => {
  // Each row changes the default record just enough to reach one outcome. Ownership removes the
  // contact buttons, being unpublished removes share and report, and a draft or status 3 leaves no
  // button. The menu belongs to an own published listing: an own project and an editable model
  // keep share alone.
  it.each([
    ['another seller, published listing', {}, ['call', 'chat', 'like', 'share', 'report']],
    ['another seller, unpublished', { isPublished: false }, ['call', 'chat', 'like']],
    ['own published listing', { sellerId: ME }, ['share', 'menu']],
    ['own published project', { sellerId: ME, documentType: 1 }, ['share']],
    ['editable model', { canEdit: true, documentType: 2 }, ['share']],
    ['own unpublished listing', { sellerId: ME, isPublished: false, listingStatus: 70 }, []],
    ['draft', { isDraft: true }, []],
    ['a status outside the scale', { listingStatus: 3 }, []],
  ])('%s', async (_name, fields, expected) => {
    await draw(record(fields as Partial<ListingSummary>));
    expect(shownButtons()).toEqual(expected);
  });

  // Status 20 reads "Pending Approval" when isDraft is false, as the table below shows. Here
  // isDraft is true, and the draft wins over the status.
  it('a draft shows no text panel either', async () => {
    await draw(record({ isDraft: true, sellerId: ME, listingStatus: 20, isPublished: false }));
    expect(screen.queryByTestId('card-panel')).toBeNull();
    expect(screen.getByText('Draft')).toBeTruthy();
  });
});

describe('status box of an own card', () => {
  // A null text means that no box is drawn. Status 1 needs isDraft to be exactly false to read
  // "Approved", so null gives no box. Status 30 takes its word from the listing type: "Sold" for
  // Sale, "Rented" for Rent, and nothing for Lease.
  it.each([
    [{ listingStatus: 0, isDraft: true, isPublished: false }, 'Draft'],
    [{ listingStatus: 1, isDraft: false, isPublished: false }, 'Approved'],
    [{ listingStatus: 1, isPublished: false, isDraft: null }, null],
    [{ listingStatus: 70 }, 'Unpublished'],
    [{ listingStatus: 20, isDraft: false, isPublished: false }, 'Pending Approval'],
    [{ listingStatus: 40 }, 'Rejected'],
    [{ listingStatus: 50 }, 'Expired'],
    [{ listingStatus: 30, listingType: 'Sale' }, 'Sold'],
    [{ listingStatus: 30, listingType: 'Rent' }, 'Rented'],
    [{ listingStatus: 30, listingType: 'Lease' }, null],
    [{ listingStatus: 60 }, 'Removed for Violation'],
  ])('%j shows %s', async (fields, text) => {
    const onPressUpdateListing = jest.fn();
    await draw(record({ sellerId: ME, ...fields }), { onPressUpdateListing });
    // Rows without a box end here, as there is nothing to press.
    if (text === null) {
      expect(screen.queryByTestId('card-status')).toBeNull();
      return;
    }
    expect(screen.getByText(text)).toBeTruthy();
    await fireEvent.press(screen.getByTestId('card-status'));
    expect(onPressUpdateListing).toHaveBeenCalledTimes(1);
  });

  // Status 40 gives "Rejected" on an own card, so the missing box here comes from the seller
  // alone.
  it('never shows on another seller card', async () => {
    await draw(record({ listingStatus: 40 }));
    expect(screen.queryByTestId('card-status')).toBeNull();
  });
});

describe('texts', () => {
  // The rows sit on the edges of the rule: 90 days still warns, 91 does not, and 1 takes the
  // singular. The last row is well inside the range but belongs to another seller, so it shows
  // nothing.
  it.each([
    [{ sellerId: ME, daysToAdExpiry: 90 }, 'Expires in 90 Days'],
    [{ sellerId: ME, daysToAdExpiry: 1 }, 'Expires in 1 Day'],
    [{ sellerId: ME, daysToAdExpiry: 91 }, null],
    [{ daysToAdExpiry: 5 }, null],
  ])('expiry warning of %j', async (fields, text) => {
    await draw(record(fields));
    if (text) expect(screen.getByTestId('card-expiry')).toHaveTextContent(text);
    else expect(screen.queryByTestId('card-expiry')).toBeNull();
  });

  // A price of 0 leaves out the figure but keeps the words around it, as in "From SAR" for a
  // model. Rent adds its period after a slash, and projects and models each have their own
  // lead-in.
  it.each([
    [{ price: 0 }, 'SAR'],
    [{ price: 0, listingType: 'Rent', rentTypeText: 'Yearly' }, 'SAR/Yearly'],
    [{ price: 1500000 }, '1,500,000 SAR'],
    [{ documentType: 1, title: 'Palm', price: 900000 }, 'Start From 900,000 SAR'],
    [{ documentType: 2, title: 'Palm', price: 0 }, 'From SAR'],
  ])('price of %j', async (fields, text) => {
    await draw(record(fields as Partial<ListingSummary>));
    expect(screen.getByTestId('card-price')).toHaveTextContent(text);
  });

  // An empty sellerName counts as nameless, just like a missing one would for this text: the
  // literal "sellerName" is drawn in its place.
  it('cuts a long model name and shows the seller placeholder when nameless', async () => {
    await draw(record({ documentType: 2, title: 'Palm', name: 'Garden Duplex A1', sellerName: '' }));
    expect(screen.getByTestId('card-model-name')).toHaveTextContent('Model Garden ...');
    expect(screen.getByText('sellerName')).toBeTruthy();
  });

  // The pattern wants the count 4 before the area, and the area with its thousands separator.
  // Whatever stands between the two is left open.
  it('labels a land-block project and shows its facts', async () => {
    await draw(record({ documentType: 1, projectType: 1, title: 'North', area: 12000, commercialCount: 4 }));
    expect(screen.getByTestId('card-kind')).toHaveTextContent('Land Block');
    expect(screen.getByTestId('card-facts')).toHaveTextContent(/4.*12,000/);
  });
});

describe('chips', () => {
  // The clock is faked before the card is drawn, so the chip's hide timer is created on it and can
  // be moved by exact amounts.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The presses come at 0 and 1500 ms. At 1900 the chip is still there and at 2000 it is gone, so
  // the second press did not restart the delay; a restart would have kept it until 3500. Both
  // presses are logged all the same.
  it('a chip hides 2000 ms after the first of two presses', async () => {
    await draw(record());
    await fireEvent.press(screen.getByTestId('card-verified'));
    await act(() => jest.advanceTimersByTime(1500));
    await fireEvent.press(screen.getByTestId('card-verified'));
    await act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('card-chip-verified')).toBeTruthy();
    await act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByTestId('card-chip-verified')).toBeNull();
    expect(recordedEvents('pressVerified')).toHaveLength(2);
  });
});

describe('contact and share', () => {
  it('a guest pressing chat is sent to sign in', async () => {
    const showSignInUpPopUp = jest.fn();
    const onPressChat = jest.fn();
    await draw(record(), { showSignInUpPopUp, onPressChat, from: 'listing' }, null);
    await fireEvent.press(screen.getByTestId('card-chat'));
    // Comparing the whole list proves both the order and that nothing else was logged: the click
    // is recorded first, then the reason it went no further.
    expect(recordedEvents().map((e) => e.name)).toEqual(['chat_clicked', 'chat_not_registered']);
    expect(showSignInUpPopUp).toHaveBeenCalled();
    expect(onPressChat).not.toHaveBeenCalled();
  });

  // An empty number opens no link, yet the contact event is still logged, so the last check holds
  // for both rows.
  it.each([
    ['+966500000009', ['tel:+966500000009']],
    ['', []],
  ])('call with number %j opens %j', async (phone, opened) => {
    // The spy keeps the press from reaching the platform's dialler. The opened links are cleared
    // here because the shared setup does not reset them.
    jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    clearOpenedLinks();
    await draw(record({ sellerPhonenumber: phone }));
    await fireEvent.press(screen.getByTestId('card-call'));
    expect(openedLinks()).toEqual(opened);
    expect(recordedEvents('contact_coppied')[0].params).toEqual(expect.objectContaining({ from: 'listing_page' }));
  });

  it('shares the short address when the answer has both', async () => {
    backend.on('GET', 'analytics/v1/share/listing/L1', {
      status: 200,
      body: { data: { url: 'https://velmora.sa/en/property-details/1', shortUrl: 'https://velmora.sa/s/abc' } },
    });
    await draw(record());
    // The address comes from a request, so the press runs in an async act that lets the answer
    // arrive before the shared addresses are read.
    await act(async () => fireEvent.press(screen.getByTestId('card-share')));
    expect(sharedUrls()).toEqual(['https://velmora.sa/s/abc']);
    // The user name comes from the signed-in user in the store and the licence number from the
    // record's advertisementNumber.
    expect(recordedEvents('share_clicked')[0].params).toEqual(
      expect.objectContaining({ from: 'listing_page', adLicenceNumber: '7100000001', userUserName: 'me' }),
    );
  });
});

describe('pages and views', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The pager holds a copy of the last page before the first: page n lies at n + 1 widths.
  const scrollTo = async (slot: number) => {
    // With three pictures the slots run from 0 to 4: slot 0 is the copy of the last page, 1 to 3
    // are the pages, and 4 is the copy of the first. In a window 400 wide, page 1 is slot 2 and
    // lies at x = 800.
    const x = slot * Dimensions.get('window').width;
    await fireEvent.scroll(screen.getByTestId('media-carousel'), { nativeEvent: { contentOffset: { x, y: 0 } } });
    // The scroll is given 200 ms of fake time, so the checks that follow read the page the pager
    // has settled on.
    await act(() => jest.advanceTimersByTime(200));
  };
  const snapTo = (page: number) => scrollTo(page + 1);

  // The second page is reached twice with no flush in between. The entry already waiting covers
  // the second visit, so its count stays at 1.
  it('queues one view on reaching the second page while it is pending', async () => {
    const { store } = await draw(record());
    await snapTo(1);
    await snapTo(0);
    await snapTo(1);
    expect(store.getState().reactions.viewCount).toEqual([{ id: 'L1', count: 1, entityType: 'Listing' }]);
  });

  it('a record with one picture shows one dot and queues no view', async () => {
    const { store } = await draw(record({ media: [picture(1)] }));
    // The pattern matches both "media-dot" and "media-dot-active", so the active dot is counted
    // too.
    expect(screen.getAllByTestId(/^media-dot/)).toHaveLength(1);
    expect(store.getState().reactions.viewCount).toEqual([]);
  });

  it('draws only the first page until the user leaves it, and pictures over https', async () => {
    // The picture a page draws, if any.
    const drawn = (index: number) => {
      // A child can be a plain string as well as an element, hence the type test before its props
      // are read.
      const [first] = screen.getByTestId(`media-page-${index}`).children;
      return typeof first === 'object' ? first.props.source : undefined;
    };
    await draw(record());
    expect(drawn(0)).toEqual([{ uri: 'https://x.test/1.jpg' }]);
    expect(screen.queryByTestId('media-page-1')).toBeNull();
    await snapTo(1);
    // The user stands on page 1, so finding a picture on page 2 shows that the neighbour is drawn
    // ahead of the next swipe.
    expect(drawn(2)).toEqual([{ uri: 'https://x.test/3.jpg' }]);
  });

  it('loops: back from the first page is the last, on from the last is the first', async () => {
    const { store } = await draw(record());
    // Slot 0 lies before the first page and shows the copy of the last, so the third dot becomes
    // active. Slot 4 below is the matching copy at the other end and leads back to the first dot.
    await scrollTo(0);
    expect(screen.getAllByTestId(/^media-dot/).map((dot) => dot.props.testID)).toEqual([
      'media-dot',
      'media-dot',
      'media-dot-active',
    ]);
    await scrollTo(4);
    expect(screen.getAllByTestId(/^media-dot/)[0].props.testID).toBe('media-dot-active');
    // Both jumps go between the first and last pages and skip the second, the one whose visit
    // queues a view.
    expect(store.getState().reactions.viewCount).toEqual([]);
  });

  // The card keeps its place in the tree and has no key, so React reuses the same instance and its
  // state when the record changes. Moving to page 1 first leaves a position behind that the new
  // record must not inherit. The second record has two pictures, so a leftover third dot would
  // show as well.
  it("a list's cell given another record starts over on that record's first picture", async () => {
    const records = [record(), record({ id: 'L2', media: [picture(7), picture(8)] })];
    // A list's cell: the same card, handed the next record.
    function Cell() {
      const [shown, setShown] = React.useState(0);
      const data = records[shown];
      return (
        <>
          <PostCard data={data} media={data.media} index={shown} lang="en" token="tok" />
          <Pressable testID="next-record" onPress={() => setShown(1)} />
        </>
      );
    }
    await renderWithProviders(<Cell />);
    await snapTo(1);
    await fireEvent.press(screen.getByTestId('next-record'));
    const [shown] = screen.getByTestId('media-page-0').children;
    expect(typeof shown === 'object' ? shown.props.source : undefined).toEqual([{ uri: 'https://x.test/7.jpg' }]);
    expect(screen.getAllByTestId(/^media-dot/).map((dot) => dot.props.testID)).toEqual([
      'media-dot-active',
      'media-dot',
    ]);
  });

  it('a page tap logs the visit and opens the record', async () => {
    const { navigate } = await draw(record());
    await fireEvent.press(screen.getByTestId('media-page-0'), { nativeEvent: { pageX: 0 } });
    // The visit is logged before the impression, and the tap produces no other event.
    expect(recordedEvents().map((e) => e.name)).toEqual(['detail_page_visited', 'impression']);
    expect(navigate).toHaveBeenCalledWith('PropertyDetailsScreen', { propertyId: 'L1' });
  });

  // Each outer entry is a list of arguments, so the first row passes an empty array and the second
  // passes null. Both replace the three default pictures.
  it.each([[[]], [null]])(
    'a record with media %j shows the neutral picture, no dots, and opens on a tap',
    async (media) => {
      const { navigate } = await draw(record({ media }));
      // Readers meet the page as the button that opens the record, never the neutral picture.
      expect(screen.getByTestId('media-no-picture').props).toMatchObject({ accessible: false });
      expect(screen.getByTestId('media-page-0').props).toMatchObject({
        accessibilityRole: 'button',
        accessibilityLabel: expect.stringMatching(/\S/),
      });
      // The query form returns an empty list when nothing matches, where the get form would throw.
      expect(screen.queryAllByTestId(/^media-dot/)).toHaveLength(0);
      await fireEvent.press(screen.getByTestId('media-page-0'), { nativeEvent: { pageX: 0 } });
      expect(navigate).toHaveBeenCalledWith('PropertyDetailsScreen', { propertyId: 'L1' });
    },
  );
});

describe('likes', () => {
  // The heart plays its frames on timers: each case lets them run out inside act.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  // The remaining frames must run while the clock is still the fake one, so time is advanced
  // before the real timers return.
  afterEach(async () => {
    await act(async () => void jest.advanceTimersByTime(5000));
    jest.useRealTimers();
  });

  it('a guest gets the sign-in prompt and nothing is queued', async () => {
    const showSignInUpPopUp = jest.fn();
    const { store } = await draw(record(), { showSignInUpPopUp }, null);
    await fireEvent.press(screen.getByTestId('card-like'));
    expect(showSignInUpPopUp).toHaveBeenCalled();
    // Only the first of the button's two events appears: the second is logged after the token
    // check, which a guest does not pass.
    expect(recordedEvents().map((e) => e.name)).toEqual(['Listing_like']);
    expect(store.getState().reactions.likesData).toEqual([]);
  });

  it('like then unlike leaves nothing queued and shows the record again', async () => {
    const { store } = await draw(record({ likeCount: 2 }));
    await fireEvent.press(screen.getByTestId('card-like'));
    // The two 3s have different sources: likeCount is the record's 2 plus this like, while index
    // is the position that draw passes to the card.
    expect(store.getState().reactions.likesData).toEqual([
      expect.objectContaining({ postId: 'L1', isLiked: true, endPoint: 'like', likeCount: 3, index: 3 }),
    ]);
    expect(screen.getByTestId('card-like-count')).toHaveTextContent('3');
    await fireEvent.press(screen.getByTestId('card-like'));
    // The second press takes the waiting entry out instead of adding its opposite, so nothing is
    // left to send and the count falls back to the record's own 2.
    expect(store.getState().reactions.likesData).toEqual([]);
    expect(screen.getByTestId('card-like-count')).toHaveTextContent('2');
  });

  // These are the last frames of the two animations: liking plays 60 to 90 and unliking plays 130
  // to 160. A card at rest therefore looks just as it does after the matching toggle.
  it.each([
    [true, 90],
    [false, 160],
  ])('a card with isLiked %s rests on heart frame %i', async (isLiked, frame) => {
    await draw(record({ isLiked }));
    expect(screen.getByTestId('card-like-heart').props.accessibilityValue.now).toBe(frame);
  });

  // The count stops at 0 instead of going to -1 when a liked record arrives with no likes counted.
  it('unliking at a count of 0 queues 0', async () => {
    const { store } = await draw(record({ isLiked: true, likeCount: 0 }));
    await fireEvent.press(screen.getByTestId('card-like'));
    expect(store.getState().reactions.likesData[0]).toEqual(expect.objectContaining({ isLiked: false, likeCount: 0 }));
  });

  it('a confirmed flush shows its values and writes them into the record', async () => {
    // The fake answer echoes each item it was sent and marks it as successful, so the confirmed
    // values are the very ones the card queued.
    backend.on('POST', 'reactions/v1/common/multilike', (request) => ({
      status: 200,
      body: { data: (request.body as object[]).map((item) => ({ ...item, isSuccess: true })) },
    }));
    const data = record({ likeCount: 2 });
    const { store } = await draw(data);
    await fireEvent.press(screen.getByTestId('card-like'));
    await act(async () => {
      // The flush is started by hand with the current queue, so the case does not depend on
      // whatever normally triggers it.
      handleReactions(store.getState().reactions, store.dispatch);
      // setImmediate is left real in this group, so these five turns of the event loop do pass and
      // the request's promise chain can finish inside act.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setImmediate(resolve));
    });
    expect(store.getState().reactions.likesData).toEqual([]);
    expect(screen.getByTestId('card-like-count')).toHaveTextContent('3');
    // This looks at the object handed to the card, not at a copy: a card drawn later from the same
    // record starts as liked, with 3 likes.
    expect(data).toEqual(expect.objectContaining({ isLiked: true, likeCount: 3 }));
  });

  it('a like redraws only its own card', async () => {
    // Counts how often each card's subtree commits, by the id given to its Profiler.
    const renders: Record<string, number> = {};
    const count = (id: string) => () => {
      renders[id] = (renders[id] ?? 0) + 1;
    };
    const a = record({ id: 'A' });
    const b = record({ id: 'B' });
    await renderWithProviders(
      <>
        <Profiler id="A" onRender={count('A')}>
          <PostCard data={a} media={a.media} lang="en" token="tok" />
        </Profiler>
        <Profiler id="B" onRender={count('B')}>
          <PostCard data={b} media={b.media} lang="en" token="tok" />
        </Profiler>
      </>,
      { preloadedState: { auth: { ...initialAuthState, token: 'tok', data: { id: ME } } } },
    );
    // A copy is needed because the counters go on changing in place. Comparing with the numbers
    // after mounting leaves the first renders out of the result.
    const before = { ...renders };
    await fireEvent.press(screen.getAllByTestId('card-like')[0]);
    expect(renders.A).toBeGreaterThan(before.A);
    expect(renders.B).toBe(before.B);
  });
});

describe("a screen reader's view", () => {
  // What a reader says for each control of a part of the card, in reading order, with the state it announces.
  const spoken = (testID: string) =>
    within(screen.getByTestId(testID))
      .getAllByRole('button')
      .map((b) => [b.props.accessibilityLabel, b.props.accessibilityState?.selected ?? null]);

  // The Arabic case switches the shared i18n instance, which would otherwise stay Arabic for the
  // cases that follow.
  afterEach(() => act(() => i18n.changeLanguage('en')));
  // An unlike plays the heart's half-second segment on frame timers: it runs out before the unmount.
  letTimersFinish(600);

  it.each([
    {
      lang: 'en',
      place: { propertyTypeText: 'Villa', district: 'Al Olaya', city: 'Riyadh' },
      column: ['Call the seller', 'Chat with the seller', 'Like, 12 likes', 'Share', 'Report'],
      unliked: 'Like, 11 likes',
      picture: 'Villa, Al Olaya, Riyadh',
      seller: 'Noura, @noura',
      facts: ['5 bedrooms', '4 bathrooms', '420 square metres'],
    },
    {
      lang: 'ar',
      place: { propertyTypeText: 'فيلا', district: 'العليا', city: 'الرياض' },
      column: ['اتصل بالبائع', 'راسل البائع', 'إعجاب، 12 إعجاب', 'مشاركة', 'إبلاغ'],
      unliked: 'إعجاب، 11 إعجاب',
      picture: 'فيلا، العليا، الرياض',
      seller: 'Noura، @noura',
      facts: ['5 غرف نوم', '4 دورات مياه', '420 متر مربع'],
    },
  ])('names the action column, the pictures, the seller and the facts in $lang', async (c) => {
    await act(() => i18n.changeLanguage(c.lang));
    const data = record({
      ...c.place,
      isLiked: true,
      likeCount: 12,
      numberBedrooms: 5,
      numberBathrooms: 4,
      lotSize: 420,
    });
    // The language is given twice: i18n was switched above for translated texts, and the card
    // takes its own lang prop.
    await draw(data, { lang: c.lang });
    // Only the like button has a state: it is selected while the record is liked.
    expect(spoken('card-actions')).toEqual(c.column.map((name, i) => [name, i === 2 ? true : null]));
    expect(screen.getByTestId('media-page-0').props.accessibilityLabel).toBe(c.picture);
    expect(screen.getByRole('button', { name: c.seller })).toBeTruthy();
    // Other images may be on the card as well, so the expected facts only have to be among those
    // found, in whatever order.
    expect(screen.getAllByRole('image').map((fact) => fact.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(c.facts),
    );

    // Unliking is said at once: the state and the count the reader hears both change.
    await fireEvent.press(screen.getByTestId('card-like'));
    expect(screen.getByTestId('card-like').props.accessibilityLabel).toBe(c.unliked);
    expect(screen.getByTestId('card-like').props.accessibilityState).toMatchObject({ selected: false });
  });

  // The empty type and the null district are skipped without leaving a stray comma, and document
  // type 1 supplies the word "Project" in front of the city.
  it('names a picture by what is known of the record, and a project by its kind', async () => {
    await draw(record({ propertyTypeText: '', district: null, documentType: 1, city: 'Jeddah' }));
    expect(screen.getByTestId('media-page-0').props.accessibilityLabel).toBe('Project, Jeddah');
  });
});
