import type { NavigationDecision, NavigationRequest, WebViewContent, WebViewSettings, WebViewSurface } from './types';

export type NavigationHandler = (request: NavigationRequest) => NavigationDecision;
export type JavaScriptHandler = (args: unknown[]) => void;
/** Answers the addresses of the files picked for the page (an empty list when none). */
export type FileChooser = () => Promise<string[]>;

/**
 * Drives one web view: what it loads, how its navigations are decided, the page's JavaScript
 * handlers and its file chooser. The platform view attaches itself while mounted; operations on
 * the page (history, scripts) reach the mounted view and do nothing before it is there.
 */
export class WebViewController {
  javaScriptEnabled = true;
  settings: WebViewSettings = {};
  private current: WebViewContent | undefined;
  private navigationHandler: NavigationHandler | undefined;
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private fileChooser: FileChooser | undefined;
  private pageFinished: ((url: string) => void) | undefined;
  private surface: WebViewSurface | undefined;
  private readonly listeners = new Set<() => void>();

  get content(): WebViewContent | undefined {
    return this.current;
  }

  get hasFileChooser(): boolean {
    return this.fileChooser !== undefined;
  }

  loadRequest(url: string): void {
    this.current = { kind: 'url', url };
    this.notify();
  }

  loadHtmlString(html: string, baseUrl?: string): void {
    this.current = { kind: 'html', html, baseUrl };
    this.notify();
  }

  setNavigationHandler(handler: NavigationHandler | undefined): void {
    this.navigationHandler = handler;
  }

  addJavaScriptHandler(name: string, handler: JavaScriptHandler): void {
    this.handlers.set(name, handler);
  }

  setFileChooser(chooser: FileChooser | undefined): void {
    this.fileChooser = chooser;
  }

  setOnPageFinished(listener: ((url: string) => void) | undefined): void {
    this.pageFinished = listener;
  }

  async canGoBack(): Promise<boolean> {
    return this.surface?.canGoBack() ?? false;
  }

  async goBack(): Promise<void> {
    this.surface?.goBack();
  }

  /** Runs a script in the loaded page; a failing script is the page's own affair. */
  async runJavaScript(script: string): Promise<void> {
    this.surface?.runJavaScript(script);
  }

  // ---- called by the platform views ----

  /** Content changes, for the mounted view. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  attach(surface: WebViewSurface): void {
    this.surface = surface;
  }

  detach(surface: WebViewSurface): void {
    if (this.surface === surface) this.surface = undefined;
  }

  decideNavigation(request: NavigationRequest): NavigationDecision {
    return this.navigationHandler ? this.navigationHandler(request) : 'navigate';
  }

  deliverMessage(handler: string, args: unknown[]): void {
    this.handlers.get(handler)?.(args);
  }

  chooseFiles(): Promise<string[]> {
    return this.fileChooser ? this.fileChooser() : Promise.resolve([]);
  }

  pageFinishedLoading(url: string): void {
    this.pageFinished?.(url);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
