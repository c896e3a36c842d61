export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Without buttons an alert gets the single default button. */
export const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];
