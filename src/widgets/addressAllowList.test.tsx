/*
 * Runs one table of refused addresses and one of accepted addresses through the helper channel,
 * the banner link, the HTML link and both web view pages. The pages are tested twice per address:
 * once with it as their first address, once as a navigation from a page already loaded. Results
 * are read from the fakes, which record launches, helper channel calls and web view content, and
 * from the depth of the page stack. The accepted table also says where an address goes and whether
 * a tapped link opens it, because the helper channel accepts an address that tapped links do not
 * open.
 */
import type { ReactElement } from 'react';
import { act, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { ChatWebViewPage } from '@/widgets/webView/ChatWebViewPage';
import { helperChannelRefusal, launchViaHelperChannel } from '@/widgets/webView/externalLinks';
import { WebViewPage } from '@/widgets/webView/WebViewPage';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { renderRootStack } from '@/testing/pageStack';
import { installWebViewFakes, type WebViewFakes } from '@/testing/webViewFakes';
import { openBannerLink } from '@/widgets/banner/popupBanner';
import { openHtmlLink } from '@/widgets/html';

// The toast is drawn by its own host; its timer would outlive the test.
jest.mock('@/widgets/toasts', () => ({ showAppToast: jest.fn(async () => true) }));

/** Addresses that must never load in a web view nor leave the app. */
const dangerous: ReadonlyArray<readonly [string, string]> = [
  ['javascript:', 'javascript:alert(document.cookie)'],
  ['javascript: in mixed case', 'JaVaScRiPt:alert(1)'],
  ['javascript: after controls and spaces', '\u0001 \tjavascript:alert(1)'],
  ['javascript: with a tab inside', 'java\tscript:alert(1)'],
  ['javascript: with a line break inside', 'java\nscript:alert(1)'],
  ['javascript: with an entity for its colon', 'javascript&#58;alert(1)'],
  ['vbscript:', 'vbscript:msgbox(1)'],
  ['file:', 'file:///data/data/app/shared_prefs/session.xml'],
  ['data: HTML', 'data:text/html,<script>alert(1)</script>'],
  ['data: in Base64', 'data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg=='],
  ['content:', 'content://com.android.providers.downloads.documents/document/1'],
  ['blob:', 'blob:https://site.example/5b1c2f'],
  ['an installation package', 'apk://update.example/app.apk'],
  [
    'intent: naming a component',
    'intent://send#Intent;scheme=whatsapp;package=com.whatsapp;component=com.whatsapp/.Evil;end',
  ],
  [
    'intent: with a script fallback',
    'intent://send#Intent;scheme=whatsapp;package=com.whatsapp;S.browser_fallback_url=javascript%3Aalert(1);end',
  ],
  ['intent: for an unknown app', 'intent://pay#Intent;scheme=bank;package=com.unknown.wallet;end'],
  ['intent: naming its package twice', 'intent://send#Intent;package=com.whatsapp;package=com.evil.app;end'],
  [
    'intent: with a selector',
    'intent://send#Intent;package=com.whatsapp;SEL;component=com.evil.app/.Main;end',
  ],
];

/** Addresses that still go where they went: web addresses load, a player's app links go to the app. */
const allowed: ReadonlyArray<readonly [string, 'web' | 'app', boolean]> = [
  // address, where it goes, whether a tapped link (banner, HTML) opens it
  ['https://site.example/promo?id=1', 'web', true],
  ['http://site.example/', 'web', true],
  ['whatsapp://send?phone=62812', 'app', true],
  ['tg://resolve?domain=cs', 'app', true],
  ['line://ti/p/cs', 'app', true],
  ['tel:0812', 'app', true],
  ['mailto:cs@site.example', 'app', true],
  [
    'intent://send#Intent;scheme=whatsapp;package=com.whatsapp;S.browser_fallback_url=https%3A%2F%2Fwa.me%2F1;end',
    'app',
    false,
  ],
];

// Both tables run in full for each way out, so a new address needs just one row in the right
// table.
describe('the address allow-list of every way out', () => {
  let platform: PlatformFakes;
  let fakes: WebViewFakes;
  beforeEach(() => {
    platform = installPlatformFakes();
    fakes = installWebViewFakes();
    setAppConfigForTest(AppConfig.fromJson({ baseUrl: 'https://site.example/' }));
  });

  // Waits 400 ms of real time inside act, so that state updates caused by timers and promises in
  // that span are applied before the test goes on.
  const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));

  /** Opens a page over one page below; answers the stack and the page's fake web view. */
  async function open(page: ReactElement) {
    // The stack starts with one page, so a depth of 2 means the opened page is still there and 1
    // means it has closed.
    const stack = await renderRootStack();
    await stack.push(page);
    await settle();
    const view = fakes.webView.viewFor();
    view.finishLoad();
    return { ...stack, view };
  }

  // Builders rather than elements, because each test makes the page twice, with a different
  // address each time.
  const pages = [
    ['WebViewPage', (url: string) => <WebViewPage url={url} />],
    ['ChatWebViewPage', (url: string) => <ChatWebViewPage url={url} />],
  ] as const;

  describe.each(dangerous)('%s', (_label, address) => {
    it('is refused by the helper channel, the banner link and the URL launcher', async () => {
      expect(helperChannelRefusal(address)).toBeDefined();
      await expect(launchViaHelperChannel(address)).resolves.toBe(false);
      await expect(openBannerLink(address)).resolves.toBe(false);
      await expect(openHtmlLink(address)).resolves.toBe(false);
      expect(fakes.helperChannel.calls).toEqual([]);
      // An empty asked list shows that the refusal comes before the launcher is even asked about
      // the address.
      expect(platform.urlLauncher.asked).toEqual([]);
      expect(platform.urlLauncher.launched).toEqual([]);
    });

    it.each(pages)('%s neither loads it first nor navigates to it', async (_page, build) => {
      const first = await open(build(address));
      // The page still creates a web view for a refused address, but its controller is never given
      // content.
      expect(first.view.controller.content).toBeUndefined();
      // Nothing to show: the page closes.
      await waitFor(() => expect(first.depth()).toBe(1));
      first.screen.unmount();

      // The second half starts from an accepted address, so that what is checked is the navigation
      // and not the opening of the page.
      const { view, depth } = await open(build('https://site.example/chat'));
      view.navigate('https://site.example/chat/2');
      expect(view.navigate(address)).toBe('prevent');
      // Gives a late page close or helper channel call 50 ms to show up; checking at once could
      // pass before it happened.
      await act(() => new Promise((r) => setTimeout(r, 50)));
      // A refused navigation leaves everything as it was: the same address in the view and the
      // page still on the stack.
      expect(view.currentUrl).toBe('https://site.example/chat/2');
      expect(depth()).toBe(2);
      expect(fakes.helperChannel.calls).toEqual([]);
    });
  });

  describe.each(allowed)('%s', (address, goes, tapOpens) => {
    it('passes the helper channel; a tapped link opens it when the URL launcher may', async () => {
      expect(helperChannelRefusal(address)).toBeUndefined();
      await expect(openBannerLink(address)).resolves.toBe(tapOpens);
      await expect(openHtmlLink(address)).resolves.toBe(tapOpens);
      // Two launches are expected for an address that opens, one from the banner link and one from
      // the HTML link. The intent: row expects none, although the helper channel does not refuse
      // it.
      expect(platform.urlLauncher.launched).toEqual(tapOpens ? [address, address] : []);
    });

    it.each(pages)('%s loads it or hands it to its app, first and as a navigation', async (page, build) => {
      const first = await open(build(address));
      if (goes === 'web') {
        expect(first.view.controller.content).toEqual({ kind: 'url', url: address });
        expect(first.depth()).toBe(2);
      } else {
        // An app link as the first address loads nothing: it is handed over once, and the page,
        // left without content, closes.
        expect(first.view.controller.content).toBeUndefined();
        await waitFor(() => expect(fakes.helperChannel.calls).toHaveLength(1));
        await waitFor(() => expect(first.depth()).toBe(1));
      }
      first.screen.unmount();
      // Empties the recorded calls in place, so that the count of 1 further down belongs to the
      // navigation and not to the first opening.
      fakes.helperChannel.calls.length = 0;

      const { view, depth } = await open(build('https://site.example/chat'));
      // Puts a second entry in the history. Without it the chat page would have nothing to step
      // back to when an app link is handed over.
      view.navigate('https://site.example/chat/2');
      const decision = view.navigate(address);
      if (goes === 'web') {
        expect(decision).toBe('navigate');
        expect(view.currentUrl).toBe(address);
        return;
      }
      expect(decision).toBe('prevent');
      await waitFor(() => expect(fakes.helperChannel.calls).toHaveLength(1));
      // The payment page ends for an outside app; the chat page steps back in its history.
      if (page === 'WebViewPage') await waitFor(() => expect(depth()).toBe(1));
      else await waitFor(() => expect(view.currentUrl).toBe('https://site.example/chat'));
      // Lets work that is still pending after the hand-over finish inside act before the test
      // ends.
      await settle();
    });
  });
});
