/*
 * Covers a call made with no container mounted: the ref is not ready, so navigate returns before
 * reaching it and logs no error.
 */
import { navigate, navigationRef } from './navigationService';

describe('navigate', () => {
  test('before the container is ready it does nothing, quietly', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const dispatch = jest.spyOn(navigationRef, 'navigate');
    expect(navigationRef.isReady()).toBe(false);

    navigate('VideoCall', { token: 'room' });

    expect(dispatch).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });
});
