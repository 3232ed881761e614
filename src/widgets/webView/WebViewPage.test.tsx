/*
 * Opens WebViewPage over fake platform parts and checks what each navigation leads to: loading,
 * staying, ending the page, saving an image or handing a link on. Tests call view.navigate, which
 * answers with the page's decision, then read the effects from the fakes, the collected log lines
 * and the stack depth. Depth 2 means the page is open above the root page, depth 1 that it has
 * closed. The fakes go in before rendering, because the page creates its controller and loads its
 * address during its first render.
 */
import { act, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { setDebugBuildForTest } from '@/core/debugBuild';
import { effectLog, setE2eEffectsForTest } from '@/core/e2eEffects';
import { addLogSink } from '@/core/log';
import { installPlatformFakes } from '@/testing/fakes';
import { renderRootStack } from '@/testing/pageStack';
import { installWebViewFakes, type WebViewFakes } from '@/testing/webViewFakes';
import { WebViewPage, type WebViewPageProps } from './WebViewPage';

// The toast is drawn by its own host; its timer would outlive the test.
jest.mock('@/widgets/toasts', () => ({ showAppToast: jest.fn(async () => true) }));

/** Lets the stack's page transitions run to their end. */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));

const png =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

describe('WebViewPage', () => {
  let fakes: WebViewFakes;
  let lines: string[];
  let stop: () => void;
  beforeEach(() => {
    installPlatformFakes();
    fakes = installWebViewFakes();
    setAppConfigForTest(AppConfig.fromJson({ baseUrl: 'https://site.example/' }));
    lines = [];
    // The callback reads the variable when a line arrives, so a sink left in place would also
    // write into the next test's fresh array.
    stop = addLogSink((_l, line) => lines.push(line));
  });
  afterEach(() => stop());

  // Waits for the opening transition to finish before the view is handed out, so a later change of
  // depth comes from the test's own navigation.
  async function openPage(props: WebViewPageProps) {
    const stack = await renderRootStack();
    await stack.push(<WebViewPage {...props} />);
    await waitFor(() => expect(stack.depth()).toBe(2));
    await settle();
    const view = fakes.webView.viewFor();
    return { ...stack, view };
  }

  it('loads the HTML when given, else the address', async () => {
    // Both sources are given on purpose: html wins, and url is then not requested at all.
    const { screen } = await openPage({ url: 'https://pay.example/a', html: '<p>pay</p>' });
    expect(fakes.webView.viewFor().controller.content).toEqual({
      kind: 'html',
      html: '<p>pay</p>',
      baseUrl: undefined,
    });
    // The first tree goes before the second page opens, and viewFor is asked again because each
    // page has a controller of its own.
    screen.unmount();
    await openPage({ url: 'https://pay.example/a' });
    expect(fakes.webView.viewFor().controller.content).toEqual({ kind: 'url', url: 'https://pay.example/a' });
  });

  // Each row meets just one of the three end conditions. All are substring tests, so
  // "?exit-here=1" matches the marker and "?id=9" after the deposit address does no harm.
  it.each([
    ['the exit marker', 'https://pay.example/return?exit-here=1'],
    ['a last-direct-transfer address', 'https://pay.example/lastDirectTransfer'],
    ['the deposit-success address of the site', 'https://site.example/deposit-success?id=9'],
  ])('ends on %s: runs onExit once, whose close removes the page', async (_label, url) => {
    // The page does not close itself on an end address, so the depth falls to 1 only because this
    // callback calls close.
    const onExit = jest.fn((page: { close(): void }) => page.close());
    const { view, depth } = await openPage({ url: 'https://pay.example/', exitMarker: 'exit-here', onExit });
    let decision: string | undefined;
    act(() => {
      decision = view.navigate(url);
    });
    expect(decision).toBe('prevent');
    expect(onExit).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(depth()).toBe(1));
    await settle();
  });

  it("the page's close pops it through the app's navigator that holds it, so the pop is recorded", async () => {
    // The switch outlives a single test, hence the finally block that turns it off even when an
    // expectation fails.
    setE2eEffectsForTest(true);
    try {
      const { view, depth } = await openPage({
        url: 'https://pay.example/',
        exitMarker: 'exit-here',
        onExit: (page) => page.close(),
      });
      // Marks the log after opening, so that only effects of the ending navigation are compared.
      const mark = effectLog.mark();
      act(() => void view.navigate('https://pay.example/exit-here'));
      await waitFor(() => expect(depth()).toBe(1));
      const pops = effectLog.since(mark).filter((e) => e.kind === 'route.pop');
      // Comparing the whole list also rules out a second pop or one through another navigator.
      expect(pops.map((e) => e.detail?.navigator)).toEqual(['root']);
      await settle();
    } finally {
      setE2eEffectsForTest(false);
    }
  });

  it('ends once: later end addresses of the same page neither run onExit again nor load', async () => {
    // This callback leaves the page open, so the same page can receive further end addresses; the
    // page's ended flag is what holds the count at one.
    const onExit = jest.fn();
    const { view } = await openPage({ url: 'https://pay.example/', exitMarker: 'exit-here', onExit });
    expect(view.navigate('https://pay.example/exit-here')).toBe('prevent');
    expect(view.navigate('https://pay.example/lastDirectTransfer')).toBe('prevent');
    expect(view.navigate('https://pay.example/exit-here?again')).toBe('prevent');
    expect(onExit).toHaveBeenCalledTimes(1);
  });

  // The answer "prevent" does not depend on onExit: the end address is blocked either way, and
  // with no callback nothing closes the page.
  it('without onExit an ending navigation only stays on the current content', async () => {
    const { view, depth } = await openPage({ url: 'https://pay.example/', exitMarker: 'exit-here' });
    expect(view.navigate('https://pay.example/exit-here')).toBe('prevent');
    expect(depth()).toBe(2);
  });

  it.each([
    ['deposit-success elsewhere', 'https://other.example/deposit-success', 'navigate'],
    ['a plain http page', 'http://pay.example/step2', 'navigate'],
  ])('loads %s normally', async (_label, url, expected) => {
    const onExit = jest.fn();
    const { view } = await openPage({ url: 'https://pay.example/', exitMarker: 'exit-here', onExit });
    expect(view.navigate(url)).toBe(expected);
    expect(onExit).not.toHaveBeenCalled();
  });

  // Unlike onExit, saving has no once-only flag, so the same image sent twice gives two files. The
  // save is not awaited by the navigation, which is why the gallery is polled.
  it('saves a "data:image" address every time and keeps the page open', async () => {
    const { view, depth } = await openPage({ url: 'https://pay.example/' });
    expect(view.navigate(`data:image/png;base64,${png}`)).toBe('prevent');
    expect(view.navigate(`data:image/png;base64,${png}`)).toBe('prevent');
    await waitFor(() => expect(fakes.gallery.saved).toHaveLength(2));
    expect(fakes.gallery.saved[0].fileName).toMatch(/^QR_Code_\d+\.png$/);
    expect(depth()).toBe(2);
  });

  // The page passes no kind, so the expected media comes from the contact rules in force; their
  // built-in default would answer "Browser". The intent link gets through because it names a known
  // package.
  it.each([
    ['whatsapp://send?phone=62812', { url: 'whatsapp://send?phone=62812', media: 'WhatsApp' }],
    [
      'intent://pay#Intent;scheme=wa;package=com.whatsapp;end',
      { url: 'intent://pay#Intent;scheme=wa;package=com.whatsapp;end', media: 'WhatsApp' },
    ],
  ])('closes the page, then hands %s to the helper channel', async (url, expected) => {
    const { view, depth } = await openPage({ url: 'https://pay.example/' });
    const depthAtLaunch: number[] = [];
    // Bound to the fake so that the original still records its call when run from the replacement
    // below.
    const launch = fakes.helperChannel.launchUrl.bind(fakes.helperChannel);
    fakes.helperChannel.launchUrl = (args) => {
      depthAtLaunch.push(depth());
      return launch(args);
    };
    expect(view.navigate(url)).toBe('prevent');
    // Nothing has gone out yet: the page leaves in the next animation frame, after the navigation
    // has been answered.
    expect(fakes.helperChannel.calls).toEqual([]);
    await waitFor(() => expect(fakes.helperChannel.calls).toEqual([expected]));
    // The page was already leaving when the link went out.
    await waitFor(() => expect(depth()).toBe(1));
    await settle();
    // Close and launch run in the same frame callback, in that order, and the launch reaches the
    // channel without an earlier await, so the depth seen there is already 1.
    expect(depthAtLaunch).toEqual([1]);
  });

  it('launches nothing when the page is gone before the next frame', async () => {
    const { view, screen } = await openPage({ url: 'https://pay.example/' });
    expect(view.navigate('whatsapp://send?phone=62812')).toBe('prevent');
    // Unmounts between the decision and the frame; the frame callback then finds the page
    // unmounted and returns before closing or launching.
    screen.unmount();
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(fakes.helperChannel.calls).toEqual([]);
  });

  // None of these is a web address, a player's app scheme or an intent. "data:text/html" also
  // misses the image branch, which needs the prefix "data:image".
  it.each([
    'file:///sdcard/x.apk',
    'javascript:alert(1)',
    'apk://install',
    'content://x',
    'data:text/html,x',
    'bank://pay',
  ])('does nothing for the refused link %s', async (url) => {
    const { view, depth } = await openPage({ url: 'https://pay.example/' });
    expect(view.navigate(url)).toBe('prevent');
    // A missing effect cannot be waited for, so the test lets enough time pass for a frame
    // callback to have run.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(depth()).toBe(2);
    expect(fakes.helperChannel.calls).toEqual([]);
    expect(lines.some((l) => l.startsWith('❌ Refused link'))).toBe(true);
  });

  it.each([
    [true, '🔍 Navigation URL: https://pay.example/next?token=abc'],
    [false, '🔍 Navigation URL'],
  ])('logs navigation addresses only in debug builds (debug %s)', async (debug, line) => {
    // Set before the page opens, because the build kind is read anew for each logged address.
    setDebugBuildForTest(debug);
    const { view } = await openPage({ url: 'https://pay.example/' });
    view.navigate('https://pay.example/next?token=abc');
    expect(lines).toContain(line);
    // Checks every collected line, so in a release build the token may not turn up in some other
    // message either.
    expect(lines.some((l) => l.includes('token=abc'))).toBe(debug);
  });
});
