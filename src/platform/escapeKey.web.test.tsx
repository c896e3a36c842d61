/*
 * Sends `keyup` events to the document and checks which open layer's handler runs, if any. The
 * hook keeps its layers in one list for the whole module, so each test unmounts what it rendered
 * before it ends.
 */
import { renderHook } from '@testing-library/react-native';

import { useEscapeKey } from './escapeKey';

const press = (key: string) => {
  // Without `cancelable`, `preventDefault` has no effect and `defaultPrevented` couldn't show
  // whether a layer took the press.
  const event = new KeyboardEvent('keyup', { key, cancelable: true });
  document.dispatchEvent(event);
  return event;
};

describe('Escape closes what is open, as the phones’ back does', () => {
  it('runs only while open, only for Escape, and stops with the layer', () => {
    const close = jest.fn();
    const { rerender, unmount } = renderHook(({ open }: { open: boolean }) => useEscapeKey(open, close), {
      initialProps: { open: false },
    });
    press('Escape');
    expect(close).not.toHaveBeenCalled();

    rerender({ open: true });
    press('Enter');
    expect(close).not.toHaveBeenCalled();
    expect(press('Escape').defaultPrevented).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);

    rerender({ open: false });
    press('Escape');
    unmount();
    press('Escape');
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('one press closes the layer opened last; the next press the one under it', () => {
    const closed: string[] = [];
    // Mount order is layer order: 'list' goes in at index 0, 'alert' at index 1, and a press runs
    // the last.
    const under = renderHook(() => useEscapeKey(true, () => closed.push('list')));
    const over = renderHook(({ open }: { open: boolean }) => useEscapeKey(open, () => closed.push('alert')), {
      initialProps: { open: true },
    });
    press('Escape');
    expect(closed).toEqual(['alert']);
    // The press only ran the handler; the layer leaves the list when `active` turns false. Without
    // this step the second press would run 'alert' again.
    over.rerender({ open: false });
    press('Escape');
    expect(closed).toEqual(['alert', 'list']);
    over.unmount();
    under.unmount();
  });

  it('the newest handler runs: one given on a later render replaces the first', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(({ run }: { run: () => void }) => useEscapeKey(true, run), {
      initialProps: { run: first },
    });
    // `active` stays true, so the layer keeps its place in the list; only the ref it holds changes
    // to the new handler.
    rerender({ run: second });
    press('Escape');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    unmount();
  });

  describe('beside the dialogs a `Modal` draws, which hear Escape on the document themselves', () => {
    const dialog = () => {
      const element = document.createElement('div');
      element.setAttribute('aria-modal', 'true');
      document.body.appendChild(element);
      return element;
    };

    it('a dialog that opened over the layer takes the press; the layer waits for the next', () => {
      const close = jest.fn();
      const layer = renderHook(() => useEscapeKey(true, close));
      // Added after the layer opened, so it isn't in the layer's `under` set and counts as the one
      // in front.
      const over = dialog();
      expect(press('Escape').defaultPrevented).toBe(false);
      expect(close).not.toHaveBeenCalled();
      over.remove();
      press('Escape');
      expect(close).toHaveBeenCalledTimes(1);
      layer.unmount();
    });

    it('a layer that opened over a dialog closes alone: the dialog never hears the press', () => {
      // Already on the page when the layer mounts, so it is recorded as lying under it.
      const under = dialog();
      const dialogHears = jest.fn();
      document.addEventListener('keyup', dialogHears);
      const close = jest.fn();
      const layer = renderHook(() => useEscapeKey(true, close));
      press('Escape');
      expect(close).toHaveBeenCalledTimes(1);
      expect(dialogHears).not.toHaveBeenCalled();
      // With the last layer gone the window listener is removed too, and the second press reaches
      // the document: the dialog's count is 1 after two presses.
      layer.unmount();
      press('Escape');
      expect(dialogHears).toHaveBeenCalledTimes(1);
      document.removeEventListener('keyup', dialogHears);
      under.remove();
    });
  });
});
