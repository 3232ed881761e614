import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { appConfig } from '@/config/AppConfigProvider';
import { PageLoadingView } from '@/core/navigation/lazyPage';
import { FloatingRewardsEntry } from '@/features/loyalty';
import { fallbackColor010417 } from '@/theme/fallbacks';
import { paletteColor } from '@/theme/paletteRead';
import type { Merchant } from '@/theme/Merchant';
import { HomeBodyView, pelbrookBody, type HomeBodyEntry } from './homeBodies';

/** The ns1 default dashboard's name (its rows come with the body table). */
const NS1_DEFAULT_DASHBOARD = 'DashboardNs1Default';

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
  if (config.systemTemplate === 'ns1') return ns1Dashboards[config.merchant ?? ''] ?? NS1_DEFAULT_DASHBOARD;
  return ns2Bodies[merchant ?? ''] ?? 'HomeBodyVariantPelbrook';
}

/**
 * A body by name from the body table. Bodies whose own rows are yet to come show the fallback body
 * under their own name; ns1 dashboards yet to come show the default dashboard under theirs.
 */
export function homeBodyEntryIn(table: Readonly<Record<string, HomeBodyEntry>>, name: string): HomeBodyEntry {
  const own = table[name];
  if (own) return own;
  const ns1Default = table[NS1_DEFAULT_DASHBOARD];
  if (name.startsWith('DashboardNs1') && ns1Default) return { ...ns1Default, name };
  return { ...pelbrookBody, name };
}

/** The table of the bodies with rows of their own, once its code is in. */
let loadedTable: Readonly<Record<string, HomeBodyEntry>> | undefined;
let pendingTable: Promise<Readonly<Record<string, HomeBodyEntry>>> | undefined;

/**
 * The body table loads on demand: every brand's body with the sections only it draws is one chunk
 * of the web export (on Android, one bundle, the import only defers the modules' first run),
 * fetched once the configuration names the brand (`prefetchHomeBodies`) or at the home's first
 * render; the fallback body stays in the start bundle. A failed load
 * is tried again by the next call.
 */
function loadHomeBodyTable(): Promise<Readonly<Record<string, HomeBodyEntry>>> {
  pendingTable ??= import('./bodyTable').then(
    ({ homeBodyTable }) => (loadedTable = homeBodyTable),
    (error: unknown) => {
      pendingTable = undefined;
      throw error;
    },
  );
  return pendingTable;
}

/** Starts fetching the body table ahead of the home's first render (a failure waits for that render's own try). */
export function prefetchHomeBodies(): void {
  loadHomeBodyTable().catch(() => undefined);
}

/** A body by name, once the body table is in. */
export function loadHomeBodyEntry(name: string): Promise<HomeBodyEntry> {
  return loadHomeBodyTable().then((table) => homeBodyEntryIn(table, name));
}

/**
 * The body table: at once when its code is in, else none until it is. A failed load is thrown in
 * render, so the page's error boundary shows its error view; the next render tries again.
 */
function useHomeBodyTable(): Readonly<Record<string, HomeBodyEntry>> | undefined {
  const [table, setTable] = useState(loadedTable);
  const [failure, setFailure] = useState<{ error: unknown }>();
  useEffect(() => {
    if (table) return;
    let live = true;
    loadHomeBodyTable().then(
      (loaded) => live && setTable(() => loaded),
      (error: unknown) => live && setFailure({ error }),
    );
    return () => {
      live = false;
    };
  }, [table]);
  if (failure) throw failure.error;
  return table;
}

/** The brand's home page (test ID "page-Dashboard"), with the reward shortcuts over it. */
export function DashboardPage({ merchant }: { merchant?: Merchant }) {
  const name = homeBodyName(merchant);
  const table = useHomeBodyTable();
  return (
    <HomeRewardsOverlay>
      <View style={[styles.home, { backgroundColor: paletteColor('colorAppBgOne', fallbackColor010417) }]} testID="page-Dashboard">
        {table ? <HomeBodyView entry={homeBodyEntryIn(table, name)} /> : <PageLoadingView />}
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
      <View style={[styles.floating, { top: 0.33 * height }]} pointerEvents="box-none" testID="home-floating-layer">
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
