import { useEffect, useRef, useState } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import { WebViewController, WebViewWidget, type NavigationDecision } from '@/platform/webView';
import { logAddress } from './addressLog';
import { launchViaHelperChannel, pageAddressRoute } from './externalLinks';
import { useFullPageStyle, usePageHandle, type PageHandle } from './pageHandle';
import { saveDataImageToDownloads } from './saveDataImage';

export interface WebViewPageProps {
  /** The address to load when no html is given. */
  url?: string;
  /** A navigation whose address contains it ends the page. */
  exitMarker?: string;
  /** An HTML document shown instead of url. */
  html?: string;
  /** What the opener wants done when the page ends: once per page, at its first end; the page does not close itself. */
  onExit?: (page: PageHandle) => void;
}

/** Decides one navigation of a WebViewPage. */
function decide(
  url: string,
  props: WebViewPageProps,
  page: PageHandle,
  exit: { ended: boolean },
): NavigationDecision {
  logAddress('🔍 Navigation URL', url);
  const base = appConfig().baseUrl;
  const ends =
    (props.exitMarker !== undefined && props.exitMarker !== '' && url.includes(props.exitMarker)) ||
    url.includes('lastDirectTransfer') ||
    (base !== undefined && base !== '' && url.includes(`${base}deposit-success`));
  if (ends) {
    // A page may ask for its end address again (a redirect loop, a second tap) before it has gone.
    if (!exit.ended && props.onExit) {
      exit.ended = true;
      props.onExit(page);
    }
    return 'prevent';
  }
  if (url.startsWith('data:image')) {
    void saveDataImageToDownloads(url);
    return 'prevent';
  }
  const route = pageAddressRoute(url);
  if (route === 'load') return 'navigate';
  if (route === 'app') leaveFor(url, page);
  return 'prevent';
}

/** A link of an outside app: the page closes first, then the link is handed on (after this frame). */
function leaveFor(url: string, page: PageHandle): void {
  requestAnimationFrame(() => {
    if (!page.mounted) return;
    page.close();
    void launchViaHelperChannel(url);
  });
}

/**
 * Shows a web address or an HTML document in the platform web view, filling the page; watches
 * every navigation and ends on the exit marker, a deposit result or a link to an outside app.
 */
export function WebViewPage(props: WebViewPageProps) {
  const page = usePageHandle();
  const pageStyle = useFullPageStyle();
  const latest = useRef(props);
  latest.current = props;
  const [{ controller, first }] = useState(() => {
    const c = new WebViewController();
    c.javaScriptEnabled = true;
    const exit = { ended: false };
    c.setNavigationHandler((request) => decide(request.url, latest.current, page, exit));
    if (props.html !== undefined) {
      c.loadHtmlString(props.html);
      return { controller: c, first: 'load' as const };
    }
    // The first address passes the same rule as every later navigation.
    const route = pageAddressRoute(props.url ?? '');
    if (route === 'load') c.loadRequest(props.url ?? '');
    return { controller: c, first: route };
  });
  useEffect(() => {
    if (first === 'app') leaveFor(props.url ?? '', page);
    // A refused address leaves nothing to show: the page closes rather than stay blank.
    else if (first === 'refuse')
      requestAnimationFrame(() => {
        if (page.mounted) page.close();
      });
    // Once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <WebViewWidget controller={controller} style={pageStyle} testID="web-view-page" />;
}
