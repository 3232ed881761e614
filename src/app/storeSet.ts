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
import type { ChangeNotifier } from '@/core/ChangeNotifier';
import { StoreSet, type StoreClass } from '@/core/storeScope';

/** A store of the set: built with it, or (`onFirstUse`) registered and built when first read. */
interface StoreEntry {
  make: () => ChangeNotifier;
  /** The class, named inside a function so that the store's module is read on its first use only. */
  onFirstUse?: () => StoreClass<ChangeNotifier>;
}

const withSet = (make: () => ChangeNotifier): StoreEntry => ({ make });
const onFirstUse = <T extends ChangeNotifier>(cls: () => StoreClass<T>, make: () => T): StoreEntry => ({
  make,
  onFirstUse: cls,
});

// Built with the set: the stores the start or every landing reads (the frame, the home, the
// configuration, the app information, the home's reward shortcuts), those the start writes or that
// hear its events (the splash road, the sign-in check, the unread badges, the site's game providers)
// and the kick-off ticker, which runs from start-up. The others are built when a view, a form or a
// seam first reads them: the pages' stores, and those only some landings read (the wallet balances,
// the footers' information pages, the tiles' game launcher, the ns1 home's contact channels).

/** Stores 1 to 17, in the table's order. */
const firstStores: StoreEntry[] = [
  withSet(() => new MenuExpansionNotifier()),
  withSet(() => new SplashBloc()),
  withSet(() => new AuthBloc()),
  withSet(() => new HomeDataProvider()),
  onFirstUse(
    () => DepositProvider,
    () => new DepositProvider(),
  ),
  withSet(() => new OpenGameRegistry()),
  onFirstUse(
    () => StatementProvider,
    () => new StatementProvider(),
  ),
  onFirstUse(
    () => BonusProvider,
    () => new BonusProvider(),
  ),
  onFirstUse(
    () => ReferralProvider,
    () => new ReferralProvider(),
  ),
  onFirstUse(
    () => AffiliateProvider,
    () => new AffiliateProvider(),
  ),
  onFirstUse(
    () => WithdrawProvider,
    () => new WithdrawProvider(),
  ),
  onFirstUse(
    () => PromotionSelectionProvider,
    () => new PromotionSelectionProvider(),
  ),
  withSet(() => new MemoProvider()),
  onFirstUse(
    () => ChangePasswordProvider,
    () => new ChangePasswordProvider(),
  ),
  onFirstUse(
    () => InfoPageProvider,
    () => new InfoPageProvider(),
  ),
  onFirstUse(
    () => ComplaintProvider,
    () => new ComplaintProvider(),
  ),
  onFirstUse(
    () => GameLaunchProvider,
    () => new GameLaunchProvider(),
  ),
];

/** Stores 18 to 27, in the table's order. */
const lastStores: StoreEntry[] = [
  withSet(() => new AppConfigProvider()),
  withSet(() => new AppInfoProvider()),
  onFirstUse(
    () => ForgotPasswordProvider,
    () => new ForgotPasswordProvider(),
  ),
  onFirstUse(
    () => ContactChannelsProvider,
    () => new ContactChannelsProvider(),
  ),
  onFirstUse(
    () => CommissionRebateProvider,
    () => new CommissionRebateProvider(),
  ),
  withSet(() => new WorldCupTournamentProvider()),
  onFirstUse(
    () => AccountSuspensionProvider,
    () => new AccountSuspensionProvider(),
  ),
  onFirstUse(
    () => WorldCupMatchesProvider,
    () => new WorldCupMatchesProvider(),
  ),
  withSet(() => new RewardsProvider(new RewardsApi())),
  withSet(() => new ProviderGamesProvider()),
];

function addEntry(set: StoreSet, entry: StoreEntry): void {
  if (entry.onFirstUse) set.addOnFirstUseOf(entry.onFirstUse, entry.make);
  else set.add(entry.make());
}

/**
 * The 27 app-wide stores, in the table's fixed order: those the start and the landing need built
 * now, the others registered to be built on first use; the database client between 17 and 18.
 */
export function createStoreSet(): StoreSet {
  const set = new StoreSet();
  for (const entry of firstStores) addEntry(set, entry);
  realtimeDatabasePlatform.get().database();
  for (const entry of lastStores) addEntry(set, entry);
  return set;
}
