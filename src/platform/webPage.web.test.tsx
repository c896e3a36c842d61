/*
 * Mounts the browser's web page in a real document and checks its two borders: what the frame may
 * load and do, and which messages count as a report of its address. `mount` draws the page and
 * returns its frame with the `onEvent` spy, `post` sends a made-up message to the window, and the
 * hook after each test unmounts the root, which also removes the message listener.
 */
import React, { act } from 'react';

import { WebPage } from './webPage';

const ORIGIN = 'http://127.0.0.1:4290';

// Drawn into the document itself: the frame and its window must be real.
interface Root {
  render(node: React.ReactNode): void;
  unmount(): void;
}
/**
 * `requireActual` gets the real renderer even if the module is mocked.
 */
const { createRoot } = jest.requireActual<{ createRoot(holder: Element): Root }>('react-dom/client');
let root: Root | undefined;
// React warns about `act` in an environment that doesn't set this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
afterEach(() => {
  void act(() => root?.unmount());
  document.body.innerHTML = '';
});

function mount(address = `${ORIGIN}/buyvouchar/1/2/3`) {
  const onEvent = jest.fn();
  const holder = document.createElement('div');
  document.body.appendChild(holder);
  root = createRoot(holder);
  void act(() => root?.render(<WebPage address={address} origin={ORIGIN} onEvent={onEvent} />));
  return { onEvent, frame: document.querySelector('iframe') };
}

/**
 * A constructed event lets a test choose `origin` and `source` freely, which a real `postMessage`
 * would fill in itself.
 */
const post = (data: unknown, origin: string, source: Window | null) =>
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
  });

test('shows the page in a frame that may not navigate the app or open windows', () => {
  const { frame } = mount();
  expect(frame?.getAttribute('src')).toBe(`${ORIGIN}/buyvouchar/1/2/3`);
  const sandbox = frame?.getAttribute('sandbox') ?? '';
  expect(sandbox).toContain('allow-scripts');
  expect(sandbox).not.toContain('allow-top-navigation');
  expect(sandbox).not.toContain('allow-popups');
});

test('a page of another origin is not shown at all', () => {
  const { frame } = mount('https://elsewhere.example.test/buyvouchar/1/2/3');
  expect(frame).toBeNull();
});

test('only the frame itself, from the web host, reports where it is', () => {
  const { onEvent, frame } = mount();
  const report = (url: string) => ({ type: 'kivo:navigation', url });
  const own = frame?.contentWindow ?? null;

  // Each of these five breaks one condition: the sender's origin, the source window, the reported
  // address, the message type, and being an object at all. The last message below meets them all.
  post(report(`${ORIGIN}/paymentsuccess/1/2`), 'https://elsewhere.example.test', own);
  post(report(`${ORIGIN}/paymentsuccess/1/2`), ORIGIN, window);
  post(report('https://elsewhere.example.test/paymentsuccess'), ORIGIN, own);
  post({ type: 'other', url: `${ORIGIN}/paymentsuccess/1/2` }, ORIGIN, own);
  post('paymentsuccess', ORIGIN, own);
  expect(onEvent).not.toHaveBeenCalled();

  post(report(`${ORIGIN}/paymentsuccess/1/2`), ORIGIN, own);
  expect(onEvent).toHaveBeenCalledWith({ kind: 'navigation', url: `${ORIGIN}/paymentsuccess/1/2` });
});
