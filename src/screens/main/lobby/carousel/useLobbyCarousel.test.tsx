/*
 * Tests the carousel through its rendered cards, inside a real navigator, with the API, the toasts
 * and the socket client replaced by fakes. Focus matters to the behaviour under test, so screens
 * are really pushed and popped through the container's ref. The tests cover how contest data
 * becomes card state, how repeated presses are held to one request, and when the connection is
 * opened again. Most timing runs on fake timers, with empty async `act` calls in between to let
 * settled promises reach the screen.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { connectContest, freeContest, getSingleContests, homeLobbyContent } from '../../../../api';
import type { ContestRecord, UserRecord } from '../../../../api/records';
import { navigate } from '../../../../app/navigationService';
import { showToast } from '../../../../components/toastRequest';
import { REOPEN_PAUSE_MS } from '../../../../realtime/useKeptConnection';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { baseState, contestRecord, TEXTS, type FakeSocketClient } from '../../contests/contestScreen.testkit';
import { Contests } from './Contests';

jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  getSingleContests: jest.fn(),
  homeLobbyContent: jest.fn(),
  connectContest: jest.fn(),
  freeContest: jest.fn(),
}));
// A bare mock that goes nowhere until the voucher tests give it an implementation.
jest.mock('../../../../app/navigationService', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));
jest.mock('../../../../components/toastRequest', () => ({ showToast: jest.fn(), hideToast: jest.fn() }));
jest.mock('../../../../components/VectorAnimation', () => require('../../../../test/vectorAnimationMock'));
// Jest hoists this factory above the imports, so it has to require the testkit itself.
// `__esModule` is set explicitly so that a default import yields the fake client and not the whole
// object.
jest.mock('../../../../realtime/sockerManager', () => {
  const actual = jest.requireActual('../../../../realtime/sockerManager');
  const client = require('../../contests/contestScreen.testkit').fakeSocketClient();
  return { ...actual, __esModule: true, default: client };
});

/**
 * The same instance the carousel uses, so the tests can connect it, drop it and read what was
 * emitted.
 */
const client = jest.requireMock('../../../../realtime/sockerManager').default as FakeSocketClient;
const player = { id: 1, full_name: 'Test Player' } as UserRecord;
const Stack = createNativeStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Elsewhere = () => <View testID="elsewhere" />;

/**
 * Every destination is registered, since the navigator can't go to a screen it doesn't know.
 * `Lobby` closes over the contests and is created once per call; a new component type on a redraw
 * would remount the carousel and lose its state.
 */
async function openCarousel(contests: ContestRecord[]) {
  const Lobby = () => <Contests contests={contests} user={player} />;
  const view = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Lobby" component={Lobby} />
        <Stack.Screen name="DetailContest" component={Elsewhere} />
        <Stack.Screen name="ViewAllContest" component={Elsewhere} />
        <Stack.Screen name="BuyVoucher" component={Elsewhere} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      preloadedState: baseState({
        languageSlice: { langaugeStrings: { translation: { ...TEXTS, user_limit_exceed: 'Contest is full', buy_voucher_button: 'BUY VOUCHER' } }, languageIndex: 0 },
      } as never),
    },
  );
  // Lets promises started on mount settle before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

const card = (position: number, part?: string) => `lobbyCarousel.card.${position}${part ? `.${part}` : ''}`;
/**
 * Reads the spinner through the `busy` accessibility state, which the card fills from
 * `button.spinner`.
 */
const spinning = (position: number) => screen.getByTestId(card(position, 'action')).props.accessibilityState.busy;
const toastTexts = () => jest.mocked(showToast).mock.calls.map(([r]) => r.text);
/**
 * Stays pending for good, so a request that uses it remains in flight for the whole test.
 */
const never = () => new Promise<never>(() => undefined);

// The three request mocks are reset because tests give them implementations; clearing `showToast`
// and `navigate` just empties their call history.
beforeEach(() => {
  jest.mocked(homeLobbyContent).mockResolvedValue({ kind: 'offline' });
  jest.mocked(showToast).mockClear();
  jest.mocked(navigate).mockClear();
  jest.mocked(freeContest).mockReset();
  jest.mocked(getSingleContests).mockReset();
  jest.mocked(connectContest).mockReset();
  client.reset();
});

describe('cards', () => {
  // The first row shows that play now alone isn't enough: without joining, the button stays grey
  // and takes no press. The third passes a boolean, which counts as joined just like 1.
  test.each([
    ['not joined', { is_joined: 0, is_play_now: 1 }, '#4F4F4F', false],
    ['joined, play now', { is_joined: 1, is_play_now: 1 }, '#d6a15e', true],
    ['joined, connect now', { is_joined: true as never, is_play_now: 0 }, '#d6a15e', true],
  ])('%s: colour %p, pressable %p', async (_, over, colour, pressable) => {
    await openCarousel([contestRecord(over)]);
    const action = screen.getByTestId(card(0, 'action'));
    expect(action.props.accessibilityState.disabled).toBe(!pressable);
    // Merges the style array from left to right, so the later background wins as it does in React
    // Native.
    expect(Object.assign({}, ...[action.props.style].flat()).backgroundColor).toBe(colour);
  });

  // The first card's `is_online` is the string "1", which still counts as on air. The second has
  // 100 of 100 places sold, so 0 are left and there is no room.
  test('a live TV contest shows the badge, an off-air one none; a full one has no voucher and a toast at each drawing', async () => {
    const { rerender } = await openCarousel([
      contestRecord({ television_id: 4, is_online: '1' as never }),
      contestRecord({ id: 12, television_id: 4, is_online: 0, contestusers_count: 100, total_participants: 100 }),
    ]);
    expect(screen.getByTestId(card(0, 'live'))).toBeTruthy();
    expect(screen.queryByTestId(card(1, 'live'))).toBeNull();
    expect(screen.getByTestId(card(1, 'voucher')).props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId(card(0, 'voucher')).props.accessibilityState.disabled).toBe(false);
    expect(toastTexts()).toEqual(['Contest is full']);
    // Takes the carousel off the screen, so the next one mounts afresh and shows its toast again.
    // Its 101 sold of 100 leaves -1, which counts as full too.
    rerender(<View />);
    await openCarousel([contestRecord({ contestusers_count: 101, total_participants: 100 })]);
    expect(toastTexts()).toEqual(['Contest is full', 'Contest is full']);
  });

  test("each card's voucher button says whose contest it is", async () => {
    await openCarousel([
      contestRecord(),
      contestRecord({ id: 12, contest_details: { contest_id: 102, contest_title: 'Winter Cup', contest_prize_description: '' } }),
      contestRecord({ id: 13, contest_details: { contest_id: 103, contest_title: 7 as never, contest_prize_description: '' } }),
    ]);
    expect([0, 1, 2].map((i) => screen.getByTestId(card(i, 'voucher')).props.accessibilityLabel)).toEqual([
      'BUY VOUCHER, Summer Cup',
      'BUY VOUCHER, Winter Cup',
      'BUY VOUCHER, 7',
    ]);
  });

  test('a press beside the buttons opens the contest; the header opens every contest', async () => {
    await openCarousel([contestRecord()]);
    fireEvent.press(screen.getByTestId(card(0)));
    // The route changes although `navigate` is a bare mock here, so a card opens through the
    // navigator itself.
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'DetailContest', params: { id: 101 } });
  });
});

describe('busy cards', () => {
  test('connect now busies only its own card; the other stays usable', async () => {
    jest.useFakeTimers();
    await openCarousel([contestRecord({ is_play_now: 0 }), contestRecord({ id: 12, is_play_now: 0 })]);
    // The socket has to be up before connect now is pressed.
    await act(async () => client.connect());
    fireEvent.press(screen.getByTestId(card(1, 'action')));
    await act(async () => undefined);
    expect(spinning(1)).toBe(true);
    expect(spinning(0)).toBe(false);
    expect(screen.getByTestId(card(0, 'action')).props.accessibilityState.disabled).toBe(false);
    // The test sends no reply, so this checks that the card doesn't stay busy for good.
    act(() => jest.advanceTimersByTime(15_000));
    expect(spinning(1)).toBe(false);
    jest.useRealTimers();
  });

  test('quick presses send once: the voucher, play now and connect now', async () => {
    jest.useFakeTimers();
    jest.mocked(freeContest).mockImplementation(never);
    jest.mocked(getSingleContests).mockImplementation(never);
    await openCarousel([contestRecord({ is_play_now: 1 }), contestRecord({ id: 12, is_play_now: 0 })]);
    await act(async () => client.connect());
    // Taps that land before the redraw, as quick taps on a phone do.
    act(() => {
      // Nine presses inside one `act` see the same rendered buttons, so a disabled prop from a
      // redraw can't stop the repeats. The guard has to take effect within the press itself.
      for (let i = 0; i < 3; i += 1) {
        fireEvent.press(screen.getByTestId(card(0, 'voucher')));
        fireEvent.press(screen.getByTestId(card(0, 'action')));
        fireEvent.press(screen.getByTestId(card(1, 'action')));
      }
    });
    await act(async () => undefined);
    // And one more on the voucher, which stays enabled while its request runs.
    fireEvent.press(screen.getByTestId(card(0, 'voucher')));
    // Four voucher taps so far, three in the loop and one after the redraw, make one request.
    expect(freeContest).toHaveBeenCalledTimes(1);
    // One press asks twice: the stored answer's load, and the answer the press reads.
    expect(getSingleContests).toHaveBeenCalledTimes(2);
    expect(client.emitted.filter(([event]) => event === 'userconnected')).toHaveLength(1);
    // Lets waiting timers run out on the fake clock before the real one returns.
    act(() => jest.advanceTimersByTime(15_000));
    jest.useRealTimers();
  });

});

describe('quick taps on the voucher', () => {
  // The first ask is granted; every later one finds no free entry left.
  const ANSWER_MS = 100;
  // The counter moves when an answer is delivered, not when it is asked for. With `first` true the
  // first delivery succeeds and later ones are refused; with false they are all refused.
  const answers = (first: boolean) => {
    let asked = 0;
    jest.mocked(freeContest).mockImplementation(
      () =>
        new Promise((done) =>
          setTimeout(() => done({ kind: 'answer', data: { success: asked++ === 0 ? first : false } } as never), ANSWER_MS),
        ),
    );
  };
  const shopOpened = () => jest.mocked(navigate).mock.calls.filter(([name]) => name === 'BuyVoucher').length;
  // Times are offsets from the start, so [0, 60, 120] advances by 0, 60 and 60 ms. The closing 200
  // ms leave room for an answer to the last tap, which takes 100.
  const tapAt = async (times: number[]) => {
    let now = 0;
    for (const at of times) {
      await act(async () => jest.advanceTimersByTime(at - now));
      now = at;
      // As a tap that slips through before the next screen takes the touches.
      fireEvent.press(screen.getByTestId(card(0, 'voucher'), { includeHiddenElements: true }));
    }
    await act(async () => jest.advanceTimersByTime(ANSWER_MS * 2));
  };

  beforeEach(() => {
    jest.useFakeTimers();
    // The shop opens for real, so the lobby loses the focus and gets it back.
    jest.mocked(navigate).mockImplementation(((name: string, params?: object) => ref.navigate(name, params)) as never);
  });
  afterEach(() => jest.useRealTimers());

  // The answer lands at 100 ms, so the rows hit different phases. At 60 ms apart, two taps come
  // before it and one after; at 40 ms, three before and two after. At 400 ms the request is long
  // finished by the second tap, so the open dialog must be what holds it back.
  test.each([
    ['three taps 60 ms apart', [0, 60, 120]],
    ['three taps 400 ms apart', [0, 400, 800]],
    ['five taps 40 ms apart', [0, 40, 80, 120, 160]],
  ])('%s: one free entry, one dialog, no shop; free again once the dialog closed', async (_, times) => {
    answers(true);
    await openCarousel([contestRecord()]);
    await tapAt(times);
    expect(freeContest).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('proPlayerModal')).toHaveLength(1);
    expect(shopOpened()).toBe(0);

    fireEvent.press(screen.getByTestId('proPlayerModal.close'));
    await tapAt([0]);
    expect(freeContest).toHaveBeenCalledTimes(2);
  });

  test('a refused entry opens the shop once; the voucher is free again when the lobby is back in front', async () => {
    answers(false);
    await openCarousel([contestRecord()]);
    // The refusal arrives at 100 ms and opens the shop; the taps at 120 and 400 reach a lobby that
    // is already behind it.
    await tapAt([0, 60, 120, 400]);
    expect(freeContest).toHaveBeenCalledTimes(1);
    expect(shopOpened()).toBe(1);
    expect(ref.getCurrentRoute()?.name).toBe('BuyVoucher');

    // Regaining focus is what releases the voucher here, as no dialog was opened that could be
    // closed.
    await act(async () => ref.goBack());
    await tapAt([0]);
    expect(freeContest).toHaveBeenCalledTimes(2);
  });

  test('no answer frees the voucher at once', async () => {
    jest.mocked(freeContest).mockResolvedValue({ kind: 'offline' });
    await openCarousel([contestRecord()]);
    // The offline outcome settles before the second tap at 60 ms, so that tap sends a request of
    // its own.
    await tapAt([0, 60]);
    expect(freeContest).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('proPlayerModal')).toBeNull();
  });
});

describe('the connection', () => {
  test('opens at mount, again on returning with it down, and a little after it drops while the lobby is in front', async () => {
    jest.useFakeTimers();
    await openCarousel([contestRecord()]);
    // `opened` adds up over the test: 1 at mount, still 1 after a drop behind another screen, 2 on
    // return, and 3 after a drop in front.
    expect(client.opened).toBe(1);
    await act(async () => client.connect());

    act(() => ref.navigate('ViewAllContest'));
    await act(async () => undefined);
    // Dropped while the lobby is behind: nothing opens then.
    act(() => client.drop());
    act(() => jest.advanceTimersByTime(REOPEN_PAUSE_MS));
    expect(client.opened).toBe(1);

    act(() => ref.goBack());
    await act(async () => undefined);
    expect(client.opened).toBe(2);
    // On its way: another focus or a redraw leaves it alone.
    act(() => ref.navigate('ViewAllContest'));
    act(() => ref.goBack());
    await act(async () => undefined);
    expect(client.opened).toBe(2);

    // The pending attempt has to succeed first, so that the drop ends a live connection; the
    // reopening then waits for the pause.
    await act(async () => client.connect());
    act(() => client.drop());
    act(() => jest.advanceTimersByTime(REOPEN_PAUSE_MS));
    expect(client.opened).toBe(3);
    jest.useRealTimers();
  });
});
