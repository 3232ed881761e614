import { lazyPage, type LazyPage } from '@/core/navigation/lazyPage';
import type { Merchant } from '@/theme/Merchant';
import { HomeBodyView } from './homeBodies';
import type { HomeBodyEntry } from './homeBodyRows';
import { homeBodyName } from './homeBodyName';

type Load = () => Promise<HomeBodyEntry>;

const ns1Default: Load = () => import('./ns1/defaultDashboard').then((m) => m.ns1DefaultDashboard);
const pelbrook: Load = () => import('./bodies/pelbrookBody').then((m) => m.pelbrookBody);
const appashcombeToJuneberry = () => import('./ns1/dashboardsAppashcombeToJuneberry');
const vuxToAlder = () => import('./ns1/dashboardsVuxToAlder');
const slotsHeader = () => import('./bodies/slotsHeaderBodies');

/**
 * The code of every body and ns1 dashboard of the body table, by name, each behind its own
 * `import()`: the web export puts each module (with what only it needs) in a chunk of its own, so
 * a brand's start fetches and parses its own home only. The same names as the body table.
 */
export const homeBodyLoaders: Readonly<Record<string, Load>> = {
  HomeBodyVariantPelbrook: pelbrook,
  DashboardNs1Default: ns1Default,
  DashboardNs1Appashcombe: () => appashcombeToJuneberry().then((m) => m.dashboardNs1Appashcombe),
  DashboardNs1Pyx: () => appashcombeToJuneberry().then((m) => m.dashboardNs1Pyx),
  DashboardNs1Goswick: () => appashcombeToJuneberry().then((m) => m.dashboardNs1Goswick),
  DashboardNs1Larkspur: () => appashcombeToJuneberry().then((m) => m.dashboardNs1Larkspur),
  DashboardNs1Wexcombe: () => appashcombeToJuneberry().then((m) => m.dashboardNs1Wexcombe),
  DashboardNs1Juneberry: () => appashcombeToJuneberry().then((m) => m.dashboardNs1Juneberry),
  DashboardNs1Vux: () => vuxToAlder().then((m) => m.dashboardNs1Vux),
  DashboardNs1Qox: () => vuxToAlder().then((m) => m.dashboardNs1Qox),
  DashboardNs1Halverin: () => vuxToAlder().then((m) => m.dashboardNs1Halverin),
  DashboardNs1Qorvel: () => vuxToAlder().then((m) => m.dashboardNs1Qorvel),
  DashboardNs1Alder: () => vuxToAlder().then((m) => m.dashboardNs1Alder),
  DashboardNs1Kelp: () => import('./ns1/kelpDashboard').then((m) => m.dashboardNs1Kelp),
  DashboardNs1Corvid: () => import('./ns1/corvidDashboard').then((m) => m.dashboardNs1Corvid),
  DashboardNs1Pewterfin: () => import('./ns1/pewterfinDashboard').then((m) => m.dashboardNs1Pewterfin),
  DashboardNs1Corrifax: () => import('./ns1/corrifaxDashboard').then((m) => m.dashboardNs1Corrifax),
  DashboardNs1Bracken: () => import('./ns1/brackenDashboard').then((m) => m.dashboardNs1Bracken),
  HomeBodyVariantLumo: () => import('./bodies/lumoBody').then((m) => m.lumoBody),
  HomeBodyVariantFennick: () => import('./bodies/fennickBody').then((m) => m.fennickBody),
  HomeBodyVariantQuenby: () => import('./bodies/quenbyBody').then((m) => m.quenbyBody),
  HomeBodyVariantPyxv2: () => slotsHeader().then((m) => m.pyxv2Body),
  HomeBodyVariantCorvid2ns2: () => slotsHeader().then((m) => m.corvid2ns2Body),
  HomeBodyVariantHarlowv2: () => slotsHeader().then((m) => m.harlowv2Body),
  HomeBodyVariantOstlemoor: () => import('./bodies/ostlemoorBody').then((m) => m.ostlemoorBody),
  HomeBodyVariantMoxhollow: () => import('./bodies/moxhollowBody').then((m) => m.moxhollowBody),
  HomeBodyVariantMarrowdale: () => import('./bodies/marrowdaleBody').then((m) => m.marrowdaleBody),
  HomeBodyVariantTansyworks: () => import('./bodies/tansyworksBody').then((m) => m.tansyworksBody),
  HomeBodyVariantBrindle: () => import('./bodies/brindleBody').then((m) => m.brindleBody),
  HomeBodyVariantSarnfield: () => import('./bodies/sarnfieldBody').then((m) => m.sarnfieldBody),
  HomeBodyVariantVelmora: () => import('./bodies/velmoraBody').then((m) => m.velmoraBody),
  HomeBodyVariantBrackenv2: () => import('./bodies/brackenv2Body').then((m) => m.brackenv2Body),
};

/**
 * Loads a body by name, by the body table's rule: a name it does not know shows the fallback body
 * (an ns1 dashboard the default dashboard) under its own name.
 */
export function loadHomeBodyEntry(name: string): Promise<HomeBodyEntry> {
  const own = homeBodyLoaders[name];
  if (own) return own();
  const fallback = name.startsWith('DashboardNs1') ? ns1Default : pelbrook;
  return fallback().then((entry) => ({ ...entry, name }));
}

const bodyViews = new Map<string, LazyPage<object>>();
const loadedEntries = new Map<string, HomeBodyEntry>();

/** The body of that name once its code is in (the running brand's, from the landing on), else undefined. */
export function loadedHomeBodyEntry(name: string): HomeBodyEntry | undefined {
  return loadedEntries.get(name);
}

/**
 * The view of a body, by name: drawn at once when its code is in (the start loads the running
 * brand's before the landing opens); else the loading view until it is, and the connection-failed
 * view with Retry when its chunk does not load.
 */
export function homeBodyView(name: string): LazyPage<object> {
  let view = bodyViews.get(name);
  if (view === undefined) {
    view = lazyPage(() =>
      loadHomeBodyEntry(name).then((entry) => {
        loadedEntries.set(name, entry);
        const HomeBody = () => <HomeBodyView entry={entry} />;
        return HomeBody;
      }),
    );
    bodyViews.set(name, view);
  }
  return view;
}

/** Loads the home body of a brand (see `homeBodyName`), once; a failed load is tried again next time. */
export function loadHomeBodyOf(merchant: Merchant | undefined): Promise<void> {
  return homeBodyView(homeBodyName(merchant))
    .load()
    .then(() => undefined);
}
