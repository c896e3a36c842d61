import { act, screen } from '@testing-library/react-native';

import { pastOnboarding } from '../../test/fixtures';
import { renderAuthStack } from '../../test/authStack.testkit';
import { loadSignedInStack } from './signedInStack';

jest.mock('./signedInStack', () => ({ loadSignedInStack: jest.fn() }));
// Sign-in's later faces start on a timer of their own, which would outlive the test.
jest.mock('../../theme/fontFiles', () => ({
  ...jest.requireActual('../../theme/fontFiles'),
  loadSignInLaterFaces: jest.fn(),
}));
jest.mock('../../components/VectorAnimation', () => require('../../test/vectorAnimationMock'));

test('the signed-in stack is asked for once sign-in has been drawn, not before, and once', async () => {
  const frames: FrameRequestCallback[] = [];
  const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
    frames.push(run);
    return frames.length;
  });
  renderAuthStack({ preloadedState: pastOnboarding });
  expect(await screen.findByTestId('signIn.email')).toBeTruthy();
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(loadSignedInStack).not.toHaveBeenCalled();

  await act(async () => {
    frames.splice(0).forEach((run) => run(0));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
  expect(loadSignedInStack).toHaveBeenCalledTimes(1);
  frame.mockRestore();
});
