/*
 * Keeps one boolean that tells whether the logout confirmation is shown; one action sets it to a
 * given value and the other puts it back to false. The flag lives apart from `auth`, so clearing
 * the session there does not change it.
 */
import { createSlice, PayloadAction } from '@reduxjs/toolkit';

export interface LogOutSuccessfullyModalState {
  isLogOutSuccessfullyModalShow: boolean;
}

// Stored under `logOutSuccessfullyModalShow` but named "logOutSuccessfull": its action types carry the shorter name.
const logOutSuccessfullSlice = createSlice({
  name: 'logOutSuccessfull',
  initialState: { isLogOutSuccessfullyModalShow: false } as LogOutSuccessfullyModalState,
  reducers: {
    setIsLogOutSuccessfullyModalShow(state, action: PayloadAction<boolean>) {
      state.isLogOutSuccessfullyModalShow = action.payload;
    },
    resetIsLogOutSuccessfullyModalShow(state) {
      state.isLogOutSuccessfullyModalShow = false;
    },
  },
});

export const { setIsLogOutSuccessfullyModalShow, resetIsLogOutSuccessfullyModalShow } = logOutSuccessfullSlice.actions;
export default logOutSuccessfullSlice.reducer;
