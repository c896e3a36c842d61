import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthDataRecord } from '../../api/records';
import { LOGOUT } from '../logout';

export interface UserDataState {
  userToken: string;
  userOtp: string;
  userDeviceToken: string;
  userId: string | number;
  userData: Partial<AuthDataRecord>;
}

export const userDataInitialState: UserDataState = {
  userToken: '',
  userOtp: '',
  userDeviceToken: '',
  userId: '',
  userData: {},
};

/** A bearer token is a non-empty text; the empty text means signed out. */
export const isTokenText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

const userDataSlice = createSlice({
  name: 'userData',
  initialState: userDataInitialState,
  reducers: {
    // A token that is not a text (an object from a malformed answer) is refused, so it
    // is never saved nor sent; the empty text still signs out.
    userToken(state, action: PayloadAction<string>) {
      const token: unknown = action.payload;
      if (token === '' || isTokenText(token)) state.userToken = token;
    },
    userData(state, action: PayloadAction<Partial<AuthDataRecord>>) {
      state.userData = action.payload;
    },
    userOtp(state, action: PayloadAction<string>) {
      state.userOtp = action.payload;
    },
    userDeviceToken(state, action: PayloadAction<string>) {
      state.userDeviceToken = action.payload;
    },
    userId(state, action: PayloadAction<string | number>) {
      state.userId = action.payload;
    },
  },
  // Reset here rather than in the root reducer, so the protected copy is rewritten too.
  extraReducers: (builder) => {
    builder.addCase(LOGOUT, () => ({ ...userDataInitialState }));
  },
});

export const { userToken, userData, userOtp, userDeviceToken, userId } = userDataSlice.actions;
export default userDataSlice.reducer;
