import { createElement } from 'react';
import { appConfig, setConfigStoredHandler } from '@/config/AppConfigProvider';
import { showDialog } from '@/core/dialogs';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { lazyPage } from '@/core/navigation/lazyPage';
import { log } from '@/core/log';
import { readRootStore, rootStores } from '@/core/storeScope';
import { ActivityTracker } from '@/features/auth/ActivityTracker';
import { AuthBloc } from '@/features/auth/AuthBloc';
import { setAuthPromptOpeners } from '@/features/auth/authPrompts';
import { showLoginPopup } from '@/features/auth/LoginPopup';
import { reloadRegisterFormAfterLanguageChange } from '@/features/auth/registerLanguageReload';
import { DepositProvider } from '@/features/deposit/DepositProvider';
import { HomeDataProvider, loadHomeGameRows, setGamePopupPresenter } from '@/features/games/HomeDataProvider';
import { setGameListFooter, setPlayButtonGlow, showGameLaunchPopup } from '@/features/games';
import { setTransactionTabSlots } from '@/features/history/transactionTabSlots';
// The promotions' seams by their own modules: the area's index names its history views and dialogs, which the start never shows.
import { BonusProvider, setBonusBalanceRefresher } from '@/features/promotions/BonusProvider';
import {
  setRebateBalanceRefresher,
  setRebateClaimResultPresenter,
} from '@/features/promotions/CommissionRebateProvider';
import { setMyPromoDepositHooks } from '@/features/promotions/myPromo/myPromoDepositHooks';
import { setDepositPromotionReader } from '@/features/promotions/promotions/PromotionSelectionProvider';
import { setPromotionsPageFooter } from '@/features/promotions/promotionsPageFooter';
import { showRebateClaimResultDialog } from '@/features/promotions/rebate/RebateClaimResultDialog';
import { ChangePasswordProvider } from '@/features/profile';
import { setLoginPanelAccountView } from '@/features/auth';
import {
  AddBankPanel,
  depositPromotionFromEvent,
  readFundMethodOption,
  setAfterAccountAdded,
} from '@/features/deposit';
import { setDashboardElementReaders } from '@/config/siteSettings/DashboardData';
import { ProviderGame } from '@/features/games';
import { ProviderGamesProvider } from '@/features/games/ProviderGamesProvider';
import { setSplashAreaHooks } from '@/features/start/SplashBloc';
import { buildContactUrls } from '@/features/support/ContactChannelsProvider';
import { contactKindOfUrl, normalizeContactUrl } from '@/features/support/contactLinks';
// The home's views the seams show, by their own modules: the home's index names every section and would keep them all in the start bundle.
import { loadHomeBodyOf } from '@/features/home/dashboards/bodyLoaders';
import { AnnouncementMarquee } from '@/features/home/sections/AnnouncementMarquee';
import { GlowRing } from '@/features/home/sections/GlowRing';
import { HomeInfoLinksSection } from '@/features/home/sections/HomeInfoLinksSection';
import { setAnnouncementMarqueeView } from '@/features/frame';
import { setInfoPageFooter, setMemoPageFooter } from '@/features/support/pageFooters';
import { InfoPageProvider } from '@/features/support/InfoPageProvider';
import { infoPageCache, infoPageCacheKeys } from '@/features/support/infoPageCache';
import { MemoProvider } from '@/features/support/MemoProvider';
import { setReplyMessagePresenter, setSessionEndHandler } from '@/network/DioInterceptor';
import { startRequestLimitMs } from '@/network/timeLimit';
import { setNotificationRoutingHooks } from '@/services/MessagingService';
import { engagementSession } from '@/services/engagementReporting';
import { ApiResultDialog } from '@/widgets/ApiResultDialog';
import { showToastMessage } from '@/widgets/toasts';
import { setContactLinkRules } from '@/widgets/webView/externalLinks';
import { LandingPage } from './routeTable';

// Views of other areas' chunks that the seams below show: their code loads when first shown.
const DepositPage = lazyPage(() => import('@/features/deposit/DepositPage').then((m) => m.DepositPage));
const WithdrawScreen = lazyPage(() =>
  import('@/features/withdraw/WithdrawScreen').then((m) => m.WithdrawScreen),
);
const CommissionRebateTab = lazyPage(() =>
  import('@/features/promotions/CommissionRebateTab').then((m) => m.CommissionRebateTab),
);
const ProfileOverviewPage = lazyPage(() =>
  import('@/features/profile/ProfileOverviewPage').then((m) => m.ProfileOverviewPage),
);

/** Opens registration (page or dialog) once the registration code is in. */
function openRegister(): void {
  import('@/features/auth/RegisterPage')
    .then((m) => m.openRegister())
    .catch((error: unknown) => log.warn('AreaWiring: the registration view did not load', String(error)));
}

/**
 * Fills the seams of the lower layers with the areas that answer them: the start road's steps,
 * session expiry, notification routing, contact-link rules and reply messages. Stores are read when a
 * seam is used, so a missing one (tests hold partial sets) leaves that step out.
 */
export function installAreaWiring(): void {
  // The frame's bars and strips show the home's announcement marquee.
  setAnnouncementMarqueeView(AnnouncementMarquee);
  // The ns1 login panel shows the profile overview once signed in.
  setLoginPanelAccountView(() => createElement(ProfileOverviewPage));
  setDashboardElementReaders({
    game: (json, path) => ProviderGame.fromJson(json, path),
    fundMethod: (json, path) => readFundMethodOption(json, path),
  });
  setAuthPromptOpeners({
    // Template ns1 keeps its login panel in the landing page's end drawer.
    openLoginPopup: () => {
      if (appConfig().systemTemplate === 'ns1') AppNavigator.landingScaffoldKey.openEndDrawer?.();
      else void showLoginPopup();
    },
    openRegister,
  });
  setConfigStoredHandler((config) => {
    ActivityTracker.instance.attach();
    // The brand is known: its home body's code loads now, while the start's next requests are in flight.
    void loadHomeBodyOf(config.merchant).catch(() => undefined);
  });
  setSplashAreaHooks({
    checkLogin: () =>
      rootStores().get(AuthBloc).checkLoginAndUpdateProfile({
        handleReply: false,
        reloadHome: false,
        timeoutMs: startRequestLimitMs(),
      }),
    loadHomeGameRows: (onSent) => loadHomeGameRows(rootStores().get(HomeDataProvider), onSent),
    siteGamesRead: (games) => {
      rootStores().get(ProviderGamesProvider).allProviders = ProviderGamesProvider.buildAllProviders(games);
    },
    contactsRead: (config) => buildContactUrls(config),
    siteMenusChanged: () => rootStores().get(HomeDataProvider).notifyListeners(),
    languageChanged: () => {
      const stores = rootStores();
      stores.get(InfoPageProvider).resetSelections();
      for (const key of infoPageCacheKeys) infoPageCache.delete(key);
      stores.get(HomeDataProvider).notifyListeners();
    },
    afterLanguageChange: reloadRegisterFormAfterLanguageChange,
    // The landing's code and the brand's home body. A failed load opens the page anyway: it shows
    // its error view, and its next render tries again.
    landingCodeLoaded: () =>
      Promise.all([LandingPage.load(), loadHomeBodyOf(appConfig().merchant)]).then(
        () => undefined,
        () => undefined,
      ),
  });
  setSessionEndHandler(() => {
    const auth = readRootStore(AuthBloc);
    if (auth) {
      auth.isLoggedIn = false;
      auth.user = undefined;
      auth.loginResponse = undefined;
      auth.notifyListeners();
    }
    engagementSession.signOutUser();
  });
  setNotificationRoutingHooks({
    isSignedIn: () => readRootStore(AuthBloc)?.isLoggedIn === true,
    showLogin: () => showLoginPopup({ barrierDismissible: false }),
    showSystemMemos: async () => {
      const memos = readRootStore(MemoProvider);
      if (!memos) return;
      memos.selectedTab = 1;
      await memos.fetchMemos();
    },
  });
  setInfoPageFooter(HomeInfoLinksSection);
  setMemoPageFooter(HomeInfoLinksSection);
  setPromotionsPageFooter(() => createElement(HomeInfoLinksSection, { edgeToEdge: true }));
  setDepositPromotionReader((json) => depositPromotionFromEvent(json));
  setAfterAccountAdded(() => void readRootStore(BonusProvider)?.loadBonusData(1));
  setBonusBalanceRefresher(() => {
    const account = readRootStore(ChangePasswordProvider);
    void account?.fetchBalance();
    void account?.fetchReferralBalance();
  });
  setMyPromoDepositHooks({
    hasDepositData: () => readRootStore(DepositProvider)?.pageData !== undefined,
    loadDeposit: async () => {
      const deposit = readRootStore(DepositProvider);
      if (!deposit) return false;
      await deposit.loadDeposit();
      return !deposit.depositLoadFailed && deposit.pageData !== undefined;
    },
    wantsBankAccount: () => readRootStore(DepositProvider)?.step === 'addBank',
    addBankForm: ({ onAdded, close }) =>
      createElement(AddBankPanel, { closeOnSuccess: true, onResult: onAdded, close }),
  });
  setRebateBalanceRefresher(() => void readRootStore(ChangePasswordProvider)?.fetchBalance());
  // The rebate store shows a claim's outcome in the area's result dialog. Presenters that a tap
  // opens are wrapped, so that their views' modules are read on that tap rather than at start.
  setRebateClaimResultPresenter((...args) => showRebateClaimResultDialog(...args));
  setTransactionTabSlots({
    deposit: () => createElement(DepositPage),
    withdraw: () => createElement(WithdrawScreen),
    commissionRebate: () => createElement(CommissionRebateTab),
    resetDepositFlow: () => readRootStore(DepositProvider)?.setStep('options'),
  });
  setGameListFooter(HomeInfoLinksSection);
  setPlayButtonGlow(({ child, ringColor, period }) => createElement(GlowRing, { child, ringColor, period }));
  setGamePopupPresenter((game) => showGameLaunchPopup(game));
  setContactLinkRules({ normalize: normalizeContactUrl, kindOf: contactKindOfUrl });
  setReplyMessagePresenter({
    dialog: (result, onTap) => {
      const handle = showDialog(
        createElement(ApiResultDialog, { result, showClose: true, onClose: () => handle.close(), onTap }),
        { barrierDismissible: false, backDismissible: true, testID: 'reply-message-dialog' },
      );
      return handle;
    },
    toast: (message) => showToastMessage(message),
  });
}
