/** On a phone Reanimated is in the one bundle: nothing to wait for. */
export function reanimatedReady(): Promise<void> {
  return Promise.resolve();
}
