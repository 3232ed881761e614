/*
 * Drives the custom link, the contact pop-over's chat button and a bar item that works a frame
 * late, and checks where each one leads. Each case fills the root stores through `world`, puts a
 * recording navigator or a `DialogHost` in place, acts, and then reads the recorded calls, the
 * screen or the effect log. Config, dialogs, toast and effect recording live outside the
 * components, so the `afterEach` hooks put them back before the next case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { AppConfig } from '@/config/AppConfig';
import { setAppConfigForTest } from '@/config/AppConfigProvider';
import { closeAllDialogsForTest, DialogHost } from '@/core/dialogs';
import { effectLog, noteInput, setE2eEffectsForTest } from '@/core/e2eEffects';
import { AppNavigator, resetNavigationForTest } from '@/core/navigation/AppNavigator';
import { SlideRightRoute } from '@/core/navigation/SlideRightRoute';
import { flushPromises, installPlatformFakes } from '@/testing/fakes';
import { recordingNavigator } from '@/testing/network';
import { setTestMerchant } from '@/testing/appConfig';
import { clearToastForTest, visibleToastMessage } from '@/widgets/toasts';
import { WebViewPage } from '@/widgets/webView/WebViewPage';
import { SplashBloc } from '@/features/start';
import { openChatPopover } from '../ChatPopover';
import { world } from './barTestWorld';
import { openCustomLink } from './navActions';
import { BottomBarVariantDefault } from './ns2QuickPanelBars';
import { BottomBarVariantFennick } from './ns2RowBars';

describe('the custom link', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    setAppConfigForTest(undefined);
  });

  it.each<[string, string | undefined, string | undefined]>([
    ['an https address', 'https://blog.example/x', 'https://blog.example/x'],
    // The page's own rule refuses it (the page closes): the tap still opens it.
    ['a script address', 'javascript:x', 'javascript:x'],
    // Markup in the link field: an address on the operator's site, which answers for it.
    ['markup', '<h2>Offers</h2>', 'http://127.0.0.1:8790/%3Ch2%3EOffers%3C/h2%3E'],
    ['an empty address', '', undefined],
    ['no address', undefined, undefined],
  ])('%s: the web page opened for it', (_name, url, opened) => {
    // The base address takes part in the markup case: the text is resolved against it as a path,
    // with `<` and `>` written as `%3C` and `%3E`, while the slash of `</h2>` stays a slash.
    setAppConfigForTest(AppConfig.fromJson({ merchant: 'velmora', baseUrl: 'http://127.0.0.1:8790/' }));
    const stores = world(false);
    // This replaces the config `world` has set and has to happen before `openCustomLink` runs.
    // With no address the key is left out altogether, which keeps that case apart from the empty
    // string.
    stores.get(SplashBloc).siteConfig = AgentConfig.fromJson({
      website_contents: url === undefined ? {} : { custom_menu2_url: url },
    });
    resetNavigationForTest();
    const root = recordingNavigator();
    const push = jest.spyOn(root, 'push');
    AppNavigator.rootNavigatorKey.attach(root);
    openCustomLink();
    // Counting first guarantees that `mock.calls[0]` below exists; the two cases without an
    // address stop here with zero pushes.
    expect(push).toHaveBeenCalledTimes(opened === undefined ? 0 : 1);
    if (opened !== undefined) {
      const route = push.mock.calls[0][0] as SlideRightRoute;
      expect(route).toBeInstanceOf(SlideRightRoute);
      // The route's page is a wrapper whose child is the web page. Only the element's type and
      // props are read, so the web view is not rendered.
      const inner = (route.page.props as { children: { type: unknown; props: { url: string } } }).children;
      expect([inner.type, inner.props.url]).toEqual([WebViewPage, opened]);
    }
  });
});

describe('the contact pop-over', () => {
  afterEach(() => {
    closeAllDialogsForTest();
    clearToastForTest();
  });

  it.each<[string, Record<string, unknown>, string, string, boolean]>([
    ['AI live chat', { aiChatUrl: 'https://ai.chat.test/room' }, 'AILiveChatUrl', 'AI Live Chat', true],
    ['live chat', { chatUrl: 'https://chat.test/live' }, 'LiveChatUrl', 'Live Chat', true],
    ['live chat without an address', {}, 'LiveChatUrl', 'Live Chat', false],
  ])(
    '%s: named for players; a tap closes the list and opens the chat page, or says in a toast it cannot',
    async (_name, website, key, label, opens) => {
      installPlatformFakes();
      world(false, website);
      resetNavigationForTest();
      const root = recordingNavigator();
      AppNavigator.rootNavigatorKey.attach(root);
      render(<DialogHost />);
      // Two waits: the first lets the opening settle, the second the promises it left pending, and
      // only then is the contact button looked up.
      await act(async () => openChatPopover());
      await act(flushPromises);
      const fab = screen.getByTestId(`contact-fab-${key}`);
      expect(fab.props.accessibilityLabel).toBe(label);
      fireEvent.press(fab);
      await act(flushPromises);
      expect(screen.queryByTestId('chat-popover')).toBeNull();
      expect(root.calls).toEqual(opens ? ['push route'] : []);
      // A tap has one of two outcomes: with an address, one push and no toast; without, no push
      // and a toast.
      expect(visibleToastMessage() !== undefined).toBe(!opens);
    },
  );
});

describe('a bar tap run after the frame', () => {
  afterEach(() => {
    act(() => closeAllDialogsForTest());
    setE2eEffectsForTest(false);
  });

  it.each([
    ['fennick', () => <BottomBarVariantFennick />, 'bottom-item-5'],
    ['the default bar', () => <BottomBarVariantDefault />, 'bottom-item-4'],
  ])("%s: what the tap opens after the frame is recorded as the tap's", async (_bar, bar, item) => {
    installPlatformFakes();
    setTestMerchant('fennick', 'ns2');
    world(false);
    render(
      <>
        {bar()}
        <DialogHost />
      </>,
    );
    setE2eEffectsForTest(true);
    // The id returned for this input is what the opened box must later name as its cause.
    const tap = noteInput('click');
    // The input's cause ends with its task; the bar's work runs a frame later.
    await act(async () => {
      fireEvent.press(screen.getByTestId(item));
      // This frame is requested after the press, so work the bar queued during the press comes
      // before it.
      await new Promise<void>((frame) => requestAnimationFrame(() => frame()));
      await flushPromises();
    });
    // Comparing the whole filtered list also fails when the box opens twice or a second box opens.
    expect(effectLog.since(0).filter((e) => e.kind === 'box.open')).toEqual([
      expect.objectContaining({ target: 'chat-popover', cause: tap }),
    ]);
  });
});
