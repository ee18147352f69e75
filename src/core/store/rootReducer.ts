/*
 * Joins the slice reducers into the one state tree, and every action passes through all of them.
 */
import { combineReducers } from '@reduxjs/toolkit';

import appInfo from '../appInfo/appInfoSlice';
import activities from '../notifications/activitiesSlice';
import promo from '../notifications/promoSlice';
import locations from '../places/locationsSlice';
import reactions from '../reactions/reactionsSlice';
import advancedSearch from './advancedSearchSlice';
import auth from './authSlice';
import logOutSuccessfullyModalShow from './logOutSuccessfullSlice';
import searchHistory from './searchHistorySlice';
import stories from './storiesSlice';
import tab from './tabSlice';

/**
 * The keys here name the branches of the state, so renaming one breaks selectors, the names in
 * `NOT_PERSISTED` and the `auth` lookup of the credential storage.
 */
export const rootReducer = combineReducers({
  auth,
  appInfo,
  locations,
  activities,
  searchHistory,
  tab,
  advancedSearch,
  stories,
  reactions,
  promo,
  logOutSuccessfullyModalShow,
});

export type RootState = ReturnType<typeof rootReducer>;

/** Slices that start from their initial state at every launch. */
export const NOT_PERSISTED = ['activities', 'advancedSearch', 'promo'];
