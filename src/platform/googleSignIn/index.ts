/*
 * Puts the Google sign-in factory into a platform slot and passes on its types and error class.
 */
import { platformSlot } from '../slot';
import { createGoogleSignIn } from './impl';
import type { GoogleSignInPlatform } from './types';

export type { GoogleAccount, GoogleSignInPlatform } from './types';
export { SignInUnavailableError } from './types';
export const googleSignInPlatform = platformSlot<GoogleSignInPlatform>(createGoogleSignIn);
