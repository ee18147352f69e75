/*
 * Drives a store against a fake backend and checks how likes, follows and views are queued, sent
 * and settled. Tests put taps into the store by dispatching, start the sends through
 * handleReactions or flushThenReset, and then look at the requests the backend recorded and at the
 * reactions state that results. Answers that a test holds back let it act while a send is under
 * way, which is how taps during a send, a reset and a restart are covered. The closing table
 * checks how a record's document type maps to the kinds used for likes and views.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clearRecordedEvents, recordedEvents } from '../../platform/analytics/analytics';
import { installFakeBackend, type FakeAnswer, type FakeBackend } from '../../test/fakeBackend';
import { freshStore, rehydrated } from '../../test/renderWithProviders';
import { initialAuthState } from '../store/authSlice';
import { createCredentialSplitStorage } from '../store/credentialSplitStorage';
import { installStore, makeStore } from '../store/store';
import { flushThenReset, handleFollowPress, handleReactions } from './handleReactions';
import { addLikes, addViewCount, initialReactionsState, reseReactions } from './reactionsSlice';
import { likeDocumentType, viewEntityType, type LikeQueueItem } from './types';

/**
 * Written without the leading slash that the slice posts with; the failure event checked further
 * down carries the path with the slash.
 */
const LIKES = 'reactions/v1/common/multilike';
const FOLLOWS = 'follow/v1/multifollow';
const VIEWS = 'analytics/v1/listings/ListingsReactions';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
  clearRecordedEvents();
  // Muted for each test, since several of them provoke failures; restoreAllMocks puts it back.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  backend.uninstall();
  jest.restoreAllMocks();
});

/**
 * A tap in card form. likeOldState is left out because addLikes works it out; likeCount matters
 * only where an undo is computed from it.
 */
function like(postId: string, isLiked = true, likeCount = 3): LikeQueueItem {
  return {
    postId,
    isLiked,
    endPoint: isLiked ? 'like' : 'unlike',
    index: 0,
    documentType: 'listings',
    likeCount,
    isSuccess: false,
  };
}

/**
 * Passing null gives a guest: a default parameter replaces only undefined, so null is kept. City 5
 * is what the header check expects back as '5'.
 */
const signedIn = (token: string | null = 'tok') =>
  freshStore({ auth: { ...initialAuthState, token, city: { id: 5 } } });

/** Answers each item sent with its own result, refusing the entity ids given. */
function resultsRefusing(...refused: string[]) {
  // Echoes the batch in the order it was sent, which the slice relies on because it matches
  // results to entries by index.
  return (request: { body: unknown }): FakeAnswer => ({
    status: 200,
    body: {
      data: (request.body as { entityId: string }[]).map((item) => ({
        ...item,
        isSuccess: !refused.includes(item.entityId),
      })),
    },
  });
}

/** An answer the test releases by hand. */
function held() {
  // The promise executor runs synchronously, so the no-op is already replaced by the real resolve
  // when held returns.
  let release: (answer: FakeAnswer) => void = () => undefined;
  const answer = new Promise<FakeAnswer>((resolve) => (release = resolve));
  return { answer, release: (a: FakeAnswer) => release(a) };
}

/**
 * setImmediate fires after the pending promise callbacks have run, so one wait lets a chain of
 * resolved promises move on. It needs real timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

type Store = Awaited<ReturnType<typeof signedIn>>['store'];

/** A flush, waited for, that leaves the queue to the answers. */
async function flush(store: Store) {
  // handleReactions returns nothing to await, so the flush gives the answers a fixed five turns of
  // the event loop. An answer that is held back is still pending afterwards.
  handleReactions(store.getState().reactions, store.dispatch);
  for (let i = 0; i < 5; i += 1) await settle();
}

describe('queueing', () => {
  // The second tap of the first row returns to the old state, so the entry is removed. In the
  // second row the third tap then finds an empty queue and is stored as a new entry with old state
  // false.
  it.each([
    ['like then unlike', [like('a'), like('a', false)], []],
    [
      'like, unlike, like',
      [like('a'), like('a', false), like('a')],
      [{ isLiked: true, endPoint: 'like', likeOldState: false }],
    ],
    ['unlike of a liked card', [like('a', false)], [{ isLiked: false, likeOldState: true }]],
  ])('%s', async (_name, taps, expected) => {
    const { store } = await signedIn();
    for (const tap of taps) store.dispatch(addLikes(tap));
    expect(store.getState().reactions.likesData).toEqual(expected.map((e) => expect.objectContaining(e)));
    await flush(store);
    // A queue that cancelled itself out must cause no request at all, because handleReactions
    // skips empty queues.
    expect(backend.requestsTo(LIKES)).toHaveLength(expected.length ? 1 : 0);
  });

  it('unfollow then follow queues nothing; views of one record count once', async () => {
    const { store } = await signedIn();
    // The unfollow is stored with old state true; the follow after it matches that old state and
    // removes the entry.
    handleFollowPress('u1', 'User', false, store.dispatch);
    handleFollowPress('u1', 'User', true, store.dispatch);
    store.dispatch(addViewCount({ id: 'a', count: 1, entityType: 'Listing' }));
    store.dispatch(addViewCount({ id: 'a', count: 1, entityType: 'Listing' }));
    expect(store.getState().reactions.followsData).toEqual([]);
    expect(store.getState().reactions.viewCount).toHaveLength(1);
  });
});

describe('sending', () => {
  it('sends likes, follows and views with the bearer, the city and English', async () => {
    const { store } = await signedIn();
    backend
      .on('POST', LIKES, resultsRefusing())
      .on('POST', FOLLOWS, resultsRefusing())
      .on('POST', VIEWS, { status: 200 });
    // Each documentType here takes its own path to a number: the body below expects 3 for false
    // and 2 for 'project', while the later tests expect 1 for 'listings'.
    store.dispatch(addLikes({ ...like('a'), documentType: false }));
    store.dispatch(addLikes({ ...like('p'), documentType: 'project', isLiked: false, endPoint: 'unlike' }));
    for (const [id, kind] of [
      ['u1', 'User'],
      ['r1', 'Area'],
      ['r2', 'Location'],
      ['p1', 'Project'],
      ['x1', 'Other'],
    ]) {
      handleFollowPress(id, kind, true, store.dispatch);
    }
    store.dispatch(addViewCount({ id: 'a', count: 1, entityType: 'Listing' }));
    await flush(store);

    const [likes] = backend.requestsTo(LIKES);
    expect(likes.headers).toMatchObject({ Authorization: 'Bearer tok', city: '5', 'Accept-Language': 'en-US' });
    // Only the converted fields go out for a card entry; postId, likeCount and likeOldState stay
    // in the queue.
    expect(likes.body).toEqual([
      { entityId: 'a', entityType: 3, likeAction: 0 },
      { entityId: 'p', entityType: 2, likeAction: 1 },
    ]);
    // 'Area' and 'Location' share type 1, and the unlisted kind 'Other' ends up with the same type
    // 2 as 'Project'.
    expect((backend.requestsTo(FOLLOWS)[0].body as { followType: number }[]).map((f) => f.followType)).toEqual([
      0, 1, 1, 2, 2,
    ]);
    // Follows are posted as they are queued, so the body also shows the followOldState that
    // addFollows put in.
    expect(backend.requestsTo(FOLLOWS)[0].body).toContainEqual({
      entityId: 'u1',
      followType: 0,
      followAction: 0,
      isSuccess: false,
      followOldState: false,
    });
    expect(backend.requestsTo(VIEWS)[0].body).toEqual([{ id: 'a', count: 1, entityType: 'Listing' }]);

    const state = store.getState().reactions;
    expect(state).toMatchObject({ likesData: [], followsData: [], viewCount: [], likeState: 'succeeded' });
    expect(state.successLikes.map((e) => e.postId)).toEqual(['a', 'p']);
    expect(state.successFollows).toHaveLength(5);
  });

  it('sends nothing while signed out', async () => {
    // The thunk condition refuses a guest before the pending action is dispatched, so the states
    // below stay 'idle' and the entry waits in the queue.
    const { store } = await signedIn(null);
    store.dispatch(addLikes(like('a')));
    handleFollowPress('u1', 'User', true, store.dispatch);
    store.dispatch(addViewCount({ id: 'a', count: 1, entityType: 'Listing' }));
    await flush(store);
    expect(backend.requests).toHaveLength(0);
    expect(store.getState().reactions).toMatchObject({
      likeState: 'idle',
      followState: 'idle',
      viewCountState: 'idle',
    });
    expect(store.getState().reactions.likesData).toHaveLength(1);
  });

  it('keeps a refused like for the next flush, and a like queued during the send', async () => {
    const { store } = await signedIn();
    const first = held();
    backend.on('POST', LIKES, () => first.answer);
    for (const id of ['a', 'b', 'c']) store.dispatch(addLikes(like(id)));
    handleReactions(store.getState().reactions, store.dispatch);
    await settle();
    expect(store.getState().reactions.likeState).toBe('loading');
    // Queued after the batch a, b, c went out, so the answer holds no result for it and must leave
    // it alone.
    store.dispatch(addLikes(like('d')));
    // A second flush while the first is under way starts nothing.
    handleReactions(store.getState().reactions, store.dispatch);
    const sent = backend.requestsTo(LIKES)[0].body as { entityId: string }[];
    first.release(resultsRefusing('b')({ body: sent }));
    for (let i = 0; i < 5; i += 1) await settle();

    const state = store.getState().reactions;
    expect(backend.requestsTo(LIKES)).toHaveLength(1);
    expect(state.likeState).toBe('succeeded');
    expect(state.successLikes.map((e) => e.postId)).toEqual(['a', 'c']);
    // The refused b has been rewritten in place from card form to the form of a result, while d is
    // still a card entry.
    expect(state.likesData).toEqual([
      { entityId: 'b', entityType: 1, likeAction: 0, isSuccess: false, likeOldState: false },
      expect.objectContaining({ postId: 'd' }),
    ]);

    backend.on('POST', LIKES, resultsRefusing());
    await flush(store);
    // A mixed batch: b is sent exactly as stored, and d is converted on the way out.
    expect(backend.requestsTo(LIKES)[1].body).toEqual([
      { entityId: 'b', entityType: 1, likeAction: 0, isSuccess: false, likeOldState: false },
      { entityId: 'd', entityType: 1, likeAction: 0 },
    ]);
    expect(store.getState().reactions.likesData).toEqual([]);
  });

  it('queues the undo of a like that was toggled back while the server applied it', async () => {
    const { store } = await signedIn();
    const answer = held();
    backend.on('POST', LIKES, () => answer.answer);
    store.dispatch(addLikes(like('a', true, 4)));
    handleReactions(store.getState().reactions, store.dispatch);
    await settle();
    store.dispatch(addLikes(like('a', false, 3)));
    // The like was queued with old state false, and the unlike equals it, so the queue is empty
    // although the like is still on its way.
    expect(store.getState().reactions.likesData).toEqual([]);
    answer.release(resultsRefusing()({ body: backend.requestsTo(LIKES)[0].body }));
    for (let i = 0; i < 5; i += 1) await settle();
    // The server now has the like, so an unlike must follow: count 4 - 1 = 3, with old state true.
    expect(store.getState().reactions.likesData).toEqual([
      expect.objectContaining({ postId: 'a', isLiked: false, endPoint: 'unlike', likeCount: 3, likeOldState: true }),
    ]);
  });

  // Three ways to fail before any entry is confirmed: a rejected request, an answer whose data is
  // not an array, and no response.
  it.each([
    ['a 400', { status: 400 }, 'not_approved'],
    ['an answer without results', { status: 200, body: { data: null } }, 'No results in the answer'],
    ['no answer', 'noAnswer', 'Network Error'],
  ] as [string, FakeAnswer, string][])('%s leaves the batch queued', async (_name, answer, error) => {
    const { store } = await signedIn();
    backend.on('POST', LIKES, answer).on('POST', FOLLOWS, answer);
    store.dispatch(addLikes(like('a')));
    handleFollowPress('u1', 'User', true, store.dispatch);
    await flush(store);
    const state = store.getState().reactions;
    // Both queues write to the one error field, which works here because both get the same answer.
    expect(state).toMatchObject({ likeState: 'failed', followState: 'failed', error });
    expect(state.likesData).toEqual([expect.objectContaining({ postId: 'a' })]);
    expect(state.followsData).toEqual([expect.objectContaining({ entityId: 'u1' })]);
  });

  it('a failed view send other than a 400 is counted as a failure event', async () => {
    const { store } = await signedIn();
    backend.on('POST', VIEWS, { status: 500 });
    store.dispatch(addViewCount({ id: 'a', count: 1, entityType: 'Listing' }));
    await flush(store);
    expect(store.getState().reactions.viewCount).toHaveLength(1);
    // The status 500 is reported as an event, and the view also stays queued for the next attempt.
    expect(recordedEvents('error_popup')).toEqual([
      {
        name: 'error_popup',
        params: {
          screenName: 'userRecentlyView',
          requestUrl: '/analytics/v1/listings/ListingsReactions',
          errorCode: 500,
          errorMessage: 'Request failed with status code 500',
        },
      },
    ]);

    clearRecordedEvents();
    backend.on('POST', VIEWS, { status: 400 });
    // 'failed' does not block a queue, so the same view goes out again without being added anew.
    await flush(store);
    expect(store.getState().reactions.error).toBe('not_approved');
    expect(recordedEvents('error_popup')).toEqual([]);
  });

  it('ignores the answer of a send that a reset overtook', async () => {
    const { store } = await signedIn();
    const answer = held();
    backend.on('POST', LIKES, () => answer.answer);
    store.dispatch(addLikes(like('a')));
    handleReactions(store.getState().reactions, store.dispatch);
    await settle();
    // The reset clears the stored send id, so the held answer no longer matches. Were it applied,
    // likeState would read 'succeeded' instead of 'idle'.
    store.dispatch(reseReactions());
    store.dispatch(addLikes(like('b')));
    answer.release({ status: 200, body: { data: [{ entityId: 'a', isSuccess: false }] } });
    for (let i = 0; i < 5; i += 1) await settle();
    expect(store.getState().reactions).toMatchObject({
      likeState: 'idle',
      likesData: [expect.objectContaining({ postId: 'b' })],
    });
  });
});

describe('flushThenReset', () => {
  it('sends what is queued, including during a send under way, and then empties the queue', async () => {
    const { store } = await signedIn();
    const first = held();
    backend.on('POST', LIKES, () => first.answer);
    store.dispatch(addLikes(like('a')));
    handleReactions(store.getState().reactions, store.dispatch);
    await settle();
    store.dispatch(addLikes(like('b')));
    // Runs up to its first wait at once, with the send of a under way. The entry b can go out only
    // after that send has settled.
    const done = flushThenReset(store.dispatch, store.getState);
    // Set before a is released, so that the follow-up send of b is answered without being held.
    backend.on('POST', LIKES, resultsRefusing());
    first.release(resultsRefusing()({ body: backend.requestsTo(LIKES)[0].body }));
    await done;
    expect(backend.requestsTo(LIKES).map((r) => r.body)).toEqual([
      [{ entityId: 'a', entityType: 1, likeAction: 0 }],
      [{ entityId: 'b', entityType: 1, likeAction: 0 }],
    ]);
    expect(store.getState().reactions).toEqual(initialReactionsState);
  });

  it('only empties the queue of a guest', async () => {
    const { store } = await signedIn(null);
    store.dispatch(addLikes(like('a')));
    // Without a token nothing is waited for or sent; the queue is dropped.
    await flushThenReset(store.dispatch, store.getState);
    expect(backend.requests).toHaveLength(0);
    expect(store.getState().reactions).toEqual(initialReactionsState);
  });
});

it('after a restart during a send, the restored queue is sent again', async () => {
  const { store, persistor } = await signedIn();
  const lost = held();
  backend.on('POST', LIKES, () => lost.answer);
  store.dispatch(addLikes(like('a')));
  handleReactions(store.getState().reactions, store.dispatch);
  await settle();
  expect(store.getState().reactions.likeState).toBe('loading');
  // Writes the state to storage while the send is still unanswered, as if the app stopped at this
  // point.
  await persistor.flush();

  const restarted = makeStore(createCredentialSplitStorage(AsyncStorage));
  installStore(restarted);
  await rehydrated(restarted.persistor);
  // The entry is still there because entries leave the queue on an accepted result, not when they
  // are sent.
  expect(restarted.store.getState().reactions).toMatchObject({ likeState: 'idle', likesData: [{ postId: 'a' }] });
  backend.on('POST', LIKES, resultsRefusing());
  await flush(restarted.store);
  // One request from each store: the same like may reach the server twice after a restart.
  expect(backend.requestsTo(LIKES)).toHaveLength(2);
  expect(restarted.store.getState().reactions.likesData).toEqual([]);
  // Lets the first store's pending request end instead of leaving its promise open.
  lost.release({ status: 500 });
});

// For documentType 2 the projectType decides between project and project model. A record without a
// documentType gives false for likes, the value used in the sending test, and null for views.
it.each([
  [{ documentType: 0 }, 'listings', 'Listing'],
  [{ documentType: 1 }, 'project', 'Project'],
  [{ documentType: 2, projectType: 1 }, 'project', 'Project'],
  [{ documentType: 2 }, 'projectmodel', 'ProjectModel'],
  [{}, false, null],
])('a record %j is liked as %j and viewed as %j', (record, likeKind, viewKind) => {
  expect(likeDocumentType(record)).toBe(likeKind);
  expect(viewEntityType(record)).toBe(viewKind);
});
