import type { StatusBarPlatform } from './index';

/** Web build: no system status bar. */
export function createStatusBar(): StatusBarPlatform {
  return { setTransparent: () => undefined, showEdgeToEdge: () => undefined };
}
