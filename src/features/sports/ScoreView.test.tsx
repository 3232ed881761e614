import { act, render, screen } from '@testing-library/react-native';
import { StoreScope, StoreSet } from '@/core/storeScope';
import type { FakeWebView } from '@/platform/webView/fake';
import { installPlatformFakes } from '@/testing/fakes';
import { installWebViewFakes, type WebViewFakes } from '@/testing/webViewFakes';
import { ScoreView } from './ScoreView';
import type { ScoreWidgetSession } from './sportsModels';
import { WorldCupMatchesProvider } from './WorldCupMatchesProvider';

const PAGE = 'https://h.example:8443/p';

/**
 * The address goes into the store before render(), because ScoreView reads it once, when it
 * mounts; a later change would not reach the controller.
 */
function world(iframeUrl: string | undefined, session: ScoreWidgetSession | undefined) {
  installPlatformFakes();
  const fakes: WebViewFakes = installWebViewFakes();
  const stores = new StoreSet();
  const store = stores.add(new WorldCupMatchesProvider());
  store.matchList = { data: { iframeUrl } };
  // The session appears in the store only when this stub runs, so a posted token proves that the
  // fetch came first. An undefined session plays a fetch that brought nothing.
  const refresh = jest.spyOn(store, 'refreshScoreSession').mockImplementation(async () => {
    store.scoreSession = session;
  });
  render(
    <StoreScope stores={stores}>
      <ScoreView />
    </StoreScope>,
  );
  const view = (): FakeWebView => fakes.webView.viewFor();
  return { fakes, refresh, view };
}

/**
 * A zero timer fires after the pending promise callbacks, which include the one that posts the
 * token.
 */
const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const posted = (view: FakeWebView) => view.scripts.filter((s) => s.includes('postMessage'));

describe('ScoreView and its token bridge', () => {
  afterEach(() => jest.restoreAllMocks());

  it('a token request gets one session request, then the token is posted as JSON to the page origin only', async () => {
    const { refresh, view } = world(PAGE, { result: { token: "t'1</script>" } });
    view().finishLoad();
    expect(view().controller.perLoadScripts).toHaveLength(1);
    // The extra field has no effect: the handler reads only the type.
    view().callHandler('messageBridge', { type: 'IGSCORE_WORLDCUP_TOKEN_REQUIRED', extra: 1 });
    await settle();
    expect(refresh).toHaveBeenCalledTimes(1);
    // The quote in the token cannot end the string, since JSON wraps it in double quotes. The
    // session has no lifetime, so 900 is sent, as text. The target keeps the port and drops the
    // path "/p".
    expect(posted(view())).toEqual([
      `window.postMessage(${JSON.stringify({ type: 'IGSCORE_WORLDCUP_SESSION_TOKEN', token: "t'1</script>", expiresIn: '900' })}, "https://h.example:8443");`,
    ]);
  });

  it("a refresh request posts the session's own lifetime", async () => {
    const { view } = world(PAGE, { result: { token: 'tok', expiresIn: 60 } });
    view().finishLoad();
    view().callHandler('messageBridge', { type: 'IGSCORE_WORLDCUP_REFRESH_TOKEN_REQUEST' });
    await settle();
    expect(posted(view())[0]).toContain('"expiresIn":"60"');
  });

  it.each([
    ['another type', { url: PAGE, isMainFrame: true }, [{ type: 'OTHER' }]],
    [
      'another origin',
      { url: 'https://evil.example/p', isMainFrame: true },
      [{ type: 'IGSCORE_WORLDCUP_TOKEN_REQUIRED' }],
    ],
    [
      'another port',
      { url: 'https://h.example/p', isMainFrame: true },
      [{ type: 'IGSCORE_WORLDCUP_TOKEN_REQUIRED' }],
    ],
    ['a sub-frame', { url: PAGE, isMainFrame: false }, [{ type: 'IGSCORE_WORLDCUP_TOKEN_REQUIRED' }]],
    ['no argument', { url: PAGE, isMainFrame: true }, []],
    ['a text argument', { url: PAGE, isMainFrame: true }, ['IGSCORE_WORLDCUP_TOKEN_REQUIRED']],
  ])('%s: no session request, nothing posted', async (_, sender, args) => {
    // A session is ready in each case, so the empty result comes from the handler's checks on
    // sender, argument and type.
    const { refresh, view } = world(PAGE, { result: { token: 'tok' } });
    view().callHandlerFrom(sender, 'messageBridge', ...args);
    await settle();
    expect([refresh.mock.calls.length, posted(view())]).toEqual([0, []]);
  });

  it('without a session nothing is posted', async () => {
    const { refresh, view } = world(PAGE, undefined);
    view().finishLoad();
    view().callHandler('messageBridge', { type: 'IGSCORE_WORLDCUP_TOKEN_REQUIRED' });
    await settle();
    // The request was valid, so the fetch ran once; only the posting is left out.
    expect([refresh.mock.calls.length, posted(view())]).toEqual([1, []]);
  });

  it('navigations to web addresses go on, others are refused', () => {
    const { view } = world(PAGE, undefined);
    expect([view().navigate('https://other.example/x'), view().navigate('javascript:alert(1)')]).toEqual([
      'navigate',
      'prevent',
    ]);
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['a script address', 'javascript:x'],
    ['a file address', 'file:///etc/hosts'],
  ])('%s: a 0 × 0 box and no web view', (_, url) => {
    const { fakes } = world(url, undefined);
    expect(screen.getByTestId('score-view-empty')).toHaveStyle({ width: 0, height: 0 });
    expect(fakes.webView.views).toHaveLength(0);
  });
});
