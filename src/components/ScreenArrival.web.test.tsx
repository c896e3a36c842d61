/*
 * Mounts a native-stack navigator in a DOM page and checks where focus lands, which headings exist
 * and what the document's title and language are as screens change. Each test starts from a new
 * store and tree with the lobby in front. The tests navigate through the shared navigation ref, or
 * call setters that mounted screens leave in module variables, and then wait for the animation
 * frames in which focus moves. Reading the active element without that wait would show the focus
 * from before the change.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { act, useEffect, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { Provider } from 'react-redux';

import { popOnNavigate } from '../app/navigationRules';
import { navigationRef } from '../app/navigationService';
import { PageHead } from '../app/PageHead';
import { makeStore, type AppStore } from '../store';
import { languageIndex, languageStrings } from '../store/slices/languageSlice';
import { Screen } from './Screen';

// The page's own renderer: focus lives in the DOM, which the native test renderer has none of.
type Root = { render(ui: React.ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(node: Element): Root };

// Its source build reaches for the phone's native modules under this preset.
jest.mock('react-native-safe-area-context', () => {
  // The factory is hoisted above the imports, so it has to load React for itself.
  const { createContext, createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const insets = { top: 0, right: 0, bottom: 0, left: 0 };
  const frame = { x: 0, y: 0, width: 390, height: 844 };
  const Pass = ({ children }: { children: React.ReactNode }) => createElement(Fragment, null, children);
  return {
    SafeAreaProvider: Pass,
    SafeAreaView: Pass,
    SafeAreaInsetsContext: createContext(insets),
    SafeAreaFrameContext: createContext(frame),
    initialWindowMetrics: { insets, frame },
    useSafeAreaInsets: () => insets,
    useSafeAreaFrame: () => frame,
  };
});

// The stack's screens, under real route names so the titles come from the app's own table.
const Stack = createNativeStackNavigator();

function Button({ id }: { id: string }) {
  return (
    <Pressable role="button" testID={id}>
      <Text>{id}</Text>
    </Pressable>
  );
}

/**
 * Filled in when the lobby mounts, so a test can remove the opener while another screen is in
 * front.
 */
let hideOpener: (() => void) | undefined;
function Lobby() {
  const [openerShown, setOpenerShown] = useState(true);
  useEffect(() => {
    hideOpener = () => setOpenerShown(false);
  }, []);
  return (
    <Screen testID="lobby">
      <Button id="first" />
      {openerShown && <Button id="opener" />}
    </Screen>
  );
}
const Settings = () => (
  <Screen testID="settings">
    <Button id="settingsButton" />
  </Screen>
);
const Walkthrough = () => (
  <Screen testID="walkthrough">
    <Button id="next" />
  </Screen>
);
const ForgotPassword = () => (
  <Screen testID="forgotPassword">
    <Text accessibilityRole="header">Mot de passe oublié</Text>
    <Button id="submit" />
  </Screen>
);
const SignIn = () => (
  <Screen testID="signIn">
    <TextInput testID="email" autoFocus />
  </Screen>
);

// A screen named by what it shows: a contest whose title comes with its answer, drawn as the
// heading once it is in.
let loadContest: ((title: string) => void) | undefined;
/**
 * The title starts undefined, so the screen is first met without a name or a heading; loadContest
 * then supplies both in one render.
 */
function Contest() {
  const [title, setTitle] = useState<string | undefined>(undefined);
  useEffect(() => {
    loadContest = setTitle;
  }, []);
  return (
    <Screen testID="contest" title={title}>
      <Button id="back" />
      {title !== undefined && <Text role="heading">{title}</Text>}
    </Screen>
  );
}
// The duel's outcome draws its picture as the heading; the cards after it draw none.
let showCards: (() => void) | undefined;
/**
 * The title prop stays "You win" throughout; only the drawn heading goes when the cards come.
 */
function Outcome() {
  const [cards, setCards] = useState(false);
  useEffect(() => {
    showCards = () => setCards(true);
  }, []);
  return (
    <Screen testID="outcome" title="You win">
      {cards ? <Button id="backToLobby" /> : <View role="heading" aria-label="You win" testID="picture" />}
    </Screen>
  );
}

/**
 * There is no word here for the walkthrough, the contest or the outcome, whose tests expect no
 * title or one passed by the screen.
 */
const catalogue = {
  translation: {
    lobby: 'Salon',
    apps_setting: 'Réglages',
    sign_in: 'Connexion',
    forgot_password_1: 'Mot de passe oublié',
  },
};

// React's own act, outside the native test renderer.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// jsdom measures nothing; the views' layout callbacks only need the observer to exist.
globalThis.ResizeObserver ??= class {
  observe() {}
  unobserve() {}
  disconnect() {}
} as unknown as typeof ResizeObserver;

let root: Root;
let host: HTMLElement;
let store: AppStore;

/**
 * The exclamation mark only quiets the type checker: a missing element still comes back as null,
 * and some tests expect exactly that.
 */
const byId = (id: string) => host.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
const focused = () => document.activeElement as HTMLElement | null;
/** Lets the screen's first frames run, where focus is moved. */
const frames = () => act(() => new Promise((resolve) => setTimeout(resolve, 120)));

beforeEach(async () => {
  // The host has to be attached to the document, because a detached element cannot take focus.
  host = document.createElement('div');
  document.body.appendChild(host);
  store = makeStore({
    languageSlice: { langaugeStrings: catalogue, languageIndex: 0 },
    getLanguageListSlice: {
      data: [
        { title: 'English', flag: 'GB' },
        { title: 'Français', flag: 'FR' },
      ],
      loading: false,
      isSuccess: true,
      message: '',
    },
  });
  root = createRoot(host);
  await act(async () => {
    root.render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef} documentTitle={{ enabled: false }}>
          <PageHead />
          <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={popOnNavigate}>
            <Stack.Screen name="Lobby" component={Lobby} />
            <Stack.Screen name="Settings" component={Settings} />
            <Stack.Screen name="onBoarding" component={Walkthrough} />
            <Stack.Screen name="signIn" component={SignIn} />
            <Stack.Screen name="forgotPassword" component={ForgotPassword} />
            <Stack.Screen name="DetailContest" component={Contest} />
            <Stack.Screen name="GameRematch" component={Outcome} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  });
  // Lets the lobby's own arrival finish first, so that it cannot move focus in the middle of a
  // test.
  await frames();
});

afterEach(async () => {
  // Unmounting before the host is removed runs the effect cleanups, which drop the document-level
  // focus listener and cancel the pending frame. A leftover listener could act in the next test.
  await act(async () => root.unmount());
  host.remove();
});

/**
 * The navigation is flushed by its own act, so the new screen's effects have requested their frame
 * before the wait begins.
 */
const go = async (name: string) => {
  act(() => navigationRef.navigate(name as never));
  await frames();
};
const back = async () => {
  act(() => navigationRef.goBack());
  await frames();
};

describe('a screen change moves focus into the new screen', () => {
  test('to its title, a heading in the chosen language; back returns to the control that opened it', async () => {
    expect(focused()?.textContent).toBe('Salon');
    // Focusing the button fires focusin inside the lobby's frame, which is how the lobby remembers
    // it as the control to return to.
    act(() => byId('opener').focus());
    await go('Settings');
    const heading = byId('settings.frame').querySelector('h1');
    expect(heading?.textContent).toBe('Réglages');
    expect(heading?.getAttribute('role')).toBe('heading');
    expect(focused()).toBe(heading);
    // Never a tab stop of its own.
    expect(heading?.tabIndex).toBe(-1);
    await back();
    expect(focused()).toBe(byId('opener'));
  });

  test('on to a screen met before, not back to it: its title, not the control left there', async () => {
    act(() => byId('opener').focus());
    await go('Settings');
    // The app's stacks go back down to a route that is already open.
    await go('Lobby');
    // Settings is gone from the page, which shows that the stack was popped and no second lobby
    // was pushed on top.
    expect(byId('settings')).toBeNull();
    // The lobby still remembers the opener, but this arrival counts as going on, so the title
    // wins.
    expect(focused()).toBe(byId('lobby.frame').querySelector('h1'));
  });

  test('back to a screen whose opener has gone: its title', async () => {
    act(() => byId('opener').focus());
    await go('Settings');
    // The lobby stays mounted under Settings, so its state can change there. The remembered button
    // is then no longer inside the frame, and the return falls through to the title.
    act(() => hideOpener?.());
    await back();
    expect(byId('opener')).toBeNull();
    expect(focused()).toBe(byId('lobby.frame').querySelector('h1'));
  });

  test('a screen without a title word takes the focus itself, and draws no heading', async () => {
    await go('onBoarding');
    const frame = byId('walkthrough.frame');
    expect(frame.querySelector('[role="heading"]')).toBeNull();
    // With neither a drawn heading nor a title, the frame is given a tabindex of -1 and focused
    // itself.
    expect(focused()).toBe(frame);
  });

  test('a screen that draws its title as a heading: that one takes the focus, and stands alone', async () => {
    await go('forgotPassword');
    const frame = byId('forgotPassword.frame');
    // Comparing the whole list also counts the headings: a hidden copy left beside the drawn one
    // would make two equal entries.
    expect(Array.from(frame.querySelectorAll('[role="heading"]'), (h) => h.textContent)).toEqual([
      'Mot de passe oublié',
    ]);
    expect(focused()?.textContent).toBe('Mot de passe oublié');
  });

  test('a screen named by its content: the frame until the content comes, then its drawn title', async () => {
    await go('DetailContest');
    const frame = byId('contest.frame');
    expect(focused()).toBe(frame);
    expect(document.title).toBe('Kivo');
    // Focus is still on the frame when the title arrives. The check that runs after each redraw
    // finds it there and passes it to the new heading.
    act(() => loadContest?.('Travel Quiz Trophy'));
    await frames();
    expect(document.title).toBe('Travel Quiz Trophy – Kivo');
    // Heard once: the drawn title is the heading, no hidden copy beside it.
    expect(Array.from(frame.querySelectorAll('[role="heading"]'), (h) => h.textContent)).toEqual(['Travel Quiz Trophy']);
    expect(focused()?.textContent).toBe('Travel Quiz Trophy');
    await back();
    // Leaving the contest clears the title it had set, so the lobby's word names the page again.
    expect(document.title).toBe('Salon – Kivo');
  });

  test('a drawn heading that gives way: the title, as a heading for readers, takes the focus', async () => {
    // Removing the focused picture drops focus to the page, and it is brought back only while the
    // window reports having focus.
    const hasFocus = jest.spyOn(document, 'hasFocus').mockReturnValue(true);
    await go('GameRematch');
    const frame = byId('outcome.frame');
    expect(document.title).toBe('You win – Kivo');
    expect(focused()).toBe(byId('picture'));
    expect(frame.querySelectorAll('[role="heading"]')).toHaveLength(1);
    act(() => showCards?.());
    await frames();
    // A second round is needed because act holds back the render of the hidden heading until the
    // first round ends. Focus can reach only the frame in the first round and moves on to the
    // heading in the second.
    await frames();
    const headings = Array.from(frame.querySelectorAll('h1'));
    expect(headings.map((h) => h.textContent)).toEqual(['You win']);
    expect(focused()).toBe(headings[0]);
    hasFocus.mockRestore();
  });

  test('a field the screen focuses itself keeps the focus', async () => {
    await go('signIn');
    // The field is focused as it mounts, so the arrival finds focus already inside the frame and
    // leaves it there.
    expect(focused()).toBe(byId('email'));
  });

  test.each([
    ['comes back to the title while the window has it', true, 'title'],
    ['stays out when it left the page (Tab past its end)', false, 'page'],
  ])('focus that drops to the page %s', async (_what, windowFocused, where) => {
    // jsdom has no window focus of its own to keep.
    const hasFocus = jest.spyOn(document, 'hasFocus').mockReturnValue(windowFocused);
    act(() => byId('first').focus());
    // A blur with no next element is what the focusout listener treats as fallen focus. The move
    // waits for a frame, so the body still holds focus on the next line.
    act(() => byId('first').blur());
    expect(focused()).toBe(document.body);
    await frames();
    expect(focused()).toBe(where === 'title' ? byId('lobby.frame').querySelector('h1') : document.body);
    hasFocus.mockRestore();
  });

  test('a screen left before its first frame moves nothing', async () => {
    act(() => byId('opener').focus());
    // Both moves happen in one synchronous act, so no animation frame can run between them while
    // Settings is in front.
    act(() => {
      navigationRef.navigate('Settings' as never);
      navigationRef.goBack();
    });
    await frames();
    expect(focused()).toBe(byId('opener'));
  });
});

describe('the page', () => {
  test('its title names the screen in front in the chosen language, then the app', async () => {
    expect(document.title).toBe('Salon – Kivo');
    await go('Settings');
    expect(document.title).toBe('Réglages – Kivo');
    await go('onBoarding');
    // With no title to show, the app's name stands alone, without the dash.
    expect(document.title).toBe('Kivo');
    // Going back brings Settings to the front again, so the new word for it must change the page
    // title without another navigation.
    await back();
    act(() => {
      store.dispatch(languageStrings({ translation: { apps_setting: 'App Settings' } }));
    });
    expect(document.title).toBe('App Settings – Kivo');
  });

  test('its language follows the chosen one', async () => {
    expect(document.documentElement.lang).toBe('en');
    act(() => {
      // Index 1 picks the second row of the language list set up before each test, the one flagged
      // FR; index 0 was the GB row.
      store.dispatch(languageIndex(1));
    });
    expect(document.documentElement.lang).toBe('fr');
  });
});
