import { createElement } from 'react';
import { ScrollView } from 'react-native';
import { HtmlContent } from '@/widgets/html';
import { poppinsStyle } from '@/widgets/text';
import { SplashBloc } from '@/features/start/SplashBloc';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import { currentRouteAddressed } from '@/core/navigation/observers';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { prefetchPages } from '@/core/navigation/lazyPage';
import { PlaceholderPage } from '@/widgets/PlaceholderPage';
import { refreshAppTheme, setThemeInputsProvider } from '@/theme/themeLoader';
import { AppLanguage, LanguageSettings } from '@/l10n/LanguageSettings';
import { showLanguagePicker } from '@/l10n/LanguagePicker';
import { WebViewPage } from '@/widgets/webView/WebViewPage';
import { ChatWebViewPage } from '@/widgets/webView/ChatWebViewPage';
import { AuthBloc } from '@/features/auth/AuthBloc';
import { ChangePasswordProvider } from '@/features/profile/ChangePasswordProvider';
import { MemoProvider } from '@/features/support/MemoProvider';
import { readRootStore } from '@/core/storeScope';
import { pressSystemBack } from '@/platform/systemBack';
import { HomeDataProvider } from '@/features/games/HomeDataProvider';
import { openGameFromList } from '@/features/games/gameTapRouting';
import {
  showMemberVerificationDialog,
  showRewardResultDialog,
  type RewardResultOptions,
} from '@/features/loyalty';
import { openComplaintFormPageDialog } from '@/features/support';
import { openAddAccountDialog } from '@/features/deposit';
// The handle's chunk imports no module that only the pages share (the web export's "__pages"), so a start
// with "?e2e" loads that chunk no sooner than one without: the home's by their own modules (the index
// names every section), the gallery and the complaint form by `import()` when opened.
import { pelbrookBody } from '@/features/home/dashboards/homeBodies';
import { homeBodySectionKeys } from '@/features/home/dashboards/homeBodyRows';
import { appRouteRows } from './routeTable';
import { e2eEffectEntries, runningHomeBody } from './e2e/handle';

const probeTextStyle = poppinsStyle({ color: '#000000', fontSize: 14 });

/** Operator HTML on a plain scrolling page. */
function HtmlProbePage({ html }: { html: string }) {
  return createElement(
    ScrollView,
    { style: { flex: 1, backgroundColor: '#FFFFFF' }, testID: 'page-html' },
    createElement(HtmlContent, { html, textStyle: probeTextStyle }),
  );
}

/** A page that fails while rendering. */
function BrokenPage(): never {
  throw new RangeError('Maximum call stack size exceeded');
}

/**
 * Runs a content navigation once the landing page's nested navigator has taken over (one frame
 * after the landing is drawn): a test calling in that frame would otherwise navigate nowhere.
 * Runs at once when no landing page stands on the root stack; gives up waiting after 5 s.
 */
function afterLandingHandOver(run: () => void): Promise<void> {
  const landingShown = () =>
    AppNavigator.rootNavigatorKey.currentState
      ?.routes()
      .some((route) => route.settings.name === '/landingPage') === true;
  const ready = () => !landingShown() || AppNavigator.contentNavigatorKey.currentState !== undefined;
  const deadline = Date.now() + 5000;
  return new Promise((resolve) => {
    const attempt = () => {
      if (ready() || Date.now() > deadline) {
        run();
        resolve();
      } else requestAnimationFrame(attempt);
    };
    attempt();
  });
}

/** Gives browser tests their handle on the navigators and stores (`window.__e2e`); see testBridge.ts. */
/** The gallery's code and the complaint form's: loaded on first use, or ahead of it as the pages' code is. */
const galleryCode = () => Promise.all([import('./gallery'), import('./gallery/WidgetGalleryPage')]);
const complaintFormCode = () => import('@/features/support/complaint/openComplaintForm');

export function installTestHandle(): void {
  prefetchPages([{ load: galleryCode }, { load: complaintFormCode }]);
  // Openers answer nothing: a pushed page's result settles only when the page leaves, and the
  // browser test awaiting the call would wait for that.
  (window as unknown as { __e2e: unknown }).__e2e = {
    ...e2eEffectEntries(),
    navigateGuarded: (name: string, type?: 'stack' | 'replace' | 'removeUntil', args?: unknown) =>
      afterLandingHandOver(() => navigateGuarded(name, { type, arguments: args })),
    pushRoot: (name: string, args?: unknown) =>
      AppNavigator.rootNavigatorKey.currentState?.pushNamed(name, args),
    pushSlideRight: (title: string) =>
      void AppNavigator.rootNavigatorKey.currentState?.push(
        new SlideRightRoute(createElement(PlaceholderPage, { title, testID: 'page-slide' })),
      ),
    currentRouteName: () => navigationState.currentRouteName,
    // Whether the page's address opens the same page again (no arguments the address leaves out).
    routeAddressed: () => currentRouteAddressed(),
    // A game category chosen as a menu does: its key and menu position, then its game list page.
    openGameList: (key: string) => {
      const splash = readRootStore(SplashBloc);
      if (!splash) return undefined;
      splash.selectedCategoryKey = key;
      splash.selectedIndex = splash.mainMenuItems.findIndex(
        (item) => item.title.toLowerCase() === key.toLowerCase(),
      );
      return afterLandingHandOver(() => navigateGuarded('/gameListPage'));
    },
    // A provider entry of a menu category tapped as a game list does (ns1: its provider page and strip).
    openProvider: (key: string, index: number) => {
      const splash = readRootStore(SplashBloc);
      const games = splash?.mainMenuItems.find(
        (item) => item.title.toLowerCase() === key.toLowerCase(),
      )?.games;
      return afterLandingHandOver(() => void openGameFromList(games, index));
    },
    // A web view page for an address; it closes when a navigation contains the exit marker.
    openWebViewPage: (url: string, exitMarker: string) =>
      void AppNavigator.rootNavigatorKey.currentState?.push(
        new SlideRightRoute(createElement(WebViewPage, { url, exitMarker, onExit: (page) => page.close() })),
      ),
    openChatWebViewPage: (url: string) =>
      void AppNavigator.rootNavigatorKey.currentState?.push(
        new SlideRightRoute(createElement(ChatWebViewPage, { url })),
      ),
    // A page showing operator HTML as the app's pages do (the HTML benchmark and its checks).
    openHtmlPage: (html: string) =>
      void AppNavigator.rootNavigatorKey.currentState?.push(
        new SlideRightRoute(createElement(HtmlProbePage, { html })),
      ),
    // A page whose render throws, to show the page error view.
    pushBrokenPage: () =>
      void AppNavigator.rootNavigatorKey.currentState?.push(new SlideRightRoute(createElement(BrokenPage))),
    rootDepth: () => AppNavigator.rootNavigatorKey.currentState?.routes().length ?? 0,
    rootRouteNames: () =>
      AppNavigator.rootNavigatorKey.currentState?.routes().map((route) => route.settings.name) ?? [],
    // The lottery home body's start (categories, hourly countdowns, the lottery games) for a brand whose
    // body does not run it; answers once it has started. Its module is a home body's (loaded on demand),
    // so that the handle's chunk, loaded with the start, needs none of the pages' shared modules.
    startLotteryHomeBody: () =>
      import('@/features/lottery/lotteryHomeBody').then(({ startLotteryHomeBody }) => {
        const home = readRootStore(HomeDataProvider);
        if (home) startLotteryHomeBody(home);
      }),
    // The running brand's home: its body's name and the section rows a walk to its end meets, in order.
    // `fallback`: the body table names no body for the brand, which shows the fallback body's rows.
    homeSections: () => {
      const { name, entry } = runningHomeBody();
      return {
        name,
        rows: homeBodySectionKeys(entry),
        fallback: name !== pelbrookBody.name && entry.rows === pelbrookBody.rows,
      };
    },
    // A notification of the splash store with nothing changed: every view that listens builds again.
    notifySplash: () => readRootStore(SplashBloc)?.notifyListeners(),
    // Every route name of the route table, in its order.
    routeNames: () => appRouteRows.map(([name]) => name),
    // The shared-views gallery, for screenshots of the default look; `keys` shows only those sections.
    openGallery: (keys?: string[]) =>
      void galleryCode().then(([{ gallerySections }, { WidgetGalleryPage }]) =>
        AppNavigator.rootNavigatorKey.currentState?.push(
          new SlideRightRoute(
            createElement(WidgetGalleryPage, {
              sections: keys
                ? gallerySections.filter((section) => keys.includes(section.key))
                : gallerySections,
            }),
          ),
        ),
      ),
    // Loads another brand's theme from this origin's theme host, without a new start (the start road loads the running brand's).
    loadTheme: async (folder: string, themeNumber: number) => {
      setThemeInputsProvider(() => ({
        folder,
        theme_number: themeNumber,
        cssBaseUrl: `${window.location.origin}/`,
      }));
      await refreshAppTheme();
    },
    showLanguagePicker: () => void showLanguagePicker(),
    setAppLanguages: (codes: string[]) =>
      LanguageSettings.setAppLanguages(
        undefined,
        codes.map((code) => new AppLanguage(code, '')),
      ),
    currentLocale: () => LanguageSettings.currentLocale.toLanguageTag(),
    // The language picker's rows, in order, as language tags.
    languageChoices: () => LanguageSettings.countries.map((country) => country.locale.toLanguageTag()),
    // The deposit form's "+ Add" dialog, for flows that start from the sender accounts.
    openAddAccountDialog: () => void openAddAccountDialog(),
    openDrawer: () => AppNavigator.landingScaffoldKey.openDrawer?.(),
    // The device's back button (in the web build the browser's Back presses it too).
    systemBack: () => pressSystemBack(),
    // The site settings, until the splash road reads them ("getCommonViewData").
    // The complaint forms as the frame's complaint entries open them (dialog form, page form as a dialog).
    openComplaintForm: () => void complaintFormCode().then((m) => m.openComplaintForm()),
    openComplaintFormPageDialog: () => void openComplaintFormPageDialog(),
    setSiteSettings: (json: unknown) => {
      const splash = readRootStore(SplashBloc);
      if (splash) splash.siteConfig = AgentConfig.fromJson(json);
    },
    // The rewards pop-ups, opened directly rather than at the end of a reward action.
    openMemberVerification: () => void showMemberVerificationDialog(),
    openRewardResult: (options: RewardResultOptions) => void showRewardResultDialog(options),
    // The count the memo icons' badges show (the frame's bars read the same store field).
    memoBadgeCount: () => readRootStore(MemoProvider)?.badgeCounts?.inboxCnt,
    authState: () => {
      const auth = readRootStore(AuthBloc);
      return {
        isLoggedIn: auth?.isLoggedIn ?? false,
        loginState: auth?.loginState,
        walletBalance: readRootStore(ChangePasswordProvider)?.balance,
      };
    },
  };
}
