import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LanguageStringsRecord } from '../../api/records';
import { isServerRecord } from '../../utils/serverValue';

/** Enough English for the first-launch screens, until the first strings file arrives. */
export const builtInStrings: LanguageStringsRecord = {
  translation: {
    select_language: 'Select Language',
    use_the_app_in_your_preferred_language: 'Use the app in your preferred language',
    continue: 'CONTINUE',
    our_partners: 'Our Partners',
    in_collaboration_with: 'In collaboration with',
    collaboration_countries: 'UAE \u00b7 Kuwait \u00b7 Egypt \u00b7 Jordan \u00b7 Qatar \u00b7 Oman \u2022 Lebanon',
    skip: 'SKIP',
    next: 'NEXT',
    done: 'DONE',
    session_expired: 'Your session has expired',
  },
};

/** Only a record whose `translation` is a key-to-value map can be a catalogue. */
export function isStringsFile(value: unknown): value is LanguageStringsRecord {
  return isServerRecord(value) && isServerRecord(value.translation);
}

export interface LanguageState {
  langaugeStrings: LanguageStringsRecord;
  languageIndex: number;
}

const initialState: LanguageState = {
  langaugeStrings: builtInStrings,
  languageIndex: 0,
};

const languageSlice = createSlice({
  name: 'language',
  initialState,
  reducers: {
    // Replaced whole: keys the new file lacks are gone, built-in ones included. Anything
    // that is no catalogue is dropped here, so it is neither shown nor saved.
    languageStrings(state, action: PayloadAction<LanguageStringsRecord>) {
      if (isStringsFile(action.payload)) state.langaugeStrings = action.payload;
    },
    languageIndex(state, action: PayloadAction<number>) {
      state.languageIndex = action.payload;
    },
  },
});

export const { languageStrings, languageIndex } = languageSlice.actions;
export default languageSlice.reducer;
