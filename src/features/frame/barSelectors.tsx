import { createElement, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { readRootStore, useStore, useStoreSlice } from '@/core/storeScope';
import { AuthBloc } from '@/features/auth';
import { HomeDataProvider } from '@/features/games';
import type { Merchant } from '@/theme/Merchant';
import { AppBarVariantMarrowdale } from './AppBarVariantMarrowdale';
import * as later from './appBars';
import { appBarOf, type BarVariantName } from './appBarVariants';
import { bottomBarKind, type BottomBarKind } from './bottomBar/barKinds';
import { BottomBarVariantNs1 } from './bottomBar/BottomBarNs1';
import { BottomBarVariantBrackenv2 } from './bottomBar/brackenv2Bar';
import {
  BottomBarVariantOstlemoor,
  BottomBarVariantPelbrook,
  BottomBarVariantSarnfield,
} from './bottomBar/ns2NotchedBars';
import {
  BottomBarVariantDefault,
  BottomBarVariantQuenby,
  BottomBarVariantTansyworks,
} from './bottomBar/ns2QuickPanelBars';
import {
  BottomBarVariantBrindle,
  BottomBarVariantFennick,
  BottomBarVariantLumo,
  BottomBarVariantPyxv2,
} from './bottomBar/ns2RowBars';
import { BottomBarVariantVelmora } from './bottomBar/velmoraBar';

const singleRowBars: Record<BarVariantName, ComponentType> = {
  lumo: later.AppBarVariantLumo,
  moxhollow: later.AppBarVariantMoxhollow,
  sarnfield: later.AppBarVariantSarnfield,
  ulv: later.AppBarVariantUlv,
  brindle: later.AppBarVariantBrindle,
  velmora: later.AppBarVariantVelmora,
  ostlemoor: later.AppBarVariantOstlemoor,
  tansyworks: later.AppBarVariantTansyworks,
  fennick: later.AppBarVariantFennick,
  harlowv2: later.AppBarVariantHarlowv2,
  pyxv2: later.AppBarVariantPyxv2,
  corvid2ns2: later.AppBarVariantCorvid2ns2,
  brackenv2: later.AppBarVariantBrackenv2,
  default: later.AppBarVariantDefault,
};

/** The app bar of the running brand: template ns1 first, then the brand; pelbrook, quenby and the rest the default. */
export function selectAppBar(): ReactElement {
  const config = appConfig();
  const bar = appBarOf(config.systemTemplate, config.merchant ?? 'invalid');
  const view =
    bar === 'ns1'
      ? later.AppBarVariantNs1
      : bar === 'marrowdale'
        ? AppBarVariantMarrowdale
        : singleRowBars[bar];
  return createElement(view);
}

const announcementBarBrands = new Set<Merchant>(['moxhollow', 'tansyworks', 'pyxv2']);

/** The app-bar slot's height for the running brand, asked afresh at every draw. */
export function appBarHeight(): number {
  const merchant = appConfig().merchant ?? 'invalid';
  switch (merchant) {
    case 'velmora':
      return 54;
    case 'sarnfield':
      return 40;
    case 'ulv':
      return 55;
    case 'marrowdale':
      return 140;
    case 'brindle':
      return readRootStore(AuthBloc)?.isLoggedIn ? 45 : 110;
    default:
      if (announcementBarBrands.has(merchant)) {
        return readRootStore(HomeDataProvider)?.showAnnouncement !== false ? 85 : 45;
      }
      return 45;
  }
}

const announcementShown = (home: HomeDataProvider) => home.showAnnouncement;

/**
 * The landing page's app-bar slot: the brand's bar in a box of the full width and the brand's height.
 * It listens to what the height depends on (the sign-in state, whether the announcement shows), so the
 * slot shrinks with the marquee when the page scrolls; the home store's other changes leave it be.
 */
export function AppBarSlot() {
  useStore(AuthBloc);
  useStoreSlice(HomeDataProvider, announcementShown);
  return (
    <View
      style={{ height: appBarHeight(), alignSelf: 'stretch', flexDirection: 'row' }}
      testID="app-bar-slot"
    >
      {selectAppBar()}
    </View>
  );
}

// Each bar's module is read when its brand draws it (the table names them inside functions), so a
// brand's landing does not evaluate the other brands' bars.
const bottomBarViews: Record<BottomBarKind, () => ComponentType> = {
  ns1: () => BottomBarVariantNs1,
  pelbrook: () => BottomBarVariantPelbrook,
  lumo: () => BottomBarVariantLumo,
  sarnfield: () => BottomBarVariantSarnfield,
  quenby: () => BottomBarVariantQuenby,
  brindle: () => BottomBarVariantBrindle,
  velmora: () => BottomBarVariantVelmora,
  tansyworks: () => BottomBarVariantTansyworks,
  ostlemoor: () => BottomBarVariantOstlemoor,
  brackenv2: () => BottomBarVariantBrackenv2,
  pyxv2: () => BottomBarVariantPyxv2,
  fennick: () => BottomBarVariantFennick,
  default: () => BottomBarVariantDefault,
};

/** The bottom bar of a brand; template ns1 (read at each call) gives the ns1 bar whatever the brand. */
export function selectBottomBar(merchant: Merchant): ReactElement {
  return createElement(bottomBarViews[bottomBarKind(appConfig().systemTemplate, merchant)]());
}

/** The landing page's bottom navigation bar: the configured brand's variant. */
export function LandingBottomBar() {
  return selectBottomBar(appConfig().merchant ?? 'invalid');
}
