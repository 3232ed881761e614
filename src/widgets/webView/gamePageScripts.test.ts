/*
 * Checks the game page's script operations against a controller attached to a recording surface.
 * The scripts are compared as text and not run; closing and restoring are read from a mock and the
 * platform fakes.
 */
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { WebViewController, type WebViewSurface } from '@/platform/webView';
import {
  exitFullscreen,
  exitFullscreenScript,
  injectRotateListener,
  rotateListenerScript,
} from './gamePageScripts';

describe('the game page script operations', () => {
  let platform: PlatformFakes;
  let scripts: string[];
  let controller: WebViewController;
  beforeEach(() => {
    platform = installPlatformFakes();
    scripts = [];
    controller = new WebViewController();
    const surface: WebViewSurface = {
      canGoBack: () => false,
      goBack: () => undefined,
      // Keeps the script and returns nothing, so runJavaScript succeeds here and the
      // ignored-failure path is not entered.
      runJavaScript: (s) => void scripts.push(s),
    };
    controller.attach(surface);
  });

  // The columns are flags, whether the page is mounted, closes and restores. In the third row
  // close is asked for on an unmounted page: the script still runs, but close is not called.
  it.each([
    [{}, true, 0, 0],
    [{ close: true }, true, 1, 0],
    [{ close: true }, false, 0, 0],
    [{ restoreOrientation: true }, true, 0, 1],
  ])(
    'exitFullscreen %j (page shown: %s) leaves fullscreen, closes %d times, restores edge-to-edge portrait %d times',
    async (flags, mounted, closes, locks) => {
      const close = jest.fn();
      await exitFullscreen({ controller, isMounted: () => mounted, close }, flags);
      expect(scripts).toEqual([exitFullscreenScript]);
      expect(close).toHaveBeenCalledTimes(closes);
      expect(platform.orientation.locks).toBe(locks);
      expect(platform.statusBar.edgeToEdge).toBe(locks);
    },
  );

  // Without a controller only the script step is skipped; closing and restoring depend on their
  // own flags.
  it.each([
    [{ close: true }, 1, 0],
    [{ restoreOrientation: true }, 0, 1],
    [{}, 0, 0],
  ])(
    'before the browser view exists %j runs no script, closes %d times, restores %d times',
    async (flags, closes, locks) => {
      const close = jest.fn();
      await exitFullscreen({ controller: undefined, isMounted: () => true, close }, flags);
      expect(scripts).toEqual([]);
      expect(close).toHaveBeenCalledTimes(closes);
      expect(platform.orientation.locks).toBe(locks);
      expect(platform.statusBar.edgeToEdge).toBe(locks);
    },
  );

  it('injects the rotate listener on a finished load', async () => {
    await injectRotateListener(controller);
    expect(scripts).toEqual([rotateListenerScript]);
  });
});
