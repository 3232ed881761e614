import type { ReactElement } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import { showCurrentRouteName } from '@/core/navigation/observers';
import { AppUpdaterPage } from '@/features/start/AppUpdaterPage';
import { BootstrapPage } from '@/features/start/BootstrapPage';
import { MaintenancePage } from '@/features/start/MaintenancePage';
import { SplashPage } from '@/features/start/SplashPage';
import { ForceUserInputPage } from '@/features/auth/ForceUserInputPage';
import { ForgotResetPasswordPage } from '@/features/auth/ForgotResetPasswordPage';
import { RegisterPage } from '@/features/auth/RegisterPage';
import { DepositPage } from '@/features/deposit/DepositPage';
import { ExternalMenuPage } from '@/features/frame/ExternalMenuPage';
import { LandingPage } from '@/features/frame/LandingPage';
import { WalletBalanceBar } from '@/features/frame/wallet/walletBars';
import { GameListPage } from '@/features/games/GameListPage';
import { GameListPageQuenby } from '@/features/games/GameListPageQuenby';
import { OpenGameRegistry } from '@/features/games/OpenGameRegistry';
import { asProviderGame } from '@/features/games/ProviderGame';
import { SlotGamesListPage } from '@/features/games/SlotGamesListPage';
import { SlotGamesListPageBrindle } from '@/features/games/SlotGamesListPageBrindle';
import { SlotGamesListPageMarrowdale } from '@/features/games/SlotGamesListPageMarrowdale';
import { SubGamesListPage } from '@/features/games/SubGamesListPage';
import { BetHistoryPage } from '@/features/lottery/history/BetHistoryPage';
import { DirectTransactionScreen } from '@/features/history/DirectTransactionScreen';
import { StatementPage } from '@/features/history/StatementPage';
import { TransactionsTabSelector } from '@/features/history/TransactionsTabSelector';
import { selectHomeBody } from '@/features/home/dashboards/selectHomeBody';
import { HomeInfoLinksSection, SlotCategoryStrip } from '@/features/home';
import { LuckyDrawPage } from '@/features/loyalty/LuckyDrawPage';
import { MegaPrizePage } from '@/features/loyalty/MegaPrizePage';
import { MemberLevelPage } from '@/features/loyalty/MemberLevelPage';
import { MemberLevelPageBrindle } from '@/features/loyalty/MemberLevelPageBrindle';
import { MemberLevelPageUlv } from '@/features/loyalty/MemberLevelPageUlv';
import { MemberLevelProfilePage } from '@/features/loyalty/MemberLevelProfilePage';
import { MemberLevelV1Page } from '@/features/loyalty/MemberLevelV1Page';
import { DreamBookPage } from '@/features/lottery/DreamBookPage';
import { LotteryHistoryPage } from '@/features/lottery/LotteryHistoryPage';
import { LotteryMarketRows } from '@/features/lottery/LotteryMarketRows';
import { LotteryResultsPage } from '@/features/lottery/LotteryResultsPage';
import { AccountMenuPage } from '@/features/profile/AccountMenuPage';
import { AccountSecurityPage } from '@/features/profile/AccountSecurityPage';
import { ChangePasswordPage } from '@/features/profile/ChangePasswordPage';
import { ForceResetPasswordPage } from '@/features/profile/ForceResetPasswordPage';
import { ProfilePage } from '@/features/profile/ProfilePage';
import { ProfilePageV2 } from '@/features/profile/ProfilePageV2';
import { SuspendAccountPage } from '@/features/profile/SuspendAccountPage';
import { TwoFactorPage } from '@/features/auth/TwoFactorPage';
import { MyBonusPage } from '@/features/promotions/MyBonusPage';
import { MyBonusPageMarrowdale } from '@/features/promotions/MyBonusPageMarrowdale';
import { MyPromoPage } from '@/features/promotions/MyPromoPage';
import { MyTurnoverPage } from '@/features/promotions/MyTurnoverPage';
import { PromotionPage, promoIdOfRouteArgument } from '@/features/promotions/PromotionPage';
import { AffiliatePage } from '@/features/referral/AffiliatePage';
import { ReferralBonusPage } from '@/features/referral/ReferralBonusPage';
import { ReferralCodePage } from '@/features/referral/ReferralCodePage';
import { ReferralDownlinePage } from '@/features/referral/ReferralDownlinePage';
import { WorldCupMatchPage } from '@/features/sports/WorldCupMatchPage';
import { WorldCupPage } from '@/features/sports/WorldCupPage';
import { ComplaintFormPage } from '@/features/support/ComplaintFormPage';
import { ContactUsPage } from '@/features/support/ContactUsPage';
import { InfoPage } from '@/features/support/InfoPage';
import { MemoPage } from '@/features/support/MemoPage';
import type { Merchant } from '@/theme/Merchant';
import type { StoreSet } from '@/core/storeScope';
import { WithdrawScreen } from '@/features/withdraw/WithdrawScreen';
import { createRoute } from '@/core/navigation/AppStack';
import { navigationState } from '@/core/navigation/AppNavigator';
import type { AppRoute, AppRouteSettings } from '@/core/navigation/types';

/** What a route's page may read while it is generated. */
export interface RouteContext {
  stores: StoreSet;
}

type PageFactory = (ctx: RouteContext, args: unknown, merchant: Merchant | undefined) => ReactElement;

/** Pages shown without arguments are constant instances. */
const fixed = (page: ReactElement): PageFactory => () => page;
const myPromo = <MyPromoPage />;

/** Every named route of the app, compared exactly (case-sensitive, whole text), in this order. */
export const appRouteRows: ReadonlyArray<readonly [string, PageFactory]> = [
  ['/bootstrap', fixed(<BootstrapPage standalone={false} />)],
  ['/splash', fixed(<SplashPage routeName="/splash" />)],
  ['/landingPage', (_ctx, args) => <LandingPage startRoute={typeof args === 'string' ? args : undefined} />],
  ['/maintenanceRoute', fixed(<MaintenancePage />)],
  ['/dashboard', (_ctx, _args, merchant) => selectHomeBody(merchant)],
  ['/promotionPage', (_ctx, args) => <PromotionPage promoId={promoIdOfRouteArgument(args)} />],
  ['/dreambookPage', fixed(<DreamBookPage />)],
  ['/historyPage', (_ctx, args) => <LotteryHistoryPage game={asProviderGame(args)} />],
  ['/betHistoryPage', fixed(<BetHistoryPage />)],
  ['/depositPage', fixed(<DepositPage />)],
  ['/withdrawPage', fixed(<WithdrawScreen />)],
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
        <SlotGamesListPageBrindle grid={LotteryMarketRows} categoryStrip={SlotCategoryStrip} footer={<HomeInfoLinksSection edgeToEdge />} routeArgument={args} />
      ) : (
        <SlotGamesListPage routeArgument={args} />
      ),
  ],
  ['/subGamesListPage', fixed(<SubGamesListPage walletBar={<WalletBalanceBar />} />)],
  ['/statementPage', (_ctx, args) => <StatementPage embedded={args === true} />],
  ['/directTransactionPage', fixed(<DirectTransactionScreen />)],
  [
    '/profilePage',
    (_ctx, _args, merchant) =>
      merchant === 'harlowv2' || merchant === 'sarnfield' ? <ProfilePageV2 /> : <ProfilePage />,
  ],
  ['/referralCode', (_ctx, args) => <ReferralCodePage argument={args} />],
  ['profile/referral', (_ctx, args) => <ReferralCodePage argument={args} />],
  ['/affiliate', fixed(<AffiliatePage />)],
  ['/referralDownline', fixed(<ReferralDownlinePage padding={10} />)],
  ['/referralBonus', fixed(<ReferralBonusPage />)],
  ['/memberLevel/brindle', fixed(<MemberLevelPageBrindle />)],
  ['/memberLevel/ulv', fixed(<MemberLevelPageUlv />)],
  ['/memoPage', fixed(<MemoPage />)],
  ['/myPromoPage', fixed(myPromo)],
  [
    '/myBonusPage',
    (_ctx, _args, merchant) => (merchant === 'marrowdale' ? <MyBonusPageMarrowdale /> : <MyBonusPage />),
  ],
  ['/myTurnoverPage', fixed(<MyTurnoverPage />)],
  ['/info_route', (_ctx, args) => <InfoPage sectionLabel={typeof args === 'string' ? args : undefined} />],
  ['/changePasswordPage', fixed(<ChangePasswordPage />)],
  ['forceResetPassword', fixed(<ForceResetPasswordPage />)],
  ['/memberLevel', fixed(<MemberLevelPage />)],
  ['/updater', (_ctx, args) => <AppUpdaterPage startAtOnce={args === true} />],
  ['/externalMenuWidget', (_ctx, args) => <ExternalMenuPage html={typeof args === 'string' ? args : ''} />],
  ['/register', fixed(<RegisterPage />)],
  ['/contact_us', fixed(<ContactUsPage />)],
  ['/complaint_form', fixed(<ComplaintFormPage />)],
  ['/memberLevelV1', fixed(<MemberLevelV1Page />)],
  ['/2fa', fixed(<TwoFactorPage isLoginStep={false} />)],
  ['deposit/depositHarlowV2', (_ctx, args) => <TransactionsTabSelector tab="deposit" argument={args} />],
  ['/profile', fixed(<AccountMenuPage />)],
  ['/profile/account-security', fixed(<AccountSecurityPage />)],
  ['profile/member-level', () => <MemberLevelProfilePage />],
  ['promo/my-promo', fixed(myPromo)],
  ['profile/my-bonus', fixed(<MyBonusPage />)],
  ['forgotResetPassword', fixed(<ForgotResetPasswordPage />)],
  ['forceUserInp', fixed(<ForceUserInputPage />)],
  ['/fifa-world-cup', fixed(<WorldCupPage />)],
  ['/fifa-world-match', fixed(<WorldCupMatchPage />)],
  ['/suspendaccount', fixed(<SuspendAccountPage />)],
  ['/lucky-draw', fixed(<LuckyDrawPage />)],
  ['/mega-prize', fixed(<MegaPrizePage />)],
  ['/hasil_togel', fixed(<LotteryResultsPage />)],
];

const rowsByName = new Map(appRouteRows);

/** The page for a route name; an unknown name (or none) gives the brand's dashboard. */
export function appRouteTable(ctx: RouteContext, settings: AppRouteSettings): ReactElement {
  const merchant = appConfig().merchant;
  const factory = settings.name === undefined ? undefined : rowsByName.get(settings.name);
  return factory ? factory(ctx, settings.arguments, merchant) : selectHomeBody(merchant);
}

/** A route with the platform's standard transition whose page the table gives. */
export function onGenerateAppRoute(ctx: RouteContext, settings: AppRouteSettings): AppRoute {
  showCurrentRouteName(settings.name);
  return createRoute(settings, 'material', appRouteTable(ctx, settings));
}

/** Route generator of the root navigator. */
export function rootRouteFactory(ctx: RouteContext, settings: AppRouteSettings): AppRoute | null {
  if (settings.name === '/') return null;
  navigationState.pageChangeHook = () => ctx.stores.get(OpenGameRegistry).remove({ reason: 'onPageChange' });
  return onGenerateAppRoute(ctx, settings);
}
