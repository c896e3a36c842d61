/*
 * Runs the walkthrough inside the real auth stack and store, with only the spoken announcements
 * mocked. The tests press NEXT or report a swipe, then look at the label, the dots, the route and
 * what was announced. They pin down that the last card alone offers DONE, that finishing sets the
 * store's flag and moves on, and that each new card is told once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Carousel } from 'react-native-reanimated-carousel';

import { announce } from '../../../platform/announce';
import { builtInStrings } from '../../../store/slices/languageSlice';
import { renderAuthStack } from '../../../test/authStack.testkit';

jest.mock('../../../platform/announce', () => ({ announce: jest.fn() }));

/**
 * With this tutorial state the stack opens on "onBoarding", which the first test confirms before
 * it presses anything.
 */
const languageChosen = {
  tutorialComp: {
    value: false,
    selectLanguage: 0 as const,
    paymentSuccessfullModal: false,
    isGameRulesAccept: false,
  },
};

function renderWalkthrough(translation = builtInStrings.translation) {
  return renderAuthStack({
    preloadedState: {
      ...languageChosen,
      languageSlice: { langaugeStrings: { translation }, languageIndex: 0 },
    },
  });
}

const label = () => screen.getByTestId('walkthrough.next.label');
/**
 * Calls the carousel's own callback with an index, so the test needs no gesture and no measured
 * layout.
 */
const swipeTo = (index: number) => {
  void act(() => screen.UNSAFE_getByType(Carousel).props.onSnapToItem(index));
};

test('NEXT three times reaches DONE; the fourth press completes on iOS to "EnableNotification"', async () => {
  const { ref, store } = renderWalkthrough();
  expect(ref.getCurrentRoute()?.name).toBe('onBoarding');
  const labels = [label().props.children];
  // The labels are those of cards 0, 1, 2 and 3: one read before the loop and one after each
  // press.
  for (let press = 0; press < 3; press += 1) {
    fireEvent.press(screen.getByTestId('walkthrough.next'));
    // The carousel reports the card it scrolled to a moment later.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    labels.push(label().props.children);
  }
  expect(labels).toEqual(['NEXT', 'NEXT', 'NEXT', 'DONE']);
  // Arriving at the last card completes nothing; the flag turns true only with the press on DONE.
  expect(store.getState().tutorialComp.value).toBe(false);
  fireEvent.press(screen.getByTestId('walkthrough.next'));
  expect(store.getState().tutorialComp.value).toBe(true);
  expect(ref.getCurrentRoute()?.name).toBe('EnableNotification');
});

test('swiping to the last card turns the label to DONE and back to NEXT; the dots follow', () => {
  renderWalkthrough();
  swipeTo(3);
  expect(label().props.children).toBe('DONE');
  // The dot in front takes the id "walkthrough.dot.active", so a missing "dot.3" means card 3 is
  // the active one.
  expect(screen.queryByTestId('walkthrough.dot.3')).toBeNull();
  swipeTo(2);
  expect(label().props.children).toBe('NEXT');
  expect(screen.getByTestId('walkthrough.dot.3')).toBeTruthy();
});

test('the first card and the controls show the built-in texts; a catalogue without `skip` leaves it empty', () => {
  const { unmount } = renderWalkthrough();
  expect(screen.getByText('Our Partners')).toBeTruthy();
  expect(
    screen.getByText(
      'UAE \u00b7 Kuwait \u00b7 Egypt \u00b7 Jordan \u00b7 Qatar \u00b7 Oman \u2022 Lebanon',
    ),
  ).toBeTruthy();
  unmount();
  const { skip: _skip, ...withoutSkip } = builtInStrings.translation;
  renderWalkthrough(withoutSkip);
  expect(screen.getByTestId('walkthrough.skip')).toHaveTextContent('');
  // Nothing to see, but a reader still meets a named stop.
  expect(screen.getByTestId('walkthrough.skip')).toHaveProp('accessibilityLabel', 'SKIP');
});

test('each card that comes is told once in the words it shows; only the card in front is read', async () => {
  // The mock is shared by the whole module and still holds the calls of earlier tests.
  jest.mocked(announce).mockClear();
  renderWalkthrough();
  const firstRead = () => screen.getByTestId('walkthrough.card.0').props['aria-hidden'] !== true;
  expect(firstRead()).toBe(true);
  // The first card's title is its heading (the later cards' pictures carry theirs, by name).
  expect(screen.getByTestId('walkthrough.partners.title').props.accessibilityRole).toBe('header');
  expect(announce).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('walkthrough.next'));
  // The carousel reports the card NEXT scrolled to: it is not told again.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  // NEXT has already set index 1, so this report changes no state and a single announcement is
  // expected.
  swipeTo(1);
  expect(jest.mocked(announce).mock.calls).toEqual([['Duel in real time. Five questions, ten seconds each']]);
  // The carousel may drop a card far off the side; one it keeps is not read.
  if (screen.queryByTestId('walkthrough.card.0')) expect(firstRead()).toBe(false);
  swipeTo(3);
  swipeTo(0);
  // The slice drops the "Duel" call checked above. Card 0 is silent on arrival but is told when
  // the reader comes back to it.
  expect(jest.mocked(announce).mock.calls.slice(1)).toEqual([
    ['Go live. Join the contest host on video'],
    ['Our Partners. In collaboration with. UAE \u00b7 Kuwait \u00b7 Egypt \u00b7 Jordan \u00b7 Qatar \u00b7 Oman \u2022 Lebanon'],
  ]);
});
