/*
 * Holds one flag, false at first, that each dispatched boolean replaces; the root reducer saves it
 * and keeps it across LOGOUT.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const contestDisableSlice = createSlice({
  name: 'contestDisable',
  initialState: { isContestDisable: false },
  reducers: {
    setContestDisable(state, action: PayloadAction<boolean>) {
      state.isContestDisable = action.payload;
    },
  },
});

export const { setContestDisable } = contestDisableSlice.actions;
export default contestDisableSlice.reducer;
