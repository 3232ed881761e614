import { ChangePasswordProvider } from '@/features/profile';
import { log } from '@/core/log';
import { ApiClient } from '@/network/ApiClient';
import { isSessionExpired } from '@/network/DioInterceptor';
import { ErrorReporter } from '@/network/ErrorReporter';
import { backendUrl, replyBodyText, stackOf } from '@/network/replyBody';
import { engagementSession } from '@/services/engagementReporting';
import { ActivityTracker } from './ActivityTracker';
import { ProfileResponse, type LoginResponse, type UserAccount } from './authModels';
import { optionalRootStore, reloadHomeData } from './siteReloads';

/** What the profile check reads and sets in the session store. */
export interface ProfileCheckHost {
  user: UserAccount | undefined;
  isLoggedIn: boolean;
  loginResponse: LoginResponse | undefined;
  creditBalance: string | undefined;
  notifyListeners(): void;
}

export interface ProfileCheckOptions {
  handleReply?: boolean;
  reloadHome?: boolean;
  timeoutMs?: number;
}

/**
 * Loads the profile and sets `isLoggedIn` from the outcome; a 200 reply without an account
 * raises. Only a reply that says the session is gone signs the player out (401, 440, a
 * session-expiry message, a 200 without an account); a 5xx, a time-out or a lost connection
 * leaves the session as it was, and the next check decides.
 */
export async function checkLoginAndUpdateProfile(
  host: ProfileCheckHost,
  options: ProfileCheckOptions = {},
): Promise<void> {
  const { handleReply = true, reloadHome = true, timeoutMs } = options;
  const tag = 'Login.AuthBloc.checkLoginAndUpdateProfile';
  // A check that leaves the session as it was tells no listener: each telling renders every page
  // that shows the session again (the whole home at the start).
  if (host.loginResponse !== undefined) {
    host.loginResponse = undefined;
    host.notifyListeners();
  }
  const before = sessionOf(host);
  const reply = await ApiClient.get('profile', { handleReply, timeoutMs });
  if (reply.status === 200) {
    let profile: ProfileResponse;
    try {
      profile = ProfileResponse.fromJson(reply.data);
    } catch (error) {
      // An unreadable body (a proxy page, junk) says nothing about the session.
      host.user = undefined;
      void ErrorReporter.reportException(error, backendUrl('profile'), tag, stackOf(error), {
        statusCode: reply.status,
      });
      throw error;
    }
    const account = profile.account;
    if (!account) {
      const error = new Error('the profile reply carries no account');
      host.user = undefined;
      host.isLoggedIn = false;
      host.notifyListeners();
      void ErrorReporter.reportException(error, backendUrl('profile'), tag, stackOf(error), {
        statusCode: reply.status,
      });
      throw error;
    }
    host.user = account;
    host.creditBalance = account.player.creditBalance;
    const wallet = optionalRootStore(ChangePasswordProvider);
    if (wallet) {
      wallet.walletCurrency = account.currency;
      wallet.showMainBalance(host.creditBalance);
      wallet.notifyListeners();
    }
    host.isLoggedIn = true;
    ActivityTracker.instance.scheduleSoon();
  } else {
    void ErrorReporter.reportApiError(replyBodyText(reply), backendUrl('profile'), tag, reply.status);
    if (reply.status === 401 || isSessionExpired(reply, reply.status)) host.isLoggedIn = false;
    else log.debug(`profile check: status ${reply.status} leaves the session as it was`);
  }
  engagementSession.registerUser(host.user?.player.agentId ?? '', host.user?.player.email ?? '');
  if (reloadHome) await reloadHomeData();
  if (!sameSession(before, sessionOf(host))) host.notifyListeners();
}

type Session = Omit<ProfileCheckHost, 'notifyListeners'>;

const sessionOf = ({ user, isLoggedIn, loginResponse, creditBalance }: ProfileCheckHost): Session => ({
  user,
  isLoggedIn,
  loginResponse,
  creditBalance,
});

const sameSession = (a: Session, b: Session): boolean =>
  a.user === b.user &&
  a.isLoggedIn === b.isLoggedIn &&
  a.loginResponse === b.loginResponse &&
  a.creditBalance === b.creditBalance;

/** Reloads `user` without touching `isLoggedIn`. */
export async function fetchProfile(host: ProfileCheckHost): Promise<void> {
  const tag = 'Login.AuthBloc.fetchProfile';
  const reply = await ApiClient.get('profile', { handleReply: true });
  if (reply.status === 200) {
    try {
      host.user = ProfileResponse.fromJson(reply.data).account;
    } catch (error) {
      void ErrorReporter.reportException(error, backendUrl('profile'), tag, stackOf(error), {
        statusCode: reply.status,
      });
      throw error;
    }
  } else {
    void ErrorReporter.reportApiError(replyBodyText(reply), backendUrl('profile'), tag, reply.status);
  }
  host.notifyListeners();
}
