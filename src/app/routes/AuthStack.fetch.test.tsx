import { act, screen } from '@testing-library/react-native';

import { pastOnboarding } from '../../test/fixtures';
import { renderAuthStack } from '../../test/authStack.testkit';
import { walkthroughParts } from '../../screens/auth/walkthrough/walkthroughParts';
import { loadRoadFaces } from '../../theme/fontFiles';
import { authScreens } from './screens';
import { loadSignedInStack } from './signedInStack';

jest.mock('./signedInStack', () => ({ loadSignedInStack: jest.fn() }));
// The language choice asks the service for its list and texts; they never answer here.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  getAppSettings: () => new Promise(() => undefined),
  getLangaugesArray: () => new Promise(() => undefined),
}));
// Sign-in's later faces start on a timer of their own, which would outlive the test.
jest.mock('../../theme/fontFiles', () => ({
  ...jest.requireActual('../../theme/fontFiles'),
  loadSignInLaterFaces: jest.fn(),
  loadRoadFaces: jest.fn(),
}));
jest.mock('../../components/VectorAnimation', () => require('../../test/vectorAnimationMock'));

beforeEach(() => jest.clearAllMocks());

// The first route drawn, then what comes once it has been painted: the signed-in stack always,
// the walkthrough's file on the language choice, which leads there (not before: it would hold up
// the first screen's own files).
test.each([
  ['sign-in', pastOnboarding, 'signIn.email', 0],
  ['the language choice', {}, 'selectLanguage.field', 1],
] as const)(
  'on %s, the later files are asked for once it has been drawn, not before, and once',
  async (_first, preloadedState, shown, walkthroughLoads) => {
    const frames: FrameRequestCallback[] = [];
    const frame = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((run) => {
      frames.push(run);
      return frames.length;
    });
    const walkthrough = jest
      .spyOn(walkthroughParts, 'load')
      .mockReturnValue(new Promise(() => undefined));
    renderAuthStack({ preloadedState });
    expect(await screen.findByTestId(shown)).toBeTruthy();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(loadSignedInStack).not.toHaveBeenCalled();
    expect(walkthrough).not.toHaveBeenCalled();

    await act(async () => {
      frames.splice(0).forEach((run) => run(0));
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(loadSignedInStack).toHaveBeenCalledTimes(1);
    expect(walkthrough).toHaveBeenCalledTimes(walkthroughLoads);
    frame.mockRestore();
    walkthrough.mockRestore();
  },
);

// The first screens' faces are the root's to load; any other screen of the stack starts the rest.
test.each([
  ['selectLanguage', 0],
  ['signIn', 0],
  ['forgotPassword', 1],
  ['Otp', 1],
] as const)('drawing %s starts the road faces %s times', (route, loads) => {
  authScreens[route]();
  expect(loadRoadFaces).toHaveBeenCalledTimes(loads);
});
