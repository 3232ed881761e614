import { isDebugBuild } from '@/core/debugBuild';
import { log } from '@/core/log';

import { ApiClient } from '@/network/ApiClient';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, stackOf } from '@/network/replyBody';
import {
  firebaseAuthPlatform,
  firebaseProviderIds,
  type FirebaseAuthInstance,
  type FirebaseUser,
  type GoogleCredential,
} from '@/platform/firebaseAuth';
import { currentAppLocalizations } from '@/l10n/useAppLocalizations';
import { googleSignInPlatform, SignInUnavailableError, type GoogleAccount } from '@/platform/googleSignIn';
import { getPreferences } from '@/platform/preferences';
import { showToastMessage } from '@/widgets/toasts';
import { currentAuth } from './currentAuth';
import { SocialLoginRequest, LoginResponse } from './authModels';
import { SocialLoginMethod, type LoginState } from './enums';
import { reloadCommonData } from './siteReloads';

export const SOCIAL_LOGIN_METHOD_KEY = 'prefsSocialLoginMethod';
const AUTH_VIA_IDP_TAG = 'Login.SocialLoginService.authViaIdp';

/**
 * Where a social login was started: `close` closes the view that hosts the buttons (the login
 * pop-up; the ns1 panel stays), `openStep` shows the PIN or two-factor step when the backend asks
 * for one; the ns1 panel gives none, since it follows `loginState` itself.
 */
export interface SocialLoginContext {
  close(): void;
  openStep?(state: LoginState): void;
}

/** The button image of each method (44 by 44); `none` has none. */
export const socialLoginImages: Record<SocialLoginMethod, string> = {
  facebook: 'assets/images/social/facebook.png',
  google: 'assets/images/social/google.png',
  instagram: 'assets/images/social/instagram.png',
  twitter: 'assets/images/social/twitter.png',
  microsoft: 'assets/images/social/microsoft.png',
  none: '',
};

/** The name the backend knows a Firebase provider by; other ids are sent unchanged. */
export function providerName(providerId: string): string {
  if (providerId === firebaseProviderIds.google) return 'google';
  if (providerId === firebaseProviderIds.facebook) return 'facebook';
  if (providerId === firebaseProviderIds.microsoft) return 'microsoft';
  return providerId;
}

/** Google sign-in for the process; initialised on first use. */
export class GoogleAuthClient {
  private static single: GoogleAuthClient | undefined;
  static get instance(): GoogleAuthClient {
    return (GoogleAuthClient.single ??= new GoogleAuthClient());
  }
  static resetForTest(): void {
    GoogleAuthClient.single = undefined;
  }

  isInitialized = false;

  get googleSignIn() {
    return googleSignInPlatform.get();
  }

  async ensureInitialized(): Promise<void> {
    if (this.isInitialized) return;
    await this.googleSignIn.initialize();
    this.isInitialized = true;
  }

  async signIn(
    onCredential: (credential: GoogleCredential, account: GoogleAccount) => Promise<void>,
  ): Promise<void> {
    try {
      await this.ensureInitialized();
      const account = await this.googleSignIn.authenticate();
      if (!account) return;
      const idToken = account.idToken;
      const accessToken = await this.googleSignIn.authorizeWithoutPrompt(account, ['email']);
      await onCredential({ accessToken, idToken }, account);
    } catch (error) {
      log.debug(`Google Auth Login/Error: ${String(error)}`);
      log.debug(`Google Auth Login/Stacktrace: ${stackOf(error) ?? ''}`);
      // The player reads why in the app's language; the log keeps the build's own words.
      if (error instanceof SignInUnavailableError)
        showToastMessage(currentAppLocalizations().googleSignInUnavailable);
    }
  }

  async signOut(onSignedOut: () => void): Promise<void> {
    try {
      await this.ensureInitialized();
      await this.googleSignIn.disconnect();
      onSignedOut();
      log.debug('Google sign out success');
    } catch (error) {
      log.debug(`Google Auth Logout/Error: ${String(error)}`);
      log.debug(`Google Auth Logout/Stacktrace: ${stackOf(error) ?? ''}`);
    }
  }
}

let lastFirebaseAuth: FirebaseAuthInstance | undefined;

/** Sign-in with an identity provider, turned into a backend session by "authViaIdp". */
export const SocialLoginService = {
  /** The login switch; returns before the sign-in finishes. */
  async login(method: SocialLoginMethod, context: SocialLoginContext): Promise<void> {
    const methodText = SocialLoginMethod.text(method);
    try {
      if (method === 'google') {
        try {
          await googleSignInPlatform.get().signOut();
        } catch (error) {
          log.debug(`Google sign out before sign-in failed: ${String(error)}`);
        }
        void GoogleAuthClient.instance.signIn((credential) =>
          SocialLoginService.onCredential(method, context, credential),
        );
      } else {
        log.debug(`${methodText} - login implementation not found`);
      }
      void getPreferences().then((prefs) => prefs.setString(SOCIAL_LOGIN_METHOD_KEY, method));
    } catch (error) {
      log.debug(`Social-Login-Login-Switch/${methodText}/ERROR: ${String(error)}`);
      log.debug(`Social-Login-Login-Switch/${methodText}/STACKTRACE: ${stackOf(error) ?? ''}`);
    }
  },

  async onCredential(
    method: SocialLoginMethod,
    context: SocialLoginContext,
    credential: GoogleCredential,
  ): Promise<void> {
    const methodText = SocialLoginMethod.text(method);
    try {
      const auth = firebaseAuthPlatform.get().instance();
      lastFirebaseAuth = auth;
      const { user } = await auth.signInWithGoogleCredential(credential);
      if (!user) throw new Error('the sign-in gave no user');
      if (isDebugBuild()) log.debug(`${user.uid} - ${user.email ?? ''}`);
      await SocialLoginService.authViaIdp(context, user);
    } catch (error) {
      log.debug(`Social-Login-FirebaseAuth-Login/${methodText}/ERROR: ${String(error)}`);
      log.debug(`Social-Login-FirebaseAuth-Login/${methodText}/STACKTRACE: ${stackOf(error) ?? ''}`);
    }
  },

  /** Sends the Firebase identity to the backend and resolves the reply like a password login. */
  async authViaIdp(context: SocialLoginContext, user: FirebaseUser): Promise<LoginState> {
    log.debug('in auth Via', user.displayName ?? '');
    const idToken = await user.getIdToken();
    const first = user.providerData[0];
    const last = user.providerData[user.providerData.length - 1];
    const request = new SocialLoginRequest(
      { uid: first?.uid ?? '', name: providerName(last?.providerId ?? '') },
      { uid: user.uid, idToken },
      firebaseAuthPlatform.get().projectId(),
    );
    const reply = await ApiClient.post('authViaIdp', request.toJson(), { captureCookies: true });
    const url = backendUrl('authViaIdp');
    const text = typeof reply.data === 'string' ? reply.data : JSON.stringify(reply.data ?? null);
    if (reply.status !== 200) void ErrorReporter.reportApiError(text, url, AUTH_VIA_IDP_TAG, reply.status);
    // Only the view that hosts the buttons closes: a second close would take away the page the
    // pop-up was opened over.
    context.close();
    let response: LoginResponse;
    try {
      response = LoginResponse.fromJson(reply.data);
    } catch (error) {
      void ErrorReporter.reportException(error, url, AUTH_VIA_IDP_TAG, stackOf(error), {
        statusCode: reply.status,
      });
      throw error;
    }
    const auth = currentAuth();
    if (!auth) return 'failed';
    const state = auth.resolveLoginResult(response);
    // The ns1 panel follows loginState and gives no `openStep`; the closed pop-up (any template)
    // leaves nothing that would show the step, so it opens in a dialog of its own.
    if (state === 'setupPin' || state === 'validatePin' || state === 'validate2FA') context.openStep?.(state);
    await reloadCommonData(true);
    return state;
  },

  /** The logout switch; the caller removes the remembered method afterwards. */
  logout(method: SocialLoginMethod): void {
    const methodText = SocialLoginMethod.text(method);
    try {
      if (method === 'google') {
        void GoogleAuthClient.instance.signOut(() => {
          try {
            if (lastFirebaseAuth) void lastFirebaseAuth.signOut().catch(() => undefined);
            log.debug('Social login::--> signout done');
          } catch (error) {
            log.debug(`Social-Login-FirebaseAuth-Login/${methodText}/ERROR: ${String(error)}`);
            log.debug(`Social-Login-FirebaseAuth-Login/${methodText}/STACKTRACE: ${stackOf(error) ?? ''}`);
          }
        });
      } else {
        log.debug(`${methodText} - logout implementation not found`);
      }
    } catch (error) {
      log.debug(`Social-Login-Logout-Switch/${methodText}/ERROR: ${String(error)}`);
      log.debug(`Social-Login-Logout-Switch/${methodText}/STACKTRACE: ${stackOf(error) ?? ''}`);
    }
  },
};

export function resetSocialLoginForTest(): void {
  lastFirebaseAuth = undefined;
  GoogleAuthClient.resetForTest();
}
