/**
 * Server-data loads: each fetches one kind of server data into one store key, so every
 * screen showing it reads the same copy. A load never retries, never merges, and never
 * clears a key before its outcome.
 */
import {
  createAsyncThunk,
  createSlice,
  type AsyncThunk,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';

import {
  connectContest,
  getAllActiveContest,
  getContentCategories,
  getFriendLists,
  getLangaugesArray,
  getLeaderboards,
  getNotifications,
  getSingleContests,
  getUserContests,
  homeLobbyContent,
  type Outcome,
} from '../api';
import { roomToken, type ApiResponseRecord, type LanguageOption } from '../api/records';
import { navigate } from '../app/navigationService';
import { showToast } from '../components/toastRequest';
import { logger } from '../utils/logger';

/** The failed reply of a rejected load; absent when no reply came. */
export interface FailedReply {
  status?: number;
  body?: ApiResponseRecord;
}

export interface ServerDataState<T = ApiResponseRecord> {
  /** An empty list until the first answer, then the last answer. */
  data: T | never[];
  loading: boolean;
  isSuccess: boolean;
  /** The empty text until a load is rejected, then its failed reply (or nothing). */
  message: '' | FailedReply | undefined;
}

export interface ConnectNowState {
  /** The last connect-now answer, or the data map of a live-room push message. */
  token: Record<string, unknown>;
  loading: boolean;
  isSuccess: boolean;
  message: '' | FailedReply | undefined;
}

export interface ConnectNowArgs {
  contestId: string | number;
  userId: string | number;
  roomKey: string | number;
  userName: string;
}

interface LoadConfig {
  rejectValue: FailedReply | undefined;
}

// What the connect-now load reads of the store; kept narrow so this file needn't know the
// whole state tree (which is built from it).
interface CatalogueState {
  languageSlice: { langaugeStrings?: { translation?: Record<string, string | undefined> } };
}

const failedReply = (outcome: Extract<Outcome, { kind: 'failure' }>): FailedReply | undefined =>
  outcome.status === undefined ? undefined : { status: outcome.status, body: outcome.body };

// The requests in flight, per store (its `getState`) and per load type and argument.
const inFlight = new WeakMap<object, Map<string, Promise<unknown>>>();

const flightKey = (type: string, arg: unknown) => `${type}|${JSON.stringify(arg ?? null)}`;

function flightsOf(getState: object): Map<string, Promise<unknown>> {
  let flights = inFlight.get(getState);
  if (!flights) {
    flights = new Map();
    inFlight.set(getState, flights);
  }
  return flights;
}

/**
 * A load over one API function. Fulfilled with the answer, or with nothing when no request
 * was sent (offline); rejected with the failed reply.
 */
function serverLoad<A extends ApiResponseRecord<unknown>, Arg = void>(
  type: string,
  call: (arg: Arg) => Promise<Outcome<A>>,
) {
  return createAsyncThunk<A | undefined, Arg, LoadConfig>(
    type,
    async (arg, { rejectWithValue, getState }) => {
      const flights = flightsOf(getState);
      const key = flightKey(type, arg);
      const request = call(arg);
      flights.set(key, request);
      let outcome: Outcome<A>;
      try {
        outcome = await request;
      } finally {
        if (flights.get(key) === request) flights.delete(key);
      }
      if (outcome.kind === 'answer') return outcome.data;
      if (outcome.kind === 'offline') return undefined;
      return rejectWithValue(failedReply(outcome));
    },
  );
}

export const getLobbyContent = serverLoad('getLobbyContent', () => homeLobbyContent());
export const getAllContest = serverLoad('getAllContest', () => getAllActiveContest());
export const getSingleContest = serverLoad('getSingleContest', (id: string | number) =>
  getSingleContests(id),
);
export const getNotification = serverLoad('getNotification', () => getNotifications());
export const getFriendsList = serverLoad('getFriendsList', () => getFriendLists());
export const getCategories = serverLoad('getCategories', () => getContentCategories());
export const getUserContest = serverLoad('getUserContest', () => getUserContests());
export const getLeaderboard = serverLoad('getLeaderboard', (id: string | number) =>
  getLeaderboards(id),
);

/**
 * Starts `load` unless a request of the same load and argument is already in flight for this
 * store; then the running one serves (its answer lands in the same key). For callers that only
 * want the key refreshed, such as a list of cards that each ask for the lobby record: a caller
 * that needs an answer newer than its own change dispatches the load itself.
 */
export function shareLoad<Arg = void>(
  load: { typePrefix: string; (arg: Arg, ...rest: never[]): unknown },
  ...args: [Arg] extends [void] ? [] : [arg: Arg]
): ThunkAction<Promise<unknown>, unknown, unknown, UnknownAction> {
  const arg = args[0] as Arg;
  return (dispatch, getState) => {
    const running = flightsOf(getState).get(flightKey(load.typePrefix, arg));
    if (running) return running;
    // The thunk takes its argument as created; a void load is called without one.
    const start = load as unknown as (a: Arg) => ThunkAction<unknown, unknown, unknown, UnknownAction>;
    return Promise.resolve(dispatch(start(arg)));
  };
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * One option per listed language, in the service's order. Every element gives one, even a
 * malformed one, because a language's server id is its position + 1.
 */
export function languageOptionsOf(answer: ApiResponseRecord): LanguageOption[] {
  const response = (answer as { response?: unknown }).response;
  const list =
    typeof response === 'object' && response !== null
      ? (response as { language?: unknown }).language
      : undefined;
  if (!Array.isArray(list)) return [];
  return list.map((item: unknown) => {
    const record =
      typeof item === 'object' && item !== null ? (item as Record<string, unknown>) : {};
    return { title: text(record.title), flag: text(record.short_code) };
  });
}

export const getLanguageList = createAsyncThunk<LanguageOption[], void, LoadConfig>(
  'getLanguageList',
  async (_arg, { rejectWithValue }) => {
    const outcome = await getLangaugesArray();
    if (outcome.kind === 'answer') return languageOptionsOf(outcome.data);
    // The mapping needs an answer: offline, the saved list stays.
    if (outcome.kind === 'offline') return rejectWithValue(undefined);
    return rejectWithValue(failedReply(outcome));
  },
);

export const getConnectNow = createAsyncThunk<
  ApiResponseRecord,
  ConnectNowArgs,
  LoadConfig & { state: CatalogueState }
>(
  'connectVideoContest',
  async ({ contestId, userId, roomKey, userName }, { getState, rejectWithValue }) => {
    const hostOffline = getState().languageSlice.langaugeStrings?.translation?.host_offline ?? '';
    const outcome = await connectContest(contestId, userId, roomKey, userName);
    const token = outcome.kind === 'answer' ? roomToken(outcome.data) : undefined;
    if (outcome.kind === 'answer' && token) {
      navigate('VideoCall', { token });
      return outcome.data;
    }
    if (outcome.kind !== 'failure') logger.debug('The host is offline.');
    showToast({ kind: 'customErrorToast', text: hostOffline });
    return rejectWithValue(outcome.kind === 'failure' ? failedReply(outcome) : undefined);
  },
);

const initialServerData: ServerDataState<never> = {
  data: [],
  loading: false,
  isSuccess: false,
  message: '',
};

const shallowFrozen = <T>(value: T): T =>
  typeof value === 'object' && value !== null ? Object.freeze(value) : value;

function serverDataSlice<T>(name: string, load?: AsyncThunk<T, any, LoadConfig>) {
  const initialState: ServerDataState<NonNullable<T>> = { ...initialServerData };
  return createSlice({
    name,
    initialState,
    reducers: {},
    extraReducers: (builder) => {
      if (!load) return;
      builder
        .addCase(load.pending, (state) => {
          state.loading = true;
        })
        .addCase(load.fulfilled, (state, action) => {
          state.loading = false;
          state.isSuccess = true;
          // Offline nothing was sent: the last data stays, so the app-wide player copy
          // in the lobby record survives a screen opened without a connection.
          // An answer is replaced whole, never edited: frozen at its top only, so the store
          // doesn't walk and freeze every record of a long one (a 10,000-leader board).
          if (action.payload !== undefined)
            (state as ServerDataState<NonNullable<T>>).data = shallowFrozen(action.payload as NonNullable<T>);
        })
        .addCase(load.rejected, (state, action) => {
          state.loading = false;
          state.isSuccess = false;
          state.message = action.payload;
        });
    },
  }).reducer;
}

const connectNowSlice = createSlice({
  name: 'connectVideo',
  initialState: { token: {}, loading: false, isSuccess: false, message: '' } as ConnectNowState,
  reducers: {
    saveVideoToken(state, action: PayloadAction<Record<string, unknown>>) {
      state.token = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getConnectNow.pending, (state) => {
        state.loading = true;
      })
      .addCase(getConnectNow.fulfilled, (state, action) => {
        state.loading = false;
        state.isSuccess = true;
        state.token = action.payload as Record<string, unknown>;
      })
      .addCase(getConnectNow.rejected, (state, action) => {
        state.loading = false;
        state.isSuccess = false;
        state.message = action.payload;
      });
  },
});

export const { saveVideoToken } = connectNowSlice.actions;

export const serverDataReducers = {
  lobbyContest: serverDataSlice('lobbyContest', getLobbyContent),
  allActiveContestSlice: serverDataSlice('allActiveContestSlice', getAllContest),
  singleContestSlice: serverDataSlice('singleContestSlice', getSingleContest),
  notficationSlice: serverDataSlice('notficationSlice', getNotification),
  getFriendsListSlice: serverDataSlice('getFriendsListSlice', getFriendsList),
  getCategoriesSlice: serverDataSlice('getCategoriesSlice', getCategories),
  userContestSlice: serverDataSlice('userContestSlice', getUserContest),
  leaderboardSlice: serverDataSlice('leaderboardSlice', getLeaderboard),
  getLanguageListSlice: serverDataSlice<LanguageOption[]>('getLanguageListSlice', getLanguageList),
  connectNowSlice: connectNowSlice.reducer,
  // No load fills it; readers always find `loading` false.
  goOnlineSlice: serverDataSlice<ApiResponseRecord | undefined>('goOnlineSlice'),
};
