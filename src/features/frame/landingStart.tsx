import { useEffect, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { log } from '@/core/log';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { navigateGuarded } from '@/core/navigation/navigateGuarded';
import type { NavigatorKey } from '@/core/navigation/types';
import { readRootStore } from '@/core/storeScope';
import { WebViewController, WebViewWidget } from '@/platform/webView';
import { addressPlatform } from '@/platform/address';
import { popupBannerHasPicture } from '@/config/siteSettings/DashboardData';
import { showMessageDialogIfAny } from '@/widgets/banner/popupBanner';
import { AuthBloc, authPromptActions } from '@/features/auth';
import { SplashBloc, showUpdateNoticeIfDue } from '@/features/start';
import { MemoProvider } from '@/features/support';

/** Run on every page-finished event of the hidden analytics page. */
export const hideScrollBarsScript = [
  "document.documentElement.style.overflow = 'hidden';",
  "document.body.style.overflow = 'hidden';",
  "document.documentElement.scrollbarWidth = 'none';",
  "document.body.scrollbarWidth = 'none';",
  "document.documentElement.scrollbarHeight = 'none';",
  "document.body.scrollbarHeight = 'none';",
].join('\n');

/** The site's analytics markup ("googleAnalytics" of the website settings); "" unless it is a text. */
export function analyticsMarkup(splash: SplashBloc | undefined): string {
  const value: unknown = splash?.siteConfig?.website_settings?.googleAnalytics;
  return typeof value === 'string' ? value : '';
}

/**
 * Sets up the hidden analytics page: scripts on, transparent, user agent "random", no zoom, run
 * isolated (no bridge, no file access); every navigation it asks for is prevented, so it never
 * leaves its document and opens nothing. Answers whether a page was loaded.
 */
export function setUpAnalyticsPage(controller: WebViewController, html: string): boolean {
  if (html === '') return false;
  controller.javaScriptEnabled = true;
  controller.settings = {
    transparentBackground: true,
    userAgent: 'random',
    supportZoom: false,
    isolated: true,
  };
  controller.setNavigationHandler(() => 'prevent');
  controller.setOnPageFinished(() => void controller.runJavaScript(hideScrollBarsScript));
  controller.loadHtmlString(html);
  return true;
}

/**
 * Pages that show a player's own account (money, messages, history, profile): the menus offer
 * them to a signed-in player only, and a guest who opens one by its address is asked to sign in.
 * The lottery results' history and the referral programme's page are open to guests too.
 */
export const playerPages: ReadonlySet<string> = new Set([
  '/depositPage',
  '/withdrawPage',
  '/transactionsPage',
  '/statementPage',
  '/directTransactionPage',
  '/betHistoryPage',
  '/memoPage',
  '/myPromoPage',
  '/myTurnoverPage',
  '/changePasswordPage',
  '/profile',
  '/profilePage',
  '/referralDownline',
  '/referralBonus',
  '/suspendaccount',
]);

/**
 * Opens the page an address names; a guest asking for a player's page gets the sign-in prompt
 * instead. Who is signed in is known once the start's sign-in check has ended: a reload of a
 * player's page waits for it, so a signed-in player gets the page.
 */
export async function openAddressedPage(route: { name: string; argument?: unknown }): Promise<void> {
  if (route.name === '/dashboard') return;
  const signedIn = () => readRootStore(AuthBloc)?.isLoggedIn === true;
  if (playerPages.has(route.name) && !signedIn()) {
    await readRootStore(SplashBloc)?.loginCheckDone;
    if (!signedIn()) {
      authPromptActions.openLoginPopup();
      return;
    }
  }
  navigateGuarded(route.name, route.argument === undefined ? undefined : { arguments: route.argument });
}

let nextStateHash = 0;

/** Runs one first-frame step; its failure is logged and stops no later step. */
function step(name: string, run: () => unknown): void {
  try {
    const started = run();
    if (started instanceof Promise)
      started.catch((error: unknown) => log.warn(`LandingPage: ${name} failed`, String(error)));
  } catch (error) {
    log.warn(`LandingPage: ${name} failed`, String(error));
  }
}

/**
 * The landing page state's start: the debug line at creation, then after the first frame the
 * nested navigator takes over content navigation, a player's unread badge refreshes, the
 * dashboard's pop-up banner shows, the analytics page loads and an optional update is announced.
 * Answers the hidden analytics page (nothing on screen).
 */
export function useLandingPageStart(key: NavigatorKey): ReactElement | null {
  const analyticsPage = useMemo(() => {
    nextStateHash += 1;
    log.debug(`LandingScreen created: ${nextStateHash}`);
    return new WebViewController();
  }, []);
  const [analyticsLoaded, setAnalyticsLoaded] = useState(false);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      step('navigator hand-over', () => {
        AppNavigator.contentNavigatorKey = key;
      });
      step('addressed page', () => {
        // A reload of the web build lands on the page its address names (the dashboard below it).
        const route = addressPlatform.get().takeStartRoute();
        if (route !== undefined) return openAddressedPage(route);
      });
      step('unread badge', () => {
        if (readRootStore(AuthBloc)?.isLoggedIn) return readRootStore(MemoProvider)?.refreshUnreadBadge();
        return undefined;
      });
      step('pop-up banner', () => {
        const banner = readRootStore(SplashBloc)?.dashboardData.dashboard?.popupBanner;
        return popupBannerHasPicture(banner) ? showMessageDialogIfAny(undefined, banner) : undefined;
      });
      step('analytics page', () => {
        if (setUpAnalyticsPage(analyticsPage, analyticsMarkup(readRootStore(SplashBloc))))
          setAnalyticsLoaded(true);
      });
      step('update notice', () => showUpdateNoticeIfDue());
    });
    return () => cancelAnimationFrame(frame);
  }, [key, analyticsPage]);

  // An address the player goes to while the app runs opens its page as a reload of it would.
  useEffect(
    () =>
      addressPlatform.get().onTypedRoute((route) => {
        if (route !== undefined) step('typed address', () => openAddressedPage(route));
      }),
    [],
  );

  if (!analyticsLoaded) return null;
  return <WebViewWidget controller={analyticsPage} style={styles.hidden} testID="landing-analytics-page" />;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
});
