/*
 * Holds one flag that starts true; it isn't a saved key, so a new run or LOGOUT restores true.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const splashSlice = createSlice({
  name: 'splash',
  initialState: { animationSplash: true },
  reducers: {
    animationSplash(state, action: PayloadAction<boolean>) {
      state.animationSplash = action.payload;
    },
  },
});

export const { animationSplash } = splashSlice.actions;
export default splashSlice.reducer;
