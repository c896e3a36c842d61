// Placeholder until the server-data loads land.
import { createSlice } from '@reduxjs/toolkit';

const initial = { data: [] as unknown, loading: false, isSuccess: false, message: '' };
const make = (name: string) => createSlice({ name, initialState: initial, reducers: {} }).reducer;

export const serverDataReducers = {
  lobbyContest: make('lobbyContest'),
  allActiveContestSlice: make('allActiveContestSlice'),
  singleContestSlice: make('singleContestSlice'),
  notficationSlice: make('notficationSlice'),
  getFriendsListSlice: make('getFriendsListSlice'),
  getCategoriesSlice: make('getCategoriesSlice'),
  userContestSlice: make('userContestSlice'),
  leaderboardSlice: make('leaderboardSlice'),
  getLanguageListSlice: make('getLanguageListSlice'),
  connectNowSlice: createSlice({
    name: 'connectVideo',
    initialState: { token: {} as unknown, loading: false, isSuccess: false, message: '' },
    reducers: {},
  }).reducer,
  goOnlineSlice: make('goOnlineSlice'),
};
