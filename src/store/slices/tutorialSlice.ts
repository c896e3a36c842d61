/*
 * Holds the tutorial and rules flags and the chosen language position, each action replacing one
 * field. The root reducer saves the whole slice and keeps it across LOGOUT.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface TutorialState {
  value: boolean;
  /** List position of the chosen language; '' while none is chosen (0 is a real choice). */
  selectLanguage: number | '';
  paymentSuccessfullModal: boolean;
  isGameRulesAccept: boolean;
}

const initialState: TutorialState = {
  value: false,
  selectLanguage: '',
  paymentSuccessfullModal: false,
  isGameRulesAccept: false,
};

const tutorialSlice = createSlice({
  name: 'tutorial',
  initialState,
  reducers: {
    complete(state, action: PayloadAction<boolean>) {
      state.value = action.payload;
    },
    // Takes only a number, so no action here returns the choice to the empty text.
    languageSelected(state, action: PayloadAction<number>) {
      state.selectLanguage = action.payload;
    },
    acceptGamesRule(state, action: PayloadAction<boolean>) {
      state.isGameRulesAccept = action.payload;
    },
  },
});

export const { complete, languageSelected, acceptGamesRule } = tutorialSlice.actions;
export default tutorialSlice.reducer;
