import { createElement, useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { log } from '@/core/log';
import { renewSystemBackGuard } from '../systemBack';
import { bridgeScript, readBridgeMessage } from './bridgeScript';
import type { WebViewContent, WebViewPlatform, WebViewSurface, WebViewWidgetProps } from './types';
import type { WebViewController } from './WebViewController';

/** Pages shown from HTML text run in an opaque origin: they can neither read the app's storage nor its cookies. */
const HTML_SANDBOX = 'allow-scripts allow-forms allow-popups';
/** An isolated page's frame: its scripts run, nothing else is allowed. */
const ISOLATED_SANDBOX = 'allow-scripts';

/**
 * The bridge inside an HTML document: posts to the app frame, runs scripts the app frame sends
 * and hands link taps to the app frame, which decides and loads the address itself.
 */
const htmlBridge = `${bridgeScript('function (m) { parent.postMessage(m, "*"); }', { interceptFileInputs: false })}
window.addEventListener('message', function (event) {
  if (event.source !== parent || !event.data || typeof event.data.__appRun !== 'string') return;
  try { (0, eval)(event.data.__appRun); } catch (e) {}
});
document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link) return;
  event.preventDefault();
  parent.postMessage({ __appBridge: 1, navigate: link.href }, '*');
}, true);`;

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
}

function htmlDocument(content: Extract<WebViewContent, { kind: 'html' }>): string {
  const base = content.baseUrl ? `<base href="${escapeAttribute(content.baseUrl)}">` : '';
  return `<!doctype html><meta charset="utf-8">${base}<script>${htmlBridge}</script>${content.html}`;
}

/** The frame's document when it shares the app's origin; undefined for other origins. */
function sameOriginDocument(frame: HTMLIFrameElement | null): Document | undefined {
  try {
    return frame?.contentDocument ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Web build: an iframe. Pages of other origins cannot be scripted or watched there; pages of the
 * app's own origin and HTML documents get the bridge, their link taps go through the
 * controller's navigation handler, and their history is the frame's own. The steps the frame's
 * pages add to the tab's history stay there when it goes: the app's Back entry is put above them
 * again then, so that no Back is spent on a page no longer shown.
 */
function IframeWebView({ controller, style, testID }: WebViewWidgetProps) {
  const content = useSyncExternalStore(controller.subscribe, () => controller.content);
  const frame = useRef<HTMLIFrameElement | null>(null);
  const loads = useRef(0);
  const back = useRef(0);
  const lastUrl = useRef<string | undefined>(undefined);
  /** A load the app started in place of the frame's page: it adds no step to go back to. */
  const replacing = useRef(false);

  useEffect(() => {
    // The tab's history as the frame found it: the steps its pages add stay when it goes.
    const historyAtStart = window.history.length;
    const load = (url: string) => {
      const element = frame.current;
      if (!element) return;
      element.removeAttribute('sandbox');
      const win = element.contentWindow;
      if (win) {
        // In place of the document shown: leaving srcdoc and setting src would add two steps.
        replacing.current = true;
        win.location.replace(url);
        return;
      }
      element.removeAttribute('srcdoc');
      element.src = url;
    };
    const onMessage = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const navigate = (event.data as { __appBridge?: number; navigate?: unknown } | null)?.navigate;
      if (typeof navigate === 'string') {
        if (controller.decideNavigation({ url: navigate, isMainFrame: true }) === 'navigate') load(navigate);
        return;
      }
      const message = readBridgeMessage(event.data);
      // The sender: the frame's address when it shares the app's origin, else the origin the browser names.
      const sender = {
        url: sameOriginDocument(frame.current)?.location.href ?? event.origin,
        isMainFrame: true,
      };
      if (message && 'handler' in message) controller.deliverMessage(message.handler, message.args, sender);
      else if (message && 'console' in message)
        controller.consoleMessageReceived(message.console, message.message);
    };
    window.addEventListener('message', onMessage);
    const surface: WebViewSurface = {
      canGoBack: () => loads.current - back.current > 1,
      goBack: () => {
        try {
          frame.current?.contentWindow?.history.back();
          back.current += 2;
        } catch {
          // another origin's history is out of reach
        }
      },
      runJavaScript: (script) => {
        const win = frame.current?.contentWindow as
          (Window & { eval?: (s: string) => unknown }) | null | undefined;
        if (!win) return;
        if (sameOriginDocument(frame.current)) {
          try {
            win.eval?.(script);
          } catch {
            // the page's own failure
          }
        } else win.postMessage({ __appRun: script }, '*');
      },
    };
    controller.attach(surface);
    return () => {
      window.removeEventListener('message', onMessage);
      controller.detach(surface);
      if (window.history.length > historyAtStart) renewSystemBackGuard();
    };
  }, [controller]);

  const onLoad = () => {
    if (replacing.current) replacing.current = false;
    else loads.current += 1;
    if (controller.settings.isolated && content?.kind === 'html' && loads.current > 1) {
      // A sandboxed frame cannot be stopped from leaving its document, only emptied once it has.
      if (loads.current === 2) {
        log.warn('WebView: an isolated page navigated away; emptied');
        frame.current?.setAttribute('srcdoc', '');
      }
      return;
    }
    const doc = sameOriginDocument(frame.current);
    let url = content?.kind === 'url' ? content.url : 'about:srcdoc';
    if (doc && doc.location.href !== 'about:srcdoc') {
      url = doc.location.href;
      watchSameOriginPage(controller, doc);
    }
    // A load of the address shown before is a reload.
    controller.historyUpdated(url, url === lastUrl.current);
    lastUrl.current = url;
    controller.pageFinishedLoading(url);
  };

  if (!content) return <View style={style} testID={testID} />;
  const frameProps =
    content.kind === 'url'
      ? { src: content.url }
      : controller.settings.isolated
        ? { srcDoc: content.html, sandbox: ISOLATED_SANDBOX }
        : { srcDoc: htmlDocument(content), sandbox: HTML_SANDBOX };
  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        ...frameProps,
        onLoad,
        title: 'web-content',
        'data-testid': testID ? `${testID}-frame` : 'web-view-frame',
        allow: controller.settings.mediaPlaybackRequiresUserGesture === false ? 'autoplay' : undefined,
        style: {
          border: 0,
          width: '100%',
          height: '100%',
          backgroundColor: controller.settings.transparentBackground ? 'transparent' : '#FFFFFF',
        },
      })}
    </View>
  );
}

/** A page of the app's own origin: the bridge, and link taps through the navigation handler. */
function watchSameOriginPage(controller: WebViewController, doc: Document): void {
  const win = doc.defaultView as (Window & { appBridge?: unknown }) | null;
  if (!win || win.appBridge) return;
  win.appBridge = {
    callHandler: (name: string, ...args: unknown[]) =>
      controller.deliverMessage(String(name), args, { url: doc.location.href, isMainFrame: true }),
  };
  if (controller.wantsConsoleMessages) relayConsole(controller, win);
  doc.addEventListener(
    'click',
    (event) => {
      const target = event.target as Element | null;
      const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
      if (!link) return;
      if (controller.decideNavigation({ url: link.href, isMainFrame: true }) === 'prevent')
        event.preventDefault();
      else if (link.target !== '' && link.target !== '_self') {
        // One window: a link meant for a new one loads in this view.
        event.preventDefault();
        doc.location.href = link.href;
      }
    },
    true,
  );
}

/** Hands the console lines of a same-origin page to the controller; the page's console still writes them. */
function relayConsole(controller: WebViewController, win: Window): void {
  const pageConsole = (win as unknown as { console: Console }).console;
  const target = pageConsole as unknown as Record<string, (...args: unknown[]) => void>;
  for (const level of ['log', 'info', 'warn', 'error', 'debug']) {
    const original = target[level];
    target[level] = (...args: unknown[]) => {
      controller.consoleMessageReceived(
        level,
        args.map((a) => (typeof a === 'string' ? a : safeJson(a))).join(' '),
      );
      original?.apply(pageConsole, args);
    };
  }
}

function safeJson(value: unknown): string {
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });

export function createWebViewPlatform(): WebViewPlatform {
  return { View: IframeWebView };
}
