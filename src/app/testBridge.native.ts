/** The Android build has no test bridge. */
export function loadTestBridge(_codeReady: Promise<void>): Promise<(() => void) | undefined> {
  return Promise.resolve(undefined);
}
