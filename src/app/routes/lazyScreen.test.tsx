/*
 * Drives screenAfter, and the waiting frame it renders, through a library that is already in,
 * arrives late, fails once, fails for good or is abandoned. The usual path is to count the calls
 * of a start function, open the route by calling its loader, render the result and let promises
 * settle in an async act. Failures run on fake timers, so the wait between asks can be stepped.
 * The list of missing files is module state, emptied as screens arrive or unmount.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ReachabilityState } from '../../platform/reachability';
import { splitFile } from '../../platform/splitFile';
import {
  ASK_AGAIN_MS,
  askAgainForMissingFiles,
  screenAfter,
  someFileMissing,
  subscribeMissingFiles,
} from './lazyScreen';

/**
 * The name must start with "mock": jest lifts jest.mock above the imports and refuses other outer
 * variables in its factory. The set is first touched when a screen subscribes, by which time it
 * exists.
 */
const mockReachability = new Set<(state: ReachabilityState) => void>();
jest.mock('../../platform/reachability', () => ({
  subscribeReachability: (listener: (state: ReachabilityState) => void) => {
    mockReachability.add(listener);
    return () => mockReachability.delete(listener);
  },
}));
const reachability = (state: ReachabilityState) =>
  mockReachability.forEach((listen) => listen(state));

const Shown = ({ word }: { word: string }) => <Text testID="shown">{word}</Text>;

/** A library in a split file whose fetches answer as `start` says. */
function fileLibrary(start: () => Promise<unknown>) {
  const file = splitFile(start);
  return { load: () => file.load(), loaded: () => file.loaded() !== undefined };
}
/**
 * A function, so each ask gets a fresh rejection, made only when a caller is there to handle it.
 */
const dropped = () => Promise.reject(new Error('Loading module /_expo/static/js/web/x.js failed.'));

describe('screenAfter', () => {
  it('gives the screen itself when its library is already in', () => {
    const library = { load: jest.fn(() => Promise.resolve()), loaded: () => true };
    const loader = jest.fn(() => Shown);
    const route = screenAfter(library, loader);
    expect(route()).toBe(Shown);
    expect(route()).toBe(Shown);
    // The first route() keeps the screen it found; the second returns it before reaching load or
    // the loader.
    expect(library.load).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing before the route first shows; the empty frame until the library arrives', async () => {
    let arrive!: (module: object) => void;
    const start = jest.fn(() => new Promise<object>((done) => (arrive = done)));
    const loader = jest.fn(() => Shown);
    const route = screenAfter(fileLibrary(start), loader);
    expect(start).not.toHaveBeenCalled();
    const Screen = route();
    // The waiting component is kept too. A new one per call would be another component type, and
    // React would remount the screen.
    expect(route()).toBe(Screen);
    render(<Screen word="hello" />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    expect(loader).not.toHaveBeenCalled();
    await act(async () => arrive({}));
    expect(screen.getByTestId('shown')).toHaveTextContent('hello');
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    // Opening the route and the mounted frame both ask for the file, yet they share the one
    // pending fetch.
    expect(start).toHaveBeenCalledTimes(1);
  });
});

describe('a screen whose file fails to arrive', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  /** A screen whose file fails on every ask until `heal`. */
  const failingScreen = () => {
    let fails = true;
    const start = jest.fn(() => (fails ? dropped() : Promise.resolve({})));
    // The trailing call opens the route, so the first fetch starts here, before anything is
    // rendered.
    const Screen = screenAfter(fileLibrary(start), () => Shown)();
    return { start, Screen, heal: () => (fails = false) };
  };

  const missingSeen = () => {
    const seen: boolean[] = [];
    const stop = subscribeMissingFiles(() => seen.push(someFileMissing()));
    return { seen, stop };
  };

  it('fails once: asked again at once, the screen opens and the sheet never shows', async () => {
    const start = jest
      .fn<Promise<object>, []>()
      .mockImplementationOnce(dropped)
      .mockResolvedValue({});
    const Screen = screenAfter(fileLibrary(start), () => Shown)();
    const { seen, stop } = missingSeen();
    render(<Screen word="again" />);
    await act(async () => undefined);
    expect(screen.getByTestId('shown')).toHaveTextContent('again');
    expect(start).toHaveBeenCalledTimes(2);
    // The repeat inside the first ask succeeded, so the screen never entered the missing list;
    // taking out what isn't there notifies nobody.
    expect(seen).toEqual([]);
    stop();
  });

  it('fails for good: the empty frame and the sheet instead of a crash, asked again until it comes', async () => {
    const { start, Screen, heal } = failingScreen();
    render(<Screen word="later" />);
    await act(async () => undefined);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    expect(someFileMissing()).toBe(true);
    expect(start).toHaveBeenCalledTimes(2);

    // Still failing: asked again on the timer, the sheet stays.
    await act(async () => jest.advanceTimersByTime(ASK_AGAIN_MS));
    // Each ask tries twice while the file fails: 2 fetches on opening, 2 more on the timer, so 4.
    // After heal() one fetch is enough, which makes the 5 below.
    expect(start).toHaveBeenCalledTimes(4);
    expect(someFileMissing()).toBe(true);

    heal();
    await act(async () => jest.advanceTimersByTime(ASK_AGAIN_MS));
    expect(screen.getByTestId('shown')).toHaveTextContent('later');
    expect(someFileMissing()).toBe(false);
    // Once in, nothing is asked for again.
    await act(async () => jest.advanceTimersByTime(ASK_AGAIN_MS * 3));
    expect(start).toHaveBeenCalledTimes(5);
  });

  it.each<[string, () => void]>([
    [
      'the network comes back',
      () => reachability({ isConnected: true, isInternetReachable: true }),
    ],
    ['the sheet’s button is pressed', askAgainForMissingFiles],
  ])('asked again at once when %s', async (_, retry) => {
    const { start, Screen, heal } = failingScreen();
    render(<Screen word="back" />);
    await act(async () => undefined);
    // Still offline: nothing is asked.
    await act(async () => reachability({ isConnected: false, isInternetReachable: false }));
    expect(start).toHaveBeenCalledTimes(2);
    heal();
    // The clock stands still here, so the screen can only come from this retry and not from the
    // timer.
    await act(async () => retry());
    expect(screen.getByTestId('shown')).toHaveTextContent('back');
    expect(someFileMissing()).toBe(false);
  });

  it('a screen closed while its file is missing takes the sheet away and stops asking', async () => {
    const start = jest.fn(dropped);
    const Screen = screenAfter(fileLibrary(start), () => Shown)();
    const view = render(<Screen word="gone" />);
    await act(async () => undefined);
    expect(someFileMissing()).toBe(true);
    view.unmount();
    expect(someFileMissing()).toBe(false);
    // Counted after the unmount, so a fetch in the 9000 ms that follow (three waits of 3000) would
    // break the equality.
    const asked = start.mock.calls.length;
    await act(async () => jest.advanceTimersByTime(ASK_AGAIN_MS * 3));
    expect(start).toHaveBeenCalledTimes(asked);
  });
});
