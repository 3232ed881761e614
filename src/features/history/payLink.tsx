import { createElement, useEffect } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import { buildSettings } from '@/config/buildSettings';
import { decodeJson, isJsonObject } from '@/core/json';
import { AppNavigator } from '@/core/navigation/AppNavigator';
import { currentAppLocalizations } from '@/l10n';
import { sharedHttpClient } from '@/network/CustomHttpClient';
import { requestTimeoutMs, withTimeLimit } from '@/network/timeLimit';
import { isAcceptedBaseUrl } from '@/network/urlPolicy';
import { debugLog } from '@/services/debugLog';
import { parseHtml, type HtmlNode } from '@/widgets/html';
import { showToastMessage } from '@/widgets/toasts';
import { WebViewPage } from '@/widgets/webView/WebViewPage';

/** The "href" of the first link of an HTML fragment ("" for a link without one); none without a link. */
export function firstLinkHref(actions: string): string | undefined {
  const pending: HtmlNode[] = [...parseHtml(actions)].reverse();
  while (pending.length > 0) {
    const node = pending.pop() as HtmlNode;
    if (node.type !== 'element') continue;
    if (node.tag === 'a') return node.attrs.href ?? '';
    for (let i = node.children.length - 1; i >= 0; i -= 1) pending.push(node.children[i]);
  }
  return undefined;
}

/** Where a pay link leads: a page to open directly, the pay-page request under the API base, or nowhere. */
export type PayTarget =
  { kind: 'page'; url: string } | { kind: 'fetch'; url: string } | { kind: 'none'; reason: string };

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * An absolute link opens only when it is an accepted address (https, or http on loopback); a
 * relative one is joined to the API base (one leading "/" dropped) and asked for only when it
 * keeps the base's origin, read either way ("//host/x" or "javascript:" lead nowhere).
 */
export function payTargetOf(href: string): PayTarget {
  if (href.startsWith('http'))
    return isAcceptedBaseUrl(href)
      ? { kind: 'page', url: href }
      : { kind: 'none', reason: 'not an accepted address' };
  const base = appConfig().baseUrl;
  const baseOrigin = base === undefined ? undefined : originOf(base);
  if (base === undefined || baseOrigin === undefined) return { kind: 'none', reason: 'no API base' };
  let resolved: string | undefined;
  try {
    resolved = new URL(href, base).href;
  } catch {
    resolved = undefined;
  }
  const joined = base + (href.startsWith('/') ? href.slice(1) : href);
  if (resolved === undefined || originOf(resolved) !== baseOrigin || originOf(joined) !== baseOrigin) {
    return { kind: 'none', reason: 'leaves the API origin' };
  }
  return { kind: 'fetch', url: joined };
}

/** What the pay-page request answered: the page's HTML, or the text of a toast. */
export type PayPageAnswer = { html: string } | { toast: string };

/** GETs the pay page with the app's header set, within the request time limit, and reads {"data":{"html"}}. */
export async function fetchPayPage(url: string): Promise<PayPageAnswer> {
  const generic = () => currentAppLocalizations().somethingWentWrong;
  try {
    const reply = await withTimeLimit(requestTimeoutMs(), () =>
      sharedHttpClient().send({ kind: 'plain', method: 'GET', url, headers: {} }),
    );
    const body = decodeJson(reply.readText());
    if (!isJsonObject(body)) return { toast: generic() };
    const data = body.data;
    if (data === undefined || data === null) {
      const message = typeof body.message === 'string' && body.message !== '' ? body.message : generic();
      return { toast: message };
    }
    const html = isJsonObject(data) ? data.html : undefined;
    return typeof html === 'string' ? { html } : { toast: generic() };
  } catch (error) {
    debugLog(`[History] pay page failed: ${String(error)}`);
    return { toast: generic() };
  }
}

/** The pay page: the web view page that ends at the pay flow's exit, and tells its opener when it has gone. */
function PayWebViewPage({ url, html, onClosed }: { url?: string; html?: string; onClosed: () => void }) {
  useEffect(() => onClosed, [onClosed]);
  return createElement(WebViewPage, {
    url,
    html,
    exitMarker: buildSettings.payFlowExitUrl,
    onExit: (page) => page.close(),
  });
}

let payRunning = false;

/** Whether a Need Pay action is under way (a tap meanwhile does nothing). */
export const isPayLinkRunning = () => payRunning;

/**
 * The Need Pay action: the first link of the row's actions leads to its page (directly, or through
 * the pay-page request); the page is pushed on the root navigator, and `onClosed` runs once it
 * has gone. One action at a time; a link that leads nowhere opens nothing.
 */
export async function openPayLink(actions: string, onClosed: () => void = () => undefined): Promise<void> {
  if (payRunning) return;
  const href = firstLinkHref(actions);
  if (href === undefined) return;
  const target = payTargetOf(href);
  if (target.kind === 'none') {
    debugLog(`[History] pay link ignored: ${target.reason}`);
    return;
  }
  payRunning = true;
  try {
    let page: { url?: string; html?: string };
    if (target.kind === 'page') page = { url: target.url };
    else {
      const answer = await fetchPayPage(target.url);
      if ('toast' in answer) {
        showToastMessage(answer.toast);
        return;
      }
      page = { html: answer.html };
    }
    AppNavigator.rootNavigatorKey.currentState?.push({
      transition: 'material',
      page: createElement(PayWebViewPage, { ...page, onClosed }),
    });
  } finally {
    payRunning = false;
  }
}

/** For tests: no action under way. */
export function resetPayLinkForTest(): void {
  payRunning = false;
}
