import React, { useEffect, useId, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View, type View as ViewType } from 'react-native';

import { color } from '../theme/color';
import { DEFAULT_BUTTONS, type AlertButton } from './alert.types';
import { Tappable } from '../components/touchArea';
import { useEscapeKey } from './escapeKey';

export type { AlertButton } from './alert.types';

interface PendingAlert {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

// The browser has no native alert the app could style, so alerts wait here, in order,
// until the host shows them one at a time.
let queue: readonly PendingAlert[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function setQueue(next: readonly PendingAlert[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const current = (): PendingAlert | undefined => queue[0];

/**
 * What Escape presses: the alert's cancel button, or its only button (an alert that only
 * informs); an alert that asks for a choice among several waits for one.
 */
export function escapeButton(buttons: readonly AlertButton[]): AlertButton | undefined {
  return buttons.find((button) => button.style === 'cancel') ?? (buttons.length === 1 ? buttons[0] : undefined);
}

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  lastId += 1;
  setQueue([
    ...queue,
    {
      id: lastId,
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    },
  ]);
}

/** Mounted once at the root; draws the oldest waiting alert over everything. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, current, current);
  const ids = useId();
  const firstButton = useRef<ViewType>(null);

  const press = (button: AlertButton) => {
    if (!alert) return;
    // Closed before the action runs, so an action that raises another alert shows it next.
    setQueue(queue.filter((item) => item.id !== alert.id));
    button.onPress?.();
  };
  const onEscape = alert && escapeButton(alert.buttons);
  useEscapeKey(!!onEscape, () => {
    if (onEscape) press(onEscape);
  });
  // A reader and the keyboard go to the alert as it opens, and back where they were as it closes.
  useEffect(() => {
    if (!alert) return undefined;
    const before = document.activeElement as HTMLElement | null;
    firstButton.current?.focus();
    return () => before?.focus?.();
  }, [alert]);

  if (!alert) return null;

  return (
    <View style={styles.overlay} testID="alert">
      <View style={styles.backdrop} />
      <View
        style={styles.panel}
        role="alertdialog"
        aria-modal
        aria-labelledby={`${ids}-title`}
        {...(alert.message ? { 'aria-describedby': `${ids}-message` } : {})}
      >
        <Text style={styles.title} nativeID={`${ids}-title`} testID="alert-title">
          {alert.title}
        </Text>
        {alert.message ? (
          <Text style={styles.message} nativeID={`${ids}-message`} testID="alert-message">
            {alert.message}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Tappable
              key={`${index}-${button.text}`}
              ref={index === 0 ? firstButton : undefined}
              onPress={() => press(button)}
              accessibilityRole="button"
              style={styles.button}
              testID={`alert-button-${button.text}`}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' && styles.cancelText,
                  button.style === 'destructive' && styles.destructiveText,
                ]}
              >
                {button.text}
              </Text>
            </Tappable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 1000,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: color.black,
    opacity: 0.5,
  },
  panel: {
    width: '80%',
    maxWidth: 360,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: color.gold,
    backgroundColor: color.bottomTab,
  },
  title: {
    color: color.white,
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
  },
  message: {
    color: color.white,
    fontSize: 14,
    marginTop: 8,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    marginTop: 16,
  },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 14,
  },
  buttonText: {
    color: color.gold,
    fontSize: 15,
    fontWeight: '600',
  },
  cancelText: {
    fontWeight: '400',
  },
  destructiveText: {
    color: color.red,
  },
});
