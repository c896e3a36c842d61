/*
 * Checks the contest dialog through its owner's eyes: the texts it shows, when its animation
 * starts, and what its three closing controls report back. The animation is replaced by a label
 * that logs each start into a shared list, which is emptied before every test. The dialog's texts
 * come from a preloaded language slice, so the expected words are fixed here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { ProPlayerModal } from './ProPlayerModal';

// Counts how often the animation starts: it plays from its start each time it is placed.
const mockStarts: string[] = [];
/**
 * A `jest.mock` factory is hoisted above the imports and may refer to an outside variable just
 * when its name begins with `mock`; the tests read the same array under this shorter name.
 */
const starts = mockStarts;
jest.mock('../../../components/VectorAnimation', () => ({
  VectorAnimation: function MockAnimation({ animation, loop }: { animation: string; loop: boolean }) {
    const { useEffect: onPlace } = jest.requireActual<typeof import('react')>('react');
    const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
    // Runs on mounting and when the animation or loop changes, so a plain redraw logs nothing. A
    // looping start would read 'star emoji looping', which is how the first test also proves that
    // it plays once.
    onPlace(() => {
      mockStarts.push(`${animation}${loop ? ' looping' : ''}`);
    }, [animation, loop]);
    return <Label testID="animation">{animation}</Label>;
  },
}));

const TEXTS = {
  congrats_you_are_in_contest_title: 'Congratulations!',
  congrats_you_are_in_contest_description: 'You are in the contest.',
  ok: 'OK',
};
const preloadedState = { languageSlice: { langaugeStrings: { translation: TEXTS }, languageIndex: 0 } };

beforeEach(() => {
  starts.length = 0;
});

test('shows its three texts and plays the star animation once', async () => {
  renderWithProviders(<ProPlayerModal isVisible setIsVisible={jest.fn()} />, { preloadedState });
  // The close glyph's font loads once per file; its answer lands here.
  await act(async () => undefined);
  expect(screen.getByTestId('proPlayerModal.title')).toHaveTextContent('Congratulations!');
  expect(screen.getByTestId('proPlayerModal.description')).toHaveTextContent('You are in the contest.');
  expect(screen.getByTestId('proPlayerModal.ok.label')).toHaveTextContent('OK');
  expect(starts).toEqual(['star emoji']);
});

// `includeHiddenElements` is needed for the backdrop, which is kept out of a screen reader's view
// and so out of the default query. Comparing the state by identity shows that the press led to no
// new store state.
test.each(['proPlayerModal.backdrop', 'proPlayerModal.close', 'proPlayerModal.ok'])(
  '%s asks the owner to hide it and changes nothing in the store',
  (control) => {
    const setIsVisible = jest.fn();
    const { store } = renderWithProviders(<ProPlayerModal isVisible setIsVisible={setIsVisible} />, {
      preloadedState,
    });
    const before = store.getState();
    fireEvent.press(screen.getByTestId(control, { includeHiddenElements: true }));
    expect(setIsVisible).toHaveBeenCalledTimes(1);
    expect(setIsVisible).toHaveBeenCalledWith(false);
    expect(store.getState()).toBe(before);
  },
);

test('a second opening plays the animation again; showing it again while open does not', () => {
  const { rerender } = renderWithProviders(<ProPlayerModal isVisible setIsVisible={jest.fn()} />, {
    preloadedState,
  });
  // The new `jest.fn()` changes a prop but leaves the animation mounted, so the count stays at 1.
  // Hiding unmounts it, and the next opening mounts a new one, making 2.
  rerender(<ProPlayerModal isVisible setIsVisible={jest.fn()} />);
  expect(starts).toHaveLength(1);

  rerender(<ProPlayerModal isVisible={false} setIsVisible={jest.fn()} />);
  expect(screen.queryByTestId('proPlayerModal')).toBeNull();
  rerender(<ProPlayerModal isVisible setIsVisible={jest.fn()} />);
  expect(starts).toHaveLength(2);
});

test('an owner without a close action keeps it shown', () => {
  renderWithProviders(<ProPlayerModal isVisible />, { preloadedState });
  fireEvent.press(screen.getByTestId('proPlayerModal.ok'));
  expect(screen.getByTestId('proPlayerModal')).toBeTruthy();
});
