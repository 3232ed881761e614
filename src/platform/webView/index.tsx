/*
 * One import for web views: the controller, the shared types and a widget drawing the platform's
 * view. Native builds resolve './impl' to impl.native.tsx.
 */
import { platformSlot } from '../slot';
import { createWebViewPlatform } from './impl';
import type { WebViewPlatform, WebViewWidgetProps } from './types';

export { WebViewController } from './WebViewController';
export type {
  ConsoleMessageListener,
  FileChooser,
  HandlerSender,
  JavaScriptHandler,
  NavigationHandler,
  VisitedHistoryListener,
} from './WebViewController';
export type {
  NavigationDecision,
  NavigationRequest,
  WebViewContent,
  WebViewPlatform,
  WebViewSettings,
  WebViewSurface,
  WebViewWidgetProps,
} from './types';

export const webViewPlatform = platformSlot<WebViewPlatform>(createWebViewPlatform);

/** The platform's web view showing what `controller` holds. */
export function WebViewWidget(props: WebViewWidgetProps) {
  // Read at render, so a platform installed beforehand, as tests do, is used.
  const View = webViewPlatform.get().View;
  return <View {...props} />;
}
