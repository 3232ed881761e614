import type { AuthBloc } from './AuthBloc';

let lookup: () => AuthBloc | undefined = () => undefined;

/** The app's sign-in store, for the store's own helpers (heartbeat, social login) that it imports. */
export function currentAuth(): AuthBloc | undefined {
  return lookup();
}

/** Installed by the sign-in store's module when it loads. */
export function setCurrentAuthLookup(next: () => AuthBloc | undefined): void {
  lookup = next;
}
