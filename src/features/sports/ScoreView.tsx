import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '@/core/log';
import { useReadStore } from '@/core/storeScope';
import { WebViewController, WebViewWidget, type HandlerSender } from '@/platform/webView';
import { isWebAddress } from '@/widgets/webView/linkRules';
import { WorldCupMatchesProvider } from './WorldCupMatchesProvider';

export const TOKEN_REQUIRED = 'IGSCORE_WORLDCUP_TOKEN_REQUIRED';
export const REFRESH_TOKEN_REQUEST = 'IGSCORE_WORLDCUP_REFRESH_TOKEN_REQUEST';
export const SESSION_TOKEN = 'IGSCORE_WORLDCUP_SESSION_TOKEN';
const requestTypes = new Set([TOKEN_REQUIRED, REFRESH_TOKEN_REQUEST]);

/** The origin (scheme, host, port) of a web address, or none. */
export function originOf(url: string): string | undefined {
  if (!isWebAddress(url)) return undefined;
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/**
 * Run in the score page after each load (main frame only): forwards the page's own token requests
 * (posted by the page to itself, at its own origin) to the app's "messageBridge".
 */
export const scoreBridgeScript = `(function () {
  if (window.__scoreBridge) return;
  window.__scoreBridge = true;
  window.addEventListener('message', function (event) {
    if (event.source !== window || event.origin !== window.location.origin) return;
    var data = event.data || {};
    if (data.type !== ${JSON.stringify(TOKEN_REQUIRED)} && data.type !== ${JSON.stringify(REFRESH_TOKEN_REQUEST)}) return;
    if (window.appBridge) window.appBridge.callHandler('messageBridge', data);
  });
})();`;

/** The script that posts a token to the page: the message as JSON, to the page's origin only. */
export function tokenMessageScript(token: string, expiresIn: string, origin: string): string {
  const message = JSON.stringify({ type: SESSION_TOKEN, token, expiresIn });
  return `window.postMessage(${message}, ${JSON.stringify(origin)});`;
}

/**
 * The controller of the score page at `url`: loads it, keeps every navigation to web addresses,
 * and serves "messageBridge" only for the main frame at the page's origin. Each token request
 * fetches a new session and then posts the store's token (none: nothing is posted).
 */
export function createScoreController(
  url: string,
  origin: string,
  store: WorldCupMatchesProvider,
): WebViewController {
  const controller = new WebViewController();
  controller.settings = { transparentBackground: true, supportZoom: false, takesDrags: true };
  controller.setNavigationHandler((request) => {
    if (isWebAddress(request.url)) return 'navigate';
    log.warn('ScoreView: a navigation to an address other than http(s) was refused');
    return 'prevent';
  });
  controller.addPerLoadScript(scoreBridgeScript);
  controller.addJavaScriptHandler('messageBridge', (args: unknown[], sender: HandlerSender) => {
    if (!sender.isMainFrame || originOf(sender.url) !== origin) {
      log.warn('ScoreView: a bridge call from another frame or origin was ignored');
      return;
    }
    const data = args[0];
    if (typeof data !== 'object' || data === null || Array.isArray(data)) return;
    const type = (data as Record<string, unknown>).type;
    // Stray messages change nothing: no session request either.
    if (typeof type !== 'string' || !requestTypes.has(type)) return;
    void store.refreshScoreSession().then(() => {
      const token = store.scoreSession?.result;
      if (token?.token === undefined) return;
      void controller.runJavaScript(tokenMessageScript(token.token, String(token.expiresIn ?? 900), origin));
    });
  });
  controller.loadRequest(url);
  return controller;
}

/** The embedded live-score page of the hub: 1200 high, or an empty 0 × 0 box without a usable address. */
export function ScoreView() {
  const store = useReadStore(WorldCupMatchesProvider);
  const url = store.iframeUrl;
  const [controller] = useState(() => {
    if (url === '') return undefined;
    const origin = originOf(url);
    if (origin === undefined) {
      log.warn('ScoreView: the score page address is not an http(s) address; no web view');
      return undefined;
    }
    return createScoreController(url, origin, store);
  });
  if (controller === undefined) return <View style={styles.empty} testID="score-view-empty" />;
  return (
    <View style={styles.box} testID="score-view">
      <WebViewWidget controller={controller} style={styles.fill} testID="score-web-view" />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0 },
  box: { height: 1200, alignSelf: 'stretch' },
  fill: { flex: 1 },
});
