/*
 * Mounts the two-factor page inside a store scope and checks what it draws and which auth calls it
 * makes. Each test starts at `setup`, which installs the platform fakes and replaces the fetch and
 * switch calls of a real `AuthBloc` with resolved mocks, so no network is touched. The reply is
 * given as raw JSON and read by the real model, so parsing and page are tested together. After
 * rendering, an empty async `act` lets the mocked fetch settle and the right form appear; the
 * login step skips this because it fetches nothing.
 */
import { act, fireEvent, render, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { StoreScope, StoreSet } from '@/core/storeScope';
import { clipboardPlatform } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { installPlatformFakes } from '@/testing/fakes';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { ThemePalette } from '@/theme/ThemePalette';
import { visibleToastMessage } from '@/widgets/toasts';
import { AuthBloc } from './AuthBloc';
import { TwoFactorReply } from './twoFactorModels';
import { qrBase64Of } from './twoFactorApps';
import { TwoFactorPage } from './TwoFactorPage';

/**
 * The spies must stand before `render` is called, because the page fetches from its mount effect.
 * The switch mock answers `{ s: 's' }`, which the page takes as a success and follows with a
 * reload. Every call builds its own stores, so a test may call it twice for two independent pages.
 */
function setup(reply: unknown) {
  installPlatformFakes();
  const stores = new StoreSet();
  const auth = stores.add(new AuthBloc());
  const fetch = jest.spyOn(auth, 'fetchTwoFactorSetup').mockResolvedValue(TwoFactorReply.fromJson(reply));
  const sw = jest.spyOn(auth, 'switchTwoFactor').mockResolvedValue(TwoFactorReply.fromJson({ s: 's' }));
  return {
    auth,
    fetch,
    sw,
    render: (isLoginStep: boolean) =>
      render(
        <StoreScope stores={stores}>
          <TwoFactorPage isLoginStep={isLoginStep} />
        </StoreScope>,
      ),
  };
}

/**
 * Sends one change event per digit to the box of the same index. Boxes past the end of the text
 * keep what they held: "12345" fills boxes 0 to 4 and leaves box 5 alone.
 */
const typeCode = (screen: ReturnType<typeof render>, digits: string) => {
  [...digits].forEach((d, i) => fireEvent.changeText(screen.getByTestId(`two-factor-box-${i}`), d));
};

describe('TwoFactorPage', () => {
  // Some spies sit on shared objects such as `Linking`, so they would reach into later tests if
  // they were not restored.
  afterEach(() => jest.restoreAllMocks());

  // Only `data: true` leads to the switch-off form. The last row has no `data` at all, yet it
  // still counts as a loaded reply that is not enabled, so the set-up form appears instead of the
  // loading view.
  it.each([
    [
      { s: 's', data: { fa2: { secret: 'KEY1', qrcode_img: 'data:image/png;base64,QUJD', enabled: false } } },
      'two-factor-setup',
    ],
    [{ s: 's', data: true }, 'two-factor-switch-off'],
    [{ s: 's', data: false }, 'two-factor-setup'],
    [{ m: 'network down' }, 'two-factor-setup'],
  ])('"security" reply %j shows %s', async (reply, form) => {
    const t = setup(reply);
    const screen = t.render(false);
    // The mock is already resolved, but the code after the page's `await` has not run yet, so the
    // loading view is still there.
    expect(screen.getByTestId('two-factor-loading')).toBeTruthy();
    // Runs the pending promise steps and the state updates they cause; without it the form would
    // not be on screen yet.
    await act(async () => undefined);
    expect(screen.getByTestId(form)).toBeTruthy();
  });

  it('shows the secret and the QR image from the base64 part; "N/A" without a secret', async () => {
    const t = setup({ data: { fa2: { secret: 'KEY1', qrcode_img: 'data:image/png;base64,QUJD' } } });
    const screen = t.render(false);
    await act(async () => undefined);
    expect(screen.getByTestId('two-factor-secret').props.children).toBe('KEY1');
    // The page keeps only the part "QUJD" in its state and puts the PNG prefix back when drawing,
    // so the URI comes out equal to the one in the reply.
    expect(screen.getByTestId('two-factor-qr').props.source).toEqual({ uri: 'data:image/png;base64,QUJD' });
    // A data URI without a base64 part gives undefined, and the page then has no image to draw.
    expect(qrBase64Of('data:image/png,raw')).toBeUndefined();
    const bare = setup({ m: 'x' }).render(false);
    await act(async () => undefined);
    expect(bare.getByTestId('two-factor-secret').props.children).toBe('N/A');
  });

  it('copies the secret through the clipboard layer; a refused copy shows no toast', async () => {
    const t = setup({ data: { fa2: { secret: 'KEY1', qrcode_img: 'data:image/png;base64,QUJD' } } });
    const screen = t.render(false);
    await act(async () => undefined);
    // The cast holds because `setup` has already installed the fakes; the page copies into this
    // same object.
    const clipboard = clipboardPlatform.get() as FakeClipboard;
    // With a failure set, the page has to leave its press handler before the toast. Both halves
    // are checked: nothing was stored and nothing was announced.
    clipboard.failWith = 'refused';
    await act(async () => void fireEvent.press(screen.getByTestId('two-factor-copy')));
    expect([clipboard.texts, visibleToastMessage()]).toEqual([[], undefined]);
    clipboard.failWith = undefined;
    await act(async () => void fireEvent.press(screen.getByTestId('two-factor-copy')));
    expect([clipboard.current, visibleToastMessage()]).toEqual(['KEY1', 'Secret Code Copied to clipboard']);
  });

  it('asks for the box first, then six digits, then switches codes on and reloads', async () => {
    const t = setup({ data: false });
    const screen = t.render(false);
    await act(async () => undefined);
    expect(screen.getByTestId('two-factor-acknowledge')).toHaveTextContent(/^Check the confirmation box/);
    expect(screen.getByTestId('two-factor-enable')).toHaveTextContent('Continue');
    // Pressed while unticked, the button only gives the hint. No code is looked at and the box
    // does not tick itself.
    fireEvent.press(screen.getByTestId('two-factor-enable'));
    expect(visibleToastMessage()).toBe('Please checkout above box if you want to proceed.');
    expect(screen.getByTestId('two-factor-acknowledge')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('two-factor-acknowledge'));
    // The box says it is ticked (aria-checked), so the tick is told and recorded.
    expect(screen.getByTestId('two-factor-acknowledge')).toBeChecked();
    // Five digits join to a code one short of the full length, so the press must end in the toast
    // and never reach `switchTwoFactor`.
    typeCode(screen, '12345');
    await act(async () => fireEvent.press(screen.getByTestId('two-factor-enable')));
    // Only the fixed start is matched, since the rest of the text is the localized code label.
    expect(visibleToastMessage()).toMatch(/^Please enter valid /);
    expect(t.sw).not.toHaveBeenCalled();
    // Boxes 0 to 4 get the same digits again and box 5 gets its first one, which completes the
    // code.
    typeCode(screen, '123456');
    await act(async () => fireEvent.press(screen.getByTestId('two-factor-enable')));
    expect(t.sw).toHaveBeenCalledWith('123456', true);
    // One fetch comes from mounting and the second from the reload after the successful switch.
    expect(t.fetch).toHaveBeenCalledTimes(2);
  });

  it('the "IOS" tab makes an app tile open its iOS store page', async () => {
    const t = setup({ data: false });
    // The page asks `canOpenURL` before it opens anything, so this must answer true for `openURL`
    // to be reached.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const screen = t.render(false);
    await act(async () => undefined);
    // A function rather than a value, because the tabs have to be read again after the press has
    // re-rendered them.
    const selected = () =>
      ['Android', 'IOS'].map(
        (p) => screen.getByTestId(`two-factor-tab-${p}`).props.accessibilityState?.selected,
      );
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('two-factor-tab-IOS'));
    expect(selected()).toEqual([false, true]);
    await act(async () => fireEvent.press(screen.getByTestId('two-factor-app-Authy')));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'));
  });

  it.each([
    ['set-up', { data: false }],
    ['switch-off', { data: true }],
  ])(
    '"/2fa" loading, then its %s form, lies on the app background (its light texts were drawn on the white window)',
    async (_form, reply) => {
      const screen = setup(reply).render(false);
      // Looked up anew each time, as the tree is rendered again between the loading view and the
      // form.
      const background = () => screen.getByTestId('page-TwoFactorPage');
      expect(background()).toHaveStyle({ backgroundColor: '#010417' });
      await act(async () => undefined);
      expect(background()).toHaveStyle({ backgroundColor: '#010417' });
    },
  );

  // The page asks for white on the copy box: the dark box keeps it, while the light box must get a
  // dark glyph.
  it.each([
    ['a light', '#FFFABEC8', '#000000FF'],
    ['a dark', '#FF0049CC', '#FFFFFF'],
  ])('the copy glyph on %s theme box reads there', async (_name, box, glyph) => {
    setAppTheme(new ThemeDocument({ colorPallet: ThemePalette.fromJson({ colorCopyIcon2fa: box }) }));
    try {
      const screen = setup({ data: false }).render(false);
      await act(async () => undefined);
      expect(within(screen.getByTestId('two-factor-copy')).getByTestId('icon-font-glyph')).toHaveStyle({
        color: glyph,
      });
    } finally {
      // The theme is shared by the whole module, so it is reset even when an expectation throws;
      // otherwise the next test would start with this palette.
      resetAppThemeForTest();
    }
  });

  it('the login step draws no page of its own (it sits in the login dialog or panel)', () => {
    // There is no `act` here: the login step draws its form on the first render and waits for no
    // reply.
    const screen = setup({}).render(true);
    expect([screen.queryByTestId('page-TwoFactorPage'), screen.getByTestId('two-factor-login-step')]).toEqual(
      [null, expect.anything()],
    );
  });

  it('the login step loads nothing, sends the code once and clears the boxes on failed', async () => {
    const t = setup({});
    // The result 'failed' is the one value on which the page empties the boxes.
    const validate = jest.spyOn(t.auth, 'validate2FA').mockResolvedValue('failed');
    const screen = t.render(true);
    expect(t.fetch).not.toHaveBeenCalled();
    typeCode(screen, '246810');
    // The async `act` waits for the mocked check, so the cleared boxes are already rendered when
    // box 0 is read below.
    await act(async () => fireEvent.press(screen.getByTestId('two-factor-confirm')));
    expect(validate).toHaveBeenCalledWith('246810');
    expect(screen.getByTestId('two-factor-box-0').props.value).toBe('');
  });
});
