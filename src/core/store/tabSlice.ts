import { createSlice, PayloadAction } from '@reduxjs/toolkit';

export interface TabState {
  /** "allTab" or "followingTab"; empty until the splash sets it. */
  currentTab: string;
}

const tabSlice = createSlice({
  name: 'tab',
  initialState: { currentTab: '' } as TabState,
  reducers: {
    setCurrentTab(state, action: PayloadAction<string>) {
      state.currentTab = action.payload;
    },
  },
});

export const { setCurrentTab } = tabSlice.actions;
export default tabSlice.reducer;
