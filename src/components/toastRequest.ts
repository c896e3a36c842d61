import Toast from 'react-native-toast-message';

export type ToastKind = 'customErrorToast' | 'customNotificationToast' | 'success';

/** One show request for the toast host. */
export interface ToastRequest {
  kind: ToastKind;
  /** The message line. */
  text: string;
  /** A second line; only "success" shows it. */
  secondText?: string;
  /** Only the notification kind runs it. */
  onTap?: () => void;
  /** False keeps the toast until it is hidden. */
  autoHide?: boolean;
  visibleMs?: number;
  topOffset?: number;
}

/** Shows one toast; fields left out take the host's defaults. */
export function showToast(request: ToastRequest): void {
  Toast.show({
    type: request.kind,
    text1: request.text,
    text2: request.secondText,
    // The standard "success" look would run a tap too; only the notification acts on one.
    onPress: request.kind === 'customNotificationToast' ? request.onTap : undefined,
    autoHide: request.autoHide,
    visibilityTime: request.visibleMs,
    topOffset: request.topOffset,
  });
}

/** Hides the toast on screen, if any. */
export function hideToast(): void {
  Toast.hide();
}
