import { useRef, useState } from 'react';
import { appConfig } from '@/config/AppConfigProvider';
import { WebViewController, WebViewWidget, type NavigationDecision } from '@/platform/webView';
import { logAddress } from './addressLog';
import { launchViaHelperChannel, refusedForHelperChannel } from './externalLinks';
import { useFullPageStyle, usePageHandle, type PageHandle } from './pageHandle';
import { saveDataImageToDownloads } from './saveDataImage';

export interface WebViewPageProps {
  /** The address to load when no html is given. */
  url?: string;
  /** A navigation whose address contains it ends the page. */
  exitMarker?: string;
  /** An HTML document shown instead of url. */
  html?: string;
  /** What the opener wants done when the page ends; the page does not close itself. */
  onExit?: (page: PageHandle) => void;
}

/** Decides one navigation of a WebViewPage. */
function decide(url: string, props: WebViewPageProps, page: PageHandle): NavigationDecision {
  logAddress('🔍 Navigation URL', url);
  const base = appConfig().baseUrl;
  const ends =
    (props.exitMarker !== undefined && props.exitMarker !== '' && url.includes(props.exitMarker)) ||
    url.includes('lastDirectTransfer') ||
    (base !== undefined && base !== '' && url.includes(`${base}deposit-success`));
  if (ends) {
    props.onExit?.(page);
    return 'prevent';
  }
  if (url.startsWith('data:image')) {
    void saveDataImageToDownloads(url);
    return 'prevent';
  }
  if (url.startsWith('http://') || url.startsWith('https://')) return 'navigate';
  // A link of an outside app: the page closes first, then the link is handed on (after this frame).
  if (refusedForHelperChannel(url)) return 'prevent';
  requestAnimationFrame(() => {
    if (!page.mounted) return;
    page.close();
    void launchViaHelperChannel(url);
  });
  return 'prevent';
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
  const [controller] = useState(() => {
    const c = new WebViewController();
    c.javaScriptEnabled = true;
    c.setNavigationHandler((request) => decide(request.url, latest.current, page));
    if (props.html !== undefined) c.loadHtmlString(props.html);
    else c.loadRequest(props.url ?? '');
    return c;
  });
  return <WebViewWidget controller={controller} style={pageStyle} testID="web-view-page" />;
}
