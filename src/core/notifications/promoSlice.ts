import { createAsyncThunk, createSlice } from '@reduxjs/toolkit';

import { GetRequest } from '../api/ApiClient';
import type { RequestState } from '../store/types';

export interface PromoState {
  /** A promotion is running: cards may show the promotion badge. */
  promoToggle: boolean;
  /** Picture address of the running promotion. */
  promoIcon: string;
  state: RequestState;
  error: string | null;
}

export const initialPromoState: PromoState = {
  promoToggle: false,
  promoIcon: '',
  state: 'idle',
  error: null,
};

/** One running promotion; only the first one's picture is shown. */
export interface Promotion {
  imageString?: string;
  [field: string]: unknown;
}

/** The running promotions; resolves with nothing when there are none. */
export const getPromo = createAsyncThunk<{ data: Promotion[] } | undefined, void>('get/getPromo', async () => {
  const response = await GetRequest('/content/v1/General/promotions', null, null, null, null);
  const list: unknown = response.data?.data;
  return Array.isArray(list) && list.length > 0 ? { data: list as Promotion[] } : undefined;
});

const promoSlice = createSlice({
  name: 'promo',
  initialState: initialPromoState,
  reducers: {
    resetPromo() {
      return initialPromoState;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getPromo.pending, (state) => {
        state.state = 'loading';
      })
      .addCase(getPromo.fulfilled, (state, action) => {
        state.state = 'succeeded';
        const first = action.payload?.data[0];
        if (first) {
          state.promoToggle = true;
          state.promoIcon = typeof first.imageString === 'string' ? first.imageString : '';
        }
      })
      .addCase(getPromo.rejected, (state, action) => {
        state.state = 'failed';
        state.error = action.error.message ?? 'Request failed';
      });
  },
});

export const { resetPromo } = promoSlice.actions;

export default promoSlice.reducer;
