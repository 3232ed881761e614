/** The Android build has no test bridge. */
export function loadTestBridge(): Promise<(() => void) | undefined> {
  return Promise.resolve(undefined);
}
