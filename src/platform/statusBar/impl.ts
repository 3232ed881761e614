import type { StatusBarPlatform } from './types';

/** Web build: no system status bar. */
export function createStatusBar(): StatusBarPlatform {
  return {
    setTransparent: () => undefined,
    showEdgeToEdge: () => undefined,
    enterImmersive: () => undefined,
  };
}
