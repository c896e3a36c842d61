import React, { useCallback, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type View as ViewType,
  type ViewStyle,
} from 'react-native';

/** The smallest touch area a thumb hits reliably, in layout points. */
export const MIN_TOUCH = 44;

/** Where the area grows: both ways, or only away from a neighbour that stands close on one side. */
export type GrowSide = 'both' | 'left' | 'right' | 'up' | 'down';

/**
 * The slop on each side that takes a box of this size to at least 44×44 (never less than
 * `floor`).
 */
export function slopFor(width: number, height: number, floor: Insets = {}, grow: GrowSide = 'both'): Required<Insets> {
  const wide = Math.max(0, Math.ceil(MIN_TOUCH - width));
  const x = Math.ceil(wide / 2);
  const tall = Math.max(0, Math.ceil(MIN_TOUCH - height));
  const y = Math.ceil(tall / 2);
  const [left, right] = grow === 'left' ? [wide, 0] : grow === 'right' ? [0, wide] : [x, x];
  const [top, bottom] = grow === 'up' ? [tall, 0] : grow === 'down' ? [0, tall] : [y, y];
  return {
    top: Math.max(top, floor.top ?? 0),
    bottom: Math.max(bottom, floor.bottom ?? 0),
    left: Math.max(left, floor.left ?? 0),
    right: Math.max(right, floor.right ?? 0),
  };
}

const floorOf = (slop: Insets | number | null | undefined): Insets =>
  typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : (slop ?? {});

/**
 * Grows a pressable's touch area to 44×44 without changing what is drawn: the phones take
 * `hitSlop`; react-native-web leaves it out of the page, so there an invisible box reaching as
 * far as the slop sits inside the pressable and takes the touches at its edges. It goes first
 * among the pressable's children, so that they (a control inside a toast, say) stay above it.
 */
export function useTouchArea(hitSlop?: Insets | number | null, style?: StyleProp<ViewStyle>, grow: GrowSide = 'both') {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const measured = useRef(size);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Nothing to grow on a box with no size: it is hidden (a covered screen is display: none on
    // web) and is measured again when it shows. Taking it would re-render every control of a
    // screen as another opens over it.
    if (width === 0 && height === 0) return;
    const old = measured.current;
    if (old && old.width === width && old.height === height) return;
    measured.current = { width, height };
    setSize(measured.current);
  }, []);
  const slop = size ? slopFor(size.width, size.height, floorOf(hitSlop), grow) : floorOf(hitSlop);
  const reach = { top: slop.top ?? 0, bottom: slop.bottom ?? 0, left: slop.left ?? 0, right: slop.right ?? 0 };
  const grows = reach.top + reach.bottom + reach.left + reach.right > 0;
  // Every web view stacks on its own: without this, a later sibling would cover the extension.
  const raise = Platform.OS === 'web' && grows ? styles.raised : null;
  // An absolute box is placed from inside the border.
  const look = StyleSheet.flatten(style) ?? {};
  const border = (side: number | undefined) => (typeof side === 'number' ? side : typeof look.borderWidth === 'number' ? look.borderWidth : 0);
  const extension =
    Platform.OS === 'web' && grows ? (
      <View
        aria-hidden
        style={[
          styles.extension,
          {
            top: -reach.top - border(look.borderTopWidth),
            bottom: -reach.bottom - border(look.borderBottomWidth),
            left: -reach.left - border(look.borderLeftWidth),
            right: -reach.right - border(look.borderRightWidth),
          },
        ]}
      />
    ) : null;
  return { onLayout, hitSlop: reach, extension, raise };
}

/** Keys a control of this role takes on web beyond what react-native-web gives it. */
function keysFor(role: string | undefined): string[] {
  switch (role) {
    // A link drawn as a plain element: react-native-web leaves its Enter to a native <a>.
    case 'link':
      return ['Enter'];
    // Enter already presses these; Space is the platform's key for them.
    case 'checkbox':
    case 'radio':
    case 'switch':
    case 'tab':
      return [' '];
    default:
      return [];
  }
}

/** Web key handling that makes a pressable of this role answer the keys its role promises. */
export function keyPress(role: string | undefined, onPress: (() => void) | null | undefined, disabled?: boolean | null) {
  const keys = keysFor(role);
  if (Platform.OS !== 'web' || keys.length === 0) return {};
  return {
    onKeyDown: (event: { key: string; repeat?: boolean; target: unknown; currentTarget: unknown; preventDefault(): void }) => {
      if (disabled || !onPress || !keys.includes(event.key) || event.target !== event.currentTarget) return;
      // Space would scroll the page.
      event.preventDefault();
      if (!event.repeat) onPress();
    },
  };
}

/**
 * For a row whose controls' touch areas reach past it over the content after it: on web that
 * content would otherwise cover them there (every view stacks on its own).
 */
export const reachesOver = Platform.OS === 'web' ? { zIndex: 1 } : {};

export type TappableProps = PressableProps & { ref?: React.Ref<ViewType>; grow?: GrowSide };

/**
 * `Pressable` with a touch area of at least 44×44 and the keys its role promises on web
 * (Enter for a link, Space for a checkbox, radio, switch or tab).
 */
export function Tappable({ hitSlop, onLayout, children, style, grow, ...props }: TappableProps) {
  const look = typeof style === 'function' ? style({ pressed: false }) : style;
  const area = useTouchArea(hitSlop as Insets | number | null | undefined, look, grow);
  const role = (props.role ?? props.accessibilityRole) as string | undefined;
  const keys = keyPress(role, props.onPress as (() => void) | undefined, props.disabled);
  const measureArea = area.onLayout;
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      measureArea(event);
      onLayout?.(event);
    },
    [measureArea, onLayout],
  );
  const raise = area.raise;
  const raised: PressableProps['style'] =
    raise === null ? style : typeof style === 'function' ? (state) => [style(state), raise] : [style, raise];
  return (
    <Pressable {...props} {...keys} style={raised} hitSlop={area.hitSlop} onLayout={measure}>
      {typeof children === 'function'
        ? (state) => (
            <>
              {area.extension}
              {children(state)}
            </>
          )
        : (
            <>
              {area.extension}
              {children}
            </>
          )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  extension: { position: 'absolute' },
  raised: { zIndex: 1 },
});
