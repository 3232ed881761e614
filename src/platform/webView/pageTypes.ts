/** What a controller and the platform view exchange: the content, navigations, settings and the mounted surface. */

/** What a web view shows: a page by its address, or an HTML document with an optional base address. */
export type WebViewContent = { kind: 'url'; url: string } | { kind: 'html'; html: string; baseUrl?: string };

/** A navigation the page is about to make. */
export interface NavigationRequest {
  url: string;
  isMainFrame: boolean;
}

export type NavigationDecision = 'navigate' | 'prevent';

/** Web view settings a page may fix; the platform defaults hold for the rest. Mixed content is never loaded. */
export interface WebViewSettings {
  transparentBackground?: boolean;
  /** Use the cache when it holds the resource, the network otherwise. */
  cacheElseNetwork?: boolean;
  mediaPlaybackRequiresUserGesture?: boolean;
  allowsInlineMediaPlayback?: boolean;
  /**
   * Mobile content mode: the page is laid out at the view's own width (no wide desktop viewport
   * scaled down to fit), so that its CSS pixels are the app's logical pixels.
   */
  mobileContentMode?: boolean;
  /** The view takes the drags it can scroll itself before a scrolling screen around it does. */
  takesDrags?: boolean;
  /** The user agent the page is loaded with (the platform's own when none). */
  userAgent?: string;
  /** Pinch and control zoom; on unless false. */
  supportZoom?: boolean;
  /**
   * A page that must reach nothing: no bridge or helper handlers, no file access, and in the web
   * build an HTML document in a frame sandboxed to scripts alone (no top navigation, no pop-ups,
   * no forms, an opaque origin).
   */
  isolated?: boolean;
}

/** What a mounted web view offers its controller. */
export interface WebViewSurface {
  canGoBack(): boolean;
  goBack(): void;
  runJavaScript(script: string): void;
}
