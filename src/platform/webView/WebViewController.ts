import type {
  NavigationDecision,
  NavigationRequest,
  WebViewContent,
  WebViewSettings,
  WebViewSurface,
} from './pageTypes';

export type NavigationHandler = (request: NavigationRequest) => NavigationDecision;
/** Who called a handler: the address of the calling document, and whether it is the view's main frame. */
export interface HandlerSender {
  url: string;
  isMainFrame: boolean;
}
export type JavaScriptHandler = (args: unknown[], sender: HandlerSender) => void;
/** Answers the addresses of the files picked for the page (an empty list when none). */
export type FileChooser = () => Promise<string[]>;
/** A history update: the address now shown, and whether it is a reload of the address shown before. */
export type VisitedHistoryListener = (url: string, isReload: boolean) => void;
/** A message the page wrote to its console. */
export type ConsoleMessageListener = (message: { level: string; message: string }) => void;

let loadObserver: (content: WebViewContent) => void = () => undefined;

/** Told of every load a controller starts (the e2e build's effect log); nothing by default. */
export function setWebViewLoadObserver(observer: (content: WebViewContent) => void): void {
  loadObserver = observer;
}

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
  private visitedHistory: VisitedHistoryListener | undefined;
  private consoleMessage: ConsoleMessageListener | undefined;
  private readonly loadScripts: string[] = [];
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
    loadObserver(this.current);
    this.notify();
  }

  loadHtmlString(html: string, baseUrl?: string): void {
    this.current = { kind: 'html', html, baseUrl };
    loadObserver(this.current);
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

  /** Runs `script` in every document the view loads, once its load has finished. */
  addPerLoadScript(script: string): void {
    this.loadScripts.push(script);
  }

  /** The scripts run after every load, in the order they were added. */
  get perLoadScripts(): readonly string[] {
    return this.loadScripts;
  }

  setOnVisitedHistory(listener: VisitedHistoryListener | undefined): void {
    this.visitedHistory = listener;
  }

  setOnConsoleMessage(listener: ConsoleMessageListener | undefined): void {
    this.consoleMessage = listener;
  }

  /** True when console messages are wanted (the platform view then forwards them). */
  get wantsConsoleMessages(): boolean {
    return this.consoleMessage !== undefined;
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

  deliverMessage(handler: string, args: unknown[], sender: HandlerSender): void {
    this.handlers.get(handler)?.(args, sender);
  }

  chooseFiles(): Promise<string[]> {
    return this.fileChooser ? this.fileChooser() : Promise.resolve([]);
  }

  /** A load finished: the per-load scripts run first, then the listener hears it. */
  pageFinishedLoading(url: string): void {
    for (const script of this.loadScripts) this.surface?.runJavaScript(script);
    this.pageFinished?.(url);
  }

  historyUpdated(url: string, isReload: boolean): void {
    this.visitedHistory?.(url, isReload);
  }

  consoleMessageReceived(level: string, message: string): void {
    this.consoleMessage?.({ level, message });
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
