import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { GetRequest } from '../api/ApiClient';
import type { City, District, RequestState } from '../store/types';

/** Device key of the cached city list; one list whatever `showAll` it was fetched with. */
export const CITIES_KEY = 'citiesData';

export interface LocationsState {
  cities: City[];
  citiesState: RequestState;
  /** Districts of the city asked for last. */
  districts: District[];
  districtsState: RequestState;
  /** The districts request asked last: only its answer is kept. */
  districtsRequestId: string | null;
  error: string | null;
}

export const initialLocationsState: LocationsState = {
  cities: [],
  citiesState: 'idle',
  districts: [],
  districtsState: 'idle',
  districtsRequestId: null,
  error: null,
};

/** The city list, from the device cache when present, else from the backend, which then fills the cache. */
export const getCities = createAsyncThunk<{ data: City[] | undefined }, boolean>('get/cities', async (showAll) => {
  const cached = await AsyncStorage.getItem(CITIES_KEY);
  if (cached !== null) {
    const parsed: unknown = JSON.parse(cached);
    if (parsed === null) return { data: undefined };
    if (!Array.isArray(parsed)) throw new Error('The stored city list is unreadable');
    return { data: parsed as City[] };
  }
  const response = await GetRequest(`/areas/v1/cities?showAll=${showAll ? 'true' : 'false'}`);
  const list: unknown = response.data?.data;
  if (!Array.isArray(list)) return { data: undefined };
  await AsyncStorage.setItem(CITIES_KEY, JSON.stringify(list));
  return { data: list as City[] };
});

/** The districts of one city, always from the backend, each unselected. */
export const getDistricts = createAsyncThunk<{ data: District[] }, number | string>('get/districts', async (cityId) => {
  const response = await GetRequest<District[]>(`/areas/v1?cityId=${encodeURIComponent(String(cityId))}`);
  const list: unknown = response.data?.data;
  const districts = Array.isArray(list) ? (list as District[]).map((d) => ({ ...d, isSelected: false })) : [];
  return { data: districts };
});

const locationsSlice = createSlice({
  name: 'locations',
  initialState: initialLocationsState,
  reducers: {
    reseLocations() {
      return initialLocationsState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getCities.pending, (state) => {
        state.citiesState = 'loading';
      })
      .addCase(getCities.fulfilled, (state, action) => {
        state.citiesState = 'succeeded';
        // An answer without a list empties the list rather than leaving readers without one.
        state.cities = action.payload.data ?? [];
      })
      .addCase(getCities.rejected, (state, action) => {
        state.citiesState = 'failed';
        state.error = action.error.message ?? 'Request failed';
      })
      .addCase(getDistricts.pending, (state, action) => {
        state.districtsState = 'loading';
        state.districtsRequestId = action.meta.requestId;
      })
      // A city chosen earlier may answer after the one chosen since: its answer is dropped.
      .addCase(getDistricts.fulfilled, (state, action) => {
        if (action.meta.requestId !== state.districtsRequestId) return;
        state.districtsState = 'succeeded';
        state.districts = action.payload.data;
      })
      .addCase(getDistricts.rejected, (state, action) => {
        if (action.meta.requestId !== state.districtsRequestId) return;
        state.districtsState = 'failed';
        state.error = action.error.message ?? 'Request failed';
      });
  },
});

export const { reseLocations } = locationsSlice.actions;

export default locationsSlice.reducer;
