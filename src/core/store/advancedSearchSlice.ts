import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import type { RequestState } from './types';

/** The search query record; its fields are filled by the search form. */
export type AdvancedSearchData = Record<string, unknown>;

export interface AdvancedSearchState {
  data: AdvancedSearchData;
  activeListingType: string | null;
  selectedPropertyTypes: unknown[] | null;
  noTabAdvancedSearch: string | null;
  activeAdvancedSearch: boolean | null;
  mapTabBarStyleDisplay: string | null;
  saveAdvancedSearchData: boolean;
  state: RequestState;
  error: string | null;
}

export const initialAdvancedSearchState: AdvancedSearchState = {
  data: {},
  activeListingType: '',
  selectedPropertyTypes: [],
  noTabAdvancedSearch: null,
  activeAdvancedSearch: null,
  mapTabBarStyleDisplay: null,
  saveAdvancedSearchData: false,
  state: 'idle',
  error: null,
};

const advancedSearchSlice = createSlice({
  name: 'advancedSearch',
  initialState: initialAdvancedSearchState,
  reducers: {
    addAdvancedSearchData(state, action: PayloadAction<AdvancedSearchData>) {
      state.data = action.payload;
    },
    addListingType(state, action: PayloadAction<string | null>) {
      state.activeListingType = action.payload;
    },
    addSelectedPropertyTypes(state, action: PayloadAction<unknown[] | null>) {
      state.selectedPropertyTypes = action.payload;
    },
    addNoTabAdvancedSearch(state, action: PayloadAction<string | null>) {
      state.noTabAdvancedSearch = action.payload;
    },
    addActiveAdvancedSearch(state, action: PayloadAction<boolean | null>) {
      state.activeAdvancedSearch = action.payload;
    },
    addMapTabBarStyleDisplay(state, action: PayloadAction<string | null>) {
      state.mapTabBarStyleDisplay = action.payload;
    },
    changeSaveSearchState(state, action: PayloadAction<boolean>) {
      state.saveAdvancedSearchData = action.payload;
    },
    resetAdvancedSearchData() {
      return initialAdvancedSearchState;
    },
  },
});

export const {
  addAdvancedSearchData,
  addListingType,
  addSelectedPropertyTypes,
  addNoTabAdvancedSearch,
  addActiveAdvancedSearch,
  addMapTabBarStyleDisplay,
  changeSaveSearchState,
  resetAdvancedSearchData,
} = advancedSearchSlice.actions;
export default advancedSearchSlice.reducer;
