import { appConfig } from '@/config/AppConfigProvider';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { buildSideMenuItems } from '@/config/siteSettings/buildSideMenuItems';
import { rootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { accountDrawerEntries } from './account/accountLists';
import { appBarOf, barAccountPopovers, barOpensEndDrawer } from './appBarVariants';
import { accountMenuSheetItems, buildAccountMenuItems, buildAccountShortcutList } from './accountMenus';
import { bottomBarReach } from './bottomBar/barInventory';
import { bottomBarKind } from './bottomBar/barKinds';
import { accountQuickMenuEntries, actionPage } from './bottomBar/navActions';
import { bottomBarShown, landingSlots } from './landingSlots';
import { menuEntryTarget } from './menus/menuVocabulary';
import { buildSideMenuEntries } from './menus/sideMenuEntries';
import { landingCategoryEntries } from './menuBars/CategoryMenuStrips';
import {
  customMenuBarEntries,
  customMenuEntryTarget,
  homeCategoryMenuEntries,
} from './menuBars/menuBarRules';
import { buildDrawerEntries, drawerEntryTarget } from './sideMenu/drawerEntries';
import { brindleCategories, brindleEntryTarget, brindleMenuEntries } from './sideMenu/SideMenuListBrindle';
import { tansyworksLinks } from './sideMenu/SideMenuVariantTansyworks';

/** A route a frame menu can open, with its arguments and the menu that opens it. */
export interface FrameRoute {
  name: string;
  args?: unknown;
  from: string;
}

function menuRoutes(entries: readonly MenuItem[], from: string, sideMenu: boolean): FrameRoute[] {
  return entries.flatMap((entry): FrameRoute[] => {
    const target = menuEntryTarget(entry, { sideMenu });
    if (target.kind === 'games')
      return target.unfolds ? [] : [{ name: '/gameListPage', args: { category: target.category }, from }];
    if (target.kind === 'page')
      return [
        { name: target.route, ...(target.argument === undefined ? {} : { args: target.argument }), from },
      ];
    return [];
  });
}

/** The frame's menu bars the home body draws among its sections (the home reads its body's rows). */
export interface HomeMenuBarsShown {
  categoryMenuBar: boolean;
  customMenuBar: boolean;
}

/** The custom menu bar's entries by its own rule: every key its games (the category in the store), a link its menu page. */
function customBarRoutes(entries: readonly MenuItem[]): FrameRoute[] {
  return entries.flatMap((entry): FrameRoute[] => {
    const target = customMenuEntryTarget(entry);
    if (target.kind === 'games') return [{ name: '/gameListPage', from: 'customMenuBar' }];
    return target.kind === 'menuPage'
      ? [{ name: '/externalMenuWidget', args: target.argument, from: 'customMenuBar' }]
      : [];
  });
}

/** The landing page's category strip: a category opens the game list (its key kept in the store), a key or link its page. */
function landingStripRoutes(entries: readonly MenuItem[]): FrameRoute[] {
  const from = 'landingCategoryMenu';
  return entries.flatMap((entry): FrameRoute[] => {
    if (entry.games !== undefined) return [{ name: '/gameListPage', from }];
    // Its keys open the menu bars' pages; its links follow the side menu's link rule.
    const target = menuEntryTarget(entry, { sideMenu: (entry.kind ?? 0) !== 0 });
    return target.kind === 'page'
      ? [{ name: target.route, ...(target.argument === undefined ? {} : { args: target.argument }), from }]
      : [];
  });
}

/**
 * Every route the frame's menus can open for the running brand and sign-in state, read through the
 * rules the menus themselves follow (the e2e build's inventory), and only from the menus the brand
 * shows in that state: the category and custom menu bars where the home draws them, the landing
 * page's category strip where its slot table has it; the side menu (the default list,
 * brindle's categories and links, or tansyworks' fixed links) or the side drawer's rail, as the
 * landing page's slot table picks; the bottom bar the brand shows (when the site shows one) with
 * its panels; and for a player the account quick menu (where a shown bar opens it), the account
 * drawer (where the slot table has it) and the account pop-over its app bar's avatar (or
 * ostlemoor's wallet header) opens (the sheet, brindle's list, marrowdale's shortcut list).
 */
export function frameRouteInventory(homeBars: HomeMenuBarsShown): FrameRoute[] {
  const stores = rootStores();
  const splash = stores.get(SplashBloc);
  const signedIn = stores.get(AuthBloc).isLoggedIn;
  const { merchant, systemTemplate } = appConfig();
  const slots = landingSlots({
    template: systemTemplate,
    merchant: merchant ?? 'invalid',
    loggedIn: signedIn,
  });
  const routes: FrameRoute[] = [
    ...(homeBars.categoryMenuBar
      ? menuRoutes(homeCategoryMenuEntries(splash), 'categoryMenuBar', false)
      : []),
    ...(homeBars.customMenuBar ? customBarRoutes(customMenuBarEntries(splash)) : []),
  ];
  if (slots.categoryStrip === 'LandingCategoryMenu' || slots.topStrip === 'LandingCategoryMenu')
    routes.push(...landingStripRoutes(landingCategoryEntries(splash)));
  if (slots.sideMenu.view === 'AppSideDrawer') {
    const drawer = buildDrawerEntries(splash.siteConfig, signedIn, merchant);
    for (const entry of drawer.entries) {
      const target = drawerEntryTarget(entry, drawer);
      if (target.kind === 'home') routes.push({ name: '/dashboard', from: 'sideDrawer' });
      else if (target.kind === 'page')
        routes.push({
          name: target.route,
          ...(target.argument === undefined ? {} : { args: target.argument }),
          from: 'sideDrawer',
        });
    }
  } else if (slots.sideMenu.view === 'SideMenuVariantTansyworks') {
    const tournamentOn = splash.siteConfig?.website_settings?.fifa_worldcup_page_enabled === true;
    for (const row of tansyworksLinks(signedIn, tournamentOn)) {
      const page = actionPage(row.action);
      if (page) routes.push({ ...page, from: 'sideMenu' });
    }
  } else if (slots.sideMenu.view === 'SideMenuDefault' && slots.sideMenu.list === 'SideMenuListBrindle') {
    const links = brindleMenuEntries(
      buildSideMenuItems().map((title) => ({ title, kind: 0 as const })),
      { loggedIn: signedIn, splash },
    );
    for (const entry of [...brindleCategories(splash), ...links]) {
      const target = brindleEntryTarget(entry);
      if (target.kind === 'games' || target.kind === 'page')
        routes.push({
          name: target.route,
          ...(target.argument === undefined ? {} : { args: target.argument }),
          from: 'sideMenu',
        });
    }
  } else if (slots.sideMenu.view === 'SideMenuDefault' && slots.sideMenu.list === 'SideMenuList')
    routes.push(
      ...menuRoutes(
        buildSideMenuEntries({
          mainMenuItems: splash.mainMenuItems,
          extraMenuItems: splash.extraMenuItems,
          customMenuItems: splash.customMenuItems,
          loggedIn: signedIn,
          luckyDrawOn: splash.siteConfig?.is_lucky_draw === true,
          megaPrizeOn: splash.siteConfig?.is_mega_prize === true,
        }),
        'sideMenu',
        true,
      ),
    );
  const bar = bottomBarShown(splash.siteConfig?.website_settings?.isMobileBottomBar, false)
    ? bottomBarReach(
        bottomBarKind(systemTemplate, merchant ?? 'invalid'),
        signedIn,
        splash.siteConfig,
        merchant,
      )
    : { routes: [], opensQuickMenu: false };
  routes.push(...bar.routes);
  if (signedIn) {
    if (bar.opensQuickMenu)
      for (const entry of accountQuickMenuEntries())
        routes.push({ name: entry.route, args: entry.transactionTab, from: 'accountQuickMenu' });
    const shortcuts = (items: readonly { route: string; tab?: string }[], from: string): FrameRoute[] =>
      items
        .filter((item) => item.route.startsWith('/'))
        .map((item) => ({ name: item.route, ...(item.tab === undefined ? {} : { args: item.tab }), from }));
    // The account pop-overs: the app bar's avatar opens one (marrowdale's its shortcut list), and
    // ostlemoor's wallet header the sheet.
    const appBar = appBarOf(systemTemplate, merchant ?? 'invalid');
    const popovers = appBar === 'ns1' || appBar === 'marrowdale' ? [] : barAccountPopovers(appBar);
    if (popovers.includes('accountSheet') || slots.walletStrip === 'WalletHeaderOstlemoor')
      routes.push(...shortcuts(accountMenuSheetItems(merchant, splash.siteConfig), 'accountMenu'));
    if (popovers.includes('accountList'))
      routes.push(...shortcuts(buildAccountMenuItems(), 'accountMenuBrindle'));
    if (appBar === 'marrowdale')
      routes.push(...shortcuts(buildAccountShortcutList(merchant), 'accountShortcutList'));
    // The account drawer, where the app bar has a control that opens it.
    const drawerOpener = appBar !== 'ns1' && appBar !== 'marrowdale' && barOpensEndDrawer(appBar);
    if (slots.endDrawer?.view === 'AccountDrawerPanel' && drawerOpener)
      for (const entry of accountDrawerEntries())
        routes.push({
          name: entry.route,
          ...(entry.tab === undefined ? {} : { args: entry.tab }),
          from: 'accountDrawer',
        });
  }
  return routes;
}
