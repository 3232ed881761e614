import { NativeModules } from 'react-native';
import { SignInUnavailableError, type GoogleAccount, type GoogleSignInPlatform } from './types';

/** The host app's Google sign-in module, with the operations of GoogleSignInPlatform. */
interface NativeGoogleSignIn {
  initialize(): Promise<void>;
  signOut(): Promise<void>;
  authenticate(): Promise<GoogleAccount | null>;
  authorizeWithoutPrompt(accountId: string, scopes: string[]): Promise<string | null>;
  disconnect(): Promise<void>;
}

/** Android: the host app's Google sign-in module; without it every call says sign-in is unavailable. */
export function createGoogleSignIn(): GoogleSignInPlatform {
  const native = (NativeModules as Record<string, unknown>).GoogleSignInModule as
    NativeGoogleSignIn | undefined;
  const module = (): NativeGoogleSignIn => {
    if (!native) throw new SignInUnavailableError('Google sign-in');
    return native;
  };
  return {
    initialize: async () => module().initialize(),
    signOut: async () => module().signOut(),
    authenticate: async () => (await module().authenticate()) ?? undefined,
    authorizeWithoutPrompt: async (account, scopes) =>
      (await module().authorizeWithoutPrompt(account.id, [...scopes])) ?? undefined,
    disconnect: async () => module().disconnect(),
  };
}
