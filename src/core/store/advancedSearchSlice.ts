import { createSlice, PayloadAction } from '@reduxjs/toolkit';

import type { City, District, RequestState } from './types';

/** A map corner; {0, 0} stands for no box. */
export interface Coordinate {
  Latitude: number;
  Longitude: number;
}

/** A seller of the seller search; the agent field adds its mark. */
export interface SellerEntry {
  id: string;
  name?: string;
  isSelected?: boolean;
  [field: string]: unknown;
}

/** "3" for three, "+5" for five or more; 0 for any number. */
export type RoomCount = 0 | '1' | '2' | '3' | '4' | '+5';

export type FurnishType = 'Furnished' | 'Unfurnished';

/** A property type chip as the query keeps it (its pictures are not kept). */
export interface TypeChipRecord {
  NameEn: string;
  NameAr: string;
  Value: number;
  [field: string]: unknown;
}

/** A price or area bound: 0 for none; a number when typed, a decimal text when set by a slider. */
export type SearchBound = number | string;

/**
 * The listing search query. The form writes every field; records built elsewhere (AI results, saved
 * searches) leave some out or carry a few more, so readers take each field as possibly absent.
 */
export interface AdvancedSearchData {
  northWestCoordinate?: Coordinate;
  southEastCoordinate?: Coordinate;
  cityId?: string | number | null;
  districtIds?: (string | number)[] | null;
  listingType?: string | null;
  propertyClassifications?: number[] | null;
  propertyTypes?: number[] | null;
  minPrice?: SearchBound | null;
  maxPrice?: SearchBound | null;
  minArea?: SearchBound | null;
  maxArea?: SearchBound | null;
  propertyPriceSlider?: number[];
  propertyAreaSlider?: number[];
  maxPropertyPriceRange?: number;
  minPropertyPriceRange?: number;
  maxPropertyAreaRange?: number;
  minPropertyAreaRange?: number;
  numberBedrooms?: RoomCount | string | null;
  numberBathrooms?: RoomCount | string | null;
  isOccupiedBefore?: boolean | null;
  furnishType?: FurnishType | null;
  sellerIds?: string[] | null;
  orderByField?: string;
  searchResultCount?: number;
  page?: number;
  pageSize?: number;
  city?: City | null;
  districts?: District[] | null;
  selectedAgents?: SellerEntry[] | null;
  subCategories?: TypeChipRecord[] | null;
  /** Records built from an AI result only. */
  selectedPropertyTypes?: number[] | null;
  /** Saved searches carry their id and titles. */
  [field: string]: unknown;
}

export interface AdvancedSearchState {
  data: AdvancedSearchData;
  activeListingType: string | null;
  selectedPropertyTypes: number[] | null;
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
    addSelectedPropertyTypes(state, action: PayloadAction<number[] | null>) {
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
