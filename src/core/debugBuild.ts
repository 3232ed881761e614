declare const __DEV__: boolean | undefined;

/** Whether this is a debug build (the bundler's development flag; Jest and Node count as debug). */
export function isDebugBuild(): boolean {
  if (typeof __DEV__ !== 'undefined') return __DEV__ === true;
  return process.env.NODE_ENV !== 'production';
}
