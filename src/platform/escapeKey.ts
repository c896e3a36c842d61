/**
 * Runs `onEscape` when the Escape key is pressed while `active`: on web, where it stands in for
 * the phones' back. The phones have no such key; their back reaches an open overlay through
 * `Modal`'s `onRequestClose`.
 */
export function useEscapeKey(active: boolean, onEscape: () => void): void {}
