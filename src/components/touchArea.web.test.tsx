import { keyPress } from './touchArea';

// react-native-web leaves a link's Enter to a native <a>, and Space to native buttons only.
describe('keys on web', () => {
  const key = (k: string, repeat = false) => {
    const target = {};
    return { key: k, repeat, target, currentTarget: target, preventDefault: jest.fn() };
  };

  it.each([
    ['link', 'Enter', 1],
    ['link', ' ', 0],
    ['checkbox', ' ', 1],
    ['radio', ' ', 1],
    ['switch', ' ', 1],
    // A tab takes Space as it takes Enter (which react-native-web gives it already).
    ['tab', ' ', 1],
    ['tab', 'Enter', 0],
    // Enter already presses these through react-native-web: a second press would undo it.
    ['checkbox', 'Enter', 0],
    ['radio', 'Enter', 0],
    // A native <button> takes both keys itself.
    ['button', 'Enter', 0],
    ['button', ' ', 0],
  ] as const)('%s takes %p: %p press', (role, k, presses) => {
    const onPress = jest.fn();
    const { onKeyDown } = keyPress(role, onPress) as { onKeyDown?: (e: ReturnType<typeof key>) => void };
    onKeyDown?.(key(k));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('a held key presses once, a disabled control never, a key meant for a child is left alone', () => {
    const onPress = jest.fn();
    const { onKeyDown } = keyPress('link', onPress) as { onKeyDown: (e: unknown) => void };
    onKeyDown(key('Enter', true));
    expect(onPress).not.toHaveBeenCalled();
    onKeyDown({ ...key('Enter'), target: {} });
    expect(onPress).not.toHaveBeenCalled();
    const disabled = keyPress('link', onPress, true) as { onKeyDown: (e: unknown) => void };
    disabled.onKeyDown(key('Enter'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
