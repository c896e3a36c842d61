// Imported first by a test file, so that its hook runs before the testing library's own
// unmount: the lists' and the tab bar's short timers (32-50 ms) then run out inside act
// instead of in the gap before the unmount, where React reports them as updates outside act.
import { act } from 'react';

afterEach(async () => {
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 120)));
});
