import type { UrlLauncher } from './types';

function parseable(url: string): boolean {
  try {
    new URL(url);
    return true;
  } catch {
    return false;
  }
}

/** Web build: a new browser tab (no opener) for any well-formed address. */
export function createUrlLauncher(): UrlLauncher {
  return {
    canLaunch: async (url) => parseable(url),
    launch: async (url) => {
      if (!parseable(url) || typeof window === 'undefined') return false;
      // With noopener the browser hands back no window handle, so the call itself is the answer.
      window.open(url, '_blank', 'noopener');
      return true;
    },
  };
}
