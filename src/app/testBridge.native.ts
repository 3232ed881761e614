/** The Android build has no test bridge. */
export function installTestBridge(): void {}
