/*
 * Checks the single-row bars brand by brand: which controls appear and in what order, how labels,
 * logos and slot heights adapt, and what each tap opens. Each test builds a world for a merchant
 * and sign-in state and reads the rendered tree, the recording navigators, the drawer mock or the
 * list of requested images. The expectations follow the compositions in barVariants and the
 * choices of barRightPart and avatarTarget, so a change there needs a matching change here. Tests
 * that install a palette do so before rendering and reset it afterwards.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { buildSettings } from '@/config/buildSettings';
import { fileBaseUrl, setFileBaseUrl } from '@/config/siteSettings/fileBaseUrl';
import { ApiClient } from '@/network/ApiClient';
import { flushPromises } from '@/testing/fakes';
import type { Merchant } from '@/theme/Merchant';
import { resetAppThemeForTest, setAppTheme } from '@/theme/appTheme';
import { ThemeDocument } from '@/theme/ThemeDocument';
import { colorFromHex, colorFromRn, contrastRatio } from '@/theme/values/color';
import { GradientFill } from '@/widgets/images';
import '@/features/auth/LoginPopup';
import { HomeDataProvider } from '@/features/games';
import { appBarsLifecycle, world, controlsOf } from './appBarsWorld';

appBarsLifecycle();

describe('the app bars', () => {
  // Every composition in barVariants starts its left part with these two, so the rows below spell
  // out only what follows.
  const L = ['menu', 'logo'];
  // Quenby and pelbrook have no composition of their own and fall back to the default one. Its
  // guest part is the join button, which barRightPart drops for quenby alone, hence the bare pair
  // in quenby's row.
  it.each<[Merchant, boolean, string[]]>([
    ['moxhollow', false, [...L, 'login', 'register', 'search']],
    ['moxhollow', true, [...L, 'search', 'transactions-shortcut', 'member-avatar']],
    ['ostlemoor', false, L],
    ['ostlemoor', true, L],
    ['quenby', false, L],
    ['pelbrook', false, [...L, 'join']],
    ['pelbrook', true, [...L, 'profile-picture']],
    ['fennick', false, [...L, 'search', 'login', 'register']],
    ['fennick', true, [...L, 'search', 'memo', 'avatar']],
    ['lumo', false, [...L, 'login', 'register']],
    ['brackenv2', true, [...L, 'deposit']],
    ['sarnfield', true, [...L, 'transactions-shortcut', 'member-avatar']],
    ['velmora', false, [...L, 'search', 'login', 'register']],
    ['tansyworks', true, [...L, 'search', 'mail']],
    ['corvid2ns2', true, [...L, 'memo', 'avatar', 'search']],
    ['harlowv2', false, [...L, 'login', 'register', 'search']],
    ['pyxv2', true, [...L, 'search', 'memo', 'avatar']],
    ['brindle', false, [...L, 'search']],
    ['brindle', true, [...L, 'search', 'member-avatar']],
    ['ulv', false, [...L, 'search']],
    ['ulv', true, [...L, 'search', 'transactions-shortcut', 'member-avatar']],
  ])('%s signed in %s: %j', async (merchant, loggedIn, expected) => {
    const { screen } = await world({ merchant, loggedIn });
    // The comparison is ordered, so it also catches a control on the wrong side: moxhollow's
    // search comes last for a guest but first in the player's part.
    expect(controlsOf(screen)).toEqual(expected);
  });

  // White reaches only about 3.4:1 on #D847FF and 4.4:1 on #C12DE2, both under 4.5, while black
  // passes on both; on #212628 white reaches about 15:1 and is kept.
  it.each([
    ["harlowv2's white on its violet Register turns black", ['#D847FF', '#C12DE2'], 0xff000000],
    ['white on a dark Register stands', ['#212628', '#212628'], 0xffffffff],
  ])('%s', async (_case, register, ink) => {
    // The palette asks for white in both cases, so a black label can only come from the contrast
    // correction.
    setAppTheme(
      ThemeDocument.fromJson({
        colorPallet: { colorJoinBtnText: '#FFFFFF', gradientJoinBtn: register },
      }),
    );
    // The finally block runs even when an expectation throws, so this palette cannot leak into the
    // tests that follow.
    try {
      const { screen } = await world({ merchant: 'harlowv2' });
      const label = within(screen.getByTestId('app-bar-register')).getByText(/register/i);
      const color = colorFromRn(String(StyleSheet.flatten(label.props.style).color));
      expect(color).toBe(ink);
      // Both ends of the gradient are checked, since the label lies across the whole fill.
      for (const ground of register)
        expect(contrastRatio(color ?? 0, colorFromHex(ground) ?? 0)).toBeGreaterThanOrEqual(4.5);
    } finally {
      resetAppThemeForTest();
    }
  });

  it('brindle guest: a 110 slot with the login/register row 10 below the row, in the palette gradients; the player a 45 slot', async () => {
    setAppTheme(
      ThemeDocument.fromJson({
        colorPallet: {
          colorDashboardLoginBgGradient: { type: 'linear', colors: ['#2BD3A5', '#14A37F'] },
          colorDashboardRegisterBgGradient: { type: 'linear', colors: ['#F2C94C', '#F2994A'] },
        },
      }),
    );
    try {
      const guest = (await world({ merchant: 'brindle' })).screen;
      // The 110 is made of the 45 row, the 10 gap and 55 left for the strip; a player has no
      // strip, so only the 45 remains.
      expect(StyleSheet.flatten(guest.getByTestId('app-bar-slot').props.style).height).toBe(110);
      expect(within(guest.getByTestId('app-bar-strip')).getByTestId('login-register-icon-row')).toBeTruthy();
      expect(StyleSheet.flatten(guest.getByTestId('app-bar-strip').props.style)).toMatchObject({
        marginTop: 10,
      });
      const fills = guest
        .UNSAFE_getAllByType(GradientFill)
        .map((f) => (f.props as { gradient: { colors: number[] } }).gradient.colors);
      // Palette strings arrive as ARGB numbers, #2BD3A5 as 0xff2bd3a5. Other gradients may be
      // present and the order is free; only these two pairs must be among them.
      expect(fills).toEqual(
        expect.arrayContaining([
          [0xff2bd3a5, 0xff14a37f],
          [0xfff2c94c, 0xfff2994a],
        ]),
      );
      expect(guest.getByText('LOGIN')).toBeTruthy();
      const player = (await world({ merchant: 'brindle', loggedIn: true })).screen;
      expect(StyleSheet.flatten(player.getByTestId('app-bar-slot').props.style).height).toBe(45);
      expect(player.queryByTestId('login-register-icon-row')).toBeNull();
    } finally {
      resetAppThemeForTest();
    }
  });

  it.each<[string, string, string[]]>([
    ['the site logo', 'https://files.test/logo.png', ['https://files.test/logo.png']],
    ['no logo: the default logo', '', ['{files}/ImageFile/brindle_default_logo.png']],
    [
      'a failing logo: the default logo',
      'https://files.test/missing.png',
      ['https://files.test/missing.png', '{files}/ImageFile/brindle_default_logo.png'],
    ],
  ])('brindle shows %s', async (_name, logoUrl, loaded) => {
    // The base has to be set before the bar renders, as the default logo's address is built from
    // it. The table is evaluated before this line runs, so it carries {files}, replaced only at
    // the comparison.
    setFileBaseUrl('https://files.test');
    const { screen, fakes } = await world({ merchant: 'brindle', logoUrl });
    await act(flushPromises);
    // The second round leaves time for the default logo, which is requested only once the first
    // picture has failed.
    await act(flushPromises);
    // The exact list shows the order of the attempts and that a working site logo causes no
    // request for the default one.
    expect(fakes.imageCache.requested).toEqual(loaded.map((u) => u.replace('{files}', fileBaseUrl())));
    // Even after the failed first attempt, the logo must not end on the error picture.
    expect(within(screen.getByTestId('app-bar-logo')).queryByTestId('app-image-error')).toBeNull();
  });

  it("the default bar's profile picture comes from the operator's web host", async () => {
    const { screen, fakes } = await world({ merchant: 'pelbrook', loggedIn: true });
    await act(flushPromises);
    expect(
      within(screen.getByTestId('app-bar-profile-picture')).getByTestId('app-image-network'),
    ).toBeTruthy();
    // Other pictures may load too, so the address only has to be among the requests.
    expect(fakes.imageCache.requested).toContain(
      `${buildSettings.operatorWebHost}/images/dummy_images/profile_pic_2.png`,
    );
  });

  it('controls: logo to the dashboard, search opens the search dialog, labels without localizations', async () => {
    const { screen, content } = await world({ merchant: 'fennick' });
    expect(screen.getByText('Login')).toBeTruthy();
    expect(screen.getByText('Register')).toBeTruthy();
    fireEvent.press(screen.getByTestId('app-bar-logo'));
    // The logo clears the content navigator down to the dashboard instead of pushing another page
    // on top.
    expect(content.calls).toContain('removeAll /dashboard');
    fireEvent.press(screen.getByTestId('app-bar-search'));
    expect(screen.getByTestId('game-search-page')).toBeTruthy();
  });

  it('login opens the login prompt; the placeholder avatar pushes "/profile" on the root navigator', async () => {
    const guest = await world({ merchant: 'pelbrook' });
    fireEvent.press(guest.screen.getByTestId('app-bar-join'));
    expect(guest.screen.getByTestId('login-popup-dialog')).toBeTruthy();
    // Settles what the guest's prompt started before a second world is built in the same test.
    await act(flushPromises);
    const player = await world({ merchant: 'pyxv2', loggedIn: true });
    fireEvent.press(player.screen.getByTestId('app-bar-avatar'));
    // Pyxv2 leaves placeholderOpensPopover unset, so avatarTarget gives the profile page; fennick,
    // which sets it, would get the account sheet.
    expect(player.root.calls).toContain('push /profile');
  });

  it('tansyworks mail: signed in pushes the memo page on the page navigator; signed out asks for login', async () => {
    const player = await world({ merchant: 'tansyworks', loggedIn: true });
    fireEvent.press(player.screen.getByTestId('app-bar-mail'));
    fireEvent.press(player.screen.getByTestId('app-bar-mail'));
    // Two taps must give two pushes: the memo page is not held back because it was opened before.
    expect(player.content.calls.filter((c) => c === 'push /memoPage')).toHaveLength(2);
    const guest = await world({ merchant: 'tansyworks' });
    fireEvent.press(guest.screen.getByTestId('app-bar-mail'));
    expect(guest.screen.getByTestId('login-popup-dialog')).toBeTruthy();
    await act(flushPromises);
    // Checked after the flush, so a push arriving late behind the prompt would be caught as well.
    expect(guest.content.calls).toEqual([]);
  });

  it('brackenv2 "Deposit": a 0.95 W pop-over of exactly the game and referral wallets, "0.00" before any fetch', async () => {
    // Requests that never settle hold the wallets in their state before any fetch, so no answer
    // can replace "0.00" while the test looks. The spies come before the render, in case mounting
    // already asks for data.
    jest.spyOn(ApiClient, 'get').mockReturnValue(new Promise(() => undefined));
    jest.spyOn(ApiClient, 'post').mockReturnValue(new Promise(() => undefined));
    const { screen } = await world({ merchant: 'brackenv2', loggedIn: true });
    fireEvent.press(screen.getByTestId('app-bar-deposit'));
    expect(StyleSheet.flatten(screen.getByTestId('deposit-popover-frame').props.style).width).toBeCloseTo(
      0.95 * Dimensions.get('window').width,
    );
    // The pattern matches wallet rows and entry rows alike, so an additional row of either kind
    // would lengthen the list and fail the test.
    const rows = screen.queryAllByTestId(/^wallet-menu-(wallet|entry)-/);
    expect(rows.map((r) => r.props.testID)).toEqual(['wallet-menu-wallet-0', 'wallet-menu-wallet-1']);
    expect(within(rows[0]).getByText('Game Wallet')).toBeTruthy();
    expect(within(rows[1]).getByText('Referral Wallet')).toBeTruthy();
    expect(screen.queryAllByTestId(/^wallet-menu-value-/).map((v) => v.props.children)).toEqual([
      '0.00',
      '0.00',
    ]);
    jest.restoreAllMocks();
  });

  it.each<[Merchant, string]>([
    ['brindle', 'AccountMenuList'],
    ['moxhollow', 'AccountMenuSheet'],
  ])('%s member avatar: a W / 1.5 pop-over with %s', async (merchant, content) => {
    const { screen } = await world({ merchant, loggedIn: true });
    fireEvent.press(screen.getByTestId('app-bar-member-avatar'));
    // On a 450 wide window this comes to 300; the comparison is approximate because the division
    // rarely gives a whole number.
    expect(StyleSheet.flatten(screen.getByTestId('account-popover-frame').props.style).width).toBeCloseTo(
      Dimensions.get('window').width / 1.5,
    );
    // Brindle sets accountList, so avatarTarget picks the list; moxhollow sets neither that nor
    // avatarOpensDrawer and gets the sheet.
    expect(screen.getByTestId(content)).toBeTruthy();
  });

  // Pyxv2 and tansyworks use marquee 'line', which vanishes when the announcement is hidden;
  // moxhollow uses 'lineOrEmpty', which puts an empty line in its place.
  it.each<[Merchant, boolean, boolean, boolean]>([
    ['pyxv2', true, true, false],
    ['pyxv2', false, false, false],
    ['tansyworks', true, true, false],
    ['tansyworks', false, false, false],
    ['moxhollow', true, true, false],
    ['moxhollow', false, false, true],
  ])(
    '%s with the announcement shown %s: marquee %s, empty line %s',
    async (merchant, shown, marquee, emptyLine) => {
      const { screen, stores } = await world({ merchant, loggedIn: true });
      act(() => {
        const home = stores.get(HomeDataProvider);
        // The store is changed after mounting, so the bar has to follow it live; the field is set
        // before the listeners are notified.
        home.showAnnouncement = shown;
        home.notifyListeners();
      });
      expect(screen.queryByTestId('announcement-marquee-box') !== null).toBe(marquee);
      expect(screen.queryByTestId('app-bar-empty-line') !== null).toBe(emptyLine);
      // The announcement adds 40 to the 45 row. Moxhollow's empty line adds nothing: the slot is
      // 45 there too.
      expect(StyleSheet.flatten(screen.getByTestId('app-bar-slot').props.style).height).toBe(shown ? 85 : 45);
    },
  );

  // The badge's ring, padding and default margin came to 48, more than a 40 row: centred, it stood
  // 4 above the screen's top, cut and out of a finger's reach.
  it.each<[Merchant, number]>([
    ['sarnfield', 40],
    ['moxhollow', 45],
    ['velmora', 45],
    ['brindle', 45],
    ['lumo', 45],
    ['ulv', 45],
  ])('%s member avatar: its badge fits the %i row', async (merchant, row) => {
    const { screen } = await world({ merchant, loggedIn: true });
    const frame = StyleSheet.flatten(screen.getByTestId('member-avatar-frame').props.style);
    const ring = StyleSheet.flatten(screen.getByTestId('member-avatar-ring').props.style);
    // In a 40 row memberAvatarMargin gives (40 - 38) / 2 = 1, so the sum is 1 + 3 + 32 + 3 + 1 =
    // 40; in a 45 row it gives 3.5 and the sum is 45.
    const badge =
      Number(frame.marginTop) +
      Number(frame.paddingTop) +
      Number(ring.height) +
      Number(frame.paddingBottom) +
      Number(frame.marginBottom);
    expect(badge).toBeLessThanOrEqual(row);
    // The lower bound keeps the badge from passing by shrinking: it has to fill the row to within
    // 3.
    expect(badge).toBeGreaterThan(row - 3);
    // Only the top and bottom margins give way to the row; the side margin stays 5 at any height.
    expect(frame.marginRight).toBe(5);
  });

  it('ulv avatar opens the end drawer', async () => {
    const { screen, drawer } = await world({ merchant: 'ulv', loggedIn: true });
    fireEvent.press(screen.getByTestId('app-bar-member-avatar'));
    // Ulv is the one composition with avatarOpensDrawer set, so its member avatar skips both
    // account pop-overs.
    expect(drawer.openEndDrawer).toHaveBeenCalled();
  });
});
