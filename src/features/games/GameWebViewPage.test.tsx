/*
 * Drives the game page through a fake web view and fake platform services, on a real page stack,
 * and checks when it loads, closes, asks or turns the screen. `beforeEach` installs the fakes, the
 * site address and a log sink; `openPage` then pushes the page above a dialog host and returns the
 * fake view. The tests act on that view or on system back, wait with `settle`, and read the result
 * from the stack depth, the recorded scripts and orientations, or the collected log lines.
 */
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { setDebugBuildForTest } from '@/core/debugBuild';
import { DialogHost, closeAllDialogsForTest, openDialogOptions } from '@/core/dialogs';
import { addLogSink } from '@/core/log';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { renderRootStack } from '@/testing/pageStack';
import { installWebViewFakes, type WebViewFakes } from '@/testing/webViewFakes';
import { exitFullscreenScript, rotateListenerScript } from '@/widgets/webView/gamePageScripts';
import { GameWebViewPage, gameNavigationOutcome, type GameWebViewPageProps } from './GameWebViewPage';

/**
 * Waits 400 ms of real time inside `act`, so that promises and short timers started by a step
 * finish, and their renders are flushed, before the expectations run.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));
const BASE = 'https://site.example/';
const START = 'https://games.example/play?lobbyurl=x&token=t';

describe('GameWebViewPage', () => {
  let platform: PlatformFakes;
  let fakes: WebViewFakes;
  let lines: string[];
  let stop: () => void;
  beforeEach(() => {
    platform = installPlatformFakes();
    fakes = installWebViewFakes();
    setAppConfigForTest(AppConfig.fromJson({ baseUrl: BASE }));
    setDebugBuildForTest(true);
    lines = [];
    // The sink writes to whatever array `lines` holds at that moment. If `stop` were not called
    // after each test, old sinks would go on pushing into the new array and the exact line counts
    // below would come out too high.
    stop = addLogSink((_l, line) => lines.push(line));
  });
  afterEach(() => {
    stop();
    closeAllDialogsForTest();
  });

  async function openPage(props: Partial<GameWebViewPageProps> = {}) {
    const stack = await renderRootStack(<DialogHost />);
    const dialogs = stack.screen;
    await stack.push(<GameWebViewPage url={START} isMenuLink={false} {...props} />);
    // Depth 2 is the root plus the game page; a closed game page therefore shows as depth 1 in the
    // tests.
    await waitFor(() => expect(stack.depth()).toBe(2));
    await settle();
    // The file address loads no content, so the page mounts no web view and there is none to look
    // up.
    const view = props.url === 'file:///data/game.html' ? undefined : fakes.webView.viewFor();
    return { ...stack, view, dialogs };
  }

  // Both leaving rules show here. `logout?x=1` on the games host has a query, so it is no logout
  // address and loads; `logout?from=game` on the site has one too, but leaves because it starts
  // with the base address and names no lobby. A menu link skips both rules and goes straight to
  // the address kind, which is why a file address is still refused.
  it.each([
    ['a logout segment without query', 'https://games.example/session/logout', false, 'leave'],
    ['"logout2" on another host', 'https://other.example/a/logout2', false, 'leave'],
    ['a logout segment with a query, off the site', 'https://games.example/logout?x=1', false, 'load'],
    ['"logouts" is no logout segment', 'https://games.example/logouts', false, 'load'],
    ['the site without a lobby address', `${BASE}home`, false, 'leave'],
    ['a logout with a query on the site', `${BASE}logout?from=game`, false, 'leave'],
    ['the site with "lobbyurl"', `${BASE}launch?lobbyurl=${BASE}`, false, 'load'],
    ['the site with "homeurl"', `${BASE}launch?homeurl=${BASE}`, false, 'load'],
    ['a menu link never leaves', `${BASE}logout`, true, 'load'],
    ['a menu link loads any web address', 'https://other.example/logout2', true, 'load'],
    ['a player app link goes out', 'whatsapp://send?phone=1', false, 'app'],
    ['a script address is refused', 'javascript:alert(1)', false, 'refuse'],
    ['a file address is refused, menu link or not', 'file:///etc/hosts', true, 'refuse'],
  ])('navigation rule: %s', (_name, url, isMenuLink, outcome) => {
    expect(gameNavigationOutcome(url, isMenuLink)).toBe(outcome);
  });

  it('a leaving navigation is cancelled and closes the page once; a lobby address loads', async () => {
    const { view, depth } = await openPage();
    act(() => view!.finishLoad());
    // The decisions are carried out through a variable because `act` does not hand back what its
    // callback returns.
    let decisions: string[] = [];
    act(() => {
      decisions = [
        view!.navigate(`${BASE}launch?lobbyurl=1`),
        view!.navigate(`${BASE}home`),
        view!.navigate('https://g.example/logout'),
      ];
    });
    expect(decisions).toEqual(['navigate', 'prevent', 'prevent']);
    await settle();
    expect(depth()).toBe(1);
  });

  // The first visited address is remembered as the start. A later visit to it closes the page only
  // when it is not a reload: going back from `round2` ends at depth 1, a plain reload stays at 2.
  it.each([
    [
      'back to the first address after another closes',
      (v: FakeView) => [v.navigate('https://games.example/round2'), v.goBack()],
      1,
    ],
    ['reloading the first address does not', (v: FakeView) => [v.reload()], 2],
    ['another address does not', (v: FakeView) => [v.navigate('https://games.example/round2')], 2],
  ])('visited history: %s', async (_name, steps, expectedDepth) => {
    const { view, depth } = await openPage();
    act(() => view!.finishLoad());
    act(() => void steps(view!));
    await settle();
    expect(depth()).toBe(expectedDepth);
  });

  it('system back: fullscreen script and prompt; stay keeps the game, leave closes it', async () => {
    const { view, depth, dialogs } = await openPage();
    act(() => view!.finishLoad());
    await act(async () => void platform.systemBack.press());
    // The fullscreen script runs before the prompt is awaited, so it is already recorded once
    // while the question is still open.
    expect(view!.scripts.filter((s) => s === exitFullscreenScript)).toHaveLength(1);
    expect(openDialogOptions().map((o) => o.testID)).toEqual(['game-exit-prompt']);
    await act(async () => fireEvent.press(dialogs.getByTestId('game-exit-stay')));
    await settle();
    expect(depth()).toBe(2);
    // Choosing to stay must leave the back handler registered: the second press has to bring up a
    // new prompt.
    await act(async () => void platform.systemBack.press());
    await act(async () => fireEvent.press(dialogs.getByTestId('game-exit-leave')));
    await settle();
    expect(depth()).toBe(1);
  });

  // With no content the page never sets its view controller, so leaving has to skip the page's
  // scripts and still close.
  it('leave closes a page whose browser view never existed (an address that is not http(s))', async () => {
    const { depth, dialogs } = await openPage({ url: 'file:///data/game.html' });
    expect(fakes.webView.views).toHaveLength(0);
    expect(lines.some((l) => l.includes('not an http(s) address'))).toBe(true);
    await act(async () => void platform.systemBack.press());
    await act(async () => fireEvent.press(dialogs.getByTestId('game-exit-leave')));
    await settle();
    expect(depth()).toBe(1);
  });

  it("rotate: landscape, then upright again; only the rotate script's object is taken", async () => {
    const { view } = await openPage();
    act(() => view!.finishLoad());
    expect(view!.scripts).toContain(rotateListenerScript);
    // Opening the page already records an orientation change, so only the changes after this count
    // belong to the button.
    const before = platform.orientation.changes.length;
    act(() => {
      view!.callHandler('rotateHandler', { tag: 'BUTTON', className: 'rotatebtn', src: null });
      // This message and the next are ignored: one is no object, the other has a key besides tag,
      // class and source. The first and last pass, null values included, giving landscape and then
      // portrait.
      view!.callHandler('rotateHandler', 'not the script');
      view!.callHandler('rotateHandler', { tag: 'IMG', src: 'rotate.png', extra: 1 });
      view!.callHandler('rotateHandler', { tag: 'IMG', className: null, src: '/img/rotate.png' });
    });
    await settle();
    expect(platform.orientation.changes.slice(before)).toEqual([
      'landscapeLeft,landscapeRight',
      'portraitUp',
    ]);
    expect(lines.filter((l) => l === 'Rotate image clicked')).toHaveLength(2);
  });

  it('open: immersive, four orientations; dispose: edge-to-edge, portrait up', async () => {
    const { screen } = await openPage();
    expect(platform.statusBar.mode).toBe('immersive');
    expect(platform.orientation.allowed.at(-1)).toEqual([
      'portraitUp',
      'portraitDown',
      'landscapeLeft',
      'landscapeRight',
    ]);
    // Unmounting runs the effect's cleanup, which restores the orientation and the status bar.
    screen.unmount();
    await settle();
    expect(platform.statusBar.mode).toBe('edgeToEdge');
    expect(platform.orientation.changes.at(-1)).toBe('portraitUp');
  });

  it('console lines reach the debug log, except the orientation-lock ones', async () => {
    const { view } = await openPage();
    act(() => {
      view!.consoleMessage('game ready');
      view!.consoleMessage('screen.orientation.lock() is not available');
    });
    expect(lines.filter((l) => l.startsWith('Game console'))).toEqual(['Game console: game ready']);
  });

  // The document wins over the address, which is not requested but serves as the base for relative
  // links.
  it('an inline document is shown with the launch address as its base', async () => {
    await openPage({ html: '<h1>game</h1>' });
    expect(fakes.webView.viewFor().controller.content).toEqual({
      kind: 'html',
      html: '<h1>game</h1>',
      baseUrl: START,
    });
  });
});

type FakeView = ReturnType<WebViewFakes['webView']['viewFor']>;
