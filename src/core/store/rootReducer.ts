import { combineReducers } from '@reduxjs/toolkit';

import advancedSearch from './advancedSearchSlice';
import auth from './authSlice';
import logOutSuccessfullyModalShow from './logOutSuccessfullSlice';
import searchHistory from './searchHistorySlice';
import stories from './storiesSlice';
import tab from './tabSlice';

export const rootReducer = combineReducers({
  auth,
  searchHistory,
  tab,
  advancedSearch,
  stories,
  logOutSuccessfullyModalShow,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Slices that start from their initial state at every launch. */
export const NOT_PERSISTED = ['activities', 'advancedSearch', 'promo'];
