import { SignInUnavailableError } from '../googleSignIn/types';
import type { FirebaseAuthPlatform } from './types';

/** Web build: no Firebase authentication; sign-in says so, sign-out has nothing to end. */
export function createFirebaseAuth(): FirebaseAuthPlatform {
  return {
    instance: () => ({
      signInWithGoogleCredential: async () => {
        throw new SignInUnavailableError('Firebase authentication');
      },
      signOut: async () => undefined,
    }),
    projectId: () => undefined,
  };
}
