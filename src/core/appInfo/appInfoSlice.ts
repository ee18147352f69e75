import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk, createSlice, PayloadAction } from '@reduxjs/toolkit';

import { GetRequest } from '../api/ApiClient';
import type { AppInfo, RequestState } from '../store/types';

/** Device key of the cached record; rewritten by the shell's background task, removed on a language switch. */
export const APP_INFO_KEY = 'AppInfo';

/** The page to reopen after sign-in: its route name and, as further keys, the route's parameters. */
export interface BackPageInfo {
  pageName: string;
  [param: string]: unknown;
}

export interface AppInfoState {
  data: AppInfo;
  /** Installed version text the app last ran as. */
  oldVersion: string | null;
  state: RequestState;
  /** True while the story coach mark is due to show. */
  copilotState: boolean;
  /** Height of the Home header plus 51. */
  statusBarHeight: number;
  backPageInfo: BackPageInfo | null;
  error: string | null;
}

export const initialAppInfoState: AppInfoState = {
  data: {},
  oldVersion: null,
  state: 'idle',
  copilotState: false,
  statusBarHeight: 0,
  backPageInfo: null,
  error: null,
};

function isRecord(value: unknown): value is AppInfo {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The app information, from the device cache when present (whatever the language), else from the
 * backend in `lang`, which then fills the cache. A present cache is never refreshed here.
 */
export const getAppInfoRequest = createAsyncThunk<{ data: AppInfo | undefined }, string | null | undefined>(
  'get/appInfo',
  async (lang) => {
    const cached = await AsyncStorage.getItem(APP_INFO_KEY);
    if (cached !== null) {
      const parsed: unknown = JSON.parse(cached);
      if (parsed === null) return { data: undefined };
      if (!isRecord(parsed)) throw new Error('The stored app information is unreadable');
      return { data: parsed };
    }
    const response = await GetRequest('/profiles/v1/app/info', null, null, lang, null, true);
    const record: unknown = response.data?.data;
    if (!isRecord(record)) return { data: undefined };
    await AsyncStorage.setItem(APP_INFO_KEY, JSON.stringify(record));
    return { data: record };
  },
);

const appInfoSlice = createSlice({
  name: 'appInfo',
  initialState: initialAppInfoState,
  reducers: {
    addOldVersion(state, action: PayloadAction<string | null>) {
      state.oldVersion = action.payload;
    },
    changeCopilotState(state, action: PayloadAction<boolean>) {
      state.copilotState = action.payload;
    },
    setStatusBarHeight(state, action: PayloadAction<number>) {
      state.statusBarHeight = action.payload;
    },
    setBackPageInfo(state, action: PayloadAction<BackPageInfo | null>) {
      state.backPageInfo = action.payload;
    },
    resetAppInfo() {
      return initialAppInfoState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAppInfoRequest.pending, (state) => {
        state.state = 'loading';
      })
      .addCase(getAppInfoRequest.fulfilled, (state, action) => {
        state.state = 'succeeded';
        // An answer without a record empties the record rather than leaving readers without one.
        state.data = action.payload.data ?? {};
      })
      .addCase(getAppInfoRequest.rejected, (state, action) => {
        state.state = 'failed';
        state.error = action.error.message ?? 'Request failed';
      });
  },
});

export const { addOldVersion, changeCopilotState, setStatusBarHeight, setBackPageInfo, resetAppInfo } =
  appInfoSlice.actions;

export default appInfoSlice.reducer;
