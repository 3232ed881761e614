import type { WebViewController } from '@/platform/webView';
import { orientationPlatform } from '@/platform/orientation';
import { statusBarPlatform } from '@/platform/statusBar';

/** Leaves the page's fullscreen when it is in one. */
export const exitFullscreenScript = 'if (document.fullscreenElement) { document.exitFullscreen(); }';

/**
 * Reports the player's taps on the game's rotate control to the handler "rotateHandler"; added
 * once per loaded document.
 */
export const rotateListenerScript = `(function () {
  if (window._rotateListenerAdded) return;
  window._rotateListenerAdded = true;
  document.addEventListener('click', function (event) {
    if (!event.isTrusted) return;
    var start = event.target;
    var el = start && start.closest ? start.closest('.rotatebtn, img[src*="rotate.png"]') : null;
    if (!el) return;
    if (!window.appBridge) return;
    window.appBridge.callHandler('rotateHandler', {
      tag: el.tagName,
      className: el.className || null,
      src: el.getAttribute('src') || null
    });
  }, true);
})();`;

/** What the game page gives the two script operations. */
export interface GamePageHandle {
  /** Absent until the page's browser view exists. */
  readonly controller: WebViewController | undefined;
  isMounted(): boolean;
  /** Pops the game page's navigator. */
  close(): void;
}

/**
 * Leaves the game's fullscreen (only once the page's browser view exists; a failing script is
 * ignored); with `close` also closes the page while it is shown, with `restoreOrientation` also
 * returns to edge-to-edge and the upright portrait orientation. Closing and restoring do not wait
 * for the browser view: a page left before its view exists still closes.
 */
export async function exitFullscreen(
  page: GamePageHandle,
  { close = false, restoreOrientation = false }: { close?: boolean; restoreOrientation?: boolean } = {},
): Promise<void> {
  const controller = page.controller;
  if (controller) {
    try {
      await controller.runJavaScript(exitFullscreenScript);
    } catch {
      // a page that cannot leave fullscreen stays as it is
    }
  }
  if (close && page.isMounted()) page.close();
  if (restoreOrientation) {
    statusBarPlatform.get().showEdgeToEdge();
    await orientationPlatform.get().lockPortraitUp();
  }
}

/** The game page's handler of a finished page load. */
export function injectRotateListener(controller: WebViewController): Promise<void> {
  return controller.runJavaScript(rotateListenerScript);
}
