import type { SystemBackPlatform } from './types';

/**
 * The history entry the web build keeps above the page's own, so the browser's Back reaches the
 * app first. Each guard put on the history is numbered; the app listens on the one put there last.
 */
interface BackGuard {
  appBackGuard: true;
  guard: number;
}

let latestGuard = 0;

const isGuard = (state: unknown): state is BackGuard =>
  typeof state === 'object' && state !== null && (state as { appBackGuard?: unknown }).appBackGuard === true;

const isLatestGuard = (state: unknown): boolean => isGuard(state) && state.guard === latestGuard;

function pushGuard(): void {
  latestGuard += 1;
  const guard: BackGuard = { appBackGuard: true, guard: latestGuard };
  window.history.pushState(guard, '', window.location.href);
}

const hasHistory = () => typeof window !== 'undefined' && typeof window.history?.pushState === 'function';

/**
 * Web build: the browser's Back is the system back. While the app hears it, a guard entry stands
 * on the tab's history; Back leaves it, the app is asked, and when it took the press a guard is
 * put back (the address stays). A press nobody takes goes on to the page before the app.
 *
 * A web page shown in a frame adds its own steps to the tab's history, which stay there when the
 * frame goes; Back over them would change nothing on the screen. `renewGuard` puts a fresh guard
 * above them, and a Back that lands on an older guard is a press like any other, so each Back the
 * player gives is one step of the app.
 */
export function createSystemBack(): SystemBackPlatform {
  return {
    subscribe(onPress) {
      if (!hasHistory()) return () => undefined;
      // A reload keeps the guard of the page before it: it is the app's again.
      if (latestGuard === 0 && isGuard(window.history.state)) latestGuard = window.history.state.guard;
      // The entry below the first guard is marked too, so a step without a state is always one the
      // player made (a typed address, a link to another fragment), never a Back.
      if (window.history.state === null) window.history.replaceState({ appBase: true }, '');
      if (!isLatestGuard(window.history.state)) pushGuard();
      const onPop = (event: PopStateEvent) => {
        if (isLatestGuard(event.state)) return;
        if (event.state === null) {
          // Not a Back: the player's step becomes the guard the next Back leaves (the address
          // layer opens the page it names).
          latestGuard += 1;
          window.history.replaceState({ appBackGuard: true, guard: latestGuard }, '', window.location.href);
          return;
        }
        if (onPress()) {
          // A handler taken off or added by the press subscribes again and has put the guard back
          // already: a second one would swallow the next Back.
          if (!isLatestGuard(window.history.state)) pushGuard();
          return;
        }
        window.removeEventListener('popstate', onPop);
        window.history.back();
      };
      window.addEventListener('popstate', onPop);
      return () => window.removeEventListener('popstate', onPop);
    },
    renewGuard() {
      if (hasHistory() && latestGuard > 0) pushGuard();
    },
  };
}
