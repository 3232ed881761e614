/*
 * Drives the two chat pages and the functions that open them against fake platform services and a
 * fake web view. A test puts a page on a root stack, then plays the web side through the fake
 * view: finishing the load, navigating, choosing a file. Results are read from the view's history,
 * the helper channel's recorded calls and the stack depth, where 1 is the root page alone and 2
 * means a chat page is open. The fakes have to be installed before anything renders.
 */
import { act, waitFor } from '@testing-library/react-native';
import { installPlatformFakes, type PlatformFakes } from '@/testing/fakes';
import { renderRootStack } from '@/testing/pageStack';
import { installWebViewFakes, type WebViewFakes } from '@/testing/webViewFakes';
import { ChatWebViewPage } from './ChatWebViewPage';
import { WebViewController } from '@/platform/webView';
import { LiveChatPage, openChatWebViewPage, openLiveChat } from '@/features/support/LiveChatPage';
import { useSiteSettings } from '@/testing/siteSettings';

/**
 * Waits 400 ms of real time inside act, so state updates from timers that fire meanwhile are
 * applied before the next check.
 */
const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 400)));

describe('ChatWebViewPage', () => {
  let platform: PlatformFakes;
  let fakes: WebViewFakes;
  beforeEach(() => {
    platform = installPlatformFakes();
    fakes = installWebViewFakes();
  });

  // Looks the view up only after the push has settled, then finishes its load, so tests start from
  // a loaded page at history index 0.
  async function openChat(url: string) {
    const stack = await renderRootStack();
    await stack.push(<ChatWebViewPage url={url} />);
    await waitFor(() => expect(stack.depth()).toBe(2));
    await settle();
    const view = fakes.webView.viewFor();
    view.finishLoad();
    return { ...stack, view };
  }

  const pressBack = () => act(async () => void platform.systemBack.press());

  it.each([
    ['chat.example/room', 'https://chat.example/room'],
    ['chat.example:8443/room', 'https://chat.example:8443/room'],
    ['http://chat.example/room', 'http://chat.example/room'],
    ['https://chat.example/room', 'https://chat.example/room'],
  ])('loads %s as %s, upright only', async (url, loaded) => {
    await openChat(url);
    expect(fakes.webView.viewFor().controller.content).toEqual({ kind: 'url', url: loaded });
    expect(platform.orientation.locks).toBe(1);
  });

  it('hands a tel: link to the helper channel and steps back; a messenger web address stays inside', async () => {
    const { view } = await openChat('https://chat.example/');
    expect(view.navigate('https://chat.example/agent')).toBe('navigate');
    expect(view.navigate('https://wa.me/62812')).toBe('navigate');
    expect(view.index).toBe(2);
    // The answer comes back at once, while the helper call and the step back are waited for.
    // History goes from index 2 (the wa.me page) to 1 (the agent page).
    expect(view.navigate('tel:0812')).toBe('prevent');
    await waitFor(() => expect(fakes.helperChannel.calls).toEqual([{ url: 'tel://0812', media: 'Phone' }]));
    await waitFor(() => expect(view.index).toBe(1));
  });

  it('refuses an installation-package link without going anywhere', async () => {
    const { view } = await openChat('https://chat.example/');
    view.navigate('https://chat.example/agent');
    expect(view.navigate('apk://download')).toBe('prevent');
    // Gives a late helper call or step back time to show up; without the pause the checks below
    // could pass too early.
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(fakes.helperChannel.calls).toEqual([]);
    expect(view.index).toBe(1);
  });

  it('walks back through the web history before it closes', async () => {
    const { view, depth } = await openChat('https://chat.example/');
    view.navigate('https://chat.example/a');
    view.navigate('https://chat.example/b');
    await pressBack();
    expect(view.currentUrl).toBe('https://chat.example/a');
    await pressBack();
    expect(view.currentUrl).toBe('https://chat.example/');
    expect(depth()).toBe(2);
    // History is at its first entry now, so this third press closes the page and depth 2 becomes
    // 1.
    await pressBack();
    await waitFor(() => expect(depth()).toBe(1));
    await settle();
    // The app stays upright after the chat closes: nothing unlocks the other orientations.
    expect(platform.orientation.allowed).toEqual([]);
  });

  it.each([
    ['', 1],
    ['null', 1],
    [undefined, 1],
    ['chat.example/cs', 2],
  ])('opening the chat page for %j leaves %d pages', async (url, pages) => {
    const stack = await renderRootStack();
    await act(async () => openChatWebViewPage(url));
    await settle();
    expect(stack.depth()).toBe(pages);
  });

  it.each([
    ['a picked image', { uri: 'file:///data/pick/1.jpg' }, ['file:///data/pick/1.jpg']],
    ['nothing when the player cancels', undefined, []],
  ])('answers the page file chooser with %s', async (_label, picked, expected) => {
    const { view } = await openChat('https://chat.example/');
    fakes.filePicker.next = picked;
    // A cancelled pick resolves to an empty list instead of rejecting, so the web page's chooser
    // gets an answer either way.
    await expect(view.chooseFile()).resolves.toEqual(expected);
    expect(fakes.filePicker.requests).toBe(1);
  });
});

describe('openLiveChat', () => {
  it.each([
    ['', 1],
    ['null', 1],
    ['https://chat.example/live', 2],
  ])('with the chat address %j leaves %d pages', async (chatUrl, pages) => {
    installPlatformFakes();
    installWebViewFakes();
    // openLiveChat is given no address; it depends on these settings, so they have to be in place
    // before the call.
    useSiteSettings({}, { chatUrl });
    const stack = await renderRootStack();
    await act(async () => openLiveChat());
    await settle();
    expect(stack.depth()).toBe(pages);
  });
});

describe('LiveChatPage', () => {
  beforeEach(() => {
    installPlatformFakes();
  });

  it("shows the opener's controller with its page", async () => {
    const fakes = installWebViewFakes();
    const controller = new WebViewController();
    // The request is made before the page exists; the page has to show this same controller with
    // its content intact.
    controller.loadRequest('https://chat.example/live');
    const stack = await renderRootStack();
    await stack.push(<LiveChatPage controller={controller} />);
    await waitFor(() =>
      expect(fakes.webView.viewFor(controller).controller.content).toEqual({
        kind: 'url',
        url: 'https://chat.example/live',
      }),
    );
    // No navigation handler: every navigation loads.
    expect(fakes.webView.viewFor(controller).navigate('tel:1')).toBe('navigate');
    await settle();
  });
});
