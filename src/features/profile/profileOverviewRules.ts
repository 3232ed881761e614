import { AppNavigator } from '@/core/navigation/AppNavigator';
import { currentAppLocalizations } from '@/l10n';
import type { AuthBloc } from '@/features/auth';
import type { ChangePasswordProvider } from './ChangePasswordProvider';
import { BALANCE_REFRESH_MS, balanceRefreshing } from './balanceRefreshing';
import { siteWebUrl } from './profileText';

/** The overview's own copy of the player's data, taken once when it opens. */
export interface OverviewFields {
  userName?: string;
  memberLevel?: string;
  fullName?: string;
  email?: string;
  mobile?: string;
  referralId?: string;
  webUrl?: string;
  emailSubscribed: boolean;
  secondPinOn: boolean;
  referralActivated: boolean;
}

export type WalletCardKind = 'game' | 'referral';

/** The tab keys of the overview, in order. */
export const OVERVIEW_TABS = ['Profile', 'ChangePassword'] as const;

/** The password rule of the overview's change form: a letter, a digit and one of !@#$%^&*()_+, 8 to 20 of those characters. */
export const passwordRulePattern = /^(?=.*[a-zA-Z])(?=.*\d)(?=.*[!@#$%^&*()_+])[A-Za-z\d!@#$%^&*()_+]{8,20}$/;

export interface PasswordTabErrors {
  current?: string;
  newPassword?: string;
  confirm?: string;
}

/** The first failing rule of each password field of the overview. */
export function passwordTabErrors(texts: {
  current: string;
  newPassword: string;
  confirm: string;
}): PasswordTabErrors {
  const t = currentAppLocalizations();
  const newPassword =
    texts.newPassword === ''
      ? t.thisFieldIsRequired
      : texts.newPassword.length < 8
        ? t.passwordMustBeAtLeast8
        : passwordRulePattern.test(texts.newPassword)
          ? undefined
          : t.atLeast8CharatersLongAnd2;
  return {
    current: texts.current === '' ? t.thisFieldIsRequired : undefined,
    newPassword,
    confirm:
      texts.confirm === ''
        ? t.confirmPasswordRequired
        : texts.confirm !== texts.newPassword
          ? t.confirmPasswordDoesNotMatchPassword
          : undefined,
  };
}

/** The level badge of the details tab, by the level's name in any letter case; none outside the four. */
export function memberLevelBadgeAsset(level: string | undefined): string | undefined {
  const name = (level ?? '').toLowerCase();
  const byName: Record<string, string> = {
    regular: 'assets/images/diamond/bronze.png',
    silver: 'assets/images/diamond/silver.png',
    gold: 'assets/images/diamond/gold.png',
    platinum: 'assets/images/diamond/platinum.png',
  };
  return byName[name];
}

/**
 * A refresh of one balance card: the shared spinner flag on, the balance asked for, the flag off
 * 1.5 s later whatever the request does. The timer is not tied to the overview, so the flag falls
 * back even when the drawer closed meanwhile.
 */
export function refreshOverviewBalance(store: ChangePasswordProvider, card: WalletCardKind): void {
  balanceRefreshing.set(true);
  void (card === 'referral' ? store.fetchReferralBalance() : store.fetchBalance()).catch(() => undefined);
  setTimeout(() => balanceRefreshing.set(false), BALANCE_REFRESH_MS);
}

/** Closes the landing page's end drawer, where the overview sits, before a shortcut leaves it. */
export function closeEndDrawer(): void {
  AppNavigator.landingScaffoldKey.closeDrawer?.();
}

/** The overview's fields from the signed-in account; none while no account is loaded. */
export function overviewFieldsOf(auth: AuthBloc): OverviewFields | undefined {
  const account = auth.user;
  if (!account) return undefined;
  const player = account.player;
  return {
    userName: player.userName,
    memberLevel: player.memberLevel,
    fullName: player.firstName,
    email: player.email,
    mobile: player.mobile,
    referralId: player.agentId,
    webUrl: siteWebUrl(),
    emailSubscribed: player.isEmailSubscription === true,
    secondPinOn: account.isSecondPinOn === true,
    referralActivated: account.isActivatedReferral === true,
  };
}
