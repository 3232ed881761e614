import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { log } from '@/core/log';
import { orientationPlatform } from '@/platform/orientation';
import { statusBarPlatform } from '@/platform/statusBar';
import { addSystemBackHandler } from '@/platform/systemBack';
import { WebViewController, WebViewWidget, type NavigationDecision } from '@/platform/webView';
import { logAddress } from '@/widgets/webView/addressLog';
import { launchViaHelperChannel, pageAddressRoute } from '@/widgets/webView/externalLinks';
import { exitFullscreen, rotateListenerScript, type GamePageHandle } from '@/widgets/webView/gamePageScripts';
import { isWebAddress } from '@/widgets/webView/linkRules';
import { useFullPageStyle, usePageHandle } from '@/widgets/webView/pageHandle';
import { askLeaveGame } from './GameExitDialog';

export interface GameWebViewPageProps {
  /** The launch address (http or https only). */
  url?: string;
  /** A document shown instead of the address (the launch record's "html"). */
  html?: string;
  /** A custom menu link: the game rules of leaving do not apply, every web address loads. */
  isMenuLink: boolean;
}

/** True when the address has no query and one of its path segments is exactly "logout" or "logout2". */
export function isLogoutAddress(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.search !== '' || url.includes('?')) return false;
  return parsed.pathname.split('/').some((segment) => segment === 'logout' || segment === 'logout2');
}

/** What the game page does with a navigation: load it, leave the game, hand it to an outside app, or refuse it. */
export type GameNavigationOutcome = 'load' | 'leave' | 'app' | 'refuse';

/**
 * The game page's navigation rule: a menu link loads every web address; a game leaves on a logout
 * address without query and on an address of the operator's site that names no lobby ("lobbyurl",
 * "homeurl"); other web addresses load, links of players' apps go out, anything else is refused.
 */
export function gameNavigationOutcome(url: string, isMenuLink: boolean): GameNavigationOutcome {
  if (url === '') return 'load';
  if (!isMenuLink) {
    if (isLogoutAddress(url)) return 'leave';
    const base = appConfig().baseUrl;
    if (
      base !== undefined &&
      base !== '' &&
      url.startsWith(base) &&
      !url.includes('lobbyurl') &&
      !url.includes('homeurl')
    )
      return 'leave';
  }
  return pageAddressRoute(url);
}

/** The rotate script's one message: an object holding only its tag, class and image source. */
function isRotateMessage(args: unknown[]): boolean {
  if (args.length !== 1) return false;
  const value = args[0];
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.entries(value).every(
    ([key, v]) => ['tag', 'className', 'src'].includes(key) && (v === null || typeof v === 'string'),
  );
}

const ALL_ORIENTATIONS = ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'] as const;

/**
 * A launched game, full screen in a locked-down web view: it closes when the game logs out, goes
 * back to the operator's site or returns to its first address; it asks before the player leaves;
 * the game's rotate button turns the screen. Immersive and free to rotate while open; edge-to-edge
 * and upright again once closed.
 */
export function GameWebViewPage({ url, html, isMenuLink }: GameWebViewPageProps) {
  const pageHandle = usePageHandle();
  const pageStyle = useFullPageStyle();
  const viewController = useRef<WebViewController | undefined>(undefined);
  const landscape = useRef(false);
  const firstUrl = useRef<string | undefined>(undefined);
  const closing = useRef(false);

  const handle = useMemo<GamePageHandle>(
    () => ({
      get controller() {
        return viewController.current;
      },
      isMounted: () => pageHandle.mounted,
      close: () => {
        if (closing.current) return;
        closing.current = true;
        pageHandle.close();
      },
    }),
    [pageHandle],
  );

  const [controller] = useState(() => {
    const c = new WebViewController();
    c.javaScriptEnabled = true;
    c.setNavigationHandler((request): NavigationDecision => {
      if (!request.isMainFrame) return isWebAddress(request.url) ? 'navigate' : 'prevent';
      const outcome = gameNavigationOutcome(request.url, isMenuLink);
      if (outcome === 'load') return 'navigate';
      if (outcome === 'leave') void exitFullscreen(handle, { close: true });
      else if (outcome === 'app') void launchViaHelperChannel(request.url);
      return 'prevent';
    });
    c.setOnVisitedHistory((visited, isReload) => {
      if (firstUrl.current === undefined) {
        firstUrl.current = visited;
        return;
      }
      // Back at its start address the game is over; a reload of it is not.
      if (!isReload && visited === firstUrl.current) handle.close();
    });
    c.addJavaScriptHandler('rotateHandler', (args) => {
      if (!isRotateMessage(args)) return;
      log.debug('Rotate image clicked');
      void orientationPlatform
        .get()
        .allow(landscape.current ? ['portraitUp'] : ['landscapeLeft', 'landscapeRight'])
        .catch((error: unknown) => log.warn('GameWebViewPage: orientation change failed', String(error)));
      landscape.current = !landscape.current;
    });
    c.addPerLoadScript(rotateListenerScript);
    c.setOnConsoleMessage(({ message }) => {
      if (message.includes('screen.orientation.lock')) return;
      logAddress('Game console', message);
    });
    if (html !== undefined) c.loadHtmlString(html, url !== undefined && isWebAddress(url) ? url : undefined);
    else if (url !== undefined && isWebAddress(url)) c.loadRequest(url);
    else log.warn('GameWebViewPage: the address is not an http(s) address; nothing is loaded');
    return c;
  });
  const hasContent = controller.content !== undefined;

  useEffect(() => {
    // The view exists once mounted; before that leaving skips the page's scripts.
    if (hasContent) viewController.current = controller;
    statusBarPlatform.get().enterImmersive();
    void orientationPlatform
      .get()
      .allow([...ALL_ORIENTATIONS])
      .catch((error: unknown) => log.warn('GameWebViewPage: orientation change failed', String(error)));
    const removeBack = addSystemBackHandler(() => {
      void confirmClose();
      return true;
    });
    const confirmClose = async () => {
      await exitFullscreen(handle);
      const leave = await askLeaveGame();
      if (leave && pageHandle.mounted) await exitFullscreen(handle, { close: true });
    };
    return () => {
      removeBack();
      void exitFullscreen(handle, { restoreOrientation: true });
      landscape.current = false;
      viewController.current = undefined;
    };
  }, [controller, handle, hasContent, pageHandle]);

  return (
    <View style={pageStyle} testID="game-web-view-page">
      {hasContent ? <WebViewWidget controller={controller} style={pageStyle} testID="game-web-view" /> : null}
    </View>
  );
}
