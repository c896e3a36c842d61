/*
 * Checks that blocks on the system back are counted, not switched: the back is free only when
 * every holder has ended its own. The count is shared by the whole module, so each test must end
 * the blocks it starts.
 */
import { blockSystemBack, blockSystemBackWhileFocused, systemBackBlocked } from './systemBack';

test('the back is blocked while any block holds; ending one twice frees no other', () => {
  const first = blockSystemBack();
  const second = blockSystemBack();
  first();
  // The repeat is ignored, so the count stays at 1.
  first();
  expect(systemBackBlocked()).toBe(true);
  second();
  expect(systemBackBlocked()).toBe(false);
});

test('a screen that blocks while focused frees the back when it loses the focus', () => {
  const listeners: Record<string, () => void> = {};
  const end = blockSystemBackWhileFocused({
    isFocused: () => true,
    addListener: (event, run) => {
      listeners[event] = run;
      return () => undefined;
    },
  });
  expect(systemBackBlocked()).toBe(true);
  listeners.blur();
  expect(systemBackBlocked()).toBe(false);
  listeners.focus();
  expect(systemBackBlocked()).toBe(true);
  end();
  expect(systemBackBlocked()).toBe(false);
});
