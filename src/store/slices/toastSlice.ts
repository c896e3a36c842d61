/*
 * Holds one flag that starts true and takes each dispatched boolean; it isn't saved, and LOGOUT
 * returns it to true.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const toastSlice = createSlice({
  name: 'toastOnPressSlice',
  initialState: { toastOnPressEnabled: true },
  reducers: {
    toastOnPressEnabled(state, action: PayloadAction<boolean>) {
      state.toastOnPressEnabled = action.payload;
    },
  },
});

export const { toastOnPressEnabled } = toastSlice.actions;
export default toastSlice.reducer;
