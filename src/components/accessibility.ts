import { serverText } from '../utils/serverValue';
import { platformName } from '../platform/platform';

/**
 * A control's name for a screen reader where the same control repeats down a list: its visible
 * text first (what a voice user says), then what it acts on ("Challenge, Amira Haddad").
 */
export function nameFor(action: string, subject: unknown): string {
  return [action, serverText(subject).trim()].filter(Boolean).join(', ');
}

/** A picture that only decorates: kept from a screen reader on every platform. */
export const decorative = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/**
 * A second press area for what a named control beside it already does (the picture above a
 * button's text): touches still land on it, but a screen reader and the Tab key meet the action
 * once.
 */
export const touchOnly = { ...decorative, accessible: false, focusable: false, tabIndex: -1 } as const;

/**
 * Props that name a `Modal`'s dialog for a screen reader. react-native-web hands the props it
 * doesn't know to the dialog element; the phones' modals take no name.
 */
export function dialogName(name: string): object {
  return platformName() === 'other' ? { 'aria-label': name } : {};
}
