import { serverText } from '../utils/serverValue';
import { platformName } from '../platform/platform';

/**
 * A control's name for a screen reader where the same control repeats down a list: its visible
 * text first (what a voice user says), then what it acts on ("Challenge, Amira Haddad").
 */
export function nameFor(action: string, subject: unknown): string {
  return [action, serverText(subject).trim()].filter(Boolean).join(', ');
}

/**
 * A control's name where its catalogue text may be missing or blank (the control then shows
 * nothing): the built-in text, so a reader never meets a nameless stop.
 */
export function nameOr(shown: string, builtIn: string | undefined): string {
  return shown.trim() ? shown : (builtIn ?? '');
}

/** The name of an icon button that opens a screen, told apart from that screen's own tab. */
export function opens(screen: string): string {
  return screen ? `Open ${screen}` : '';
}

/**
 * A row that shows only texts, read as one item: its parts in order, each as the service sent
 * it, blanks left out ("4, Omar Khalil, 120 pt").
 */
export function readAsOne(...parts: unknown[]): string {
  return parts.map((part) => serverText(part).trim()).filter(Boolean).join(', ');
}

/**
 * Props of a list row a reader meets as one named item. A phone's accessible view speaks its
 * name alone; on web its parts are hidden (`decorative`), so they are not read again one by one.
 */
export function oneItem(name: string) {
  // A group, not a list item: the lists hold headers and empty states that are no items.
  return { accessible: true, role: 'group', accessibilityLabel: name } as const;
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
