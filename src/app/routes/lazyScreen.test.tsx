import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { screenAfter } from './lazyScreen';

const Shown = ({ word }: { word: string }) => <Text testID="shown">{word}</Text>;

describe('screenAfter', () => {
  it('gives the screen itself when its library is already in', () => {
    const library = { load: jest.fn(() => Promise.resolve()), loaded: () => true };
    const loader = jest.fn(() => Shown);
    const route = screenAfter(library, loader);
    expect(route()).toBe(Shown);
    expect(route()).toBe(Shown);
    expect(library.load).toHaveBeenCalledTimes(1);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('fetches nothing before the route first shows; the empty frame until the library arrives', async () => {
    let arrive!: () => void;
    let inHand = false;
    const library = {
      load: jest.fn(() => new Promise<void>((done) => (arrive = done))),
      loaded: () => inHand,
    };
    const loader = jest.fn(() => Shown);
    const route = screenAfter(library, loader);
    expect(library.load).not.toHaveBeenCalled();
    const Screen = route();
    expect(route()).toBe(Screen);
    render(<Screen word="hello" />);
    expect(screen.getByTestId('lazyScreen.loading')).toBeTruthy();
    expect(loader).not.toHaveBeenCalled();
    await act(async () => {
      inHand = true;
      arrive();
    });
    expect(screen.getByTestId('shown')).toHaveTextContent('hello');
    expect(screen.queryByTestId('lazyScreen.loading')).toBeNull();
    expect(library.load).toHaveBeenCalledTimes(1);
  });
});
