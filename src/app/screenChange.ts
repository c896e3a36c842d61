import type { NavigationAction } from '@react-navigation/native';

// Actions that return to a screen the player came from (a browser's back resets to a history entry).
const RETURNS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP', 'RESET']);

let lastWasReturn = false;

/** Called with every action the container runs; one that changed nothing leaves the record. */
export function noteAction(action: NavigationAction, noop: boolean): void {
  if (!noop) lastWasReturn = RETURNS.has(action.type);
}

/** Whether the latest screen change went back, rather than on to a screen (a tab, a link). */
export const cameBack = (): boolean => lastWasReturn;
