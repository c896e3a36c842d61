/*
 * Renders the three contest elements with a real store and looks at what reaches the drawn tree:
 * widths, labels, stroke offsets and press handling. The lobby request is replaced by one that
 * never settles, which keeps a load in flight and lets the tests count how many were sent. Texts
 * come from a preloaded catalogue, and a test that leaves it out exercises the missing-text path.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { getLobbyContent } from '../../../../store/loads';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { PillShape } from './PillShape';
import { ProgressBar } from './ProgressBar';
import { ViewAllContainer } from './ViewAllContainer';

jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  // Never answers: every load stays in flight for the whole test.
  homeLobbyContent: jest.fn(() => new Promise(() => undefined)),
}));
/**
 * The same mock function the store's loads call, fetched here so that its calls can be cleared and
 * counted.
 */
const { homeLobbyContent } = jest.requireMock<{ homeLobbyContent: jest.Mock }>('../../../../api');

const TEXTS = { sold_out_of: 'sold out of', sold: 'Sold', out_of: 'Out of', view_all: 'View all' };
const preloadedState = {
  languageSlice: { langaugeStrings: { translation: TEXTS }, languageIndex: 0 },
};

/**
 * The style is an array of a sheet entry and an inline object; flattening merges them so that the
 * inline width can be read.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('ProgressBar', () => {
  // Clears the recorded calls but keeps the never-settling implementation, so each test counts
  // from zero.
  beforeEach(() => homeLobbyContent.mockClear());

  test.each<[number, number, string, string]>([
    [0, 100, '0%', '0 sold out of 100 '],
    [12, 100, '12%', '12 sold out of 100 '],
    [100, 100, '100%', '100 sold out of 100 '],
    // Oversold: a full bar, while the label still says what was sold.
    [120, 100, '100%', '120 sold out of 100 '],
    [5, 0, '100%', '5 sold out of 0 '],
  ])('%i of %i fills %s under "%s"', (available, total, width, label) => {
    renderWithProviders(<ProgressBar available={available} total={total} width={20} height={1} />, {
      preloadedState,
    });
    // The width is a percent string, because the fill is sized relative to its track and not in
    // pixels.
    expect(widthOf('progressBar.fill')).toBe(width);
    expect(screen.getByTestId('progressBar.label').props.children).toBe(label);
  });

  // No preloaded state is given here, so the middle part of the label is empty and is filtered
  // out. The blank at the end stays, since the component adds it after the join.
  test('a catalogue without the text leaves it out of the label', () => {
    renderWithProviders(<ProgressBar available={3} total={9} width={20} height={1} />);
    expect(screen.getByTestId('progressBar.label').props.children).toBe('3 9 ');
  });

  test('the fill follows changed counts', () => {
    const { rerender } = renderWithProviders(
      <ProgressBar available={40} total={100} width={20} height={1} />,
    );
    rerender(<ProgressBar available={60} total={100} width={20} height={1} />);
    expect(widthOf('progressBar.fill')).toBe('60%');
  });

  // Six bars mount and each dispatches the shared load, yet one request goes out. The second list
  // has the same keys, so the bars stay mounted and their effects do not run again.
  test('a list of bars sends one lobby request, and redrawing a bar sends none', () => {
    const list = (n: number) => (
      <>
        {Array.from({ length: n }, (_, i) => (
          <ProgressBar key={i} available={i} total={10} width={20} height={1} testID={`bar${i}`} />
        ))}
      </>
    );
    const { rerender, store } = renderWithProviders(list(6));
    rerender(list(6));
    expect(homeLobbyContent).toHaveBeenCalledTimes(1);
    // Still true because the mocked request never answers; with a settled one, sharing an
    // in-flight load could not be seen.
    expect(store.getState().lobbyContest.loading).toBe(true);
    // A caller that wants its own answer still gets one.
    void store.dispatch(getLobbyContent());
    // getLobbyContent dispatched directly, without shareLoad, does not join the pending request,
    // so the count goes from 1 to 2.
    expect(homeLobbyContent).toHaveBeenCalledTimes(2);
  });
});

describe('PillShape', () => {
  test.each<[number | undefined, number]>([
    [undefined, 1745],
    [0, 1745],
    [50, 1347.5],
    [100, 950],
    [150, 950],
  ])('progress %p puts the red stroke at offset %d over the grey track', (progress, offset) => {
    renderWithProviders(<PillShape progress={progress} sold={7} outOf={20} size={200} />, { preloadedState });
    // The strokes are looked up with hidden elements included, so they are found even when the
    // drawing is hidden from accessibility.
    expect(screen.getByTestId('pillShape.progress', { includeHiddenElements: true }).props.strokeDashoffset).toBeCloseTo(offset, 6);
    expect(screen.getByTestId('pillShape.track', { includeHiddenElements: true }).props.strokeDashoffset).toBe(930);
  });

  test('shows sold on the left and the capacity on the right, scaled to its size', () => {
    renderWithProviders(<PillShape progress={35} sold={7} outOf={20} size={200} />, { preloadedState });
    expect(screen.getByTestId('pillShape.sold')).toHaveTextContent('7');
    expect(screen.getByTestId('pillShape.outOf')).toHaveTextContent('20');
    // The figure's font is a tenth of the pill's size: 200 gives 20.
    expect(StyleSheet.flatten(screen.getByTestId('pillShape.sold').props.style).fontSize).toBe(20);
    expect(screen.getByText('Sold')).toBeTruthy();
    expect(screen.getByText('Out of')).toBeTruthy();
  });
});

describe('ViewAllContainer', () => {
  // Drawn elements that take a press.
  const pressableHosts = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.onClick === 'function',
    );

  test('with view-all enabled its press runs the action', () => {
    const onPress = jest.fn();
    renderWithProviders(<ViewAllContainer name="Contests" viewAllEnabled onPress={onPress} />, {
      preloadedState,
    });
    // Finding the button by role and name also proves that its accessibility label is the
    // catalogue text.
    fireEvent.press(screen.getByRole('button', { name: 'View all' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('viewAll.name')).toHaveTextContent('Contests');
    // Exactly one element takes a press, so the bar around the button does not respond.
    expect(pressableHosts()).toHaveLength(1);
  });

  test('without it there is no view-all text and nothing responds', () => {
    const onPress = jest.fn();
    // onPress is passed on purpose without viewAllEnabled: a handler alone must not make the
    // header pressable.
    renderWithProviders(<ViewAllContainer name="winners" onPress={onPress} />, { preloadedState });
    expect(screen.queryByText('View all')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    expect(pressableHosts()).toHaveLength(0);
    expect(onPress).not.toHaveBeenCalled();
  });
});
