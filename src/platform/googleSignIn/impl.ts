import { SignInUnavailableError, type GoogleSignInPlatform } from './types';

/** Web build: there is no Google sign-in; every call says so. */
export function createGoogleSignIn(): GoogleSignInPlatform {
  const unavailable = async (): Promise<never> => {
    throw new SignInUnavailableError('Google sign-in');
  };
  return {
    initialize: unavailable,
    signOut: unavailable,
    authenticate: unavailable,
    authorizeWithoutPrompt: unavailable,
    disconnect: unavailable,
  };
}
