/*
 * Renders the header inside a real native stack with a preloaded store and checks what it draws,
 * what it reloads and where its controls lead. The lobby request is mocked with a promise that
 * never settles, so each case sees exactly the record it preloaded. Cases pass a lobby state and
 * header props to renderHeader, then query by test id or by role and read the current route from
 * navigationRef. The stack starts with Second alone, so tests that need a screen to go back to
 * build it up first.
 */
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { homeLobbyContent } from '../api';
import type { LobbyContentRecord, UserRecord } from '../api/records';
import type { RootState } from '../store';
import { renderWithProviders } from '../test/renderWithProviders';
import { flagEmoji } from './CountryFlag';
import { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';

// Only the lobby request is replaced; the rest of the api module stays real.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), homeLobbyContent: jest.fn() }));
const mockLobby = jest.mocked(homeLobbyContent);

/**
 * The base record that cases change by spreading it. The flag expected below follows short_code,
 * not country.
 */
const player: UserRecord = {
  id: 5,
  full_name: 'Ana Lima',
  email: 'ana@kivo.test',
  phone: '',
  country: 'PORTUGAL',
  short_code: 'PT',
  profile_pic: 'http://127.0.0.1:4010/ana.png',
  is_premium: 1,
  gems: 40,
  stars: 3,
  rank: 2,
  language: 1,
};

/**
 * The texts for friends and settings differ from the header's own defaults, 'Friends' and
 * 'Settings', so a button named 'Open My Friends' proves that the catalogue was read.
 */
const TEXTS = { back: 'Back', my_friends: 'My Friends', apps_setting: 'App Settings', profile: 'Profile', gems: 'gems' };

type Lobby = RootState['lobbyContest'];
/**
 * With isSuccess false the record still holds a user, which is how a failed reload over older data
 * is played.
 */
const lobbyWith = (user: Partial<UserRecord>, isSuccess = true): Lobby => ({
  data: { success: true, response: { user } as LobbyContentRecord },
  loading: false,
  isSuccess,
  message: '',
});
/**
 * Before the first answer data is an empty array, so there is no response to take a user from.
 */
const beforeAnswer: Lobby = { data: [], loading: false, isSuccess: false, message: '' };

const Stack = createNativeStackNavigator();
/**
 * Replaced on each render and kept at module level, so tests reach the container they have just
 * rendered.
 */
let navigationRef = createNavigationContainerRef<ParamListBase>();

function Screen({ name, header }: { name: string; header?: ProfileHeaderProps }) {
  return (
    <>
      <ProfileHeader {...header} />
      <Text>{name}</Text>
    </>
  );
}

/** The header on "Second", opened over "First"; Friends and Settings are plain routes. */
async function renderHeader(lobby: Lobby, header: ProfileHeaderProps = {}) {
  navigationRef = createNavigationContainerRef<ParamListBase>();
  const utils = renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Second" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="First">{() => <Text>First</Text>}</Stack.Screen>
        <Stack.Screen name="Second">{() => <Screen name="Second" header={header} />}</Stack.Screen>
        <Stack.Screen name="Friends">{() => <Text>Friends</Text>}</Stack.Screen>
        <Stack.Screen name="Settings">{() => <Text>Settings</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: {
        lobbyContest: lobby,
        languageSlice: { langaugeStrings: { translation: TEXTS }, languageIndex: 0 },
      } as Partial<RootState>,
    },
  );
  // Lets updates that wait on promises after mounting settle inside act, before a test looks at
  // the screen.
  await act(async () => {});
  return utils;
}

beforeEach(() => {
  // The reset drops the counts and the mocked result too, so the pending promise has to be set
  // after it.
  mockLobby.mockReset();
  // The reload stays under way, so the header draws from the preloaded lobby record.
  mockLobby.mockReturnValue(new Promise(() => {}));
});

describe('player block', () => {
  // Each row gives the expected flag code, crown and gems. Both a null and an empty short_code
  // fall back to 'CA', and missing gems show the same '0' as a real 0.
  test.each<[string, Partial<UserRecord>, { flag: string; crown: boolean; gems: string }]>([
    ['a premium player', player, { flag: 'PT', crown: true, gems: '40' }],
    ['a free player', { ...player, is_premium: 0 }, { flag: 'PT', crown: false, gems: '40' }],
    ['no short_code', { ...player, short_code: null }, { flag: 'CA', crown: true, gems: '40' }],
    ['an empty short_code', { ...player, short_code: '' }, { flag: 'CA', crown: true, gems: '40' }],
    ['gems missing', { ...player, gems: undefined }, { flag: 'PT', crown: true, gems: '0' }],
    ['gems 0', { ...player, gems: 0 }, { flag: 'PT', crown: true, gems: '0' }],
  ])('%s', async (_name, user, { flag, crown, gems }) => {
    await renderHeader(lobbyWith(user));
    // The expected emoji comes from the same helper, so this checks which code was chosen and not
    // how a flag is drawn.
    expect(screen.getByTestId('profileHeader.flag')).toHaveTextContent(flagEmoji(flag));
    expect(screen.queryByTestId('profileHeader.crown') !== null).toBe(crown);
    expect(screen.getByTestId('profileHeader.gems')).toHaveTextContent(gems);
    expect(screen.getByTestId('profileHeader.name')).toHaveTextContent('Ana Lima');
  });

  // The second row has a player but isSuccess false, the third has isSuccess true but no data: the
  // player block needs both.
  test.each<[string, Lobby]>([
    ['before the first answer', beforeAnswer],
    ['after a failed reload', lobbyWith(player, false)],
    ['offline: no data', { data: undefined as unknown as Lobby['data'], loading: false, isSuccess: true, message: '' }],
  ])('%s only the back area and the buttons show', async (_name, lobby) => {
    await renderHeader(lobby);
    expect(screen.queryByTestId('profileHeader.player')).toBeNull();
    expect(screen.getByTestId('profileHeader.backText')).toHaveTextContent('Back');
    expect(screen.getByTestId('profileHeader.friends')).toBeTruthy();
    expect(screen.getByTestId('profileHeader.settings')).toBeTruthy();
  });
});

test('each header placed reloads the lobby record once', async () => {
  const { store } = await renderHeader(beforeAnswer);
  expect(mockLobby).toHaveBeenCalledTimes(1);
  // Still loading because the mocked request never settles.
  expect(store.getState().lobbyContest.loading).toBe(true);
  act(() => navigationRef.navigate('First'));
  // Opens a second copy of Second over First. Its header mounts anew and sends the second request,
  // while the first copy stays mounted and sends none.
  act(() => navigationRef.navigate('Second'));
  await act(async () => {});
  expect(mockLobby).toHaveBeenCalledTimes(2);
});

describe('switches', () => {
  // Only an explicit false hides the buttons; absent and null behave like true.
  test.each<[string, ProfileHeaderProps, boolean]>([
    ['absent', {}, true],
    ['null', { showButtons: null }, true],
    ['true', { showButtons: true }, true],
    ['false', { showButtons: false }, false],
  ])('showButtons %s', async (_name, header, shown) => {
    await renderHeader(lobbyWith(player), header);
    expect(screen.queryByTestId('profileHeader.friends') !== null).toBe(shown);
    expect(screen.queryByTestId('profileHeader.settings') !== null).toBe(shown);
  });

  test('hideProfileInfo leaves out the player and keeps the buttons', async () => {
    await renderHeader(lobbyWith(player), { hideProfileInfo: true });
    expect(screen.queryByTestId('profileHeader.player')).toBeNull();
    expect(screen.getByTestId('profileHeader.friends')).toBeTruthy();
  });

  test.each([
    [false, 'First'],
    [true, 'Second'],
  ])('with hideBackButton %p a tap on the back area leaves %s on top', async (hideBackButton, top) => {
    await renderHeader(lobbyWith(player), { hideBackButton });
    act(() => navigationRef.navigate('First'));
    // The stack is now Second, First, Second. Without these two steps there would be nothing to go
    // back to, and the route would stay Second whether or not the control works.
    act(() => navigationRef.navigate('Second'));
    expect(screen.queryByTestId('profileHeader.backText') === null).toBe(hideBackButton);
    // Hidden, the area is out of a reader's reach; the screen under it keeps its own.
    const backs = screen.getAllByTestId('profileHeader.back', { includeHiddenElements: true });
    // Two headers are mounted at this point; the last one found belongs to the screen on top.
    fireEvent.press(backs[backs.length - 1]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(top);
  });

  test.each([
    ['profileHeader.friends', 'Friends'],
    ['profileHeader.settings', 'Settings'],
  ])('%s opens %s', async (button, route) => {
    await renderHeader(lobbyWith(player));
    fireEvent.press(screen.getByTestId(button));
    // Undefined params show that the buttons pass a route name and nothing else.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: route, params: undefined });
  });
});

describe('values of the wrong type from the service', () => {
  // 2 * 1024 * 1024 is 2,097,152 characters, far more than a header line can use.
  const long = 'z'.repeat(2 * 1024 * 1024);
  // Objects, arrays and null show no name and '0' gems, while a number as the name and a text as
  // the gems are drawn as they are.
  test.each<[string, unknown, unknown, { name: string; gems: string }]>([
    // full_name, gems, what shows
    ['an object', { first: 'Ana' }, { amount: 4 }, { name: '', gems: '0' }],
    ['an array', ['Ana'], [40], { name: '', gems: '0' }],
    ['null', null, null, { name: '', gems: '0' }],
    ['a 2 MB text', long, long, { name: 'z'.repeat(500), gems: 'z'.repeat(500) }],
    ['a number as the name, a text as gems', 7, '12', { name: '7', gems: '12' }],
  ])('%s draws texts and numbers only', async (_name, fullName, gems, shown) => {
    await renderHeader(lobbyWith({ ...player, full_name: fullName, gems } as unknown as Partial<UserRecord>));
    expect(String(screen.getByTestId('profileHeader.name').props.children)).toContain(shown.name);
    expect(String(screen.getByTestId('profileHeader.gems').props.children)).toContain(shown.gems);
    // Together with the 500 letters expected above, this bounds the long name: at least 500
    // characters are drawn and fewer than 1000.
    expect(String(screen.getByTestId('profileHeader.name').props.children).length).toBeLessThan(1000);
  });
});

test('the controls are buttons named by what they do, the pictures by what they show', async () => {
  await renderHeader(lobbyWith(player), {});
  expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  // The Friends and Settings screens have tabs of these names: the buttons say they open them.
  expect(screen.getByRole('button', { name: 'Open My Friends' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Open App Settings' })).toBeTruthy();
  expect(screen.getByRole('image', { name: 'Profile' })).toBeTruthy();
  expect(screen.getByLabelText('gems')).toBeTruthy();
  // 'Pro' is a fixed label in the header, so it isn't among the catalogue texts above.
  expect(screen.getByLabelText('Pro')).toBeTruthy();
});
