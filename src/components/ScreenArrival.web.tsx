import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, type View } from 'react-native';

import { cameBack } from '../app/screenChange';
import { screenTitleOf, setContentTitle } from '../app/screenTitles';
import { useText } from '../store/text';

export interface ScreenArrivalProps {
  /** The frame's own view: where focus goes when the screen has no title. */
  frame: React.RefObject<View | null>;
  /** The screen's title from what it shows, where no catalogue word names it. */
  title?: string;
}

// A hidden tab stays inert for a frame or two after it comes to the front.
const INERT_RETRIES = 10;

const HEADING_ID = 'screen.heading';

const drawnHeadings = (frame: HTMLElement) =>
  Array.from(frame.querySelectorAll<HTMLElement>(`[role="heading"]:not([data-testid="${HEADING_ID}"])`));

/**
 * A heading the screen draws itself (the account screens' titles), which then stands for ours:
 * the one a reader meets, not one kept from readers (a walkthrough card off to the side).
 */
const drawnHeading = (frame: HTMLElement) =>
  drawnHeadings(frame).find((heading) => heading.closest('[aria-hidden="true"]') === null) ?? null;

// Drawn: in the page and not under a hidden screen (a stack's screens below the top one are).
const isShown = (node: Element) =>
  node.isConnected && (typeof node.checkVisibility === 'function' ? node.checkVisibility() : true);

/** True where focus already stands on something the player can use: leave it there. */
function focusHeld(frame: HTMLElement): boolean {
  const active = document.activeElement;
  // The frame itself holds focus only until the screen has a title to take it.
  if (!active || active === document.body || active === frame || !isShown(active)) return false;
  if (frame.contains(active)) return true;
  // A dialog opened over the screen keeps its focus.
  return active.closest('[role="dialog"],[aria-modal="true"]') !== null;
}

function focusOn(node: HTMLElement | null | undefined): boolean {
  if (!node || !isShown(node)) return false;
  node.focus({ preventScroll: true });
  return document.activeElement === node;
}

/**
 * The screen's title as a heading a reader can jump to (drawn for readers only: the screen shows
 * its own title as its layout has it), and the focus of a screen change: to the new screen's
 * title (or the screen itself), and after a back onto the control that opened the next one,
 * while that control still stands.
 */
export function ScreenArrival({ frame, title: contentTitle }: ScreenArrivalProps) {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const t = useText();
  const title = screenTitleOf(route?.name, t) || (contentTitle ?? '').trim();
  const heading = useRef<Text>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const [titleDrawn, setTitleDrawn] = useState(false);
  const arriveRef = useRef<((kind: 'fallen') => void) | undefined>(undefined);
  const pendingRef = useRef(0);

  const routeKey = route?.key;
  useEffect(() => {
    if (routeKey !== undefined) setContentTitle(routeKey, contentTitle);
  }, [routeKey, contentTitle]);
  useEffect(() => () => {
    if (routeKey !== undefined) setContentTitle(routeKey, undefined);
  }, [routeKey]);

  // The screen drew anew: its own heading may have come (a loaded contest's title) or gone (the
  // outcome gave way to the cards). Focus left on the frame, or dropped with what held it,
  // goes to the title.
  useEffect(() => {
    const check = requestAnimationFrame(() => {
      const node = frame.current as unknown as HTMLElement | null;
      if (!node || !navigation?.isFocused()) return;
      // Drawn, even where only another of them is read now: no copy stands in for it.
      const drawn = drawnHeadings(node).length > 0;
      setTitleDrawn(drawn);
      const active = document.activeElement;
      if ((active === node || active === document.body) && !pendingRef.current && (drawn || title)) {
        arriveRef.current?.('fallen');
      }
    });
    return () => cancelAnimationFrame(check);
  });

  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    node.addEventListener('focusin', remember);
    return () => node.removeEventListener('focusin', remember);
  }, [frame]);

  useEffect(() => {
    if (!navigation) return;
    let pending = 0;
    /**
     * "back": to the control that led on, while it still stands; "on": to the title; "fallen":
     * focus that dropped to the page (a control that went, a dialog that closed with nothing to
     * return to) goes to the title, unless it left the page (Tab past its end, another window).
     */
    const arrive = (kind: 'back' | 'on' | 'fallen', tries = INERT_RETRIES) => {
      cancelAnimationFrame(pending);
      pending = requestAnimationFrame(() => {
        pending = 0;
        pendingRef.current = 0;
        const node = frame.current as unknown as HTMLElement | null;
        // The screen was left again, or went, before its first frame.
        if (!node || !node.isConnected || !navigation.isFocused()) return;
        if (node.closest('[inert]')) {
          if (tries > 0) arrive(kind, tries - 1);
          return;
        }
        if (focusHeld(node) || (kind === 'fallen' && !document.hasFocus())) return;
        const opener = lastFocused.current;
        if (kind === 'back' && opener && node.contains(opener) && focusOn(opener)) return;
        const drawn = drawnHeading(node);
        setTitleDrawn(drawnHeadings(node).length > 0);
        const title = drawn ?? (heading.current as unknown as HTMLElement | null);
        // Headings are no tab stops; they take focus only from here.
        if (title) title.tabIndex = -1;
        if (focusOn(title)) return;
        node.tabIndex = -1;
        // The frame is a target for readers, not a control: it draws no ring.
        node.style.outline = 'none';
        focusOn(node);
      });
      pendingRef.current = pending;
    };
    arriveRef.current = arrive;
    const change = () => arrive(cameBack() ? 'back' : 'on');
    if (navigation.isFocused()) change();
    const off = navigation.addListener('focus', change);
    // A screen change under way already decides where focus goes.
    const fallen = (event: FocusEvent) => {
      if (!(event.relatedTarget instanceof Element) && !pending && navigation.isFocused()) arrive('fallen');
    };
    document.addEventListener('focusout', fallen);
    return () => {
      off();
      document.removeEventListener('focusout', fallen);
      cancelAnimationFrame(pending);
    };
  }, [navigation, frame]);

  if (!title || titleDrawn) return null;
  return (
    <Text
      ref={heading}
      role="heading"
      aria-level={1}
      style={styles.hidden}
      testID={HEADING_ID}
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  // Out of sight and out of the layout, but in the reading order.
  hidden: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 1,
    height: 1,
    margin: -1,
    padding: 0,
    overflow: 'hidden',
    opacity: 0,
    pointerEvents: 'none',
  },
});
