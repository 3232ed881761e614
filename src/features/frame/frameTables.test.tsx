/*
 * Checks which views the landing page gets for a template, brand and login state, how far open
 * panels shift its page area, and which bars the selectors choose. The first group calls pure
 * functions, so its rows pass all inputs as arguments. The second group sets up the test app
 * configuration, and for the app bar the root stores too, before it selects. Views are compared by
 * name or element type, and nothing is rendered.
 */
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import { StoreSet, setRootStores } from '@/core/storeScope';
import { setTestMerchant } from '@/testing/appConfig';
import type { Merchant, SystemTemplate } from '@/theme/Merchant';
import { appBarHeight, selectAppBar, selectBottomBar } from './barSelectors';
import { pageAreaOffsets } from './frameValues';
import { bottomBarShown, landingSlots } from './landingSlots';
import * as appBars from './appBars';
import { AppBarVariantMarrowdale } from './AppBarVariantMarrowdale';
import { BottomBarVariantNs1 } from './bottomBar/BottomBarNs1';
import { BottomBarVariantPelbrook } from './bottomBar/ns2NotchedBars';
import {
  BottomBarVariantDefault,
  BottomBarVariantQuenby,
  BottomBarVariantTansyworks,
} from './bottomBar/ns2QuickPanelBars';
import { BottomBarVariantFennick, BottomBarVariantLumo } from './bottomBar/ns2RowBars';

describe('landing page slots', () => {
  // Moxhollow is in both brand sets, so it gets the fennick balance bar and the highlighted item;
  // kelp is in neither and falls through to the plain balance bar and the template's choices. The
  // expected part is typed as a plain object, so a misspelt view name compiles and shows up as a
  // failing row.
  it.each<[string, SystemTemplate, Merchant, boolean, object]>([
    [
      'ostlemoor signed in: its wallet header',
      'ns2',
      'ostlemoor',
      true,
      {
        walletStrip: 'WalletHeaderOstlemoor',
        endDrawer: { view: 'AccountDrawerPanel', widthFraction: 0.75 },
      },
    ],
    [
      'ostlemoor signed out: no wallet strip, no end drawer',
      'ns2',
      'ostlemoor',
      false,
      { walletStrip: 'none', endDrawer: undefined },
    ],
    ['marrowdale signed in: an empty wallet strip', 'ns2', 'marrowdale', true, { walletStrip: 'none' }],
    [
      'brindle: the default side menu with its own list',
      'ns2',
      'brindle',
      true,
      {
        walletStrip: 'WalletHeaderBrindle',
        sideMenu: { view: 'SideMenuDefault', list: 'SideMenuListBrindle', inPanel: true },
      },
    ],
    [
      'tansyworks: its own side menu, no wallet strip',
      'ns2',
      'tansyworks',
      true,
      { walletStrip: 'none', sideMenu: { view: 'SideMenuVariantTansyworks', inPanel: true } },
    ],
    [
      'moxhollow: the fennick balance bar and the highlighted item',
      'ns2',
      'moxhollow',
      true,
      { walletStrip: 'WalletBalanceBarFennick', dockedButton: 'highlightedItem' },
    ],
    [
      'ns1 signed out: its drawer, the login panel, no funds button',
      'ns1',
      'kelp',
      false,
      {
        sideMenu: { view: 'AppSideDrawer', inPanel: false },
        endDrawer: { view: 'LoginPanel' },
        dockedButton: 'none',
      },
    ],
    [
      'ns1 signed in: the funds button and the plain balance bar',
      'ns1',
      'kelp',
      true,
      { walletStrip: 'WalletBalanceBar', endDrawer: { view: 'LoginPanel' }, dockedButton: 'floatingFunds' },
    ],
    [
      'lumo signed in: the account drawer, 0.75 of the width',
      'ns2',
      'lumo',
      true,
      {
        endDrawer: { view: 'AccountDrawerPanel', widthFraction: 0.75 },
        dockedButton: 'highlightedItem',
        sideMenu: { view: 'SideMenuDefault', list: 'SideMenuList', inPanel: true },
      },
    ],
    [
      'harlowv2: the category strip first',
      'ns2',
      'harlowv2',
      false,
      { categoryStrip: 'LandingCategoryMenu', topStrip: 'none' },
    ],
    [
      'velmora: the marquee as top strip',
      'ns2',
      'velmora',
      false,
      { categoryStrip: 'none', topStrip: 'AnnouncementMarquee' },
    ],
    [
      'velmora signed in: its own wallet header',
      'ns2',
      'velmora',
      true,
      { walletStrip: 'WalletHeaderVariantVelmora' },
    ],
    [
      'sarnfield: the category menu as top strip',
      'ns2',
      'sarnfield',
      false,
      { topStrip: 'LandingCategoryMenu' },
    ],
  ])('%s', (_name, template, merchant, loggedIn, expected) => {
    // Slots a row leaves out go unchecked, but an endDrawer given as undefined is still compared,
    // so a drawer object there would fail the row.
    expect(landingSlots({ template, merchant, loggedIn })).toMatchObject(expected);
  });

  // The flag is a text compared with "1", so "0" and an absent setting both hide the bar.
  it.each([
    ['1', false, true],
    ['1', true, false],
    ['0', false, false],
    [undefined, false, false],
  ])('"isMobileBottomBar" %s with keyboard %s: bar shown %s', (flag, keyboard, shown) => {
    expect(bottomBarShown(flag, keyboard)).toBe(shown);
  });

  // At width 400 the drawer gives left 95.6 and right -72, its wide group 192 and -170, the
  // account panel -328 and 328. The account panel is tested first, so it wins when both are open.
  // The expected values repeat the code's own products, which keeps the exact comparison free of
  // rounding differences.
  it.each([
    ['no panel', {}, { left: 0, right: 0 }],
    ['the drawer', { sideMenuOpen: true }, { left: 0.239 * 400, right: -0.18 * 400 }],
    [
      'the drawer with its wide group',
      { sideMenuOpen: true, sideMenuWide: true },
      { left: 0.48 * 400, right: -0.425 * 400 },
    ],
    [
      'the account panel, before the drawer',
      { accountPanelOpen: true, sideMenuOpen: true },
      { left: -0.82 * 400, right: 0.82 * 400 },
    ],
    ['the wide switch alone', { sideMenuWide: true }, { left: 0, right: 0 }],
  ])('page-area offsets with %s open', (_name, flags, offsets) => {
    // A new object with all switches off lets a row name just what it turns on and leaves the
    // shared frameFlags untouched.
    const all = {
      sideMenuOpen: false,
      accountPanelOpen: false,
      sideMenuWide: false,
      gameWalletsOpen: false,
      ...flags,
    };
    expect(pageAreaOffsets(all, 400)).toEqual(offsets);
  });
});

describe('bar choice', () => {
  // Pelbrook appears twice to show that ns1 decides before the brand does. A brand may get a bar
  // named after another: harlowv2 expects the Fennick bar, moxhollow the Lumo bar.
  it.each<[SystemTemplate | undefined, Merchant, unknown]>([
    ['ns1', 'pelbrook', BottomBarVariantNs1],
    [undefined, 'pelbrook', BottomBarVariantPelbrook],
    [undefined, 'corvid2ns2', BottomBarVariantTansyworks],
    [undefined, 'harlowv2', BottomBarVariantFennick],
    [undefined, 'moxhollow', BottomBarVariantLumo],
    [undefined, 'ulv', BottomBarVariantQuenby],
    ['ns2', 'invalid', BottomBarVariantDefault],
  ])('bottom bar of template %s, brand %s', (template, merchant, view) => {
    // selectBottomBar is passed the brand but no template, so the template has to be set here
    // first.
    setTestMerchant(merchant, template);
    expect(selectBottomBar(merchant).type).toBe(view);
  });

  // Builds the state behind selectAppBar and appBarHeight, which take no arguments. The new
  // StoreSet keeps one row's login and announcement out of the next.
  function world(
    merchant: Merchant,
    template: SystemTemplate | undefined,
    loggedIn: boolean,
    announcement: boolean,
  ) {
    setTestMerchant(merchant, template);
    const stores = new StoreSet();
    stores.add(new AuthBloc()).isLoggedIn = loggedIn;
    stores.add(new HomeDataProvider()).showAnnouncement = announcement;
    setRootStores(stores);
  }

  // Paired rows change one input: signing in takes brindle from 110 to 45, and dropping the
  // announcement takes pyxv2 from 85 to 45. Under ns1 both brands share a view, yet the height
  // still differs: 45 for lumo, 54 for velmora.
  it.each<[Merchant, SystemTemplate | undefined, boolean, boolean, unknown, number]>([
    ['brindle', undefined, false, true, appBars.AppBarVariantBrindle, 110],
    ['brindle', undefined, true, true, appBars.AppBarVariantBrindle, 45],
    ['pyxv2', undefined, false, true, appBars.AppBarVariantPyxv2, 85],
    ['pyxv2', undefined, false, false, appBars.AppBarVariantPyxv2, 45],
    ['moxhollow', undefined, true, true, appBars.AppBarVariantMoxhollow, 85],
    ['tansyworks', undefined, true, false, appBars.AppBarVariantTansyworks, 45],
    ['marrowdale', undefined, false, true, AppBarVariantMarrowdale, 140],
    ['lumo', 'ns1', false, true, appBars.AppBarVariantNs1, 45],
    ['velmora', 'ns1', false, true, appBars.AppBarVariantNs1, 54],
    ['lumo', undefined, false, true, appBars.AppBarVariantLumo, 45],
    ['quenby', undefined, false, true, appBars.AppBarVariantDefault, 45],
  ])(
    'app bar of %s (template %s, signed in %s, announcement %s)',
    (merchant, template, loggedIn, announcement, view, height) => {
      world(merchant, template, loggedIn, announcement);
      expect(selectAppBar().type).toBe(view);
      expect(appBarHeight()).toBe(height);
    },
  );
});
