import type { SystemBackPlatform } from './types';

/** The history entry the web build keeps above the page's own, so the browser's Back reaches the app first. */
const GUARD = { appBackGuard: true };

const isGuard = (state: unknown): boolean =>
  typeof state === 'object' && state !== null && (state as { appBackGuard?: unknown }).appBackGuard === true;

/**
 * Web build: the browser's Back is the system back. While the app hears it, a guard entry stands
 * on the tab's history; Back pops it, the app is asked, and when it took the press the guard is
 * put back (the address stays). A press nobody takes goes on to the page before the app.
 */
export function createSystemBack(): SystemBackPlatform {
  return {
    subscribe(onPress) {
      if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function')
        return () => undefined;
      if (!isGuard(window.history.state)) window.history.pushState(GUARD, '', window.location.href);
      const onPop = (event: PopStateEvent) => {
        if (isGuard(event.state)) return;
        if (onPress()) {
          // A handler taken off or added by the press subscribes again and has put the guard back
          // already: a second one would swallow the next Back.
          if (!isGuard(window.history.state)) window.history.pushState(GUARD, '', window.location.href);
          return;
        }
        window.removeEventListener('popstate', onPop);
        window.history.back();
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
  };
}
