/*
 * Drives the default side menu through the running app: openMenu starts it on platform fakes,
 * writes the site data straight into the stores, renders AppEntry, goes to the landing page and
 * opens the drawer. The tests then press entries by test ID and read back the route, the drawer
 * and the stores. Timers are faked, so a press or a navigation needs a settle before its result
 * can be read. The language is shared state, which is why both suites put it back to English after
 * each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppEntry, main } from '@/app/main';
import { AgentConfig } from '@/config/siteSettings/AgentConfig';
import { GameTypeTab } from '@/config/siteSettings/GameTypeTab';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { AppNavigator, navigationState } from '@/core/navigation/AppNavigator';
import type { StoreSet } from '@/core/storeScope';
import { AppLocale } from '@/l10n/locale';
import { applyAppLocale, LanguageSettings } from '@/l10n/LanguageSettings';
import { pressSystemBack } from '@/platform/systemBack';
import { installPlatformFakes, flushPromises, type PlatformFakes } from '@/testing/fakes';
import { setTestMerchant } from '@/testing/appConfig';
import { installWebViewFakes } from '@/testing/webViewFakes';
import type { Merchant } from '@/theme/Merchant';
import { AuthBloc, authPromptActions, UserAccount } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { SplashBloc } from '@/features/start';
import { resetFrameValuesForTest } from '../frameValues';
import { openGameTypeTab } from './SideMenuList';

jest.useFakeTimers();

/**
 * Fires the timers due within ms, then flushes promises, so promise work started by those timers
 * finishes in the same call. Both happen inside act, so React has applied the updates before the
 * caller asserts.
 */
async function settle(ms = 1000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    await flushPromises(10);
  });
}

/**
 * Because extra is spread last, it can override the default kind of 0.
 */
const item = (title: string, extra: Partial<MenuItem> = {}): MenuItem => ({ title, kind: 0, ...extra });

interface MenuWorld {
  merchant: Merchant;
  loggedIn?: boolean;
  mainMenu?: MenuItem[];
  custom?: MenuItem[];
  /**
   * Spread over the default config at the top level only: a website_settings given here replaces
   * the default one whole, including its isMobileBottomBar.
   */
  config?: Record<string, unknown>;
  contacts?: Array<{ media: string; url: string }>;
  /**
   * Holds lower-case names: 'whatsapp' here lets the channel with media 'WhatsApp' show.
   */
  contactKeys?: string[];
}

/**
 * The order matters: the fakes are installed before main() builds the stores, and the stores are
 * filled before the render, so the first frame already sees the test's data.
 */
async function openMenu(options: MenuWorld): Promise<{ stores: StoreSet; fakes: PlatformFakes }> {
  const fakes = installPlatformFakes();
  fakes.imageCache.failing = (url) => url.includes('missing');
  installWebViewFakes();
  resetFrameValuesForTest();
  const stores = await main();
  setTestMerchant(options.merchant, 'ns2');
  const splash = stores.get(SplashBloc);
  splash.siteConfig = AgentConfig.fromJson({
    website_settings: { isMobileBottomBar: '0' },
    ...options.config,
  });
  // An empty array passed in is kept, since ?? falls back only on null or undefined; that makes a
  // menu without categories possible.
  splash.categoryMenuItems = options.mainMenu ?? [item('slots', { games: [] }), item('live', { games: [] })];
  splash.sideMenuItems = [item('promo')];
  splash.customMenuItems = options.custom ?? [];
  // The value and image are the same filler for each channel, so the tests tell channels apart by
  // media and url alone.
  splash.contactChannels = (options.contacts ?? []).map((c) => ({
    ...c,
    value: 'v',
    image: 'assets/images/social/phone.png',
  }));
  splash.contactKeys = options.contactKeys ?? [];
  const auth = stores.get(AuthBloc);
  auth.isLoggedIn = options.loggedIn ?? false;
  if (auth.isLoggedIn)
    auth.user = UserAccount.fromJson({ User: { user_name: 'alice', email: 'alice@test' } });
  render(<AppEntry />);
  await settle();
  act(() => AppNavigator.rootNavigatorKey.currentState?.pushNamed('/landingPage'));
  await settle();
  // The optional call does nothing when no drawer is attached, so the landing page must be mounted
  // by the settle before it. A drawer that failed to open would only show up in a later assertion.
  act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
  await settle(400);
  return { stores, fakes };
}

/**
 * Counts the drawer as closed only once it has left the tree, so a check right after a press,
 * without a settle, would still see it.
 */
const drawerOpen = () => screen.queryByTestId('landing-drawer') !== null;

describe('the default side menu', () => {
  afterEach(() => act(() => applyAppLocale(AppLocale.parse('en'))));

  it('fennick: "slots" unfolds with the overview tab first and folds again; "live" opens the game list at once', async () => {
    await openMenu({ merchant: 'fennick' });
    expect(screen.getByTestId('side-menu-arrow-slots')).toBeTruthy();
    // The fold is told to assistive technology (and to the e2e build's record of the tap).
    const expanded = () =>
      (
        screen.getByTestId('side-menu-entry-slots').props.accessibilityState as
          { expanded?: boolean } | undefined
      )?.expanded;
    expect(expanded()).toBe(false);
    fireEvent.press(screen.getByTestId('side-menu-entry-slots'));
    await settle(300);
    expect(expanded()).toBe(true);
    expect(screen.getByTestId('side-menu-game-types-slots')).toBeTruthy();
    // The overview tab takes index 0 even though 'slots' was given an empty games list; types of
    // the category itself would follow from index 1.
    expect(screen.getByTestId('side-menu-game-type-0')).toHaveTextContent('All Games');
    fireEvent.press(screen.getByTestId('side-menu-entry-slots'));
    await settle(300);
    // Folding removes the tabs from the tree instead of hiding them, so the query must find
    // nothing.
    expect(screen.queryByTestId('side-menu-game-types-slots')).toBeNull();
    expect(expanded()).toBe(false);
    expect(screen.queryByTestId('side-menu-arrow-live')).toBeNull();
    // The expected value is undefined, not false: false would announce 'live' as a collapsed
    // entry, although it has nothing to unfold.
    expect(screen.getByTestId('side-menu-entry-live').props.accessibilityState?.expanded).toBeUndefined();
    fireEvent.press(screen.getByTestId('side-menu-entry-live'));
    await settle(400);
    expect(navigationState.currentRouteName).toBe('/gameListPage');
    expect(drawerOpen()).toBe(false);
  });

  it('pelbrook: "slots" shows no arrow and opens the game list, closing the drawer', async () => {
    // The menu data is the same as in the fennick test, so the merchant alone decides that 'slots'
    // navigates instead of unfolding.
    await openMenu({ merchant: 'pelbrook' });
    expect(screen.queryByTestId('side-menu-arrow-slots')).toBeNull();
    fireEvent.press(screen.getByTestId('side-menu-entry-slots'));
    await settle(400);
    expect(navigationState.currentRouteName).toBe('/gameListPage');
    expect(drawerOpen()).toBe(false);
  });

  it("the overview tab opens the category's list; another tab loads its type and opens the slot list", async () => {
    const { stores } = await openMenu({ merchant: 'fennick' });
    const catalogue = stores.get(HomeDataProvider);
    // The tab built from 'All' and '0' takes the overview path: it opens the category's own list
    // and stores the category key in SplashBloc.
    act(() => openGameTypeTab(catalogue, new GameTypeTab('All', '0'), 'slots'));
    await settle(400);
    expect([navigationState.currentRouteName, stores.get(SplashBloc).selectedCategoryKey]).toEqual([
      '/gameListPage',
      'slots',
    ]);
    // The stub keeps the real load from running and records its arguments. It is set after the
    // overview case, so that call is not recorded.
    const load = jest.spyOn(catalogue, 'loadProviderGames').mockResolvedValue([]);
    // The category is given in upper case on purpose: the catalogue must keep 'SLOTS' as passed,
    // while the page receives the readable title 'Slots Games' as its route argument.
    act(() => openGameTypeTab(catalogue, new GameTypeTab('Megaways', 'megaways'), 'SLOTS'));
    await settle(400);
    expect([catalogue.selectedTabLabel, catalogue.gameType, catalogue.category]).toEqual([
      'Megaways',
      'megaways',
      'SLOTS',
    ]);
    expect(load).toHaveBeenCalledWith('megaways', catalogue.selectedProviders, 0);
    expect(navigationState.currentRouteName).toBe('/slotGamesListPage');
    expect(AppNavigator.contentNavigatorKey.currentState?.routes().at(-1)?.settings.arguments).toBe(
      'Slots Games',
    );
  });

  it('ulv: labels in upper case; a custom icon that fails shows the red "!" circle, an empty one none', async () => {
    await openMenu({
      merchant: 'ulv',
      custom: [
        item('VIP', { kind: 1, icon: 'https://files.test/missing.png' }),
        item('Plain', { kind: 1, icon: '' }),
      ],
    });
    // Test IDs keep the raw key while the text is the upper-cased label, so 'promo' is found by
    // its key but reads PROMOTION.
    expect(screen.getByTestId('side-menu-entry-slots')).toHaveTextContent('SLOTS');
    expect(screen.getByTestId('side-menu-entry-promo')).toHaveTextContent('PROMOTION');
    // Gives the failing image load time to reach the icon before its fallback is looked for.
    await settle();
    expect(screen.getByTestId('side-menu-custom-icon-failed')).toBeTruthy();
    expect(screen.getByTestId('side-menu-entry-Plain')).toHaveTextContent('PLAIN');
    // An empty icon string means that no icon was set, which must not be reported as a failed
    // load; the two cases therefore have separate test IDs.
    expect(screen.getByTestId('side-menu-custom-icon-none')).toBeTruthy();
  });

  it("a guest's prompt closes the drawer and shows the login pop-up; the registration link runs openRegister", async () => {
    // The method is replaced on the shared authPromptActions object, which works because the menu
    // calls it through that object. It is restored at the end, or the stub would carry over into
    // later tests.
    const openRegister = jest.spyOn(authPromptActions, 'openRegister').mockImplementation(() => undefined);
    await openMenu({ merchant: 'fennick' });
    fireEvent.press(screen.getByTestId('side-menu-header-first-line'));
    await settle(400);
    expect(drawerOpen()).toBe(false);
    expect(screen.getByTestId('login-popup')).toBeTruthy();
    // The first press closed the drawer, so it has to be opened again before the registration link
    // can be pressed.
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    await settle(400);
    fireEvent.press(screen.getByTestId('side-menu-register'));
    await settle(400);
    expect(openRegister).toHaveBeenCalledTimes(1);
    expect(drawerOpen()).toBe(false);
    openRegister.mockRestore();
  });

  // Each row pairs a merchant with the test ID of the avatar it shows in the greeting; the
  // remaining expectations are shared.
  it.each<[Merchant, string]>([
    ['fennick', 'MemberAvatarBadge'],
    ['ulv', 'side-menu-account-icon'],
  ])(
    'signed in on %s: the greeting with %s, then lucky draw, mega prize and logout',
    async (merchant, avatar) => {
      // The two flags come in different forms, a boolean and the string '1', and both must switch
      // their entry on.
      await openMenu({ merchant, loggedIn: true, config: { is_lucky_draw: true, is_mega_prize: '1' } });
      expect(screen.getByTestId(avatar)).toBeTruthy();
      expect(screen.getByTestId('side-menu-user-name')).toHaveTextContent('alice');
      for (const key of ['lucky-draw', 'mega-prize', 'logout'])
        expect(screen.getByTestId(`side-menu-entry-${key}`)).toBeTruthy();
      // The same press that sends a guest to the login pop-up must do nothing for a player, so the
      // drawer stays open.
      fireEvent.press(screen.getByTestId('side-menu-header-first-line'));
      await settle(400);
      expect(drawerOpen()).toBe(true);
    },
  );

  it('an entry without a key takes no space', async () => {
    await openMenu({ merchant: 'lumo', mainMenu: [item(''), item('slots', { games: [] })] });
    // The string is matched in full, so this looks for an entry whose key is empty and does not
    // match 'side-menu-entry-slots'.
    expect(screen.queryByTestId('side-menu-entry-')).toBeNull();
    expect(screen.getByTestId('side-menu-entry-slots')).toBeTruthy();
  });
});

describe("the side menu's contact and language panel", () => {
  afterEach(() => act(() => applyAppLocale(AppLocale.parse('en'))));

  it('prunes empty and Signal QR links from the store, matches keys in lower case and shows the complaint entry for 1', async () => {
    const { stores } = await openMenu({
      merchant: 'lumo',
      config: { is_show_complaint_form: 1 },
      contacts: [
        { media: 'email', url: '' },
        { media: 'cs_signal_qr', url: 'qr.png' },
        { media: 'WhatsApp', url: 'https://wa.me/1' },
        { media: 'line', url: 'https://line.test' },
      ],
      contactKeys: ['whatsapp'],
    });
    // The pruning changes SplashBloc's own list, not just what is drawn: 'email' goes because its
    // url is empty, 'cs_signal_qr' because of its media name, although it has a url.
    expect(stores.get(SplashBloc).contactChannels.map((c) => c.media)).toEqual(['WhatsApp', 'line']);
    expect(screen.getByTestId('side-menu-contact-WhatsApp')).toBeTruthy();
    // 'line' survives the pruning but is not among contactKeys, so it stays in the store and off
    // the panel. The two filters are independent.
    expect(screen.queryByTestId('side-menu-contact-line')).toBeNull();
    expect(screen.getByTestId('side-menu-complaint')).toBeTruthy();
    expect(screen.getByTestId('InfoHeaderBar')).toHaveTextContent(/Contact Us/);
    expect(screen.getByTestId('side-menu-language')).toBeTruthy();
  });

  it.each([
    ['no links and no complaint entry', 0, false],
    ['no links, the complaint entry', 1, true],
  ])('%s: no heading', async (_what, flag, complaint) => {
    // The 'email' key is allowed, but its empty url prunes the channel, so no link is left. The
    // heading follows the links alone: with the flag at 1 the complaint entry appears and "Contact
    // Us" still does not.
    await openMenu({
      merchant: 'lumo',
      config: { is_show_complaint_form: flag },
      contacts: [{ media: 'email', url: '' }],
      contactKeys: ['email'],
    });
    expect(screen.getByTestId('InfoHeaderBar')).not.toHaveTextContent(/Contact Us/);
    expect(screen.queryByTestId('side-menu-complaint') !== null).toBe(complaint);
  });

  it.each([
    ['a guest', false],
    ['a player', true],
  ])(
    '%s: the complaint entry closes the menu and opens the complaint form in a dialog; its cross and Back each close it',
    async (_who, loggedIn) => {
      await openMenu({ merchant: 'marrowdale', loggedIn, config: { is_show_complaint_form: 1 } });
      // Each round opens the dialog and closes it in a different way, first by the cross, then by
      // the system Back.
      for (const close of [
        () => fireEvent.press(screen.getByTestId('complaint-close')),
        () => void pressSystemBack(),
      ]) {
        // In the first round the drawer is still open from openMenu; in the second it was closed
        // by the complaint entry and must be opened again.
        if (!drawerOpen()) {
          act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
          await settle(400);
        }
        fireEvent.press(screen.getByTestId('side-menu-complaint'));
        await settle(400);
        expect(drawerOpen()).toBe(false);
        expect(screen.getByTestId('complaint-dialog')).toBeTruthy();
        // The dialog's own form (framed), not the page's.
        expect(screen.getByTestId('complaint-page-dialog')).toBeTruthy();
        expect(screen.queryByTestId('page-ComplaintFormPage')).toBeNull();
        act(close);
        await settle(400);
        expect(screen.queryByTestId('complaint-dialog')).toBeNull();
      }
    },
  );

  it('a channel that cannot open changes nothing', async () => {
    // The channel has a url and a matching key, so it is shown and can be pressed. The url's
    // scheme is what keeps it from being launched.
    const { fakes } = await openMenu({
      merchant: 'lumo',
      contacts: [{ media: 'line', url: 'javascript:x' }],
      contactKeys: ['line'],
    });
    fireEvent.press(screen.getByTestId('side-menu-contact-line'));
    await settle(400);
    expect(fakes.urlLauncher.launched).toEqual([]);
    expect(drawerOpen()).toBe(true);
  });

  it('fennick: a language chip switches the language onto "/dashboard" on a cleared stack', async () => {
    await openMenu({ merchant: 'fennick' });
    // Puts a second page on the content stack, so that a lone "/dashboard" at the end proves the
    // stack was cleared and not merely untouched.
    act(() => AppNavigator.contentNavigatorKey.currentState?.pushNamed('/promotionPage'));
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    await settle(400);
    // Chip IDs carry the position in LanguageSettings.countries, so the index is looked up by
    // language code and survives a reordering of the list.
    const indonesian = LanguageSettings.countries.findIndex((c) => c.locale.languageCode === 'id');
    fireEvent.press(screen.getByTestId(`side-menu-language-${indonesian}`));
    await settle(1500);
    expect(LanguageSettings.currentLocale.languageCode).toBe('id');
    expect(AppNavigator.contentNavigatorKey.currentState?.routes().map((r) => r.settings.name)).toEqual([
      '/dashboard',
    ]);
  });

  it.each(['fennick', 'brindle'] as const)(
    '%s: the chip of the language in use is checked and takes no tap; the others are open',
    async (merchant) => {
      await openMenu({ merchant });
      const indonesian = LanguageSettings.countries.findIndex((c) => c.locale.languageCode === 'id');
      act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
      await settle(400);
      fireEvent.press(screen.getByTestId(`side-menu-language-${indonesian}`));
      await settle(1500);
      expect(LanguageSettings.currentLocale.languageCode).toBe('id');
      // Pushed after the switch to Indonesian, so that the stack check below can tell an ignored
      // tap, which leaves two routes, from a reload, which would leave "/dashboard" alone as it
      // does on fennick.
      act(() => AppNavigator.contentNavigatorKey.currentState?.pushNamed('/promotionPage'));
      await settle(400);
      // Opened only if closed, because the two merchants handle a language switch differently and
      // the state at this point need not be the same.
      if (!drawerOpen()) act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
      await settle(400);
      LanguageSettings.countries.forEach((_, index) => {
        const chip = screen.getByTestId(`side-menu-language-${index}`);
        // Reads accessibilityRole first and falls back to role, so the check holds whichever of
        // the two props the chip carries.
        expect(chip.props.accessibilityRole ?? chip.props.role).toBe('radio');
        // Both flags compare with the same index: the chip in use must be checked and disabled,
        // and each other chip must be neither.
        expect(chip.props.accessibilityState).toMatchObject({
          checked: index === indonesian,
          disabled: index === indonesian,
        });
      });
      // Picking the language in use again neither reloads the stack nor closes the menu.
      fireEvent.press(screen.getByTestId(`side-menu-language-${indonesian}`));
      await settle(1500);
      expect(LanguageSettings.currentLocale.languageCode).toBe('id');
      expect(AppNavigator.contentNavigatorKey.currentState?.routes().map((r) => r.settings.name)).toEqual([
        '/dashboard',
        '/promotionPage',
      ]);
      expect(drawerOpen()).toBe(true);
    },
  );

  it('brindle: a language chip switches in place', async () => {
    await openMenu({ merchant: 'brindle' });
    expect(screen.getByTestId('InfoHeaderBarBrindle')).toBeTruthy();
    act(() => AppNavigator.contentNavigatorKey.currentState?.pushNamed('/promotionPage'));
    await settle(400);
    act(() => AppNavigator.landingScaffoldKey.openDrawer?.());
    await settle(400);
    const indonesian = LanguageSettings.countries.findIndex((c) => c.locale.languageCode === 'id');
    fireEvent.press(screen.getByTestId(`side-menu-language-${indonesian}`));
    await settle(1500);
    expect(LanguageSettings.currentLocale.languageCode).toBe('id');
    // Unlike on fennick, the page pushed before the switch is still on top of "/dashboard", so the
    // language changed without rebuilding the stack.
    expect(AppNavigator.contentNavigatorKey.currentState?.routes().map((r) => r.settings.name)).toEqual([
      '/dashboard',
      '/promotionPage',
    ]);
  });
});
