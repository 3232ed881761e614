import type { LoginResponse } from './authModels';
import type { LoginState } from './enums';

/**
 * What the store's own helpers (heartbeat, social login) need of the sign-in store. They reach the
 * store through this narrow face, so the store can import them without them importing it back.
 */
export interface CurrentAuth {
  readonly isLoggedIn: boolean;
  resolveLoginResult(reply: LoginResponse | undefined): LoginState;
}

let lookup: () => CurrentAuth | undefined = () => undefined;

/** The app's sign-in store, for the store's own helpers (heartbeat, social login) that it imports. */
export function currentAuth(): CurrentAuth | undefined {
  return lookup();
}

/** Installed by the sign-in store's module when it loads. */
export function setCurrentAuthLookup(next: () => CurrentAuth | undefined): void {
  lookup = next;
}
