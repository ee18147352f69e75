/*
 * Keeps three queues of user reactions (likes, follows and views) and sends each as a batch.
 * Reducers add taps to a queue and cancel a tap that returns to the old state; the thunks post a
 * queue's entries, and their answers decide what leaves it, what stays for the next send and what
 * must be undone. Each queue has its own state and send id, so one send runs per queue and an
 * answer that a reset overtook is ignored. Results are matched to the sent entries by position, so
 * the order of a batch must not change between sending and applying. Restored state is adjusted so
 * that no queue starts out blocked.
 */
import {
  createAsyncThunk,
  createSlice,
  type ActionReducerMapBuilder,
  type AsyncThunk,
  type PayloadAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { PostRequest, type RequestFailure } from '../api/ApiClient';
import { failureReason } from '../api/failureReason';
import { logErrorPopup } from '../logErrorPopup';
import type { RequestState } from '../store/types';
import {
  isCardForm,
  toMultiLikeItem,
  type FollowQueueItem,
  type LikeEntry,
  type LikeQueueItem,
  type LikeResultEntry,
  type ReactionResultItem,
  type ViewCountQueueItem,
} from './types';

export interface ReactionsState {
  /**
   * Holds two forms side by side: card entries with a postId, as addLikes stores them, and entries
   * with an entityId, which replace a card entry once the server has refused it.
   */
  likesData: LikeEntry[];
  /**
   * The card entries confirmed by the last applied answer; the next addLikes clears them.
   */
  successLikes: LikeQueueItem[];
  followsData: FollowQueueItem[];
  successFollows: FollowQueueItem[];
  viewCount: ViewCountQueueItem[];
  /**
   * Only 'loading' holds a queue back; after 'failed' or 'succeeded' it can be sent again.
   */
  likeState: RequestState;
  followState: RequestState;
  viewCountState: RequestState;
  /**
   * Shared by the three queues: it holds the latest failure, and a later success does not clear
   * it.
   */
  error: string | null;
  // The send under way per queue: answers of a send that a reset overtook are ignored.
  likesSendId: string | null;
  followsSendId: string | null;
  viewCountSendId: string | null;
}

/**
 * Also the state a reset returns to and the source of defaults for restored state.
 */
export const initialReactionsState: ReactionsState = {
  likesData: [],
  successLikes: [],
  followsData: [],
  successFollows: [],
  viewCount: [],
  likeState: 'idle',
  followState: 'idle',
  viewCountState: 'idle',
  error: null,
  likesSendId: null,
  followsSendId: null,
  viewCountSendId: null,
};

/** What the senders read from the store; kept narrow so the slice needs no root types. */
interface ReactionsRoot {
  auth: { token: string | null; city?: { id?: string | number } | null };
  reactions: ReactionsState;
}

interface SendResult<T> {
  /** The entries that went out, in the order sent: results are matched against these. */
  sent: T[];
  /**
   * Matched to `sent` by index, so result 0 belongs to entry 0.
   */
  results: ReactionResultItem[];
}

const NO_RESULTS = 'No results in the answer';

function failureText(failure: unknown): string {
  return failureReason(failure, String(failure));
}

function signedIn(getState: () => unknown): boolean {
  // An empty token counts as signed out, like null.
  return Boolean((getState() as ReactionsRoot).auth?.token);
}

function sendArgs(getState: () => unknown) {
  // Read when the batch is sent, so entries go out under the token and city of that moment, not
  // those of the tap.
  const { token, city } = (getState() as ReactionsRoot).auth;
  return { token, city: city?.id };
}

/** A queue is sent only while signed in, and never while its last send is still out. */
function onlyOneAtATime(key: 'likeState' | 'followState' | 'viewCountState') {
  // When the condition is false, createAsyncThunk dispatches no pending action and makes no
  // request, so the queue and its state stay untouched.
  return {
    condition: (_list: unknown, { getState }: { getState: () => unknown }) =>
      signedIn(getState) && (getState() as ReactionsRoot).reactions[key] !== 'loading',
  };
}

/** The multilike body and the entries it carries. */
export function buildMultiLikeBody(list: LikeEntry[]): { sent: LikeEntry[]; body: unknown[] } {
  // With nothing but refused entries the list is its own body. An empty list also passes this test
  // and comes back empty, which the caller checks for.
  if (list.every((entry) => (entry as LikeResultEntry).entityId !== undefined)) return { sent: list, body: list };
  const sent = list.filter((entry) => entry.isSuccess !== true);
  // Both arrays keep the same order and length, since results are matched to `sent` by index.
  return { sent, body: sent.map((entry) => (isCardForm(entry) ? toMultiLikeItem(entry) : entry)) };
}

async function postBatch<T>(path: string, sent: T[], body: unknown[], getState: () => unknown) {
  const { token, city } = sendArgs(getState);
  const response = await PostRequest(path, body, token, null, city);
  // The outer `data` is the answer's body, the inner one its list of results.
  const results = response.data?.data;
  // Without one result per entry nothing can be confirmed: the batch stays queued.
  if (!Array.isArray(results)) throw new Error(NO_RESULTS);
  return { sent, results: results as ReactionResultItem[] };
}

export const sendLikes = createAsyncThunk<SendResult<LikeEntry>, LikeEntry[], { rejectValue: string }>(
  'post/sendLikes',
  async (list, { getState, rejectWithValue }) => {
    const { sent, body } = buildMultiLikeBody(list);
    // Nothing left to post: the thunk still fulfils, so the queue's state becomes 'succeeded'
    // without a request.
    if (sent.length === 0) return { sent, results: [] };
    try {
      return await postBatch('/reactions/v1/common/multilike', sent, body, getState);
    } catch (failure) {
      // Hands over the failure as text, which becomes the payload that the rejected case stores in
      // `error`.
      return rejectWithValue(failureText(failure));
    }
  },
  onlyOneAtATime('likeState'),
);

export const sendFollows = createAsyncThunk<SendResult<FollowQueueItem>, FollowQueueItem[], { rejectValue: string }>(
  'post/sendFollows',
  async (list, { getState, rejectWithValue }) => {
    const sent = list.filter((entry) => entry.isSuccess !== true);
    if (sent.length === 0) return { sent, results: [] };
    try {
      // Entries need no conversion here, so the same array serves as the body and as the list for
      // matching.
      return await postBatch('/follow/v1/multifollow', sent, sent, getState);
    } catch (failure) {
      return rejectWithValue(failureText(failure));
    }
  },
  onlyOneAtATime('followState'),
);

export const sendViewCount = createAsyncThunk<
  { sent: ViewCountQueueItem[] },
  ViewCountQueueItem[],
  { rejectValue: string }
>(
  'post/sendViewCount',
  async (list, { getState, rejectWithValue }) => {
    const { token, city } = sendArgs(getState);
    try {
      await PostRequest('/analytics/v1/listings/ListingsReactions', list, token, null, city);
      // The answer is not read: once the request resolves, the whole list counts as sent.
      return { sent: list };
    } catch (failure) {
      const known = failure as RequestFailure;
      // A failure without a response has no status and is logged too. A 400 only skips the log; it
      // is still rejected below, so the views stay queued.
      if (known?.response?.status !== 400) logErrorPopup('userRecentlyView', known);
      return rejectWithValue(failureText(failure));
    }
  },
  onlyOneAtATime('viewCountState'),
);

function sameResultEntry(a: LikeEntry, b: LikeEntry): boolean {
  const x = a as LikeResultEntry;
  const y = b as LikeResultEntry;
  // Compares by fields because entries read from the state inside a reducer are Immer drafts,
  // never the same objects as those in the payload.
  return (
    !isCardForm(a) &&
    x.entityId === y.entityId &&
    x.entityType === y.entityType &&
    x.likeAction === y.likeAction &&
    x.likeOldState === y.likeOldState
  );
}

/** The change that takes a record back to `sent`'s old state once the server applied `sent`. */
function undoLike(sent: LikeQueueItem): LikeQueueItem {
  // The count follows the direction: undoing an unlike sent at 3 gives a like at 4, and undoing a
  // like at 0 stays at 0 instead of -1.
  return {
    ...sent,
    isLiked: !sent.isLiked,
    endPoint: sent.isLiked ? 'unlike' : 'like',
    likeCount: sent.isLiked ? Math.max(0, sent.likeCount - 1) : sent.likeCount + 1,
    isSuccess: false,
    likeOldState: sent.isLiked,
  };
}

function undoFollow(sent: FollowQueueItem): FollowQueueItem {
  // Fields are named one by one because an entry that was refused before may carry extra fields
  // from the server's result.
  return {
    entityId: sent.entityId,
    followType: sent.followType,
    followAction: sent.followAction === 0 ? 1 : 0,
    isSuccess: false,
    followOldState: sent.followAction === 0,
  };
}

/**
 * Applies a like answer to the entries that were sent. Entries queued during the send are left
 * alone. A sent card entry that the user toggled back meanwhile is gone from the queue: if the
 * server applied it, the undo is queued; if the server refused it, there is nothing left to do.
 */
function applyLikeResults(state: ReactionsState, { sent, results }: SendResult<LikeEntry>) {
  const confirmed: LikeQueueItem[] = [];
  sent.forEach((entry, i) => {
    const result = results[i];
    // An entry without a usable result stays queued as it is and goes out with the next send.
    if (!result || typeof result !== 'object') return;
    const accepted = result.isSuccess === true;
    if (isCardForm(entry)) {
      // Looked up afresh for each result, since splices shift positions and taps during the send
      // may have moved or removed the entry.
      const at = state.likesData.findIndex((e) => isCardForm(e) && e.postId === entry.postId);
      if (at < 0) {
        if (accepted) state.likesData.push(undoLike(entry));
        return;
      }
      if (accepted) {
        // Takes the queue's entry rather than the sent one, as a re-tap during the send may have
        // replaced it.
        confirmed.push(state.likesData[at] as LikeQueueItem);
        state.likesData.splice(at, 1);
      } else {
        // The result may overwrite converted fields, but likeOldState is put back last so that an
        // answer cannot change it.
        state.likesData[at] = { ...toMultiLikeItem(entry), ...result, likeOldState: entry.likeOldState };
      }
      return;
    }
    const at = state.likesData.findIndex((e) => sameResultEntry(e, entry));
    if (at < 0) return;
    if (accepted) state.likesData.splice(at, 1);
    else state.likesData[at] = { ...entry, ...result, likeOldState: entry.likeOldState } as LikeResultEntry;
  });
  // Replaced, not appended, and without accepted entries that were already in result form, which
  // are just removed.
  state.successLikes = confirmed;
}

function applyFollowResults(state: ReactionsState, { sent, results }: SendResult<FollowQueueItem>) {
  const confirmed: FollowQueueItem[] = [];
  sent.forEach((entry, i) => {
    const result = results[i];
    if (!result || typeof result !== 'object') return;
    // The entity id alone identifies a follow; followType is not compared.
    const at = state.followsData.findIndex((e) => e.entityId === entry.entityId);
    if (result.isSuccess === true) {
      if (at < 0) {
        // The user toggled back during the send but the server applied the change, so the opposite
        // action is queued.
        state.followsData.push(undoFollow(entry));
        return;
      }
      confirmed.push(state.followsData[at]);
      state.followsData.splice(at, 1);
    } else if (at >= 0) {
      state.followsData[at] = { ...entry, ...result, followOldState: entry.followOldState } as FollowQueueItem;
    }
  });
  state.successFollows = confirmed;
}

function applyViewCountResults(state: ReactionsState, { sent }: { sent: ViewCountQueueItem[] }) {
  // Removes just the ids that went out, so views of other records added during the send remain.
  const sentIds = new Set(sent.map((e) => e.id));
  state.viewCount = state.viewCount.filter((e) => !sentIds.has(e.id));
}

/** One queue's send: only the send asked last settles the queue; an older answer is ignored. */
function addSendCases<Returned, Arg>(
  builder: ActionReducerMapBuilder<ReactionsState>,
  send: AsyncThunk<Returned, Arg, { rejectValue: string }>,
  stateKey: 'likeState' | 'followState' | 'viewCountState',
  idKey: 'likesSendId' | 'followsSendId' | 'viewCountSendId',
  apply: (state: ReactionsState, answer: Returned) => void,
): void {
  builder
    .addCase(send.pending, (state, action) => {
      state[stateKey] = 'loading';
      // Ties the queue to this request; the cases below compare against it to spot an overtaken
      // answer.
      state[idKey] = action.meta.requestId;
    })
    .addCase(send.fulfilled, (state, action) => {
      if (state[idKey] !== action.meta.requestId) return;
      state[idKey] = null;
      apply(state, action.payload);
      state[stateKey] = 'succeeded';
    })
    .addCase(send.rejected, (state, action) => {
      if (state[idKey] !== action.meta.requestId) return;
      state[idKey] = null;
      // The entries are left as they are, so the next flush retries them.
      state[stateKey] = 'failed';
      // The payload is the text from rejectWithValue; the error message covers a throw outside the
      // thunk's own catch.
      state.error = action.payload ?? action.error.message ?? null;
    });
}

// A send cannot outlive the process: a restored "loading" would block its queue for good.
function restored(inbound: Partial<ReactionsState>): ReactionsState {
  const settle = (value: RequestState | undefined): RequestState => (value === 'loading' ? 'idle' : (value ?? 'idle'));
  // Defaults come first, so a field absent from the stored state still gets a value.
  return {
    ...initialReactionsState,
    ...inbound,
    likeState: settle(inbound.likeState),
    followState: settle(inbound.followState),
    viewCountState: settle(inbound.viewCountState),
    likesSendId: null,
    followsSendId: null,
    viewCountSendId: null,
  };
}

function isRehydrate(action: UnknownAction): action is UnknownAction & { payload?: { reactions?: ReactionsState } } {
  return action.type === REHYDRATE;
}

const reactionsSlice = createSlice({
  name: 'reactions',
  initialState: initialReactionsState,
  reducers: {
    addLikes(state, action: PayloadAction<LikeQueueItem>) {
      const entry = action.payload;
      state.successLikes = [];
      const at = state.likesData.findIndex((e) => isCardForm(e) && e.postId === entry.postId);
      if (at < 0) {
        // The first tap fixes the old state as the opposite of what was tapped: a like means the
        // record was not liked before.
        state.likesData.push({ ...entry, likeOldState: !entry.isLiked });
        return;
      }
      const found = state.likesData[at] as LikeQueueItem;
      // Like then unlike: false equals the stored old state false, so nothing is left to send.
      // Otherwise the newer tap replaces the entry but keeps the original old state.
      if (entry.isLiked === found.likeOldState) state.likesData.splice(at, 1);
      else state.likesData[at] = { ...entry, likeOldState: found.likeOldState };
    },
    addFollows(state, action: PayloadAction<FollowQueueItem>) {
      const entry = action.payload;
      state.successFollows = [];
      const at = state.followsData.findIndex((e) => e.entityId === entry.entityId);
      if (at < 0) {
        // followAction 0 is a follow, so the old state is true only when the tap is an unfollow.
        state.followsData.push({ ...entry, followOldState: entry.followAction !== 0 });
        return;
      }
      const found = state.followsData[at];
      if ((entry.followAction === 0) === found.followOldState) state.followsData.splice(at, 1);
      else state.followsData[at] = { ...entry, followOldState: found.followOldState };
    },
    addViewCount(state, action: PayloadAction<ViewCountQueueItem>) {
      if (!state.viewCount.some((e) => e.id === action.payload.id)) state.viewCount.push(action.payload);
    },
    reseReactions() {
      // This also clears the send ids, which is what makes answers still on their way be ignored.
      return initialReactionsState;
    },
  },
  extraReducers: (builder) => {
    addSendCases(builder, sendLikes, 'likeState', 'likesSendId', applyLikeResults);
    addSendCases(builder, sendFollows, 'followState', 'followsSendId', applyFollowResults);
    addSendCases(builder, sendViewCount, 'viewCountState', 'viewCountSendId', applyViewCountResults);
    // Redux Toolkit requires matchers to be added after the cases, so this stays below the
    // addSendCases calls.
    builder.addMatcher(isRehydrate, (state, action) => {
      const inbound = action.payload?.reactions;
      // Returning the restored slice here makes it the one that is kept.
      return inbound ? restored(inbound) : state;
    });
  },
});

export const { addLikes, addFollows, addViewCount, reseReactions } = reactionsSlice.actions;
export default reactionsSlice.reducer;
