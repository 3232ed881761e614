/** One entry of a user's provider data. */
export interface FirebaseProviderInfo {
  uid: string;
  providerId: string;
}

/** The signed-in Firebase user. */
export interface FirebaseUser {
  uid: string;
  email?: string;
  displayName?: string;
  providerData: readonly FirebaseProviderInfo[];
  getIdToken(): Promise<string>;
}

/** A Google credential made of an access token and an ID token. */
export interface GoogleCredential {
  accessToken?: string;
  idToken?: string;
}

/** The authentication instance of the default Firebase app. */
export interface FirebaseAuthInstance {
  signInWithGoogleCredential(credential: GoogleCredential): Promise<{ user?: FirebaseUser }>;
  signOut(): Promise<void>;
}

export interface FirebaseAuthPlatform {
  instance(): FirebaseAuthInstance;
  /** The project id of the default app's options. */
  projectId(): string | undefined;
}

/** The provider ids Firebase gives the identity providers. */
export const firebaseProviderIds = {
  google: 'google.com',
  facebook: 'facebook.com',
  microsoft: 'microsoft.com',
} as const;
