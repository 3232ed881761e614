import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { FloatingRewardsEntry } from '@/features/loyalty';
import { fallbackColor010417 } from '@/theme/fallbacks';
import { paletteColor } from '@/theme/paletteRead';
import type { Merchant } from '@/theme/Merchant';
import { HomeBodyView, pelbrookBody, type HomeBodyEntry } from './homeBodies';
import { homeBodyTable } from './bodyTable';
import { ns1DefaultDashboard } from './ns1/defaultDashboard';

const ns1Dashboards: Readonly<Record<string, string>> = {
  kelp: 'DashboardNs1Kelp',
  corvid: 'DashboardNs1Corvid',
  bracken: 'DashboardNs1Bracken',
  pewterfin: 'DashboardNs1Pewterfin',
  juneberry: 'DashboardNs1Juneberry',
  qox: 'DashboardNs1Qox',
  larkspur: 'DashboardNs1Larkspur',
  pyx: 'DashboardNs1Pyx',
  vux: 'DashboardNs1Vux',
  appashcombe: 'DashboardNs1Appashcombe',
  qorvel: 'DashboardNs1Qorvel',
  corrifax: 'DashboardNs1Corrifax',
  halverin: 'DashboardNs1Halverin',
  alder: 'DashboardNs1Alder',
  goswick: 'DashboardNs1Goswick',
  wexcombe: 'DashboardNs1Wexcombe',
};

const ns2Bodies: Readonly<Record<string, string>> = {
  pelbrook: 'HomeBodyVariantPelbrook',
  lumo: 'HomeBodyVariantLumo',
  sarnfield: 'HomeBodyVariantSarnfield',
  quenby: 'HomeBodyVariantQuenby',
  ulv: 'HomeBodyVariantQuenby',
  moxhollow: 'HomeBodyVariantMoxhollow',
  marrowdale: 'HomeBodyVariantMarrowdale',
  ostlemoor: 'HomeBodyVariantOstlemoor',
  velmora: 'HomeBodyVariantVelmora',
  brindle: 'HomeBodyVariantBrindle',
  tansyworks: 'HomeBodyVariantTansyworks',
  fennick: 'HomeBodyVariantFennick',
  harlowv2: 'HomeBodyVariantHarlowv2',
  pyxv2: 'HomeBodyVariantPyxv2',
  corvid2ns2: 'HomeBodyVariantCorvid2ns2',
  brackenv2: 'HomeBodyVariantBrackenv2',
};

/**
 * The name of the home a brand shows: ns1 picks its dashboard by the configured brand, ns2 and ns3
 * their home body by the brand passed in; every other brand gets the defaults.
 */
export function homeBodyName(merchant: Merchant | undefined): string {
  const config = appConfig();
  if (config.systemTemplate === 'ns1') return ns1Dashboards[config.merchant ?? ''] ?? 'DashboardNs1Default';
  return ns2Bodies[merchant ?? ''] ?? 'HomeBodyVariantPelbrook';
}

/**
 * The body table. Bodies whose own rows are yet to come show the fallback body under their own
 * name; ns1 dashboards yet to come show the default dashboard under theirs.
 */
export function homeBodyEntry(name: string): HomeBodyEntry {
  const own = homeBodyTable[name];
  if (own) return own;
  if (name.startsWith('DashboardNs1')) return { ...ns1DefaultDashboard, name };
  return { ...pelbrookBody, name };
}

/** The brand's home page (test ID "page-Dashboard"), with the reward shortcuts over it. */
export function DashboardPage({ merchant }: { merchant?: Merchant }) {
  const name = homeBodyName(merchant);
  return (
    <HomeRewardsOverlay>
      <View
        style={[styles.home, { backgroundColor: paletteColor('colorAppBgOne', fallbackColor010417) }]}
        testID="page-Dashboard"
      >
        <HomeBodyView entry={homeBodyEntry(name)} />
      </View>
    </HomeRewardsOverlay>
  );
}

/** The reward shortcuts over a home (every home body lays them over itself): top at a third of the screen's height, 5 from the right edge. */
export function HomeRewardsOverlay({ children }: { children: ReactElement }) {
  const { height } = useWindowDimensions();
  return (
    <View style={styles.home}>
      {children}
      <View
        style={[styles.floating, { top: 0.33 * height }]}
        pointerEvents="box-none"
        testID="home-floating-layer"
      >
        <FloatingRewardsEntry />
      </View>
    </View>
  );
}

/** The home of the running brand, for "/dashboard" and every route name the table does not know. */
export function selectHomeBody(merchant: Merchant | undefined): ReactElement {
  return <DashboardPage merchant={merchant} />;
}

const styles = StyleSheet.create({
  home: { flex: 1, overflow: 'hidden' },
  floating: { position: 'absolute', right: 5 },
});
