/*
 * Exercises the two bars that are not built from the single-row table: the ns1 template's and
 * marrowdale's. Each rendering test builds a world for a merchant, template and sign-in state,
 * presses controls by test id or label, then reads the outcome from the recording navigators (root
 * for whole-screen pages, content for pages inside the frame), the drawer mock or the rendered
 * tree. State changed outside a press, such as frameFlags or the wallet store, reaches the bar
 * through notifyListeners, called inside act. LoginPopup is imported for its side effects alone.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { fileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { showCurrentRoute } from '@/core/navigation/observers';
import { flushPromises } from '@/testing/fakes';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { contrastRatio } from '@/theme/values/color';
import { viewColor } from '@/widgets/color';
import { authPromptActions } from '@/features/auth';
import '@/features/auth/LoginPopup';
import { ChangePasswordProvider } from '@/features/profile';
import { AppBarVariantNs1, ns1LogoUrl } from './appBars';
import { frameFlags } from './frameValues';
import { appBarsLifecycle, world } from './appBarsWorld';

appBarsLifecycle();

describe('AppBarVariantNs1', () => {
  it.each<[object, string | undefined]>([
    [{ websiteLogo: 'a.png' }, '/ImageFile/a.png'],
    [{ websiteLogo: 'a.png', websiteLogo_mobile: 'm.png' }, '/ImageFile/m.png'],
    [{ webTitle: 'Site' }, undefined],
  ])('logo of %j', async (settings, path) => {
    // The mobile logo wins over the general one when both are set, and settings with neither give
    // undefined rather than a bare base URL.
    expect(ns1LogoUrl(settings)).toBe(path === undefined ? undefined : `${fileBaseUrl()}${path}`);
  });

  it('a corrifax guest sees LOGIN and REGISTER; Login opens the end drawer, Register "/register"', async () => {
    const { screen, drawer, root } = await world({
      merchant: 'corrifax',
      template: 'ns1',
      view: <AppBarVariantNs1 />,
    });
    // Both labels read on every colour of the chips' light fill (the white LOGIN is shaded).
    for (const label of ['LOGIN', 'REGISTER']) {
      const ink = viewColor(String(StyleSheet.flatten(screen.getByText(label).props.style).color))!;
      // The fill is a gradient, so the ink is held to 4.5:1 against each listed colour; passing on
      // the lightest alone would not show that the label reads on the darkest, #A5A3A1.
      for (const fill of ['#A5A3A1', '#FEFEFE', '#ADABA9', '#FFFFFF'])
        expect(contrastRatio(ink, viewColor(fill)!)).toBeGreaterThanOrEqual(4.5);
    }
    fireEvent.press(screen.getByText('LOGIN'));
    expect(drawer.openEndDrawer).toHaveBeenCalled();
    fireEvent.press(screen.getByText('REGISTER'));
    expect(root.calls).toContain('push /register');
    // The account icon and the LOGIN/REGISTER pair exclude each other for corrifax; the signed-in
    // case below checks the opposite side.
    expect(screen.queryByTestId('app-bar-account')).toBeNull();
  });

  // Pushed on the root navigator, the home had no bars and the pages its entries opened went on the
  // landing page's navigator beneath it, unseen; Back then showed them.
  it('the logo goes home inside the frame, never over it; on the home it takes no taps', async () => {
    const { screen, root, content } = await world({
      merchant: 'kelp',
      template: 'ns1',
      view: <AppBarVariantNs1 />,
    });
    // Views learn of a new route in a microtask (faked with the timers here).
    const routeIs = (name: string) =>
      act(() => {
        showCurrentRoute({ name });
        // Runs the queued microtask inside the same act, so the view has re-rendered for the new
        // route before the next query.
        jest.runAllTicks();
      });
    routeIs('/fifa-world-match');
    fireEvent.press(screen.getByTestId('app-bar-logo'));
    expect(content.calls).toContain('removeAll /dashboard');
    // An empty root log proves that the home did not also open above the frame, which the content
    // log alone would not show.
    expect(root.calls).toEqual([]);
    routeIs('/dashboard');
    expect(screen.getByTestId('app-bar-logo').props.accessibilityState?.disabled).toBe(true);
  });

  it.each<[Merchant, boolean]>([
    ['corrifax', true],
    ['kelp', false],
  ])('%s signed in %s: the account icon opens the end drawer', async (merchant, loggedIn) => {
    const { screen, drawer } = await world({
      merchant,
      template: 'ns1',
      loggedIn,
      view: <AppBarVariantNs1 />,
    });
    // Kelp shows the account icon even to a guest, so both rows expect it without a login button.
    expect(screen.queryByTestId('app-bar-login')).toBeNull();
    fireEvent.press(screen.getByTestId('app-bar-account'));
    expect(drawer.openEndDrawer).toHaveBeenCalled();
  });

  it.each<[SystemTemplate, boolean]>([
    ['ns1', true],
    ['ns2', false],
  ])('on %s the login prompt opens the end drawer: %s', async (template, drawerOpens) => {
    const w = await world({ merchant: 'kelp', template, view: <AppBarVariantNs1 /> });
    act(() => authPromptActions.openLoginPopup());
    // Exactly one way of asking for login may answer: on ns1 the drawer opens once and no dialog
    // appears, on ns2 the dialog appears and the drawer stays shut.
    expect(w.drawer.openEndDrawer).toHaveBeenCalledTimes(drawerOpens ? 1 : 0);
    expect(w.screen.queryByTestId('login-popup-dialog') !== null).toBe(!drawerOpens);
    // Lets work started by the prompt settle inside act, before the test ends.
    await act(flushPromises);
  });

  it.each<[string, () => void, number, number]>([
    ['end drawer', () => (frameFlags.accountPanelOpen = true), -0.82, 0.82],
    ['start drawer', () => (frameFlags.sideMenuOpen = true), 0.239, -0.18],
    [
      'start drawer with Funds',
      () => Object.assign(frameFlags, { sideMenuOpen: true, sideMenuWide: true }),
      0.48,
      -0.425,
    ],
  ])('slides with the %s', async (_name, open, l, r) => {
    const w = await world({ merchant: 'kelp', template: 'ns1', view: <AppBarVariantNs1 /> });
    const width = Dimensions.get('window').width;
    // The bar reports its left and right offsets in the accessibility label, so the slide can be
    // read without measuring a layout; with both drawers shut they are 0.
    expect(w.screen.getByTestId('app-bar-ns1').props.accessibilityLabel).toBe('ns1 0 0');
    act(() => {
      // The flags are plain fields: they must be set before the listeners are told, so that the
      // re-render reads the new values.
      open();
      w.menus.notifyListeners();
    });
    // Offsets are fractions of the window width: at 400 wide the end drawer gives about -328 and
    // 328. The text is compared exactly, so the bar's products must come out as the same numbers.
    expect(w.screen.getByTestId('app-bar-ns1').props.accessibilityLabel).toBe(
      `ns1 ${l * width} ${r * width}`,
    );
  });
});

describe('AppBarVariantMarrowdale', () => {
  it.each<[boolean, number, string[], string[]]>([
    [false, 0.5, ['app-bar-login', 'app-bar-register'], ['app-bar-balance-pill']],
    [true, 1, ['app-bar-balance-pill', 'app-bar-records-pill', 'app-bar-member-avatar'], ['app-bar-login']],
  ])('signed in %s: announcement box %s W, slot 140', async (loggedIn, fraction, shown, absent) => {
    // A guest shares the row with the login and register buttons, so the announcement gets half
    // the width; a player's takes the full width. The slot stays 140 high in both.
    const { screen } = await world({ merchant: 'marrowdale', loggedIn, site: { annoucement: 'Hello' } });
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-slot').props.style).height).toBe(140);
    expect(StyleSheet.flatten(screen.getByTestId('app-bar-announcement').props.style).width).toBe(
      fraction * Dimensions.get('window').width,
    );
    expect(screen.getByText('Hello')).toBeTruthy();
    for (const id of shown) expect(screen.queryByTestId(id)).not.toBeNull();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  it('the balance pill follows the wallet store: a balance fetched elsewhere shows at once', async () => {
    const w = await world({ merchant: 'marrowdale', loggedIn: true });
    const wallet = w.stores.get(ChangePasswordProvider)!;
    // The balance is written before the notification, and void keeps the callback from returning a
    // value, so act treats it as synchronous.
    act(() => void ((wallet.balance = '61,234.50'), wallet.notifyListeners()));
    // Searching within the pill keeps the same amount shown elsewhere from satisfying the test.
    expect(within(w.screen.getByTestId('app-bar-balance-pill')).getByText('61,234.50')).toBeTruthy();
  });

  it.each<[string, string]>([
    ['records-deposit', 'deposit'],
    ['records-withdraw', 'withdraw'],
  ])('the records row %s closes the pop-over and pushes the transactions page on %s', async (row, list) => {
    const w = await world({ merchant: 'marrowdale', loggedIn: true });
    const pushed: unknown[] = [];
    const push = w.content.pushNamed;
    // The content log holds only the page name, so this wrapper also keeps the argument, then
    // passes the call on so that the log is still written.
    w.content.pushNamed = (name: string, arg?: unknown) => {
      pushed.push(arg);
      push(name, arg);
    };
    fireEvent.press(w.screen.getByTestId('app-bar-records-pill'));
    fireEvent.press(w.screen.getByTestId(row));
    expect(w.content.calls).toContain('push /transactionsPage');
    // A one-element list also rules out a second push from the same tap.
    expect(pushed).toEqual([list]);
    expect(w.screen.queryByTestId('transaction-records-menu')).toBeNull();
  });
});
