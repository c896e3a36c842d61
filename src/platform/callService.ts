// A browser has no foreground service; a call runs while its page is open.
export function startCallService(): Promise<void> {
  return Promise.resolve();
}

export function stopCallService(): Promise<void> {
  return Promise.resolve();
}
