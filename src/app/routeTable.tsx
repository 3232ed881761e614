/*
 * Turns a route name into the page to show, for every navigation of the app. The root navigator's
 * request enters at `rootRouteFactory`, which renews the page-change hook and hands on to
 * `onGenerateAppRoute`; that one picks the transition and takes the page from `appRouteTable`,
 * which looks the name up in a map made from the rows. A row either returns one constant element
 * or builds a new one from the route's argument and the merchant. Most pages are lazy, and the
 * first route to the landing page starts fetching their code, guarded by a flag that lasts as long
 * as the module.
 */
import type { ReactElement } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import { showCurrentRoute } from '@/core/navigation/observers';
import { AppUpdaterPage } from '@/features/start/AppUpdaterPage';
import { BootstrapPage } from '@/features/start/BootstrapPage';
import { MaintenancePage } from '@/features/start/MaintenancePage';
import { SplashPage } from '@/features/start/SplashPage';
import { WalletBalanceBar } from '@/features/frame/wallet/walletBars';
import { OpenGameRegistry } from '@/features/games/OpenGameRegistry';
import { asProviderGame } from '@/features/games/ProviderGame';
import { selectHomeBody } from '@/features/home/dashboards/selectHomeBody';
// By their own modules: the home's index names every section and would keep them all in the start bundle.
import { SlotCategoryStrip } from '@/features/home/sections/categoryStrips';
import { HomeInfoLinksSection } from '@/features/home/sections/HomeInfoLinksSection';
import { LotteryMarketRows } from '@/features/lottery/LotteryMarketRows';
import { promoIdOfRouteArgument } from '@/features/promotions/promoRouteArgument';
import type { Merchant } from '@/theme/Merchant';
import type { StoreSet } from '@/core/storeScope';
import { createRoute } from '@/core/navigation/AppStack';
import { navigationState } from '@/core/navigation/AppNavigator';
import type { AppRoute, AppRouteSettings } from '@/core/navigation/types';
import { lazyPage, prefetchPages } from '@/core/navigation/lazyPage';
import { laterAppFonts } from '@/core/appFonts';

/**
 * The landing page: a chunk of its own in the web export, fetched beside the app's code once the
 * first frame is drawn; the splash opens it once its code is in (`landingCodeLoaded` of the wiring).
 */
export const LandingPage = lazyPage<{ startRoute?: string }>(() =>
  import('@/features/frame/LandingPage').then((m) => m.LandingPage),
);

// Pages off the start road load on first use (a chunk of their own in the web export).
const ForceUserInputPage = lazyPage(() =>
  import('@/features/auth/ForceUserInputPage').then((m) => m.ForceUserInputPage),
);
/**
 * A lazy page has to be entered in `onDemandPages` as well: left out, it would still open, but its
 * code would not be fetched ahead and the first visit would wait for it.
 */
const ForgotResetPasswordPage = lazyPage(() =>
  import('@/features/auth/ForgotResetPasswordPage').then((m) => m.ForgotResetPasswordPage),
);
/**
 * `lazyPage` is given the component itself, so the `then` picks the named export out of the loaded
 * module. The path stays a literal because the bundler has to find it at build time.
 */
const RegisterPage = lazyPage(() => import('@/features/auth/RegisterPage').then((m) => m.RegisterPage));
const DepositPage = lazyPage(() => import('@/features/deposit/DepositPage').then((m) => m.DepositPage));
/**
 * The type argument names the props the route row passes; the row checks that the argument is a
 * string before it becomes `html`.
 */
const ExternalMenuPage = lazyPage<{ html?: string }>(() =>
  import('@/features/frame/ExternalMenuPage').then((m) => m.ExternalMenuPage),
);
const GameListPage = lazyPage(() => import('@/features/games/GameListPage').then((m) => m.GameListPage));
/**
 * Shown under `/gameListPage` for two merchants, `quenby` and `ulv`; the others get `GameListPage`
 * from the same row.
 */
const GameListPageQuenby = lazyPage(() =>
  import('@/features/games/GameListPageQuenby').then((m) => m.GameListPageQuenby),
);
const SlotGamesListPage = lazyPage(() =>
  import('@/features/games/SlotGamesListPage').then((m) => m.SlotGamesListPage),
);
/**
 * Its row also passes the grid, the category strip and the footer as props. Those three are
 * imported statically above, so they are not part of what this `import()` asks for.
 */
const SlotGamesListPageBrindle = lazyPage(() =>
  import('@/features/games/SlotGamesListPageBrindle').then((m) => m.SlotGamesListPageBrindle),
);
/**
 * Chosen by merchant within the `/slotGamesListPage` row, so links use one name whatever the
 * brand.
 */
const SlotGamesListPageMarrowdale = lazyPage(() =>
  import('@/features/games/SlotGamesListPageMarrowdale').then((m) => m.SlotGamesListPageMarrowdale),
);
const SubGamesListPage = lazyPage(() =>
  import('@/features/games/SubGamesListPage').then((m) => m.SubGamesListPage),
);
const BetHistoryPage = lazyPage(() =>
  import('@/features/lottery/history/BetHistoryPage').then((m) => m.BetHistoryPage),
);
const DirectTransactionScreen = lazyPage(() =>
  import('@/features/history/DirectTransactionScreen').then((m) => m.DirectTransactionScreen),
);
const StatementPage = lazyPage(() => import('@/features/history/StatementPage').then((m) => m.StatementPage));
/**
 * Two names lead here, `/transactionsPage` and `deposit/depositHarlowV2`, and both open it on the
 * deposit tab with the raw argument. A change to one row usually belongs in the other too.
 */
const TransactionsTabSelector = lazyPage(() =>
  import('@/features/history/TransactionsTabSelector').then((m) => m.TransactionsTabSelector),
);
const LuckyDrawPage = lazyPage(() => import('@/features/loyalty/LuckyDrawPage').then((m) => m.LuckyDrawPage));
const MegaPrizePage = lazyPage(() => import('@/features/loyalty/MegaPrizePage').then((m) => m.MegaPrizePage));
const MemberLevelPage = lazyPage(() =>
  import('@/features/loyalty/MemberLevelPage').then((m) => m.MemberLevelPage),
);
/**
 * Reached by its own name, `/memberLevel/brindle`, and not by a merchant check: whoever navigates
 * has to choose the right name, as `/memberLevel` gives the general page for every merchant.
 */
const MemberLevelPageBrindle = lazyPage(() =>
  import('@/features/loyalty/MemberLevelPageBrindle').then((m) => m.MemberLevelPageBrindle),
);
const MemberLevelPageUlv = lazyPage(() =>
  import('@/features/loyalty/MemberLevelPageUlv').then((m) => m.MemberLevelPageUlv),
);
/**
 * Its row makes a new element for each route, unlike the other member level pages, whose rows keep
 * one.
 */
const MemberLevelProfilePage = lazyPage(() =>
  import('@/features/loyalty/MemberLevelProfilePage').then((m) => m.MemberLevelProfilePage),
);
const MemberLevelV1Page = lazyPage(() =>
  import('@/features/loyalty/MemberLevelV1Page').then((m) => m.MemberLevelV1Page),
);
const DreamBookPage = lazyPage(() => import('@/features/lottery/DreamBookPage').then((m) => m.DreamBookPage));
const LotteryHistoryPage = lazyPage(() =>
  import('@/features/lottery/LotteryHistoryPage').then((m) => m.LotteryHistoryPage),
);
const LotteryResultsPage = lazyPage(() =>
  import('@/features/lottery/LotteryResultsPage').then((m) => m.LotteryResultsPage),
);
/**
 * Answers to `/profile`, while `/profilePage` gives `ProfilePage` or `ProfilePageV2`. The names
 * differ by one word, and the lookup does not treat one as a prefix of the other.
 */
const AccountMenuPage = lazyPage(() =>
  import('@/features/profile/AccountMenuPage').then((m) => m.AccountMenuPage),
);
const AccountSecurityPage = lazyPage(() =>
  import('@/features/profile/AccountSecurityPage').then((m) => m.AccountSecurityPage),
);
const ChangePasswordPage = lazyPage(() =>
  import('@/features/profile/ChangePasswordPage').then((m) => m.ChangePasswordPage),
);
/**
 * Its route name is `forceResetPassword`, without a leading slash. Several rows are written that
 * way, and adding the slash in a link would miss the row and show the dashboard.
 */
const ForceResetPasswordPage = lazyPage(() =>
  import('@/features/profile/ForceResetPasswordPage').then((m) => m.ForceResetPasswordPage),
);
const ProfilePage = lazyPage(() => import('@/features/profile/ProfilePage').then((m) => m.ProfilePage));
/**
 * Replaces `ProfilePage` for the merchants `harlowv2` and `sarnfield`.
 */
const ProfilePageV2 = lazyPage(() => import('@/features/profile/ProfilePageV2').then((m) => m.ProfilePageV2));
const SuspendAccountPage = lazyPage(() =>
  import('@/features/profile/SuspendAccountPage').then((m) => m.SuspendAccountPage),
);
const TwoFactorPage = lazyPage(() => import('@/features/auth/TwoFactorPage').then((m) => m.TwoFactorPage));
const MyBonusPage = lazyPage(() => import('@/features/promotions/MyBonusPage').then((m) => m.MyBonusPage));
/**
 * Used by `/myBonusPage` when the merchant is `marrowdale`. The row `profile/my-bonus` makes no
 * such check and gives `MyBonusPage` to every merchant.
 */
const MyBonusPageMarrowdale = lazyPage(() =>
  import('@/features/promotions/MyBonusPageMarrowdale').then((m) => m.MyBonusPageMarrowdale),
);
const MyPromoPage = lazyPage(() => import('@/features/promotions/MyPromoPage').then((m) => m.MyPromoPage));
const MyTurnoverPage = lazyPage(() =>
  import('@/features/promotions/MyTurnoverPage').then((m) => m.MyTurnoverPage),
);
const AffiliatePage = lazyPage(() =>
  import('@/features/referral/AffiliatePage').then((m) => m.AffiliatePage),
);
const ReferralBonusPage = lazyPage(() =>
  import('@/features/referral/ReferralBonusPage').then((m) => m.ReferralBonusPage),
);
/**
 * Registered under `/referralCode` and `profile/referral`, with the argument passed on unchanged
 * in both.
 */
const ReferralCodePage = lazyPage(() =>
  import('@/features/referral/ReferralCodePage').then((m) => m.ReferralCodePage),
);
const ReferralDownlinePage = lazyPage(() =>
  import('@/features/referral/ReferralDownlinePage').then((m) => m.ReferralDownlinePage),
);
const WorldCupMatchPage = lazyPage(() =>
  import('@/features/sports/WorldCupMatchPage').then((m) => m.WorldCupMatchPage),
);
const WorldCupPage = lazyPage(() => import('@/features/sports/WorldCupPage').then((m) => m.WorldCupPage));
const ComplaintFormPage = lazyPage(() =>
  import('@/features/support/ComplaintFormPage').then((m) => m.ComplaintFormPage),
);
const ContactUsPage = lazyPage(() => import('@/features/support/ContactUsPage').then((m) => m.ContactUsPage));
/**
 * `sectionLabel` is set when the route's argument is a string; with an argument such as 5 the page
 * gets `undefined` instead.
 */
const InfoPage = lazyPage<{ sectionLabel?: string }>(() =>
  import('@/features/support/InfoPage').then((m) => m.InfoPage),
);
const MemoPage = lazyPage(() => import('@/features/support/MemoPage').then((m) => m.MemoPage));
/**
 * The route's argument goes through `promoIdOfRouteArgument` first, so the page receives an id or
 * `undefined` and never the raw argument.
 */
const PromotionPage = lazyPage<{ promoId?: string }>(() =>
  import('@/features/promotions/PromotionPage').then((m) => m.PromotionPage),
);
const WithdrawScreen = lazyPage(() =>
  import('@/features/withdraw/WithdrawScreen').then((m) => m.WithdrawScreen),
);

/** Every page loaded on demand: fetched while the app is idle once the landing page is up, so that a tap waits for no chunk. */
const onDemandPages = [
  ForceUserInputPage,
  ForgotResetPasswordPage,
  RegisterPage,
  DepositPage,
  ExternalMenuPage,
  GameListPage,
  GameListPageQuenby,
  SlotGamesListPage,
  SlotGamesListPageBrindle,
  SlotGamesListPageMarrowdale,
  SubGamesListPage,
  BetHistoryPage,
  DirectTransactionScreen,
  StatementPage,
  TransactionsTabSelector,
  LuckyDrawPage,
  MegaPrizePage,
  MemberLevelPage,
  MemberLevelPageBrindle,
  MemberLevelPageUlv,
  MemberLevelProfilePage,
  MemberLevelV1Page,
  DreamBookPage,
  LotteryHistoryPage,
  LotteryResultsPage,
  AccountMenuPage,
  AccountSecurityPage,
  ChangePasswordPage,
  ForceResetPasswordPage,
  ProfilePage,
  ProfilePageV2,
  SuspendAccountPage,
  TwoFactorPage,
  MyBonusPage,
  MyBonusPageMarrowdale,
  MyPromoPage,
  MyTurnoverPage,
  AffiliatePage,
  ReferralBonusPage,
  ReferralCodePage,
  ReferralDownlinePage,
  WorldCupMatchPage,
  WorldCupPage,
  ComplaintFormPage,
  ContactUsPage,
  InfoPage,
  MemoPage,
  PromotionPage,
  WithdrawScreen,
];
/**
 * Set at the first landing route and not reset here, so coming back to the landing page later
 * starts no second round of fetching.
 */
let prefetched = false;

/** What a route's page may read while it is generated. */
export interface RouteContext {
  /**
   * The rows all ignore the context; the stores are read by the page-change hook that
   * `rootRouteFactory` sets.
   */
  stores: StoreSet;
}

/**
 * `args` is `unknown` because any caller may navigate with anything: each row that uses it narrows
 * it or hands it to a page or helper that accepts it raw. An undefined merchant matches none of
 * the comparisons and so ends in a row's general page.
 */
type PageFactory = (ctx: RouteContext, args: unknown, merchant: Merchant | undefined) => ReactElement;

/** Pages shown without arguments are constant instances, made on first use (so the table names
 * each page's module without reading it when the table is built). */
const fixed = (make: () => ReactElement): PageFactory => {
  // One variable for each call of `fixed`, kept between navigations. What is shared is the
  // element, a description of the page; React still gives each mounted place its own state.
  let page: ReactElement | undefined;
  // The returned function takes no parameters, so context, argument and merchant are dropped: a
  // page that depends on one of them must not be wrapped in `fixed`. If `make` throws, nothing is
  // stored and the next visit tries again.
  return () => (page ??= make());
};
/**
 * Declared outside the table so that `/myPromoPage` and `promo/my-promo` return the same element;
 * two separate `fixed` calls would give two.
 */
const myPromo = fixed(() => <MyPromoPage />);

/** Every named route of the app, compared exactly (case-sensitive, whole text), in this order. */
export const appRouteRows: ReadonlyArray<readonly [string, PageFactory]> = [
  ['/bootstrap', fixed(() => <BootstrapPage standalone={false} />)],
  ['/splash', fixed(() => <SplashPage routeName="/splash" />)],
  ['/landingPage', (_ctx, args) => <LandingPage startRoute={typeof args === 'string' ? args : undefined} />],
  ['/maintenanceRoute', fixed(() => <MaintenancePage />)],
  ['/dashboard', (_ctx, _args, merchant) => selectHomeBody(merchant)],
  ['/promotionPage', (_ctx, args) => <PromotionPage promoId={promoIdOfRouteArgument(args)} />],
  ['/dreambookPage', fixed(() => <DreamBookPage />)],
  ['/historyPage', (_ctx, args) => <LotteryHistoryPage game={asProviderGame(args)} />],
  ['/betHistoryPage', fixed(() => <BetHistoryPage />)],
  ['/depositPage', fixed(() => <DepositPage />)],
  ['/withdrawPage', fixed(() => <WithdrawScreen />)],
  ['/transactionsPage', (_ctx, args) => <TransactionsTabSelector tab="deposit" argument={args} />],
  [
    '/gameListPage',
    (_ctx, args, merchant) =>
      merchant === 'quenby' || merchant === 'ulv' ? (
        <GameListPageQuenby routeArgument={args} />
      ) : (
        <GameListPage routeArgument={args} />
      ),
  ],
  [
    '/slotGamesListPage',
    (_ctx, args, merchant) =>
      merchant === 'marrowdale' ? (
        <SlotGamesListPageMarrowdale routeArgument={args} />
      ) : merchant === 'brindle' ? (
        <SlotGamesListPageBrindle
          grid={LotteryMarketRows}
          categoryStrip={SlotCategoryStrip}
          footer={<HomeInfoLinksSection edgeToEdge />}
          routeArgument={args}
        />
      ) : (
        <SlotGamesListPage routeArgument={args} />
      ),
  ],
  ['/subGamesListPage', fixed(() => <SubGamesListPage walletBar={<WalletBalanceBar />} />)],
  ['/statementPage', (_ctx, args) => <StatementPage embedded={args === true} />],
  ['/directTransactionPage', fixed(() => <DirectTransactionScreen />)],
  [
    '/profilePage',
    (_ctx, _args, merchant) =>
      merchant === 'harlowv2' || merchant === 'sarnfield' ? <ProfilePageV2 /> : <ProfilePage />,
  ],
  ['/referralCode', (_ctx, args) => <ReferralCodePage argument={args} />],
  ['profile/referral', (_ctx, args) => <ReferralCodePage argument={args} />],
  ['/affiliate', fixed(() => <AffiliatePage />)],
  ['/referralDownline', fixed(() => <ReferralDownlinePage padding={10} />)],
  ['/referralBonus', fixed(() => <ReferralBonusPage />)],
  ['/memberLevel/brindle', fixed(() => <MemberLevelPageBrindle />)],
  ['/memberLevel/ulv', fixed(() => <MemberLevelPageUlv />)],
  ['/memoPage', fixed(() => <MemoPage />)],
  ['/myPromoPage', myPromo],
  [
    '/myBonusPage',
    (_ctx, _args, merchant) => (merchant === 'marrowdale' ? <MyBonusPageMarrowdale /> : <MyBonusPage />),
  ],
  ['/myTurnoverPage', fixed(() => <MyTurnoverPage />)],
  ['/info_route', (_ctx, args) => <InfoPage sectionLabel={typeof args === 'string' ? args : undefined} />],
  ['/changePasswordPage', fixed(() => <ChangePasswordPage />)],
  ['forceResetPassword', fixed(() => <ForceResetPasswordPage />)],
  ['/memberLevel', fixed(() => <MemberLevelPage />)],
  ['/updater', (_ctx, args) => <AppUpdaterPage startAtOnce={args === true} />],
  ['/externalMenuWidget', (_ctx, args) => <ExternalMenuPage html={typeof args === 'string' ? args : ''} />],
  ['/register', fixed(() => <RegisterPage />)],
  ['/contact_us', fixed(() => <ContactUsPage />)],
  ['/complaint_form', fixed(() => <ComplaintFormPage />)],
  ['/memberLevelV1', fixed(() => <MemberLevelV1Page />)],
  ['/2fa', fixed(() => <TwoFactorPage isLoginStep={false} />)],
  ['deposit/depositHarlowV2', (_ctx, args) => <TransactionsTabSelector tab="deposit" argument={args} />],
  ['/profile', fixed(() => <AccountMenuPage />)],
  ['/profile/account-security', fixed(() => <AccountSecurityPage />)],
  ['profile/member-level', () => <MemberLevelProfilePage />],
  ['promo/my-promo', myPromo],
  ['profile/my-bonus', fixed(() => <MyBonusPage />)],
  ['forgotResetPassword', fixed(() => <ForgotResetPasswordPage />)],
  ['forceUserInp', fixed(() => <ForceUserInputPage />)],
  ['/fifa-world-cup', fixed(() => <WorldCupPage />)],
  ['/fifa-world-match', fixed(() => <WorldCupMatchPage />)],
  ['/suspendaccount', fixed(() => <SuspendAccountPage />)],
  ['/lucky-draw', fixed(() => <LuckyDrawPage />)],
  ['/mega-prize', fixed(() => <MegaPrizePage />)],
  ['/hasil_togel', fixed(() => <LotteryResultsPage />)],
];

/**
 * The order of the rows has no effect on the lookup, but a repeated name would: the later row
 * would silently replace the earlier one. `/memberLevel` and `/memberLevel/brindle` are
 * independent keys.
 */
const rowsByName = new Map(appRouteRows);

/** The page for a route name; an unknown name (or none) gives the brand's dashboard. */
export function appRouteTable(ctx: RouteContext, settings: AppRouteSettings): ReactElement {
  // Read again for each route, not once when the module loads, so the rows choose by the
  // configuration as it is at the time of navigation.
  const merchant = appConfig().merchant;
  // An absent name skips the lookup, since the map's keys are strings.
  const factory = settings.name === undefined ? undefined : rowsByName.get(settings.name);
  // With the merchant `ulv`, `/gameListPage` gives `GameListPageQuenby`; `/GameListPage` matches
  // no row because of its capital and gives the dashboard body, the same call the `/dashboard` row
  // makes.
  return factory ? factory(ctx, settings.arguments, merchant) : selectHomeBody(merchant);
}

/** A route with the platform's standard transition whose page the table gives. */
export function onGenerateAppRoute(ctx: RouteContext, settings: AppRouteSettings): AppRoute {
  // Gets the settings as they were asked for, before the lookup, so an unknown name is passed on
  // unchanged although the dashboard will be shown for it.
  showCurrentRoute(settings);
  if (settings.name === '/landingPage' && !prefetched) {
    // Set before the call, so that another landing route generated meanwhile does not start the
    // same fetches.
    prefetched = true;
    // The later fonts go in the same list as the pages. `LandingPage` is not among them because
    // its code is fetched separately, earlier in the start.
    prefetchPages([...onDemandPages, laterAppFonts]);
  }
  // The landing page replaces the splash in its first frame; a transition would keep the splash
  // in the document (and below a fading page) for the transition's length.
  const transition = settings.name === '/landingPage' ? 'instant' : 'material';
  // The element is made here, while the route is generated, and not when the route is first drawn.
  // Since the table has a fallback, this always yields a route.
  return createRoute(settings, transition, appRouteTable(ctx, settings));
}

/** Route generator of the root navigator. */
export function rootRouteFactory(ctx: RouteContext, settings: AppRouteSettings): AppRoute | null {
  // Null means no route for `/`. Returning first also leaves the hook as it was and reports
  // nothing to the observers; a missing name is not caught here and goes on to the dashboard.
  if (settings.name === '/') return null;
  // Assigning replaces the hook of the route before, so hooks do not pile up. The registry is
  // looked up when the hook runs, not now.
  navigationState.pageChangeHook = () => ctx.stores.get(OpenGameRegistry).remove({ reason: 'onPageChange' });
  // Called after the hook is in place, so the hook is already the new one while the page is made.
  return onGenerateAppRoute(ctx, settings);
}
