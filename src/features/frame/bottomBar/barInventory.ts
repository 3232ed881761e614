import type { AgentConfig } from '@/config/siteSettings/AgentConfig';
import type { Merchant } from '@/theme/Merchant';
import type { BottomBarKind } from './barKinds';
import { fundsShortcutItems, fundsShortcutTarget, quickMenuItems } from './BottomBarNs1';
import { brackenv2AccountAction, brackenv2Slots } from './brackenv2Bar';
import { accountPanelEntries, actionPage, opensAccountQuickMenu } from './navActions';
import { ns2BarItems } from './ns2BarItems';
import { quickPanelEntries } from './ns2QuickPanelBars';
import { velmoraItems, velmoraPanelEntries } from './velmoraBar';

/** A route a bar can open, with its arguments and the part of the bar that opens it. */
export interface BarRoute {
  name: string;
  args?: unknown;
  from: string;
}

/** What a shown bar can open: its routes and whether one of its actions opens the account quick menu. */
export interface BarReach {
  routes: BarRoute[];
  opensQuickMenu: boolean;
}

const pages = (actions: readonly unknown[], from: string): BarRoute[] =>
  actions.flatMap((action) => {
    const page = actionPage(action);
    return page ? [{ ...page, from }] : [];
  });

/** The actions of a bar's items and of the panel its account item opens, by bar. */
function barActions(
  kind: BottomBarKind,
  signedIn: boolean,
  config: AgentConfig | undefined,
  merchant: Merchant | undefined,
): { bar: unknown[]; panel: unknown[]; panelFrom: string } {
  const taps = (items: readonly { onTap?: unknown }[]) => items.map((item) => item.onTap);
  switch (kind) {
    case 'ns1':
      return { bar: [], panel: [], panelFrom: '' };
    case 'velmora':
      return {
        bar: taps(velmoraItems(signedIn, config, () => undefined)),
        panel: taps(velmoraPanelEntries(signedIn, config)),
        panelFrom: 'accountPanel',
      };
    case 'brackenv2':
      return {
        bar: [...taps(brackenv2Slots(config)), brackenv2AccountAction(signedIn)],
        panel: [],
        panelFrom: '',
      };
    case 'default':
    case 'quenby':
      return {
        bar: taps(ns2BarItems(kind, signedIn, config, merchant)),
        panel: taps(quickPanelEntries(kind, signedIn, config)),
        panelFrom: 'quickPanel',
      };
    case 'ostlemoor':
    case 'sarnfield':
    case 'pelbrook':
      return {
        bar: taps(ns2BarItems(kind, signedIn, config, merchant)),
        panel: taps(accountPanelEntries(signedIn, config)),
        panelFrom: 'accountPanel',
      };
    default:
      return { bar: taps(ns2BarItems(kind, signedIn, config, merchant)), panel: [], panelFrom: '' };
  }
}

/**
 * What the bottom bar shown can open, read through the bars' own item lists and actions: ns1 its
 * items with a route and, for a player, its funds pop-over; the others their items' pages, the
 * panel their account item opens (`accountPanel`, the Default and Quenby bars' `quickPanel`) and
 * whether an item opens the account quick menu.
 */
export function bottomBarReach(
  kind: BottomBarKind,
  signedIn: boolean,
  config: AgentConfig | undefined,
  merchant: Merchant | undefined,
): BarReach {
  if (kind === 'ns1') {
    const routes: BarRoute[] = quickMenuItems(signedIn).flatMap((item) =>
      item.navigates && item.route !== undefined ? [{ name: item.route, from: 'bottomBar' }] : [],
    );
    if (signedIn)
      for (const entry of fundsShortcutItems()) {
        const target = fundsShortcutTarget(entry);
        routes.push({ name: target.route, args: target.argument, from: 'fundsPopover' });
      }
    return { routes, opensQuickMenu: false };
  }
  const { bar, panel, panelFrom } = barActions(kind, signedIn, config, merchant);
  return {
    routes: [...pages(bar, 'bottomBar'), ...pages(panel, panelFrom)],
    opensQuickMenu: bar.some(opensAccountQuickMenu),
  };
}
