import type { Merchant, SystemTemplate } from '@/theme/Merchant';

/** What the landing page's slot choice depends on. */
export interface LandingSlotInputs {
  template: SystemTemplate;
  merchant: Merchant;
  loggedIn: boolean;
}

export type WalletStripView =
  | 'none'
  | 'WalletHeaderOstlemoor'
  | 'WalletBalanceBarFennick'
  | 'WalletHeaderBrindle'
  | 'WalletHeaderVariantVelmora'
  | 'WalletBalanceBar';

export type SideMenuChoice =
  | { view: 'AppSideDrawer'; inPanel: false }
  | { view: 'SideMenuVariantTansyworks'; inPanel: true }
  | { view: 'SideMenuDefault'; list: 'SideMenuList' | 'SideMenuListBrindle'; inPanel: true };

export type EndDrawerChoice = { view: 'LoginPanel' } | { view: 'AccountDrawerPanel'; widthFraction: 0.75 };

/** The docked centre button, when the bottom bar shows: the highlighted bar item, the funds button, or none. */
export type DockedButtonChoice = 'highlightedItem' | 'floatingFunds' | 'none';

/** The views of the landing page's slots; within a slot the first matching row wins. */
export interface LandingSlots {
  categoryStrip: 'LandingCategoryMenu' | 'none';
  walletStrip: WalletStripView;
  topStrip: 'AnnouncementMarquee' | 'LandingCategoryMenu' | 'none';
  sideMenu: SideMenuChoice;
  endDrawer: EndDrawerChoice | undefined;
  dockedButton: DockedButtonChoice;
}

const fennickBarBrands = new Set<Merchant>([
  'fennick',
  'harlowv2',
  'pyxv2',
  'corvid2ns2',
  'moxhollow',
  'sarnfield',
]);
const highlightedItemBrands = new Set<Merchant>(['lumo', 'moxhollow', 'fennick', 'tansyworks', 'corvid2ns2']);

function walletStrip(merchant: Merchant, loggedIn: boolean): WalletStripView {
  if (!loggedIn) return 'none';
  if (merchant === 'marrowdale' || merchant === 'tansyworks' || merchant === 'brackenv2') return 'none';
  if (merchant === 'ostlemoor') return 'WalletHeaderOstlemoor';
  if (fennickBarBrands.has(merchant)) return 'WalletBalanceBarFennick';
  if (merchant === 'brindle') return 'WalletHeaderBrindle';
  // Velmora's own wallet header: balance, a spinning refresh and the transactions link.
  if (merchant === 'velmora') return 'WalletHeaderVariantVelmora';
  return 'WalletBalanceBar';
}

function sideMenu(template: SystemTemplate, merchant: Merchant): SideMenuChoice {
  if (template === 'ns1') return { view: 'AppSideDrawer', inPanel: false };
  if (merchant === 'tansyworks' || merchant === 'brackenv2')
    return { view: 'SideMenuVariantTansyworks', inPanel: true };
  if (merchant === 'brindle') return { view: 'SideMenuDefault', list: 'SideMenuListBrindle', inPanel: true };
  return { view: 'SideMenuDefault', list: 'SideMenuList', inPanel: true };
}

/** The slot table of the landing page for a template, brand and login state. */
export function landingSlots({ template, merchant, loggedIn }: LandingSlotInputs): LandingSlots {
  return {
    categoryStrip: merchant === 'harlowv2' || merchant === 'pyxv2' ? 'LandingCategoryMenu' : 'none',
    walletStrip: walletStrip(merchant, loggedIn),
    topStrip:
      merchant === 'velmora'
        ? 'AnnouncementMarquee'
        : merchant === 'sarnfield'
          ? 'LandingCategoryMenu'
          : 'none',
    sideMenu: sideMenu(template, merchant),
    endDrawer:
      template === 'ns1'
        ? { view: 'LoginPanel' }
        : loggedIn
          ? { view: 'AccountDrawerPanel', widthFraction: 0.75 }
          : undefined,
    dockedButton: highlightedItemBrands.has(merchant)
      ? 'highlightedItem'
      : template === 'ns1' && loggedIn
        ? 'floatingFunds'
        : 'none',
  };
}

/** "isMobileBottomBar" "1" shows the bottom bar, while no on-screen keyboard is up. */
export function bottomBarShown(isMobileBottomBar: string | undefined, keyboardShown: boolean): boolean {
  return isMobileBottomBar === '1' && !keyboardShown;
}
