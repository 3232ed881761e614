/*
 * Each operation passes through `step`, which logs it and then throws `failWith` if one is set, so
 * failed calls are in `calls` too. The answers are read only after that step.
 */
import type { GoogleAccount, GoogleSignInPlatform } from './types';

/** Records calls; answers the account and access token a test sets (no account: cancelled). */
export class FakeGoogleSignIn implements GoogleSignInPlatform {
  readonly calls: string[] = [];
  account: GoogleAccount | undefined = {
    id: 'g-100',
    email: 'player@example.test',
    displayName: 'Player',
    idToken: 'google-id-token',
  };
  accessToken: string | undefined = 'google-access-token';
  failWith: Error | undefined;

  private step(name: string): void {
    this.calls.push(name);
    if (this.failWith) throw this.failWith;
  }
  async initialize() {
    this.step('initialize');
  }
  async signOut() {
    this.step('signOut');
  }
  async authenticate() {
    this.step('authenticate');
    return this.account;
  }
  async authorizeWithoutPrompt(_account: GoogleAccount, scopes: readonly string[]) {
    // The scopes become part of the entry: ["email", "profile"] is logged as "authorize
    // email,profile".
    this.step(`authorize ${scopes.join(',')}`);
    return this.accessToken;
  }
  async disconnect() {
    this.step('disconnect');
  }
}
