import { AppConfigProvider } from '@/config/AppConfigProvider';
import { SplashBloc } from '@/features/start/SplashBloc';
import { AuthBloc } from '@/features/auth/AuthBloc';
import { ForgotPasswordProvider } from '@/features/auth/ForgotPasswordProvider';
import { DepositProvider } from '@/features/deposit/DepositProvider';
import { PromotionSelectionProvider } from '@/features/promotions/promotions/PromotionSelectionProvider';
import { MenuExpansionNotifier } from '@/features/frame/MenuExpansionNotifier';
import { GameLaunchProvider } from '@/features/games/GameLaunchProvider';
import { HomeDataProvider } from '@/features/games/HomeDataProvider';
import { OpenGameRegistry } from '@/features/games/OpenGameRegistry';
import { ProviderGamesProvider } from '@/features/games/ProviderGamesProvider';
import { StatementProvider } from '@/features/history/StatementProvider';
import { RewardsApi } from '@/features/loyalty/RewardsApi';
import { RewardsProvider } from '@/features/loyalty/RewardsProvider';
import { AccountSuspensionProvider } from '@/features/profile/AccountSuspensionProvider';
import { ChangePasswordProvider } from '@/features/profile/ChangePasswordProvider';
import { BonusProvider } from '@/features/promotions/BonusProvider';
import { CommissionRebateProvider } from '@/features/promotions/CommissionRebateProvider';
import { AffiliateProvider } from '@/features/referral/AffiliateProvider';
import { ReferralProvider } from '@/features/referral/ReferralProvider';
import { WorldCupMatchesProvider } from '@/features/sports/WorldCupMatchesProvider';
import { WorldCupTournamentProvider } from '@/features/sports/WorldCupTournamentProvider';
import { ComplaintProvider } from '@/features/support/ComplaintProvider';
import { ContactChannelsProvider } from '@/features/support/ContactChannelsProvider';
import { InfoPageProvider } from '@/features/support/InfoPageProvider';
import { MemoProvider } from '@/features/support/MemoProvider';
import { WithdrawProvider } from '@/features/withdraw/WithdrawProvider';
import { realtimeDatabasePlatform } from '@/platform/realtimeDatabase';
import { AppInfoProvider } from '@/core/AppInfoProvider';
import { StoreSet } from '@/core/storeScope';

/** Stores 1 to 17, in creation order. */
const firstStores = [
  () => new MenuExpansionNotifier(),
  () => new SplashBloc(),
  () => new AuthBloc(),
  () => new HomeDataProvider(),
  () => new DepositProvider(),
  () => new OpenGameRegistry(),
  () => new StatementProvider(),
  () => new BonusProvider(),
  () => new ReferralProvider(),
  () => new AffiliateProvider(),
  () => new WithdrawProvider(),
  () => new PromotionSelectionProvider(),
  () => new MemoProvider(),
  () => new ChangePasswordProvider(),
  () => new InfoPageProvider(),
  () => new ComplaintProvider(),
  () => new GameLaunchProvider(),
];

/** Stores 18 to 27, in creation order. */
const lastStores = [
  () => new AppConfigProvider(),
  () => new AppInfoProvider(),
  () => new ForgotPasswordProvider(),
  () => new ContactChannelsProvider(),
  () => new CommissionRebateProvider(),
  () => new WorldCupTournamentProvider(),
  () => new AccountSuspensionProvider(),
  () => new WorldCupMatchesProvider(),
  () => new RewardsProvider(new RewardsApi()),
  () => new ProviderGamesProvider(),
];

/** The 27 app-wide stores, created once in their fixed order; the database client between 17 and 18. */
export function createStoreSet(): StoreSet {
  const set = new StoreSet();
  for (const make of firstStores) set.add(make());
  realtimeDatabasePlatform.get().database();
  for (const make of lastStores) set.add(make());
  return set;
}
