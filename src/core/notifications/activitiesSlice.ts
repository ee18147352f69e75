import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { DeleteRequest, GetRequest, GetRequestSearch, PostRequest } from '../api/ApiClient';
import type { RequestState } from '../store/types';

export interface ActivitiesState {
  /** The device push token the backend last accepted in this run. */
  pushNotiToken: string | null;
  /** Unread notifications of this device: the Home header's badge. */
  notificationUnread: number;
  notificationUnreadState: RequestState;
  registerNotificationState: RequestState;
  notificationsMarkAsReadState: RequestState;
  notificationsClearState: RequestState;
  error: string | null;
}

export const initialActivitiesState: ActivitiesState = {
  pushNotiToken: null,
  notificationUnread: 0,
  notificationUnreadState: 'idle',
  registerNotificationState: 'idle',
  notificationsMarkAsReadState: 'idle',
  notificationsClearState: 'idle',
  error: null,
};

/** One entry of the signed-in user's activity log. */
export interface ActivityLogEntry {
  activityType?: string;
  entityIdType?: string;
  entityId?: string | number;
  entityName?: string;
  lastIndexDateTime?: string;
  [field: string]: unknown;
}

export interface PushTokenArgs {
  /** The access token; null for a guest. */
  token: string | null;
  /** The device's push token. */
  pushToken: string;
}

// Only the stored access token is read from the store.
type WithAuth = { state: { auth: { token: string | null } } };

/** Device tokens are outside input: encoded before they go into a query. */
function deviceQuery(pushToken: string): string {
  return `deviceToken=${encodeURIComponent(pushToken)}`;
}

/** Registers the device with the messages service; resolves with the token when it was accepted with 200. */
export const registerPushNotiToken = createAsyncThunk<string | undefined, PushTokenArgs>(
  'post/pushNotiToken',
  async ({ token, pushToken }) => {
    const response = await PostRequest(
      'messages/v1/push',
      { ProviderToken: pushToken, NativeToken: '', ExpiredToken: '' },
      token,
      null,
      null,
    );
    return response.status === 200 ? pushToken : undefined;
  },
);

export const getNotificationUnread = createAsyncThunk<unknown, PushTokenArgs>(
  'get/notificationUnread',
  async ({ token, pushToken }) => {
    const response = await GetRequest(
      `messages/v1/push/unreadcount?${deviceQuery(pushToken)}`,
      null,
      token,
      null,
      null,
      true,
    );
    return response.data?.data;
  },
);

/** Marks every notification of the device read; the unread count is left for the next read. */
export const postNotificationsMarkAsRead = createAsyncThunk<unknown, string, WithAuth>(
  'get/notificationsMarkAsRead',
  async (pushToken, { getState }) => {
    const response = await PostRequest(
      `messages/v1/push/markasread?${deviceQuery(pushToken)}`,
      null,
      getState().auth.token,
      null,
      null,
    );
    return response.data?.data;
  },
);

/** Deletes every notification of the device; resolves with the answer's status. */
export const postNotificationsClear = createAsyncThunk<number, string, WithAuth>(
  'get/notificationsClear',
  async (pushToken, { getState }) => {
    const response = await DeleteRequest(
      `messages/v1/push/clear?${deviceQuery(pushToken)}`,
      null,
      getState().auth.token,
      null,
    );
    return response.status;
  },
);

/** The first page of the signed-in user's activity log. No slice keeps it. */
export const getActivityLog = createAsyncThunk<ActivityLogEntry[], { token: string | null; lang: string | null }>(
  'get/activityLog',
  async ({ token, lang }) => {
    const response = await GetRequestSearch<{ results?: unknown }>(
      'search/v1/activitylog?page=0',
      null,
      token,
      lang,
      null,
      true,
    );
    const results: unknown = response.data?.data?.results;
    return Array.isArray(results) ? (results as ActivityLogEntry[]) : [];
  },
);

function failureMessage(error: { message?: string }): string {
  return error.message ?? 'Request failed';
}

const activitiesSlice = createSlice({
  name: 'activities',
  initialState: initialActivitiesState,
  reducers: {
    reseActivities() {
      return initialActivitiesState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(registerPushNotiToken.pending, (state) => {
        state.registerNotificationState = 'loading';
      })
      .addCase(registerPushNotiToken.fulfilled, (state, action) => {
        state.registerNotificationState = 'succeeded';
        // Another success status leaves no token, so the next Home run registers again.
        state.pushNotiToken = action.payload ?? null;
      })
      .addCase(registerPushNotiToken.rejected, (state, action) => {
        state.registerNotificationState = 'failed';
        state.error = failureMessage(action.error);
      })
      .addCase(getNotificationUnread.pending, (state) => {
        state.notificationUnreadState = 'loading';
      })
      .addCase(getNotificationUnread.fulfilled, (state, action) => {
        state.notificationUnreadState = 'succeeded';
        // The badge shows any value but 0: an answer that is no count leaves the last one.
        if (typeof action.payload === 'number' && Number.isFinite(action.payload)) {
          state.notificationUnread = action.payload;
        }
      })
      .addCase(getNotificationUnread.rejected, (state, action) => {
        state.notificationUnreadState = 'failed';
        state.error = failureMessage(action.error);
      })
      .addCase(postNotificationsMarkAsRead.pending, (state) => {
        state.notificationsMarkAsReadState = 'loading';
      })
      .addCase(postNotificationsMarkAsRead.fulfilled, (state) => {
        state.notificationsMarkAsReadState = 'succeeded';
      })
      .addCase(postNotificationsMarkAsRead.rejected, (state, action) => {
        state.notificationsMarkAsReadState = 'failed';
        state.error = failureMessage(action.error);
      })
      .addCase(postNotificationsClear.pending, (state) => {
        state.notificationsClearState = 'loading';
      })
      .addCase(postNotificationsClear.fulfilled, (state) => {
        state.notificationUnread = 0;
        state.notificationsClearState = 'succeeded';
      })
      .addCase(postNotificationsClear.rejected, (state) => {
        state.notificationsClearState = 'failed';
      });
  },
});

export const { reseActivities } = activitiesSlice.actions;

export default activitiesSlice.reducer;
