/*
 * Sign-in keeps the credential and answers whatever `user` holds at that moment, so a test can
 * change it between calls. The state lives on the fake, not on the instance, so every `instance()`
 * shares the same records.
 */
import type { FirebaseAuthInstance, FirebaseAuthPlatform, FirebaseUser, GoogleCredential } from './types';

/** Records sign-ins and sign-outs; answers the user a test sets. */
export class FakeFirebaseAuth implements FirebaseAuthPlatform {
  readonly credentials: GoogleCredential[] = [];
  signOuts = 0;
  project: string | undefined = 'brandplay-test';
  user: FirebaseUser | undefined = {
    uid: 'fb-uid-1',
    email: 'player@example.test',
    displayName: 'Player',
    providerData: [{ uid: 'g-100', providerId: 'google.com' }],
    getIdToken: async () => 'firebase-id-token',
  };

  instance(): FirebaseAuthInstance {
    return {
      signInWithGoogleCredential: async (credential) => {
        this.credentials.push(credential);
        // With `user` undefined the sign-in still resolves, just without a user.
        return { user: this.user };
      },
      signOut: async () => {
        this.signOuts += 1;
      },
    };
  }

  projectId(): string | undefined {
    return this.project;
  }
}
