import { createSlice, PayloadAction } from '@reduxjs/toolkit';

export interface SearchHistoryState {
  /** An empty record on a fresh install; afterwards at most 5 texts, oldest first. */
  searchHistoryList: string[] | Record<string, never>;
}

const searchHistorySlice = createSlice({
  name: 'searchHistory',
  initialState: { searchHistoryList: {} } as SearchHistoryState,
  reducers: {
    setSearchHistory(state, action: PayloadAction<string[]>) {
      state.searchHistoryList = action.payload;
    },
  },
});

/** The list after a quick search of `text`: appended when new, only the last 5 kept. */
export function nextSearchHistory(stored: SearchHistoryState['searchHistoryList'], text: string): string[] {
  if (!Array.isArray(stored) || stored.length === 0) return [text];
  if (stored.includes(text)) return stored;
  return [...stored, text].slice(-5);
}

export const { setSearchHistory } = searchHistorySlice.actions;
export default searchHistorySlice.reducer;
