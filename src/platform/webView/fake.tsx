import { useEffect, useMemo, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import type { NavigationDecision, WebViewPlatform, WebViewSurface, WebViewWidgetProps } from './types';
import type { HandlerSender, WebViewController } from './WebViewController';

/**
 * One mounted fake web view. Tests play the page's side: navigations the page starts, loads that
 * finish, messages from the page's scripts, the page's file input; the view keeps a history and
 * records the scripts run in it.
 */
export class FakeWebView implements WebViewSurface {
  history: string[] = [];
  index = -1;
  scripts: string[] = [];
  mounted = true;

  constructor(readonly controller: WebViewController) {}

  /** The address shown now. */
  get currentUrl(): string | undefined {
    return this.history[this.index];
  }

  /**
   * The page starts a navigation; when the controller lets it, the page loads: the history update
   * is reported, then the finished load.
   */
  navigate(url: string, options: { isMainFrame?: boolean } = {}): NavigationDecision {
    const decision = this.controller.decideNavigation({ url, isMainFrame: options.isMainFrame ?? true });
    if (decision === 'navigate') {
      this.history = [...this.history.slice(0, this.index + 1), url];
      this.index = this.history.length - 1;
      this.controller.historyUpdated(url, false);
      this.controller.pageFinishedLoading(url);
    }
    return decision;
  }

  /** The first load of the controller's content finishes (its history update first). */
  finishLoad(): void {
    const content = this.controller.content;
    const url =
      content === undefined
        ? 'about:blank'
        : content.kind === 'url'
          ? content.url
          : (content.baseUrl ?? 'about:blank');
    if (this.history.length === 0) {
      this.history = [url];
      this.index = 0;
      this.controller.historyUpdated(url, false);
    }
    this.controller.pageFinishedLoading(url);
  }

  /** The shown page reloads. */
  reload(): void {
    const url = this.currentUrl;
    if (url === undefined) return;
    this.controller.historyUpdated(url, true);
    this.controller.pageFinishedLoading(url);
  }

  /** The page writes to its console. */
  consoleMessage(message: string, level = 'log'): void {
    this.controller.consoleMessageReceived(level, message);
  }

  /** A script of the page's main frame calls a handler of the bridge. */
  callHandler(name: string, ...args: unknown[]): void {
    this.controller.deliverMessage(name, args, { url: this.currentUrl ?? 'about:blank', isMainFrame: true });
  }

  /** A script of a given document (another origin, a sub-frame) calls a handler of the bridge. */
  callHandlerFrom(sender: HandlerSender, name: string, ...args: unknown[]): void {
    this.controller.deliverMessage(name, args, sender);
  }

  /** The page's file input asks for files. */
  chooseFile(): Promise<string[]> {
    return this.controller.chooseFiles();
  }

  canGoBack(): boolean {
    return this.index > 0;
  }

  goBack(): void {
    if (this.index <= 0) return;
    this.index -= 1;
    this.controller.historyUpdated(this.history[this.index], false);
  }

  runJavaScript(script: string): void {
    this.scripts.push(script);
  }
}

/** Test web views: every mounted view is kept, newest last. */
export class FakeWebViewPlatform implements WebViewPlatform {
  readonly views: FakeWebView[] = [];

  /** The newest view mounted for `controller` (or the newest of all). */
  viewFor(controller?: WebViewController): FakeWebView {
    const found = [...this.views]
      .reverse()
      .find((v) => controller === undefined || v.controller === controller);
    if (!found) throw new Error('no fake web view is mounted');
    return found;
  }

  readonly View = (props: WebViewWidgetProps) => <FakeWebViewView {...props} platform={this} />;
}

function FakeWebViewView({
  controller,
  style,
  testID,
  platform,
}: WebViewWidgetProps & { platform: FakeWebViewPlatform }) {
  const view = useMemo(() => new FakeWebView(controller), [controller]);
  useEffect(() => {
    platform.views.push(view);
    controller.attach(view);
    view.mounted = true;
    return () => {
      view.mounted = false;
      controller.detach(view);
    };
  }, [controller, view, platform]);
  const content = useSyncExternalStore(controller.subscribe, () => controller.content);
  const label =
    content === undefined ? '' : content.kind === 'url' ? content.url : `html:${content.baseUrl ?? ''}`;
  return <View style={style} testID={testID ?? 'fake-web-view'} accessibilityLabel={label} />;
}
