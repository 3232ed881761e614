let override: boolean | undefined;

/** True in development builds; release builds leave out what only a developer should see (for example page addresses). */
export function isDebugBuild(): boolean {
  if (override !== undefined) return override;
  return typeof __DEV__ !== 'undefined' && __DEV__;
}

/** Tests: act as a debug or a release build (undefined: the build's own answer). */
export function setDebugBuildForTest(value: boolean | undefined): void {
  override = value;
}
