/*
 * Adapts the host's native module to the platform interface, turning null into undefined on the
 * way out and undefined into null on the way in. The module is looked up once, when the platform
 * is created, but its absence is reported only when a call needs it. The project id comes from the
 * build settings and works without the module.
 */
import { NativeModules } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import { SignInUnavailableError } from '../googleSignIn/types';
import type { FirebaseAuthPlatform, FirebaseProviderInfo, FirebaseUser, GoogleCredential } from './types';

/** The host app's Firebase authentication module. */
interface NativeFirebaseAuth {
  signInWithGoogleCredential(accessToken: string | null, idToken: string | null): Promise<NativeUser | null>;
  getIdToken(): Promise<string>;
  signOut(): Promise<void>;
}

interface NativeUser {
  uid: string;
  email?: string | null;
  displayName?: string | null;
  providerData: FirebaseProviderInfo[];
}

/** Android: the host app's Firebase authentication module; without it sign-in is unavailable. */
export function createFirebaseAuth(): FirebaseAuthPlatform {
  const native = (NativeModules as Record<string, unknown>).FirebaseAuthModule as
    NativeFirebaseAuth | undefined;
  const module = (): NativeFirebaseAuth => {
    // The callers are async functions or run inside one, except `getIdToken`, so sign-in and
    // sign-out reject rather than throw.
    if (!native) throw new SignInUnavailableError('Firebase authentication');
    return native;
  };
  return {
    instance: () => ({
      signInWithGoogleCredential: async (credential: GoogleCredential) => {
        const user = await module().signInWithGoogleCredential(
          credential.accessToken ?? null,
          credential.idToken ?? null,
        );
        // A null from the module becomes a result without a user, not an error.
        if (!user) return {};
        const signedIn: FirebaseUser = {
          uid: user.uid,
          email: user.email ?? undefined,
          displayName: user.displayName ?? undefined,
          providerData: user.providerData,
          // Asks the module at each call instead of keeping a token from sign-in; no uid is
          // passed.
          getIdToken: () => module().getIdToken(),
        };
        return { user: signedIn };
      },
      signOut: async () => module().signOut(),
    }),
    projectId: () => buildSettings.firebaseProjectId,
  };
}
