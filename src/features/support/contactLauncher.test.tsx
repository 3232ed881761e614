/*
 * Runs launchContactByKey on fake settings, a fake helper channel and fake web views, and checks
 * where each key ends up: in a toast, in an outside app or on the chat page. The settings are put
 * in place before each launch, because the link is built from them at call time.
 */
import { act, waitFor } from '@testing-library/react-native';
import { installPlatformFakes } from '@/testing/fakes';
import { renderRootStack } from '@/testing/pageStack';
import { installWebViewFakes, type WebViewFakes } from '@/testing/webViewFakes';
import { clearToastForTest, visibleToastMessage } from '@/widgets/toasts';
import { launchContactByKey } from './contactLauncher';
import { useSiteSettings } from '@/testing/siteSettings';

/**
 * The launcher reads nothing of the screen but this flag, so a plain object can stand for it.
 */
const shown = { mounted: true };
const closed = { mounted: false };

describe('launchContactByKey', () => {
  let fakes: WebViewFakes;
  beforeEach(() => {
    installPlatformFakes();
    fakes = installWebViewFakes();
    // A toast left by an earlier case would break the closed-screen case, which expects none.
    clearToastForTest();
  });

  // A live chat key without an address ends like any other key without a value, since the empty
  // link is handled before the kind is looked at.
  it.each([
    ['Zalo', {}, 'This contact is not available right now.'],
    ['LiveChatUrl', {}, 'This contact is not available right now.'],
  ])('%s without a value toasts %j', async (key, contacts, toast) => {
    useSiteSettings(contacts);
    await launchContactByKey(shown, key);
    expect(visibleToastMessage()).toBe(toast);
    expect(fakes.helperChannel.calls).toEqual([]);
  });

  it('hands a WhatsApp link to the helper channel with its kind; a failing channel says so in a toast', async () => {
    useSiteSettings({ whatsapp: '0812', line: '@cs' });
    await launchContactByKey(shown, 'whatsapp');
    expect(fakes.helperChannel.calls).toEqual([
      { url: 'https://api.whatsapp.com/send?phone=0812', media: 'Whatsapp' },
    ]);
    // Key and link stay the same; only the channel's answer changes, so the toast can come from
    // nothing but the failed launch.
    fakes.helperChannel.failWith = 'no app';
    await launchContactByKey(shown, 'whatsapp');
    expect(visibleToastMessage()).toBe(
      'This contact could not be opened. Please check that its app is installed.',
    );
  });

  it('opens the live chat keys in the chat page, never the helper channel', async () => {
    useSiteSettings({}, { chatUrl: 'chat.test/room' });
    const stack = await renderRootStack();
    await act(() => launchContactByKey(shown, 'LiveChatUrl'));
    // Depth 2 is the root page plus the chat page on top of it.
    await waitFor(() => expect(stack.depth()).toBe(2));
    expect(fakes.webView.viewFor().controller.content).toEqual({
      kind: 'url',
      url: 'https://chat.test/room',
    });
    expect(fakes.helperChannel.calls).toEqual([]);
    // Timers due within 400 ms of the page opening fire inside act here, not after the test has
    // ended.
    await act(() => new Promise((r) => setTimeout(r, 400)));
  });

  // Each key takes another way through the launcher, and each way has its own check of the flag:
  // no value, a failed launch, and a live chat page about to open.
  it('a closed screen gets no toast and no page', async () => {
    useSiteSettings({ whatsapp: '1' }, { chatUrl: 'https://chat.test' });
    const stack = await renderRootStack();
    await launchContactByKey(closed, 'Zalo');
    fakes.helperChannel.failWith = 'no app';
    await launchContactByKey(closed, 'whatsapp');
    await act(() => launchContactByKey(closed, 'LiveChatUrl'));
    expect(visibleToastMessage()).toBeUndefined();
    expect(stack.depth()).toBe(1);
  });
});
