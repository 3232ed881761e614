/*
 * Checks the route table by calling it directly: a name, and sometimes an argument, goes in and a
 * React element comes out, whose type and props are compared without rendering it. One list of
 * expected rows drives the page checks and is also compared with the table's own names, so neither
 * can gain a route alone. Further tests cover unknown names, arguments of the wrong type and the
 * root factory's side effects. All tests share one store set, while the brand is a global test
 * setting that tests set before asking for a brand-dependent page.
 */
import type { ComponentType } from 'react';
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
import { GameListPage } from '@/features/games/GameListPage';
import { GameListPageQuenby } from '@/features/games/GameListPageQuenby';
import { OpenGameRegistry } from '@/features/games/OpenGameRegistry';
import { SlotGamesListPage } from '@/features/games/SlotGamesListPage';
import { SlotGamesListPageBrindle } from '@/features/games/SlotGamesListPageBrindle';
import { SlotGamesListPageMarrowdale } from '@/features/games/SlotGamesListPageMarrowdale';
import { SubGamesListPage } from '@/features/games/SubGamesListPage';
import { BetHistoryPage } from '@/features/lottery/history/BetHistoryPage';
import { DirectTransactionScreen } from '@/features/history/DirectTransactionScreen';
import { StatementPage } from '@/features/history/StatementPage';
import { TransactionsTabSelector } from '@/features/history/TransactionsTabSelector';
import { DashboardPage } from '@/features/home/dashboards/selectHomeBody';
import { LuckyDrawPage } from '@/features/loyalty/LuckyDrawPage';
import { MegaPrizePage } from '@/features/loyalty/MegaPrizePage';
import { MemberLevelPage } from '@/features/loyalty/MemberLevelPage';
import { MemberLevelPageBrindle } from '@/features/loyalty/MemberLevelPageBrindle';
import { MemberLevelPageUlv } from '@/features/loyalty/MemberLevelPageUlv';
import { MemberLevelProfilePage } from '@/features/loyalty/MemberLevelProfilePage';
import { MemberLevelV1Page } from '@/features/loyalty/MemberLevelV1Page';
import { DreamBookPage } from '@/features/lottery/DreamBookPage';
import { LotteryHistoryPage } from '@/features/lottery/LotteryHistoryPage';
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
import { PromotionPage } from '@/features/promotions/PromotionPage';
import { AffiliatePage } from '@/features/referral/AffiliatePage';
import { ReferralBonusPage } from '@/features/referral/ReferralBonusPage';
import { ReferralCodePage } from '@/features/referral/ReferralCodePage';
import { ReferralDownlinePage } from '@/features/referral/ReferralDownlinePage';
import { ReferralProvider } from '@/features/referral/ReferralProvider';
import { WorldCupMatchPage } from '@/features/sports/WorldCupMatchPage';
import { WorldCupPage } from '@/features/sports/WorldCupPage';
import { ComplaintFormPage } from '@/features/support/ComplaintFormPage';
import { ContactUsPage } from '@/features/support/ContactUsPage';
import { InfoPage } from '@/features/support/InfoPage';
import { MemoPage } from '@/features/support/MemoPage';
import { WithdrawScreen } from '@/features/withdraw/WithdrawScreen';
import { installPlatformFakes } from '@/testing/fakes';
import { setTestMerchant } from '@/testing/appConfig';
import type { Merchant } from '@/theme/Merchant';
import { createStoreSet } from './storeSet';
import { navigationState } from '@/core/navigation/AppNavigator';
import { appRouteRows, appRouteTable, rootRouteFactory } from './routeTable';

/**
 * The pages take different props; `any` lets a single tuple type hold them all.
 */
type Page = ComponentType<any>;
/**
 * `props` lists only the props worth checking, and `merchant` is the brand to set before the
 * lookup. When `merchant` is left out, the lookup runs with no brand.
 */
type Row = [name: string, page: Page, props?: Record<string, unknown>, merchant?: Merchant];

/**
 * A name appears more than once where the brand chooses the page: '/gameListPage' gives
 * GameListPageQuenby for 'quenby' and 'ulv', but GameListPage for 'kelp'. Each new route needs at
 * least one row here, or the coverage test below fails.
 */
const rows: Row[] = [
  ['/bootstrap', BootstrapPage, { standalone: false }],
  ['/splash', SplashPage],
  ['/landingPage', LandingPage],
  ['/maintenanceRoute', MaintenancePage],
  ['/dashboard', DashboardPage, { merchant: 'kelp' }, 'kelp'],
  ['/promotionPage', PromotionPage],
  ['/dreambookPage', DreamBookPage],
  ['/historyPage', LotteryHistoryPage],
  ['/betHistoryPage', BetHistoryPage],
  ['/depositPage', DepositPage],
  ['/withdrawPage', WithdrawScreen],
  ['/transactionsPage', TransactionsTabSelector, { tab: 'deposit' }],
  ['/gameListPage', GameListPageQuenby, {}, 'quenby'],
  ['/gameListPage', GameListPageQuenby, {}, 'ulv'],
  ['/gameListPage', GameListPage, {}, 'kelp'],
  ['/slotGamesListPage', SlotGamesListPageMarrowdale, {}, 'marrowdale'],
  ['/slotGamesListPage', SlotGamesListPageBrindle, {}, 'brindle'],
  ['/slotGamesListPage', SlotGamesListPage, {}, 'lumo'],
  ['/subGamesListPage', SubGamesListPage],
  ['/statementPage', StatementPage, { embedded: false }],
  ['/directTransactionPage', DirectTransactionScreen],
  ['/profilePage', ProfilePageV2, {}, 'harlowv2'],
  ['/profilePage', ProfilePageV2, {}, 'sarnfield'],
  ['/profilePage', ProfilePage, {}, 'kelp'],
  ['/referralCode', ReferralCodePage],
  ['profile/referral', ReferralCodePage],
  ['/affiliate', AffiliatePage],
  ['/referralDownline', ReferralDownlinePage, { padding: 10 }],
  ['/referralBonus', ReferralBonusPage],
  ['/memberLevel/brindle', MemberLevelPageBrindle],
  ['/memberLevel/ulv', MemberLevelPageUlv],
  ['/memoPage', MemoPage],
  ['/myPromoPage', MyPromoPage],
  ['/myBonusPage', MyBonusPageMarrowdale, {}, 'marrowdale'],
  ['/myBonusPage', MyBonusPage, {}, 'kelp'],
  ['/myTurnoverPage', MyTurnoverPage],
  ['/info_route', InfoPage],
  ['/changePasswordPage', ChangePasswordPage],
  ['forceResetPassword', ForceResetPasswordPage],
  ['/memberLevel', MemberLevelPage],
  ['/updater', AppUpdaterPage],
  ['/externalMenuWidget', ExternalMenuPage],
  ['/register', RegisterPage],
  ['/contact_us', ContactUsPage],
  ['/complaint_form', ComplaintFormPage],
  ['/memberLevelV1', MemberLevelV1Page],
  ['/2fa', TwoFactorPage, { isLoginStep: false }],
  ['deposit/depositHarlowV2', TransactionsTabSelector, { tab: 'deposit' }],
  ['/profile', AccountMenuPage],
  ['/profile/account-security', AccountSecurityPage],
  ['profile/member-level', MemberLevelProfilePage],
  ['promo/my-promo', MyPromoPage],
  ['profile/my-bonus', MyBonusPage, {}, 'marrowdale'],
  ['forgotResetPassword', ForgotResetPasswordPage],
  ['forceUserInp', ForceUserInputPage],
  ['/fifa-world-cup', WorldCupPage],
  ['/fifa-world-match', WorldCupMatchPage],
  ['/suspendaccount', SuspendAccountPage],
  ['/lucky-draw', LuckyDrawPage],
  ['/mega-prize', MegaPrizePage],
  ['/hasil_togel', LotteryResultsPage],
];

describe('the route table', () => {
  // Runs while the tests are being collected, and installs the platform fakes before the stores
  // are created. The set is shared by the whole block, so a test that adds a listener or an entry
  // has to leave it as it was.
  const stores = (() => {
    installPlatformFakes();
    return createStoreSet();
  })();
  const ctx = { stores };

  // Turned into objects so that `$name` and `$brand` can fill the title; `brand` exists only for
  // the title and reads 'none' where no merchant is given.
  const cases = rows.map(([name, page, props, merchant]) => ({
    name,
    page,
    props,
    merchant,
    brand: merchant ?? 'none',
  }));
  // The start road's pages come with the bundle; every other page (the landing page too: its code is
  // fetched beside the app's once the first frame is drawn) loads its code on first use.
  const startRoad = new Set(['/bootstrap', '/splash', '/maintenanceRoute', '/dashboard', '/updater']);
  it.each(cases)('$name gives its page (brand $brand)', async ({ name, page, props, merchant }) => {
    // Called even with undefined, so that a row without a brand does not run under the one the
    // previous row set.
    setTestMerchant(merchant);
    const element = appRouteTable(ctx, { name });
    // A page whose code is fetched later is represented by a wrapper with a `load` function, so
    // the element's type is not the page itself.
    const type = element.type as { load?: () => Promise<unknown> };
    // Pages on the start road must be the component itself. If one of them became a lazy wrapper,
    // this identity check would fail.
    if (startRoad.has(name)) expect(type).toBe(page);
    else {
      expect(type.load).toBeInstanceOf(Function);
      // Runs the wrapper's loader and compares what it resolves to by identity, which proves that
      // the route points at the right page and not just at some lazy one.
      expect(await (type.load as () => Promise<unknown>)()).toBe(page);
    }
    // A partial match: props the row does not name are allowed, and an empty object asks for
    // nothing in particular.
    if (props) expect(element.props).toMatchObject(props);
  });

  it.each([
    ['/transactionsPage', 'statement'],
    ['deposit/depositHarlowV2', 'withdraw'],
    ['/transactionsPage', 7],
  ])('%s hands its argument %j to the page', (name, argument) => {
    setTestMerchant('kelp');
    // An exact match, unlike the partial one above. The argument goes through unfiltered, so the
    // number 7 arrives as 7, and the tab stays 'deposit' even when the argument is 'withdraw'.
    expect(appRouteTable(ctx, { name, arguments: argument }).props).toEqual({ tab: 'deposit', argument });
  });

  it('covers every named route of the table in the test', () => {
    // Sets are compared because names repeat on both sides where brands differ. It fails in both
    // directions: for a table name without a row, and for a row whose name has left the table.
    expect(new Set(appRouteRows.map(([n]) => n))).toEqual(new Set(rows.map(([n]) => n)));
  });

  // Near misses are included on purpose: names match exactly, so a capital letter or a trailing
  // slash is enough to miss '/depositPage'.
  it.each([['/liveChat'], ['/DepositPage'], ['/depositPage/'], [''], [undefined]])(
    'an unknown name (%s) gives the brand dashboard',
    (name) => {
      setTestMerchant('lumo');
      const element = appRouteTable(ctx, { name });
      // The fallback is the dashboard component itself, with no loader around it, and it carries
      // the brand that was set.
      expect(element.type).toBe(DashboardPage);
      expect(element.props).toEqual({ merchant: 'lumo' });
    },
  );

  // The flag needs the boolean true. A truthy text such as 'yes' still gives the standalone page,
  // and so does a missing argument.
  it.each([
    [true, true],
    ['yes', false],
    [undefined, false],
  ])('the statement page is embedded only for the argument true: %s', (args, embedded) => {
    expect(
      (appRouteTable(ctx, { name: '/statementPage', arguments: args }).props as { embedded: boolean })
        .embedded,
    ).toBe(embedded);
  });

  // Route arguments are untyped, so the table checks them before they become props. Text is kept
  // as the start route; 42 and { name: 'x' } both become undefined.
  it.each([
    ['a text start route', '/dashboard', '/dashboard'],
    ['a number', 42, undefined],
    ['an object', { name: 'x' }, undefined],
  ])(
    'route arguments of the wrong type reach the page as nothing: landing page with %s',
    (_l, args, expected) => {
      expect(
        (appRouteTable(ctx, { name: '/landingPage', arguments: args }).props as { startRoute?: string })
          .startRoute,
      ).toBe(expected);
    },
  );

  // The argument uses the wire names, and the page receives a converted object: `game_name`
  // becomes `gameName` and `FilterTypes` becomes `filterTypes`. One bad field rejects the whole
  // game: with ['top', 3] the page gets no game at all, not one with a shortened list.
  it.each([
    ['a game', { game_name: 'Toto', FilterTypes: ['top'] }, { gameName: 'Toto', filterTypes: ['top'] }],
    ['a game with a field of the wrong kind', { game_name: 'Toto', FilterTypes: ['top', 3] }, undefined],
    ['a number', 5, undefined],
    ['a text', 'Toto', undefined],
    ['a list', [1], undefined],
  ])('the lottery history takes %s as its game or nothing', (_l, args, expected) => {
    const game = (appRouteTable(ctx, { name: '/historyPage', arguments: args }).props as { game?: unknown })
      .game;
    // The two outcomes need different matchers, because `toMatchObject` does not accept undefined
    // as its expected value.
    if (expected === undefined) expect(game).toBeUndefined();
    else expect(game).toMatchObject(expected);
  });

  // Only text is taken as a label; the number 3 is dropped and not turned into '3'.
  it.each([
    ['a text', 'FAQ', 'FAQ'],
    ['a number', 3, undefined],
    ['nothing', undefined, undefined],
  ])('the information page takes %s as its section label or nothing', (_l, args, expected) => {
    const props = appRouteTable(ctx, { name: '/info_route', arguments: args }).props as {
      sectionLabel?: string;
    };
    expect(props.sectionLabel).toBe(expected);
  });

  // Both names lead to the same page, one with an argument and one without. Building the element
  // must stay free of store changes, so any work on the referral store has to wait until the page
  // runs.
  it.each([
    ['/referralCode', 'Referral'],
    ['profile/referral', undefined],
  ])(
    '%s builds the referral code page with its argument and notifies no store while generated',
    (name, args) => {
      // Taken from the same set that `ctx` carries, so a notification caused by the lookup would
      // reach this listener.
      const referral = stores.get(ReferralProvider);
      const heard = jest.fn();
      const stop = referral.addListener(heard);
      const page = appRouteTable(ctx, { name, arguments: args });
      // Removed before the assertions, so that a failing one does not leave the listener on the
      // shared store.
      stop();
      expect(heard).not.toHaveBeenCalled();
      expect((page.props as { argument?: unknown }).argument).toBe(args);
    },
  );

  it('the root factory answers no route for "/", and installs a hook that closes open games', () => {
    // Null means that no route is made for "/", in contrast to the unknown names above, which fall
    // back to the dashboard.
    expect(rootRouteFactory(ctx, { name: '/' })).toBeNull();
    const registry = stores.get(OpenGameRegistry);
    registry.entries.set('g', { close: () => undefined });
    const route = rootRouteFactory(ctx, { name: '/memoPage' });
    expect(route?.settings.name).toBe('/memoPage');
    // The factory records the current route name while it makes the route; no navigator is mounted
    // here that could have done it.
    expect(navigationState.currentRouteName).toBe('/memoPage');
    // With no hook installed the optional call does nothing, the entry stays, and the size check
    // below fails with 1 instead of 0.
    navigationState.pageChangeHook?.();
    expect(registry.entries.size).toBe(0);
  });
});
