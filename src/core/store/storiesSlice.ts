/*
 * Keeps one flag in the store, which `setShowStories` sets either way and `resetShowStories`
 * returns to its initial false; Immer turns these assignments into a new state.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

export interface StoriesState {
  /** True asks the story viewer to open again. */
  showStories: boolean;
}

const storiesSlice = createSlice({
  name: 'stories',
  initialState: { showStories: false } as StoriesState,
  reducers: {
    setShowStories(state, action: PayloadAction<boolean>) {
      state.showStories = action.payload;
    },
    resetShowStories(state) {
      state.showStories = false;
    },
  },
});

export const { setShowStories, resetShowStories } = storiesSlice.actions;
export default storiesSlice.reducer;
