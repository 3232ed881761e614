/*
 * Puts the authentication factory into a platform slot and passes on the types and the provider
 * ids.
 */
import { platformSlot } from '../slot';
import { createFirebaseAuth } from './impl';
import type { FirebaseAuthPlatform } from './types';

export type { FirebaseAuthInstance, FirebaseAuthPlatform, FirebaseUser, GoogleCredential } from './types';
export { firebaseProviderIds } from './types';
export const firebaseAuthPlatform = platformSlot<FirebaseAuthPlatform>(createFirebaseAuth);
