/*
 * Renders the leaderboard screen inside a stack and a store, with the two network calls mocked,
 * and checks what a player would see for full, short, huge, failed and mismatched answers. Most
 * cases go through open, which sets the answer, renders, then lets the load settle before anything
 * is queried. The last tests look at the list itself: how few rows it mounts, what its cell drops,
 * and how it works out row positions.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { getLeaderboards, homeLobbyContent } from '../../../../api';
import type { LeaderboardRecord } from '../../../../api/records';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { baseState, contestRecord, inStack, leaderRecord, loaded } from '../contestScreen.testkit';
import { LeaderCell as Cell } from './LeaderRowView';
import { LeaderboardTournamentDetails } from './LeaderboardTournamentDetails';

// The rest of the api module stays real, so only these two calls can be steered by a test.
jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  getLeaderboards: jest.fn(),
  homeLobbyContent: jest.fn(),
}));

/**
 * Overrides are spread last and replace whole fields: a test that passes user or contest must give
 * the complete object, since nothing is merged inside it.
 */
const board = (leaders: LeaderboardRecord['leaders'], over: Partial<LeaderboardRecord> = {}): LeaderboardRecord =>
  ({
    leaders,
    points: 250,
    rank: 7,
    user: { profile_pic: '', is_premium: 0, short_code: null, full_name: 'Test Player' },
    contest: contestRecord(),
    ...over,
  }) as LeaderboardRecord;

/**
 * Deliberately not sorted by gems: the two leaders with 500 stand fourth and fifth, so a screen
 * that sorted would put them on the podium and fail. Rami is also the free leader and has no
 * country code.
 */
const five = [
  leaderRecord('Nadia', 320),
  leaderRecord('Omar', 250),
  leaderRecord('Test', 140),
  leaderRecord('Rami', 500, 0, null),
  leaderRecord('Huda', 500),
];

/**
 * An undefined answer stands for being offline. The answer must be set before rendering, because
 * the screen requests it as it mounts.
 */
async function open(answer: LeaderboardRecord | undefined, params = { contestId: 11, tournamentDetails: false }) {
  jest.mocked(getLeaderboards).mockResolvedValue(
    answer ? { kind: 'answer', data: { success: true, response: answer } } : { kind: 'offline' },
  );
  const result = renderWithProviders(inStack('LeaderBoardRank', LeaderboardTournamentDetails, params), {
    preloadedState: baseState(),
  });
  // Lets the mocked promise resolve and its store update reach the screen; queries made before
  // this would see no leaderboard.
  await act(async () => undefined);
  return result;
}

/**
 * Returns the raw children prop, so a number stays a number: a place is compared with 4, not with
 * '4'.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

beforeEach(() => {
  jest.mocked(homeLobbyContent).mockResolvedValue({ kind: 'offline' });
  // Clears recorded calls and the previous answer, so neither leaks into the next test.
  jest.mocked(getLeaderboards).mockReset();
});

test('the podium reads second, first, third; rows start at 4; units by premium', async () => {
  await open(board(five));
  expect(getLeaderboards).toHaveBeenCalledWith(11);
  const podium = screen.getByTestId('leaderboard.podium');
  // These ids are in drawing order, left to right, but each name is looked up by its own id, so
  // this checks who holds which place rather than the layout.
  const names = ['place2', 'place1', 'place3'].map((p) => text(`leaderboard.${p}.name`));
  expect(names).toEqual(['Omar', 'Nadia', 'Test']);
  expect(podium).toBeTruthy();
  expect(text('leaderboard.place1.badge')).toBe('Rank 1');
  expect(text('leaderboard.place2.gems')).toBe('250');
  // 250 / 100 is 2.5, rounded down to 2.
  expect(text('leaderboard.place2.hundreds')).toBe('2X');
  // A free leader with 500 and a premium one with 500: both 5X, units "pt" and the gems text.
  expect(text('leaderboard.row.4.place')).toBe(4);
  expect(text('leaderboard.row.4.gems')).toBe('500 pt');
  expect(text('leaderboard.row.4.hundreds')).toBe('5X');
  // Rami was built with a null country code, and the flag shown is then CA.
  expect(screen.getByTestId('leaderboard.row.4.flag').props.accessibilityLabel).toBe('CA');
  expect(text('leaderboard.row.5.gems')).toBe('500 Gems');
  expect(screen.queryByTestId('leaderboard.row.6')).toBeNull();
  // The free player's own row: points icon, "pt", the rank as sent and its hundreds figure.
  expect(text('leaderboard.own.points')).toBe('250 pt');
  expect(text('leaderboard.own.rank')).toBe('Your rank 7');
  expect(text('leaderboard.own.hundreds')).toBe('2X');
  expect(screen.getByTestId('leaderboard.own.points_icon')).toBeTruthy();
  // The player's own code is null as well, so the own row takes the same flag as row 4.
  expect(screen.getByTestId('leaderboard.own.flag').props.accessibilityLabel).toBe('CA');
  expect(screen.queryByTestId('leaderboard.own.picture.crown')).toBeNull();
  // open passes tournamentDetails as false by default, which leaves the contest card out.
  expect(screen.queryByTestId('leaderboard.contest')).toBeNull();
});

// Slices of the same five leaders cover zero to three. With two, Omar and Nadia fill places 2 and
// 1 while place 3 keeps only its badge.
test.each([
  [0, []],
  [1, ['place1']],
  [2, ['place2', 'place1']],
  [3, ['place2', 'place1', 'place3']],
])('%p leaders: the other places stay blank, badges kept, no rows', async (count, filled) => {
  await open(board(five.slice(0, count)));
  for (const place of ['place1', 'place2', 'place3']) {
    expect(text(`leaderboard.${place}.badge`)).toMatch(/^Rank [123]$/);
    const shown = filled.includes(place);
    // Comparing both sides as booleans checks each place in both directions: filled places must
    // show gems and a flag, blank ones must show neither.
    expect(text(`leaderboard.${place}.gems`) !== '').toBe(shown);
    expect(screen.queryByTestId(`leaderboard.${place}.flag`) !== null).toBe(shown);
  }
  expect(screen.queryByTestId('leaderboard.row.4')).toBeNull();
});

test('a premium player sees the crown, the diamond and the gems text in the own row', async () => {
  // Only the player changes here; the points stay at 250, so the switch from pt to Gems comes from
  // is_premium alone.
  await open(board(five, { user: { profile_pic: '', is_premium: 1, short_code: 'JO', full_name: 'P' } as LeaderboardRecord['user'] }));
  expect(screen.getByTestId('leaderboard.own.picture.crown')).toBeTruthy();
  expect(screen.getByTestId('leaderboard.own.diamondIcon')).toBeTruthy();
  expect(text('leaderboard.own.points')).toBe('250 Gems');
});

test('from the tournaments list the contest card stands above the leaderboard', async () => {
  await open(board(five), { contestId: 11, tournamentDetails: true });
  expect(screen.getByTestId('leaderboard.contest')).toBeTruthy();
  // The player in this record is free, and the own row would read 250 pt; the card uses the gems
  // text whatever the player's status.
  expect(text('leaderboard.contest.points')).toBe('250 Gems');
  expect(text('leaderboard.contest.band.days')).toBe(6);
});

test("another contest's answer in the store is not shown", async () => {
  // A request that never settles means no answer for contest 11 can arrive, leaving only the
  // stored answer for contest 12 to be judged.
  jest.mocked(getLeaderboards).mockReturnValue(new Promise(() => undefined));
  renderWithProviders(inStack('LeaderBoardRank', LeaderboardTournamentDetails, { contestId: 11 }), {
    preloadedState: baseState({
      leaderboardSlice: loaded({ success: true, response: board(five, { contest: contestRecord({ id: 12 }) }) }),
    } as never),
  });
  await act(async () => undefined);
  expect(screen.queryByTestId('leaderboard.podium')).toBeNull();
});

// Both outcomes leave the hook with undefined, so the screen draws neither the card nor the
// leaderboard.
test.each([['offline'], ['refusal']])('%s: nothing below the header', async (kind) => {
  jest.mocked(getLeaderboards).mockResolvedValue(
    kind === 'offline' ? { kind: 'offline' } : { kind: 'answer', data: { success: false, response: 'No' } as never },
  );
  renderWithProviders(inStack('LeaderBoardRank', LeaderboardTournamentDetails, { contestId: 11 }), { preloadedState: baseState() });
  await act(async () => undefined);
  expect(screen.queryByTestId('leaderboard.title')).toBeNull();
});

test('ten thousand leaders draw only the first screenful of rows', async () => {
  const many = Array.from({ length: 10_000 }, (_, i) => leaderRecord(`P${i}`, 10_000 - i));
  await open(board(many));
  expect(screen.getByTestId('leaderboard.row.4')).toBeTruthy();
  // The pattern is anchored at both ends, so ids of parts inside a row, such as
  // leaderboard.row.4.gems, are not counted. 9,997 rows could be listed, and fewer than 100 may be
  // mounted.
  const drawn = screen.queryAllByTestId(/^leaderboard\.row\.\d+$/).length;
  expect(drawn).toBeGreaterThan(0);
  expect(drawn).toBeLessThan(100);
});

test("a leaderboard cell draws its row without the list's layout listener", () => {
  // Rows are placed by arithmetic; on web each listener measures its cell whenever rows come and go.
  const onLayout = jest.fn();
  // The cell is rendered on its own, outside a list, with a listener and a style passed in as a
  // list would pass them.
  render(
    <Cell cellKey="4" index={0} item={undefined as never} style={{ opacity: 0.5 }} onLayout={onLayout}>
      <Text testID="leaderboard.cell.child">row</Text>
    </Cell>,
  );
  // Climbs from the text to the cell's element, where the style must have arrived and the listener
  // must not. A change in the cell's nesting would need a change to this climb.
  const cell = screen.getByTestId('leaderboard.cell.child').parent?.parent;
  expect(cell?.props.onLayout).toBeUndefined();
  expect(StyleSheet.flatten(cell?.props.style)).toEqual({ opacity: 0.5 });
});

test('rows are placed by their one height below the header, never measured', async () => {
  const many = Array.from({ length: 10_000 }, (_, i) => leaderRecord(`P${i}`, 10_000 - i));
  await open(board(many));
  // Read from the drawn row, so the expected numbers follow the theme's sizing instead of
  // repeating it.
  const rowHeight = StyleSheet.flatten(screen.getByTestId('leaderboard.row.4').props.style).height as number;
  const header = screen.getByTestId('leaderboard.title').parent?.parent;
  // The test renderer performs no layout, so the header's height of 420 is reported by hand; row
  // offsets begin there.
  await act(async () => header?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 420 } } }));
  const layoutOf = screen.getByTestId('leaderboard.list').props.getItemLayout as (
    rows: unknown,
    index: number,
  ) => { length: number; offset: number; index: number };
  // Each row and the one-pixel line under it.
  expect(layoutOf(null, 0)).toEqual({ length: rowHeight + 1, offset: 420, index: 0 });
  // The rows argument is null in both calls, which shows that a position depends only on the
  // index, the header and the fixed height, even for a row far from being mounted.
  expect(layoutOf(null, 9_000)).toEqual({ length: rowHeight + 1, offset: 420 + 9_000 * (rowHeight + 1), index: 9_000 });
});
