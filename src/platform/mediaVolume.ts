/** A browser leaves the device's volume to the user. */
export function setMediaVolume(value: number): Promise<void> {
  void value;
  return Promise.resolve();
}
