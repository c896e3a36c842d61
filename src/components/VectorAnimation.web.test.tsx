/*
 * Swaps lottie-web's light player for fake items that record the calls made on them, and checks
 * how the browser build of VectorAnimation drives them. Each drawing created adds an item to a
 * shared list, emptied before each test, and nothing is played on it until load() marks it loaded
 * and fires its handler. The first group has to run before the player module has been fetched,
 * because the component's module keeps the player from then on. The later groups fetch it
 * beforehand, so a drawing exists as soon as its view is shown. Scrolling is driven with fake
 * timers, and screen focus with a small hand-made navigation object.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { createRef, type ComponentProps, type ReactElement } from 'react';

// The navigation code hands its screens' context to the drawings when it loads.
import '../app/navigationService';
import { animationData, markerSegment } from '../assets/animations';
import {
  loadVectorPlayer,
  VectorAnimation,
  type VectorAnimationHandle,
} from './VectorAnimation.web';
import { SCROLL_SETTLE_MS } from './pageScroll.web';

type Call = [string, ...unknown[]];
/**
 * The part of a player item the tests steer or read: the component checks isLoaded before it plays
 * anything, and handlers holds one function per event name.
 */
type FakeItem = {
  isLoaded: boolean;
  config: Record<string, unknown>;
  calls: Call[];
  handlers: Record<string, () => void>;
};

// The path has to be the one the component passes to its dynamic import, or the real player would
// be loaded.
jest.mock('lottie-web/build/player/lottie_light', () => {
  const items: FakeItem[] = [];
  const loadAnimation = (config: Record<string, unknown>) => {
    const item: FakeItem = { isLoaded: false, config, calls: [], handlers: {} };
    items.push(item);
    const record =
      (name: string) =>
      (...args: unknown[]) =>
        item.calls.push([name, ...args]);
    // The methods are added to the item itself, not to a copy: the component must see the isLoaded
    // flag that load() changes later on this same object.
    return Object.assign(item, {
      playSegments: record('playSegments'),
      goToAndStop: record('goToAndStop'),
      pause: record('pause'),
      play: record('play'),
      setLoop: record('setLoop'),
      destroy: record('destroy'),
      addEventListener: (name: string, fn: () => void) => {
        item.handlers[name] = fn;
        // The component keeps this function and calls it in its cleanup, so the fake has to hand
        // one back as the player does.
        return () => delete item.handlers[name];
      },
    });
  };
  return { __esModule: true, default: { loadAnimation }, items };
});

const items = jest.requireMock<{ items: FakeItem[] }>('lottie-web/build/player/lottie_light').items;
const latest = () => items[items.length - 1];

// the player needs a DOM element to draw into
const show = (ui: ReactElement) => render(ui, { createNodeMock: () => ({}) });

/** Finishes loading the drawing, as the player does a moment after it is created. */
function load(item = latest()) {
  // The flag is set before the handler runs, because the component does nothing on DOMLoaded while
  // isLoaded is still false.
  item.isLoaded = true;
  act(() => item.handlers.DOMLoaded());
}

beforeEach(() => {
  items.length = 0;
});

// Runs first: the player is fetched on the first view, and kept for every later one.
describe('VectorAnimation (web) before its player has arrived', () => {
  it('draws once the player is in, and not at all when it went first', async () => {
    const gone = show(<VectorAnimation source="stars" animation="star_correct" />);
    const { unmount } = show(<VectorAnimation source="world_rotate" animation="worldRotate" />);
    gone.unmount();
    // Both views are waiting for the same fetch, and its promise can't settle before the first
    // await, so no item exists yet.
    expect(items).toEqual([]);
    // While a fetch is under way this returns the pending promise and starts no second one. The
    // views attached their callbacks to it first, so they have run by the time the wait is over.
    await act(() => loadVectorPlayer());
    // Only the view still mounted has drawn; the one removed early had marked itself gone, and its
    // callback skipped the drawing.
    expect(items.map((i) => (i.config.animationData as { nm?: string }).nm)).toEqual([
      'world_rotate',
    ]);
    load();
    expect(latest().calls).toEqual([
      ['playSegments', markerSegment('world_rotate', 'worldRotate'), true],
    ]);
    unmount();
    expect(latest().calls).toContainEqual(['destroy']);
  });
});

describe('VectorAnimation (web)', () => {
  // With the player already in, the mount effect draws at once, which is why latest() can be read
  // straight after show().
  beforeAll(() => loadVectorPlayer());
  it.each([
    ['contain', 'xMidYMid meet'],
    ['cover', 'xMidYMid slice'],
  ] as const)('draws its own copy of the file, fitted to %s', (resizeMode, aspect) => {
    show(<VectorAnimation source="world_rotate" animation="worldRotate" resizeMode={resizeMode} />);
    const { config } = latest();
    expect(config.animationData).toEqual(animationData('world_rotate'));
    // Equal but not the same object: the player writes into the data it is given, and a shared
    // object would carry those changes into other views.
    expect(config.animationData).not.toBe(animationData('world_rotate'));
    expect(config).toMatchObject({
      renderer: 'svg',
      loop: true,
      autoplay: false,
      rendererSettings: { preserveAspectRatio: aspect },
    });
  });

  it('plays the named animation once the drawing has loaded, and each new one after', () => {
    const { rerender } = show(
      <VectorAnimation source="kivo_bottom_menu_contest" animation="idle" />,
    );
    // The effects have already asked for "idle", but a drawing that isn't loaded takes no calls.
    // The request is kept and applied once on load.
    expect(latest().calls).toEqual([]);
    load();
    rerender(<VectorAnimation source="kivo_bottom_menu_contest" animation="tap" />);
    expect(latest().calls).toEqual([
      ['playSegments', markerSegment('kivo_bottom_menu_contest', 'idle'), true],
      ['playSegments', markerSegment('kivo_bottom_menu_contest', 'tap'), true],
    ]);
  });

  it('shows the first frame still without autoplay', () => {
    show(<VectorAnimation source="stars" animation="star_correct" autoPlay={false} loop={false} />);
    load();
    // The segment is set even for a still drawing, because frame 0 of goToAndStop counts from the
    // segment's start. Without the first call it would not be the first frame of this animation.
    expect(latest().calls).toEqual([
      ['playSegments', markerSegment('stars', 'star_correct'), true],
      ['goToAndStop', 0, true],
    ]);
  });

  it('plays and stops through its handle', () => {
    const ref = createRef<VectorAnimationHandle>();
    show(<VectorAnimation ref={ref} source="kivo_bottom_menu_lobby" animation="idle" />);
    load();
    act(() => ref.current!.play('tap'));
    act(() => ref.current!.stop());
    expect(latest().calls.slice(1)).toEqual([
      ['playSegments', markerSegment('kivo_bottom_menu_lobby', 'tap'), true],
      ['pause'],
    ]);
  });

  it('reports each pass and restarts it itself when asked for loop ends', () => {
    const ref = createRef<VectorAnimationHandle>();
    let passes = 0;
    const onLoop = () => {
      passes += 1;
      if (passes === 2) ref.current!.stop();
    };
    show(
      <VectorAnimation
        ref={ref}
        source="emoji_sad_smaller"
        animation="sad emoji"
        onAnimationLoop={onLoop}
      />,
    );
    const item = latest();
    // With a listener the player's own loop is off, so each pass ends in a complete event and the
    // component does the restarting.
    expect(item.config.loop).toBe(false);
    load(item);
    act(() => item.handlers.complete());
    // The first complete counts 1 and replays the segment. In this one the listener calls stop(),
    // which raises the stop count, so the component sees the change and does not restart.
    act(() => item.handlers.complete());
    const seg = markerSegment('emoji_sad_smaller', 'sad emoji');
    expect(passes).toBe(2);
    expect(item.calls).toEqual([
      ['playSegments', seg, true],
      ['playSegments', seg, true],
      ['pause'],
    ]);
  });

  it('reports the end of a single pass without replaying it', () => {
    const onLoop = jest.fn();
    show(
      <VectorAnimation
        source="you_win_text_only"
        animation="youWinText"
        loop={false}
        onAnimationLoop={onLoop}
      />,
    );
    load();
    act(() => latest().handlers.complete());
    expect(onLoop).toHaveBeenCalledTimes(1);
    expect(latest().calls.filter(([name]) => name === 'playSegments')).toHaveLength(1);
  });

  it('follows the loop flag and lets go of the player when removed', () => {
    const { rerender, unmount } = show(<VectorAnimation source="draw_text" animation="sad" />);
    load();
    rerender(<VectorAnimation source="draw_text" animation="sad" loop={false} />);
    unmount();
    // setLoop shows up only for the change of the flag: on mounting, the effect that sends it runs
    // before the drawing has been created.
    expect(latest().calls.slice(-2)).toEqual([['setLoop', false], ['destroy']]);
  });

  it('is loaded without the navigation library, which the splash’s file does not carry', () => {
    // A fresh module registry makes the require below run the component's module and its imports
    // again, instead of returning the copy loaded at the top.
    jest.isolateModules(() => {
      // doMock is not lifted to the top as mock is, so the NavigationContext imported above stays
      // the real one.
      jest.doMock('@react-navigation/native', () => {
        throw new Error('navigation library loaded');
      });
      expect(() => require('./VectorAnimation.web')).not.toThrow();
    });
  });

  describe('while the page scrolls', () => {
    const scroller = () => {
      const el = document.createElement('div');
      // An event that doesn't bubble still passes the ancestors in the capture phase, so the
      // element has to be in the document for a listener higher up to hear it.
      document.body.appendChild(el);
      return el;
    };
    // a scroller's scroll event, which doesn't bubble
    const scroll = (el: HTMLElement) => act(() => void el.dispatchEvent(new Event('scroll')));
    const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('holds still through a scroll and goes on once the page has settled', () => {
      const el = scroller();
      show(<VectorAnimation source="kivo_bottom_menu_lobby" animation="idle" />);
      load();
      scroll(el);
      wait(SCROLL_SETTLE_MS - 50);
      scroll(el);
      wait(SCROLL_SETTLE_MS - 50);
      // The settling time counts from the last scroll: the second event came 50 ms before the
      // first wait would have ended and started it again. One pause for two events shows that the
      // second is not announced as a new scroll.
      expect(latest().calls.slice(1)).toEqual([['pause']]);
      wait(50);
      expect(latest().calls.slice(1)).toEqual([['pause'], ['play']]);
    });

    it('leaves a still drawing still, and starts a new pass held until the scroll ends', () => {
      const el = scroller();
      const ref = createRef<VectorAnimationHandle>();
      show(<VectorAnimation source="stars" animation="star_correct" autoPlay={false} />);
      load();
      // Kept now, because latest() moves on to the second drawing below.
      const still = latest();
      show(<VectorAnimation ref={ref} source="kivo_bottom_menu_lobby" animation="idle" />);
      load();
      scroll(el);
      act(() => ref.current!.play('tap'));
      wait(SCROLL_SETTLE_MS);
      expect(still.calls.filter(([name]) => name === 'play')).toEqual([]);
      // The two calls left out are the "idle" play on load and the pause when the scroll began.
      // Playing "tap" during the scroll sets the new segment and pauses at once, and the final
      // play comes when the page settles.
      expect(latest().calls.slice(2)).toEqual([
        ['playSegments', markerSegment('kivo_bottom_menu_lobby', 'tap'), true],
        ['pause'],
        ['play'],
      ]);
    });
  });

  describe('under a screen', () => {
    /** The little of a screen's navigation the drawing asks: focus now, and focus events. */
    function screen(focused: boolean) {
      const listeners: Record<string, () => void> = {};
      const navigation = {
        isFocused: () => focused,
        addListener: (name: string, fn: () => void) => {
          listeners[name] = fn;
          return () => delete listeners[name];
        },
      } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
      const move = (name: 'focus' | 'blur') =>
        act(() => {
          // Changed before the listener is called, so that isFocused() and the event agree. The
          // call below fails if the component has not subscribed to that event.
          focused = name === 'focus';
          listeners[name]();
        });
      return { navigation, move, listeners };
    }

    it('holds still while another screen is in front, and goes on when its own is back', () => {
      const { navigation, move } = screen(true);
      show(
        <NavigationContext.Provider value={navigation}>
          <VectorAnimation source="kivo_bottom_menu_lobby" animation="idle" />
        </NavigationContext.Provider>,
      );
      load();
      move('blur');
      move('focus');
      // Coming back uses play, not playSegments, so the drawing goes on from the frame it was held
      // on instead of starting over.
      expect(latest().calls).toEqual([
        ['playSegments', markerSegment('kivo_bottom_menu_lobby', 'idle'), true],
        ['pause'],
        ['play'],
      ]);
    });

    it('loaded behind another screen, it waits on its first frame; a still one stays still', () => {
      const behind = screen(false);
      show(
        <NavigationContext.Provider value={behind.navigation}>
          <VectorAnimation source="kivo_bottom_menu_lobby" animation="idle" />
        </NavigationContext.Provider>,
      );
      load();
      // Setting the segment moves the drawing to its start, and the pause right after it holds it
      // there until the screen comes to the front.
      expect(latest().calls).toEqual([
        ['playSegments', markerSegment('kivo_bottom_menu_lobby', 'idle'), true],
        ['pause'],
      ]);

      const still = screen(true);
      show(
        <NavigationContext.Provider value={still.navigation}>
          <VectorAnimation source="stars" animation="star_correct" autoPlay={false} />
        </NavigationContext.Provider>,
      );
      load();
      still.move('blur');
      still.move('focus');
      // Only play is ruled out: the blur still pauses a still drawing, but focus resumes just
      // those that were meant to be playing.
      expect(latest().calls.filter(([name]) => name === 'play')).toEqual([]);
    });

    it('lets go of the focus events when it goes', () => {
      const { navigation, listeners } = screen(true);
      const { unmount } = show(
        <NavigationContext.Provider value={navigation}>
          <VectorAnimation source="kivo_bottom_menu_lobby" animation="idle" />
        </NavigationContext.Provider>,
      );
      // Sorted because keys come in the order of subscribing, which does not matter here.
      expect(Object.keys(listeners).sort()).toEqual(['blur', 'focus']);
      unmount();
      // Each remover deletes its own entry, so an empty object proves that both were called on
      // unmount.
      expect(listeners).toEqual({});
    });
  });
});
