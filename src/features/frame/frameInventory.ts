import { appConfig } from '@/config/AppConfigProvider';
import type { MenuItem } from '@/config/siteSettings/MenuItem';
import { rootStores } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { SplashBloc } from '@/features/start';
import { accountDrawerEntries } from './account/accountLists';
import { fundsShortcutItems, fundsShortcutTarget, quickMenuItems } from './bottomBar/BottomBarNs1';
import { accountPanelEntries, accountQuickMenuEntries, actionPage } from './bottomBar/navActions';
import { lastNs2BarItems } from './bottomBar/ns2BarItems';
import { menuEntryTarget } from './menus/menuVocabulary';
import { buildSideMenuEntries } from './menus/sideMenuEntries';
import { customMenuBarEntries, homeCategoryMenuEntries } from './menuBars/menuBarRules';
import { buildDrawerEntries, drawerEntryTarget } from './sideMenu/drawerEntries';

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

/**
 * Every route the frame's menus can open for the running brand and sign-in state, read through the
 * rules the menus themselves follow (the e2e build's inventory): the category and custom menu
 * bars, the default side menu, the side drawer's rail, the bottom bar (ns1: its items and for a
 * player its funds pop-over; ns2: the items the bar shown computed last, by their actions' pages),
 * the account panel and, for a player, the account quick menu and account drawer. A menu the brand does not show still lists its routes, under its own `from`.
 */
export function frameRouteInventory(): FrameRoute[] {
  const stores = rootStores();
  const splash = stores.get(SplashBloc);
  const signedIn = stores.get(AuthBloc).isLoggedIn;
  const merchant = appConfig().merchant;
  const drawer = buildDrawerEntries(splash.siteConfig, signedIn, merchant);
  const routes: FrameRoute[] = [
    ...menuRoutes(homeCategoryMenuEntries(splash), 'categoryMenuBar', false),
    ...menuRoutes(customMenuBarEntries(splash), 'customMenuBar', false),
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
    ...drawer.entries.flatMap((entry): FrameRoute[] => {
      const target = drawerEntryTarget(entry, drawer);
      if (target.kind === 'home') return [{ name: '/dashboard', from: 'sideDrawer' }];
      if (target.kind !== 'page') return [];
      return [
        {
          name: target.route,
          ...(target.argument === undefined ? {} : { args: target.argument }),
          from: 'sideDrawer',
        },
      ];
    }),
  ];
  if (appConfig().systemTemplate === 'ns1') {
    for (const item of quickMenuItems(signedIn))
      if (item.navigates && item.route !== undefined) routes.push({ name: item.route, from: 'bottomBar' });
    if (signedIn)
      for (const entry of fundsShortcutItems()) {
        const target = fundsShortcutTarget(entry);
        routes.push({ name: target.route, args: target.argument, from: 'fundsPopover' });
      }
  } else {
    const pages = (items: readonly { onTap: unknown }[], from: string): FrameRoute[] =>
      items.flatMap((item) => {
        const page = actionPage(item.onTap);
        return page ? [{ ...page, from }] : [];
      });
    routes.push(
      ...pages(lastNs2BarItems.current, 'bottomBar'),
      ...pages(accountPanelEntries(signedIn), 'accountPanel'),
    );
  }
  if (signedIn) {
    for (const entry of accountQuickMenuEntries())
      routes.push({ name: entry.route, args: entry.transactionTab, from: 'accountQuickMenu' });
    for (const entry of accountDrawerEntries())
      routes.push({
        name: entry.route,
        ...(entry.tab === undefined ? {} : { args: entry.tab }),
        from: 'accountDrawer',
      });
  }
  return routes;
}
