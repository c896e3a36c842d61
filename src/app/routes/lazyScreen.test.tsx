import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen, loadEarlyScreens } from './lazyScreen';

const Shown = ({ word }: { word: string }) => <Text testID="shown">{word}</Text>;
type Module = { Shown: typeof Shown };

describe('lazyScreen', () => {
  it('gives the screen itself when its module is already in the bundle', () => {
    const module: Module = { Shown };
    const load = jest.fn(() => Object.assign(Promise.resolve(module), { _result: module }));
    const loader = lazyScreen(load, (m) => m.Shown);
    expect(loader()).toBe(Shown);
    expect(loader()).toBe(Shown);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the empty frame until the file arrives, then the screen with its props', async () => {
    let arrive!: (m: Module) => void;
    const load = jest.fn(() => new Promise<Module>((done) => (arrive = done)));
    const loader = lazyScreen(load, (m) => m.Shown);
    expect(load).not.toHaveBeenCalled();
    const Screen = loader();
    expect(loader()).toBe(Screen);
    render(<Screen word="hello" />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    await act(async () => arrive({ Shown }));
    expect(screen.getByTestId('shown')).toHaveTextContent('hello');
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('loadEarlyScreens', () => {
  it('starts fetching only the screens marked early, once each', () => {
    const first = jest.fn(() => new Promise<Module>(() => undefined));
    const later = jest.fn(() => new Promise<Module>(() => undefined));
    const loader = lazyScreen(first, (m) => m.Shown, { early: true });
    lazyScreen(later, (m) => m.Shown);
    loadEarlyScreens();
    loadEarlyScreens();
    loader();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
  });
});
