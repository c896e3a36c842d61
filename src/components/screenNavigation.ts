import { createContext, useContext, type Context } from 'react';

/** The little a drawing asks of its screen's navigation: focus now, and focus events. */
export interface ScreenNavigation {
  isFocused(): boolean;
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/*
 * The splash's file holds no navigation library, so drawings read the screen's navigation
 * through here: the navigation code hands over its context when it loads. Before that no screen
 * exists, and a drawing is outside any.
 */
let screenContext: Context<ScreenNavigation | undefined> = createContext<
  ScreenNavigation | undefined
>(undefined);

/** Called once by the navigation code with the context its screens provide. */
export function provideScreenNavigation<Value>(context: Context<Value>): void {
  screenContext = context as unknown as Context<ScreenNavigation | undefined>;
}

/** The navigation of the screen the caller is drawn in, or undefined outside any. */
export function useScreenNavigation(): ScreenNavigation | undefined {
  return useContext(screenContext);
}
