import { Alert } from 'react-native';

import { DEFAULT_BUTTONS, type AlertButton } from './alert.types';

export type { AlertButton } from './alert.types';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons && buttons.length > 0 ? buttons : [...DEFAULT_BUTTONS]);
}

/** The phones draw alerts themselves; only the web build needs a host. */
export function AlertHost(): null {
  return null;
}
