/*
 * Holds the session: the profile, both tokens, the language, the chosen city and the two
 * permission claims. A sign-in fills it through separate actions, so tokens, claims and profile
 * can change at different moments. Three actions clear it to different depths: `resetData` drops
 * the profile, `logout` also drops the tokens and sets the claims to false, and `reseAuth`
 * restores the initial state.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import type { City, RequestState, UserProfile } from './types';

export interface AuthState {
  data: UserProfile;
  token: string | null;
  refreshToken: string | null;
  lang: string | null;
  firstStart: boolean;
  /**
   * Takes text as well as booleans because the claim is stored as the token carries it, for
   * example "True"; a text "False" is truthy, so compare the value rather than test it.
   */
  canAddStory: string | boolean | null | undefined;
  hasNotifiedStoryFeature: boolean | undefined;
  canAddListing: string | boolean | null | undefined;
  city: City;
  state: RequestState;
  error: string | null;
}

export const initialAuthState: AuthState = {
  data: {},
  token: null,
  refreshToken: null,
  lang: null,
  firstStart: true,
  canAddStory: null,
  hasNotifiedStoryFeature: false,
  canAddListing: null,
  city: {},
  state: 'idle',
  error: null,
};

const authSlice = createSlice({
  name: 'auth',
  initialState: initialAuthState,
  reducers: {
    addUserInfo(state, action: PayloadAction<UserProfile | boolean>) {
      const payload = action.payload;
      // A boolean payload updates only the flag, in both places that hold it, and leaves the rest
      // of the profile alone.
      if (typeof payload === 'boolean') {
        state.hasNotifiedStoryFeature = payload;
        state.data.hasNotifiedStoryFeature = payload;
        return;
      }
      state.data = payload;
      // The flag follows the new profile, so a profile without it makes this field undefined even
      // if it was true before.
      state.hasNotifiedStoryFeature = payload?.hasNotifiedStoryFeature;
    },
    addToken(state, action: PayloadAction<string | null>) {
      state.token = action.payload;
    },
    addRefreshToken(state, action: PayloadAction<string | null>) {
      state.refreshToken = action.payload;
    },
    addLang(state, action: PayloadAction<string | null>) {
      state.lang = action.payload;
    },
    setFirstStart(state, action: PayloadAction<boolean>) {
      state.firstStart = action.payload;
    },
    canAddStory(state, action: PayloadAction<string | boolean | null | undefined>) {
      state.canAddStory = action.payload;
    },
    canAddListing(state, action: PayloadAction<string | boolean | null | undefined>) {
      state.canAddListing = action.payload;
    },
    addCity(state, action: PayloadAction<City>) {
      state.city = action.payload;
    },
    // The badge reset that goes with it runs in the store's listener, not here.
    logout(state) {
      state.data = {};
      state.token = null;
      state.refreshToken = null;
      state.canAddStory = false;
      state.canAddListing = false;
    },
    resetData(state) {
      state.data = {};
    },
    // Unlike `logout`, this also loses the language and city and sets `firstStart` back to true.
    reseAuth() {
      return initialAuthState;
    },
  },
});

export const {
  addUserInfo,
  addToken,
  addRefreshToken,
  addLang,
  setFirstStart,
  canAddStory,
  canAddListing,
  addCity,
  logout,
  resetData,
  reseAuth,
} = authSlice.actions;

export default authSlice.reducer;
