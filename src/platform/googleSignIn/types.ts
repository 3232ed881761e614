/** A Google account the player chose. */
export interface GoogleAccount {
  id: string;
  email?: string;
  displayName?: string;
  /** The account's ID token. */
  idToken?: string;
}

/** Google sign-in as the social login uses it. */
export interface GoogleSignInPlatform {
  /** Once per process. */
  initialize(): Promise<void>;
  signOut(): Promise<void>;
  /** Interactive account choice; none when the player cancels. */
  authenticate(): Promise<GoogleAccount | undefined>;
  /** An authorization of the scopes for the account without prompting: its access token, or none. */
  authorizeWithoutPrompt(account: GoogleAccount, scopes: readonly string[]): Promise<string | undefined>;
  /** Sign-out that also clears the stored credential state (revokes the grant). */
  disconnect(): Promise<void>;
}

/** Raised by a build that has no Google sign-in. */
export class SignInUnavailableError extends Error {
  constructor(what: string) {
    super(`${what} is not available in this build`);
    this.name = 'SignInUnavailableError';
  }
}
