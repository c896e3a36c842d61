import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The contest being played; null outside contest play. A figure the service didn't send is
 * absent, so messages built from it leave the field out.
 */
export interface ContestPlayContext {
  contestId?: number | string;
  gems: number;
  userRank?: number | string;
  totalContestents?: number;
  userStars: null;
}

const initialState: { contestDetails: ContestPlayContext | null } = { contestDetails: null };

const contestDetailsSlice = createSlice({
  name: 'contestDetails',
  initialState,
  reducers: {
    userContestDetails(state, action: PayloadAction<ContestPlayContext | null>) {
      state.contestDetails = action.payload;
    },
  },
});

export const { userContestDetails } = contestDetailsSlice.actions;
export default contestDetailsSlice.reducer;
