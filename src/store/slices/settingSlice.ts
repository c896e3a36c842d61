/*
 * Holds the music flag, on by default; the root reducer saves it, so it outlasts restarts and
 * LOGOUT.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

const settingSlice = createSlice({
  name: 'settings',
  initialState: { music: true },
  reducers: {
    musicSetting(state, action: PayloadAction<boolean>) {
      state.music = action.payload;
    },
  },
});

export const { musicSetting } = settingSlice.actions;
export default settingSlice.reducer;
